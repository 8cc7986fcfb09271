#!/usr/bin/env bash
# Runs test files one at a time, each from an empty Jest cache, as a fresh clone's first run does:
# a first load made inside a test, or a test that only passes after others filled the cache, fails
# here. With no argument it takes every file that loads through the test loaders; `--all` takes
# every test file; otherwise the files named. PARALLEL (default 3) files run at once.
set -uo pipefail
cd "$(dirname "$0")/.."

LOADERS="\b(loadBundle|openBundle|openSpeedChecker|openUsage|loadUnit|loadUnitForFile|loadView|loadViewForFile|loadModule|loadModuleForFile|loadOnPlatform|compileFirst|compileUnitsFirst|compileBundleFirst|checkFirstLoad)\("
if [ $# -eq 0 ]; then
  mapfile -t files < <(git ls-files '*.test.ts' '*.test.tsx' | xargs grep -lE "$LOADERS")
elif [ "$1" = --all ]; then
  mapfile -t files < <(git ls-files '*.test.ts' '*.test.tsx')
else
  files=("$@")
fi

logs=$(mktemp -d)
export logs
printf '%s\n' "${files[@]}" | xargs -P "${PARALLEL:-3}" -I{} bash -c '
  file="$1"
  cache=$(mktemp -d)
  log="$logs/$(echo "$file" | tr / _).log"
  if TZ=UTC npx jest --runTestsByPath "$file" --cacheDirectory "$cache" --maxWorkers=2 >"$log" 2>&1 &&
    ! grep -q "● Console" "$log"; then
    echo "pass $file"
  else
    echo "FAIL $file (log: $log)"
  fi
  rm -rf "$cache"
' _ {} | tee "$logs/summary.txt"

failed=$(grep -c '^FAIL' "$logs/summary.txt")
echo "cold cache: $(grep -c '^pass' "$logs/summary.txt") passed, ${failed} failed (logs in $logs)"
[ "$failed" -eq 0 ]
