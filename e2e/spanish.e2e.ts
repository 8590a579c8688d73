/**
 * The ordering journey and the checkout with the device in Spanish: no text on any screen is an
 * English text of the string tables whose Spanish text differs.
 */
import type { Page } from 'playwright-core';
import {
  animationsSettled,
  byTestId,
  goTo,
  openPage,
  outputPath,
  waitForPath,
} from './support/browser';
import { clearFailures, resetServices, scriptFailure } from './support/services';
import { englishLinesOf, englishOnlyTexts } from './support/spanish';

/** English texts drawn as they are (no placeholder, no markup) that Spanish says otherwise. */
const englishOnly = englishOnlyTexts();

// The home page stays drawn behind the bag and the checkout, and the content store writes its
// hero button and its contact form's field labels in English.
for (const contentText of ['order now', 'zip code']) englishOnly.delete(contentText);

/** The screen's visible lines that are English texts of the tables. */
const englishOn = (page: Page) => englishLinesOf(page.locator('body'), englishOnly);

beforeEach(async () => {
  await resetServices();
});

it('orders and reaches the checkout in Spanish without an English text', async () => {
  const { page, close } = await openPage('/location/101', { locale: 'es-US' });
  const found: Record<string, string[]> = {};
  const look = async (screen: string) => {
    await animationsSettled(page);
    await page.screenshot({ path: outputPath(`spanish-${screen}.png`) });
    const english = await englishOn(page);
    if (english.length > 0) found[screen] = english;
  };

  await waitForPath(page, '/menu');
  await byTestId(page, 'menu.item.card').first().waitFor();
  await look('menu');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
  // The header's pill shows its whole mode and time, on two lines at most.
  const modeAndTime = byTestId(page, 'header.locationModeAndTime');
  await expect(modeAndTime.textContent()).resolves.toBe('Para recoger Lo antes posible');
  await expect(
    modeAndTime.evaluate((element) => {
      const text = document.createRange();
      text.selectNodeContents(element);
      return {
        isCut:
          element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
        lines: new Set(Array.from(text.getClientRects()).map((line) => Math.round(line.top))).size,
      };
    }),
  ).resolves.toEqual({ isCut: false, lines: 2 });
  await goTo(page, '/menu/spicy-sandwich-combo');
  await byTestId(page, 'menu-item-screen').waitFor();
  await look('product');
  // A members-only item asks a guest to sign in.
  await goTo(page, '/menu/members-gold-box');
  await byTestId(page, 'menu-item-log-in').waitFor();
  await look('product-members-only');
  await goTo(page, '/menu');
  await byTestId(page, 'menu.item.quickAddButton').first().click();
  await byTestId(page, 'header.bagCount').waitFor();
  await goTo(page, '/order');
  await byTestId(page, 'order.preferencesCard').waitFor();
  await look('bag');
  // A refused removal: its toast is Spanish too, and the line stays.
  await scriptFailure({
    kind: 'error',
    method: 'DELETE',
    pathPrefix: '/api/v1/bag/',
    status: 400,
    body: {},
  });
  await byTestId(page, 'order.item.removeButton').first().click();
  await byTestId(page, 'toast').getByText('Hubo un problema al quitar este artículo.').waitFor();
  await look('bag-removal-failure');
  await clearFailures();
  await byTestId(page, 'order.item').first().waitFor();
  await goTo(page, '/checkout');
  await byTestId(page, 'checkout.screen').waitFor();
  await byTestId(page, 'checkout.placeOrderButton').waitFor();
  await page.locator('[data-testid="sneeze-guard-indicator"]').waitFor({ state: 'detached' });
  await look('checkout');

  expect(found).toEqual({});
  await close();
});

describe('the Spanish table, fetched only by a Spanish browser', () => {
  /** Every text the page draws from its first frame on, noted as it is added. */
  const noteDrawnTexts = (page: Page) =>
    page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { drawnTexts: string[] }).drawnTexts = seen;
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of Array.from(change.addedNodes)) {
            const text = node.textContent?.trim();
            if (text) seen.push(...text.split('\n'));
          }
          if (change.type === 'characterData') seen.push(change.target.textContent ?? '');
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
  const tableRequests = (page: Page) => {
    const requests: string[] = [];
    page.on('request', (request) => {
      if (/\/spanishTexts-[^/]*\.js$/.test(request.url())) requests.push(request.url());
    });
    return requests;
  };

  it('draws the first screen in Spanish from its first text, with no English on the way', async () => {
    let requests: string[] = [];
    const { page, close } = await openPage('/', {
      locale: 'es-US',
      beforeLoad: async (opened) => {
        requests = tableRequests(opened);
        await noteDrawnTexts(opened);
      },
    });
    await byTestId(page, 'home-screen').waitFor();
    await page.screenshot({ path: outputPath('spanish-home.png') });
    const drawn = await page.evaluate(
      () => (window as unknown as { drawnTexts: string[] }).drawnTexts,
    );
    expect(drawn.filter((text) => englishOnly.has(text.trim().toLowerCase()))).toEqual([]);
    expect(requests).toHaveLength(1);
    await close();
  });

  it('is not fetched for an English browser', async () => {
    let requests: string[] = [];
    const { page, close } = await openPage('/', {
      locale: 'en-US',
      beforeLoad: async (opened) => {
        requests = tableRequests(opened);
      },
    });
    await byTestId(page, 'home-screen').waitFor();
    await page.waitForLoadState('networkidle');
    expect(requests).toEqual([]);
    await close();
  });
});
