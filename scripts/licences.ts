// Build step: the notices of every outside package the bundle ships, with each package's own licence
// text, read from its folder once the bundler knows which modules it rendered, and the notices its
// shipped files carry for code and fonts taken from others. The app's chunks, its web workers' builds
// and the service worker's bundle all count. The module `virtual:qor-licences` holds them; in a build
// its list is filled in as its chunk is rendered (before minifying and hashing), in the dev server it
// lists the packages the app depends on. Every text is laid out for a narrow box (scripts/reflow.ts).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import type { Plugin } from 'vite';
import { fontNotices, sourceNotices } from './notices.ts';
import { reflow } from './reflow.ts';
import { serviceWorkerModules, type ServiceWorkerOptions } from './serviceWorker.ts';

export interface PackageLicence {
  name: string;
  version: string;
  /** The licence's identifier as the package states it (e.g. "MIT"). */
  licence: string;
  /** The package's licence file as it ships, or the package's own licence statement when it ships none. */
  text: string;
}

const ID = 'virtual:qor-licences';
const RESOLVED = `\0${ID}`;
const SLOT = '__QOR_BUNDLED_LICENCES__';

interface Manifest {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  licenses?: { type?: string }[];
  dependencies?: Record<string, string>;
}

const readManifest = (dir: string): Manifest => JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Manifest;

/** The file a module id names, without the bundler's marks (a leading NUL, a query). */
const moduleFile = (moduleId: string) =>
  moduleId
    .replace(/[?#].*$/, '')
    .replace(/^\0+/, '')
    .split(sep)
    .join('/');

/** The folder of the package a module belongs to: the `name` or `@scope/name` below its last `node_modules`. */
export function packageRoot(moduleId: string): string | undefined {
  const file = moduleFile(moduleId);
  const at = file.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const rest = file.slice(at + '/node_modules/'.length).split('/');
  const name = rest[0].startsWith('@') ? rest.slice(0, 2).join('/') : rest[0];
  const dir = `${file.slice(0, at)}/node_modules/${name}`;
  return existsSync(join(dir, 'package.json')) ? dir : undefined;
}

const MIT = (holder: string) =>
  `MIT License\n\n${holder}\n\nPermission is hereby granted, free of charge, to any person obtaining a copy\nof this software and associated documentation files (the "Software"), to deal\nin the Software without restriction, including without limitation the rights\nto use, copy, modify, merge, publish, distribute, sublicense, and/or sell\ncopies of the Software, and to permit persons to whom the Software is\nfurnished to do so, subject to the following conditions:\n\nThe above copyright notice and this permission notice shall be included in all\ncopies or substantial portions of the Software.\n\nTHE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR\nIMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,\nFITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE\nAUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER\nLIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,\nOUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE\nSOFTWARE.`;

// What a package's compiled WebAssembly carries whose notices its folder has no file for (a binary
// keeps no comments to read them from).
const EMBEDDED: Record<string, string> = {
  '@journeyapps/wa-sqlite': [
    'Its WebAssembly build contains:',
    '',
    'SQLite (https://sqlite.org). The author disclaims copyright to this source code. In place of a legal notice, here is a blessing:',
    '    May you do good and not evil.',
    '    May you find forgiveness for yourself and forgive others.',
    '    May you share freely, never taking more than you give.',
    '',
    'SQLite3 Multiple Ciphers (https://github.com/utelle/SQLite3MultipleCiphers)',
    '',
    MIT('Copyright (c) Ulrich Telle'),
  ].join('\n'),
};

const LICENCE_FILE = /^(licen[cs]e|copying|notice)([-_][a-z0-9-]+)?(\.(md|txt|markdown))?$/i;

const CODE = /\.[cm]?js$/;

/**
 * One package's notice: its name, version, licence and the full text of its licence file(s), then
 * the notices that the given files of it (the modules it ships) carry beside them.
 */
export function packageLicence(dir: string, shippedFiles: readonly string[] = []): PackageLicence {
  const m = readManifest(dir);
  const stated = typeof m.license === 'string' ? m.license : (m.license?.type ?? m.licenses?.map((l) => l.type).join(' OR '));
  const files = readdirSync(dir)
    .filter((f) => LICENCE_FILE.test(f))
    .sort();
  const name = m.name ?? dir;
  const licences = files.map((f) => readFileSync(join(dir, f), 'utf8').trim());
  const code = shippedFiles.filter((f) => CODE.test(f) && existsSync(f)).map((file) => ({ file, code: readFileSync(file, 'utf8') }));
  const notices = [...sourceNotices(code, licences.join('\n')), ...fontNotices(code)];
  const text = [...licences, ...notices, EMBEDDED[name]]
    .filter(Boolean)
    .map((t) => reflow(t))
    .join('\n\n');
  // A package that states no licence in its manifest is named by its licence file's title line.
  const licence = stated ?? (text.split('\n')[0].trim() || 'UNKNOWN');
  return { name, version: m.version ?? '', licence, text: text || `Licensed under ${licence}.` };
}

/** The notices of the packages these modules belong to, one per package, by name. */
export function licencesOf(moduleIds: Iterable<string>): PackageLicence[] {
  const files = new Map<string, string[]>();
  for (const id of moduleIds) {
    const dir = packageRoot(id);
    if (dir) files.set(dir, [...(files.get(dir) ?? []), moduleFile(id)]);
  }
  const byName = new Map<string, PackageLicence>();
  for (const [dir, shipped] of files) {
    const l = packageLicence(dir, shipped);
    byName.set(`${l.name}@${l.version}`, l);
  }
  return [...byName.values()].sort((a, b) => a.name.localeCompare(b.name));
}

/** The files below a folder whose names match. */
const filesUnder = (dir: string, name: RegExp): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name), name) : name.test(e.name) ? [join(dir, e.name)] : [],
  );

