// `npm run bench:web [runs] [--no-android] [--against DIR]`: the web build beside two comparison
// apps of the same SDK, installed and built here on first use: bench/stack-app (the app's stack,
// no product code: a root stack and four tabs, one persisted store, one string table, one request
// read through a schema, one drawing), which the goals are ratios to, and bench/empty-app (one
// text), shown for reference. All are served from here in gzip, as the hosting serves them, and
// timed in the packaged Chromium, loads alternated, medians of 11 by default: the first screen seen
// (an element drawn and hit-testable) on this machine and on a network of 10 Mbps and 40 ms round
// trips (Chromium's emulation), the bytes fetched before it, how far the page shifted, the usable
// menu, the heap after a forced GC, the 20- against the 500-item menu, the gzipped JS of the first
// route and of all routes, and the Android bundle. Prints a table and fails when a ratio is past
// its goal.
//
// `--against DIR` (repeatable) also serves another export of the app (built with the same ports)
// and alternates its loads with this build's, to weigh one change in one run; `--no-build` measures the web builds
// as they are.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, launchArgs } from './chromium.mjs';
import { expoEnvironment, finishExport, runExpo } from './expo.mjs';
import { startLocalServicesProcess } from './localServicesProcess.mjs';
import { serveDist } from './serve-dist.mjs';

const jsFolder = path.join('_expo', 'static', 'js');
const viewport = { width: 390, height: 844 };
// The local backend serves menus of these sizes as the menus of restaurants 9020 and 9500.
const benchRestaurants = { 20: 9020, 500: 9500 };
/** A plain real-world line: 10 Mbps both ways, 40 ms round trips. */
export const throttledNetwork = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1000 * 1000) / 8,
  uploadThroughput: (10 * 1000 * 1000) / 8,
};

