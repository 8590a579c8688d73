/**
 * The member's offers at 390 with South Lamar chosen: the cards of the rewards tab and their
 * terms, a promo code put on the bag, a buy-X-get-Y offer picked item by item (with a refused
 * second add), the birthday prompt, and the bag's "Use this offer?".
 */
import type { Page } from 'playwright-core';
import { memberWithoutBirthdayDay, seededMember } from '@/local-services/backend/auth';
import {
  animationsSettled,
  appName,
  byTestId,
  expectTitle,
  goTo,
  outputPath,
  waitForEnabled,
  waitForPath,
} from './support/browser';
import {
  backendCall,
  control,
  heldBag,
  keepNewBag,
  requestsTo,
  resetServices,
} from './support/services';
import { openSignedInAtRestaurant } from './support/signIn';
import { englishLinesOf, englishOnlyTexts } from './support/spanish';

const heat = 'rgb(154, 51, 36)';
const bxgyName = 'Buy 5 Tenders, get 5 free';
const classicChickenSandwich = 1101;

/** A card's press target, and the frame around it that holds what the card shows. */
const card = (page: Page, name: string) =>
  byTestId(page, 'offerCard').and(page.getByLabel(name, { exact: true }));
const frame = (page: Page, name: string) =>
  byTestId(page, 'offerCard.frame').filter({ has: card(page, name) });

async function openRewards(page: Page): Promise<void> {
  await goTo(page, '/rewards/offers');
  await byTestId(page, 'offerCard').first().waitFor();
}

async function addsTo(bagId: string): Promise<number> {
  return (await requestsTo(`/api/v1/bag/${bagId}`, 'POST')).length;
}

const bagLines = async (bagId: string) => (await heldBag(bagId)).items;

/** A mini product page has slid in: its options take presses. */
async function pageSettled(page: Page) {
  await byTestId(page, 'mini-pdp-add').waitFor();
  await animationsSettled(page);
}

/** The 5 Piece Tenders' page: a spice, and three Ranch. */
async function configureFivePiece(page: Page, spiceId: number) {
  await pageSettled(page);
  await byTestId(page, `option-card-${spiceId}`).click();
  await byTestId(page, 'option-card-3012').click();
  await page.getByRole('button', { name: 'One more Ranch' }).click();
  await page.getByRole('button', { name: 'One more Ranch' }).click();
}

/** The 3 Piece Tenders' page: a spice and one Ranch. */
async function configureThreePiece(page: Page, spiceId: number) {
  await pageSettled(page);
  await byTestId(page, `option-card-${spiceId}`).click();
  await byTestId(page, 'option-card-3012').click();
}

/** Picks the buy-X-get-Y offer's two items online: 5 and then 3 Piece Tenders, both Hot. */
async function pickBothItems(page: Page) {
  await byTestId(page, 'redemption-method-online').click();
  await byTestId(page, 'bxgy-first-option').first().click();
  await configureFivePiece(page, 3002);
  await byTestId(page, 'mini-pdp-add').click();
  await byTestId(page, 'bxgy-first-chosen').waitFor();
  await byTestId(page, 'bxgy-second-option').nth(1).click();
  await configureThreePiece(page, 3002);
  await byTestId(page, 'mini-pdp-add').click();
  await byTestId(page, 'bxgy-second-chosen').waitFor();
}

beforeEach(async () => {
  await resetServices();
});

