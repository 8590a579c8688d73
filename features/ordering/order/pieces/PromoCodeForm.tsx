/**
 * The bag's promo-code entry. The code goes to the backend as typed, even empty; the bag that comes back
 * decides whether the form still shows: once the bag holds a coupon, the form empties and hides,
 * and the coupon is shown (and removed) among the bag's discounts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { i18n } from '@/core/i18n/localisation';
import { useAsyncFn } from '@/core/hooks/useAsyncFn';
import { logger } from '@/core/logging/logger';
import { ControlledPromoCodeInputField } from '@/components/forms/controlled/ControlledPromoCodeInputField';
import { toastStore } from '@/core/notices/ToastStore';
import { orderStore } from '@/domain/bag';
import { Box } from '@/design-system/layout';
import { validateFetcher } from '../validateFetcher';

interface PromoCodeFields {
  promoCode: string;
}

export const PromoCodeForm = observer(function PromoCodeForm() {
  logger.debug('rendering PromoCodeForm');
  const { control, getValues, reset } = useForm<PromoCodeFields>({
    defaultValues: { promoCode: '' },
  });
  const hasAppliedPromoCode = orderStore.hasAppliedPromoCode;

  // Whichever way the coupon reached the bag, the code typed for it is done with.
  useEffect(() => {
    if (hasAppliedPromoCode) reset({ promoCode: '' });
  }, [hasAppliedPromoCode, reset]);

  // Set at the press, before the busy state has drawn: a second press meanwhile sends nothing.
  const isApplying = useRef(false);
  const applying = useAsyncFn(async () => {
    const response = await orderStore.applyPromoCode(getValues('promoCode'));
    if (response.cancelled) return;
    if (response.success) {
      toastStore.clearFlow('promoCode');
    } else {
      toastStore.displayApiError(
        response,
        i18n.t('features.order.components.promoCodeForm.applyFailed'),
        'promoCode',
      );
      // The backend may hold the coupon although the validation after it failed: the bag is read
      // again so that the coupon shows, and can be removed, among the discounts.
      await orderStore.refreshBag();
    }
    // Checkout opens only on the bag screen's own validation, which a code may have changed.
    void validateFetcher.reload();
  }, false);

  const apply = () => {
    if (!orderStore.currentBag || isApplying.current) return;
    isApplying.current = true;
    void applying.execute().finally(() => {
      isApplying.current = false;
    });
  };

  if (hasAppliedPromoCode) return null;
  return (
    <Box containerProps={{ testID: 'order.promoCode' }}>
      <ControlledPromoCodeInputField
        control={control}
        name="promoCode"
        testID="order.promoCode.input"
        isLoading={applying.isLoading}
        onPressApply={apply}
        onSubmitEditing={apply}
      />
    </Box>
  );
});
