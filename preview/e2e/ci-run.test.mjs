// The CI script stops at the first step that fails. It runs here as a copy in a throwaway
// directory, with stand-ins for npm and apt-get that note each call and fail where told.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  accessSync,
  chmodSync,
  constants,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// What the script needs besides npm and apt-get; no chromium, so it takes the install branch.
const TOOLS = ['bash', 'basename', 'dirname', 'mktemp', 'tee', 'sed', 'awk'];

// Each stand-in notes "name args" and fails when that is the step named in FAIL_STEP; the
// test steps print what their runners print, for the closing line.
const STAND_IN = `#!/bin/sh
step="$(basename "$0") $*"
echo "$step" >> "$CALLS"
case "$step" in
  "npm test") echo "Tests:       2 passed, 2 total" ;;
  "npm run test:e2e") echo "# pass 3" ;;
esac
[ "$step" != "$FAIL_STEP" ]
`;

const ALL_STEPS = [
  'npm ci',
  'npm test',
  'apt-get update',
  'apt-get install -y chromium',
  'npm run test:e2e',
  'npm run bundle',
];

let work;
let bin;

function which(tool) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, tool);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // Not in this directory.
    }
  }
  throw new Error(`${tool} is not on PATH`);
}

before(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'ci-run-'));
  mkdirSync(path.join(work, '.ci'));
  copyFileSync(path.join(repoRoot, '.ci/run'), path.join(work, '.ci/run'));
  chmodSync(path.join(work, '.ci/run'), 0o755);
  bin = path.join(work, 'bin');
  mkdirSync(bin);
  for (const tool of TOOLS) {
    symlinkSync(which(tool), path.join(bin, tool));
  }
  for (const name of ['npm', 'apt-get']) {
    writeFileSync(path.join(bin, name), STAND_IN, { mode: 0o755 });
  }
});

after(() => rmSync(work, { recursive: true, force: true }));

function runCi(failStep) {
  const calls = path.join(work, `calls-${ALL_STEPS.indexOf(failStep)}`);
  writeFileSync(calls, '');
  const run = spawnSync(path.join(work, '.ci/run'), {
    env: { PATH: bin, CALLS: calls, FAIL_STEP: failStep ?? '', HOME: work },
    encoding: 'utf8',
  });
  return {
    status: run.status,
    stdout: run.stdout,
    steps: readFileSync(calls, 'utf8').split('\n').filter(Boolean),
  };
}

describe('the CI script', () => {
  for (const [index, failing] of ALL_STEPS.entries()) {
    it(`stops when "${failing}" fails`, () => {
      const run = runCi(failing);
      assert.notEqual(run.status, 0, 'the run reports the failure');
      assert.deepEqual(run.steps, ALL_STEPS.slice(0, index + 1));
      assert.doesNotMatch(run.stdout, /^ci: /m);
    });
  }

  it('runs every step and counts the tests when all pass', () => {
    const run = runCi(null);
    assert.equal(run.status, 0, run.stdout);
    assert.deepEqual(run.steps, ALL_STEPS);
    assert.match(run.stdout, /^ci: 5 passed, 0 failed$/m);
  });
});
