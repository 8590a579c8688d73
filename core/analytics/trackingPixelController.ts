/**
 * The manual ad-tag triggers: a screen names the pixel row to fire ("checkout-click"), and the
 * mounted tracker fires it and clears the name on the next turn.
 */
import { createStore } from '@/core/stores/createStore';

export class TrackingPixelController {
  _customEventIdToFire = '';

  /** The manual id waiting to fire; empty when none. */
  get customEventIdToFire(): string {
    return this._customEventIdToFire;
  }

  triggerManualPixel(id: string): void {
    this._customEventIdToFire = id;
  }

  resetCustomEventIdToFire(): void {
    this._customEventIdToFire = '';
  }
}

export const trackingPixelController = createStore(new TrackingPixelController());
