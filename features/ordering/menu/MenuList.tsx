/**
 * The menu's long list of category sections, kept in step with the tabs through the menu store:
 * the user's own scrolling moves the selection (scroll spy), and a selection made elsewhere (a
 * tab press) scrolls the list to its section.
 *
 * A virtualised list of one entry per section: the first render mounts the first screenful, the
 * rest mount in the next frames and then stay mounted, so that every section reports its exact
 * position once and the scroll spy sees the whole menu.
 */
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isReducedMotionEnabled } from '@/components/animation/reducedMotion';
import { isWeb } from '@/core/config/platform';
import { logger } from '@/core/logging/logger';
import { useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { categoryKeyOf, menuStore } from '@/domain/menu/MenuStore';
import type { MenuCategory } from '@/domain/menu/menuRecords';
import { selectCategoryFromTab } from './MenuCategoriesTabNav';
import { MenuListItem } from './MenuListItem';
import { TabUnderline } from './menuArtwork';

export interface MenuListProps {
  categories: MenuCategory[];
}

/** Space above the first section and below the last; a section's heading then rests this far below the list's top. */
export const menuListEdgeSpace = 64;
const sectionGap = 40;
/** Time after the last scroll event at which a scroll counts as ended. */
export const scrollSettleMs = 1000;
/** A row card is about this tall with its cell's insets: the first render's screenful. */
const rowCardHeight = 96;

/** The sections of a first screenful: enough of them to hold the cards a window shows. */
export function sectionsOfFirstScreen(
  categories: readonly MenuCategory[],
  windowHeight: number,
): number {
  const cardsShown = Math.ceil(windowHeight / rowCardHeight);
  let cards = 0;
  let sections = 0;
  for (const category of categories) {
    if (cards >= cardsShown) break;
    cards += category.menuItems.length;
    sections += 1;
  }
  return Math.max(1, sections);
}

const SectionCountContext = createContext(0);

interface SectionCellProps {
  index: number;
  item: MenuCategory;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The list's own cell around a section, measured in the list's content: a section's range runs
 * from the top of the first section, and its own height leaves out the gap drawn after it.
 */
function SectionCell({ index, item, onLayout, style, children }: SectionCellProps) {
  const sectionCount = useContext(SectionCountContext);
  const reportLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const { y, height } = event.nativeEvent.layout;
    const gapAfter = index < sectionCount - 1 ? sectionGap : 0;
    const top = y - menuListEdgeSpace;
    menuStore.setCategoryPosition(categoryKeyOf(item), top, top + (height - gapAfter) + 20);
  };
  return (
    <View style={style} onLayout={reportLayout} testID={`menu.list.cell.${index}`}>
      {children}
    </View>
  );
}

const SectionGap = () => <View style={styles.gap} />;
const renderSection = ({ item }: { item: MenuCategory }) => <MenuListItem category={item} />;
const keyOfSection = (category: MenuCategory, index: number) => `${String(category.id)}:${index}`;

const setUserScrolling = (value: boolean) => {
  runInAction(() => {
    menuStore.isUserScrolling = value;
  });
};

export const MenuList = observer(function MenuList({ categories }: MenuListProps) {
  logger.debug('rendering MenuList');
  const listRef = useRef<FlatList<MenuCategory>>(null);
  const { height: windowHeight } = useWindowDimensions();
  const { isMdUp } = useBreakpoint();
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The web build has no drag events: its scroll events are the user's unless the list is
  // moving itself to a section. The offset it is moving to is kept until it arrives there, or
  // until scrolling settles when it cannot (a short last section).
  const ownScrollTarget = useRef<number | null>(null);
  const initialCount = useMemo(
    () => sectionsOfFirstScreen(categories, windowHeight),
    [categories, windowHeight],
  );

  const restartSettleTimer = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      ownScrollTarget.current = null;
      setUserScrolling(false);
    }, scrollSettleMs);
  };

  useEffect(() => {
    const firstSelection = setTimeout(() => menuStore.updateCategoryAsSelectedFromOffset(0), 0);
    restartSettleTimer();
    return () => {
      clearTimeout(firstSelection);
      clearTimeout(settleTimer.current);
    };
  }, []);

  useEffect(
    () =>
      reaction(
        () => menuStore.selectedCategory,
        (entry) => {
          if (menuStore.isUserScrolling || !entry) return;
          // An unmeasured section is at 0: the list goes to its top.
          const offset = Math.max(0, entry.categoryPosition.top);
          if (isWeb()) {
            ownScrollTarget.current = offset;
            restartSettleTimer();
          }
          listRef.current?.scrollToOffset({ offset, animated: !isReducedMotionEnabled() });
        },
      ),
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (isWeb()) {
      restartSettleTimer();
      const target = ownScrollTarget.current;
      if (target !== null) {
        if (Math.abs(offset - target) <= 1) ownScrollTarget.current = null;
        return;
      }
      if (!menuStore.isUserScrolling) setUserScrolling(true);
    }
    // A pull past the top (iOS) or the resting top itself says nothing about a section.
    if (offset <= 0) return;
    if (menuStore.isUserScrolling) menuStore.updateCategoryAsSelectedFromOffset(offset);
  };

  const list = (
    <SectionCountContext.Provider value={categories.length}>
      <FlatList
        ref={listRef}
        testID="menu.list"
        style={styles.list}
        data={categories}
        keyExtractor={keyOfSection}
        renderItem={renderSection}
        CellRendererComponent={SectionCell}
        ItemSeparatorComponent={SectionGap}
        contentContainerStyle={styles.content}
        initialNumToRender={initialCount}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={16}
        // Far larger than any menu: once mounted, a section stays.
        windowSize={10_000}
        removeClippedSubviews={false}
        scrollEventThrottle={10}
        onScroll={onScroll}
        onScrollBeginDrag={() => setUserScrolling(true)}
        onScrollEndDrag={() => setUserScrolling(false)}
        onMomentumScrollBegin={() => setUserScrolling(true)}
        onMomentumScrollEnd={() => setUserScrolling(false)}
      />
    </SectionCountContext.Provider>
  );

  if (!isWeb() || !isMdUp) return list;
  return (
    <View style={styles.withSideList}>
      <MenuSideList />
      {list}
    </View>
  );
});

/** The web build's list of category names beside the sections, from md up; it stays in place while the sections scroll. */
const MenuSideList = observer(function MenuSideList() {
  const selectedKey = menuStore.selectedCategory?.name;
  return (
    <View style={styles.sideList} role="tablist" testID="menu.sideList">
      {menuStore.categoryNames.map((key) => {
        const isSelected = key === selectedKey;
        return (
          <View key={key} style={styles.sideEntry}>
            <Text
              testID={`menu.sideCategory.${key}`}
              role="tab"
              aria-selected={isSelected}
              accessibilityState={{ selected: isSelected }}
              variant="h5-alt"
              color={isSelected ? Colors.Heat : Colors.Midnight}
              onPress={() => selectCategoryFromTab(key)}
            >
              {key}
            </Text>
            {isSelected && <TabUnderline />}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: menuListEdgeSpace },
  gap: { height: sectionGap },
  withSideList: { flex: 1, flexDirection: 'row' },
  sideList: { width: 220, paddingTop: menuListEdgeSpace, paddingLeft: 24, gap: 16 },
  sideEntry: { alignSelf: 'flex-start' },
});
