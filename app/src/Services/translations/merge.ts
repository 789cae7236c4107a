// Reading and merging the translations file: an array of { locale, isRightToLeft, translations }.
import type { LocaleResources } from './types';

export class TranslationsFileError extends Error {
  override name = 'TranslationsFileError';
}

/** Parses the body; anything but a JSON array of objects is refused before anything is merged. */
export function parseTranslationsFile(body: string): unknown[] {
  const data: unknown = JSON.parse(body);
  if (!Array.isArray(data)) throw new TranslationsFileError('The translations file is not a list of locales');
  return data;
}

/** The file writes a line break as the four characters \r\n; the table holds a real CR LF. */
export const unescapeLineBreaks = (text: string) => text.replaceAll('\\r\\n', '\r\n');

/**
 * Merges entries in order into their tables (created when missing); later texts replace earlier
 * ones, and the last entry's direction counts. A text must be a string; null, false and 0 are kept
 * as missing; any other value stops the merge at that key.
 */
export function mergeEntries(entries: unknown[], tableOf: (locale: string, create: true) => LocaleResources | undefined): void {
  for (const [i, entry] of entries.entries()) {
    if (entry === null || typeof entry !== 'object' || typeof (entry as { locale?: unknown }).locale !== 'string') {
      throw new TranslationsFileError(`Entry ${i} of the translations file has no locale`);
    }
    const { locale, isRightToLeft, translations } = entry as { locale: string; isRightToLeft?: unknown; translations?: unknown };
    const table = tableOf(locale, true)!;
    table.isRightToLeft = isRightToLeft === true;
    if (translations === undefined || translations === null) continue;
    if (typeof translations !== 'object' || Array.isArray(translations)) {
      throw new TranslationsFileError(`The translations of "${locale}" are not a map`);
    }
    for (const [key, value] of Object.entries(translations)) {
      if (typeof value === 'string') table.translations.set(key, value === '' ? '' : unescapeLineBreaks(value));
      else if (value === null || value === false || value === 0) table.translations.set(key, null);
      else throw new TranslationsFileError(`The text of "${key}" in "${locale}" is not a text`);
    }
  }
}
