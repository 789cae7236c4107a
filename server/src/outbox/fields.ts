// The one rule for what stands in a mail or an SMS. A one-line field (a recipient, a subject, a
// name, a code) holds no line break of any kind, no control and nothing invisible: the C0 and C1
// controls (U+0085 NEXT LINE among them), the Unicode line and paragraph separators U+2028 and
// U+2029, the format characters (U+202E and the other direction marks, zero widths, U+FEFF,
// U+FFF9–U+FFFB), unpaired surrogates and the other default-ignorable code points, which show as
// nothing (the Hangul fillers U+115F, U+1160, U+3164 and U+FFA0, U+034F), the symbols that draw
// nothing though they are no format characters (the braille blank U+2800, the object replacement
// U+FFFC, the musical null notehead U+1D159, the Khitan filler U+16FE4) and the noncharacters, so no
// subject or address reads other than it is. The variation selectors stay: U+FE0F is what gives "❤️"
// in a subject its emoji look, and the others pick a glyph of the character before them.
// A body may break its lines with \n and \r and hold tabs, but no other control.

// What shows as nothing: format characters, unpaired surrogates, the default-ignorable code points
// but the variation selectors, the blank symbols and the noncharacters.
const SHOWS_AS_NOTHING = String.raw`[\p{Cf}\p{Cs}\p{Noncharacter_Code_Point}\u2800\uFFFC\u{1D159}]|\u{16FE4}|(?!\p{Variation_Selector})\p{Default_Ignorable_Code_Point}`;
const LINE_BREAK_OR_CONTROL = new RegExp(String.raw`[\p{Cc}\u2028\u2029]|${SHOWS_AS_NOTHING}`, 'u');
const LINE_BREAKS_OR_CONTROLS = /[\p{Cc}\u2028\u2029]+/gu;
const INVISIBLE = new RegExp(SHOWS_AS_NOTHING, 'gu');
const CONTROL_IN_TEXT = /[^\P{Cc}\t\n\r]/u;

export const isOneLine = (text: string): boolean => !LINE_BREAK_OR_CONTROL.test(text);

export const isPlainText = (text: string): boolean => !CONTROL_IN_TEXT.test(text);

/**
 * A one-line text made from our own records: every run of breaks and controls reads as one blank,
 * and invisible characters go.
 */
export const asOneLine = (text: string): string => text.replace(INVISIBLE, '').replace(LINE_BREAKS_OR_CONTROLS, ' ').trim();

// E-mail addresses follow the contract's rule (`isEmailAddress`), which the phone checks too.
