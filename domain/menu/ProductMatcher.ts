/**
 * A chainable filter over the menu's (category, product) pairs, from which the upsell rules pick
 * their groups. Every operation but `get` changes the working list and returns the matcher;
 * appending never checks for pairs already listed, `get` drops the repeats.
 */
import type { MenuCategory, MenuItem } from './menuRecords';
import { matchesAllOf, matchesAnyOf, type NamePatterns } from './nameMatching';

export interface MenuItemPair {
  category: MenuCategory;
  product: MenuItem;
}

export class ProductMatcher {
  /** The pairs the matcher was built over; never changed. */
  readonly _sourceItems: readonly MenuItemPair[];
  /** The working list; empty until something is added. */
  _flattenedItems: MenuItemPair[] = [];

  constructor(sourceItems: readonly MenuItemPair[]) {
    this._sourceItems = sourceItems;
  }

  /** The working list becomes all source pairs. */
  full(): this {
    this._flattenedItems = [...this._sourceItems];
    return this;
  }

  /** Appends the pairs whose category name matches all the names. */
  addCategoriesByName(names: NamePatterns): this {
    const matches = matchesAllOf(names);
    return this.append((pair) => matches(pair.category.name));
  }

  /** Drops the pairs whose category name matches any of the names. */
  removeCategoriesByName(names: NamePatterns): this {
    const matches = matchesAnyOf(names);
    return this.keep((pair) => !matches(pair.category.name));
  }

  /** Appends the pairs whose product name matches all the names. */
  addItemsByName(names: NamePatterns): this {
    const matches = matchesAllOf(names);
    return this.append((pair) => matches(pair.product.name));
  }

  /** Keeps only the pairs whose product name matches any of the names. */
  filterProductsByName(names: NamePatterns): this {
    const matches = matchesAnyOf(names);
    return this.keep((pair) => matches(pair.product.name));
  }

  /** Drops the pairs whose product name matches any of the names. */
  removeProductsByName(names: NamePatterns): this {
    const matches = matchesAnyOf(names);
    return this.keep((pair) => !matches(pair.product.name));
  }

  /** Drops the pairs of these items, by id. */
  removeProducts(items: readonly Pick<MenuItem, 'id'>[]): this {
    const ids = new Set(items.map((item) => item.id));
    return this.keep((pair) => !ids.has(pair.product.id));
  }

  /** The products of the working list in order, each once (its first listing kept). */
  get(): MenuItem[] {
    const seen = new Set<number>();
    this._flattenedItems = this._flattenedItems.filter((pair) => {
      if (seen.has(pair.product.id)) return false;
      seen.add(pair.product.id);
      return true;
    });
    return this._flattenedItems.map((pair) => pair.product);
  }

  private append(isWanted: (pair: MenuItemPair) => boolean): this {
    // A loop rather than `push(...)`, which takes its arguments on the stack.
    for (const pair of this._sourceItems) if (isWanted(pair)) this._flattenedItems.push(pair);
    return this;
  }

  private keep(isWanted: (pair: MenuItemPair) => boolean): this {
    this._flattenedItems = this._flattenedItems.filter(isWanted);
    return this;
  }
}
