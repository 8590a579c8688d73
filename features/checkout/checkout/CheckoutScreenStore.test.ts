/*
 * Runs the checkout store against the app's own bag, session, toast and analytics objects and a
 * local backend; the test plays just the card-entry page. Each test fills a bag, shows the
 * checkout, which at once asks for a card-form token, then reports the page as ready, submits and
 * plays the page's answer. Results are read from the store, the backend's request log, the toasts
 * and the recorded events. The bag must exist before the checkout is shown, because its
 * constructor and its start both read it. As those objects outlive a test, hooks empty them and
 * end each showing's reactions.
 */
import { runInAction, when } from 'mobx';
import { analyticsReporting } from '@/core/analytics';
import { trackingPixelController } from '@/core/analytics/trackingPixelController';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { bagService, orderStore } from '@/domain/bag';
import type { SelectedLocationStore } from '@/domain/locations/SelectedLocationStore';
import { authStore } from '@/domain/session';
import type { CheckoutSubmission } from '@/features/checkout/payment/paymentMessages';
import { seededMember } from '@/local-services/backend/auth';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { crashlyticsRecorder } from '@/platform/crashlytics';
import { pointApiClientAt } from '@/test/apiClientForTests';
import { makeDeliveryAddress } from '@/test/customerFixtures';
import { eventually } from '@/test/eventually';
import { CheckoutScreenStore, CheckoutTexts, noBagToastId } from './CheckoutScreenStore';
import { clearToasts } from '@/test/notices';

const services = localServicesForTests();
const control = controlSurface(services);
pointApiClientAt(services);
dependencyRegistry.authStore = authStore;
dependencyRegistry.orderStore = orderStore;
// Just the id is given. The 101 comes back in the remembered submitted bag and in the path that
// creates the next bag.
dependencyRegistry.selectedLocationStore = {
  location: { id: 101 },
} as unknown as SelectedLocationStore;

const contact = {
  firstName: 'Sam',
  lastName: 'Rivera',
  emailAddress: 'sam@example.com',
  phoneNumber: '5125550188',
};

// Seeded items: coleslaw, and large fries that the fries reward makes free.
const coleslaw = 1302;
const largeFries = { itemId: 1301, options: [{ optionId: 3072, quantity: 1 }], quantity: 1 };

// The clearing before each test should act on stores that have finished hydrating.
beforeAll(() => when(() => authStore.isHydrated && orderStore.isHydrated));
beforeEach(() => {
  authStore.localLogout();
  orderStore.clearBag();
  clearToasts();
  // Emptied in place, so the reporting object keeps the array it already pushes to.
  analyticsReporting.reportedEvents.length = 0;
  trackingPixelController.resetCustomEventIdToFire();
  crashlyticsRecorder.clear();
});

const stops: (() => void)[] = [];
// A showing left running would react to the logout and the cleared bag of the next test. Taking
// the functions out with splice also lets a test end a showing early without ending it twice.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/** The requests below "/api/v1/" since the test began, as "METHOD path". */
const calls = () =>
  services.context.requestLog
    .all()
    .filter((request) => request.path.startsWith('/api/v1/'))
    // The bag's own paths lose their prefix and id: "POST /tip".
    .map(
      (request) =>
        `${request.method} ${request.path.replace(/^\/api\/v1\/(bag\/[0-9a-f-]{36}(?=\/))?/, '')}`,
    );
/**
 * Compares the whole shortened text. A bag's own call keeps its slash ("POST /validate"), while
 * other paths have none ("POST bag/create/101", since "create" is not a 36-character id).
 */
const callsTo = (call: string) => calls().filter((made) => made === call);

/**
 * Adds one item after the other, each waiting for the last. A repeated id is added again.
 */
async function pickupBag(...itemIds: number[]): Promise<void> {
  for (const itemId of itemIds) await orderStore.quickAddMenuItem(itemId, 'quickAdd');
}

/** The member's bag of large fries, which the member's fries reward pays for. */
async function freeBag(): Promise<void> {
  await signIn();
  await orderStore._addItem(largeFries, 'quickAdd');
  await orderStore.applyReward('reward-free-fries');
  // Checks the premise of the tests that use this bag: with a total of 0, requiresPayment is false
  // and the page counts as hidden.
  expect(orderStore.currentBag?.total).toBe(0);
}

/**
 * The delivery mode has to be set before the checkout is shown: the store's constructor decides
 * from it whether the first validation runs at once or waits for the tip.
 */
