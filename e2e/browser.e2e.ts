// The browser the journeys run in, launched as they launch it: one process serves every page.
import { chromium } from 'playwright-core';
import { chosenChromium } from './support/browser';

describe('the browser of the browser tests', () => {
  it('stays open across contexts opened and closed one after the other', async () => {
    const { executablePath, args, env } = chosenChromium();
    // The variables chosen for the browser are spread last, so they win over those of the same
    // name in the process.
    const browser = await chromium.launch({
      executablePath,
      env: { ...process.env, ...env },
      headless: true,
      args,
    });
    try {
      for (const text of ['first', 'second']) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.setContent(`<p id="text">${text}</p>`);
        expect(await page.textContent('#text')).toBe(text);
        // Closing the first context before the second opens is the point: a browser that ended
        // with its last context would fail at the next `newContext`.
        await context.close();
      }
      expect(browser.isConnected()).toBe(true);
    } finally {
      await browser.close();
    }
  });
});
