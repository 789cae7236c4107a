import { existsSync, readFileSync } from 'node:fs';

// The one closing line of `npm test`, summed over the unit and browser runs.
let passed = 0;
let failed = 0;
let skipped = 0;
for (const f of ['test-results/vitest-counts.json', 'test-results/playwright-counts.json']) {
  if (!existsSync(f)) {
    failed++;
    console.log(`missing ${f}: that run did not finish`);
    continue;
  }
  const c = JSON.parse(readFileSync(f, 'utf8')) as { passed: number; failed: number; skipped: number };
  passed += c.passed;
  failed += c.failed;
  skipped += c.skipped;
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
