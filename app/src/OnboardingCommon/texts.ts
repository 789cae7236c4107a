// Packaged texts of the registration's tail (e-mail, phone and SMS code, PIN, push, biometrics,
// completion, terms, finished). Each text: its key, the default written in the screen, and the
// four packaged translations (the English one may differ from the default).
import type { AppContext } from '../platform/context';
import type { Texts } from '../App/translations/types';

type Locales = Texts[string];
const all = (en: string, es: string, nl: string, pap: string): Locales => ({ en, es, nl, pap });
const entry = (key: string, english: string, locales: Locales) => ({ key, english, locales });

const NOTICE_PAP =
  'Uso ilegítimo di e vuzu Velokard ta kastigabel segun artíkulo 46, punto 1, di e Lei di Seguro Nashonal di Salú. E gastunan di kuido médiko ku e uso ilegítimo ta kousa na e fondo nashonal di gastu di salú lo wòrdu kobrá bèk di e persona asegurá.';
const NOTICE_EN =
  'Improper use of this certificate of registration is punishable under article 46, paragraph 1, of the National Health Insurance Ordinance. Medical expenses caused to the insurance fund by improper use will be claimed back from the insured person. The registration with QOR ends when the person is no longer insured within the meaning of the ordinance. This is the case when the person is no longer recorded in the population register, no longer has the principal residence on Tarlo, or needs a residence permit whose validity has ended without a timely request for a new one. The person is responsible for extending the residence permit in time. After the registration has ended, the person is no longer entitled to care at the expense of QOR.';
const NOTICE_ES =
  'El uso indebido de este certificado de inscripción es punible según el artículo 46, apartado 1, de la Ordenanza del Seguro Nacional de Salud. Los gastos médicos que el uso indebido cause al fondo del seguro se reclamarán a la persona asegurada. La inscripción en QOR termina cuando la persona deja de estar asegurada en el sentido de la ordenanza. Este es el caso cuando la persona ya no consta en el registro de población, ya no tiene su residencia principal en Tarlo, o necesita un permiso de residencia cuya validez ha terminado sin que se haya solicitado uno nuevo a tiempo. La persona es responsable de prorrogar a tiempo su permiso de residencia. Una vez terminada la inscripción, la persona ya no tiene derecho a recibir atención a cargo de QOR.';
const NOTICE_NL =
  'Oneigenlijk gebruik van dit bewijs van inschrijving is strafbaar volgens artikel 46, lid 1, van de Landsverordening Nationale Ziektekostenverzekering. Medische kosten die door oneigenlijk gebruik aan het verzekeringsfonds worden veroorzaakt, worden op de verzekerde verhaald. De inschrijving bij QOR eindigt wanneer de persoon niet langer verzekerd is in de zin van de landsverordening. Dat is het geval wanneer de persoon niet meer in het bevolkingsregister is ingeschreven, niet langer zijn hoofdverblijf op Tarlo heeft, of een verblijfsvergunning nodig heeft waarvan de geldigheid is verlopen zonder tijdige aanvraag van een nieuwe. De persoon is zelf verantwoordelijk voor het tijdig verlengen van de verblijfsvergunning. Na het einde van de inschrijving heeft de persoon geen recht meer op zorg ten laste van QOR.';

