/** The bag failures after which the app starts a fresh bag, told apart by the backend's message. */
import { ombrelsApiErrorMatcher } from '@/core/http/ombrelsApiError';

export enum BagServiceErrors {
  OrderAlreadyPlaced = 0,
  CannotLoadBasket = 1,
}

/** Whole messages only: no trimming, no substring, case-sensitive. */
export const bagServiceErrorMatcher = ombrelsApiErrorMatcher<BagServiceErrors>({
  'This order has already been placed': BagServiceErrors.OrderAlreadyPlaced,
  'Could not load shopping basket': BagServiceErrors.CannotLoadBasket,
});
