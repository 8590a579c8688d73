// Browser tests: the exported web build (dist/) served with an index fallback, the local services,
// and headless Chromium driven by playwright-core. Extra arguments go to jest.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { serveDist } from './serve-dist.mjs';

if (!existsSync('dist/index.html')) {
  console.error('dist/ is missing: run `npm run build:web` first.');
  process.exit(1);
}

// The web build in dist/ calls the services at the port it was built with.
const servicesPort = Number(process.env.EXPO_PUBLIC_LOCAL_SERVICES_PORT || 4010);
const webPort = Number(process.env.EXPO_PUBLIC_LOCAL_WEB_PORT || 8081);

async function waitForHealth(url, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

const services = spawn(process.execPath, ['--import', 'tsx', 'local-services/main.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, LOCAL_SERVICES_PORT: String(servicesPort) },
});
const web = await serveDist({ port: webPort });
let status = 1;
try {
  await waitForHealth(`http://127.0.0.1:${servicesPort}/api/v1/health`);
  // Not spawnSync: the web server above runs in this process and must keep answering.
  const jest = spawn(
    'npx',
    ['jest', '-c', 'e2e/jest.config.js', '--ci', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: `http://localhost:${webPort}`,
        E2E_SERVICES_URL: `http://127.0.0.1:${servicesPort}`,
      },
    },
  );
  status = await new Promise((resolve) => jest.on('exit', (code) => resolve(code ?? 1)));
} finally {
  web.close();
  services.kill('SIGTERM');
}
process.exit(status);
