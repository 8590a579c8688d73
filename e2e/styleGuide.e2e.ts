/*
 * Compares four style guide pages, for logos, colours, fonts and text variants, with tables of
 * expected values written here. Each test opens its page, reads what the browser computed for the
 * samples and matches that with the table, order included. Fonts are checked in two steps that
 * belong together: `computedFont` tells which face a node asks for, and `hasLoadedFace` whether
 * the browser has that face loaded. The font and text tests wait for `document.fonts.ready` before
 * the second step.
 */
import { type Page } from 'playwright-core';
import { byTestId, openPage, outputPath } from './support/browser';

/**
 * Family names exactly as the page's font faces declare them; they are compared as whole strings
 * once quotes are removed.
 */
const heavitas = 'Heavitas';
const lato = 'Lato';
const condensed = 'Tablet Gothic Condensed Extrabold';

/** Whether the page has loaded a face of the family with that weight and style. */
async function hasLoadedFace(page: Page, family: string, weight: string, style: string) {
  // The callback runs in the browser, so the wanted values travel as an argument and shadow the
  // outer names.
  return page.evaluate(
    ({ family, weight, style }) => {
      // A FontFaceSet has `forEach` but no `some`, so its faces are copied into an array first.
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => faces.push(face));
      // All four must hold for the same face: a loaded upright Lato 400 does not vouch for the
      // italic.
      return faces.some(
        (face) =>
          face.family.replaceAll('"', '') === family &&
          face.weight === weight &&
          face.style === style &&
          face.status === 'loaded',
      );
    },
    { family, weight, style },
  );
}

/**
 * Computed weights are numeric strings, so a bold sample gives `'700'`, the form in which font
 * faces and the tables below state theirs.
 */
async function computedFont(page: Page, testId: string) {
  return byTestId(page, testId).evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      // The face itself: the web build lists its metric-matched fallback after it.
      family: style.fontFamily.split(',')[0]!.replaceAll('"', '').trim(),
      weight: style.fontWeight,
      style: style.fontStyle,
    };
  });
}

