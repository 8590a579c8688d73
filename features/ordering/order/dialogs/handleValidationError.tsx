import { failureMessageOf } from '@/core/http/backendMessage';
import { i18n } from '@/core/i18n/localisation';
import { ErrorApiResponse, type ApiResponse } from '@/core/http/ApiResponse';
import { modalManager } from '@/core/modal/ModalManager';
import { toastStore } from '@/core/notices/ToastStore';
import { bagServiceErrorMatcher, BagServiceErrors, orderStore, type BagData } from '@/domain/bag';
import { OrderTimeExpiredDialog } from './OrderTimeExpiredDialog';

/** Texts of the backend's refusals of the bag's wanted time. */
const timeRefusalTexts = [
  "Please specify the time you'd like this order to be ready",
  'Your order cannot be ready by',
];

const validationFallbackText = () => i18n.t('screens.order.orderScreen.validationFailed');

/**
 * Explains a failed validation: a refused time opens the time dialog; otherwise the failure is a
 * toast, unless the bag holds an incomplete reward, whose own dialog says what is missing. A bag
 * found already placed gets the fallback text, never the backend's own.
 */
export function handleValidationError(response: ApiResponse<BagData>): void {
  const message = failureMessageOf(response) ?? '';
  if (timeRefusalTexts.some((text) => message.includes(text))) {
    modalManager.replaceModal(<OrderTimeExpiredDialog />);
    return;
  }
  if (orderStore.findIncompleteRewardItem() !== null) return;
  // The backend's words for a placed bag are not the guest's.
  if (bagServiceErrorMatcher.match(response, BagServiceErrors.OrderAlreadyPlaced)) {
    toastStore.displayApiError(new ErrorApiResponse(), validationFallbackText());
    return;
  }
  toastStore.displayApiError(response, validationFallbackText());
}
