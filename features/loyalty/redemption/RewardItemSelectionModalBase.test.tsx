// Opens the redemption frame as a modal over the app's test backend and checks what it lets a
// member see and do. The helpers build the scene in a fixed order: restaurant, then bag, then
// saved addresses, then the frame. The bag, restaurant, address and modal stores are shared, so
// the scene is cleared before each test. Presses go through the real stores to the local backend,
// and the tests read the outcome from the screen and from the stores. The last group calls the
// check for needing the dialog directly, without rendering. axios is replaced by its Node build
// throughout.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Dialog } from '@/components/dialog';
import { modalManager } from '@/core/modal/ModalManager';
import { toastStore } from '@/core/notices/ToastStore';
import { type DeliveryAddressInfo, type OrderHandoffMode, orderStore } from '@/domain/bag';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { deliveryAddressesFetcher } from '@/domain/locations/deliveryAddressesFetcher';
import { seededMember } from '@/local-services/backend/auth';
import { backendErrorBody } from '@/local-services/backend/errorBody';
import { controlSurface } from '@/local-services/testing/controlSurface';
import {
  fireOnCloseCallback,
  setOnCloseCallback,
} from '@/core/navigation/orderPreferencesCloseCallback';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { makeDeliveryAddress } from '@/test/customerFixtures';
import { answerPlaceSearchLocally } from '@/test/localPlaceSearch';
import { makeOffer, makeRewardItem } from '@/test/loyaltyRecordFactories';
import { createRedemptionMethodState, type RedemptionPath } from './redemptionMethod';
import {
  doesOfferNeedGenericModal,
  RewardItemSelectionModalBase,
  type RewardItemSelectionModalBaseProps,
} from './RewardItemSelectionModalBase';
import { clearBagDialogScene, registerHydratedBagStores } from '@/test/bagStores';
import { PathStub } from '@/test/routeStubs';

const backend = appBackendForTests();
/**
 * Works on the same services as the app's backend, so data sent through it is what the app then
 * loads.
 */
const control = controlSurface(backend.services);
answerPlaceSearchLocally(backend.services);

/**
 * The sheet's route with and without a mode in its path; the stub prints the path, so a test can
 * tell the two apart.
 */
const routes = {
  index: () => <Text>home</Text>,
  'order-preferences/index': PathStub,
  'order-preferences/[mode]': PathStub,
};

/**
 * By default no method is chosen and online is not forced, which is the state in which the chooser
 * shows both options.
 */
const makeStore = (redemptionPath: RedemptionPath | null = null, forceOnlineRedemption = false) =>
  createRedemptionMethodState(redemptionPath, forceOnlineRedemption);

async function selectRestaurant(id: number | undefined) {
  // Undefined clears the selection, so a case can say that it has no restaurant.
  if (id === undefined) return act(() => selectedLocationStore.setLocation(undefined));
  const response = await locationService.getById(id);
  // A wrong id stops the test here by name, not later as a missing element.
  if (!response.success) throw new Error(`No restaurant ${id}`);
  await act(() => selectedLocationStore.setLocation(response.data));
}

/** An address near South Lamar, which delivers there. */
const nearSouthLamar = makeDeliveryAddress();

/**
 * A new bag at the selected restaurant, made as the app makes it: with `lines` lines, and for a
 * delivery bag the address (one near South Lamar unless told).
 */
async function holdBag(
  fields:
    { deliveryMode: OrderHandoffMode; address?: DeliveryAddressInfo; lines?: number } | undefined,
) {
  // Undefined leaves the scene without a bag, which lets callers write "mode && { ... }".
  if (!fields) return;
  await act(async () => {
    // The bag is made at the selected restaurant, so selectRestaurant has to run before this
    // helper.
    if (!(await orderStore.createNewBag()).success) throw new Error('No bag');
    // Each round adds the same item once; without "lines" the bag stays empty.
    for (let line = 0; line < (fields.lines ?? 0); line += 1) {
      const added = await orderStore._addItem({ itemId: 1302, options: [], quantity: 1 }, 'menu');
      if (!added.success) throw new Error('No line');
    }
    // Storing an address is what turns the new bag into a delivery bag. A pickup bag needs no
    // further step.
    if (fields.deliveryMode === 'delivery') {
      const stored = await orderStore.setDeliveryAddressForOrder(fields.address ?? nearSouthLamar);
      if (!stored.success) throw new Error('No address');
    }
  });
}

