// Runs the account section and the full-list route against a test backend and compares the cards
// drawn with the requests it received. A test usually stores addresses for a member, signs in,
// draws one of the two places and waits for the street lines in their expected order. Both places
// read one shared fetcher, so a list loaded by the section is already there for the full list.
// Refused and slow answers are set up through the backend's list of failures before the press or
// load they are meant for.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import type { DeliveryAddressInfo } from '@/domain/bag/bagRecords';
import { deliveryAddressesFetcher } from '@/domain/locations/deliveryAddressesFetcher';
import { authStore } from '@/domain/session';
import { seededMember } from '@/local-services/backend/auth';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import {
  makeSavedAddress,
  setSavedRecords,
  threeAddressesDefaultThird,
  threeAddressesNoDefault,
} from '@/test/customerFixtures';
import { textOf } from '@/test/drawnTexts';
import { DeliveryAddressesRoute } from './DeliveryAddressesRoute';
import { DeliveryAddressesSection } from './DeliveryAddressesSection';
import { addressesOf } from './savedAddressList';

const backend = appBackendForTests();

// The fetcher outlives a single test. Without the reset, a list loaded in one test would still be
// there in the next and the load counts would no longer hold.
beforeEach(() => deliveryAddressesFetcher.reset());

/**
 * The addresses are stored before the sign-in, so the first load of a signed-in member already
 * finds them.
 */
async function signInWith(addresses: readonly DeliveryAddressInfo[]) {
  await setSavedRecords(backend.services, seededMember.email, { addresses });
  await backend.signIn('email', seededMember.email);
}

const Home = () => <Text testID="home">home</Text>;

function showSection() {
  return renderWithBackend(<DeliveryAddressesSection />, { path: '/account' });
}

/**
 * Home sits at "/" so that a visitor turned away from the full list has a screen to land on.
 */
function showFullList() {
  return renderWithBackend(<Home />, {
    path: '/',
    routes: { 'account/saved-addresses': () => <DeliveryAddressesRoute /> },
  });
}

function openFullList() {
  const view = showFullList();
  act(() => router.push('/account/saved-addresses' as Href));
  return view;
}

/** The street lines of the cards on the screen, in drawing order. */
const shownStreets = () =>
  screen
    .queryAllByTestId('delivery-address-header')
    .map((header) => textOf(header).split(/Austin/)[0]);

const streetsOf = (addresses: readonly DeliveryAddressInfo[]) =>
  addresses.map((address) => address.streetAddress);

/**
 * The cast relies on the fixture holding exactly three addresses, of which the third is the
 * default.
 */
const [first, second, third] = streetsOf(threeAddressesDefaultThird) as [string, string, string];
/**
 * Counts loads of the list only: a change goes to a longer path ending in the address id and is
 * not included in the numbers expected below.
 */
const addressLoads = () => backend.requestsTo('customer/delivery-addresses').length;

async function cardsShown(streets: string[]) {
  await waitFor(() => expect(shownStreets()).toEqual(streets));
}

