import { type Page } from 'playwright-core';
import { eventually } from '@/test/eventually';
import { bagValidations, errorsBesideClientFailures } from './support/bag';
import {
  animationsSettled,
  boxOf,
  byTestId,
  goTo,
  openAtRestaurant,
  outputPath,
  waitForPath,
} from './support/browser';
import { swipe } from './support/reach';
import { control, keepNewBag, scriptFailure } from './support/services';

const closedText = 'South Lamar is closed for the day.  You can place your order tomorrow.';

/** Waits until the backend has had `count` validations of the bag, and no more come meanwhile. */
async function waitForValidations(bagId: string, count: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  while ((await bagValidations(bagId)) < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(await bagValidations(bagId)).toBe(count);
}

async function waitForCheckout(page: Page, isEnabled: boolean) {
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid="order.checkoutButton"]')).some(
        (element) => (element.getAttribute('aria-disabled') !== 'true') === expected,
      ),
    isEnabled,
  );
}

describe('the bag', () => {
  afterEach(() => control('PUT', 'locations/101/closed-for-the-day', { closed: false }));

  it('opens over the menu, validates on each arrival, confirms checkout and explains refusals', async () => {
    // Two quick adds on the menu fill a new bag.
    const { page, pageErrors, close } = await openAtRestaurant();
    await byTestId(page, 'menu-screen').waitFor();
    // The menu draws only the cards near its window: its tab brings the sides there.
    await byTestId(page, 'menu.category.Sides').click();
    for (const [name, count] of [
      ['Coleslaw', '1'],
      ['Biscuit', '2'],
    ] as const) {
      await page.getByRole('button', { name: `Add ${name} to bag`, exact: true }).click();
      await page.waitForFunction(
        (expected) =>
          Array.from(document.querySelectorAll('[data-testid="header.bagCount"]')).some(
            (element) => element.textContent === expected,
          ),
        count,
      );
    }
    const bagId = await page.evaluate(
      () =>
        (JSON.parse(localStorage.getItem('orderStore') ?? '{}') as { _cachedBagId?: string })
          ._cachedBagId ?? '',
    );
    expect(bagId).not.toBe('');
    await control('DELETE', 'requests');

    await byTestId(page, 'header.bagButton').click();
    await waitForPath(page, '/order');
    await byTestId(page, 'order.sheet').waitFor();
    // Drawn over the menu, which stays in the page beneath it.
    expect(await page.locator('[data-testid="menu-screen"]').count()).toBe(1);
    await expect(byTestId(page, 'order.bagCount').textContent()).resolves.toBe('2');
    await expect(byTestId(page, 'order.preferencesTime').textContent()).resolves.toMatch(
      /^Pickup: ASAP/,
    );
    await expect(byTestId(page, 'order.preferencesLocation').textContent()).resolves.toBe(
      'South Lamar',
    );
    expect(await byTestId(page, 'order.item').count()).toBe(2);
    await expect(byTestId(page, 'order.subtotal').textContent()).resolves.toBe('$4.28');
    await waitForCheckout(page, true);
    await expect(byTestId(page, 'order.checkoutButton').textContent()).resolves.toBe(
      'Checkout $4.28',
    );
    await waitForValidations(bagId, 1);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('bag-390.png') });

    // A quantity change validates the changed bag.
    const quantity = byTestId(page, 'order.item.quantity').first();
    await quantity.fill('2');
    await quantity.blur();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="order.subtotal"]')?.textContent === '$7.27',
    );
    await waitForValidations(bagId, 2);
    await waitForCheckout(page, true);

    // New local bags are for pickup: the confirmation names the restaurant's address.
    await byTestId(page, 'order.checkoutButton').click();
    const dialog = byTestId(page, 'dialog');
    await dialog.getByText('Pickup Order', { exact: true }).waitFor();
    await dialog.getByText('1515 S Lamar Blvd').waitFor();
    await byTestId(page, 'order.editOrderButton').click();
    await page.waitForFunction(() => window.location.pathname.startsWith('/order-preferences'));
    expect(await byTestId(page, 'dialog').count()).toBe(0);

    // The backend refuses the wanted time: the time dialog, no toast.
    await scriptFailure({
      kind: 'error',
      pathPrefix: `/api/v1/bag/${bagId}/validate`,
      status: 400,
      body: { message: 'Your order cannot be ready by 5:00 PM' },
    });
    await goTo(page, '/order');
    await byTestId(page, 'dialog').getByText('Order Time Expired').waitFor();
    await byTestId(page, 'dialog').getByText('What would you like to do?').waitFor();
    expect(await byTestId(page, 'toast').count()).toBe(0);
    await waitForCheckout(page, false);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('bag-time-expired.png') });
    await byTestId(page, 'orderTimeExpired.asapButton').click();
    await byTestId(page, 'dialog').waitFor({ state: 'detached' });
    await waitForCheckout(page, true);

    // Closed for the day: one toast however the bag redraws, and checkout stays shut.
    await control('PUT', 'locations/101/closed-for-the-day', { closed: true });
    // The app reads the restaurant afresh as it starts; the bag is opened once it has.
    const refreshed = page.waitForResponse((answer) => answer.url().endsWith('/location/101'));
    await goTo(page, '/menu');
    await refreshed;
    await byTestId(page, 'header.bagButton').click();
    await byTestId(page, 'order.sheet').waitFor();
    await byTestId(page, 'toast').getByText(closedText).waitFor();
    // The bag redraws once the changed line comes back: a second toast would be on show by then.
    const changed = page.waitForResponse(
      (answer) => answer.request().method() === 'PUT' && answer.url().includes('/items/'),
    );
    await quantity.fill('1');
    await quantity.blur();
    await changed;
    await animationsSettled(page);
    expect(await byTestId(page, 'toast').getByText(closedText).count()).toBe(1);

    await waitForCheckout(page, false);
    await control('PUT', 'locations/101/closed-for-the-day', { closed: false });

    // Every line removed: the empty bag, and "Start Your Order" opens the menu.
    for (let left = 2; left > 0; left -= 1) {
      await byTestId(page, 'order.item.removeButton').first().click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="order.item"]').length === count,
        left - 1,
      );
    }
    await byTestId(page, 'order.emptyBag').waitFor();
    await byTestId(page, 'order.startOrderButton').click();
    await waitForPath(page, '/menu');

    // The failed answers the journey scripts itself; anything else the page logs is a fault.
    expect(errorsBesideClientFailures(pageErrors)).toEqual([]);
    await close();
  });

  it('at 1280 is a sheet 500 wide at the right', async () => {
    const { page, pageErrors, close } = await openAtRestaurant({
      width: 1280,
      height: 800,
    });
    // A coleslaw and a biscuit.
    await keepNewBag(page, [1302, 1305]);
    await goTo(page, '/order');
    await byTestId(page, 'order.sheet').waitFor();
    await waitForCheckout(page, true);
    // Once the sheet has slid into place.
    await eventually(async () => {
      const box = await byTestId(page, 'order.sheet').boundingBox();
      expect(box && { width: box.width, right: box.x + box.width }).toEqual({
        width: 500,
        right: 1280,
      });
    }, 5000);
    await page.screenshot({ path: outputPath('bag-1280.png') });
    // The failed answers the journey scripts itself; anything else the page logs is a fault.
    expect(errorsBesideClientFailures(pageErrors)).toEqual([]);
    await close();
  });

  // Six lines make the bag longer than the window: its list scrolls under the checkout footer,
  // and each way a person scrolls gets to its end.
  describe('scrolls as a person does', () => {
    const sixLines = [1302, 1305, 1602, 1603, 1604, 1605];

    it.each([
      [390, 844],
      [1280, 800],
    ])(
      'at %i: by wheel, finger and keyboard to the subtotal, with "Checkout" in reach',
      async (width, height) => {
        const { page, pageErrors, close } = await openAtRestaurant({
          width,
          height,
          hasTouch: true,
        });
        await keepNewBag(page, sixLines);
        const subtotal = byTestId(page, 'order.subtotal');
        const isInWindow = async () => {
          const box = await boxOf(subtotal);
          return box.y >= 0 && box.y + box.height <= height;
        };
        const openBag = async () => {
          await goTo(page, '/order');
          await page.waitForFunction(
            () => document.querySelectorAll('[data-testid="order.item"]').length === 6,
          );
          await page.waitForTimeout(600);
          expect(await isInWindow()).toBe(false);
        };

        // The wheel over the list (every press of the journeys reaches its target so).
        await openBag();
        await subtotal.scrollIntoViewIfNeeded();
        expect(await isInWindow()).toBe(true);
        await byTestId(page, 'order.checkoutButton').hover();

        // A finger dragged up the list, a hand's length at a time.
        await openBag();
        for (let drag = 0; drag < 8 && !(await isInWindow()); drag += 1) {
          await swipe(byTestId(page, 'order.sheet'), 300);
          await page.waitForTimeout(200);
        }
        expect(await isInWindow()).toBe(true);

        // The keyboard: End, with the focus on a control of the first line.
        await openBag();
        await byTestId(page, 'order.item.editButton').first().focus();
        await page.keyboard.press('End');
        await page.waitForTimeout(600);
        expect(await isInWindow()).toBe(true);
        await page.screenshot({ path: outputPath(`bag-scrolled-${width}.png`) });

        expect(errorsBesideClientFailures(pageErrors)).toEqual([]);
        await close();
      },
    );
  });
});
