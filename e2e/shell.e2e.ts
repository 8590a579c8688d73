import { type Page } from 'playwright-core';
import { animationsSettled, byTestId, openPage, outputPath, waitForPath } from './support/browser';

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
    await expect(byTestId(page, 'header.orderNowButton').textContent()).resolves.toContain(
      'Order Now',
    );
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
    await page.mouse.click(650, 400);
    await page.locator('[data-testid="mobileMenu.overlay"]').waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/');
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('at 1024 shows the links of the content store and "Sign In Or Join", no hamburger', async () => {
    const { page, pageErrors, close } = await openPage('/', { width: 1024, height: 800 });
    const links = byTestId(page, 'header.navigationLinks');
    await links.waitFor();
    await expect(links.locator('a').allTextContents()).resolves.toEqual([
      'Menu',
      'Rewards',
      'Deals',
      'Locations',
    ]);
    await expect(byTestId(page, 'header.signInLink').textContent()).resolves.toBe('Sign InOrJoin');
    expect(await byTestId(page, 'header.menuButton').count()).toBe(0);
    await page.screenshot({ path: outputPath('header-1024.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it.each(['/scan', '/mobile-menu'])('as a guest, "%s" ends on the home tab', async (path) => {
    const { page, pageErrors, close } = await openPage(path);
    await waitForPath(page, '/');
    await byTestId(page, 'home-screen').waitFor();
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
