/**
 * The journeys reach what they press as a person does. Playwright's own actions scroll their
 * target into view by script, which finds a button that no wheel or finger can reach (a panel
 * that does not scroll, a footer drawn over a list). Here every pointer action on a locator first
 * brings its target into the window with the mouse wheel over the target's scrolling parent, then
 * checks that the target itself is what a press at that point would hit, and fails, naming what is
 * in the way, when the wheel cannot get it there.
 */
import type { ElementHandle, Locator, Page } from 'playwright-core';

/** How long a target may stay covered (a toast fading, a sheet settling) before the press fails. */
const uncoveredWithinMs = 5000;
/** Wheel turns without movement before the target counts as out of reach. */
const stuckTurns = 3;
const maxTurns = 60;

interface Sight {
  /** The point a press aims at, in the page's window. */
  x: number;
  y: number;
  /** Whether that point lies inside the window. */
  isInWindow: boolean;
  /** Whether a press at that point lands on the target (or inside it). */
  isHit: boolean;
  /** What a press there would hit instead, for the failure message. */
  hitInstead: string;
  /** Where the wheel should turn: a visible point of the target's scrolling parent. */
  wheelAt: { x: number; y: number };
  /** How far the target's centre lies from the middle of the window. */
  dx: number;
  dy: number;
}

type Point = { x: number; y: number };

/**
 * Where the wheel should turn to move the element, in the page's window: over the part of its
 * nearest scrolling parent that shows. An element in a frame whose own page cannot scroll moves
 * with the frame, so the frame's scrolling parent is looked for in the page around it, and so on
 * out to the top: the wheel over a page that cannot scroll scrolls the one around it.
 */
async function wheelPointFor(element: ElementHandle<Element>): Promise<Point> {
  const found = await element.evaluate((node) => {
    let parent: Element | null = node.parentElement;
    while (parent) {
      const style = getComputedStyle(parent);
      const scrollsY =
        /(auto|scroll)/.test(style.overflowY) && parent.scrollHeight > parent.clientHeight;
      const scrollsX =
        /(auto|scroll)/.test(style.overflowX) && parent.scrollWidth > parent.clientWidth;
      if (scrollsY || scrollsX) break;
      parent = parent.parentElement;
    }
    const page = node.ownerDocument.scrollingElement ?? node.ownerDocument.documentElement;
    const pageScrolls =
      page.scrollHeight > page.clientHeight || page.scrollWidth > page.clientWidth;
    const scroller = parent ?? page;
    const area = scroller.getBoundingClientRect();
    const view = node.ownerDocument.defaultView!;
    const left = Math.max(area.left, 0);
    const right = Math.min(area.right, view.innerWidth);
    const top = Math.max(area.top, 0);
    const bottom = Math.min(area.bottom, view.innerHeight);
    const rect = node.getBoundingClientRect();
    return {
      scrolls: parent !== null || pageScrolls,
      point: { x: (left + right) / 2, y: (top + bottom) / 2 },
      offset: { x: rect.x, y: rect.y },
    };
  });
  const frame = await element.ownerFrame();
  const frameElement = frame?.parentFrame() ? await frame.frameElement() : null;
  if (!found.scrolls && frameElement) return wheelPointFor(frameElement as ElementHandle<Element>);
  // A frame's coordinates shift by the frame's place in the page.
  const box = await element.boundingBox();
  const shiftX = box ? box.x - found.offset.x : 0;
  const shiftY = box ? box.y - found.offset.y : 0;
  return { x: found.point.x + shiftX, y: found.point.y + shiftY };
}

