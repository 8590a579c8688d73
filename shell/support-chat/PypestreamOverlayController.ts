/**
 * Whether the support chat is wanted on screen, and the order it is about. The order-support line
 * and the hash action open it; the overlay reads it and closes it.
 */
import { createStore } from '@/core/stores/createStore';

/** How long an order id outlives `close`, so that the closing overlay still draws it. */
export const orderIdClearDelayMs = 300;

export class PypestreamOverlayController {
  isVisible = false;
  orderId: string | undefined = undefined;

  private pendingClear: ReturnType<typeof setTimeout> | undefined = undefined;

  /** Opens the chat about the order, or about none (which forgets an earlier order). */
  open(orderId?: string): void {
    // A reopen right after a close keeps the order it was given.
    this.cancelPendingClear();
    this.orderId = orderId;
    this.isVisible = true;
  }

  close(): void {
    this.isVisible = false;
    this.cancelPendingClear();
    this.pendingClear = setTimeout(() => this.clearOrderIdNow(), orderIdClearDelayMs);
  }

  /** Forgets the order at once, as the pending clearing would. */
  clearOrderIdNow(): void {
    this.cancelPendingClear();
    this.orderId = undefined;
  }

  private cancelPendingClear(): void {
    if (this.pendingClear !== undefined) clearTimeout(this.pendingClear);
    this.pendingClear = undefined;
  }
}

export const pypestreamOverlayController = createStore(new PypestreamOverlayController(), {
  ignoreObservation: ['pendingClear'],
});
