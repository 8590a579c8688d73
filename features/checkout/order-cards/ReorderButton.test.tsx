/*
 * Presses the reorder button against a test backend and follows the outcome through the request
 * sent, the bag in orderStore, the router's path, the toasts and the analytics event. Each case
 * starts with a signed-in member and a forgotten request log. Cases that need a filled bag build
 * it through the store, forget the requests this took, and only then render and press, so that the
 * exact request lists hold nothing but the reorder. Cases that select no restaurant themselves
 * expect location 101.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { orderStore } from '@/domain/bag';
import { renderWithBackend } from '@/test/appBackend';
import { orderingBackendForTests, selectRestaurant } from '@/test/orderingBackend';
import { textOf } from '@/test/drawnTexts';
import { ReorderButton } from './ReorderButton';

// Loads axios's Node build by its explicit path, so that requests run on Node's own HTTP support
// whatever build the module resolver would pick.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = orderingBackendForTests();

// Seeded orders of the member: a delivery from restaurant 102 (a combo and two coleslaws), and
// one that the restaurant no longer takes online.
const deliveredOrder = 'c0ffee00-0000-4000-8000-000000000002';
/**
 * Its reorder is refused with a message from the backend, which the failure table expects to see
 * in the toast.
 */
const retiredOrder = 'c0ffee00-0000-4000-8000-000000000004';

const screenPath = '/account/order-history';
/**
 * The event names the screen by its path without the leading slash and with an underscore for the
 * inner one, so this must change along with screenPath.
 */
const screenName = 'account_order-history';

/**
 * Gives the "order" route something to draw, so that the navigation after a successful reorder has
 * a place to land.
 */
function BagStub() {
  return <Text testID="bag-screen">Bag</Text>;
}

function renderButton(orderId = deliveredOrder) {
  return renderWithBackend(<ReorderButton bagId={orderId} title="Add to bag" variant="outline" />, {
    path: screenPath,
    routes: { order: BagStub },
  });
}

/** Method, path below "/api/v1/" and query of every bag request since the last forgetting. */
const bagRequests = () => backend.requests().filter(([, path]) => path.startsWith('bag'));
const reported = (eventName: string) => backend.eventsNamed(eventName);
const toastTexts = () => toastStore.toasts.map((toast) => toast.message);

/** A bag at restaurant 101 holding two lines, as the member left it. */
async function bagOfTwoLines(): Promise<string> {
  // The adds are awaited in turn and the count is checked, so that a case can't go on with a
  // half-filled bag. Item 1302 is also in the delivered order while 1102 is not, which lets a case
  // tell a replaced bag from a merged one.
  await orderStore.quickAddMenuItem(1302, 'quickAdd');
  await orderStore.quickAddMenuItem(1102, 'quickAdd');
  expect(orderStore.currentBag?.items).toHaveLength(2);
  return orderStore.cachedBagId;
}

// Forgetting comes after signing in, so that whatever the sign-in sent is not counted.
beforeEach(async () => {
  await backend.signInMember();
  backend.forgetRequests();
});

