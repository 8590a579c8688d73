/*
 * Checks the recent-orders row, its signed-in wrapper and its content module against the test
 * backend. Signing in is what starts the shared load; the components only draw its outcome, so
 * each test scripts the backend's answer before it signs in. Some tests draw first and watch the
 * load arrive, others wait for the load and draw afterwards. The orders are read from the shared
 * fetcher, which the tests also use to tell when a load has started or ended.
 */
import { act, screen, waitFor, within } from 'expo-router/testing-library';
import { authStore } from '@/domain/session';
import { itemSummary } from '@/features/checkout/order-cards/orderCardTexts';
import {
  orderService,
  recentOrdersFetcher,
  recentOrdersFetcherWithErrors,
} from '@/features/checkout/orders';
import { renderWithBackend } from '@/test/appBackend';
import { orderingBackendForTests } from '@/test/orderingBackend';
import { textOf } from '@/test/drawnTexts';
import { RecentOrdersCarousel } from './RecentOrdersCarousel';
import { RecentOrdersModule } from './RecentOrdersModule';
import { SignedInRecentOrders } from './SignedInRecentOrders';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = orderingBackendForTests();

const recentOrdersPath = '/api/v1/orders/recent';
/**
 * The query form gives null instead of throwing when nothing is found, so the tests can assert
 * that the carousel is absent.
 */
const carousel = () => screen.queryByTestId('recent-orders-carousel');
const title = () => textOf(screen.getByTestId('recent-orders-title'));
const cards = () => screen.queryAllByTestId('order-card');

/** Signs the member in and waits for the recent orders that the sign-in loads. */
async function signInWithOrders(): Promise<void> {
  await backend.signInMember();
  // Loaded means answered, not succeeded: the test with status 500 waits here as well and then
  // finds an unsuccessful result.
  await waitFor(() => expect(recentOrdersFetcher.hasLoaded).toBe(true));
}

/** Holds the next recent-orders answer on the backend; `answered` waits until the app has it. */
function holdNextLoad(): { answered: () => Promise<void> } {
  // The spy has no replacement, so the real call still runs; it is there to expose the promise
  // that the call returned.
  const getRecentOrders = jest.spyOn(orderService, 'getRecentOrders');
  backend.script({ kind: 'delay', delayMs: 300, pathPrefix: recentOrdersPath });
  return {
    answered: async () => {
      let isAnswered = false;
      // Reads the first recorded call, so `answered` may be used only once the load has begun;
      // before that there is no promise to attach to. The tests wait for isLoading first.
      void (getRecentOrders.mock.results[0]?.value as Promise<unknown>).then(() => {
        isAnswered = true;
      });
      await waitFor(() => expect(isAnswered).toBe(true));
    },
  };
}

