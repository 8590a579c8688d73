/**
 * Claiming the points of a scanned receipt code. With a known place (the device position or the
 * selected restaurant) the check-in goes out at once and its outcome shows over whatever is in
 * front by then; without one the code goes on to the barcode entry screen. While a code's claim
 * runs, that code starts no second one; other codes each start their own.
 */
import { modalManager } from '@/core/modal/ModalManager';
import { toastStore } from '@/core/notices/ToastStore';
import { i18n } from '@/core/i18n/localisation';
import { appRoutes } from '@/core/navigation/appRoutes';
import { selectedLocationStore } from '@/domain/locations';
import { userLocationProvider } from '@/domain/locations/userLocationProviderInstance';
import { loyaltyService } from '@/domain/loyalty';
import { checkInRequest, placeOf, restaurantIdOf } from '../checkInRequest';
import { ScanSuccessDialog } from './ScanSuccessDialog';

const claimsRunning = new Set<string>();

export async function claimScannedReceipt(
  value: string,
  navigator: { push(href: string): void },
): Promise<void> {
  const position = placeOf(userLocationProvider.coordinates);
  const locationId = restaurantIdOf(selectedLocationStore.location?.id);
  if (!position && locationId === undefined) {
    navigator.push(appRoutes.rewards.barcode(value));
    return;
  }
  if (claimsRunning.has(value)) return;
  claimsRunning.add(value);
  try {
    const response = await loyaltyService.barcodeCheckIn(
      checkInRequest(value, position, locationId),
    );
    if (response.success) {
      modalManager.replaceModal(<ScanSuccessDialog pointsEarned={response.data.pointsEarned} />);
    } else {
      toastStore.displayApiError(response, i18n.t('screens.scan.scanScreen.scanReceipt.failure'));
    }
  } finally {
    claimsRunning.delete(value);
  }
}
