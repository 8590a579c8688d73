/** The order preferences sheet as the ordering journeys drive it. */
import type { Page } from 'playwright-core';
import { byTestId } from './browser';

/** In the open sheet: searches South Lamar's street address and picks its result. */
export async function searchPickupAtSouthLamar(page: Page): Promise<void> {
  await byTestId(page, 'orderPreferences.pickupAddressInput').pressSequentially('1515 S Lamar');
  await page
    .locator('[data-testid^="geolocationSearch.result."]:visible')
    .filter({ hasText: /^1515 S Lamar Blvd/ })
    .first()
    .click();
}

/** In the open sheet: picks South Lamar for pickup and presses "Done" once its card shows. */
export async function choosePickupAtSouthLamar(page: Page): Promise<void> {
  await searchPickupAtSouthLamar(page);
  await byTestId(page, 'orderPreferences.locationCard').getByText('South Lamar').waitFor();
  await byTestId(page, 'orderPreferences.doneButton').click();
}
