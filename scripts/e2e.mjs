// Browser tests: the exported web build (dist/) served with an index fallback, the local services,
// and headless Chromium driven by playwright-core. Extra arguments go to jest.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium, launchArgs } from './chromium.mjs';
import { startLocalServicesProcess } from './localServicesProcess.mjs';
import { serveDist } from './serve-dist.mjs';

if (!existsSync('dist/index.html')) {
  console.error('dist/ is missing: run `npm run build:web` first.');
  process.exit(1);
}

// The web build in dist/ calls the services at the port it was built with.
const servicesPort = Number(process.env.EXPO_PUBLIC_LOCAL_SERVICES_PORT || 4010);
const webPort = Number(process.env.EXPO_PUBLIC_LOCAL_WEB_PORT || 8081);

const browser = await findChromium();
console.log(`Browser tests use ${browser.executablePath} (from ${browser.source})`);

let services;
let web;
let status = 1;
try {
  services = await startLocalServicesProcess({ port: servicesPort });
  web = await serveDist({ port: webPort });
  // Not spawnSync: the web server above runs in this process and must keep answering.
  const jest = spawn(
    'npx',
    ['jest', '-c', 'e2e/jest.config.js', '--ci', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: `http://localhost:${webPort}`,
        E2E_SERVICES_URL: services.origin,
        E2E_CHROMIUM_PATH: browser.executablePath,
        E2E_CHROMIUM_ARGS: JSON.stringify(launchArgs(browser)),
        E2E_CHROMIUM_ENV: JSON.stringify(browser.env),
      },
    },
  );
  let isRunning = true;
  const finished = new Promise((resolve) => jest.on('exit', (code) => resolve(code ?? 1)));
  // Tests against services that have gone away would only fail one by one, or worse, reach
  // whatever takes the port next.
  const servicesStopped = services.exited.then((how) => {
    if (!isRunning) return 1;
    console.error(`The local services stopped (${how}) while the browser tests ran.`);
    jest.kill('SIGTERM');
    return 1;
  });
  status = await Promise.race([finished, servicesStopped]);
  isRunning = false;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  web?.close();
  await services?.stop();
}
process.exit(status);
