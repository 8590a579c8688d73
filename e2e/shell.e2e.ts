/*
 * Checks the frame around the screens: the header, the drawer, the guards that turn guests away,
 * the not-found page and the preview banner. Window width decides which header a test meets, the
 * hamburger or the row of links, so tests pass a size to `openPage` or resize later. Each test
 * opens its own page, which starts as a guest unless it signs in, and ends by checking that no
 * page errors were gathered before closing it.
 */
import { type Page } from 'playwright-core';
import { seededMember } from '@/local-services/backend/auth';
import {
  animationsSettled,
  byTestId,
  openPage,
  outputPath,
  waitForHome,
  waitForPath,
} from './support/browser';
import { signIn } from './support/signIn';

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('the app shell in the browser', () => {
  it('at 390 shows the narrow header on the home tab, with no tab bar on the web', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await byTestId(page, 'home-screen').waitFor();
    for (const testId of [
      'header.menuButton',
      'header.logoLink',
      'header.signInLink',
      'header.orderNowButton',
    ]) {
      await byTestId(page, testId).waitFor();
    }
    await expect(byTestId(page, 'header.signInLink').textContent()).resolves.toBe('Sign In');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await expect(byTestId(page, 'header.orderNowButton').textContent()).resolves.toContain(
      'Order Now',
    );
    // The two counts differ on purpose. The raw attribute locator finds the bar still mounted in
    // the document, while `byTestId` matches more narrowly and finds none to use.
    expect(await page.locator('[data-testid="bottom-tab-bar"]').count()).toBe(1);
    expect(await byTestId(page, 'bottom-tab-bar').count()).toBe(0);
    await page.screenshot({ path: outputPath('header-390.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('the hamburger opens the drawer with the guest links, and the backdrop closes it', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await byTestId(page, 'header.menuButton').click();
    const body = byTestId(page, 'mobileMenu.body');
    await body.waitFor();
    // Settled: the content has slid into place.
    await animationsSettled(page);

    for (const label of ['Menu', 'Zestra Rewards', 'Deals', 'Locations', 'Sign In', 'Developer']) {
      await body.getByText(label, { exact: true }).waitFor();
    }
    await page.screenshot({ path: outputPath('drawer-390.png') });

    // On a wider window the panel stops at 500 and the backdrop shows beside it.
    await page.setViewportSize({ width: 700, height: 844 });
    // In a window 700 wide the panel ends at 500, so x = 650 falls on the strip of backdrop beside
    // it.
    await page.mouse.click(650, 400);
    // Waiting for `detached` asks for the overlay to leave the document, which is stricter than
    // its being hidden.
    await page.locator('[data-testid="mobileMenu.overlay"]').waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/');
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('at 1024 shows the links of the content store and "Sign In Or Join", no hamburger', async () => {
    const { page, pageErrors, close } = await openPage('/', { width: 1024, height: 800 });
    const links = byTestId(page, 'header.navigationLinks');
    await links.waitFor();
    // `allTextContents` takes whatever is there at that moment, hence the wait for the container
    // first. The comparison covers order as well as wording.
    await expect(links.locator('a').allTextContents()).resolves.toEqual([
      'Menu',
      'Rewards',
      'Deals',
      'Locations',
    ]);
    // `textContent` joins neighbouring elements without spaces, so the label seen as "Sign In Or
    // Join" reads "Sign InOrJoin".
    await expect(byTestId(page, 'header.signInLink').textContent()).resolves.toBe('Sign InOrJoin');
    expect(await byTestId(page, 'header.menuButton').count()).toBe(0);
    await page.screenshot({ path: outputPath('header-1024.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  // The web has no tab bar: the content store's members' links are the way to the scan tab and
  // to typing a receipt's code.
  it.each<[string, number, string, string, string]>([
    ['the drawer at 390', 390, 'Scan', '/scan', 'scan-screen'],
    ['the drawer at 390', 390, 'Enter a Receipt Code', '/rewards/barcode', 'barcode-entry-screen'],
    ['the header at 1024', 1024, 'Scan', '/scan', 'scan-screen'],
  ])('leads a member from %s by "%s" to "%s"', async (_where, width, label, path, screen) => {
    const { page, pageErrors, close } = await openPage('/', { width, height: 800 });
    await waitForHome(page);
    await signIn(page, seededMember.email);
    // 768 divides the two headers: the rows at 390 have to open the drawer before the link can be
    // pressed, while the row at 1024 finds it in the header.
    if (width < 768) {
      await byTestId(page, 'header.menuButton').click();
      await byTestId(page, 'mobileMenu.body').getByText(label, { exact: true }).click();
    } else {
      await byTestId(page, 'header.navigationLinks').getByText(label, { exact: true }).click();
    }
    await waitForPath(page, path);
    await byTestId(page, screen).waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  });

  it.each(['/scan', '/mobile-menu'])('as a guest, "%s" ends on the home tab', async (path) => {
    const { page, pageErrors, close } = await openPage(path);
    await waitForPath(page, '/');
    await byTestId(page, 'home-screen').waitFor();
    // Counted with the raw locator, so a drawer that was mounted but hidden would fail the test
    // too.
    expect(await page.locator('[data-testid="mobileMenu.overlay"]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('"Return home" on the not-found page opens the home tab', async () => {
    const { page, pageErrors, close } = await openPage('/no-such-page');
    await byTestId(page, 'not-found-return-home').click();
    await waitForPath(page, '/');
    await byTestId(page, 'home-screen').waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('with preview stored, shows the preview banner until "Click Here to Disable"', async () => {
    const { page, pageErrors, close } = await openPage('/', {
      // The entry has to be in storage before the app's own scripts read it, which is when an init
      // script runs. It runs again on every load, so a reload after disabling would store the
      // preview anew.
      beforeLoad: (page) =>
        page.addInitScript(() =>
          localStorage.setItem('sanity', JSON.stringify({ _isPreview: true, _releaseId: '' })),
        ),
    });
    const banner = byTestId(page, 'cms-preview-banner');
    await banner.waitFor();
    await expect(banner.textContent()).resolves.toContain(
      'You are viewing a preview of the CMS content.',
    );
    await byTestId(page, 'cms-preview-disable').click();
    await banner.waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
