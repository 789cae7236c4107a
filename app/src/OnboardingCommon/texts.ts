// Packaged texts of the registration's tail (e-mail, phone and SMS code, PIN, push, biometrics,
// completion, terms, finished) and of the onboarding's start (the two questions, the choice of road,
// the code scan), in the four languages; English is also the fallback.
import type { LocaleTexts } from '../platform/runtime/translate';
import { defineTexts } from '../platform/runtime/translate';

const all = (en: string, es: string, nl: string, pap: string): LocaleTexts => ({ en, es, nl, pap });

const NOTICE_PAP =
  'Uso ilegítimo di e vuzu Velokard ta kastigabel segun artíkulo 46, punto 1, di e Lei di Seguro Nashonal di Salú. E gastunan di kuido médiko ku e uso ilegítimo ta kousa na e fondo nashonal di gastu di salú lo wòrdu kobrá bèk di e persona asegurá.';
const NOTICE_EN =
  'Improper use of this certificate of registration is punishable under article 46, paragraph 1, of the National Health Insurance Ordinance. Medical expenses caused to the insurance fund by improper use will be claimed back from the insured person. The registration with QOR ends when the person is no longer insured within the meaning of the ordinance. This is the case when the person is no longer recorded in the population register, no longer has the principal residence on Tarlo, or needs a residence permit whose validity has ended without a timely request for a new one. The person is responsible for extending the residence permit in time. After the registration has ended, the person is no longer entitled to care at the expense of QOR.';
const NOTICE_ES =
  'El uso indebido de este certificado de inscripción es punible según el artículo 46, apartado 1, de la Ordenanza del Seguro Nacional de Salud. Los gastos médicos que el uso indebido cause al fondo del seguro se reclamarán a la persona asegurada. La inscripción en QOR termina cuando la persona deja de estar asegurada en el sentido de la ordenanza. Este es el caso cuando la persona ya no consta en el registro de población, ya no tiene su residencia principal en Tarlo, o necesita un permiso de residencia cuya validez ha terminado sin que se haya solicitado uno nuevo a tiempo. La persona es responsable de prorrogar a tiempo su permiso de residencia. Una vez terminada la inscripción, la persona ya no tiene derecho a recibir atención a cargo de QOR.';
const NOTICE_NL =
  'Oneigenlijk gebruik van dit bewijs van inschrijving is strafbaar volgens artikel 46, lid 1, van de Landsverordening Nationale Ziektekostenverzekering. Medische kosten die door oneigenlijk gebruik aan het verzekeringsfonds worden veroorzaakt, worden op de verzekerde verhaald. De inschrijving bij QOR eindigt wanneer de persoon niet langer verzekerd is in de zin van de landsverordening. Dat is het geval wanneer de persoon niet meer in het bevolkingsregister is ingeschreven, niet langer zijn hoofdverblijf op Tarlo heeft, of een verblijfsvergunning nodig heeft waarvan de geldigheid is verlopen zonder tijdige aanvraag van een nieuwe. De persoon is zelf verantwoordelijk voor het tijdig verlengen van de verblijfsvergunning. Na het einde van de inschrijving heeft de persoon geen recht meer op zorg ten laste van QOR.';

