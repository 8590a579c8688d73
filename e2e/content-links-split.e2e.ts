/*
 * Checks how the modules of "/catering" and "/about" are laid out at several widths, by comparing
 * the boxes they occupy on the screen. Each test opens a page of its own, waits for the module
 * before measuring it, then requires that the page reported no errors and closes it. The helpers
 * at the top read analytics events back out of the page, take a module's picture and count
 * columns. The last group opens the same paths in two locales, one after the other, and compares
 * the texts the modules show.
 */
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import {
  animationsSettled,
  boxOf,
  byTestId,
  openPage,
  outputPath,
  waitForPath,
} from './support/browser';

/** The analytics events the page reported under the name, with their parameters. */
const reportedEvents = (page: Page, name: string) =>
  page.evaluate(
    (eventName) =>
      (
        window as unknown as {
          /**
           * The cast only describes the shape to the compiler. The callback runs inside the
           * browser, so `__localRecords` must already be on that window, and the name has to come
           * in as an argument because the callback can't see this scope.
           */
          __localRecords: (kind: string) => { eventName: string; data: Record<string, unknown> }[];
        }
      )
        .__localRecords('analytics')
        .filter((event) => event.eventName === eventName)
        .map((event) => event.data),
    name,
  );

/** A module's picture, after the accessibility check of the whole screen and its title. */
async function shootModule(page: Page, module: Locator, title: RegExp, shot: string) {
  // Both checks throw before the picture is taken, so a screen that fails either of them leaves no
  // new picture.
  await expectAccessible(page);
  expect(await page.title()).toMatch(title);
  await module.screenshot({ path: outputPath(shot) });
}

/** Groups side by side in the first row: those whose tops line up with the first group's. */
async function groupsInFirstRow(page: Page): Promise<number> {
  const groups = byTestId(page, 'list-group');
  // `Promise.all` keeps the order of the groups, so the first box is that of the first group in
  // the document, whichever measurement ends first.
  const boxes = await Promise.all((await groups.all()).map(boxOf));
  const [first] = boxes;
  // Tops may differ by less than one pixel: 200, 200.4 and 640 count as 2 columns. Without groups
  // there is nothing to filter and the result is 0, so the fallback for a missing first box never
  // decides anything.
  return boxes.filter((box) => Math.abs(box.y - (first?.y ?? 0)) < 1).length;
}

