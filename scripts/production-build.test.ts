// A production build (VITE_QOR_SIMULATOR=off) as the bundler makes it: no simulator, no test hook,
// no demo pages, and a first load free of the heavy libraries that only some screens use; and the
// notices list of everything it ships, the service worker included. It writes into a folder of its
// own, so the worker's precache never lists or lands beside the repository's build.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMPILE_HINT } from './compileHints.ts';
import { licencesOf, packageRoot, type PackageLicence } from './licences.ts';

const outDir = mkdtempSync(join(tmpdir(), 'qor-build-'));

async function productionBuild(): Promise<Rollup.OutputChunk[]> {
  const previous = process.env.VITE_QOR_SIMULATOR;
  process.env.VITE_QOR_SIMULATOR = 'off';
  try {
    const out = await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const outputs = (Array.isArray(out) ? out : [out]) as Rollup.RollupOutput[];
    return outputs.flatMap((o) => o.output.filter((f): f is Rollup.OutputChunk => f.type === 'chunk'));
  } finally {
    if (previous === undefined) delete process.env.VITE_QOR_SIMULATOR;
    else process.env.VITE_QOR_SIMULATOR = previous;
  }
}

let chunks: Rollup.OutputChunk[] = [];
beforeAll(async () => {
  chunks = await productionBuild();
}, 240_000);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const holds = (c: Rollup.OutputChunk, module: RegExp) => c.moduleIds.some((m) => module.test(m));

/** The entry chunk, the app's main chunk it starts, and every chunk they import statically: what loads before any screen's flow. */
function firstLoad(chunks: Rollup.OutputChunk[]): Rollup.OutputChunk[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name) || !byName.has(name)) return;
    seen.add(name);
    byName.get(name)!.imports.forEach(visit);
  };
  chunks.filter((c) => c.isEntry || holds(c, /\/app\/src\/main\.tsx$/)).forEach((c) => visit(c.fileName));
  return [...seen].map((n) => byName.get(n)!);
}

describe('the production build', () => {
  it('leaves out the simulator and the test hook, and keeps heavy libraries out of the first load', () => {
    const modules = (cs: Rollup.OutputChunk[]) => cs.flatMap((c) => c.moduleIds);
    const all = modules(chunks);
    // (The mode query stays: it answers "off" at once in such a build.)
    expect(all.filter((m) => /platform\/simulator\/(?!mode\.ts$)|Auth\/testHook/.test(m))).toEqual([]);
    // The demo pages come only with demo and test builds.
    expect(all.filter((m) => /app\/src\/(Demo|Common\/demo|platform\/ui\/demo)\//.test(m))).toEqual([]);
    const first = modules(firstLoad(chunks));
    expect(
      first.filter((m) => /node_modules\/(bwip-js|qrcode|dompurify|date-fns)\//.test(m) || /node_modules\/zod\/v4\/classic\//.test(m)),
    ).toEqual([]);
    // The screens come with their flows; only the splash is in the first load.
    expect(first.filter((m) => /app\/src\/(Main|Auth|OnboardingCommon)\/[^/]+\.tsx$/.test(m))).toEqual([]);
    expect(first.some((m) => /app\/src\/App\/ChooseLanguage\.tsx$/.test(m))).toBe(false);
    // What every start runs is compiled as it streams in.
    expect(
      firstLoad(chunks)
        .filter((c) => !c.code.startsWith(`${COMPILE_HINT}\n`))
        .map((c) => c.fileName),
    ).toEqual([]);
    expect(
      chunks
        .filter((c) => c.code.startsWith(COMPILE_HINT))
        .map((c) => c.name)
        .sort(),
    ).toEqual(['flow-App', 'flow-Auth', 'index', 'main', 'rolldown-runtime']);
    // The unlock's flow is one file with what it needs beyond the main chunk and the home flow.
    const auth = chunks.filter((c) => holds(c, /app\/src\/(Auth\/(Login|AutomaticLogin|PinUnlock)|PinCode\/Pincode_Unlock)\.tsx$/));
    expect(auth.map((c) => c.name)).toEqual(['flow-Auth']);
    expect(
      auth[0].imports.filter(
        (f) =>
          !chunks.some(
            (c) => c.fileName === f && (c.isEntry || c.name === 'main' || c.name === 'flow-App' || c.name === 'rolldown-runtime'),
          ),
      ),
    ).toEqual([]);
  });

  it('lists every outside package its chunks, its workers and its service worker ship, each with its notices', () => {
    const kit = chunks.find((c) => holds(c, /^\0virtual:qor-licences$/))!;
    // (The minifier picks the string's quotes.)
    const literal = /JSON\.parse\(((['"`])(?:(?!\2)[^\\]|\\.)*\2)\)/.exec(kit.code)![1];
    const shown = JSON.parse(new Function(`return ${literal}`)() as string) as PackageLicence[];
    // The chunks' packages, as their rendered modules give them.
    const rendered = chunks.flatMap((c) =>
      Object.entries(c.modules)
        .filter(([, m]) => m.renderedLength > 0)
        .map(([id]) => id),
    );
    const shipped = licencesOf(rendered);
    expect(new Set(rendered.map(packageRoot).filter((d) => d !== undefined)).size).toBeGreaterThan(5);
    expect(shown).toEqual(expect.arrayContaining(shipped));
    // The store's worker, built apart from the chunks.
    expect(shown.map((l) => l.name)).toContain('@journeyapps/wa-sqlite');
    // The service worker as written: each Workbox module marks itself with its package's name.
    const sw = readFileSync(join(outDir, 'sw.js'), 'utf8');
    const inWorker = [...new Set([...sw.matchAll(/workbox:([a-z-]+):\d/g)].map(([, n]) => `workbox-${n}`))].sort();
    expect(inWorker).toEqual(expect.arrayContaining(['workbox-core', 'workbox-precaching', 'workbox-routing', 'workbox-strategies']));
    const workbox = shown.filter((l) => l.name.startsWith('workbox-'));
    expect(workbox.map((l) => l.name).sort()).toEqual(inWorker);
    expect(workbox.filter((l) => l.licence !== 'MIT' || !l.text.includes('Google LLC'))).toEqual([]);
    // Every package named is one the build ships.
    const names = new Set([...shipped.map((l) => l.name), '@journeyapps/wa-sqlite', ...inWorker]);
    expect(shown.map((l) => l.name).filter((n) => !names.has(n))).toEqual([]);
  });
});
