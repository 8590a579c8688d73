import { type Page } from 'playwright-core';
import { eventually } from '@/test/eventually';
import {
  animationsSettled,
  byTestId,
  goTo,
  openPage,
  outputPath,
  pageBackendCall,
  waitForPath,
} from './support/browser';
import { control, recordedRequests, resetServices } from './support/services';
import { signIn } from './support/signIn';

/** Whether the backend holds a signed-in session for the page's cookie. */
const hasBackendSession = async (page: Page) =>
  (await pageBackendCall<{ isSignedIn?: boolean }>(page, 'GET', 'auth/session')).data.isSignedIn ===
  true;

const toastShown = (page: Page, message: string) =>
  page.getByText(message, { exact: true }).first().waitFor();

// The journeys after these start without the announcement put here.
afterEach(() => resetServices());

describe('the developer screen', () => {
  it('shows the build, opens a test restaurant, searches the menu and lists analytics', async () => {
    const { page, pageErrors, close } = await openPage('/developer');
    const info = byTestId(page, 'developer-build-info');
    await info.getByText('Version: 8.10.0', { exact: true }).waitFor();
    await info.getByText('Build Number: Local', { exact: true }).waitFor();
    await info.getByText('Application ID: com.ombrels.app.dev.debug', { exact: true }).waitFor();
    await page.screenshot({ path: outputPath('developer-screen.png') });

    await byTestId(page, 'developer-disabled-items-button').click();
    await toastShown(page, 'Searching menu...');
    const report = byTestId(page, 'developer-disabled-items-report');
    await report.waitFor({ timeout: 20000 });
    // The menu served without a restaurant holds one group switched off chain-wide.
    await report.getByText('Found 1 disabled item').waitFor();
    await report.getByText('Treats > 1 Apple Pie').waitFor();
    await report.getByText('• Warm it up (ID: 2091)').waitFor();
    await toastShown(page, 'Found 1 disabled items');
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('developer-disabled-items.png') });
    await byTestId(page, 'developer-disabled-items-close').click();
    await report.waitFor({ state: 'detached' });

    await byTestId(page, 'developer-analytics-log-button').click();
    const log = byTestId(page, 'developer-analytics-log');
    await log.waitFor();
    await expect(log.textContent()).resolves.toContain('app_open');
    // The dialog fades in: its texts are checked once they are drawn in full.
    await animationsSettled(page);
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

  it('fills the coordinates, brings a seen announcement back, tests cleartext and erases all data', async () => {
    await resetServices();
    await control('PUT', 'announcements', [
      {
        time: 100,
        flags: { locationId: null, isDismissable: true },
        content: {
          title: 'Welcome Back',
          body: [{ type: 'text', def: { content: 'Good to see you again.' } }],
          actions: [{ label: 'Got It' }],
        },
      },
    ]);
    const { page, pageErrors, close } = await openPage('/developer', {
      beforeLoad: async (page) => {
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation({ latitude: 30.2672, longitude: -97.7431 });
        // The announcement counts as seen on the first load only, not after the reload below.
        await page.addInitScript(() => {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', 'yes');
          localStorage.setItem(
            'user',
            JSON.stringify({ _lastSeeenAnnouncementTimestampMap: { '-1': 100 } }),
          );
        });
      },
    });
    await byTestId(page, 'developer-screen').waitFor();
    await eventually(async () => {
      const requests = await recordedRequests();
      expect(requests.some((request) => request.path === '/api/v1/announcements')).toBe(true);
    }, 10000);
    expect(await byTestId(page, 'announcement-100').count()).toBe(0);

    // Signed in before the erasing, so the reload at the end shows that the session went with it.
    await signIn(page, 'member@example.com');
    await goTo(page, '/developer');
    await byTestId(page, 'developer-screen').waitFor();

    await byTestId(page, 'developer-request-location').click();
    await byTestId(page, 'developer-latitude').getByText('Latitude: 30.2672').waitFor();
    await byTestId(page, 'developer-longitude').getByText('Longitude: -97.7431').waitFor();

    await byTestId(page, 'developer-reset-announcements').click();
    await toastShown(page, 'Announcement Times Reset');
    // Seen ones show again at the next check: the next start of the app, once the cleared mark is stored.
    await eventually(async () => {
      const stored = await page.evaluate(() => localStorage.getItem('user') ?? '{}');
      expect(
        (JSON.parse(stored) as { _lastSeeenAnnouncementTimestampMap?: Record<string, number> })
          ._lastSeeenAnnouncementTimestampMap,
      ).toEqual({ '-1': -1 });
    }, 5000);
    await page.reload();
    await byTestId(page, 'announcement-100').waitFor();
    await animationsSettled(page);
    await byTestId(page, 'dialog-close-button').click();
    await byTestId(page, 'announcement-100').waitFor({ state: 'detached' });

    await byTestId(page, 'developer-cleartext-test').click();
    const alert = byTestId(page, 'alert').filter({ hasText: 'Cleartext traffic is ALLOWED' });
    await alert.waitFor();
    const alertText = (await alert.textContent()) ?? '';
    expect(alertText).toContain('✗ FAIL: Cleartext traffic is ALLOWED.');
    expect(alertText).toContain('Status: 200');
    expect(alertText).toContain('Response preview:');
    expect(alertText).toContain('Plain page');
    await page.screenshot({ path: outputPath('developer-cleartext.png') });

    await byTestId(page, 'developer-test-location-102').click();
    await waitForPath(page, '/menu');
    await byTestId(page, 'main-header').getByText('Downtown').first().waitFor();
    await page.goBack();
    await waitForPath(page, '/developer');
    expect(await hasBackendSession(page)).toBe(true);
    await byTestId(page, 'developer-reset-all').click();
    await byTestId(page, 'developer-reset-all-burn').click();
    await toastShown(page, 'All data reset. You will want to reload the app now.');
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // The stores in memory still change; none writes its fields back.
    await byTestId(page, 'developer-reset-lastSession').click();
    await toastShown(page, 'Last session time has been reset');
    expect(await page.evaluate(() => localStorage.length)).toBe(0);

    await page.reload();
    await byTestId(page, 'developer-screen').waitFor();
    const storedLocation = () =>
      page.evaluate(
        () =>
          (JSON.parse(localStorage.getItem('selectedLocation') ?? '{}') as { _location?: unknown })
            ._location,
      );
    await eventually(
      async () => expect(await page.evaluate(() => localStorage.getItem('user'))).not.toBeNull(),
      10000,
    );
    // The backend's session cookie is not the device's to erase: the start without a stored
    // session ends it at the backend.
    await eventually(async () => expect(await hasBackendSession(page)).toBe(false), 10000);
    // The restaurant chosen before the reset is gone: the store writes its empty field as "null".
    expect([undefined, null, 'null']).toContain(await storedLocation());
    expect(pageErrors).toEqual([]);
    await close();
  }, 120000);
});
