/** Opens pages of the exported web build in headless Chromium for the browser tests. */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { expectAccessible } from './accessibility';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8081';
export const servicesUrl = process.env.E2E_SERVICES_URL ?? 'http://127.0.0.1:4010';
/** The backend address the local web build calls (same site as the page: "localhost"). */
export const apiBaseUrl = `http://localhost:${new URL(servicesUrl).port}/api/v1`;

/** The browser that `npm run e2e` chose (see scripts/chromium.mjs), with its flags and settings. */
function chosenChromium() {
  const executablePath = process.env.E2E_CHROMIUM_PATH;
  if (!executablePath) throw new Error('Run the browser tests with `npm run e2e`.');
  return {
    executablePath,
    args: JSON.parse(process.env.E2E_CHROMIUM_ARGS ?? '[]') as string[],
    env: JSON.parse(process.env.E2E_CHROMIUM_ENV ?? '{}') as Record<string, string>,
  };
}

let browser: Promise<Browser> | undefined;

function launch(): Promise<Browser> {
  const { executablePath, args, env } = chosenChromium();
  browser ??= chromium.launch({
    executablePath,
    env: { ...process.env, ...env },
    headless: true,
    args: [
      ...args,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

afterAll(async () => {
  if (browser) await (await browser).close();
  browser = undefined;
});

export interface OpenedPage {
  page: Page;
  /** Uncaught errors of the page and console errors, in order. */
  pageErrors: Error[];
  close(): Promise<void>;
}

export interface OpenPageOptions {
  width?: number;
  height?: number;
  /** The browser's language, which the app takes as the device's ("es-US" for Spanish). */
  locale?: string;
  /** Runs on the new page before it loads: init scripts, routes. */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

export async function openPage(
  pathname: string,
  options: OpenPageOptions = {},
): Promise<OpenedPage> {
  const context = await (
    await launch()
  ).newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    ...(options.locale && { locale: options.locale }),
  });
  const page = await context.newPage();
  checkAccessibilityOnScreenshots(page);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(new Error(message.text()));
  });
  await options.beforeLoad?.(page);
  await page.goto(new URL(pathname, baseUrl).toString(), { waitUntil: 'load' });
  return { page, pageErrors, close: () => context.close() };
}

/**
 * Every journey takes a picture of each screen it visits once that screen is drawn: the page's
 * pictures (not an element's) check the screen's accessibility first.
 */
function checkAccessibilityOnScreenshots(page: Page) {
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    await expectAccessible(page);
    return screenshot(options);
  };
}

/** A visible element by testID; inactive screens stay in the page, so hidden ones are skipped. */
export function byTestId(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/** Waits until the page's address is at the path (or matches the pattern). */
export async function waitForPath(page: Page, pathname: string | RegExp): Promise<void> {
  await page.waitForFunction(
    ({ text, isPattern }) =>
      isPattern
        ? new RegExp(text).test(window.location.pathname)
        : window.location.pathname === text,
    typeof pathname === 'string'
      ? { text: pathname, isPattern: false }
      : { text: pathname.source, isPattern: true },
  );
}

/** Waits until the page is home: the address is "/" (or the home tabs' group) and home is drawn. */
export async function waitForHome(page: Page): Promise<void> {
  await waitForPath(page, /^\/(\(bottom-tabs\))?$/);
  await byTestId(page, 'home-screen').waitFor();
}

/** Waits until a visible element with the testID is on the page and not disabled. */
export async function waitForEnabled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (element) =>
          element.getClientRects().length > 0 && element.getAttribute('aria-disabled') !== 'true',
      ),
    testId,
  );
}

/**
 * Waits until nothing moves: the inline styles that animations write are the same in two looks
 * 100 ms apart. Spinners, which turn for ever, are left out.
 */
export function animationsSettled(page: Page) {
  return page.waitForFunction(
    (spinners) => {
      const look = Array.from(document.querySelectorAll<HTMLElement>('*'))
        .filter((node) => !node.closest(spinners))
        .map(({ style }) => `${style.opacity}|${style.transform}|${style.color}`)
        .join(';');
      const held = window as unknown as { previousLook?: string };
      const isStill = held.previousLook === look;
      held.previousLook = look;
      return isStill;
    },
    '[data-testid="activity-indicator"], [data-testid="vx-button-spinner"]',
    { polling: 100 },
  );
}

export function outputPath(fileName: string): string {
  const directory = path.resolve('e2e-output');
  mkdirSync(directory, { recursive: true });
  return path.join(directory, fileName);
}
