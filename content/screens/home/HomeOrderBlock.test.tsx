/*
 * Draws the ordering block against hand-set stores and checks which buttons appear, what they say
 * and where they lead. Each test sets the restaurant, bag and sign-in first and renders
 * afterwards, so the first draw already shows the case. The stores are shared by the whole suite,
 * and a reset before each test returns them to a guest with no restaurant and no bag. Texts are
 * compared whole, line break included, while the presses run against stub routes that print the
 * path reached.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { i18n } from '@/core/i18n/localisation';
import { renderWithApp } from '@/test/appTestKit';
import { textOf } from '@/test/drawnTexts';
import { installShellStores, makeBag, makeLine } from '@/test/shellStores';
import { HomeOrderBlock } from './HomeOrderBlock';
import { PathStub } from '@/test/routeStubs';

const stores = installShellStores();

const routes = {
  'menu/index': PathStub,
  'order/index': PathStub,
  'order-preferences/index': PathStub,
};

const address = { streetAddress: '12 Elm St', city: 'Austin', zipCode: '78701' };

// The language belongs to the shared i18n instance and the plural cases leave it in Spanish. The
// navigation cases after them find everything by test id, so they do not depend on it.
afterAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  stores.signOut();
  stores.selectRestaurant(undefined);
  stores.setBag(undefined);
});

/**
 * Reads the three optional parts as one object, with undefined for a part that is not drawn, so a
 * single comparison checks presence and text together.
 */
const texts = () => ({
  destination: screen.queryByTestId('home-destination-button')
    ? textOf(screen.getByTestId('home-destination-button'))
    : undefined,
  continueOrder: screen.queryByTestId('home-continue-order-button')
    ? textOf(screen.getByTestId('home-continue-order-button'))
    : undefined,
  count: screen.queryByTestId('home-bag-count')
    ? textOf(screen.getByTestId('home-bag-count'))
    : undefined,
});

describe('HomeOrderBlock', () => {
  // The rows fix the block's choices. A line of quantity 0 counts as no items, and quantities 2
  // and 3 make a badge of 5, not of 2 lines. A delivery address without a ZIP code gives an empty
  // destination, so the label ends after "Deliver ". Without a restaurant neither row is drawn,
  // even for a bag with items.
  it.each<
    [string, { restaurant?: string; bag?: ReturnType<typeof makeBag> }, ReturnType<typeof texts>]
  >([
    [
      'a restaurant and no bag',
      { restaurant: 'Main St' },
      { destination: 'Pickup From\nMain St', continueOrder: undefined, count: undefined },
    ],
    [
      'a bag whose lines all have quantity 0',
      { restaurant: 'Main St', bag: makeBag({ items: [makeLine(0)] }) },
      { destination: 'Pickup From\nMain St', continueOrder: undefined, count: undefined },
    ],
    [
      'lines of quantities 2 and 3',
      { restaurant: 'Main St', bag: makeBag({ items: [makeLine(2), makeLine(3)] }) },
      { destination: undefined, continueOrder: 'Continue Order\nPickup Main St', count: '5' },
    ],
    [
      'a delivery bag with items, its address without a ZIP code',
      {
        restaurant: 'Main St',
        bag: makeBag({
          deliveryMode: 'delivery',
          items: [makeLine(1)],
          address: { ...address, zipCode: '' } as never,
        }),
      },
      { destination: undefined, continueOrder: 'Continue Order\nDeliver ', count: '1' },
    ],
    [
      'an empty delivery bag with a whole address',
      {
        restaurant: 'Main St',
        bag: makeBag({ deliveryMode: 'delivery', address: address as never }),
      },
      {
        destination: 'Deliver To\n12 Elm St, Austin, 78701',
        continueOrder: undefined,
        count: undefined,
      },
    ],
    [
      'no restaurant but a bag with items',
      { bag: makeBag({ items: [makeLine(2)] }) },
      { destination: undefined, continueOrder: undefined, count: undefined },
    ],
  ])('with %s', (_case, { restaurant, bag }, expected) => {
    stores.selectRestaurant(restaurant);
    stores.setBag(bag);
    renderWithApp(<HomeOrderBlock />, { hosts: false });
    expect(texts()).toEqual(expected);
    // The new-order button belongs to both layouts, so it is expected in the row without a
    // restaurant too.
    expect(screen.getByTestId('home.startNewOrderButton')).toBeTruthy();
  });

  it.each([
    ['a guest', false, 0],
    ['a member', true, 16],
  ])('gives the destination button of %s its outer spacing', (_case, isMember, spacing) => {
    if (isMember) stores.signIn();
    // A restaurant without a bag leads to the destination button, the one row whose margins follow
    // the sign-in.
    stores.selectRestaurant('Main St');
    renderWithApp(<HomeOrderBlock />, { hosts: false });
    expect(screen.getByTestId('home-destination-area')).toHaveStyle({
      marginTop: spacing,
      marginHorizontal: spacing,
    });
  });

  it.each([
    ['en', 1, 'View bag, 1 item'],
    ['en', 3, 'View bag, 3 items'],
    ['es', 1, 'Ver bolsa, 1 artículo'],
    ['es', 3, 'Ver bolsa, 3 artículos'],
  ])(
    'names the bag button in "%s" for %i items by the plural rules',
    async (language, quantity, name) => {
      await act(() => i18n.changeLanguage(language));
      stores.selectRestaurant('Main St');
      // One line with the given quantity: the name counts pieces, so a single line of 3 reads "3
      // items".
      stores.setBag(makeBag({ items: [makeLine(quantity)] }));
      renderWithApp(<HomeOrderBlock />, { hosts: false });
      expect(screen.getByTestId('home.viewBagButton')).toHaveAccessibleName(name);
    },
  );

  it.each([
    ['home.startNewOrderButton', '/order-preferences'],
    ['home.viewBagButton', '/order'],
    ['home-continue-order-button', '/menu'],
  ])('goes from %s to %s', async (testID, path) => {
    stores.selectRestaurant('Main St');
    // The bag and continue buttons exist only when the bag has items, so one piece is needed for
    // two of the three cases.
    stores.setBag(makeBag({ items: [makeLine(1)] }));
    const view = renderWithApp(<HomeOrderBlock />, { hosts: false, routes });
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId('stub-path')).toHaveTextContent(path);
    if (testID === 'home.startNewOrderButton') {
      // The query part of the route arrives as a search parameter, which is why the path above is
      // compared without it.
      expect(view.getSearchParams()).toEqual({ onCompleteRoute: '/menu' });
    }
  });
});
