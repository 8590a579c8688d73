/**
 * The member's rewards dashboard: greeting, points and tracker at phone and desktop widths, the
 * "Bonus Offers" tab, offer codes refused and unlocked, the bag's featured rewards with the
 * callout that blocks the next one, a reward waiting in the restaurant, and what guests and a
 * switched-off programme see.
 */
import type { Page } from 'playwright-core';
import { seededMember } from '@/local-services/backend/auth';
import { expectAccessible } from './support/accessibility';
import {
  animationsSettled,
  appName,
  byTestId,
  expectTitle,
  goTo,
  openPage,
  outputPath,
  unexpectedErrors,
  waitForEnabled,
  waitForHome,
  waitForPath,
} from './support/browser';
import { control, keepNewBag, resetServices } from './support/services';
import { openSignedInAtRestaurant } from './support/signIn';
import { englishLinesOf, englishOnlyTexts } from './support/spanish';

/**
 * Both tabs are expected to carry this one title: it is checked on `/rewards` and again on
 * `/rewards/offers`.
 */
const rewardsTitle = `Rewards | ${appName}`;
/**
 * The bag starts with this one item, so the fries added from the featured row become the second
 * `order.item`.
 */
const classicChickenSandwich = 1101;

/** A signed-in member with South Lamar chosen. */
const openAsMember = (locale?: string) =>
  openSignedInAtRestaurant(seededMember.email, locale ? { locale } : {});

/**
 * Resolves only once the dashboard is drawn, so callers may read its contents straight away. It
 * suits signed-in members only: a guest gets the landing page at the same path and the wait would
 * time out, which is why the guest test opens its pages directly.
 */
async function openDashboard(page: Page, path = '/rewards') {
  await goTo(page, path);
  await byTestId(page, 'rewards-dashboard').waitFor();
}

/** Refused codes answer 400, which the browser reports as a failed load. */
const unexpected = (errors: Error[]) => unexpectedErrors(errors, /status of 400/);

// The tests spend points, redeem rewards and use up an offer code in services that outlive the
// page. Exact figures such as the member's 1250 points hold only from a fresh start.
beforeEach(async () => {
  await resetServices();
});

// The restaurant code outlives the journey in the services, which later journeys share.
afterAll(async () => {
  await resetServices();
});

