/**
 * One line of the bag: its picture, name, total and choices, its rewards, a quantity field and the
 * ways to edit or remove it. It keeps nothing of its own: every change goes to the backend and
 * the answered bag draws the lines again.
 */
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Image } from 'react-native';
import { useTranslation } from 'react-i18next';
import { i18n } from '@/core/i18n/localisation';
import { currency } from '@/core/i18n/currency';
import '@/core/i18n/localisation';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import NewNumberInputField from '@/components/forms/NewNumberInputField';
import { LocalSneezeGuard } from '@/components/loading/SneezeGuard';
import { type BagItem } from '@/domain/bag';
import { menuStore } from '@/domain/menu/MenuStore';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, Divider, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { bagItemQuantityFetcher } from '../bagItemQuantityFetcher';
import { validateFetcher } from '../validateFetcher';
import { BagItemRewards, shownRewardsOf } from './BagItemRewards';
import { removeWithUndo } from './removeWithUndo';

export interface OrderScreeOrderItemProps {
  orderItem: BagItem;
  /**
   * Handed on to the reward rows and to the removal; a change of quantity does not call it.
   */
  onRefreshData: () => void;
}

/**
 * In points. Half of it serves as the corner radius, so 60 gives a radius of 30 and a round
 * picture.
 */
const pictureSize = 60;
/**
 * Spread into the number field as its limits: a typed 25 becomes 20, and an emptied field becomes
 * 1.
 */
const quantityRange = { min: 1, max: 20 };

/** Validates the changed bag; a validation still under way covered the bag before the change. */
async function revalidateAfterChange(): Promise<void> {
  // A cancelled answer means that this reload did not run because another was under way. Any other
  // answer, a failure included, ends the matter here.
  const answer = await validateFetcher.reload();
  if (!answer.cancelled) return;
  // Reloading again before the running validation has ended would only be cancelled once more. The
  // second reload then covers the bag with its new quantity.
  await when(() => !validateFetcher.isLoading);
  await validateFetcher.reload();
}

/** The line's name, with the count after the multiplication sign above one unit. */
export function lineTitle({ name, quantity }: Pick<BagItem, 'name' | 'quantity'>): string {
  // One unit of Coleslaw reads "Coleslaw", three read "Coleslaw (×3)".
  return quantity > 1 ? `${name} (×${quantity})` : name;
}

/**
 * The observer lets the line follow the shared quantity fetcher, so the veil comes and goes even
 * when another line started the change.
 */
