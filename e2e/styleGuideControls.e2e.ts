/*
 * Works the style guide's buttons, toggles, tags, options, read-only fields and bottom sheet as a
 * user would, and compares states, colours and positions read from the page. Positions come from
 * `box` or from rectangles measured in the browser, so moving parts are awaited until they rest
 * before anything is measured or clicked. Where a screen scrolls inside its own element,
 * `fitWindowTo` enlarges the window ahead of the screenshot.
 */
import { type Locator, type Page } from 'playwright-core';
import { animationsSettled, byTestId, openPage, outputPath } from './support/browser';

const styleGuide = '/developer/style-guide';
/**
 * Colours are written as computed styles print them, since they are compared as text.
 */
const midnight = 'rgb(45, 41, 38)';
const white = 'rgb(255, 255, 255)';

/** Makes the window as tall as the screen's scrolling body, so that one shot holds all of it. */
async function fitWindowTo(page: Page, screen: Locator) {
  const height = await screen.evaluate((node) => {
    let scroller: HTMLElement | null = node as HTMLElement;
    // Climbs from the screen to the nearest element whose content is taller than itself; when
    // nothing overflows the loop ends with null and the function gives 0.
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
      scroller = scroller.parentElement;
    }
    // The content's height plus whatever the window holds outside the scroller: content of 3000 in
    // a scroller 650 high within a 720 window gives 3000 + 70 = 3070.
    return scroller ? scroller.scrollHeight + (window.innerHeight - scroller.clientHeight) : 0;
  });
  // A height of 0 means that nothing scrolls, and the window is left as it is. The width stays the
  // same, so the content does not rewrap and the measured height still fits.
  if (height > 0) await page.setViewportSize({ width: page.viewportSize()!.width, height });
}

