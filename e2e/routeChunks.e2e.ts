/**
 * The web build loads each route's code when the route first shows: a journey through the
 * ordering screens finds every chunk it needs in the export, and a chunk that does not arrive
 * shows the error page, whose retry loads it again.
 */
import type { Page } from 'playwright-core';
import { byTestId, openPage, outputPath, waitForHome, waitForPath } from './support/browser';
import { choosePickupAtSouthLamar } from './support/orderPreferences';
import { resetServices } from './support/services';

const chunkPath = /^\/_expo\/static\/js\/web\/.+\.js$/;

/** The route chunks the page fetched, by path, and the answers that were not found. */
function watchChunks(page: Page) {
  const fetched: string[] = [];
  const missing: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!chunkPath.test(pathname)) return;
    fetched.push(pathname);
    if (response.status() !== 200) missing.push(`${pathname}: ${response.status()}`);
  });
  return { fetched, missing };
}

beforeEach(() => resetServices());

/** The page's errors other than a dropped fetch of code and the page's report of it. */
const beyondTheDroppedFetch = (pageErrors: Error[]) =>
  pageErrors.filter(
    (error) =>
      !/ERR_CONNECTION_RESET|AsyncRequireError|Loading module|Global Error Boundary/.test(
        error.message,
      ),
  );

describe('route chunks of the web build', () => {
  it('home, menu, product page, bag and checkout each load their own code', async () => {
    let chunks: ReturnType<typeof watchChunks> | undefined;
    const { page, pageErrors, close } = await openPage('/', {
      beforeLoad: async (opened) => {
        chunks = watchChunks(opened);
      },
    });
    await waitForHome(page);
    await page.screenshot({ path: outputPath('chunks-home.png') });

    // "Order Now", South Lamar, then on to its menu.
    await byTestId(page, 'header.orderNowButton').click();
    await choosePickupAtSouthLamar(page);
    await waitForPath(page, '/menu');
    await byTestId(page, 'menu.item.card').first().waitFor();
    await page.screenshot({ path: outputPath('chunks-menu.png') });

    const beforeProduct = chunks!.fetched.length;
    await byTestId(page, 'menu.category.Sides').click();
    await page.getByRole('link', { name: /^Coleslaw,/ }).click();
    await byTestId(page, 'menu-item-screen').waitFor();
    // The product page's code arrived as it opened.
    expect(chunks!.fetched.length).toBeGreaterThan(beforeProduct);
    await page.screenshot({ path: outputPath('chunks-product.png') });
    await byTestId(page, 'menuItem.addToBagButton').click();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="header.bagCount"]')).some(
        (element) => element.textContent === '1',
      ),
    );

    await byTestId(page, 'header.bagButton').click();
    await waitForPath(page, '/order');
    await byTestId(page, 'order.item').first().waitFor();
    await page.screenshot({ path: outputPath('chunks-bag.png') });
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="order.checkoutButton"]')).some(
        (element) => element.getAttribute('aria-disabled') !== 'true',
      ),
    );
    await byTestId(page, 'order.checkoutButton').click();
    await byTestId(page, 'order.continueButton').click();
    await waitForPath(page, '/checkout');
    await byTestId(page, 'checkout.screen').waitFor();
    await page.screenshot({ path: outputPath('chunks-checkout.png') });

    expect(chunks!.missing).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('a product page whose code does not arrive shows the error page; its retry loads it', async () => {
    let isDropping = true;
    const { page, pageErrors, close } = await openPage('/menu', {
      beforeLoad: (opened) =>
        // The product page's chunk: the connection drops the first time it is asked for.
        opened.route(/\/_expo\/static\/js\/web\/\[menuItemIdOrSlug\]-[0-9a-f]+\.js$/, (route) =>
          isDropping ? route.abort('connectionreset') : route.continue(),
        ),
    });
    await byTestId(page, 'menu.item.card').first().waitFor();
    await byTestId(page, 'menu.item.card')
      .first()
      .click({ position: { x: 20, y: 20 } });
    await byTestId(page, 'error-page').waitFor();
    await page.screenshot({ path: outputPath('chunks-failed.png') });
    // Still signed in as before: the page offers to load again, not to sign out.
    expect(await byTestId(page, 'error-page-sign-out').count()).toBe(0);

    isDropping = false;
    await byTestId(page, 'error-page-retry').click();
    await byTestId(page, 'menu-item-screen').waitFor();
    expect(await byTestId(page, 'error-page').count()).toBe(0);
    // The dropped fetch and the page's report of it are all that went wrong.
    expect(beyondTheDroppedFetch(pageErrors)).toEqual([]);
    await close();
  });
  it('a product page whose shared code does not arrive shows the error page; its retry loads it', async () => {
    // The code the product page shares with other screens, which the menu did not load: each such
    // file drops the first time it is asked for.
    const sharedPath = /\/_expo\/static\/js\/web\/__shared-[0-9]+-[0-9a-f]+\.js$/;
    const arrived = new Set<string>();
    const dropped = new Set<string>();
    let isDropping = false;
    const { page, pageErrors, close } = await openPage('/menu', {
      beforeLoad: (opened) =>
        opened.route(sharedPath, (route) => {
          const url = route.request().url();
          if (isDropping && !arrived.has(url) && !dropped.has(url)) {
            dropped.add(url);
            return route.abort('connectionreset');
          }
          arrived.add(url);
          return route.continue();
        }),
    });
    await byTestId(page, 'menu.item.card').first().waitFor();
    isDropping = true;
    await byTestId(page, 'menu.item.card')
      .first()
      .click({ position: { x: 20, y: 20 } });
    await byTestId(page, 'error-page').waitFor();
    expect(dropped.size).toBeGreaterThan(0);

    await byTestId(page, 'error-page-retry').click();
    await byTestId(page, 'menu-item-screen').waitFor();
    expect(await byTestId(page, 'error-page').count()).toBe(0);
    expect([...dropped].filter((url) => !arrived.has(url))).toEqual([]);
    expect(beyondTheDroppedFetch(pageErrors)).toEqual([]);
    await close();
  });
});

describe('the code the home page loads', () => {
  // Each pattern matches a text that only that code holds.
  const leftOut: [string, RegExp][] = [
    ['the animation library of the phone app', /\[Reanimated\]/],
    ['the developer screen', /["']developer-screen["']/],
    ['the Spanish texts', /Cancelar/],
    ['the Spanish date names', /marzo/],
    ['the focus trap of dialogs', /Your focus-trap must have/],
    ['the location library', /Geocoder service is not available/],
    ['the schema compiler', /comparison check with NaN bound/],
    ["zod's method-chaining build", /["']ZodOptional["']/],
    ["zod's JSON Schema writer", /Unprocessed schema\. This is a bug in Zod/],
    ["zod's message locales", /Invalid input: expected/],
    ['the QR code encoder', /too big to be stored in a QR Code/],
    ['the form library', /HookFormControlContext/],
  ];

  it('leaves out what the home page does not draw', async () => {
    const bodies: Promise<string>[] = [];
    const { page, close } = await openPage('/', {
      beforeLoad: async (opened) => {
        opened.on('response', (response) => {
          if (chunkPath.test(new URL(response.url()).pathname)) bodies.push(response.text());
        });
      },
    });
    await waitForHome(page);
    await page.waitForLoadState('networkidle');
    const code = (await Promise.all(bodies)).join('\n');
    // The header's code is there, so the texts were read.
    expect(code).toMatch(/["']header\.bagIcon["']/);
    expect(leftOut.filter(([, pattern]) => pattern.test(code)).map(([what]) => what)).toEqual([]);
    await close();
  });
});
