/*
 * Drives the saved addresses screen in a browser as the seeded member, whose list is written
 * through the control service before the page opens. The first test takes that list through
 * ordering, narrow and wide layout, a change of default and removal down to nothing, so its later
 * steps depend on the earlier clicks. The second opens the same path signed out and expects home.
 */
import type { Page } from 'playwright-core';
import { seededMember } from '@/local-services/backend/auth';
import { seededMemberAddresses } from '@/local-services/backend/customerSeed';
import { threeAddressesDefaultThird } from '@/test/customerFixtures';
import { eventually } from '@/test/eventually';
import { byTestId, goTo, openPage, outputPath, waitForPath } from './support/browser';
import { signIn } from './support/signIn';
import { control } from './support/services';

const savedAddressesPath = '/account/saved-addresses';
const [first, second, third] = threeAddressesDefaultThird.map(
  (address) => address.streetAddress,
) as [string, string, string];

async function setMemberAddresses(addresses: unknown[]) {
  await control('PUT', 'customer/saved', { username: seededMember.email, addresses });
}

/** The street lines of the cards shown, in order. */
function shownStreets(page: Page): Promise<string[]> {
  // Cutting at the first "Austin" leaves the street, so "12 Elm StAustin" gives "12 Elm St". A
  // fixture address in another city would keep its whole text here. `evaluateAll` doesn't wait for
  // cards: with none on the page it returns an empty array.
  return byTestId(page, 'delivery-address-header').evaluateAll((headers) =>
    headers.map((header) => header.textContent?.split('Austin')[0] ?? ''),
  );
}

async function waitForStreets(page: Page, streets: string[]) {
  await eventually(async () => expect(await shownStreets(page)).toEqual(streets), 10000);
}

// The seeded member is shared with other test files, and the addresses written here live in the
// backend, so the seeded list is put back at the end.
afterAll(() => setMemberAddresses(seededMemberAddresses));

describe('the saved addresses', () => {
  it('list the default first, change the default, and empty out one removal at a time', async () => {
    await setMemberAddresses([...threeAddressesDefaultThird]);
    const { page, pageErrors, close } = await openPage('/');
    await byTestId(page, 'home-screen').waitFor();
    await signIn(page, seededMember.email);
    await goTo(page, savedAddressesPath);

    await waitForStreets(page, [third, first, second]);
    await byTestId(page, 'user-greeting-header').waitFor();
    // The account screen stands beneath in the account stack, with a heading of its own.
    const screen = byTestId(page, 'delivery-addresses-screen');
    await screen.getByText('Saved Addresses').waitFor();
    await byTestId(page, 'delivery-addresses-back').waitFor();
    const cards = byTestId(page, 'delivery-address');
    await cards.nth(0).locator('[data-testid="delivery-address-default-badge"]').waitFor();
    expect(await byTestId(page, 'delivery-address-set-default').count()).toBe(2);
    await page.screenshot({ path: outputPath('saved-addresses-390.png'), fullPage: true });

    await page.setViewportSize({ width: 1280, height: 900 });
    // Two cards to a row: the second stands beside the first.
    await eventually(async () => {
      const [a, b] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
      expect(a && b && Math.abs(a.y - b.y) < 1 && b.x > a.x).toBe(true);
    }, 10000);
    await page.screenshot({ path: outputPath('saved-addresses-1280.png'), fullPage: true });

    // The default card has no such button. With the order third, first, second, the two buttons
    // belong to first and second, so index 1 is second. As the new default it leads, and the
    // others follow in fixture order.
    await byTestId(page, 'delivery-address-set-default').nth(1).click();
    await waitForStreets(page, [second, first, third]);

    // Waiting for the count to fall (3 to 2, 1, then 0) before clicking again keeps a click from
    // landing on a card that is already being removed.
    for (let remaining = 3; remaining > 0; remaining -= 1) {
      await byTestId(page, 'delivery-address-remove').first().click();
      await eventually(
        async () => expect(await shownStreets(page)).toHaveLength(remaining - 1),
        10000,
      );
    }
    await screen.getByText('No saved delivery addresses').waitFor();
    await page.screenshot({ path: outputPath('saved-addresses-empty.png'), fullPage: true });

    expect(pageErrors.map((error) => error.message)).toEqual([]);
    await close();
  });

  it('send a signed-out visitor to "/"', async () => {
    const { page, pageErrors, close } = await openPage(savedAddressesPath);
    await waitForPath(page, '/');
    await byTestId(page, 'home-screen').waitFor();
    expect(pageErrors.map((error) => error.message)).toEqual([]);
    await close();
  });
});
