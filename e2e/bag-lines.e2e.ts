/*
 * Drives the lines of the bag through the browser and checks the outcome on the page and, for some
 * steps, in the bag the backend holds. Each test gives the page a prepared bag, opens it over the
 * menu and then works on its lines; slow and refused answers are scripted in the services.
 * Requests are counted from the services' record, which is cleared just before a step whose
 * requests have to be counted exactly. Lines are mostly addressed by position, so the order in
 * which they are added matters.
 */
import { type Page } from 'playwright-core';
import { seededMember } from '@/local-services/backend/auth';
import { bagValidations, errorsBesideClientFailures } from './support/bag';
import {
  animationsSettled,
  byTestId,
  goTo,
  openAtRestaurant,
  outputPath,
  pageBackendCall,
  waitForEnabled,
  waitForPath,
} from './support/browser';
import {
  type BagLine,
  clearFailures,
  control,
  heldBag,
  keepNewBag,
  requestsTo,
  scriptFailure,
} from './support/services';
import { openSignedInAtRestaurant } from './support/signIn';

/**
 * Waits for an exact number, not a minimum. A count of 0 is met at once if the elements have not
 * appeared yet, so a wait for their disappearance needs one for their appearance before it.
 */
async function waitForCount(page: Page, testId: string, count: number) {
  await page.waitForFunction(
    ([id, expected]) => document.querySelectorAll(`[data-testid="${id}"]`).length === expected,
    [testId, count] as const,
  );
}

/** Opens the bag over the menu of South Lamar and waits for its first validation. */
async function openBag(page: Page, bagId: string) {
  await goTo(page, '/menu');
  await byTestId(page, 'menu-screen').waitFor();
  await byTestId(page, 'header.bagButton').click();
  await waitForPath(page, '/order');
  await byTestId(page, 'order.sheet').waitFor();
  await eventuallyTrue(async () => (await bagValidations(bagId, 'POST')) >= 1);
}

/**
 * Tries about every 100 ms and throws when time runs out. The check comes before the deadline
 * test, so it runs at least once; an error thrown by the check itself ends the wait immediately.
 */
