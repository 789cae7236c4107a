// Build step: merges every module's app/src/**/texts.ts into the packaged translations file
// app/public/QORTarlo.Translations.290920.json, at build and whenever a texts file changes in dev.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import type { Plugin } from 'vite';
import { buildPackagedTranslations, TRANSLATIONS_FILE, type ModuleTexts } from '../app/src/Services/translations/packaged.ts';
import type { TextTable } from '../app/src/platform/runtime/translate.ts';

const repo = resolve(import.meta.dirname, '..');
const srcDir = join(repo, 'app/src');
const outFile = join(repo, 'app/public', TRANSLATIONS_FILE);

/**
 * Walks the tree depth first. Directory listings come in whatever order the platform gives, so
 * each call sorts its own result and the outermost sort settles the full list, giving the merge a
 * stable module order.
 */
export function findTextsFiles(dir = srcDir): string[] {
  const found: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name);
    if (e.isDirectory()) found.push(...findTextsFiles(path));
    else if (e.name === 'texts.ts') found.push(path);
  }
  return found.sort();
}

async function loadModules(): Promise<ModuleTexts[]> {
  const modules: ModuleTexts[] = [];
  for (const file of findTextsFiles()) {
    // The path becomes a file URL because a bare Windows path is not a valid import specifier. A
    // texts file that exports no t is left out without a message.
    const mod = (await tsImport(pathToFileURL(file).href, import.meta.url)) as { t?: TextTable<string> };
    if (mod.t) modules.push({ source: relative(repo, file), texts: mod.t.texts });
  }
  return modules;
}

/** Writes the file when its content changed; answers the content's version token. */
export async function writeTranslationsFile(warn: (m: string) => void = console.warn): Promise<string> {
  // Conflicts and incomplete texts are passed to warn one line each; they do not stop the write or
  // the build.
  const { entries, conflicts, incomplete } = buildPackagedTranslations(await loadModules());
  for (const line of [...conflicts, ...incomplete]) warn(`translations: ${line}`);
  const json = `${JSON.stringify(entries, null, 1)}\n`;
  let old = '';
  try {
    old = readFileSync(outFile, 'utf8');
  } catch {
    // first build
  }
  // An unchanged file keeps its modification time, so nothing that watches it is woken. The token
  // is hashed from the JSON in memory, so it is the same whether or not a write happened.
  if (old !== json) {
    mkdirSync(join(repo, 'app/public'), { recursive: true });
    writeFileSync(outFile, json);
  }
  return createHash('sha256').update(json).digest('hex').slice(0, 12);
}

/** The Vite plugin: the file exists before the public folder is served or copied. */
export function translationsPlugin(): Plugin {
  return {
    name: 'qor-translations',
    async config() {
      const version = await writeTranslationsFile();
      // Vite inserts a define value as source code, so the token needs JSON.stringify to arrive as
      // a quoted string.
      return { define: { 'import.meta.env.VITE_QOR_TRANSLATIONS_VERSION': JSON.stringify(version) } };
    },
    configureServer(server) {
      const regenerate = (file: string) => {
        if (file.endsWith('/texts.ts') && file.startsWith(srcDir)) void writeTranslationsFile((m) => server.config.logger.warn(m));
      };
      server.watcher.on('change', regenerate);
      server.watcher.on('add', regenerate);
    },
  };
}
