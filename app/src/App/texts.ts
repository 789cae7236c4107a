// Packaged texts of the app frame's screens: the language choice, the wipe notice, the template
// login.
import { defineTexts } from '../platform/runtime/translate';

/**
 * Holds each text in four locales under one key, either a UUID or a dotted name; screens look one
 * up with t(ctx, key). The translation tests collect these tables through the file name texts.ts
 * and the export name t, so both must stay. A new key needs all four locales, and a key that
 * another table also holds must carry the same text there, or those tests fail. The limit of 250
 * characters is written out separately in each language.
 */
export const t = defineTexts({
  // ChooseLanguage
  '66b52a03-14bc-4d56-ab4c-9f58d302378c': { en: 'Choose language', es: 'Elegir idioma', nl: 'Kies taal', pap: 'Skohe idioma' },
  '30843fe5-707e-47a5-9838-d6f11dc88f39': {
    en: 'What language should we be using?',
    es: '¿Qué idioma quiere usar?',
    nl: 'Welke taal wil je gebruiken?',
    pap: 'Ki idioma nos mester usa?',
  },
  '18e8b9e2-1233-44bd-85cb-936d9ff7759d': {
    en: 'Tap the language that you want to use in the app',
    es: 'Toque el idioma que quiere usar en la app',
    nl: 'Tik op de taal die je in de app wilt gebruiken',
    pap: 'Primi riba e idioma ku bo ke usa den e app',
  },
  '43bc9190-3a42-4bb3-9950-cfd762bbd1e8': {
    en: 'All data has been removed from the QOR app.',
    es: 'Se han eliminado todos los datos de la app de QOR.',
    nl: 'Alle gegevens zijn uit de QOR-app verwijderd.',
    pap: 'Tur dato a wòrdu kitá for di e app di QOR.',
  },
  // LoginOrig
  '34988c37-54aa-42bf-a5af-3ec321031801': { en: 'Login', es: 'Iniciar sesión', nl: 'Inloggen', pap: 'Drenta' },
  'App.LoginOrig.ShowPassword': { en: 'Show password', es: 'Mostrar contraseña', nl: 'Wachtwoord tonen', pap: 'Mustra kontraseña' },
  'App.LoginOrig.HidePassword': { en: 'Hide password', es: 'Ocultar contraseña', nl: 'Wachtwoord verbergen', pap: 'Skonde kontraseña' },
  'App.LoginOrig.PasswordTooLong': {
    en: 'The password can have at most 250 characters.',
    es: 'La contraseña puede tener como máximo 250 caracteres.',
    nl: 'Het wachtwoord mag maximaal 250 tekens hebben.',
    pap: 'E kontraseña por tin maksimo 250 karakter.',
  },
});
