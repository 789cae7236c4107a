// Packaged texts of the account-recovery screen, and the keys they are looked up by.
import type { Texts } from '../App/translations/types';
import type { AppContext } from '../platform/context';

export const messages = {
  Question: { key: '7d62de7e-372f-4b5d-9872-55eca35d74e9', english: 'What is your e-mail address?' },
  Explanation: {
    key: '4fba2030-64b5-43fd-a99d-a8386276eabe',
    english:
      'Please fill in your e-mail address known to us. If the data you filled out is correct, we will send you an e-mail with instructions about how to recover your account. If you do not recieve any e-mail, please contact QOR.',
  },
  Placeholder: { key: '4a8241ef-7b92-4167-b9e0-ef64c103afd7', english: 'E-mail address' },
  Sent: { key: 'ba5cbdba-9128-4b27-b6e5-0a6cc0e9c7cb', english: 'Recovery of account process finished. Please check your e-mail inbox.' },
  Failed: { key: '3e037dcd-e09f-4d17-b271-916abe70655e', english: 'Something went wrong. Please try again later.' },
} as const;

export type RecoveryText = keyof typeof messages;

export const t = (ctx: Pick<AppContext, 'translate'>, name: RecoveryText): string => ctx.translate(messages[name].key, messages[name].english);

type Locales = Texts[string];
const all = (en: string, es: string, nl: string, pap: string): Locales => ({ en, es, nl, pap });

const byName: Record<RecoveryText, Locales> = {
  Question: all('What is your email address?', '¿Cuál es su dirección de correo electrónico?', 'Wat is je e-mailadres?', 'Kiko ta bo adrès di e-mail?'),
  Explanation: all(
    'Please fill in your e-mail address known to us. If the data you filled out is correct, we will send you an e-mail with instructions about how to recover your account. If you do not receive any e-mail, please contact QOR.',
    'Introduzca la dirección de correo electrónico que tenemos registrada. Si los datos son correctos, le enviaremos un correo con instrucciones para recuperar su cuenta. Si no recibe ningún correo, póngase en contacto con QOR.',
    'Vul het e-mailadres in dat bij ons bekend is. Als de gegevens kloppen, sturen we je een e-mail met instructies om je account te herstellen. Ontvang je geen e-mail, neem dan contact op met QOR.',
    'Por fabor yena bo adrès di e-mail ku nos konosé. Si e datonan ta korekto, nos ta manda bo un e-mail ku instrukshon kon pa rekuperá bo kuenta. Si bo no risibí ningun e-mail, tuma kontakto ku QOR.',
  ),
  Placeholder: all('email address', 'correo electrónico', 'e-mailadres', 'adrès di e-mail'),
  Sent: all(
    'Recovery of account process finished. Please check your e-mail inbox.',
    'El proceso de recuperación de la cuenta ha finalizado. Revise su bandeja de entrada.',
    'Het herstel van je account is afgerond. Kijk in je e-mail.',
    'E proseso di rekuperashon di kuenta a kaba. Por fabor wak bo e-mail.',
  ),
  Failed: all('Something went wrong. Please try again later.', 'Algo salió mal. Inténtelo más tarde.', 'Er is iets misgegaan. Probeer het later opnieuw.', 'Algu a bai robes. Purba atrobe mas lat.'),
};

export const texts: Texts = Object.fromEntries(Object.entries(byName).map(([name, locales]) => [messages[name as RecoveryText].key, locales]));
