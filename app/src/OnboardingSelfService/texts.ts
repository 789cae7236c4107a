// Packaged texts of the self-service identification screens, and the names the screens look them up by.
import { defineTexts } from '../platform/runtime/translate';

/**
 * Maps each key to its text in English, Spanish, Dutch and Papiamentu. Screens do not write the
 * keys out but go through K below, as in t(ctx, K.DigitsLabel), and the comment above each entry
 * is its name in K. Adding a text therefore takes an entry here and a name there; K's satisfies
 * clause requires its values to be keys of this table, but does not demand a name for every entry.
 * Names ending in Own and Other form pairs, addressing the customer or speaking of the person
 * being added, so a change of meaning in one usually concerns both.
 */
export const t = defineTexts({
  // QuestionOther
  '3f3ee9d9-7048-4edc-8234-71612ac582c2': {
    en: 'Enter the QOR number',
    es: 'Introduzca el número QOR',
    nl: 'Vul het QOR-nummer in',
    pap: 'Yena e number di QOR',
  },
  // QuestionOwn
  '699fa42a-44cd-4ac7-8869-cbccb09593b8': {
    en: 'Enter your QOR number',
    es: 'Introduzca su número QOR',
    nl: 'Vul je QOR-nummer in',
    pap: 'Yena bo number di QOR',
  },
  // ExplanationOther
  '7e174fda-372e-4192-9e28-158380a03b1b': {
    en: 'Scan the barcode or type the QOR number found on the insurance card',
    es: 'Escanee el código de barras o escriba el número QOR que figura en la tarjeta de seguro',
    nl: 'Scan de barcode of typ het QOR-nummer dat op de verzekeringspas staat',
    pap: 'Skan e kódigo di bara òf tipiá e number di QOR ku ta riba e karchi di seguro',
  },
  // ExplanationOwn
  '6d7c66ed-e135-4311-9944-54d24eead70e': {
    en: 'Scan the barcode or type the QOR number found on your insurance card',
    es: 'Escanee el código de barras o escriba el número QOR que figura en su tarjeta de seguro',
    nl: 'Scan de barcode of typ het QOR-nummer dat op je verzekeringspas staat',
    pap: 'Skan e kódigo di bara òf tipiá e number di QOR ku ta riba bo karchi di seguro',
  },
  // InformationLink
  'a4223381-cb5c-4fef-9724-88b22c686d8c': {
    en: "If you don't have a valid QOR number, you can click here for more information about how to register or update your registration at QOR.",
    es: 'Si no tiene un número QOR válido, pulse aquí para obtener más información sobre cómo registrarse o actualizar su registro en QOR.',
    nl: 'Heb je geen geldig QOR-nummer, klik dan hier voor meer informatie over hoe je je bij QOR registreert of je registratie bijwerkt.',
    pap: 'Si bo no tin un number di QOR válido, primi aki pa mas informashon tokante kon pa registrá òf aktualisá bo registrashon na QOR.',
  },
  // AlreadyRegistered
  '1699dc28-19ab-4706-94ea-6bfefac1f6b9': {
    en: 'You have already registered the app on another device. Please go back to the previous page to select a different method of registering.',
    es: 'Ya ha registrado la aplicación en otro dispositivo. Vuelva a la página anterior para elegir otro método de registro.',
    nl: 'Je hebt de app al op een ander apparaat geregistreerd. Ga terug naar de vorige pagina om een andere manier van registreren te kiezen.',
    pap: 'Bo a registrá e app kaba riba un otro aparato. Bai bèk na e página anterior pa skohe un otro manera di registrá.',
  },
  // NoScanner
  '2d8d00dd-e2d2-424b-9824-dfb45efbeb03': {
    en: 'Barcode plugin not available.',
    es: 'El lector de códigos no está disponible.',
    nl: 'De barcodescanner is niet beschikbaar.',
    pap: 'E skaner di kódigo no ta disponibel.',
  },
  // NoBrowser
  '1b5d9b4a-c189-41ab-9db9-1f88dad7e150': {
    en: 'Please check the app store for new updates of the app.',
    es: 'Busque nuevas actualizaciones de la app en la tienda de apps.',
    nl: 'Kijk in de app store of er een nieuwe versie van de app is.',
    pap: 'Por fabor wak den app store si tin un update nobo di e app.',
  },
  // ScanLabel
  'OnboardingSelfService.B_EnterRelationId.Scan': {
    en: 'Scan the barcode',
    es: 'Escanear el código de barras',
    nl: 'Scan de barcode',
    pap: 'Skan e kódigo di bara',
  },
  // RelationNumberLabel
  'OnboardingSelfService.B_EnterRelationId.Label': {
    en: 'QOR number',
    es: 'Número QOR',
    nl: 'QOR-nummer',
    pap: 'Number di QOR',
  },
  // GpQuestionOther
  'a4972adc-8935-42d1-a720-c636e6259292': {
    en: 'Select the general practitioner of the person you are adding',
    es: 'Seleccione el médico de cabecera de la persona que está añadiendo',
    nl: 'Kies de huisarts van de persoon die je toevoegt',
    pap: 'Skohe e dokter di kas di e persona ku bo ta agregá',
  },
  // GpQuestionOwn
  '03fd10e8-603c-4cac-9dc6-bd5e2ef9d4d4': {
    en: 'Select your general practitioner',
    es: 'Seleccione su médico de cabecera',
    nl: 'Kies je huisarts',
    pap: 'Skohe bo dokter di kas',
  },
  // GpPromptOther
  '4ff2930a-3eba-47ff-bde8-0fc0a40c69ce': {
    en: 'Search for the GP',
    es: 'Buscar el médico de cabecera',
    nl: 'Zoek de huisarts',
    pap: 'Buska e dokter di kas',
  },
  // GpPromptOwn
  'd288162a-29fa-4e62-9a52-bf9ed5794ac7': {
    en: 'Search for your GP',
    es: 'Buscar su médico de cabecera',
    nl: 'Zoek je huisarts',
    pap: 'Buska bo dokter di kas',
  },
  // Loading
  '6868aaa9-d574-4123-887c-fcda3c0cf044': {
    en: 'Loading…',
    es: 'Cargando…',
    nl: 'Laden…',
    pap: 'Ta kargando…',
  },
  // NoGps
  'e90119b9-6216-41f7-a3d6-1909378016e5': {
    en: 'No general practitioners found. Pull this screen down to refresh.',
    es: 'No se han encontrado médicos de cabecera. Deslice la pantalla hacia abajo para actualizar.',
    nl: 'Geen huisartsen gevonden. Trek dit scherm omlaag om te vernieuwen.',
    pap: 'No a haña ningun dokter di kas. Hala e pantaya aki abou pa refreská.',
  },
  // SearchLabel
  'OnboardingSelfService.C_ChoosePracticionerList.Search': {
    en: 'Search',
    es: 'Buscar',
    nl: 'Zoeken',
    pap: 'Buska',
  },
  // BirthQuestionOther
  'dedb6bc1-3629-4236-a20d-f936c617d0b8': {
    en: 'What is the birth date of the person you are adding?',
    es: '¿Cuál es la fecha de nacimiento de la persona que está añadiendo?',
    nl: 'Wat is de geboortedatum van de persoon die je toevoegt?',
    pap: 'Kiko ta e fecha di nasementu di e persona ku bo ta agregá?',
  },
  // BirthQuestionOwn
  '0da6c4c1-19d5-4ce1-9e19-b5df282422e6': {
    en: 'What is your birth date?',
    es: '¿Cuál es su fecha de nacimiento?',
    nl: 'Wat is je geboortedatum?',
    pap: 'Kiko ta bo fecha di nasementu?',
  },
  // BirthPrompt
  'ec3a5bfd-3d3d-4564-84a4-e9eea35d9ff0': {
    en: 'Insert your Birth Date',
    es: 'Introduzca su fecha de nacimiento',
    nl: 'Vul je geboortedatum in',
    pap: 'Yena bo fecha di nasementu',
  },
  // BirthFormat: the birth date's form, shown in the empty field
  'OnboardingSelfService.D_EnterBirthDate.Format': {
    en: 'dd-mm-yyyy',
    es: 'dd-mm-aaaa',
    nl: 'dd-mm-jjjj',
    pap: 'dd-mm-aaaa',
  },
  // NoSuchDate
  'OnboardingSelfService.D_EnterBirthDate.NoSuchDate': {
    en: 'This date does not exist.',
    es: 'Esta fecha no existe.',
    nl: 'Deze datum bestaat niet.',
    pap: 'E fecha aki no ta eksistí.',
  },
  // DigitsQuestionOwn
  '9e7e0280-4864-4812-b60b-cd1d2654e551': {
    en: 'What are the last two numbers of your personal number?',
    es: '¿Cuáles son los dos últimos números de su número personal?',
    nl: 'Wat zijn de laatste twee cijfers van je persoonsnummer?',
    pap: 'Kiko ta e último dos number di bo number personal?',
  },
  // DigitsQuestionOther
  '02bd8f29-5204-4b3f-a4a1-9a7065829e12': {
    en: 'What are the last two numbers of the ID number of the person you are adding?',
    es: '¿Cuáles son los dos últimos números del número de identidad de la persona que está añadiendo?',
    nl: 'Wat zijn de laatste twee cijfers van het ID-nummer van de persoon die je toevoegt?',
    pap: 'Kiko ta e último dos number di e number di identifikashon di e persona ku bo ta agregá?',
  },
  // ContactQor
  '649706b7-0998-4871-b68f-7942aa6a74a0': {
    en: 'You can contact QOR for assistance.',
    es: 'Puede ponerse en contacto con QOR para obtener ayuda.',
    nl: 'Je kunt contact opnemen met QOR voor hulp.',
    pap: 'Bo por tuma kontakto ku QOR pa yudansa.',
  },
  // DigitsLabel
  'OnboardingSelfService.E_EnterPersonalNumber.Label': {
    en: 'Last two numbers',
    es: 'Dos últimos números',
    nl: 'Laatste twee cijfers',
    pap: 'Último dos number',
  },
});

