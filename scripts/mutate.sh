#!/usr/bin/env bash
# Mutation testing of one area: npm run mutate -- 'server/src/auth/**' [more globs or files]
# Report: reports/mutation/index.html (and mutation.json). Test files are never mutated.
set -eu
cd "$(dirname "$0")/.."
if [ $# -eq 0 ]; then
  echo "usage: npm run mutate -- <glob or file>… (for example 'server/src/auth/**')" >&2
  exit 2
fi
patterns=()
for arg in "$@"; do
  case $arg in
    *.test.ts | *.test.tsx) ;; # a shell-expanded glob may list tests; they are not mutated
    *) patterns+=("$arg") ;;
  esac
done
IFS=,
exec npx stryker run stryker.config.mjs --mutate "${patterns[*]},!**/*.test.ts,!**/*.test.tsx"
