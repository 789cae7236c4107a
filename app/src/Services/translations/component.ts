// The translation component: one table per locale, the current locale, and the lookup every text
// of the app goes through. Lookups are synchronous and cheap (at most two map reads).
import { signal } from '@preact/signals';
import { mergeEntries, parseTranslationsFile } from './merge';
import type { LocaleResources, LocaleTranslation } from './types';

export interface TranslationDeps {
  /** The app's root element; it carries "is-ltr" or "is-rtl", and the current locale as its language. */
  root?: {
    classList: { add(c: string): void; remove(c: string): void };
    setAttribute?(name: string, value: string): void;
    removeAttribute?(name: string): void;
  } | null;
  /** Fetches a resource as text; answers the status and the body. */
  fetchText?: (url: string) => Promise<{ status: number; body: string }>;
}

export interface TranslationComponent {
  GetTranslation(key: string, defaultValue: string): string;
  SetLocale(locale: string): Promise<void>;
  GetLocale(): string;
  GetLocaleResources(locale: string, createIfNeeded: boolean): LocaleResources | undefined;
  /** Loads a translations file and merges it; fails when it cannot be had or read. */
  AddTranslationsFromResource(resourceUrl: string): Promise<void>;
  /** Merges records as they are (no line-break conversion). */
  AddTranslations(records: readonly LocaleTranslation[]): Promise<void>;
}

/** The parent of "nl-NL" is "nl"; a code without "-" or starting with "-" has none. */
export function parentLocaleOf(locale: string): string | null {
  const dash = locale.indexOf('-');
  return dash > 0 ? locale.slice(0, dash) : null;
}

/** A request that never answers must still end the load. */
const LOAD_LIMIT_MS = 30_000;

const browserFetchText = async (url: string) => {
  const res = await fetch(url, { signal: AbortSignal.timeout(LOAD_LIMIT_MS) });
  return { status: res.status, body: res.status === 200 ? await res.text() : '' };
};

export function createTranslationComponent(deps: TranslationDeps = {}): TranslationComponent {
  const resources = new Map<string, LocaleResources>();
  let currentLocale = '';
  // Bumped by every locale change and merge, and read by every lookup, so views drawn with the
  // old texts draw again.
  const revision = signal(0);

  // The current and parent tables are looked up by code at each read rather than bound once, so a
  // file merged after SetLocale still applies to the locale already chosen.
  const current = () => resources.get(currentLocale);
  const parent = () => {
    const p = parentLocaleOf(currentLocale);
    return p === null ? undefined : resources.get(p);
  };

  function applyToRoot() {
    const rtl = current()?.isRightToLeft === true;
    deps.root?.classList.add(rtl ? 'is-rtl' : 'is-ltr');
    deps.root?.classList.remove(rtl ? 'is-ltr' : 'is-rtl');
    // Screen readers read the texts in the chosen language; with none the page's own applies.
    if (currentLocale === '') deps.root?.removeAttribute?.('lang');
    else deps.root?.setAttribute?.('lang', currentLocale);
  }

  function changed() {
    applyToRoot();
    revision.value++;
  }

  function getLocaleResources(locale: string, createIfNeeded: boolean) {
    let table = resources.get(locale);
    if (!table && createIfNeeded) resources.set(locale, (table = { isRightToLeft: false, translations: new Map() }));
    return table;
  }

  const textIn = (table: LocaleResources | undefined, key: string) => {
    const text = table?.translations.get(key);
    return typeof text === 'string' && text !== '' ? text : undefined;
  };

  return {
    GetTranslation(key, defaultValue) {
      void revision.value;
      return textIn(current(), key) ?? textIn(parent(), key) ?? defaultValue;
    },
    async SetLocale(locale) {
      // The same locale again changes no text: the views are not drawn anew for it.
      if (locale === currentLocale) return applyToRoot();
      currentLocale = locale;
      changed();
    },
    GetLocale: () => currentLocale,
    GetLocaleResources: getLocaleResources,
    async AddTranslationsFromResource(resourceUrl) {
      const { status, body } = await (deps.fetchText ?? browserFetchText)(resourceUrl);
      if (status !== 200) throw new Error(`The translations could not be loaded (status ${status})`);
      try {
        // A bad value stops the merge at its key; what came before it stays merged.
        mergeEntries(parseTranslationsFile(body), getLocaleResources);
      } finally {
        changed();
      }
    },
    async AddTranslations(records) {
      for (const r of records) {
        const table = getLocaleResources(r.Locale, true)!;
        table.isRightToLeft = r.IsRightToLeft;
        for (const t of r.Translations) table.translations.set(t.Key, t.Value);
      }
      changed();
    },
  };
}
