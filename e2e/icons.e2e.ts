/*
 * Opens the style guide's icons page in a browser and examines the visible tiles in two passes.
 * The first reads their test ids and checks number, uniqueness and order; the second measures the
 * SVG inside each tile and compares the path data between tiles.
 */
import { byTestId, openPage, outputPath } from './support/browser';

const tilePrefix = 'icon-tile-';

describe('the style guide icons page', () => {
  it('shows every icon of the set once, each with a drawing, in map order', async () => {
    const { page, pageErrors, close } = await openPage('/developer/style-guide/media/icons', {
      width: 1024,
      height: 900,
    });
    await byTestId(page, 'icons-screen').waitFor();
    const tiles = page.locator(`[data-testid^="${tilePrefix}"]:visible`);
    const keys = (await tiles.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    )) as string[];
    expect(keys).toHaveLength(42);
    // The length alone would pass with one icon shown twice and another left out; the set's size
    // rules that out.
    expect(new Set(keys).size).toBe(42);
    expect(keys.slice(0, 3)).toEqual(
      ['alert-circle', 'alert-circle-solid', 'alert-triangle'].map((key) => tilePrefix + key),
    );
    expect(keys.at(-1)).toBe(`${tilePrefix}x-circle`);

    // Each tile draws a visible, non-empty glyph, and no two tiles draw the same artwork.
    const drawings = await tiles.evaluateAll((nodes) =>
      nodes.map((node) => {
        const svg = node.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        // A tile without an SVG yields width 0, height 0 and empty artwork here instead of
        // throwing, and then fails the size checks below.
        const paths = Array.from(svg?.querySelectorAll('path') ?? []).map(
          (path) => path.getAttribute('d') ?? '',
        );
        return { width: box?.width ?? 0, height: box?.height ?? 0, artwork: paths.join('|') };
      }),
    );
    for (const drawing of drawings) {
      expect(drawing.width).toBeGreaterThan(0);
      expect(drawing.height).toBeGreaterThan(0);
    }
    expect(new Set(drawings.map((drawing) => drawing.artwork)).size).toBe(42);

    await page.screenshot({ path: outputPath('icons.png'), fullPage: true });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
