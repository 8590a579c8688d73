/**
 * An option as a tile that fills its grid cell: image, name and upcharge stacked and centred. It
 * has no stepper and does not hold the group's maximum: the header shows when that is passed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { currency } from '@/core/i18n/currency';
import { logger } from '@/core/logging/logger';
import GrungeBorderBox from '@/design-system/artwork/decorations/GrungeBorderBox';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import { hasPrice, imageOf, nameOf, upchargeText } from './optionDisplay';
import { type OptionCardProps } from './optionCardProps';
import { OptionImage } from './OptionImage';
import { useOptionCardState } from './useOptionCardState';

const gap = Theme.Spacing.Scaled(1);

export const MenuItemOptionTile = observer(function MenuItemOptionTile({
  optionGroupStore: group,
  option,
  isTopLevelSingleOptionGroup,
}: OptionCardProps) {
  logger.debug('rendering MenuItemOptionTile', option.id);
  const { isSelected, isDisabled } = useOptionCardState(group, option, false);
  const name = nameOf(option);
  const image = imageOf(option);
  const showsPrice = hasPrice(option);
  const showsPlus = !group.doesChoiceHaveSubGroups(option.id) && !isTopLevelSingleOptionGroup;

  return (
    <PressableArea
      testID={`option-tile-${option.id}`}
      role={group.maxSelects === 1 ? 'radio' : 'checkbox'}
      accessibilityLabel={showsPrice ? `${name}, ${currency(option.cost)}` : name}
      aria-checked={isSelected}
      // `disabled`, not aria-disabled alone: the web build's Pressable writes its aria-disabled
      // from `disabled` only, so a faded option would not say it is unavailable.
      disabled={isDisabled}
      onPress={() => {
        if (!isDisabled) group.toggleSelectedOption(option.id);
      }}
      style={styles.fill}
    >
      <GrungeBorderBox strong={isSelected} variationKey={name}>
        <View style={[styles.body, isDisabled && styles.faded]}>
          {image !== undefined && <OptionImage uri={image} />}
          <Text variant="body-m" color={Colors.Midnight} align="center" style={styles.name}>
            {name}
          </Text>
          {showsPrice && (
            <Text variant="body-s" color={Colors.Charcoal} align="center">
              {upchargeText(option, showsPlus)}
            </Text>
          )}
        </View>
      </GrungeBorderBox>
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  // Grows with the cell, so that the selected frame's strip sits at its bottom edge.
  body: { flexGrow: 1, padding: gap, gap, alignItems: 'center' },
  faded: { opacity: 0.4 },
  name: { lineHeight: 20 },
});
