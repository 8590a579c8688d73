// The JSON reports that `npm test` reads its counts from. Each run starts with none, so a step
// that fails before writing its report counts nothing rather than an earlier run's results.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

export function startTestReports(directory) {
  rmSync(directory, { recursive: true, force: true });
  mkdirSync(directory, { recursive: true });
  const file = (name) => path.join(directory, `${name}.json`);
  return {
    /** The jest arguments that write the report `name`. */
    jestArgs: (name) => ['--json', `--outputFile=${file(name)}`],
    /** The counts of report `name`; none when the step wrote no report. */
    counts(name) {
      try {
        const report = JSON.parse(readFileSync(file(name), 'utf8'));
        return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
      } catch {
        return { passed: 0, failed: 0 };
      }
    },
  };
}
