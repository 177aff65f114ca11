// Runs every check of the project and ends with one line "N passed, N failed" over all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, 'test-results');
mkdirSync(results, { recursive: true });
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
/**
 * status is null when the command could not start or was ended by a signal; that counts as failure
 * 1.
 */
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

let passed = 0;
let failed = 0;
const lines = [];
const note = (name, p, f) => {
  passed += p;
  failed += f;
  lines.push(`${name}: ${p} passed, ${f} failed`);
};
/**
 * A missing or malformed report gives undefined, which the callers count as one failure.
 */
const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

console.log('\n== typecheck');
// Counts as a single check, however many type errors are printed.
note('typecheck', ...(run(bin('tsc'), ['-p', '.', '--noEmit']) === 0 ? [1, 0] : [0, 1]));

console.log('\n== lint');
note('lint', ...(run(bin('eslint'), ['.', '--max-warnings=0']) === 0 ? [1, 0] : [0, 1]));

console.log('\n== unit and component tests');
const jestJson = path.join(results, 'jest.json');
// Without this, a run that dies before writing its report would be counted with the previous run's
// numbers.
rmSync(jestJson, { force: true });
const jestStatus = run(bin('jest'), ['--json', `--outputFile=${jestJson}`], { TZ: 'Asia/Tehran' });
const jest = readJson(jestJson);
// A suite that crashes while loading has no failed tests to count, so it is added itself: 1 failed
// test and 2 such suites give 3 failed.
if (jest) note('unit', jest.numPassedTests, jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0));
else note('unit', 0, 1);
// Jest can exit non-zero with no failed test or suite in its report; the extra failure keeps the
// final exit code from being 0.
if (jestStatus !== 0 && jest && jest.numFailedTests === 0 && !jest.numRuntimeErrorTestSuites) note('unit (run)', 0, 1);

console.log('\n== browser tests');
if (run('bash', [path.join(root, 'scripts/ensure-chromium.sh')]) !== 0) {
  note('browser', 0, 1);
} else {
  const e2eJson = path.join(root, '.cache', 'e2e.json');
  rmSync(e2eJson, { force: true });
  const status = run(bin('playwright'), ['test'], { E2E_JSON: e2eJson });
  const report = existsSync(e2eJson) ? readJson(e2eJson) : undefined;
  if (report?.stats) {
    const s = report.stats;
    // Flaky tests passed on a retry and count as passed; skipped ones are in neither number.
    note('browser', s.expected + (s.flaky ?? 0), s.unexpected);
    if (status !== 0 && s.unexpected === 0) note('browser (run)', 0, 1);
  } else note('browser', 0, 1);
}

console.log('\n' + lines.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
