// Packaged texts of the PIN component: the keypad and the unlock block.
import { defineTexts } from '../platform/runtime/translate';

/**
 * Every entry carries the same four languages: en, es, nl and pap. Code finds a text by its key,
 * so changing a key breaks its callers, while a wording can change freely unless something
 * compares it. One key is an id instead of a dotted name and must stay exactly as it is. The
 * Locked text points to a button below it that resets the PIN, so a screen showing it needs such a
 * button there. The Choose text of the test page says 4 digits in words, so it does not follow
 * another PIN length.
 */
export const t = defineTexts({
  'PinCode.PinCode.Erase': { en: 'Erase', es: 'Borrar', nl: 'Wissen', pap: 'Kita' },
  '3ecef747-d3e8-41ff-8d59-fabec3177da5': { en: 'Invalid PIN', es: 'PIN no válido', nl: 'Ongeldige pincode', pap: 'PIN no ta bálido' },
  'PinCode.PinUnlock.UserNotLoggedIn': {
    en: 'User not logged in.',
    es: 'El usuario no ha iniciado sesión.',
    nl: 'Gebruiker is niet ingelogd.',
    pap: 'Usuario no a drenta.',
  },
  'PinCode.PinUnlock.UserNotFound': {
    en: 'User not found',
    es: 'Usuario no encontrado',
    nl: 'Gebruiker niet gevonden',
    pap: 'No a haña e usuario',
  },
  'PinCode.PinUnlock.Locked': {
    en: 'Access to the app has been locked. Press the button below to reset your PIN.',
    es: 'El acceso a la app se ha bloqueado. Pulse el botón de abajo para restablecer su PIN.',
    nl: 'De toegang tot de app is geblokkeerd. Druk op de knop hieronder om je pincode opnieuw in te stellen.',
    pap: 'Akseso na e app a wòrdu bloká. Primi e boton aki bou pa kambia bo PIN.',
  },
  'PinCode.PinUnlock.ResetPin': { en: 'Reset PIN', es: 'Restablecer PIN', nl: 'Pincode herstellen', pap: 'Kambia PIN' },
  'PinCode.PinUnlock.Unlocking': { en: 'Unlocking…', es: 'Desbloqueando…', nl: 'Ontgrendelen…', pap: 'Ta habri…' },
  // The PIN test page
  'PinCode.PinDemo.ChooseTitle': { en: 'Choose PIN', es: 'Elegir PIN', nl: 'Pincode kiezen', pap: 'Skohe PIN' },
  'PinCode.PinDemo.LoginTitle': { en: 'Login', es: 'Iniciar sesión', nl: 'Inloggen', pap: 'Drenta' },
  'PinCode.PinDemo.Choose': {
    en: 'Choose a 4-digit PIN',
    es: 'Elija un PIN de 4 cifras',
    nl: 'Kies een pincode van 4 cijfers',
    pap: 'Skohe un PIN di 4 sifra',
  },
  'PinCode.PinDemo.Confirm': {
    en: 'Great, just once more',
    es: 'Perfecto, una vez más',
    nl: 'Top, nog één keer',
    pap: 'Hopi bon, un biaha mas',
  },
  'PinCode.PinDemo.Saved': {
    en: 'Your PIN has been saved.',
    es: 'Su PIN se ha guardado.',
    nl: 'Je pincode is opgeslagen.',
    pap: 'Bo PIN a wòrdu warda.',
  },
  'PinCode.PinDemo.Unlocked': { en: 'Unlocked', es: 'Desbloqueado', nl: 'Ontgrendeld', pap: 'Habrí' },
  'PinCode.PinDemo.LockAgain': { en: 'Lock again', es: 'Bloquear de nuevo', nl: 'Opnieuw vergrendelen', pap: 'Bloká atrobe' },
  'PinCode.PinDemo.ChooseNew': { en: 'Choose a new PIN', es: 'Elegir un PIN nuevo', nl: 'Nieuwe pincode kiezen', pap: 'Skohe un PIN nobo' },
});
