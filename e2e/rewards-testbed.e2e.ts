/*
 * Drives the developer screen at `/developer/rewards` in a browser: choosing a restaurant and
 * handoff mode, redeeming and removing a reward, emptying a bag, and running the analytics report.
 * The first three journeys sign in and open the screen, then choose South Lamar and pickup, in
 * that order, since the choice clicks controls on that screen. The last starts as an ordinary
 * visit to the menu and opens the screen only at the end. All share the local services, which are
 * reset before each test; `control` and `scriptFailure` change their state or answers, and
 * `recordedRequests` shows what reached them.
 */
import { type Page } from 'playwright-core';
import {
  byTestId,
  goTo,
  isDisabled,
  openAtRestaurant,
  openPage,
  outputPath,
  waitForEnabled,
  waitForPath,
} from './support/browser';
import { control, recordedRequests, resetServices, scriptFailure } from './support/services';
import { signIn } from './support/signIn';
import { seededMemberAddresses } from '@/local-services/backend/customerSeed';

/**
 * Used both to sign in and to name whose saved addresses are replaced, so the two must stay the
 * same account.
 */
const member = 'member@example.com';

/**
 * Reads the text once, without waiting for a particular value. Where a value is still about to
 * change, `waitForText` is the one to use.
 */
const text = (page: Page, testId: string) => byTestId(page, testId).textContent();
/**
 * Polls inside the browser until an element that is laid out has exactly this text; a partial
 * match is not enough. Elements without client rects, such as those under `display: none`, are
 * passed over, so a hidden copy cannot satisfy the wait. The id and text are handed over as an
 * argument because the function runs in the page and cannot see the test's variables.
 */
const waitForText = (page: Page, testId: string, expected: string) =>
  page.waitForFunction(
    ({ testId, expected }) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some(
        (node) => node.getClientRects().length > 0 && node.textContent === expected,
      ),
    { testId, expected },
  );

/** The member on the testbed, opened from the developer screen, at South Lamar for pickup. */
async function openTestbedForPickup(page: Page) {
  await signIn(page, member);
  await goTo(page, '/developer');
  await byTestId(page, 'developer-rewards-link').click();
  await waitForPath(page, '/developer/rewards');
  await byTestId(page, 'developer-rewards-screen').waitFor();
}

/**
 * Waits for the screen to confirm the restaurant before choosing the mode. The bag must be empty
 * beforehand, because the summary is expected to read exactly "0 items".
 */
async function chooseSouthLamarForPickup(page: Page) {
  await byTestId(page, 'testbed-location-101').click();
  await waitForText(page, 'testbed-location-name', 'Location: South Lamar');
  await byTestId(page, 'testbed-pickup').click();
  await waitForText(page, 'testbed-bag-summary', '(Pickup - 0 items)');
}

beforeEach(async () => {
  await resetServices();
});

