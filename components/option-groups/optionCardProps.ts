import type { MenuItemOption } from '@/domain/menu/menuRecords';
import type { MenuItemOptionGroupStore } from '@/domain/menu/MenuItemOptionGroupStore';

/** What every option card is given: its group, its option and whether the page lists one group. */
export interface OptionCardProps {
  optionGroupStore: MenuItemOptionGroupStore;
  option: MenuItemOption;
  /** The page lists this group alone: its prices are the item's options, not upcharges. */
  isTopLevelSingleOptionGroup: boolean;
}
