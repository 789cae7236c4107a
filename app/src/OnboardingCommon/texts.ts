// Packaged texts of the first questions and the choice of road.
import { defineTexts } from '../platform/runtime/translate';

export const t = defineTexts({
  'OnboardingCommon.GettingStarted': { en: 'Getting started', es: 'Primeros pasos', nl: 'Aan de slag', pap: 'Pa kuminsá' },
  'OnboardingCommon.Yes': { en: 'Yes', es: 'Sí', nl: 'Ja', pap: 'Si' },
  'OnboardingCommon.No': { en: 'No', es: 'No', nl: 'Nee', pap: 'No' },
  'OnboardingCommon.FirstInstall.Question': {
    en: 'Have you ever installed the app before?',
    es: '¿Ha instalado la app alguna vez?',
    nl: 'Heb je de app al eens eerder geïnstalleerd?',
    pap: 'Bo a yega di instalá e app promé?',
  },
  'OnboardingCommon.DeviceAtHand.Question': {
    en: 'Do you have another device at hand with which you can login to the app?',
    es: '¿Tiene a mano otro dispositivo con el que pueda iniciar sesión en la app?',
    nl: 'Heb je een ander apparaat bij de hand waarmee je kunt inloggen in de app?',
    pap: 'Bo tin otro aparato na man ku kua bo por drenta den e app?',
  },
  'OnboardingCommon.DeviceAtHand.Explanation': {
    en: 'This will save you some time',
    es: 'Así ahorrará tiempo',
    nl: 'Dit bespaart je wat tijd',
    pap: 'Esaki lo spar bo un tiki tempu',
  },
  'OnboardingCommon.ChooseType.AddingAccount': { en: 'Adding an account', es: 'Añadir una cuenta', nl: 'Een account toevoegen', pap: 'Agregá un kuenta' },
  'OnboardingCommon.ChooseType.QuestionAdd': {
    en: 'How would you like to add the insurance card?',
    es: '¿Cómo quiere añadir la tarjeta del seguro?',
    nl: 'Hoe wil je de verzekeringspas toevoegen?',
    pap: 'Kon bo ke agregá e karchi di seguro?',
  },
  'OnboardingCommon.ChooseType.QuestionIdentify': {
    en: 'How would you like to identify yourself?',
    es: '¿Cómo quiere identificarse?',
    nl: 'Hoe wil je je identificeren?',
    pap: 'Kon bo ke identifiká bo mes?',
  },
  'OnboardingCommon.ChooseType.OneMinute': {
    en: 'Registering only takes a minute',
    es: 'Registrarse solo lleva un minuto',
    nl: 'Registreren duurt maar een minuut',
    pap: 'Registrá ta tuma djis un minüt',
  },
  'OnboardingCommon.ChooseType.ReturningNotice': {
    en: 'You have already registered in the app before. For security reasons, we need to ask you some questions in order to recover your account. If you still have problems signing up, you can contact QOR at {email}, or call {phone1} or {phone2}.',
    es: 'Ya se ha registrado en la app antes. Por motivos de seguridad, tenemos que hacerle algunas preguntas para recuperar su cuenta. Si sigue teniendo problemas para registrarse, puede contactar con QOR en {email}, o llamar al {phone1} o al {phone2}.',
    nl: 'Je hebt je al eerder in de app geregistreerd. Om veiligheidsredenen moeten we je een paar vragen stellen om je account te herstellen. Heb je nog steeds problemen met aanmelden, neem dan contact op met QOR via {email}, of bel {phone1} of {phone2}.',
    pap: 'Bo a registrá den e app kaba. Pa motibu di siguridat, nos mester hasi bo algun pregunta pa rekuperá bo kuenta. Si bo ainda tin problema pa registrá, bo por tuma kontakto ku QOR na {email}, òf yama {phone1} òf {phone2}.',
  },
  'OnboardingCommon.ChooseType.IdentifyInApp': {
    en: 'Identify yourself in the app',
    es: 'Identifíquese en la app',
    nl: 'Identificeer je in de app',
    pap: 'Identifiká bo mes den e app',
  },
  'OnboardingCommon.ChooseType.SelfService': {
    en: 'Self service onboarding',
    es: 'Registro por cuenta propia',
    nl: 'Zelf registreren',
    pap: 'Registrá bo mes',
  },
  'OnboardingCommon.ChooseType.Recovery': {
    en: 'E-mail account recovery',
    es: 'Recuperar la cuenta por correo electrónico',
    nl: 'Account herstellen via e-mail',
    pap: 'Rekuperá kuenta via e-mail',
  },
  'OnboardingCommon.ChooseType.InPerson': {
    en: 'Register with the QR code provided by QOR',
    es: 'Registrarse con el código QR que le dio QOR',
    nl: 'Registreer met de QR-code van QOR',
    pap: 'Registrá ku e kódigo QR ku QOR a duna bo',
  },
  'OnboardingCommon.Scan.Unavailable': {
    en: 'Barcode plugin not available.',
    es: 'El lector de códigos no está disponible.',
    nl: 'De barcodescanner is niet beschikbaar.',
    pap: 'E lektor di kódigo no ta disponibel.',
  },
});

/** The customer service the returning-customer notice names: settings of the deployment. */
export const CUSTOMER_SERVICE = { email: 'klantenservice@qor.cw', phone1: '4338800', phone2: '7368800' } as const;
