// Packaged texts of the inbox.
import { defineTexts } from '../platform/runtime/translate';

/**
 * Each key carries the same four languages, en, es, nl and pap, and a new key should bring them
 * all. The inbox view test repeats the English wording of Messages.Empty and Messages.Gone to
 * assert that neither shows after a failed load. Change the wording there along with this table: a
 * check that a text is absent still passes when that text no longer exists, so the test would go
 * on succeeding without checking anything.
 */
export const t = defineTexts({
  'Messages.Title': { en: 'My messages', es: 'Mis mensajes', nl: 'Mijn berichten', pap: 'Mi mensahenan' },
  'Messages.Empty': {
    en: 'You have not received any message yet.',
    es: 'Todavía no ha recibido ningún mensaje.',
    nl: 'Je hebt nog geen berichten ontvangen.',
    pap: 'Bo no a risibí ningun mensahe ainda.',
  },
  'Messages.ConfirmDelete': {
    en: 'Are you sure you want to delete this message?',
    es: '¿Seguro que quiere eliminar este mensaje?',
    nl: 'Weet je zeker dat je dit bericht wilt verwijderen?',
    pap: 'Bo ta sigur ku bo ke kita e mensahe aki?',
  },
  'Messages.Deleted': { en: 'Message successfully removed.', es: 'Mensaje eliminado.', nl: 'Bericht verwijderd.', pap: 'Mensahe kitá.' },
  'Messages.DeleteFailed': {
    en: 'There was a problem deleting your message. Please try again later.',
    es: 'Hubo un problema al eliminar su mensaje. Inténtelo más tarde.',
    nl: 'Er ging iets mis bij het verwijderen van je bericht. Probeer het later opnieuw.',
    pap: 'Tabatin un problema ora di kita bo mensahe. Por fabor purba atrobe mas lat.',
  },
  'Messages.Delete': { en: 'Delete message', es: 'Eliminar mensaje', nl: 'Bericht verwijderen', pap: 'Kita mensahe' },
  'Messages.Unread': { en: 'Unread', es: 'No leído', nl: 'Ongelezen', pap: 'No lesá' },
  'Messages.Gone': {
    en: 'This message is no longer available.',
    es: 'Este mensaje ya no está disponible.',
    nl: 'Dit bericht is niet meer beschikbaar.',
    pap: 'E mensahe aki no ta disponibel mas.',
  },
  'Messages.Loading': { en: 'Loading', es: 'Cargando', nl: 'Laden', pap: 'Kargando' },
});
