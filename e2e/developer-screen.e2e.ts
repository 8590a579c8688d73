import { type Page } from 'playwright-core';
import { byTestId, openPage, outputPath, waitForPath } from './support/browser';

const toastShown = (page: Page, message: string) =>
  page.getByText(message, { exact: true }).first().waitFor();

describe('the developer screen', () => {
  it('shows the build, opens a test restaurant, searches the menu and lists analytics', async () => {
    const { page, pageErrors, close } = await openPage('/developer');
    const info = byTestId(page, 'developer-build-info');
    await info.getByText('Version: 8.10.0', { exact: true }).waitFor();
    await info.getByText('Build Number: Local', { exact: true }).waitFor();
    await page.screenshot({ path: outputPath('developer-screen.png') });

    await byTestId(page, 'developer-disabled-items-button').click();
    await toastShown(page, 'Searching menu...');
    const report = byTestId(page, 'developer-disabled-items-report');
    await report.waitFor({ timeout: 20000 });
    // The default menu holds no disabled option group.
    await expect(report.textContent()).resolves.toBe('✓ No disabled items found!');
    await toastShown(page, 'No disabled items found');
    await page.screenshot({ path: outputPath('developer-disabled-items.png') });
    await byTestId(page, 'developer-disabled-items-close').click();
    await report.waitFor({ state: 'detached' });

    await byTestId(page, 'developer-analytics-log-button').click();
    const log = byTestId(page, 'developer-analytics-log');
    await log.waitFor();
    await expect(log.textContent()).resolves.toContain('app_open');
    await page.screenshot({ path: outputPath('developer-analytics-log.png') });
    await page.keyboard.press('Escape');
    await log.waitFor({ state: 'detached' });

    await byTestId(page, 'developer-test-location-102').click();
    await waitForPath(page, '/menu');
    await byTestId(page, 'menu-screen').waitFor();
    await byTestId(page, 'main-header').getByText('Downtown').first().waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  }, 90000);
});
