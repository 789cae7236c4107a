// Packaged texts of the runtime and the UI kit, in every locale of the app (merged into the translations file).
import { defineTexts, type TextSource } from './translate';

/** The translation key of the connection warning (the NotOnline text). */
export const NOT_ONLINE_KEY = '7cb2d62c-a611-4538-95dd-9566c830cf4e';

export const t = defineTexts({
  [NOT_ONLINE_KEY]: {
    en: 'Check if you have an active internet connection and try again.',
    es: 'Compruebe si tiene conexión a internet e inténtelo de nuevo.',
    nl: 'Controleer of je verbinding hebt met internet en probeer het opnieuw.',
    pap: 'Chek si bo tin konekshon ku internet i purba atrobe.',
  },
  'Platform.Splash.Label': { en: 'QOR is starting', es: 'QOR se está iniciando', nl: 'QOR wordt gestart', pap: 'QOR ta kuminsando' },
  'Platform.Error.Generic': {
    en: 'Something went wrong. Please try again later.',
    es: 'Algo salió mal. Inténtelo más tarde.',
    nl: 'Er is iets misgegaan. Probeer het later opnieuw.',
    pap: 'Algu a bai robes. Purba atrobe mas lat.',
  },
  'Platform.Error.Reload': { en: 'Try again', es: 'Intentar de nuevo', nl: 'Opnieuw proberen', pap: 'Purba atrobe' },
  'Platform.Confirm.Ok': { en: 'OK', es: 'Aceptar', nl: 'OK', pap: 'OK' },
  'Platform.Confirm.Cancel': { en: 'Cancel', es: 'Cancelar', nl: 'Annuleren', pap: 'Kanselá' },
  'Platform.Closed.Text': {
    en: 'The app has been closed.',
    es: 'La aplicación se ha cerrado.',
    nl: 'De app is gesloten.',
    pap: 'E app a wòrdu sera.',
  },
  'Platform.Closed.Open': {
    en: 'Open the app again',
    es: 'Abrir la aplicación de nuevo',
    nl: 'Open de app opnieuw',
    pap: 'Habri e app atrobe',
  },
});

/** The connection warning, in the current locale. */
export const notOnlineText = (from: TextSource): string => t(from, NOT_ONLINE_KEY);
/** The generic failure text shown for system exceptions, in the current locale. */
export const genericFailureText = (from: TextSource): string => t(from, 'Platform.Error.Generic');
