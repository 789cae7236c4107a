/*
 * Pins down which characters may stand in the parts of a mail or an SMS. One table runs each text
 * through the one-line rule, the body rule and the clean-up that makes a text one line; a second
 * does the same for the contract's e-mail address rule. The last group checks that sendToOutbox
 * applies the one-line rule to recipient and subject before it writes, using a real in-memory
 * database.
 */
import { describe, expect, it } from 'vitest';
import { migrate, openDb } from '../db/connection';
import { isEmailAddress } from '#contract/email';
import { asOneLine, isOneLine, isPlainText } from './fields';
import { sendToOutbox } from './outbox';

describe('the fields of a mail or an SMS', () => {
  // The two flags are the expected answers of isOneLine and isPlainText. The body rule looks only
  // for controls other than tab, LF and CR, so U+2028 or a zero-width space passes there and fails
  // as a line, while U+0085 is a control and fails both. A paired emoji is read as one code point,
  // so only an unpaired surrogate is refused.
  it.each([
    ['a plain line', 'Question about my claim', true, true],
    ['a tab', 'a\tb', false, true],
    ['CR LF', 'a\r\nBcc: x@y.cw', false, true],
    ['a lone LF', 'a\nb', false, true],
    ['NUL', 'a\u0000b', false, false],
    ['DEL', 'a\u007fb', false, false],
    ['next line (U+0085)', 'a\u0085b', false, false],
    ['another C1 control (U+009B)', 'a\u009bb', false, false],
    ['a line separator (U+2028)', 'a\u2028b', false, true],
    ['a paragraph separator (U+2029)', 'a\u2029b', false, true],
    ['letters beyond ASCII', 'Curaçao ë €', true, true],
    ['an emoji beyond the first plane', 'Thanks 😀', true, true],
    ['a right-to-left override (U+202E)', 'Invoice \u202Efdp.exe', false, true],
    ['a zero-width space (U+200B)', 'a\u200Bb', false, true],
    ['a zero-width joiner (U+200D)', 'a\u200Db', false, true],
    ['a byte order mark (U+FEFF)', '\uFEFFHello', false, true],
    ['an interlinear annotation (U+FFF9)', 'a\uFFF9b\uFFFBc', false, true],
    ['an unpaired high surrogate', 'a\uD800b', false, true],
    ['an unpaired low surrogate', 'a\uDC00', false, true],
    ['a Hangul choseong filler (U+115F)', 'a\u115Fb', false, true],
    ['a Hangul jungseong filler (U+1160)', 'a\u1160b', false, true],
    ['a Hangul filler (U+3164)', '\u3164', false, true],
    ['a halfwidth Hangul filler (U+FFA0)', 'Hello\uFFA0', false, true],
    ['a combining grapheme joiner (U+034F)', 'a\u034Fb', false, true],
    ['a Khmer inherent vowel (U+17B4)', 'a\u17B4b', false, true],
    ['a braille blank (U+2800)', 'Hello\u2800', false, true],
    ['an object replacement (U+FFFC)', 'a\uFFFCb', false, true],
    ['a musical null notehead (U+1D159)', 'a\u{1D159}b', false, true],
    ['a Khitan filler (U+16FE4)', '\u{16FE4}', false, true],
    ['a noncharacter (U+FFFF)', 'a\uFFFFb', false, true],
    ['a noncharacter beyond the first plane (U+10FFFE)', 'a\u{10FFFE}', false, true],
    ['other braille, a replacement character and a musical note', '\u2801 \uFFFD \u{1D15F}', true, true],
    ['an emoji with its variation selector (U+FE0F)', 'Thanks \u2764\uFE0F', true, true],
    ['an ideograph with its variation selector (U+E0100)', '\u845B\u{E0100}', true, true],
    ['Hangul itself', '질문 있어요', true, true],
  ])('%s: one line %s, body text %s', (_n, text, line, body) => {
    expect(isOneLine(text)).toBe(line);
    expect(isPlainText(text)).toBe(body);
    expect(isOneLine(asOneLine(text))).toBe(true);
  });

  it.each([
    ['a plain address', 'klantenservice@qor.example', true],
    ['CR LF and a header', 'a@b.cw\r\nBcc: x@y.cw', false],
    ['next line (U+0085) and a header', 'a@b.cw\u0085Bcc: x@y.cw', false],
    ['a line separator (U+2028)', 'a@b.cw\u2028x', false],
    ['a paragraph separator (U+2029)', 'a\u2029b@c.cw', false],
    ['a blank', 'a b@c.cw', false],
    ['250 characters', `${'x'.repeat(245)}@b.cw`, true],
    ['251 characters', `${'x'.repeat(246)}@b.cw`, false],
    ['a right-to-left override (U+202E)', 'e\u202Ex@example.com', false],
    ['a zero-width space (U+200B)', 'a\u200B@b.cw', false],
    ['a byte order mark (U+FEFF)', '\uFEFFa@b.cw', false],
    ['an interlinear annotation (U+FFFA)', 'a@b\uFFFA.cw', false],
    ['an unpaired surrogate', 'a\uD800@b.cw', false],
    ['a Hangul choseong filler (U+115F)', 'a\u115F@b.cw', false],
    ['a Hangul jungseong filler (U+1160)', 'a@b\u1160.cw', false],
    ['a Hangul filler (U+3164)', '\u3164a@b.cw', false],
    ['a halfwidth Hangul filler (U+FFA0)', 'a@b.cw\uFFA0', false],
    ['a combining grapheme joiner (U+034F)', 'a\u034F@b.cw', false],
    ['a variation selector (U+FE0F)', 'a\uFE0F@b.cw', false],
    ['a variation selector (U+FE00)', 'a@b\uFE00.cw', false],
    ['an ideographic variation selector (U+E01EF)', 'a\u{E01EF}@b.cw', false],
    ['a soft hyphen (U+00AD)', 'a\u00AD@b.cw', false],
    ['a Mongolian variation selector (U+180B)', 'a@b.c\u180Bw', false],
    ['a Khmer inherent vowel (U+17B5)', 'a\u17B5@b.cw', false],
    ['a Khitan filler (U+16FE4)', 'a@b\u{16FE4}.cw', false],
    ['letters of Hangul', '질문@예시.kr', true],
    ['a blank around it', ' a@b.cw', false],
    ['dots, a plus and a hyphenated domain', 'first.last+tag@mail-1.example.cw', true],
    ['letters of another script', 'josé@correo.example', true],
    ['a quote', '"a"@b.cw', false],
    ['angle brackets', '<a@b.cw>', false],
    ['two at signs', 'a@b@c.cw', false],
    ['a name before it', 'Ann a@b.cw', false],
    ['a dot at the start of the local part', '.a@b.cw', false],
    ['two dots in a row', 'a..b@c.cw', false],
    ['a domain of one label', 'a@localhost', false],
    ['a domain label starting with a hyphen', 'a@-b.cw', false],
    ['an empty domain label', 'a@b..cw', false],
    ['a dot at the end', 'a@b.cw.', false],
  ])('an address with %s is storable: %s', (_n, address, ok) => {
    expect(isEmailAddress(address)).toBe(ok);
  });
});