/** Opens the frame the way its callers do: as the top modal over a screen. */
function openFrame(props: Partial<RewardItemSelectionModalBaseProps> = {}) {
  // The screen itself is empty; what the tests find comes from the modal opened next.
  renderWithBackend(null, { routes });
  act(() => {
    // Going through the manager lets "Cancel" and the round trip really take the dialog down. The
    // given props are spread last and replace the defaults, while the content child stays the
    // same.
    modalManager.openModal(
      <RewardItemSelectionModalBase
        store={makeStore()}
        title="Free Fries"
        buttons={<Dialog.Button title="Add to Bag" variant="solid" testID="caller-button" />}
        {...props}
      >
        <Text testID="caller-content">options</Text>
      </RewardItemSelectionModalBase>,
    );
  });
}

/**
 * Uses the query form, which gives null for a missing element where the get form would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * The id is part of the street, so address(4) reads "4 Main St" and can be told from the others on
 * the screen.
 */
function address(id: number, fields: Partial<DeliveryAddressInfo> = {}): DeliveryAddressInfo {
  return {
    id,
    streetAddress: `${id} Main St`,
    city: 'Austin',
    stateCode: 'TX',
    zipCode: '78701',
    building: '',
    phoneNumber: '',
    specialInstructions: '',
    isDefault: false,
    ...fields,
  };
}

/** The seeded member signed in, with these saved addresses loaded as the app loads them. */
async function holdSavedAddresses(addresses: DeliveryAddressInfo[]) {
  // The addresses belong to the member, so the sign-in comes first.
  await backend.signIn('email', seededMember.email);
  await control.send('PUT', 'customer/saved', { username: seededMember.email, addresses });
  // The panel only reads the fetcher's result, so the addresses have to be loaded before the frame
  // opens.
  await act(() => deliveryAddressesFetcher.reload());
}

registerHydratedBagStores();

beforeEach(async () => {
  // The stores outlive a test, so a bag, restaurant or dialog left by one would change the next
  // one's gates.
  await clearBagDialogScene();
  deliveryAddressesFetcher.reset();
});

