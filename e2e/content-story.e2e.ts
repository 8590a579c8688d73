/*
 * Covers the story modules of "/about", the page "/go-order" that opens a link by itself after a
 * delay, and the table of "/specials". New tabs are gathered by a listener on the browser context,
 * set up before the page loads, into an array that the tests read later. One test lets the delay
 * pass and measures it in real time; another leaves the page and moves an installed clock past the
 * delay.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { apiBaseUrl, byTestId, openPage, outputPath, waitForHome } from './support/browser';

// On the local services this run started, whichever port they have.
const redirectTarget = `${apiBaseUrl}/health`;

/**
 * A tab as it was recorded: `at` is the moment it opened, while `url` and `text` are read once it
 * has reached an http address.
 */
interface NewTab {
  url: string;
  at: number;
  text: string | null;
}

/** New tabs of the context, with what they loaded. */
async function collectNewTabs(context: BrowserContext): Promise<NewTab[]> {
  // The array is returned while still empty, and the listener goes on filling it. Callers must
  // keep this very array, not a copy.
  const opened: NewTab[] = [];
  context.on('page', (tab: Page) => {
    // Taken before the tab loads, so a slow answer doesn't lengthen the measured delay.
    const at = Date.now();
    // Nobody awaits this chain. A tab is added only after its body has been read, so an entry in
    // the array is complete.
    void tab
      .waitForURL(/^http/)
      .then(async () => opened.push({ url: tab.url(), at, text: await tab.textContent('body') }));
  });
  return opened;
}

/**
 * Polls a condition of this process every 20 ms, for state that Playwright can't wait on. A
 * condition that already holds returns at once, and the deadline is looked at only after a failed
 * check.
 */
async function until(condition: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('content story pages', () => {
  it.each([
    [390, 'story-390.png'],
    [1280, 'story-1280.png'],
  ])('"/about" at %i shows the timeline, the team and the taped cards', async (width, shot) => {
    const { page, pageErrors, close } = await openPage('/about', { width, height: 900 });
    await byTestId(page, 'module-timelineModule-about').waitFor();
    await byTestId(page, 'module-teamMembersModule-about').waitFor();
    await byTestId(page, 'module-tapedCardsModule-about').waitFor();
    expect(await byTestId(page, 'taped-card').count()).toBe(3);
    expect(await byTestId(page, 'team-member').count()).toBe(3);
    expect(await byTestId(page, 'timeline-panel').count()).toBe(1);
    await page.screenshot({ path: outputPath(shot), fullPage: true });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('pressing another period of "/about" moves the highlight and swaps the panel', async () => {
    const { page, pageErrors, close } = await openPage('/about', { width: 1280, height: 900 });
    await byTestId(page, 'timeline-panel').waitFor();
    await expect(byTestId(page, 'timeline-panel').textContent()).resolves.toContain(
      'A roadside stand',
    );
    // `nth` counts from zero, so this is the second period, which is also the second entry of the
    // `aria-checked` list below.
    await byTestId(page, 'timeline-period-button').nth(1).click();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="timeline-panel"]')).some((panel) =>
        panel.textContent?.includes('The first restaurant'),
      ),
    );
    // The old panel must be gone, not merely joined by the new one.
    expect(await byTestId(page, 'timeline-panel').count()).toBe(1);
    const selected = await byTestId(page, 'timeline-period-button').evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-checked')),
    );
    expect(selected).toEqual(['false', 'true', 'false', 'false', 'false']);
    await byTestId(page, 'module-timelineModule-about').screenshot({
      path: outputPath('timeline-selected.png'),
    });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('"/go-order" opens its link in a new tab after about 1.5 s', async () => {
    let opened: NewTab[] = [];
    const { page, pageErrors, close } = await openPage('/go-order', {
      beforeLoad: async (page) => {
        // The variable is replaced during loading. The condition passed to `until` reads it at
        // each poll, so it sees the array that the listener fills.
        opened = await collectNewTabs(page.context());
      },
    });
    await byTestId(page, 'module-textBlockModule-go-order').waitFor();
    const shownAt = Date.now();
    await until(() => opened.length > 0, 'the new tab');
    // The services of this run answer it, on whatever port they were given.
    expect(opened[0]?.url).toBe(redirectTarget);
    expect(opened[0]?.text).toContain('"status"');
    // The delay may have begun before the wait above noticed the module. If that took 200 ms, a
    // tab due after 1500 is seen 1300 after `shownAt`, so the bound is kept at 1000.
    expect((opened[0]?.at ?? 0) - shownAt).toBeGreaterThanOrEqual(1000);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('"/go-order" left at once opens nothing', async () => {
    let opened: NewTab[] = [];
    const { page, pageErrors, close } = await openPage('/go-order', {
      beforeLoad: async (page) => {
        opened = await collectNewTabs(page.context());
        // Installed before the page loads, so that the delay the module starts is on the clock
        // moved further down.
        await page.clock.install();
        // Each opening the page asks for, counted as it is asked for.
        await page.addInitScript(() => {
          // Bound to the window and kept before the replacement, so the wrapper can count a call
          // and still open the tab with the original function.
          const open = window.open.bind(window);
          const counted = window as unknown as { openings: number };
          counted.openings = 0;
          window.open = (...args) => {
            counted.openings += 1;
            return open(...args);
          };
        });
      },
    });
    await byTestId(page, 'module-textBlockModule-go-order').waitFor();
    await byTestId(page, 'header.logoLink').click();
    // Home must be showing before the clock moves; otherwise the delay could run out while the
    // module is still on the screen.
    await waitForHome(page);
    // The page's clock past the module's delay of 1500 ms: an opening would have come by now.
    await page.clock.runFor(2500);
    expect(await page.evaluate(() => (window as unknown as { openings: number }).openings)).toBe(0);
    // The counter sees only calls of `window.open`. This list would also hold a tab opened in
    // another way.
    expect(opened).toEqual([]);

    expect(pageErrors).toEqual([]);
    await close();
  });

  it('"/specials" shows its text and its table', async () => {
    const { page, pageErrors, close } = await openPage('/specials', { width: 1280, height: 900 });
    await byTestId(page, 'content-table').waitFor();
    await expect(
      byTestId(page, 'module-textBlockModule-specials').textContent(),
    ).resolves.toContain("This week's specials");
    // The number of cells in each row, from top to bottom. The rows differ in length, and the
    // comparison requires each to keep its own number.
    const rows = await byTestId(page, 'content-table-row').evaluateAll((lines) =>
      lines.map((line) => line.children.length),
    );
    expect(rows).toEqual([3, 3, 2, 4]);
    await page.screenshot({ path: outputPath('text-table.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
