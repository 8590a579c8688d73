/*
 * Checks the order in which `findChromium` looks for a browser and what it hands back, running it
 * in a separate Node process through `runNodeModule`. Each case passes the whole environment as an
 * argument, so the lookup reads nothing from the variables of the machine running the tests. A
 * temporary folder, filled while the module loads, stands in for a machine with a browser on its
 * PATH.
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runNodeModule } from '@/test/runNodeModule';

interface FoundBrowser {
  executablePath: string;
  args: string[];
  env: Record<string, string>;
  source: string;
}

const find = async (env: Record<string, string | undefined>) =>
  (
    await runNodeModule(
      `import { findChromium } from './scripts/chromium.mjs';
       console.log(JSON.stringify(await findChromium(${JSON.stringify(env)})));`,
    )
  ).result as FoundBrowser;

// A folder on the PATH with a Chrome to find, and a "chromium" that is not executable.
const folder = mkdtempSync(path.join(tmpdir(), 'browsers-'));
/**
 * Made at module level, not in a `beforeAll`: the `it.each` table below reads `chrome` and
 * `folder` while the tests are being declared.
 */
const chrome = path.join(folder, 'google-chrome');
writeFileSync(chrome, '#!/bin/sh\n');
chmodSync(chrome, 0o755);
// The lookup tries the name `chromium` before `google-chrome`, so it reaches the Chrome above only
// by rejecting this file for its missing execute permission.
writeFileSync(path.join(folder, 'chromium'), '');
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the browser of the browser tests', () => {
  it.each([
    [
      'CHROMIUM_PATH, when set',
      'CHROMIUM_PATH',
      { CHROMIUM_PATH: '/opt/chrome', PATH: folder },
      '/opt/chrome',
    ],
    [
      'then an executable browser on the PATH',
      'PATH',
      { PATH: `/nowhere${path.delimiter}${folder}` },
      chrome,
    ],
  ])('is %s', async (_label, source, env, executablePath) => {
    // A CHROMIUM_PATH is returned as given, with no look at the disk, so `/opt/chrome` need not
    // exist.
    expect(await find(env)).toEqual({ executablePath, args: [], env: {}, source });
  });

  it('is otherwise the packaged build, which starts, without the flags that weaken security', async () => {
    // An empty PATH splits into one empty folder name, which the lookup skips, leaving only the
    // packaged build.
    const found = await find({ PATH: '' });
    expect(found.source).toBe('@sparticuz/chromium');
    for (const flag of [
      '--disable-web-security',
      '--allow-running-insecure-content',
      '--disable-site-isolation-trials',
      '--single-process',
      '--no-zygote',
    ]) {
      expect(found.args).not.toContain(flag);
    }
    // Searches the joined text because these two names are features inside a `--disable-features=`
    // list, where comparing whole flags would miss them.
    expect(found.args.join(' ')).not.toMatch(/IsolateOrigins|site-per-process/);
    // Starting the binary also tests `found.env`, whose library path lets it load the unpacked NSS
    // libraries. `execFileSync` throws when the browser exits with an error.
    const version = execFileSync(found.executablePath, ['--version'], {
      env: { ...process.env, ...found.env },
    });
    // Tied to the installed package: moving to another major version of Chromium means changing
    // this number.
    expect(String(version)).toMatch(/^Chromium 143\./);
  });

  it('is the packaged build when E2E_CHROMIUM=packaged, whatever the machine has', async () => {
    const found = await find({ E2E_CHROMIUM: 'packaged', CHROMIUM_PATH: chrome, PATH: folder });
    expect(found.source).toBe('@sparticuz/chromium (E2E_CHROMIUM=packaged)');
    expect(found.executablePath).not.toBe(chrome);
  });

  it('refuses an E2E_CHROMIUM it does not know', async () => {
    // Calls `runNodeModule` directly because `find` keeps only the result, and this case needs the
    // exit status and the printed error.
    const run = await runNodeModule(
      `import { findChromium } from './scripts/chromium.mjs';
       await findChromium({ E2E_CHROMIUM: 'system', PATH: '' });`,
    );
    expect(run.status).not.toBe(0);
    expect(run.output).toContain('E2E_CHROMIUM must be "packaged"');
  });
});
