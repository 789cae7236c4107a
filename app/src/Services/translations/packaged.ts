// Builds the packaged translations file from every module's texts. Used by the build step and
// by the test that checks the texts the code uses. The build's config loads it in Node, so it
// imports types only (a value import would need its file ending there).
import type { AppLocale, LocaleEntry, Texts } from './types';

export const TRANSLATIONS_FILE = 'QORTarlo.Translations.290920.json';

/** The packaged file's address, with the build's version so a new build's file replaces a cached one. */
export function translationsFileUrl(base: string, version?: string): string {
  return `${base.endsWith('/') ? base : `${base}/`}${TRANSLATIONS_FILE}${version ? `?${encodeURIComponent(version)}` : ''}`;
}

/** The file's order: English first, then Spanish, then the others. Every locale of the app is in it. */
export const FILE_ORDER = ['en', 'es', 'nl', 'pap'] as const satisfies readonly AppLocale[];
// A locale of the app missing from the file's order fails the type-check here.
const _everyLocale: [Exclude<AppLocale, (typeof FILE_ORDER)[number]>] extends [never] ? true : false = true;

export interface ModuleTexts {
  /** Where the texts come from, for messages (e.g. "app/src/App/texts.ts"). */
  source: string;
  texts: Texts;
}

export interface PackagedTranslations {
  entries: LocaleEntry[];
  /** Keys given twice with different texts; the first module's texts are kept. */
  conflicts: string[];
  /** Keys whose text is missing or empty in some locale. */
  incomplete: string[];
}

export function buildPackagedTranslations(modules: readonly ModuleTexts[]): PackagedTranslations {
  const merged = new Map<string, { source: string; texts: Record<AppLocale, string> }>();
  const conflicts: string[] = [];
  const incomplete: string[] = [];
  const sorted = [...modules].sort((a, b) => (a.source < b.source ? -1 : a.source > b.source ? 1 : 0));
  for (const { source, texts } of sorted) {
    for (const [key, byLocale] of Object.entries(texts)) {
      const missing = FILE_ORDER.filter((l) => typeof byLocale?.[l] !== 'string' || byLocale[l].trim() === '');
      if (missing.length > 0) incomplete.push(`${key} (${source}): no ${missing.join(', ')} text`);
      const earlier = merged.get(key);
      if (!earlier) merged.set(key, { source, texts: byLocale });
      else if (FILE_ORDER.some((l) => earlier.texts[l] !== byLocale?.[l])) {
        conflicts.push(`${key}: ${earlier.source} and ${source} give different texts`);
      }
    }
  }
  const entries = FILE_ORDER.map((locale) => ({
    locale,
    isRightToLeft: false,
    translations: Object.fromEntries([...merged].map(([key, m]) => [key, m.texts[locale] ?? ''])),
  }));
  return { entries, conflicts, incomplete };
}
