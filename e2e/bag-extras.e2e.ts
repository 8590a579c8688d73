import { type Page } from 'playwright-core';
import { bagValidations, errorsBesideClientFailures } from './support/bag';
import {
  animationsSettled,
  byTestId,
  goTo,
  openAtRestaurant,
  outputPath,
  waitForPath,
} from './support/browser';
import { addToBag, control, keepNewBag, oneTimeCode, resetServices } from './support/services';

/** Waits until the backend has had more than `count` validations of the bag. */
async function waitForValidationsAbove(bagId: string, count: number): Promise<number> {
  const deadline = Date.now() + 10_000;
  while ((await bagValidations(bagId)) <= count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const now = await bagValidations(bagId);
  expect(now).toBeGreaterThan(count);
  return now;
}

const textOf = (page: Page, testId: string) => byTestId(page, testId).first().textContent();

/** The failed answers the journey asks for; anything else the page logs is a fault. */
const unexpected = errorsBesideClientFailures;

describe('the bag extras', () => {
  // The member's balance is the seed's: journeys before this one may have spent or earned points.
  beforeEach(async () => {
    await resetServices();
  });

  it('invites a guest, suggests more, and takes promo codes', async () => {
    const { page, pageErrors, close } = await openAtRestaurant();

    // An empty bag: the invitation, whose "Sign In" leaves the bag for the sign-in screen.
    const bagId = await keepNewBag(page, []);
    await goTo(page, '/order');
    await byTestId(page, 'order.emptyBag').waitFor();
    await expect(textOf(page, 'order.points.text')).resolves.toBe(
      'Earn points with every purchase',
    );
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('bag-points-guest.png') });
    await byTestId(page, 'order.points.signIn').click();
    await waitForPath(page, '/sign-in');

    // Lines: the points it could earn and the suggestions.
    await addToBag(bagId, 1101);
    await control('PUT', `bags/${bagId}/points`, { pointsToEarn: 12 });
    await goTo(page, '/order');
    await page.getByText('You could earn 12 Points').waitFor();
    await page.getByText('Hungry for More?').waitFor();
    const validatedBefore = await waitForValidationsAbove(bagId, 0);
    await byTestId(page, 'carousel.item')
      .filter({ has: page.getByText('Coleslaw', { exact: true }) })
      .click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="order.item"]').length === 2,
    );
    await waitForValidationsAbove(bagId, validatedBefore);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('bag-upsell.png') });
    await byTestId(page, 'carousel.item')
      .filter({ has: page.getByText('Lemonade', { exact: true }) })
      .click();
    await page.waitForURL((url) => url.pathname === '/menu/1401' && url.search === '?us=1');

    // A refused code stays in the field; a valid one empties it and hides the form.
    await goTo(page, '/order');
    const field = byTestId(page, 'order.promoCode.input');
    await field.fill('SPRING');
    await byTestId(page, 'order.promoCode.applyButton').click();
    await page.getByText('This promo code has expired').waitFor();
    expect(await field.inputValue()).toBe('SPRING');
    await field.fill('SAVE10');
    await byTestId(page, 'order.promoCode.applyButton').click();
    await byTestId(page, 'order.promoCode').waitFor({ state: 'detached' });
    await expect(textOf(page, 'order.discountChip')).resolves.toContain('SAVE10');
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('bag-promo.png') });
    await byTestId(page, 'order.discountChip.removeButton').click();
    await byTestId(page, 'order.promoCode.input').waitFor();
    expect(await byTestId(page, 'order.promoCode.input').inputValue()).toBe('');

    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  });

  it("shows a member's points, featured rewards and the offer, redeemed on the bag", async () => {
    const { page, pageErrors, close } = await openAtRestaurant();
    // Two 5 Piece Tenders: the advertised buy-one-get-one offer completes on them.
    await keepNewBag(page, [1002, 1002]);
    await goTo(page, '/sign-in');
    await byTestId(page, 'auth.emailInput').fill('member@example.com');
    await byTestId(page, 'auth.signInButton').click();
    await waitForPath(page, '/verify/signin');
    await byTestId(page, 'otp.codeInput').fill(await oneTimeCode('member@example.com'));
    await page.waitForFunction(() => !window.location.pathname.startsWith('/verify'));

    await byTestId(page, 'header.bagButton').click();
    await waitForPath(page, '/order');
    await page.getByText(/^You'll earn \d+ Points$/).waitFor();
    await page.getByText("You've Got 1250 Points").waitFor();
    // The bag's own row and offer: the home page behind the bag may show rewards and offers too.
    const bag = byTestId(page, 'order.sheet');
    await bag.getByTestId('featuredRewards.viewAllButton').waitFor();
    expect(await bag.locator('[data-testid="featuredReward"]:visible').count()).toBe(4);
    await bag.getByText('Use this offer?').waitFor();
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('bag-rewards-strip.png') });

    // A buy-X-get-Y offer: its dialog asks for the two items (the offers journey redeems it).
    await bag.locator('[data-testid="offerCard"]:visible').click();
    await byTestId(page, 'redemption-method-online').click();
    await page.getByText('Your first selection').waitFor();
    await byTestId(page, 'redemption-frame-cancel').click();
    await page.getByText('Your first selection').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/order');

    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  });
});
