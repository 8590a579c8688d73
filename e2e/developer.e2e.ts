/*
 * Walks the developer area in a browser, first in a local build and then in a production build.
 * Locally, each style-guide page is opened from the developer screen and left by its back button,
 * so that each round ends where the next begins. The production build is made and served once for
 * its tests, and there the developer addresses must show the not-found page. The titles of the
 * stack headers tell the states apart: one on a style-guide page, none on the developer screen or
 * the not-found page.
 */
import { type Page } from 'playwright-core';
import {
  animationsSettled,
  byTestId,
  expectTitle,
  openPage,
  outputPath,
  waitForPath,
} from './support/browser';
import { buildAndServeProduction, type ServedBuild } from './support/productionBuild';

// The style guide's links in the order the developer screen lists them: link, path, heading.
const styleGuidePages: [string, string, string][] = [
  ['font', 'font', 'Font'],
  ['text', 'text', 'Text'],
  ['colors', 'colors', 'Colors'],
  ['buttons', 'buttons', 'Buttons'],
  ['haptics', 'haptics', 'Haptics'],
  ['tags', 'tags', 'Tags'],
  ['toasts', 'toasts', 'Toasts'],
  ['alerts', 'alerts', 'Alerts'],
  ['dialogs', 'dialogs', 'Dialogs'],
  ['activityIndicators', 'activity-indicators', 'Activity Indicators'],
  ['toggles', 'toggles', 'Toggles'],
  ['logos', 'media/logos', 'Logos'],
  ['icons', 'media/icons', 'Icons'],
  ['checkboxes', 'forms/checkboxes', 'Checkboxes'],
  ['options', 'forms/options', 'Options'],
  ['radios', 'forms/radios', 'Radios'],
  ['readOnlyFields', 'forms/read-only-fields', 'Read Only Fields'],
  ['inputs', 'forms/inputs', 'Inputs'],
  ['feedback', 'features/contact/feedback', 'Feedback'],
];

/** The headings of the stack headers on the page. */
const stackHeadings = (page: Page) => byTestId(page, 'header-title').allTextContents();

/**
 * The site header appears once and no stack header is left. The wait comes first because the two
 * checks after it read the page at once.
 */
async function expectDeveloperScreen(page: Page) {
  await byTestId(page, 'developer-screen').waitFor();
  expect(await byTestId(page, 'main-header').count()).toBe(1);
  expect(await stackHeadings(page)).toEqual([]);
}

describe('the developer area of a local build', () => {
  // The long timeout covers nineteen round trips, each with a full set of waits and a screenshot.
  it('opens every style-guide page from the developer screen under one stack header', async () => {
    const { page, pageErrors, close } = await openPage('/developer');
    await expectDeveloperScreen(page);
    await page.screenshot({ path: outputPath('developer-390.png') });

    for (const [link, pathname, heading] of styleGuidePages) {
      await byTestId(page, `developer-style-guide-link-${link}`).click();
      await waitForPath(page, `/developer/style-guide/${pathname}`);
      // The screen's test id uses the last part of the path: "features/contact/feedback" gives
      // "feedback-screen", and "forms/read-only-fields" gives "read-only-fields-screen".
      await byTestId(page, `${pathname.split('/').at(-1)}-screen`).waitFor();
      expect(await stackHeadings(page)).toEqual([heading]);
      expect(await byTestId(page, 'main-header').count()).toBe(1);
      await page.screenshot({
        path: outputPath(`style-guide-${pathname.replaceAll('/', '-')}.png`),
      });

      // The next link can be pressed only on the developer screen, so the way back is part of the
      // loop and not just a check.
      await byTestId(page, 'header-back-button').click();
      await waitForPath(page, '/developer');
      await expectDeveloperScreen(page);
    }
    expect(pageErrors).toEqual([]);
    await close();
  }, 180000);

  // Here the page is the first one opened, with no developer screen visited before it, and the
  // back button must still lead there.
  it('leads back to the developer screen from a style-guide page entered directly', async () => {
    const { page, pageErrors, close } = await openPage('/developer/style-guide/forms/inputs');
    await byTestId(page, 'inputs-screen').waitFor();
    expect(await stackHeadings(page)).toEqual(['Inputs']);
    await byTestId(page, 'header-back-button').click();
    await waitForPath(page, '/developer');
    await expectDeveloperScreen(page);
    expect(pageErrors).toEqual([]);
    await close();
  });

  // An unknown name, the style guide without a page, and a group of pages without one of its
  // members: none of the three is a page of its own.
  it.each(['/developer/nothing', '/developer/style-guide/', '/developer/style-guide/forms'])(
    'shows the not-found page under the site header alone at %s',
    async (pathname) => {
      const { page, pageErrors, close } = await openPage(pathname);
      await byTestId(page, 'not-found-screen').waitFor();
      expect(await byTestId(page, 'main-header').count()).toBe(1);
      expect(await stackHeadings(page)).toEqual([]);
      expect(pageErrors).toEqual([]);
      await close();
    },
  );
});

