/**
 * The home tab at "/": the hero, the loyalty banner and the page's modules for a guest and for
 * the seeded member, the app's own ordering blocks once remote configuration switches them on
 * (without a reload), a content store that fails at launch, and modules below the fold drawn only
 * as they come near.
 */
import type { Page } from 'playwright-core';
import { seededMember } from '@/local-services/backend/auth';
import {
  animationsSettled,
  appName,
  boxOf,
  byTestId,
  expectTitle,
  openPage,
  outputPath,
  waitForHome,
  waitForPath,
} from './support/browser';
import { expectAccessible } from './support/accessibility';
import { misledPresses, pressEveryCallToAction } from './support/callsToAction';
import { unreadableTextsDownTheScreen } from './support/contrast';
import { scrollIntoReach } from './support/reach';
import { control, resetServices } from './support/services';
import { openSignedInAtRestaurant } from './support/signIn';
import { englishLinesOf, englishOnlyTexts } from './support/spanish';

/**
 * The heroes' texts tell the two audiences apart: each test waits for one, and checks for the
 * absence of the other give the proof.
 */
const guestsHero = 'New here? Order ahead, skip the line';
const membersHero = 'Welcome back, member';

/**
 * A string matches any part of an element's text, without regard to case. Hidden copies are left
 * out, so waits and counts refer to what is on the screen.
 */
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value).filter({ visible: true });

/**
 * Lets remote configuration fetch again while the page stays loaded: the page goes to the
 * background for a minute (on the page's own clock, which `installClock` made) and comes back,
 * which is when the app asks for fresh values.
 */
async function returnFromBackground(page: Page) {
  const show = (state: 'hidden' | 'visible') =>
    page.evaluate((shown) => {
      // Defined on the document itself, this hides the browser's own value. It must be
      // configurable, because the same property is defined a second time on the way back to
      // visible.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => shown === 'hidden',
      });
      // Changing the properties notifies nobody, so the event is sent by hand, after both have
      // their new values, for listeners that read them.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await show('hidden');
  // The minute passes on the page's clock while the page counts as hidden, so the test itself does
  // not wait. Without the installed clock there is nothing to move forward.
  await page.clock.fastForward(60_000);
  await show('visible');
}

/**
 * Passed as beforeLoad, so that the app's timers and dates run on this clock from the start;
 * installed later, it would miss what the app had already set going.
 */
const installClock = (page: Page) => page.clock.install();

/**
 * These stand where a module is not drawn yet, so their count is the number of modules still
 * waiting.
 */
const placeholders = (page: Page) => byTestId(page, 'mount-when-near-placeholder');

/**
 * Scrolls down the home page by the wheel until every module waiting to come near has been drawn:
 * down to the footer, which each module drawn on the way pushes further down.
 */
async function scrollThroughHome(page: Page) {
  await byTestId(page, 'main-footer').scrollIntoViewIfNeeded();
  expect(await placeholders(page).count()).toBe(0);
}

/** The test ids of the page's modules (not those inside another module) in document order. */
const moduleOrder = (page: Page) =>
  byTestId(page, 'content-module-list').evaluate((list) =>
    Array.from(list.querySelectorAll('[data-testid^="module-"]'))
      .filter((node) => node.parentElement?.closest('[data-testid^="module-"]') === null)
      .map((node) => node.getAttribute('data-testid')),
  );

/**
 * The flag is stored first and the page sent to the background afterwards, since the fetch on
 * return must find the new value. The page must have been opened with installClock.
 */
async function switchOnAppHome(page: Page) {
  await control('PUT', 'remote-config', { entries: { featureFlag_appSpecificHomeScreen: true } });
  await returnFromBackground(page);
}

/** Reads of the home page fail while this is in place. */
async function failHomePageReads(page: Page) {
  // The query may travel in the address or in the body, so both are searched. The address is
  // decoded first: there the quoted name reads %22homePage%22 and would not match. Other queries
  // go on to whichever handler is next, so that the rest of the content still loads.
  await page.route('**/data/query/**', (route) => {
    const request = route.request();
    const sent = decodeURIComponent(request.url()) + (request.postData() ?? '');
    return sent.includes('"homePage"')
      ? route.fulfill({ status: 500, body: '{}' })
      : route.fallback();
  });
}

