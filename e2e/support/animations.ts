import type { Page } from 'playwright-core';

/**
 * Waits until nothing moves: the inline styles that animations write are the same in two looks
 * 100 ms apart, the first taken now (so a change just set off, such as a dialog about to close,
 * is seen). Spinners, which turn for ever, are left out.
 */
export async function animationsSettled(page: Page, timeout?: number) {
  await page.evaluate(() => delete (window as unknown as { previousLook?: string }).previousLook);
  return page.waitForFunction(
    (spinners) => {
      const look = Array.from(document.querySelectorAll<HTMLElement>('*'))
        .filter((node) => !node.closest(spinners))
        .map(({ style }) => `${style.opacity}|${style.transform}|${style.color}`)
        .join(';');
      const held = window as unknown as { previousLook?: string };
      const isStill = held.previousLook === look;
      held.previousLook = look;
      return isStill;
    },
    '[data-testid="activity-indicator"], [data-testid="vx-button-spinner"]',
    { polling: 100, timeout },
  );
}
