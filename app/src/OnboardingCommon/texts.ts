// Packaged texts of the registration's tail (e-mail, phone and SMS code, PIN, push, biometrics,
// completion, terms, finished) and of the onboarding's start (the two questions, the choice of road,
// the code scan), in the four languages; English is also the fallback. The road titles and the
// continue button are the frame's (frame/texts.ts), the statutory notice the shared blocks'.
import type { LocaleTexts } from '../platform/runtime/translate';
import { defineTexts } from '../platform/runtime/translate';

/**
 * Short form of a table entry, with the languages by position: English, Spanish, Dutch,
 * Papiamentu. For example, all('Almost done', 'Casi listo', 'Bijna klaar', 'Kasi kla') gives { en:
 * 'Almost done', es: 'Casi listo', nl: 'Bijna klaar', pap: 'Kasi kla' }. All four arguments are
 * plain strings, so two languages swapped by mistake still compile; check the order when adding or
 * editing a text. Entries written out as objects mean the same.
 */
const all = (en: string, es: string, nl: string, pap: string): LocaleTexts => ({ en, es, nl, pap });

/** The keys of the translations file, by name. */
export const K = {
  EmailQuestionFirst: '7d62de7e-372f-4b5d-9872-55eca35d74e9',
  EmailQuestionKnown: '4930c2dc-f809-4b55-bbbe-c7b8286ed7d8',
  EmailExplanationKnown: '33daadee-ab7f-4e28-86c3-5942918be9bc',
  EmailPlaceholder: '4a8241ef-7b92-4167-b9e0-ef64c103afd7',
  EmailAgain: '4a877ec0-ba8c-46c3-9ad2-1fce32aa23fb',
  JustOnceMore: 'ca5c552d-4edc-466d-a031-a92ff9731481',
  EmailsDiffer: '60d04cd0-09d7-4322-858d-50a6c942511b',
  PhoneQuestionFirst: '8d6f0aa8-877d-491d-827f-1ee9b3f2e0ff',
  PhoneQuestionKnown: '7437fa8e-ef8c-413d-927c-4ec2e750474a',
  PhoneExplanationFirst: '26f5580a-fb0b-4a0f-bc29-464d1d6fb13c',
  PhoneExplanationKnown: '2258b0b3-07af-47f0-83de-342ad1a73904',
  CodeQuestion: 'bb743fa7-7d38-4b1a-abae-0faa16124d66',
  ResendCode: '0035f0a7-431c-4e66-bf76-a0bc76117256',
  CodeInvalid: '79d13ced-4ee9-425b-9df6-b9434e5e87ff',
  CodeResent: 'cdbe6bbf-71c0-4a32-b0d3-2138c853f494',
  ChoosePin: '0d6c828c-51a1-4f6b-8c86-a564848f1464',
  SavingPin: '91af6065-5c97-4c14-b099-293482c26211',
  PinsDiffer: 'b94f9e01-911f-409f-99ab-e478beea92bd',
  PushHeading: 'a0b0c6b9-f20e-4db8-9aa8-5babaaa1c0ce',
  PushExplanation: 'e236f7d6-3bb0-4187-9209-e57c7d4b00ed',
  PushSkip: 'c7e87c66-8cdf-46c0-a75b-ac35bf769535',
  PushEnable: 'cf1341b3-dac7-4429-b607-f07b92145910',
  SomethingWrong: '3e037dcd-e09f-4d17-b271-916abe70655e',
  BiometricsHeading: 'afb10069-d384-4b44-9fbd-09eab2904dc1',
  BiometricsChoose: '0189897a-56e7-4f99-bba1-4efe6441d0b3',
  BiometricsPartA: 'f98daab1-c182-4fac-853c-ff04d9bc04a6',
  BiometricsPartB: '321f3b02-4b3c-459a-9f49-734e89d7f9ba',
  BiometricsPartC: '736e5e81-8dc1-4e26-a609-091514ea4127',
  AddFingerprint: '247f8937-3394-47af-8ea4-97ca79ec93c6',
  AddFace: '0eaa54f7-1892-4361-baf5-39fddb19e4c7',
  LookAgain: 'e964c389-6cac-49cc-80d2-2320341af642',
  ContinueWithoutBiometrics: '07b46eb1-667a-42a8-b5ee-e20952b3f55a',
  CheckBiometrics: 'ef0ef1b5-fa88-4187-af38-3bd59e80c595',
  ComponentsError: 'f4f59764-02a5-4a0c-b8e6-2436a61c8525',
  AlmostDone: 'bb16939c-d1a4-4531-9e4b-b78cda52fc8d',
  AcceptExplanation: '7b4b3843-4526-46cc-985a-78be0c5820fb',
  IAccept: '62c6c4ea-dde2-426f-b7bf-127a0367bb97',
  TermsLink: '43f98365-5809-4361-94a0-2df33c252d32',
  Disclaimer: 'f22a01b5-40c0-4c99-b1cf-9f0cf98871ae',
  CheckAppStore: '1b5d9b4a-c189-41ab-9db9-1f88dad7e150',
  Success: '719c877c-a93a-4e11-b6d3-afc6f35b0db9',
  PinReset: '513bc953-2509-4f2d-8252-48d7c701fe44',
  CardAdded: '71f38fad-2169-420f-8bc4-74580a904ac6',
  OnboardingDone: '494f993a-aa06-41db-9afe-7e8d39970e06',
  FinishedContinue: 'a71b5480-60f7-48f5-918b-adc266f0223c',
  GetStarted: '84cc65e6-81f7-4e4d-a89e-e5f2f8785e49',
} as const;