async function deliveryBag(): Promise<void> {
  await pickupBag(coleslaw, coleslaw);
  await orderStore.setHandoffMode('delivery');
  await orderStore.setDeliveryAddressForOrder(
    makeDeliveryAddress({ streetAddress: '1200 Main St' }),
  );
}

/**
 * Works before or during a showing. In a running one, the change of isSignedIn makes the store
 * drop its tokens.
 */
async function signIn(): Promise<void> {
  await authStore.authenticate('email', seededMember.email, true);
  await authStore.verifyOTP(await control.codeFor(seededMember.email));
  expect(authStore.isSignedIn).toBe(true);
}

/** A showing of the checkout whose card-entry page the test plays. */
function showCheckout() {
  const submitted: CheckoutSubmission[] = [];
  const receipts: string[] = [];
  const store = new CheckoutScreenStore({
    contact: () => contact,
    submitToPage: (submission) => submitted.push(submission),
    showReceipt: (orderId) => receipts.push(orderId),
  });
  // Starting is synchronous up to the first requests, so the store handed back is already asking
  // for its token and, for a pickup bag, validating.
  stops.push(store.start());
  /** The page is loaded and says so; the first validation has answered. */
  const ready = async () => {
    // Reporting the page earlier could be undone: a validation that moves the total to or from 0
    // clears isCardPageReady. A delivery bag still waiting for its tip does not count as
    // validating, so this wait would not prove it validated.
    await when(() => store.cardFormToken !== undefined && !store.isValidating);
    store.cardPageReady();
  };
  return { store, submitted, receipts, ready };
}

const toastTexts = () => toastStore.toasts.map((toast) => toast.message);
const eventsNamed = (name: string) =>
  analyticsReporting.reportedEvents.filter((event) => event.eventName === name);

describe('busy and submit rules', () => {
  type State = Partial<
    Pick<
      CheckoutScreenStore,
      'isCardPageReady' | 'isSubmitting' | 'isPreparingPayment' | 'isValidated'
    > & { isValidating: boolean; isApplyingTip: boolean }
  >;
  // The state in which nothing blocks. Each row below changes at most one field of it, so its
  // expected pair shows what that field does alone.
  const ready: State = {
    isCardPageReady: true,
    isSubmitting: false,
    isPreparingPayment: false,
    isValidated: true,
    isValidating: false,
    isApplyingTip: false,
  };
  // The last two rows are neither busy nor submittable: canSubmit asks for a validated bag and a
  // settled tip on top of not being busy.
  it.each<[string, State, boolean, boolean]>([
    ['everything ready', {}, false, true],
    ['card page not ready', { isCardPageReady: false }, true, false],
    ['submitting', { isSubmitting: true }, true, false],
    ['preparing payment', { isPreparingPayment: true }, true, false],
    ['validating', { isValidating: true }, true, false],
    ['not validated', { isValidated: false }, false, false],
    ['applying a tip', { isApplyingTip: true }, false, false],
  ])('%s: busy %p, submit %p', async (_name, state, isBusy, canSubmit) => {
    await pickupBag(coleslaw);
    const { store } = showCheckout();
    // The showing's own token answer and validation must be in first, or they would write over the
    // fields set below.
    await when(() => !store.isValidating && !store.isRequestingToken);
    // These two cannot be assigned to the store: isValidating is computed, and the tip's state
    // belongs to the tip store.
    const { isValidating, isApplyingTip, ...fields } = { ...ready, ...state };
    runInAction(() => {
      Object.assign(store, fields);
      // A count of 1 is enough, since isValidating asks for more than 0 and start has already
      // cleared the due first validation.
      store.runningValidations = isValidating ? 1 : 0;
      // The table sets each state the checkout can be in; the tip's is one of them.
      // eslint-disable-next-line app/store-field-writes
      store.tip.isApplying = isApplyingTip === true;
    });
    expect([store.isBusy, store.canSubmit]).toEqual([isBusy, canSubmit]);
  });
});