describe('the rewards testbed', () => {
  it('sets the restaurant and the handoff mode, and lays its tables out', async () => {
    const { page, pageErrors, close } = await openPage('/', { width: 1280, height: 900 });
    // The member's default address is the second saved one: the testbed lists it first.
    await control('PUT', 'customer/saved', {
      username: member,
      addresses: seededMemberAddresses.map((address, index) => ({
        ...address,
        isDefault: index === 1,
      })),
    });
    // Signing in comes after the addresses are stored, so the member's data is read with the new
    // default already in place.
    await openTestbedForPickup(page);
    await byTestId(page, 'developer-rewards-screen')
      .getByText('Offers & Rewards Testbed', { exact: true })
      .waitFor();
    await expect(text(page, 'testbed-location-name')).resolves.toBe('Location: None');
    // A function rather than a value, so that each call reads the colour anew: red before a
    // restaurant is chosen, green after. Computed colours come back in the `rgb(...)` form,
    // whatever the stylesheet uses.
    const dot = () =>
      byTestId(page, 'testbed-location-dot').evaluate(
        (node) => getComputedStyle(node).backgroundColor,
      );
    await expect(dot()).resolves.toBe('rgb(204, 0, 0)');

    await chooseSouthLamarForPickup(page);
    await expect(dot()).resolves.toBe('rgb(0, 204, 0)');
    // The mode already chosen cannot be pressed again, while the delivery buttons become
    // available.
    expect(await isDisabled(page, 'testbed-pickup')).toBe(true);
    await waitForEnabled(page, 'testbed-delivery-0');
    // This is the address at index 1 of the seed, moved to the front as the default; the one at
    // index 0 follows as `testbed-delivery-1`.
    await expect(text(page, 'testbed-delivery-0')).resolves.toBe(
      'Delivery: 1720 S Congress Ave, Austin 78704',
    );
    await expect(text(page, 'testbed-delivery-1')).resolves.toBe(
      'Delivery: 2201 S 1st St, Austin 78704',
    );
    await byTestId(page, 'reward-table-offer-row').first().waitFor();
    await page.screenshot({ path: outputPath('testbed-1280.png') });

    await page.setViewportSize({ width: 390, height: 844 });
    const table = byTestId(page, 'testbed-offers-table');
    const tableWidth = await table.evaluate((node) => node.getBoundingClientRect().width);
    // The table must stay wider than the phone's window instead of being squeezed, which is what
    // makes the sideways scrolling below necessary.
    expect(tableWidth).toBeGreaterThan(390);
    const scroller = page.locator('[data-testid="developer-rewards-screen"] div').filter({
      has: table,
    });
    // Takes the first surrounding box whose content is wider than itself, with one pixel allowed
    // for rounding, and reads the position back after setting it. The browser limits it to what
    // the box can scroll, so a box that cannot move gives 0 and one with only 120 pixels to spare
    // gives 120; only 200 passes.
    const scrolled = await scroller.evaluateAll((nodes) => {
      const sideways = nodes.find((node) => node.scrollWidth > node.clientWidth + 1);
      if (!sideways) return 0;
      sideways.scrollLeft = 200;
      return sideways.scrollLeft;
    });
    expect(scrolled).toBe(200);
    await page.screenshot({ path: outputPath('testbed-390.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('redeems a single reward, marks it applied, turns redeeming off, and removes it', async () => {
    const { page, pageErrors, close } = await openPage('/', { width: 1280, height: 900 });
    await openTestbedForPickup(page);
    await chooseSouthLamarForPickup(page);
    // The locator is evaluated on each use, so it finds the row again after the trip to the menu
    // and back.
    const fries = byTestId(page, 'reward-table-item-row').filter({ hasText: 'Regular Fries' });
    await fries.getByTestId('reward-table-redeem').click();
    await page.getByText(/^Redeem Regular Fries$/i).waitFor();
    await byTestId(page, 'redemption-method-online').click();
    await byTestId(page, 'redeemDialog.redeemButton').click();
    // A redeemed reward leads to the menu; the testbed shows the bag it left there.
    await waitForPath(page, '/menu');
    await goTo(page, '/developer/rewards');

    await byTestId(page, 'testbed-applied-reward').waitFor();
    await byTestId(page, 'developer-rewards-screen')
      .getByText('Applied Reward', { exact: true })
      .waitFor();
    const border = await fries.evaluate((node) => {
      const style = getComputedStyle(node);
      return [style.borderTopStyle, style.borderTopColor];
    });
    expect(border).toEqual(['dashed', 'rgb(154, 51, 36)']);
    await fries.getByTestId('reward-table-row-remove').waitFor();
    // The set reduces all buttons to their distinct states: three disabled ones give just 'true'.
    // A single enabled button adds another value, and a table without buttons gives an empty set,
    // so both fail.
    const redeemStates = await byTestId(page, 'reward-table-redeem').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-disabled')),
    );
    expect(new Set(redeemStates)).toEqual(new Set(['true']));
    await page.screenshot({ path: outputPath('testbed-applied.png') });

    // The removal is made in the applied reward's own box, and the table row has to follow by
    // losing its remove button.
    await byTestId(page, 'testbed-applied-reward-remove').click();
    await byTestId(page, 'testbed-applied-reward').waitFor({ state: 'detached' });
    await expect(fries.getByTestId('reward-table-row-remove').count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('empties a bag of two lines, as the backend then holds it', async () => {
    const { page, pageErrors, close } = await openPage('/', { width: 1280, height: 900 });
    await openTestbedForPickup(page);
    await chooseSouthLamarForPickup(page);
    await goTo(page, '/menu');
    await byTestId(page, 'menu-screen').waitFor();
    // The counts are running totals of the bag, not quantities per item. Waiting for each one
    // before the next click also keeps the lines in the order expected later, "Coleslaw, Biscuit".
    for (const [name, count] of [
      ['Coleslaw', '1'],
      ['Biscuit', '2'],
    ] as const) {
      await page.getByRole('button', { name: `Add ${name} to bag`, exact: true }).click();
      await waitForText(page, 'header.bagCount', count);
    }
    await goTo(page, '/developer/rewards');
    await waitForText(page, 'testbed-bag-summary', '(Pickup - 2 items)');
    await expect(text(page, 'testbed-bag-lines')).resolves.toBe('Coleslaw, Biscuit');
    // Clears the log of requests, so that the removals counted below come from emptying the bag
    // alone.
    await control('DELETE', 'requests');
    // The first removal's answer comes back last: the bag shown must still be the final one.
    await scriptFailure({
      kind: 'slowAnswer',
      method: 'DELETE',
      pathPrefix: '/api/v1/bag/',
      delayMs: 1500,
    });

    await byTestId(page, 'testbed-bag-empty').click();
    await waitForText(page, 'testbed-bag-summary', '(Pickup - 0 items)');
    expect(await isDisabled(page, 'testbed-bag-empty')).toBe(true);
    // Matches only the removal of a single line, a path ending in `/items/` and a number. Two
    // lines in the bag must therefore give two requests.
    const removals = (await recordedRequests()).filter(
      (request) => request.method === 'DELETE' && /\/bag\/[^/]+\/items\/\d+$/.test(request.path),
    );
    expect(removals).toHaveLength(2);
    // Read again from the backend, the bag is still empty.
    await page.reload();
    await waitForText(page, 'testbed-bag-summary', '(Pickup - 0 items)');
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('runs the analytics report tour from the console, keeping a line the bag had before', async () => {
    const { page, pageErrors, close } = await openAtRestaurant();
    await byTestId(page, 'menu-screen').waitFor();
    // The menu draws only the rows near the view: the Sides tab brings Coleslaw's.
    await byTestId(page, 'menu.category.Sides').click();
    await page.getByRole('button', { name: 'Add Coleslaw to bag', exact: true }).click();
    await waitForText(page, 'header.bagCount', '1');

    // The function is one the app puts on the page's global object. `evaluate` waits for its
    // promise, so the whole tour has finished when the report arrives.
    const report = await page.evaluate(() =>
      (
        globalThis as unknown as { generateAnalyticsReport: () => Promise<string> }
      ).generateAnalyticsReport(),
    );
    expect(report.startsWith("Ombrel's Analytics Report\n")).toBe(true);
    const lines = report.split('\n');
    // Skips the heading and the line below it: with "Events" at index 40, the entries start at 42.
    // Were the heading missing, `indexOf` would give -1 and the slice would start at 1, which the
    // check of the headings right after this catches.
    const events = lines.slice(lines.indexOf('Events') + 2);
    for (const heading of ['Global Fields', 'User Properties', 'Events']) {
      expect(lines).toContain(heading);
    }
    // Event names stand at the start of a line; lines beginning with a tab are left out as details
    // of the event above.
    const eventNames = events.filter((line) => line !== '' && !line.startsWith('\t'));
    // These three must be among the events, in whatever order and with others allowed beside them.
    expect(eventNames).toEqual(
      expect.arrayContaining(['deep_link_open', 'screen_view', 'purchase']),
    );
    // A repeated name would make the set smaller than the list, so each event may be listed only
    // once.
    expect(new Set(eventNames).size).toBe(eventNames.length);

    await goTo(page, '/developer/rewards');
    await byTestId(page, 'developer-rewards-screen').waitFor();
    // The tour must leave the visitor's own line in the bag and the restaurant as chosen.
    await expect(text(page, 'testbed-bag-lines')).resolves.toContain('Coleslaw');
    await expect(text(page, 'testbed-location-name')).resolves.toBe('Location: South Lamar');
    expect(pageErrors).toEqual([]);
    await close();
  }, 60000);
});
