// Build step: the files every start runs are marked for eager compilation. The browser's engine
// otherwise compiles each function the first time it is called, on the main thread, in the middle
// of the start; with this comment at the top of a file it compiles the file's functions while the
// file streams in, off the main thread (a phone's first start after an update has no compiled
// code kept yet). Only for files whose code mostly runs at start: elsewhere it would compile for
// nothing.
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface HintedChunk {
  type: 'chunk';
  isEntry: boolean;
  name: string;
  moduleIds: readonly string[];
  code: string;
}

/** Whether a chunk is one a start runs: the entry, the bundler's runtime, or one holding a start module. */
export const runsAtStart = (c: Pick<HintedChunk, 'isEntry' | 'name' | 'moduleIds'>, startModules: readonly RegExp[]): boolean =>
  c.isEntry || c.name === 'rolldown-runtime' || c.moduleIds.some((id) => startModules.some((m) => m.test(id)));

export function compileHints(startModules: readonly RegExp[]): Plugin {
  return {
    name: 'qor-compile-hints',
    apply: 'build',
    enforce: 'post',
    // Last of all (after minifying, which would drop the comment, and after the module preload
    // lists are written in): the comment must be the file's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const c of Object.values(bundle) as unknown as HintedChunk[]) {
          if (c.type === 'chunk' && runsAtStart(c, startModules) && !c.code.startsWith(COMPILE_HINT)) c.code = `${COMPILE_HINT}\n${c.code}`;
        }
      },
    },
  };
}
