// Every text the code looks up must have a packaged text in each of the app's locales.
import { describe, expect, it } from 'vitest';
import { buildPackagedTranslations, type ModuleTexts } from './packaged';
import { LOCALES } from './types';
import type { TextTable } from '../../platform/runtime/translate';
import { K as frameKeys } from '../../OnboardingCommon/frame/texts';

/**
 * Imports the modules themselves, since the test needs the finished tables; `t` is optional in the
 * type because a module may export none.
 */
const textModules = import.meta.glob<{ t?: TextTable<string> }>(['../../**/texts.ts'], { eager: true });
/**
 * Loads the code as plain text to search it. Test files are left out because they quote lookups as
 * samples: the ones further down would otherwise count as real uses and demand packaged texts.
 */
const sources = import.meta.glob<string>(['../../**/*.{ts,tsx}', '!../../**/*.test.{ts,tsx}', '!../../platform/testing/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * Turns a path such as `../../OnboardingCommon/frame/texts.ts` into
 * `app/src/OnboardingCommon/frame/texts.ts` for readable failures. A module without `t` gets an
 * empty table here, which the first test below reports.
 */
const modules: ModuleTexts[] = Object.entries(textModules).map(([source, m]) => ({
  source: source.replace(/^(\.\.\/)+/, 'app/src/'),
  texts: m.t?.texts ?? {},
}));

// A module's lookup t(ctx, 'key') (or another module's, imported as fooText), and the raw lookups
// ctx.translate('key', 'English') and GetTranslation('key', …), with the key written out or held in
// a constant (KEY, or keys.Name of a `const keys = { Name: 'key' } as const`).
const KEY = String.raw`(?:(['"\`])([^'"\`\n]+)\1|([A-Za-z_]\w*(?:\.\w+)?))`;
/**
 * `KEY` captures the quote in group 1, a written-out key in group 2 and a constant's name in group
 * 3, and refers back to group 1 for the closing quote. Its groups must therefore stay the first
 * capturing ones, so anything placed before it needs `(?:…)`. The closing bracket must follow the
 * key directly, so a key chosen by a condition, as in `t(ctx, on ? K.Ok : K.No)`, is not matched.
 */
const LOOKUP = new RegExp(String.raw`\b(?:t|[a-z]\w*Text)\(\s*[\w.]+\s*,\s*${KEY}\s*\)`, 'g');
/**
 * Here the key is the first argument, and the comma after it requires a default text to follow.
 */
const RAW = new RegExp(String.raw`\b(?:translate|GetTranslation)\(\s*${KEY}\s*,`, 'g');
/**
 * Takes only upper-case names holding a plain quoted string, with the same quote character at both
 * ends.
 */
const CONSTANT = /\bconst\s+([A-Z][A-Z0-9_]*)\s*=\s*(['"`])([^'"`\n]+)\2/g;
/**
 * The body may hold no braces, so only a flat object that ends in `as const` is read; one with
 * nested objects is passed over.
 */
const KEY_OBJECT = /\bconst\s+(\w+)\s*=\s*\{([^{}]*)\}\s*as const/g;
const PROPERTY = /(\w+)\s*:\s*(['"`])([^'"`\n]+)\2/g;

/** The text constants of the sources: `NAME` and `keys.Name` to their values. */
export function constantsOf(sourceTexts: readonly string[]): Map<string, string> {
  // Names are stored without their file, so where two sources declare the same name the one read
  // last wins. `keysNamedIn` avoids that mix-up by passing in a single `texts.ts`.
  const constants = new Map<string, string>();
  for (const source of sourceTexts) {
    for (const m of source.matchAll(CONSTANT)) constants.set(m[1], m[3]);
    // Group 2 is the object's body, searched again for its properties: `K = { Ok: 'k-1' } as
    // const` is stored as `K.Ok` with the value `k-1`.
    for (const m of source.matchAll(KEY_OBJECT)) for (const p of m[2].matchAll(PROPERTY)) constants.set(`${m[1]}.${p[1]}`, p[3]);
  }
  return constants;
}

/** The keys a source looks up; a name that is no known constant (a variable) is left out. */
export function keysUsedIn(source: string, constants: ReadonlyMap<string, string> = new Map()): string[] {
  // `matchAll` works on its own copy of each pattern, so these shared global patterns carry no
  // search position from one source to the next. Literal keys and resolved constants end up in one
  // list, repeats included.
  return [...source.matchAll(LOOKUP), ...source.matchAll(RAW)].flatMap((m) => {
    // Group 2 is set only for a key written out in quotes; otherwise group 3 holds a name to
    // resolve.
    if (m[2] !== undefined) return [m[2]];
    const value = constants.get(m[3]);
    return value === undefined ? [] : [value];
  });
}

// The keys the registration's tail looks up by their name in the translations file, each with the
// English text the file carries (an ending "…" gives the text's opening), so a translation the sync
// delivers under that name reaches the screen.
const TAIL_KEYS: readonly (readonly [string, string])[] = [
  ['3ac2b88f-d9a9-49f1-8a51-20296b291c18', 'Getting started'],
  ['857dd869-e84d-4764-b08a-2bebf282f318', 'Continue'],
  ['7d62de7e-372f-4b5d-9872-55eca35d74e9', 'What is your email address?'],
  ['4930c2dc-f809-4b55-bbbe-c7b8286ed7d8', 'Is this still your e-mail address?'],
  [
    '33daadee-ab7f-4e28-86c3-5942918be9bc',
    'The e-mail address below is your e-mail address as known to us. If you wish to change this, please fill in your new e-mail address.',
  ],
  ['4a8241ef-7b92-4167-b9e0-ef64c103afd7', 'email address'],
  ['4a877ec0-ba8c-46c3-9ad2-1fce32aa23fb', 'Insert your email address again'],
  ['ca5c552d-4edc-466d-a031-a92ff9731481', 'Great, just once more'],
  ['60d04cd0-09d7-4322-858d-50a6c942511b', 'Emails don’t match'],
  ['8d6f0aa8-877d-491d-827f-1ee9b3f2e0ff', 'What is your number?'],
  ['7437fa8e-ef8c-413d-927c-4ec2e750474a', 'Is this still your number?'],
  ['26f5580a-fb0b-4a0f-bc29-464d1d6fb13c', 'We need your phone number to verify your account and to be able to get in touch.'],
  [
    '2258b0b3-07af-47f0-83de-342ad1a73904',
    'The number below is your phone number as known to us. If you wish to change this, please fill in your new number.',
  ],
  ['bb743fa7-7d38-4b1a-abae-0faa16124d66', 'Type in the code you just received via SMS'],
  ['0035f0a7-431c-4e66-bf76-a0bc76117256', 'Resend Code'],
  ['79d13ced-4ee9-425b-9df6-b9434e5e87ff', 'Invalid confirmation code'],
  ['cdbe6bbf-71c0-4a32-b0d3-2138c853f494', 'A new code has been sent'],
  ['92fadae1-8ecf-4891-b2bb-97895f1cefe5', 'Reset PIN'],
  ['0d6c828c-51a1-4f6b-8c86-a564848f1464', 'Choose your PIN code'],
  ['91af6065-5c97-4c14-b099-293482c26211', 'Saving PIN…'],
  ['b94f9e01-911f-409f-99ab-e478beea92bd', "PIN doesn't match"],
  ['a0b0c6b9-f20e-4db8-9aa8-5babaaa1c0ce', 'Push notifications'],
  [
    'e236f7d6-3bb0-4187-9209-e57c7d4b00ed',
    'In this app, we can send you messages with relevant information. Please enable push notifications with the button below if you wish to get a notification when you receive a new message.',
  ],
  ['c7e87c66-8cdf-46c0-a75b-ac35bf769535', 'Continue without enabling push notifications'],
  ['cf1341b3-dac7-4429-b607-f07b92145910', 'Enable push notifications'],
  ['3e037dcd-e09f-4d17-b271-916abe70655e', 'Something went wrong. Please try again later.'],
  ['afb10069-d384-4b44-9fbd-09eab2904dc1', 'Biometrics'],
  [
    '0189897a-56e7-4f99-bba1-4efe6441d0b3',
    'Now you can also use biometric identification to unlock the app. Click on the option that you would like to add.',
  ],
  [
    'f98daab1-c182-4fac-853c-ff04d9bc04a6',
    'Now you can also use biometric identification to unlock the app. Go to the biometrics settings of your telephone and register your fingerprint',
  ],
  ['321f3b02-4b3c-459a-9f49-734e89d7f9ba', 'and/or face'],
  ['736e5e81-8dc1-4e26-a609-091514ea4127', 'to start using it in the app.'],
  ['247f8937-3394-47af-8ea4-97ca79ec93c6', 'Add fingerprint recognition'],
  ['0eaa54f7-1892-4361-baf5-39fddb19e4c7', 'Add facial recognition'],
  ['e964c389-6cac-49cc-80d2-2320341af642', 'Click here if you have just registered your biometric information on your device'],
  ['07b46eb1-667a-42a8-b5ee-e20952b3f55a', 'Continue without biometrics'],
  ['ef0ef1b5-fa88-4187-af38-3bd59e80c595', 'Please check that the biometric information has been saved correctly in your phone settings.'],
  ['f4f59764-02a5-4a0c-b8e6-2436a61c8525', 'There was an error loading the components on your device.'],
  ['bb16939c-d1a4-4531-9e4b-b78cda52fc8d', 'Almost done'],
  ['7b4b3843-4526-46cc-985a-78be0c5820fb', 'Only accept the terms and conditions and you are good to go'],
  ['62c6c4ea-dde2-426f-b7bf-127a0367bb97', 'I accept the '],
  ['43f98365-5809-4361-94a0-2df33c252d32', 'terms and conditions'],
  ['f22a01b5-40c0-4c99-b1cf-9f0cf98871ae', 'Disclaimer'],
  [
    'e89da748-3308-4300-8ee9-5869f49c544a',
    'Improper use of this certificate of registration with QOR is punishable under article 46, paragraph 1, …',
  ],
  ['1b5d9b4a-c189-41ab-9db9-1f88dad7e150', 'Please check the app store for new updates of the app.'],
  ['2b4da695-3b2f-439e-97fa-27d03bb80724', 'Adding an account'],
  ['719c877c-a93a-4e11-b6d3-afc6f35b0db9', 'Success'],
  ['513bc953-2509-4f2d-8252-48d7c701fe44', 'Your PIN has successfully been reset.'],
  ['71f38fad-2169-420f-8bc4-74580a904ac6', 'The card has been successfully added.'],
  ['494f993a-aa06-41db-9afe-7e8d39970e06', 'Your onboarding was successful.'],
  ['a71b5480-60f7-48f5-918b-adc266f0223c', 'Continue'],
  ['84cc65e6-81f7-4e4d-a89e-e5f2f8785e49', 'Get Started'],
];

/** The keys a folder's sources name through the key constants of that folder's texts.ts (`K.Name`). */
export function keysNamedIn(files: Readonly<Record<string, string>>): Set<string> {
  // Catches what the lookup pattern cannot, such as a key picked by a condition or handed on as a
  // value: any mention of `K.Name` counts, wherever it stands in the source.
  const named = new Set<string>();
  for (const [path, source] of Object.entries(files)) {
    // Skipped so that a key mentioned only where its text is defined does not count as used.
    if (path.endsWith('/texts.ts')) continue;
    // Swaps the file name for `texts.ts`, so `a/View.tsx` is read against `a/texts.ts`. A file in
    // a folder without one adds nothing, even if it names `K.Ok` from elsewhere.
    const texts = files[path.replace(/[^/]+$/, 'texts.ts')];
    if (texts === undefined) continue;
    const constants = constantsOf([texts]);
    // Matches each dotted pair of names, most of which are ordinary property reads; the map of
    // constants decides which are keys.
    for (const m of source.matchAll(/\b([A-Za-z_]\w*\.\w+)\b/g)) {
      const key = constants.get(m[1]);
      if (key !== undefined) named.add(key);
    }
  }
  return named;
}

/**
 * The onboarding frame's texts, looked up by name (`frameLabel(ctx, 'GettingStarted')`, or a name a
 * title rule returns): a name quoted in a source that deals in frame labels.
 */
export function frameKeysNamedIn(sourceTexts: readonly string[], names: Readonly<Record<string, string>> = frameKeys): Set<string> {
  // A quoted name alone proves little, since a word like 'Shown' could equally be a screen. Only
  // sources that mention `frameLabel` or `FrameLabel` are searched, and the name must stand in
  // single quotes.
  const labelling = sourceTexts.filter((source) => /\b(?:frameLabel|FrameLabel)\b/.test(source));
  return new Set(
    Object.entries(names)
      .filter(([name]) => labelling.some((source) => source.includes(`'${name}'`)))
      .map(([, key]) => key),
  );
}

describe('packaged translations', () => {
  // Built once for the whole group from the real modules, so the tests below judge the same
  // entries the packaging code produces.
  const { entries, conflicts, incomplete } = buildPackagedTranslations(modules);
  const byLocale = new Map(entries.map((e) => [e.locale, e.translations]));

  it('finds the texts and the code', () => {
    // A glob that matches nothing gives an empty object, and the per-file cases below would then
    // simply not exist. These counts turn a wrong path into a failure.
    expect(modules.length).toBeGreaterThan(0);
    // A texts.ts that does not define its texts through defineTexts would be packaged as empty.
    expect(modules.filter((m) => Object.keys(m.texts).length === 0).map((m) => m.source)).toEqual([]);
    expect(Object.keys(sources).length).toBeGreaterThan(0);
  });

  // Pairs a readable name for the test title with the original path, which is still needed to
  // index `sources`.
  const files = Object.keys(sources)
    .sort()
    .map((path) => [path.replace(/^(\.\.\/)+/, 'app/src/'), path]);
  // Gathered over all sources, because a file may look up a constant that it imports from another.
  const constants = constantsOf(Object.values(sources));
  it.each(files)('%s uses only keys with a text in every locale', (_name, path) => {
    // Lists each gap as key and locale, so one run shows them all. The `trim` makes a text of
    // nothing but blanks count as missing, and the optional steps do the same for an absent locale
    // or key.
    const missing = keysUsedIn(sources[path], constants).flatMap((key) =>
      LOCALES.filter((l) => !byLocale.get(l)?.[key]?.trim()).map((l) => `${key} (${l})`),
    );
    expect(missing).toEqual([]);
  });

  // Joins the three ways a source can refer to a key: a direct lookup, a `K.Name` from its
  // folder's `texts.ts`, and a frame label by name. A key reached in just one of these ways still
  // counts as looked up.
  const lookedUp = new Set([
    ...Object.values(sources).flatMap((source) => keysUsedIn(source, constants)),
    ...keysNamedIn(sources),
    ...frameKeysNamedIn(Object.values(sources)),
  ]);
  it.each(TAIL_KEYS)('packages %s with its English text, and the code looks it up', (key, english) => {
    const text = byLocale.get('en')?.[key];
    // Cuts the blank and the ellipsis, so `paragraph 1, …` is compared as an opening that ends in
    // `paragraph 1,`. The blank is part of the test: `Saving PIN…` has none before its ellipsis
    // and is therefore compared in full.
    if (english.endsWith(' …')) expect(text?.startsWith(english.slice(0, -2)), text).toBe(true);
    else expect(text).toBe(english);
    expect(lookedUp.has(key), `${key} is not looked up`).toBe(true);
  });

  // In the first sample `K.No` is not declared, so only `k-1` is found although both names appear.
  // In the second the view sits in folder `b`, which has no `texts.ts`, so the same constant
  // yields nothing.
  it.each([
    [{ 'a/texts.ts': "export const K = {\n  Ok: 'k-1',\n} as const;", 'a/View.tsx': 't(ctx, on ? K.Ok : K.No)' }, ['k-1']],
    [{ 'a/texts.ts': "export const K = {\n  Ok: 'k-1',\n} as const;", 'b/View.tsx': 't(ctx, K.Ok)' }, []],
  ])('reads the named keys of %o', (files, keys) => {
    expect([...keysNamedIn(files)]).toEqual(keys);
  });

  // The second sample quotes two names next to the type `FrameLabel` and yields both keys; the
  // third quotes 'Shown' in a source without a frame label and yields none. `Unused` is never
  // quoted, so `k-3` must not appear.
  it.each([
    [["title={frameLabel(ctx, 'Shown')}"], ['k-1']],
    [["const title: FrameLabel = other ? 'Shown' : 'Other';"], ['k-1', 'k-2']],
    [["ctx.navigate('Shown')"], []],
  ])('reads the frame labels of %j', (files, keys) => {
    expect([...frameKeysNamedIn(files, { Shown: 'k-1', Other: 'k-2', Unused: 'k-3' })]).toEqual(keys);
  });

  // Compares with empty lists and not with a count, so a failure prints the offending entries.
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
    // Compares whole pairs in order, so a new locale, a changed order or a changed direction each
    // fails here.
    expect(entries.map((e) => [e.locale, e.isRightToLeft])).toEqual([
      ['en', false],
      ['es', false],
      ['nl', false],
      ['pap', false],
    ]);
  });

  // Covers literal keys in both quote styles, a default on the next line, and lookups through
  // constants. A variable such as `key` and the undeclared `SyncTextKeys.Unknown` both match the
  // pattern but resolve to nothing. `it('reads', …)` must not be taken for `t(`, which the word
  // boundary prevents.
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
    // Two small sources take the place of the real ones: plain constants in either quote style,
    // and an object whose properties become `SyncTextKeys.SessionTimedOut` and the like.
    const constants = constantsOf([
      `export const WIPE_NOTICE = 'w-1';\nconst NOTICE_KEY = "n-3";`,
      `export const SyncTextKeys = {\n  UnsupportedSyncMode: 'u-1',\n  SessionTimedOut: 's-2',\n} as const;`,
    ]);
    expect(keysUsedIn(code, constants)).toEqual(keys);
  });

  it('sees the keys the code holds in constants', () => {
    // Uses the direct lookups alone, without the two name-based searches, so it fails if constants
    // stop being resolved even where another route would still find the key.
    const used = new Set(Object.values(sources).flatMap((source) => keysUsedIn(source, constants)));
    // The offline sync's warnings and the connection notice, looked up only through constants.
    for (const key of [
      '66c55331-a6c3-45d7-93cf-76ce96cfaf7f',
      'e28f8dd8-1513-4ccc-a6ef-817462aa9a7f',
      '7cb2d62c-a611-4538-95dd-9566c830cf4e',
    ]) {
      // The key is passed as the message because a bare failure would only say that false was not
      // true.
      expect(used.has(key), key).toBe(true);
    }
  });
});
