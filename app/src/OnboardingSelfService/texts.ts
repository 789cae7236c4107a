// Packaged texts of the self-service identification screens, and the keys they are looked up by.
import type { Texts } from '../App/translations/types';
import type { AppContext } from '../platform/context';

export const messages = {
  QuestionOther: { key: '3f3ee9d9-7048-4edc-8234-71612ac582c2', english: 'Enter the QOR number' },
  QuestionOwn: { key: '699fa42a-44cd-4ac7-8869-cbccb09593b8', english: 'Enter your QOR number' },
  ExplanationOther: { key: '7e174fda-372e-4192-9e28-158380a03b1b', english: 'Scan the barcode or type the QOR number found on the insurance card' },
  ExplanationOwn: { key: '6d7c66ed-e135-4311-9944-54d24eead70e', english: 'Scan the barcode or type the QOR number found on your insurance card' },
  InformationLink: {
    key: 'a4223381-cb5c-4fef-9724-88b22c686d8c',
    english: "If you don't have a valid QOR number, you can click here for more information about how to register or update your registration at QOR.",
  },
  AlreadyRegistered: {
    key: '1699dc28-19ab-4706-94ea-6bfefac1f6b9',
    english: 'You have already registered the app on another device. Please go back to the previous page to select a different method of registering.',
  },
  NoScanner: { key: '2d8d00dd-e2d2-424b-9824-dfb45efbeb03', english: 'Barcode plugin unavailable' },
  NoBrowser: { key: '1b5d9b4a-c189-41ab-9db9-1f88dad7e150', english: 'Please check the app store for new updates of the app.' },
  ScanLabel: { key: 'OnboardingSelfService.B_EnterRelationId.Scan', english: 'Scan the barcode' },
  RelationNumberLabel: { key: 'OnboardingSelfService.B_EnterRelationId.Label', english: 'QOR number' },

  GpQuestionOther: { key: 'a4972adc-8935-42d1-a720-c636e6259292', english: 'Select the general practitioner of the person you are adding' },
  GpQuestionOwn: { key: '03fd10e8-603c-4cac-9dc6-bd5e2ef9d4d4', english: 'Select your general practicioner' },
  GpPromptOther: { key: '4ff2930a-3eba-47ff-bde8-0fc0a40c69ce', english: 'Search for the GP' },
  GpPromptOwn: { key: 'd288162a-29fa-4e62-9a52-bf9ed5794ac7', english: 'Search for your GP' },

  Loading: { key: '6868aaa9-d574-4123-887c-fcda3c0cf044', english: 'Loading...' },
  NoGps: { key: 'e90119b9-6216-41f7-a3d6-1909378016e5', english: 'No general practicioners found. Pull this screen down to refresh.' },
  SearchLabel: { key: 'OnboardingSelfService.C_ChoosePracticionerList.Search', english: 'Search' },

  BirthQuestionOther: { key: 'dedb6bc1-3629-4236-a20d-f936c617d0b8', english: 'What is the birth date of the person you are adding?' },
  BirthQuestionOwn: { key: '0da6c4c1-19d5-4ce1-9e19-b5df282422e6', english: 'What is your birth date?' },
  BirthPrompt: { key: 'ec3a5bfd-3d3d-4564-84a4-e9eea35d9ff0', english: 'Insert your Birth Date' },

  DigitsQuestionOwn: { key: '9e7e0280-4864-4812-b60b-cd1d2654e551', english: 'What are the last two numbers of your personal number?' },
  DigitsQuestionOther: { key: '02bd8f29-5204-4b3f-a4a1-9a7065829e12', english: 'What are the last two numbers of the personal number of the person you are adding?' },
  ContactQor: { key: '649706b7-0998-4871-b68f-7942aa6a74a0', english: 'You can contact QOR for assistance.' },
  DigitsLabel: { key: 'OnboardingSelfService.E_EnterPersonalNumber.Label', english: 'Last two numbers' },
} as const;

export type SelfServiceText = keyof typeof messages;

export const t = (ctx: Pick<AppContext, 'translate'>, name: SelfServiceText): string => ctx.translate(messages[name].key, messages[name].english);

type Locales = Texts[string];
const all = (en: string, es: string, nl: string, pap: string): Locales => ({ en, es, nl, pap });

