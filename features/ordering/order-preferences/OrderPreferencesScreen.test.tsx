// Drives the order preferences sheet through its real routes against a scripted backend, from
// opening and switching sides to the footer and closing. A test first puts a restaurant and
// perhaps a bag in place, then opens a path and reads the outcome from what is drawn, from the bag
// in the store and from the logged requests. Setup has to come before opening, since the sheet
// takes its first side from the route and the bag. Jest hoists this mock above the imports, so the
// modules loaded below get axios's Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SimpleDialog } from '@/components/dialog';
import { modalManager } from '@/core/modal/ModalManager';
import { toastStore } from '@/core/notices/ToastStore';
import { orderStore } from '@/domain/bag';
import { roundTripToOrderPreferences } from '@/features/loyalty/roundTripToOrderPreferences';
import { backendErrorBody } from '@/local-services/backend/errorBody';
import { makeDeliveryAddress } from '@/test/customerFixtures';
import { openSheet, renderOpener, sheetBackendForTests } from './sheetTestKit';

const backend = sheetBackendForTests();

/**
 * The names also appear in the test titles, and "pickup" and "delivery" are passed on unchanged as
 * the bag's mode.
 */
type Bag = 'none' | 'pickup' | 'pickup without address' | 'delivery';

/** Restaurant 101 selected, and the bag; a pickup bag keeps the address it once had. */
async function given(bag: Bag) {
  await backend.selectRestaurant(101);
  if (bag === 'none') return;
  // Made with neither an address nor a mode; the switching tests below expect such a bag to be in
  // pickup.
  if (bag === 'pickup without address') {
    await backend.makeBag({ items: 1 });
    return;
  }
  // The early returns leave only "pickup" and "delivery" here, which is why the name can serve as
  // the mode.
  await backend.makeBag({ items: 1, address: makeDeliveryAddress(), mode: bag });
}

/** Which side shows, and in which view state, told by what only that side and state draw. */
function shown(): string {
  // Both sides share this heading in their time view, so a second text tells them apart. The
  // queries return null instead of throwing, which lets one check fall through to the next.
  if (screen.queryByText('Select a New Time')) {
    return screen.queryByText('Pickup Time') ? 'pickup:editTime' : 'delivery:editTime';
  }
  if (screen.queryByTestId('orderPreferences.locationCard')) return 'pickup:default';
  if (screen.queryByTestId('orderPreferences.deliveryAddressCard')) return 'delivery:default';
  if (screen.queryByText("Find an Ombrel's")) return 'pickup:editLocation';
  if (screen.queryByText('New Delivery Address')) return 'delivery:editLocation';
  // The answer while no side is drawn yet; tests wait for it to pass before they press anything.
  return 'nothing';
}

const doneButton = () => screen.getByTestId('orderPreferences.doneButton');
const pressTab = (label: 'pickup' | 'delivery') =>
  fireEvent.press(screen.getByTestId(`orderPreferences.handoffModeToggle.${label}`));
/**
 * The modes asked of the backend, in the order sent: switching to pickup and then back gives
 * ['pickup', 'delivery']. Requests to other paths are left out.
 */
const modeChanges = () =>
  backend.services.context.requestLog
    .all()
    .filter((request) => request.path.endsWith('/delivery-mode'))
    .map((request) => (request.body as { deliveryMode: string }).deliveryMode);

describe('opening the sheet', () => {
  // Each row holds a path, the bag and the expected side and view. A mode in the path wins over
  // the bag's, and without one the bag decides, or pickup when there is no bag. An unknown mode
  // such as "curbside" shows delivery, and "SEARCH" opens the default view because the match is
  // case-sensitive.
  it.each<[string, Bag, string]>([
    ['/order-preferences', 'none', 'pickup:default'],
    ['/order-preferences', 'pickup', 'pickup:default'],
    ['/order-preferences', 'delivery', 'delivery:default'],
    ['/order-preferences/search', 'delivery', 'delivery:editLocation'],
    ['/order-preferences/search', 'pickup', 'pickup:editLocation'],
    ['/order-preferences/search', 'none', 'pickup:editLocation'],
    ['/order-preferences/delivery/time/?onCompleteRoute=/menu', 'pickup', 'delivery:editTime'],
    ['/order-preferences/pickup/time', 'delivery', 'pickup:editTime'],
    ['/order-preferences/pickup', 'delivery', 'pickup:default'],
    ['/order-preferences/curbside', 'pickup', 'delivery:default'],
    ['/order-preferences/pickup/default', 'pickup', 'pickup:default'],
    ['/order-preferences/delivery/SEARCH', 'delivery', 'delivery:default'],
  ])('%s with a bag %s shows %s, and sends no change of mode', async (path, bag, expected) => {
    await given(bag);
    openSheet(path);
    await waitFor(() => expect(shown()).toBe(expected));
    // Showing a side is not choosing it: "/order-preferences/delivery/time" over a pickup bag
    // draws delivery and leaves the bag's mode alone.
    expect(modeChanges()).toEqual([]);
  });

  it('reloads the saved addresses once per opening, not on a switch', async () => {
    await backend.signIn('email', 'member@example.com');
    await given('pickup without address');
    // Clears what signing in and making the bag have sent, so that the count below covers this
    // opening only.
    backend.forgetRequests();
    openSheet('/order-preferences');
    await screen.findByTestId('orderPreferences.locationCard');
    // Delivery is shown twice with pickup in between, so a reload tied to showing that side would
    // log a second GET.
    pressTab('delivery');
    pressTab('pickup');
    pressTab('delivery');
    await screen.findByText('Saved Addresses');
    expect(backend.requests().filter((request) => request.endsWith('delivery-addresses'))).toEqual([
      'GET customer/delivery-addresses',
    ]);
  });
});

