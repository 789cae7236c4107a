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
// ctx.translate('key', 'English') and GetTranslation('key', …), with the key written out or held in
// a constant (KEY, or keys.Name of a `const keys = { Name: 'key' } as const`).
const KEY = String.raw`(?:(['"\`])([^'"\`\n]+)\1|([A-Za-z_]\w*(?:\.\w+)?))`;
const LOOKUP = new RegExp(String.raw`\b(?:t|[a-z]\w*Text)\(\s*[\w.]+\s*,\s*${KEY}\s*\)`, 'g');
const RAW = new RegExp(String.raw`\b(?:translate|GetTranslation)\(\s*${KEY}\s*,`, 'g');
const CONSTANT = /\bconst\s+([A-Z][A-Z0-9_]*)\s*=\s*(['"`])([^'"`\n]+)\2/g;
const KEY_OBJECT = /\bconst\s+(\w+)\s*=\s*\{([^{}]*)\}\s*as const/g;
const PROPERTY = /(\w+)\s*:\s*(['"`])([^'"`\n]+)\2/g;

/** The text constants of the sources: `NAME` and `keys.Name` to their values. */
export function constantsOf(sourceTexts: readonly string[]): Map<string, string> {
  const constants = new Map<string, string>();
  for (const source of sourceTexts) {
    for (const m of source.matchAll(CONSTANT)) constants.set(m[1], m[3]);
    for (const m of source.matchAll(KEY_OBJECT)) for (const p of m[2].matchAll(PROPERTY)) constants.set(`${m[1]}.${p[1]}`, p[3]);
  }
  return constants;
}

/** The keys a source looks up; a name that is no known constant (a variable) is left out. */
export function keysUsedIn(source: string, constants: ReadonlyMap<string, string> = new Map()): string[] {
  return [...source.matchAll(LOOKUP), ...source.matchAll(RAW)].flatMap((m) => {
    if (m[2] !== undefined) return [m[2]];
    const value = constants.get(m[3]);
    return value === undefined ? [] : [value];
  });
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
  const constants = constantsOf(Object.values(sources));
  it.each(files)('%s uses only keys with a text in every locale', (_name, path) => {
    const missing = keysUsedIn(sources[path], constants).flatMap((key) =>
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
    [`t(ctx, WIPE_NOTICE)`, ['w-1']],
    [`t(translate, SyncTextKeys.SessionTimedOut)`, ['s-2']],
    [`ctx.translate(NOTICE_KEY, 'English')`, ['n-3']],
    [`ctx.translate(key, 'dynamic')`, []],
    [`t(ctx, SyncTextKeys.Unknown)`, []],
    [`it('reads', () => {})`, []],
  ])('reads the keys of %s', (code, keys) => {
    const constants = constantsOf([
      `export const WIPE_NOTICE = 'w-1';\nconst NOTICE_KEY = "n-3";`,
      `export const SyncTextKeys = {\n  UnsupportedSyncMode: 'u-1',\n  SessionTimedOut: 's-2',\n} as const;`,
    ]);
    expect(keysUsedIn(code, constants)).toEqual(keys);
  });

  it('sees the keys the code holds in constants', () => {
    const used = new Set(Object.values(sources).flatMap((source) => keysUsedIn(source, constants)));
    // The offline sync's warnings and the connection notice, looked up only through constants.
    for (const key of ['66c55331-a6c3-45d7-93cf-76ce96cfaf7f', 'e28f8dd8-1513-4ccc-a6ef-817462aa9a7f', '7cb2d62c-a611-4538-95dd-9566c830cf4e']) {
      expect(used.has(key), key).toBe(true);
    }
  });
});
