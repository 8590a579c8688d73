/*
 * Opens content pages by their slug and follows what they show while the lookup is held back, when
 * a read fails, when no page has the slug and when the session ends. Two helpers intercept the
 * reads of the content store; the tests install them in `beforeLoad` and undo them later to let
 * the page go on. The remaining groups run over tables of paths and widths, pressing the calls to
 * action, looking for texts that are hard to read and counting the top-level headings.
 */
import type { Page, Route } from 'playwright-core';
import { slugLookupQuery } from '@/content/screens/dynamic-route/slugLookupQuery';
import { contentPageQuery } from '@/content/screens/pages/pageQueries';
import { byTestId, goTo, openPage, outputPath, waitForPath } from './support/browser';
import { misledPresses, pressEveryCallToAction } from './support/callsToAction';
import { unreadableTextsDownTheScreen } from './support/contrast';
import { clearFailures, scriptFailure } from './support/services';
import { signIn } from './support/signIn';
import { contentQueries, holdContentReads, queryOf } from './support/contentStore';

/** Holds back the page's slug lookups until `release` is called. */
const holdLookups = (page: Page) => holdContentReads(page, slugLookupQuery);

/** Makes the page's reads of content pages fail, as a dropped connection would, until undone. */
async function failPageReads(page: Page): Promise<() => Promise<void>> {
  // Only the query for content pages is aborted. Every other read is passed on with `fallback`, so
  // the header can still load while the page itself fails.
  const handler = (route: Route) =>
    queryOf(route) === contentPageQuery ? route.abort('connectionfailed') : route.fallback();
  await page.route(contentQueries, handler);
  // `unroute` removes a handler by identity, so it must get the same function that was registered.
  // Other handlers on this pattern stay in place.
  return () => page.unroute(contentQueries, handler);
}

/**
 * The test ids of the visible modules, in document order. Modules that are in the document but
 * hidden don't count.
 */
