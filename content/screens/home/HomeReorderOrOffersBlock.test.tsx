// Runs the home screen's last block and its order card against a local ordering backend, from
// sign-in to the bag requests that a press sends. The offers do not come from that backend: the
// programme fetcher's getters are mocked per test and restored afterwards. A member case must wait
// for the recent orders before it renders, since the block itself loads nothing. The axios mock
// swaps in the library's Node build for all modules under test, and jest lifts it above the
// imports. The card is then drawn alone with made-up orders to check its texts and its link.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { when } from 'mobx';
import { Text } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { SuccessApiResponse } from '@/core/http/ApiResponse';
import { orderStore } from '@/domain/bag';
import { OrderHandoffMode } from '@/domain/bag/bagRecords';
import { userStore } from '@/domain/customer';
import { programDetailsFetcher, ProgramDetailsModel } from '@/domain/loyalty';
import { recentOrdersFetcher, type Order } from '@/features/checkout/orders';
import { renderWithBackend } from '@/test/appBackend';
import { textOf } from '@/test/drawnTexts';
import { makeOffer } from '@/test/loyaltyRecordFactories';
import { orderingBackendForTests, selectRestaurant } from '@/test/orderingBackend';
import { HomeReorderOrOffersBlock } from './HomeReorderOrOffersBlock';
import { OrderCardMinimal } from './OrderCardMinimal';
import { showProfile } from '@/test/storeScenes';

const backend = orderingBackendForTests();
/**
 * The id of the order that the backend's list has first; the reorder request is expected to carry
 * it in its path.
 */
const latestOrder = 'c0ffee00-0000-4000-8000-000000000001';
const birthdayPrompt = 'Share your birthday so we can celebrate with a reward!';

function BagStub() {
  return <Text testID="bag-screen">Bag</Text>;
}

/**
 * Joins only the plain strings directly inside each name, leaving nested elements out.
 */
const offerNames = () =>
  screen
    .queryAllByTestId('offerCard.name')
    .map((name) => name.children.filter((child) => typeof child === 'string').join(''));
/**
 * Logged paths start at "bag", without the "/api/v1/" that the scripted path prefixes below need.
 */
const bagRequests = () => backend.requests().filter(([, path]) => path.startsWith('bag'));
const toastTexts = () => toastStore.toasts.map((toast) => toast.message);

/** The programme as the fetcher would hold it once answered. */
function loadProgramme(names: string[]) {
  const programme = ProgramDetailsModel.fromApi(
    names.map((name, index) => makeOffer({ rewardId: `offer-${index}`, name })),
    [],
  );
  // Both getters are needed: the guest branch asks hasLoaded as well, so a mocked result alone
  // would leave a guest with nothing.
  jest
    .spyOn(programDetailsFetcher, 'result', 'get')
    .mockReturnValue(new SuccessApiResponse(programme));
  jest.spyOn(programDetailsFetcher, 'hasLoaded', 'get').mockReturnValue(true);
}

async function signInWithOrders(birthday: {
  birthdayMonth: number | null;
  birthdayDay: number | null;
}) {
  await backend.signInMember();
  // Sign-in does not wait for the orders, which load on their own. Rendering earlier could catch
  // the block without them, and it would show an offer where the reorder card is expected.
  await when(() => recentOrdersFetcher.result?.success === true);
  // Sets the birthday of the case; with both parts null and no other offer, the birthday prompt
  // takes the offer's place.
  showProfile(userStore, { id: 1001, givenName: 'Sam', ...birthday });
}

const renderBlock = () =>
  renderWithBackend(<HomeReorderOrOffersBlock />, {
    path: '/',
    routes: { 'order/index': BagStub },
  });

beforeEach(() => {
  act(() => programDetailsFetcher.reset());
  // Empties the shared list in place, so a toast of one test cannot fail the exact comparison in
  // the next.
  toastStore.toasts.splice(0);
});
afterEach(() => jest.restoreAllMocks());

