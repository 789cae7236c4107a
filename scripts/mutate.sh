#!/usr/bin/env bash
# Mutation testing of one area: npm run mutate -- app/src/platform/store/ 'server/src/auth/**' file.ts:10-30 [-- stryker options]
# A folder stands for every source file under it. Report: reports/mutation/index.html (and
# mutation.json). Test files are never mutated. Options after the areas go to Stryker as they are.
set -eu
cd "$(dirname "$0")/.."
patterns=()
while [ $# -gt 0 ]; do
  case $1 in
    --)
      shift
      break
      ;;
    -*) break ;;
    *.test.ts | *.test.tsx) ;; # a shell-expanded glob may list tests; they are not mutated
    *) if [ -d "$1" ]; then patterns+=("${1%/}/**/*.+(ts|tsx)"); else patterns+=("$1"); fi ;;
  esac
  shift
done
if [ ${#patterns[@]} -eq 0 ]; then
  echo "usage: npm run mutate -- <folder, glob or file[:lines]>… [-- stryker options] (for example app/src/platform/store/)" >&2
  exit 2
fi
IFS=,
exec npx stryker run stryker.config.mjs --mutate "${patterns[*]},!**/*.test.ts,!**/*.test.tsx,!**/*.d.ts" "$@"
