/**
 * One item of the menu list: picture, name and price, the members-only tag, and for items that
 * need no choices a quick-add button. Pressing the card opens the product page; on the web the
 * card is a link to it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { analytics } from '@/core/analytics';
import { isWeb } from '@/core/config/platform';
import { currency } from '@/core/i18n/currency';
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { toastStore } from '@/core/notices/ToastStore';
import Icon from '@/design-system/artwork/icons/Icon';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { useBreakpoint } from '@/design-system/layout';
import VxLink from '@/design-system/links/VxLink';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { MenuCategory, MenuItem } from '@/domain/menu/menuRecords';
import { LoyaltyExclusiveTag, loyaltyExclusiveTagSizes } from './menuArtwork';

/**
 * `name` and `cost` are what the card shows; `menuItem` supplies the id, the product path and the
 * flags for quick add and the members-only tag.
 */
export interface MenuItemCardProps {
  category: MenuCategory;
  menuItem: MenuItem;
  /** The picture's address; "" leaves the picture area empty. */
  thumbnailImage: string;
  name: string;
  cost: number;
}

export const MenuItemCard = observer(function MenuItemCard({
  category,
  menuItem,
  thumbnailImage,
  name,
  cost,
}: MenuItemCardProps) {
  logger.debug('rendering MenuItemCard');
  const { isMdUp } = useBreakpoint();
  const navigator = useSmartNavigator();
  // One path serves the card's link, its press in the app and the quick-add button's fallback
  // after a failure.
  const productPath = appRoutes.menu.fromMenuItemObject(menuItem);
  // An empty string means no price: a cost of 1.5 gives "$1.50", while 0 or less gives "", which
  // drops both the price line and its part of the accessibility label.
  const price = cost > 0 ? currency(cost) : '';

  // The event carries the item's index from the menu store, so an item the store doesn't know is
  // not reported.
  const reportSelection = () => {
    const info = dependencyRegistry.menuStore.getMenuItemInfoById(menuItem.id);
    if (info) analytics.selectItem(category, menuItem, info.itemIndex, 'menu');
  };
  // Used in the app, where the press itself has to navigate. On the web the link does that, and
  // only `reportSelection` is called.
  const openProductPage = () => {
    navigator.go(productPath);
    reportSelection();
  };

  const content = (
    <View style={[styles.inner, isMdUp ? styles.innerColumn : styles.innerRow]}>
      <Picture uri={thumbnailImage} isLarge={isMdUp} />
      <View style={isMdUp ? styles.textColumn : styles.textRow}>
        <Text
          variant={isMdUp ? 'title-condensed' : 'h4-alt'}
          align={isMdUp ? 'center' : 'left'}
          style={!isMdUp && styles.rowName}
        >
          {name}
        </Text>
        {price !== '' && (
          <Text variant="body-s" color={Colors.Heat} align={isMdUp ? 'center' : 'left'}>
            {price}
          </Text>
        )}
      </View>
      {menuItem.supportsQuickAdd && (
        <QuickAddButton
          menuItem={menuItem}
          name={name}
          productPath={productPath}
          isCorner={isMdUp}
        />
      )}
    </View>
  );

  // Dropping empty parts keeps a stray comma out of the label: "Sauce, $1.50" with a price,
  // "Sauce" without one.
  const label = [name, price].filter(Boolean).join(', ');
  // The tag is a sibling of the press surface, not part of its content, because the content clips
  // its overflow and the tag hangs over the corner. Its `pointerEvents="none"` lets a touch on it
  // reach the card below.
  return (
    <View style={styles.outer}>
      <CardPress
        href={productPath}
        label={label}
        onOpen={openProductPage}
        onLinkFollowed={reportSelection}
      >
        {content}
      </CardPress>
      {menuItem.isLoyaltyExclusive && (
        <View
          pointerEvents="none"
          style={[styles.tag, isMdUp ? styles.tagLarge : styles.tagSmall]}
          testID="menu.item.loyaltyExclusiveTag"
        >
          <LoyaltyExclusiveTag
            {...(isMdUp ? loyaltyExclusiveTagSizes.large : loyaltyExclusiveTagSizes.small)}
          />
        </View>
      )}
    </View>
  );
});

/**
 * `onOpen` navigates and reports; `onLinkFollowed` only reports, since `href` does the navigating
 * there. Each platform uses just one of the two.
 */
interface CardPressProps {
  href: string;
  label: string;
  onOpen: () => void;
  onLinkFollowed: () => void;
  children: ReactNode;
}

/** The card's press surface: a link on the web, a plain pressable in the app. */
function CardPress({ href, label, onOpen, onLinkFollowed, children }: CardPressProps) {
  if (isWeb()) {
    return (
      <VxLink href={href} onPress={onLinkFollowed} asChild>
        <PressableArea testID="menu.item.card" accessibilityLabel={label} style={styles.press}>
          {children}
        </PressableArea>
      </VxLink>
    );
  }
  return (
    <PressableArea
      testID="menu.item.card"
      role="button"
      accessibilityLabel={label}
      onPress={onOpen}
      style={styles.press}
    >
      {children}
    </PressableArea>
  );
}

