// The layer rule on imports of each kind (the lint runs it over the tree).
import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { layerProblem, resolveImport, spellingProblem } from './eslint-layers.js';

/**
 * Builds an absolute path below a made-up `/repo` root: `src('Model/x.ts')` is
 * `/repo/app/src/Model/x.ts`. The alias tests pass the same `/repo` as the root, so their results
 * can be compared with it as plain strings.
 */
const src = (p: string) => `/repo/app/src/${p}`;

describe('the layer rule', () => {
  // A target may be spelled with or without its ending, or as the bare folder (`PinCode`). The
  // last row is the exception for tests: a `.test.ts` file may reach `PinCode/testing` directly.
  it.each([
    ['Services/wipe.ts', 'Model/index'],
    ['Services/wipe.ts', 'platform/store/select'],
    ['Sync/full.ts', 'Services/index'],
    ['Common/FrameSyncEvents.tsx', 'Sync/index.ts'],
    ['Auth/Login.ts', 'Common/Layout'],
    ['Auth/Login.ts', 'PinCode/index'],
    ['Auth/Login.ts', 'PinCode'],
    ['Auth/Login.ts', 'Auth/flow'],
    ['screens.ts', 'Auth/screens.ts'],
    ['main.tsx', 'App/index'],
    ['Auth/Login.test.ts', 'PinCode/testing'],
  ])('lets %s import %s', (file, target) => expect(layerProblem(src(file), src(target))).toBeNull());

  // The patterns tell two refusals apart. The last row goes in a permitted direction, since Auth
  // may import `PinCode/index`, and fails only because it names an inner file.
  it.each([
    ['platform/runtime/screen.ts', 'Model/index', /higher layer/],
    ['Model/reads.ts', 'Services/index', /higher layer/],
    ['Services/wipe.ts', 'PinCode/index', /higher layer/],
    ['Services/syncQueue.ts', 'Sync/index', /higher layer/],
    ['Common/Timer.ts', 'App/index', /higher layer/],
    ['Main/Menu.ts', 'screens.ts', /higher layer/],
    ['Auth/PinUnlock.ts', 'PinCode/pinStore', /only through PinCode\/index.ts/],
  ])('refuses %s importing %s', (file, target, message) => expect(layerProblem(src(file), src(target))).toMatch(message));
});

describe('the spelling of relative imports', () => {
  // Resolved against the working directory, unlike the fixed `/repo` paths above.
  const login = path.resolve('app/src/Auth/Login.ts');
  it.each([
    ['../Model/index', null],
    ['./PinUnlock.tsx', null],
    ['./auth.css', null],
    ['../Model', /Model\/index/],
    ['../Model/index.ts', /no \.ts ending/],
    ['./flow.ts', /no \.ts ending/],
    ['../Common/BackLink.tsx', /\.tsx only beside/],
    ['#contract/actions/auth', null],
    ['#platform/runtime/index', null],
    ['#contract/wire.ts', /no \.ts ending/],
    ['#platform/store', /store\/index/],
  ])('%s: %s', (spec, problem) => {
    // An accepted spelling gives null, which `toMatch` cannot take, so the two outcomes need
    // separate assertions.
    if (problem === null) expect(spellingProblem(login, spec)).toBeNull();
    else expect(spellingProblem(login, spec)).toMatch(problem);
  });

  // Each climb ends at the repository root: from `app/src/Services/translations`, four steps up
  // reach it, and `contract/wire` follows. The expected alias includes its quotes.
  it.each([
    ['app/src/Services/translations/packaged.ts', '../../../../contract/wire', "'#contract/wire'"],
    ['server/src/actions/auth.ts', '../../../contract/actions/auth', "'#contract/actions/auth'"],
    ['app/src/platform/store/worker/run.ts', '../../../../../contract/rows', "'#contract/rows'"],
  ])('%s climbing to %s is told to write %s', (file, spec, alias) => expect(spellingProblem(path.resolve(file), spec)).toContain(alias));

  it('leaves a short climb and a climb elsewhere alone', () => {
    expect(spellingProblem(path.resolve('server/src/actions/auth.ts'), '../../test/inject-fetch')).toBeNull();
    // Three steps up, as many as the refused server row above, but they end in `app/src`, not in
    // `contract`. The direction, platform to Model, is left to the layer rule.
    expect(spellingProblem(path.resolve('app/src/platform/runtime/a/b.ts'), '../../../Model/index')).toBeNull();
  });
});

describe('the aliases', () => {
  it('point at the folders the layer rule checks', () => {
    expect(resolveImport(src('Model/x.ts'), '#platform/store/select', '/repo')).toBe(src('platform/store/select'));
    expect(resolveImport(src('Model/x.ts'), '#contract/wire', '/repo')).toBe('/repo/contract/wire');
    // A package name gives null, so callers must handle a missing path before checking layers.
    expect(resolveImport(src('Model/x.ts'), 'preact', '/repo')).toBeNull();
  });

  it('keep the layers: the platform reached by its alias is still the lowest layer', () => {
    expect(layerProblem(src('Model/x.ts'), resolveImport(src('Model/x.ts'), '#platform/store/select', '/repo')!)).toBeNull();
  });
});
