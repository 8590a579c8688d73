/*
 * Follows the product page from choosing options to the bag and compares three views of the same
 * order: what the screen shows, what the page sent and what the local backend holds. The longest
 * test carries one combo through a press with nothing chosen, the add, the extra offered
 * afterwards and an edit, so its steps build on one another. The shorter ones cover the wide
 * layout, a failed add, a reward in the address and an unknown item. Each test starts with the
 * services reset and a page of its own.
 */
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import {
  animationsSettled,
  byTestId,
  goTo,
  keptBagId,
  openAtRestaurant,
  outputPath,
  toastTexts,
  waitForPath,
} from './support/browser';
import type { RecordedRequest } from '@/local-services/control/requestLog';
import { seededMember } from '@/local-services/backend/auth';
import { heldBag, recordedRequests, resetServices, scriptFailure } from './support/services';
import { openSignedInAtRestaurant } from './support/signIn';

/** How far apart the darkest and the lightest pixels of a picture are, from 0 to 1. */
function luminanceSpread(png: Buffer): number {
  // The decoded data holds four bytes per pixel: red, green, blue and alpha. The loop leaves alpha
  // out.
  const { data } = PNG.sync.read(png);
  // The two start at the opposite ends, so the first pixel sets both. A picture without pixels
  // would give -1.
  let darkest = 1;
  let lightest = 0;
  for (let index = 0; index < data.length; index += 4) {
    // The three weights add up to 1, so after the division black is 0, white is 1 and pure red is
    // 0.2126.
    const luminance =
      (0.2126 * data[index]! + 0.7152 * data[index + 1]! + 0.0722 * data[index + 2]!) / 255;
    darkest = Math.min(darkest, luminance);
    lightest = Math.max(lightest, luminance);
  }
  return lightest - darkest;
}

const comboPath = '/menu/spicy-sandwich-combo';
// A bag line opens its page by the menu item's id.
const comboByIdPath = '/menu/1204';
/**
 * Written the way getComputedStyle reports a colour, since it is compared as a string.
 */
const heat = 'rgb(154, 51, 36)';

/**
 * Requests that change a bag or a line in it. "/api/v1/bag/abc" and "/api/v1/bag/abc/items/7"
 * match; "/api/v1/bag/create/101" and "/api/v1/bag/abc/timewanted" do not, so creating a bag is
 * not counted here.
 */
async function bagWrites(): Promise<RecordedRequest[]> {
  const requests = await recordedRequests();
  return requests.filter(
    (request) =>
      request.method !== 'GET' && /^\/api\/v1\/bag\/[^/]+(\/items\/\d+)?$/.test(request.path),
  );
}

/**
 * The part of a held line that these tests compare. totalCost covers the whole quantity: dropping
 * a 1.50 option from a line of two lowers it by 3.
 */
interface HeldLine {
  quantity: number;
  totalCost: number;
}

/** The lines of the bag the page keeps, as the backend holds them. */
async function heldLines(page: Page): Promise<HeldLine[]> {
  // Call this after something was added, when the page has a bag id to look up.
  return (await heldBag((await keptBagId(page))!)).items;
}

/**
 * Gives 25.58 as "$25.58", the form the bag prints, so amounts can be compared as text.
 */
const dollars = (amount: number) =>
  amount.toLocaleString('en-US', { style: 'currency', currency: 'USD' });

/**
 * A page with restaurant 101 selected, showing the combo's product page: opened from its card on
 * the menu, or by its address.
 */
async function openCombo(width = 390, { fromMenu = false } = {}) {
  const opened = await openAtRestaurant({ width, height: 844 });
  if (fromMenu) {
    // The menu draws only the cards near its window. The combos' tab opens the family meals,
    // the last section under it; the sandwiches' brings the combos, which follow, near.
    await byTestId(opened.page, 'menu.category.Sandwiches').click();
    const card = opened.page.locator(`[data-testid="menu.item.card"][href="${comboPath}"]`);
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    // Pressed near its top left corner; a click without a position would go to the middle.
    await card.click({ position: { x: 20, y: 20 } });
  } else {
    await goTo(opened.page, comboPath);
  }
  await byTestId(opened.page, 'menu-item-screen').waitFor();
  // Waits for an option group as well, since callers go on to press option cards at once.
  await byTestId(opened.page, 'option-group-2073').waitFor();
  return opened;
}