describe('HomeReorderOrOffersBlock', () => {
  it('shows a guest nothing until the programme has answered, then two offers and "View Your Deals"', () => {
    const view = renderBlock();
    expect(screen.queryByTestId('home-reorder-or-offers')).toBeNull();
    // The first block has to go before the second render, or the queries below could meet both.
    view.unmount();

    loadProgramme(['One', 'Two', 'Three']);
    renderBlock();
    expect(offerNames()).toEqual(['One', 'Two']);
    expect(screen.getByTestId('home-view-deals-button')).toHaveTextContent('View Your Deals');
  });

  // Each row gives the restaurant, the offer names, whether the birthday is whole, and then the
  // expected heading and offers. With a restaurant the reorder card wins over the offer "One".
  // Without one, just the first of two offers is shown, then the birthday prompt, and with neither
  // the block is absent, which the null heading stands for.
  it.each<[string, number | undefined, string[], boolean, string | null, string[]]>([
    ['orders and a restaurant', 101, ['One'], false, 'reorder', []],
    [
      'orders but no restaurant',
      undefined,
      ['One', 'Two'],
      true,
      "Grab'em before they're gone",
      ['One'],
    ],
    [
      'orders, no restaurant, no offers, a birthday gap',
      undefined,
      [],
      false,
      "Grab'em before they're gone",
      [birthdayPrompt],
    ],
    ['orders, no restaurant, no offers, a whole birthday', undefined, [], true, null, []],
  ])(
    'shows a member with %s what fits',
    async (_case, restaurant, offers, hasBirthday, heading, shownOffers) => {
      selectRestaurant(restaurant);
      loadProgramme(offers);
      await signInWithOrders(
        hasBirthday
          ? { birthdayMonth: 3, birthdayDay: 14 }
          : { birthdayMonth: null, birthdayDay: null },
      );
      renderBlock();

      const block = screen.queryByTestId('home-reorder-or-offers');
      // Without a block the expression stops at null, which matches a null heading. With one,
      // getByRole also fails if there is more than a single heading.
      expect(block && screen.getByRole('heading') && textOf(screen.getByRole('heading'))).toBe(
        heading,
      );
      expect(offerNames()).toEqual(shownOffers);
      expect(screen.queryByTestId('order-card-minimal') !== null).toBe(heading === 'reorder');
    },
  );

  describe('the reorder card', () => {
    beforeEach(() => signInWithOrders({ birthdayMonth: 3, birthdayDay: 14 }));
    // Looked up anew at each call, so the props read later are those of the latest render.
    const card = () => screen.getByTestId('order-card-minimal-reorder');

    it('makes one bag of the latest order for presses while it runs, then opens the bag', async () => {
      // The delay of 300 ms holds the request open long enough to see the busy state and press
      // again during it.
      backend.script({ kind: 'delay', delayMs: 300, pathPrefix: '/api/v1/bag/createfromorder' });
      // Drops what sign-in has sent, so the list compared below holds only what the presses cause.
      backend.forgetRequests();
      const view = renderBlock();

      fireEvent.press(card());
      // This press comes straight after the first, before the busy state has been waited for; the
      // third comes once it is drawn. Both must be ignored.
      fireEvent.press(card());
      await waitFor(() => expect(card().props.accessibilityState).toMatchObject({ busy: true }));
      fireEvent.press(card());

      await waitFor(() => expect(view.getPathname()).toBe('/order'));
      // Comparing the whole list shows that three presses made one bag; the event below is held to
      // one in the same way.
      expect(bagRequests()).toEqual([
        ['POST', `bag/createfromorder/${latestOrder}`, { locationId: '101' }],
      ]);
      expect(backend.eventsNamed('reorder_initiated')).toEqual([
        expect.objectContaining({ source_screen_name: 'home' }),
      ]);
    });

    it('asks first with items in the bag; "Cancel" sends nothing', async () => {
      // One item in the bag is what makes the card ask first. Adding it sends requests of its own,
      // which the next line clears from the log.
      await orderStore.quickAddMenuItem(1302, 'quickAdd');
      backend.forgetRequests();
      const view = renderBlock();

      fireEvent.press(card());
      expect(screen.getByText('Hold up!')).toBeTruthy();
      fireEvent.press(screen.getByTestId('reorder-dialog-cancel'));

      expect(screen.queryByText('Hold up!')).toBeNull();
      expect(bagRequests()).toEqual([]);
      // The item added above is still there, so cancelling leaves the bag as it was.
      expect(orderStore.currentBag?.items).toHaveLength(1);
      expect(view.getPathname()).toBe('/');
    });

    it('shows one fallback toast for a refusal without a message', async () => {
      // The empty body carries no message to show, which forces the fallback text.
      backend.script({
        kind: 'error',
        status: 500,
        body: {},
        pathPrefix: '/api/v1/bag/createfromorder',
      });
      const view = renderBlock();

      fireEvent.press(card());

      await waitFor(() =>
        expect(toastTexts()).toEqual(['There was a problem starting your reorder.']),
      );
      expect(view.getPathname()).toBe('/');
    });
  });
});

