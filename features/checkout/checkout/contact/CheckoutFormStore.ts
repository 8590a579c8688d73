/**
 * What the checkout's contact form and the checkout screen share for the whole run of the app:
 * where the payment section sits, and the form's request to scroll there.
 */
import { createStore } from '@/core/stores/createStore';

/** A vertical position within the checkout's scrolling page. */
export interface FormSectionPosition {
  y: number;
}

export class CheckoutFormStore {
  private _paymentMethodFormSection: FormSectionPosition = { y: 0 };
  private _shouldScrollToPaymentMethod = false;
  private _orderPreferencesFormSection: FormSectionPosition = { y: 0 };

  constructor() {
    createStore(this, {
      observeByReference: ['_paymentMethodFormSection', '_orderPreferencesFormSection'],
    });
  }

  get paymentMethodFormSection(): FormSectionPosition {
    return this._paymentMethodFormSection;
  }

  set paymentMethodFormSection(position: FormSectionPosition) {
    this._paymentMethodFormSection = position;
  }

  /** Set by the contact form when the user finishes the phone field; the screen answers it. */
  get shouldScrollToPaymentMethod(): boolean {
    return this._shouldScrollToPaymentMethod;
  }

  set shouldScrollToPaymentMethod(value: boolean) {
    this._shouldScrollToPaymentMethod = value;
  }

  /** The payment section has been laid out at this height of the page. */
  placePaymentMethodSection(position: FormSectionPosition): void {
    this.paymentMethodFormSection = position;
  }

  /** The contact form asks the screen to scroll to the payment section. */
  requestScrollToPaymentMethod(): void {
    this.shouldScrollToPaymentMethod = true;
  }

  /** The screen has answered the request to scroll. */
  answerScrollToPaymentMethod(): void {
    this.shouldScrollToPaymentMethod = false;
  }

  get orderPreferencesFormSection(): FormSectionPosition {
    return this._orderPreferencesFormSection;
  }

  set orderPreferencesFormSection(position: FormSectionPosition) {
    this._orderPreferencesFormSection = position;
  }
}

export const checkoutFormStore = new CheckoutFormStore();