describe('the developer area of a production build', () => {
  let production: ServedBuild;
  // Building takes far longer than a test, so it is done once for the block, with five minutes
  // allowed.
  beforeAll(async () => {
    production = await buildAndServeProduction();
  }, 300000);
  // If the build fails, the variable is still undefined, and the optional call keeps this step
  // from adding a second error.
  afterAll(() => production?.stop());

  it('shows only the not-found page, and the drawer has no developer link', async () => {
    for (const pathname of [
      '/developer',
      '/developer/style-guide/buttons',
      '/developer/style-guide/forms/inputs',
    ]) {
      const { page, pageErrors, close } = await openPage(`${production.baseUrl}${pathname}`, {
        // The page's calls to the backend are cut off, so the result does not depend on a backend;
        // the failures this causes are filtered out below.
        beforeLoad: (page) => page.route('**/api/v1/**', (route) => route.abort()),
      });
      const notFound = byTestId(page, 'not-found-screen');
      await notFound.getByText("Sorry, We couldn't find this page", { exact: true }).waitFor();
      await byTestId(page, 'not-found-return-home').getByText('Return home').waitFor();
      await expectTitle(page, "Page not found | Ombrel's");
      expect(await byTestId(page, 'main-header').count()).toBe(1);
      expect(await stackHeadings(page)).toEqual([]);
      const shownIds = await page
        .locator('[data-testid^="developer-"]:visible, [data-testid$="-screen"]:visible')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      // Visible developer elements and visible screens are gathered in one list, so this proves
      // both that the not-found page is shown and that nothing else of either kind is.
      expect(shownIds).toEqual(['not-found-screen']);

      // Nor is there a report tour to run.
      await expect(
        page.evaluate(
          () =>
            typeof (globalThis as { generateAnalyticsReport?: unknown }).generateAnalyticsReport,
        ),
      ).resolves.toBe('undefined');

      // The drawer is looked at for the first address alone. It must be open and at rest before
      // the counts, since 0 in a closed drawer would prove nothing.
      if (pathname === '/developer') {
        await byTestId(page, 'header.menuButton').click();
        const drawer = byTestId(page, 'mobileMenu.body');
        await drawer.waitFor();
        await animationsSettled(page);
        expect(await drawer.getByText('Developer').count()).toBe(0);
        // Selects by the attribute itself, so a link that is in the document but hidden would be
        // counted too.
        expect(await page.locator('[data-testid="mobileMenu.developerLink"]').count()).toBe(0);
        await page.screenshot({ path: outputPath('developer-production.png') });
      }
      // The example settings' content store cannot be reached from here, nor the backend.
      const otherErrors = pageErrors.filter(
        ({ message }) =>
          !message.startsWith('Failed to load resource: net::') &&
          !message.startsWith('SanityStore → '),
      );
      expect(otherErrors).toEqual([]);
      await close();
    }
  });
});
