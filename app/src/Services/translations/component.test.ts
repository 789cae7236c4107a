/*
 * Checks the translation component from the outside: a translations file or a list of records goes
 * in, a locale is chosen, and the texts, the root's marks and the number of redraws are read back.
 * No network or page is needed, because `fileOf` stands in for the fetch and `rootClasses` for the
 * root element. Most cases build their component through `loaded`, which merges a file but leaves
 * the locale unset, so a test has to call `SetLocale` before a lookup can find a text. The
 * start-up cases build it by hand because there the order of loading and choosing is the point.
 */
import { describe, expect, it } from 'vitest';
import { effect } from '@preact/signals';
import { createTranslationComponent, parentLocaleOf } from './component';

/**
 * A string is served as it stands, which lets a test send broken JSON such as `{oops`; any other
 * value is serialised first. The status is 200 in both cases, so a failure with this fetch comes
 * from reading the body and not from the status check.
 */
function fileOf(entries: unknown) {
  const body = typeof entries === 'string' ? entries : JSON.stringify(entries);
  return async () => ({ status: 200, body });
}

/**
 * Records what the component does to the root. The component adds one direction class and removes
 * the other on each update, so the set should hold exactly one class afterwards, and a leftover
 * would show when the whole set is compared.
 */
function rootClasses() {
  const set = new Set<string>();
  const attrs = new Map<string, string>();
  return {
    set,
    attrs,
    classList: { add: (c: string) => void set.add(c), remove: (c: string) => void set.delete(c) },
    // The component calls both attribute functions only if the root has them, so without these two
    // the `lang` checks would have nothing to read.
    setAttribute: (n: string, v: string) => void attrs.set(n, v),
    removeAttribute: (n: string) => void attrs.delete(n),
  };
}

/**
 * Merging already updates the root: with the locale still "" there is no current table, so the
 * root gets `is-ltr` and no `lang` before the test does anything.
 */
async function loaded(entries: unknown, root = rootClasses()) {
  const t = createTranslationComponent({ fetchText: fileOf(entries), root });
  await t.AddTranslationsFromResource('/file.json');
  return t;
}

describe('GetTranslation', () => {
  // Each gap serves a row below: `nl-BE` lacks `b` and has an empty `empty`, both of which `nl`
  // can fill, while `c` exists only in English and `nul` holds null with no parent to ask.
  const entries = [
    { locale: 'nl', isRightToLeft: false, translations: { a: 'A-nl', b: 'B-nl', empty: 'E-nl' } },
    { locale: 'nl-BE', isRightToLeft: false, translations: { a: 'A-be', empty: '' } },
    { locale: 'es', isRightToLeft: false, translations: { b: 'B-es', nul: null } },
    { locale: 'en', isRightToLeft: false, translations: { c: 'C-en' } },
  ];

  // For `nl-BE` and `b` the own table gives nothing, the code is cut at its dash to `nl`, and that
  // table answers `B-nl`. `es` has no dash, so its lookup ends after one table and `c` gives the
  // default.
  it.each([
    ['nl-BE', 'a', 'A-be'], // own table
    ['nl-BE', 'b', 'B-nl'], // parent table
    ['nl-BE', 'empty', 'E-nl'], // an empty text counts as missing
    ['nl-BE', 'zzz', 'default'],
    ['es', 'c', 'default'], // no fall-back to the English table
    ['es', 'nul', 'default'],
    ['fr', 'a', 'default'], // a code without a table is accepted
    ['nl', 'A', 'default'], // keys match exactly
    ['', 'a', 'default'],
  ])('locale %s, key %s gives %s', async (locale, key, expected) => {
    const t = await loaded(entries);
    await t.SetLocale(locale);
    expect(t.GetTranslation(key, 'default')).toBe(expected);
    expect(t.GetLocale()).toBe(locale);
  });

  // An empty default comes back as "" because the chain of tables uses `??`, which passes over
  // undefined but keeps an empty string.
  it('answers the default before anything is loaded or set, also an empty default', () => {
    const t = createTranslationComponent();
    expect(t.GetTranslation('a', 'x')).toBe('x');
    expect(t.GetTranslation('a', '')).toBe('');
    expect(t.GetLocale()).toBe('');
  });

  // The cut is at the first dash, so `zh-Hant-TW` gives `zh` and not `zh-Hant`. In `-x` the dash
  // sits at index 0, which would leave an empty code, so the answer is null.
  it.each([
    ['-x', null],
    ['nl', null],
    ['nl-NL', 'nl'],
    ['zh-Hant-TW', 'zh'],
  ])('the parent of %s is %s', (code, parent) => expect(parentLocaleOf(code)).toBe(parent));
});