/** Colour and weight of each requirement line on screen. */
function requirementLooks(page: Page) {
  // evaluateAll does not wait: with no requirement line on screen it gives an empty list.
  return byTestId(page, 'option-group-requirement').evaluateAll((lines) =>
    lines.map((line) => {
      const style = getComputedStyle(line);
      return { text: line.textContent, color: style.color, weight: style.fontWeight };
    }),
  );
}

/** Whether the header's bag icon is drawn moved or squashed, as it is while it bounces. */
function isBagIconMoving(page: Page): Promise<boolean> {
  return byTestId(page, 'header.bagIcon').evaluateAll((icons) =>
    icons.some((icon) => {
      // "none" and the identity matrix both mean at rest. One moving icon is enough, and having no
      // icon counts as still.
      const transform = getComputedStyle(icon).transform;
      return transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)';
    }),
  );
}

beforeEach(async () => {
  await resetServices();
});

describe('the product page', () => {
  it('configures the combo, adds two with the after-add option, finds them in the bag and updates them', async () => {
    const { page, pageErrors, close } = await openCombo(390, { fromMenu: true });
    expect(new URL(page.url()).pathname).toBe(comboPath);
    expect(await byTestId(page, 'bottom-tab-bar').count()).toBe(0);

    // Pressed before any choice: the unmet rules turn bold, nothing is sent.
    const before = await requirementLooks(page);
    await byTestId(page, 'menuItem.addToBagButton').click();
    // Two rules are unmet while nothing is chosen, so exactly two lines must reach weight 700.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="option-group-requirement"]')).filter(
          (line) => Number(getComputedStyle(line).fontWeight) >= 700,
        ).length === 2,
    );
    // Compared with the looks before the press: the same lines carry the heat colour, so the press
    // changes their weight and not their colour.
    const after = await requirementLooks(page);
    expect(after.filter((line) => line.color === heat).map((line) => line.text)).toEqual(
      before.filter((line) => line.color === heat).map((line) => line.text),
    );
    expect(after.filter((line) => Number(line.weight) >= 700).map((line) => line.color)).toEqual([
      heat,
      heat,
    ]);
    expect(await bagWrites()).toEqual([]);
    await page.screenshot({ path: outputPath('product-390.png'), fullPage: true });

    await byTestId(page, 'option-card-3082').click();
    await byTestId(page, 'option-card-3012').click();
    // Pressing the card gives one Ranch and this a second, which the request below carries as
    // quantity 2 of option 3012. Ranch adds nothing to the price: 10.79 + 1.50 + 0.50 = 12.79, and
    // twice that is 25.58.
    await page.getByRole('button', { name: 'One more Ranch' }).click();
    await byTestId(page, 'option-card-3032').click();
    await byTestId(page, 'menu-item-quantity').fill('2');
    // 10.79, Large 1.50 and Nashville Hot 0.50, twice.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="menuItem.addToBagButton"]')
        ?.textContent?.includes('$25.58'),
    );

    await byTestId(page, 'menuItem.addToBagButton').click();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="header.bagCount"]')).some(
        (count) => count.textContent === '2',
      ),
    );
    // The bounce is short, so the check runs on each animation frame. It repeats the condition of
    // isBagIconMoving because this function runs in the page and cannot reach the test's helpers.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="header.bagIcon"]')).some((icon) => {
          const transform = getComputedStyle(icon).transform;
          return transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)';
        }),
      undefined,
      { polling: 'raf' },
    );
    const [added] = await bagWrites();
    expect(added).toMatchObject({
      method: 'POST',
      body: {
        itemId: 1204,
        quantity: 2,
        options: expect.arrayContaining([
          expect.objectContaining({ optionId: 3082, quantity: 1 }),
          expect.objectContaining({ optionId: 3012, quantity: 2 }),
          expect.objectContaining({ optionId: 3032, quantity: 1 }),
        ]),
      },
    });

    const sheet = byTestId(page, 'item-added-flyup');
    await sheet.waitFor();
    expect(await byTestId(page, 'item-added-add-button').textContent()).toBe(
      'Add To Order (+$2.49)',
    );
    await byTestId(page, 'item-added-banner').waitFor();
    // The banner's picture has to be loaded before its shades are measured below.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: outputPath('after-add-sheet.png') });
    // The banner shows a picture, not an empty field of one shade.
    expect(luminanceSpread(await byTestId(page, 'item-added-banner').screenshot())).toBeGreaterThan(
      0.5,
    );
    await byTestId(page, 'item-added-add-button').click();
    await waitForPath(page, '/menu');
    await sheet.waitFor({ state: 'detached' });
    // The extra goes onto the line just added as an update: one POST and one PUT, and no second
    // POST.
    const writes = await bagWrites();
    expect(writes.map((request) => request.method)).toEqual(['POST', 'PUT']);
    expect(writes[1]?.body).toMatchObject({
      options: expect.arrayContaining([expect.objectContaining({ optionId: 3025 })]),
    });
    expect(await isBagIconMoving(page)).toBe(false);

    // The bag lists the line with what was chosen, at the backend's total.
    await byTestId(page, 'header.bagButton').click();
    await waitForPath(page, '/order');
    const line = byTestId(page, 'order.item');
    await line.waitFor();
    // The backend's own line is the yardstick for the total on screen, so the test holds no fixed
    // price for the finished line.
    const [held] = await heldLines(page);
    expect(held).toMatchObject({ quantity: 2 });
    await expect(byTestId(page, 'order.item.name').textContent()).resolves.toBe(
      'Spicy Sandwich Combo (×2)',
    );
    const lineText = await line.textContent();
    for (const choice of ['Large', 'Nashville Hot', 'Ranch', 'Add Regular Fries']) {
      expect(lineText).toContain(choice);
    }
    await expect(byTestId(page, 'order.item.total').textContent()).resolves.toBe(
      dollars(held!.totalCost),
    );
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('bag-after-add.png') });

    // "Edit" opens the line's page, which updates it and returns to the bag.
    await byTestId(page, 'order.item.editButton').click();
    // The line's page is the item's address by id plus a bagItemId in the query, which tells it
    // apart from a fresh order of the same item.
    await page.waitForURL(
      (url) => url.pathname === comboByIdPath && url.search.includes('bagItemId'),
    );
    await byTestId(page, 'option-group-2073').waitFor();
    // The title shows that the page is editing a line. The quantity is read after that, as
    // inputValue() does not wait for a value to change.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="menuItem.addToBagButton"]')
        ?.textContent?.startsWith('Update bag'),
    );
    expect(await byTestId(page, 'menu-item-quantity').inputValue()).toBe('2');
    await byTestId(page, 'option-card-3031').click();
    await byTestId(page, 'menuItem.addToBagButton').click();
    await waitForPath(page, '/order');
    // The bag's line shows the updated total (not merely no total while the bag draws).
    await page.waitForFunction((before) => {
      // `before` is handed in as an argument, because code run in the page cannot see the test's
      // own variables.
      const total = document.querySelector('[data-testid="order.item.total"]')?.textContent;
      return typeof total === 'string' && total !== '' && total !== before;
    }, dollars(held!.totalCost));
    const [updated] = await heldLines(page);
    // Regular instead of Large: 1.50 less each.
    expect(updated!.totalCost).toBeCloseTo(held!.totalCost - 3, 2);
    await expect(byTestId(page, 'order.item.total').textContent()).resolves.toBe(
      dollars(updated!.totalCost),
    );
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('lays the item beside its options at 1280', async () => {
    const { page, pageErrors, close } = await openCombo(1280);
    const picture = await byTestId(page, 'menu-item-image').boundingBox();
    const options = await byTestId(page, 'menu-item-options').boundingBox();
    expect(picture?.height).toBeCloseTo(450, 1);
    // Beside, not below: the options begin past the picture's right edge.
    expect(options!.x).toBeGreaterThan(picture!.x + picture!.width);
    // The heat group's two cards stand side by side, once their entry animations have ended.
    await animationsSettled(page);
    const first = await byTestId(page, 'option-card-3081').boundingBox();
    const second = await byTestId(page, 'option-card-3082').boundingBox();
    expect(Math.abs(second!.y - first!.y)).toBeLessThan(2);
    expect(second!.x).toBeGreaterThan(first!.x + first!.width);
    await page.screenshot({ path: outputPath('product-1280.png') });
    // Tall enough for every group: rows, two cards a row, steppers and tiles.
    await page.setViewportSize({ width: 1280, height: 3000 });
    await byTestId(page, 'option-card-3012').click();
    await byTestId(page, 'menu-item-options').screenshot({
      path: outputPath('product-styles.png'),
    });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('keeps the choices when the add fails, and says why', async () => {
    const { page, pageErrors, close } = await openCombo();
    await byTestId(page, 'option-card-3081').click();
    await byTestId(page, 'option-card-3012').click();
    await page.getByRole('button', { name: 'One more Ranch' }).click();
    // The prefix would also match a POST to bag/create, so the failure is scripted right before
    // the press, with the choices already made.
    await scriptFailure({
      kind: 'error',
      method: 'POST',
      pathPrefix: '/api/v1/bag/',
      status: 400,
      body: { message: 'The kitchen is closed', exception: '', traceId: '' },
    });
    await byTestId(page, 'menuItem.addToBagButton').click();
    await byTestId(page, 'toast').first().waitFor();
    expect(await toastTexts(page)).toEqual(['The kitchen is closed']);
    expect(new URL(page.url()).pathname).toBe(comboPath);
    // The choices must outlast the failed answer: the card stays checked and Ranch stays at 2.
    expect(await byTestId(page, 'option-card-3081').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByLabel('2 Ranch').count()).toBe(1);
    expect(pageErrors.map((error) => error.message)).toEqual([
      'Failed to load resource: the server responded with a status of 400 (Bad Request)',
    ]);
    await close();
  });

  // The same address is opened by a guest and by a member. The button's label shows the
  // difference: $2.49 for the guest and no price for the member.
  it.each([
    ['a guest is offered no reward and adds the fries at their price', false, 'Add to bag $2.49'],
    ['a member gets the fries with the reward', true, 'Add to bag'],
  ])('opened with the fries reward, %s', async (_case, isMember, submitTitle) => {
    const { page, pageErrors, close } = isMember
      ? await openSignedInAtRestaurant(seededMember.email)
      : await openAtRestaurant();
    await goTo(page, '/menu/fries?reward=reward-free-fries');
    await byTestId(page, 'menu-item-options').waitFor();
    const rewardSwitch = page.getByRole('switch', { name: 'Regular Fries for 250 points' });
    expect(await page.getByText('Get It With Rewards').count()).toBe(isMember ? 1 : 0);
    expect(await rewardSwitch.count()).toBe(isMember ? 1 : 0);
    expect(await byTestId(page, 'menuItem.addToBagButton').getAttribute('aria-label')).toBe(
      submitTitle,
    );
    await page.screenshot({
      path: outputPath(`product-reward-${isMember ? 'member' : 'guest'}.png`),
    });

    await byTestId(page, 'menuItem.addToBagButton').click();
    await waitForPath(page, '/menu');
    // Judged by the backend's line, not the screen: the reward sits on it for the member, and the
    // list is empty for the guest.
    const [line] = (await heldBag((await keptBagId(page))!)).items;
    expect(line!.appliedRewards.map((reward) => reward.rewardId)).toEqual(
      isMember ? ['reward-free-fries'] : [],
    );
    expect(await toastTexts(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('sends an unknown item back to the menu with the reason', async () => {
    const { page, pageErrors, close } = await openAtRestaurant();
    await goTo(page, '/menu/no-such-item');
    await waitForPath(page, '/menu');
    await byTestId(page, 'toast').first().waitFor();
    expect(await toastTexts(page)).toEqual(['This item is not on the menu']);
    // The browser logs the 404 for the missing item as an error. This one is expected, and a
    // second would fail the test.
    expect(pageErrors.map((error) => error.message)).toEqual([
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
    ]);
    await close();
  });
});
