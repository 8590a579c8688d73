/**
 * What a card needs of its group beyond its own option, reduced to the flags it draws. A card
 * reads the group's total quantity only through these flags, so a change elsewhere in the group
 * redraws it only when one of its flags flips.
 */
import { compareStructural, computed } from 'mobx';
import { currency } from '@/core/i18n/currency';
import { useMemo } from 'react';
import type { MenuItemOption } from '@/domain/menu/menuRecords';
import type { MenuItemOptionGroupStore } from '@/domain/menu/MenuItemOptionGroupStore';
import { MAX_OPTION_QUANTITY } from './renderStyles';

export interface OptionCardState {
  quantity: number;
  isSelected: boolean;
  /** Presses do nothing. A selected card is never disabled: it can always be unselected. */
  isDisabled: boolean;
  /** The stepper's "plus" may raise the quantity. */
  canAddMore: boolean;
}

/**
 * `checksRemaining`: the row card's rule, which also holds an unselected option back once the
 * group's total has reached its maximum; the stacked tile looks only at the option itself.
 */
export function useOptionCardState(
  group: MenuItemOptionGroupStore,
  option: MenuItemOption,
  checksRemaining: boolean,
): OptionCardState {
  const state = useMemo(
    () =>
      computed(
        (): OptionCardState => {
          const quantity = group.getOption(option.id)?.quantity ?? 0;
          const isSelected = quantity > 0;
          const isOptionDisabled = option.isDisabled === true;
          if (!checksRemaining) {
            return {
              quantity,
              isSelected,
              isDisabled: !isSelected && isOptionDisabled,
              canAddMore: false,
            };
          }
          // The highest quantity this option can reach with the others as they are.
          const cap = group.maxAggregateQuantity ?? MAX_OPTION_QUANTITY;
          const remaining = cap - (group.currentSelectionCount - quantity);
          return {
            quantity,
            isSelected,
            isDisabled: !isSelected && (remaining <= 0 || isOptionDisabled),
            canAddMore: isSelected && !isOptionDisabled && quantity < remaining,
          };
        },
        { equals: compareStructural },
      ),
    [group, option, checksRemaining],
  );
  return state.get();
}

/** The press target's props of a card: a radio or a checkbox that toggles its option. */
export function optionToggleProps(
  group: MenuItemOptionGroupStore,
  option: MenuItemOption,
  {
    isSelected,
    isDisabled,
    name,
    showsPrice,
  }: {
    isSelected: boolean;
    isDisabled: boolean;
    name: string;
    showsPrice: boolean;
  },
) {
  return {
    role: group.maxSelects === 1 ? ('radio' as const) : ('checkbox' as const),
    accessibilityLabel: showsPrice ? `${name}, ${currency(option.cost)}` : name,
    'aria-checked': isSelected,
    // `disabled`, not aria-disabled alone: the web build's Pressable writes its aria-disabled
    // from `disabled` only, so a faded option would not say it is unavailable.
    disabled: isDisabled,
    onPress: () => {
      if (!isDisabled) group.toggleSelectedOption(option.id);
    },
  };
}
