/** The browser tab carries the title of the screen in front, as the screen's options give it. */
import type { Page } from 'playwright-core';
import { byTestId, openPage, outputPath, waitForPath } from './support/browser';
import { control } from './support/services';
import { signIn } from './support/signIn';

// The local build's display name, which every page title ends with.
const appName = "Ombrel's (local)";

async function expectTitle(page: Page, title: string): Promise<void> {
  await page
    .waitForFunction((expected) => document.title === expected, title, { timeout: 10000 })
    .catch(() => undefined);
  expect(await page.title()).toBe(title);
}

beforeEach(async () => {
  await control('POST', 'reset');
});

it("titles the product page, a content page and the barcode entry with the screen's own title", async () => {
  const { page, pageErrors, close } = await openPage('/location/101');
  await waitForPath(page, '/menu');

  await page.goto(new URL('/menu/spicy-sandwich-combo', page.url()).toString());
  await byTestId(page, 'menu-item-screen').waitFor();
  await expectTitle(page, `Spicy Sandwich Combo | ${appName}`);
  await page.screenshot({ path: outputPath('page-title-product.png') });

  await page.goto(new URL('/faqs', page.url()).toString());
  await byTestId(page, 'content-page').waitFor();
  await page.waitForTimeout(500);
  // The content store's own head may lay its title over the screen's; both name the page.
  expect(await page.title()).toMatch(/^FAQs\b/);
  await page.screenshot({ path: outputPath('page-title-faqs.png') });

  await signIn(page, 'member@example.com');
  await page.goto(new URL('/rewards/barcode', page.url()).toString());
  await expectTitle(page, `Barcode Entry | ${appName}`);
  await page.screenshot({ path: outputPath('page-title-barcode.png') });

  expect(pageErrors).toEqual([]);
  await close();
});

it('titles the tab sections, the bag, checkout and the account screens, whose layouts set none', async () => {
  const { page, pageErrors, close } = await openPage('/location/101');
  await waitForPath(page, '/menu');
  await signIn(page, 'member@example.com');
  const routes: [path: string, title: string][] = [
    ['/', 'Home'],
    ['/scan', 'Scan'],
    ['/order', 'Order'],
    ['/checkout', 'Checkout'],
    ['/account', 'Account'],
    ['/account/order-history', 'Order History'],
    ['/account/saved-addresses', 'Saved Addresses'],
    ['/account/delete', 'Delete Account'],
  ];
  for (const [path, title] of routes) {
    await page.goto(new URL(path, page.url()).toString());
    await waitForPath(page, path);
    await expectTitle(page, `${title} | ${appName}`);
  }
  expect(pageErrors).toEqual([]);
  await close();
});