// Takes the spies off the shared order service and fetcher, which would otherwise carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('RecentOrdersCarousel', () => {
  it("shows nothing while the orders load, then the member's orders as compact cards", async () => {
    // Set up before the sign-in, because the sign-in itself sends the request that is to be
    // delayed.
    const held = holdNextLoad();
    renderWithBackend(<RecentOrdersCarousel />, { hosts: false });
    await backend.signInMember();
    await waitFor(() => expect(recentOrdersFetcher.isLoading).toBe(true));
    expect(carousel()).toBeNull();

    await held.answered();

    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(title()).toBe('Your Most Craved Meals');
    const orders = recentOrdersFetcher.result?.data ?? [];
    // Compares whole lists, so the cards must also stand in the order of the loaded data.
    expect(cards().map((card) => textOf(within(card).getByTestId('order-card-summary')))).toEqual(
      orders.map((order) => itemSummary(order.items)),
    );
    // Compact: each reorder control under its details link, none in a header.
    const headers = screen.getAllByTestId('order-card-header');
    expect(headers.flatMap((header) => within(header).queryAllByTestId('reorder-button'))).toEqual(
      [],
    );
    // Counts either a reorder button or the note that stands in its place; the check below expects
    // one of them in each of the eight card bodies.
    const controlsIn = (body: ReturnType<typeof screen.getByTestId>) =>
      within(body).queryAllByTestId(/^(reorder-button|order-card-unavailable)$/).length;
    expect(screen.getAllByTestId('order-card-body').map(controlsIn)).toEqual(Array(8).fill(1));
  });

  it('shows nothing for a member without orders', async () => {
    // Despite its kind, this scripts a successful answer: status 200 with an empty list.
    backend.script({ kind: 'error', status: 200, body: [], pathPrefix: recentOrdersPath });
    await signInWithOrders();
    renderWithBackend(<RecentOrdersCarousel title="Again?" />, { hosts: false });
    expect(recentOrdersFetcher.result?.data).toEqual([]);
    expect(carousel()).toBeNull();
  });

  it('shows nothing when the orders fail to load', async () => {
    backend.script({ kind: 'error', status: 500, pathPrefix: recentOrdersPath });
    await signInWithOrders();
    renderWithBackend(<RecentOrdersCarousel />, { hosts: false });
    expect(recentOrdersFetcher.result?.success).toBe(false);
    expect(carousel()).toBeNull();
  });

  it('drops an answer that arrives after the member signed out', async () => {
    const held = holdNextLoad();
    renderWithBackend(<RecentOrdersCarousel />, { hosts: false });
    await backend.signInMember();
    await waitFor(() => expect(recentOrdersFetcher.isLoading).toBe(true));

    // Signs out while the answer is still held back, so it reaches an app that no longer has a
    // member.
    act(() => authStore.localLogout());
    await held.answered();

    // Checked only after the late answer is in; a result here would mean the former member's
    // orders had been stored after sign-out.
    expect(recentOrdersFetcher.result).toBeUndefined();
    expect(carousel()).toBeNull();
  });

  // The two widths lie on either side of the breakpoint: 767 still gets the narrow look, 768 the
  // wide one. The snap is the card plus the gap of 20, so 250 gives 270 and 320 gives 340.
  it.each<[number, { card: number; snap: number; block: number; title: number }]>([
    [767, { card: 250, snap: 270, block: 32, title: 18 }],
    [768, { card: 320, snap: 340, block: 48, title: 28 }],
  ])('at %i wide, sizes its cards and snaps by one card and its gap', async (width, look) => {
    await signInWithOrders();
    renderWithBackend(<RecentOrdersCarousel />, { hosts: false, window: { width, height: 900 } });

    expect(carousel()!.props.style).toMatchObject({
      paddingVertical: look.block,
      marginBottom: 48,
      gap: look.title,
    });
    const row = screen.getByTestId('recent-orders-row');
    expect(row.props).toMatchObject({
      snapToInterval: look.snap,
      snapToAlignment: 'start',
      decelerationRate: 0,
      showsHorizontalScrollIndicator: false,
      horizontal: true,
    });
    expect(row.props.contentContainerStyle).toMatchObject({
      gap: 20,
      paddingHorizontal: 20,
      justifyContent: 'center',
      flexGrow: 1,
    });
    // The set folds the widths of all cards into one value, so a single card of another width
    // fails the test.
    expect(new Set(cards().map((card) => card.props.style.width))).toEqual(new Set([look.card]));
  });
});

describe('signed-in recent orders and the content module', () => {
  it('follows sign-in and sign-out, also with orders loaded before', async () => {
    renderWithBackend(<SignedInRecentOrders title="Order again" />, { hosts: false });
    expect(carousel()).toBeNull();

    await signInWithOrders();
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(title()).toBe('Order again');

    // The wrapper has to react to the session by itself here, as nothing draws it again from
    // outside.
    act(() => authStore.localLogout());
    expect(carousel()).toBeNull();
  });

  it('hides loaded orders from a guest', async () => {
    await signInWithOrders();
    // As if the list had outlived the session.
    const loaded = recentOrdersFetcher.result;
    // The result is saved before this sign-out, which clears it from the fetcher. The getter is
    // then made to return the saved list, so that only the wrapper's sign-in check can keep the
    // carousel away.
    act(() => authStore.localLogout());
    jest.spyOn(recentOrdersFetcherWithErrors, 'result', 'get').mockReturnValue(loaded);

    renderWithBackend(<SignedInRecentOrders />, { hosts: false });

    expect(carousel()).toBeNull();
  });

  // The title of a single space counts as none, because the module trims before it compares.
  it.each<[string, Record<string, unknown>, string]>([
    ['its title', { title: 'Your Usuals' }, 'Your Usuals'],
    ['the default title without one', {}, 'Your Most Craved Meals'],
    ['the default title for an empty one', { title: ' ' }, 'Your Most Craved Meals'],
  ])('shows %s', async (_case, fields, shown) => {
    await signInWithOrders();
    renderWithBackend(
      <RecentOrdersModule module={{ type: 'recentOrdersBlock', key: 'm1', ...fields }} />,
      { hosts: false },
    );
    expect(title()).toBe(shown);
  });
});
