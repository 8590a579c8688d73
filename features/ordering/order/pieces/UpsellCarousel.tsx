/**
 * The bag's suggestions under its lines, "Hungry for More?": a card per upsell item of the bag.
 * A press adds an item that needs no configuration at once, and opens any other one's product
 * page as an upsell.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { analytics } from '@/core/analytics';
import { AnalyticsListId } from '@/core/analytics/commerceRecords';
import '@/core/i18n/localisation';
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { CarouselItemList } from '@/components/carousel/CarouselItemList';
import type { CarouselEntry } from '@/components/carousel/CarouselItem';
import { orderStore } from '@/domain/bag';
import { selectedLocationStore } from '@/domain/locations';
import { menuService } from '@/domain/menu/MenuService';
import { menuStore } from '@/domain/menu/MenuStore';
import { HScrollView, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import paintSwipe from '@/assets/images/general/paint-swipe.png';
import tape from '@/assets/images/general/tape.png';

export interface UpsellCarouselProps {
  /** Runs after an item of the list was quick-added. */
  onRefreshData: () => void;
}

/** What the carousel reads of a suggestion, whether a menu item or one of the backend's list. */
export interface UpsellCandidate {
  id: number;
  name: string;
  image?: string | null;
  cost?: number | null;
  supportsQuickAdd?: unknown;
}

const tapeSize = { width: 54, height: 24.75 };
const tapeOverlap = 12;

/**
 * Whether the item can go into the bag without its product page: its own flag when it has one,
 * else its details at the selected restaurant (no option groups); a failed lookup says no.
 */
export async function canQuickAdd(item: UpsellCandidate): Promise<boolean> {
  if (typeof item.supportsQuickAdd === 'boolean') return item.supportsQuickAdd;
  const details = await menuService.getMenuItemDetails(item.id, selectedLocationStore.location?.id);
  return details.success && (details.data.optionGroups ?? []).length === 0;
}

/** Reports the press, then adds the item or opens its product page; answers the way it took. */
export async function pressUpsellItem(
  item: UpsellCandidate,
  { onRefreshData, openPage }: { onRefreshData: () => void; openPage: (path: string) => void },
): Promise<'added' | 'opened'> {
  const info = menuStore.getMenuItemInfoById(item.id);
  if (info) analytics.selectItem(info.category, info.item, info.itemIndex, AnalyticsListId.Upsell);
  analytics.upsellClick({ itemId: item.id, context: 'order' });
  if (await canQuickAdd(item)) {
    const added = await orderStore.quickAddMenuItem(item.id, AnalyticsListId.Upsell);
    if (added.success) {
      onRefreshData();
      return 'added';
    }
  }
  openPage(appRoutes.menu.menuItem(item.id, true));
  return 'opened';
}

function UpsellHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <ImageBackground
        source={paintSwipe}
        resizeMode="stretch"
        style={styles.band}
        // The web draws the paint at its own 360 wide unless told to fill: a wider band would
        // leave the title's ends white on white.
        imageStyle={styles.fill}
        testID="order.upsell.heading"
      >
        <Text variant="h5" color={Colors.White} align="center">
          {title}
        </Text>
      </ImageBackground>
      <Image source={tape} style={styles.tape} accessibilityIgnoresInvertColors />
    </View>
  );
}

export const UpsellCarousel = observer(function UpsellCarousel({
  onRefreshData,
}: UpsellCarouselProps) {
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const items = orderStore.upsellItems as UpsellCandidate[];
  if (items.length === 0) return null;

  const entries: CarouselEntry[] = items.map((item) => ({
    id: item.id,
    image: { uri: item.image ?? '' },
    title: item.name,
    amount: typeof item.cost === 'number' && item.cost !== 0 ? item.cost : null,
    onPress: () => {
      pressUpsellItem(item, { onRefreshData, openPage: (path) => navigator.go(path) }).catch(
        (error: unknown) =>
          logger.error(error, `Pressing an upsell item failed (${describeError(error)})`),
      );
    },
  }));

  return (
    <VStack spacing={12} containerProps={{ containerProps: { testID: 'order.upsell' } }}>
      <UpsellHeading title={t('screens.order.orderScreen.upsells.heading.title')} />
      <HScrollView>
        <CarouselItemList items={entries} />
      </HScrollView>
    </VStack>
  );
});

const styles = StyleSheet.create({
  heading: { paddingTop: tapeSize.height - tapeOverlap, alignItems: 'center' },
  band: { alignSelf: 'stretch', paddingVertical: 14, paddingHorizontal: 24 },
  fill: { width: '100%', height: '100%' },
  tape: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: tapeSize.width,
    height: tapeSize.height,
    zIndex: 1,
  },
});
