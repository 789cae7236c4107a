// The one rule for an e-mail address, the same on the phone and the back end: a local part of
// dot-separated atoms, an "@" and a domain of two or more labels. Letters and digits of any script
// may stand in it (addresses can be internationalised); blanks, controls, format characters such
// as U+202E, unpaired surrogates, quotes and brackets never do, nor any default-ignorable code point:
// those are letters or marks to the classes below but show as nothing (the Hangul fillers U+3164 and
// U+FFA0, U+034F, the variation selectors), nor the Khitan filler U+16FE4, a mark that shows as
// nothing too, so an address holding one reads as another. Anchored: nothing before or after.

const ATOM = "[\\p{L}\\p{M}\\p{N}!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[\\p{L}\\p{M}\\p{N}](?:[\\p{L}\\p{M}\\p{N}-]*[\\p{L}\\p{M}\\p{N}])?';

export const EMAIL_ADDRESS = new RegExp(
  `^(?!.*(?:\\p{Default_Ignorable_Code_Point}|\\u{16FE4}))${ATOM}(?:\\.${ATOM})*@${LABEL}(?:\\.${LABEL})+$`,
  'su',
);

/** The longest address we store or send. */
export const EMAIL_MAX = 250;

/** Whether the text is one e-mail address and nothing else. */
export const isEmailAddress = (text: string): boolean => text.length <= EMAIL_MAX && EMAIL_ADDRESS.test(text);
