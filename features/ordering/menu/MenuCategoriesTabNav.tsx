/**
 * The dark strip of category tabs above the menu list. It follows the shared selection (scrolling
 * itself to the selected tab) and hands presses to the menu store, which the list follows. Its
 * height is the alert banners' offset while the menu is the focused screen: tab screens stay
 * mounted, so the height goes back to 0 when another screen takes the focus.
 */
import { useFocusEffect } from 'expo-router';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { alertStore } from '@/core/notices/AlertStore';
import { useReducedMotion } from '@/components/animation/reducedMotion';
import { logger } from '@/core/logging/logger';
import { Colors, Theme } from '@/design-system/theme';
import { menuStore } from '@/domain/menu/MenuStore';
import { MenuCategoryTabField } from './MenuCategoryTabField';

/** A tab press: the list is to scroll itself to the section, so no user scroll is under way. */
export function selectCategoryFromTab(key: string): void {
  runInAction(() => {
    menuStore.isUserScrolling = false;
    menuStore.selectCategoryByName(key);
  });
}

function setAlertOffset(height: number): void {
  runInAction(() => {
    alertStore.altHeaderHeight = height;
  });
}

export const MenuCategoriesTabNav = observer(function MenuCategoriesTabNav() {
  logger.debug('rendering MenuCategoriesTabNav');
  const isReducedMotion = useReducedMotion();
  const scrollRef = useRef<ScrollView>(null);
  const [isReady, setIsReady] = useState(false);
  const height = useRef(0);
  const isFocused = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), 0);
    return () => clearTimeout(timer);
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

  const selected = menuStore.selectedCategory;
  const selectedLeft = selected?.navigationTabPosition.left;
  useEffect(() => {
    if (!isReady || selectedLeft === undefined) return;
    scrollRef.current?.scrollTo({ x: selectedLeft, y: 0, animated: !isReducedMotion });
    // The selection itself matters too: two tabs can stand at one measured position (0).
  }, [isReady, selected, selectedLeft, isReducedMotion]);

  return (
    <View style={styles.band} onLayout={onBandLayout} testID="menu.categoryTabs">
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        contentContainerStyle={styles.row}
      >
        {menuStore.categoryNames.map((key) => (
          <CategoryTab key={key} categoryKey={key} isSelected={selected?.name === key} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * One tab of the strip with handlers of its own, so that a change of selection (or of the selected
 * tab's position) redraws only the tabs whose selection changed, not every tab of a long menu.
 */
const CategoryTab = memo(function CategoryTab({
  categoryKey,
  isSelected,
}: {
  categoryKey: string;
  isSelected: boolean;
}) {
  const onPressTabField = useCallback(() => selectCategoryFromTab(categoryKey), [categoryKey]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => menuStore.setTabPosition(categoryKey, event.nativeEvent.layout.x),
    [categoryKey],
  );
  return (
    <MenuCategoryTabField
      label={categoryKey}
      isSelected={isSelected}
      onPressTabField={onPressTabField}
      onLayout={onLayout}
    />
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.Midnight, paddingTop: 32, paddingBottom: 8 },
  row: { gap: Theme.Spacing.Scaled(2), paddingHorizontal: 16 },
});
