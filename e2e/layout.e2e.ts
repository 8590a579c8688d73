/** What a guest sees drawn over, under or cut off: drop-downs, headers, chips, at both widths. */
import type { Locator, Page } from 'playwright-core';
import {
  byTestId,
  goTo,
  openAtRestaurant,
  openPage,
  outputPath,
  waitForPath,
} from './support/browser';
import { resetServices } from './support/services';
import { signIn } from './support/signIn';

// The tests put items in bags and sign in, so each one begins with a reset before its page opens.
beforeEach(async () => {
  await resetServices();
});

/** Whether the element drawn at the middle of each located box is that box or inside it. */
function isOnTop(locator: Locator): Promise<boolean[]> {
  // Both calls use viewport coordinates, so a box can be probed directly: one at x 20, y 300,
  // sized 200 by 40, is probed at (120, 320). A middle outside the viewport finds no element and
  // counts as false. With nothing located the result is an empty array, which holds no false
  // either, so callers wait for a match first.
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && element.contains(top);
    }),
  );
}

/**
 * Picks a first address, then reopens the location for editing, so that the nearby restaurants are
 * already listed under the field when the caller types again. The returned locator finds its
 * element anew at each use, so it stays good if the sheet is redrawn meanwhile.
 */
async function openPickupSearch(page: Page) {
  await byTestId(page, 'header.orderNowButton').click();
  await waitForPath(page, '/order-preferences');
  const field = byTestId(page, 'orderPreferences.pickupAddressInput');
  await field.pressSequentially('Pflug');
  await page.locator('[data-testid="geolocationSearch.result.0"]:visible').click();
  await byTestId(page, 'orderPreferences.editLocationButton').click();
  await byTestId(page, 'orderPreferences.sheet').getByText('5 Nearby Locations').waitFor();
  return field;
}

describe('the address suggestions', () => {
  it.each([390, 1280])('at %i: an opaque drop-down above the nearby restaurants', async (width) => {
    const { page, close } = await openPage('/', { width, height: 844 });
    const field = await openPickupSearch(page);
    await field.pressSequentially('1200 main');
    const suggestions = page.locator('[data-testid^="geolocationSearch.result."]:visible');
    await suggestions.first().waitFor();
    // The width is part of the file name, so the second run does not overwrite the first one's
    // picture.
    await page.screenshot({ path: outputPath(`layout-suggestions-${width}.png`) });
    expect(await isOnTop(suggestions)).not.toContain(false);
    const background = await byTestId(page, 'geolocationSearch.dropdown').evaluate(
      (element) => getComputedStyle(element).backgroundColor,
    );
    // Computed styles give an opaque colour as rgb(...) and a see-through one as rgba(...), so
    // this exact string checks the white and the opacity together.
    expect(background).toBe('rgb(255, 255, 255)');
    await close();
  });

  it('at 390: the delivery suggestions cover the fields below them', async () => {
    const { page, close } = await openPage('/');
    await byTestId(page, 'header.orderNowButton').click();
    await byTestId(page, 'orderPreferences.handoffModeToggle.delivery').click();
    await byTestId(page, 'orderPreferences.deliveryAddressInput').pressSequentially('1200 main');
    const suggestions = page.locator('[data-testid^="geolocationSearch.result."]:visible');
    // Counting starts at 0, so this waits for a third suggestion: the list is then long enough to
    // reach over what lies below the input.
    await suggestions.nth(2).waitFor();
    expect(await isOnTop(suggestions)).not.toContain(false);
    await close();
  });
});