describe('merge of a translations file', () => {
  it('merges several entries of one locale in order; the last direction counts', async () => {
    const root = rootClasses();
    // Both entries go into one table: `k` is overwritten, `keep` is untouched by the second entry,
    // and the empty `gone` hides the earlier text, so its lookup falls through to the default `d`.
    const t = await loaded(
      [
        { locale: 'en', isRightToLeft: true, translations: { k: 'first', keep: 'kept', gone: 'was here' } },
        { locale: 'en', isRightToLeft: false, translations: { k: 'second', gone: '' } },
      ],
      root,
    );
    await t.SetLocale('en');
    expect([t.GetTranslation('k', 'd'), t.GetTranslation('keep', 'd'), t.GetTranslation('gone', 'd')]).toEqual(['second', 'kept', 'd']);
    expect(t.GetLocaleResources('en', false)?.isRightToLeft).toBe(false);
    expect([...root.set]).toEqual(['is-ltr']);
  });

  it('turns an escaped line break into CR LF', async () => {
    // The doubled backslashes put the four visible characters \r\n into the text, not a real line
    // break. Two of them are used so that a conversion of just the first would fail.
    const t = await loaded([{ locale: 'en', isRightToLeft: false, translations: { k: 'one\\r\\ntwo\\r\\nthree' } }]);
    await t.SetLocale('en');
    expect(t.GetTranslation('k', '')).toBe('one\r\ntwo\r\nthree');
  });

  it('marks the root right-to-left for a right-to-left table, and left-to-right for a missing one', async () => {
    const root = rootClasses();
    const t = await loaded([{ locale: 'ar', isRightToLeft: true, translations: {} }], root);
    await t.SetLocale('ar');
    expect([...root.set]).toEqual(['is-rtl']);
    // Texts fall back to the parent locale but the direction does not: it is read from the table
    // of `ar-EG` itself, and having none counts as left-to-right.
    await t.SetLocale('ar-EG'); // only the parent has a table: the current table is missing
    expect([...root.set]).toEqual(['is-ltr']);
  });

  it('gives the root the current locale as its language, for screen readers', async () => {
    const root = rootClasses();
    const t = await loaded([{ locale: 'nl', isRightToLeft: false, translations: {} }], root);
    expect(root.attrs.get('lang')).toBeUndefined();
    // The language attribute follows the chosen code alone, so it is set even where no table could
    // supply a text.
    await t.SetLocale('pap'); // also a code without a table
    expect(root.attrs.get('lang')).toBe('pap');
    await t.SetLocale('');
    expect(root.attrs.has('lang')).toBe(false);
  });

  // The cases fail at different points: the status check, the fetch itself, the JSON parse and the
  // shape of the parsed value. All of them come before the first merge, which is why no table may
  // exist afterwards.
  it.each([
    ['status 404', async () => ({ status: 404, body: '' })],
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['not JSON', fileOf('{oops')],
    ['not a list', fileOf({ locale: 'en' })],
  ])('fails and merges nothing on %s', async (_name, fetchText) => {
    const t = createTranslationComponent({ fetchText });
    await expect(t.AddTranslationsFromResource('/f.json')).rejects.toThrow();
    await t.SetLocale('en');
    // Passing false matters: with true the call would create the `en` table it is meant to prove
    // absent.
    expect(t.GetLocaleResources('en', false)).toBeUndefined();
    expect(t.GetTranslation('k', 'default')).toBe('default');
  });

  // Null, false and 0 in the English entry do not stop the merge and later read as missing,
  // whereas true, 7, a list or an object does stop it. The entries are merged in order, so `en` is
  // complete by the time `bad` is met in `es`.
  it.each([true, 7, ['x'], { x: 1 }])('stops at a value %j that is not a text; what came before stays', async (bad) => {
    const t = createTranslationComponent({
      fetchText: fileOf([
        { locale: 'en', isRightToLeft: false, translations: { before: 'B', nul: null, no: false, zero: 0 } },
        { locale: 'es', isRightToLeft: false, translations: { first: 'F', bad, after: 'A' } },
      ]),
    });
    await expect(t.AddTranslationsFromResource('/f.json')).rejects.toThrow(/"bad" in "es"/);
    await t.SetLocale('es');
    // `first` stands before the bad value and was merged; `after` stands behind it and was never
    // reached.
    expect([t.GetTranslation('first', 'd'), t.GetTranslation('after', 'd')]).toEqual(['F', 'd']);
    await t.SetLocale('en');
    expect(['before', 'nul', 'no', 'zero'].map((k) => t.GetTranslation(k, 'd'))).toEqual(['B', 'd', 'd', 'd']);
  });

  // Records skip the file reader and its line-break conversion, so the escaped characters come
  // back as they went in. The empty value is filtered at lookup.
  it('merges records unchanged, empty values counting as missing', async () => {
    const t = createTranslationComponent();
    await t.AddTranslations([
      {
        Locale: 'nl',
        IsRightToLeft: false,
        Translations: [
          { Key: 'k', Value: 'a\\r\\nb' },
          { Key: 'e', Value: '' },
        ],
      },
    ]);
    await t.SetLocale('nl');
    expect([t.GetTranslation('k', 'd'), t.GetTranslation('e', 'd')]).toEqual(['a\\r\\nb', 'd']);
  });
});

