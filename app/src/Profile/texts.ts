// Packaged texts of the profile and settings screens. Titles shared with the menus take their
// texts from the Main module's table (one text per key).
import { defineTexts } from '../platform/runtime/translate';

/** The keys by name. */
export const K = {
  EnablePush: 'cf1341b3-dac7-4429-b607-f07b92145910',
  SavingPreferences: 'fda32096-c333-47bf-9071-46fc7c2871ef',
  NeedOnline: '1f65b9de-6099-4847-9126-20fca0037af5',
  SomethingWrong: '3e037dcd-e09f-4d17-b271-916abe70655e',
  Updated: '64eb3c0a-082a-47ca-8eff-9d46d1b5e0a5',
} as const;

export const t = defineTexts({
  [K.EnablePush]: {
    en: 'Enable push notifications',
    es: 'Activar notificaciones push',
    nl: 'Pushmeldingen inschakelen',
    pap: 'Aktivá notifikashon push',
  },
  [K.SavingPreferences]: { en: 'Saving preferences...', es: 'Guardando preferencias...', nl: 'Voorkeuren opslaan...', pap: 'Ta warda preferensianan...' },
  [K.NeedOnline]: {
    en: 'You need to be online to change this feature.',
    es: 'Necesita estar conectado para cambiar esta función.',
    nl: 'Je moet online zijn om deze functie te wijzigen.',
    pap: 'Bo mester ta online pa kambia e funshon aki.',
  },
  [K.SomethingWrong]: {
    en: 'Something went wrong. Please try again later.',
    es: 'Algo salió mal. Inténtelo más tarde.',
    nl: 'Er is iets misgegaan. Probeer het later opnieuw.',
    pap: 'Algu a bai robes. Purba atrobe mas lat.',
  },
  [K.Updated]: {
    en: 'Push notifications settings updated',
    es: 'Configuración de notificaciones push actualizada',
    nl: 'Instellingen voor pushmeldingen bijgewerkt',
    pap: 'Konfigurashon di notifikashon push a wòrdu aktualisá',
  },
});
