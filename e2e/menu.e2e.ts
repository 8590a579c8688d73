/*
 * Drives the menu in a browser at a narrow and a wide size, with a 500-item menu and with a
 * failing one. Clicks and scrolling move the list, and the tests then read back label colours,
 * element positions and the number of mounted cards. Because scrolling and drawing go on after an
 * action returns, such readings are mostly repeated until they hold or time runs out. The services
 * are reset before each test, so a scripted failure does not carry over.
 */
import { type Locator } from 'playwright-core';
import { eventually } from '@/test/eventually';
import { byTestId, openPage, outputPath, waitForPath } from './support/browser';
import { choosePickupAtSouthLamar } from './support/orderPreferences';
import { backend, resetServices, scriptFailure } from './support/services';

/**
 * Written just as getComputedStyle returns it, spaces included, because the colours are compared
 * as strings.
 */
const gold = 'rgb(247, 190, 0)';

/** The colour of a tab's label. */
function labelColor(tab: Locator): Promise<string> {
  return tab.evaluate((element) => {
    // The colour is set on the text inside the tab, not necessarily on the tab itself, so the
    // first childless element with text is read. A tab without one falls back to its own colour.
    const texts = Array.from(element.querySelectorAll('*')).filter(
      (node) => node.children.length === 0 && node.textContent,
    );
    return getComputedStyle(texts[0] ?? element).color;
  });
}

/**
 * Gold marks the selected tab. The colour may change only once the list has scrolled, so it is
 * read repeatedly for up to 5 seconds.
 */
async function waitForGold(tab: Locator) {
  await eventually(async () => expect(await labelColor(tab)).toBe(gold), 5000);
}

beforeEach(async () => {
  await resetServices();
});

