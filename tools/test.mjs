// `npm test`: installs what is missing, then lint (and the checks of its import rules),
// typecheck, production build, unit tests, local-API tests and browser tests; ends with one
// line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureNodeModules, ensureNodeVersion, ROOT } from './lib/ensure.mjs';

const RESULTS = join(ROOT, '.test-results');
const totals = { passed: 0, failed: 0, skipped: 0 };
const summary = [];

/**
 * Runs one command to its end and adds its counts to totals and summary. It never throws on a
 * failing command, so later steps still run. Without a report the whole command counts as one
 * check: a failing lint adds 1 to failed.
 */
function step(name, cmd, args, { report } = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  // status is null when the command could not be started or was killed by a signal, which counts
  // as failed too.
  let counts = result.status === 0 ? { passed: 1, failed: 0, skipped: 0 } : { passed: 0, failed: 1, skipped: 0 };
  if (report) {
    // Read only after the command has ended; undefined keeps the count taken from the exit status.
    const fromReport = report();
    if (fromReport) {
      // With 40 passed and 0 failed in the report but a non-zero exit, the step ends as 40 passed,
      // 1 failed.
      counts = fromReport;
      // A runner that crashed after writing a partial report still fails the step.
      if (result.status !== 0 && counts.failed === 0) counts.failed = 1;
    }
  }
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  totals.skipped += counts.skipped;
  summary.push(`${name}: ${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''} (${seconds} s)`);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Returns a reader instead of counts, because the file does not exist yet when the arguments of
 * step are built.
 */
function vitestReport(file) {
  return () => {
    const json = readJson(file);
    if (!json) return undefined;
    // A run can be unsuccessful with no failed test, such as when a test file does not load;
    // success false with 0 failed tests therefore counts as 1 failure.
    return {
      passed: json.numPassedTests ?? 0,
      failed: (json.numFailedTests ?? 0) + (json.success === false && !json.numFailedTests ? 1 : 0),
      skipped: (json.numPendingTests ?? 0) + (json.numTodoTests ?? 0),
    };
  };
}

function playwrightReport(file) {
  return () => {
    const json = readJson(file);
    if (!json?.stats) return undefined;
    const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = json.stats;
    // Flaky tests passed on a retry, so they count as passed. 10 expected, 1 flaky, 2 unexpected
    // and 1 run-level error give 11 passed, 3 failed.
    return { passed: expected + flaky, failed: unexpected + (json.errors?.length ?? 0), skipped };
  };
}

try {
  ensureNodeVersion();
  ensureNodeModules();
  // Set on this process because step copies process.env into each command it starts.
  process.env.CHROMIUM_PATH = ensureChromium();
} catch (error) {
  console.error(String(error?.message ?? error));
  // Keeps the closing line in its usual form even when no step could run.
  console.log('0 passed, 1 failed');
  process.exit(1);
}

// Without this, a runner that dies before writing its report would be counted by the file of an
// earlier run.
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

step('lint', 'npm', ['run', '--silent', 'lint']);
step('lint rules', bin('vitest'), ['run', '--config', 'tools/lint/vitest.config.mjs', '--reporter=default', '--reporter=json', `--outputFile.json=${join(RESULTS, 'lint-rules.json')}`], {
  report: vitestReport(join(RESULTS, 'lint-rules.json')),
});
step('typecheck', 'npm', ['run', '--silent', 'typecheck']);
step('production build', process.execPath, ['tools/build.mjs', 'paroni-client', '--configuration', 'production']);
step('push service worker', 'node', ['tools/build-push-worker.mjs', 'production']);
step('unit tests', bin('ng'), ['test', 'paroni-client', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${join(RESULTS, 'unit.json')}`], {
  report: vitestReport(join(RESULTS, 'unit.json')),
});
step('local-API tests', bin('vitest'), ['run', '--config', 'apps/local-api/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${join(RESULTS, 'api.json')}`], {
  report: vitestReport(join(RESULTS, 'api.json')),
});
step('test-phase build', process.execPath, ['tools/build.mjs', 'paroni-client', '--configuration', 'test', '--output-path', 'dist/paroni-client-test']);
if (existsSync(join(ROOT, 'dist', 'paroni-client-test', 'browser', 'index.html'))) {
  step('end-to-end tests', bin('playwright'), ['test', '--config', 'e2e/playwright.config.ts'], {
    report: playwrightReport(join(RESULTS, 'e2e.json')),
  });
} else {
  // Comes on top of the failure that the build step itself may have recorded.
  totals.failed += 1;
  summary.push('end-to-end tests: not run, the test-phase build is missing');
}

console.log('\n=== summary');
for (const line of summary) console.log(line);
console.log(`${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`);
// Skipped tests do not affect the exit code.
process.exit(totals.failed === 0 ? 0 : 1);
