// Packaged texts of the card, the accounts list and the main menu, and the keys they are looked up by.
// The menu's entry titles and summary pieces are shared with the submenu screens (one translation
// serves both), so those screens take their keys from `messages` here.
import type { AppContext } from '../platform/context';
import type { Texts } from '../App/translations/types';

/** Each visible text: its key and the English default given to the lookup. */
export const messages = {
  CardTitle: { key: 'Main.MyInsurance.Title', english: 'My Insurance' },
  OfflineSince: { key: 'Main.MyInsurance.OfflineSince', english: 'No internet connection since' },
  OfflineNeverSynced: { key: 'Main.MyInsurance.Offline', english: 'No internet connection' },
  CardInvalid: { key: 'Main.MyInsurance.Invalid', english: 'This insurance card is invalid!' },
  Name: { key: 'Main.MyInsurance.Name', english: 'Name' },
  BirthDate: { key: 'Main.MyInsurance.BirthDate', english: 'Birth date' },
  Sex: { key: 'Main.MyInsurance.Sex', english: 'Sex' },
  Male: { key: 'Main.MyInsurance.Male', english: 'Male' },
  Female: { key: 'Main.MyInsurance.Female', english: 'Female' },
  Unknown: { key: 'Main.MyInsurance.Unknown', english: 'Unknown' },
  ValidUntil: { key: 'Main.MyInsurance.ValidUntil', english: 'Valid until' },
  ClientNo: { key: 'Main.MyInsurance.ClientNo', english: 'Client no.' },
  Messages: { key: 'Main.MyInsurance.Messages', english: 'Messages' },
  Barcode: { key: 'Main.MyInsurance.Barcode', english: 'Barcode of the client number' },

  AccountsTitle: { key: 'Main.RelationList.Title', english: 'Accounts' },
  Verified: { key: 'Main.RelationList.Verified', english: 'Verified' },
  Authorized: { key: 'Main.RelationList.Authorized', english: 'Authorized' },
  ConfirmRemoveAccount: { key: 'Main.RelationList.ConfirmRemove', english: 'Are you sure you want to remove this account?' },
  RemovingAccount: { key: 'Main.RelationList.Removing', english: 'Removing account...' },
  RemoveAccount: { key: 'Main.RelationList.Remove', english: 'Remove account' },

  MenuTitle: { key: 'Main.Menu.Title', english: 'Menu' },
  LogOut: { key: 'Main.Menu.LogOut', english: 'Log out' },
  RemoveDevice: { key: 'Main.Menu.RemoveDevice', english: 'Remove device/relation' },
  MyQOR: { key: 'Main.Menu.MyQOR', english: 'My QOR' },
  PlansOf: { key: 'Main.Menu.PlansOf', english: 'The plans of' },
  AuthorizationsOf: { key: 'Main.Menu.AuthorizationsOf', english: 'The authorizations of' },
  Caregivers: { key: 'Main.Menu.Caregivers', english: 'Caregivers' },
  CaregiversOf: { key: 'Main.Menu.CaregiversOf', english: 'The caregivers of' },
  OnDuty: { key: 'Main.Menu.OnDuty', english: 'On Duty' },
  Survey: { key: 'Main.Menu.Survey', english: 'Survey' },
  PersonalInformation: { key: 'Main.Menu.PersonalInformation', english: 'Personal information' },
  PhoneNumber: { key: 'Main.Menu.PhoneNumber', english: 'Phone number' },
  EmailAddress: { key: 'Main.Menu.EmailAddress', english: 'Email address' },
  ServiceAndContact: { key: 'Main.Menu.ServiceAndContact', english: 'Service & contact' },
  ContactInformation: { key: 'Main.Menu.ContactInformation', english: 'Contact information' },
  AskQuestion: { key: 'Main.Menu.AskQuestion', english: 'Ask a question' },
  FileComplaint: { key: 'Main.Menu.FileComplaint', english: 'File a complaint' },
  Security: { key: 'Main.Menu.Security', english: 'Security' },
  ChangePin: { key: 'Main.Menu.ChangePin', english: 'Change PIN' },
  ConnectedDevices: { key: 'Main.Menu.ConnectedDevices', english: 'Connected devices' },
  Biometrics: { key: 'Main.Menu.Biometrics', english: 'Biometrics' },
  Settings: { key: 'Main.Menu.Settings', english: 'Settings' },
  PushNotifications: { key: 'Main.Menu.PushNotifications', english: 'Push notifications' },
  Language: { key: 'Main.Menu.Language', english: 'Language' },
  AddNewAccount: { key: 'Main.Menu.AddNewAccount', english: 'Add new account' },
  About: { key: 'Main.Menu.About', english: 'About' },
  TermsAndConditions: { key: 'Main.Menu.TermsAndConditions', english: 'Terms and conditions' },
  AboutThisApplication: { key: 'Main.Menu.AboutThisApplication', english: 'About this application' },
} as const;

