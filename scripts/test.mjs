// `npm test`: every check, in order, stopping at the first failure. Ends with one summary line.
import { spawnSync } from 'node:child_process';
import { expoEnvironment } from './expo.mjs';
import { startTestReports } from './testReports.mjs';

/**
 * Must come before the steps run, because it empties the reports folder, and before the list
 * below, which takes its report arguments from it.
 */
const reports = startTestReports('e2e-output/reports');

const steps = [
  ['route types', ['node', 'scripts/typegen.mjs']],
  ['typecheck', ['npx', 'tsc', '--noEmit']],
  // Again as the web build resolves files, so that each `.web` file meets its callers' types.
  ['typecheck of the web files', ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', ['npx', 'eslint', '.', '--max-warnings=0']],
  ['formatting', ['npx', 'prettier', '--check', '.']],
  ['unit and component tests', ['npx', 'jest', '--ci', ...reports.jestArgs('jest')]],
  [
    'web build',
    ['node', 'scripts/expo.mjs', 'export', '--platform', 'web', '--output-dir', 'dist'],
  ],
  ['browser tests', ['node', 'scripts/e2e.mjs', ...reports.jestArgs('e2e')]],
];

let failedStep;
// The first item is the program and the rest are its arguments, started without a shell.
for (const [name, [command, ...args]] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...expoEnvironment, EXPO_PUBLIC_ENVIRONMENT: 'local' },
  });
  console.log(
    `=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  // The status is null when the command could not start or was ended by a signal, so comparing
  // with 0 counts those as failures too.
  if (result.status !== 0) {
    failedStep = name;
    break;
  }
}

const unit = reports.counts('jest');
const browser = reports.counts('e2e');
const passed = unit.passed + browser.passed;
/**
 * A failed step with no failed tests in the reports still counts as one: a lint error gives 0
 * passed, 1 failed, while two failing unit tests give 2, not 3.
 */
const failed =
  unit.failed + browser.failed + (failedStep && unit.failed + browser.failed === 0 ? 1 : 0);
if (failedStep) console.log(`\nFailed at: ${failedStep}`);
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failedStep ? 1 : 0);
