/**
 * The sheet raised after an add: it offers the first option of the first after-add group, which
 * one press adds to the line just made. Its own actions, and closing it, end on the menu.
 */
import { compareStructural, runInAction } from 'mobx';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useRef } from 'react';
import { View } from 'react-native';
import { useGlobalContentData } from '@/core/content/useSanityQuery';
import { currency } from '@/core/i18n/currency';
import { useReaction } from '@/core/hooks/useReaction';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { SanityImageBackground } from '@/components/content/SanityImageBackground';
import { drawableAsset } from '@/components/content/sanityImageData';
import { flyupController } from '@/components/flyup/FlyupController';
import { toastStore } from '@/core/notices/ToastStore';
import { Haptics, VxButton } from '@/design-system/buttons';
import { VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { orderStore } from '@/domain/bag';
import type { MenuItemOptionGroupStore } from '@/domain/menu/MenuItemOptionGroupStore';
import type { MenuItemStore } from '@/domain/menu/MenuItemStore';
import { addedPriceText, menuItemTexts } from './menuItemTexts';

/**
 * The form hands over its own store, so the sheet works on the item just added, with its line id
 * and quantity. The groups are an ordered list, of which the sheet reads the first and that one's
 * first option.
 */
export interface ItemAddedFlyUpProps {
  tempOrderItemStore: MenuItemStore;
  upsellOptionGroups: readonly MenuItemOptionGroupStore[];
  mode: 'add' | 'edit';
}

/** The brand banner over the sheet, when the content store has one. */
const KestovaWayBanner = observer(function KestovaWayBanner() {
  const { data } = useGlobalContentData();
  const image = data?.siteSettings?.kestovaWayImage;
  const asset = drawableAsset(image);
  // Without a drawable picture the sheet simply starts with its heading.
  if (!asset) return null;
  // The picture's own width caps the banner and its ratio sets the height: one 600 wide with ratio
  // 2 is drawn 390 by 195 in a 390 wide sheet, and stays 600 by 300 in a wider one.
  const { width, aspectRatio } = asset.metadata.dimensions;
  return (
    <View style={{ width: '100%', maxWidth: width, aspectRatio, alignSelf: 'center' }}>
      <SanityImageBackground image={image} style={{ flex: 1 }} testID="item-added-banner" />
    </View>
  );
});

/**
 * The add button sends nothing itself: it toggles the option in the store, and the reaction sees
 * the changed selection and updates the bag line. Success closes the sheet; a refusal leaves it
 * open for another try.
 */
export const ItemAddedFlyUp = observer(function ItemAddedFlyUp({
  tempOrderItemStore: store,
  upsellOptionGroups,
}: ItemAddedFlyUpProps) {
  const navigator = useSmartNavigator();
  const sheet = useLocalObservable(() => ({ isBusy: false }));
  // Set while a refused option is taken back, so that taking it back sends nothing.
  const isRevertingRef = useRef(false);
  const group = upsellOptionGroups[0];
  const option = group?.options[0];

  const close = () => {
    flyupController.hide(true);
    navigator.go(appRoutes.menu.index());
  };

  useReaction(
    () => store.selectedOptionsAsArray,
    async () => {
      // Taking the option back changes the selection too and runs this reaction a second time.
      // That run uses the flag up, so the next press is sent again.
      if (isRevertingRef.current) {
        isRevertingRef.current = false;
        return;
      }
      runInAction(() => (sheet.isBusy = true));
      const response = await orderStore.updateItem(store, store.bagItemId, store.quantity);
      // After the await the code is outside the earlier action, so this write needs one of its
      // own. It comes before the answer is looked at, which frees the button on a refusal as well.
      runInAction(() => (sheet.isBusy = false));
      if (!response.success) {
        // The line keeps what the backend holds: the option goes back to how it was.
        toastStore.displayApiError(response, menuItemTexts.addFailed);
        if (group && option) {
          // Raised before the toggle, because the reaction can run while the toggle is still under
          // way; raised after it, the undo could go out as another update.
          isRevertingRef.current = true;
          group.toggleSelectedOption(option.id);
        }
        return;
      }
      Haptics.success();
      close();
    },
    { equals: compareStructural },
  );

  // Stands below the hooks, since React needs the same hooks on every drawing, with or without an
  // option to offer.
  if (!group || !option) return null;
  return (
    <View
      testID="item-added-flyup"
      style={{ width: '100%', maxWidth: Theme.MaxFlyupWidth, alignSelf: 'center' }}
    >
      <KestovaWayBanner />
      <VStack spacing={Theme.Spacing.Scaled(2)} containerProps={{ padding: 20 }}>
        <VStack spacing={4}>
          <Text variant="h4-alt" role="heading">
            {group.description}
          </Text>
          <Text variant="body-s-bold">{option.name}</Text>
        </VStack>
        <VxButton
          size="medium"
          title={
            <>
              <Text variant="button-m">{menuItemTexts.addToOrder}</Text>{' '}
              <Text variant="body-xs">{addedPriceText(currency(option.cost))}</Text>
            </>
          }
          navText={menuItemTexts.addToOrder}
          accessibilityLabel={`${menuItemTexts.addToOrder} ${addedPriceText(currency(option.cost))}`}
          disabled={sheet.isBusy}
          loading={sheet.isBusy}
          testID="item-added-add-button"
          onPress={() => group.toggleSelectedOption(option.id)}
        />
        <VxButton
          size="medium"
          variant="outline"
          title={menuItemTexts.close}
          testID="item-added-close-button"
          onPress={close}
        />
      </VStack>
    </View>
  );
});
