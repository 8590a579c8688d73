/**
 * Whether the text in the window stands out from what is drawn behind it, a picture or a torn
 * band included: axe leaves text over a picture undecided, and a person still has to read it.
 * The page's text is made transparent for one picture of the window; each piece of text is then
 * compared with the pixels behind its own lines, and must reach 4.5:1 (3:1 when it is large) over
 * all but the least tenth of them, so that a speck of texture does not count and a stripe does.
 */
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

type Rgba = [number, number, number, number];

interface TextRun {
  /** What the run says, for the failure message. */
  text: string;
  /** Its colour as drawn, its alpha already multiplied by the opacity of its ancestors. */
  color: Rgba;
  isLarge: boolean;
  /** Its lines' boxes, cut to what its clipping ancestors and the window let show. */
  boxes: { x: number; y: number; width: number; height: number }[];
}

/** The runs of text on show within `scope` (the page's body unless told). */
function textRunsOnShow(page: Page, scope: string | undefined): Promise<TextRun[]> {
  return page.evaluate((scopeSelector) => {
    const root = scopeSelector ? document.querySelector(scopeSelector) : document.body;
    if (!root) return [];
    const parse = (value: string): [number, number, number, number] => {
      const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    /** What paints nothing at all (an empty box, an input laid over a field unseen). */
    const isSeeThrough = (node: Element) => {
      let opacity = 1;
      for (let up: Element | null = node; up; up = up.parentElement) {
        opacity *= Number(getComputedStyle(up).opacity);
      }
      if (opacity < 0.05) return true;
      const own = getComputedStyle(node);
      return (
        !['IMG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME', 'INPUT', 'TEXTAREA'].includes(node.tagName) &&
        parse(own.backgroundColor)[3] === 0 &&
        own.backgroundImage === 'none'
      );
    };
    /** Whether nothing is drawn over the middle of the box but the element and what it holds. */
    const isOnTop = (
      element: Element,
      left: number,
      top: number,
      right: number,
      bottom: number,
    ) => {
      for (const hit of document.elementsFromPoint((left + right) / 2, (top + bottom) / 2)) {
        if (hit === element || element.contains(hit) || hit.contains(element)) return true;
        if (!isSeeThrough(hit)) return false;
      }
      return false;
    };
    const byElement = new Map<Element, Text[]>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const parent = text.parentElement;
      if (!parent || (text.textContent ?? '').trim() === '') continue;
      if (parent.closest('svg, script, style, noscript')) continue;
      byElement.set(parent, [...(byElement.get(parent) ?? []), text]);
    }
    const runs = [];
    for (const [element, texts] of byElement) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A control that takes no press need not stand out (as in the guidelines).
      if (element.closest('[aria-disabled="true"], :disabled')) continue;
      const style = getComputedStyle(element);
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      if (opacity < 0.05) continue;
      // What the ancestors that clip their content, and the window, let show.
      let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      for (let node = element.parentElement; node; node = node.parentElement) {
        const own = getComputedStyle(node);
        if (own.overflowX === 'visible' && own.overflowY === 'visible') continue;
        const rect = node.getBoundingClientRect();
        clip = {
          left: Math.max(clip.left, rect.left),
          top: Math.max(clip.top, rect.top),
          right: Math.min(clip.right, rect.right),
          bottom: Math.min(clip.bottom, rect.bottom),
        };
      }
      const boxes = [];
      for (const text of texts) {
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const rect of Array.from(range.getClientRects())) {
          const left = Math.max(rect.left, clip.left);
          const top = Math.max(rect.top, clip.top);
          const right = Math.min(rect.right, clip.right);
          const bottom = Math.min(rect.bottom, clip.bottom);
          if (
            right - left >= 2 &&
            bottom - top >= 2 &&
            isOnTop(element, left, top, right, bottom)
          ) {
            boxes.push({ x: left, y: top, width: right - left, height: bottom - top });
          }
        }
      }
      if (boxes.length === 0) continue;
      const color = parse(style.color);
      color[3] *= opacity;
      const size = parseFloat(style.fontSize);
      const isBold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold';
      runs.push({
        text: texts
          .map((text) => text.textContent ?? '')
          .join('')
          .trim()
          .slice(0, 60),
        color,
        isLarge: size >= 24 || (isBold && size >= 18.66),
        boxes,
      });
    }
    return runs;
  }, scope);
}

