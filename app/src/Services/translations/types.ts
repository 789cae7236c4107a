// Shapes of the translation component: the app's locales, a module's packaged texts and the
// translations file ("QORTarlo.Translations.290920.json").

export { LOCALES, type AppLocale, type Texts } from '../../platform/runtime/translate';

/** One locale entry of the translations file. */
export interface LocaleEntry {
  locale: string;
  isRightToLeft: boolean;
  translations: Record<string, string>;
}

/** A locale's table: its direction and its texts. Shared by reference; never rebuilt. */
export interface LocaleResources {
  isRightToLeft: boolean;
  /** An empty or null text is kept but counts as missing. */
  translations: Map<string, string | null>;
}

/** Merge from records (no line-break conversion). */
export interface Translation {
  Key: string;
  Value: string;
}
export interface LocaleTranslation {
  Locale: string;
  IsRightToLeft: boolean;
  Translations: Translation[];
}
