/*
 * Drives the order preferences sheet in a browser page against the local services and checks both
 * what the screen shows and what the backend was sent. The long test carries one page and its bag
 * through pickup, time, delivery and back, so its steps depend on the ones before; the other
 * checks the wide layout and how the sheet closes. Requests are judged from a recorded log: a step
 * clears it, presses something, waits for the screen and then reads what was added.
 */
import { type Locator, type Page } from 'playwright-core';
import { eventually } from '@/test/eventually';
import {
  animationsSettled,
  byTestId,
  isDisabled,
  openPage,
  outputPath,
  toastTexts,
  waitForPath,
} from './support/browser';
import { control, recordedRequests, resetServices, scriptFailure } from './support/services';

/** Method and path below "/api/v1/" of the backend requests since the log was last cleared. */
async function backendRequests(): Promise<string[]> {
  const all = await recordedRequests();
  // Requests outside the prefix are dropped first, so a POST to "/api/v1/bag/create/101" comes out
  // as "POST bag/create/101".
  return all
    .filter((request) => request.path.startsWith('/api/v1/'))
    .map((request) => `${request.method} ${request.path.replace('/api/v1/', '')}`);
}

/**
 * Tests the pattern against the full recorded path, prefix included, so a caller anchors it at the
 * end, as in /\/delivery-mode$/.
 */
async function bodiesOf(pattern: RegExp): Promise<unknown[]> {
  const all = await recordedRequests();
  return all.filter((request) => pattern.test(request.path)).map((request) => request.body);
}

/**
 * Empties the log, so that later checks see just what the next action causes. Await it before the
 * press; otherwise the deletion could take the new request with it.
 */
const clearRequests = () => control('DELETE', 'requests');