describe('the offers', () => {
  it('shows the cards and their terms, applies a promo code and redeems buy-X-get-Y', async () => {
    const { page, pageErrors, close } = await openSignedInAtRestaurant(seededMember.email);
    const bagId = await keepNewBag(page, [classicChickenSandwich]);
    await openRewards(page);

    await expectTitle(page, `Rewards | ${appName}`);
    const endsToday = frame(page, '10% off your order');
    await expect(endsToday.getByTestId('offerCard.date').textContent()).resolves.toBe(
      'Expires Today',
    );
    await expect(
      endsToday.getByTestId('offerCard.date').evaluate((line) => getComputedStyle(line).color),
    ).resolves.toBe(heat);
    await expect(
      frame(page, bxgyName).getByTestId('offerCard.date').textContent(),
    ).resolves.toMatch(/^Available \d{1,2}\/\d{2}\/\d{4}-\d{1,2}\/\d{2}\/\d{4}$/);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('offers-390.png'), fullPage: true });

    // Rich terms: the paragraph, not the heading an editor put above it.
    await endsToday.getByTestId('offerCard.terms').click();
    await page.getByText('Ten percent off one online order.', { exact: false }).waitFor();
    expect(await page.getByText('Terms', { exact: true }).count()).toBe(0);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('offer-terms.png') });
    await page.getByRole('button', { name: 'Close' }).first().click();

    // The promo code: asked, applied, then the menu; the coupon is on the bag.
    await card(page, '10% off your order').click();
    await page.getByText('Apply promo code SAVE10 to your bag?').waitFor();
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('promo-code-dialog.png') });
    await byTestId(page, 'promo-code-apply').click();
    await page.getByText('10% off your order promo code applied!').waitFor();
    await waitForPath(page, '/menu');
    await goTo(page, '/order');
    await expect(byTestId(page, 'order.discountChip').first().textContent()).resolves.toContain(
      'SAVE10',
    );
    // Every card with a reward type is faded while the code is on the bag.
    await openRewards(page);
    await expect(card(page, bxgyName).getAttribute('aria-disabled')).resolves.toBe('true');
    await expect(
      card(page, 'See what is new on the menu').getAttribute('aria-disabled'),
    ).resolves.not.toBe('true');

    // Without the code, buy-X-get-Y online: the first item's page, then the second's.
    await backendCall('DELETE', `bag/${bagId}/coupon`);
    await page.reload();
    await byTestId(page, 'offerCard').first().waitFor();
    await waitForEnabled(page, 'offerCard');
    await card(page, bxgyName).click();
    await byTestId(page, 'redemption-method-online').click();
    await byTestId(page, 'bxgy-first-option').first().click();
    await pageSettled(page);
    // The dip that is out is faded and says so.
    await expect(byTestId(page, 'option-card-3016').getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );
    await page.screenshot({ path: outputPath('mini-pdp.png') });
    await configureFivePiece(page, 3003);
    await byTestId(page, 'mini-pdp-add').click();
    await byTestId(page, 'bxgy-first-chosen').waitFor();
    // The retired item the menu lacks is not offered.
    expect(await byTestId(page, 'bxgy-second-option').allTextContents()).toEqual([
      '5 Piece Tenders',
      '3 Piece Tenders',
    ]);
    await byTestId(page, 'bxgy-second-option').nth(1).click();
    // "Kestova Hot" once per pair.
    await byTestId(page, 'option-card-3002').waitFor();
    expect(await byTestId(page, 'option-card-3003').count()).toBe(0);
    await configureThreePiece(page, 3002);
    await byTestId(page, 'mini-pdp-add').click();
    await byTestId(page, 'bxgy-second-chosen').waitFor();
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('bxgy-dialog.png') });
    await byTestId(page, 'bxgy-redeem').click();
    await page.getByText(`${bxgyName} redeemed successfully!`).waitFor();
    await waitForPath(page, '/menu');
    expect(await bagLines(bagId)).toHaveLength(3);

    expect(pageErrors).toEqual([]);
    await close();
  });

  it('adds only the second item when "Redeem" follows a refused second add', async () => {
    const { page, pageErrors, close } = await openSignedInAtRestaurant(seededMember.email);
    const bagId = await keepNewBag(page, [classicChickenSandwich]);
    await openRewards(page);

    await card(page, bxgyName).click();
    await pickBothItems(page);
    await control('POST', 'bags/refuse-next-add', { after: 1 });
    await byTestId(page, 'bxgy-redeem').click();
    const toast = byTestId(page, 'toast').filter({
      hasText: 'There was a problem adding your reward items.',
    });
    await toast.getByRole('button', { name: 'Retry' }).waitFor();
    expect(await bagLines(bagId)).toHaveLength(2);

    const addsBefore = await addsTo(bagId);
    await waitForEnabled(page, 'bxgy-redeem');
    await byTestId(page, 'bxgy-redeem').click();
    await page.getByText(`${bxgyName} redeemed successfully!`).waitFor();
    await waitForPath(page, '/menu');
    expect((await addsTo(bagId)) - addsBefore).toBe(1);
    expect(await bagLines(bagId)).toHaveLength(3);

    // Unexpected answers are logged by the browser; the refused add is the one asked for.
    expect(pageErrors.filter((error) => !/status of 4\d\d/.test(error.message))).toEqual([]);
    await close();
  });

  it('leads a member without a birthday day to the account, and redeems on the bag', async () => {
    const { page, pageErrors, close } = await openSignedInAtRestaurant(
      memberWithoutBirthdayDay.email,
    );
    const bagId = await keepNewBag(page, [classicChickenSandwich]);
    await openRewards(page);

    const birthday = card(page, 'Share your birthday so we can celebrate with a reward!');
    await birthday.click();
    await waitForPath(page, '/account');
    const events = await page.evaluate(() =>
      (
        (
          window as { localReportedEvents?: () => { eventName: string; data: object }[] }
        ).localReportedEvents?.() ?? []
      ).filter((event) => event.eventName === 'birthday_prompt_click'),
    );
    expect(events).toHaveLength(1);

    await goTo(page, '/order');
    await page.getByText('Use this offer?').waitFor();
    await byTestId(page, 'order.advertisedOffer').getByTestId('offerCard').click();
    await pickBothItems(page);
    await byTestId(page, 'bxgy-redeem').click();
    await page.getByText(`${bxgyName} redeemed successfully!`).waitFor();
    // Going on elsewhere would have begun with the dialog's close, now at rest.
    await animationsSettled(page);
    expect(new URL(page.url()).pathname).toBe('/order');

    expect(await bagLines(bagId)).toHaveLength(3);

    expect(pageErrors).toEqual([]);
    await close();
  });

  it('shows the offers in Spanish', async () => {
    const { page, pageErrors, close } = await openSignedInAtRestaurant(seededMember.email, {
      locale: 'es-US',
    });
    await openRewards(page);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('offers-spanish.png'), fullPage: true });
    expect(await englishLinesOf(page.locator('body'), englishOnlyTexts())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });
});
