// Renders the order-history route against a test backend and checks which face it shows: wide
// cards, the empty state or the spinner. Signing in fills the shared recentOrdersFetcher and the
// screen merely reads it, so the list tests sign in, wait for that load and then open the route.
// Counting the requests to orders/recent shows that opening the screen adds none. The last test
// covers the guard, which sends a visitor without a session to "/".
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { authStore } from '@/domain/session';
import { itemSummary } from '@/features/checkout/order-cards/orderCardTexts';
import { recentOrdersFetcher } from '@/features/checkout/orders';
import { memberWithoutOrders } from '@/local-services/backend/auth';
import { renderWithBackend } from '@/test/appBackend';
import { textOf } from '@/test/drawnTexts';
import { orderingBackendForTests } from '@/test/orderingBackend';
import { orderHistoryTexts } from './OrderHistoryScreen';
import { OrderHistoryRoute } from './OrderHistoryRoute';

/**
 * The helpers and tests below share this one handle: it signs members in, scripts failures and
 * delays, and remembers the requests it received.
 */
const backend = orderingBackendForTests();

/**
 * As the prefix of a script, this limits the failure or delay to the recent-orders request, so the
 * sign-in's other calls are answered as usual.
 */
const recentOrdersPath = '/api/v1/orders/recent';
/**
 * Bare screens for the two destinations: a redirect or a press is recognised by their test id,
 * without drawing the real tabs.
 */
const Home = () => <Text testID="home">home</Text>;
const Menu = () => <Text testID="menu">menu</Text>;

/**
 * Mounts the app at the history path. The returned view tells the current pathname and can be
 * unmounted before a second opening in the same test.
 */
function openHistory() {
  return renderWithBackend(null, {
    path: '/account/order-history',
    routes: {
      'account/order-history/index': OrderHistoryRoute,
      '(bottom-tabs)/index': Home,
      '(bottom-tabs)/menu/index': Menu,
    },
  });
}

/**
 * Resolves once the load that sign-in starts has ended, not when sign-in itself returns. A failed
 * load also sets hasLoaded, which the failed-load test relies on.
 */
async function signInWithOrders(signIn = () => backend.signInMember()) {
  await signIn();
  await waitFor(() => expect(recentOrdersFetcher.hasLoaded).toBe(true));
}

/**
 * The query form answers an empty list when no card is drawn, so the absence of cards can be
 * asserted without an exception.
 */
const cards = () => screen.queryAllByTestId('order-card');
const loads = () => backend.requestsTo('orders/recent').length;

/**
 * Besides the two texts, this rules out the spinner and any card, because the screen must show one
 * face at a time.
 */
function expectEmptyState() {
  const empty = screen.getByTestId('order-history-empty');
  expect(within(empty).getByText('No Recent Orders')).toBeOnTheScreen();
  expect(within(empty).getByText(orderHistoryTexts.noOrdersDetails)).toBeOnTheScreen();
  expect(screen.queryByTestId('order-history-loading')).toBeNull();
  expect(cards()).toEqual([]);
}

describe('the order history', () => {
  it("lists the member's orders as wide cards, in the backend's order, under the greeting", async () => {
    await signInWithOrders();
    openHistory();
    await screen.findByTestId('user-greeting-header');

    const list = screen.getByTestId('order-history-list');
    expect(within(list).getByText('Recent Orders')).toBeOnTheScreen();
    const orders = recentOrdersFetcher.result?.data ?? [];
    // Without this floor, an empty list would satisfy the comparisons below, as no cards equal no
    // orders.
    expect(orders.length).toBeGreaterThanOrEqual(3);
    expect(cards().map((card) => textOf(within(card).getByTestId('order-card-summary')))).toEqual(
      orders.map((order) => itemSummary(order.items)),
    );
    // Wide: every reorder control in its card's header row.
    const controlsIn = (header: ReturnType<typeof screen.getByTestId>) =>
      within(header).queryAllByTestId(/^(reorder-button|order-card-unavailable)$/).length;
    // One control per header, either the reorder button or the unavailable note: three orders give
    // [1, 1, 1]. A control drawn outside its header would leave a 0.
    expect(screen.getAllByTestId('order-card-header').map(controlsIn)).toEqual(orders.map(() => 1));
    expect(screen.getAllByTestId('order-card-unavailable')).toHaveLength(
      orders.filter((order) => !order.isReOrderAvailable).length,
    );
    // Shown from the shared state: no load of its own.
    expect(loads()).toBe(1);
  });

  it('shows the empty state for a member without orders, whose button opens the menu', async () => {
    await signInWithOrders(() => backend.signIn('email', memberWithoutOrders.email));
    const view = openHistory();
    await screen.findByTestId('user-greeting-header');
    expectEmptyState();

    fireEvent.press(screen.getByTestId('order-history-start-first-order'));
    await screen.findByTestId('menu');
    expect(view.getPathname()).toBe('/menu');
  });

  it('shows the empty state, not the spinner, when the orders were never loaded, and loads nothing', async () => {
    await signInWithOrders();
    // Drops what the sign-in loaded, so the screen opens with hasLoaded false. The one request
    // counted below is still the sign-in's.
    act(() => recentOrdersFetcher.reset());
    openHistory();
    await screen.findByTestId('order-history-empty');
    expectEmptyState();
    expect(loads()).toBe(1);
  });

  it('shows the empty state after a failed load, without a toast of its own', async () => {
    // Scripted before signing in, since the sign-in is what sends the request that has to fail.
    backend.script({
      kind: 'error',
      status: 500,
      body: { message: 'Down' },
      pathPrefix: recentOrdersPath,
    });
    await signInWithOrders();
    openHistory();
    await screen.findByTestId('order-history-empty');
    expectEmptyState();
    expect(toastStore.toasts).toEqual([]);
  });

  it('shows only the spinner while a reload runs, then the new list', async () => {
    await signInWithOrders();
    openHistory();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));

    // The delay keeps the reload in flight long enough to see the spinner.
    backend.script({ kind: 'delay', delayMs: 400, pathPrefix: recentOrdersPath });
    // The callback discards the promise, so act returns while the reload is still running;
    // awaiting it would skip the state under test.
    act(() => void recentOrdersFetcher.reload());
    expect(screen.getByTestId('order-history-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-greeting-header')).toBeNull();
    expect(cards()).toEqual([]);

    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('order-history-loading')).toBeNull();
  });

  it('sends a signed-out visitor, and a member who signs out, to "/"', async () => {
    const signedOut = openHistory();
    await screen.findByTestId('home');
    expect(signedOut.getPathname()).toBe('/');
    // The first view has to go before the second opens, otherwise its "home" would still be found
    // below.
    signedOut.unmount();

    await signInWithOrders();
    const view = openHistory();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The session ends while the list is on screen, so the guard has to react to the change and
    // not just check once on opening.
    act(() => authStore.localLogout());
    await screen.findByTestId('home');
    expect(view.getPathname()).toBe('/');
  });
});