const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};
const luminance = (r: number, g: number, b: number) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The contrast of the run over all but the least tenth of the pixels behind it. */
function contrastOver(run: TextRun, picture: PNG): number {
  const [tr, tg, tb, alpha] = run.color;
  const ratios: number[] = [];
  for (const box of run.boxes) {
    const step = Math.max(1, Math.floor(Math.min(box.width, box.height) / 12));
    for (let y = Math.ceil(box.y); y < box.y + box.height && y < picture.height; y += step) {
      for (let x = Math.ceil(box.x); x < box.x + box.width && x < picture.width; x += step) {
        const at = (picture.width * y + x) * 4;
        const [br, bg, bb] = [picture.data[at]!, picture.data[at + 1]!, picture.data[at + 2]!];
        // The text's own colour laid over this pixel, as the page blends it.
        const text = luminance(
          tr * alpha + br * (1 - alpha),
          tg * alpha + bg * (1 - alpha),
          tb * alpha + bb * (1 - alpha),
        );
        const behind = luminance(br, bg, bb);
        ratios.push((Math.max(text, behind) + 0.05) / (Math.min(text, behind) + 0.05));
      }
    }
  }
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length * 0.1)] ?? 21;
}

/**
 * The texts on show in the window (within `scope`, a selector) that do not stand out enough from
 * what lies behind them, each with its ratio and the one it needs.
 */
export async function unreadableTexts(page: Page, scope?: string): Promise<string[]> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  // Every element answers the hit test that tells what is drawn on top, whatever it takes.
  const hittable = await page.addStyleTag({ content: '* { pointer-events: auto !important; }' });
  const runs = await textRunsOnShow(page, scope).finally(() =>
    hittable.evaluate((node) => node.parentNode?.removeChild(node)),
  );
  const hidden = await page.addStyleTag({
    content:
      '* { color: transparent !important; -webkit-text-fill-color: transparent !important;' +
      ' text-shadow: none !important; text-decoration-color: transparent !important; }',
  });
  let picture: PNG;
  try {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const session = await page.context().newCDPSession(page);
    const { data } = await session.send('Page.captureScreenshot', { format: 'png' });
    await session.detach();
    picture = PNG.sync.read(Buffer.from(data, 'base64'));
  } finally {
    await hidden.evaluate((node) => node.parentNode?.removeChild(node));
  }
  return runs.flatMap((run) => {
    const needed = run.isLarge ? 3 : 4.5;
    const ratio = contrastOver(run, picture);
    return ratio + 0.005 < needed
      ? [`"${run.text}" stands out ${ratio.toFixed(2)}:1 from what is behind it, needs ${needed}:1`]
      : [];
  });
}

/**
 * The texts of the whole screen that do not stand out enough, looked at a window at a time while
 * the wheel turns the screen down to its end.
 */
export async function unreadableTextsDownTheScreen(page: Page): Promise<string[]> {
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  const found = new Set<string>();
  const scrolled = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('*')).reduce(
        (sum, node) => sum + (node as HTMLElement).scrollTop,
        0,
      ),
    );
  let position = -1;
  for (let turn = 0; turn < 40; turn += 1) {
    for (const text of await unreadableTexts(page)) found.add(text);
    await page.mouse.move(window.width / 2, window.height / 2);
    await page.mouse.wheel(0, Math.round(window.height * 0.7));
    await page.waitForTimeout(300);
    const now = await scrolled();
    if (now === position) break;
    position = now;
  }
  return [...found];
}
