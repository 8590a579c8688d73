/**
 * One line of the bag: its picture, name, total and choices, a quantity field and the ways to
 * edit or remove it. Kept plain until the line's full view (reward toggles, undo, callouts).
 */
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Image } from 'react-native';
import { useTranslation } from 'react-i18next';
import { currency } from '@/core/i18n/currency';
import '@/core/i18n/localisation';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import NewNumberInputField from '@/components/forms/NewNumberInputField';
import { toastStore } from '@/components/toast/ToastStore';
import { orderStore, type BagItem } from '@/domain/bag';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { validateFetcher } from '../validateFetcher';
import { IncompleteItemCallout } from './IncompleteItemCallout';

export interface OrderScreeOrderItemProps {
  orderItem: BagItem;
  onRefreshData: () => void;
}

const pictureSize = 60;
const quantityRange = { min: 1, max: 20 };

/** Validates the changed bag; a validation still under way covered the bag before the change. */
async function revalidateAfterChange(): Promise<void> {
  const answer = await validateFetcher.reload();
  if (!answer.cancelled) return;
  await when(() => !validateFetcher.isLoading);
  await validateFetcher.reload();
}

export const OrderScreeOrderItem = observer(function OrderScreeOrderItem({
  orderItem,
  onRefreshData,
}: OrderScreeOrderItemProps) {
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const { name, quantity, totalCost, thumbnailImage } = orderItem;
  const choices = (orderItem.choices ?? [])
    .map((choice) => choice.name)
    .filter((choiceName): choiceName is string => !!choiceName);

  const changeQuantity = async (next: number | undefined) => {
    if (next === undefined || next === quantity) return;
    const response = await orderStore.updateItemQuantity(orderItem, next);
    if (!response.success) {
      toastStore.displayApiError(response);
      return;
    }
    await revalidateAfterChange();
  };

  const edit = () => {
    const rewardId = orderItem.appliedRewards?.[0]?.rewardId ?? '';
    navigator.go(
      appRoutes.menu.bagItem(orderItem.slug || orderItem.itemId, orderItem.id, rewardId),
    );
  };

  const remove = async () => {
    const response = await orderStore.removeItem(orderItem);
    if (!response.success) toastStore.displayApiError(response);
    onRefreshData();
  };

  return (
    <VStack
      spacing={12}
      containerProps={{ paddingVertical: 16, containerProps: { testID: 'order.item' } }}
    >
      <HStack spacing={12} alignItems="center">
        {/* The picture's place is kept when there is none, so every line lines up. */}
        <Box
          width={pictureSize}
          height={pictureSize}
          borderRadius={pictureSize / 2}
          overflow="hidden"
          backgroundColor={Colors.WarmGray}
        >
          {!!thumbnailImage && (
            <Image
              source={{ uri: thumbnailImage }}
              style={{ width: pictureSize, height: pictureSize }}
              accessibilityIgnoresInvertColors
            />
          )}
        </Box>
        <VStack spacing={4} containerProps={{ flex: 1 }}>
          <Text variant="h6" testID="order.item.name">
            {quantity > 1 ? `${name} (×${quantity})` : name}
          </Text>
          {choices.length > 0 && (
            <Text variant="body-s" color="lt-charcoal">
              {choices.join(', ')}
            </Text>
          )}
        </VStack>
        <Text variant="body-m-bold" testID="order.item.total">
          {currency(totalCost)}
        </Text>
      </HStack>
      {(orderItem.appliedRewards ?? [])
        .filter((reward) => reward.status !== 'Complete')
        .map((reward) => (
          <IncompleteItemCallout
            key={reward.id}
            incompleteItem={orderItem}
            incompleteReward={reward}
          />
        ))}
      <HStack spacing={12} alignItems="center" justifyContent="space-between">
        <Box width={140}>
          <NewNumberInputField
            {...quantityRange}
            value={quantity}
            height="small"
            backgroundColor="transparent"
            testID="order.item.quantity"
            accessibilityLabel={`Quantity of ${name}`}
            onChange={(next) => void changeQuantity(next)}
          />
        </Box>
        <HStack spacing={16}>
          <TextButton testID="order.item.editButton" onPress={edit}>
            {t('screens.order.orderScreen.order.edit')}
          </TextButton>
          <TextButton testID="order.item.removeButton" onPress={() => void remove()}>
            {t('screens.order.orderScreen.order.remove')}
          </TextButton>
        </HStack>
      </HStack>
    </VStack>
  );
});
