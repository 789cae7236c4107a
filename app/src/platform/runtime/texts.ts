// Packaged texts of the runtime and the UI kit, in every locale of the app (merged into the translations file).
// The connection warning's key (7cb2d62c-…) is the module's own and its texts come with the Common module.
type Locale = 'pap' | 'es' | 'en' | 'nl';

export const texts: Record<string, Record<Locale, string>> = {
  'Platform.Splash.Label': { en: 'QOR is starting', es: 'QOR se está iniciando', nl: 'QOR wordt gestart', pap: 'QOR ta kuminsando' },
  'Platform.Error.Generic': {
    en: 'Something went wrong. Please try again later.',
    es: 'Algo salió mal. Inténtelo de nuevo más tarde.',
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
  'Platform.Closed.Open': { en: 'Open the app again', es: 'Abrir la aplicación de nuevo', nl: 'Open de app opnieuw', pap: 'Habri e app atrobe' },
};
