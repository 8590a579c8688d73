/**
 * The nested choices of a selected option chosen inside its card, such as its size: one wrapping
 * row of pills per nested group. A pill selects its option in its own nested group.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { StyleSheet, View } from 'react-native';
import { currency } from '@/core/i18n/currency';
import { logger } from '@/core/logging/logger';
import PillButton from '@/design-system/buttons/PillButton';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import type { MenuItemOption } from '@/domain/menu/menuRecords';
import type { MenuItemOptionGroupStore } from '@/domain/menu/MenuItemOptionGroupStore';
import { hasPrice, nameOf, sizeLabelOf } from './optionDisplay';

/**
 * One gap serves between groups, between pills and between wrapped lines, so a wrapped line of
 * pills is spaced like the next group's row.
 */
const gap = Theme.Spacing.Scaled(1);

interface SizePillProps {
  group: MenuItemOptionGroupStore;
  option: MenuItemOption;
}

/**
 * Observes the group itself, so a change of selection can redraw a pill without its row being
 * drawn again. Only an isDisabled of true disables it; a missing flag leaves it pressable.
 */
const SizePill = observer(function SizePill({ group, option }: SizePillProps) {
  logger.debug('rendering SizePill', option.id);
  const { t } = useTranslation();
  const isSelected = group.getOptionSelectedStatus(option.id);
  const isDisabled = option.isDisabled === true;
  const name = nameOf(option);
  const price = hasPrice(option) ? currency(option.cost) : undefined;
  const textColor = isSelected ? Colors.White : Colors.Black;
  // The spoken label carries the full name, while the pill shows what sizeLabelOf makes of it. Up
  // to three parts are joined with no separator here, so any space between them has to come from
  // the translated strings.
  const label =
    t('features.menu.components.menuItemOptionCard.size', { label: name }) +
    (price === undefined ? '' : t('features.menu.components.menuItemOptionCard.plus') + price) +
    (isSelected ? t('features.menu.components.menuItemOptionCard.sizeSelected') : '');

  // Pressing sets the quantity to 1 instead of toggling, so a second press on a selected pill asks
  // for 1 again and not for its removal.
  return (
    <PillButton
      testID={`option-pill-${option.id}`}
      height={30}
      width={120}
      color={isSelected ? Colors.Black : Colors.White}
      disabled={isDisabled}
      disabledOpacity={0.4}
      accessibilityLabel={label}
      content={
        <View style={styles.pillContent}>
          <Text variant="button-xs" color={textColor} numberOfLines={1}>
            {sizeLabelOf(name)}
          </Text>
          {price !== undefined && (
            <Text variant="body-s" color={textColor} numberOfLines={1}>
              {`+${price}`}
            </Text>
          )}
        </View>
      }
      onPress={() => group.setQuantityForOption(option.id, 1)}
    />
  );
});

const PillRow = observer(function PillRow({ group }: { group: MenuItemOptionGroupStore }) {
  return (
    <View testID="option-pill-row" style={styles.row}>
      {group.options.map((option) => (
        <SizePill key={option.id} group={group} option={option} />
      ))}
    </View>
  );
});

/**
 * Reads only the ids here and leaves the options to PillRow, which observes them. The index in the
 * key keeps two groups with the same id apart: 7 and 7 give 7-0 and 7-1.
 */
export function InlineOptionPills({ groups }: { groups: readonly MenuItemOptionGroupStore[] }) {
  return (
    <View style={styles.rows}>
      {groups.map((group, index) => (
        <PillRow key={`${group.id}-${index}`} group={group} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap },
  pillContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