describe('the frame’s gates', () => {
  type Case = [
    string,
    {
      /**
       * Plain strings, so that a mode the app does not know, such as 'curbside', can be given.
       */
      modes?: string[];
      bag?: OrderHandoffMode;
      restaurant?: number;
      path?: RedemptionPath;
    },
    { panel: boolean; row: boolean; chooser: boolean; content: boolean; canRedeem: boolean },
  ];
  // The open frame without a panel. canRedeem is left out on purpose, so the type makes each row
  // state it.
  const all = { panel: false, row: true, chooser: true, content: true };
  // The panel shows when the list limits the choice, so neither for a missing list nor for both
  // modes. A bag that does not fit leaves only the panel. The caller's button also needs a
  // restaurant and a chosen method. A delivery-only offer drops the store row even when the bag
  // fits.
  it.each<Case>([
    ['no list, no method yet', { bag: 'pickup', restaurant: 101 }, { ...all, canRedeem: false }],
    [
      'no list, online',
      { bag: 'pickup', restaurant: 101, path: 'online' },
      { ...all, canRedeem: true },
    ],
    [
      'no list, no bag, in store',
      { restaurant: 101, path: 'instore' },
      { ...all, canRedeem: true },
    ],
    ['no restaurant', { path: 'online' }, { ...all, chooser: false, canRedeem: false }],
    [
      'both modes',
      { modes: ['pickup', 'delivery'], bag: 'pickup', restaurant: 101, path: 'online' },
      { ...all, canRedeem: true },
    ],
    [
      'pickup only, a pickup bag',
      { modes: ['pickup'], bag: 'pickup', restaurant: 101, path: 'online' },
      { ...all, panel: true, canRedeem: true },
    ],
    [
      'pickup only, a delivery bag',
      { modes: ['pickup'], bag: 'delivery', restaurant: 101, path: 'online' },
      { panel: true, row: false, chooser: false, content: false, canRedeem: false },
    ],
    [
      'pickup only, no bag',
      { modes: ['pickup'], restaurant: 101, path: 'online' },
      { panel: true, row: false, chooser: false, content: false, canRedeem: false },
    ],
    [
      'an empty list',
      { modes: [], bag: 'pickup', restaurant: 101, path: 'online' },
      { panel: true, row: false, chooser: false, content: false, canRedeem: false },
    ],
    [
      'only unknown modes, read as an empty list',
      { modes: ['curbside'], bag: 'pickup', restaurant: 101, path: 'online' },
      { panel: true, row: false, chooser: false, content: false, canRedeem: false },
    ],
    [
      'pickup and an unknown mode, read as pickup only',
      { modes: ['pickup', 'curbside'], bag: 'pickup', restaurant: 101, path: 'online' },
      { ...all, panel: true, canRedeem: true },
    ],
    [
      'delivery only, a delivery bag: no store row',
      { modes: ['delivery'], bag: 'delivery', restaurant: 101, path: 'online' },
      { ...all, panel: true, row: false, canRedeem: true },
    ],
  ])('%s', async (_case, given, expected) => {
    // The order matters: the bag is made at the restaurant selected here, and the frame opens on
    // the finished scene.
    await selectRestaurant(given.restaurant);
    await holdBag(given.bag && { deliveryMode: given.bag });
    openFrame({ store: makeStore(given.path ?? null), requireHandoffModes: given.modes });
    // The panel and the chooser each have two views, and either one counts as shown. Comparing all
    // five gates at once lets a failure show the whole frame's state.
    expect({
      panel: shown('handoff-panel-allowed') || shown('handoff-panel-change'),
      row: shown('redemption-store-change'),
      chooser: shown('redemption-method-chosen') || shown('redemption-method-online'),
      content: shown('caller-content'),
      canRedeem: shown('caller-button'),
    }).toEqual(expected);
    // The frame's own disabled button stands exactly where the caller's button is held back.
    expect(shown('redemption-frame-redeem-disabled')).toBe(!expected.canRedeem);
    expect(screen.getByTestId('redemption-frame-cancel')).toHaveTextContent('Cancel');
  });

  it('"Cancel" closes the dialog; the loading flag veils it', async () => {
    await selectRestaurant(101);
    openFrame({ isLoadingFlag: true, imageUrl: 'https://images.example/fries.png' });
    expect(screen.getByTestId('local-sneeze-guard-indicator')).toBeOnTheScreen();
    expect(screen.getByTestId('redemption-offer-image').props.source).toEqual({
      uri: 'https://images.example/fries.png',
    });
    // The press is made with the loading veil up, so a running call does not keep the member in
    // the dialog.
    fireEvent.press(screen.getByTestId('redemption-frame-cancel'));
    await waitFor(() => expect(modalManager.component).toBeUndefined());
  });
});

describe('the store row', () => {
  it('without a restaurant says so and offers "Find Store"; with one, its name and "Change"', async () => {
    // Opened before a restaurant is selected, so that the second half shows the same mounted row
    // following the store.
    openFrame();
    expect(screen.getByTestId('redemption-store-name')).toHaveTextContent('No store selected');
    expect(screen.getByTestId('redemption-store-change')).toHaveTextContent('Find Store');
    await selectRestaurant(101);
    expect(screen.getByTestId('redemption-store-name')).toHaveTextContent('South Lamar');
    expect(screen.getByTestId('redemption-store-change')).toHaveTextContent('Change');
  });

  it('"Change" leaves for the sheet, and the sheet closing brings back the same dialog with its method', async () => {
    await selectRestaurant(101);
    await holdBag({ deliveryMode: 'pickup' });
    openFrame();
    // Chosen before leaving, so that there is a choice that could get lost on the way.
    fireEvent.press(screen.getByTestId('redemption-method-instore'));
    fireEvent.press(screen.getByTestId('redemption-store-change'));
    expect(await screen.findByTestId('stub-path')).toHaveTextContent('/order-preferences');
    // The dialog is taken down while the sheet is open, and not merely covered by it.
    expect(modalManager.component).toBeUndefined();

    // The restaurant changes while the dialog is away; the row has to show the new one on return.
    await selectRestaurant(102);
    // Takes the place of the sheet closing: it runs the callback that the round trip left behind.
    act(() => fireOnCloseCallback());
    // The choice is still there because it lives in the store object, which the reopened dialog
    // shares, and not in component state.
    expect(await screen.findByTestId('redemption-method-chosen')).toHaveTextContent(
      'Redeem in-store',
    );
    expect(screen.getByTestId('redemption-store-name')).toHaveTextContent('Downtown');
    // Restaurant and method are both set and no list limits the offer, so the caller's button is
    // back too.
    expect(screen.getByTestId('caller-button')).toBeOnTheScreen();
    // Nothing is left in the slot for the next time the sheet closes.
    setOnCloseCallback(() => undefined);
  });
});