/** The square picture; a missing or undrawable one leaves the same space empty. */
function Picture({ uri, isLarge }: { uri: string; isLarge: boolean }) {
  // Remembers a failed load so that the Image is unmounted, while the surrounding View keeps its
  // size and the text beside it doesn't shift.
  const [hasFailed, setHasFailed] = useState(false);
  // A failure belongs to one address. Without this reset, a card given a new `uri` after a failure
  // would stay blank.
  useEffect(() => setHasFailed(false), [uri]);
  return (
    <View style={isLarge ? styles.pictureLarge : styles.pictureSmall} testID="menu.item.picture">
      {uri !== '' && !hasFailed && (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onError={() => setHasFailed(true)}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

/**
 * `productPath` is where a failed add leads, so the item can still be ordered from its own page.
 * `isCorner` pins the button to the card's top right; otherwise it takes a place at the end of the
 * row.
 */
interface QuickAddButtonProps {
  menuItem: MenuItem;
  name: string;
  productPath: string;
  isCorner: boolean;
}

function QuickAddButton({ menuItem, name, productPath, isCorner }: QuickAddButtonProps) {
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const [isDisabled, setIsDisabled] = useState(false);
  // A second press can come before the disabled state has been drawn.
  const isRunning = useRef(false);
  // The request can outlast the button, for instance when the menu is left meanwhile; this tells
  // the end of `quickAdd` whether there is still a state to set.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Ends in one of four ways: ignored while an add is running, sent to the order preferences when
  // no restaurant is chosen, added without leaving the menu, or sent to the product page when the
  // add fails.
  const quickAdd = async (event?: GestureResponderEvent) => {
    // Inside the card's link on the web: the press is the button's alone.
    event?.preventDefault();
    // Both calls come before the early returns, so even an ignored second press doesn't open the
    // product page.
    event?.stopPropagation();
    if (isRunning.current) return;
    // Leaves before anything is marked as running, so the button works at once when the user comes
    // back with a restaurant chosen.
    if (!dependencyRegistry.selectedLocationStore.hasLocation) {
      navigator.go(appRoutes.orderPreferences());
      return;
    }
    const orderStore = dependencyRegistry.orderStore;
    // Set before the first await: a press arriving while the request is under way then finds it
    // true and returns.
    isRunning.current = true;
    setIsDisabled(true);
    try {
      const response = await orderStore.quickAddMenuItem(menuItem.id, 'quickAdd');
      // A refused add comes back as a response and shows its error before the page opens; a thrown
      // error goes to the catch below, which logs it and opens the same page.
      if (!response.success) {
        toastStore.displayApiError(response, t('screens.menu.menuItemScreen.addFailure'));
        navigator.go(productPath);
      }
    } catch (error) {
      logger.error(`Quick add of item ${menuItem.id} failed: ${describeError(error)}`);
      navigator.go(productPath);
    } finally {
      // Runs after success and failure alike, so a failed add can be tried again. The ref is
      // cleared regardless, but the state only while the button is mounted.
      isRunning.current = false;
      if (isMounted.current) setIsDisabled(false);
    }
  };

  // While an add runs the button shows a check at half opacity, and that dimming wins over the
  // pressed 0.7.
  return (
    <PressableArea
      testID="menu.item.quickAddButton"
      role="button"
      accessibilityLabel={t('screens.menu.menuItemCard.quickAdd', { name })}
      accessibilityState={{ disabled: isDisabled }}
      // Not \`disabled\`: a disabled pressable lets the touch through to the card under it.
      onPress={quickAdd}
      style={({ pressed }) => [
        styles.quickAdd,
        isCorner ? styles.quickAddCorner : styles.quickAddRow,
        { opacity: isDisabled ? 0.5 : pressed ? 0.7 : 1 },
      ]}
    >
      <Icon name={isDisabled ? 'check-circle' : 'plus-circle'} size={30} color={Colors.Midnight} />
    </PressableArea>
  );
}

/**
 * The tag's negative offsets push it past the card's top left corner, which works because `outer`
 * doesn't clip. Its box takes its size from the same constants as the drawing inside it, so the
 * two have to change together.
 */
const styles = StyleSheet.create({
  outer: {
    flex: 1,
    borderWidth: 2,
    borderColor: Colors.WarmGray30Percent,
    borderRadius: 4,
    backgroundColor: Colors.White,
  },
  press: { flex: 1 },
  inner: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.Border,
    borderRadius: 4,
    overflow: 'hidden',
  },
  innerColumn: {
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  innerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pictureLarge: { width: '100%', aspectRatio: 1 },
  pictureSmall: { width: 80, maxWidth: 80, aspectRatio: 1 },
  textColumn: { gap: 20, alignItems: 'center' },
  textRow: { flex: 1, gap: 4 },
  rowName: { fontSize: 18, lineHeight: 24 },
  quickAdd: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  quickAddCorner: { position: 'absolute', top: 8, right: 8 },
  quickAddRow: { marginLeft: 2, marginRight: 8 },
  tag: { position: 'absolute', transform: [{ rotate: '-25deg' }] },
  tagLarge: { top: -25, left: -25, ...loyaltyExclusiveTagSizes.large },
  tagSmall: { top: -16, left: -28, ...loyaltyExclusiveTagSizes.small },
});
