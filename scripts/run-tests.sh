#!/usr/bin/env bash
# Type-check, lint, format check, unit/contract and browser tests; the last line is the combined "N passed, N failed, N skipped".
set -u
cd "$(dirname "$0")/.."
export NO_COLOR=1
mkdir -p test-results
rm -f test-results/vitest-counts.json test-results/playwright-counts.json test-results/failed-steps
status=0
step() {
  local name=$1
  shift
  if ! "$@"; then
    status=1
    echo "$name" >> test-results/failed-steps
  fi
}
step typecheck-app npx tsc -p tsconfig.app.json
step typecheck-node npx tsc -p tsconfig.node.json
step lint npx eslint --max-warnings 0 .
step format npx prettier --check .
step vitest npx vitest run --reporter=default --reporter=./scripts/vitest-summary.ts
step build npx vite build --logLevel warn
step playwright npx playwright test
npx tsx scripts/test-summary.ts || status=1
exit $status
