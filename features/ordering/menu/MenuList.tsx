/**
 * The menu's long list of category sections, kept in step with the tabs through the menu store:
 * the user's own scrolling moves the selection (scroll spy), and a selection made elsewhere (a
 * tab press) scrolls the list to its section.
 *
 * A window over rows (a heading, or a row of cards): only the rows near the viewport are mounted,
 * so a long menu costs about what a short one does. Rows not drawn yet are placed by the height
 * of the drawn rows of their shape, so the scroll spy and a tab's jump to its heading (by row
 * index) need no more of the menu drawn than the window.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isReducedMotionEnabled } from '@/components/animation/reducedMotion';
import { isWeb } from '@/core/config/platform';
import { logger } from '@/core/logging/logger';
import { useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { menuStore } from '@/domain/menu/MenuStore';
import type { MenuCategory } from '@/domain/menu/menuRecords';
import { selectCategoryFromTab } from './MenuCategoriesTabNav';
import { createMeasuredCell, useMeasuredPlaces } from './measuredPlaces';
import { menuCellLayout } from './menuCellLayout';
import { MenuListItem } from './MenuListItem';
import { cardsPerRow, headingRowOf, MenuRowHeights, menuRowsOf, type MenuRow } from './menuRows';
import { TabUnderline } from './menuArtwork';

export interface MenuListProps {
  categories: MenuCategory[];
}

/** Space above the first section and below the last; a section's heading then rests this far below the list's top. */
export const menuListEdgeSpace = 64;
/** Time after the last scroll event at which a scroll counts as ended. */
export const scrollSettleMs = 1000;
/** A row's height before any row of its shape has drawn: a phone's heading and rows of cards. */
const rowEstimates = { heading: 36, cards: 110, sectionEnd: 150 };
/** Screens of rows kept mounted around the viewport: one above, one below. */
const windowScreens = 3;

/** The rows of a first screenful, and one more to hide the edge. */
export function rowsOfFirstScreen(windowHeight: number): number {
  return Math.ceil(windowHeight / rowEstimates.cards) + 1;
}

/** A drawn row's cell reports its height. */
const { MeasuredCell: RowCell, NoteLayoutProvider: RowLayoutProvider } =
  createMeasuredCell('menu.list.cell.');

const keyOfRow = (row: MenuRow) => row.key;

const setUserScrolling = (value: boolean) => menuStore.setIsUserScrolling(value);

export const MenuList = observer(function MenuList({ categories }: MenuListProps) {
  logger.debug('rendering MenuList');
  const listRef = useRef<FlatList<MenuRow>>(null);
  const { height: windowHeight } = useWindowDimensions();
  const { breakpoint, isMdUp } = useBreakpoint();
  const cell = menuCellLayout(breakpoint, isWeb());
  const perRow = cardsPerRow(cell);
  const rows = useMemo(() => menuRowsOf(categories, perRow), [categories, perRow]);
  // Rows that keep their size report no new height: a new menu or width starts from the heights
  // the rows drawn so far had.
  const {
    placesRef: heightsRef,
    itemsRef: rowsRef,
    placesVersion,
    noteSize: noteRowHeight,
    getItemLayout,
  } = useMeasuredPlaces(
    rows,
    (menuRows, previous: MenuRowHeights | null) =>
      new MenuRowHeights(menuRows, menuListEdgeSpace, previous?.typicalHeights() ?? rowEstimates),
  );
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The row the list is moving itself to after a tab press. The web build has no drag events: its
  // scroll events are the user's unless the list is moving itself, until it arrives at the
  // heading, or until scrolling settles when it cannot (a short last section).
  const ownScrollRow = useRef<number | null>(null);

  const noteRowLayout = useCallback(
    (index: number, layout: LayoutRectangle) => noteRowHeight(index, layout.height),
    [noteRowHeight],
  );

  const restartSettleTimer = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      ownScrollRow.current = null;
      setUserScrolling(false);
    }, scrollSettleMs);
  };

  const selectCategoryAt = (offset: number) => {
    const row = rowsRef.current[heightsRef.current.rowAt(offset + menuListEdgeSpace)];
    if (row) menuStore.selectCategoryByName(row.categoryKey);
  };

  const jumpToRow = (index: number, animated: boolean) => {
    listRef.current?.scrollToIndex({ index, viewOffset: menuListEdgeSpace, animated });
  };

  useEffect(() => {
    const firstSelection = setTimeout(() => selectCategoryAt(0), 0);
    restartSettleTimer();
    return () => {
      clearTimeout(firstSelection);
      clearTimeout(settleTimer.current);
    };
    // Once, on mount: what it reads of the rows and their places goes through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      reaction(
        () => menuStore.selectedCategory,
        (entry) => {
          if (menuStore.isUserScrolling || !entry) return;
          // A key with no section goes to the top.
          const index = Math.max(0, headingRowOf(rowsRef.current, entry.name));
          ownScrollRow.current = index;
          if (isWeb()) restartSettleTimer();
          jumpToRow(index, !isReducedMotionEnabled());
        },
      ),
    [rowsRef],
  );

  // Rows drawn on the way to a far section correct the estimates it was placed by.
  useEffect(() => {
    if (ownScrollRow.current !== null) jumpToRow(ownScrollRow.current, false);
  }, [placesVersion]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (isWeb()) {
      restartSettleTimer();
      const target = ownScrollRow.current;
      if (target !== null) {
        const goal = Math.max(0, heightsRef.current.layoutOf(target).offset - menuListEdgeSpace);
        if (Math.abs(offset - goal) <= 1) ownScrollRow.current = null;
        return;
      }
      if (!menuStore.isUserScrolling) setUserScrolling(true);
    }
    // A pull past the top (iOS) or the resting top itself says nothing about a section.
    if (offset <= 0) return;
    if (menuStore.isUserScrolling) selectCategoryAt(offset);
  };

  const beginUserScroll = () => {
    ownScrollRow.current = null;
    setUserScrolling(true);
  };

  const list = (
    <RowLayoutProvider value={noteRowLayout}>
      <FlatList
        ref={listRef}
        testID="menu.list"
        style={styles.list}
        data={rows}
        extraData={placesVersion}
        keyExtractor={keyOfRow}
        renderItem={({ item }) => <MenuListItem row={item} cell={cell} />}
        getItemLayout={getItemLayout}
        CellRendererComponent={RowCell}
        contentContainerStyle={styles.content}
        initialNumToRender={rowsOfFirstScreen(windowHeight)}
        windowSize={windowScreens}
        scrollEventThrottle={10}
        onScroll={onScroll}
        onScrollBeginDrag={beginUserScroll}
        onScrollEndDrag={() => setUserScrolling(false)}
        onMomentumScrollBegin={beginUserScroll}
        onMomentumScrollEnd={() => setUserScrolling(false)}
      />
    </RowLayoutProvider>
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
  withSideList: { flex: 1, flexDirection: 'row' },
  sideList: { width: 220, paddingTop: menuListEdgeSpace, paddingLeft: 24, gap: 16 },
  sideEntry: { alignSelf: 'flex-start' },
});
