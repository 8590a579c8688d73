/*
 * Follows a member's past orders from the list to the details and back into the bag, then account
 * deletion and the feedback after it. Expected values come from the backend's own order list, so
 * the tests compare the screens with live data instead of fixed names. What the app sent is proved
 * from the recorded requests, which are cleared just before the steps whose calls are counted.
 * Errors the page logs for 401 and 500 answers are tolerated.
 */
import type { Page } from 'playwright-core';
import { memberWithoutOrders, seededMember } from '@/local-services/backend/auth';
import type { RecordedRequest } from '@/local-services/control/requestLog';
import { eventually } from '@/test/eventually';
import {
  apiBaseUrl,
  byTestId,
  goTo,
  isDisabled,
  openPage,
  outputPath,
  unexpectedErrors,
  waitForPath,
} from './support/browser';
import { control, recordedRequests, resetServices, scriptFailure } from './support/services';
import { openSignedInAtRestaurant, signIn } from './support/signIn';

const historyPath = '/account/order-history';

/**
 * Just the fields these tests read; the backend's answer is cast to this shape, not checked
 * against it.
 */
interface ListedOrder {
  id: string;
  isReOrderAvailable: boolean;
  items: { name: string }[];
}

/**
 * The path must match in full: "customer" finds `/api/v1/customer` but nothing below it. Requests
 * of every method come back, so callers filter by method where it matters.
 */
async function requestsTo(path: string): Promise<RecordedRequest[]> {
  const requests = await recordedRequests();
  return requests.filter((request) => request.path === `/api/v1/${path}`);
}

/** The signed-in page's recent orders, as the backend lists them. */
async function listedOrders(page: Page): Promise<ListedOrder[]> {
  // The context's request client shares cookies with the page, so the answer is for the member
  // signed in there. Call it after signing in.
  const answer = await page.context().request.get(`${apiBaseUrl}/orders/recent`);
  return (await answer.json()) as ListedOrder[];
}

/**
 * Waits for the screen, not for its cards; callers that read the cards wait for those themselves.
 */
async function openHistory(page: Page) {
  await goTo(page, historyPath);
  await byTestId(page, 'order-history-screen').waitFor();
}

/**
 * `evaluateAll` does not wait for elements: before the cards render it gives an empty list, so the
 * first read after opening the list belongs inside `eventually`.
 */
const shownSummaries = (page: Page) =>
  byTestId(page, 'order-card-summary').evaluateAll((elements) =>
    elements.map((element) => element.textContent ?? ''),
  );

/** The names of the bag's lines, without the "(×2)" of a line of several. */
const bagLineNames = (page: Page) =>
  byTestId(page, 'order.item.name').evaluateAll((elements) =>
    elements.map((element) => (element.textContent ?? '').replace(/ \(×\d+\)$/, '')),
  );

/**
 * Compares the full list of names in order, so it also proves that no line of an earlier bag is
 * left. Lines may arrive after the route changes, hence the retry for up to 15 seconds.
 */
async function waitForBagLines(page: Page, order: ListedOrder) {
  await waitForPath(page, '/order');
  await eventually(
    async () => expect(await bagLineNames(page)).toEqual(order.items.map((item) => item.name)),
    15000,
  );
}

/** The "Add to bag" button of the card of this order. */
const reorderButtonOf = (page: Page, orders: ListedOrder[], order: ListedOrder) =>
  byTestId(page, 'order-card').nth(orders.indexOf(order)).locator('[data-testid="reorder-button"]');

/** The failed answers the journey scripts itself; anything else the page logs is a fault. */
const unexpected = (errors: Error[]) =>
  unexpectedErrors(errors, /Failed to load resource: .*status of (401|500)/);

// The tests change bags and delete an account, so the services are put back once all have run.
afterAll(() => resetServices());

