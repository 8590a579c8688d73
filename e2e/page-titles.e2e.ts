/** The browser tab carries the title of the screen in front, as the screen's options give it. */
import {
  appName,
  byTestId,
  expectTitle,
  goTo,
  openAtRestaurant,
  outputPath,
  waitForPath,
} from './support/browser';
import { resetServices } from './support/services';
import { openSignedInAtRestaurant, signIn } from './support/signIn';

// The local build's display name, which every page title ends with.

beforeEach(async () => {
  await resetServices();
});

it("titles the product page, a content page and the barcode entry with the screen's own title", async () => {
  const { page, pageErrors, close } = await openAtRestaurant();

  await goTo(page, '/menu/spicy-sandwich-combo');
  await byTestId(page, 'menu-item-screen').waitFor();
  await expectTitle(page, `Spicy Sandwich Combo | ${appName}`);
  await page.screenshot({ path: outputPath('page-title-product.png') });

  await goTo(page, '/faqs');
  await byTestId(page, 'content-page').waitFor();
  // The content store's own head may lay its title over the screen's; both name the page.
  await page.waitForFunction(() => /^FAQs\b/.test(document.title)).catch(() => undefined);
  expect(await page.title()).toMatch(/^FAQs\b/);

  await page.screenshot({ path: outputPath('page-title-faqs.png') });

  await signIn(page, 'member@example.com');
  await goTo(page, '/rewards/barcode');
  await expectTitle(page, `Barcode Entry | ${appName}`);
  await page.screenshot({ path: outputPath('page-title-barcode.png') });

  expect(pageErrors).toEqual([]);
  await close();
});

it('titles the tab sections, the bag, checkout and the account screens, whose layouts set none', async () => {
  const { page, pageErrors, close } = await openSignedInAtRestaurant('member@example.com');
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
    await goTo(page, path);
    await waitForPath(page, path);
    await expectTitle(page, `${title} | ${appName}`);
  }
  expect(pageErrors).toEqual([]);
  await close();
});
