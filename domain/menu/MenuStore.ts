/**
 * The menu of the selected restaurant (the chain's menu while none is selected), its lookups, the
 * category navigation that the menu screen's tabs and list share, and the bag's upsell proposals.
 * Not kept on the device: every launch loads the menu again, when the selected-restaurant store
 * has been read back and on every change of restaurant.
 *
 * The lookups are built when a menu arrives and always match `menu`: a load keeps the current menu
 * and its lookups until its own answer has been digested, and an answer that arrives after a newer
 * load has started is dropped, so two quick changes of restaurant end on the later one's menu.
 */
import { isGivenId } from '@/core/http/apiPath';
import { featureFlagSet, type FeatureFlagSet } from '@/core/flags/featureFlagSet';
import { logger } from '@/core/logging/logger';
import { createStore } from '@/core/stores/createStore';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { bagService, type BagService } from '@/domain/bag/BagService';
import type { BagItem, UpsellItem } from '@/domain/bag/bagRecords';
import type { MenuCategory, MenuData, MenuItem } from './menuRecords';
import { menuService, type MenuService, type MenuServiceResult } from './MenuService';
import { matchesAnyOf, type NamePatterns } from './nameMatching';
import { ProductMatcher, type MenuItemPair } from './ProductMatcher';

/** The navigation state of one category key, shared by its tab and its section. */
export interface CategoryNavigationEntry {
  /** The category key: its `navigationName` when it has one, else its `name`. */
  name: string;
  /** In layout units from the top of the first section; `bottom` has 20 added. 0 until measured. */
  categoryPosition: { top: number; bottom: number };
  /** The tab's place in the row of tabs; 0 until measured. */
  navigationTabPosition: { left: number };
}

/** An item with the first category that lists it and its first position in the whole menu. */
export interface MenuItemInfo {
  category: MenuCategory;
  item: MenuItem;
  /** Counting every item of every category in menu order, from 0. */
  itemIndex: number;
}

export type UpsellEngine = 'ai' | 'client-side';

export interface UpsellResult {
  items: MenuItem[] | UpsellItem[];
  /** Null when no source produced a list. */
  engine: UpsellEngine | null;
}

export interface MenuStoreServices {
  menuService: Pick<MenuService, 'getDefaultMenu' | 'getMenuByLocationId'>;
  /** Where item details come from; the bag reaches them through this store. */
  itemDetails: Pick<MenuService, 'getMenuItemDetails'>;
  bagService: Pick<BagService, 'getAIUpsellItems'>;
  flags: Pick<FeatureFlagSet, 'isEnabled'>;
}

/** The key that a category's tab, entry and position reports share. */
export function categoryKeyOf(category: MenuCategory): string {
  return category.navigationName || category.name;
}

const isPlaced = (entry: CategoryNavigationEntry) =>
  entry.categoryPosition.top !== 0 ||
  entry.categoryPosition.bottom !== 0 ||
  entry.navigationTabPosition.left !== 0;

/** The least line total, in dollars, at which an "only" choice counts for the drinks rule. */
const onlyChoiceMinimumCost = 4;

export class MenuStore {
  _menu: MenuData | undefined = undefined;
  /** By id and slug over all categories; an item listed twice is kept under its last listing. */
  _itemsById = new Map<number, MenuItem>();
  _itemsBySlug = new Map<string, MenuItem>();
  /** By id, the first listing. */
  _itemInfoById = new Map<number, MenuItemInfo>();
  _menuItemPairs: readonly MenuItemPair[] = [];
  /** One entry per distinct category key, in menu order. */
  _categoriesDictionary = new Map<string, CategoryNavigationEntry>();
  _isUserScrolling = false;
  _selectedCategory: CategoryNavigationEntry | undefined = undefined;
  /** Counts the loads started; only the latest one's answer is digested. */
  _latestLoad = 0;
  _isLoadingMenu = false;
  _hasMenuLoadFailed = false;
  /** A restaurant's menu asked for ahead of its selection; the next load takes it or drops it. */
  _preloadedMenu: { locationId: number; answer: MenuServiceResult<MenuData> } | undefined =
    undefined;

