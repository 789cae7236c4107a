// Build step: hints in the page, so everything a start waits for loads beside the small entry
// instead of after it has run: the app's main chunk and the home screen's flow with their imports
// and styles, the local store's worker and its wasm, the translations file, and in a build that
// carries the device simulator (demo and test back ends), its chunk.
import type { Plugin } from 'vite';
import { translationsFileUrl } from '../app/src/Services/translations/packaged.ts';

/** The modules a start runs first, by the files that hold them. */
export interface StartModules {
  main: RegExp;
  /** The home screen's flow (App): every start opens it after the splash. */
  home: RegExp;
  simulator: RegExp;
}

/** A bundle's file as the hints read it. */
export type HintedFile =
  | {
      type: 'chunk';
      fileName: string;
      isEntry: boolean;
      moduleIds: readonly string[];
      imports: readonly string[];
      viteMetadata?: { importedCss: ReadonlySet<string> };
    }
  | { type: 'asset'; fileName: string };
type HintedChunk = Extract<HintedFile, { type: 'chunk' }>;

export interface HintTag {
  tag: 'link';
  attrs: Record<string, string>;
  injectTo: 'head';
}

/** The page's links for a bundle: styles first, then the scripts, the wasm and the translations file. */
export function startHintTags(
  bundle: Readonly<Record<string, HintedFile>>,
  modules: StartModules,
  base: string,
  translations: string,
): HintTag[] {
  const chunks = Object.values(bundle).filter((c): c is HintedChunk => c.type === 'chunk');
  // The chunk that holds a module (a start flow's chunk holds several: see scripts/startChunks.ts).
  const chunkOf = (module: RegExp) => chunks.find((c) => c.moduleIds.some((id) => module.test(id)));
  const worker = Object.keys(bundle).find((f) => /(^|\/)worker-[^/]+\.js$/.test(f));
  const wasm = Object.keys(bundle).find((f) => f.endsWith('.wasm'));
  const simulator = chunkOf(modules.simulator);
  const href = (f: string) => `${base}${f}`;
  const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  // Main and the home flow with every chunk they import, however deep (the entry's own chunk left out).
  const hinted = new Map<string, HintedChunk>();
  const take = (c: HintedChunk | undefined) => {
    if (!c || hinted.has(c.fileName) || entries.has(c.fileName)) return;
    hinted.set(c.fileName, c);
    c.imports.forEach((f) => take(byFile.get(f)));
  };
  take(chunkOf(modules.main));
  take(chunkOf(modules.home));
  const scripts = [...hinted.keys(), worker, simulator?.fileName].filter((f) => f !== undefined);
  // Styles as links of the page, so importing their chunk does not wait for them to load.
  const styles = [...new Set([...hinted.values(), simulator].flatMap((c) => [...(c?.viteMetadata?.importedCss ?? [])]))];
  const link = (attrs: Record<string, string>): HintTag => ({ tag: 'link', attrs, injectTo: 'head' });
  return [
    ...styles.map((f) => link({ rel: 'stylesheet', crossorigin: '', href: href(f) })),
    ...scripts.map((f) => link({ rel: 'modulepreload', crossorigin: '', href: href(f) })),
    ...(wasm ? [link({ rel: 'preload', as: 'fetch', type: 'application/wasm', crossorigin: '', href: href(wasm) })] : []),
    // The texts file the start loads (the same address, so the app's request takes this one).
    link({ rel: 'preload', as: 'fetch', type: 'application/json', crossorigin: '', href: translations }),
  ];
}

export function startHints(modules: StartModules): Plugin {
  let base = '/';
  let translations = '';
  return {
    name: 'qor-start-hints',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      const version = config.define?.['import.meta.env.VITE_QOR_TRANSLATIONS_VERSION'];
      translations = translationsFileUrl(base, typeof version === 'string' ? (JSON.parse(version) as string) : undefined);
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => startHintTags((ctx.bundle ?? {}) as unknown as Record<string, HintedFile>, modules, base, translations),
    },
  };
}
