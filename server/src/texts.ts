// The back end's own texts, in the app's four languages. A locale reads as its language: "nl",
// "nl-NL", "nl_NL" and "NL" alike; a language we have no texts for reads as English. Every table
// has one form, a key and then the text in each language, and nothing the phone sends ends up in one.

export const LANGS = ['en', 'nl', 'es', 'pap'] as const;
export type Lang = (typeof LANGS)[number];
export type Translated<T = string> = Readonly<Record<Lang, T>>;
export type TextTable<K extends string = string, T = string> = Readonly<Record<K, Translated<T>>>;

export function langOf(locale: string): Lang {
  const lang = locale.trim().toLowerCase().split(/[-_]/)[0];
  return (LANGS as readonly string[]).includes(lang) ? (lang as Lang) : 'en';
}

/** The lookup of a table: the key's text in the locale's language. */
export function textsOf<K extends string, T>(table: TextTable<K, T>): (key: K, locale: string) => T {
  return (key, locale) => table[key][langOf(locale)];
}

/** The refusal past an attempt limit, the same on every road. */
export const TOO_MANY_ATTEMPTS: Translated = {
  en: 'Too many attempts. Please try again later.',
  nl: 'Te veel pogingen. Probeer het later opnieuw.',
  es: 'Demasiados intentos. Inténtelo más tarde.',
  pap: 'Muchu purba. Por fabor purba atrobe mas lat.',
};
