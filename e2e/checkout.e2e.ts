/**
 * The checkout at 390 (and once at 1280) against the local services: the card-entry page in its
 * frame, the local card form inside it, and the backend's controls for what can go wrong.
 */
import type { Page } from 'playwright-core';
import { seededMember } from '@/local-services/backend/auth';
import {
  animationsSettled,
  byTestId,
  goTo,
  keepBagOnPage,
  openAtRestaurant,
  outputPath,
  pageBackend,
  waitForPath,
} from './support/browser';
import { control, recordedRequests, requestsTo, resetServices } from './support/services';
import { cardFrame, cards, fillContact, typeCard, waitForSubmit } from './support/checkout';
import { openSignedInAtRestaurant } from './support/signIn';

const declinedText = 'Your card was declined.';
const notTakingOrdersText = 'This restaurant is not taking online orders right now.';
const receiptPath = /^\/receipt\/[0-9a-f-]{36}$/;

/** The order calls that reached the card form. */
const placements = async () => (await requestsTo('/card-form/v1/orders')).length;

interface BagSetup {
  lines?: { itemId: number; options?: { optionId: number; quantity: number }[] }[];
  delivery?: boolean;
  rewardId?: string;
}

// A coleslaw and a biscuit.
const twoLines = [{ itemId: 1302 }, { itemId: 1305 }];

/** A bag at South Lamar made here, kept by the page as its own bag. */
async function keepBag(page: Page, { lines = twoLines, delivery, rewardId }: BagSetup) {
  const { id } = await pageBackend<{ id: string }>(page, 'POST', 'bag/create/101', {});
  for (const { itemId, options = [] } of lines) {
    await pageBackend(page, 'POST', `bag/${id}`, { itemId, options, quantity: 1 });
  }
  if (delivery) {
    await pageBackend(page, 'PUT', `bag/${id}/delivery-mode`, { deliveryMode: 'delivery' });
    await pageBackend(page, 'PUT', `bag/${id}/delivery`, {
      streetAddress: '1200 Main St',
      city: 'Austin',
      stateCode: 'TX',
      zipCode: '78704',
    });
  }
  if (rewardId) await pageBackend(page, 'POST', `bag/${id}/reward`, { rewardId });
  await keepBagOnPage(page, id);
  return id;
}

/**
 * Opens South Lamar's menu (which selects it), signed in as the member when one is named, keeps
 * the bag, and opens the checkout.
 */
async function openCheckout(setup: BagSetup = {}, width = 390, member?: string) {
  const options = { width, height: 844 };
  const opened = member
    ? await openSignedInAtRestaurant(member, options)
    : await openAtRestaurant(options);
  const bagId = await keepBag(opened.page, setup);
  await control('DELETE', 'requests');
  await opened.page.addInitScript(watchSubmitTurningOff);
  await goTo(opened.page, '/checkout');
  await byTestId(opened.page, 'checkout.screen').waitFor();
  return { ...opened, bagId };
}

const submitButton = (page: Page) => byTestId(page, 'checkout.placeOrderButton');

/**
 * Runs in the page: notes from now on whether "Submit Order" turns off. The off spell may be
 * shorter than a poll of `waitForSubmit`, so a MutationObserver records it as it happens.
 */
function watchSubmitTurningOff() {
  const state = window as unknown as { submitTurnedOff?: boolean };
  state.submitTurnedOff = false;
  new MutationObserver(() => {
    const buttons = document.querySelectorAll('[data-testid="checkout.placeOrderButton"]');
    if (Array.from(buttons).some((button) => button.getAttribute('aria-disabled') === 'true')) {
      state.submitTurnedOff = true;
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-disabled'],
  });
}

/** Waits until "Submit Order" has been off since the page's watch began. */
async function waitForSubmitTurnedOff(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as { submitTurnedOff?: boolean }).submitTurnedOff === true,
    undefined,
    { timeout: 15_000 },
  );
}

const formError = (page: Page) => byTestId(page, 'checkout.formError');

/** What the pages log on purpose: refused calls, and the card form's refusals. */
const unexpected = (errors: Error[]) =>
  errors.filter(
    (error) =>
      !/Failed to load resource: .*status of 4\d\d|checkoutFrame error|Submitting the payment form failed/.test(
        error.message,
      ),
  );

beforeEach(() => resetServices());

/** What of the card-entry page reaches past its sides, where the frame cuts it off. */
function cutAtTheEdges(page: Page): Promise<string[]> {
  return cardFrame(page)
    .locator('body')
    .evaluate((body) =>
      Array.from(body.querySelectorAll('*'))
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 && (box.left < 0 || box.right > document.documentElement.clientWidth)
          );
        })
        .map(
          (element) =>
            element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName,
        ),
    );
}

