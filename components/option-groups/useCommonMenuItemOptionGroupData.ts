/**
 * What an option group's header shows of the group's rules: the ranges of its requirement line,
 * which of them show, and the line's look. Shared by the product page and the rewards item dialog.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import type { TextVariant } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { MenuItemOptionGroupStore } from '@/domain/menu/MenuItemOptionGroupStore';
import { useNumberToWords } from './useNumberToWords';

export interface MenuItemOptionGroupDataProps {
  optionGroupStore: MenuItemOptionGroupStore;
  /** The user has tried to add the item: an unmet rule is written in bold. */
  shouldEmphasizeRequirements: boolean;
}

export interface MenuItemOptionGroupData {
  /** The range of the sum of the quantities, e.g. "up to six". */
  aggregateRangeStr: string;
  /** The range of the number of options, e.g. "one - three". */
  choiceSelectionRangeString: string;
  shouldShowAggregateRange: boolean;
  shouldShowChoiceSelectionRange: boolean;
  /** No rule worth a line: a single offered option and no aggregate minimum. */
  isRequirementsDisplayUnnecessary: boolean;
  requirementTextVariant: TextVariant;
  requirementTextColor: string;
  composeRequirementText: (min: number | null, max: number | null) => string;
}

/** A bound the line names: a positive number. 0, null and anything unreadable name none. */
const isBound = (value: number | null): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Reads the group's observable rules: call it from an observing view. */
export function useCommonMenuItemOptionGroupData({
  optionGroupStore: group,
  shouldEmphasizeRequirements,
}: MenuItemOptionGroupDataProps): MenuItemOptionGroupData {
  const { t } = useTranslation();
  const { parseNumber } = useNumberToWords();

  const composeRequirementText = useCallback(
    (min: number | null, max: number | null): string => {
      const hasMin = isBound(min);
      const hasMax = isBound(max);
      if (hasMin && hasMax) {
        return min === max ? parseNumber(min) : `${parseNumber(min)} - ${parseNumber(max)}`;
      }
      if (hasMin) {
        return (
          t('features.menu.components.menuItemOptionsGroup.composeRequirementText.haveMin') +
          parseNumber(min)
        );
      }
      if (hasMax) {
        return (
          t('features.menu.components.menuItemOptionsGroup.composeRequirementText.haveMax') +
          parseNumber(max)
        );
      }
      return '';
    },
    [t, parseNumber],
  );

  const { selects, aggregate } = group.validationCriteria;
  const isLocallyValid = group.isLocallyValid;
  const shouldShowChoiceSelectionRange =
    selects.hasAnyRequirements &&
    (!aggregate.hasAnyRequirements || (group.maxSelects ?? 0) < (group.maxAggregateQuantity ?? 0));

  return {
    aggregateRangeStr: composeRequirementText(
      group.minAggregateQuantity,
      group.maxAggregateQuantity,
    ),
    choiceSelectionRangeString: composeRequirementText(group.minSelects, group.maxSelects),
    shouldShowAggregateRange: aggregate.hasAnyRequirements,
    shouldShowChoiceSelectionRange,
    isRequirementsDisplayUnnecessary:
      !isBound(group.minAggregateQuantity) && group.options.length === 1,
    requirementTextVariant:
      !isLocallyValid && shouldEmphasizeRequirements ? 'body-s-bold' : 'body-s',
    requirementTextColor: isLocallyValid ? Colors.LtCharcoal : Colors.Heat,
    composeRequirementText,
  };
}
