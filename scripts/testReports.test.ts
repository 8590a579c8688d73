/*
 * Checks that starting a run discards the previous run's counts. The test seeds a folder with two
 * old reports, then runs the real module through `runNodeModule`, where a fake step rewrites just
 * one of them. The counts printed there come back as `result` for comparison.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runNodeModule } from '@/test/runNodeModule';

const folder = mkdtempSync(path.join(tmpdir(), 'reports-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the reports of npm test', () => {
  it('count nothing that an earlier run left behind', async () => {
    // Given the browser report of an earlier run
    const reports = path.join(folder, 'reports');
    mkdirSync(reports);
    const earlier = { numPassedTests: 40, numFailedTests: 0 };
    writeFileSync(path.join(reports, 'e2e.json'), JSON.stringify(earlier));
    // Seeding this report too shows that the new numbers, 3 and 1, replace the old 40 and 0
    // instead of adding to them.
    writeFileSync(path.join(reports, 'jest.json'), JSON.stringify(earlier));
    // When a run starts and only its unit tests write a report
    const { result } = await runNodeModule(`
      import { writeFileSync } from 'node:fs';
      import { startTestReports } from './scripts/testReports.mjs';
      const reports = startTestReports(${JSON.stringify(reports)});
      const file = reports.jestArgs('jest')[1].replace('--outputFile=', '');
      writeFileSync(file, JSON.stringify({ numPassedTests: 3, numFailedTests: 1 }));
      console.log(JSON.stringify([reports.counts('jest'), reports.counts('e2e')]));
    `);
    // Then the browser tests count nothing
    expect(result).toEqual([
      { passed: 3, failed: 1 },
      { passed: 0, failed: 0 },
    ]);
  });
});