describe('the method chooser', () => {
  it('moves from none to online, back with "Change", then to in store', async () => {
    await selectRestaurant(101);
    // Kept by the test, so that the state behind the screen can be read after each press.
    const store = makeStore();
    openFrame({ store });
    expect(screen.getByText('Redemption Method')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('redemption-method-online'));
    expect(store.redemptionPath).toBe('online');
    expect(screen.getByTestId('redemption-method-chosen')).toHaveTextContent('Redeem online');
    fireEvent.press(screen.getByTestId('redemption-method-change'));
    // Null brings both options back, and without them the next press would find no in-store
    // option.
    expect(store.redemptionPath).toBeNull();
    fireEvent.press(screen.getByTestId('redemption-method-instore'));
    expect(store.redemptionPath).toBe('instore');
    expect(screen.getByTestId('redemption-method-chosen')).toHaveTextContent('Redeem in-store');
  });

  it('is not offered when online is forced', async () => {
    await selectRestaurant(101);
    // The path is given along with the force, as the hidden chooser leaves no way to set it; the
    // caller's button then shows at once.
    openFrame({ store: makeStore('online', true) });
    expect(screen.queryByText('Redemption Method')).toBeNull();
    expect(shown('redemption-method-chosen')).toBe(false);
    expect(shown('caller-button')).toBe(true);
  });
});

