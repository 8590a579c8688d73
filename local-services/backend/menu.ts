/**
 * The menu family: "GET menu" (the whole menu), "GET menu/{locationId}" (a restaurant's),
 * "GET menu/{locationId}/item/{idOrSlug}" and "GET menu/item/{idOrSlug}" (an item's details, by
 * numeric id or slug). Menus are built once from the seed; the bag prices its lines from them.
 * Pictures are generated tiles below "menu/images/". The bench menus answer as the menus of
 * restaurants 9020 and 9500, the menu with disabled option groups as the menu of 9086.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type {
  ApiMenu,
  ApiMenuItem,
  ApiMenuItemDetails,
  ApiOptionGroup,
} from '@/domain/menu/menuRecords';
import { backendErrorBody } from './errorBody';
import { menuImagePng } from './menuImages';
import {
  benchMenu,
  benchMenuSizes,
  chainMenuChanges,
  damagedPictureName,
  disabledGroupsMenu,
  disabledGroupsMenuId,
  menuSeed,
  restaurantMenuChanges,
  type MenuChanges,
  type SeedCategory,
} from './menuSeed';

export interface LocalMenu {
  categories: readonly SeedCategory[];
  itemsById: ReadonlyMap<number, ApiMenuItemDetails>;
  itemsBySlug: ReadonlyMap<string, ApiMenuItemDetails>;
  /** The category of each item, for the bag's upsell list. */
  categoryIdByItemId: ReadonlyMap<number, number>;
}

function disableOptions(groups: ApiOptionGroup[] | null | undefined, ids: Set<number>): void {
  for (const group of groups ?? []) {
    for (const option of group.options ?? []) {
      if (ids.has(option.id)) option.isDisabled = true;
      disableOptions(option.optionGroups, ids);
    }
  }
}

function buildMenu(changes: MenuChanges, seed: readonly SeedCategory[] = menuSeed): LocalMenu {
  const withoutCategories = new Set(changes.withoutCategoryIds);
  const withoutItems = new Set(changes.withoutItemIds);
  const disabledOptions = new Set(changes.disabledOptionIds);
  const withoutDetails = new Set(changes.withoutDetailsItemIds);
  const categories = structuredClone(seed)
    .filter((category) => !withoutCategories.has(category.id))
    .map((category) => ({
      ...category,
      items: category.items.filter((item) => !withoutItems.has(item.id)),
    }));
  const itemsById = new Map<number, ApiMenuItemDetails>();
  const itemsBySlug = new Map<string, ApiMenuItemDetails>();
  const categoryIdByItemId = new Map<number, number>();
  for (const category of categories) {
    for (const item of category.items) {
      if (changes.itemPriceChange) {
        item.cost = Math.round((item.cost + changes.itemPriceChange) * 100) / 100;
      }
      const added = changes.addedOptionGroups?.[item.id];
      if (added) item.optionGroups = [...(item.optionGroups ?? []), ...added()];
      disableOptions(item.optionGroups, disabledOptions);
      categoryIdByItemId.set(item.id, category.id);
      if (withoutDetails.has(item.id)) continue;
      itemsById.set(item.id, item);
      itemsBySlug.set(item.slug, item);
    }
  }
  return { categories, itemsById, itemsBySlug, categoryIdByItemId };
}

/** The whole menu, served when no restaurant is named. */
export const chainMenu = buildMenu(chainMenuChanges);

const menusByRestaurant = new Map([
  ...Object.entries(restaurantMenuChanges).map(
    ([id, changes]) => [Number(id), buildMenu(changes)] as const,
  ),
  ...Object.entries(benchMenuSizes).map(
    ([id, size]) => [Number(id), buildMenu({}, benchMenu(size))] as const,
  ),
  [
    disabledGroupsMenuId,
    buildMenu({ withoutDetailsItemIds: [20002] }, disabledGroupsMenu()),
  ] as const,
]);

/** The menu of a restaurant, by its id or a path segment of digits; none for an unknown one. */
export function restaurantMenu(locationId: number | string): LocalMenu | undefined {
  if (typeof locationId === 'string' && !/^\d+$/.test(locationId)) return undefined;
  return menusByRestaurant.get(Number(locationId));
}