const byName: Record<SelfServiceText, Locales> = {
  QuestionOther: all('Enter the QOR number', 'Introduzca el número QOR', 'Vul het QOR-nummer in', 'Yena e number di QOR'),
  QuestionOwn: all('Enter your QOR number', 'Introduzca su número QOR', 'Vul je QOR-nummer in', 'Yena bo number di QOR'),
  ExplanationOther: all(
    'Scan the barcode or type the QOR number found on the insurance card',
    'Escanee el código de barras o escriba el número QOR que figura en la tarjeta de seguro',
    'Scan de barcode of typ het QOR-nummer dat op de verzekeringspas staat',
    'Skan e kódigo di bara òf tipiá e number di QOR ku ta riba e karchi di seguro',
  ),
  ExplanationOwn: all(
    'Scan the barcode or type the QOR number found on your insurance card',
    'Escanee el código de barras o escriba el número QOR que figura en su tarjeta de seguro',
    'Scan de barcode of typ het QOR-nummer dat op je verzekeringspas staat',
    'Skan e kódigo di bara òf tipiá e number di QOR ku ta riba bo karchi di seguro',
  ),
  InformationLink: all(
    "If you don't have a valid QOR number, you can click here for more information about how to register or update your registration at QOR.",
    'Si no tiene un número QOR válido, pulse aquí para obtener más información sobre cómo registrarse o actualizar su registro en QOR.',
    'Heb je geen geldig QOR-nummer, klik dan hier voor meer informatie over hoe je je bij QOR registreert of je registratie bijwerkt.',
    'Si bo no tin un number di QOR válido, primi aki pa mas informashon tokante kon pa registrá òf aktualisá bo registrashon na QOR.',
  ),
  AlreadyRegistered: all(
    'You have already registered the app on another device. Please go back to the previous page to select a different method of registering.',
    'Ya ha registrado la aplicación en otro dispositivo. Vuelva a la página anterior para elegir otro método de registro.',
    'Je hebt de app al op een ander apparaat geregistreerd. Ga terug naar de vorige pagina om een andere manier van registreren te kiezen.',
    'Bo a registrá e app kaba riba un otro aparato. Bai bèk na e página anterior pa skohe un otro manera di registrá.',
  ),
  NoScanner: all('Barcode plugin not available.', 'El lector de códigos no está disponible.', 'De barcodescanner is niet beschikbaar.', 'E skaner di kódigo no ta disponibel.'),
  // The same text as the app frame's (one key, one translation).
  NoBrowser: all(
    'Please check the app store for new updates of the app.',
    'Busque nuevas actualizaciones de la app en la tienda de apps.',
    'Kijk in de app store of er een nieuwe versie van de app is.',
    'Por fabor wak den app store si tin un update nobo di e app.',
  ),
  ScanLabel: all('Scan the barcode', 'Escanear el código de barras', 'Scan de barcode', 'Skan e kódigo di bara'),
  RelationNumberLabel: all('QOR number', 'Número QOR', 'QOR-nummer', 'Number di QOR'),

  GpQuestionOther: all(
    'Select the general practitioner of the person you are adding',
    'Seleccione el médico de cabecera de la persona que está añadiendo',
    'Kies de huisarts van de persoon die je toevoegt',
    'Skohe e dokter di kas di e persona ku bo ta agregá',
  ),
  GpQuestionOwn: all('Select your general practitioner', 'Seleccione su médico de cabecera', 'Kies je huisarts', 'Skohe bo dokter di kas'),
  GpPromptOther: all('Search for the GP', 'Buscar el médico de cabecera', 'Zoek de huisarts', 'Buska e dokter di kas'),
  GpPromptOwn: all('Search for your GP', 'Buscar su médico de cabecera', 'Zoek je huisarts', 'Buska bo dokter di kas'),

  Loading: all('Loading…', 'Cargando…', 'Laden…', 'Ta kargando…'),
  NoGps: all(
    'No general practitioners found. Pull this screen down to refresh.',
    'No se han encontrado médicos de cabecera. Deslice la pantalla hacia abajo para actualizar.',
    'Geen huisartsen gevonden. Trek dit scherm omlaag om te vernieuwen.',
    'No a haña ningun dokter di kas. Hala e pantaya aki abou pa refreská.',
  ),
  SearchLabel: all('Search', 'Buscar', 'Zoeken', 'Buska'),

  BirthQuestionOther: all(
    'What is the birth date of the person you are adding?',
    '¿Cuál es la fecha de nacimiento de la persona que está añadiendo?',
    'Wat is de geboortedatum van de persoon die je toevoegt?',
    'Kiko ta e fecha di nasementu di e persona ku bo ta agregá?',
  ),
  BirthQuestionOwn: all('What is your birth date?', '¿Cuál es su fecha de nacimiento?', 'Wat is je geboortedatum?', 'Kiko ta bo fecha di nasementu?'),
  BirthPrompt: all('Insert your Birth Date', 'Introduzca su fecha de nacimiento', 'Vul je geboortedatum in', 'Yena bo fecha di nasementu'),

  DigitsQuestionOwn: all(
    'What are the last two numbers of your personal number?',
    '¿Cuáles son los dos últimos números de su número personal?',
    'Wat zijn de laatste twee cijfers van je persoonsnummer?',
    'Kiko ta e último dos number di bo number personal?',
  ),
  DigitsQuestionOther: all(
    'What are the last two numbers of the ID number of the person you are adding?',
    '¿Cuáles son los dos últimos números del número de identidad de la persona que está añadiendo?',
    'Wat zijn de laatste twee cijfers van het ID-nummer van de persoon die je toevoegt?',
    'Kiko ta e último dos number di e number di identifikashon di e persona ku bo ta agregá?',
  ),
  ContactQor: all('You can contact QOR for assistance.', 'Puede ponerse en contacto con QOR para obtener ayuda.', 'Je kunt contact opnemen met QOR voor hulp.', 'Bo por tuma kontakto ku QOR pa yudansa.'),
  DigitsLabel: all('Last two numbers', 'Dos últimos números', 'Laatste twee cijfers', 'Último dos number'),
};

export const texts: Texts = Object.fromEntries(Object.entries(byName).map(([name, locales]) => [messages[name as SelfServiceText].key, locales]));
