/**
 * Claiming a receipt's points by typing its barcode, as the seeded member: the place of purchase
 * from a searched town or the selected restaurant, a scanned code that arrives in the address,
 * a double click, a receipt claimed before, and the ways the route sends a visitor home.
 */
import type { Page } from 'playwright-core';
import { seededMember } from '@/local-services/backend/auth';
import { eventually } from '@/test/eventually';
import {
  animationsSettled,
  byTestId,
  goTo,
  isDisabled,
  type OpenedPage,
  openPage,
  outputPath,
  toastTexts,
  waitForEnabled,
  waitForHome,
  waitForPath,
} from './support/browser';
import { control, requestsTo, resetServices, scriptFailure } from './support/services';
import { signIn } from './support/signIn';

/**
 * Used both to pick requests out of the log and as the prefix of the scripted delay, so the count
 * and the delay concern the same call.
 */
const checkInPath = '/api/v1/loyalty/check-in';
// The browser logs a refused request itself.
const refusedRequest =
  'Failed to load resource: the server responded with a status of 400 (Bad Request)';

/**
 * Reads the bodies from what the services have recorded, in a list. The tests clear that record
 * just before the press, so comparing the whole list checks the number of check-ins as well as
 * their content.
 */
async function checkInBodies(): Promise<unknown[]> {
  return (await requestsTo(checkInPath)).map((request) => request.body);
}

/**
 * Signs in from the home page, since the entry route turns away a visitor who is signed out. Only
 * the width can be chosen here, and the caller must close what it gets back.
 */
async function openSignedIn(width = 390): Promise<OpenedPage> {
  const opened = await openPage('/', { width });
  await waitForHome(opened.page);
  await signIn(opened.page, seededMember.email);
  return opened;
}

/**
 * Selects by visiting the restaurant's own address. Arrival at the menu is the sign that the visit
 * has run its course, so the next navigation does not cut it short.
 */
async function selectRestaurant(page: Page, id: number) {
  await goTo(page, `/location/${id}`);
  await waitForPath(page, '/menu');
}

/**
 * The path may carry a `code` query. It waits for the entry screen, so the tests in which the
 * route sends the visitor home navigate by themselves instead.
 */
async function openEntry(page: Page, path = '/rewards/barcode') {
  await goTo(page, path);
  await byTestId(page, 'barcode-entry-screen').waitFor();
}

// Claimed receipts and recorded requests live in the services, not in the page, so opening a new
// page would not clear what an earlier test left there.
beforeEach(async () => {
  await resetServices();
});

