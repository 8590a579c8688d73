import { type Page } from 'playwright-core';
import { eventually } from '@/test/eventually';
import {
  animationsSettled,
  byTestId,
  openPage,
  outputPath,
  waitForHome,
  waitForPath,
} from './support/browser';
import { searchPickupAtSouthLamar } from './support/orderPreferences';
import { control, resetServices } from './support/services';

/** The announcement on show, by its time, once it has faded in. */
async function waitForAnnouncement(page: Page, time: number): Promise<void> {
  await byTestId(page, `announcement-${time}`).waitFor();
  await animationsSettled(page);
}

const storedMarks = (page: Page) =>
  page.evaluate(
    () =>
      (
        JSON.parse(localStorage.getItem('user') ?? '{}') as {
          _lastSeeenAnnouncementTimestampMap?: Record<string, number>;
        }
      )._lastSeeenAnnouncementTimestampMap ?? {},
  );

/**
 * Resolves once the app has had the backend's announcements: a dialog they call for opens right
 * after, so once nothing moves any more it is on show or none came.
 */
const announcementsAnswered = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/announcements');

async function expectMarks(page: Page, marks: Record<string, number>): Promise<void> {
  await eventually(async () => expect(await storedMarks(page)).toEqual(marks), 5000);
}

// Each journey walks several dialogs in turn: more than the default minute on a loaded machine.
jest.setTimeout(120000);

beforeEach(async () => {
  await resetServices();
  await control('POST', 'announcements/seed');
});
// The journeys after these start without announcements.
afterEach(() => resetServices());

describe('announcements in the browser', () => {
  it('shows the unseen ones oldest first and marks each as it closes', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await waitForHome(page);
    await waitForAnnouncement(page, 100);
    await page.screenshot({ path: outputPath('announcement-100.png') });
    await byTestId(page, 'dialog-close-button').click();
    await expectMarks(page, { '-1': 100 });

    // Two outline buttons, then a solid one; the last goes to the menu and marks it.
    await waitForAnnouncement(page, 200);
    for (const index of [0, 1, 2]) await byTestId(page, `announcement-action-${index}`).waitFor();
    await page.screenshot({ path: outputPath('announcement-200.png') });
    await byTestId(page, 'announcement-action-2').click();
    await waitForPath(page, '/menu');
    await expectMarks(page, { '-1': 200 });

    // The last one cannot be dismissed: no close button, and the backdrop and Escape leave it.
    await waitForAnnouncement(page, 300);
    expect(await byTestId(page, 'dialog-close-button').count()).toBe(0);
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    // A dialog that gave way would be fading out now.
    await animationsSettled(page);
    await byTestId(page, 'announcement-300').waitFor();
    await page.screenshot({ path: outputPath('announcement-blocking.png') });
    // The outside page has no server here: the browser serves a stand-in.
    await page
      .context()
      .route('https://terms.example.invalid/**', (route) => route.fulfill({ body: 'Terms' }));
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      byTestId(page, 'announcement-action-0').click(),
    ]);
    expect(tab.url()).toBe('https://terms.example.invalid/');
    await expectMarks(page, { '-1': 300 });
    await byTestId(page, 'announcement-300').waitFor({ state: 'detached' });

    const answered = announcementsAnswered(page);
    await page.reload();
    await byTestId(page, 'menu.item.card').first().waitFor();
    await answered;
    await animationsSettled(page);
    expect(await byTestId(page, 'dialog').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it("brings back one closed by the backdrop, and shows the restaurant's own", async () => {
    let answered: Promise<unknown> = Promise.resolve();
    const { page, pageErrors, close } = await openPage('/', {
      beforeLoad: (page) => {
        answered = announcementsAnswered(page);
        return page.addInitScript(() => {
          // Everything for everyone up to 300 was closed on an earlier visit.
          if (!localStorage.getItem('user')) {
            localStorage.setItem(
              'user',
              JSON.stringify({ _lastSeeenAnnouncementTimestampMap: { '-1': 300 } }),
            );
          }
        });
      },
    });
    await waitForHome(page);
    await answered;
    await animationsSettled(page);
    expect(await byTestId(page, 'dialog').count()).toBe(0);

    await control('PUT', 'announcements', [
      {
        time: 400,
        flags: { isDismissable: true },
        content: {
          title: 'Late Night Hours',
          body: [{ type: 'text', def: { content: 'Open until 2 a.m. on weekends.' } }],
        },
      },
      {
        time: 150,
        flags: { locationId: 101, isDismissable: true },
        content: {
          theme: 'dark',
          title: 'South Lamar Is Back',
          body: [
            { type: 'text', def: { content: 'Our dining room has reopened.', color: 'white' } },
          ],
          actions: [{ label: 'Got It' }],
        },
      },
    ]);
    await page.reload();
    await waitForAnnouncement(page, 400);
    await page.mouse.click(10, 10);
    await byTestId(page, 'announcement-400').waitFor({ state: 'detached' });
    await expectMarks(page, { '-1': 300 });

    // The next fetch brings it back; closed for good, the restaurant picked next shows its own.
    await page.reload();
    await waitForAnnouncement(page, 400);
    await byTestId(page, 'dialog-close-button').click();
    await expectMarks(page, { '-1': 400 });
    await byTestId(page, 'header.orderNowButton').click();
    await searchPickupAtSouthLamar(page);
    // Picking the restaurant fetches its announcements at once, over the sheet.
    await waitForAnnouncement(page, 150);
    await page.screenshot({ path: outputPath('announcement-restaurant.png') });
    await byTestId(page, 'announcement-action-0').click();
    await expectMarks(page, { '-1': 400, '101': 150 });
    await byTestId(page, 'orderPreferences.locationCard').getByText('South Lamar').waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  });
});
