/**
 * What the barcode entry screen holds while it is shown: the barcode as typed, the place of
 * purchase, and the claim with its outcome. The screen creates one per visit and drops it on
 * leaving, so nothing of it outlives the screen.
 */
import { runInAction } from 'mobx';
import { toastStore } from '@/core/notices/ToastStore';
import { type PathValue } from '@/core/http/apiPath';
import { i18n } from '@/core/i18n/localisation';
import { createStore } from '@/core/stores/createStore';
import type { GeoCoordinates } from '@/domain/locations/place';
import type { BarcodeCheckInRequest } from '@/domain/loyalty/loyaltyRecords';
import type { LoyaltyService } from '@/domain/loyalty/LoyaltyService';
import { checkInRequest, placeOf, restaurantIdOf } from '../checkInRequest';

export interface BarcodeEntryServices {
  loyaltyService: Pick<LoyaltyService, 'barcodeCheckIn'>;
  userLocation: {
    readonly coordinates: GeoCoordinates | null;
    requestPermission(): Promise<void>;
  };
  /** The selected restaurant's id, or none; read whenever it is needed, so a change counts. */
  selectedLocationId: () => PathValue | null | undefined;
}

export class BarcodeEntry {
  barcode: string;
  place: GeoCoordinates | null;
  hasSucceeded = false;
  pointsEarned = 0;
  /** From the press of "Submit" to the answer; a press meanwhile sends nothing. */
  isSubmitting = false;

  constructor(
    initialBarcode: string,
    private readonly services: BarcodeEntryServices,
  ) {
    this.barcode = initialBarcode;
    // Taken once: a position that arrives later counts only after "Use my location".
    this.place = placeOf(services.userLocation.coordinates);
  }

  get locationId(): PathValue | undefined {
    return restaurantIdOf(this.services.selectedLocationId());
  }

  get isPlaceKnown(): boolean {
    return this.place !== null || this.locationId !== undefined;
  }

  get canSubmit(): boolean {
    return this.barcode !== '' && this.isPlaceKnown;
  }

  /** The check-in body; fields without a value are left out. */
  get request(): BarcodeCheckInRequest {
    return checkInRequest(this.barcode, this.place, this.locationId);
  }

  setBarcode(text: string): void {
    this.barcode = text;
  }

  choosePlace(coordinates: GeoCoordinates): void {
    this.place = placeOf(coordinates);
  }

  /** Asks for the location permission; a position known afterwards becomes the place. */
  async useMyLocation(): Promise<void> {
    await this.services.userLocation.requestPermission();
    const position = placeOf(this.services.userLocation.coordinates);
    if (position) runInAction(() => (this.place = position));
  }

  /** Claims the receipt's points; a failure shows the backend's messages and keeps the form. */
  async submit(): Promise<void> {
    if (!this.canSubmit || this.isSubmitting) return;
    this.isSubmitting = true;
    const response = await this.services.loyaltyService.barcodeCheckIn(this.request);
    runInAction(() => {
      this.isSubmitting = false;
      if (response.success) {
        this.pointsEarned = response.data.pointsEarned;
        this.hasSucceeded = true;
      }
    });
    if (!response.success) {
      toastStore.displayApiError(response, i18n.t('screens.rewards.barcodeEntryScreen.failure'));
    }
  }
}

export function createBarcodeEntry(
  initialBarcode: string,
  services: BarcodeEntryServices,
): BarcodeEntry {
  return createStore(new BarcodeEntry(initialBarcode, services), {
    ignoreObservation: ['services'],
  });
}
