/*
 * Follows the ad pixels that a user's walk through the pages sends to the recording service. After
 * most steps the whole list of pixel paths received so far is compared, so a missing, repeated or
 * misplaced pixel fails the test. That works only from an empty record, hence the reset before
 * each test.
 */
import { eventually } from '@/test/eventually';
import { byTestId, openPage, waitForHome, waitForPath } from './support/browser';
import { choosePickupAtSouthLamar } from './support/orderPreferences';
import { recordedRequests, resetServices } from './support/services';

/** The pixel paths the sink received, in order. */
async function pixelPaths(): Promise<string[]> {
  // The service records other requests too; the prefix keeps just the pixels, and filtering leaves
  // their order intact.
  return (await recordedRequests())
    .filter((request) => request.method === 'GET' && request.path.startsWith('/ddm/activity/'))
    .map((request) => request.path);
}

/** The pixel path that the local build (advertiser 1234567) requests for an activity tag. */
const pixelPath = (activityTag: string) =>
  `/ddm/activity/src=1234567;type=ombre0;cat=${activityTag};dc_lat=;dc_rdid=;` +
  'tag_for_child_directed_treatment=;tfua=;npa=;gdpr=;gdpr_consent=;ord=1';

beforeEach(() => resetServices());

describe('ad-tag pixels in the browser', () => {
  it('fire once per row as the user moves: home, the menu and a product, preferences, the bag', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await waitForHome(page);
    // Polls for up to ten seconds, as the pixel may arrive after the screen is drawn.
    await eventually(
      async () => expect(await pixelPaths()).toEqual([pixelPath('order001')]),
      10000,
    );

    await byTestId(page, 'header.menuButton').click();
    await byTestId(page, 'mobileMenu.body').getByText('Menu', { exact: true }).click();
    await waitForPath(page, '/menu');
    const card = byTestId(page, 'menu.item.card').first();
    const href = (await card.getAttribute('href')) ?? '';
    await card.click({ position: { x: 20, y: 20 } });
    await waitForPath(page, href);
    await byTestId(page, 'menu-item-back').click();
    await waitForPath(page, '/menu');
    // The menu was shown twice, with a product in between, yet `order002` may appear only once.
    await eventually(
      async () =>
        expect(await pixelPaths()).toEqual([pixelPath('order001'), pixelPath('order002')]),
      10000,
    );

    // The preferences sheet, where South Lamar is picked, is not the bag: nothing fires there.
    await byTestId(page, 'header.orderNowButton').click();
    await waitForPath(page, /^\/order-preferences/);
    await choosePickupAtSouthLamar(page);
    await waitForPath(page, '/menu');
    // Read once, without polling; a pixel arriving late would still break the full comparison
    // after the bag opens.
    expect(await pixelPaths()).toHaveLength(2);
    await byTestId(page, 'header.bagButton').click();
    await waitForPath(page, '/order');
    await eventually(
      async () =>
        expect(await pixelPaths()).toEqual([
          pixelPath('order001'),
          pixelPath('order002'),
          pixelPath('order003'),
        ]),
      10000,
    );
    expect(pageErrors).toEqual([]);
    await close();
  });
});