export const messages = {
  GettingStarted: entry('3ac2b88f-d9a9-49f1-8a51-20296b291c18', 'Getting started', all('Getting started', 'Primeros pasos', 'Aan de slag', 'Kuminsá')),
  Continue: entry('857dd869-e84d-4764-b08a-2bebf282f318', 'Continue', all('Continue', 'Continuar', 'Doorgaan', 'Sigui')),
  EmailQuestionFirst: entry('7d62de7e-372f-4b5d-9872-55eca35d74e9', 'What is your e-mail address?', all('What is your email address?', '¿Cuál es su correo electrónico?', 'Wat is uw e-mailadres?', 'Kiko ta bo adrès di e-mail?')),
  EmailQuestionKnown: entry('4930c2dc-f809-4b55-bbbe-c7b8286ed7d8', 'Is this still your e-mail address?', all('Is this still your e-mail address?', '¿Sigue siendo este su correo electrónico?', 'Is dit nog steeds uw e-mailadres?', 'Esaki ta ainda bo adrès di e-mail?')),
  EmailExplanationKnown: entry(
    '33daadee-ab7f-4e28-86c3-5942918be9bc',
    'The e-mail address below is your e-mail address as known to us. If you wish to change this, please fill in your new e-mail address.',
    all(
      'The e-mail address below is your e-mail address as known to us. If you wish to change this, please fill in your new e-mail address.',
      'El correo electrónico de abajo es el que tenemos registrado. Si desea cambiarlo, introduzca su nuevo correo electrónico.',
      'Het e-mailadres hieronder is uw e-mailadres zoals dat bij ons bekend is. Wilt u dit wijzigen, vul dan uw nieuwe e-mailadres in.',
      'E adrès di e-mail aki bou ta bo adrès manera nos konos\u00e9. Si bo ke kambi esaki, por fabor yena bo adrès nobo.',
    ),
  ),
  EmailPlaceholder: entry('4a8241ef-7b92-4167-b9e0-ef64c103afd7', 'E-mail address', all('email address', 'correo electrónico', 'e-mailadres', 'adrès di e-mail')),
  EmailAgain: entry('4a877ec0-ba8c-46c3-9ad2-1fce32aa23fb', 'Insert your email address again', all('Insert your email address again', 'Introduzca de nuevo su correo electrónico', 'Vul uw e-mailadres nogmaals in', 'Yena bo adrès di e-mail atrobe')),
  JustOnceMore: entry('ca5c552d-4edc-466d-a031-a92ff9731481', 'Great, just once more', all('Great, just once more', 'Genial, una vez más', 'Top, nog één keer', 'Bon, un biaha mas')),
  EmailsDiffer: entry('60d04cd0-09d7-4322-858d-50a6c942511b', 'E-mails don\u2019t match', all('Emails don\u2019t match', 'Los correos no coinciden', 'E-mailadressen komen niet overeen', 'E e-mailnan no ta kuadra')),

  PhoneQuestionFirst: entry('8d6f0aa8-877d-491d-827f-1ee9b3f2e0ff', 'What is your number?', all('What is your number?', '¿Cuál es su número?', 'Wat is uw nummer?', 'Kiko ta bo number?')),
  PhoneQuestionKnown: entry('7437fa8e-ef8c-413d-927c-4ec2e750474a', 'Is this still your number?', all('Is this still your number?', '¿Sigue siendo este su número?', 'Is dit nog steeds uw nummer?', 'Esaki ta ainda bo number?')),
  PhoneExplanationFirst: entry(
    '26f5580a-fb0b-4a0f-bc29-464d1d6fb13c',
    'We need your phone number to verify your account and to be able to get in touch.',
    all(
      'We need your phone number to verify your account and to be able to get in touch.',
      'Necesitamos su número de teléfono para verificar su cuenta y poder ponernos en contacto.',
      'We hebben uw telefoonnummer nodig om uw account te verifiëren en contact met u op te kunnen nemen.',
      'Nos mester bo number di telefòn pa verifiká bo kuenta i pa por tuma kontakto ku bo.',
    ),
  ),
  PhoneExplanationKnown: entry(
    '2258b0b3-07af-47f0-83de-342ad1a73904',
    'The number below is your phone number as known to us. If you wish to change this, please fill in your new number.',
    all(
      'The number below is your phone number as known to us. If you wish to change this, please fill in your new number.',
      'El número de abajo es el que tenemos registrado. Si desea cambiarlo, introduzca su nuevo número.',
      'Het nummer hieronder is uw telefoonnummer zoals dat bij ons bekend is. Wilt u dit wijzigen, vul dan uw nieuwe nummer in.',
      'E number aki bou ta bo number di telefòn manera nos konos\u00e9. Si bo ke kambi esaki, por fabor yena bo number nobo.',
    ),
  ),
  CodeQuestion: entry('bb743fa7-7d38-4b1a-abae-0faa16124d66', 'Type in the code you just received via SMS', all('Type in the code you just received via SMS', 'Introduzca el código que acaba de recibir por SMS', 'Vul de code in die u zojuist per sms hebt ontvangen', 'Yena e kódigo ku bo a kaba di risibí via SMS')),
  ResendCode: entry('0035f0a7-431c-4e66-bf76-a0bc76117256', 'Resend code', all('Resend Code', 'Reenviar código', 'Code opnieuw sturen', 'Manda kódigo atrobe')),
  CodeInvalid: entry('79d13ced-4ee9-425b-9df6-b9434e5e87ff', 'Invalid confirmation code', all('Invalid confirmation code', 'Código de confirmación no válido', 'Ongeldige bevestigingscode', 'Kódigo di konfirmashon inválido')),
  CodeResent: entry('cdbe6bbf-71c0-4a32-b0d3-2138c853f494', 'A new code has been sent', all('A new code has been sent', 'Se ha enviado un código nuevo', 'Er is een nieuwe code verstuurd', 'A manda un kódigo nobo')),

  ResetPinTitle: entry('92fadae1-8ecf-4891-b2bb-97895f1cefe5', 'Reset PIN', all('Reset PIN', 'Restablecer PIN', 'Pincode herstellen', 'Reset PIN')),
  ChoosePin: entry('0d6c828c-51a1-4f6b-8c86-a564848f1464', 'Choose your PIN', all('Choose your PIN code', 'Elija su PIN', 'Kies uw pincode', 'Skohe bo PIN')),
  SavingPin: entry('91af6065-5c97-4c14-b099-293482c26211', 'Saving PIN...', all('Saving PIN\u2026', 'Guardando PIN\u2026', 'Pincode opslaan\u2026', 'Ta warda PIN\u2026')),
  PinsDiffer: entry('b94f9e01-911f-409f-99ab-e478beea92bd', "Pins don't match", all("PIN doesn't match", 'Los PIN no coinciden', 'Pincodes komen niet overeen', 'E PINnan no ta kuadra')),

  PushHeading: entry('a0b0c6b9-f20e-4db8-9aa8-5babaaa1c0ce', 'Push notifications', all('Push notifications', 'Notificaciones push', 'Pushmeldingen', 'Notifikashonnan push')),
  PushExplanation: entry(
    'e236f7d6-3bb0-4187-9209-e57c7d4b00ed',
    'In this app, we can send you messages with relevant information. Please enable push notifications with the button below if you wish to get a notification when you receive a new message.',
    all(
      'In this app, we can send you messages with relevant information. Please enable push notifications with the button below if you wish to get a notification when you receive a new message.',
      'En esta app podemos enviarle mensajes con información relevante. Active las notificaciones push con el botón de abajo si desea recibir un aviso cuando reciba un mensaje nuevo.',
      'In deze app kunnen we u berichten met relevante informatie sturen. Zet pushmeldingen aan met de knop hieronder als u een melding wilt krijgen wanneer u een nieuw bericht ontvangt.',
      'Den e app aki nos por manda bo mensahe ku informashon relevante. Aktivá notifikashonnan push ku e boton aki bou si bo ke haña un aviso ora bo risibí un mensahe nobo.',
    ),
  ),
  PushSkip: entry('c7e87c66-8cdf-46c0-a75b-ac35bf769535', 'Continue without enabling push notifications', all('Continue without enabling push notifications', 'Continuar sin activar las notificaciones push', 'Doorgaan zonder pushmeldingen', 'Sigui sin aktivá notifikashonnan push')),
  PushEnable: entry('cf1341b3-dac7-4429-b607-f07b92145910', 'Enable push notifications', all('Enable push notifications', 'Activar notificaciones push', 'Pushmeldingen aanzetten', 'Aktivá notifikashonnan push')),
  SomethingWrong: entry('3e037dcd-e09f-4d17-b271-916abe70655e', 'Something went wrong. Please try again later.', all('Something went wrong. Please try again later.', 'Algo salió mal. Inténtelo de nuevo más tarde.', 'Er ging iets mis. Probeer het later opnieuw.', 'Algu a bai robes. Por fabor purba atrobe mas despues.')),

  BiometricsHeading: entry('afb10069-d384-4b44-9fbd-09eab2904dc1', 'Biometrics', all('Biometrics', 'Biometría', 'Biometrie', 'Biometria')),
  BiometricsChoose: entry(
    '0189897a-56e7-4f99-bba1-4efe6441d0b3',
    'Now you can also use biometric identification to unlock the app. Click on the option that you would like to add.',
    all(
      'Now you can also use biometric identification to unlock the app. Click on the option that you would like to add.',
      'Ahora también puede usar la identificación biométrica para desbloquear la app. Pulse la opción que desea añadir.',
      'U kunt nu ook biometrische identificatie gebruiken om de app te ontgrendelen. Tik op de optie die u wilt toevoegen.',
      'Awor bo por usa tambe identifikashon biométriko pa habri e app. Klek riba e opshon ku bo ke agregá.',
    ),
  ),
  BiometricsPartA: entry(
    'f98daab1-c182-4fac-853c-ff04d9bc04a6',
    'Now you can also use biometric identification to unlock the app. Go to the biometrics settings of your telephone and register your fingerprints',
    all(
      'Now you can also use biometric identification to unlock the app. Go to the biometrics settings of your telephone and register your fingerprint',
      'Ahora también puede usar la identificación biométrica para desbloquear la app. Vaya a los ajustes biométricos de su teléfono y registre su huella',
      'U kunt nu ook biometrische identificatie gebruiken om de app te ontgrendelen. Ga naar de biometrische instellingen van uw telefoon en registreer uw vingerafdruk',
      'Awor bo por usa tambe identifikashon biométriko pa habri e app. Bai na e konfigurashon biométriko di bo telefòn i registrá bo stampa di dede',
    ),
  ),
  BiometricsPartB: entry('321f3b02-4b3c-459a-9f49-734e89d7f9ba', 'or/and face', all('and/or face', 'y/o su cara', 'en/of gezicht', 'i/òf kara')),
  BiometricsPartC: entry('736e5e81-8dc1-4e26-a609-091514ea4127', 'to start using it in the app.', all('to start using it in the app.', 'para empezar a usarla en la app.', 'om het in de app te gaan gebruiken.', 'pa kuminsá us\u00e9 den e app.')),
  AddFingerprint: entry('247f8937-3394-47af-8ea4-97ca79ec93c6', 'Add fingerprint recognition', all('Add fingerprint recognition', 'Añadir reconocimiento de huella', 'Vingerafdrukherkenning toevoegen', 'Agregá rekonosementu di stampa di dede')),
  AddFace: entry('0eaa54f7-1892-4361-baf5-39fddb19e4c7', 'Add facial recognition', all('Add facial recognition', 'Añadir reconocimiento facial', 'Gezichtsherkenning toevoegen', 'Agregá rekonosementu di kara')),
  LookAgain: entry(
    'e964c389-6cac-49cc-80d2-2320341af642',
    'Click here if you have just registered your biometric information in your device',
    all(
      'Click here if you have just registered your biometric information on your device',
      'Pulse aquí si acaba de registrar su información biométrica en su dispositivo',
      'Tik hier als u zojuist uw biometrische gegevens op uw toestel hebt geregistreerd',
      'Klek aki si bo a kaba di registrá bo informashon biométriko den bo aparato',
    ),
  ),
  ContinueWithoutBiometrics: entry('07b46eb1-667a-42a8-b5ee-e20952b3f55a', 'Continue without biometrics', all('Continue without biometrics', 'Continuar sin biometría', 'Doorgaan zonder biometrie', 'Sigui sin biometria')),
  CheckBiometrics: entry(
    'ef0ef1b5-fa88-4187-af38-3bd59e80c595',
    'Please check that the biometric information has been saved correctly in your phone settings.',
    all(
      'Please check that the biometric information has been saved correctly in your phone settings.',
      'Compruebe que la información biométrica se ha guardado correctamente en los ajustes del teléfono.',
      'Controleer of de biometrische gegevens goed zijn opgeslagen in de instellingen van uw telefoon.',
      'Por fabor kontrolá ku e informashon biométriko a wòrdu wardá korektamente den e konfigurashon di bo telefòn.',
    ),
  ),
  ComponentsError: entry('f4f59764-02a5-4a0c-b8e6-2436a61c8525', 'There was an error loading the components on your device.', all('There was an error loading the components on your device.', 'Se produjo un error al cargar los componentes de su dispositivo.', 'Er ging iets mis bij het laden van de onderdelen op uw toestel.', 'Tabatin un eror ora di karga e komponentenan riba bo aparato.')),

  AlmostDone: entry('bb16939c-d1a4-4531-9e4b-b78cda52fc8d', 'Almost done', all('Almost done', 'Casi listo', 'Bijna klaar', 'Kasi kla')),
  AcceptExplanation: entry('7b4b3843-4526-46cc-985a-78be0c5820fb', 'Only accept the terms and conditions and you are good to go', all('Only accept the terms and conditions and you are good to go', 'Solo acepte los términos y condiciones y listo', 'Accepteer alleen nog de voorwaarden en u kunt beginnen', 'Aseptá e términonan i kondishonnan so i bo ta kla')),
  IAccept: entry('62c6c4ea-dde2-426f-b7bf-127a0367bb97', 'I accept the', all('I accept the ', 'Acepto los', 'Ik accepteer de', 'Mi ta aseptá e')),
  TermsLink: entry('43f98365-5809-4361-94a0-2df33c252d32', 'terms and conditions', all('terms and conditions', 'términos y condiciones', 'voorwaarden', 'términonan i kondishonnan')),

  Disclaimer: entry('f22a01b5-40c0-4c99-b1cf-9f0cf98871ae', 'Disclaimer', all('Disclaimer', 'Disclaimer', 'Disclaimer', 'Deklarashon')),
  Notice: entry('e89da748-3308-4300-8ee9-5869f49c544a', NOTICE_PAP, all(NOTICE_EN, NOTICE_ES, NOTICE_NL, NOTICE_PAP)),
  CheckAppStore: entry('1b5d9b4a-c189-41ab-9db9-1f88dad7e150', 'Please check the app store for new updates of the app.', all('Please check the app store for new updates of the app.', 'Busque nuevas actualizaciones de la app en la tienda de aplicaciones.', 'Kijk in de app store of er een nieuwe versie van de app is.', 'Por fabor wak den e app store pa aktualisashon nobo di e app.')),

  AddingAccount: entry('2b4da695-3b2f-439e-97fa-27d03bb80724', 'Adding an account', all('Adding an account', 'Añadir una cuenta', 'Een account toevoegen', 'Agregá un kuenta')),
  Success: entry('719c877c-a93a-4e11-b6d3-afc6f35b0db9', 'Success', all('Success', 'Éxito', 'Gelukt', 'Éksito')),
  PinReset: entry('513bc953-2509-4f2d-8252-48d7c701fe44', 'Your PIN has successfully been reset.', all('Your PIN has successfully been reset.', 'Su PIN se ha restablecido correctamente.', 'Uw pincode is hersteld.', 'Bo PIN a wòrdu resetiá ku éksito.')),
  CardAdded: entry('71f38fad-2169-420f-8bc4-74580a904ac6', 'The card has been successfully added.', all('The card has been successfully added.', 'La tarjeta se ha añadido correctamente.', 'De kaart is toegevoegd.', 'E karchi a wòrdu agregá ku éksito.')),
  OnboardingDone: entry('494f993a-aa06-41db-9afe-7e8d39970e06', 'Your onboarding was successful.', all('Your onboarding was successful.', 'Su registro se ha completado.', 'Uw registratie is gelukt.', 'Bo registrashon a bai bon.')),
  FinishedContinue: entry('a71b5480-60f7-48f5-918b-adc266f0223c', 'Continue', all('Continue', 'Continuar', 'Doorgaan', 'Sigui')),
  GetStarted: entry('84cc65e6-81f7-4e4d-a89e-e5f2f8785e49', 'Get started', all('Get Started', 'Empezar', 'Beginnen', 'Kuminsá')),
};

export type OnboardingText = keyof typeof messages;

/** A text of these screens in the current locale (its parent, else the default written here). */
export const t = (ctx: Pick<AppContext, 'translate'>, name: OnboardingText): string => ctx.translate(messages[name].key, messages[name].english);

/** Keys whose packaged texts another module already gives; this module only looks them up. */
const SHARED: readonly OnboardingText[] = ['EmailExplanationKnown', 'CheckAppStore'];

export const texts: Texts = Object.fromEntries(
  Object.entries(messages)
    .filter(([name]) => !SHARED.includes(name as OnboardingText))
    .map(([, m]) => [m.key, m.locales]),
);

/** Shown as written in every language. */
export const REVIEW_NOTE =
  "Hi Apple Review Team, since we are unable to deliver the verification code to the United States, we've build in an exception that only works with your account. When you press Continue, you will skip the step that verifies the code you should have received.";
export const SKIP_REFUSED = 'Something went wrong while skipping the verification code';
