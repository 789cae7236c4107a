// Packaged texts of the account-recovery screen, and the names the screen looks them up by.
import { defineTexts } from '../platform/runtime/translate';

/**
 * The screen looks texts up through K at the end of the file, whose satisfies clause checks its
 * values against the keys of this table; a key changed here has to change in K as well. The
 * reverse is not checked: a text without a name in K still compiles. Placeholder serves twice in
 * the view, as the label of the input and as its placeholder. The screen's test compares the
 * English Sent and Failed texts word for word with the feedback shown, so rewording either of them
 * means changing the test too.
 */
export const t = defineTexts({
  // Question
  '7d62de7e-372f-4b5d-9872-55eca35d74e9': {
    en: 'What is your email address?',
    es: '¿Cuál es su dirección de correo electrónico?',
    nl: 'Wat is je e-mailadres?',
    pap: 'Kiko ta bo adrès di e-mail?',
  },
  // Explanation
  '4fba2030-64b5-43fd-a99d-a8386276eabe': {
    en: 'Please fill in your e-mail address known to us. If the data you filled out is correct, we will send you an e-mail with instructions about how to recover your account. If you do not receive any e-mail, please contact QOR.',
    es: 'Introduzca la dirección de correo electrónico que tenemos registrada. Si los datos son correctos, le enviaremos un correo con instrucciones para recuperar su cuenta. Si no recibe ningún correo, póngase en contacto con QOR.',
    nl: 'Vul het e-mailadres in dat bij ons bekend is. Als de gegevens kloppen, sturen we je een e-mail met instructies om je account te herstellen. Ontvang je geen e-mail, neem dan contact op met QOR.',
    pap: 'Por fabor yena bo adrès di e-mail ku nos konosé. Si e datonan ta korekto, nos ta manda bo un e-mail ku instrukshon kon pa rekuperá bo kuenta. Si bo no risibí ningun e-mail, tuma kontakto ku QOR.',
  },
  // Placeholder
  '4a8241ef-7b92-4167-b9e0-ef64c103afd7': {
    en: 'email address',
    es: 'correo electrónico',
    nl: 'e-mailadres',
    pap: 'adrès di e-mail',
  },
  // Sent
  'ba5cbdba-9128-4b27-b6e5-0a6cc0e9c7cb': {
    en: 'Recovery of account process finished. Please check your e-mail inbox.',
    es: 'El proceso de recuperación de la cuenta ha finalizado. Revise su bandeja de entrada.',
    nl: 'Het herstel van je account is afgerond. Kijk in je e-mail.',
    pap: 'E proseso di rekuperashon di kuenta a kaba. Por fabor wak bo e-mail.',
  },
  // Failed
  '3e037dcd-e09f-4d17-b271-916abe70655e': {
    en: 'Something went wrong. Please try again later.',
    es: 'Algo salió mal. Inténtelo más tarde.',
    nl: 'Er is iets misgegaan. Probeer het later opnieuw.',
    pap: 'Algu a bai robes. Purba atrobe mas lat.',
  },
});

/** The keys by name. */
export const K = {
  Question: '7d62de7e-372f-4b5d-9872-55eca35d74e9',
  Explanation: '4fba2030-64b5-43fd-a99d-a8386276eabe',
  Placeholder: '4a8241ef-7b92-4167-b9e0-ef64c103afd7',
  Sent: 'ba5cbdba-9128-4b27-b6e5-0a6cc0e9c7cb',
  Failed: '3e037dcd-e09f-4d17-b271-916abe70655e',
} as const satisfies Record<string, keyof typeof t.texts>;
