// Drives the delivery side through the whole sheet, from a picked place or a saved address to the
// request sent and the card drawn. The usual path is to select a restaurant, make a bag, open a
// sheet route, act on the fields, then wait for the card or a toast. Results are read from three
// sides: the screen, the shared stores and the backend's request log. Failures and delays are
// scripted just before the press they are meant to hit, since an earlier step may call the same
// path.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { orderStore } from '@/domain/bag';
import { selectedLocationStore } from '@/domain/locations';
import { backendErrorBody } from '@/local-services/backend/errorBody';
import type { ScriptedFailure } from '@/local-services/control/scriptedFailures';
import { textsIn } from '@/test/drawnTexts';
import { makeDeliveryAddress } from '@/test/customerFixtures';
import { openSheet, pickPlace, sheetBackendForTests } from '../sheetTestKit';

/**
 * The tests compare whole lists of toasts and address calls, so they count on each one starting
 * with an empty log and fresh stores.
 */
const backend = sheetBackendForTests();

const addressField = 'orderPreferences.deliveryAddressInput';
/**
 * `getBy` throws when the form is gone, so using the button also checks that the form is there.
 * The card and the dialog use `queryBy`, which gives null, because their absence is tested too.
 */
const saveButton = () => screen.getByTestId('orderPreferences.saveButton');
const card = () => screen.queryByTestId('orderPreferences.deliveryAddressCard');
/**
 * Reduced to message and duration, so that a whole list can be compared without the toasts' other
 * fields.
 */
const toasts = () => toastStore.toasts.map(({ message, duration }) => [message, duration]);
const dialogShown = () => screen.queryByText('Change location?') !== null;
/**
 * The pattern takes exactly one path segment between "bag/" and "/delivery", the bag's ID, so
 * creating a bag ("bag/create/101") is not counted. The method is not checked. The bodies come
 * back in the order of the log.
 */
const addressCalls = () =>
  backend.services.context.requestLog
    .all()
    .filter((request) => /^\/api\/v1\/bag\/[^/]+\/delivery$/.test(request.path))
    .map((request) => request.body as Record<string, unknown>);
/**
 * Sets both fields on each call, so an empty string stands for a detail left blank, as in
 * `typeDetails('Apt 4B', '')`.
 */
const typeDetails = (building: string, instructions: string) => {
  fireEvent.changeText(screen.getByTestId('orderPreferences.buildingInput'), building);
  fireEvent.changeText(
    screen.getByTestId('orderPreferences.specialInstructionsInput'),
    instructions,
  );
};