describe('the rewards dashboard', () => {
  // One page carries the whole journey, so the order matters: 1250 points are read first, and the
  // bonus code, which changes them, is used last.
  it('greets the member with points and tracker, shows the offers tab and takes offer codes', async () => {
    const { page, pageErrors, close } = await openAsMember();
    await openDashboard(page);

    await byTestId(page, 'user-greeting-header').getByText('Hey, Jordan').waitFor();
    await byTestId(page, 'loyalty-points-badge').getByText('1250 Points').waitFor();
    // The word boundaries keep 500 from matching inside a longer number such as 1500. The text is
    // read once, without retrying.
    await expect(byTestId(page, 'points-tracker').innerText()).resolves.toMatch(/\b500\b/);
    await byTestId(page, 'rewards-tab-redeem').waitFor();
    await byTestId(page, 'rewards.tabs.redeem').getByText('My Rewards').waitFor();
    await byTestId(page, 'rewards-catalog').waitFor();
    await byTestId(page, 'main-footer').waitFor();
    await expectTitle(page, rewardsTitle);
    // The accessibility check and the screenshot both look at one moment, so they wait until
    // nothing is still moving or fading.
    await animationsSettled(page);
    await expectAccessible(page);
    await page.screenshot({ path: outputPath('rewards-dashboard-390.png'), fullPage: true });

    // The open page is resized rather than loaded again, so this also covers the layout following
    // a change of window width. The phone size is put back afterwards for the rest of the journey.
    await page.setViewportSize({ width: 1280, height: 900 });
    await animationsSettled(page);
    await expectAccessible(page);
    await page.screenshot({ path: outputPath('rewards-dashboard-1280.png'), fullPage: true });
    await page.setViewportSize({ width: 390, height: 844 });

    await openDashboard(page, '/rewards/offers');
    await byTestId(page, 'rewards-tab-offers').waitFor();
    await byTestId(page, 'offerCard').first().waitFor();
    // `count` does not wait, hence the wait for the first card before it. The expected label is
    // built from the result, so no number of offers is fixed here: with 3 cards the tab must
    // announce "Bonus Offers, 3".
    const offerCount = await byTestId(page, 'offerCard').count();
    await byTestId(page, 'rewards.tabs.offers').getByText('Bonus Offers').waitFor();
    await expect(byTestId(page, 'rewards.tabs.offers').getAttribute('aria-label')).resolves.toBe(
      `Bonus Offers, ${offerCount}`,
    );
    await page.getByText('Have an offer code?', { exact: true }).waitFor();
    await expectTitle(page, rewardsTitle);
    await animationsSettled(page);
    await expectAccessible(page);
    await page.screenshot({ path: outputPath('rewards-offers.png'), fullPage: true });

    // A code nobody knows: every reason, and the dialog stays for another try.
    await byTestId(page, 'rewards.enterOfferCodeButton').click();
    await page.getByText('Enter Offer Code', { exact: true }).waitFor();
    await byTestId(page, 'rewards.offerCodeInput').fill('NOPE');
    await byTestId(page, 'offer-code-unlock').click();
    // A text search inside a locator looks only at descendants. The second branch covers the case
    // where the errors element holds the text itself, and `first` keeps the wait from failing when
    // both branches match different elements.
    await byTestId(page, 'offer-code-errors')
      .getByText(
        'This code is not valid, Check the code for typing mistakes, Codes can only be used before they expire',
        { exact: true },
      )
      .or(
        byTestId(page, 'offer-code-errors').and(
          page.getByText(
            'This code is not valid, Check the code for typing mistakes, Codes can only be used before they expire',
            { exact: true },
          ),
        ),
      )
      .first()
      .waitFor();
    await page.getByText('Enter Offer Code', { exact: true }).waitFor();
    await animationsSettled(page);
    await expectAccessible(page);
    await page.screenshot({ path: outputPath('offer-code-dialog.png') });

    // The points code: to "My Rewards", with what it added.
    await byTestId(page, 'rewards.offerCodeInput').fill('BONUS100');
    await waitForEnabled(page, 'offer-code-unlock');
    await byTestId(page, 'offer-code-unlock').click();
    await page.getByText('Offer Unlocked!', { exact: true }).waitFor();
    await page.getByText('100 bonus points were added to your account.', { exact: true }).waitFor();
    // The route changes while the "Offer Unlocked!" dialog is still open on top, so the path is
    // checked before the dialog is closed.
    await waitForPath(page, '/rewards/redeem');
    await byTestId(page, 'offer-unlocked-close').click();
    await page.getByText('Offer Unlocked!', { exact: true }).waitFor({ state: 'detached' });
    await byTestId(page, 'rewards-tab-redeem').waitFor();
    // A wait rather than a single read, because the new total may arrive after the dialog has
    // gone: 1250 + 100 = 1350.
    await byTestId(page, 'loyalty-points-badge').getByText('1350 Points').waitFor();

    // Only the refused NOPE should have left an error, with its status 400. Anything else still
    // fails the test.
    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  }, 120000);

  it('reads in Spanish', async () => {
    const englishOnly = englishOnlyTexts('keep');
    const { page, pageErrors, close } = await openAsMember('es-US');
    await openDashboard(page, '/rewards/offers');
    // The offers arrive after the dashboard's frame. Without this wait, the search for English
    // lines could pass on a page whose cards are not there yet.
    await byTestId(page, 'offerCard').first().waitFor();
    // Comparing with an empty list makes a failure print the very lines that stayed in English.
    expect(await englishLinesOf(byTestId(page, 'rewards-dashboard'), englishOnly)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  }, 90000);

  it('adds a featured reward from the bag, then explains the block until the reward is removed', async () => {
    // At exactly 1000 points the cheapest come first, among them fries that go onto the bag as they are.
    await control('PUT', 'customer/loyalty-points', { username: seededMember.email, points: 1000 });
    // The page opens after the points are set, so its first read of them already gives 1000
    // instead of 1250.
    const { page, pageErrors, close } = await openAsMember();
    await keepNewBag(page, [classicChickenSandwich]);
    await goTo(page, '/order');
    // The bag's own row: the home page behind the bag may show featured rewards of its own.
    const strip = byTestId(page, 'order.rewardsStrip');
    await strip.getByTestId('featuredRewards.viewAllButton').waitFor();
    // The tile comes at once; the rewards follow once the program and the member's points are read.
    const featured = strip.locator('[data-testid="featuredReward"]:visible');
    // `nth` counts from zero, so this waits for the fourth reward. The count after it then rules
    // out a fifth.
    await featured.nth(3).waitFor();
    expect(await featured.count()).toBe(4);
    await byTestId(page, 'order.item').first().waitFor();
    await strip.scrollIntoViewIfNeeded();
    await animationsSettled(page);
    await expectAccessible(page);
    await page.screenshot({ path: outputPath('bag-featured.png') });

    await strip
      .locator('[data-testid="featuredReward"]:visible')
      .filter({ hasText: 'Regular Fries' })
      .getByTestId('featuredReward.redeemButton')
      .click();
    // The second line joins the sandwich, which shows that the fries reached the bag. Only then
    // does the dashboard have a reward to block on.
    await byTestId(page, 'order.item').nth(1).waitFor();

    await openDashboard(page);
    const callout = byTestId(page, 'reward-blocked-callout');
    await callout.getByText(/^You already have a reward applied to your order\./).waitFor();
    // The brackets must name some reward, but which name is left open.
    await callout.getByText(/^Remove Reward \(.+\)$/).waitFor();
    await animationsSettled(page);
    await expectAccessible(page);
    await page.screenshot({ path: outputPath('rewards-blocked.png') });
    await byTestId(page, 'reward-blocked-remove-reward').click();
    // The callout has to go without a reload, as a result of the removal itself.
    await callout.waitFor({ state: 'detached' });

    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  }, 120000);

  it('shows a reward redeemed in the restaurant on both tabs, with its code', async () => {
    const { page, pageErrors, close } = await openAsMember();
    await openDashboard(page);
    // The exact match keeps out rewards whose names merely contain "Regular Fries". The locator is
    // looked up afresh on each use, so it survives redrawing.
    const fries = byTestId(page, 'reward-cell').filter({
      has: page.getByText('Regular Fries', { exact: true }),
    });
    await waitForEnabled(page, 'reward-cell-redeem');
    await fries.getByTestId('reward-cell-redeem').click();
    await byTestId(page, 'redemption-method-instore').click();
    await waitForEnabled(page, 'redeemDialog.redeemButton');
    await byTestId(page, 'redeemDialog.redeemButton').click();
    await byTestId(page, 'redeem-in-store-confirm').click();
    await byTestId(page, 'reward-code').waitFor();
    await byTestId(page, 'reward-code-close').click();
    // With the dialog closed, the callouts checked next must come from the remembered redemption
    // and not from a code still on screen.
    await byTestId(page, 'reward-code').waitFor({ state: 'detached' });

    for (const path of ['/rewards', '/rewards/offers']) {
      await openDashboard(page, path);
      const callout = byTestId(page, 'reward-blocked-callout');
      await callout
        .getByText(/^You already have a reward ready for in-store redemption!/)
        .waitFor();
      await callout.getByText('View Reward Code (Regular Fries)', { exact: true }).waitFor();
      // The callout's buttons must be readable on its dark box.
      await expectAccessible(page);
    }
    // The loop ended on `/rewards/offers`, so the code is opened again from the offers tab.
    await byTestId(page, 'reward-blocked-view-code').click();
    await page.getByText('Scan before paying', { exact: true }).waitFor();
    await byTestId(page, 'reward-code').waitFor();

    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  }, 120000);

  it('shows a guest the landing page, and sends everyone home while the programme is off', async () => {
    const guest = await openPage('/rewards');
    await byTestId(guest.page, 'rewards-landing').waitFor();
    // An absence check passes at once on an empty page, so it means something only after the
    // landing page has appeared.
    expect(await byTestId(guest.page, 'rewards-dashboard').count()).toBe(0);
    expect(guest.pageErrors).toEqual([]);
    await guest.close();

    await control('PUT', 'remote-config', { entries: { featureFlag_loyaltyIsEnabled: false } });
    // The switched-off flag lives in the shared services, so it is removed even when a wait or an
    // expectation in between throws.
    try {
      const { page, pageErrors, close } = await openPage('/rewards/offers');
      await waitForHome(page);
      expect(await byTestId(page, 'rewards-dashboard').count()).toBe(0);
      expect(pageErrors).toEqual([]);
      await close();
    } finally {
      await control('DELETE', 'remote-config');
    }
  }, 90000);
});