describe('switching the side', () => {
  // The columns are the case, the bag, the tab pressed, the modes sent and the bag's mode at the
  // end. Delivery without an address changes only what is shown: nothing is sent and the bag stays
  // in pickup.
  it.each<[string, Bag, 'pickup' | 'delivery', string[], string]>([
    ['Delivery without an address on the bag', 'pickup without address', 'delivery', [], 'pickup'],
    ['Delivery with an address on the bag', 'pickup', 'delivery', ['delivery'], 'delivery'],
    ['Pickup on a delivery bag', 'delivery', 'pickup', ['pickup'], 'pickup'],
    ['Delivery without a bag', 'none', 'delivery', [], 'none'],
    ['the active tab', 'pickup', 'pickup', [], 'pickup'],
  ])('by %s (a bag %s, pressing %s) sends %j', async (_case, bag, tab, sent, bagMode) => {
    await given(bag);
    openSheet('/order-preferences');
    await waitFor(() => expect(shown()).not.toBe('nothing'));
    pressTab(tab);
    // The side changes at once, before any answer.
    expect(shown().split(':')[0]).toBe(tab);
    // "none" stands for no bag at all. Where a change is sent, the bag takes its new mode after
    // the answer, so the request is already in the log when the next line reads it.
    await waitFor(() => expect(orderStore.currentBag?.deliveryMode ?? 'none').toBe(bagMode));
    expect(modeChanges()).toEqual(sent);
  });

  // The side stays the same, so only the view state is reset and no request goes out.
  it('goes back to the default view when the active tab is pressed while editing', async () => {
    await given('pickup');
    openSheet('/order-preferences/search');
    await waitFor(() => expect(shown()).toBe('pickup:editLocation'));
    pressTab('pickup');
    expect(shown()).toBe('pickup:default');
    expect(modeChanges()).toEqual([]);
  });

  // An error body with a message shows that text; an empty message falls back to the general one.
  it.each([
    [
      'the backend’s message',
      backendErrorBody('Delivery is paused right now'),
      'Delivery is paused right now',
    ],
    ['no message', { message: '' }, 'There was a problem switching order mode.'],
  ])('shows a failed change with %s and returns to the bag’s side', async (_case, body, toast) => {
    await given('delivery');
    openSheet('/order-preferences');
    await waitFor(() => expect(shown()).toBe('delivery:default'));
    // Only PUT requests fail, so the bag can still be loaded while the change of mode is refused.
    backend.script({ kind: 'error', pathPrefix: '/api/v1/bag', method: 'PUT', status: 400, body });
    pressTab('pickup');
    // Pickup shows first because the switch does not wait for the backend; the refusal then brings
    // the bag's side back.
    expect(shown()).toBe('pickup:default');
    await waitFor(() => expect(shown()).toBe('delivery:default'));
    expect(toastStore.toasts.map(({ message, duration }) => [message, duration])).toEqual([
      [toast, 'untilDismissed'],
    ]);
    expect(orderStore.currentBag?.deliveryMode).toBe('delivery');
  });

  it('shows pickup when a failed change dropped the bag and no new one could be made', async () => {
    await given('delivery');
    openSheet('/order-preferences');
    await waitFor(() => expect(shown()).toBe('delivery:default'));
    // With no method given, the error answers any kind of request under this path. Two of them
    // cover the failed change and the failed attempt at a new bag.
    backend.script({
      kind: 'error',
      pathPrefix: '/api/v1/bag',
      status: 404,
      body: backendErrorBody('Could not load shopping basket', 'NotFoundException'),
      times: 2,
    });
    pressTab('pickup');
    await waitFor(() => expect(orderStore.currentBag).toBeUndefined());
    // With no bag left there is no mode to return to, so the sheet settles on pickup instead of
    // delivery.
    await waitFor(() => expect(shown()).toBe('pickup:default'));
  });

  it('runs changes one at a time, so the bag ends in the mode chosen last', async () => {
    await given('delivery');
    openSheet('/order-preferences');
    await waitFor(() => expect(shown()).toBe('delivery:default'));
    // The delay keeps the first change in flight while the other three tabs are pressed.
    backend.script({ kind: 'delay', pathPrefix: '/api/v1/bag', method: 'PUT', delayMs: 300 });
    pressTab('pickup');
    pressTab('delivery');
    pressTab('pickup');
    pressTab('delivery');
    expect(shown()).toBe('delivery:default');
    // Four presses give two requests: the first pickup is already under way, and of the three
    // presses waiting behind it only the last is sent. The longer timeout leaves room for the
    // second request, which starts only after the delayed first one ends.
    await waitFor(() => expect(modeChanges()).toEqual(['pickup', 'delivery']), { timeout: 4000 });
    await waitFor(() => expect(orderStore.currentBag?.deliveryMode).toBe('delivery'));
  });
});