describe('the handoff-mode panel', () => {
  // The test ids end in the address id, so the list tells both which addresses are offered and in
  // what order.
  const deliverHereButtons = () =>
    screen
      .queryAllByTestId(/^handoff-panel-deliver-here-/)
      .map((button) => button.props.testID as string);

  it('on a pickup bag for a delivery-only offer offers three saved addresses, the default first', async () => {
    await selectRestaurant(101);
    await holdBag({ deliveryMode: 'pickup' });
    // Five addresses with the fourth as default: 4 moves to the front, 1 and 2 follow, and the
    // limit of three drops 3 and 5.
    await holdSavedAddresses([1, 2, 3, 4, 5].map((id) => address(id, { isDefault: id === 4 })));
    openFrame({ requireHandoffModes: ['delivery'] });
    expect(screen.getByTestId('handoff-panel-alert')).toHaveTextContent(
      'You must change to a delivery order to use this offer.',
    );
    expect(deliverHereButtons()).toEqual([
      'handoff-panel-deliver-here-4',
      'handoff-panel-deliver-here-1',
      'handoff-panel-deliver-here-2',
    ]);
    expect(screen.getByText('4 Main St Austin, 78701')).toBeOnTheScreen();
    // With saved addresses on offer the last button speaks of another place; without any it asks
    // to set one.
    expect(screen.getByTestId('handoff-panel-change-mode')).toHaveTextContent(
      'Deliver somewhere else',
    );
  });

  it('without saved addresses loaded offers "Set Delivery Address"', async () => {
    // There is no bag here, which counts as not fitting, and the fetcher was reset before the
    // test, so no address is offered.
    openFrame({ requireHandoffModes: ['delivery'] });
    expect(deliverHereButtons()).toEqual([]);
    expect(screen.getByTestId('handoff-panel-change-mode')).toHaveTextContent(
      'Set Delivery Address',
    );
  });

  it('on a delivery bag for a pickup-only offer names pickup and opens the sheet on it', async () => {
    await selectRestaurant(101);
    await holdBag({ deliveryMode: 'delivery' });
    openFrame({ requireHandoffModes: ['pickup'] });
    expect(screen.getByTestId('handoff-panel-alert')).toHaveTextContent(
      'You must change to a pickup order to use this offer.',
    );
    fireEvent.press(screen.getByTestId('handoff-panel-change-mode'));
    // The only allowed mode is passed on to the sheet, so it appears in the path.
    expect(await screen.findByTestId('stub-path')).toHaveTextContent('/order-preferences/pickup');
    // The sheet never closes in this test, so the callback waiting for that is replaced by one
    // that does nothing.
    setOnCloseCallback(() => undefined);
  });

  it('naming no single mode asks for another order type and opens the sheet without one', async () => {
    // An empty list still restricts the offer but has no mode to name, so the wording stays
    // general.
    openFrame({ requireHandoffModes: [] });
    expect(screen.getByTestId('handoff-panel-alert')).toHaveTextContent(
      'You must change your order type to use this offer.',
    );
    fireEvent.press(screen.getByTestId('handoff-panel-change-mode'));
    // The anchors refuse a path that goes on with a mode, such as /order-preferences/pickup.
    await waitFor(() =>
      expect(screen.getByTestId('stub-path')).toHaveTextContent(/^\/order-preferences$/),
    );
    setOnCloseCallback(() => undefined);
  });

  it('shows the allowed mode with the bag’s address', async () => {
    await selectRestaurant(101);
    // No address is given, so the bag gets the default one near South Lamar, whose text is
    // expected below.
    await holdBag({ deliveryMode: 'delivery' });
    openFrame({ requireHandoffModes: ['delivery'] });
    expect(screen.getByText('Delivery')).toBeOnTheScreen();
    expect(screen.getByTestId('handoff-panel-address')).toHaveTextContent(
      '2201 S 1st St Austin, 78704',
    );
    expect(screen.getByTestId('handoff-panel-change-address')).toHaveTextContent('Change Address');
  });

  it('"Deliver here" puts that address on the bag, and once the bag delivers the dialog opens up', async () => {
    await selectRestaurant(101);
    await holdBag({ deliveryMode: 'pickup' });
    // The restaurant already selected delivers to this address, so no change of restaurant has to
    // be confirmed.
    await holdSavedAddresses([{ ...nearSouthLamar, id: 1, isDefault: true }]);
    // The method is settled beforehand, so the bag's order type is the only thing that holds back
    // the caller's button.
    openFrame({ store: makeStore('online', true), requireHandoffModes: ['delivery'] });
    fireEvent.press(screen.getByTestId('handoff-panel-deliver-here-1'));
    // Nothing reopens the dialog: the panel observes the bag and changes its view once the address
    // is stored.
    expect(await screen.findByTestId('handoff-panel-allowed')).toBeOnTheScreen();
    expect(orderStore.currentBag).toMatchObject({
      deliveryMode: 'delivery',
      address: { streetAddress: '2201 S 1st St', zipCode: '78704' },
    });
    expect(screen.getByTestId('handoff-panel-address')).toHaveTextContent(
      '2201 S 1st St Austin, 78704',
    );
    expect(screen.getByTestId('caller-button')).toBeOnTheScreen();
    // Success is told by the panel alone, without a toast.
    expect(toastStore.toasts).toEqual([]);
  });

  // The two sources of the toast's text: the message in the error body, and the panel's own
  // wording when that message is empty.
  it.each([
    [
      'a refusal shows the backend’s message',
      400,
      backendErrorBody('No delivery here'),
      ['No delivery here'],
    ],
    [
      'a failure without a message shows the fallback',
      500,
      { message: '' },
      ['There was a problem setting your delivery address.'],
    ],
  ])('%s and keeps the change view', async (_case, status, body, expected) => {
    await selectRestaurant(101);
    await holdBag({ deliveryMode: 'pickup' });
    await holdSavedAddresses([{ ...nearSouthLamar, id: 1, isDefault: true }]);
    // Added after the bag and the addresses are in place, so that the setup's own calls cannot
    // meet it and the press does.
    backend.services.context.failures.add({
      kind: 'error',
      method: 'PUT',
      pathPrefix: '/api/v1/bag',
      status,
      body,
    });
    openFrame({ requireHandoffModes: ['delivery'] });
    fireEvent.press(screen.getByTestId('handoff-panel-deliver-here-1'));
    // The whole list is compared, so a second toast for the same failure would not pass.
    await waitFor(() => expect(toastStore.toasts.map((toast) => toast.message)).toEqual(expected));
    expect(shown('handoff-panel-change')).toBe(true);
    // The refused change leaves the bag as it was, which is why the change view stays.
    expect(orderStore.currentBag?.deliveryMode).toBe('pickup');
  });

  it('a declined change of restaurant shows nothing and keeps the change view', async () => {
    // Pflugerville delivers nowhere: its address is delivered from South Lamar, which empties the bag.
    await selectRestaurant(105);
    // The one line gives the member something to lose by the change, and it is counted again at
    // the end.
    await holdBag({ deliveryMode: 'pickup', lines: 1 });
    const inPflugerville = makeDeliveryAddress({
      id: 1,
      streetAddress: '600 Main St',
      city: 'Pflugerville',
      zipCode: '78660',
      isDefault: true,
    });
    await holdSavedAddresses([inPflugerville]);
    openFrame({ requireHandoffModes: ['delivery'] });
    fireEvent.press(screen.getByTestId('handoff-panel-deliver-here-1'));
    // Declining makes the call come back as cancelled, which the panel passes over without a
    // toast.
    fireEvent.press(await screen.findByTestId('location-change-dialog-cancel'));
    // Waits until the dialog has gone; checked any earlier, the empty toast list would prove
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('location-change-dialog-cancel')).toBeNull());
    expect(toastStore.toasts).toEqual([]);
    expect(shown('handoff-panel-change')).toBe(true);
    // Both the restaurant and the bag's line are kept, so declining undoes nothing and changes
    // nothing.
    expect(selectedLocationStore.location?.id).toBe(105);
    expect(orderStore.currentBag?.items).toHaveLength(1);
  });
});

