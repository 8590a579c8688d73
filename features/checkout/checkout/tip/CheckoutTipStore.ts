/**
 * The tip of one showing of the checkout: the chosen percentage or typed amount, and their
 * application to the bag. Every choice is applied at once; while one application runs, further
 * choices and "Confirm" are not taken, since answers arriving out of order would leave another
 * tip on the bag than the one shown.
 */
import { reaction } from 'mobx';
import type { BagResponse } from '@/domain/bag';
import type { BagData } from '@/domain/bag/bagRecords';
import type { ToastStore } from '@/core/notices/ToastStore';
import { tableTexts } from '@/core/i18n/tableTexts';
import { createStore } from '@/core/stores/createStore';
import {
  dollarsOf,
  tipAmountFromPercentage,
  tipPercentagesFor,
  tipSubLabel,
  tipText,
  typedTipAmount,
} from './tipAmounts';

export const tipTexts = tableTexts({ failureFallback: 'screens.order.checkoutScreen.tipFailure' });

/** No percentage chosen. */
const noPercentage = -1;

export interface CheckoutTipServices {
  /** The bag as the bag store holds it now. */
  bag: () => BagData | undefined;
  isDeliveryOrder: () => boolean;
  suggestedTipPercentage: () => number;
  applyTip: (amount: number) => Promise<BagResponse>;
  toasts: Pick<ToastStore, 'displayApiError'>;
  /** Called once, after the first tip of the showing has been applied. */
  onFirstTipApplied: () => void;
}

export interface TipChoice {
  percentage: number;
  label: string;
  subLabel: string;
  isSelected: boolean;
}

export class CheckoutTipStore {
  private _useCustomTipAmount: boolean;
  private _tipPercentage = noPercentage;
  private _tipAmount = 0;
  private _inputTipAmount: string;
  /** A tip application is under way. */
  isApplying = false;
  /** The first tip of this showing has been applied. */
  hasAppliedFirstTip = false;

  constructor(private readonly services: CheckoutTipServices) {
    const tip = dollarsOf(services.bag()?.tip);
    this._useCustomTipAmount = tip !== 0;
    this._inputTipAmount = tipText(tip);
    // "Confirm" applies what the field shows, also before the first edit.
    this._tipAmount = tip;
    createStore(this, { ignoreObservation: ['services'] });
  }

  /** "Other" is chosen and the amount field shown. */
  get useCustomTipAmount(): boolean {
    return this._useCustomTipAmount;
  }

  set useCustomTipAmount(value: boolean) {
    this._useCustomTipAmount = value;
  }

  get tipPercentage(): number {
    return this._tipPercentage;
  }

  /** Also sets `tipAmount` to the percentage's amount. */
  set tipPercentage(percentage: number) {
    this._tipPercentage = percentage;
    this.tipAmount = this.getTipAmountFromPercentage(percentage);
  }

  /** In dollars, never below 0. */
  get tipAmount(): number {
    return this._tipAmount;
  }

  set tipAmount(amount: number) {
    this._tipAmount = Math.max(dollarsOf(amount), 0);
  }

  get inputTipAmount(): string {
    return this._inputTipAmount;
  }

  /** Also sets `tipAmount` to the text's amount, 0 for a text that is no amount. */
  set inputTipAmount(text: string) {
    this._inputTipAmount = text;
    this.tipAmount = typedTipAmount(text) ?? 0;
  }

  getTipAmountFromPercentage(percentage: number): number {
    return tipAmountFromPercentage(dollarsOf(this.services.bag()?.subTotal), percentage);
  }

  get choices(): TipChoice[] {
    const bag = this.services.bag();
    const subTotal = dollarsOf(bag?.subTotal);
    return tipPercentagesFor(dollarsOf(bag?.suggestedTipPercentage)).map((percentage) => ({
      percentage,
      label: `${percentage}%`,
      subLabel: tipSubLabel(subTotal, percentage),
      isSelected: !this._useCustomTipAmount && this._tipPercentage === percentage,
    }));
  }

  /** The one way a percentage is applied, by a choice or by the delivery default. */
  selectPercentage(percentage: number): void {
    if (this.isApplying) return;
    this.useCustomTipAmount = false;
    this.tipPercentage = percentage;
    if (this.services.bag()?.allowsTip === true) void this.apply(this.tipAmount);
  }

  chooseOther(): void {
    if (this.isApplying) return;
    this.useCustomTipAmount = true;
  }

  /** An edit of the amount field; answers false when the text is refused and the field stays. */
  editTipText(text: string): boolean {
    if (typedTipAmount(text) === undefined) return false;
    this.inputTipAmount = text;
    return true;
  }

  /** Applies the typed amount as it stands, unrounded. */
  confirm(): void {
    if (this.isApplying) return;
    void this.apply(this.tipAmount);
  }

  /**
   * Applies the suggested percentage to a delivery order that allows a tip, now and whenever the
   * mode or the bag's permission changes. Answers the function that stops it.
   */
  watchDeliveryDefault(): () => void {
    return reaction(
      () => [this.services.isDeliveryOrder(), this.services.bag()?.allowsTip === true] as const,
      ([isDelivery, allowsTip]) => {
        if (isDelivery && allowsTip) this.selectPercentage(this.services.suggestedTipPercentage());
      },
      { fireImmediately: true, equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
    );
  }

  private async apply(amount: number): Promise<void> {
    this.isApplying = true;
    let response: BagResponse;
    try {
      response = await this.services.applyTip(amount);
    } finally {
      this.finishApplying();
    }
    if (response.success) this.tipApplied();
    else this.tipRefused(response);
  }

  private finishApplying(): void {
    this.isApplying = false;
  }

  private tipApplied(): void {
    if (this.hasAppliedFirstTip) return;
    this.hasAppliedFirstTip = true;
    this.services.onFirstTipApplied();
  }

  private tipRefused(response: BagResponse): void {
    this.services.toasts.displayApiError(response, tipTexts.failureFallback);
    this.tipPercentage = noPercentage;
    this.tipAmount = 0;
    this._inputTipAmount = '';
  }
}
