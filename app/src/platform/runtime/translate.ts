import { signal } from '@preact/signals';

/** Looks up the text of a key in the current locale, falling back to the English default. */
export type Translator = (key: string, english: string) => string;

export interface Translation {
  translate: Translator;
  /** Plugs in the real lookup. Views that translated re-render, because the slot is a signal. */
  setTranslator(t: Translator): void;
}

/** Every text its English default: the lookup until the real one is plugged in. */
export const englishDefault: Translator = (_key, english) => english;

export function createTranslation(): Translation {
  const current = signal<Translator>(englishDefault);
  return {
    translate: (key, english) => {
      try {
        return current.value(key, english);
      } catch {
        return english;
      }
    },
    setTranslator: (t) => {
      current.value = t;
    },
  };
}

/** The languages the app offers, in the order of the language choice. */
export const LOCALES = ['pap', 'es', 'en', 'nl'] as const;
export type AppLocale = (typeof LOCALES)[number];

/** One key's text in each of the app's locales. */
export type LocaleTexts = Record<AppLocale, string>;

/** One module's packaged texts: key to its text in each of the app's locales. */
export type Texts = Record<string, LocaleTexts>;

/** Where a lookup reads the current locale from: a context, or its translate function. */
export type TextSource = Translator | { translate: Translator };

/** A module's texts and the typed lookup over them: `t(ctx, key)`. */
export interface TextTable<K extends string> {
  (from: TextSource, key: K): string;
  /** The packaged texts, merged into the translations file at build. */
  readonly texts: Readonly<Record<K, LocaleTexts>>;
}

/**
 * Each module writes its texts once, `defineTexts({ key: { en, es, nl, pap } })`, and looks them up
 * through the answer; the English text is the fallback when the current locale has none.
 */
export function defineTexts<const T extends Texts>(texts: T): TextTable<Extract<keyof T, string>> {
  const lookup = (from: TextSource, key: Extract<keyof T, string>) =>
    (typeof from === 'function' ? from : from.translate)(key, texts[key].en);
  return Object.assign(lookup, { texts });
}
