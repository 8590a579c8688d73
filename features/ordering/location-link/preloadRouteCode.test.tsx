/*
 * Checks that an address becomes its chain of route nodes, from the root layout down to the
 * screen. `routeNodesOf` reads the router's global store, so a route table is rendered first, at
 * an address other than those asked about.
 */
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { routeNodesOf } from './preloadRouteCode';

const Screen = () => <Text>screen</Text>;

describe('the route nodes of an address', () => {
  beforeEach(() => {
    renderRouter(
      {
        _layout: Screen,
        index: Screen,
        '(bottom-tabs)/_layout': Screen,
        '(bottom-tabs)/menu/_layout': Screen,
        '(bottom-tabs)/menu/index': Screen,
        '(bottom-tabs)/menu/[menuItemIdOrSlug]': Screen,
        '(header)/location/[locationIdOrSlug]/index': Screen,
      },
      { initialUrl: '/location/101' },
    );
  });

  // The empty name is the root layout, and the group has a node although "/menu" does not mention
  // it.
  it.each([
    ['the menu', '/menu', ['', '(bottom-tabs)', 'menu', 'index']],
    ['a product page', '/menu/tenders', ['', '(bottom-tabs)', 'menu', '[menuItemIdOrSlug]']],
  ])('follow the router’s own reading of the address to %s', (_case, href, routes) => {
    expect(routeNodesOf(href).map((node) => node.route)).toEqual(routes);
  });
});
