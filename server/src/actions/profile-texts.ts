/*
 * Holds the wording for two events, the refused removal of a device and the changed e-mail
 * address, and picks the language by the caller's locale through `textsOf`. One table has plain
 * strings, the other a subject with a function that builds the body. The `satisfies` clauses check
 * the tables against their type while the exact keys stay known to the compiler.
 */
import { textsOf, type TextTable } from '../texts';

// The back end's own texts of the profile settings, in the app's four languages (`texts.ts`): the
// refusal of a device removal and the notice of an e-mail change.

const profileText = textsOf({
  alreadyRemoved: {
    en: 'This device has already been removed from your account.',
    es: 'Este dispositivo ya se ha eliminado de su cuenta.',
    nl: 'Dit apparaat is al van je account verwijderd.',
    pap: 'E aparato aki a wòrdu kitá for di bo kuenta kaba.',
  },
} satisfies TextTable);

/**
 * Shown to the user as the ValidationMessage of a removal; the tests compare it word for word, so
 * a new wording has to be changed there too.
 */
export const alreadyRemovedText = (locale: string): string => profileText('alreadyRemoved', locale);

/**
 * The subject is fixed for each language, while the body is a function because name and date
 * differ with each mail and stand at different places in each language.
 */
interface Notice {
  subject: string;
  body: (name: string, date: string) => string;
}

/** To the address that was on file: it names no address and holds no code or link. */
const notice = textsOf({
  emailChanged: {
    en: {
      subject: 'Your e-mail address in the QOR app has been changed',
      body: (name, date) =>
        `Dear ${name},\n\nOn ${date} the e-mail address of your account in the QOR app was changed, and this address is no longer used for your account. If you made this change yourself, you need not do anything. If you did not, please contact QOR straight away.\n\nQOR`,
    },
    es: {
      subject: 'Se ha cambiado su dirección de correo en la aplicación QOR',
      body: (name, date) =>
        `Estimado/a ${name}:\n\nEl ${date} se cambió la dirección de correo electrónico de su cuenta en la aplicación QOR, y esta dirección ya no se usa para su cuenta. Si ha hecho usted este cambio, no tiene que hacer nada. Si no lo ha hecho, póngase en contacto con QOR de inmediato.\n\nQOR`,
    },
    nl: {
      subject: 'Je e-mailadres in de QOR-app is gewijzigd',
      body: (name, date) =>
        `Beste ${name},\n\nOp ${date} is het e-mailadres van je account in de QOR-app gewijzigd; dit adres wordt niet meer voor je account gebruikt. Heb je dit zelf gedaan, dan hoef je niets te doen. Zo niet, neem dan meteen contact op met QOR.\n\nQOR`,
    },
    pap: {
      subject: 'A kambia bo adrès di e-mail den e app di QOR',
      body: (name, date) =>
        `Estimá ${name},\n\nDia ${date} a kambia e adrès di e-mail di bo kuenta den e app di QOR, i e adrès aki no ta wòrdu usá mas pa bo kuenta. Si ta bo mes a hasi e kambio aki, bo no mester hasi nada. Si no ta bo, tuma kontakto ku QOR mesora.\n\nQOR`,
    },
  },
} satisfies TextTable<string, Notice>);

/**
 * The entry is looked up once, so subject and body are in the same language. Name and date go into
 * the text just as given: the caller formats the date beforehand. The tests allow no '@', no link
 * and no run of five digits in the body, so a date written as one block such as 20260302 would
 * break them.
 */
export function emailChangedNotice(locale: string, name: string, date: string): { subject: string; body: string } {
  const n = notice('emailChanged', locale);
  return { subject: n.subject, body: n.body(name, date) };
}