describe('the card-form token', () => {
  it('asks once for the bag, and again with the new session when the user signs in', async () => {
    await pickupBag(coleslaw);
    const { store } = showCheckout();
    expect([store.isPreparingPayment, store.isRequestingToken]).toEqual([true, true]);
    await when(() => !store.isRequestingToken);
    const guestToken = store.cardFormToken;
    expect(guestToken).toMatch(/^ccsf-/);
    // A guest's answer carries no usable payment token, and the store turns an empty one into
    // undefined.
    expect(store.paymentToken).toBeUndefined();
    runInAction(() => store.cardPageReady());

    await signIn();
    // Read while the second request is still out: the sign-in has dropped the guest's token and
    // the page's readiness, and payment is being prepared again.
    expect([store.cardFormToken, store.isCardPageReady, store.isPreparingPayment]).toEqual([
      undefined,
      false,
      true,
    ]);
    await when(() => !store.isRequestingToken);
    expect(store.cardFormToken).not.toBe(guestToken);
    expect(store.paymentToken).toBe(authStore.paymentAccessToken);
    // Exactly two. Clearing the token also wakes the reaction on it, but that runs after the
    // sign-in's handler has ended, when isRequestingToken is set again and blocks a third request.
    expect(callsTo('POST /ccsf-token')).toHaveLength(2);
  });

  it("drops a guest's token that arrives after the sign-in", async () => {
    await pickupBag(coleslaw);
    // Bound before the spy replaces the method; looked up later, it would be the spy calling
    // itself.
    const createToken = bagService.createCCSFToken.bind(bagService);
    const answers: Promise<unknown>[] = [];
    jest.spyOn(bagService, 'createCCSFToken').mockImplementation((bagId) => {
      const answer = createToken(bagId);
      answers.push(answer);
      return answer;
    });
    // Must be sent before the checkout is shown, because start sends the guest's request
    // immediately.
    await control.send('POST', 'bags/next-card-form-token', { delayMs: 500 });
    const { store } = showCheckout();
    let hasGuestAnswered = false;
    void answers[0]?.then(() => (hasGuestAnswered = true));
    await signIn();
    await when(() => !store.isRequestingToken);
    const memberToken = store.cardFormToken;
    // Proves that the race took place: the member's token is in while the guest's answer is still
    // out.
    expect(hasGuestAnswered).toBe(false);
    expect(store.paymentToken).toBe(authStore.paymentAccessToken);
    // The guest's answer comes in last and changes nothing.
    await answers[0];
    expect(answers).toHaveLength(2);
    // The store's handler was attached to this promise before the test's await, so it has run by
    // now. It compared request number 1 with the current 3 (first request 1, sign-in 2, new
    // request 3) and dropped the answer.
    expect([store.cardFormToken, store.isPreparingPayment]).toEqual([memberToken, false]);
    jest.restoreAllMocks();
  });

  it('shows a refused token and stays busy, with no new request at a sign-in', async () => {
    await pickupBag(coleslaw);
    // A refusal without a message of its own.
    services.context.failures.add({
      kind: 'error',
      pathPrefix: `/api/v1/bag/${orderStore.currentBag!.id}/ccsf-token`,
      status: 400,
      body: { message: '', exception: '', traceId: '' },
    });
    const { store } = showCheckout();
    await when(() => !store.isRequestingToken);
    expect(toastTexts()).toEqual([CheckoutTexts.tokenFailure]);
    // Preparing has ended, yet the store stays busy because without a token no page ever reports
    // itself ready.
    expect([store.cardFormToken, store.isPreparingPayment, store.isBusy]).toEqual([
      undefined,
      false,
      true,
    ]);
    await signIn();
    // The sign-in found neither a token nor a request under way, so there was nothing to replace.
    expect(store.isRequestingToken).toBe(false);
    expect(callsTo('POST /ccsf-token')).toHaveLength(1);
  });
});

describe('bag validation', () => {
  it('validates a pickup bag at once, and a delivery bag only once its suggested tip is on', async () => {
    await pickupBag(coleslaw);
    const pickup = showCheckout();
    expect(pickup.store.isValidating).toBe(true);
    await when(() => pickup.store.isValidated);
    // Ended by hand, or this showing would react to the delivery bag as well and add its own calls
    // to the log.
    stops.splice(0).forEach((stop) => stop());

    orderStore.clearBag();
    services.context.requestLog.clear();
    await deliveryBag();
    const delivery = showCheckout();
    // For a delivery bag that allows a tip, the first validation is started by the first applied
    // tip, which also fixes the order of the two calls below.
    expect(delivery.store.isValidating).toBe(false);
    await when(() => delivery.store.isValidated);
    const bagCalls = calls().filter((call) => /tip|validate/.test(call));
    expect(bagCalls).toEqual(['POST /tip', 'POST /validate']);
    // 15 % of the two coleslaws.
    expect(orderStore.currentBag?.tip).toBe(0.9);
  });

  it('keeps a delivery checkout closed while its first tip is refused', async () => {
    await deliveryBag();
    await control.send('POST', 'bags/refuse-next-tip');
    const { store } = showCheckout();
    await when(() => !store.tip.isApplying && !store.isRequestingToken);
    expect(callsTo('POST /validate')).toEqual([]);
    expect(store.isValidated).toBe(false);
    // The first tip to go through, even one chosen by hand, starts the validation that the refused
    // one held back.
    store.tip.selectPercentage(20);
    await when(() => store.isValidated);
  });
});