// The flag for the app's arrangement is removed before each test, as one left by an earlier test
// would replace the modules that most tests here wait for.
beforeEach(async () => {
  await resetServices();
  await control('DELETE', 'remote-config');
});
// The last test switches the flag on, and no beforeEach follows it, so it is taken back here.
afterAll(() => control('DELETE', 'remote-config'));

describe('the home tab', () => {
  it.each([390, 1280])(
    "shows a guest at %i the guests' hero, the banner and the modules, no recent orders",
    async (width) => {
      const { page, pageErrors, close } = await openPage('/', { width, height: 900 });
      await waitForHome(page);
      await text(page, guestsHero).waitFor();
      await text(page, 'Earn points on every order').waitFor();
      await expect(byTestId(page, 'home-rewards-banner-cta').textContent()).resolves.toBe(
        'Join now',
      );
      // The showcase lies far down and is not in the document until it comes near. The same holds
      // for recent orders, so their absence is checked after the scroll, when nothing is left
      // waiting.
      await scrollThroughHome(page);
      await byTestId(page, 'module-featuredShowcaseBlock-home').waitFor();
      await byTestId(page, 'module-faqModule-ordering').waitFor();
      expect(await byTestId(page, 'module-recentOrdersBlock-home').count()).toBe(0);
      expect(await text(page, membersHero).count()).toBe(0);
      await expectTitle(page, `Home | ${appName}`);
      await animationsSettled(page);
      await page.screenshot({ path: outputPath(`home-guest-${width}.png`), fullPage: true });
      expect(pageErrors).toEqual([]);
      await close();
    },
  );

  it("shows the member the members' hero, the badge, recent orders and the showcase's rewards", async () => {
    // Opens the page with the member signed in and a restaurant chosen.
    const { page, pageErrors, close } = await openSignedInAtRestaurant(seededMember.email);
    await waitForHome(page);
    await text(page, membersHero).waitFor();
    await byTestId(page, 'loyalty-points-badge').first().waitFor();
    await expect(byTestId(page, 'home-rewards-banner-cta').textContent()).resolves.toBe(
      'See my rewards',
    );
    // The carousel and the showcase's rewards are waited for after the scroll, since modules
    // further down are not drawn before it.
    await scrollThroughHome(page);
    await byTestId(page, 'recent-orders-carousel').waitFor();
    await byTestId(page, 'featured-showcase-rewards').waitFor();
    expect(await text(page, guestsHero).count()).toBe(0);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('home-member-390.png'), fullPage: true });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('swaps the modules for the ordering blocks without a reload; the reorder card fills the bag', async () => {
    const { page, pageErrors, close } = await openSignedInAtRestaurant(seededMember.email, {
      beforeLoad: installClock,
    });
    await byTestId(page, 'module-faqModule-ordering').waitFor();
    // A mark on the window object is lost when the page loads anew. Finding it again after the
    // blocks have changed proves that the change came without a reload.
    await page.evaluate(() => ((window as { notReloaded?: boolean }).notReloaded = true));

    await switchOnAppHome(page);
    await byTestId(page, 'home-welcome-banner').waitFor();
    // Asks for at least one visible character after the comma, so a greeting without a name fails.
    await expect(byTestId(page, 'home-welcome-banner').textContent()).resolves.toMatch(
      /^Welcome, \S/,
    );
    await expect(byTestId(page, 'home-destination-button').textContent()).resolves.toMatch(
      /^Pickup From\s*South Lamar$/,
    );
    await byTestId(page, 'order-card-minimal').waitFor();
    // The ordering blocks take the place of the modules rather than joining them. The order card
    // is waited for first, so the new arrangement is known to be there.
    expect(await byTestId(page, 'module-faqModule-ordering').count()).toBe(0);
    expect(await page.evaluate(() => (window as { notReloaded?: boolean }).notReloaded)).toBe(true);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('home-app-390.png'), fullPage: true });

    await byTestId(page, 'order-card-minimal-reorder').click();
    await waitForPath(page, '/order');
    await byTestId(page, 'order.item').first().waitFor();
    // Exact, so it fails both when an item of the past order is left out and when one is added
    // twice.
    await expect(byTestId(page, 'order.item').count()).resolves.toBe(2);
    await page.getByText('5 Piece Tenders').first().waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('shows a guest with the app arrangement two offers and a way to the deals', async () => {
    const { page, pageErrors, close } = await openPage('/', { beforeLoad: installClock });
    await waitForHome(page);
    // The usual arrangement must be there before the flag is switched on; otherwise the test would
    // not show a change from one to the other.
    await byTestId(page, 'module-faqModule-ordering').waitFor();
    await switchOnAppHome(page);
    await byTestId(page, 'home-view-deals-button').waitFor();
    await expect(byTestId(page, 'offerCard').count()).resolves.toBe(2);
    await expect(byTestId(page, 'home-view-deals-button').textContent()).resolves.toBe(
      'View Your Deals',
    );
    // The greeting belongs to the member's arrangement. The offers and the button have been found
    // by now, so its absence is not due to a page still loading.
    expect(await byTestId(page, 'home-welcome-banner').count()).toBe(0);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('home-app-guest-390.png'), fullPage: true });
    await byTestId(page, 'home-view-deals-button').click();
    await waitForPath(page, '/deals');
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('draws the modules below the fold as they come near, in the page order, the form included', async () => {
    // Holds the text of each script that arrives, as promises, so the listener need not wait. It
    // grows while the test runs, and each search covers what has come so far.
    const scripts: Promise<string>[] = [];
    const { page, pageErrors, close } = await openPage('/', {
      width: 390,
      height: 844,
      beforeLoad: async (opened) => {
        // Attached before the load, since the scripts of the launch arrive during it.
        opened.on('response', (response) => {
          if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.text());
        });
      },
    });
    // The form's submit test id serves as the sign of its code. Either kind of quote is accepted,
    // as a build may change them.
    const formCode = /["']content-form-submit["']/;
    const hasFormCode = async () =>
      (await Promise.all(scripts)).some((code) => formCode.test(code));
    await waitForHome(page);
    await byTestId(page, 'module-faqModule-ordering').waitFor();
    // Lets the launch finish its requests. Without this, the form's code could be missing merely
    // because it was still on its way.
    await page.waitForLoadState('networkidle');
    expect(await byTestId(page, 'module-formModule-contact').count()).toBe(0);
    // The form's code, and the form library's, arrive only when the form comes near.
    expect(await hasFormCode()).toBe(false);
    // At least three modules must still be waiting, so that the scroll below has something to
    // draw.
    expect(await placeholders(page).count()).toBeGreaterThan(2);
    // Counts all elements as a base for the comparison after the scroll: from 900 at first, more
    // than 1100 would be needed.
    const nodesAtFirst = await page.evaluate(() => document.getElementsByTagName('*').length);

    await scrollThroughHome(page);
    const form = byTestId(page, 'module-formModule-contact');
    await form.scrollIntoViewIfNeeded();
    // The module's box can be there before its code has arrived, so a button inside it is waited
    // for before the scripts are searched again.
    await form.getByRole('button').last().waitFor();
    expect(await hasFormCode()).toBe(true);
    const nodesDrawn = await page.evaluate(() => document.getElementsByTagName('*').length);
    // The contact form alone holds some 200 elements.
    expect(nodesDrawn - nodesAtFirst).toBeGreaterThan(200);
    await expect(moduleOrder(page)).resolves.toEqual([
      'module-faqModule-ordering',
      'module-textBlockModule-faqs-contact',
      'module-contentCardsModule-catering-card',
      'module-contentModule-about-primary',
      'module-formModule-contact',
      'module-featuredShowcaseBlock-home',
      'module-promoScrollerBlock-home',
    ]);
    await expectAccessible(page);
    expect(pageErrors).toEqual([]);
    await close();
  });

  // The widths cover narrow and wide layouts, since what overlaps the hero's button may differ
  // with each.
  it.each([390, 1024, 1280, 1440])(
    'at %i takes a press on "Order now" in the hero at its centre and at its lower edge',
    async (width) => {
      const { page, pageErrors, close } = await openPage('/', { width, height: 900 });
      await waitForHome(page);
      const orderNow = byTestId(page, 'home-primary-hero-elements').getByRole('button', {
        name: 'Order now',
      });
      const { width: buttonWidth, height } = await boxOf(orderNow);
      // Fails, naming what lies over the point, when the banner's torn edge covers it.
      await scrollIntoReach(orderNow);
      // The position counts from the button's upper left corner. For a button of 160 by 48 the
      // press lands at 80, 46: the middle, two pixels above the lower edge, where an overlap from
      // below would show first.
      await orderNow.click({ position: { x: buttonWidth / 2, y: height - 2 } });
      await waitForPath(page, '/menu');
      expect(pageErrors).toEqual([]);
      await close();
    },
  );

  it.each([390, 1024, 1280])(
    'at %i presses every call to action of the page, reached by the wheel',
    async (width) => {
      const { page, pageErrors, close } = await openPage('/', { width, height: 900 });
      await waitForHome(page);
      // Limited to the home page's own element, so the links of the header and the footer are not
      // pressed here.
      const pressed = await pressEveryCallToAction(page, byTestId(page, 'home-page'));
      // These four must be among the pressed ones, in any order and with others allowed. The
      // message button has no path in its name, and it also shows that modules below the fold were
      // reached.
      expect(pressed.map(({ name }) => name)).toEqual(
        expect.arrayContaining([
          '"Order now" (/menu)',
          '"Join now" (/sign-in)',
          '"Order a tray" (/menu)',
          '"Send message"',
        ]),
      );
      expect(misledPresses(pressed)).toEqual([]);
      expect(pageErrors).toEqual([]);
      await close();
    },
  );

  it.each([390, 1280])(
    'at %i draws every text of the page to stand out from what is behind it',
    async (width) => {
      const { page, pageErrors, close } = await openPage('/', { width, height: 900 });
      await waitForHome(page);
      expect(await unreadableTextsDownTheScreen(page)).toEqual([]);
      expect(pageErrors).toEqual([]);
      await close();
    },
  );

  it("at 1280 lines up the fan favourites' names under pictures of other proportions", async () => {
    const { page, pageErrors, close } = await openPage('/', { width: 1280, height: 900 });
    await waitForHome(page);
    const names = byTestId(page, 'featured-showcase-item-name');
    await scrollThroughHome(page);
    await names.first().scrollIntoViewIfNeeded();
    // Rounded to whole pixels, so that fractions from the layout do not count as a difference:
    // 412.4 and 411.8 both give 412.
    const tops = await names.evaluateAll((nodes) =>
      nodes.map((node) => Math.round(node.getBoundingClientRect().top)),
    );
    // With one name, or none, the names could not be out of line with each other, so the next
    // check needs at least two to mean anything.
    expect(tops.length).toBeGreaterThan(1);
    expect(new Set(tops).size).toBe(1);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('offers "Try again" when the content store fails at launch, which shows the page', async () => {
    const { page, pageErrors, close } = await openPage('/', { beforeLoad: failHomePageReads });
    await byTestId(page, 'content-load-error').waitFor();
    await page.screenshot({ path: outputPath('home-load-error.png'), fullPage: true });

    // The failing route is removed before the press, so the retry reaches the content store. The
    // guests' hero then appears without the page being opened again.
    await page.unroute('**/data/query/**');
    await byTestId(page, 'content-load-error-retry').click();
    await text(page, guestsHero).waitFor();
    // The refused read and the content store's log of it; nothing else may go wrong.
    const expected = [/SanityStore → homePage/, /status of 500/];
    expect(
      pageErrors.filter((error) => !expected.some((pattern) => pattern.test(error.message))),
    ).toEqual([]);
    await close();
  });

  it('shows the home tab in Spanish', async () => {
    const { page, pageErrors, close } = await openPage('/', {
      locale: 'es-US',
      beforeLoad: installClock,
    });
    await waitForHome(page);
    await text(page, guestsHero).waitFor();
    // The swap is made in Spanish too, so the ordering blocks, whose texts are the app's own, are
    // part of what is read below.
    await switchOnAppHome(page);
    await byTestId(page, 'home.startNewOrderButton').waitFor();
    await expectTitle(page, `Inicio | ${appName}`);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('home-spanish.png'), fullPage: true });
    // A set of texts in lower case, from which a known exception is taken out before the
    // comparison.
    const englishOnly = englishOnlyTexts();
    // The heroes' button comes from the content store, which is written in English.
    englishOnly.delete('order now');
    // Reads the whole body, so the header and the footer are held to Spanish as well as the page.
    expect(await englishLinesOf(page.locator('body'), englishOnly)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });
});