async function eventuallyTrue(check: () => Promise<boolean>, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('The condition did not hold in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The failed answers the journey scripts itself; anything else the page logs is a fault. */
const unexpected = errorsBesideClientFailures;

/** A new bag at South Lamar holding the lines, kept by the page as its bag; as the backend holds it. */
const keptBag = async (page: Page, lines: BagLine[]) => heldBag(await keepNewBag(page, lines));

/**
 * Reads the names in page order without waiting, so the lines have to be drawn before it is
 * called.
 */
const lineNames = (page: Page) => byTestId(page, 'order.item.name').allTextContents();

describe('the bag lines', () => {
  // Scripted failures are kept by the services, not by the page, so one left over could hit the
  // next test.
  afterEach(() => clearFailures());

  it('as a guest: quantities, edit, remove with undo, and a failed removal', async () => {
    const { page, pageErrors, close } = await openAtRestaurant();
    const bag = await keptBag(page, [
      { itemId: 1302, quantity: 3 },
      {
        itemId: 1002,
        options: [
          { optionId: 3001, quantity: 1 },
          { optionId: 3012, quantity: 3 },
        ],
      },
    ]);
    const [coleslaw, tenders] = bag.items;
    await openBag(page, bag.id);
    await expect(lineNames(page)).resolves.toEqual(['Coleslaw (×3)', '5 Piece Tenders']);
    // One entry for two lines, since the coleslaw was added without options and draws no choices.
    const choices = await byTestId(page, 'order.item.choices').allTextContents();
    expect(choices).toEqual([tenders!.choices.map((choice) => choice.name).join(', ')]);
    await expect(byTestId(page, 'order.item.total').allTextContents()).resolves.toEqual([
      `$${coleslaw!.totalCost.toFixed(2)}`,
      `$${tenders!.totalCost.toFixed(2)}`,
    ]);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('bag-lines-390.png') });

    // "+" on the tenders with a slow answer: every line veiled until it ends, then one validation.
    await control('DELETE', 'requests');
    // The delay of 1.5 seconds keeps the veils up long enough to be seen; the prefix covers any
    // line of this bag.
    await scriptFailure({
      kind: 'delay',
      delayMs: 1500,
      method: 'PUT',
      pathPrefix: `/api/v1/bag/${bag.id}/items`,
    });
    await byTestId(page, 'order.item')
      .nth(1)
      .getByRole('button', { name: 'Increment value by 1' })
      .click();
    // Two veils for two lines, although only one line changes. Waiting for 2 before 0 proves that
    // they came at all.
    await waitForCount(page, 'local-sneeze-guard-indicator', 2);
    await waitForCount(page, 'local-sneeze-guard-indicator', 0);
    // Quantity 1 becomes 2, so the total must be twice the original; the new figure shows that the
    // answer has been drawn.
    await page.waitForFunction(
      (total) =>
        document.querySelectorAll('[data-testid="order.item.total"]')[1]?.textContent === total,
      `$${(tenders!.totalCost * 2).toFixed(2)}`,
    );
    await expect(lineNames(page)).resolves.toEqual(['Coleslaw (×3)', '5 Piece Tenders (×2)']);
    await eventuallyTrue(async () => (await bagValidations(bag.id, 'POST')) === 1);
    // A second validation would have been asked for by the time the first one's answer is drawn.
    await waitForEnabled(page, 'order.checkoutButton');
    await animationsSettled(page);
    // Asks again after the page has settled: the polling above ends at the first validation and
    // could not notice a second.
    expect(await bagValidations(bag.id, 'POST')).toBe(1);

    // "Edit" opens the line on its product page.
    await byTestId(page, 'order.item.editButton').first().click();
    await page.waitForFunction(
      (expected) => window.location.pathname + window.location.search === expected,
      `/menu/1302?bagItemId=${coleslaw!.id}`,
    );

    // "Remove" on the line of 3: the alert once the removal is done; "Undo" puts it back.
    await openBag(page, bag.id);
    // Clears the record so that the DELETE counted below is the one from this press.
    await control('DELETE', 'requests');
    await byTestId(page, 'order.item.removeButton').first().click();
    await page.getByText('3 item(s) removed', { exact: true }).waitFor();
    expect(await requestsTo(`/api/v1/bag/${bag.id}/items/${coleslaw!.id}`, 'DELETE')).toHaveLength(
      1,
    );
    await waitForCount(page, 'order.item', 1);
    await page.getByRole('button', { name: 'Undo', exact: true }).click();
    await waitForCount(page, 'order.item', 2);
    // The undone line returns at the end, so the order is now tenders, then coleslaw.
    await expect(lineNames(page)).resolves.toEqual(['5 Piece Tenders (×2)', 'Coleslaw (×3)']);
    const restored = (await heldBag(bag.id)).items[1]!;
    expect(restored).toMatchObject({ itemId: 1302, quantity: 3, choices: coleslaw!.choices });
    // Undo adds the item anew: the same quantity and choices, but under a fresh id.
    expect(restored.id).not.toBe(coleslaw!.id);
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('bag-undo.png') });

    // A refused removal: the toast, no alert, and the line stays.
    await page.getByText('3 item(s) removed').waitFor({ state: 'detached', timeout: 10_000 });
    await scriptFailure({
      kind: 'error',
      method: 'DELETE',
      pathPrefix: `/api/v1/bag/${bag.id}/items`,
      status: 400,
      body: {},
    });
    // The first line is now the tenders, because the undo put the coleslaw last; the scripted
    // prefix fits either line's id.
    await byTestId(page, 'order.item.removeButton').first().click();
    await byTestId(page, 'toast').getByText('There was a problem removing this item.').waitFor();
    // This means something only after the toast, since `count` does not wait, and only once the
    // earlier alert has gone.
    expect(await page.getByText('item(s) removed').count()).toBe(0);
    expect(await byTestId(page, 'order.item').count()).toBe(2);

    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  });

  it("as a guest: no reward rows on lines a member's rewards take, and none applied", async () => {
    const { page, pageErrors, close } = await openAtRestaurant();
    // Regular fries and kids tenders: a member's bag offers the fries reward and the kids offer.
    const bag = await keptBag(page, [
      { itemId: 1301, options: [{ optionId: 3071, quantity: 1 }] },
      { itemId: 1004 },
    ]);
    await openBag(page, bag.id);
    await waitForCount(page, 'order.item', 2);
    for (const row of ['order.item.eligibleReward', 'order.item.appliedReward']) {
      expect(await page.locator(`[data-testid="${row}"]`).count()).toBe(0);
    }

    // Calls the backend from the page without going through the bag's controls, as a guest has no
    // reward row to press: the backend has to refuse by itself.
    const refused = await pageBackendCall<{ message: string }>(
      page,
      'POST',
      `bag/${bag.id}/reward`,
      {
        rewardId: 'offer-kids-tenders-on-us',
      },
    );
    expect(refused).toMatchObject({
      status: 400,
      data: { message: 'Please sign in to use your rewards' },
    });
    // The refused request must leave no trace in the stored bag.
    expect(await heldBag(bag.id)).toMatchObject({ discount: 0, discounts: [] });
    await page.screenshot({ path: outputPath('bag-guest-no-rewards.png') });
    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  });

  it('as a member: reward switches, and completing a buy-X-get-Y reward from its callout', async () => {
    const { page, pageErrors, close } = await openSignedInAtRestaurant(seededMember.email);
    const bag = await keptBag(page, [
      { itemId: 1402, options: [{ optionId: 3071, quantity: 1 }] },
      { itemId: 1101 },
    ]);
    await openBag(page, bag.id);

    // A free drink switched on moves to the applied rows, off moves it back.
    const tea = byTestId(page, 'order.item').first();
    // A locator is looked up anew at each use, so this one follows the row as it appears and later
    // goes.
    const applied = tea.locator('[data-testid="order.item.appliedReward"]');
    await tea.getByLabel('Free Regular Drink', { exact: true }).click();
    await applied.waitFor();
    expect(await applied.textContent()).toContain('Free Regular Drink');
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('bag-reward-toggle.png') });
    await applied.locator('[data-testid="order.item.appliedReward.toggle"]').click();
    await applied.waitFor({ state: 'detached' });
    await tea.locator('[data-testid="order.item.eligibleReward"]').first().waitFor();

    // The sandwich's side reward stays incomplete: the bag's own dialog opens, then the callout.
    const sandwich = byTestId(page, 'order.item').nth(1);
    // The line may offer several rewards; the text picks the row, and the toggle is sought inside
    // it.
    await sandwich
      .locator('[data-testid="order.item.eligibleReward"]', {
        hasText: 'Buy a Sandwich, get a Side free',
      })
      .locator('[data-testid="order.item.eligibleReward.toggle"]')
      .click();
    await byTestId(page, 'dialog').getByText('Offer Incomplete').waitFor();
    // The bag opens it again as answers about the bag arrive: closed once they have settled.
    await page.waitForLoadState('networkidle');
    await byTestId(page, 'dialog-close-button').click();
    await byTestId(page, 'dialog').waitFor({ state: 'detached' });
    // The reward stays on the line after the dialog is closed, and the callout tells what it still
    // lacks.
    const callout = sandwich.locator('[data-testid="order.item.callout"]');
    await callout.getByText('Add a side to your bag to complete this reward').waitFor();

    await callout.getByText('Reward Info', { exact: true }).click();
    await byTestId(page, 'dialog')
      .getByText('One per order. The side must be added to the same order.')
      .waitFor();
    await byTestId(page, 'dialog-close-button').click();
    await byTestId(page, 'dialog').waitFor({ state: 'detached' });

    await callout.getByText('Add Reward Item', { exact: true }).click();
    const addToBag = byTestId(page, 'incompleteReward.addToBagButton');
    await addToBag.waitFor();
    expect(await addToBag.getAttribute('aria-disabled')).toBe('true');
    await byTestId(page, 'incompleteReward.option.1').click();
    await waitForEnabled(page, 'incompleteReward.addToBagButton');
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('bag-bxgy-dialog.png') });
    await addToBag.click();
    await page.getByText('A Biscuit reward was added to your bag!').waitFor();
    // Two lines plus the side, which becomes a line of its own; with it the reward is complete and
    // its callout goes.
    await waitForCount(page, 'order.item', 3);
    await callout.waitFor({ state: 'detached' });

    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  });
});