  constructor(private readonly services: MenuStoreServices) {}

  get menu(): MenuData | undefined {
    return this._menu;
  }

  set menu(menu: MenuData | undefined) {
    this._menu = menu;
  }

  /** The latest load is still running (a held menu stays meanwhile). */
  get isLoadingMenu(): boolean {
    return this._isLoadingMenu;
  }

  /** The latest load has ended without a menu: what a screen without one explains. */
  get hasMenuLoadFailed(): boolean {
    return this._hasMenuLoadFailed;
  }

  /** The user is dragging or flinging the menu list. */
  get isUserScrolling(): boolean {
    return this._isUserScrolling;
  }

  set isUserScrolling(value: boolean) {
    this._isUserScrolling = value;
  }

  /** The menu list reports the user starting or ending a drag or fling. */
  setIsUserScrolling(value: boolean): void {
    this.isUserScrolling = value;
  }

  /**
   * Starts reading the restaurant's menu before the restaurant is selected (while a link's
   * restaurant is looked up), so that the load its selection starts takes this answer instead of
   * asking again. It is taken once, by the first load for that restaurant; `dropPreloadedMenu`
   * forgets it once the selection has been made or has failed.
   */
  preloadMenu(locationId: number): void {
    if (!isGivenId(locationId)) return;
    this._preloadedMenu = {
      locationId,
      answer: this.services.menuService.getMenuByLocationId(locationId),
    };
  }

  /** Forgets a preloaded menu that no selection will take (the restaurant was not selected). */
  dropPreloadedMenu(): void {
    this._preloadedMenu = undefined;
  }

  /** Loads the menu of the selected restaurant, or the chain's; resolves when the load has ended. */
  async reloadMenu(): Promise<void> {
    this._latestLoad += 1;
    const load = this._latestLoad;
    this._isLoadingMenu = true;
    this._hasMenuLoadFailed = false;
    const locationId = dependencyRegistry.selectedLocationStore.location?.id;
    const { menuService: service } = this.services;
    let answer: MenuServiceResult<MenuData>;
    if (!isGivenId(locationId)) {
      answer = service.getDefaultMenu();
    } else if (this._preloadedMenu?.locationId === locationId) {
      answer = this._preloadedMenu.answer;
      this._preloadedMenu = undefined;
    } else {
      answer = service.getMenuByLocationId(locationId);
    }
    this._endLoad(load, await answer);
  }

  _endLoad(load: number, response: Awaited<MenuServiceResult<MenuData>>): void {
    // A newer load is under way: its restaurant is the one now selected.
    if (load !== this._latestLoad) return;
    this._isLoadingMenu = false;
    // A failure keeps the menu held (and its lookups); the menu screen shows what it has.
    if (response.success) this._digestMenu(response.data);
    else this._hasMenuLoadFailed = true;
  }

  /**
   * An item's details at a restaurant, as the menu service answers them. The bag, which sits
   * below the menu and reaches this store through the registry, asks here for reordered lines.
   */
  getMenuItemDetails(
    ...details: Parameters<MenuService['getMenuItemDetails']>
  ): ReturnType<MenuService['getMenuItemDetails']> {
    return this.services.itemDetails.getMenuItemDetails(...details);
  }

  getItemById(id: number): MenuItem | undefined {
    return this._itemsById.get(id);
  }

  getItemBySlug(slug: string): MenuItem | null {
    return this._itemsBySlug.get(slug) ?? null;
  }

  getMenuItemInfoById(id: number): MenuItemInfo | null {
    return this._itemInfoById.get(id) ?? null;
  }

  /** The category keys in menu order, each once. */
  get categoryNames(): string[] {
    return [...this._categoriesDictionary.keys()];
  }

