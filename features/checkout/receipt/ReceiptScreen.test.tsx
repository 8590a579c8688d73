// Drives the receipt route and its order hook against the test backend, from sign-in through
// navigation to what is drawn. Jest hoists this mock above the imports, so everything loaded below
// already gets axios's Node build. The receipt tests push the route over another screen and check
// the card, the redirect and the close control. The hook tests draw a probe that records the state
// of each render, so that passing states can be checked as well as the last one.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { orderService } from '@/features/checkout/orders';
import { seededMember } from '@/local-services/backend/auth';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { textOf } from '@/test/drawnTexts';
import { ReceiptLayout } from './ReceiptLayout';
import { RecieptRoute } from './RecieptRoute';
import { useOrderSummary } from './useOrderSummary';

const backend = appBackendForTests();
const memberDeliveryOrder = 'c0ffee00-0000-4000-8000-000000000002';
const otherCustomersOrder = 'c0ffee00-0000-4000-8000-000000000101';

const Opener = () => <Text testID="opener">opener</Text>;
const Home = () => <Text testID="home">home</Text>;

/** Opens "/receipt/{id}" over another screen, as the checkout does. */
function openReceipt(orderId: string) {
  // The app starts on "/opener", so the receipt has a screen beneath it. The home route is
  // registered too, because both a failed load and the close control end there; its group name in
  // parentheses is no part of the path, which is why the tests expect "/".
  const view = renderWithBackend(<Opener />, {
    path: '/opener',
    routes: {
      'receipt/_layout': ReceiptLayout,
      'receipt/[id]': RecieptRoute,
      '(bottom-tabs)/index': Home,
    },
  });
  act(() => router.push(`/receipt/${orderId}` as Href));
  return view;
}

describe('ReceiptScreen', () => {
  it("shows the member's order on its card under the veil's spinner until it arrives", async () => {
    await backend.signIn('email', seededMember.email);
    openReceipt(memberDeliveryOrder);
    // Checked right after the push, before the order can have arrived; the card is drawn only once
    // there are order details.
    expect(screen.getByTestId('sneeze-guard')).toBeTruthy();
    expect(screen.queryByTestId('receipt-card')).toBeNull();

    await screen.findByTestId('receipt-card');
    expect(textOf(screen.getByTestId('preparing-order-title'))).toBe('Your order is in, Jordan');
    expect(screen.getByTestId('order-summary-delivered-to')).toBeTruthy();
    expect(textOf(screen.getByTestId('order-summary-points-text'))).toBe(
      'You just earned 140 points',
    );
    expect(screen.getByTestId('paper-backdrop')).toBeTruthy();
    // Guards against a re-render sending the order request again.
    expect(backend.requestsTo(`orders/${memberDeliveryOrder}`)).toHaveLength(1);
  });

  it.each([
    ['an id the backend does not know', 'c0ffee00-0000-4000-8000-000000009999'],
    ["another customer's order", otherCustomersOrder],
  ])('goes home without a message for %s', async (_case, orderId) => {
    // The member is signed in here too, so the failure comes from the order id and not from a
    // missing session.
    await backend.signIn('email', seededMember.email);
    const view = openReceipt(orderId);
    await screen.findByTestId('home');
    expect(view.getPathname()).toBe('/');
    expect(toastStore.toasts).toEqual([]);
  });

  it('closes to the home tab through the header\'s "close receipt"', async () => {
    await backend.signIn('email', seededMember.email);
    const view = openReceipt(memberDeliveryOrder);
    await screen.findByTestId('receipt-card');
    fireEvent.press(screen.getByLabelText('close receipt'));
    await screen.findByTestId('home');
    expect(view.getPathname()).toBe('/');
  });
});

describe('useOrderSummary', () => {
  // Shared by the tests below: Probe appends one entry per render, in order.
  const states: ReturnType<typeof useOrderSummary>[] = [];
  function Probe() {
    const state = useOrderSummary();
    states.push(state);
    return <Text testID="probe">{state.hasErrorLoading ? 'error' : 'fine'}</Text>;
  }
  // Empties the array in place, since Probe keeps pushing to this same one.
  beforeEach(() => (states.length = 0));

  it('calls even for a route without id, and then reports the error', async () => {
    const getOrder = jest.spyOn(orderService, 'getOrder');
    renderWithBackend(<Probe />, { path: '/probe' });
    await waitFor(() => expect(textOf(screen.getByTestId('probe'))).toBe('error'));
    expect(getOrder).toHaveBeenCalledTimes(1);
    expect(getOrder).toHaveBeenCalledWith('');
    // The first render must already count as loading and not yet as an error, or the page would
    // redirect home before the call had finished.
    expect(states[0]).toMatchObject({ isLoading: true, orderId: '', hasErrorLoading: false });
    expect(states.at(-1)).toMatchObject({ isLoading: false, orderDetails: undefined });
    getOrder.mockRestore();
  });

  it('reports a failed answer as an error, once loading is over', async () => {
    renderWithBackend(<Probe />, { path: `/probe?id=${otherCustomersOrder}` });
    await waitFor(() => expect(textOf(screen.getByTestId('probe'))).toBe('error'));
    expect(states.at(-1)).toMatchObject({
      isLoading: false,
      orderId: otherCustomersOrder,
      orderDetails: undefined,
      hasErrorLoading: true,
    });
    // Looks at every recorded render, not just the last: an error must never be reported while
    // loading is still on.
    expect(states.filter((state) => state.hasErrorLoading && state.isLoading)).toEqual([]);
  });
});