export const t = defineTexts({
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
  // The registration's tail
  'Onboarding.GettingStarted': all('Getting started', 'Primeros pasos', 'Aan de slag', 'Kuminsá'),
  'Onboarding.Continue': all('Continue', 'Continuar', 'Doorgaan', 'Sigui'),
  'Onboarding.EmailQuestionFirst': all('What is your email address?', '¿Cuál es su correo electrónico?', 'Wat is je e-mailadres?', 'Kiko ta bo adrès di e-mail?'),
  'Onboarding.EmailQuestionKnown': all('Is this still your e-mail address?', '¿Sigue siendo este su correo electrónico?', 'Is dit nog steeds je e-mailadres?', 'Esaki ta ainda bo adrès di e-mail?'),
  'Onboarding.EmailExplanationKnown': all(
      'The e-mail address below is your e-mail address as known to us. If you wish to change this, please fill in your new e-mail address.',
      'El correo electrónico de abajo es el que tenemos registrado. Si desea cambiarlo, introduzca su nuevo correo electrónico.',
      'Het e-mailadres hieronder is je e-mailadres zoals dat bij ons bekend is. Wil je dit wijzigen, vul dan je nieuwe e-mailadres in.',
      'E adrès di e-mail aki bou ta bo adrès manera nos konos\u00e9. Si bo ke kambi esaki, por fabor yena bo adrès nobo.',
    ),
  'Onboarding.EmailPlaceholder': all('email address', 'correo electrónico', 'e-mailadres', 'adrès di e-mail'),
  'Onboarding.EmailAgain': all('Insert your email address again', 'Introduzca de nuevo su correo electrónico', 'Vul je e-mailadres nogmaals in', 'Yena bo adrès di e-mail atrobe'),
  'Onboarding.JustOnceMore': all('Great, just once more', 'Genial, una vez más', 'Top, nog één keer', 'Bon, un biaha mas'),
  'Onboarding.EmailsDiffer': all('Emails don\u2019t match', 'Los correos no coinciden', 'E-mailadressen komen niet overeen', 'E e-mailnan no ta kuadra'),

  'Onboarding.PhoneQuestionFirst': all('What is your number?', '¿Cuál es su número?', 'Wat is je nummer?', 'Kiko ta bo number?'),
  'Onboarding.PhoneQuestionKnown': all('Is this still your number?', '¿Sigue siendo este su número?', 'Is dit nog steeds je nummer?', 'Esaki ta ainda bo number?'),
  'Onboarding.PhoneExplanationFirst': all(
      'We need your phone number to verify your account and to be able to get in touch.',
      'Necesitamos su número de teléfono para verificar su cuenta y poder ponernos en contacto.',
      'We hebben je telefoonnummer nodig om je account te verifiëren en contact met je op te kunnen nemen.',
      'Nos mester bo number di telefòn pa verifiká bo kuenta i pa por tuma kontakto ku bo.',
    ),
  'Onboarding.PhoneExplanationKnown': all(
      'The number below is your phone number as known to us. If you wish to change this, please fill in your new number.',
      'El número de abajo es el que tenemos registrado. Si desea cambiarlo, introduzca su nuevo número.',
      'Het nummer hieronder is je telefoonnummer zoals dat bij ons bekend is. Wil je dit wijzigen, vul dan je nieuwe nummer in.',
      'E number aki bou ta bo number di telefòn manera nos konos\u00e9. Si bo ke kambi esaki, por fabor yena bo number nobo.',
    ),
  'Onboarding.PhoneLabel': all('Mobile number', 'Número de móvil', 'Mobiel nummer', 'Number di selular'),
  'Onboarding.CodeLabel': all('SMS code', 'Código SMS', 'Sms-code', 'Kódigo SMS'),
  'Onboarding.CodeQuestion': all('Type in the code you just received via SMS', 'Introduzca el código que acaba de recibir por SMS', 'Vul de code in die je zojuist per sms hebt ontvangen', 'Yena e kódigo ku bo a kaba di risibí via SMS'),
  'Onboarding.ResendCode': all('Resend Code', 'Reenviar código', 'Code opnieuw sturen', 'Manda kódigo atrobe'),
  'Onboarding.CodeInvalid': all('Invalid confirmation code', 'Código de confirmación no válido', 'Ongeldige bevestigingscode', 'Kódigo di konfirmashon inválido'),
  'Onboarding.CodeResent': all('A new code has been sent', 'Se ha enviado un código nuevo', 'Er is een nieuwe code verstuurd', 'A manda un kódigo nobo'),

  'Onboarding.ResetPinTitle': all('Reset PIN', 'Restablecer PIN', 'Pincode herstellen', 'Reset PIN'),
  'Onboarding.ChoosePin': all('Choose your PIN code', 'Elija su PIN', 'Kies je pincode', 'Skohe bo PIN'),
  'Onboarding.SavingPin': all('Saving PIN\u2026', 'Guardando PIN\u2026', 'Pincode opslaan\u2026', 'Ta warda PIN\u2026'),
  'Onboarding.PinsDiffer': all("PIN doesn't match", 'Los PIN no coinciden', 'Pincodes komen niet overeen', 'E PINnan no ta kuadra'),

  'Onboarding.PushHeading': all('Push notifications', 'Notificaciones push', 'Pushmeldingen', 'Notifikashonnan push'),
  'Onboarding.PushExplanation': all(
      'In this app, we can send you messages with relevant information. Please enable push notifications with the button below if you wish to get a notification when you receive a new message.',
      'En esta app podemos enviarle mensajes con información relevante. Active las notificaciones push con el botón de abajo si desea recibir un aviso cuando reciba un mensaje nuevo.',
      'In deze app kunnen we je berichten met relevante informatie sturen. Zet pushmeldingen aan met de knop hieronder als je een melding wilt krijgen wanneer je een nieuw bericht ontvangt.',
      'Den e app aki nos por manda bo mensahe ku informashon relevante. Aktivá notifikashonnan push ku e boton aki bou si bo ke haña un aviso ora bo risibí un mensahe nobo.',
    ),
  'Onboarding.PushSkip': all('Continue without enabling push notifications', 'Continuar sin activar las notificaciones push', 'Doorgaan zonder pushmeldingen', 'Sigui sin aktivá notifikashonnan push'),
  'Onboarding.PushEnable': all('Enable push notifications', 'Activar notificaciones push', 'Pushmeldingen aanzetten', 'Aktivá notifikashonnan push'),
  'Onboarding.SomethingWrong': all('Something went wrong. Please try again later.', 'Algo salió mal. Inténtelo de nuevo más tarde.', 'Er ging iets mis. Probeer het later opnieuw.', 'Algu a bai robes. Por fabor purba atrobe mas despues.'),

  'Onboarding.BiometricsHeading': all('Biometrics', 'Biometría', 'Biometrie', 'Biometria'),
  'Onboarding.BiometricsChoose': all(
      'Now you can also use biometric identification to unlock the app. Click on the option that you would like to add.',
      'Ahora también puede usar la identificación biométrica para desbloquear la app. Pulse la opción que desea añadir.',
      'Je kunt nu ook biometrische identificatie gebruiken om de app te ontgrendelen. Tik op de optie die je wilt toevoegen.',
      'Awor bo por usa tambe identifikashon biométriko pa habri e app. Klek riba e opshon ku bo ke agregá.',
    ),
  'Onboarding.BiometricsPartA': all(
      'Now you can also use biometric identification to unlock the app. Go to the biometrics settings of your telephone and register your fingerprint',
      'Ahora también puede usar la identificación biométrica para desbloquear la app. Vaya a los ajustes biométricos de su teléfono y registre su huella',
      'Je kunt nu ook biometrische identificatie gebruiken om de app te ontgrendelen. Ga naar de biometrische instellingen van je telefoon en registreer je vingerafdruk',
      'Awor bo por usa tambe identifikashon biométriko pa habri e app. Bai na e konfigurashon biométriko di bo telefòn i registrá bo stampa di dede',
    ),
  'Onboarding.BiometricsPartB': all('and/or face', 'y/o su cara', 'en/of gezicht', 'i/òf kara'),
  'Onboarding.BiometricsPartC': all('to start using it in the app.', 'para empezar a usarla en la app.', 'om het in de app te gaan gebruiken.', 'pa kuminsá us\u00e9 den e app.'),
  'Onboarding.AddFingerprint': all('Add fingerprint recognition', 'Añadir reconocimiento de huella', 'Vingerafdrukherkenning toevoegen', 'Agregá rekonosementu di stampa di dede'),
  'Onboarding.AddFace': all('Add facial recognition', 'Añadir reconocimiento facial', 'Gezichtsherkenning toevoegen', 'Agregá rekonosementu di kara'),
  'Onboarding.LookAgain': all(
      'Click here if you have just registered your biometric information on your device',
      'Pulse aquí si acaba de registrar su información biométrica en su dispositivo',
      'Tik hier als je zojuist je biometrische gegevens op je toestel hebt geregistreerd',
      'Klek aki si bo a kaba di registrá bo informashon biométriko den bo aparato',
    ),
  'Onboarding.ContinueWithoutBiometrics': all('Continue without biometrics', 'Continuar sin biometría', 'Doorgaan zonder biometrie', 'Sigui sin biometria'),
  'Onboarding.CheckBiometrics': all(
      'Please check that the biometric information has been saved correctly in your phone settings.',
      'Compruebe que la información biométrica se ha guardado correctamente en los ajustes del teléfono.',
      'Controleer of de biometrische gegevens goed zijn opgeslagen in de instellingen van je telefoon.',
      'Por fabor kontrolá ku e informashon biométriko a wòrdu wardá korektamente den e konfigurashon di bo telefòn.',
    ),
  'Onboarding.ComponentsError': all('There was an error loading the components on your device.', 'Se produjo un error al cargar los componentes de su dispositivo.', 'Er ging iets mis bij het laden van de onderdelen op je toestel.', 'Tabatin un eror ora di karga e komponentenan riba bo aparato.'),

  'Onboarding.AlmostDone': all('Almost done', 'Casi listo', 'Bijna klaar', 'Kasi kla'),
  'Onboarding.AcceptExplanation': all('Only accept the terms and conditions and you are good to go', 'Solo acepte los términos y condiciones y listo', 'Accepteer alleen nog de voorwaarden en je kunt beginnen', 'Aseptá e términonan i kondishonnan so i bo ta kla'),
  'Onboarding.IAccept': all('I accept the ', 'Acepto los', 'Ik accepteer de', 'Mi ta aseptá e'),
  'Onboarding.TermsLink': all('terms and conditions', 'términos y condiciones', 'voorwaarden', 'términonan i kondishonnan'),

  'Onboarding.Disclaimer': all('Disclaimer', 'Disclaimer', 'Disclaimer', 'Deklarashon'),
  'Onboarding.Notice': all(NOTICE_EN, NOTICE_ES, NOTICE_NL, NOTICE_PAP),
  'Onboarding.CheckAppStore': all('Please check the app store for new updates of the app.', 'Busque nuevas actualizaciones de la app en la tienda de aplicaciones.', 'Kijk in de app store of er een nieuwe versie van de app is.', 'Por fabor wak den e app store pa aktualisashon nobo di e app.'),

  'Onboarding.AddingAccount': all('Adding an account', 'Añadir una cuenta', 'Een account toevoegen', 'Agregá un kuenta'),
  'Onboarding.Success': all('Success', 'Éxito', 'Gelukt', 'Éksito'),
  'Onboarding.PinReset': all('Your PIN has successfully been reset.', 'Su PIN se ha restablecido correctamente.', 'Je pincode is hersteld.', 'Bo PIN a wòrdu resetiá ku éksito.'),
  'Onboarding.CardAdded': all('The card has been successfully added.', 'La tarjeta se ha añadido correctamente.', 'De kaart is toegevoegd.', 'E karchi a wòrdu agregá ku éksito.'),
  'Onboarding.OnboardingDone': all('Your onboarding was successful.', 'Su registro se ha completado.', 'Je registratie is gelukt.', 'Bo registrashon a bai bon.'),
  'Onboarding.FinishedContinue': all('Continue', 'Continuar', 'Doorgaan', 'Sigui'),
  'Onboarding.GetStarted': all('Get Started', 'Empezar', 'Beginnen', 'Kuminsá'),
});

export type OnboardingText = Parameters<typeof t>[1];

/** Shown as written in every language. */
export const REVIEW_NOTE =
  "Hi Apple Review Team, since we are unable to deliver the verification code to the United States, we've build in an exception that only works with your account. When you press Continue, you will skip the step that verifies the code you should have received.";
export const SKIP_REFUSED = 'Something went wrong while skipping the verification code';

