/**
 * The state of one showing of the checkout screen and the rules it runs: the card-form token and
 * the card-entry page, the bag validations, the submission and what the page answers. Made when
 * the screen first shows and stopped when it goes.
 *
 * Two rules keep a checkout from placing the wrong order or two orders:
 * - Only the latest card-form token request counts: a sign-in drops the tokens and asks anew,
 *   and an answer to an earlier request that arrives later is dropped, so no member pays with a
 *   guest's token.
 * - One submission at a time: a press while one runs is not taken, and the placed-order path
 *   runs once per showing.
 */
import { reaction } from 'mobx';
import { failureMessageOf } from '@/core/http/backendMessage';
import { analytics } from '@/core/analytics';
import { trackingPixelController } from '@/core/analytics/trackingPixelController';
import { tableTexts } from '@/core/i18n/tableTexts';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { createStore } from '@/core/stores/createStore';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import {
  bagService,
  bagServiceErrorMatcher,
  BagServiceErrors,
  orderStore,
  type BagResponse,
} from '@/domain/bag';
import { userStore } from '@/domain/customer';
import { programDetailsFetcher } from '@/domain/loyalty';
import { authStore } from '@/domain/session';
import { orderService, recentOrdersFetcher } from '@/features/checkout/orders';
import type { CheckoutSubmission } from '@/features/checkout/payment/paymentMessages';
import { CheckoutTipStore } from './tip/CheckoutTipStore';
import { dollarsOf } from './tip/tipAmounts';

export const CheckoutTexts = tableTexts({
  tokenFailure: 'screens.order.checkoutScreen.tokenFailure',
  validationFailure: 'screens.order.orderScreen.validationFailed',
  noBag: 'screens.order.checkoutScreen.noBag',
  offerNoLongerValid: 'screens.order.checkoutScreen.offerNoLongerValid',
  paymentFieldsMissing: 'screens.order.checkoutScreen.formErrorFallbackMessage',
  orderProblem: 'screens.order.checkoutScreen.orderProblem',
});

export const noBagToastId = 'checkoutScreen:checkout';

/** The contact values as the submission carries them. */
export type CheckoutContact = Pick<
  CheckoutSubmission,
  'firstName' | 'lastName' | 'emailAddress' | 'phoneNumber'
>;

export interface CheckoutScreenStoreOptions {
  contact: () => CheckoutContact;
  /** Hands the submission to the card-entry page. */
  submitToPage: (submission: CheckoutSubmission) => void;
  /** The order has been placed: close the checkout and show its receipt. */
  showReceipt: (orderId: string) => void;
}

/** The order id of what the page reported as placed: a text, or nothing. */
function placedOrderIdOf(order: unknown): string | undefined {
  return isRecord(order) && typeof order.id === 'string' && order.id !== '' ? order.id : undefined;
}

export class CheckoutScreenStore {
  cardFormToken: string | undefined = undefined;
  paymentToken: string | undefined = undefined;
  isRequestingToken = false;
  isPreparingPayment = true;
  isCardPageReady = false;
  isSubmitting = false;
  isValidated = false;
  /** The validations under way. */
  runningValidations = 0;
  /** The bag is validated at once and `start` has not yet begun it. */
  isFirstValidationDue: boolean;
  formErrors: string[] = [];
  /** Grows with every request to scroll the page back to its top. */
  scrollToTopRequests = 0;
  readonly tip: CheckoutTipStore;

