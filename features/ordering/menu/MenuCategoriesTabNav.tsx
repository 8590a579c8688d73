/**
 * The dark strip of category tabs above the menu list. It follows the shared selection (scrolling
 * itself to the selected tab) and hands presses to the menu store, which the list follows. Its
 * height is the alert banners' offset while the menu is the focused screen: tab screens stay
 * mounted, so the height goes back to 0 when another screen takes the focus.
 *
 * A window over the tabs: only those near the strip's viewport are mounted, so a menu of a hundred
 * categories costs about what one of ten does. Tabs not drawn yet are placed by the width of their
 * label (see CategoryTabPlaces), so the strip can scroll to any tab the selection moves to.
 */
import { useFocusEffect } from 'expo-router';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import { alertStore } from '@/core/notices/AlertStore';
import { useReducedMotion } from '@/components/animation/reducedMotion';
import { logger } from '@/core/logging/logger';
import { Colors, Theme } from '@/design-system/theme';
import { menuStore } from '@/domain/menu/MenuStore';
import { CategoryTabPlaces } from './categoryTabPlaces';
import { MenuCategoryTabField } from './MenuCategoryTabField';
import { createMeasuredCell, useMeasuredPlaces } from './measuredPlaces';

/** A tab press: the list is to scroll itself to the section, so no user scroll is under way. */
export function selectCategoryFromTab(key: string): void {
  runInAction(() => {
    menuStore.setIsUserScrolling(false);
    menuStore.selectCategoryByName(key);
  });
}

function setAlertOffset(height: number): void {
  alertStore.setAltHeaderHeight(height);
}

const rowStart = 16;
const tabGap = Theme.Spacing.Scaled(2);
/** The labels' width per character (16-point condensed capitals) until a tab has drawn. */
const firstWidthPerCharacter = 9;
/** Tabs mounted at first: more than a phone's strip shows, and every tab of a usual menu. */
const firstTabs = 12;
/** Strip widths of tabs kept mounted around the viewport: two before, two after. */
const windowWidths = 5;
/**
 * After the strip scrolls to a newly selected tab, tabs drawn on the way can still move that tab
 * (they were placed by estimate): for this long the strip follows it, unless the user takes over.
 */
export const tabFollowMs = 1000;

/** A drawn tab's cell reports its place in the row. */
const { MeasuredCell: TabCell, NoteLayoutProvider: TabLayoutProvider } =
  createMeasuredCell('menu.categoryTabs.cell.');

function TabGap() {
  return <View style={styles.gap} />;
}

const keyOfTab = (key: string) => key;

export const MenuCategoriesTabNav = observer(function MenuCategoriesTabNav() {
  logger.debug('rendering MenuCategoriesTabNav');
  const isReducedMotion = useReducedMotion();
  const listRef = useRef<FlatList<string>>(null);
  const [isReady, setIsReady] = useState(false);
  const height = useRef(0);
  const isFocused = useRef(false);
  const keys = menuStore.categoryNames;
  // A new menu starts from the label widths drawn so far.
  const {
    places,
    itemsRef: keysRef,
    placesVersion,
    noteSize: noteTabWidth,
    getItemLayout,
  } = useMeasuredPlaces(
    keys,
    (tabKeys, previous: CategoryTabPlaces | null) =>
      new CategoryTabPlaces(tabKeys, {
        start: rowStart,
        gap: tabGap,
        widthPerCharacter: previous?.widthPerCharacter() ?? firstWidthPerCharacter,
      }),
  );
  const followTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The offset the strip last scrolled itself to, while it still follows the selected tab.
  const followedOffset = useRef<number | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), 0);
    return () => {
      clearTimeout(timer);
      clearTimeout(followTimer.current);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      setAlertOffset(height.current);
      return () => {
        isFocused.current = false;
        setAlertOffset(0);
      };
    }, []),
  );

  const onBandLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    if (isFocused.current) setAlertOffset(height.current);
  };

  const noteTabLayout = useCallback(
    (index: number, layout: LayoutRectangle) => {
      const key = keysRef.current[index];
      if (key !== undefined) menuStore.setTabPosition(key, layout.x);
      noteTabWidth(index, layout.width);
    },
    [keysRef, noteTabWidth],
  );

  const stopFollowing = () => {
    clearTimeout(followTimer.current);
    followedOffset.current = null;
  };

  const selected = menuStore.selectedCategory;
  const selectedIndex = selected ? keys.indexOf(selected.name) : -1;
  const selectedOffset = selectedIndex < 0 ? undefined : places.layoutOf(selectedIndex).offset;

  // A new selection: the strip's content offset goes to the selected tab's start.
  useEffect(() => {
    if (!isReady || selectedOffset === undefined) return;
    listRef.current?.scrollToOffset({ offset: selectedOffset, animated: !isReducedMotion });
    followedOffset.current = selectedOffset;
    clearTimeout(followTimer.current);
    followTimer.current = setTimeout(stopFollowing, tabFollowMs);
    // Only a new selection (or the strip's readiness) starts this; moves are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady, selected, places]);

  // Tabs drawn since have moved the selected one: the strip follows it to its drawn place.
  useEffect(() => {
    const followed = followedOffset.current;
    if (followed === null || selectedOffset === undefined) return;
    if (Math.abs(followed - selectedOffset) <= 0.5) return;
    listRef.current?.scrollToOffset({ offset: selectedOffset, animated: false });
    followedOffset.current = selectedOffset;
  }, [placesVersion, selectedOffset]);

  const selectedKey = selected?.name;
  return (
    <View style={styles.band} onLayout={onBandLayout} testID="menu.categoryTabs">
      <TabLayoutProvider value={noteTabLayout}>
        <FlatList
          ref={listRef}
          testID="menu.categoryTabs.list"
          horizontal
          showsHorizontalScrollIndicator={false}
          role="tablist"
          data={keys}
          extraData={selectedKey}
          keyExtractor={keyOfTab}
          renderItem={({ item }) => (
            <CategoryTab categoryKey={item} isSelected={item === selectedKey} />
          )}
          ItemSeparatorComponent={TabGap}
          getItemLayout={getItemLayout}
          CellRendererComponent={TabCell}
          contentContainerStyle={styles.row}
          initialNumToRender={firstTabs}
          windowSize={windowWidths}
          onScrollBeginDrag={stopFollowing}
        />
      </TabLayoutProvider>
    </View>
  );
});

/**
 * One tab of the strip with a press handler of its own, so that a change of selection redraws
 * only the tabs whose selection changed.
 */
const CategoryTab = memo(function CategoryTab({
  categoryKey,
  isSelected,
}: {
  categoryKey: string;
  isSelected: boolean;
}) {
  const onPressTabField = useCallback(() => selectCategoryFromTab(categoryKey), [categoryKey]);
  return (
    <MenuCategoryTabField
      label={categoryKey}
      isSelected={isSelected}
      onPressTabField={onPressTabField}
    />
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.Midnight, paddingTop: 32, paddingBottom: 8 },
  row: { paddingHorizontal: rowStart },
  gap: { width: tabGap },
});
