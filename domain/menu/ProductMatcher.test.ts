/*
 * Pins down the name-matching rules in a table, then runs chains of matcher operations over one
 * small menu and compares the product names that come out. The second suite rests on the first,
 * since the matcher picks categories and products through the same kind of name patterns. Its
 * pairs are built once and shared by the cases, so they hold only while no operation changes them.
 */
import { makeCategory, makeMenu, makeMenuItem } from '@/test/menuFixtures';
import { fuzzyMatchAllStrings, fuzzyMatchAnyString, type NamePatterns } from './nameMatching';
import { ProductMatcher, type MenuItemPair } from './ProductMatcher';

describe('name matching', () => {
  // The rows fix whole-word, case-blind matching: "sandwich" misses "Sandwiches", and a phrase
  // must appear in its own word order. Pattern characters such as ".*" and "(" count as plain
  // text. An empty pattern or empty list matches nothing, even when all patterns are asked for.
  it.each<[string, NamePatterns, boolean, boolean]>([
    // text, patterns, any, all
    ['Sides', 'sides', true, true],
    ['3 Piece Tenders', 'tenders', true, true],
    ['Tender Bucket', 'tenders', false, false],
    ['Chicken Sandwich Combo', ['sandwich', 'combo'], true, true],
    ['Classic Chicken Sandwich', ['sandwich', 'combo'], true, false],
    ['Sandwiches', 'sandwich', false, false],
    ['Mac & Cheese', 'mac & cheese', true, true],
    ['Mac & Cheese', 'cheese mac', false, false],
    ['Sweet Tea (Large)', 'sweet tea', true, true],
    ['Lemonade', '.*', false, false],
    ['Drinks (Cold)', '(cold', true, true],
    ['Lemonade', '', false, false],
    ['Lemonade', [], false, false],
  ])('"%s" against %j: any %s, all %s', (text, patterns, any, all) => {
    expect([fuzzyMatchAnyString(text, patterns), fuzzyMatchAllStrings(text, patterns)]).toEqual([
      any,
      all,
    ]);
  });
});

describe('ProductMatcher', () => {
  // One object listed under both Sides and Treats, so its two pairs carry the same id and exercise
  // the dropping of repeats.
  const biscuit = makeMenuItem({ name: 'Biscuit' });
  const menu = makeMenu(
    makeCategory('Sides', ['Fries', biscuit, 'Loaded Fries']),
    makeCategory('Treats', [biscuit, 'Banana Pudding']),
    makeCategory('Drinks', ['Lemonade', 'Strawberry Lemonade']),
  );
  // Gives 3 + 2 + 2 = 7 pairs for six distinct products.
  const pairs: MenuItemPair[] = menu.categories.flatMap((category) =>
    category.menuItems.map((product) => ({ category, product })),
  );
  const names = (matcher: ProductMatcher) => matcher.get().map((item) => item.name);

  // Removing categories works on pairs, not products: without Sides, Biscuit survives through its
  // Treats pair.
  it.each<[string, (matcher: ProductMatcher) => ProductMatcher, string[]]>([
    ['starts empty', (m) => m, []],
    [
      'full, each product once',
      (m) => m.full(),
      ['Fries', 'Biscuit', 'Loaded Fries', 'Banana Pudding', 'Lemonade', 'Strawberry Lemonade'],
    ],
    [
      'categories whose name matches all names',
      (m) => m.addCategoriesByName(['sides']),
      ['Fries', 'Biscuit', 'Loaded Fries'],
    ],
    [
      'appending without checks, the repeats dropped by get',
      (m) => m.addCategoriesByName('sides').addCategoriesByName('treats'),
      ['Fries', 'Biscuit', 'Loaded Fries', 'Banana Pudding'],
    ],
    [
      'items whose name matches all names',
      (m) => m.addItemsByName(['lemonade', 'strawberry']),
      ['Strawberry Lemonade'],
    ],
    [
      'removing categories',
      (m) => m.full().removeCategoriesByName(['sides', 'drinks']),
      ['Biscuit', 'Banana Pudding'],
    ],
    [
      'keeping products by name',
      (m) => m.full().filterProductsByName(['fries', 'pudding']),
      ['Fries', 'Loaded Fries', 'Banana Pudding'],
    ],
    [
      'removing products by name',
      (m) => m.full().removeProductsByName('lemonade'),
      ['Fries', 'Biscuit', 'Loaded Fries', 'Banana Pudding'],
    ],
    [
      'removing products by id',
      (m) => m.full().removeProducts([biscuit]),
      ['Fries', 'Loaded Fries', 'Banana Pudding', 'Lemonade', 'Strawberry Lemonade'],
    ],
  ])('%s', (_case, build, expected) => {
    // Each case needs a new matcher, because operations change its working list in place.
    expect(names(build(new ProductMatcher(pairs)))).toEqual(expected);
  });

  it('never changes the pairs it was built over', () => {
    const matcher = new ProductMatcher(pairs).full().removeProductsByName('fries');
    matcher.get();
    expect(matcher._sourceItems).toBe(pairs);
    expect(pairs).toHaveLength(7);
  });
});
