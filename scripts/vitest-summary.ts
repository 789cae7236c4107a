/*
 * Tallies the tests of a finished Vitest run by their final state, then saves the counts as JSON
 * and prints them.
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import type { Reporter, TestModule } from 'vitest/node';

// Prints the plain "N passed, N failed" line and leaves the counts for the combined summary.
export default class SummaryReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const m of modules) {
      for (const t of m.children.allTests()) {
        const state = t.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
        else skipped++;
      }
      // A module that breaks while loading, say on a failing import, has no test to carry the
      // failure, so it counts as one itself.
      if (m.state() === 'failed' && [...m.children.allTests()].length === 0) failed++;
    }
    mkdirSync('test-results', { recursive: true });
    writeFileSync('test-results/vitest-counts.json', JSON.stringify({ passed, failed, skipped }));
    console.log(`vitest: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  }
}
