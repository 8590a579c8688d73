/** The shared calls that put an offer's promo code on the bag and take one off again. */
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import { orderStore } from '@/domain/bag';

/** Asks whether the code applies to the held bag; the caller reloads the bag afterwards. */
export const preApplyPromoCodeFetcher = new OmbrelsApiFetcher(
  (code: string) => orderStore.preApplyPromoCode(code),
  { autoStart: false },
);

export const removePromoCodeFetcher = new OmbrelsApiFetcher(() => orderStore.removePromoCode(), {
  autoStart: false,
});
