// `npm run bench:web [runs]`: the web build beside an empty expo-router app of the same SDK
// (bench/empty-app, one route drawing one text, installed here on first use), both served from
// here and timed in the packaged Chromium, loads alternated, medians of 11 by default. Measures the
// first screen seen (an element drawn and hit-testable), the usable menu, the heap after a forced
// GC, the 20- against the 500-item menu, and the gzipped JS of the first route and of all routes.
// Prints a table of ratios and fails when one is past its goal.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, launchArgs } from './chromium.mjs';
import { expoEnvironment, finishExport, runExpo } from './expo.mjs';
import { startLocalServicesProcess } from './localServicesProcess.mjs';
import { serveDist } from './serve-dist.mjs';

const runs = Math.max(1, Number(process.argv[2]) || 11);
const servicesPort = Number(process.env.EXPO_PUBLIC_LOCAL_SERVICES_PORT || 4010);
const webPort = Number(process.env.EXPO_PUBLIC_LOCAL_WEB_PORT || 8081);
const emptyApp = path.resolve('bench/empty-app');
const jsFolder = path.join('_expo', 'static', 'js');
const viewport = { width: 390, height: 844 };
// The local backend serves menus of these sizes as the menus of restaurants 9020 and 9500.
const benchRestaurants = { 20: 9020, 500: 9500 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited ${code}`)),
    );
  });
}

async function buildApp() {
  console.log('Building the app for the web…');
  const args = ['export', '--platform', 'web', '--output-dir', 'dist'];
  const child = runExpo(args);
  await new Promise((resolve, reject) =>
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error('web build failed')))),
  );
  finishExport(args);
}

async function buildEmptyApp() {
  if (!existsSync(path.join(emptyApp, 'node_modules', 'expo'))) {
    console.log('Installing the empty app (first use)…');
    const hasLock = existsSync(path.join(emptyApp, 'package-lock.json'));
    // The router's optional peers (Reanimated) in their newest versions ask for a newer React
    // Native than the empty app's; it draws no animation, so those peers are not installed.
    await run(
      'npm',
      [hasLock ? 'ci' : 'install', '--no-audit', '--no-fund', '--legacy-peer-deps'],
      {
        cwd: emptyApp,
      },
    );
  }
  console.log('Building the empty app for the web…');
  const cli = createRequire(path.join(emptyApp, 'package.json')).resolve('expo/bin/cli');
  await run(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: emptyApp,
    env: { ...process.env, ...expoEnvironment },
  });
}

const gzippedSize = (file) => gzipSync(readFileSync(file)).length;

function allScripts(root) {
  const folder = path.join(root, jsFolder);
  return readdirSync(folder, { recursive: true })
    .filter((name) => String(name).endsWith('.js'))
    .map((name) => path.join(folder, String(name)));
}

/** The gzipped size of the build's files at these addresses of its pages. */
const gzippedOf = (root, pathnames) =>
  pathnames.reduce((sum, pathname) => sum + gzippedSize(path.join(root, pathname)), 0);

/* global window, document, requestAnimationFrame -- the functions below that run in the page */

/**
 * Runs in the page from its first script on: notes the time (from the start of navigation) at
 * which an element of the selector is first drawn and hit-testable, that is, the topmost element
 * at its centre is the element or inside it.
 */
function watchForDrawn(selector) {
  const state = window;
  state.__drawnAt = undefined;
  const look = () => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = Math.min(box.left + box.width / 2, window.innerWidth - 1);
      const y = Math.min(box.top + Math.min(box.height / 2, 20), window.innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (top && (top === element || element.contains(top))) {
        state.__drawnAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function heapAfterGc(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/**
 * One load of a page in a fresh context: the time to the first drawn element of the selector, the
 * scripts it fetched, and on request the heap after GC and the DOM size once drawing has settled.
 */
async function load(browser, url, selector, { menuBody, settle = false } = {}) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const scripts = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  if (menuBody) {
    // The chain's menu (no restaurant selected) is answered by the bench menu.
    await page.route(/\/api\/v1\/menu(\?.*)?$/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: menuBody }),
    );
  }
  await page.addInitScript(watchForDrawn, selector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__drawnAt !== undefined, undefined, { timeout: 30000 });
  const drawnAt = await page.evaluate(() => window.__drawnAt);
  const result = { drawnAt, scripts: [...new Set(scripts)] };
  if (settle) {
    // Every card in view drawn: the page's element count holds still for half a second.
    let count = -1;
    for (let tries = 0; tries < 40; tries += 1) {
      const now = await page.evaluate(() => document.getElementsByTagName('*').length);
      if (now === count) break;
      count = now;
      await page.waitForTimeout(500);
    }
    result.domNodes = count;
    result.heap = await heapAfterGc(page);
  }
  await context.close();
  return result;
}

async function measure(browser, servicesOrigin, emptyOrigin) {
  const appOrigin = `http://localhost:${webPort}`;
  const menuBodies = {};
  for (const [size, restaurant] of Object.entries(benchRestaurants)) {
    menuBodies[size] = await (await fetch(`${servicesOrigin}/api/v1/menu/${restaurant}`)).text();
  }
  const samples = {
    appFirst: [],
    emptyFirst: [],
    menu: [],
    appHeap: [],
    menuHeap: [],
    emptyHeap: [],
    first20: [],
    first500: [],
  };
  let firstRouteScripts = [];
  let emptyScripts = [];
  const dom = { 20: 0, 500: 0 };
  const heap = { 20: 0, 500: 0 };
  const card = '[data-testid="menu.item.card"]';
  // One round first to warm the caches, not counted.
  for (let round = -1; round < runs; round += 1) {
    const isCounted = round >= 0;
    const app = await load(browser, `${appOrigin}/`, '[data-testid="home-screen"]', {
      settle: true,
    });
    const empty = await load(browser, `${emptyOrigin}/`, '[data-testid="empty-app-text"]', {
      settle: true,
    });
    const menu = await load(browser, `${appOrigin}/location/101`, card, { settle: true });
    const small = await load(browser, `${appOrigin}/menu`, card, {
      menuBody: menuBodies[20],
      settle: true,
    });
    const large = await load(browser, `${appOrigin}/menu`, card, {
      menuBody: menuBodies[500],
      settle: true,
    });
    if (!isCounted) continue;
    samples.appFirst.push(app.drawnAt);
    samples.emptyFirst.push(empty.drawnAt);
    samples.menu.push(menu.drawnAt);
    samples.appHeap.push(app.heap);
    samples.emptyHeap.push(empty.heap);
    samples.menuHeap.push(menu.heap);
    samples.first20.push(small.drawnAt);
    samples.first500.push(large.drawnAt);
    dom[20] = Math.max(dom[20], small.domNodes);
    dom[500] = Math.max(dom[500], large.domNodes);
    heap[20] = Math.max(heap[20], small.heap);
    heap[500] = Math.max(heap[500], large.heap);
    firstRouteScripts = app.scripts;
    emptyScripts = empty.scripts;
    console.log(
      `run ${round + 1}/${runs}: first screen ${app.drawnAt.toFixed(0)} vs ${empty.drawnAt.toFixed(0)} ms (${app.scripts.length} scripts), menu ${menu.drawnAt.toFixed(0)} ms (${menu.scripts.length} scripts)`,
    );
  }
  const medians = Object.fromEntries(
    Object.entries(samples).map(([name, values]) => [name, median(values)]),
  );
  const emptyJs = gzippedOf(path.join(emptyApp, 'dist'), emptyScripts);
  return {
    medians,
    dom,
    heap,
    js: {
      firstRoute: gzippedOf('dist', firstRouteScripts),
      allRoutes: allScripts('dist').reduce((sum, file) => sum + gzippedSize(file), 0),
      empty: emptyJs,
    },
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function report({ medians, dom, heap, js }) {
  const rows = [
    ['web JS gzipped, first route', kb(js.firstRoute), kb(js.empty), js.firstRoute / js.empty, 1.3],
    ['web JS gzipped, all routes', kb(js.allRoutes), kb(js.empty), js.allRoutes / js.empty, 2.5],
    [
      'first screen seen',
      ms(medians.appFirst),
      ms(medians.emptyFirst),
      medians.appFirst / medians.emptyFirst,
      1.5,
    ],
    [
      'usable menu (/location/101), of the empty first screen',
      ms(medians.menu),
      ms(medians.emptyFirst),
      medians.menu / medians.emptyFirst,
      2,
    ],
    [
      'JS heap after GC, home',
      mb(medians.appHeap),
      mb(medians.emptyHeap),
      medians.appHeap / medians.emptyHeap,
      1.5,
    ],
    [
      'JS heap after GC, menu',
      mb(medians.menuHeap),
      mb(medians.emptyHeap),
      medians.menuHeap / medians.emptyHeap,
      undefined,
    ],
    [
      '500- vs 20-item menu, first card',
      ms(medians.first500),
      ms(medians.first20),
      medians.first500 / medians.first20,
      1.2,
    ],
    ['500- vs 20-item menu, DOM nodes', String(dom[500]), String(dom[20]), dom[500] / dom[20], 2],
    ['500- vs 20-item menu, heap after GC', mb(heap[500]), mb(heap[20]), heap[500] / heap[20], 1.5],
  ];
  const table = rows.map(([name, measured, against, ratio, goal]) => ({
    measure: name,
    measured,
    against,
    ratio: `${ratio.toFixed(2)}×`,
    goal: goal === undefined ? '–' : `≤ ${goal}×`,
    passes: goal === undefined ? '' : ratio <= goal ? 'yes' : 'NO',
  }));
  console.table(table);
  return rows.filter(([, , , ratio, goal]) => goal !== undefined && ratio > goal).length;
}

const found = await findChromium({ ...process.env, E2E_CHROMIUM: 'packaged' });
let services;
let web;
let emptyWeb;
let browser;
let status = 1;
try {
  await buildApp();
  await buildEmptyApp();
  services = await startLocalServicesProcess({ port: servicesPort });
  web = await serveDist({ port: webPort });
  emptyWeb = await serveDist({ root: path.join(emptyApp, 'dist'), port: 0 });
  const emptyOrigin = `http://localhost:${emptyWeb.address().port}`;
  browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    headless: true,
    args: launchArgs(found),
  });
  const failed = report(await measure(browser, services.origin, emptyOrigin));
  console.log(failed ? `${failed} measure(s) past the goal` : 'every measure within its goal');
  status = failed ? 1 : 0;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await browser?.close();
  web?.close();
  emptyWeb?.close();
  await services?.stop();
}
process.exit(status);
