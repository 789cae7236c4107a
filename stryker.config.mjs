// Mutation testing: `npm run mutate -- <glob>…` (scripts/mutate.sh) changes the matched source one
// change at a time and runs the tests that cover each change (vitest.config.ts: the unit and the
// browser project). A tool for looking, not a gate.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.config.ts', related: true },
  coverageAnalysis: 'perTest',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  clearTextReporter: { allowColor: false, logTests: false, maxTestsToLog: 0 },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
  ignorePatterns: ['dist', 'data', 'test-results', 'playwright-report', 'reports', 'e2e', 'bench'],
  concurrency: 6,
  timeoutMS: 20000,
};
