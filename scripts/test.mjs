// `npm test`: the checks, the unit tests and their time-zone re-run, one after the other, then
// one summary of the whole run as its last lines. The first step that fails ends the run, as
// before; the summary says which steps ran and how each went.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A fresh directory per run keeps two runs at once from reading each other's reports. An unset or
 * empty TMPDIR falls back to the system's temporary directory.
 */
const scratch = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'npm-test-'));

/**
 * Array order is run order, and only a step with a `report` path gets the JSON flags below.
 */
const steps = [
  { name: 'type check', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'import cycles', script: 'cycles' },
  { name: 'unused code', script: 'deadcode' },
  { name: 'unit tests (Africa/Accra)', script: 'jest:main', report: join(scratch, 'main.json') },
  { name: 'time-zone re-run (America/Los_Angeles)', script: 'jest:tz2', report: join(scratch, 'tz2.json') },
];

/**
 * Gives null for a step with no report path, a file that was not written, or broken JSON, so the
 * summary still prints after a runner crash.
 */
function readReport(path) {
  if (!path || !existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const results = [];
for (const step of steps) {
  const args = ['run', step.script];
  // The bare `--` makes npm hand the flags to the script instead of reading them itself. The
  // child's output goes straight to the terminal, so the counts can come only from this file.
  if (step.report) args.push('--', '--json', `--outputFile=${step.report}`);
  const started = Date.now();
  const run = spawnSync('npm', args, { stdio: 'inherit' });
  const report = readReport(step.report);
  results.push({ ...step, ok: run.status === 0, seconds: (Date.now() - started) / 1000, report });
  // A child killed by a signal has a null status, which also counts as failed.
  if (run.status !== 0) break;
}
// Safe to delete only here: the loop has already parsed each report into `results`.
rmSync(scratch, { recursive: true, force: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const lines = results.map((result) => {
  let detail = '';
  if (result.report) {
    const { numPassedTests, numFailedTests, numPendingTests, numTotalTestSuites, numFailedTestSuites } = result.report;
    totals.passed += numPassedTests;
    totals.failed += numFailedTests;
    totals.skipped += numPendingTests;
    detail = `  ${numPassedTests} passed, ${numFailedTests} failed in ${numTotalTestSuites} files${numFailedTestSuites ? ` (${numFailedTestSuites} files failed)` : ''}`;
  } else if (result.report === null && result.script.startsWith('jest') && !result.ok) {
    detail = '  (no results: the runner stopped early)';
  }
  return `  ${result.ok ? 'passed' : 'FAILED'}  ${result.name.padEnd(40)} ${result.seconds.toFixed(0).padStart(4)} s${detail}`;
});
// If lint, the second step, fails, `results` holds 2 entries and the other 4 steps are listed as
// not run.
for (const step of steps.slice(results.length)) lines.push(`  not run ${step.name}`);

const failedStep = results.find((result) => !result.ok);
console.log('\nnpm test summary');
console.log(lines.join('\n'));
console.log(failedStep ? `npm test failed at: ${failedStep.name}` : 'npm test passed: every check and every unit test');
console.log(`Tests: ${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`);
process.exit(failedStep ? 1 : 0);
