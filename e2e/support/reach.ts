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
  /** How far the target's centre lies from the middle of the window. */
  dx: number;
  dy: number;
}

/** The target's box, or nothing once it has gone from the page (a placeholder drawn over). */
async function boxOf(locator: Locator) {
  if ((await locator.count()) === 0) return null;
  return locator.boundingBox({ timeout: 2000 }).catch(() => null);
}

async function sightOf(
  locator: Locator,
  position?: { x: number; y: number },
): Promise<Sight | null> {
  const page = locator.page();
  const box = await boxOf(locator);
  if (!box) return null;
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  const x = box.x + (position ? position.x : box.width / 2);
  const y = box.y + (position ? position.y : box.height / 2);
  // The element's own document answers what lies at the point (a field inside a frame is hit
  // in the frame's coordinates).
  const hit = await locator
    .evaluate(
      (element, relative) => {
        const rect = element.getBoundingClientRect();
        const px = rect.x + (relative ? relative.x : rect.width / 2);
        const py = rect.y + (relative ? relative.y : rect.height / 2);
        const found = element.ownerDocument.elementFromPoint(px, py);
        const testId = found?.getAttribute('data-testid');
        return {
          isHit: found !== null && (element === found || element.contains(found)),
          hitInstead: found
            ? `${found.tagName.toLowerCase()}${testId ? `[data-testid="${testId}"]` : ''} "${(found.textContent ?? '').trim().slice(0, 40)}"`
            : 'nothing',
        };
      },
      position ?? null,
      { timeout: 2000 },
    )
    .catch(() => null);
  if (!hit) return null;
  return {
    x,
    y,
    isInWindow: x >= 1 && y >= 1 && x <= window.width - 1 && y <= window.height - 1,
    ...hit,
    dx: x - window.width / 2,
    dy: y - window.height / 2,
  };
}

/**
 * Where a wheel turn moves the target: the middle of the visible part of its nearest scrolling
 * parent, looked for in the target's document and then in the documents of the frames around it.
 */
async function wheelPointOf(locator: Locator): Promise<{ x: number; y: number }> {
  const page = locator.page();
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  const middle = { x: window.width / 2, y: window.height / 2 };
  let element: ElementHandle<Node> | null = await locator
    .elementHandle({ timeout: 2000 })
    .catch(() => null);
  while (element) {
    const frame = await element.ownerFrame();
    const frameElement = frame && frame !== page.mainFrame() ? await frame.frameElement() : null;
    const frameBox = frameElement ? await frameElement.boundingBox() : null;
    const area = await element.evaluate((node) => {
      const start = node instanceof Element ? node : null;
      if (!start) return null;
      const scrolls = (candidate: Element) => {
        const style = getComputedStyle(candidate);
        return (
          (/(auto|scroll)/.test(style.overflowY) &&
            candidate.scrollHeight > candidate.clientHeight) ||
          (/(auto|scroll)/.test(style.overflowX) && candidate.scrollWidth > candidate.clientWidth)
        );
      };
      let parent = start.parentElement;
      while (parent && !scrolls(parent)) parent = parent.parentElement;
      const document = start.ownerDocument;
      const page = document.scrollingElement;
      const scroller = parent ?? (page && page.scrollHeight > page.clientHeight + 1 ? page : null);
      if (!scroller) return null;
      const rect =
        scroller === page
          ? new DOMRect(0, 0, innerWidth, innerHeight)
          : scroller.getBoundingClientRect();
      const left = Math.max(rect.left, 0);
      const right = Math.min(rect.right, innerWidth);
      const top = Math.max(rect.top, 0);
      const bottom = Math.min(rect.bottom, innerHeight);
      // A person turns the wheel over a part of the scroller that shows, not over a bar drawn
      // across it (a sheet's footer over the end of a sideways row): the middle when it shows,
      // else the nearest point of a grid over the visible part that lands on the scroller.
      const points: { x: number; y: number }[] = [];
      for (let row = 0; row <= 8; row += 1) {
        for (let column = 0; column <= 8; column += 1) {
          points.push({
            x: left + ((right - left) * (column + 0.5)) / 9.5,
            y: top + ((bottom - top) * (row + 0.5)) / 9.5,
          });
        }
      }
      const centre = { x: (left + right) / 2, y: (top + bottom) / 2 };
      points.sort(
        (a, b) =>
          Math.hypot(a.x - centre.x, a.y - centre.y) - Math.hypot(b.x - centre.x, b.y - centre.y),
      );
      const landsOnScroller = (point: { x: number; y: number }) => {
        const found = document.elementFromPoint(point.x, point.y);
        return found !== null && (scroller === page || scroller.contains(found));
      };
      const shown = [centre, ...points].find(landsOnScroller) ?? centre;
      return { left, right, top, bottom, wheelX: shown.x, wheelY: shown.y };
    });
    if (area) {
      const shiftX = frameBox?.x ?? 0;
      const shiftY = frameBox?.y ?? 0;
      const left = Math.max(area.left + shiftX, 0);
      const right = Math.min(area.right + shiftX, window.width);
      const top = Math.max(area.top + shiftY, 0);
      const bottom = Math.min(area.bottom + shiftY, window.height);
      if (right - left >= 2 && bottom - top >= 2) {
        return {
          x: Math.min(Math.max(area.wheelX + shiftX, left), right),
          y: Math.min(Math.max(area.wheelY + shiftY, top), bottom),
        };
      }
    }
    element = frameElement;
  }
  return middle;
}

