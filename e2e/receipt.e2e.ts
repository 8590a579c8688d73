/**
 * The receipt of a placed order. The guest's and the member's orders go through the checkout, as
 * a customer places them: the page makes its bag (so the bag is the guest's or the member's own)
 * and pays with the local card form; the delivery order is one the backend seeds.
 */
import type { Page } from 'playwright-core';
import { eventually } from '@/test/eventually';
import {
  byTestId,
  goTo,
  keepBagOnPage,
  keptBagId,
  openPage,
  outputPath,
  pageBackend,
  waitForHome,
  waitForPath,
} from './support/browser';
import { cardFrame, cards, fillContact, typeCard, waitForSubmit } from './support/checkout';
import { control, recordedRequests } from './support/services';
import { signIn } from './support/signIn';

const seededPhone = '2145550123';
const memberDeliveryOrder = 'c0ffee00-0000-4000-8000-000000000002';
const coleslaw = 1302;
const biscuit = 1305;
const receiptPath = /^\/receipt\/[0-9a-f-]{36}$/;

interface HeldBag {
  id: string;
  items: unknown[];
  earliestReadyTime?: string;
  timeWanted?: string;
  pointsToEarn: number;
}

/**
 * Selects the restaurant (its page leads to the menu), makes a bag there from the page with the
 * lines given, keeps it as the page's bag and opens the checkout. Answers the bag as it stood.
 */
async function checkoutBagFromPage(
  page: Page,
  restaurantId: number,
  lines: [itemId: number, quantity: number][],
  chooseTime?: (times: string[]) => string,
): Promise<HeldBag> {
  await goTo(page, `/location/${restaurantId}`);
  await waitForPath(page, '/menu');
  const { id } = (await pageBackend(page, 'POST', `bag/create/${restaurantId}`)) as { id: string };
  for (const [itemId, quantity] of lines) {
    await pageBackend(page, 'POST', `bag/${id}`, { itemId, options: [], quantity });
  }
  if (chooseTime) {
    const times = (await pageBackend(page, 'GET', `location/${restaurantId}/timewanted/${id}`)) as {
      availableTimes: string[];
    };
    await pageBackend(page, 'POST', `bag/${id}/timewanted`, {
      locationId: restaurantId,
      timeWanted: chooseTime(times.availableTimes),
    });
  }
  const bag = (await pageBackend(page, 'GET', `bag/${id}`)) as HeldBag;
  await keepBagOnPage(page, id);
  await goTo(page, '/checkout');
  await byTestId(page, 'checkout.screen').waitFor();
  await waitForSubmit(page, true);
  return bag;
}

/** Presses "Submit Order" and answers the id of the order whose receipt opens. */
async function submitOrder(page: Page): Promise<string> {
  await byTestId(page, 'checkout.placeOrderButton').click();
  await waitForPath(page, receiptPath);
  return new URL(page.url()).pathname.split('/').pop()!;
}

/** "h:mm AM" in the page's time zone, as the receipt shows times. */
function pageTimeOf(page: Page, isoTime: string): Promise<string> {
  return page.evaluate(
    (time) =>
      new Date(time).toLocaleTimeString('en-US', {
        hour: 'numeric',
        minute: '2-digit',
        hour12: true,
      }),
    isoTime,
  );
}

/** The calendar day of a time in the page's time zone. */
function pageDayOf(page: Page, isoTime: string): Promise<string> {
  return page.evaluate((time) => new Date(time).toDateString(), isoTime);
}

async function text(page: Page, testId: string): Promise<string> {
  return ((await byTestId(page, testId).first().textContent()) ?? '').trim();
}

/** The receipt's card has come in and the veil has gone: nothing above it is see-through. */
async function waitForReceipt(page: Page): Promise<void> {
  await byTestId(page, 'receipt-card').waitFor();
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="receipt-card"]');
    for (let node = card; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    const veil = document.querySelector('[data-testid="sneeze-guard"]');
    return !veil || getComputedStyle(veil).opacity === '0' || !veil.checkVisibility();
  });
}

/** The page's new tabs (`window.open`), recorded instead of opened. */
async function recordOutsideLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