describe('ReorderButton', () => {
  it.each<[string, number | undefined, Record<string, string>]>([
    ['at the selected restaurant', 101, { locationId: '101' }],
    ["at the order's own restaurant without a selected one", undefined, {}],
  ])(
    'with an empty bag, makes a bag of the order %s and goes to the bag',
    async (_c, id, query) => {
      selectRestaurant(id);
      const result = renderButton();

      fireEvent.press(screen.getByTestId('reorder-button'));

      // The press returns before the backend answers, and the button navigates only after a
      // successful answer, so the new path marks the point where the rest can be checked.
      await waitFor(() => expect(result.getPathname()).toBe('/order'));
      // The whole list is compared: a second POST or a separate read of the new bag would fail.
      // With no restaurant selected the query must be empty, not hold a blank locationId.
      expect(bagRequests()).toEqual([['POST', `bag/createfromorder/${deliveredOrder}`, query]]);
      expect(orderStore.currentBag?.items.map((line) => [line.itemId, line.quantity])).toEqual([
        [1201, 1],
        [1302, 2],
      ]);
      expect(reported('reorder_initiated')).toEqual([
        expect.objectContaining({ source_screen_name: screenName }),
      ]);
    },
  );

  it('asks before replacing a bag with lines; "Cancel" sends nothing', async () => {
    const bagId = await bagOfTwoLines();
    backend.forgetRequests();
    const result = renderButton();

    fireEvent.press(screen.getByTestId('reorder-button'));

    // The dialog is raised in the same turn as the press, so it can be read without waiting.
    expect(textOf(screen.getByText('Hold up!'))).toBe('Hold up!');
    expect(
      screen.getByText(
        "You already have items in your bag. If you continue, those items will be removed and replaced with your favorite Ombrel's® order!",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('reorder-dialog-cancel'));

    expect(screen.queryByText('Hold up!')).toBeNull();
    expect(bagRequests()).toEqual([]);
    // Both the id and the number of lines are compared, since a new bag could happen to hold two
    // lines as well.
    expect([orderStore.cachedBagId, orderStore.currentBag?.items.length]).toEqual([bagId, 2]);
    expect(result.getPathname()).toBe(screenPath);
  });

  it('replaces the bag once the member goes on with "Reorder"', async () => {
    const bagId = await bagOfTwoLines();
    backend.forgetRequests();
    const result = renderButton();

    fireEvent.press(screen.getByTestId('reorder-button'));
    fireEvent.press(screen.getByTestId('reorder-dialog-reorder'));

    // The dialog is gone at once, before the new bag is answered.
    expect(screen.queryByText('Hold up!')).toBeNull();
    await waitFor(() => expect(result.getPathname()).toBe('/order'));
    expect(bagRequests()).toEqual([
      ['POST', `bag/createfromorder/${deliveredOrder}`, { locationId: '101' }],
    ]);
    expect(orderStore.cachedBagId).not.toBe(bagId);
    // Item 1102 of the old bag is gone, so the lines were replaced and not added to.
    expect(orderStore.currentBag?.items.map((line) => line.itemId)).toEqual([1201, 1302]);
  });

  // The scripted 500 has an empty body, so there is no message to show and the toast falls back to
  // the text that useReorder passes along.
  it.each<[string, () => void, string, string]>([
    [
      "the backend's message",
      () => undefined,
      retiredOrder,
      'This order can no longer be reordered',
    ],
    [
      'the fallback text when the error has no message',
      () =>
        backend.script({
          kind: 'error',
          status: 500,
          body: {},
          pathPrefix: '/api/v1/bag/createfromorder',
        }),
      deliveredOrder,
      'There was a problem starting your reorder.',
    ],
    [
      'the not-found message for an id of any characters, sent as one segment',
      () => undefined,
      'a/b?c%d',
      'We could not find this order',
    ],
  ])('on a failure, stays and shows %s', async (_case, script, orderId, message) => {
    // A bag is made and cleared first, so that the press meets no lines and raises no dialog, and
    // its id can later show that the failure didn't bring the old bag back.
    const bagId = await bagOfTwoLines();
    act(() => orderStore.clearBag());
    script();
    backend.forgetRequests();
    const result = renderButton(orderId);

    fireEvent.press(screen.getByTestId('reorder-button'));

    await waitFor(() => expect(toastTexts()).toEqual([message]));
    // The odd id must arrive as "a%2Fb%3Fc%25d". Sent raw, its slash and question mark would make
    // it a different path with a query.
    expect(bagRequests()).toEqual([
      ['POST', `bag/createfromorder/${encodeURIComponent(orderId)}`, { locationId: '101' }],
    ]);
    expect(result.getPathname()).toBe(screenPath);
    expect(orderStore.cachedBagId).not.toBe(bagId);
    expect(orderStore.currentBag).toBeUndefined();
    // A failed attempt must not be counted as a reorder.
    expect(reported('reorder_initiated')).toEqual([]);
    // Ready for another try.
    expect(screen.getByTestId('reorder-button').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  describe('while its reorder runs', () => {
    // The delay holds the answer back for 300 ms, so that the further presses fall while the first
    // reorder is still running.
    beforeEach(() =>
      backend.script({
        kind: 'delay',
        delayMs: 300,
        pathPrefix: '/api/v1/bag/createfromorder',
      }),
    );

    const expectOneReorder = () => {
      expect(bagRequests()).toEqual([
        ['POST', `bag/createfromorder/${deliveredOrder}`, { locationId: '101' }],
      ]);
      expect(reported('reorder_initiated')).toHaveLength(1);
    };

    it('is busy and takes no second press', async () => {
      const result = renderButton();
      const button = () => screen.getByTestId('reorder-button');

      fireEvent.press(button());
      fireEvent.press(button());
      await waitFor(() =>
        expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true }),
      );
      // By now the button is drawn as disabled, whereas the second press came before any wait.
      // Either one getting through would show up as a second POST.
      fireEvent.press(button());

      await waitFor(() => expect(result.getPathname()).toBe('/order'));
      expectOneReorder();
    });

    it('raises no dialog while busy, so that one "Reorder" makes one bag', async () => {
      await bagOfTwoLines();
      backend.forgetRequests();
      const result = renderButton();
      // Hidden elements are included so that the button is still found when an open dialog hides
      // the screen behind it from screen readers.
      const button = () => screen.getByTestId('reorder-button', { includeHiddenElements: true });

      // A double tap: the second dialog takes the place of the first.
      fireEvent.press(button());
      fireEvent.press(button());
      fireEvent.press(screen.getByTestId('reorder-dialog-reorder'));
      // The old bag still holds its lines at this point, so only the check for a running reorder,
      // made before the look at the bag, keeps a new dialog from appearing.
      fireEvent.press(button());
      expect(screen.queryByText('Hold up!')).toBeNull();

      await waitFor(() => expect(result.getPathname()).toBe('/order'));
      expectOneReorder();
    });
  });
});