/**
 * Playwright gives null for an element that is not visible, so callers wait for the element's
 * screen first.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

describe('the style guide screens of the controls', () => {
  it('buttons: both kits in their sections, and the busy button turns into its spinner', async () => {
    const { page, pageErrors, close } = await openPage(`${styleGuide}/buttons`);
    const screen = byTestId(page, 'buttons-screen');
    await screen.waitFor();

    const buttonCount = (testId: string) => byTestId(page, testId).getByRole('button').count();
    await expect(buttonCount('buttons-vx-solid')).resolves.toBe(6);
    await expect(buttonCount('buttons-vx-outline')).resolves.toBe(5);
    await expect(buttonCount('buttons-vx-outline-dark')).resolves.toBe(5);
    // Read in document order, so the comparison covers the order of sections as well as their
    // names.
    const sections = await page
      .locator('[data-testid^="buttons-section-"]:visible')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Five colours with a light and a dark section each, then the busy one: eleven in all.
    expect(sections).toEqual([
      ...['ash', 'gold', 'heat', 'midnight', 'white'].flatMap((color) => [
        `buttons-section-${color}-light`,
        `buttons-section-${color}-dark`,
      ]),
      'buttons-section-busy',
    ]);
    await expect(buttonCount('buttons-section-heat-dark')).resolves.toBe(12);
    await expect(
      byTestId(page, 'buttons-section-heat-dark').getByRole('button').last().textContent(),
    ).resolves.toBe('heat transparent dark small Disabled');

    // Busy from the start, so the spinner takes the title's place after the button's delay.
    await byTestId(page, 'buttons-busy-busy')
      .locator('[data-testid="activity-indicator"]')
      .waitFor();
    // A busy button also reports itself disabled to assistive technology, not only by its spinner.
    await expect(byTestId(page, 'buttons-busy-busy').getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );
    // The idle neighbour keeps its title, so the spinner comes from the busy state and not from
    // the section.
    await expect(byTestId(page, 'buttons-busy-idle').textContent()).resolves.toBe('Button');

    // Resizing comes first because it lays the page out anew, and the wait after it then covers
    // anything that this sets moving.
    await fitWindowTo(page, screen);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('style-guide-buttons.png'), fullPage: true });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('toggles: the pill glides under the chosen side and the labels swap colours', async () => {
    const { page, pageErrors, close } = await openPage(`${styleGuide}/toggles`);
    await byTestId(page, 'toggles-screen').waitFor();
    const pickup = byTestId(page, 'toggles-tab-toggle.pickup');
    const delivery = byTestId(page, 'toggles-tab-toggle.delivery');
    const labelColor = (tab: Locator) =>
      tab.locator('div[dir="auto"]').evaluate((node) => getComputedStyle(node).color);
    // Once the pill rests exactly under the tab.
    const pillUnder = async (tab: Locator) => {
      // Measured once, then passed into the page as plain numbers, since a locator cannot be used
      // inside the browser callback.
      const target = await box(tab);
      await page.waitForFunction(
        ({ x, width }) => {
          const rect = document
            .querySelector('[data-testid="toggles-tab-toggle.pill"]')!
            .getBoundingClientRect();
          // Left edge and width must both agree within half a pixel, so a pill passing by or still
          // stretching does not count as arrived.
          return Math.abs(rect.x - x) < 0.5 && Math.abs(rect.width - width) < 0.5;
        },
        { x: target.x, width: target.width },
      );
    };

    // Nothing has been pressed yet, so this also fixes pickup as the side chosen at the start.
    await pillUnder(pickup);
    await expect(labelColor(pickup)).resolves.toBe(white);
    await expect(labelColor(delivery)).resolves.toBe(midnight);

    await delivery.click();
    // The colours are read only after the pill has come to rest, so they are not sampled at the
    // start of the change.
    await pillUnder(delivery);
    await expect(labelColor(delivery)).resolves.toBe(white);
    await expect(labelColor(pickup)).resolves.toBe(midnight);
    // The control is 58 high and its grunge frame stays within it.
    expect((await box(byTestId(page, 'toggles-tab-toggle'))).height).toBe(58);
    await page.screenshot({ path: outputPath('style-guide-toggles.png') });

    // Going back shows that the pill moves in both directions.
    await pickup.click();
    await pillUnder(pickup);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('tags: a tag in each of its three themes', async () => {
    const { page, pageErrors, close } = await openPage(`${styleGuide}/tags`);
    await byTestId(page, 'tags-screen').waitFor();
    // The border is drawn by the label's parent and the text colour by the label, so each is read
    // from its own element. The exact match keeps longer texts containing the word out.
    const tagLook = (theme: string) =>
      byTestId(page, `tags-sample-${theme}`)
        .getByText('Tag', { exact: true })
        .evaluate((label) => ({
          border: getComputedStyle(label.parentElement!).borderTopColor,
          text: getComputedStyle(label).color,
        }));
    await expect(tagLook('midnight')).resolves.toEqual({ border: midnight, text: midnight });
    // An ash label would not show on white: it is charcoal inside an ash border.
    await expect(tagLook('ash')).resolves.toEqual({
      border: 'rgb(232, 230, 229)',
      text: 'rgb(69, 67, 65)',
    });
    await expect(tagLook('white')).resolves.toEqual({ border: white, text: white });
    await page.screenshot({ path: outputPath('style-guide-tags.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('options: every sample shows the state it is given, whatever is pressed', async () => {
    const { page, pageErrors, close } = await openPage(`${styleGuide}/forms/options`);
    const screen = byTestId(page, 'options-screen');
    await screen.waitFor();
    // A function, not a stored value, so that the states are read afresh after the presses.
    const checkedStates = () =>
      screen
        .getByRole('checkbox')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')));
    const before = await checkedStates();
    // Fixes the starting point: with no box checked, or all of them, an unchanged list would say
    // less.
    expect(before.filter((state) => state === 'true')).toHaveLength(2);

    // The first two boxes are pressed, and the whole list must stay as it was, which also rules
    // out a press changing some other sample.
    await screen.getByRole('checkbox').first().click();
    await screen.getByRole('checkbox').nth(1).click();
    await expect(checkedStates()).resolves.toEqual(before);

    await fitWindowTo(page, screen);
    // Takes the pointer off the pressed box so that no hover look gets into the screenshot.
    await page.mouse.move(0, 0);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('style-guide-options.png'), fullPage: true });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('read-only fields: the label above its value, then beside a right-aligned one', async () => {
    const { page, pageErrors, close } = await openPage(`${styleGuide}/forms/read-only-fields`);
    const screen = byTestId(page, 'read-only-fields-screen');
    await screen.waitFor();
    const labels = screen.getByText('Field label');
    // Without `exact` the search ignores case and accepts parts of longer texts, which would upset
    // the `nth` positions used below.
    const values = screen.getByText('Text', { exact: true });
    // The first match belongs to the vertical field and the second to the horizontal one, for
    // labels and values alike.
    const [verticalLabel, horizontalLabel] = [await box(labels.nth(0)), await box(labels.nth(1))];
    const [verticalValue, horizontalValue] = [await box(values.nth(0)), await box(values.nth(1))];

    // Window coordinates grow downwards, so the value has to start below the label's bottom edge.
    expect(verticalValue.y).toBeGreaterThan(verticalLabel.y + verticalLabel.height);
    expect(verticalValue.x).toBe(verticalLabel.x);
    // Centred across one row, the value's right edge on the column's.
    expect(horizontalValue.y + horizontalValue.height / 2).toBeCloseTo(
      horizontalLabel.y + horizontalLabel.height / 2,
      0,
    );
    // The frame insets its sections by 20.
    const columnRight = (await screen.evaluate((node) => node.getBoundingClientRect().right)) - 20;
    // Zero digits of precision accepts a difference of less than half a pixel.
    expect(horizontalValue.x + horizontalValue.width).toBeCloseTo(columnRight, 0);

    await page.screenshot({ path: outputPath('style-guide-read-only-fields.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('bottom sheet: raised from the keyboard, closed by Escape and by its backdrop', async () => {
    const { page, pageErrors, close } = await openPage(`${styleGuide}/dialogs`, {
      width: 1024,
      height: 900,
    });
    await byTestId(page, 'dialogs-screen').waitFor();
    const trigger = byTestId(page, 'dialogs-trigger-bottom-sheet');
    const sheet = page.locator('[data-testid="bottomSheet.sheet"]');
    // The sheet has arrived when its bottom edge meets the window's. While it is not in the
    // document there is no rectangle, and `!!rect` keeps the wait going.
    const sheetInPlace = () =>
      page.waitForFunction(() => {
        const rect = document
          .querySelector('[data-testid="bottomSheet.sheet"]')
          ?.getBoundingClientRect();
        return !!rect && Math.abs(rect.bottom - window.innerHeight) < 0.5;
      });

    // Focus and Enter raise the sheet without the pointer; the later openings use clicks.
    await trigger.focus();
    await page.keyboard.press('Enter');
    await sheet.getByText('This is some text.').waitFor();
    await sheetInPlace();
    // At most 610 wide on a wide window, centred.
    const shown = await box(sheet);
    expect(shown.width).toBe(610);
    // (1024 - 610) / 2 = 207 pixels are left free on each side.
    expect(shown.x).toBeCloseTo((1024 - 610) / 2, 0);
    await page.screenshot({ path: outputPath('style-guide-bottom-sheet.png') });

    await page.keyboard.press('Escape');
    // Detached means removed from the document, not merely moved out of sight, so the next opening
    // cannot be satisfied by a leftover sheet.
    await sheet.waitFor({ state: 'detached' });

    await trigger.click();
    // Waiting for the resting place first keeps the click below from landing while the sheet is
    // still moving.
    await sheetInPlace();
    // Above the sheet, the backdrop.
    await page.mouse.click(512, 100);
    await sheet.waitFor({ state: 'detached' });

    // A third opening, because each way of closing removes the sheet; this one tries its own close
    // button.
    await trigger.click();
    await sheetInPlace();
    await page.locator('[data-testid="bottomSheet.closeButton"]').click();
    await sheet.waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