describe('a new address', () => {
  it('is saved with the details typed, from the place picked here only', async () => {
    await backend.selectRestaurant(101);
    await backend.makeBag({ items: 1 });
    // Remembered from an earlier visit: it does not enable Save.
    selectedLocationStore.setLastDeliveryAddress(
      makeDeliveryAddress({ streetAddress: '1 Old Rd' }),
    );
    openSheet('/order-preferences/delivery');
    await screen.findByText('New Delivery Address');
    expect(screen.queryByTestId('orderPreferences.cancelButton')).toBeNull();
    // The remembered address alone must not enable Save; otherwise a press could send an address
    // that the user never picked in this form.
    expect(saveButton()).toBeDisabled();

    await pickPlace(addressField, '2201 s 1st', '2201 S 1st St');
    expect(saveButton()).toBeEnabled();
    // The pick itself already stores the address as the last one, before Save is pressed. The
    // failure cases further down check when it is dropped again.
    expect(selectedLocationStore.lastDeliveryAddress).toMatchObject({
      streetAddress: '2201 S 1st St',
    });
    // "Apt 4B " and 10,000 letters make 10,007 characters. The same value is expected in the
    // request and on the card, so shortening it on either way fails the test, as does damage to
    // the emoji in the instructions.
    const building = `Apt 4B ${'x'.repeat(10_000)}`;
    typeDetails(building, 'Ring twice 🔔🍗');
    fireEvent.press(saveButton());

    await waitFor(() => expect(card()).toBeOnTheScreen());
    // Comparing the whole list proves that one call was made, and that a new address carries no
    // `id`, unlike the saved address sent further down.
    expect(addressCalls()).toEqual([
      {
        streetAddress: '2201 S 1st St',
        city: 'Austin',
        stateCode: 'TX',
        zipCode: '78704',
        building,
        phoneNumber: '',
        specialInstructions: 'Ring twice 🔔🍗',
        isDefault: false,
      },
    ]);
    expect(textsIn(card()!)).toEqual([
      '2201 S 1st St',
      'Austin, TX, 78704',
      `${building} | Ring twice 🔔🍗`,
    ]);
    expect(orderStore.currentBag?.deliveryMode).toBe('delivery');
    expect(dialogShown()).toBe(false);
    // Done is enabled only in the default view, so this also shows that the save has left the
    // editing state.
    expect(screen.getByTestId('orderPreferences.doneButton')).toBeEnabled();
  });

  it('while editing keeps the form during a save, which takes no second press', async () => {
    await backend.selectRestaurant(101);
    await backend.makeBag({
      address: makeDeliveryAddress({ streetAddress: '1720 S Congress Ave' }),
    });
    // This route opens the sheet already editing the place. The heading "Current Delivery Address"
    // proves it, because the view passes a current address to the form only in that mode.
    openSheet('/order-preferences/delivery/search');
    await screen.findByText('Current Delivery Address');
    expect(screen.getByText('1720 S Congress Ave, Austin, 78704')).toBeOnTheScreen();
    await pickPlace(addressField, '2201 s 1st', '2201 S 1st St');
    // Holds the PUT for 300 ms, so that the form can be observed while the save is still running.
    backend.script({ kind: 'delay', method: 'PUT', pathPrefix: '/api/v1/bag', delayMs: 300 });
    fireEvent.press(saveButton());
    expect(saveButton()).toBeDisabled();
    // The second press meets a disabled button. Its effect is judged at the end, where the log
    // must hold a single address.
    fireEvent.press(saveButton());
    await waitFor(() => expect(card()).toBeOnTheScreen());
    expect(addressCalls().map((body) => body.streetAddress)).toEqual(['2201 S 1st St']);
  });

  // Covers a refusal in both states: with nothing picked before, Save stays disabled; after a good
  // pick, Save stays enabled and the earlier address remains the stored one. A refused place must
  // therefore not overwrite or clear the last valid pick.
  it('refuses a picked place that is not a full address, and Save keeps its state', async () => {
    openSheet('/order-preferences/delivery');
    await pickPlace(addressField, 'pfluger', 'Pflugerville, TX');
    expect(toasts()).toEqual([['Please enter a full delivery address.', 'long']]);
    expect(saveButton()).toBeDisabled();
    await pickPlace(addressField, '2201 s 1st', '2201 S 1st St');
    await pickPlace(addressField, 'pfluger', 'Pflugerville, TX');
    expect(saveButton()).toBeEnabled();
    expect(selectedLocationStore.lastDeliveryAddress).toMatchObject({
      streetAddress: '2201 S 1st St',
    });
  });

  // The second value of each row is also the end of the test ID of the dialog button to press, so
  // it has to match that ID and not just the branch below.
  it.each([
    ['Continue selects the delivering restaurant and puts the address on a new bag', 'continue'],
    ['Cancel leaves the restaurant, the bag and its address as they were', 'cancel'],
  ])('from a restaurant that does not deliver there asks first: %s', async (_case, answer) => {
    await backend.selectRestaurant(105);
    const bag = await backend.makeBag({ items: 2 });
    openSheet('/order-preferences/delivery');
    await pickPlace(addressField, '600 main st pfl', '600 Main St, Pflugerville');
    typeDetails('Apt 4B', '');
    fireEvent.press(saveButton());
    await waitFor(() => expect(dialogShown()).toBe(true));
    // Meanwhile the form has closed for the loading card.
    const hidden = { includeHiddenElements: true };
    // Queries skip elements hidden from accessibility by default. Without the option, the form
    // could seem gone merely because the open dialog hides the sheet behind it, and the spinner
    // would not be found.
    expect(screen.queryByText('New Delivery Address', hidden)).toBeNull();
    expect(screen.getByTestId('activity-indicator', hidden)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`location-change-dialog-${answer}`));
    if (answer === 'continue') {
      await waitFor(() => expect(card()).toBeOnTheScreen());
      expect(within(card()!).getByText('Apt 4B')).toBeOnTheScreen();
      expect(selectedLocationStore.location?.id).toBe(101);
      // The restaurant changes from 105 to 101, and the bag is a new, empty one: the items of the
      // old bag do not move along.
      expect(orderStore.currentBag?.id).not.toBe(bag.id);
      expect(orderStore.currentBag).toMatchObject({ items: [], deliveryMode: 'delivery' });
      // `arrayContaining` ignores order and other requests, so this checks that both calls were
      // made, not which came first.
      expect(backend.requests()).toEqual(
        expect.arrayContaining([
          'POST bag/create/101',
          `PUT bag/${orderStore.currentBag!.id}/delivery`,
        ]),
      );
    } else {
      // Cancel brings the form back, and the empty call list below shows that the question comes
      // before any address is sent.
      await waitFor(() => expect(screen.getByText('New Delivery Address')).toBeOnTheScreen());
      expect(selectedLocationStore.location?.id).toBe(105);
      expect(orderStore.currentBag?.id).toBe(bag.id);
      // `makeBag({ items: 2 })` yields one entry in `items`, so a length of 1 is the untouched
      // bag.
      expect(orderStore.currentBag?.items).toHaveLength(1);
      expect(addressCalls()).toEqual([]);
    }
  });

  // Each row holds the case name, the street to pick, the failure to script (null when the plain
  // backend answer is the failure), the expected toast, and whether the remembered address is
  // dropped. That flag also decides the restaurant expected at the end: 102 stays when it is true,
  // 101 when it is false.
  it.each<[string, string, ScriptedFailure | null, [string, string], boolean]>([
    [
      'an address near no restaurant that delivers',
      '901 Bagby St',
      null,
      ['No available stores found for delivery to this address.', 'long'],
      true,
    ],
    [
      'a failed place search',
      '2201 S 1st St',
      { kind: 'error', status: 503, pathPrefix: '/place-search/v1/search' },
      ['There was a problem finding a location for delivery to your provided address.', 'long'],
      true,
    ],
    [
      'a failed nearby search',
      '2201 S 1st St',
      {
        kind: 'error',
        status: 500,
        pathPrefix: '/api/v1/location/near',
        body: backendErrorBody('Nearby search is down'),
      },
      ['Nearby search is down', 'untilDismissed'],
      true,
    ],
    [
      'a failed address call',
      '2201 S 1st St',
      {
        kind: 'error',
        status: 500,
        method: 'PUT',
        pathPrefix: '/api/v1/bag',
        body: { message: '' },
      },
      ['There was a problem setting your delivery address.', 'untilDismissed'],
      false,
    ],
  ])(
    'with %s says so and keeps the form with its details',
    async (_case, street, failure, toast, forgets) => {
      await backend.selectRestaurant(102);
      await backend.makeBag();
      openSheet('/order-preferences/delivery');
      await pickPlace(addressField, street, street);
      typeDetails('Unit 9', 'Gate code 4411');
      // The place search of the routine comes after the one of the field.
      if (failure) backend.script(failure);
      // The failure must be scripted by now but not before the pick, because the field's own place
      // search would use it up or fail.
      fireEvent.press(saveButton());
      await waitFor(() => expect(toasts()).toEqual([toast]));
      await waitFor(() => expect(saveButton()).toBeEnabled());
      // The typed details live in the hook above the form, so they survive even when a loading
      // card takes the form's place for a while.
      expect(screen.getByTestId('orderPreferences.buildingInput').props.value).toBe('Unit 9');
      expect(screen.getByTestId('orderPreferences.specialInstructionsInput').props.value).toBe(
        'Gate code 4411',
      );
      // Comparing with undefined gives a boolean that fits the row's flag: the first three cases
      // forget the address, and the failed address call keeps it.
      expect(selectedLocationStore.lastDeliveryAddress === undefined).toBe(forgets);
      // Only a failed address call has already selected the delivering restaurant.
      expect(selectedLocationStore.location?.id).toBe(forgets ? 102 : 101);
      expect(orderStore.hasDeliveryAddress).toBe(false);
    },
  );
});

