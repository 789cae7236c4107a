/*
 * Turns request data into the subject and body of two mails, one for a change of care provider and
 * one for a question. Both builders are plain functions that look nothing up and refuse nothing,
 * so the caller must pass names, provider and texts it has already checked. The free text goes
 * last in the body, after the labelled lines, so line breaks typed there cannot split those lines.
 */
import { asOneLine } from '../outbox/fields';

// The plain-text mails the insurer's staff receive. Every line of a header is built from checked
// one-line texts; whatever the customer typed stands only in the body.

export interface Person {
  relationId: number;
  fullName: string;
  phoneNumber: string;
}

const who = (p: Person) => `${p.fullName} (${p.relationId})`;
const yesNo = (b: boolean) => (b ? 'yes' : 'no');

function emailLines(replyTo: string, hasEmailChanged: boolean): string[] {
  return [
    `Reply to: ${replyTo}`,
    `E-mail address changed in the app: ${yesNo(hasEmailChanged)} (the address on file has not been changed)`,
  ];
}

export function changeCaregiverMail(r: {
  kind: 'dentist' | 'pharmacy';
  primary: Person;
  relation: Person;
  provider: { name: string; agbCode: string };
  comments: string;
  replyTo: string;
  hasEmailChanged: boolean;
  locale: string;
}): { subject: string; body: string } {
  // The relation's name is part of this line, so the finished text goes through asOneLine;
  // relation 12 named Noa Martina gives: Change of dentist for Noa Martina (12).
  const subject = asOneLine(`Change of ${r.kind} for ${who(r.relation)}`);
  const body = [
    `Request to change the ${r.kind}`,
    '',
    `For: ${who(r.relation)}`,
    `Requested by: ${who(r.primary)}`,
    `New ${r.kind}: ${r.provider.name} (AGB code ${r.provider.agbCode})`,
    ...emailLines(r.replyTo, r.hasEmailChanged),
    `Phone: ${r.primary.phoneNumber || '-'}`,
    `Language: ${r.locale || '-'}`,
    '',
    'Comments:',
    r.comments === '' ? '-' : r.comments,
  ].join('\n');
  return { subject, body };
}

export function questionMail(q: {
  from: Person;
  category: string;
  subject: string;
  message: string;
  replyTo: string;
  hasEmailChanged: boolean;
  locale: string;
}): { subject: string; body: string } {
  const subject = asOneLine(`Question (${q.category}): ${q.subject}`);
  const body = [
    `Question from ${who(q.from)}`,
    `Category: ${q.category}`,
    `Subject: ${q.subject}`,
    ...emailLines(q.replyTo, q.hasEmailChanged),
    `Phone: ${q.from.phoneNumber || '-'}`,
    `Language: ${q.locale || '-'}`,
    '',
    q.message,
  ].join('\n');
  return { subject, body };
}