const shownModules = (page: Page) =>
  page
    .locator('[data-testid^="module-"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

describe('content pages by slug', () => {
  it.each([
    ['/faqs', 390, 'content-page-390.png'],
    ['/faqs', 1280, 'content-page-1280.png'],
    ['/help/faqs', 390, undefined],
  ])(
    '"%s" at %i: the veil, then the header, the hero and the questions',
    async (path, width, shot) => {
      // Stands in until `beforeLoad` assigns the real function, so that the variable has a value
      // from the start as far as the compiler can tell.
      let release = () => undefined as void;
      const { page, pageErrors, close } = await openPage(path, {
        width,
        beforeLoad: async (page) => {
          release = await holdLookups(page);
        },
      });
      await byTestId(page, 'sneeze-guard-indicator').waitFor();
      // `count` answers at once without waiting. It says something only because the veil has been
      // seen first and the lookups are still held.
      expect(await byTestId(page, 'main-header').count()).toBe(0);
      release();

      await byTestId(page, 'main-header').waitFor();
      await byTestId(page, 'module-faqModule-ordering').waitFor();
      // The whole list is compared, so an extra module fails as well as a missing or misplaced
      // one. The visitor isn't signed in here, and the members' questions must not be among them.
      expect(await shownModules(page)).toEqual([
        'module-secondaryHero-faqs',
        'module-faqModule-ordering',
        'module-textBlockModule-faqs-contact',
      ]);
      // The address stays as it was typed: "/help/faqs" shows the same modules as "/faqs" without
      // being changed to it.
      expect(new URL(page.url()).pathname).toBe(path);
      await expect(page.title()).resolves.toContain('FAQs');
      if (shot) await page.screenshot({ path: outputPath(shot), fullPage: true });
      expect(pageErrors).toEqual([]);
      await close();
    },
  );

  it('"/no-such-page": the header and the not-found page, without waiting for the time-out', async () => {
    const started = Date.now();
    const { page, pageErrors, close } = await openPage('/no-such-page');
    await byTestId(page, 'not-found-screen').waitFor({ timeout: 8000 });
    // The time counts from before the page was opened, so loading the app is part of the ten
    // seconds, while the eight above cover only the wait for the screen.
    expect(Date.now() - started).toBeLessThan(10_000);
    await byTestId(page, 'main-header').waitFor();
    await page.screenshot({ path: outputPath('content-not-found.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('a page read that fails shows the load error; "Try again" shows the page', async () => {
    let restore: () => Promise<void> = async () => undefined;
    const { page, pageErrors, close } = await openPage('/faqs', {
      beforeLoad: async (page) => {
        restore = await failPageReads(page);
      },
    });
    await byTestId(page, 'content-load-error').waitFor();
    await byTestId(page, 'main-header').waitFor();
    await page.screenshot({ path: outputPath('content-load-error.png') });

    // The reads must work again before the button is pressed, or the second attempt would be
    // aborted like the first.
    await restore();
    await byTestId(page, 'content-load-error-retry').click();
    await byTestId(page, 'module-faqModule-ordering').waitFor();
    expect(await byTestId(page, 'content-load-error').count()).toBe(0);
    // The failed read's own console lines, and nothing else.
    const isFailedRead = (error: Error) => /SanityStore|ERR_CONNECTION_FAILED/.test(error.message);
    expect(pageErrors.filter((error) => !isFailedRead(error))).toEqual([]);
    await close();
  });

  it('a members-only module shows when signed in and goes on sign-out, without a reload', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await signIn(page, 'member@example.com');
    await goTo(page, '/faqs');
    await byTestId(page, 'module-faqModule-members').waitFor();
    await page.evaluate(() => {
      // A mark on the window lasts as long as the document does. A full load would start a new
      // window without it, so finding it at the end proves that the page was never reloaded.
      (window as { notReloaded?: boolean }).notReloaded = true;
    });

    // The backend ends the session: its next answer is a 401, which signs the device out.
    await scriptFailure({ kind: 'unauthorized', pathPrefix: '/api/v1/customer' });
    await byTestId(page, 'header.orderNowButton').click();
    // Waits until the module has left the document. Being hidden behind the next screen wouldn't
    // be enough.
    await byTestId(page, 'module-faqModule-members').waitFor({ state: 'detached' });
    await page.goBack();
    await waitForPath(page, '/faqs');
    // The questions open to everyone are back at this point, so the page has been drawn again for
    // a visitor who is signed out.
    await byTestId(page, 'module-faqModule-ordering').waitFor();
    expect(await page.evaluate(() => (window as { notReloaded?: boolean }).notReloaded)).toBe(true);
    await clearFailures();
    // The scripted 401 leaves its own lines in the console, and only those are let through.
    expect(pageErrors.filter((error) => !/401/.test(error.message))).toEqual([]);
    await close();
  });
});

describe('every call to action of a content page', () => {
  // Each path with the name of one call to action that must be among those pressed. Without it, a
  // run that found nothing to press would pass; "/faqs" names none.
  const pages: [string, string | undefined][] = [
    ['/about', '"Find a restaurant" (/locations)'],
    ['/catering', '"Order a tray" (/menu)'],
    ['/contact', '"Send message"'],
    ['/faqs', undefined],
  ];
  // Four paths by three widths make twelve cases. The rows are plain arrays of mixed values to the
  // compiler, hence the casts of `path` and `width` below.
  it.each(pages.flatMap(([path, one]) => [390, 1024, 1280].map((width) => [path, width, one])))(
    'of "%s" at %i is pressed, reached by the wheel',
    async (path, width, one) => {
      const { page, pageErrors, close } = await openPage(path as string, {
        width: width as number,
        height: 900,
      });
      const screen = byTestId(page, 'content-page');
      await screen.waitFor();
      const pressed = await pressEveryCallToAction(page, screen);
      if (one) expect(pressed.map(({ name }) => name)).toContain(one);
      expect(misledPresses(pressed)).toEqual([]);
      expect(pageErrors).toEqual([]);
      await close();
    },
  );
});

describe('the texts', () => {
  it.each(
    ['/catering', '/contact', '/faqs', '/rewards'].flatMap((path) =>
      [390, 1280].map((width) => [path, width] as const),
    ),
  )('of "%s" at %i stand out from what is behind them', async (path, width) => {
    const { page, pageErrors, close } = await openPage(path, { width, height: 900 });
    // The footer is waited for first, so that the walk down the screen doesn't begin before the
    // page has its lower end.
    await page.locator('[data-testid="main-footer"]').first().waitFor();
    expect(await unreadableTextsDownTheScreen(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('the top-level heading', () => {
  it.each([
    ['/', 'Home'],
    ['/news', 'News'],
    ['/news/page/7', 'News'],
    ['/news/new-year-new-sauce', 'New year, new sauce'],
    ['/about', 'Our story'],
    ['/catering', 'Catering'],
    ['/faqs', 'FAQs'],
    ['/no-such-page', "Sorry, We couldn't find this page"],
  ])('of "%s" is one, "%s", for screen readers', async (path, name) => {
    const { page, pageErrors, close } = await openPage(path, { width: 1280, height: 900 });
    const topLevel = page.getByRole('heading', { level: 1 });
    // Waits for the heading to be in the document, not to be visible, since it may be there for
    // screen readers alone.
    await topLevel.first().waitFor({ state: 'attached' });
    // Every band drawn, the ones that wait to come near among them.
    const footer = byTestId(page, 'main-footer');
    // Scrolling to a footer that doesn't exist would wait until it timed out, so a screen without
    // one skips this step.
    if ((await footer.count()) > 0) await footer.first().scrollIntoViewIfNeeded();
    // Comparing with a list of one checks the number and the text together: a second heading of
    // level 1 fails even if it has the same name.
    expect(await topLevel.allTextContents()).toEqual([name]);
    expect(pageErrors.filter((error) => !/status of 404/.test(error.message))).toEqual([]);
    await close();
  });
});