describe('does an offer need the redemption dialog', () => {
  // An online-only offer with one reward item, the kind that can do without the dialog; each case
  // changes fields from there.
  const offer = (fields: Parameters<typeof makeOffer>[0]) =>
    makeOffer({ isOnlineOnly: true, rewardItems: [makeRewardItem()], ...fields });

  // Columns: name, offer fields, forced online, bag mode, restaurant, expected answer. The answer
  // is false only where the offer is online-only or forced online, has one reward item, a
  // restaurant is selected and the bag's mode is among the allowed ones. One departure is enough
  // for true, as with delivery only on a pickup bag.
  it.each<
    [
      string,
      Parameters<typeof makeOffer>[0],
      boolean,
      OrderHandoffMode | undefined,
      number | undefined,
      boolean,
    ]
  >([
    [
      'online-only, one item, a pickup bag, pickup allowed',
      { eligibleHandOffModes: ['pickup'] },
      false,
      'pickup',
      101,
      false,
    ],
    ['the same, delivery only', { eligibleHandOffModes: ['delivery'] }, false, 'pickup', 101, true],
    ['the same, no bag', { eligibleHandOffModes: ['pickup'] }, false, undefined, 101, true],
    [
      'two reward items',
      { rewardItems: [makeRewardItem(), makeRewardItem()] },
      false,
      'pickup',
      101,
      true,
    ],
    ['no restaurant', {}, false, undefined, undefined, true],
    ['not online-only', { isOnlineOnly: false }, false, 'pickup', 101, true],
    ['not online-only, forced online', { isOnlineOnly: false }, true, 'pickup', 101, false],
    [
      'every mode allowed',
      { eligibleHandOffModes: ['delivery', 'pickup'] },
      false,
      'delivery',
      101,
      false,
    ],
    ['no mode allowed', { eligibleHandOffModes: [] }, false, 'pickup', 101, true],
  ])('%s: %#', async (_case, fields, forceOnline, bagMode, restaurant, expected) => {
    // The function takes only the offer and the flag and reads bag and restaurant from the stores,
    // so these are set first and nothing is rendered.
    await selectRestaurant(restaurant);
    await holdBag(bagMode && { deliveryMode: bagMode });
    expect(doesOfferNeedGenericModal(offer(fields), forceOnline)).toBe(expected);
  });
});
