/**
 * The ordering platform's hosted card form as the card-entry page uses it: a script, loaded into
 * the page, whose `CheckoutFrame` puts the card-number and security-code fields into two
 * containers of the page and places the page's orders with what was typed into them.
 */

/** Where the page puts a hosted field. */
export interface HostedFieldContainerProps {
  /** The class name by which the hosted form finds the container. */
  className: string;
  height: number;
}

/** The two hosted fields. */
export type HostedFieldName = 'cardNumber' | 'cvv';

/** A style text (CSS declarations) per field; a field left out keeps its style. */
export type HostedFieldStyles = Partial<Record<HostedFieldName, string>>;

export interface CheckoutFrameOptions {
  /** The class names of the page's containers for the card number and the security code. */
  cardElement: string;
  cvvElement: string;
}

export interface CheckoutFrameSettings {
  brandAccessId: string;
  /** The bag the form pays for. */
  basketGuid: string;
  styles: Required<HostedFieldStyles>;
}

/**
 * One hosted form. What its events carry comes from outside the app, so handlers take it as
 * unknown: "focus" an object naming the `field`, "error" a list of objects with a `description`,
 * "success" the placed order.
 */
export interface CheckoutFrame {
  initialize(settings: CheckoutFrameSettings): void;
  on(event: 'ready', handler: () => void): void;
  on(event: 'focus' | 'error' | 'success', handler: (value: unknown) => void): void;
  setStyles(styles: HostedFieldStyles): void;
  /** Places the order; the outcome comes as "success" or "error". */
  submit(submission: object): void;
}

export type CheckoutFrameFactory = (options: CheckoutFrameOptions) => CheckoutFrame;

export interface HostedCardForm {
  /**
   * Adds the form's script to the page (once per address) and answers, once it has loaded, the
   * maker of forms; fails when the script does not load or defines no form.
   */
  load(scriptUrl: string): Promise<CheckoutFrameFactory>;
}