export const OrderScreeOrderItem = observer(function OrderScreeOrderItem({
  orderItem,
  onRefreshData,
}: OrderScreeOrderItemProps) {
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  // A ref rather than state, because it changes at once: a second press before the next drawing
  // already finds it set. Nothing on screen depends on it.
  const isRemoving = useRef(false);
  const { quantity, totalCost, thumbnailImage } = orderItem;
  // A line may come without choices, and a choice without a name. Nameless ones are dropped so
  // that the joined text has no stray commas, and an empty list leaves the text out.
  const choices = (orderItem.choices ?? [])
    .map((choice) => choice.name)
    .filter((choiceName): choiceName is string => !!choiceName);
  // What is shown is decided by shownRewardsOf, not by the line's raw lists: a guest gets no rows
  // even when the line carries rewards. Asking before drawing avoids an empty panel.
  const rewards = shownRewardsOf(orderItem);
  const hasRewards = rewards.applied.length > 0 || rewards.eligible.length > 0;

  const changeQuantity = async (next: number | undefined) => {
    // The field can report no number, or the number it already has; neither is worth a request.
    if (next === undefined || next === quantity) return;
    // A change asked for while another runs is dropped; a failure is the store's to handle.
    const response = await bagItemQuantityFetcher.execute(orderItem, next);
    // A dropped change is no success either, so it starts no validation; the change that is
    // running takes care of its own.
    if (response.success) await revalidateAfterChange();
  };

  const edit = () => {
    // While the menu reloads its items are not known yet.
    if (menuStore.isLoadingMenu) return;
    // The line knows only the item's id. An item that is no longer on the menu has no product
    // page, so the press does nothing.
    const menuItem = menuStore.getItemById(orderItem.itemId);
    if (!menuItem) return;
    const rewardId = orderItem.appliedRewards?.[0]?.rewardId ?? '';
    navigator.go(appRoutes.menu.bagItem(menuItem.id, orderItem.id, rewardId));
  };

  const remove = async () => {
    // A second press while the removal runs would send another DELETE for the same line, so it
    // ends here.
    if (isRemoving.current) return;
    isRemoving.current = true;
    try {
      // The message is built before the call, while the line still exists, and counts its units: a
      // line of three gives "3 item(s) removed".
      await removeWithUndo(orderItem, {
        removedMessage: `${quantity} ${t('screens.order.orderScreen.bagView.alert.message')}`,
        undoLabel: t('screens.order.orderScreen.bagView.alert.actions.label'),
        onRefreshData,
      });
    } finally {
      // Released whatever the outcome, because after a failed removal the line stays in the bag
      // and must be removable again.
      isRemoving.current = false;
    }
  };

  // The name, total and quantity come straight from the given line, with no local copy, so after a
  // failed change the field shows the old number again.
  return (
    <VStack containerProps={{ containerProps: { testID: 'order.item' } }}>
      <VStack spacing={12} containerProps={{ paddingVertical: 16 }}>
        <HStack spacing={12} alignItems="center">
          {!!thumbnailImage && (
            <Box
              width={pictureSize}
              height={pictureSize}
              borderRadius={pictureSize / 2}
              overflow="hidden"
              backgroundColor={Colors.WarmGray}
            >
              <Image
                testID="order.item.picture"
                source={{ uri: thumbnailImage }}
                style={{ width: pictureSize, height: pictureSize }}
                accessibilityIgnoresInvertColors
              />
            </Box>
          )}
          <VStack spacing={4} containerProps={{ flex: 1 }}>
            <HStack spacing={8} justifyContent="space-between">
              <Text variant="body-m-bold" testID="order.item.name" style={{ flexShrink: 1 }}>
                {lineTitle(orderItem)}
              </Text>
              <Text variant="body-m-bold" testID="order.item.total">
                {currency(totalCost)}
              </Text>
            </HStack>
            {choices.length > 0 && (
              <Text variant="body-s" color="lt-charcoal" testID="order.item.choices">
                {choices.join(', ')}
              </Text>
            )}
          </VStack>
        </HStack>
        {hasRewards && (
          <>
            <Box backgroundColor={Colors.WarmGray50Percent} padding={12} borderRadius={8}>
              <BagItemRewards item={orderItem} onRefreshData={onRefreshData} />
            </Box>
            <Divider wide tintColor={Colors.Border} />
          </>
        )}
        <HStack spacing={12} alignItems="center" justifyContent="space-between">
          <Box width={140}>
            <NewNumberInputField
              {...quantityRange}
              value={quantity}
              height="small"
              backgroundColor="transparent"
              testID="order.item.quantity"
              accessibilityLabel={i18n.t('screens.order.orderScreen.order.quantityOf', {
                name: orderItem.name,
              })}
              onChange={(next) => void changeQuantity(next)}
            />
          </Box>
          <HStack spacing={16}>
            <TextButton
              theme="light"
              variant="button-s"
              testID="order.item.editButton"
              onPress={edit}
            >
              {t('screens.order.orderScreen.order.edit')}
            </TextButton>
            <TextButton
              theme="light"
              variant="button-s"
              testID="order.item.removeButton"
              onPress={() => void remove()}
            >
              {t('screens.order.orderScreen.order.remove')}
            </TextButton>
          </HStack>
        </HStack>
      </VStack>
      {/* Every line is veiled while any line's quantity changes. */}
      <LocalSneezeGuard isVisible={bagItemQuantityFetcher.isLoading} showIndicator />
    </VStack>
  );
});