describe('the receipt', () => {
  it("shows a guest's pickup order as the checkout priced it, gives directions and the phone, and closes home to a new bag", async () => {
    const opened = await openPage('/', { width: 390, beforeLoad: recordOutsideLinks });
    const { page } = opened;
    await byTestId(page, 'home-screen').waitFor();
    const bag = await checkoutBagFromPage(page, 101, [
      [coleslaw, 2],
      [biscuit, 1],
    ]);
    const amounts = ['totals-subtotal-amount', 'totals-fee-amount', 'totals-total-amount'];
    const checkoutShowed = await Promise.all(amounts.map((testId) => text(page, testId)));
    await fillContact(page);
    await typeCard(page, cards.accepted);
    const orderId = await submitOrder(page);

    await waitForReceipt(page);
    expect(await text(page, 'preparing-order-title')).toBe('Your order is in');
    // An order placed as soon as possible is ready its preparation time after it was placed, which
    // is the bag's earliest time or, when a minute turned over while paying, a little later.
    const { readyTime } = (await pageBackend(page, 'GET', `orders/${orderId}`)) as {
      readyTime: string;
    };
    const lateBy = Date.parse(readyTime) - Date.parse(bag.earliestReadyTime!);
    expect(lateBy).toBeGreaterThanOrEqual(-1000);
    expect(lateBy).toBeLessThan(2 * 60_000);
    // Placed shortly before midnight, it is ready the next day.
    expect(await text(page, 'preparing-order-day')).toBe(
      (await pageDayOf(page, readyTime)) === (await pageDayOf(page, new Date().toISOString()))
        ? 'Today'
        : 'Tomorrow',
    );
    expect(await text(page, 'preparing-order-time')).toBe(await pageTimeOf(page, readyTime));
    const pickup = await text(page, 'order-summary-pickup');
    expect(pickup).toContain('Pickup From');
    expect(await text(page, 'order-summary-store-name')).toBe('South Lamar');
    expect(await text(page, 'order-summary-store-address')).toMatch(/^[^\n]+, Austin, TX \d{5}$/);
    expect(await text(page, 'order-summary-phone')).toMatch(/^\(512\) 555-0101$/);
    expect(await byTestId(page, 'line-item-label').allTextContents()).toEqual([
      'Coleslaw (×2)',
      'Biscuit',
    ]);
    expect(await Promise.all(amounts.map((testId) => text(page, testId)))).toEqual(checkoutShowed);
    expect(await byTestId(page, 'order-summary-points').count()).toBe(0);
    await page.screenshot({ path: outputPath('receipt-guest-390.png') });

    // Without a device position the directions start nowhere in particular.
    await byTestId(page, 'orderSummary.directionsButton').click();
    await page.waitForFunction(
      () => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0,
    );
    const [directions] = await openedLinks(page);
    const address = new URL(directions!);
    expect(`${address.origin}${address.pathname}`).toBe('https://www.google.com/maps/dir/');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      api: '1',
      destination: expect.stringMatching(/^30\.\d+,-97\.\d+$/),
      destination_place_id: 'South Lamar',
    });

    // The browser asks for the "tel:" address, which it hands to the system's phone app.
    const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
    await byTestId(page, 'order-summary-phone-button').click();
    expect((await dialled).url()).toBe('tel:5125550101');

    await page.getByRole('button', { name: 'close receipt' }).click();
    await waitForHome(page);
    // The placed bag has made way for a new, empty one.
    await eventually(async () => {
      const newBagId = await keptBagId(page);
      expect(newBagId).toEqual(expect.any(String));
      expect(newBagId).not.toBe(bag.id);
    }, 5000);
    const newBag = (await pageBackend(page, 'GET', `bag/${await keptBagId(page)}`)) as HeldBag;
    expect(newBag.items).toEqual([]);
    expect(opened.pageErrors).toEqual([]);
    await opened.close();
  });

  it("shows a member's order for tomorrow, paid with the saved card, with the points earned, and opens the rewards", async () => {
    const opened = await openPage('/', { width: 1280, height: 900 });
    const { page } = opened;
    await byTestId(page, 'home-screen').waitFor();
    await signIn(page, seededPhone);
    // The restaurant that opens tomorrow; its first slot.
    const bag = await checkoutBagFromPage(page, 102, [[coleslaw, 2]], (times) => times[0]!);
    // The saved default card is chosen: nothing to type.
    await cardFrame(page)
      .locator('[data-testid="checkout.savedCard.card-7f3a91"]:visible')
      .waitFor();
    await control('DELETE', 'requests');
    const orderId = await submitOrder(page);

    await waitForReceipt(page);
    expect(await text(page, 'preparing-order-title')).toBe('Your order is in, Jordan');
    expect(await text(page, 'preparing-order-day')).toBe('Tomorrow');
    expect(await text(page, 'preparing-order-time')).toBe(await pageTimeOf(page, bag.timeWanted!));
    expect(bag.pointsToEarn).toBeGreaterThan(1);
    expect(await text(page, 'order-summary-points-text')).toBe(
      `You just earned ${bag.pointsToEarn} points`,
    );
    await page.screenshot({ path: outputPath('receipt-member-1280.png') });

    // The recent orders were loaded again, and list this one first.
    await eventually(async () => {
      const recentLoads = (await recordedRequests()).filter(
        ({ method, path }) => method === 'GET' && path === '/api/v1/orders/recent',
      );
      expect(recentLoads.length).toBeGreaterThan(0);
    }, 5000);
    const recent = (await pageBackend(page, 'GET', 'orders/recent')) as { id: string }[];
    expect(recent[0]?.id).toBe(orderId);

    await byTestId(page, 'orderSummary.viewRewardsButton').click();
    await waitForPath(page, '/rewards');
    expect(opened.pageErrors).toEqual([]);
    await opened.close();
  });

  it("spends a member's reward points with the order and adds those earned: the rewards show the new balance", async () => {
    const opened = await openPage('/', { width: 390, height: 844 });
    const { page } = opened;
    await byTestId(page, 'home-screen').waitFor();
    await signIn(page, seededPhone);
    const pointsBefore = (await pageBackend<{ loyaltyPoints: number }>(page, 'GET', 'customer'))
      .loyaltyPoints;
    // Regular fries, which the 250-point fries reward pays for, and a coleslaw to pay.
    await goTo(page, '/location/101');
    await waitForPath(page, '/menu');
    const { id } = await pageBackend<{ id: string }>(page, 'POST', 'bag/create/101');
    for (const line of [
      { itemId: 1301, options: [{ optionId: 3071, quantity: 1 }] },
      { itemId: coleslaw, options: [] },
    ]) {
      await pageBackend(page, 'POST', `bag/${id}`, { ...line, quantity: 1 });
    }
    await keepBagOnPage(page, id);

    // The member switches the reward on in the bag.
    await goTo(page, '/menu');
    await byTestId(page, 'header.bagButton').click();
    await waitForPath(page, '/order');
    const friesLine = byTestId(page, 'order.item').filter({ hasText: 'Fries' });
    const rewardSwitch = friesLine.getByLabel('Free Regular Fries', { exact: true });
    await rewardSwitch.click();
    await friesLine.locator('[data-testid="order.item.appliedReward"]').waitFor();
    const bag = await pageBackend<HeldBag>(page, 'GET', `bag/${id}`);
    expect(bag.pointsToEarn).toBeGreaterThan(0);

    // Paid with the saved default card.
    await goTo(page, '/checkout');
    await byTestId(page, 'checkout.screen').waitFor();
    await waitForSubmit(page, true);
    await cardFrame(page)
      .locator('[data-testid="checkout.savedCard.card-7f3a91"]:visible')
      .waitFor();
    const submit = byTestId(page, 'checkout.placeOrderButton');
    await submit.click();
    await waitForPath(page, receiptPath);
    await waitForReceipt(page);
    expect(await text(page, 'order-summary-points-text')).toBe(
      `You just earned ${bag.pointsToEarn} points`,
    );

    const viewRewards = byTestId(page, 'orderSummary.viewRewardsButton');
    await viewRewards.click();
    await waitForPath(page, '/rewards');
    const pointsAfter = pointsBefore - 250 + bag.pointsToEarn;
    await byTestId(page, 'loyalty-points-badge').getByText(`${pointsAfter} Points`).waitFor();
    await byTestId(page, 'user-greeting-points').getByText(`${pointsAfter} Points`).waitFor();
    expect(opened.pageErrors).toEqual([]);
    await opened.close();
  });

  it('shows a delivery order: where it went, the restaurant, the delivery fee and tip, no directions', async () => {
    const opened = await openPage('/', { width: 390 });
    const { page } = opened;
    await byTestId(page, 'home-screen').waitFor();
    await signIn(page, seededPhone);

    await goTo(page, `/receipt/${memberDeliveryOrder}`);
    await waitForReceipt(page);
    expect(await text(page, 'order-summary-delivered-to')).toContain('Delivered To');
    expect(await text(page, 'order-summary-store-location')).toContain('Store Location');
    expect(await text(page, 'order-summary-store-name')).toBe('Downtown');
    expect(await text(page, 'preparing-order-instruction')).toBe(
      'You will receive a text message when your order is on its way.',
    );
    expect(await text(page, 'totals-delivery-fee-amount')).toMatch(/^\$\d+\.\d\d$/);
    expect(await text(page, 'totals-tip-amount')).toBe('$3.00');
    expect(await byTestId(page, 'orderSummary.directionsButton').count()).toBe(0);
    await page.screenshot({ path: outputPath('receipt-delivery.png') });
    expect(opened.pageErrors).toEqual([]);
    await opened.close();
  });

  it.each([
    ['an unknown order', '/receipt/unknown'],
    ["another customer's order", `/receipt/${memberDeliveryOrder}`],
  ])('goes home without a message for %s', async (_case, path) => {
    const opened = await openPage(path, { width: 390 });
    const { page } = opened;
    await waitForHome(page);
    expect(await byTestId(page, 'toast').count()).toBe(0);
    // The backend's answer, which the browser logs; nothing else.
    expect(opened.pageErrors.map((error) => error.message)).toEqual([
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
    ]);
    await opened.close();
  });
});