describe('the menu in the browser', () => {
  it('at 390: "Order Now", a restaurant, the tabs and the scroll spy, quick add and a card', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await byTestId(page, 'header.orderNowButton').click();
    // The sheet: South Lamar by its address, then on to the menu.
    await choosePickupAtSouthLamar(page);
    await waitForPath(page, '/menu');
    const pill = byTestId(page, 'header.locationButton');
    await expect(pill.textContent()).resolves.toContain('Pick Up ASAP');
    await expect(pill.textContent()).resolves.toContain('South Lamar');

    const tabs = page.locator('[data-testid^="menu.category."][role="tab"]:visible');
    await tabs.first().waitFor();
    await expect(tabs.allTextContents()).resolves.toEqual([
      'Tenders',
      'Sandwiches',
      'Combos',
      'Sides',
      'Drinks',
      'Treats',
      'Sauces',
      'Family Meals',
    ]);
    await tabs.nth(3).click();
    await waitForGold(tabs.nth(3));
    const list = byTestId(page, 'menu.list');
    const heading = page.getByRole('heading', { name: 'Sides', exact: true });
    await eventually(async () => {
      const [listBox, headingBox] = await Promise.all([list.boundingBox(), heading.boundingBox()]);
      // Measured from the list's top, so the list's own place in the window does not matter: a
      // list at y 150 needs the heading at y 214.
      expect(Math.round((headingBox?.y ?? 0) - (listBox?.y ?? 0))).toBe(64);
    }, 5000);

    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await list.hover();
    // The wheel rolled up, a notch at a time once the last one has moved the list, to its top.
    const listTop = () => list.evaluate((node) => node.scrollTop);
    // Stops at the top or after 40 notches of 250 px, at most 10,000 px in all, so a list that
    // never reaches the top fails the check below instead of looping forever.
    for (let step = 0; step < 40 && (await listTop()) > 0; step += 1) {
      const before = await listTop();
      await page.mouse.wheel(0, -250);
      // The wheel call returns before the page has scrolled, so this looks once per frame until
      // the offset differs from the one before the notch. The loop goes on only above 0, so there
      // is still room to move.
      await list.evaluate(
        (node, from) =>
          new Promise<void>((resolve) => {
            const check = () =>
              node.scrollTop !== from ? resolve() : requestAnimationFrame(check);
            check();
          }),
        before,
      );
    }
    expect(await listTop()).toBe(0);

    await waitForGold(tabs.first());
    await page.screenshot({ path: outputPath('menu-390.png') });

    await byTestId(page, 'menu.item.quickAddButton').first().click();
    await eventually(
      async () => expect(await byTestId(page, 'header.bagCount').textContent()).toBe('1'),
      10000,
    );
    expect(new URL(page.url()).pathname).toBe('/menu');

    const card = byTestId(page, 'menu.item.card').first();
    // Read before the click, because the card may be gone once the product page has opened.
    const href = await card.getAttribute('href');
    expect(href).toMatch(/^\/menu\/[a-z0-9-]+$/);
    await card.click({ position: { x: 20, y: 20 } });
    await waitForPath(page, href ?? '');
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('at 1280 shows four cards a row and the side list of categories', async () => {
    const { page, pageErrors, close } = await openPage('/menu', { width: 1280, height: 900 });
    const cards = byTestId(page, 'menu.item.card');
    await cards.first().waitFor();
    await byTestId(page, 'menu.sideList').waitFor();
    expect(await byTestId(page, 'menu.categoryTabs').count()).toBe(0);
    // Once the grid has laid out its first row.
    await eventually(async () => {
      // Five cards are measured to find where the row breaks: tops of 200, 200, 200, 200 and 520
      // give four matches. Three a row would give 3, and five a row 5.
      const tops = await Promise.all(
        (await cards.all())
          .slice(0, 5)
          .map(async (card) => Math.round((await card.boundingBox())?.y ?? 0)),
      );
      expect(tops.filter((top) => top === tops[0])).toHaveLength(4);
    }, 5000);
    await page.screenshot({ path: outputPath('menu-1280.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('a 500-item menu keeps a window of cards; the tabs jump to the last category and the scroll spy back to the first', async () => {
    // The chain's menu is answered with the backend's 500-item menu.
    const body = JSON.stringify(await backend('GET', 'menu/9500'));
    const { page, pageErrors, close } = await openPage('/menu', {
      // The route is added before the page loads, so the first menu request already gets the large
      // menu. The pattern allows a query but no further path, so a request such as menu/9500 is
      // not caught.
      beforeLoad: (opened) =>
        opened.route(/\/api\/v1\/menu(\?.*)?$/, (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body }),
        ),
    });
    const tabs = page.locator('[data-testid^="menu.category."][role="tab"]:visible');
    await byTestId(page, 'menu.item.card').first().waitFor();
    // The strip too mounts a window of its hundred tabs.
    expect(await tabs.count()).toBeLessThan(40);
    // A bound rather than an exact number, since how many cards are mounted depends on the window;
    // 500 would mean that all are.
    expect(await page.locator('[data-testid="menu.item.card"]').count()).toBeLessThan(100);

    // The keyboard walks on past the tabs mounted at first: the strip, following the focus,
    // mounts the next tab before it is reached.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    await byTestId(page, 'menu.category.Bench Category 1').focus();
    for (let next = 2; next <= 30; next += 1) {
      await byTestId(page, `menu.category.Bench Category ${next}`).waitFor();
      await page.keyboard.press('Tab');
      await expect(focused()).resolves.toBe(`menu.category.Bench Category ${next}`);
    }

    // The strip scrolled to its end mounts the last tab.
    const strip = byTestId(page, 'menu.categoryTabs.list');
    const last = byTestId(page, 'menu.category.Bench Category 100');
    // Set again on each try, because the strip's scrollWidth can change as further tabs are
    // mounted, and an end reached once may no longer be the end.
    await eventually(async () => {
      // The scroll view's own scrollTo takes React Native's arguments: set the offset itself.
      await strip.evaluate((element) => {
        element.scrollLeft = element.scrollWidth;
      });
      expect(await last.count()).toBe(1);
    }, 5000);
    await last.click();
    await waitForGold(last);
    const list = byTestId(page, 'menu.list');
    const heading = page.getByRole('heading', { name: 'Bench Category 100', exact: true });
    await eventually(async () => {
      const [listBox, headingBox] = await Promise.all([list.boundingBox(), heading.boundingBox()]);
      // The null check comes first, as the two lines after it read the box without one. Together
      // they require the whole heading to lie between the list's top and bottom edges.
      expect(headingBox).not.toBeNull();
      expect(headingBox!.y).toBeGreaterThanOrEqual(listBox!.y);
      expect(headingBox!.y + headingBox!.height).toBeLessThanOrEqual(listBox!.y + listBox!.height);
    }, 5000);
    await expect(page.getByText('Bench Item 500', { exact: true }).isVisible()).resolves.toBe(true);
    // Counted again after the jump, to show that cards passed on the way do not stay mounted.
    expect(await page.locator('[data-testid="menu.item.card"]').count()).toBeLessThan(100);
    await page.screenshot({ path: outputPath('menu-500-last.png') });

    // Back near the top by the user's own scrolling: the first tab follows.
    await list.hover();
    const first = byTestId(page, 'menu.category.Bench Category 1');
    // Each try starts from the same offset near the top and then rolls the wheel, since scrollTo
    // alone sends no wheel event and would not stand for a user's scrolling.
    await eventually(async () => {
      await list.evaluate((element) => element.scrollTo({ top: 300 }));
      await page.mouse.wheel(0, -200);
      expect(await labelColor(first)).toBe(gold);
    }, 10000);
    await page.getByRole('heading', { name: 'Bench Category 1', exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('a menu that fails to load offers "Try again", which shows the menu', async () => {
    // Scripted before the page opens, so that the page's own first request for the menu meets the
    // failure; the one sent by "Try again" has to succeed.
    await scriptFailure({ kind: 'error', status: 500, method: 'GET', pathPrefix: '/api/v1/menu' });
    const { page, pageErrors, close } = await openPage('/menu');
    await byTestId(page, 'menu-screen-failed').waitFor();
    await page.getByText('Try again', { exact: true }).click();
    await byTestId(page, 'menu.item.card').first().waitFor();
    // The failed answer is the backend's, which the browser reports as a failed resource.
    expect(pageErrors.filter((error) => !/status of 500/.test(error.message))).toEqual([]);
    await close();
  });
});
