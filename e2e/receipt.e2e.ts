/**
 * The receipt of a placed order. Orders are placed here through the local backend, as the card
 * form would file them: the page makes its bag (so the bag is the guest's or the member's own),
 * then the control surface places it.
 */
import type { Page } from 'playwright-core';
import { apiBaseUrl, byTestId, openPage, outputPath, servicesUrl } from './support/browser';

const seededPhone = '2145550123';
const memberDeliveryOrder = 'c0ffee00-0000-4000-8000-000000000002';
const coleslaw = 1302;
const biscuit = 1305;

interface PlacedBag {
  orderId: string;
  bag: {
    subTotal: number;
    total: number;
    fees: { amount: number }[];
    earliestReadyTime?: string;
    timeWanted?: string;
    pointsToEarn: number;
  };
}

/** A backend call made by the page itself, with its cookies, as the app's own calls are. */
function pageCall(page: Page, method: string, path: string, body?: unknown): Promise<unknown> {
  return page.evaluate(
    async ({ url, method, body }) => {
      const answer = await fetch(url, {
        method,
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      if (!answer.ok) throw new Error(`${method} ${url}: ${answer.status}`);
      return answer.json();
    },
    { url: `${apiBaseUrl}/${path}`, method, body },
  );
}

/** Makes a bag at the restaurant from the page, with the lines given, and places it. */
async function placeBagFromPage(
  page: Page,
  restaurantId: number,
  lines: [itemId: number, quantity: number][],
  chooseTime?: (times: string[]) => string,
): Promise<PlacedBag> {
  const { id } = (await pageCall(page, 'POST', `bag/create/${restaurantId}`)) as { id: string };
  for (const [itemId, quantity] of lines) {
    await pageCall(page, 'POST', `bag/${id}`, { itemId, options: [], quantity });
  }
  if (chooseTime) {
    const times = (await pageCall(page, 'GET', `location/${restaurantId}/timewanted/${id}`)) as {
      availableTimes: string[];
    };
    await pageCall(page, 'POST', `bag/${id}/timewanted`, {
      locationId: restaurantId,
      timeWanted: chooseTime(times.availableTimes),
    });
  }
  const bag = (await pageCall(page, 'GET', `bag/${id}`)) as PlacedBag['bag'];
  const placed = await fetch(`${servicesUrl}/__control/bags/${id}/placed`, { method: 'POST' });
  const { orderId } = (await placed.json()) as { orderId: string };
  return { orderId, bag };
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

const dollars = (amount: number) => `$${amount.toFixed(2)}`;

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

async function signIn(page: Page) {
  await page.goto(new URL('/sign-in', page.url()).toString());
  await byTestId(page, 'auth.emailInput').fill(seededPhone);
  await byTestId(page, 'auth.emailInput').press('Enter');
  await page.waitForURL((url) => url.pathname === '/verify/signin');
  const answer = await fetch(`${servicesUrl}/__control/auth/code?username=${seededPhone}`);
  const { code } = (await answer.json()) as { code: string };
  await byTestId(page, 'otp.codeInput').fill(code);
  await byTestId(page, 'home-screen').waitFor();
}

async function waitForHome(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/' || url.pathname === '/(bottom-tabs)');
  await byTestId(page, 'home-screen').waitFor();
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
  it("shows a guest's pickup order as the bag was priced, gives directions and the phone, and closes home", async () => {
    const opened = await openPage('/', { width: 390, beforeLoad: recordOutsideLinks });
    const { page } = opened;
    await byTestId(page, 'home-screen').waitFor();
    const { orderId, bag } = await placeBagFromPage(page, 101, [
      [coleslaw, 2],
      [biscuit, 1],
    ]);

    await page.goto(new URL(`/receipt/${orderId}`, page.url()).toString());
    await waitForReceipt(page);
    expect(await text(page, 'preparing-order-title')).toBe('Your order is in');
    expect(await text(page, 'preparing-order-day')).toBe('Today');
    expect(await text(page, 'preparing-order-time')).toBe(
      await pageTimeOf(page, bag.earliestReadyTime!),
    );
    const pickup = await text(page, 'order-summary-pickup');
    expect(pickup).toContain('Pickup From');
    expect(await text(page, 'order-summary-store-name')).toBe('South Lamar');
    expect(await text(page, 'order-summary-store-address')).toMatch(/^[^\n]+, Austin, TX \d{5}$/);
    expect(await text(page, 'order-summary-phone')).toMatch(/^\(512\) 555-0101$/);
    expect(await byTestId(page, 'line-item-label').allTextContents()).toEqual([
      'Coleslaw (×2)',
      'Biscuit',
    ]);
    expect(await text(page, 'totals-subtotal-amount')).toBe(dollars(bag.subTotal));
    expect(await text(page, 'totals-fee-amount')).toBe(dollars(bag.fees[0]!.amount));
    expect(await text(page, 'totals-total-amount')).toBe(dollars(bag.total));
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
    expect(opened.pageErrors).toEqual([]);
    await opened.close();
  });

  it("shows a member's order for tomorrow with the points earned, and opens the rewards", async () => {
    const opened = await openPage('/', { width: 1280, height: 900 });
    const { page } = opened;
    await byTestId(page, 'home-screen').waitFor();
    await signIn(page);
    // The restaurant that opens tomorrow; its first slot.
    const { orderId, bag } = await placeBagFromPage(
      page,
      102,
      [[coleslaw, 2]],
      (times) => times[0]!,
    );

    await page.goto(new URL(`/receipt/${orderId}`, page.url()).toString());
    await waitForReceipt(page);
    expect(await text(page, 'preparing-order-title')).toBe('Your order is in, Jordan');
    expect(await text(page, 'preparing-order-day')).toBe('Tomorrow');
    expect(await text(page, 'preparing-order-time')).toBe(await pageTimeOf(page, bag.timeWanted!));
    expect(bag.pointsToEarn).toBeGreaterThan(1);
    expect(await text(page, 'order-summary-points-text')).toBe(
      `You just earned ${bag.pointsToEarn} points`,
    );
    await page.screenshot({ path: outputPath('receipt-member-1280.png') });

    await byTestId(page, 'orderSummary.viewRewardsButton').click();
    await page.waitForURL((url) => url.pathname === '/rewards');
    expect(opened.pageErrors).toEqual([]);
    await opened.close();
  });

  it('shows a delivery order: where it went, the restaurant, the delivery fee and tip, no directions', async () => {
    const opened = await openPage('/', { width: 390 });
    const { page } = opened;
    await byTestId(page, 'home-screen').waitFor();
    await signIn(page);

    await page.goto(new URL(`/receipt/${memberDeliveryOrder}`, page.url()).toString());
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
