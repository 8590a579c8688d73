/*
 * Checks, from tables of routes, which screen name comes out of a route's tree segments and
 * concrete path, and which routes get none.
 */
import { deriveScreenName } from './deriveScreenName';

describe('deriveScreenName', () => {
  // In the location row the first named segment is "location", so the item rule for "menu" does
  // not apply and the path's slashes turn into underscores.
  it.each([
    [['(bottom-tabs)'], '/', 'home'],
    [[], '', 'home'],
    [['(bottom-tabs)', 'menu'], '/menu', 'menu'],
    [['(bottom-tabs)', 'menu', '[menuItemIdOrSlug]'], '/menu/12', 'menu_item'],
    [['(bottom-tabs)', 'rewards', 'offers'], '/rewards/offers', 'rewards_offers'],
    [['receipt', '[id]'], '/receipt/991', 'receipt'],
    [['(bottom-tabs)', 'order'], '/order', 'order'],
    [['checkout'], '/checkout', 'checkout'],
    [['account', 'order-history', '[id]'], '/account/order-history/55', 'account_order-history_55'],
    [
      ['location', '[locationSlug]', 'menu', '[menuItemId]'],
      '/location/main-st/menu/12',
      'location_main-st_menu_12',
    ],
    [['[...route]'], '/about-us', 'about-us'],
  ])('%j at %s is %s', (segments, pathname, expected) => {
    expect(deriveScreenName({ segments, pathname })).toBe(expected);
  });

  // Group folders are dropped before the first segment is compared, so "(auth)" in front does not
  // hide "developer".
  it.each([
    [['developer'], '/developer'],
    [['developer', 'style-guide', 'buttons'], '/developer/style-guide/buttons'],
    [['(auth)', 'developer', '[id]'], '/developer/7'],
  ])('developer page %j has no screen name', (segments, pathname) => {
    expect(deriveScreenName({ segments, pathname })).toBeUndefined();
  });
});
