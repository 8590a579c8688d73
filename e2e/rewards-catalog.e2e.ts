/**
 * The member's rewards catalogue on the rewards tab: the points bands with their locks, a reward
 * redeemed online into the bag, one redeemed in the restaurant with its code, a group's choice,
 * a reward that needs its product page, and a refused redemption.
 */
import type { Locator, Page } from 'playwright-core';
import {
  animationsSettled,
  byTestId,
  goTo,
  outputPath,
  waitForEnabled,
  waitForPath,
} from './support/browser';
import { control, resetServices } from './support/services';
import { openSignedInAtRestaurant } from './support/signIn';
import { englishLinesOf, englishOnlyTexts } from './support/spanish';

const member = 'member@example.com';

const cell = (page: Page, name: string): Locator =>
  byTestId(page, 'reward-cell').filter({ has: page.getByText(name, { exact: true }) });

const redeemStates = (page: Page) =>
  byTestId(page, 'reward-cell-redeem').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-disabled') === 'true'),
  );

async function openRewards(page: Page) {
  await goTo(page, '/rewards');
  await byTestId(page, 'rewards-catalog').waitFor();
}

/** Opens a reward's dialog from its cell and chooses the method. */
async function redeemFrom(page: Page, name: string, method: 'online' | 'instore') {
  await cell(page, name).getByTestId('reward-cell-redeem').click();
  await byTestId(page, `redemption-method-${method}`).click();
  await waitForEnabled(page, 'redeemDialog.redeemButton');
}

beforeEach(async () => {
  await resetServices();
});

// The restaurant code outlives the journey in the services, which later journeys share.
afterAll(async () => {
  await resetServices();
});

describe('the rewards catalogue', () => {
  it('shows a member the bands, folds them, and reads in Spanish', async () => {
    const { page, pageErrors, close } = await openSignedInAtRestaurant(member);
    await openRewards(page);

    await page.getByText("You're 250 points away from even more rewards!").waitFor();
    for (const band of ['250', '750', '1500'])
      await byTestId(page, `reward-group-${band}`).waitFor();
    // 1250 points reach the second band, not the third: its rewards are locked, without buttons.
    const feast = byTestId(page, 'reward-group-1500');
    await feast.getByText('250 points to go - almost there!').waitFor();
    expect(await feast.getByTestId('reward-cell-lock').count()).toBeGreaterThan(0);
    expect(await feast.getByTestId('reward-cell-redeem').count()).toBe(0);
    expect(await byTestId(page, 'reward-group-750').getByTestId('reward-cell-lock').count()).toBe(
      0,
    );
    expect(await page.getByText('Free Tender Bucket').count()).toBe(0);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('rewards-catalog-390.png'), fullPage: true });

    const quickBites = byTestId(page, 'reward-group-250');
    await quickBites.getByTestId('reward-group-head').click();
    await quickBites.getByTestId('reward-group-cells').waitFor({ state: 'detached' });
    await byTestId(page, 'reward-group-750').getByTestId('reward-group-cells').waitFor();
    await quickBites.getByTestId('reward-group-head').click();
    await quickBites.getByTestId('reward-group-cells').waitFor();

    await page.setViewportSize({ width: 1280, height: 900 });
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('rewards-catalog-1280.png'), fullPage: true });
    expect(pageErrors).toEqual([]);
    await close();

    // In Spanish, no line of the catalogue is an English text of the tables.
    const englishOnly = englishOnlyTexts('strip');
    const es = await openSignedInAtRestaurant(member, { locale: 'es-US' });
    await openRewards(es.page);
    await byTestId(es.page, 'reward-group-to-go').first().waitFor();
    await animationsSettled(es.page);
    await es.page.screenshot({ path: outputPath('rewards-catalog-es.png') });
    expect(await englishLinesOf(byTestId(es.page, 'rewards-catalog'), englishOnly)).toEqual([]);
    expect(es.pageErrors).toEqual([]);
    await es.close();
  }, 90000);

  it('redeems online into the bag, then in the restaurant with a code', async () => {
    const { page, pageErrors, close } = await openSignedInAtRestaurant(member);
    await openRewards(page);

    // A group: its choice of items.
    await cell(page, 'Dipping Sauce').getByTestId('reward-cell-redeem').click();
    await page.getByText('Choose your Dipping Sauce', { exact: true }).waitFor();
    await byTestId(page, 'redemption-method-online').click();
    await page.getByText('Select your option', { exact: true }).waitFor();
    expect(await page.locator('[data-testid^="reward-option-"]:visible').count()).toBe(2);
    await byTestId(page, 'redemption-frame-cancel').click();

    // A refused quick add: the backend's message, and the dialog stays for another try.
    await redeemFrom(page, 'Any Drink', 'online');
    await page.getByText('Redeeming this reward will deduct 500 points.').waitFor();
    await control('POST', 'bags/refuse-next-reward', { message: 'Rewards are paused' });
    await byTestId(page, 'redeemDialog.redeemButton').click();
    await byTestId(page, 'toast').getByText('Rewards are paused').waitFor();
    await byTestId(page, 'redeemDialog.redeemButton').waitFor();
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('reward-dialog.png') });

    await byTestId(page, 'redeemDialog.redeemButton').click();
    await page.getByText('A Regular Sweet Tea reward was added to your bag!').waitFor();
    await waitForPath(page, '/menu');
    await goTo(page, '/order');
    await byTestId(page, 'order.item').first().waitFor();
    expect(await byTestId(page, 'order.item').count()).toBe(1);
    await expect(byTestId(page, 'order.item').textContent()).resolves.toMatch(/Sweet Tea/);

    // Redeemed; every other reward waits while the bag holds one.
    await openRewards(page);
    await cell(page, 'Any Drink').getByTestId('reward-cell-redeemed').waitFor();
    expect(new Set(await redeemStates(page))).toEqual(new Set([true]));

    await goTo(page, '/order');
    await byTestId(page, 'order.item.removeButton').click();
    await byTestId(page, 'order.item').waitFor({ state: 'detached' });

    // A reward that needs its product page opens it with the reward; nothing is redeemed yet.
    await openRewards(page);
    await redeemFrom(page, 'Classic Chicken Sandwich', 'online');
    await byTestId(page, 'redeemDialog.redeemButton').click();
    await page.waitForURL(
      (url) =>
        url.pathname === '/menu/classic-chicken-sandwich' &&
        url.searchParams.get('reward') === 'reward-classic-sandwich',
    );

    // In the restaurant: a code for the till, still there after a reload.
    await openRewards(page);
    await waitForEnabled(page, 'reward-cell-redeem');
    await redeemFrom(page, 'Regular Fries', 'instore');
    await byTestId(page, 'redeemDialog.redeemButton').click();
    await byTestId(page, 'redeem-in-store-confirm').click();
    await page.getByText('Scan before paying', { exact: true }).waitFor();
    await byTestId(page, 'reward-code').waitFor();
    await expect(byTestId(page, 'reward-code-reward').textContent()).resolves.toBe(
      'Redeem for: Redeem Regular Fries',
    );
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('reward-code.png') });

    await page.reload();
    await byTestId(page, 'rewards-catalog').waitFor();
    const fries = cell(page, 'Regular Fries').getByTestId('reward-cell-redeem');
    await fries.getByText('View Code').waitFor();
    await fries.click();
    await page.getByText('Scan before paying', { exact: true }).waitFor();
    await byTestId(page, 'reward-code').waitFor();

    expect(pageErrors.filter((error) => !/status of 400/.test(error.message))).toEqual([]);
    await close();
  }, 120000);
});
