// Packaged texts of the runtime and the UI kit, in every locale of the app (merged into the translations file).
import { defineTexts, type TextSource } from './translate';

/** The translation key of the connection warning (the NotOnline text). */
export const NOT_ONLINE_KEY = '7cb2d62c-a611-4538-95dd-9566c830cf4e';

/**
 * Each key must give all four locales, because `LocaleTexts` is a record over `AppLocale`; leaving
 * one out fails the type check. The keys are kept as literal types, so `t` accepts only a key
 * declared here and a misspelt one does not compile. A lookup hands both the key and its `en` text
 * to the translator: for `Platform.Confirm.Cancel` it calls translate with that key and "Cancel".
 * That makes `en` more than one language among four: it is also what shows before a real
 * translator is plugged in and when the translator throws. Renaming a key changes what the
 * translator is asked for.
 */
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
  // The server's refusals, by the envelope's name (refusals.ts); English as the server writes it.
  'Platform.Refusal.TooManyRequests': {
    en: 'Too many requests. Please try again later.',
    es: 'Demasiadas solicitudes. Inténtelo más tarde.',
    nl: 'Te veel verzoeken. Probeer het later opnieuw.',
    pap: 'Muchu petishon. Purba atrobe mas lat.',
  },
  'Platform.Refusal.NotAuthenticated': {
    en: 'User role required',
    es: 'Primero debe iniciar sesión.',
    nl: 'Je moet eerst inloggen.',
    pap: 'Bo mester drenta promé.',
  },
  'Platform.Refusal.ApiVersionMismatch': {
    en: 'The app is out of date. Please update the app.',
    es: 'La app no está actualizada. Actualice la app.',
    nl: 'De app is verouderd. Werk de app bij.',
    pap: 'E app no ta al dia. Por fabor update e app.',
  },
  'Platform.Refusal.MalformedRequest': {
    en: 'Malformed request',
    es: 'Solicitud no válida',
    nl: 'Ongeldig verzoek',
    pap: 'Petishon no válido',
  },
  'Platform.Refusal.RequestTooLarge': {
    en: 'Request body is too large',
    es: 'La solicitud es demasiado grande',
    nl: 'Het verzoek is te groot',
    pap: 'E petishon ta muchu grandi',
  },
  'Platform.Refusal.UnknownEndpoint': {
    en: 'Unknown endpoint',
    es: 'Servicio desconocido',
    nl: 'Onbekende dienst',
    pap: 'Servisio deskonosí',
  },
  'Platform.Refusal.NotFound': { en: 'Not found', es: 'No encontrado', nl: 'Niet gevonden', pap: 'No a wòrdu haña' },
  'Platform.Refusal.NotAllowed': { en: 'Not allowed', es: 'No permitido', nl: 'Niet toegestaan', pap: 'No ta permití' },
  'Platform.Refusal.LoginRefused': {
    en: 'Invalid username or password.',
    es: 'Nombre de usuario o contraseña no válidos.',
    nl: 'Ongeldige gebruikersnaam of wachtwoord.',
    pap: 'Nòmber di usuario òf kontraseña no ta válido.',
  },
  'Platform.Refusal.PhoneNumberNotVerified': {
    en: 'This phone number has not been verified. Please request a new code.',
    es: 'Este número de teléfono no ha sido verificado. Solicite un código nuevo.',
    nl: 'Dit telefoonnummer is niet geverifieerd. Vraag een nieuwe code aan.',
    pap: 'E number di telefòn aki no a wòrdu verifiká. Por fabor pidi un kódigo nobo.',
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