/** Types into a place search field and picks the suggestion that begins with `suggestion`. */
async function pickPlace(page: Page, fieldTestId: string, typed: string, suggestion: string) {
  const field = byTestId(page, fieldTestId);
  // Emptied first because pressSequentially adds to the text that is there. It sends key events
  // for one character after another, as typing does, which a single fill does not.
  await field.fill('');
  await field.pressSequentially(typed);
  // The suggestion is matched as literal text from its start; the escaping keeps characters such
  // as "." or "(" from acting as pattern signs. Hidden results are left out.
  const item = page
    .locator('[data-testid^="geolocationSearch.result."]:visible')
    .filter({ hasText: new RegExp(`^${suggestion.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });
  // Returns the suggestion unclicked, so that a caller can look at it first, as the Pflugerville
  // step does with fontsOf. The click is left to the caller.
  await item.first().waitFor();
  return item.first();
}

/** The innermost texts of a suggestion with the face and weight each is drawn in. */
function fontsOf(item: Locator): Promise<[string, string][]> {
  // Runs inside the page, so it hands back plain data and no elements. Leaves without text are
  // skipped, and text that stands beside child elements in the same parent is not seen.
  return item.evaluate((element) =>
    Array.from(element.querySelectorAll('*'))
      .filter((node) => node.children.length === 0 && node.textContent)
      .map((node): [string, string] => {
        // Family and weight are joined, since bold may be drawn by a separate face or by a heavier
        // weight of the same one.
        const style = getComputedStyle(node);
        return [node.textContent ?? '', `${style.fontFamily} ${style.fontWeight}`];
      }),
  );
}

const sheet = (page: Page) => byTestId(page, 'orderPreferences.sheet');
beforeEach(async () => {
  await resetServices();
});

describe('the order preferences sheet in the browser', () => {
  it('at 390: a restaurant by town, the time, a delivery address, and back to pickup', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await byTestId(page, 'header.orderNowButton').click();
    await waitForPath(page, '/order-preferences');
    // This wait must come before the count below: count() returns at once, and zero would also be
    // true of a sheet that is not drawn yet.
    await sheet(page).getByText("Find an Ombrel's", { exact: true }).waitFor();
    await expect(
      sheet(page)
        .getByText(/Nearby Location/)
        .count(),
    ).resolves.toBe(0);
    // Settled: the panel has slid into place.
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('prefs-pickup.png') });

    // A town: its suggestion shows the typed part in bold; the first eligible restaurant is chosen.
    const town = await pickPlace(
      page,
      'orderPreferences.pickupAddressInput',
      'Pflug',
      'Pflugerville, TX',
    );
    // The typed part is bold: drawn in another face or weight than the rest.
    const fonts = await fontsOf(town);
    // The typed "Pflug" splits "Pflugerville, TX, USA" in two. Having exactly two entries here is
    // also what makes the indexed reads below valid.
    expect(fonts.map(([text]) => text)).toEqual(['Pflug', 'erville, TX, USA']);
    expect(fonts[0]![1]).not.toBe(fonts[1]![1]);
    await town.click();
    const card = byTestId(page, 'orderPreferences.locationCard');
    await card.waitFor();
    await card.getByText('Pflugerville', { exact: true }).waitFor();
    await card.getByText(/^Open until \d{1,2}:\d{2} (AM|PM)$/).waitFor();
    await card.getByText(/^Pickup until/).waitFor();
    await byTestId(page, 'orderPreferences.editLocationButton').click();
    await sheet(page).getByText('5 Nearby Locations', { exact: true }).waitFor();
    await expect(
      isDisabled(byTestId(page, 'orderPreferences.locationList.select.0')),
    ).resolves.toBe(true);
    await byTestId(page, 'orderPreferences.cancelSearchButton').click();
    await card.waitFor();
    await page.screenshot({ path: outputPath('prefs-pickup-card.png') });

    // On to the menu, a quick add, and back to the sheet for the time.
    await expect(byTestId(page, 'orderPreferences.doneButton').textContent()).resolves.toBe('Menu');
    await byTestId(page, 'orderPreferences.doneButton').click();
    await waitForPath(page, '/menu');
    await byTestId(page, 'menu.item.quickAddButton').first().click();
    await eventually(
      async () => expect(await byTestId(page, 'header.bagCount').textContent()).toBe('1'),
      10000,
    );
    await byTestId(page, 'header.locationButton').click();
    await waitForPath(page, '/order-preferences');
    // The locator is resolved at each read, so the same constant serves for the "ASAP" text now
    // and for the picked slot later.
    const currentTime = byTestId(page, 'orderPreferences.currentTime');
    await eventually(
      async () => expect(await currentTime.textContent()).toBe('ASAP (15 min)'),
      5000,
    );
    await byTestId(page, 'orderPreferences.editTimeButton').click();
    await byTestId(page, 'orderPreferences.timeSlot.0').waitFor();
    await page.screenshot({ path: outputPath('prefs-time.png') });
    // Cleared once the slot list is open and before the pick, so the check below proves that one
    // pick sends exactly one time request.
    await clearRequests();
    await byTestId(page, 'orderPreferences.timeSlot.0').click();
    // A slot after midnight carries its weekday ("Mon 12:00 AM").
    await eventually(async () =>
      expect(await currentTime.textContent()).toMatch(/^([A-Z][a-z]{2} )?\d{1,2}:\d{2} (AM|PM)$/),
    );
    expect((await backendRequests()).filter((request) => request.endsWith('/timewanted'))).toEqual([
      expect.stringMatching(/^POST bag\/[^/]+\/timewanted$/),
    ]);

    // Delivery without an address: the form, and nothing sent.
    await clearRequests();
    await byTestId(page, 'orderPreferences.handoffModeToggle.delivery').click();
    await sheet(page).getByText('New Delivery Address', { exact: true }).waitFor();
    await expect(isDisabled(byTestId(page, 'orderPreferences.doneButton'))).resolves.toBe(true);
    await expect(isDisabled(byTestId(page, 'orderPreferences.saveButton'))).resolves.toBe(true);
    // Settled: the switch's pill has sprung to its tab.
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('prefs-delivery-form.png') });
    // An absence proves something only after the app has had time to act, so this is checked once
    // the form is drawn and the animation has ended.
    expect((await backendRequests()).filter((request) => request.startsWith('PUT'))).toEqual([]);

    // A street that Pflugerville does not deliver to: South Lamar does, on a new bag.
    const street = await pickPlace(
      page,
      'orderPreferences.deliveryAddressInput',
      '600 Main St Pfl',
      '600 Main St, Pflugerville',
    );
    await street.click();
    await byTestId(page, 'orderPreferences.buildingInput').fill('Apt 4B');
    await byTestId(page, 'orderPreferences.saveButton').click();
    await page.getByText('Change location?', { exact: true }).waitFor();
    await byTestId(page, 'location-change-dialog-continue').click();
    const addressCard = byTestId(page, 'orderPreferences.deliveryAddressCard');
    await addressCard.getByText('Apt 4B', { exact: true }).waitFor();
    await addressCard.getByText('600 Main St', { exact: true }).waitFor();
    // Read once the card shows both parts of the address. It covers what was sent since the switch
    // to delivery: a new bag at restaurant 101 and a single PUT of the address.
    const requests = await backendRequests();
    expect(requests).toContain('POST bag/create/101');
    expect(requests.filter((request) => request.endsWith('/delivery'))).toEqual([
      expect.stringMatching(/^PUT bag\/[^/]+\/delivery$/),
    ]);
    await expect(isDisabled(byTestId(page, 'orderPreferences.doneButton'))).resolves.toBe(false);
    await page.screenshot({ path: outputPath('prefs-delivery-card.png') });

    // The bag screen tells the handoff mode, and its card opens the sheet again.
    await byTestId(page, 'orderPreferences.closeButton').click();
    await page.waitForFunction(() => !window.location.pathname.startsWith('/order-preferences'));
    await byTestId(page, 'header.bagButton').click();
    await waitForPath(page, '/order');
    const preferencesCard = byTestId(page, 'order.preferencesCard');
    await preferencesCard.getByText(/^Delivery:/).waitFor();
    await preferencesCard.getByText('600 Main St').waitFor();
    await preferencesCard.click();
    await waitForPath(page, '/order-preferences');
    await byTestId(page, 'orderPreferences.deliveryAddressCard').waitFor();

    // Back to pickup: the bag follows; a failed change goes back to the bag's side.
    await clearRequests();
    await byTestId(page, 'orderPreferences.handoffModeToggle.pickup').click();
    await byTestId(page, 'orderPreferences.locationCard')
      .getByText('South Lamar', { exact: true })
      .waitFor();
    // Polled, because the card can be redrawn before the request is in the log.
    await eventually(async () =>
      expect(await bodiesOf(/\/delivery-mode$/)).toEqual([{ deliveryMode: 'pickup' }]),
    );
    // Must be in place before the press it is meant for. The test relies on one request using it
    // up: the same toggle is pressed again below, and a single 500 is allowed at the end.
    await scriptFailure({
      kind: 'error',
      method: 'PUT',
      pathPrefix: '/api/v1/bag',
      status: 500,
      body: { message: 'Delivery is paused right now' },
    });
    await byTestId(page, 'orderPreferences.handoffModeToggle.delivery').click();
    await eventually(async () =>
      expect(await toastTexts(page)).toEqual(['Delivery is paused right now']),
    );
    await byTestId(page, 'orderPreferences.locationCard').waitFor();

    // A street beyond every restaurant's reach.
    await byTestId(page, 'orderPreferences.handoffModeToggle.delivery').click();
    // An address was saved earlier, so here the form is reached through the edit button instead of
    // opening by itself.
    await byTestId(page, 'orderPreferences.editDeliveryButton').click();
    const houston = await pickPlace(
      page,
      'orderPreferences.deliveryAddressInput',
      '901 Bagby',
      '901 Bagby St',
    );
    await houston.click();
    await byTestId(page, 'orderPreferences.saveButton').click();
    // Uses toContain, not toEqual, as the toast about paused delivery may still be on screen.
    await eventually(async () =>
      expect(await toastTexts(page)).toContain(
        'No available stores found for delivery to this address.',
      ),
    );

    // The one failed answer is the scripted one.
    expect(pageErrors.map((error) => error.message)).toEqual([
      expect.stringMatching(/^Failed to load resource: .*status of 500/),
    ]);
    await close();
  });

  it('at 1280: a 500-wide panel, an outside completion route ignored, closed by its backdrop', async () => {
    const { page, pageErrors, close } = await openPage('/', { width: 1280, height: 800 });
    const appOrigin = new URL(page.url()).origin;
    // A full load with a completion route on another origin. The app's origin, noted above, is
    // compared after "Done" to show that the browser stayed there.
    await page.goto(
      new URL('/order-preferences?onCompleteRoute=https://example.com', page.url()).toString(),
    );
    await sheet(page).waitFor();
    // Once the panel has slid into place.
    await eventually(async () => {
      // boundingBox gives null while there is no panel and changing values while it slides; both
      // fail the match and are tried again. At rest, a 500 wide panel at the right edge starts at
      // 1280 - 500 = 780.
      const panel = await byTestId(page, 'animatedScreenSlide.panel').boundingBox();
      expect(panel).toMatchObject({ width: 500, x: 780 });
    }, 5000);
    await page.screenshot({ path: outputPath('prefs-1280.png') });

    await expect(byTestId(page, 'orderPreferences.doneButton').textContent()).resolves.toBe('Done');
    await byTestId(page, 'orderPreferences.doneButton').click();
    await page.waitForFunction(() => !window.location.pathname.startsWith('/order-preferences'));
    expect(new URL(page.url()).origin).toBe(appOrigin);

    await byTestId(page, 'header.orderNowButton').click();
    await sheet(page).waitFor();
    // The sheet slides in before its backdrop takes a press.
    await animationsSettled(page);
    // x = 300 lies left of the panel, which spans 780 to 1280, so the press lands on the backdrop.
    await page.mouse.click(300, 400);

    await page.waitForFunction(() => !window.location.pathname.startsWith('/order-preferences'));
    expect(pageErrors).toEqual([]);
    await close();
  });
});
