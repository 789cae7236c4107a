import { existsSync, readFileSync } from 'node:fs';

// The one closing line of `npm test`, summed over the unit and browser runs.
// A step that failed without a failing test (type-check, lint, build, a runner that did not start) counts as one failure.
let passed = 0;
let failed = 0;
let skipped = 0;
const failedSteps = existsSync('test-results/failed-steps')
  ? readFileSync('test-results/failed-steps', 'utf8').split('\n').filter(Boolean)
  : [];
const runs: Record<string, string> = { vitest: 'test-results/vitest-counts.json', playwright: 'test-results/playwright-counts.json' };
for (const [step, file] of Object.entries(runs)) {
  if (!existsSync(file)) continue;
  const c = JSON.parse(readFileSync(file, 'utf8')) as { passed: number; failed: number; skipped: number };
  passed += c.passed;
  failed += c.failed;
  skipped += c.skipped;
  const at = failedSteps.indexOf(step);
  if (c.failed > 0 && at >= 0) failedSteps.splice(at, 1);
}
for (const step of failedSteps) console.log(`step failed: ${step}`);
failed += failedSteps.length;
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
