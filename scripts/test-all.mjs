// Runs every test of the project and ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const reports = join(root, '.test-reports');
// Emptied before the suites run, so that a runner which stops before writing its report cannot be
// counted by the report of an earlier run.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const vitestCounts = (file) => {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests, failed: report.numFailedTests };
};
/**
 * A flaky test, one that passed only on a retry, counts as passed. Skipped tests are in neither
 * number.
 */
const playwrightCounts = (file) => {
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
};

/**
 * A suite without `counts` adds one to the total, passed or failed by its exit status.
 */
const suites = [
  {
    name: 'unit tests',
    command: [
      'npx',
      'ng',
      'test',
      '--watch=false',
      '--reporters=json',
      '--reporters=default',
      `--output-file=${join(reports, 'unit.json')}`,
    ],
    // A function, because the report exists only after the suite has run.
    counts: () => vitestCounts(join(reports, 'unit.json')),
  },
  {
    name: 'server and script tests',
    command: [
      'npx',
      'vitest',
      'run',
      '--config',
      'server/vitest.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${join(reports, 'server.json')}`,
    ],
    counts: () => vitestCounts(join(reports, 'server.json')),
  },
  { name: 'translation check', command: ['node', 'scripts/check-i18n.mjs'] },
  { name: 'lint', command: ['npx', 'ng', 'lint'] },
  { name: 'production build', command: ['node', 'scripts/build.mjs'] },
  {
    name: 'end-to-end tests',
    command: ['npx', 'playwright', 'test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'e2e.json') },
    counts: () => playwrightCounts(join(reports, 'e2e.json')),
  },
];

let passed = 0;
let failed = 0;
// A failing suite does not stop the ones after it, so the last line covers them all.
for (const suite of suites) {
  console.log(`\n=== ${suite.name} ===`);
  const run = spawnSync(suite.command[0], suite.command.slice(1), {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...suite.env },
  });
  // The status is null when the command could not be started or was ended by a signal, and that
  // counts as a failure too.
  let counts = { passed: run.status === 0 ? 1 : 0, failed: run.status === 0 ? 0 : 1 };
  if (suite.counts) {
    try {
      counts = suite.counts();
      // A runner that fails without failing a test (a build or setup error) still fails the run.
      if (run.status !== 0 && counts.failed === 0) counts.failed = 1;
    } catch {
      // A report that is absent or is not valid JSON counts as one failure, even when the command
      // itself ended with status 0.
      counts = { passed: 0, failed: 1 };
    }
  }
  passed += counts.passed;
  failed += counts.failed;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