describe('the style guide logos page', () => {
  it('shows the logo in its dark theme, 300 square and centred', async () => {
    const { page, pageErrors, close } = await openPage('/developer/style-guide/media/logos', {
      width: 1024,
      height: 900,
    });
    await byTestId(page, 'logos-screen').waitFor();
    const logo = await byTestId(page, 'logos-screen-logo').evaluate((holder) => {
      const svg = holder.querySelector('svg')!;
      // Both boxes are in window coordinates. A logo at left 362 in a holder from 0 to 1024 has
      // its centre at 362 + 150 = 512, equal to the holder's, so `offCentre` is 0. Only the
      // horizontal centre is compared.
      const box = svg.getBoundingClientRect();
      const frame = holder.getBoundingClientRect();
      return {
        width: box.width,
        height: box.height,
        offCentre: Math.abs(box.left + box.width / 2 - (frame.left + frame.width / 2)),
        fills: Array.from(svg.querySelectorAll('path')).map((path) => path.getAttribute('fill')),
      };
    });
    expect(logo).toMatchObject({ width: 300, height: 300 });
    // A tolerance of under one pixel allows for fractional layout positions.
    expect(logo.offCentre).toBeLessThan(1);
    // Paths come in document order, three gold and then four dark. The attribute is read, not the
    // computed style, so letter case is evened out first.
    expect(logo.fills.map((fill) => fill?.toUpperCase())).toEqual([
      ...Array(3).fill('#ECAD2F'),
      ...Array(4).fill('#2D2926'),
    ]);
    await page.screenshot({ path: outputPath('style-guide-logos.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });
});

// The palette's names in the order the page shows them, each with its colour.
const palette: [string, string, string][] = [
  ['ash', 'Ash', 'rgb(232, 230, 229)'],
  ['black', 'Black', 'rgb(0, 0, 0)'],
  ['black-5%', 'Black 5%', 'rgba(0, 0, 0, 0.05)'],
  ['black-10%', 'Black 10%', 'rgba(0, 0, 0, 0.1)'],
  ['cactus', 'Cactus', 'rgb(82, 98, 35)'],
  ['charcoal', 'Charcoal', 'rgb(69, 67, 65)'],
  ['denim', 'Denim', 'rgb(57, 83, 130)'],
  ['dk-gray', 'Dk Gray', 'rgb(53, 55, 58)'],
  ['gold', 'Gold', 'rgb(247, 190, 0)'],
  ['heat', 'Heat', 'rgb(154, 51, 36)'],
  ['high-noon', 'High Noon', 'rgb(224, 166, 41)'],
  ['lt-ash', 'Lt Ash', 'rgb(250, 250, 250)'],
  ['lt-charcoal', 'Lt Charcoal', 'rgb(117, 117, 117)'],
  ['honey-butter', 'Honey Butter', 'rgb(244, 165, 37)'],
  ['md-gray', 'Md Gray', 'rgb(95, 99, 103)'],
  ['midnight', 'Midnight', 'rgb(45, 41, 38)'],
  ['midnight-50%', 'Midnight 50%', 'rgba(45, 41, 38, 0.5)'],
  ['midnight-80%', 'Midnight 80%', 'rgba(45, 41, 38, 0.8)'],
  ['straw', 'Straw', 'rgb(198, 137, 63)'],
  ['sunset', 'Sunset', 'rgb(215, 107, 0)'],
  ['white', 'White', 'rgb(255, 255, 255)'],
  ['white-10%', 'White 10%', 'rgba(255, 255, 255, 0.1)'],
  ['white-20%', 'White 20%', 'rgba(255, 255, 255, 0.2)'],
  ['xx-lt-gray', 'Xx Lt Gray', 'rgb(232, 233, 237)'],
];

describe('the style guide colours page', () => {
  it('shows one named swatch per palette colour, in palette order, filled with it', async () => {
    // The screenshot covers only the window, so the height decides how much of the list it shows.
    const { page, pageErrors, close } = await openPage('/developer/style-guide/colors', {
      width: 1024,
      height: 5000,
    });
    await byTestId(page, 'colors-screen').waitFor();
    // The prefix also matches each swatch's inner sample, such as `color-swatch-ash-sample`; the
    // `:not` part keeps those from counting as swatches.
    const swatches = await page
      .locator('[data-testid^="color-swatch-"]:not([data-testid$="-sample"]):visible')
      .evaluateAll((nodes) =>
        nodes.map((node) => {
          const sample = node.querySelector('[data-testid$="-sample"]')!;
          const style = getComputedStyle(sample);
          // The colour is read from the sample, while the name is the whole swatch's text, so any
          // extra text within the swatch would fail the match.
          return [
            node.getAttribute('data-testid')!.replace('color-swatch-', ''),
            node.textContent,
            style.backgroundColor,
            Math.round(sample.getBoundingClientRect().height),
            style.borderTopColor,
          ];
        }),
      );
    // Every palette row gains the common height and border: ash becomes `['ash', 'Ash', 'rgb(232,
    // 230, 229)', 100, 'rgba(0, 0, 0, 0.05)']`. Comparing whole arrays also catches a missing,
    // extra or misplaced swatch.
    expect(swatches).toEqual(
      palette.map(([name, heading, color]) => [name, heading, color, 100, 'rgba(0, 0, 0, 0.05)']),
    );
    await page.screenshot({ path: outputPath('style-guide-colors.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('the style guide font page', () => {
  // Each row holds the end of the sample's test id, then the family, weight and style expected of
  // it.
  const samples: [string, string, string, string][] = [
    ['lato-regular', lato, '400', 'normal'],
    ['lato-regular-italic', lato, '400', 'italic'],
    ['lato-bold', lato, '700', 'normal'],
    ['lato-bold-italic', lato, '700', 'italic'],
    ['lato-black', lato, '900', 'normal'],
    ['lato-black-italic', lato, '900', 'italic'],
    ['tablet-gothic-condensed-extra-bold', condensed, '800', 'normal'],
    ['tablet-gothic-condensed-extra-bold-oblique', condensed, '800', 'italic'],
    ['heavitas-regular', heavitas, '400', 'normal'],
    ['heavitas-italic', heavitas, '400', 'italic'],
  ];

  it('sets each sample in its own loaded face, the preprocessors notwithstanding', async () => {
    const { page, pageErrors, close } = await openPage('/developer/style-guide/font', {
      width: 1024,
      height: 1800,
    });
    await byTestId(page, 'font-screen').waitFor();
    // Settles once pending font loads are done; before that a face in use could still have the
    // status `loading`.
    await page.evaluate(() => document.fonts.ready);
    for (const [id, family, weight, style] of samples) {
      const font = await computedFont(page, `font-sample-${id}`);
      // The id is put on both sides so that a failure names the sample within the loop.
      expect([id, font]).toEqual([id, { family, weight, style }]);
      // The computed style only says what was asked for. Without a loaded face of that weight and
      // style the browser would fall back or slant and thicken another one, and the check above
      // would still pass.
      expect([id, await hasLoadedFace(page, family, weight, style)]).toEqual([id, true]);
    }
    // One two-word phrase of the upright condensed sample is set in italic.
    const phrase = await byTestId(page, 'font-sample-tablet-gothic-condensed-extra-bold')
      .locator('span')
      .evaluateAll((spans) =>
        spans.map((span) => [span.textContent, getComputedStyle(span).fontStyle]),
      );
    // The full list is compared, so a second span in that sample would fail as well.
    expect(phrase).toEqual([['by hand', 'italic']]);
    await page.screenshot({ path: outputPath('style-guide-font.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('the style guide text page', () => {
  // Each row holds the end of the sample's test id, its family and the caption below it, in page
  // order.
  const variants: [string, string, string][] = [
    ['h1-xxl', condensed, 'H1 XXL'],
    ['h1-l', condensed, 'H1 L'],
    ['h1-m', condensed, 'H1 M'],
    ['h1-s', condensed, 'H1 S'],
    ['h2', heavitas, 'H2'],
    ['h3', heavitas, 'H3'],
    ['h4', heavitas, 'H4'],
    ['h5', heavitas, 'H5'],
    ['body-xxl', lato, 'Body XXL'],
    ['body-xl', lato, 'Body XL'],
    ['body-l', lato, 'Body L'],
    ['body-m', lato, 'Body M'],
    ['body-s', lato, 'Body S'],
    ['body-xs', lato, 'Body XS'],
    ['tab-m', lato, 'Tab M'],
    ['tab-s', lato, 'Tab S'],
    ['button-m', heavitas, 'Button M'],
    ['button-s', heavitas, 'Button S'],
    ['label', condensed, 'Label'],
  ];

  it('shows the nineteen variants in order, each in its family above its caption', async () => {
    const { page, pageErrors, close } = await openPage('/developer/style-guide/text', {
      width: 1024,
      height: 2600,
    });
    await byTestId(page, 'text-screen').waitFor();
    await page.evaluate(() => document.fonts.ready);
    // Builds rows of the same shape as `variants`, so the two compare directly. A sample with no
    // element after it gets an empty caption and fails.
    const shown = await page
      .locator('[data-testid^="text-sample-"]:visible')
      .evaluateAll((nodes) =>
        nodes.map((node) => [
          node.getAttribute('data-testid')!.replace('text-sample-', ''),
          getComputedStyle(node).fontFamily.split(',')[0]!.replaceAll('"', '').trim(),
          node.nextElementSibling?.textContent ?? '',
        ]),
      );
    expect(shown).toEqual(variants);
    // The table states no weight or style, so they are taken from the sample itself; what is
    // proved is that the face it asks for has loaded.
    for (const [variant, family] of variants) {
      const { weight, style } = await computedFont(page, `text-sample-${variant}`);
      expect([variant, await hasLoadedFace(page, family, weight, style)]).toEqual([variant, true]);
    }
    // The body rows open with the brand's words in bold, up to the trademark sign.
    const leads = await page
      .locator('[data-testid^="text-sample-body-"]:visible')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.querySelector('span'))
          .filter((span) => span !== null)
          .map((span) => [getComputedStyle(span).fontWeight, span.textContent?.slice(-8)]),
      );
    // Six body variants are listed but four leads expected, because rows without a span are
    // filtered out. Comparing the last eight characters, the length of the name, shows that the
    // bold run stops right after it.
    expect(leads).toEqual(Array(4).fill(['700', "Ombrel's"]));
    await page.screenshot({ path: outputPath('style-guide-text.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