/** The dev server's stand-in: the dependencies the app's sources import, and theirs, as installed. */
function dependencyLicences(root: string, sources: string): PackageLicence[] {
  const code = filesUnder(sources, /\.tsx?$/)
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
  const imported = Object.keys(readManifest(root).dependencies ?? {}).filter(
    (d) => code.includes(`from '${d}'`) || code.includes(`from '${d}/`),
  );
  const dirs = new Set<string>();
  const visit = (name: string, from: string) => {
    for (let base = from; ; base = dirname(base)) {
      const dir = join(base, 'node_modules', name);
      if (existsSync(join(dir, 'package.json'))) {
        if (dirs.has(dir)) return;
        dirs.add(dir);
        Object.keys(readManifest(dir).dependencies ?? {}).forEach((d) => visit(d, dir));
        return;
      }
      if (dirname(base) === base) return;
    }
  };
  imported.forEach((d) => visit(d, root));
  return licencesOf([...dirs].map((d) => join(d, 'package.json')));
}

const shippedModules = (chunks: Iterable<{ modules: Record<string, { renderedLength: number }> }>) =>
  [...chunks].flatMap((c) =>
    Object.entries(c.modules)
      .filter(([, m]) => m.renderedLength > 0)
      .map(([id]) => id),
  );

interface PwaPlugin extends Plugin {
  api?: { disabled?: boolean };
}

/**
 * The app's plugin and the one for its web workers' builds (which run while the app's modules are
 * transformed, so before its chunks are rendered): the page lists what both ship. Given the service
 * worker's options (vite-plugin-pwa's `workbox`), the list holds what that worker's bundle ships too,
 * whenever the build makes one.
 */
export function licencesPlugins(o: { serviceWorker?: ServiceWorkerOptions } = {}): { app: Plugin; worker: () => Plugin } {
  let root = process.cwd();
  let sources = join(root, 'app/src');
  let building = false;
  let pwa: PwaPlugin | undefined;
  let serviceWorker: Promise<string[]> = Promise.resolve([]);
  const workerModules = new Set<string>();
  const app: Plugin = {
    name: 'qor-licences',
    configResolved(config) {
      root = dirname(config.configFile ?? join(config.root, 'x'));
      sources = join(root, 'app/src');
      building = config.command === 'build';
      pwa = config.plugins.find((p) => p.name === 'vite-plugin-pwa');
    },
    buildStart() {
      // The PWA plugin knows whether it builds a worker once every plugin's configuration has settled.
      const makesWorker = building && o.serviceWorker !== undefined && pwa?.api?.disabled === false;
      serviceWorker = makesWorker ? serviceWorkerModules(o.serviceWorker!) : Promise.resolve([]);
      // Settled here too, so a failure fails the build where it is awaited, not as an unhandled rejection.
      serviceWorker.catch(() => undefined);
    },
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      const list = building ? SLOT : JSON.stringify(dependencyLicences(root, sources));
      return `export default JSON.parse(${JSON.stringify(list)});`;
    },
    async renderChunk(code, chunk, _options, meta) {
      if (!chunk.moduleIds.includes(RESOLVED) || !code.includes(SLOT)) return null;
      const shipped = [...shippedModules(Object.values(meta.chunks)), ...workerModules, ...(await serviceWorker)];
      return code.replace(`"${SLOT}"`, JSON.stringify(JSON.stringify(licencesOf(shipped))));
    },
  };
  const worker = (): Plugin => ({
    name: 'qor-licences-worker',
    generateBundle(_options, bundle) {
      shippedModules(Object.values(bundle).filter((f) => f.type === 'chunk')).forEach((id) => workerModules.add(id));
    },
  });
  return { app, worker };
}
