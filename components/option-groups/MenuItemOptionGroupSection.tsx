/**
 * One option group of the item being configured: its heading, the line that says what its rules
 * ask for, and a card per offered option. Shared by the product page and the rewards item dialog.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { type TranslationKey } from '@/core/i18n/stringTableTypes';
import '@/core/i18n/localisation';
import { StyleSheet, View } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import type { MenuItemOptionGroupStore } from '@/domain/menu/MenuItemOptionGroupStore';
import { ListRendererDelegate } from './ListRendererDelegate';
import { MenuItemOptionCardDelegate } from './MenuItemOptionCardDelegate';
import { optionListStylesFor } from './optionListStyles';
import {
  useCommonMenuItemOptionGroupData,
  type MenuItemOptionGroupData,
} from './useCommonMenuItemOptionGroupData';

export interface MenuItemOptionGroupSectionProps {
  optionGroupStore: MenuItemOptionGroupStore;
  /** The user has tried to add the item: an unmet rule is written in bold. */
  shouldEmphasizeRequirements: boolean;
  /** The page lists this group alone. */
  isTopLevelSingleOptionGroup: boolean;
}

// A plain signature: the string table's full key type is too deep to take apart for each call.
type Translate = (key: TranslationKey) => string;

/** "Select up to six from one - three options", "Select three", or "" when nothing is asked. */
function requirementLineOf(data: MenuItemOptionGroupData, t: Translate): string {
  if (data.isRequirementsDisplayUnnecessary) return '';
  if (data.shouldShowAggregateRange) {
    const line = t('features.menu.components.aggregateQuantity.choose') + data.aggregateRangeStr;
    if (!data.shouldShowChoiceSelectionRange) return line;
    return (
      line +
      t('features.menu.components.aggregateQuantity.from') +
      data.choiceSelectionRangeString +
      t('features.menu.components.aggregateQuantity.options')
    );
  }
  if (data.shouldShowChoiceSelectionRange) {
    return t('features.menu.components.countRestrictions.choose') + data.choiceSelectionRangeString;
  }
  return '';
}

const OptionGroupHeader = observer(function OptionGroupHeader({
  optionGroupStore,
  shouldEmphasizeRequirements,
}: Omit<MenuItemOptionGroupSectionProps, 'isTopLevelSingleOptionGroup'>) {
  logger.debug('rendering OptionGroupHeader', optionGroupStore.id);
  const { t } = useTranslation();
  const data = useCommonMenuItemOptionGroupData({ optionGroupStore, shouldEmphasizeRequirements });
  const description = optionGroupStore.description;
  const requirementLine = requirementLineOf(data, t);
  const hasDescription = description.trim() !== '';
  if (!hasDescription && requirementLine === '') return null;

  return (
    <View testID="option-group-header">
      {hasDescription && (
        <Text variant="heavitas-20-h" color="midnight" role="heading">
          {description}
        </Text>
      )}
      {requirementLine !== '' && (
        <Text
          testID="option-group-requirement"
          variant={data.requirementTextVariant}
          color={data.requirementTextColor}
        >
          {requirementLine}
        </Text>
      )}
    </View>
  );
});

export const MenuItemOptionGroupSection = observer(function MenuItemOptionGroupSection({
  optionGroupStore,
  shouldEmphasizeRequirements,
  isTopLevelSingleOptionGroup,
}: MenuItemOptionGroupSectionProps) {
  logger.debug('rendering MenuItemOptionGroupSection', optionGroupStore.id);
  const offered = optionGroupStore.options;
  const { listRenderStyle, cardStyle } = optionListStylesFor(optionGroupStore, offered);

  return (
    <View testID={`option-group-${optionGroupStore.id}`} style={styles.section}>
      <OptionGroupHeader
        optionGroupStore={optionGroupStore}
        shouldEmphasizeRequirements={shouldEmphasizeRequirements}
      />
      {offered.length > 0 && (
        <ListRendererDelegate listRenderStyle={listRenderStyle}>
          {offered.map((option) => (
            <MenuItemOptionCardDelegate
              key={option.id}
              optionGroupStore={optionGroupStore}
              cardStyle={cardStyle}
              option={option}
              isTopLevelSingleOptionGroup={isTopLevelSingleOptionGroup}
            />
          ))}
        </ListRendererDelegate>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: Theme.Spacing.Scaled(2) },
});