describe('start-up order', () => {
  // Both orders must end alike because the component finds its table by locale code at each
  // lookup. A table bound inside `SetLocale` would still be absent in the second order.
  it.each(['file first', 'locale first'])('the stored locale shows its texts whichever comes first (%s)', async (order) => {
    const t = createTranslationComponent({ fetchText: fileOf([{ locale: 'nl', isRightToLeft: false, translations: { k: 'Kies taal' } }]) });
    if (order === 'file first') {
      await t.AddTranslationsFromResource('/f.json');
      await t.SetLocale('nl');
    } else {
      await t.SetLocale('nl');
      expect(t.GetTranslation('k', 'Choose language')).toBe('Choose language');
      await t.AddTranslationsFromResource('/f.json');
    }
    expect(t.GetTranslation('k', 'Choose language')).toBe('Kies taal');
  });

  it('a view that looked texts up is told when a merge changes them', async () => {
    const t = createTranslationComponent({ fetchText: fileOf([{ locale: 'nl', isRightToLeft: false, translations: { k: 'Kies taal' } }]) });
    // Set before the effect starts, so this change adds no entry to `seen`.
    await t.SetLocale('nl');
    const seen: string[] = [];
    // The effect runs once immediately and records the default. The lookup reads the component's
    // revision signal even when it finds no text, so the later merge runs the effect again.
    const stop = effect(() => void seen.push(t.GetTranslation('k', 'Choose language')));
    await t.AddTranslationsFromResource('/f.json');
    stop();
    expect(seen).toEqual(['Choose language', 'Kies taal']);
  });

  it('choosing the locale already current draws nothing anew; another locale does', async () => {
    const root = rootClasses();
    const t = createTranslationComponent({
      root,
      fetchText: fileOf([{ locale: 'nl', isRightToLeft: false, translations: { k: 'Kies taal' } }]),
    });
    await t.AddTranslationsFromResource('/f.json');
    await t.SetLocale('en');
    const seen: string[] = [];
    const stop = effect(() => void seen.push(t.GetTranslation('k', 'Choose language')));
    // Returns before the revision is bumped. Without that early return `seen` would hold `Choose
    // language` twice before `Kies taal`.
    await t.SetLocale('en');
    await t.SetLocale('nl');
    stop();
    expect(seen).toEqual(['Choose language', 'Kies taal']);
    expect(root.attrs.get('lang')).toBe('nl');
  });
});