/**
 * The names are for use in code, while the lookup goes by key, and the two need not match:
 * OfflineNeverSynced has the key Main.MyInsurance.Offline. Because this union is taken from
 * `messages`, a new entry there widens it, and the translation table below then no longer compiles
 * until it has a row of the same name. A name can be changed without touching the key that
 * translations are found by.
 */
export type MainText = keyof typeof messages;

/** The text of one of the module's messages in the current locale. */
export const t = (ctx: Pick<AppContext, 'translate'>, name: MainText): string => ctx.translate(messages[name].key, messages[name].english);

/**
 * The value type of Texts, meaning the translations of one key. Taking it by index keeps it tied
 * to the shared type, so a change to the languages there shows up as a type error in this module
 * instead of passing unnoticed.
 */
type Locales = Texts[string];
/**
 * The order of the arguments is what assigns the language: English, Spanish, Dutch, Papiamentu.
 * For Sex, the call with 'Sex', 'Sexo', 'Geslacht', 'Sekso' gives en 'Sex', es 'Sexo', nl
 * 'Geslacht' and pap 'Sekso'. All four are plain strings, so the compiler reports a missing one
 * but not two that are swapped, nor an empty one. A further language means a new parameter here
 * and a new argument in each row below.
 */
const all = (en: string, es: string, nl: string, pap: string): Locales => ({ en, es, nl, pap });

/**
 * The Record type requires exactly one row for each name in `messages`, so a forgotten or
 * misspelled row does not compile. The English column stands apart from the `english` default
 * given to the lookup, and editing one leaves the other as it was: BirthDate is 'Birthdate' here
 * and 'Birth date' there. Some rows are openings and not whole sentences: offlineBannerText puts a
 * space and the moment after OfflineSince, and PlansOf, AuthorizationsOf and CaregiversOf read on
 * into a name. Their translations must work with the missing part at the end, and need no trailing
 * space.
 */