describe('saved addresses', () => {
  // Returns the promise, so Jest waits for the sign-in before the test selects a restaurant and
  // makes a bag.
  beforeEach(() => backend.signIn('email', 'member@example.com'));

  it('are listed without Cancel; Deliver Here shows the loading card, then the address', async () => {
    await backend.selectRestaurant(101);
    await backend.makeBag();
    openSheet('/order-preferences/delivery');
    await screen.findByText('Saved Addresses');
    expect(screen.queryByTestId('orderPreferences.cancelButton')).toBeNull();
    expect(screen.queryByText('Current Delivery Address')).toBeNull();
    fireEvent.press(screen.getByTestId('orderPreferences.savedAddress.select.0'));
    // Checked without waiting, so the spinner has to replace the list in direct answer to the
    // press, not after the first response.
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Saved Addresses')).toBeNull();
    await waitFor(() => expect(card()).toBeOnTheScreen());
    expect(textsIn(card()!)).toEqual(['2201 S 1st St', 'Austin, TX, 78704', 'Apt 4B | Ring twice']);
    // A saved address is sent with its `id` and the building stored with it, without any typing in
    // the form.
    expect(addressCalls()).toEqual([
      expect.objectContaining({ id: expect.anything(), building: 'Apt 4B' }),
    ]);
    // Set on the bag, the saved addresses are loaded again.
    await waitFor(() =>
      expect(
        backend.requests().filter((request) => request.endsWith('delivery-addresses')),
      ).toHaveLength(2),
    );

    // Editing: the bag's address is "Selected", and the footer waits for the default view.
    fireEvent.press(screen.getByTestId('orderPreferences.editDeliveryButton'));
    // The address already on the bag cannot be chosen a second time.
    expect(screen.getByText('Selected')).toBeDisabled();
    expect(screen.getByText('Current Delivery Address')).toBeOnTheScreen();
    expect(screen.getByTestId('orderPreferences.doneButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('orderPreferences.addNewAddressButton'));
    // Saved addresses exist, yet the form is shown, because the flag set by the "add new" button
    // takes precedence over the list.
    expect(screen.getByText('New Delivery Address')).toBeOnTheScreen();
    expect(screen.getByText('2201 S 1st St, Austin, 78704')).toBeOnTheScreen();
    // Cancel of the form goes back to the list, and Cancel of the list to the card.
    fireEvent.press(screen.getByTestId('orderPreferences.cancelButton'));
    expect(screen.getByText('Saved Addresses')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('orderPreferences.cancelButton'));
    expect(card()).toBeOnTheScreen();
    expect(screen.getByTestId('orderPreferences.doneButton')).toBeEnabled();
  });

  it('show the list again after a failing Deliver Here', async () => {
    await backend.selectRestaurant(101);
    await backend.makeBag();
    openSheet('/order-preferences/delivery');
    await screen.findByText('Saved Addresses');
    // No body is scripted here, and the toast is a general text; the failed nearby search in the
    // table above scripts a body and expects its message.
    backend.script({ kind: 'error', status: 500, pathPrefix: '/api/v1/location/near' });
    fireEvent.press(screen.getByTestId('orderPreferences.savedAddress.select.1'));
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong.', 'untilDismissed']]));
    await screen.findByText('Saved Addresses');
    // After the failure neither the bag nor the store may keep the chosen address, or the sheet
    // would show a card for an address that was not set.
    expect(orderStore.hasDeliveryAddress).toBe(false);
    expect(selectedLocationStore.lastDeliveryAddress).toBeUndefined();
  });
});
