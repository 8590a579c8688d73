/**
 * The search for option groups that the backend marks as disabled ("86'd"): the whole menu of a
 * restaurant (or the default menu), item by item, one request at a time, every nested level.
 */
import type { PathValue } from '@/core/http/apiPath';
import { menuService as appMenuService, type MenuService } from '@/domain/menu/MenuService';
import type { MenuItemDetails, MenuItemOptionGroup } from '@/domain/menu/menuRecords';
import { logger } from '@/core/logging/logger';

export interface DisabledMenuItem {
  /** Category, item, then each enclosing group's description and the option that leads on. */
  parentPath: string[];
  /** The disabled group's description. */
  disabledItem: string;
  itemId: number;
}

export function searchOptionGroups(
  groups: readonly MenuItemOptionGroup[],
  path: readonly string[],
  results: DisabledMenuItem[],
): void {
  for (const group of groups) {
    const groupPath = [...path, group.description];
    if (group.isDisabled === true) {
      results.push({ parentPath: [...path], disabledItem: group.description, itemId: group.id });
    }
    for (const option of group.options) {
      if (option.optionGroups.length > 0) {
        searchOptionGroups(option.optionGroups, [...groupPath, option.name], results);
      }
    }
  }
}

export function searchMenuItem(
  details: MenuItemDetails,
  categoryName: string,
  results: DisabledMenuItem[],
): void {
  if (details.optionGroups.length === 0) return;
  searchOptionGroups(details.optionGroups, [categoryName, details.name], results);
}

const hasLocation = (id: PathValue | null | undefined): id is PathValue =>
  id !== undefined && id !== null && id !== '' && id !== 0;

export async function findDisabledMenuItemsFromAPI(
  locationId?: PathValue | null,
  menuService: Pick<
    MenuService,
    'getDefaultMenu' | 'getMenuByLocationId' | 'getMenuItemDetails'
  > = appMenuService,
): Promise<DisabledMenuItem[]> {
  try {
    const results: DisabledMenuItem[] = [];
    const menu = hasLocation(locationId)
      ? await menuService.getMenuByLocationId(locationId)
      : await menuService.getDefaultMenu();
    if (!menu.success) throw new Error('Failed to fetch menu');
    for (const category of menu.data.categories) {
      for (const item of category.menuItems) {
        // One request at a time: the whole walk is a single chain.
        const details = hasLocation(locationId)
          ? await menuService.getMenuItemDetails(item.id, locationId)
          : await menuService.getMenuItemDetails(item.id);
        if (details.success) searchMenuItem(details.data, category.name, results);
      }
    }
    return results;
  } catch (error) {
    logger.error('Error finding disabled menu items:', error);
    throw error;
  }
}