/**
 * One lookup for two kinds of key: readable names such as 'OnboardingCommon.Yes', and the ids in
 * K, used as computed keys. K is declared as const, so those ids keep their literal types.
 * Placeholders in braces, {email}, {phone1} and {phone2} in the returning notice, must be spelled
 * alike in all four languages. The texts of BiometricsPartA, BiometricsPartB and BiometricsPartC
 * read on as one sentence, so reword them together and in every language.
 */
export const t = defineTexts({
  // A completion on a phone that holds another customer's registration
  'OnboardingCommon.Completion.OtherCustomer': {
    en: 'This phone is registered for another customer of QOR.',
    es: 'Este teléfono está registrado para otro cliente de QOR.',
    nl: 'Deze telefoon is geregistreerd voor een andere klant van QOR.',
    pap: 'E telefon aki ta registrá pa un otro kliente di QOR.',
  },
  // The first questions, the choice of road and the code scan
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
  // The registration's tail
  [K.EmailQuestionFirst]: {
    en: 'What is your email address?',
    es: '¿Cuál es su dirección de correo electrónico?',
    nl: 'Wat is je e-mailadres?',
    pap: 'Kiko ta bo adrès di e-mail?',
  },
  [K.EmailQuestionKnown]: all(
    'Is this still your e-mail address?',
    '¿Sigue siendo este su correo electrónico?',
    'Is dit nog steeds je e-mailadres?',
    'Esaki ta ainda bo adrès di e-mail?',
  ),
  [K.EmailExplanationKnown]: {
    en: 'The e-mail address below is your e-mail address as known to us. If you wish to change this, please fill in your new e-mail address.',
    es: 'La dirección de abajo es su correo electrónico tal como lo conocemos. Si quiere cambiarlo, escriba su nuevo correo electrónico.',
    nl: 'Hieronder staat je e-mailadres zoals wij het kennen. Wil je het wijzigen, vul dan je nieuwe e-mailadres in.',
    pap: 'E adres di e-mail aki bou ta bo e-mail manera nos konosé. Si bo ke kambié, por fabor yena bo e-mail nobo.',
  },
  [K.EmailPlaceholder]: all('email address', 'correo electrónico', 'e-mailadres', 'adrès di e-mail'),
  [K.EmailAgain]: all(
    'Insert your email address again',
    'Introduzca de nuevo su correo electrónico',
    'Vul je e-mailadres nogmaals in',
    'Yena bo adrès di e-mail atrobe',
  ),
  [K.JustOnceMore]: { en: 'Great, just once more', es: 'Perfecto, una vez más', nl: 'Top, nog één keer', pap: 'Hopi bon, un biaha mas' },
  [K.EmailsDiffer]: all(
    'Emails don\u2019t match',
    'Los correos no coinciden',
    'E-mailadressen komen niet overeen',
    'E e-mailnan no ta kuadra',
  ),

  [K.PhoneQuestionFirst]: all('What is your number?', '¿Cuál es su número?', 'Wat is je nummer?', 'Kiko ta bo number?'),
  [K.PhoneQuestionKnown]: all(
    'Is this still your number?',
    '¿Sigue siendo este su número?',
    'Is dit nog steeds je nummer?',
    'Esaki ta ainda bo number?',
  ),
  [K.PhoneExplanationFirst]: all(
    'We need your phone number to verify your account and to be able to get in touch.',
    'Necesitamos su número de teléfono para verificar su cuenta y poder ponernos en contacto.',
    'We hebben je telefoonnummer nodig om je account te verifiëren en contact met je op te kunnen nemen.',
    'Nos mester bo number di telefòn pa verifiká bo kuenta i pa por tuma kontakto ku bo.',
  ),
  [K.PhoneExplanationKnown]: all(
    'The number below is your phone number as known to us. If you wish to change this, please fill in your new number.',
    'El número de abajo es el que tenemos registrado. Si desea cambiarlo, introduzca su nuevo número.',
    'Het nummer hieronder is je telefoonnummer zoals dat bij ons bekend is. Wil je dit wijzigen, vul dan je nieuwe nummer in.',
    'E number aki bou ta bo number di telefòn manera nos konos\u00e9. Si bo ke kambi esaki, por fabor yena bo number nobo.',
  ),
  'Onboarding.PhoneLabel': all('Mobile number', 'Número de móvil', 'Mobiel nummer', 'Number di selular'),
  'Onboarding.CodeLabel': all('SMS code', 'Código SMS', 'Sms-code', 'Kódigo SMS'),
  [K.CodeQuestion]: all(
    'Type in the code you just received via SMS',
    'Introduzca el código que acaba de recibir por SMS',
    'Vul de code in die je zojuist per sms hebt ontvangen',
    'Yena e kódigo ku bo a kaba di risibí via SMS',
  ),
  [K.ResendCode]: all('Resend Code', 'Reenviar código', 'Code opnieuw sturen', 'Manda kódigo atrobe'),
  [K.CodeInvalid]: all(
    'Invalid confirmation code',
    'Código de confirmación no válido',
    'Ongeldige bevestigingscode',
    'Kódigo di konfirmashon inválido',
  ),
  [K.CodeResent]: all(
    'A new code has been sent',
    'Se ha enviado un código nuevo',
    'Er is een nieuwe code verstuurd',
    'A manda un kódigo nobo',
  ),

  [K.ChoosePin]: all('Choose your PIN code', 'Elija su PIN', 'Kies je pincode', 'Skohe bo PIN'),
  [K.SavingPin]: all('Saving PIN\u2026', 'Guardando PIN\u2026', 'Pincode opslaan\u2026', 'Ta warda PIN\u2026'),
  [K.PinsDiffer]: all("PIN doesn't match", 'Los PIN no coinciden', 'Pincodes komen niet overeen', 'E PINnan no ta kuadra'),

  [K.PushHeading]: all('Push notifications', 'Notificaciones push', 'Pushmeldingen', 'Notifikashonnan push'),
  [K.PushExplanation]: all(
    'In this app, we can send you messages with relevant information. Please enable push notifications with the button below if you wish to get a notification when you receive a new message.',
    'En esta app podemos enviarle mensajes con información relevante. Active las notificaciones push con el botón de abajo si desea recibir un aviso cuando reciba un mensaje nuevo.',
    'In deze app kunnen we je berichten met relevante informatie sturen. Zet pushmeldingen aan met de knop hieronder als je een melding wilt krijgen wanneer je een nieuw bericht ontvangt.',
    'Den e app aki nos por manda bo mensahe ku informashon relevante. Aktivá notifikashonnan push ku e boton aki bou si bo ke haña un aviso ora bo risibí un mensahe nobo.',
  ),
  [K.PushSkip]: all(
    'Continue without enabling push notifications',
    'Continuar sin activar las notificaciones push',
    'Doorgaan zonder pushmeldingen',
    'Sigui sin aktivá notifikashonnan push',
  ),
  [K.PushEnable]: {
    en: 'Enable push notifications',
    es: 'Activar notificaciones push',
    nl: 'Pushmeldingen inschakelen',
    pap: 'Aktivá notifikashon push',
  },
  [K.SomethingWrong]: {
    en: 'Something went wrong. Please try again later.',
    es: 'Algo salió mal. Inténtelo más tarde.',
    nl: 'Er is iets misgegaan. Probeer het later opnieuw.',
    pap: 'Algu a bai robes. Purba atrobe mas lat.',
  },

  [K.BiometricsHeading]: all('Biometrics', 'Biometría', 'Biometrie', 'Biometria'),
  [K.BiometricsChoose]: all(
    'Now you can also use biometric identification to unlock the app. Click on the option that you would like to add.',
    'Ahora también puede usar la identificación biométrica para desbloquear la app. Pulse la opción que desea añadir.',
    'Je kunt nu ook biometrische identificatie gebruiken om de app te ontgrendelen. Tik op de optie die je wilt toevoegen.',
    'Awor bo por usa tambe identifikashon biométriko pa habri e app. Klek riba e opshon ku bo ke agregá.',
  ),
  [K.BiometricsPartA]: all(
    'Now you can also use biometric identification to unlock the app. Go to the biometrics settings of your telephone and register your fingerprint',
    'Ahora también puede usar la identificación biométrica para desbloquear la app. Vaya a los ajustes biométricos de su teléfono y registre su huella',
    'Je kunt nu ook biometrische identificatie gebruiken om de app te ontgrendelen. Ga naar de biometrische instellingen van je telefoon en registreer je vingerafdruk',
    'Awor bo por usa tambe identifikashon biométriko pa habri e app. Bai na e konfigurashon biométriko di bo telefòn i registrá bo stampa di dede',
  ),
  [K.BiometricsPartB]: all('and/or face', 'y/o su cara', 'en/of gezicht', 'i/òf kara'),
  [K.BiometricsPartC]: all(
    'to start using it in the app.',
    'para empezar a usarla en la app.',
    'om het in de app te gaan gebruiken.',
    'pa kuminsá us\u00e9 den e app.',
  ),
  [K.AddFingerprint]: all(
    'Add fingerprint recognition',
    'Añadir reconocimiento de huella',
    'Vingerafdrukherkenning toevoegen',
    'Agregá rekonosementu di stampa di dede',
  ),
  [K.AddFace]: all(
    'Add facial recognition',
    'Añadir reconocimiento facial',
    'Gezichtsherkenning toevoegen',
    'Agregá rekonosementu di kara',
  ),
  [K.LookAgain]: all(
    'Click here if you have just registered your biometric information on your device',
    'Pulse aquí si acaba de registrar su información biométrica en su dispositivo',
    'Tik hier als je zojuist je biometrische gegevens op je toestel hebt geregistreerd',
    'Klek aki si bo a kaba di registrá bo informashon biométriko den bo aparato',
  ),
  [K.ContinueWithoutBiometrics]: all(
    'Continue without biometrics',
    'Continuar sin biometría',
    'Doorgaan zonder biometrie',
    'Sigui sin biometria',
  ),
  [K.CheckBiometrics]: all(
    'Please check that the biometric information has been saved correctly in your phone settings.',
    'Compruebe que la información biométrica se ha guardado correctamente en los ajustes del teléfono.',
    'Controleer of de biometrische gegevens goed zijn opgeslagen in de instellingen van je telefoon.',
    'Por fabor kontrolá ku e informashon biométriko a wòrdu wardá korektamente den e konfigurashon di bo telefòn.',
  ),
  [K.ComponentsError]: all(
    'There was an error loading the components on your device.',
    'Se produjo un error al cargar los componentes de su dispositivo.',
    'Er ging iets mis bij het laden van de onderdelen op je toestel.',
    'Tabatin un eror ora di karga e komponentenan riba bo aparato.',
  ),

  [K.AlmostDone]: all('Almost done', 'Casi listo', 'Bijna klaar', 'Kasi kla'),
  [K.AcceptExplanation]: all(
    'Only accept the terms and conditions and you are good to go',
    'Solo acepte los términos y condiciones y listo',
    'Accepteer alleen nog de voorwaarden en je kunt beginnen',
    'Aseptá e términonan i kondishonnan so i bo ta kla',
  ),
  [K.IAccept]: all('I accept the ', 'Acepto los', 'Ik accepteer de', 'Mi ta aseptá e'),
  [K.TermsLink]: all('terms and conditions', 'términos y condiciones', 'voorwaarden', 'términonan i kondishonnan'),

  // The insurer's Spanish texts keep the English title.
  [K.Disclaimer]: all('Disclaimer', 'Disclaimer', 'Verklaring', 'Deklarashon'),
  [K.CheckAppStore]: {
    en: 'Please check the app store for new updates of the app.',
    es: 'Busque nuevas actualizaciones de la app en la tienda de apps.',
    nl: 'Kijk in de app store of er een nieuwe versie van de app is.',
    pap: 'Por fabor wak den app store si tin un update nobo di e app.',
  },

  [K.Success]: all('Success', 'Éxito', 'Gelukt', 'Éksito'),
  [K.PinReset]: all(
    'Your PIN has successfully been reset.',
    'Su PIN se ha restablecido correctamente.',
    'Je pincode is hersteld.',
    'Bo PIN a wòrdu resetiá ku éksito.',
  ),
  [K.CardAdded]: all(
    'The card has been successfully added.',
    'La tarjeta se ha añadido correctamente.',
    'De kaart is toegevoegd.',
    'E karchi a wòrdu agregá ku éksito.',
  ),
  [K.OnboardingDone]: all(
    'Your onboarding was successful.',
    'Su registro se ha completado.',
    'Je registratie is gelukt.',
    'Bo registrashon a bai bon.',
  ),
  [K.FinishedContinue]: all('Continue', 'Continuar', 'Doorgaan', 'Sigui'),
  [K.GetStarted]: all('Get Started', 'Empezar', 'Beginnen', 'Kuminsá'),
});

/**
 * The type of the lookup's second argument, the text key; the first is the context, as in t(ctx,
 * 'OnboardingCommon.Scan.Unavailable'). Because it is taken from t itself, it follows the
 * function's signature and needs no upkeep of its own when texts are added. Use it where code
 * passes a key along and leaves the translating to later.
 */
export type OnboardingText = Parameters<typeof t>[1];

/** Shown as written in every language. */
export const REVIEW_NOTE =
  "Hi Apple Review Team, since we are unable to deliver the verification code to the United States, we've build in an exception that only works with your account. When you press Continue, you will skip the step that verifies the code you should have received.";
/**
 * A plain string outside the table, so it has no key, t cannot look it up and it reads the same in
 * every locale. Translating it would mean giving it an entry in the table above and changing the
 * code that uses this constant to go through t. The similar text under K.SomethingWrong is
 * separate; editing one leaves the other as it is.
 */
export const SKIP_REFUSED = 'Something went wrong while skipping the verification code';