describe('the product page at 390', () => {
  it('shows the first choice still to make when "Add to bag" is pressed without it', async () => {
    const { page, close } = await openAtRestaurant();
    await goTo(page, '/menu/spicy-sandwich-combo');
    const unmet = byTestId(page, 'option-group-2071');
    await unmet.waitFor();
    // Only the group's top edge counts. With a window 844 px high, a top of 843 is in view, while
    // 844 or -1 is not.
    const isInView = () =>
      unmet.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return box.top >= 0 && box.top < window.innerHeight;
      });
    // Without this check the later one would prove nothing, since a group already in view needs no
    // scrolling.
    expect(await isInView()).toBe(false);

    await byTestId(page, 'menuItem.addToBagButton').click();
    // The function runs inside the page, where the test's own isInView cannot be reached, so the
    // test is written out again and the element is handed over as a handle.
    await page.waitForFunction(
      (element) => {
        const box = element!.getBoundingClientRect();
        return box.top >= 0 && box.top < window.innerHeight;
      },
      await unmet.elementHandle(),
    );
    expect(await isInView()).toBe(true);
    // Once the scroll has come to rest (the group's top the same in two looks 100 ms apart)…
    await page.waitForFunction(
      (element) => {
        const top = element!.getBoundingClientRect().top;
        // Each poll calls the function afresh, so the last top is kept on the window. The first
        // look compares with undefined and cannot pass. Tops of 400, 180, 96 and 96 end the wait
        // at the fourth look.
        const held = window as unknown as { groupTop?: number };
        const isAtRest = held.groupTop === top;
        held.groupTop = top;
        return isAtRest;
      },
      await unmet.elementHandle(),
      { polling: 100 },
    );
    // …not under the header's torn edge: the group's heading is drawn where it lies.

    const isHeadingDrawn = await unmet
      .locator('[data-testid="option-group-header"]')
      .evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Probes 3 px below the heading's upper edge, the part that something hanging down from
        // above covers first. The middle could be clear while the top is hidden.
        const top = document.elementFromPoint(box.x + 20, box.y + 3);
        return top !== null && element.contains(top);
      });
    expect(isHeadingDrawn).toBe(true);
    await close();
  });
});

describe('the order times at 390', () => {
  it('keep each time on one line, in chips of one width and one height', async () => {
    const { page, close } = await openAtRestaurant();
    await byTestId(page, 'menu.item.quickAddButton').first().click();
    await byTestId(page, 'header.bagCount').waitFor();
    await byTestId(page, 'header.locationButton').click();
    await waitForPath(page, '/order-preferences');
    await byTestId(page, 'orderPreferences.editTimeButton').click();
    const chips = page.locator('[data-testid^="orderPreferences.timeSlot."]:visible');
    // Waits for a ninth chip, so that several times are compared; a single chip would trivially
    // agree with itself.
    await chips.nth(8).waitFor();
    const boxes = await chips.evaluateAll((elements) =>
      elements
        .filter(
          (element) => element.getAttribute('data-testid') !== 'orderPreferences.timeSlot.asap',
        )
        .map((element) => {
          const text = element.querySelector('[dir="auto"]') as HTMLElement;
          // The number of lines is the text's height over its line height: 40 px at a line height
          // of 20 px gives 2, which fails below.
          const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
          return {
            width: Math.round(element.getBoundingClientRect().width),
            height: Math.round(element.getBoundingClientRect().height),
            lines: Math.round(text.getBoundingClientRect().height / lineHeight),
            isCut: text.scrollWidth > text.clientWidth,
          };
        }),
    );
    await page.screenshot({ path: outputPath('layout-time-chips.png') });
    expect(new Set(boxes.map((box) => box.width)).size).toBe(1);
    expect(new Set(boxes.map((box) => box.height)).size).toBe(1);
    // Comparing the filtered list with an empty one prints the offending chips' measurements when
    // the test fails.
    expect(boxes.filter((box) => box.lines !== 1 || box.isCut)).toEqual([]);
    await close();
  });
});

describe('the bag at 1280', () => {
  it('paints the whole band behind "Hungry for More?"', async () => {
    const { page, close } = await openAtRestaurant({ width: 1280, height: 800 });
    await byTestId(page, 'menu.item.quickAddButton').first().click();
    await byTestId(page, 'header.bagCount').waitFor();
    await goTo(page, '/order');
    const band = byTestId(page, 'order.upsell.heading');
    await band.waitFor();
    const widths = await band.evaluate((element) => {
      const painted = Array.from(element.querySelectorAll<HTMLElement>('*')).find((node) =>
        getComputedStyle(node).backgroundImage.includes('paint-swipe'),
      );
      // If no painted element is found, its width becomes 0, which cannot equal the width of a
      // visible band, so a missing image fails too.
      return [element, painted].map((node) => Math.round(node?.getBoundingClientRect().width ?? 0));
    });
    expect(widths[1]).toBe(widths[0]);
    await close();
  });
});

describe('the header at 1280', () => {
  it("opens the account panel over its torn edge: the greeting's top is drawn", async () => {
    const { page, close } = await openPage('/', { width: 1280, height: 800 });
    await signIn(page, 'member@example.com');
    await byTestId(page, 'header.accountButton').click();
    const greeting = byTestId(page, 'header.accountPanel').getByText('Hey, Jordan');
    await greeting.waitFor();
    const isTopDrawn = await greeting.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Looks just under the greeting's upper edge, because a header lying over the panel would
      // hide that strip before it reached the middle of the text.
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + 3);
      return top !== null && element.contains(top);
    });
    expect(isTopDrawn).toBe(true);
    await close();
  });
});
