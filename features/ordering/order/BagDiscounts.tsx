/**
 * The bag's discounts under its lines: the total before them, a chip per discount (a reward or
 * the promo code, each removable) with its callouts, and the whole discount on the right.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { i18n } from '@/core/i18n/localisation';
import { currency } from '@/core/i18n/currency';
import '@/core/i18n/localisation';
import { useOmbrelsApiEndpoint } from '@/core/hooks/useOmbrelsApiEndpoint';
import { toastStore } from '@/core/notices/ToastStore';
import {
  orderStore,
  removeRewardFetcher,
  type BagDiscount,
  type BagDiscountCallout,
} from '@/domain/bag';
import Icon from '@/design-system/artwork/icons/Icon';
import Spark from '@/design-system/artwork/brand/Spark';
import { IconButton } from '@/design-system/buttons';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { validateFetcher } from './validateFetcher';

/**
 * An info callout reuses the notice's icon turned by half a turn, so the two differ in orientation
 * as well as colour. The type comes with the bag's data.
 */
function CalloutIcon({ type }: Pick<BagDiscountCallout, 'type'>) {
  switch (type) {
    case 'info':
      return (
        <Box transform={[{ rotate: '180deg' }]}>
          <Icon name="alert-circle" size={16} color={Colors.Denim} />
        </Box>
      );
    case 'notice':
      return <Icon name="alert-circle" size={16} color={Colors.Gold} />;
    case 'error':
      return <Icon name="alert-triangle" size={16} color={Colors.Heat} />;
    // A type not listed here gets no icon, but DiscountChip still shows its message.
    default:
      return null;
  }
}

/**
 * Draws one discount and knows nothing of how it is removed: the parent passes the action in.
 */
function DiscountChip({
  discount,
  onRemove,
}: {
  discount: BagDiscount;
  /**
   * Required but possibly undefined, so a caller has to decide. Undefined leaves out the button
   * and widens the right padding from 4 to 12, since the text then ends the chip.
   */
  onRemove: (() => void) | undefined;
}) {
  // Callouts may be missing, which draws none. They are keyed by position, so they should hold no
  // state of their own.
  return (
    <VStack spacing={4}>
      <HStack
        spacing={6}
        alignItems="center"
        containerProps={{
          alignSelf: 'flex-start',
          borderWidth: 1,
          borderColor: Colors.Ash,
          borderRadius: 20,
          paddingVertical: 4,
          paddingLeft: 8,
          paddingRight: onRemove ? 4 : 12,
          containerProps: { testID: 'order.discountChip' },
        }}
      >
        <Spark size={18} />
        <Text variant="h6-alt">{discount.description}</Text>
        {onRemove && (
          <IconButton
            name="x"
            size={18}
            color={Colors.Heat}
            accessibilityLabel={`Remove ${discount.description}`}
            testID="order.discountChip.removeButton"
            onPress={onRemove}
          />
        )}
      </HStack>
      {(discount.callouts ?? []).map((callout, index) => (
        <HStack key={index} spacing={6} alignItems="center">
          <CalloutIcon type={callout.type} />
          <Text variant="body-xs" style={{ flexShrink: 1 }}>
            {callout.message}
          </Text>
        </HStack>
      ))}
    </VStack>
  );
}

/**
 * Reads the bag while drawing, so a changed bag redraws the chips. Removing the promo code goes
 * through the endpoint hook, removing a reward through the shared fetcher whose loading state
 * BagContents also watches.
 */
export const BagDiscounts = observer(function BagDiscounts() {
  const { t } = useTranslation();
  // A failed removal is reported by the callback as a toast, with the translated text passed
  // beside the failure.
  const promoRemoval = useOmbrelsApiEndpoint(
    () => orderStore.removePromoCode(),
    undefined,
    (failure) =>
      toastStore.displayApiError(failure, i18n.t('screens.order.orderScreen.removePromoFailed')),
    false,
  );
  const bag = orderStore.currentBag;
  const discounts = bag?.discounts ?? [];
  // Below the hooks, so their order holds when the last discount goes. Without discounts the total
  // row disappears too, leaving just the subtotal of BagContents.
  if (!bag || discounts.length === 0) return null;

  // The validation waits for the removal call, so that it checks the bag as the removal left it.
  // The outcome is not looked at: the reload follows whenever execute resolves. It uses the
  // fetcher that decides on checkout in BagContents.
  const removePromoCode = async () => {
    await promoRemoval.execute();
    void validateFetcher.reload();
  };
  // Chooses the removal by type: a reward is removed by its own id, while the promo code needs
  // none. Another type yields undefined, and its chip has no remove button.
  const removerOf = (discount: BagDiscount) => {
    if (discount.type === 'Reward') return () => void removeRewardFetcher.execute(discount.id);
    if (discount.type === 'Coupon') return () => void removePromoCode();
    return undefined;
  };

  // The total is the bag's subTotal before discounts. With a subTotal of 20 and a discount of 5
  // the rows show 20 and -5 as currency; the minus sign is written here, not taken from the value.
  // A discount that is 0 or not a number hides the amount but keeps the chips.
  return (
    <VStack spacing={12} containerProps={{ containerProps: { testID: 'order.discounts' } }}>
      <HStack justifyContent="space-between" alignItems="center">
        <Text variant="body-l" color="midnight">
          {t('screens.order.orderScreen.order.bagTotal')}
        </Text>
        <Text variant="body-l" color="midnight" testID="order.bagTotal">
          {currency(bag.subTotal ?? 0)}
        </Text>
      </HStack>
      <HStack justifyContent="space-between" alignItems="flex-start" spacing={12}>
        <VStack spacing={8} containerProps={{ flexShrink: 1 }}>
          {discounts.map((discount, index) => (
            <DiscountChip key={index} discount={discount} onRemove={removerOf(discount)} />
          ))}
        </VStack>
        {typeof bag.discount === 'number' && bag.discount !== 0 && (
          <Text variant="body-l" color="midnight" testID="order.discountAmount">
            -{currency(bag.discount)}
          </Text>
        )}
      </HStack>
    </VStack>
  );
});
