// Every text the code looks up must have a packaged text in each of the app's locales.
import { describe, expect, it } from 'vitest';
import { buildPackagedTranslations, type ModuleTexts } from './packaged';
import { LOCALES } from './types';
import type { TextTable } from '../../platform/runtime/translate';

const textModules = import.meta.glob<{ t?: TextTable<string> }>(['../../**/texts.ts'], { eager: true });
const sources = import.meta.glob<string>(['../../**/*.{ts,tsx}', '!../../**/*.test.{ts,tsx}', '!../../platform/testing/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

const modules: ModuleTexts[] = Object.entries(textModules).map(([source, m]) => ({
  source: source.replace(/^(\.\.\/)+/, 'app/src/'),
  texts: m.t?.texts ?? {},
}));

// A module's lookup t(ctx, 'key') (or another module's, imported as fooText), and the raw lookups
// ctx.translate('key', 'English') and GetTranslation('key', …). Keys held in constants are checked
// by the type of the lookup.
const LOOKUP = /\b(?:t|[a-z]\w*Text)\(\s*[\w.]+\s*,\s*(['"`])([^'"`\n]+)\1\s*\)/g;
const RAW = /\b(?:translate|GetTranslation)\(\s*(['"`])([^'"`\n]+)\1\s*,/g;

export function keysUsedIn(source: string): string[] {
  return [...source.matchAll(LOOKUP), ...source.matchAll(RAW)].map((m) => m[2]);
}

describe('packaged translations', () => {
  const { entries, conflicts, incomplete } = buildPackagedTranslations(modules);
  const byLocale = new Map(entries.map((e) => [e.locale, e.translations]));

  it('finds the texts and the code', () => {
    expect(modules.length).toBeGreaterThan(0);
    // A texts.ts that does not define its texts through defineTexts would be packaged as empty.
    expect(modules.filter((m) => Object.keys(m.texts).length === 0).map((m) => m.source)).toEqual([]);
    expect(Object.keys(sources).length).toBeGreaterThan(0);
  });

  const files = Object.keys(sources)
    .sort()
    .map((path) => [path.replace(/^(\.\.\/)+/, 'app/src/'), path]);
  it.each(files)('%s uses only keys with a text in every locale', (_name, path) => {
    const missing = keysUsedIn(sources[path]).flatMap((key) =>
      LOCALES.filter((l) => !byLocale.get(l)?.[key]?.trim()).map((l) => `${key} (${l})`),
    );
    expect(missing).toEqual([]);
  });

  it('gives every packaged key a text in every locale, and no key two different texts', () => {
    expect(incomplete).toEqual([]);
    expect(conflicts).toEqual([]);
  });

  // Keys the other readers of the packaged file look up by name.
  it.each([
    ['3ecef747-d3e8-41ff-8d59-fabec3177da5', 'Invalid PIN'],
    ['518cc6e7-2162-459b-b7af-7c1f1864a1a7', 'Could not load most recent data. Please try again later.'],
    ['01ca8610-de83-4d53-a3c6-9c97ce6b93d9', 'Switch accounts'],
  ])('packages the shared key %s with its English text', (key, english) => {
    expect(byLocale.get('en')?.[key]).toBe(english);
  });

  it('starts the file with English, then Spanish, all left-to-right', () => {
    expect(entries.map((e) => [e.locale, e.isRightToLeft])).toEqual([
      ['en', false],
      ['es', false],
      ['nl', false],
      ['pap', false],
    ]);
  });

  it.each([
    [`ctx.translate('a-b', 'A')`, ['a-b']],
    [`GetTranslation("x.y",\n 'Y')`, ['x.y']],
    [`t(ctx, '1f')`, ['1f']],
    [`pinCodeText(s.ctx, '66b5')`, ['66b5']],
    [`t(ctx, WIPE_NOTICE)`, []],
    [`ctx.translate(key, 'dynamic')`, []],
    [`it('reads', () => {})`, []],
  ])('reads the keys of %s', (code, keys) => expect(keysUsedIn(code)).toEqual(keys));
});