describe('the checkout', () => {
  it("takes a guest's pickup order: declined, then accepted, with one order and a new bag", async () => {
    const { page, pageErrors, close, bagId } = await openCheckout();
    await expect(byTestId(page, 'checkout.acquisitionContent').textContent()).resolves.toBe(
      '1515 S Lamar Blvd, Austin',
    );
    await page.getByText('Pick up from', { exact: true }).waitFor();
    await expect(byTestId(page, 'checkout.itemCount').textContent()).resolves.toBe('2 items');
    // Off until the page is ready and the bag validated.
    await waitForSubmitTurnedOff(page);
    await waitForSubmit(page, true);
    expect(await requestsTo(`/api/v1/bag/${bagId}/validate`)).toHaveLength(1);
    await cardFrame(page).locator('[data-testid="checkout.paymentBlock"]:visible').waitFor();
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('checkout-390.png') });

    // The join offer waits for every contact field.
    await byTestId(page, 'checkout.firstNameInput').fill('Sam');
    await byTestId(page, 'checkout.lastNameInput').fill('Rivera');
    await byTestId(page, 'checkout.emailInput').fill('sam@example.com');
    expect(await byTestId(page, 'checkout.joinOffer').count()).toBe(0);
    await byTestId(page, 'checkout.phoneInput').fill('5125550188');
    await byTestId(page, 'checkout.joinOffer').waitFor();

    await typeCard(page, cards.declined);
    // The ZIP code keeps the focus: its outline, along the page's right edge, is drawn whole.
    await expect(cutAtTheEdges(page)).resolves.toEqual([]);
    await submitButton(page).click();
    await formError(page).getByText(declinedText).waitFor();
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('checkout-declined.png') });

    await waitForSubmit(page, true);
    await typeCard(page, cards.accepted);
    await submitButton(page).click();
    await waitForPath(page, receiptPath);
    const orderId = new URL(page.url()).pathname.split('/').pop()!;
    await page.waitForFunction((oldBagId) => {
      const stored = JSON.parse(localStorage.getItem('orderStore') ?? '{}') as {
        _cachedBagId?: string;
      };
      return Boolean(stored._cachedBagId) && stored._cachedBagId !== oldBagId;
    }, bagId);
    expect(await requestsTo(`/api/v1/orders/${orderId}/confirm`)).toHaveLength(1);
    expect(await placements()).toBe(2);
    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  });

  it('at 1280 keeps its bands in one column', async () => {
    const { page, pageErrors, close } = await openCheckout({}, 1280);
    await waitForSubmit(page, true);
    await animationsSettled(page);
    const box = await submitButton(page).boundingBox();

    expect(box!.width).toBeLessThanOrEqual(800 * 0.75);
    await page.screenshot({ path: outputPath('checkout-1280.png') });
    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  });

  it('applies the suggested tip to a delivery bag before validating it, and takes a typed one', async () => {
    const { page, pageErrors, close, bagId } = await openCheckout({ delivery: true });
    await expect(byTestId(page, 'checkout.acquisitionContent').textContent()).resolves.toBe(
      '1200 Main St, Austin',
    );
    await waitForSubmit(page, true);
    const tipAndValidations = (await recordedRequests())
      .map((request) => request.path)
      .filter((path) => path === `/api/v1/bag/${bagId}/tip` || path.endsWith('/validate'));
    expect(tipAndValidations).toEqual([
      `/api/v1/bag/${bagId}/tip`,
      `/api/v1/bag/${bagId}/validate`,
    ]);

    await byTestId(page, 'checkout.tip.other').click();
    await byTestId(page, 'checkout.tipAmountInput').fill('2.555');
    await byTestId(page, 'checkout.tipConfirmButton').click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="totals-tip"]')?.textContent?.includes('$2.56'),
    );
    const tips = await requestsTo(`/api/v1/bag/${bagId}/tip`);
    // 15 % of $4.28, then the typed amount as it stands.
    expect(tips.map((request) => request.body)).toEqual([{ amount: 0.64 }, { amount: 2.555 }]);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('checkout-tip.png') });
    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  });

  it("adds a member's earned points to the header's balance without a reload", async () => {
    const { page, pageErrors, close } = await openSignedInAtRestaurant('member@example.com', {
      width: 1280,
      height: 900,
    });
    await keepBag(page, {});
    await goTo(page, '/checkout');
    // The member pays with the default one of the saved cards.
    await waitForSubmit(page, true);
    // Gone if the page loads again.
    await page.evaluate(() => ((window as { stillThisPage?: boolean }).stillThisPage = true));
    await page.screenshot({ path: outputPath('checkout-member-1280.png') });
    await submitButton(page).click();
    await waitForPath(page, receiptPath);
    const earnedText = (await byTestId(page, 'order-summary-points-text').textContent()) ?? '';
    const earned = Number(/earned (\d+) point/.exec(earnedText)?.[1]);
    expect(earned).toBeGreaterThan(0);

    // Closing the receipt leads on inside the app: no reload reads the profile afresh.
    await byTestId(page, 'modal-header-close').click();
    await byTestId(page, 'header.accountButton').click();
    await byTestId(page, 'header.accountPanel')
      .getByText(`${1250 + earned} Points`, { exact: true })
      .waitFor();
    await page.screenshot({ path: outputPath('checkout-points-after-order.png') });
    expect(await page.evaluate(() => (window as { stillThisPage?: boolean }).stillThisPage)).toBe(
      true,
    );
    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  });

  it('joins a guest through the offer and reloads the card entry for the member', async () => {
    const { page, pageErrors, close } = await openCheckout();
    await waitForSubmit(page, true);
    const email = `new-${Date.now()}@example.com`;
    await fillContact(page, email);
    await byTestId(page, 'checkout.joinButton').click();
    await byTestId(page, 'otp.codeInput').waitFor();
    const { code } = (await control('GET', `auth/code?username=${email}`)) as { code: string };
    await byTestId(page, 'otp.codeInput').fill(code);
    await page.evaluate(watchSubmitTurningOff);
    await byTestId(page, 'checkout.verifyButton').click();
    await page.getByText('Account created!').waitFor();
    // The member form, and no "Submit Order" until the reloaded page is ready.
    await byTestId(page, 'checkout.firstNameInput').waitFor({ state: 'detached' });
    await waitForSubmitTurnedOff(page);
    await waitForSubmit(page, true);
    await page.getByText('Sam Rivera').waitFor();
    expect(await byTestId(page, 'checkout.joinOffer').count()).toBe(0);
    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  });

  it("places a member's bag that a reward pays for through the hidden page", async () => {
    const { page, pageErrors, close } = await openCheckout(
      {
        lines: [{ itemId: 1301, options: [{ optionId: 3072, quantity: 1 }] }],
        rewardId: 'reward-free-fries',
      },
      390,
      seededMember.email,
    );
    await waitForSubmit(page, true);
    expect(await byTestId(page, 'checkout.paymentSection').count()).toBe(0);
    await submitButton(page).click();
    await waitForPath(page, receiptPath);
    expect(await placements()).toBe(1);
    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  });

  it('places nothing while the restaurant takes no orders; after a lost answer a second press finds the order', async () => {
    const { page, pageErrors, close } = await openCheckout();
    await waitForSubmit(page, true);
    await fillContact(page);
    await typeCard(page, cards.accepted);
    await control('PUT', 'bags/options', { vendorOnline: false });
    await submitButton(page).click();
    await byTestId(page, 'toast').getByText(notTakingOrdersText).waitFor();
    expect(await placements()).toBe(0);
    await control('PUT', 'bags/options', { vendorOnline: true });

    // Shown again, the checkout validates anew.
    await page.reload();
    await byTestId(page, 'checkout.screen').waitFor();
    await waitForSubmit(page, true);
    await fillContact(page);
    await typeCard(page, cards.accepted);
    // The order is filed and its answer lost. Chromium sends a call whose connection dropped once
    // more by itself, which may already find the order; else the page shows the failure and a
    // second press finds it.
    await control('POST', 'card-form/connection-loss', { when: 'afterPlacing' });
    await submitButton(page).click();
    const outcome = await Promise.race([
      formError(page)
        .waitFor()
        .then(() => 'error'),
      waitForPath(page, receiptPath).then(() => 'receipt'),
    ]);
    if (outcome === 'error') {
      await waitForSubmit(page, true);
      await submitButton(page).click();
      await waitForPath(page, receiptPath);
    }
    const orderId = new URL(page.url()).pathname.split('/').pop()!;
    // The confirmation is sent as the receipt opens, not before: wait for it to arrive.
    const confirmPath = `/api/v1/orders/${orderId}/confirm`;
    for (let waited = 0; (await requestsTo(confirmPath)).length === 0 && waited < 5000;) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      waited += 100;
    }
    expect(await requestsTo(confirmPath)).toHaveLength(1);
    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  });
});