describe('receipt barcode entry in the browser', () => {
  it('at 390 without a place: a searched town, then the points', async () => {
    const { page, pageErrors, close } = await openSignedIn();
    await openEntry(page);

    // `count()` answers at once without waiting. That is enough here because `openEntry` has
    // already seen the entry screen.
    expect(await byTestId(page, 'rewards-screen').count()).toBe(0);
    await byTestId(page, 'barcode-entry-place').getByText('Where was your Ombrel’s?').waitFor();
    expect(await isDisabled(page, 'barcode-entry-submit')).toBe(true);
    // The browser refuses the position: the section stays.
    await byTestId(page, 'barcode-entry-use-my-location').click();
    // A position given would have replaced the section by the time the screen stops changing.
    await animationsSettled(page);
    await byTestId(page, 'barcode-entry-place').waitFor();

    await page.screenshot({ path: outputPath('barcode-entry-390.png'), fullPage: true });

    // A barcode alone does not enable the button: the place is still open, as the next check
    // shows.
    await byTestId(page, 'barcode-entry-input').fill('10120240615004217');
    expect(await isDisabled(page, 'barcode-entry-submit')).toBe(true);
    // Keys are pressed one at a time, as the search expects of a typist, and only part of the name
    // is given, so the full town name has to come from the results.
    await byTestId(page, 'barcode-entry-place-search').pressSequentially('Pflug');
    // The test ids share a prefix and differ after it. The anchored pattern keeps only results
    // whose text begins with the town, not those that mention it later.
    const town = page
      .locator('[data-testid^="geolocationSearch.result."]:visible')
      .filter({ hasText: /^Pflugerville/ });
    await town.first().click();
    await byTestId(page, 'barcode-entry-place').waitFor({ state: 'detached' });
    await waitForEnabled(page, 'barcode-entry-submit');
    // Cleared after the search and before the press, so that the record holds what the press
    // causes.
    await control('DELETE', 'requests');
    await byTestId(page, 'barcode-entry-submit').click();

    await byTestId(page, 'barcode-entry-title').getByText('Success!').waitFor();
    expect(await byTestId(page, 'barcode-entry-lead').textContent()).toBe(
      '85 Ombrel’s reward points have been successfully added to your account!',
    );
    expect(await byTestId(page, 'barcode-entry-input').count()).toBe(0);
    await page.screenshot({ path: outputPath('barcode-success.png'), fullPage: true });
    // Splitting off the first body and expecting no others proves that exactly one check-in was
    // sent.
    const [body, ...others] = (await checkInBodies()) as Record<string, unknown>[];
    expect(others).toEqual([]);
    // `toEqual` refuses extra keys, so a body that also carried a `locationId` would fail: a
    // searched town is sent as coordinates alone.
    expect(body).toEqual({
      barcode: '10120240615004217',
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it.each([
    [390, 844],
    [1280, 800],
  ])(
    'at %i lists every place found for a town over what lies below, each within reach',
    async (width, height) => {
      // Opened step by step because `openSignedIn` takes no height, and the height decides how
      // much of the list fits in the window.
      const opened = await openPage('/', { width, height });
      const { page, pageErrors, close } = opened;
      await waitForHome(page);
      await signIn(page, seededMember.email);
      await openEntry(page);
      await byTestId(page, 'barcode-entry-place-search').pressSequentially('Austin');
      const results = page.locator('[data-testid^="geolocationSearch.result."]:visible');
      // Indexes start at 0, so this waits for the tenth result. The count after it then rules out
      // an eleventh, which the wait alone would let through.
      await results.nth(9).waitFor();
      expect(await results.count()).toBe(10);
      // Each press first wheels the place into the window and fails when anything (the page's
      // footer, the buttons under the field) would take it instead.
      for (let index = 0; index < 10; index += 1) await results.nth(index).hover();
      await page.screenshot({ path: outputPath(`barcode-places-${width}.png`) });
      // Read before the click, because choosing a place removes the section and the results with
      // it.
      const last = await results.nth(9).textContent();
      await results.nth(9).click();
      await byTestId(page, 'barcode-entry-place').waitFor({ state: 'detached' });
      expect(last).toMatch(/Austin/);
      expect(pageErrors).toEqual([]);
      await close();
    },
  );

  it('with restaurant 101 and a scanned code in the address: the code whole, no place section', async () => {
    const { page, pageErrors, close } = await openSignedIn();
    await selectRestaurant(page, 101);
    // The code is percent-encoded: %26 is "&", %23 is "#" and %25 is "%", giving A&B#C%.
    // Unencoded, the "&" would end the parameter and the "#" would start the fragment, leaving
    // just "A".
    await openEntry(page, '/rewards/barcode?code=A%26B%23C%25');

    expect(await byTestId(page, 'barcode-entry-input').inputValue()).toBe('A&B#C%');
    expect(await byTestId(page, 'barcode-entry-place').count()).toBe(0);
    await waitForEnabled(page, 'barcode-entry-submit');
    await page.screenshot({ path: outputPath('barcode-prefilled.png'), fullPage: true });
    await control('DELETE', 'requests');
    await byTestId(page, 'barcode-entry-submit').click();

    await byTestId(page, 'barcode-entry-title').getByText('Success!').waitFor();
    // With a selected restaurant the body names it by id and has no coordinates, the reverse of
    // the searched town.
    expect(await checkInBodies()).toEqual([{ barcode: 'A&B#C%', locationId: 101 }]);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('sends one request for a double click while the answer is delayed; a claimed receipt keeps the form, at 1280', async () => {
    const { page, pageErrors, close } = await openSignedIn(1280);
    await selectRestaurant(page, 101);
    await openEntry(page);
    await byTestId(page, 'barcode-entry-input').fill('10220240616011734');
    await waitForEnabled(page, 'barcode-entry-submit');
    await control('DELETE', 'requests');
    // Holding the answer back for 1.5 seconds keeps the first request pending while the second
    // click lands. With a quick answer the form might be gone before it.
    await scriptFailure({ kind: 'delay', delayMs: 1500, pathPrefix: checkInPath });
    await byTestId(page, 'barcode-entry-submit').dblclick();

    await byTestId(page, 'barcode-entry-title').getByText('Success!').waitFor();
    expect(await checkInBodies()).toEqual([{ barcode: '10220240616011734', locationId: 101 }]);

    // The same barcode again, this time through the address. The claim above is what makes the
    // backend refuse it.
    await openEntry(page, '/rewards/barcode?code=10220240616011734');
    await waitForEnabled(page, 'barcode-entry-submit');
    await byTestId(page, 'barcode-entry-submit').click();
    // The toast appears some time after the press, so the check is repeated for up to 10 seconds.
    // Comparing the whole list also rules out a second toast.
    await eventually(
      async () =>
        expect(await toastTexts(page)).toEqual(['This receipt has already been claimed.']),
      10000,
    );
    expect(await byTestId(page, 'barcode-entry-input').inputValue()).toBe('10220240616011734');
    expect(await byTestId(page, 'barcode-entry-title').textContent()).toBe('Barcode Entry');
    await page.screenshot({ path: outputPath('barcode-entry-1280.png'), fullPage: true });
    // Only the browser's own line about the expected 400 is set aside, by its exact text. Any
    // other page error still fails the test.
    expect(pageErrors.filter((error) => error.message !== refusedRequest)).toEqual([]);
    await close();
  });

  it('sends a visitor who is signed out to "/"', async () => {
    const { page, pageErrors, close } = await openPage('/rewards/barcode');
    await waitForHome(page);
    expect(await byTestId(page, 'barcode-entry-screen').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('sends the member home while the loyalty programme is switched off remotely', async () => {
    // Switched off before the page is opened, so the app starts with the flag already false.
    await control('PUT', 'remote-config', { entries: { featureFlag_loyaltyIsEnabled: false } });
    try {
      const { page, pageErrors, close } = await openSignedIn();
      await goTo(page, '/rewards/barcode');
      await waitForHome(page);
      expect(await byTestId(page, 'barcode-entry-screen').count()).toBe(0);
      expect(pageErrors).toEqual([]);
      await close();
    } finally {
      // Runs even when a check above fails, so that the switched-off programme does not carry over
      // into later tests.
      await control('DELETE', 'remote-config');
    }
  });
});
