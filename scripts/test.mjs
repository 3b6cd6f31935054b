// Runs lint, unit and browser tests in turn, then prints one summary line per runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const RESULTS = 'test-results';
const UNIT_REPORT = `${RESULTS}/unit-results.json`;
const E2E_REPORT = `${RESULTS}/e2e-results.json`;

/**
 * True only for exit status 0. A command that cannot start or is ended by a signal has status
 * null, so it counts as failed too.
 */
function run(label, command, args, env = {}) {
  console.log(`\n> ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

// Clears earlier reports first, so a runner that stops before writing its own cannot be summed up
// from old figures.
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

/**
 * Stops at the first failing check, so one failure hides the results of the later ones.
 */
const lintOk =
  run('lint', 'npx', ['eslint', '.']) &&
  run('format', 'npx', ['prettier', '--check', '.']) &&
  run('imports', 'npx', ['depcruise', 'src']);

// vitest.config.ts fixes the zone the unit tests run in.
const unitOk = run('unit', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${UNIT_REPORT}`,
]);
const unit = readJson(UNIT_REPORT);
const unitPassed = unit?.numPassedTests ?? 0;
/**
 * A suite that breaks outside its tests adds one: 2 failed tests and 1 broken suite give 3.
 */
const unitFailed = unit ? unit.numFailedTests + (unit.numRuntimeErrorTestSuites ?? 0) : 0;

// Both editions' journeys, in parallel workers that each run their own stand-in server.
const e2eOk = run('e2e', 'npx', ['playwright', 'test']);
const e2e = readJson(E2E_REPORT);
/**
 * A flaky test passed on a retry, so 10 expected and 1 flaky print as 11 passed.
 */
const e2ePassed = (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
const e2eFailed = e2e?.stats?.unexpected ?? 0;

console.log('');
console.log(`lint: ${lintOk ? 'passed' : 'failed'}`);
console.log(`unit: ${unitPassed} passed, ${unitFailed} failed`);
const e2eFlaky = e2e?.stats?.flaky ?? 0;
console.log(
  `e2e: ${e2ePassed} passed, ${e2eFailed} failed${e2eFlaky ? ` (${e2eFlaky} passed only on a retry)` : ''}`,
);

/**
 * Requiring passed tests makes a missing or empty report fail the run, even when the runner exits
 * with 0.
 */
const ok =
  lintOk && unitOk && e2eOk && unitFailed === 0 && e2eFailed === 0 && unitPassed > 0 && e2ePassed > 0;
process.exit(ok ? 0 : 1);
