/** Opens pages of the exported web build in headless Chromium for the browser tests. */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { reachAsAPerson } from './reach';
export { animationsSettled } from './animations';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8081';
export const servicesUrl = process.env.E2E_SERVICES_URL ?? 'http://127.0.0.1:4010';
/** The backend address the local web build calls (same site as the page: "localhost"). */
export const apiBaseUrl = `http://localhost:${new URL(servicesUrl).port}/api/v1`;
/** The local build's display name, which every page title ends with. */
export const appName = "Ombrel's (local)";

/** The browser that `npm run e2e` chose (see scripts/chromium.mjs), with all its launch flags and settings. */
export function chosenChromium() {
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
    args,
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
  /** A touch screen, for journeys that scroll with a finger (`swipe`). */
  hasTouch?: boolean;
  /** Runs on the new page before it loads: init scripts, routes. */
  beforeLoad?: (page: Page) => Promise<unknown>;
  /**
   * How far the page's load goes before the journey goes on; `load` unless told. The page's load
   * event waits for its preloads (the start-up fonts among them).
   */
  waitUntil?: 'commit' | 'load';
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
    ...(options.hasTouch && { hasTouch: true }),
  });
  const page = await context.newPage();
  reachAsAPerson(page);
  checkAccessibilityOnScreenshots(page);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(new Error(message.text()));
  });
  await options.beforeLoad?.(page);
  await page.goto(new URL(pathname, baseUrl).toString(), {
    waitUntil: options.waitUntil ?? 'load',
  });
  return { page, pageErrors, close: () => context.close() };
}

/** Opens a restaurant's page (South Lamar unless told), which chooses it and goes on to its menu. */
export async function openAtRestaurant(
  options: OpenPageOptions = {},
  restaurantId = 101,
): Promise<OpenedPage> {
  const opened = await openPage(`/location/${restaurantId}`, options);
  await waitForPath(opened.page, '/menu');
  return opened;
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

/** Loads the path on the page's own site. */
export const goTo = (page: Page, pathname: string) =>
  page.goto(new URL(pathname, page.url()).toString());

/** The page's errors but those the journey brings about itself (refused calls it scripts). */
export const unexpectedErrors = (errors: Error[], expected: RegExp) =>
  errors.filter((error) => !expected.test(error.message));

/** What the browser logs for an answer of 400 to 499. */
export const failedClientAnswer = /Failed to load resource: .*status of 4\d\d/;

/** Waits (up to 10 s) until the page's title is the title, then checks it. */
export async function expectTitle(page: Page, title: string): Promise<void> {
  await page
    .waitForFunction((expected) => document.title === expected, title, { timeout: 10000 })
    .catch(() => undefined);
  expect(await page.title()).toBe(title);
}

/** Whether the element (or the page's visible one with the testID) is marked disabled. */
export function isDisabled(page: Page, testId: string): Promise<boolean>;
export function isDisabled(element: Locator): Promise<boolean>;
export function isDisabled(target: Page | Locator, testId?: string): Promise<boolean> {
  const element = testId === undefined ? (target as Locator) : byTestId(target as Page, testId);
  return element.evaluate((node) => node.getAttribute('aria-disabled') === 'true');
}

/** The texts of the toasts on show, without their close button's label. */
export async function toastTexts(page: Page): Promise<string[]> {
  const texts = await byTestId(page, 'toast').allTextContents();
  return texts.map((text) => text.replace(/Dismiss$/, '').trim());
}

export type Box = { x: number; y: number; width: number; height: number };

/** The element's box on the page; it must have one. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box');
  return box;
}

/** Makes the bag the page's own from its next load, as if the page had made it. */
export async function keepBagOnPage(page: Page, bagId: string): Promise<void> {
  await page.evaluate(
    (id) => localStorage.setItem('orderStore', JSON.stringify({ _cachedBagId: id })),
    bagId,
  );
}

/** The id of the bag the page keeps, if any. */
export const keptBagId = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('orderStore') ?? '{}') as { _cachedBagId?: string })
        ._cachedBagId,
  );

/**
 * A backend call made by the page itself, with its cookies, as the app's own calls are: what it
 * makes belongs to this browser's session. Answers the status and the JSON body.
 */
export function pageBackendCall<T = unknown>(
  page: Page,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; data: T }> {
  return page.evaluate(
    async ({ url, method, body, headers }) => {
      const answer = await fetch(url, {
        method,
        credentials: 'include',
        headers: { 'Content-Type': 'application/json', ...headers },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      return { status: answer.status, data: await answer.json() };
    },
    { url: `${apiBaseUrl}/${path}`, method, body, headers },
  ) as Promise<{ status: number; data: T }>;
}

/** As `pageBackendCall`, failing unless the backend answers with success; answers the body. */
export async function pageBackend<T = unknown>(
  page: Page,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const { status, data } = await pageBackendCall<T>(page, method, path, body);
  if (status < 200 || status > 299) throw new Error(`${method} ${path} answered ${status}`);
  return data;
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

export function outputPath(fileName: string): string {
  const directory = path.resolve('e2e-output');
  mkdirSync(directory, { recursive: true });
  return path.join(directory, fileName);
}