describe('the saved delivery addresses', () => {
  it('previews the default and the first in the section, and lists all in the full list', async () => {
    await signInWith(threeAddressesDefaultThird);
    const section = showSection();
    // Default first gives third, first, second; the preview keeps two of them.
    await cardsShown([third, first]);
    expect(screen.getByTestId('delivery-addresses-view-all')).toBeOnTheScreen();
    const defaultCard = screen.getAllByTestId('delivery-address')[0]!;
    expect(within(defaultCard).getByTestId('delivery-address-default-badge')).toHaveTextContent(
      'Default',
    );
    expect(within(defaultCard).queryByTestId('delivery-address-set-default')).toBeNull();
    // Two cards are drawn and the default one has no such button, which leaves one.
    expect(screen.getAllByTestId('delivery-address-set-default')).toHaveLength(1);
    // Every other reader of the shared list still sees the backend's order.
    expect(streetsOf(addressesOf(deliveryAddressesFetcher))).toEqual([first, second, third]);
    // The section has to go first, or its two cards would be counted together with those of the
    // full list.
    section.unmount();

    openFullList();
    await cardsShown([third, first, second]);
    expect(screen.getByTestId('delivery-addresses-back')).toBeOnTheScreen();
    // The list the section loaded is shown at once, without a new load.
    expect(addressLoads()).toBe(1);
  });

  it('keeps the backend’s order when no address is the default', async () => {
    await signInWith(threeAddressesNoDefault);
    openFullList();
    await cardsShown([first, second, third]);
    expect(screen.queryByTestId('delivery-address-default-badge')).toBeNull();
  });

  it('makes another address the default and removes each, to the empty list', async () => {
    await signInWith(threeAddressesDefaultThird);
    openFullList();
    await cardsShown([third, first, second]);

    // Only cards that are not the default have this button. With third, first, second on the
    // screen, the buttons belong to first and second, so index 1 is second.
    fireEvent.press(screen.getAllByTestId('delivery-address-set-default')[1]!);
    await cardsShown([second, first, third]);

    // Each round waits for the shorter list, 2, then 1, then 0 cards, before pressing again.
    // Without the wait the next press could hit the card that is just being removed.
    for (let remaining = 3; remaining > 0; remaining -= 1) {
      fireEvent.press(screen.getAllByTestId('delivery-address-remove')[0]!);
      await waitFor(() => expect(shownStreets()).toHaveLength(remaining - 1));
    }
    expect(await screen.findByText('No saved delivery addresses')).toBeOnTheScreen();
    expect(screen.queryByTestId('delivery-addresses-back')).toBeNull();
  });

  it.each([
    ['set as default', 'PUT', 'delivery-address-set-default'],
    ['remove', 'DELETE', 'delivery-address-remove'],
  ])('passes over a refused %s in silence, keeping the list', async (_, method, testID) => {
    await signInWith(threeAddressesDefaultThird);
    showSection();
    await cardsShown([third, first]);
    // The prefix ends in a slash, so it matches a change to one address and not the load of the
    // list.
    backend.services.context.failures.add({
      kind: 'error',
      method,
      pathPrefix: '/api/v1/customer/delivery-addresses/',
      status: 400,
      body: { message: 'No such address.' },
    });
    // The last button belongs to the first address in both rows: it is the only set-default
    // button, and the second of two remove buttons. That is why the log is searched for id 701.
    fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
    const changesTried = () =>
      backend.services.context.requestLog
        .all()
        .filter((request) => request.path.startsWith('/api/v1/customer/delivery-addresses/701'));
    await waitFor(() => expect(changesTried()).toHaveLength(1));
    // Gives the code that follows the refusal a turn to run, so that a toast or a reload would
    // have shown up by now.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(toastStore.toasts).toEqual([]);
    expect(addressLoads()).toBe(1);
    expect(shownStreets()).toEqual([third, first]);
  });

  it('loads again after a change made while a load was under way', async () => {
    await signInWith(threeAddressesDefaultThird);
    showSection();
    await cardsShown([third, first]);
    // Only GET is slowed down, so the change can be answered while the load is still running.
    backend.services.context.failures.add({
      kind: 'delay',
      method: 'GET',
      pathPrefix: '/api/v1/customer/delivery-addresses',
      delayMs: 300,
    });
    // Not awaited yet, because the press below has to happen during this load.
    const loadUnderWay = act(() => deliveryAddressesFetcher.reload());
    fireEvent.press(screen.getByTestId('delivery-address-set-default'));
    await loadUnderWay;
    // One load on opening, one from the reload, and one after the change, which waited for the
    // second to end.
    await waitFor(() => expect(addressLoads()).toBe(3));
    // The first address is now the default, so the order is first, second, third, cut to two.
    await cardsShown([first, second]);
  });

  it('never shows the last member’s addresses to the next one', async () => {
    await signInWith(threeAddressesDefaultThird);
    showSection();
    await cardsShown([third, first]);

    act(() => authStore.localLogout());
    await waitFor(() => expect(shownStreets()).toEqual([]));
    // Slows the next member's load, which leaves a gap in which leftover cards of the last member
    // would be seen.
    backend.services.context.failures.add({
      kind: 'delay',
      method: 'GET',
      pathPrefix: '/api/v1/customer/delivery-addresses',
      delayMs: 300,
    });
    await backend.signIn('email', 'dana@example.com');
    await setSavedRecords(backend.services, 'dana@example.com', {
      addresses: [makeSavedAddress({ id: 901, streetAddress: '77 Rainey St', isDefault: true })],
    });
    // Checked without waiting, while the new list is still on its way.
    expect(shownStreets()).toEqual([]);
    await cardsShown(['77 Rainey St']);
  });

  it('sends a signed-out visitor of the full list to "/"', async () => {
    const view = openFullList();
    await screen.findByTestId('home');
    expect(view.getPathname()).toBe('/');
  });
});
