/*
 * Drives a browser from a bag with an offer, through the redemption dialog and a change of
 * restaurant, and back to the same dialog. The services are reset first; the bag is kept before
 * sign-in, and the offer is opened from the bag's sheet. The journey leaves the dialog for the
 * order preferences, picks another restaurant by its name in the list, and expects the dialog to
 * return with the new name.
 */
import { type Page } from 'playwright-core';
import {
  animationsSettled,
  byTestId,
  openAtRestaurant,
  outputPath,
  waitForPath,
} from './support/browser';
import { keepNewBag, resetServices } from './support/services';
import { signIn } from './support/signIn';

/** Presses the "Select" button of the listed restaurant with this name. */
async function selectListedRestaurant(page: Page, name: string): Promise<void> {
  // The callback runs in the page, where this function's variables don't exist, so the name is
  // passed in as an argument.
  const index = await page.evaluate((wanted) => {
    const selector = '[data-testid^="orderPreferences.locationList.select."]';
    const buttons = Array.from(document.querySelectorAll(selector));
    return buttons.findIndex((button) => {
      // The row is the widest ancestor that holds this button alone.
      let row: Element = button;
      // Climbs while the parent still holds one button: among three rows it stops below the
      // element that holds all three. With a single button listed, the missing parent of the root
      // element ends the climb.
      while (row.parentElement && row.parentElement.querySelectorAll(selector).length === 1) {
        row = row.parentElement;
      }
      return row.textContent?.includes(wanted) ?? false;
    });
  }, name);
  // findIndex answers -1 when no row holds the name. The position found becomes the test id's
  // suffix, so the suffixes must count from 0 in document order.
  expect(index).toBeGreaterThanOrEqual(0);
  await byTestId(page, `orderPreferences.locationList.select.${index}`).click();
}

beforeEach(async () => {
  await resetServices();
});

describe('the redemption dialog frame', () => {
  it("shows the bag's restaurant and keeps the dialog across a change of restaurant", async () => {
    const { page, pageErrors, close } = await openAtRestaurant({ width: 390 });
    // Two 5 Piece Tenders: the bag advertises its buy-one-get-one offer.
    await keepNewBag(page, [1002, 1002]);
    await signIn(page, 'member@example.com');

    await byTestId(page, 'header.bagButton').click();
    await waitForPath(page, '/order');
    // The bag's offer: the home page behind the bag may show offers of its own.
    const bag = byTestId(page, 'order.sheet');
    await bag.getByText('Use this offer?').waitFor();
    await bag.locator('[data-testid="offerCard"]:visible').click();

    // A locator looks the element up anew at each use, so this one can also show later that the
    // dialog has gone.
    const dialog = page.getByRole('dialog');
    await expect(byTestId(page, 'redemption-store-name').textContent()).resolves.toBe(
      'South Lamar',
    );
    await expect(byTestId(page, 'redemption-store-change').textContent()).resolves.toBe('Change');
    // The offer may be redeemed in the restaurant too: the member chooses how first.
    await byTestId(page, 'redemption-method-instore').waitFor();
    await byTestId(page, 'redemption-method-online').click();
    await byTestId(page, 'bxgy-redeem').waitFor();
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('redemption-frame.png') });

    await byTestId(page, 'redemption-store-change').click();
    await waitForPath(page, /^\/order-preferences/);
    await expect(dialog.count()).resolves.toBe(0);
    await byTestId(page, 'orderPreferences.editLocationButton').click();
    await byTestId(page, 'orderPreferences.locationList').waitFor();
    await selectListedRestaurant(page, 'Downtown');
    const confirmChange = byTestId(page, 'location-change-dialog-continue');
    const card = byTestId(page, 'orderPreferences.locationCard');
    // Either the confirmation or the changed card may come first. isVisible answers at once
    // without waiting, so one of them must have appeared before it is asked.
    await Promise.race([confirmChange.waitFor(), card.waitFor()]);
    if (await confirmChange.isVisible()) await confirmChange.click();
    await card.getByText('Downtown', { exact: true }).waitFor();
    await byTestId(page, 'orderPreferences.closeButton').click();

    await waitForPath(page, '/order');
    await expect(byTestId(page, 'redemption-store-name').textContent()).resolves.toBe('Downtown');
    // The online step shows again without the offer or the method being pressed a second time: the
    // choice outlived the trip.
    await byTestId(page, 'bxgy-redeem').waitFor();
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('redemption-round-trip.png') });

    expect(pageErrors).toEqual([]);
    await close();
  });
});