describe('the order history', () => {
  it("lists the member's orders at 390 and 1280 and reorders into an empty bag, then over a full one", async () => {
    const { page, pageErrors, close } = await openSignedInAtRestaurant(seededMember.email);
    const orders = await listedOrders(page);
    // Without an order that cannot be reordered, the count of unavailable cards below would pass
    // as 0 against 0.
    expect(orders.filter((order) => !order.isReOrderAvailable).length).toBeGreaterThan(0);

    await openHistory(page);
    await byTestId(page, 'user-greeting-header').waitFor();
    await byTestId(page, 'order-history-list').getByText('Recent Orders').waitFor();
    await eventually(async () => expect(await shownSummaries(page)).toHaveLength(orders.length));
    const firstLine = orders[0]?.items[0]?.name ?? '';
    // Ties the first card to the backend's first order. `reorderButtonOf` depends on that shared
    // order, as it finds a card by the order's index.
    expect((await shownSummaries(page))[0]).toContain(firstLine);
    expect(await byTestId(page, 'order-card-unavailable').count()).toBe(
      orders.filter((order) => !order.isReOrderAvailable).length,
    );
    await page.screenshot({ path: outputPath('order-history-390.png'), fullPage: true });

    // The wide pass reaches the list through the header's account panel instead of opening its
    // address.
    await page.setViewportSize({ width: 1280, height: 900 });
    await goTo(page, '/');
    await byTestId(page, 'header.accountButton').click();
    await byTestId(page, 'header.accountPanel').getByText('Recent Orders').click();
    await waitForPath(page, historyPath);
    await eventually(async () => expect(await shownSummaries(page)).toHaveLength(orders.length));
    await page.screenshot({ path: outputPath('order-history-1280.png'), fullPage: true });

    await byTestId(page, 'order-card-details-link').first().click();
    // The first card's link must carry the id of the first listed order.
    await waitForPath(page, `${historyPath}/${orders[0]?.id ?? ''}`);
    await byTestId(page, 'order-details-card').getByText('Your Order').waitFor();
    expect(await byTestId(page, 'order-summary-points').count()).toBe(0);
    await page.screenshot({ path: outputPath('order-details.png'), fullPage: true });
    // Going back must land on the list again, since the reorder steps press buttons on its cards.
    await page.goBack();
    await waitForPath(page, historyPath);
    await byTestId(page, 'order-history-list').waitFor();

    // An empty bag takes the order's lines at once.
    const [first, second] = orders.filter((order) => order.isReOrderAvailable) as [
      ListedOrder,
      ListedOrder,
    ];
    // `first` has to be an object out of `orders` itself, because the card is found with
    // `indexOf`; `filter` keeps the same objects. At least two reorderable orders are needed for
    // this and the next step.
    await reorderButtonOf(page, orders, first).click();
    await waitForBagLines(page, first);
    await page.screenshot({ path: outputPath('reorder-bag.png'), fullPage: true });

    // A bag with lines asks first: Cancel keeps it, Reorder replaces it.
    await openHistory(page);
    // The bag still holds the first order's lines, which is what brings up the question.
    await reorderButtonOf(page, orders, second).click();
    await page.getByText('Hold up!').waitFor();
    await byTestId(page, 'reorder-dialog-cancel').click();
    await goTo(page, '/order');
    // The bag is opened afresh after Cancel and must still show the first order's names.
    await waitForBagLines(page, first);
    await openHistory(page);
    await reorderButtonOf(page, orders, second).click();
    await byTestId(page, 'reorder-dialog-reorder').click();
    await waitForBagLines(page, second);

    expect(unexpected(pageErrors).map((error) => error.message)).toEqual([]);
    await close();
  });

  it('shows a member without orders the empty state, then deletes the account', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await byTestId(page, 'home-screen').waitFor();
    await signIn(page, memberWithoutOrders.email);

    await openHistory(page);
    await byTestId(page, 'order-history-empty').getByText('No Recent Orders').waitFor();
    await page.screenshot({ path: outputPath('order-history-empty.png'), fullPage: true });
    await byTestId(page, 'order-history-start-first-order').click();
    await waitForPath(page, '/menu');

    await goTo(page, '/account/delete');
    const input = byTestId(page, 'delete-account-confirmation-input');
    await input.fill('delete');
    // The word is case-sensitive: "delete" leaves the button disabled, "DELETE" enables it.
    expect(await isDisabled(page, 'delete-account-delete-button')).toBe(true);
    await input.fill('DELETE');
    // The button is enabled after a render, so this polls. One enabled match is enough if several
    // elements carry the id.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="delete-account-delete-button"]')).some(
        (element) => element.getAttribute('aria-disabled') !== 'true',
      ),
    );
    await page.screenshot({ path: outputPath('delete-account.png'), fullPage: true });

    // A refused deletion: the toast, still signed in on the screen.
    await scriptFailure({
      kind: 'error',
      status: 500,
      body: { message: 'We could not delete your account just now.' },
      method: 'DELETE',
      pathPrefix: '/api/v1/customer',
    });
    // This press meets the scripted 500; the next one, further down, is expected to go through.
    await byTestId(page, 'delete-account-delete-button').click();
    await byTestId(page, 'toast').getByText('We could not delete your account just now.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/account/delete');
    await byTestId(page, 'header.accountButton').waitFor();

    // Clears the log after the refused attempt, so the single DELETE expected below belongs to the
    // second press alone.
    await control('DELETE', 'requests');
    await byTestId(page, 'delete-account-delete-button').click();
    await waitForPath(page, '/');
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, 'header.signInLink').waitFor();
    // Deleting the account signs the member out without a separate logout call.
    expect(await requestsTo('auth/logout')).toEqual([]);
    expect(
      (await requestsTo('customer')).filter((request) => request.method === 'DELETE'),
    ).toHaveLength(1);

    expect(unexpected(pageErrors).map((error) => error.message)).toEqual([]);
    await close();
  });

  it('takes deletion feedback signed out, without a way back, and goes home', async () => {
    // Starts from an empty log, so the feedback found at the end was sent by this page.
    await control('DELETE', 'requests');
    const { page, pageErrors, close } = await openPage('/delete-account-feedback/fb-1');
    await byTestId(page, 'delete-account-feedback-screen').waitFor();
    await page.getByText('Why did you delete your account?').waitFor();
    expect(await byTestId(page, 'header-back-button').count()).toBe(0);

    // The choices toggle: this one is pressed on and then off again, with "other" chosen in
    // between, so one reason should remain.
    await byTestId(page, 'delete-account-feedback-securityPrivacy').click();
    await byTestId(page, 'delete-account-feedback-other').click();
    await byTestId(page, 'delete-account-feedback-securityPrivacy').click();
    await page.screenshot({ path: outputPath('deletion-feedback.png'), fullPage: true });
    await byTestId(page, 'delete-account-feedback-submit').click();

    await waitForPath(page, '/');
    await byTestId(page, 'home-screen').waitFor();
    const sent = await requestsTo('feedback/submit-delete-account-feedback');
    // The id comes from the address opened above, and the reason pressed twice is absent from what
    // was sent.
    expect(sent.map((request) => request.body)).toEqual([
      { feedbackId: 'fb-1', reasons: ['Other reasons'] },
    ]);
    expect(unexpected(pageErrors).map((error) => error.message)).toEqual([]);
    await close();
  });
});
