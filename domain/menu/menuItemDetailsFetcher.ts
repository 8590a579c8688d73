/**
 * The one app-wide fetcher of an item's details, shared by the product page and the reward
 * dialogs: whichever used it last owns its `result`. An answer to a load started before a
 * `reset` is dropped, so `result` always answers the latest request.
 */
import type { PathValue } from '@/core/http/apiPath';
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import type { MenuItemDetails } from './menuRecords';
import { menuService, type MenuService } from './MenuService';

export type MenuItemDetailsArgs = [
  idOrSlug: PathValue | null | undefined,
  locationId?: PathValue | null,
];

export function createMenuItemDetailsFetcher(
  service: MenuService,
): OmbrelsApiFetcher<MenuItemDetails, MenuItemDetailsArgs> {
  // An empty id or slug makes no request: the service answers a failure without error body.
  return new OmbrelsApiFetcher<MenuItemDetails, MenuItemDetailsArgs>(
    (idOrSlug, locationId) => service.getMenuItemDetails(idOrSlug, locationId),
    { autoStart: false },
  );
}

export const menuItemDetailsFetcher = createMenuItemDetailsFetcher(menuService);