async function sightOf(locator: Locator, position?: Point): Promise<Sight> {
  const page = locator.page();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} has no box to press`);
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  const x = box.x + (position ? position.x : box.width / 2);
  const y = box.y + (position ? position.y : box.height / 2);
  // The element's own document answers what lies at the point (a field inside a frame is hit
  // in the frame's coordinates).
  const inDocument = await locator.evaluate((element, relative) => {
    const rect = element.getBoundingClientRect();
    const px = rect.x + (relative ? relative.x : rect.width / 2);
    const py = rect.y + (relative ? relative.y : rect.height / 2);
    const hit = element.ownerDocument.elementFromPoint(px, py);
    const describe = (node: Element | null) =>
      node
        ? `${node.tagName.toLowerCase()}${node.getAttribute('data-testid') ? `[data-testid="${node.getAttribute('data-testid')}"]` : ''} "${(node.textContent ?? '').trim().slice(0, 40)}"`
        : 'nothing';
    return {
      isHit: hit !== null && (element === hit || element.contains(hit)),
      hitInstead: describe(hit),
    };
  }, position ?? null);
  const handle = await locator.elementHandle();
  if (!handle) throw new Error(`${String(locator)} went away`);
  const wheelAt = await wheelPointFor(handle);
  await handle.dispose();
  return {
    x,
    y,
    isInWindow: x >= 1 && y >= 1 && x <= window.width - 1 && y <= window.height - 1,
    isHit: inDocument.isHit,
    hitInstead: inDocument.hitInstead,
    wheelAt,
    dx: x - window.width / 2,
    dy: y - window.height / 2,
  };
}

/** Waits until the target stops moving (the wheel's scroll, a sheet's slide). */
async function settled(locator: Locator): Promise<void> {
  let last = await locator.boundingBox();
  for (let round = 0; round < 20; round += 1) {
    await locator
      .page()
      .evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) return;
    last = now;
  }
}

const clamp = (value: number, limit: number) => Math.max(-limit, Math.min(limit, value));

/**
 * Brings the target into the window by wheel scrolling and waits until a press at its centre
 * (or at `position`) would land on it. Fails when the wheel cannot move it into the window or
 * something stays drawn over it.
 */
export async function scrollIntoReach(
  locator: Locator,
  options: { position?: { x: number; y: number }; timeout?: number } = {},
): Promise<void> {
  const page: Page = locator.page();
  await locator.waitFor({ state: 'visible', timeout: options.timeout });
  await settled(locator);
  let sight = await sightOf(locator, options.position);
  let stuck = 0;
  for (let turn = 0; turn < maxTurns && !(sight.isInWindow && sight.isHit); turn += 1) {
    const window = page.viewportSize() ?? { width: 390, height: 844 };
    await page.mouse.move(sight.wheelAt.x, sight.wheelAt.y);
    // Turn towards the middle of the window; within reach but covered (a bar along an edge), turn
    // on in the same direction, so the target passes out from under it.
    const towardsY = sight.isInWindow
      ? Math.sign(sight.dy) * 120
      : clamp(sight.dy, window.height * 0.6);
    const towardsX = sight.isInWindow ? 0 : clamp(sight.dx, window.width * 0.6);
    await page.mouse.wheel(Math.round(towardsX), Math.round(towardsY));
    await settled(locator);
    const next = await sightOf(locator, options.position);
    const moved = Math.abs(next.x - sight.x) + Math.abs(next.y - sight.y) >= 1;
    sight = next;
    stuck = moved ? 0 : stuck + 1;
    if (stuck >= stuckTurns) break;
  }
  if (!sight.isInWindow) {
    throw new Error(
      `${String(locator)} cannot be reached by wheel scrolling: it stays at (${Math.round(sight.x)}, ${Math.round(sight.y)}), outside the window`,
    );
  }
  // In the window: wait out what passes over it (a toast, a fading veil) before calling it covered.
  const deadline = Date.now() + (options.timeout ?? uncoveredWithinMs);
  while (!sight.isHit && Date.now() < deadline) {
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    sight = await sightOf(locator, options.position);
  }
  if (!sight.isHit) {
    throw new Error(
      `${String(locator)} is covered at (${Math.round(sight.x)}, ${Math.round(sight.y)}): a press there hits ${sight.hitInstead}`,
    );
  }
}

type PointerOptions = {
  position?: { x: number; y: number };
  timeout?: number;
  trial?: boolean;
  force?: boolean;
};

// The actions a person performs with a pointer (or a finger) on the target.
const pointerActions = [
  'click',
  'dblclick',
  'tap',
  'check',
  'uncheck',
  'setChecked',
  'hover',
  'fill',
  'selectOption',
] as const;

let isInstalled = false;

/**
 * Makes every pointer action of the page's locators reach its target as `scrollIntoReach` does,
 * and `scrollIntoViewIfNeeded` scroll by the wheel.
 */
export function reachAsAPerson(page: Page): void {
  if (isInstalled) return;
  isInstalled = true;
  const prototype = Object.getPrototypeOf(page.locator('html')) as Record<string, unknown>;
  for (const name of pointerActions) {
    const action = prototype[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    prototype[name] = async function reached(this: Locator, ...args: unknown[]) {
      // setChecked(checked, options), selectOption(values, options), fill(value, options)
      const options = (
        name === 'setChecked' || name === 'selectOption' || name === 'fill' ? args[1] : args[0]
      ) as PointerOptions | undefined;
      if (!options?.trial) {
        await scrollIntoReach(this, { position: options?.position, timeout: options?.timeout });
      }
      return action.apply(this, args);
    };
  }
  prototype.scrollIntoViewIfNeeded = async function wheeled(
    this: Locator,
    options?: { timeout?: number },
  ) {
    await scrollIntoReach(this, { timeout: options?.timeout });
  };
}