describe('OrderCardMinimal', () => {
  // Builds an order with just the fields the card reads, with a cast for the rest. The spaces
  // around the street check the trimming. Months count from 0 in JavaScript, so 6 is July and the
  // date 14 July 2025 is expected as "07/25", month and year.
  const order = (fields: Partial<Order>): Order =>
    ({
      id: 'order-1',
      deliveryMode: OrderHandoffMode.Pickup,
      location: { streetAddress: '  12 Elm St ' },
      timePlaced: new Date(2025, 6, 14, 12, 0),
      items: [],
      ...fields,
    }) as Order;
  const line = (name: string, quantity: number) => ({ name, quantity, totalCost: 1, choices: [] });

  // A quantity of 1 shows the name alone and 3 adds "x3". Any mode in the table but pickup reads
  // "Delivery To", even the unknown "drive-thru". Missing items and a null date give empty texts
  // instead of an error.
  it.each<[string, Partial<Order>, { heading: string; summary: string; date: string }]>([
    [
      'a pickup of A and three B',
      { items: [line('A', 1), line('B', 3)] },
      { heading: 'Reorder Pickup From12 Elm St', summary: 'A, B x3', date: '07/25' },
    ],
    [
      'a delivery of a single line',
      { deliveryMode: OrderHandoffMode.Delivery, items: [line('Fries', 1)] },
      { heading: 'Reorder Delivery To12 Elm St', summary: 'Fries', date: '07/25' },
    ],
    [
      'an order of another mode, without items or a readable date',
      { deliveryMode: 'drive-thru' as never, items: undefined, timePlaced: null },
      { heading: 'Reorder Delivery To12 Elm St', summary: '', date: '' },
    ],
  ])('shows %s', (_case, fields, expected) => {
    renderWithBackend(<OrderCardMinimal order={order(fields)} />, { hosts: false });
    const text = textOf(screen.getByTestId('order-card-minimal'));
    // Only the start is compared, because the card's text goes on with its other parts.
    expect(text.startsWith(expected.heading)).toBe(true);
    expect(textOf(screen.getByTestId('order-card-minimal-summary'))).toBe(expected.summary);
    expect(textOf(screen.getByTestId('order-card-minimal-date'))).toBe(expected.date);
  });

  it('links to the order details, and draws nothing without an order', () => {
    const view = renderWithBackend(<OrderCardMinimal order={order({})} />, { hosts: false });
    expect(screen.getByTestId('order-card-minimal-details-link').props.href).toBe(
      '/account/order-history/order-1',
    );
    // Removes the first card, so that the query after the second render can find only what a null
    // order draws.
    view.unmount();
    renderWithBackend(<OrderCardMinimal order={null} />, { hosts: false });
    expect(screen.queryByTestId('order-card-minimal')).toBeNull();
  });
});
