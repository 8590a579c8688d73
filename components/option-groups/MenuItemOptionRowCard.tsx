/**
 * An option as a row: its image, name and upcharge, a quantity stepper while it is selected in a
 * group that takes quantities, and the pills of its inline nested choices.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { StyleSheet, View } from 'react-native';
import { currency } from '@/core/i18n/currency';
import { logger } from '@/core/logging/logger';
import GrungeBorderBox from '@/design-system/artwork/decorations/GrungeBorderBox';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import { OptionGroupDisplayType } from '@/domain/menu/MenuItemOptionGroupStore';
import { InlineOptionPills } from './InlineOptionPills';
import { hasPrice, imageOf, nameOf, upchargeText } from './optionDisplay';
import { type OptionCardProps } from './optionCardProps';
import { OPTION_IMAGE_SIZE, OptionImage } from './OptionImage';
import { QuantityStepper } from './QuantityStepper';
import { useOptionCardState } from './useOptionCardState';

const gap = Theme.Spacing.Scaled(1);

export const MenuItemOptionRowCard = observer(function MenuItemOptionRowCard({
  optionGroupStore: group,
  option,
  isTopLevelSingleOptionGroup,
}: OptionCardProps) {
  logger.debug('rendering MenuItemOptionRowCard', option.id);
  const { t } = useTranslation();
  const { isSmDown } = useBreakpoint();
  const { quantity, isSelected, isDisabled, canAddMore } = useOptionCardState(group, option, true);

  const name = nameOf(option);
  const image = imageOf(option);
  const hasSubGroups = group.doesChoiceHaveSubGroups(option.id);
  const showsPrice = hasPrice(option);
  const showsStepper = isSelected && group.supportsChoiceQuantities;
  const showsInlineChoices =
    isSelected && hasSubGroups && group.displayType === OptionGroupDisplayType.OptionsInline;

  return (
    // The frame grows to fill what holds it: a grid cell, yes, but not a list's share of a column.
    <View style={styles.card}>
      <GrungeBorderBox strong={isSelected} variationKey={name}>
        <View style={styles.body}>
          <View style={isSmDown ? styles.stacked : styles.beside}>
            <PressableArea
              testID={`option-card-${option.id}`}
              role={group.maxSelects === 1 ? 'radio' : 'checkbox'}
              accessibilityLabel={showsPrice ? `${name}, ${currency(option.cost)}` : name}
              aria-checked={isSelected}
              // `disabled`, not aria-disabled alone: the web build's Pressable writes its aria-disabled
              // from `disabled` only, so a faded option would not say it is unavailable.
              disabled={isDisabled}
              onPress={() => {
                if (!isDisabled) group.toggleSelectedOption(option.id);
              }}
              style={isSmDown ? undefined : styles.grow}
            >
              <View style={[styles.content, isDisabled && styles.faded]}>
                {image !== undefined && <OptionImage uri={image} />}
                <View style={styles.texts}>
                  <Text
                    variant="body-m"
                    color={Colors.Midnight}
                    accessibilityLabel={
                      isSelected
                        ? t('features.menu.components.menuItemOptionCard.selected', { label: name })
                        : undefined
                    }
                  >
                    {name}
                  </Text>
                  {showsPrice && (
                    <Text variant="body-s" color={Colors.Charcoal}>
                      {upchargeText(option, !hasSubGroups && !isTopLevelSingleOptionGroup)}
                    </Text>
                  )}
                </View>
              </View>
            </PressableArea>
            {showsStepper && (
              // Narrow, the stepper sits under the name, clear of the image.
              <View style={isSmDown && image !== undefined ? styles.underTexts : undefined}>
                <QuantityStepper
                  name={name}
                  quantity={quantity}
                  canAddMore={canAddMore}
                  onChangeQuantity={(next) => group.setQuantityForOption(option.id, next)}
                />
              </View>
            )}
          </View>
          {showsInlineChoices && (
            <InlineOptionPills groups={group.getOptionGroupStoresForChoice(option.id)} />
          )}
        </View>
      </GrungeBorderBox>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  // Grows too, so that the selected frame's strip sits at its bottom edge.
  body: { flexGrow: 1, padding: gap, gap },
  beside: { flexDirection: 'row', alignItems: 'center', gap },
  stacked: { flexDirection: 'column', gap },
  grow: { flexGrow: 1, flexShrink: 1 },
  content: { flexDirection: 'row', alignItems: 'center', gap },
  faded: { opacity: 0.4 },
  texts: { flexShrink: 1, gap: 2 },
  underTexts: { paddingLeft: OPTION_IMAGE_SIZE + gap },
});
