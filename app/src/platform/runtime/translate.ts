import { signal } from '@preact/signals';

/** Looks up the text of a key in the current locale, falling back to the English default. */
export type Translator = (key: string, english: string) => string;

export interface Translation {
  translate: Translator;
  /** Plugs in the real lookup. Views that translated re-render, because the slot is a signal. */
  setTranslator(t: Translator): void;
}

export function createTranslation(): Translation {
  const current = signal<Translator>((_key, english) => english);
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
