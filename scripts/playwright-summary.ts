import { mkdirSync, writeFileSync } from 'node:fs';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Prints the plain "N passed, N failed" line and leaves the counts for the combined summary.
export default class SummaryReporter implements Reporter {
  private counts = { passed: 0, failed: 0, skipped: 0 };
  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.retry < test.retries && result.status !== 'passed') return;
    // A test marked as expected to fail that fails is a pass, as Playwright itself counts it.
    const outcome = test.outcome();
    if (outcome === 'skipped') this.counts.skipped++;
    else if (outcome === 'unexpected') this.counts.failed++;
    else this.counts.passed++;
  }
  onEnd(_result: FullResult): void {
    mkdirSync('test-results', { recursive: true });
    writeFileSync('test-results/playwright-counts.json', JSON.stringify(this.counts));
    const c = this.counts;
    console.log(`playwright: ${c.passed} passed, ${c.failed} failed, ${c.skipped} skipped`);
  }
}