export function findMenuItem(menu: LocalMenu, idOrSlug: string): ApiMenuItemDetails | undefined {
  return /^\d+$/.test(idOrSlug)
    ? menu.itemsById.get(Number(idOrSlug))
    : menu.itemsBySlug.get(idOrSlug);
}

/** Picture names become addresses on the server that was asked, as an image host's would be. */
export function imageUrl(request: FastifyRequest, name: string | null | undefined): string | null {
  if (!name) return null;
  return `${request.protocol}://${request.host}/api/v1/menu/images/${encodeURIComponent(name)}.png`;
}

function listedItem(request: FastifyRequest, item: ApiMenuItemDetails): ApiMenuItem {
  return {
    id: item.id,
    slug: item.slug,
    name: item.name,
    description: item.description,
    cost: item.cost,
    image: imageUrl(request, item.image),
    thumbnailImage: imageUrl(request, item.thumbnailImage),
    supportsQuickAdd: item.supportsQuickAdd,
    isLoyaltyExclusive: item.isLoyaltyExclusive,
  };
}

function menuAnswer(request: FastifyRequest, menu: LocalMenu): ApiMenu {
  return {
    categories: menu.categories.map(({ items, ...category }) => ({
      ...category,
      items: items.map((item) => listedItem(request, item)),
    })),
  };
}

/** The groups with each option's picture name made an address, at every depth. */
function withOptionImageUrls(
  request: FastifyRequest,
  groups: ApiOptionGroup[] | null | undefined,
): ApiOptionGroup[] | null | undefined {
  if (!groups) return groups;
  return groups.map((group) => ({
    ...group,
    options: group.options?.map((option) => ({
      ...option,
      ...(option.image ? { image: imageUrl(request, option.image) } : {}),
      optionGroups: withOptionImageUrls(request, option.optionGroups),
    })),
  }));
}

function detailsAnswer(request: FastifyRequest, item: ApiMenuItemDetails): ApiMenuItemDetails {
  return {
    ...item,
    image: imageUrl(request, item.image),
    thumbnailImage: imageUrl(request, item.thumbnailImage),
    optionGroups: withOptionImageUrls(request, item.optionGroups),
  };
}

const noMenu = () =>
  backendErrorBody('We could not find a menu for this restaurant', 'NotFoundException');
const noItem = () => backendErrorBody('This item is not on the menu', 'NotFoundException');

export const menuRoutes: FastifyPluginAsync = async (app) => {
  app.get('/menu', async (request) => menuAnswer(request, chainMenu));

  app.get<{ Params: { locationId: string } }>('/menu/:locationId', async (request, reply) => {
    const menu = restaurantMenu(request.params.locationId);
    return menu ? menuAnswer(request, menu) : reply.code(404).send(noMenu());
  });

  app.get<{ Params: { idOrSlug: string } }>('/menu/item/:idOrSlug', async (request, reply) => {
    const item = findMenuItem(chainMenu, request.params.idOrSlug);
    return item ? detailsAnswer(request, item) : reply.code(404).send(noItem());
  });

  app.get<{ Params: { locationId: string; idOrSlug: string } }>(
    '/menu/:locationId/item/:idOrSlug',
    async (request, reply) => {
      const menu = restaurantMenu(request.params.locationId);
      if (!menu) return reply.code(404).send(noMenu());
      const item = findMenuItem(menu, request.params.idOrSlug);
      return item ? detailsAnswer(request, item) : reply.code(404).send(noItem());
    },
  );

  app.get<{ Params: { file: string } }>('/menu/images/:file', async (request, reply) => {
    const name = /^([a-z0-9-]+)\.png$/.exec(request.params.file)?.[1];
    if (name === damagedPictureName) {
      // A PNG cut short after its signature: found, but no picture can be drawn from it.
      return reply.type('image/png').send(menuImagePng(0).subarray(0, 16));
    }
    const item = name ? chainMenu.itemsBySlug.get(name) : undefined;
    if (!item || !name) return reply.code(404).send(backendErrorBody('No such picture'));
    const categoryId = chainMenu.categoryIdByItemId.get(item.id) ?? 0;
    return reply
      .header('cache-control', 'public, max-age=86400')
      .type('image/png')
      .send(menuImagePng(categoryId, name));
  });
};