  /** Counts token requests and sign-in changes: only the latest request's answer is taken. */
  private tokenRequestNumber = 0;
  /** Counts validations: only the latest one's outcome decides `isValidated`. */
  private validationNumber = 0;
  private hasTakenOrder = false;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly options: CheckoutScreenStoreOptions) {
    this.tip = new CheckoutTipStore({
      bag: () => orderStore.currentBag,
      isDeliveryOrder: () => orderStore.isDeliveryOrder,
      suggestedTipPercentage: () => orderStore.suggestedTipPercentage,
      applyTip: (amount) => orderStore.applyTip(amount),
      toasts: toastStore,
      onFirstTipApplied: () => void this.validate(),
    });
    // Counted as validating from the first drawing.
    this.isFirstValidationDue = this.validatesAtOnce;
    createStore(this, {
      ignoreObservation: [
        'options',
        'tip',
        'tokenRequestNumber',
        'validationNumber',
        'hasTakenOrder',
        'stops',
      ],
    });
  }

  // ---- Derived ----

  get bagId(): string | undefined {
    return orderStore.currentBag?.id;
  }

  /** The bag's total is above 0. */
  get requiresPayment(): boolean {
    return dollarsOf(orderStore.currentBag?.total) > 0;
  }

  get isValidating(): boolean {
    return this.runningValidations > 0 || this.isFirstValidationDue;
  }

  /** A delivery order that allows a tip is first validated after its tip is applied. */
  private get validatesAtOnce(): boolean {
    return !orderStore.isDeliveryOrder || orderStore.currentBag?.allowsTip !== true;
  }

  get isBusy(): boolean {
    return (
      !this.isCardPageReady || this.isSubmitting || this.isPreparingPayment || this.isValidating
    );
  }

  get canSubmit(): boolean {
    return this.isCardPageReady && !this.isBusy && this.isValidated && !this.tip.isApplying;
  }

  // ---- Life ----

  /** Starts the showing's reactions; answers the function that ends them. */
  start(): () => void {
    this.stops.push(
      reaction(
        () => this.validatesAtOnce,
        (validatesAtOnce) => {
          if (validatesAtOnce) void this.validate();
        },
      ),
      // The page loads anew for another bag or when it moves in or out of the payment section.
      reaction(
        () => [this.bagId, this.requiresPayment] as const,
        () => this.clearCardPageReady(),
        { equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
      ),
      reaction(
        () => [this.bagId, this.cardFormToken] as const,
        () => this.requestCardFormTokenIfNeeded(),
        { equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
      ),
      reaction(
        () => authStore.isSignedIn,
        () => this.signInChanged(),
      ),
      this.tip.watchDeliveryDefault(),
    );
    this.requestCardFormTokenIfNeeded();
    if (this.isFirstValidationDue) {
      this.isFirstValidationDue = false;
      void this.validate();
    }
    return () => this.stop();
  }

  private stop(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  // ---- Card-form token and page ----

  requestCardFormTokenIfNeeded(): void {
    const bagId = this.bagId;
    if (!bagId || this.cardFormToken || this.isRequestingToken) return;
    this.isPreparingPayment = true;
    this.isCardPageReady = false;
    this.isRequestingToken = true;
    const requestNumber = ++this.tokenRequestNumber;
    void bagService.createCCSFToken(bagId).then((response) => {
      if (requestNumber === this.tokenRequestNumber) this.takeTokenAnswer(response);
    });
  }

  private takeTokenAnswer(response: Awaited<ReturnType<typeof bagService.createCCSFToken>>): void {
    if (response.success) {
      this.cardFormToken = response.data.accessToken;
      this.paymentToken = response.data.authToken || undefined;
    } else {
      toastStore.add({
        message: failureMessageOf(response) ?? CheckoutTexts.tokenFailure,
        duration: ToastDuration.UntilDismissed,
        flow: 'checkoutPayment',
      });
    }
    this.isPreparingPayment = false;
    this.isRequestingToken = false;
  }

  /** A new session pays with a new token: the page goes and comes back with it. */
  private signInChanged(): void {
    // A failed request is not retried; a held token or one on its way is replaced.
    const hadToken = this.cardFormToken !== undefined || this.isRequestingToken;
    this.tokenRequestNumber += 1;
    this.cardFormToken = undefined;
    this.paymentToken = undefined;
    this.isPreparingPayment = true;
    this.isCardPageReady = false;
    this.isRequestingToken = false;
    if (hadToken) this.requestCardFormTokenIfNeeded();
  }

  private clearCardPageReady(): void {
    this.isCardPageReady = false;
  }

  cardPageReady(): void {
    this.isCardPageReady = true;
  }

  // ---- Validation ----

  /** Validates the bag; the latest validation's outcome decides whether checkout is open. */
  async validate(): Promise<BagResponse> {
    this.runningValidations += 1;
    const validationNumber = ++this.validationNumber;
    let response: BagResponse;
    try {
      response = await orderStore.validateBag();
    } finally {
      this.validationEnded();
    }
    this.takeValidation(validationNumber, response);
    return response;
  }

  private validationEnded(): void {
    this.runningValidations -= 1;
  }

  private takeValidation(validationNumber: number, response: BagResponse): void {
    if (!response.success && !isAlreadyPlaced(response)) {
      toastStore.add({
        message: failureMessageOf(response) ?? CheckoutTexts.validationFailure,
        duration: ToastDuration.UntilDismissed,
        flow: 'checkoutPayment',
      });
    }
    if (validationNumber === this.validationNumber) this.isValidated = response.success;
  }

  // ---- Submission ----

  /** The press of "Submit Order". A press while a submission runs is not taken. */
  async submit(): Promise<void> {
    if (this.isSubmitting || this.hasTakenOrder) return;
    trackingPixelController.triggerManualPixel('checkout-click');
    if (!orderStore.currentBag) {
      toastStore.add({
        id: noBagToastId,
        message: CheckoutTexts.noBag,
        duration: ToastDuration.UntilDismissed,
        flow: 'checkoutPayment',
      });
      return;
    }
    // Whether the page sat in the payment section before the bag was validated again.
    const showedPayment = this.requiresPayment;
    this.isSubmitting = true;
    const validation = await this.validate();
    // A bag placed by an earlier press whose answer was lost goes on to the page, which answers
    // with that order.
    if (!validation.success && !isAlreadyPlaced(validation)) {
      this.endSubmission();
      return;
    }
    const bag = orderStore.currentBag;
    const amount = dollarsOf(bag?.total);
    const submission: CheckoutSubmission = {
      ...this.options.contact(),
      amount,
      tipPortion: dollarsOf(bag?.tip),
    };
    if (showedPayment || !(amount > 0)) {
      // Remembered until answered: an order filed whose answer is lost is told about later.
      orderStore.noteBagSubmitted();
      this.options.submitToPage(submission);
      return;
    }
    this.endSubmission([CheckoutTexts.offerNoLongerValid]);
  }

  private endSubmission(formErrors?: string[]): void {
    this.isSubmitting = false;
    if (!formErrors) return;
    this.formErrors = formErrors;
    this.scrollToTopRequests += 1;
  }

  /** The page placed the order. */
  orderPlaced(order: unknown): void {
    if (this.hasTakenOrder) return;
    const orderId = placedOrderIdOf(order);
    if (orderId === undefined) {
      logger.error('The card-entry page reported an order without an id');
      this.endSubmission([CheckoutTexts.orderProblem]);
      return;
    }
    this.hasTakenOrder = true;
    orderStore.settleSubmittedBag();
    toastStore.clearFlow('checkoutPayment');
    const oloid = isRecord(order) ? order.oloid : undefined;
    // While the placed bag is still the current one.
    analytics.purchase({
      oloOrderNumber: typeof oloid === 'string' || typeof oloid === 'number' ? String(oloid) : '',
      orderUuid: orderId,
    });
    void orderService.confirmOrder(orderId).then((response) => {
      if (!response.success) logger.error('Confirming the order failed', response);
    });
    setTimeout(() => void orderStore.createNewBag(), 0);
    void recentOrdersFetcher.reload();
    // The order spent and earned points: the header, menu, account and rewards show the new
    // balance, and the programme the rewards it now reaches.
    void userStore.attemptLoadUserInfo(true);
    void programDetailsFetcher.reload();
    this.options.showReceipt(orderId);
  }

  /** The page could not place the order. */
  orderFailed(errors: readonly string[]): void {
    if (this.hasTakenOrder) return;
    if (this.requiresPayment) {
      analytics.purchaseFailure({ errors, paymentType: 'credit-card' });
      this.endSubmission([errors[0] ?? CheckoutTexts.paymentFieldsMissing]);
    } else {
      this.endSubmission(errors.length > 0 ? [...errors] : [CheckoutTexts.orderProblem]);
    }
  }
}

function isAlreadyPlaced(response: BagResponse): boolean {
  return bagServiceErrorMatcher.match(response, [BagServiceErrors.OrderAlreadyPlaced]);
}
