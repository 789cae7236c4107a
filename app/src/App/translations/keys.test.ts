// Every text the code looks up must have a packaged text in each of the app's locales.
import { describe, expect, it } from 'vitest';
import { buildPackagedTranslations, type ModuleTexts } from './packaged';
import { LOCALES, type Texts } from './types';

const textModules = import.meta.glob<{ texts?: Texts }>(['../../**/texts.ts'], { eager: true });
const sources = import.meta.glob<string>(['../../**/*.{ts,tsx}', '!../../**/*.test.{ts,tsx}', '!../../platform/testing/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

const modules: ModuleTexts[] = Object.entries(textModules)
  .filter(([, m]) => m.texts)
  .map(([source, m]) => ({ source: source.replace(/^(\.\.\/)+/, 'app/src/'), texts: m.texts! }));

// ctx.translate('key', 'English') (or its alias t), GetTranslation('key', …), and message tables { key: '…', english: '…' }.
const CALL = /\b(?:translate|GetTranslation|t)\(\s*(['"`])([^'"`\n]+)\1\s*,/g;
const MESSAGE = /\bkey:\s*(['"])([^'"\n]+)\1\s*,\s*english:/g;

export function keysUsedIn(source: string): string[] {
  return [...source.matchAll(CALL), ...source.matchAll(MESSAGE)].map((m) => m[2]);
}

describe('packaged translations', () => {
  const { entries, conflicts, incomplete } = buildPackagedTranslations(modules);
  const byLocale = new Map(entries.map((e) => [e.locale, e.translations]));

  it('finds the texts and the code', () => {
    expect(modules.length).toBeGreaterThan(0);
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
    [`{ key: '1f', english: 'One' }`, ['1f']],
    [`t('66b5', 'Choose language')`, ['66b5']],
    [`ctx.translate(key, 'dynamic')`, []],
    [`it('reads', () => {})`, []],
  ])('reads the keys of %s', (code, keys) => expect(keysUsedIn(code)).toEqual(keys));
});