describe('submission', () => {
  it('hands the contact, the total and the tip to the page once per press', async () => {
    await pickupBag(coleslaw, 1102);
    const { store, submitted, ready } = showCheckout();
    await ready();
    expect(store.canSubmit).toBe(true);
    // Leaves out the validation made when the checkout was shown, so the count below is the
    // submission's own.
    services.context.requestLog.clear();
    // The first press sets isSubmitting before it first waits, so the second finds it set and
    // returns.
    const presses = [store.submit(), store.submit()];
    expect(store.isBusy).toBe(true);
    await Promise.all(presses);
    const bag = orderStore.currentBag!;
    expect(submitted).toEqual([{ ...contact, amount: bag.total, tipPortion: bag.tip }]);
    expect(callsTo('POST /validate')).toHaveLength(1);
    expect(trackingPixelController.customEventIdToFire).toBe('checkout-click');
    // Waits for the page's answer.
    expect(store.isSubmitting).toBe(true);
  });

  it('places a bag that costs nothing through the hidden page, with the amount 0', async () => {
    await freeBag();
    const { store, submitted, ready } = showCheckout();
    expect(store.requiresPayment).toBe(false);
    await ready();
    await store.submit();
    expect(submitted).toEqual([expect.objectContaining({ amount: 0, tipPortion: 0 })]);
  });

  it('sends nothing when the offer that paid for the bag ran out before the submission', async () => {
    await freeBag();
    const { store, submitted, ready } = showCheckout();
    await ready();
    // Changes the bag at the backend alone. The store learns of it in the submission's validation,
    // after noting that no payment section was shown; a total above 0 then fits neither way to the
    // page.
    await control.send('POST', `bags/${orderStore.currentBag!.id}/lapse-offer`);
    const scrolls = store.scrollToTopRequests;
    await store.submit();
    expect(submitted).toEqual([]);
    expect(store.formErrors).toEqual([CheckoutTexts.offerNoLongerValid]);
    expect([store.isSubmitting, store.requiresPayment]).toEqual([false, true]);
    expect(store.scrollToTopRequests).toBe(scrolls + 1);
  });

  it('stops at a failed validation, and shows the toast with its id without a bag', async () => {
    await pickupBag(coleslaw);
    const { store, submitted, ready } = showCheckout();
    await ready();
    // Added after the first validation has passed, so it meets the one that the submission makes.
    services.context.failures.add({
      kind: 'error',
      pathPrefix: `/api/v1/bag/${orderStore.currentBag!.id}/validate`,
      status: 400,
      body: { message: 'Your order cannot be ready by 5:00 PM.', exception: '', traceId: '' },
    });
    await store.submit();
    expect([submitted, store.isSubmitting, store.isValidated]).toEqual([[], false, false]);
    expect(toastTexts()).toEqual(['Your order cannot be ready by 5:00 PM.']);

    runInAction(() => orderStore.clearBag());
    await store.submit();
    expect(toastStore.toasts.find((toast) => toast.id === noBagToastId)?.message).toBe(
      CheckoutTexts.noBag,
    );
    expect(submitted).toEqual([]);
  });

  it('goes on to the page for a bag already placed, whose order the page answers', async () => {
    await pickupBag(coleslaw);
    const { store, submitted, ready } = showCheckout();
    await ready();
    // The submission's validation now fails as already placed, the one failure that shows no toast
    // and does not stop the submission.
    await control.send('POST', `bags/${orderStore.currentBag!.id}/placed`);
    await store.submit();
    expect(submitted).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
  });
});