describe('the footer', () => {
  // The columns are the path, the bag, the button's title and whether it is enabled. The third row
  // has an address but is still disabled, because the search view is open; "/opener" is a valid
  // target yet reads "Done", as only the menu has its own title.
  it.each<[string, Bag, string, boolean]>([
    ['/order-preferences/pickup/?onCompleteRoute=/menu', 'pickup', 'Menu', true],
    ['/order-preferences/delivery/?onCompleteRoute=/menu', 'pickup without address', 'Menu', false],
    ['/order-preferences/delivery/search/?onCompleteRoute=/menu', 'delivery', 'Menu', false],
    ['/order-preferences/delivery', 'delivery', 'Done', true],
    ['/order-preferences?onCompleteRoute=/opener', 'none', 'Done', true],
  ])('on %s with a bag %s reads %s, enabled: %s', async (path, bag, title, isEnabled) => {
    await given(bag);
    openSheet(path);
    await waitFor(() => expect(shown()).not.toBe('nothing'));
    expect(doneButton()).toHaveTextContent(title);
    if (isEnabled) expect(doneButton()).toBeEnabled();
    else expect(doneButton()).toBeDisabled();
  });

  // Paths within the app are followed, the root included. An empty value, a full URL, a start of
  // two slashes, a slash with an encoded backslash and a repeated parameter all count as no
  // target, so the button returns to the opener.
  it.each<[string, string]>([
    ['?onCompleteRoute=/menu', '/menu'],
    ['?onCompleteRoute=/', '/'],
    ['', '/opener'],
    ['?onCompleteRoute=', '/opener'],
    ['?onCompleteRoute=https://example.com', '/opener'],
    ['?onCompleteRoute=//example.com', '/opener'],
    ['?onCompleteRoute=/%5Cexample.com', '/opener'],
    ['?onCompleteRoute=/menu&onCompleteRoute=/menu', '/opener'],
  ])('goes from %j to %s', async (query, target) => {
    await given('pickup');
    const view = openSheet(`/order-preferences${query}`);
    await screen.findByTestId('orderPreferences.locationCard');
    expect(doneButton()).toHaveTextContent(target === '/menu' ? 'Menu' : 'Done');
    fireEvent.press(doneButton());
    await waitFor(() => expect(view.getPathname()).toBe(target));
  });
});

describe('closing the sheet', () => {
  const rewardDialog = () => screen.queryByText('Your reward is waiting');

  it.each([
    ['the close button', 'orderPreferences.closeButton'],
    ['the backdrop', 'animatedScreenSlide.backdrop'],
  ])('by %s goes back and reopens a round trip’s dialog once', async (_case, testID) => {
    await given('pickup');
    const view = renderOpener();
    act(() => modalManager.openModal(<SimpleDialog title="Your reward is waiting" />));
    expect(rewardDialog()).toBeOnTheScreen();
    // The trip hides the open dialog and leaves a callback that brings it back when the sheet
    // closes.
    act(() => roundTripToOrderPreferences('pickup'));
    await screen.findByTestId('orderPreferences.locationCard');
    expect(view.getPathname()).toBe('/order-preferences/pickup');
    expect(rewardDialog()).toBeNull();

    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(view.getPathname()).toBe('/opener'));
    await waitFor(() => expect(rewardDialog()).toBeOnTheScreen());
    // Removes the reopened dialog, so that the second opening starts with none on screen.
    act(() => modalManager.closeAllModals());

    // Opened another way, the sheet reopens nothing.
    act(() => router.push('/order-preferences'));
    await screen.findByTestId('orderPreferences.locationCard');
    fireEvent.press(screen.getByTestId('orderPreferences.closeButton'));
    await waitFor(() => expect(view.getPathname()).toBe('/opener'));
    // A wait for absence would pass at once, so a short real pause gives a dialog the time to
    // reappear before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rewardDialog()).toBeNull();
  });
});
