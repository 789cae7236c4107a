// Packaged texts of the Auth screens (the Update screen's texts are shown as written, in English).
import { defineTexts } from '../platform/runtime/translate';

/**
 * Every key carries the same four languages: en, es, nl and pap. For example,
 * 'Auth.AutomaticLogin.Retry' gives 'Retry' in en and 'Opnieuw' in nl. A new entry should bring
 * all four, and renaming a key means changing its callers too. 'Auth.Login.Title' and
 * 'Auth.Landing.Login' hold the same words in each language but are separate entries, so rewording
 * one leaves the other as it was. 'Auth.AutomaticLogin.RetryText' speaks of a button below it, so
 * its wording depends on the text being placed above that button. The logo text is deliberately
 * equal in all four languages.
 */
export const t = defineTexts({
  'Auth.Login.Title': { en: 'Login', es: 'Iniciar sesión', nl: 'Inloggen', pap: 'Drenta' },
  'Auth.Login.Unlocking': { en: 'Unlocking…', es: 'Desbloqueando…', nl: 'Ontgrendelen…', pap: 'Ta habri…' },
  'Auth.Login.BiometricTitle': {
    en: 'Using fingerprint recognition',
    es: 'Reconocimiento de huella',
    nl: 'Vingerafdrukherkenning',
    pap: 'Rekonosementu di stampa di dede',
  },
  'Auth.Login.BiometricMessage': {
    en: 'Log in with biometric identification',
    es: 'Inicie sesión con identificación biométrica',
    nl: 'Log in met biometrische identificatie',
    pap: 'Drenta ku identifikashon biométriko',
  },
  'Auth.Login.BiometricHint': { en: 'Touch the sensor', es: 'Toque el sensor', nl: 'Raak de sensor aan', pap: 'Toka e sensor' },
  'Auth.Login.BiometricDisabled': {
    en: 'Biometric identification has been disabled.',
    es: 'La identificación biométrica se ha desactivado.',
    nl: 'Biometrische identificatie is uitgeschakeld.',
    pap: 'Identifikashon biométriko a wòrdu desaktivá.',
  },
  'Auth.Login.ReactivateBiometrics': {
    en: 'Please go to settings to reactivate it.',
    es: 'Vaya a los ajustes para volver a activarla.',
    nl: 'Ga naar instellingen om het weer aan te zetten.',
    pap: 'Bai na konfigurashon pa aktivá esaki atrobe.',
  },
  'Auth.Login.UsePin': {
    en: 'Please use your PIN to unlock the app.',
    es: 'Use su PIN para desbloquear la app.',
    nl: 'Gebruik je pincode om de app te ontgrendelen.',
    pap: 'Usa bo PIN pa habri e app.',
  },
  '518cc6e7-2162-459b-b7af-7c1f1864a1a7': {
    en: 'Could not load most recent data. Please try again later.',
    es: 'No se pudieron cargar los datos más recientes. Inténtelo más tarde.',
    nl: 'Kon de nieuwste gegevens niet laden. Probeer het later opnieuw.',
    pap: 'No por a karga e dato di mas resien. Purba atrobe mas lat.',
  },
  'Auth.Login.Logo': { en: 'QOR', es: 'QOR', nl: 'QOR', pap: 'QOR' },
  'Auth.AutomaticLogin.Inactivity': {
    en: 'Due to inactivity, you have been logged out of the app for security reasons. You will now automatically be logged back in. Please wait.',
    es: 'Por inactividad, se ha cerrado su sesión por motivos de seguridad. Ahora se iniciará sesión de nuevo automáticamente. Espere, por favor.',
    nl: 'Door inactiviteit ben je om veiligheidsredenen uitgelogd. Je wordt nu automatisch weer ingelogd. Even geduld.',
    pap: 'Pasobra di inaktividat, bo a sali for di e app pa motibu di siguridat. Awor bo ta drenta automátikamente atrobe. Warda un ratu.',
  },
  'Auth.AutomaticLogin.RetryText': {
    en: 'Something went wrong. Check if you have an active internet connection and click on the button below to try again.',
    es: 'Algo salió mal. Compruebe su conexión a internet y pulse el botón de abajo para intentarlo de nuevo.',
    nl: 'Er ging iets mis. Controleer je internetverbinding en tik op de knop hieronder om het opnieuw te proberen.',
    pap: 'Algu a bai robes. Chek si bo tin konekshon di internet i primi e boton aki bou pa purba atrobe.',
  },
  'Auth.AutomaticLogin.Retry': { en: 'Retry', es: 'Reintentar', nl: 'Opnieuw', pap: 'Purba atrobe' },
  'Auth.AutomaticLogin.SessionNotRestored': {
    en: 'Your session could not be restored. Please try again.',
    es: 'No se pudo restablecer su sesión. Inténtelo de nuevo.',
    nl: 'Je sessie kon niet worden hersteld. Probeer het opnieuw.',
    pap: 'No por a restourá bo session. Purba atrobe.',
  },
  'Auth.AutomaticLogin.SecretUnreadable': {
    en: "This phone's secure storage could not be read. Please try again.",
    es: 'No se pudo leer el almacenamiento seguro del teléfono. Inténtelo de nuevo.',
    nl: 'De beveiligde opslag van deze telefoon kon niet worden gelezen. Probeer het opnieuw.',
    pap: 'No por a lesa e warda sigur di e telefòn aki. Purba atrobe.',
  },
  'Auth.ResetPIN.Heading': { en: 'Reset your PIN', es: 'Restablezca su PIN', nl: 'Herstel je pincode', pap: 'Kambia bo PIN' },
  'Auth.ResetPIN.Explanation': {
    en: 'For security reasons, we would like to ask you some questions to verify that you are the owner of this phone',
    es: 'Por motivos de seguridad, le haremos unas preguntas para comprobar que es el dueño de este teléfono',
    nl: 'Om veiligheidsredenen stellen we je een paar vragen om te controleren dat jij de eigenaar van deze telefoon bent',
    pap: 'Pa motibu di siguridat, nos ke hasi bo un par di pregunta pa verifiká ku abo ta doño di e telefòn aki',
  },
  'Auth.ResetPIN.Continue': { en: 'Continue', es: 'Continuar', nl: 'Doorgaan', pap: 'Sigui' },
  'Auth.Landing.Register': { en: 'Register', es: 'Registrarse', nl: 'Registreren', pap: 'Registrá' },
  'Auth.Landing.Login': { en: 'Login', es: 'Iniciar sesión', nl: 'Inloggen', pap: 'Drenta' },
});