describe('the outbox', () => {
  // Each row spoils one field and keeps the other sound, so both halves of the check in
  // sendToOutbox are tried separately.
  it.each([
    ['a recipient', { recipient: 'a@b.cw\u2028Bcc: x@y.cw', subject: 'Hello' }],
    ['a subject', { recipient: 'a@b.cw', subject: 'Hello\u0085Bcc: x@y.cw' }],
  ])('refuses %s that breaks its line and keeps nothing', async (_n, header) => {
    // Each row gets its own empty database, so the counts below start from zero.
    const db = openDb(':memory:');
    await migrate(db);
    // The body breaks its line here and in the accepted message below, which shows that only the
    // header fields are held to one line.
    await expect(sendToOutbox(db, { kind: 'email', body: 'Body\nover lines', ...header }, new Date())).rejects.toThrow();
    // An error alone would not prove that nothing was stored, so the table itself is read.
    expect(await db.selectFrom('outbox').selectAll().execute()).toEqual([]);
    // The same message with sound headers goes in, so the refusal above came from the header and
    // not from the body or the table.
    await sendToOutbox(db, { kind: 'email', recipient: 'a@b.cw', subject: 'Hello', body: 'Body\nover lines' }, new Date());
    expect(await db.selectFrom('outbox').selectAll().execute()).toHaveLength(1);
    await db.destroy();
  });
});
