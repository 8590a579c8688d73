/**
 * Presses every call to action of a screen as a person does: each link and button of its content
 * (the site's header and footer are other journeys'), brought into reach by the wheel, checked to
 * take a press where it is drawn, and pressed; then back to the screen for the next one.
 */
import type { Locator, Page } from 'playwright-core';
import { byTestId } from './browser';
import { scrollIntoReach } from './reach';

/** What a person can press: links and buttons, not the fields of a form. */
const pressables = 'a[href], [role="link"], [role="button"], button';

export interface PressedCallToAction {
  /** Its words (or its label) and where it leads, for the failure message. */
  name: string;
  /** Where it says it leads, if it is a link. */
  href: string | null;
  /** The page's path after the press; the screen's own when it leads nowhere else. */
  landedOn: string;
}

/** The screen's calls to action on show, in the order of the page. */
function callsToAction(screen: Locator): Locator {
  return screen.locator(pressables).filter({ visible: true });
}

/** Whether the element is one to press: drawn with a size, not a field, not inside another. */
async function isCallToAction(element: Locator): Promise<boolean> {
  return element.evaluate((node, selector) => {
    const box = node.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (node.closest('[data-testid="main-header"], [data-testid="main-footer"]')) return false;
    if (/^(content-form-field-|email-club-(?!submit))/.test(node.getAttribute('data-testid') ?? ''))
      return false;
    // A control that takes no press (a form's submit before it is filled, the current page's
    // number) is left alone.
    if (node.closest('[aria-disabled="true"], :disabled')) return false;
    if (getComputedStyle(node).pointerEvents === 'none') return false;
    return node.parentElement?.closest(selector) === null;
  }, pressables);
}

const nameOf = (element: Locator) =>
  element.evaluate((node) => {
    const words = (node.getAttribute('aria-label') || node.textContent || '').trim().slice(0, 40);
    return `"${words}"${node.getAttribute('href') ? ` (${node.getAttribute('href')})` : ''}`;
  });

/** Scrolls the screen down to its footer by the wheel, so that every band has been drawn. */
async function scrollThrough(page: Page): Promise<void> {
  const footer = byTestId(page, 'main-footer');
  if ((await footer.count()) > 0) await scrollIntoReach(footer.first());
}

/** Puts away what a press laid over the screen (a dialog, a sheet) or leads back to the screen. */
async function backToScreen(page: Page, screenUrl: string, screen: Locator): Promise<void> {
  const screenPath = new URL(screenUrl).pathname;
  if (new URL(page.url()).pathname !== screenPath) {
    // Back as a person goes back; a tab that took the screen's place in the history is left by
    // opening the screen's address again.
    await page.goBack().catch(() => null);
    const isBack = await page
      .waitForURL((url) => url.pathname === screenPath, { waitUntil: 'commit', timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    if (!isBack) {
      await page.goto(screenUrl);
      await screen.waitFor();
      await scrollThrough(page);
    }
  }
  const overlay = page.locator('[aria-modal="true"]:visible, [role="dialog"]:visible');
  if ((await overlay.count()) > 0) {
    await page.keyboard.press('Escape');
    await overlay
      .first()
      .waitFor({ state: 'hidden', timeout: 1500 })
      .catch(async () => {
        await page.reload();
      });
  }
  await screen.waitFor();
}

/** The presses of links to the app's own pages that landed elsewhere. */
export function misledPresses(pressed: PressedCallToAction[]): PressedCallToAction[] {
  return pressed.filter(
    ({ href, landedOn }) =>
      href?.startsWith('/') &&
      !href.startsWith('//') &&
      landedOn !== new URL(href, 'http://app').pathname,
  );
}

/**
 * Presses each call to action of `screen` (a locator of the screen's content) in turn, and
 * answers where each one led. A target out of the wheel's reach or drawn over fails the journey
 * with what is in the way.
 */
export async function pressEveryCallToAction(
  page: Page,
  screen: Locator,
): Promise<PressedCallToAction[]> {
  const screenUrl = page.url();
  const popups: Page[] = [];
  const notePopup = (opened: Page) => popups.push(opened);
  page.context().on('page', notePopup);
  const pressed: PressedCallToAction[] = [];
  try {
    await scrollThrough(page);
    const count = await callsToAction(screen).count();
    for (let index = 0; index < count; index += 1) {
      const element = callsToAction(screen).nth(index);
      if (!(await isCallToAction(element))) continue;
      const name = await nameOf(element);
      const href = await element.getAttribute('href');
      await element.click().catch((error: Error) => {
        throw new Error(`${name} cannot be pressed: ${error.message}`);
      });
      await page.waitForTimeout(300);
      pressed.push({ name, href, landedOn: new URL(page.url()).pathname });
      for (const popup of popups.splice(0)) await popup.close();
      await backToScreen(page, screenUrl, screen);
    }
  } finally {
    page.context().off('page', notePopup);
  }
  return pressed;
}
