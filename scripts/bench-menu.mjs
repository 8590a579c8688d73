// `npm run bench:menu [runs]`: times the menu tab of the web build (dist/) from the start of the
// page load to its first visible item card, with the chain's menu answered by a 20-item and then a
// 500-item menu, and prints each median and their ratio. Fails when the ratio is above 2: the
// first screen must not wait for the whole menu.
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { startLocalServicesProcess } from './localServicesProcess.mjs';
import { serveDist } from './serve-dist.mjs';

if (!existsSync('dist/index.html')) {
  console.error('dist/ is missing: run `npm run build:web` first.');
  process.exit(1);
}

const runs = Math.max(1, Number(process.argv[2]) || 7);
const targetRatio = 2;
const servicesPort = Number(process.env.EXPO_PUBLIC_LOCAL_SERVICES_PORT || 4010);
const webPort = Number(process.env.EXPO_PUBLIC_LOCAL_WEB_PORT || 8081);
// The local backend serves menus of these sizes as the menus of restaurants 9020 and 9500.
const benchRestaurants = { 20: 9020, 500: 9500 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function timeFirstCard(browser, menuBody) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The chain's menu (no restaurant selected) is answered by the bench menu.
  await page.route(/\/api\/v1\/menu(\?.*)?$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: menuBody }),
  );
  const started = performance.now();
  await page.goto(`http://localhost:${webPort}/menu`, { waitUntil: 'commit' });
  await page.locator('[data-testid="menu.item.card"]:visible').first().waitFor({ timeout: 30000 });
  const elapsed = performance.now() - started;
  await context.close();
  return elapsed;
}

const found = await findChromium();
let services;
let web;
let browser;
let status = 1;
try {
  services = await startLocalServicesProcess({ port: servicesPort });
  web = await serveDist({ port: webPort });
  browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    headless: true,
    args: [...found.args, '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const medians = {};
  for (const [size, restaurant] of Object.entries(benchRestaurants)) {
    const answer = await fetch(`${services.origin}/api/v1/menu/${restaurant}`);
    const body = await answer.text();
    // One run first to warm the caches, not counted.
    await timeFirstCard(browser, body);
    const times = [];
    for (let run = 0; run < runs; run += 1) times.push(await timeFirstCard(browser, body));
    medians[size] = median(times);
    console.log(`${size} items: median ${medians[size].toFixed(0)} ms over ${runs} runs`);
  }
  const ratio = medians[500] / medians[20];
  console.log(`ratio 500/20: ${ratio.toFixed(2)} (target at most ${targetRatio})`);
  status = ratio <= targetRatio ? 0 : 1;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await browser?.close();
  web?.close();
  await services?.stop();
}
process.exit(status);