/** The keys by name. */
export const K = {
  QuestionOther: '3f3ee9d9-7048-4edc-8234-71612ac582c2',
  QuestionOwn: '699fa42a-44cd-4ac7-8869-cbccb09593b8',
  ExplanationOther: '7e174fda-372e-4192-9e28-158380a03b1b',
  ExplanationOwn: '6d7c66ed-e135-4311-9944-54d24eead70e',
  InformationLink: 'a4223381-cb5c-4fef-9724-88b22c686d8c',
  AlreadyRegistered: '1699dc28-19ab-4706-94ea-6bfefac1f6b9',
  NoScanner: '2d8d00dd-e2d2-424b-9824-dfb45efbeb03',
  NoBrowser: '1b5d9b4a-c189-41ab-9db9-1f88dad7e150',
  ScanLabel: 'OnboardingSelfService.B_EnterRelationId.Scan',
  RelationNumberLabel: 'OnboardingSelfService.B_EnterRelationId.Label',
  GpQuestionOther: 'a4972adc-8935-42d1-a720-c636e6259292',
  GpQuestionOwn: '03fd10e8-603c-4cac-9dc6-bd5e2ef9d4d4',
  GpPromptOther: '4ff2930a-3eba-47ff-bde8-0fc0a40c69ce',
  GpPromptOwn: 'd288162a-29fa-4e62-9a52-bf9ed5794ac7',
  Loading: '6868aaa9-d574-4123-887c-fcda3c0cf044',
  NoGps: 'e90119b9-6216-41f7-a3d6-1909378016e5',
  SearchLabel: 'OnboardingSelfService.C_ChoosePracticionerList.Search',
  BirthQuestionOther: 'dedb6bc1-3629-4236-a20d-f936c617d0b8',
  BirthQuestionOwn: '0da6c4c1-19d5-4ce1-9e19-b5df282422e6',
  BirthPrompt: 'ec3a5bfd-3d3d-4564-84a4-e9eea35d9ff0',
  BirthFormat: 'OnboardingSelfService.D_EnterBirthDate.Format',
  NoSuchDate: 'OnboardingSelfService.D_EnterBirthDate.NoSuchDate',
  DigitsQuestionOwn: '9e7e0280-4864-4812-b60b-cd1d2654e551',
  DigitsQuestionOther: '02bd8f29-5204-4b3f-a4a1-9a7065829e12',
  ContactQor: '649706b7-0998-4871-b68f-7942aa6a74a0',
  DigitsLabel: 'OnboardingSelfService.E_EnterPersonalNumber.Label',
} as const satisfies Record<string, keyof typeof t.texts>;