describe("the page's answers", () => {
  // The last column counts payment_failure events. Whether the bag costs something decides both
  // the texts shown and the reporting.
  it.each<[string, 'paid' | 'free', string[], string[], number]>([
    ['a payment error shows its first text', 'paid', ['Declined', 'Other'], ['Declined'], 1],
    [
      'an empty payment error asks for the fields',
      'paid',
      [],
      [CheckoutTexts.paymentFieldsMissing],
      1,
    ],
    ['the hidden page shows all its texts', 'free', ['One', 'Two'], ['One', 'Two'], 0],
    ['an empty error of the hidden page', 'free', [], [CheckoutTexts.orderProblem], 0],
  ])('%s', async (_name, kind, errors, formErrors, failureEvents) => {
    if (kind === 'paid') await pickupBag(coleslaw);
    else await freeBag();
    const { store, ready } = showCheckout();
    await ready();
    await store.submit();
    store.orderFailed(errors);
    expect([store.formErrors, store.isSubmitting]).toEqual([formErrors, false]);
    const failures = eventsNamed('payment_failure');
    expect(failures).toHaveLength(failureEvents);
    if (failureEvents) {
      // The event joins all texts, "Declined" and "Other" on two lines, though the form shows just
      // the first.
      expect(failures[0]?.data).toMatchObject({
        failure_reason: errors.join('\n'),
        payment_type: 'credit-card',
      });
    }
  });

  it('reports the purchase on the placed bag, confirms, reloads orders, and starts a new bag next', async () => {
    await pickupBag(coleslaw, 1102);
    const placedBagId = orderStore.currentBag!.id;
    const { store, receipts, ready } = showCheckout();
    await ready();
    await store.submit();
    // Remembered while its answer is out, and settled by it.
    expect(orderStore.submittedBag).toMatchObject({ bagId: placedBagId, locationId: 101 });
    services.context.requestLog.clear();
    const order = { id: 'f00d0000-0000-4000-8000-000000000001', oloid: '774411' };
    store.orderPlaced(order);
    // A repeated report must change nothing: the receipts and the purchase events are each counted
    // as one below.
    store.orderPlaced(order);
    expect(orderStore.submittedBag).toBeNull();

    expect(receipts).toEqual([order.id]);
    const [purchase] = eventsNamed('purchase');
    expect(purchase?.data).toMatchObject({ transaction_id: '774411', order_uuid: order.id });
    // Both items are there because the purchase is reported while the placed bag is still the
    // current one.
    expect((purchase?.data.items as unknown[]).length).toBe(2);
    // Not yet: the new bag comes on the next turn.
    expect(orderStore.currentBag?.id).toBe(placedBagId);
    await when(
      () => orderStore.currentBag !== undefined && orderStore.currentBag.id !== placedBagId,
    );
    expect(calls()).toEqual(
      expect.arrayContaining([`POST orders/${order.id}/confirm`, 'POST bag/create/101']),
    );
    expect(eventsNamed('purchase')).toHaveLength(1);
    // The order is unknown here: its failed confirmation is logged and the receipt stays.
    await when(() =>
      crashlyticsRecorder
        .callsOf('recordError')
        .some(([error]) => String(error).includes('Confirming the order failed')),
    );
    expect(JSON.stringify(crashlyticsRecorder.calls)).toContain(`orders/${order.id}/confirm`);
    expect(receipts).toEqual([order.id]);
  });

  it("loads a member's points and programme again once the order is placed, and drops the payment's old toasts", async () => {
    await signIn();
    await pickupBag(coleslaw);
    const { store, ready } = showCheckout();
    await ready();
    await store.submit();
    toastStore.add({
      message: 'Old failure',
      duration: ToastDuration.UntilDismissed,
      flow: 'checkoutPayment',
    });
    // The sign-in may have loaded the customer too, so only requests after the order may count.
    services.context.requestLog.clear();
    store.orderPlaced({ id: 'f00d0000-0000-4000-8000-000000000002', oloid: '774412' });

    // The reloads are started without being waited for, hence the polling.
    await eventually(() =>
      expect(calls()).toEqual(expect.arrayContaining(['GET customer', 'GET loyalty'])),
    );
    expect(toastStore.toasts.map((toast) => toast.message)).not.toContain('Old failure');
    // The made-up order's confirmation fails: waited for, so that it is logged in this test.
    await eventually(() =>
      expect(crashlyticsRecorder.callsOf('recordError').map(([error]) => String(error))).toContain(
        'Error: Confirming the order failed',
      ),
    );
  });

  it('takes a placed order without an id as a failure and keeps the bag', async () => {
    await pickupBag(coleslaw);
    const bagId = orderStore.currentBag!.id;
    const { store, receipts, ready } = showCheckout();
    await ready();
    await store.submit();
    // An id of 42 is a number, and only a non-empty text is taken as an order id.
    store.orderPlaced({ oloid: '1', id: 42 });
    expect([store.formErrors, store.isSubmitting, receipts]).toEqual([
      [CheckoutTexts.orderProblem],
      false,
      [],
    ]);
    expect(eventsNamed('purchase')).toEqual([]);
    // A new bag would be started by a zero-delay timer, so the test gives such a timer time to
    // fire before checking that the bag stayed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(orderStore.currentBag?.id).toBe(bagId);
    expect(crashlyticsRecorder.callsOf('recordError')).toHaveLength(1);
  });
});
