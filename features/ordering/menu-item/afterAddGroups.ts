import {
  OptionGroupDisplayType,
  type MenuItemOptionGroupStore,
} from '@/domain/menu/MenuItemOptionGroupStore';

/**
 * The groups offered once the item is in the bag: each after-add group of the tree, a group
 * before the groups its selected options open, depth first.
 */
export function afterAddGroupsOf(
  groups: readonly MenuItemOptionGroupStore[],
  into: MenuItemOptionGroupStore[] = [],
): MenuItemOptionGroupStore[] {
  for (const group of groups) {
    if (group.displayType === OptionGroupDisplayType.AfterAddedToCart) into.push(group);
    afterAddGroupsOf(group.selectedOptionsSubGroups, into);
  }
  return into;
}
