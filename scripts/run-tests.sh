#!/usr/bin/env bash
# Type-check, lint, unit/contract and browser tests; the last line is the combined "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
export NO_COLOR=1
rm -f test-results/vitest-counts.json test-results/playwright-counts.json
status=0
npx tsc -p tsconfig.app.json || status=1
npx tsc -p tsconfig.node.json || status=1
npx eslint --max-warnings 0 . || status=1
npx vitest run --reporter=default --reporter=./scripts/vitest-summary.ts || status=1
npx vite build --logLevel warn || status=1
npx playwright test || status=1
npx tsx scripts/test-summary.ts || status=1
exit $status
