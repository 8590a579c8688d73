// `npm test`: every check, in order, stopping at the first failure. Ends with one summary line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { expoEnvironment } from './expo.mjs';

const reports = 'e2e-output/reports';
mkdirSync(reports, { recursive: true });

const steps = [
  ['route types', ['node', 'scripts/typegen.mjs']],
  ['typecheck', ['npx', 'tsc', '--noEmit']],
  ['lint', ['npx', 'eslint', '.', '--max-warnings=0']],
  [
    'unit and component tests',
    ['npx', 'jest', '--ci', '--json', `--outputFile=${reports}/jest.json`],
  ],
  [
    'web build',
    ['node', 'scripts/expo.mjs', 'export', '--platform', 'web', '--output-dir', 'dist'],
  ],
  ['browser tests', ['node', 'scripts/e2e.mjs', '--json', `--outputFile=${reports}/e2e.json`]],
];

function countsOf(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests };
  } catch {
    return { passed: 0, failed: 0 };
  }
}

let failedStep;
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
  if (result.status !== 0) {
    failedStep = name;
    break;
  }
}

const unit = countsOf(`${reports}/jest.json`);
const browser = countsOf(`${reports}/e2e.json`);
const passed = unit.passed + browser.passed;
const failed =
  unit.failed + browser.failed + (failedStep && unit.failed + browser.failed === 0 ? 1 : 0);
if (failedStep) console.log(`\nFailed at: ${failedStep}`);
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failedStep ? 1 : 0);
