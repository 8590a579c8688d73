/*
 * Checks the address that switches content preview: "/preview/true" for drafts, "/preview/" with a
 * release's id, and "/preview/false" for off. The tests follow the switch from its own screen to
 * the content pages, where the text tells which version is shown and the banner tells that preview
 * is on. Full page loads between steps show that the setting outlives the page that made it.
 */
import { type Page } from 'playwright-core';
import { baseUrl, boxOf, byTestId, openPage, outputPath, waitForPath } from './support/browser';

/**
 * Filters by text before taking the first, so an element with the same test id but other text does
 * not block the wait. The text may be a part of the element's own, in any letter case.
 */
async function waitForText(page: Page, testId: string, text: string): Promise<void> {
  await byTestId(page, testId).filter({ hasText: text }).first().waitFor();
}

describe('the content preview switch', () => {
  it('drafts: "Preview Enabled", on to the FAQs page in its draft, also after a reload', async () => {
    const { page, pageErrors, close } = await openPage('/preview/true?redirectUrl=/faqs');
    await waitForText(page, 'preview-heading', 'Preview Enabled');
    await byTestId(page, 'cms-preview-banner').waitFor();
    await expect(byTestId(page, 'cms-preview-banner').textContent()).resolves.not.toContain(
      'Perspective ID',
    );
    await expect(byTestId(page, 'preview-continue').textContent()).resolves.toBe(
      'Continue to /faqs',
    );
    await page.screenshot({ path: outputPath('preview-enabled.png'), fullPage: true });

    await byTestId(page, 'preview-continue').click();
    await waitForPath(page, '/faqs');
    await waitForText(page, 'module-secondaryHero-faqs', 'Draft answers, not yet live.');
    await byTestId(page, 'cms-preview-banner').waitFor();
    await page.screenshot({ path: outputPath('preview-draft.png'), fullPage: true });

    // The reload drops what the app held in memory, and the path /faqs does not name the switch,
    // so draft text afterwards shows that the setting was stored.
    await page.reload({ waitUntil: 'load' });
    await waitForText(page, 'module-secondaryHero-faqs', 'Draft answers, not yet live.');
    await byTestId(page, 'cms-preview-banner').waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('a release: its id in the banner and its own page, until "Click Here to Disable"', async () => {
    const { page, pageErrors, close } = await openPage('/preview/rSpringMenu');
    await waitForText(page, 'preview-heading', 'Preview Enabled');
    await waitForText(page, 'cms-preview-banner', 'Perspective ID: [rSpringMenu]');
    await expect(byTestId(page, 'preview-continue').textContent()).resolves.toBe('Go back to Home');

    await page.goto(new URL('/spring-menu', baseUrl).toString(), { waitUntil: 'load' });
    await waitForText(page, 'module-secondaryHero-spring-menu', 'The spring menu is coming.');
    await waitForText(page, 'cms-preview-banner', 'Perspective ID: [rSpringMenu]');

    await byTestId(page, 'cms-preview-disable').click();
    await byTestId(page, 'cms-preview-banner').waitFor({ state: 'detached' });
    await page.goto(new URL('/faqs', baseUrl).toString(), { waitUntil: 'load' });
    await waitForText(page, 'module-secondaryHero-faqs', "Questions? We've got answers.");
    // count() does not wait; the published text awaited just above is what makes zero meaningful.
    expect(await byTestId(page, 'cms-preview-banner').count()).toBe(0);
    // This page belongs to the release, so with preview off the address that worked above has to
    // end in the not-found screen.
    await page.goto(new URL('/spring-menu', baseUrl).toString(), { waitUntil: 'load' });
    await byTestId(page, 'not-found-screen').waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  });

  it.each([390, 1280])(
    'at %i lays the footer across the window, as other screens do',
    async (width) => {
      const { page, pageErrors, close } = await openPage('/preview/false', { width, height: 900 });
      await waitForText(page, 'preview-heading', 'Preview Disabled');
      const footer = byTestId(page, 'main-footer');
      await footer.scrollIntoViewIfNeeded();
      const box = await boxOf(footer);
      expect([box.x, box.width]).toEqual([0, width]);
      const heading = await boxOf(byTestId(page, 'preview-heading'));
      // Zero digits allow a difference below 0.5, so the heading's middle must lie within half a
      // pixel of 195 or 640.
      expect(heading.x + heading.width / 2).toBeCloseTo(width / 2, 0);
      expect(pageErrors).toEqual([]);
      await close();
    },
  );

  it('off, with an outside address: "Preview Disabled" and only the way home', async () => {
    const { page, pageErrors, close } = await openPage(
      '/preview/false?redirectUrl=https://evil.example',
    );
    await waitForText(page, 'preview-heading', 'Preview Disabled');
    expect(await byTestId(page, 'cms-preview-banner').count()).toBe(0);
    // The outside address is not offered: the label is the same as when no redirect is given, and
    // the press leads to "/".
    await expect(byTestId(page, 'preview-continue').textContent()).resolves.toBe('Go back to Home');
    await page.screenshot({ path: outputPath('preview-disabled.png'), fullPage: true });

    await byTestId(page, 'preview-continue').click();
    await waitForPath(page, '/');
    await byTestId(page, 'home-screen').waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  });
});