/** Waits until the target stops moving (the wheel's scroll, a sheet's slide). */
async function settled(locator: Locator): Promise<void> {
  let last = await boxOf(locator);
  for (let round = 0; round < 20 && last; round += 1) {
    await locator
      .page()
      .evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
    const now = await boxOf(locator);
    // Gone (a placeholder that drew its module as the page moved): nothing is left to settle.
    if (!now || (now.x === last.x && now.y === last.y)) return;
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
  for (let turn = 0; turn < maxTurns && sight && !(sight.isInWindow && sight.isHit); turn += 1) {
    const window = page.viewportSize() ?? { width: 390, height: 844 };
    const wheelAt = await wheelPointOf(locator);
    await page.mouse.move(wheelAt.x, wheelAt.y);
    // Turn towards the middle of the window, one way at a time as a wheel does: the page first
    // when the target lies above or below it, then a row that scrolls sideways. Within reach but
    // covered (a bar along an edge), turn on in the same direction, so the target passes out from
    // under it.
    const isOffY = sight.y < 1 || sight.y > window.height - 1;
    const isOffX = sight.x < 1 || sight.x > window.width - 1;
    if (isOffY || !isOffX) {
      const towardsY = sight.isInWindow
        ? Math.sign(sight.dy) * 120
        : clamp(sight.dy, window.height * 0.6);
      await page.mouse.wheel(0, Math.round(towardsY));
    } else {
      await page.mouse.wheel(Math.round(clamp(sight.dx, window.width * 0.6)), 0);
    }
    await settled(locator);
    const next = await sightOf(locator, options.position);
    const moved = !next || Math.abs(next.x - sight.x) + Math.abs(next.y - sight.y) >= 1;
    sight = next;
    stuck = moved ? 0 : stuck + 1;
    if (stuck >= stuckTurns) break;
  }
  // Gone while the page scrolled (a placeholder that drew its module as it came near): the
  // action itself waits for whatever takes its place.
  if (!sight) return;
  if (!sight.isInWindow) {
    throw new Error(
      `${String(locator)} cannot be reached by wheel scrolling: it stays at (${Math.round(sight.x)}, ${Math.round(sight.y)}), outside the window`,
    );
  }
  // In the window: wait out what passes over it (a toast, a fading veil) before calling it covered.
  const deadline = Date.now() + (options.timeout ?? uncoveredWithinMs);
  while (sight && !sight.isHit && Date.now() < deadline) {
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    sight = await sightOf(locator, options.position);
  }
  if (sight && !sight.isHit) {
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

/**
 * Drags a finger up by `distance` (down for a negative one) from the middle of the element's box,
 * in small steps as a finger moves, as a person scrolls a touch screen. The page must have been
 * opened with `hasTouch`.
 */
export async function swipe(locator: Locator, distance: number): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} has no box to swipe on`);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const steps = Math.max(10, Math.round(Math.abs(distance) / 40));
  const session = await locator.page().context().newCDPSession(locator.page());
  try {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
    });
    for (let step = 1; step <= steps; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - (distance * step) / steps }],
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}
