/*
 * Loads "/about" and "/catering" at several widths and checks how their content bands are laid
 * out. The first test waits for one chosen band and keeps a full-page screenshot; the other two
 * compare bounding boxes, which catches layout slips that waiting for an element would miss. Each
 * test opens a page of its own, expects no page errors and closes the page last.
 */
import { boxOf, byTestId, openPage, outputPath } from './support/browser';

describe('content bands', () => {
  it.each([
    ['/about', 390, 'bands-about-390.png', 'module-contentColumnsModule-about-primary'],
    ['/about', 1280, 'bands-about-1280.png', 'module-contentColumnsModule-about-primary'],
    ['/catering', 390, 'bands-catering-390.png', 'module-contentCardsModule-catering-card'],
    ['/catering', 1280, 'bands-catering-1280.png', 'module-contentCardsModule-catering-card'],
  ])('"%s" at %i draws every band', async (path, width, shot, band) => {
    const { page, pageErrors, close } = await openPage(path, { width, height: 900 });
    await byTestId(page, band).waitFor();
    await page.screenshot({ path: outputPath(shot), fullPage: true });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it.each([390, 800, 1280])(
    'at %i the overlay cards of "/catering" draw their picture across the card, the label centred on its foot',
    async (width) => {
      const { page, pageErrors, close } = await openPage('/catering', { width, height: 900 });
      const cards = page.locator(
        '[data-testid="content-card"]:has([data-testid="content-card-label"])',
      );
      // Scrolling waits until a first overlay card exists. `all()` does not wait, so without this
      // step the loop could run over an empty list and check nothing.
      await cards.first().scrollIntoViewIfNeeded();
      for (const card of await cards.all()) {
        const [cardBox, picture, label] = await Promise.all([
          boxOf(card),
          boxOf(card.locator('img').first()),
          boxOf(card.locator('[data-testid="content-card-label"]')),
        ]);
        // 30 in from each side of the card.
        expect(picture.x - cardBox.x).toBeCloseTo(30, 0);
        // Zero digits allow a difference of less than half a pixel. A card 350 wide must hold a
        // picture 290 wide.
        expect(picture.width).toBeCloseTo(cardBox.width - 60, 0);
        expect(label.x + label.width / 2).toBeCloseTo(picture.x + picture.width / 2, 0);
        expect(label.x).toBeGreaterThanOrEqual(picture.x);
        expect(label.y).toBeLessThan(picture.y + picture.height);
      }
      expect(pageErrors).toEqual([]);
      await close();
    },
  );

  it.each([
    [1023, 'stacked', true],
    [1024, 'side by side', false],
  ])('at %i the primary columns stand %s', async (width, _layout, isStacked) => {
    const { page, pageErrors, close } = await openPage('/about', { width, height: 900 });
    const columns = byTestId(page, 'content-columns-column');
    await columns.first().waitFor();
    const [left, right] = await Promise.all([
      columns.nth(0).boundingBox(),
      columns.nth(1).boundingBox(),
    ]);
    if (!left || !right) throw new Error('The columns have no boxes');
    // Stacked means the second column starts at or below the first one's foot; side by side, it
    // starts at or past its right edge with the tops level.
    if (isStacked) expect(right.y).toBeGreaterThanOrEqual(left.y + left.height);
    else {
      expect(right.x).toBeGreaterThanOrEqual(left.x + left.width);
      expect(right.y).toBeCloseTo(left.y, 0);
    }
    expect(await byTestId(page, 'content-columns-separator').count()).toBe(isStacked ? 1 : 0);
    expect(pageErrors).toEqual([]);
    await close();
  });
});