  get selectedCategory(): CategoryNavigationEntry | undefined {
    return this._selectedCategory;
  }

  isCategorySelected(key: string): boolean {
    return this._selectedCategory?.name === key;
  }

  selectCategoryByName(key: string): void {
    const entry = this._getCategoryByName(key);
    if (entry) this._selectedCategory = entry;
  }

  /** The section's measured range: its top and its bottom plus 20. */
  setCategoryPosition(key: string, top: number, bottom: number): void {
    const entry = this._getCategoryByName(key);
    if (entry) entry.categoryPosition = { top, bottom };
  }

  setTabPosition(key: string, left: number): void {
    const entry = this._getCategoryByName(key);
    if (entry) entry.navigationTabPosition = { left };
  }

  /**
   * Scroll-spy: selects the last placed category whose section starts at or above the offset;
   * nothing changes when none does.
   */
  updateCategoryAsSelectedFromOffset(offset: number): void {
    const entries = [...this._categoriesDictionary.values()];
    for (let index = entries.length - 1; index >= 0; index -= 1) {
      const entry = entries[index]!;
      if (isPlaced(entry) && entry.categoryPosition.top <= offset) {
        this._selectedCategory = entry;
        return;
      }
    }
  }

  /** Every (category, product) pair of the menu in menu order; empty without a menu. */
  get menuItemsForMatcher(): readonly MenuItemPair[] {
    return this._menuItemPairs;
  }

  /** The backend's suggestions when "useAIUpsell" is on, else the client-side rules. */
  getUpsellItems(bagId: string, lines: readonly BagItem[]): Promise<UpsellResult> {
    if (this.services.flags.isEnabled('useAIUpsell')) return this.getAIUpsellItems(bagId, lines);
    return Promise.resolve(this.getClientSideUpsellItems(lines));
  }

  /** A failed or empty answer falls back to the client-side rules only with "useAIUpsellFallback". */
  async getAIUpsellItems(bagId: string, lines: readonly BagItem[]): Promise<UpsellResult> {
    const response = await this.services.bagService.getAIUpsellItems(bagId);
    if (response.success && Array.isArray(response.data) && response.data.length > 0) {
      return { items: response.data, engine: 'ai' };
    }
    if (this.services.flags.isEnabled('useAIUpsellFallback')) {
      return this.getClientSideUpsellItems(lines);
    }
    return { items: [], engine: null };
  }

  /**
   * Drinks for a sandwich without one (or a line of $4 or more with an "only" choice), sides for
   * a sandwich without one, sauces with tenders, and treats always, in that order. Each group is
   * in menu order without repeats; an item in two groups shows in both.
   */
  getClientSideUpsellItems(lines: readonly BagItem[]): UpsellResult {
    if (!this._menu) return { items: [], engine: null };
    const pairs = this.menuItemsForMatcher;
    const tenders = new ProductMatcher(pairs).addItemsByName('tenders').get();
    const sides = new ProductMatcher(pairs).addCategoriesByName('sides').get();
    const drinks = new ProductMatcher(pairs).addCategoriesByName('drinks').get();
    const treats = new ProductMatcher(pairs).addCategoriesByName('treats').get();
    const sauces = new ProductMatcher(pairs).addCategoriesByName('sauces').get();
    const namesOf = (items: MenuItem[]) => items.map((item) => item.name);

    const tendersCount = this._getItemCount(lines, namesOf(tenders));
    const sandwichCount = this._getItemCount(lines, 'sandwich', 'combo');
    const drinksCount = this._getItemCount(lines, namesOf(drinks));
    const sidesCount = this._getItemCount(lines, namesOf(sides));
    const onlyCount = sumOfQuantities(
      lines.filter(
        (line) =>
          line.totalCost >= onlyChoiceMinimumCost &&
          (line.choices ?? []).some(
            (choice) => typeof choice.name === 'string' && /only/i.test(choice.name),
          ),
      ),
    );

    const items: MenuItem[] = [];
    const add = (group: MenuItem[]) => {
      for (const item of group) items.push(item);
    };
    if (onlyCount > 0 || drinksCount < sandwichCount) add(drinks);
    if (sidesCount < sandwichCount) add(sides);
    if (tendersCount > 0) add(sauces);
    add(treats);
    return { items, engine: 'client-side' };
  }

