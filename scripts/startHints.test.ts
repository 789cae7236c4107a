import { describe, expect, it } from 'vitest';
import { startHintTags, type HintedFile } from './startHints.ts';

const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  extra: { isEntry?: boolean; css?: string[] } = {},
): HintedFile => ({
  type: 'chunk',
  fileName,
  isEntry: extra.isEntry ?? false,
  moduleIds,
  imports,
  viteMetadata: { importedCss: new Set(extra.css ?? []) },
});
const asset = (fileName: string): HintedFile => ({ type: 'asset', fileName });
const bundleOf = (...files: HintedFile[]) => Object.fromEntries(files.map((f) => [f.fileName, f]));

const modules = { main: /\/main\.tsx$/, home: /\/App\/screens\.ts$/, simulator: /\/simulator\/index\.ts$/ };
const base = '/QOR_Customer_App/';
const translations = '/QOR_Customer_App/texts.json?v1';

// An entry, main importing the runtime and the entry, the home flow importing a shared field
// (which imports a deeper list), a later flow, the store's worker and wasm, and the simulator.
const built = bundleOf(
  chunk('entry.js', ['/early.ts'], [], { isEntry: true }),
  chunk('runtime.js', ['\0runtime']),
  chunk('main.js', ['/main.tsx'], ['runtime.js', 'entry.js'], { css: ['main.css'] }),
  chunk('flow-App.js', ['/App/screens.ts'], ['main.js', 'field.js'], { css: ['app.css', 'main.css'] }),
  chunk('field.js', ['/Common/Field.tsx'], ['list.js']),
  chunk('list.js', ['/Common/List.tsx'], [], { css: ['list.css'] }),
  chunk('flow-Main.js', ['/Main/screens.ts'], ['main.js'], { css: ['card.css'] }),
  chunk('worker-abc.js', ['/store/worker.ts']),
  chunk('simulator.js', ['/simulator/index.ts'], [], { css: ['simulator.css'] }),
  asset('store.wasm'),
  asset('main.css'),
);

const hrefs = (tags: ReturnType<typeof startHintTags>, rel: string) =>
  tags.filter((t) => t.attrs.rel === rel && t.attrs.type !== 'application/json').map((t) => t.attrs.href);

describe("the start's hints in the page", () => {
  const tags = startHintTags(built, modules, base, translations);

  it.each([
    // Main and the home flow with everything they import however deep, then the worker and the simulator; never the entry or a later flow.
    [
      'modulepreload',
      ['main.js', 'runtime.js', 'flow-App.js', 'field.js', 'list.js', 'worker-abc.js', 'simulator.js'].map((f) => base + f),
    ],
    // Each style of those chunks once, the simulator's too; a later flow's not.
    ['stylesheet', ['main.css', 'app.css', 'list.css', 'simulator.css'].map((f) => base + f)],
    ['preload', [`${base}store.wasm`]],
  ])('%s links', (rel, expected) => {
    expect(hrefs(tags, rel)).toEqual(expected);
  });

  it('puts the styles first and ends with the translations file, every link in the head and fetched with CORS', () => {
    expect(tags.map((t) => t.attrs.rel).slice(0, 4)).toEqual(Array(4).fill('stylesheet'));
    expect(tags.at(-1)?.attrs).toEqual({ rel: 'preload', as: 'fetch', type: 'application/json', crossorigin: '', href: translations });
    expect(tags.every((t) => t.tag === 'link' && t.injectTo === 'head' && t.attrs.crossorigin === '')).toBe(true);
  });

  it('hints only what a build has: no wasm, worker or simulator in a build without them', () => {
    const bare = bundleOf(
      chunk('entry.js', ['/early.ts'], [], { isEntry: true }),
      chunk('main.js', ['/main.tsx'], ['entry.js']),
      chunk('flow-App.js', ['/App/screens.ts'], ['main.js']),
    );
    expect(startHintTags(bare, modules, base, translations).map((t) => t.attrs.href)).toEqual([
      `${base}main.js`,
      `${base}flow-App.js`,
      translations,
    ]);
  });
});