describe('the list on "/catering"', () => {
  it.each([
    [390, 1, 'list-390.png'],
    [768, 2, undefined],
    [1280, 4, 'list-1280.png'],
  ])('at %i stands in %i columns', async (width, columns, shot) => {
    const { page, pageErrors, close } = await openPage('/catering', { width, height: 900 });
    const list = byTestId(page, 'module-listModule-catering');
    await list.waitFor();
    expect(await groupsInFirstRow(page)).toBe(columns);
    // A row without a picture also goes without the accessibility and title checks, since both sit
    // in `shootModule`. At 768 only the column count and the page errors are tested.
    if (shot) {
      await list.scrollIntoViewIfNeeded();
      await shootModule(page, list, /^Catering\b/, shot);
    }
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('follows a pressed item and reports one tap with its label', async () => {
    const { page, pageErrors, close } = await openPage('/catering', { width: 1280, height: 900 });
    const item = byTestId(page, 'module-listModule-catering').getByRole('link', {
      name: 'How catering works',
    });
    await item.click();
    await waitForPath(page, '/faqs');
    // Other taps may be recorded under the same event name, so the label picks out this one. A
    // press reported twice fails here just as one that isn't reported.
    expect(
      (await reportedEvents(page, 'button_tap')).filter(
        (event) => event.label === 'How catering works',
      ),
    ).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('the split content and image modules on "/about"', () => {
  it.each([
    [1023, 'stacked', undefined],
    [1024, 'side by side', 'split-1024.png'],
    [1280, 'panels over pictures', 'split-1280.png'],
  ])('at %i stand %s', async (width, _layout, shot) => {
    const { page, pageErrors, close } = await openPage('/about', { width, height: 900 });
    const split = byTestId(page, 'module-splitContentModule-about');
    await split.waitFor();
    await split.scrollIntoViewIfNeeded();
    const side = (type: string) => split.locator(`[data-testid="split-content-${type}"]`);
    const [left, right] = await Promise.all([boxOf(side('left')), boxOf(side('right'))]);
    const [leftPicture, leftPanel, rightPicture, rightPanel] = await Promise.all([
      boxOf(side('left').locator('[data-testid="split-content-picture"]')),
      boxOf(side('left').locator('[data-testid="split-content-panel"]')),
      boxOf(side('right').locator('[data-testid="split-content-picture"]')),
      boxOf(side('right').locator('[data-testid="split-content-panel"]')),
    ]);
    // Stacked means that the right side starts no higher than the left one ends: with the left at
    // 300 and 500 tall, the right must start at 800 or below. Their centres must also agree;
    // `toBeCloseTo` with 0 digits accepts a difference under half a pixel.
    if (width < 1024) {
      expect(right.y).toBeGreaterThanOrEqual(left.y + left.height);
      expect(left.x + left.width / 2).toBeCloseTo(right.x + right.width / 2, 0);
    } else {
      expect(right.x).toBeGreaterThanOrEqual(left.x + left.width);
      expect(right.y).toBeCloseTo(left.y, 0);
    }
    // The two conditions overlap on purpose of the middle row: at 1024 the sides already stand
    // next to each other, yet each panel is still below its picture. Only from 1280 do the panels
    // lie over the pictures.
    if (width < 1280) {
      for (const box of [left, right]) expect(box.width).toBeLessThanOrEqual(390);
      // Each panel under its picture.
      expect(leftPanel.y).toBeGreaterThanOrEqual(leftPicture.y + leftPicture.height - 1);
      // One pixel of overlap is allowed for fractional heights: a picture at 300 that is 260 tall
      // lets its panel start from 559.
      expect(rightPanel.y).toBeGreaterThanOrEqual(rightPicture.y + rightPicture.height - 1);
    } else {
      // The panels flush with the outer edges, 10 down, over the pictures inset 60.
      expect(leftPanel.x).toBeCloseTo(left.x, 0);
      expect(rightPanel.x + rightPanel.width).toBeCloseTo(right.x + right.width, 0);
      for (const [panel, sideBox] of [
        [leftPanel, left],
        [rightPanel, right],
      ] as const) {
        expect(panel.width).toBeLessThanOrEqual(425);
        expect(panel.y).toBeCloseTo(sideBox.y + 10, 0);
      }
      // The inset is measured on the image itself, from each side's outer edge. A left side
      // starting at 40 puts its image at 100; a right side ending at 1240 has its image end at
      // 1180.
      const leftImage = await boxOf(side('left').locator('img').first());
      const rightImage = await boxOf(side('right').locator('img').first());
      expect(leftImage.x).toBeCloseTo(left.x + 60, 0);
      expect(rightImage.x + rightImage.width).toBeCloseTo(right.x + right.width - 60, 0);
    }
    // A side without elements: the bare panel, its inset above and below.
    const plainPanel = byTestId(page, 'module-splitContentModule-about-plain').locator(
      '[data-testid="split-content-right"] [data-testid="split-content-panel"]',
    );
    expect((await boxOf(plainPanel)).height).toBeCloseTo(60, 0);
    if (shot) await shootModule(page, split, /^Our story\b/, shot);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('centres an image narrower than its box at its own pixel width', async () => {
    const { page, pageErrors, close } = await openPage('/about', { width: 1280, height: 900 });
    const module = byTestId(page, 'module-imageModule-about-narrow');
    await module.waitFor();
    await module.scrollIntoViewIfNeeded();
    const image = module.locator('img').first();
    await image.waitFor();
    const [band, picture] = await Promise.all([boxOf(module), boxOf(image)]);
    expect(picture.width).toBeCloseTo(600, 0);
    // Centres are compared, so the band's own offset doesn't matter: a band from 0 to 1280 has its
    // centre at 640, which puts a picture 600 wide between 340 and 940.
    expect(picture.x + picture.width / 2).toBeCloseTo(band.x + band.width / 2, 0);
    await shootModule(page, module, /^Our story\b/, 'image-module.png');
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('"/catering" and "/about" in Spanish', () => {
  // The modules draw the content store's words only: a text of the app's own would change.
  it.each([
    ['/catering', ['module-listModule-catering']],
    ['/about', ['module-splitContentModule-about', 'module-imageModule-about-narrow']],
  ])('%s draws its modules as in English', async (path, modules) => {
    // Opens, reads and closes one page for the given locale. The texts come back in the order of
    // `modules`, so the two results can be compared entry by entry.
    const textsIn = async (locale: string) => {
      const { page, pageErrors, close } = await openPage(path, {
        width: 1280,
        height: 900,
        locale,
      });
      for (const module of modules) await byTestId(page, module).waitFor();
      await animationsSettled(page);

      // The locale keeps the two pictures apart. Only the first slash is replaced, which is enough
      // for these paths: "/about" in "es-US" becomes "es-US-about.png".
      const shot = `${locale}${path.replace('/', '-')}.png`;
      await page.screenshot({ path: outputPath(shot) });
      const texts = await Promise.all(modules.map((module) => byTestId(page, module).innerText()));
      expect(pageErrors).toEqual([]);
      await close();
      return texts;
    };
    // The awaits inside the array run one after the other, so the English page is closed before
    // the Spanish one opens.
    const [english, spanish] = [await textsIn('en-US'), await textsIn('es-US')];
    expect(spanish).toEqual(english);
  });
});
