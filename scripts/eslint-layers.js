// The app's layer rule: platform ← Model ← Services ← Sync ← Common ← features ← screens.ts / main.tsx.
// A module imports only its own files and the layers below it; a feature imports another feature
// only through that feature's index.ts. Tests and test support may reach further down the tree.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SRC = `${path.sep}app${path.sep}src${path.sep}`;
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The import aliases of package.json's "imports" (and tsconfig's "paths"): the deep climbs' targets.
export const ALIASES = { '#contract/': 'contract', '#platform/': path.join('app', 'src', 'platform') };

/** Where an import spelled as `spec` in `file` points: a relative or aliased path, or null for a package. */
export function resolveImport(file, spec, root = ROOT) {
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec);
  const alias = Object.keys(ALIASES).find((a) => spec.startsWith(a));
  return alias ? path.join(root, ALIASES[alias], spec.slice(alias.length)) : null;
}

/** The alias an import reaching `target` with three climbs or more should use, or null. */
function aliasFor(spec, target, root) {
  if (!/^(\.\.\/){3,}/.test(spec)) return null;
  const rel = path.relative(root, target);
  for (const [alias, dir] of Object.entries(ALIASES)) {
    if (rel === dir || rel.startsWith(dir + path.sep))
      return `${alias}${
        rel === dir
          ? 'index'
          : rel
              .slice(dir.length + 1)
              .split(path.sep)
              .join('/')
      }`;
  }
  return null;
}
const BASE_LAYERS = { platform: 0, Model: 1, Services: 2, Sync: 3, Common: 4 };
const FEATURE = 5;
const TOP = 6;
const TOP_FILES = new Set(['main', 'screens']);

/** The module of a file under app/src ("platform", "Model", "Auth", … or "" for the top files), or null outside. */
export function moduleOf(file) {
  const i = file.indexOf(SRC);
  if (i < 0) return null;
  const rest = file.slice(i + SRC.length).split(path.sep);
  // A folder named without a file ("../Model") is that module; main.tsx and screens.ts are the top.
  if (rest.length === 1 && (rest[0].includes('.') || TOP_FILES.has(rest[0]))) return '';
  return rest[0];
}

export const layerOf = (mod) => (mod === '' ? TOP : (BASE_LAYERS[mod] ?? FEATURE));

const isTestSupport = (file) =>
  /\.test\.tsx?$/.test(file) || /[\\/]testing\.ts$/.test(file) || file.includes(`${path.sep}platform${path.sep}testing${path.sep}`);

/** Why an import from `file` of `target` breaks the layers, or null when it does not. */
export function layerProblem(file, target) {
  const from = moduleOf(file);
  const to = moduleOf(target);
  if (from === null || to === null || from === to || isTestSupport(file)) return null;
  const fromLayer = layerOf(from);
  const toLayer = layerOf(to);
  const name = (m) => (m === '' ? 'the top files' : m);
  if (toLayer > fromLayer)
    return `${name(from)} may not import ${name(to)}, a higher layer (platform ← Model ← Services ← Sync ← Common ← features ← screens.ts)`;
  if (fromLayer === FEATURE && toLayer === FEATURE) {
    const inside = target
      .slice(target.indexOf(SRC) + SRC.length)
      .split(path.sep)
      .slice(1)
      .join('/');
    if (!['', 'index', 'index.ts', 'index.tsx'].includes(inside)) return `${from} may import the feature ${to} only through ${to}/index.ts`;
  }
  return null;
}

export const layersRule = {
  meta: { type: 'problem', docs: { description: 'Imports follow the layers of app/src' }, schema: [] },
  create(context) {
    const file = context.filename;
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const target = resolveImport(file, source.value);
      if (!target) return;
      const problem = layerProblem(file, target);
      if (problem) context.report({ node, message: problem });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
    };
  },
};

/**
 * How a relative or aliased import is spelled, or null when it is spelled the one way: a climb of
 * three folders or more into contract/ or platform/ as its alias, no `.ts` ending, `.tsx` only for a
 * view beside a logic file of the same name, and a module folder as `…/index`.
 */
export function spellingProblem(file, spec, root = ROOT) {
  const target = resolveImport(file, spec, root);
  if (!target || /\.(css|svg|png|json|js|mjs)$/.test(spec) || spec.includes('?')) return null;
  const alias = aliasFor(spec, target, root);
  if (alias) return `write '${alias}' (the alias of a deep climb)`;
  if (spec.endsWith('.ts')) return `write '${spec.slice(0, -3)}' (no .ts ending)`;
  if (spec.endsWith('.tsx'))
    return existsSync(`${target.slice(0, -4)}.ts`) ? null : `write '${spec.slice(0, -4)}' (.tsx only beside a .ts of the same name)`;
  const isDir = !existsSync(`${target}.ts`) && !existsSync(`${target}.tsx`) && existsSync(target) && statSync(target).isDirectory();
  return isDir ? `write '${spec.replace(/\/$/, '')}/index' for a module folder` : null;
}

export const spellingRule = {
  meta: { type: 'suggestion', docs: { description: 'Relative imports are spelled one way' }, schema: [] },
  create(context) {
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const problem = spellingProblem(context.filename, source.value);
      if (problem) context.report({ node, message: problem });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
    };
  },
};

export default { rules: { layers: layersRule, 'import-spelling': spellingRule } };