const byName: Record<MainText, Locales> = {
  CardTitle: all('My Insurance', 'Mi seguro', 'Mijn verzekering', 'Mi seguro'),
  OfflineSince: all('No internet connection since', 'Sin conexión a internet desde', 'Geen internetverbinding sinds', 'Sin konekshon di internet for di'),
  OfflineNeverSynced: all('No internet connection', 'Sin conexión a internet', 'Geen internetverbinding', 'Sin konekshon di internet'),
  CardInvalid: all('This insurance card is invalid!', '¡Esta tarjeta de seguro no es válida!', 'Deze verzekeringspas is ongeldig!', 'E karchi di seguro aki no ta válido!'),
  Name: all('Name', 'Nombre', 'Naam', 'Nòmber'),
  BirthDate: all('Birthdate', 'Fecha de nacimiento', 'Geboortedatum', 'Fecha di nasementu'),
  Sex: all('Sex', 'Sexo', 'Geslacht', 'Sekso'),
  Male: all('Male', 'Masculino', 'Man', 'Hòmber'),
  Female: all('Female', 'Femenino', 'Vrouw', 'Muhé'),
  Unknown: all('Unknown', 'Desconocido', 'Onbekend', 'Deskonosí'),
  ValidUntil: all('Valid until', 'Válido hasta', 'Geldig tot', 'Válido te'),
  ClientNo: all('Client no.', 'N.º de cliente', 'Klantnr.', 'Nr. di kliente'),
  Messages: all('Messages', 'Mensajes', 'Berichten', 'Mensahenan'),
  Barcode: all('Barcode of the client number', 'Código de barras del número de cliente', 'Streepjescode van het klantnummer', 'Kòdigo di bara di e number di kliente'),
  AccountsTitle: all('Accounts', 'Cuentas', 'Accounts', 'Kuentanan'),
  Verified: all('Verified', 'Verificado', 'Geverifieerd', 'Verifiká'),
  Authorized: all('Authorized', 'Autorizado', 'Gemachtigd', 'Outorisá'),
  ConfirmRemoveAccount: all(
    'Are you sure you want to remove this account?',
    '¿Seguro que quiere eliminar esta cuenta?',
    'Weet je zeker dat je dit account wilt verwijderen?',
    'Bo ta sigur ku bo ke kita e kuenta aki?',
  ),
  RemovingAccount: all('Removing account...', 'Eliminando la cuenta...', 'Account verwijderen...', 'Kitando e kuenta...'),
  RemoveAccount: all('Remove account', 'Eliminar cuenta', 'Account verwijderen', 'Kita kuenta'),
  MenuTitle: all('Menu', 'Menú', 'Menu', 'Menu'),
  LogOut: all('Log out', 'Cerrar sesión', 'Uitloggen', 'Sali'),
  RemoveDevice: all('Remove relation from device', 'Quitar la relación del dispositivo', 'Relatie van apparaat verwijderen', 'Kita relashon for di aparato'),
  MyQOR: all('My QOR', 'Mi QOR', 'Mijn QOR', 'Mi QOR'),
  PlansOf: all('The plans of', 'Los planes de', 'De verzekeringen van', 'E planchinan di'),
  AuthorizationsOf: all('The authorizations of', 'Las autorizaciones de', 'De machtigingen van', 'E outorisashonnan di'),
  Caregivers: all('Caregivers', 'Proveedores de salud', 'Zorgverleners', 'Kuidadónan'),
  CaregiversOf: all('The caregivers of', 'Los proveedores de salud de', 'De zorgverleners van', 'E kuidadónan di'),
  OnDuty: all('On duty', 'De guardia', 'Dienstdoend', 'Di guardia'),
  Survey: all('Survey', 'Encuesta', 'Enquête', 'Enkuesta'),
  PersonalInformation: all('Personal information', 'Datos personales', 'Persoonlijke gegevens', 'Informashon personal'),
  PhoneNumber: all('Phone number', 'Número de teléfono', 'Telefoonnummer', 'Number di telefòn'),
  EmailAddress: all('Email address', 'Correo electrónico', 'E-mailadres', 'Adrès di e-mail'),
  ServiceAndContact: all('Service & contact', 'Servicio y contacto', 'Service & contact', 'Servisio i kontakto'),
  ContactInformation: all('Contact information', 'Datos de contacto', 'Contactgegevens', 'Informashon di kontakto'),
  AskQuestion: all('Ask a question', 'Hacer una pregunta', 'Stel een vraag', 'Hasi un pregunta'),
  FileComplaint: all('File a complaint', 'Presentar una queja', 'Een klacht indienen', 'Entregá un keho'),
  Security: all('Security', 'Seguridad', 'Beveiliging', 'Seguridat'),
  ChangePin: all('Change PIN', 'Cambiar PIN', 'Pincode wijzigen', 'Kambia PIN'),
  ConnectedDevices: all('Connected devices', 'Dispositivos conectados', 'Gekoppelde apparaten', 'Aparatonan konektá'),
  Biometrics: all('Biometrics', 'Biometría', 'Biometrie', 'Biometria'),
  Settings: all('Settings', 'Ajustes', 'Instellingen', 'Ajustenan'),
  PushNotifications: all('Push notifications', 'Notificaciones push', 'Pushmeldingen', 'Notifikashonnan push'),
  Language: all('Language', 'Idioma', 'Taal', 'Idioma'),
  AddNewAccount: all('Add a new account', 'Añadir una cuenta nueva', 'Nieuw account toevoegen', 'Agregá un kuenta nobo'),
  About: all('About', 'Acerca de', 'Over', 'Tocante'),
  TermsAndConditions: all('Terms & conditions', 'Términos y condiciones', 'Algemene voorwaarden', 'Términos i kondishonnan'),
  AboutThisApplication: all('About this application', 'Acerca de esta aplicación', 'Over deze app', 'Tocante e aplikashon aki'),
};

/**
 * Turns the table from names to lookup keys: the row OfflineNeverSynced ends up under
 * Main.MyInsurance.Offline. Reading the key from `messages`, where `t` reads it too, means a
 * changed key moves both sides at once. Two messages given the same key would not be reported:
 * Object.fromEntries keeps the later row and the earlier translations vanish. The cast is needed
 * because Object.entries types its keys as plain strings; it holds because the literal above has
 * only MainText names. This runs once, when the module loads, so it has to stay below both tables
 * it reads.
 */
export const texts: Texts = Object.fromEntries(Object.entries(byName).map(([name, locales]) => [messages[name as MainText].key, locales]));