export const median = (values) => {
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

const exited = (child, what) =>
  new Promise((resolve, reject) =>
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${what} failed`)))),
  );

/** The comparison apps: each a project of its own in bench/, with its own install. */
const comparisonApps = {
  stack: { folder: path.resolve('bench/stack-app'), selector: '[data-testid="stack-app-text"]' },
  empty: { folder: path.resolve('bench/empty-app'), selector: '[data-testid="empty-app-text"]' },
};

async function installComparisonApp({ folder }) {
  if (existsSync(path.join(folder, 'node_modules', 'expo'))) return;
  console.log(`Installing ${path.basename(folder)} (first use)…`);
  // The router's optional peers (Reanimated) in their newest versions ask for a newer React Native
  // than these apps'; they draw no animation, so those peers are not installed.
  await run('npm', ['ci', '--no-audit', '--no-fund', '--legacy-peer-deps'], { cwd: folder });
}

async function buildApp(platform) {
  console.log(`Building the app for ${platform}…`);
  const args = [
    'export',
    '--platform',
    platform,
    '--output-dir',
    `dist${platformSuffix(platform)}`,
  ];
  await exited(runExpo(args), `the app's ${platform} build`);
  await finishExport(args);
}

const platformSuffix = (platform) => (platform === 'web' ? '' : `-${platform}`);

async function buildComparisonApp(app, platform) {
  await installComparisonApp(app);
  const name = path.basename(app.folder);
  console.log(`Building ${name} for ${platform}…`);
  const args = [
    'export',
    '--platform',
    platform,
    '--output-dir',
    `dist${platformSuffix(platform)}`,
  ];
  if (app === comparisonApps.stack) {
    // Built with the app's own bundler switches.
    await exited(runExpo(args, {}, app.folder), `${name}'s ${platform} build`);
    return;
  }
  // The empty app keeps the bundler's plain settings, as its earlier figures had.
  const cli = createRequire(path.join(app.folder, 'package.json')).resolve('expo/bin/cli');
  await run(process.execPath, [cli, ...args], {
    cwd: app.folder,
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

/** The size of the Hermes bundle of an Android export. */
function androidBundleBytes(root) {
  const folder = path.join(root, jsFolder);
  const files = readdirSync(folder, { recursive: true }).map(String);
  const bundles = files.filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`Expected one Hermes bundle in ${folder}`);
  return statSync(path.join(folder, bundles[0])).size;
}

/* global window, document, requestAnimationFrame -- the functions below that run in the page */

/**
 * Runs in the page from its first script on: notes the time (from the start of navigation) at
 * which an element of the selector is first drawn and hit-testable, that is, the topmost element
 * at its centre is the element or inside it; and adds up the page's layout shifts.
 */
function watchForDrawn(selector) {
  const state = window;
  state.__drawnAt = undefined;
  state.__layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) state.__layoutShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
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

async function heapAfterGc(session) {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Every response of the page as it finished: its kind, its bytes on the wire and when, in ms from
 * the start of navigation once `finishedAfterNavigation` is given the navigation's start.
 */
async function watchNetwork(session) {
  const kinds = new Map();
  const finished = [];
  session.on('Network.responseReceived', ({ requestId, type }) => kinds.set(requestId, type));
  session.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) =>
    finished.push({ requestId, timestamp, bytes: encodedDataLength }),
  );
  await session.send('Network.enable');
  await session.send('Performance.enable');
  return async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    const start = metrics.find((metric) => metric.name === 'NavigationStart').value;
    return finished.map(({ requestId, timestamp, bytes }) => ({
      kind: kinds.get(requestId),
      at: (timestamp - start) * 1000,
      bytes,
    }));
  };
}

/**
 * One load of a page in a fresh context: the time to the first drawn element of the selector and
 * to the first contentful paint, the scripts it fetched, the bytes on the wire until the first
 * screen, and on request the heap after GC, the DOM size and the layout shift once drawing and the
 * fonts have settled.
 */
export async function load(browser, url, selector, options = {}) {
  const { menuBody, settle = false, network } = options;
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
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
  const responses = await watchNetwork(session);
  if (network) await session.send('Network.emulateNetworkConditions', network);
  await page.addInitScript(watchForDrawn, selector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__drawnAt !== undefined, undefined, { timeout: 60000 });
  const drawnAt = await page.evaluate(() => window.__drawnAt);
  const fetched = (await responses()).filter(({ at }) => at <= drawnAt);
  const result = {
    drawnAt,
    scripts: [...new Set(scripts)],
    bytes: fetched.reduce((sum, { bytes }) => sum + bytes, 0),
    fontBytes: fetched.filter(({ kind }) => kind === 'Font').reduce((sum, it) => sum + it.bytes, 0),
  };
  if (settle) {
    // Every card in view drawn: the page's element count holds still for half a second.
    let count = -1;
    for (let tries = 0; tries < 40; tries += 1) {
      const now = await page.evaluate(() => document.getElementsByTagName('*').length);
      if (now === count) break;
      count = now;
      await page.waitForTimeout(500);
    }
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    result.domNodes = count;
    result.layoutShift = await page.evaluate(() => window.__layoutShift);
    result.contentfulPaint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    result.heap = await heapAfterGc(session);
  }
  await context.close();
  return result;
}

/** The loads of one round; the first is not counted, it warms the caches. */
async function measure(browser, { servicesOrigin, origins, runs }) {
  const menuBodies = {};
  for (const [size, restaurant] of Object.entries(benchRestaurants)) {
    menuBodies[size] = await (await fetch(`${servicesOrigin}/api/v1/menu/${restaurant}`)).text();
  }
  const firstScreens = {
    stack: comparisonApps.stack.selector,
    empty: comparisonApps.empty.selector,
  };
  const isTheApp = (name) => !Object.hasOwn(firstScreens, name);
  const names = Object.keys(origins);
  const samples = {};
  const add = (name, value) => (samples[name] ??= []).push(value);
  const scripts = {};
  const dom = { 20: 0, 500: 0 };
  const heap = { 20: 0, 500: 0 };
  const card = '[data-testid="menu.item.card"]';
  for (let round = -1; round < runs; round += 1) {
    const isCounted = round >= 0;
    const line = [];
    for (const name of names) {
      const selector = isTheApp(name) ? '[data-testid="home-screen"]' : firstScreens[name];
      const local = await load(browser, `${origins[name]}/`, selector, { settle: true });
      const throttled = await load(browser, `${origins[name]}/`, selector, {
        settle: true,
        network: throttledNetwork,
      });
      if (!isCounted) continue;
      add(`${name}.first`, local.drawnAt);
      add(`${name}.paint`, local.contentfulPaint);
      add(`${name}.heap`, local.heap);
      add(`${name}.shift`, local.layoutShift);
      add(`${name}.throttled`, throttled.drawnAt);
      add(`${name}.throttledBytes`, throttled.bytes);
      add(`${name}.throttledFontBytes`, throttled.fontBytes);
      add(`${name}.throttledShift`, throttled.layoutShift);
      scripts[name] = local.scripts;
      line.push(`${name} ${local.drawnAt.toFixed(0)}/${throttled.drawnAt.toFixed(0)} ms`);
    }
    for (const name of names.filter(isTheApp)) {
      const menu = await load(browser, `${origins[name]}/location/101`, card, { settle: true });
      if (isCounted) {
        add(`${name}.menu`, menu.drawnAt);
        add(`${name}.menuHeap`, menu.heap);
        line.push(`${name} menu ${menu.drawnAt.toFixed(0)} ms`);
      }
    }
    const small = await load(browser, `${origins.app}/menu`, card, {
      menuBody: menuBodies[20],
      settle: true,
    });
    const large = await load(browser, `${origins.app}/menu`, card, {
      menuBody: menuBodies[500],
      settle: true,
    });
    if (!isCounted) continue;
    add('first20', small.drawnAt);
    add('first500', large.drawnAt);
    dom[20] = Math.max(dom[20], small.domNodes);
    dom[500] = Math.max(dom[500], large.domNodes);
    heap[20] = Math.max(heap[20], small.heap);
    heap[500] = Math.max(heap[500], large.heap);
    console.log(`run ${round + 1}/${runs}: first screen local/throttled ${line.join(', ')}`);
  }
  const medians = Object.fromEntries(
    Object.entries(samples).map(([name, values]) => [name, median(values)]),
  );
  return { medians, dom, heap, scripts };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const mbExact = (bytes) => `${(bytes / 1000 / 1000).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const shift = (value) => value.toFixed(3);

/**
 * The rows: each measure of the app, against the stack app (the goal's yardstick) and the empty
 * app. A row `[name, format, app, stack, empty, goal]`; a goal of `{ overBy }` bounds how far the
 * app's value may pass the stack app's, for values that are no ratio (nothing moved is 0).
 */
function rows({ medians }, sizes) {
  const m = (measure, app = 'app') => medians[`${app}.${measure}`];
  const row = (label, format, measure, goal) => [
    label,
    format,
    m(measure),
    m(measure, 'stack'),
    m(measure, 'empty'),
    goal,
  ];
  return [
    row('first screen seen, local', ms, 'first', 1.25),
    row('first screen seen, 10 Mbps / 40 ms', ms, 'throttled', 1.3),
    row('bytes before the first screen, 10 Mbps / 40 ms', kb, 'throttledBytes', 1.3),
    row('  of which fonts', kb, 'throttledFontBytes', undefined),
    row('first contentful paint, local', ms, 'paint', undefined),
    [
      'usable menu (/location/101), of the first screen',
      ms,
      m('menu'),
      m('first', 'stack'),
      m('first', 'empty'),
      1.5,
    ],
    row('JS heap after GC, home', mb, 'heap', 1.4),
    ['JS heap after GC, menu', mb, m('menuHeap'), m('heap', 'stack'), m('heap', 'empty')],
    // Nothing may move more than in the stack app, whose start-up moves nothing of its own.
    row('layout shift, local', shift, 'shift', { overBy: 0.001 }),
    row('layout shift, 10 Mbps / 40 ms', shift, 'throttledShift', { overBy: 0.001 }),
    ['web JS gzipped, first route', kb, ...sizes.firstRoute, 1.2],
    ['web JS gzipped, all routes', kb, ...sizes.allRoutes, 1.6],
    ...(sizes.android ? [['Android bundle', mbExact, ...sizes.android, 1.7]] : []),
  ];
}

const ratio = (value, against) => (against ? value / against : undefined);
const times = (value) => (value === undefined ? '–' : `${value.toFixed(2)}×`);

function passes(value, against, goal) {
  if (goal === undefined) return undefined;
  if (typeof goal === 'object') return value <= against + goal.overBy;
  return ratio(value, against) <= goal;
}

const goalText = (goal) =>
  goal === undefined ? '–' : typeof goal === 'object' ? `≤ +${goal.overBy}` : `≤ ${goal}×`;

/** The 500- against the 20-item menu, both in the app. */
function menuSizeRows({ medians, dom, heap }) {
  return [
    ['first card', ms, medians.first500, medians.first20, 1.2],
    ['DOM nodes', String, dom[500], dom[20], 2],
    ['heap after GC', mb, heap[500], heap[20], 1.5],
  ];
}

function report(result, sizes) {
  const table = rows(result, sizes).map(([label, format, app, stack, empty, goal]) => {
    const fits = passes(app, stack, goal);
    return {
      measure: label,
      app: format(app),
      'stack app': format(stack),
      ratio: times(ratio(app, stack)),
      'empty app': format(empty),
      'ratio to empty': times(ratio(app, empty)),
      goal: goalText(goal),
      passes: fits === undefined ? '' : fits ? 'yes' : 'NO',
    };
  });
  console.table(table);
  const menuTable = menuSizeRows(result).map(([label, format, large, small, goal]) => ({
    'the app, 500- vs 20-item menu': label,
    '500 items': format(large),
    '20 items': format(small),
    ratio: times(ratio(large, small)),
    goal: goalText(goal),
    passes: passes(large, small, goal) ? 'yes' : 'NO',
  }));
  console.table(menuTable);
  return [...table, ...menuTable].filter((row) => row.passes === 'NO').length;
}

/** This build against another export of the app (`against`, its name in the run), measure by measure. */
function reportAgainst({ medians }, againstDir, against) {
  const measures = [
    ['first screen seen, local', ms, 'first'],
    ['first screen seen, 10 Mbps / 40 ms', ms, 'throttled'],
    ['bytes before the first screen, 10 Mbps / 40 ms', kb, 'throttledBytes'],
    ['  of which fonts', kb, 'throttledFontBytes'],
    ['first contentful paint, local', ms, 'paint'],
    ['usable menu (/location/101)', ms, 'menu'],
    ['JS heap after GC, home', mb, 'heap'],
    ['JS heap after GC, menu', mb, 'menuHeap'],
    ['layout shift, local', shift, 'shift'],
    ['layout shift, 10 Mbps / 40 ms', shift, 'throttledShift'],
  ];
  console.log(`This build against ${againstDir}, alternated in the same run:`);
  console.table(
    measures.map(([label, format, measure]) => ({
      measure: label,
      'this build': format(medians[`app.${measure}`]),
      [path.basename(againstDir)]: format(medians[`${against}.${measure}`]),
      ratio: times(ratio(medians[`app.${measure}`], medians[`${against}.${measure}`])),
    })),
  );
}

/** Every value given after `name` on the command line. */
const argumentsOf = (name) =>
  process.argv.flatMap((value, at) => (process.argv[at - 1] === name ? [value] : []));

async function main() {
  const runs = Math.max(1, Number(process.argv[2]) || 11);
  const hasAndroid = !process.argv.includes('--no-android');
  const againstDirs = argumentsOf('--against');
  const servicesPort = Number(process.env.EXPO_PUBLIC_LOCAL_SERVICES_PORT || 4010);
  const webPort = Number(process.env.EXPO_PUBLIC_LOCAL_WEB_PORT || 8081);
  const found = await findChromium({ ...process.env, E2E_CHROMIUM: 'packaged' });
  const servers = [];
  let services;
  let browser;
  let status = 1;
  try {
    if (!process.argv.includes('--no-build')) {
      await buildApp('web');
      for (const app of Object.values(comparisonApps)) await buildComparisonApp(app, 'web');
    }
    let android;
    if (hasAndroid) {
      await buildApp('android');
      for (const app of Object.values(comparisonApps)) await buildComparisonApp(app, 'android');
      android = [
        'dist-android',
        ...Object.values(comparisonApps).map((app) => path.join(app.folder, 'dist-android')),
      ].map(androidBundleBytes);
    }
    services = await startLocalServicesProcess({ port: servicesPort });
    const serve = async (root, port = 0) => {
      const server = await serveDist({ root, port, compress: true });
      servers.push(server);
      return `http://localhost:${server.address().port}`;
    };
    const origins = { app: await serve('dist', webPort) };
    for (const [at, dir] of againstDirs.entries()) origins[`against${at}`] = await serve(dir);
    origins.stack = await serve(path.join(comparisonApps.stack.folder, 'dist'));
    origins.empty = await serve(path.join(comparisonApps.empty.folder, 'dist'));
    browser = await chromium.launch({
      executablePath: found.executablePath,
      env: { ...process.env, ...found.env },
      headless: true,
      args: launchArgs(found),
    });
    const result = await measure(browser, { servicesOrigin: services.origin, origins, runs });
    const firstRouteOf = (name, root) => gzippedOf(root, result.scripts[name]);
    const sizes = {
      firstRoute: [
        firstRouteOf('app', 'dist'),
        firstRouteOf('stack', path.join(comparisonApps.stack.folder, 'dist')),
        firstRouteOf('empty', path.join(comparisonApps.empty.folder, 'dist')),
      ],
      allRoutes: [
        'dist',
        ...Object.values(comparisonApps).map((app) => path.join(app.folder, 'dist')),
      ].map((root) => allScripts(root).reduce((sum, file) => sum + gzippedSize(file), 0)),
      android,
    };
    const failed = report(result, sizes);
    for (const [at, dir] of againstDirs.entries()) reportAgainst(result, dir, `against${at}`);
    console.log(failed ? `${failed} measure(s) past the goal` : 'every measure within its goal');
    status = failed ? 1 : 0;
  } catch (error) {
    console.error(error instanceof Error ? error.stack : error);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await services?.stop();
  }
  process.exit(status);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
