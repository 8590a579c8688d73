/** One category tab of the menu's strip: its label, Gold with a stroke under it when selected. */
import { StyleSheet, View } from 'react-native';
import { logger } from '@/core/logging/logger';
import { PressableArea, type PressableAreaProps } from '@/design-system/buttons/PressableArea';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { TabUnderline } from './menuArtwork';

/**
 * `onPress` and `children` are left out because the tab supplies both itself: presses arrive
 * through `onPressTabField`, and the content is built from `label` and `isSelected`.
 */
export type MenuCategoryTabFieldProps = Omit<PressableAreaProps, 'onPress' | 'children'> & {
  /** The category key. */
  label: string;
  isSelected: boolean;
  onPressTabField: () => void;
};

/**
 * The order of the props sets what a caller can change. The spread comes after the test ID, role
 * and selected state, so a passed value replaces those, but before `onPress` and `style`, so a
 * passed `style` has no effect.
 */
export function MenuCategoryTabField({
  label,
  isSelected,
  onPressTabField,
  ...pressableProps
}: MenuCategoryTabFieldProps) {
  logger.debug('rendering MenuCategoryTabField');
  return (
    <PressableArea
      testID={`menu.category.${label}`}
      role="tab"
      aria-selected={isSelected}
      accessibilityState={{ selected: isSelected }}
      {...pressableProps}
      onPress={onPressTabField}
      style={styles.tab}
    >
      <View style={styles.label}>
        <Text variant="h5-alt" align="center" color={isSelected ? Colors.Gold : Colors.White}>
          {label}
        </Text>
        {isSelected && <TabUnderline testID="menu.category.underline" />}
      </View>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  tab: { marginBottom: 8 },
  label: { alignSelf: 'center' },
});
