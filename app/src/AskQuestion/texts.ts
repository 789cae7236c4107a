// Packaged texts of the question to the insurer.
import { defineTexts } from '../platform/runtime/translate';

/** The keys by name. */
export const K = {
  Title: '75ea19e6-aed9-426f-8cf5-05edab3b4bc3',
  Intro: '1b5499b8-4590-429b-857d-3e7c2e0180ee',
  Category: 'e8533c58-27b9-4de6-b061-3ef9c3bf90cc',
  PickCategory: 'c03c0611-8b43-415d-8b3f-873687b43ddd',
  Subject: '792bcd8b-352b-4afc-ad76-0046369a53f1',
  SubjectEmpty: 'b922fbdb-40ab-451e-90ac-1c66a97e0a31',
  SubjectShort: 'fb48d02c-3f0f-48c2-8781-ce571449ace6',
  Message: '95d77e31-e076-4786-8ca5-f7465f81b7bb',
  MessageEmpty: '119cbdce-d762-4f1d-b610-d34eec7bd662',
  MessageShort: 'f7d79942-5a76-4dd3-aaf9-ca5631d87002',
  Continue: '857dd869-e84d-4764-b08a-2bebf282f318',
  CheckEmailTitle: '5528b1f8-0b26-4941-a49b-f64b774d9b35',
  SendMessage: 'a910c726-0d31-4104-84d6-0a80ba35d36c',
  Sent: '785ad604-150e-4880-8fa0-35b7ef8552d9',
  Failed: '3e037dcd-e09f-4d17-b271-916abe70655e',
} as const;

export const t = defineTexts({
  [K.Title]: { en: 'Ask a question', es: 'Hacer una pregunta', nl: 'Stel een vraag', pap: 'Hasi un pregunta' },
  [K.Intro]: {
    en: 'Please fill out the form below and your question will be sent to the relevant department.',
    es: 'Rellene el formulario de abajo y su pregunta se enviará al departamento correspondiente.',
    nl: 'Vul het formulier hieronder in, dan sturen we je vraag naar de juiste afdeling.',
    pap: 'Por fabor yena e formulario aki bou i bo pregunta lo bai na e departamento korekto.',
  },
  [K.Category]: { en: 'Category', es: 'Categoría', nl: 'Categorie', pap: 'Kategoria' },
  [K.PickCategory]: {
    en: 'Please pick a category',
    es: 'Elija una categoría',
    nl: 'Kies een categorie',
    pap: 'Por fabor skohe un kategoria',
  },
  [K.Subject]: { en: 'Subject', es: 'Asunto', nl: 'Onderwerp', pap: 'Asunto' },
  [K.SubjectEmpty]: {
    en: 'Please fill in a subject',
    es: 'Escriba un asunto',
    nl: 'Vul een onderwerp in',
    pap: 'Por fabor yena un asunto',
  },
  [K.SubjectShort]: {
    en: 'The subject has to be at least 5 characters long',
    es: 'El asunto debe tener al menos 5 caracteres',
    nl: 'Het onderwerp moet minstens 5 tekens lang zijn',
    pap: 'E asunto mester tin por lo ménos 5 karakter',
  },
  [K.Message]: { en: 'Message', es: 'Mensaje', nl: 'Bericht', pap: 'Mensahe' },
  [K.MessageEmpty]: { en: 'Please type a message', es: 'Escriba un mensaje', nl: 'Typ een bericht', pap: 'Por fabor skirbi un mensahe' },
  [K.MessageShort]: {
    en: 'The message has to be at least 10 characters long',
    es: 'El mensaje debe tener al menos 10 caracteres',
    nl: 'Het bericht moet minstens 10 tekens lang zijn',
    pap: 'E mensahe mester tin por lo ménos 10 karakter',
  },
  [K.Continue]: { en: 'Continue', es: 'Continuar', nl: 'Doorgaan', pap: 'Sigui' },
  [K.CheckEmailTitle]: {
    en: 'Check email address',
    es: 'Compruebe su correo electrónico',
    nl: 'Controleer je e-mailadres',
    pap: 'Chek bo adres di e-mail',
  },
  [K.SendMessage]: { en: 'Send message', es: 'Enviar mensaje', nl: 'Bericht versturen', pap: 'Manda mensahe' },
  [K.Sent]: {
    en: 'Your question has been sent',
    es: 'Su pregunta ha sido enviada',
    nl: 'Je vraag is verstuurd',
    pap: 'Bo pregunta a wordu mandá',
  },
  [K.Failed]: {
    en: 'Something went wrong. Please try again later.',
    es: 'Algo salió mal. Inténtelo más tarde.',
    nl: 'Er is iets misgegaan. Probeer het later opnieuw.',
    pap: 'Algu a bai robes. Purba atrobe mas lat.',
  },
});