  _reset(): void {
    this._itemsById = new Map();
    this._itemsBySlug = new Map();
    this._itemInfoById = new Map();
    this._menuItemPairs = [];
    this._categoriesDictionary.clear();
    this._selectedCategory = undefined;
  }

  /** Replaces the menu and builds every lookup over it, in one step that observers see once. */
  _digestMenu(menu: MenuData): void {
    this._reset();
    this._menu = menu;
    const itemsById = new Map<number, MenuItem>();
    const itemsBySlug = new Map<string, MenuItem>();
    const itemInfoById = new Map<number, MenuItemInfo>();
    const pairs: MenuItemPair[] = [];
    for (const category of menu.categories) {
      for (const item of category.menuItems) {
        itemsById.set(item.id, item);
        itemsBySlug.set(item.slug, item);
        if (!itemInfoById.has(item.id)) {
          itemInfoById.set(item.id, { category, item, itemIndex: pairs.length });
        }
        pairs.push({ category, product: item });
      }
    }
    this._itemsById = itemsById;
    this._itemsBySlug = itemsBySlug;
    this._itemInfoById = itemInfoById;
    this._menuItemPairs = pairs;
    this._setCategoriesFromNames(menu.categories.map(categoryKeyOf));
  }

  /** Adds an entry per new key; the first one added while none is selected becomes selected. */
  _setCategoriesFromNames(keys: readonly string[]): void {
    for (const key of keys) {
      if (this._categoriesDictionary.has(key)) continue;
      this._categoriesDictionary.set(key, {
        name: key,
        categoryPosition: { top: 0, bottom: 0 },
        navigationTabPosition: { left: 0 },
      });
      if (!this._selectedCategory) this._selectedCategory = this._categoriesDictionary.get(key);
    }
  }

  _getCategoryByName(key: string): CategoryNavigationEntry | undefined {
    const entry = this._categoriesDictionary.get(key);
    if (!entry) logger.warning(`No category found: ${key}`);
    return entry;
  }

  /** The quantities of the lines named after any of the names and after none of the excluded. */
  _getItemCount(
    lines: readonly BagItem[],
    names: NamePatterns,
    excludedNames?: NamePatterns,
  ): number {
    const isNamed = matchesAnyOf(names);
    const isExcluded = excludedNames === undefined ? () => false : matchesAnyOf(excludedNames);
    return sumOfQuantities(lines.filter((line) => isNamed(line.name) && !isExcluded(line.name)));
  }
}

function sumOfQuantities(lines: readonly BagItem[]): number {
  return lines.reduce(
    (sum, line) => sum + (typeof line.quantity === 'number' ? line.quantity : 0),
    0,
  );
}

declare module '@/core/stores/dependencyRegistry' {
  interface DependencyRegistrySlotTypes {
    menuStore: MenuStore;
  }
}

export function createMenuStore(services: Partial<MenuStoreServices> = {}): MenuStore {
  return createStore(
    new MenuStore({
      menuService: services.menuService ?? menuService,
      itemDetails: services.itemDetails ?? menuService,
      bagService: services.bagService ?? bagService,
      flags: services.flags ?? featureFlagSet,
    }),
    {
      ignoreObservation: ['services', '_latestLoad', '_preloadedMenu'],
      // Menu records are replaced whole, never changed: observing them deeply would copy them
      // and give the lookups other objects than `menu` holds.
      observeByReference: [
        '_menu',
        '_itemsById',
        '_itemsBySlug',
        '_itemInfoById',
        '_menuItemPairs',
        '_selectedCategory',
      ],
    },
  );
}

export const menuStore = createMenuStore();
