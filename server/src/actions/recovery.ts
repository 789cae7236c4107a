import { reserveAttempt, type LimitRule } from '../auth/limits';
import { DAY_MS, issueOfficeCode } from '../auth/office-codes';
import type { ActionContext } from '../http/context';
import { defineHandlers } from '../http/handlers';
import { isEmailAddress } from '#contract/email';
import { sendToOutbox } from '../outbox/outbox';
import { localDate } from '../time';
import { textsOf, type TextTable } from '../texts';

// Account recovery by e-mail. Within the source's limit the answer is always True, so it tells
// nothing about the relation number or the address; the mail goes only when the address matches
// the one on file, and only to that address, built from the server's own records.

const HOUR_MS = 60 * 60 * 1000;
export const recoveryLimits = {
  /**
   * Mails to the address on file. Only requests that name that address count here: a stranger's
   * guesses never use up the owner's mails. Past it nothing is sent, and the answer stays True, so
   * it does not tell a guesser that the address matched.
   */
  perRelation: { bucket: 'recovery-relation', max: 3, windowMs: HOUR_MS },
  /** Every request of a source, sent or not. */
  perSource: { bucket: 'recovery-source', max: 10, windowMs: HOUR_MS },
} satisfies Record<string, LimitRule>;

const normal = (address: string) => address.trim().toLowerCase();

const recoveryMail = textsOf({
  mail: {
    en: {
      subject: 'Recover your QOR app account',
      body: (name, code, until) =>
        `Dear ${name},\n\nWe received a request to recover your account in the QOR app. Open the app, choose "Register with the QR code provided by QOR" and enter this code:\n\n${code}\n\nThe code can be used once and is valid until ${until}. If you did not ask for this, you can ignore this e-mail.\n\nQOR`,
    },
    nl: {
      subject: 'Herstel je account in de QOR-app',
      body: (name, code, until) =>
        `Beste ${name},\n\nWe hebben een verzoek ontvangen om je account in de QOR-app te herstellen. Open de app, kies "Registreren met de QR-code van QOR" en vul deze code in:\n\n${code}\n\nDe code is één keer te gebruiken en geldig tot ${until}. Heb je hier niet om gevraagd, dan kun je deze e-mail negeren.\n\nQOR`,
    },
    es: {
      subject: 'Recupere su cuenta de la aplicación QOR',
      body: (name, code, until) =>
        `Estimado/a ${name}:\n\nHemos recibido una solicitud para recuperar su cuenta en la aplicación QOR. Abra la aplicación, elija "Registrarse con el código QR proporcionado por QOR" e introduzca este código:\n\n${code}\n\nEl código se puede usar una vez y es válido hasta ${until}. Si no lo ha solicitado, puede ignorar este correo.\n\nQOR`,
    },
    pap: {
      subject: 'Rekuperá bo kuenta den e app di QOR',
      body: (name, code, until) =>
        `Estimá ${name},\n\nNos a risibí un petishon pa rekuperá bo kuenta den e app di QOR. Habri e app, skohe "Registrá ku e kódigo QR ku QOR a duna" i yena e kódigo aki:\n\n${code}\n\nBo por usa e kódigo un biaha i e ta válido te ${until}. Si bo no a pidi esaki, bo por ignorá e e-mail aki.\n\nQOR`,
    },
  },
} satisfies TextTable<string, { subject: string; body: (name: string, code: string, until: string) => string }>);

/** The mail to the address on file, with a one-time code of the office road; false when the pair does not match or its mails are used up. */
export async function sendRecoveryMail(ctx: ActionContext, relationId: number, email: string, locale: string): Promise<boolean> {
  const r = await ctx.db
    .selectFrom('relations')
    .select(['first_names', 'last_name_prefix', 'last_name', 'email'])
    .where('relation_id', '=', relationId)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  if (!r || !isEmailAddress(r.email.trim()) || normal(r.email) !== normal(email)) return false;
  const now = ctx.clock.now();
  if (!(await reserveAttempt(ctx.db, [[recoveryLimits.perRelation, String(relationId)]], now.getTime()))) return false;
  const validMs = ctx.config.officeCodeDays * DAY_MS;
  const code = await issueOfficeCode(ctx.db, { relationId, purpose: 'register', validMs }, now.getTime());
  const mail = recoveryMail('mail', locale);
  const name = [r.first_names, r.last_name_prefix, r.last_name].filter(Boolean).join(' ');
  const until = localDate(new Date(now.getTime() + validMs))
    .split('-')
    .reverse()
    .join('-');
  await sendToOutbox(ctx.db, { kind: 'email', recipient: r.email.trim(), subject: mail.subject, body: mail.body(name, code, until) }, now);
  return true;
}

export const recoveryHandlers = defineHandlers({
  async ValidateRecoveryRequest({ RelationId, Email, Locale }, ctx) {
    const now = ctx.clock.now().getTime();
    // Every request counts for its source, sent or not; past that limit the answer is False, whatever the pair.
    if (!(await reserveAttempt(ctx.db, [[recoveryLimits.perSource, ctx.ip]], now))) return { IsEmailSent: false };
    const sent = await sendRecoveryMail(ctx, RelationId, Email, Locale);
    ctx.log.info({ relationId: RelationId, sent }, 'recovery request');
    return { IsEmailSent: true };
  },
});
