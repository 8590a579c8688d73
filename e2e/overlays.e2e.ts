/*
 * Opens the style guide's feedback screens, one per test, and checks sizes, live regions,
 * stacking, focus and the ways to close. Each test works on its own page and ends by checking that
 * the page raised no error. Locators are resolved anew at each use, so one constant, such as the
 * banners', follows the elements as they come and go. Order matters within a test: an overlay is
 * seen present before it is expected to be gone.
 */
import { type Page } from 'playwright-core';
import { animationsSettled, byTestId, openPage, outputPath } from './support/browser';

const styleGuide = '/developer/style-guide';

/** The test id of the element that has keyboard focus, and whether it is inside the dialog. */
function focused(page: Page) {
  // Evaluated in the page. The test id is null when the focused element has none, and closest()
  // counts the dialog itself as inside.
  return page.evaluate(() => ({
    testId: document.activeElement?.getAttribute('data-testid') ?? null,
    isInDialog: !!document.activeElement?.closest('[role="dialog"]'),
  }));
}

describe('the overlay and feedback screens of the style guide', () => {
  it('show the spinner on a light and a dark panel', async () => {
    const { page, pageErrors, close } = await openPage(`${styleGuide}/activity-indicators`);
    await byTestId(page, 'activity-indicators-screen').waitFor();
    for (const panel of ['light', 'dark']) {
      // Measured without its turn, which widens the box it takes on screen.
      const spinner = byTestId(page, `activity-indicators-panel-${panel}`).locator(
        '[data-testid="activity-indicator"]',
      );
      // offsetWidth and offsetHeight give the layout size and ignore transforms. A 48 square
      // turned by 45 degrees would fill a box about 68 wide.
      const size = await spinner.evaluate((node: HTMLElement) => [
        node.offsetWidth,
        node.offsetHeight,
      ]);
      expect(size).toEqual([48, 48]);
      expect(await spinner.locator('path').count()).toBe(1);
    }
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('style-guide-activity-indicators.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('raise alert banners below the header and dismiss them', async () => {
    const { page, pageErrors, close } = await openPage(`${styleGuide}/alerts`);
    await byTestId(page, 'alerts-screen').waitFor();
    // Mounted while empty, so that the first banner is announced.
    const host = page.locator('[data-testid="alert-host"]');
    expect(await host.getAttribute('aria-live')).toBe('polite');

    await byTestId(page, 'alerts-trigger-until-dismissed').click();
    // The banner now lies over the first triggers, as banners do; the keyboard reaches them.
    await byTestId(page, 'alerts-trigger-multiple-actions').focus();
    await page.keyboard.press('Enter');
    const banners = byTestId(page, 'alert');
    await expect(banners.count()).resolves.toBe(2);
    // Newest nearest the header.
    await expect(banners.first().textContent()).resolves.toContain('Pickup unavailable');
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('style-guide-alerts.png') });

    await banners.first().getByRole('button', { name: 'Close' }).click();
    // The click needs exactly one match, and `exact` keeps out buttons whose longer names merely
    // contain "Dismiss".
    await byTestId(page, 'alert').getByRole('button', { name: 'Dismiss', exact: true }).click();
    // first() is whichever banner leads now, so its absence means that none is left.
    await banners.first().waitFor({ state: 'detached' });

    await byTestId(page, 'alerts-trigger-short').focus();
    await page.keyboard.press('Enter');
    // Seen on screen first; without this, the wait for its removal could pass before the banner
    // had appeared.
    await banners.first().waitFor();
    // Fade in, a 2 s hold and the fade out, then the banner removes itself.
    await banners.first().waitFor({ state: 'detached', timeout: 5000 });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('raise toasts at the bottom, renew a repeated one and dismiss them', async () => {
    const { page, pageErrors, close } = await openPage(`${styleGuide}/toasts`);
    await byTestId(page, 'toasts-screen').waitFor();
    const host = page.locator('[data-testid="toast-host"]');
    expect(await host.getAttribute('aria-live')).toBe('polite');

    await byTestId(page, 'toasts-trigger-action').click();
    await byTestId(page, 'toasts-trigger-until-dismissed').click();
    // The second press repeats the same toast, and the count stays at two: one for the action and
    // one for the repeated message.
    await byTestId(page, 'toasts-trigger-until-dismissed').click();
    const toasts = byTestId(page, 'toast');
    await expect(toasts.count()).resolves.toBe(2);
    const lowest = await toasts.last().boundingBox();
    // 844 is the window's height, so the lowest toast must end at 824 or higher up.
    expect(844 - (lowest!.y + lowest!.height)).toBeGreaterThanOrEqual(20);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('style-guide-toasts.png') });

    await toasts.first().getByRole('button', { name: 'Close' }).click();
    await toasts.getByRole('button', { name: 'Dismiss', exact: true }).click();
    await toasts.first().waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('raise dialogs that trap focus, close the ways they allow and give focus back', async () => {
    const { page, pageErrors, close } = await openPage(`${styleGuide}/dialogs`, {
      width: 1024,
      height: 900,
    });
    await byTestId(page, 'dialogs-screen').waitFor();
    const dialog = page.locator('[role="dialog"]:visible');

    const trigger = byTestId(page, 'dialogs-trigger-example');
    // Opened from the keyboard with the trigger focused, so that there is a known element for
    // focus to return to at the end.
    await trigger.focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    const labelId = await dialog.getAttribute('aria-labelledby');
    // The title is found through the id that aria-labelledby names. A quoted attribute selector
    // also takes an id that would need escaping after "#".
    await expect(page.locator(`[id="${labelId}"]`).textContent()).resolves.toBe('Order options');
    // Side by side on a wide window, the first given button on the right.
    const pickup = await byTestId(page, 'sample-button-pickup').boundingBox();
    const delivery = await byTestId(page, 'sample-button-delivery').boundingBox();
    expect(delivery!.x).toBeLessThan(pickup!.x);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('style-guide-dialogs.png') });

    const visited = new Set<string | null>();
    // Even rounds press Tab twice and move two stops on; odd rounds go back and forward and end
    // where they began. With three stops, starting from stop 0, the readings are 2, 2, 1, 1, 0, 0,
    // so each stop is visited and the wrap is tried at both ends.
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab');
      await page.keyboard.press('Tab');
      const { testId, isInDialog } = await focused(page);
      expect(isInDialog).toBe(true);
      visited.add(testId);
    }
    expect(visited).toEqual(
      new Set(['dialog-close-button', 'sample-button-delivery', 'sample-button-pickup']),
    );
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Polled, as focus may return a moment after the dialog is gone.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'dialogs-trigger-example',
    );

    await byTestId(page, 'dialogs-trigger-not-dismissible').click();
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    // Neither Escape nor a press in the window's corner may close this dialog. Pressing its stay
    // button next proves that it is still there, and that button must not close it either.
    await page.mouse.click(10, 10);
    await byTestId(page, 'sample-button-stay').click();
    await expect(dialog.count()).resolves.toBe(1);
    await byTestId(page, 'sample-button-close').click();
    await dialog.waitFor({ state: 'detached' });

    await byTestId(page, 'dialogs-trigger-dark-3').click();
    await dialog.waitFor();
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('offer every haptic kind, which the web build plays silently', async () => {
    const { page, pageErrors, close } = await openPage(`${styleGuide}/haptics`);
    await byTestId(page, 'haptics-screen').waitFor();
    // Passing means that each button can be pressed and that no page error follows.
    for (const kind of ['light', 'medium', 'heavy', 'success', 'warning', 'error']) {
      await byTestId(page, `haptics-${kind}`).click();
    }
    await page.screenshot({ path: outputPath('style-guide-haptics.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
