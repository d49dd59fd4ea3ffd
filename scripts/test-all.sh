#!/usr/bin/env bash
# Every test: type check, lint (and that its walls refuse the forbidden imports of lint/fixture),
# the phone bundles and native project generation, unit and component tests (Jest), browser tests
# (Playwright), then the first-load check of the browser tests' web exports.
# Ends with one line "N passed, N failed" over all of them.
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results
passed=0
failed=0

# Each step runs as a job of its own process group (set -m), so that a Ctrl-C, a kill or a closed
# terminal stops the whole step (Jest's workers, the browser, the Firestore emulators' guards)
# rather than leaving it running without this script.
set -m
job=
stop_job() {
  [ -n "$job" ] && kill -TERM -- "-$job" 2>/dev/null
  exit 130
}
trap stop_job INT TERM HUP

# Runs "$@" as that job; its status is the command's.
run() {
  "$@" </dev/null &
  job=$!
  wait "$job"
  local rc=$?
  job=
  return "$rc"
}

step() {
  local name=$1
  shift
  echo "=== $name"
  if run "$@"; then
    passed=$((passed + 1))
  else
    echo "--- $name FAILED"
    failed=$((failed + 1))
  fi
}

count_json() {
  # $1: jest|playwright, $2: result file; prints "passed failed"
  node -e '
    const fs = require("fs");
    const [kind, file] = process.argv.slice(1);
    if (!fs.existsSync(file)) { console.log("0 1"); process.exit(0); }
    const r = JSON.parse(fs.readFileSync(file, "utf8"));
    if (kind === "jest") {
      const suiteFailures = (r.testResults || []).filter((s) => s.status === "failed" && s.assertionResults.length === 0).length;
      console.log(`${r.numPassedTests} ${r.numFailedTests + suiteFailures}`);
    } else {
      const s = r.stats || {};
      console.log(`${(s.expected || 0) + (s.flaky || 0)} ${(s.unexpected || 0)}`);
    }' "$1" "$2"
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings=0
step "lint walls" node scripts/check-lint-walls.mjs
step "phone build" node scripts/phone-build.mjs

echo "=== jest"
rm -f test-results/jest.json
TZ=UTC run npx jest --ci --forceExit --json --outputFile=test-results/jest.json
jest_rc=$?
read -r jp jf < <(count_json jest test-results/jest.json)
if [ "$jest_rc" -ne 0 ] && [ "$jf" -eq 0 ]; then jf=1; fi
passed=$((passed + jp))
failed=$((failed + jf))

echo "=== browser tests"
rm -f test-results/e2e.json
# A critical or serious axe finding on any screen a road reaches fails that road.
E2E_AXE="${E2E_AXE:-enforce}" run node scripts/e2e.mjs
e2e_rc=$?
read -r ep ef < <(count_json playwright test-results/e2e.json)
if [ "$e2e_rc" -ne 0 ] && [ "$ef" -eq 0 ]; then ef=1; fi
passed=$((passed + ep))
failed=$((failed + ef))

# The browser tests' own exports: their first load must hold neither firebase nor the AWS SDK.
step first-load node scripts/check-first-load.mjs

echo
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
