// Runs the bag screen, its stores and its router against a test backend, and checks both what is
// drawn and which requests were sent. A test usually fills a bag through the real stores or puts a
// made one in place, renders the route "/order", then changes the backend's options or adds
// failures to steer the next answer. The stores, the validation fetcher and the backend are shared
// by the whole file, so state is reset before each test and request counts start after the setup.
// The last group calls the confirmation's address function without rendering.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The status bar's pending update, scheduled on the router's fake clock and cleared on the real
// one, stalls every later immediate of the file; the bar's style is not what these tests watch.
jest.mock('@/shell/navigation/FocusStatusBar', () => ({ FocusStatusBar: () => null }));

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { modalManager } from '@/core/modal/ModalManager';
import { toastStore } from '@/core/notices/ToastStore';
import { orderStore, type BagData } from '@/domain/bag';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { makeBag, makeBagItem, makeDiscount } from '@/test/bagFixtures';
import { OrderScreen } from './OrderScreen';
import { confirmationAddressLines } from './showCheckoutConfirmation';
import { validateFetcher } from './validateFetcher';
import { registerHydratedBagStores, chooseListedRestaurant } from '@/test/bagStores';
import { PathStub } from '@/test/routeStubs';
import { clearToasts } from '@/test/notices';
import { markBagLoadCompleted, showBag, showRestaurant } from '@/test/storeScenes';

const backend = appBackendForTests();
/**
 * Works on the same services as the backend above, so an option sent through it changes what the
 * screen's own requests are answered.
 */
const control = controlSurface(backend.services);

/**
 * Destinations the bag can lead to, each replaced by a stub that shows its path under "stub-path".
 * Tests read that text to learn where a press or a redirect went.
 */
const routes = {
  'order-preferences/index': PathStub,
  'menu/index': PathStub,
  'menu/[menuItemIdOrSlug]': PathStub,
  'checkout/index': PathStub,
};

registerHydratedBagStores();

// These are module-wide objects that outlive a test. Without the reset, a bag, a restaurant or a
// successful validation from one test could open checkout in the next.
beforeEach(() => {
  orderStore.clearBag();
  showRestaurant(selectedLocationStore, undefined);
  validateFetcher.reset();
});

/** Selects the restaurant and fills a new bag there with coleslaw (2.99) and a biscuit (1.29). */
async function bagAt(locationId = 101): Promise<BagData> {
  await chooseListedRestaurant(locationId);
  await orderStore.createNewBag();
  // The two prices add up to 2.99 + 1.29 = 4.28 for a count of 2, the figures the first full
  // rendering test expects.
  await orderStore.quickAddMenuItem(1302, 'menu');
  const filled = await orderStore.quickAddMenuItem(1305, 'menu');
  // Stops at the setup when the fill fails, so that it is not mistaken for a fault of the screen,
  // and narrows the result so that its data can be returned.
  if (!filled.success) throw new Error('the bag could not be filled');
  // Forgets the setup's own requests, so that the counts of validations and reads below begin at
  // zero.
  backend.services.context.requestLog.clear();
  return filled.data;
}

function renderBag() {
  return renderWithBackend(<OrderScreen />, { path: '/order', routes });
}

/**
 * A function and not a stored element, so that each check looks at the button as currently drawn.
 */
const checkoutButton = () => screen.getByTestId('order.checkoutButton');
/**
 * A missing accessibility state counts as enabled, since only a true "disabled" shuts the button.
 */
const isCheckoutEnabled = () => !checkoutButton().props.accessibilityState?.disabled;
const toasts = () => toastStore.toasts.map((toast) => toast.message);
const validations = (bag: BagData) => backend.requestsTo(`bag/${bag.id}/validate`).length;
/**
 * Counts GET requests alone, so that a write to the same path is not taken for a reload.
 */
const bagReads = (bag: BagData) =>
  backend.requestsTo(`bag/${bag.id}`).filter((request) => request.method === 'GET').length;
/**
 * Passes at once when no validation has started yet, so a test that depends on one must first wait
 * for its request.
 */
const settled = () => waitFor(() => expect(validateFetcher.isLoading).toBe(false));

/** Leaves the bag's path for the preferences sheet, runs `meanwhile`, and comes back. */
async function leaveAndReturn(meanwhile: () => Promise<unknown> = async () => undefined) {
  act(() => router.push('/order-preferences' as Href));
  await screen.findByTestId('stub-path');
  // Awaited while the stub is in front, so that the whole change happens away from the bag and is
  // met only on the next arrival.
  await meanwhile();
  act(() => router.back());
  // Waits for the stub to go, so that the checks that follow are made after the return.
  await waitFor(() => expect(screen.queryByTestId('stub-path')).toBeNull());
}

describe('arriving at the bag', () => {
  // The reset before each test has left no restaurant selected, so the screen returns its redirect
  // before it reaches the sheet.
  it('without a selected restaurant goes to the order preferences and draws no sheet', async () => {
    renderBag();
    expect(await screen.findByTestId('stub-path')).toHaveTextContent('/order-preferences');
    expect(screen.queryByTestId('order.sheet')).toBeNull();
  });

  it('shows the header, the preferences card and the lines; validates an online bag at once', async () => {
    const bag = await bagAt();
    renderBag();
    await waitFor(() => expect(isCheckoutEnabled()).toBe(true));
    expect(screen.getByTestId('order.bagCount')).toHaveTextContent('2');
    expect(screen.getByTestId('order.preferencesTime')).toHaveTextContent('Pickup: ASAP (15 min)');
    expect(screen.getByTestId('order.preferencesLocation')).toHaveTextContent('South Lamar');
    const names = screen.getAllByTestId('order.item.name');
    expect(names).toHaveLength(2);
    expect(names[0]).toHaveTextContent('Coleslaw');
    expect(names[1]).toHaveTextContent('Biscuit');
    expect(screen.getByTestId('order.subtotal')).toHaveTextContent('$4.28');
    expect(checkoutButton()).toHaveTextContent('Checkout $4.28');
    expect(screen.getByLabelText('Close bag')).toBeOnTheScreen();
    // The card's text must end in "Edit", since the button is named by its contents and not by a
    // label.
    expect(screen.getByTestId('order.preferencesCard')).toHaveTextContent(/Edit$/);
    // A bag already marked online is validated without being read again first, hence one
    // validation and no read.
    expect({ validations: validations(bag), reads: bagReads(bag) }).toEqual({
      validations: 1,
      reads: 0,
    });
  });

  // The columns after the title are whether the reload finds the restaurant online, how many
  // validations should follow, and whether checkout opens.
  it.each([
    ['still not online: names the restaurant and validates nothing', false, 0, false],
    ['online after the reload: validates it', true, 1, true],
  ])(
    'reloads a bag not marked online first; %s',
    async (_case, isOnlineAfterReload, expectedValidations, isEnabled) => {
      // Set before the bag is made, so that the held bag is marked not online. The second change
      // comes after it, so that only a reload can discover the new value.
      await control.send('PUT', 'bags/options', { vendorOnline: false });
      const bag = await bagAt();
      await control.send('PUT', 'bags/options', { vendorOnline: isOnlineAfterReload });
      renderBag();
      // The read is awaited first because an expected count of 0 validations would otherwise be
      // met before the screen had done anything.
      await waitFor(() => expect(bagReads(bag)).toBe(1));
      await settled();
      await waitFor(() => expect(validations(bag)).toBe(expectedValidations));
      expect(isCheckoutEnabled()).toBe(isEnabled);
      expect(toasts().includes('South Lamar is not accepting orders at this time.')).toBe(
        !isOnlineAfterReload,
      );
    },
  );

  it('shuts checkout on each arrival until that arrival has validated the bag', async () => {
    const bag = await bagAt();
    renderBag();
    await waitFor(() => expect(isCheckoutEnabled()).toBe(true));

    // Back with a bag that is not taken: the earlier success no longer opens checkout.
    await leaveAndReturn(async () => {
      await control.send('PUT', 'bags/options', { vendorOnline: false });
      // The bag drawn beneath the sheet follows the refreshed one.
      await act(() => orderStore.refreshBag());
    });
    // Two reads: one from the refresh made while away, and one from the arrival, which reloads a
    // bag not marked online.
    await waitFor(() => expect(bagReads(bag)).toBe(2));
    expect(isCheckoutEnabled()).toBe(false);
    // Still the one validation of the first arrival, as the reloaded bag is not online.
    expect(validations(bag)).toBe(1);

    // Back once it is taken again: shut while the slow validation runs, open once it succeeds.
    await leaveAndReturn(async () => {
      await control.send('PUT', 'bags/options', { vendorOnline: true });
      // The delay of 300 ms keeps the validation running long enough to see checkout shut
      // meanwhile.
      backend.services.context.failures.add({
        kind: 'delay',
        delayMs: 300,
        pathPrefix: `/api/v1/bag/${bag.id}/validate`,
      });
    });
    await waitFor(() => expect(validateFetcher.isLoading).toBe(true));
    expect(isCheckoutEnabled()).toBe(false);
    await waitFor(() => expect(isCheckoutEnabled()).toBe(true));
    // The first arrival's validation plus this one; the middle arrival added none.
    expect(validations(bag)).toBe(2);
  });

  it('shuts checkout when a promo code is taken but the bag then fails its validation', async () => {
    await bagAt();
    renderBag();
    await waitFor(() => expect(isCheckoutEnabled()).toBe(true));

    fireEvent.changeText(screen.getByTestId('order.promoCode.input'), 'FIRSTORDER');
    fireEvent.press(screen.getByTestId('order.promoCode.applyButton'));

    // Two separate waits show that the code itself was accepted and that the validation after it
    // failed, so it is the failed validation that shuts checkout.
    await waitFor(() => expect(orderStore.appliedPromoCode).toBe('FIRSTORDER'));
    await waitFor(() => expect(validateFetcher.result?.success).toBe(false));
    expect(isCheckoutEnabled()).toBe(false);
    expect(toasts()).toContain('FIRSTORDER is only valid on your first order.');
  });

  it('opens the incomplete reward again after each change of the bag while on the bag only', async () => {
    await backend.signIn('email', 'member@example.com');
    // The bag is built by hand here, since bagAt would add ordinary items and the bag should start
    // with the reward item alone.
    const restaurant = await locationService.getById(101);
    await selectedLocationStore.setLocation(restaurant.data!);
    await orderStore.createNewBag();
    const added = await orderStore.quickAddRewardItem(1002, 'offer-bogo-tenders', 3002);
    expect(added.success).toBe(true);
    renderBag();

    expect(await screen.findByText('Offer Incomplete')).toBeOnTheScreen();
    // Keeps the open modal's component to compare by identity. The text is the same each time, so
    // it alone could not tell a modal opened again from one that never closed.
    const first = modalManager.component;
    await act(() => orderStore.quickAddMenuItem(1302, 'menu'));
    await waitFor(() => expect(modalManager.component).not.toBe(first));
    expect(screen.getByText('Offer Incomplete')).toBeOnTheScreen();

    // Closed before leaving, so that a modal found afterwards must have been opened anew. The
    // check made while away shows that a change there opens none.
    act(() => modalManager.closeAllModals());
    await leaveAndReturn(async () => {
      await act(() => orderStore.quickAddMenuItem(1305, 'menu'));
      expect(modalManager.component).toBeUndefined();
    });
    // Opened again as the arrival's answers replace the bag: wait on the settled screen.
    await waitFor(() => expect(screen.getByText('Offer Incomplete')).toBeOnTheScreen());
  });
});

describe('a restaurant closed for the day', () => {
  // Compared in full below, so the two spaces between the sentences matter.
  const closedText = 'South Lamar is closed for the day.  You can place your order tomorrow.';
  const closedToasts = () => toasts().filter((message) => message === closedText);

  it('raises one toast per arrival however often the bag draws, and keeps checkout shut', async () => {
    const bag = await bagAt();
    const location = selectedLocationStore.location!;
    // Both modes are switched off on the restaurant the store already holds, before the screen is
    // drawn.
    location.canPickup = false;
    location.canDeliver = false;
    renderBag();
    await waitFor(() => expect(validations(bag)).toBe(1));
    await settled();
    // The bag itself passes its validation, so the closed restaurant alone is what keeps checkout
    // shut.
    expect(validateFetcher.result?.success).toBe(true);
    expect(isCheckoutEnabled()).toBe(false);
    expect(closedToasts()).toHaveLength(1);

    // Dismissed, then the bag draws again: no second toast on this arrival.
    act(clearToasts);
    // Changing a quantity alters the bag and brings a second validation. Waiting for it matters,
    // because the absence of a toast would otherwise be checked before the redraw could raise one.
    fireEvent.changeText(screen.getAllByTestId('order.item.quantity')[0]!, '3');
    await waitFor(() => expect(validations(bag)).toBe(2));
    await settled();
    expect(closedToasts()).toHaveLength(0);

    // Coming back counts as a new arrival, so the toast cleared above is raised once more.
    await leaveAndReturn();
    await waitFor(() => expect(closedToasts()).toHaveLength(1));
    expect(isCheckoutEnabled()).toBe(false);
  });
});

describe('totals and discounts', () => {
  /** A held bag the backend does not know, so that no answer replaces it meanwhile. */
  async function renderHeldBag(fields: Partial<BagData>) {
    const restaurant = await locationService.getById(101);
    await selectedLocationStore.setLocation(restaurant.data!);
    showBag(
      orderStore,
      makeBag({
        id: 'unknown-bag',
        items: [makeBagItem()],
        ...fields,
      }),
    );
    renderBag();
    await settled();
  }

  // The chips' amounts, 1 + 0.5, match the bag's discount of 1.5, and 10 - 1.5 gives the 8.50
  // shown both as the subtotal and on the checkout button.
  it('shows the bag total, a chip per discount with its callouts, and the subtotal after them', async () => {
    await renderHeldBag({
      subTotal: 10,
      discount: 1.5,
      discounts: [
        makeDiscount({ id: 9001, type: 'Reward', amount: 1, description: 'Free Fries' }),
        makeDiscount({
          id: 'SAVE10',
          type: 'Coupon',
          amount: 0.5,
          description: 'SAVE10',
          callouts: [{ type: 'notice', message: 'Applied to your first item' }],
        }),
      ],
    });
    expect(screen.getByText('Bag Total')).toBeOnTheScreen();
    expect(screen.getByTestId('order.bagTotal')).toHaveTextContent('$10.00');
    expect(screen.getByTestId('order.discountAmount')).toHaveTextContent('-$1.50');
    expect(screen.getByTestId('order.subtotal')).toHaveTextContent('$8.50');
    expect(checkoutButton()).toHaveTextContent('Checkout $8.50');
    expect(screen.getByText('Applied to your first item')).toBeOnTheScreen();
    expect(screen.getByLabelText('Remove Free Fries')).toBeOnTheScreen();
    expect(screen.getByLabelText('Remove SAVE10')).toBeOnTheScreen();
  });

  it('shows neither the bag total nor chips for a bag without discounts', async () => {
    await renderHeldBag({ subTotal: 10, discount: 0, discounts: [] });
    expect(screen.queryByText('Bag Total')).toBeNull();
    expect(screen.queryByTestId('order.discountChip')).toBeNull();
    expect(screen.getByTestId('order.subtotal')).toHaveTextContent('$10.00');
  });

  it('removes a reward or the promo code from its chip; a failed code removal shows its fallback and revalidates', async () => {
    await renderHeldBag({
      discount: 1,
      discounts: [makeDiscount({ id: 9001, type: 'Reward', description: 'Free Fries' })],
    });
    fireEvent.press(screen.getByLabelText('Remove Free Fries'));
    // Only the request is checked, with the reward's id in its path, since the backend does not
    // know this bag.
    await waitFor(() => expect(backend.requestsTo('bag/unknown-bag/reward/9001')).toHaveLength(1));

    act(() => {
      showBag(
        orderStore,
        makeBag({
          id: 'unknown-bag',
          items: orderStore.currentBag!.items,
          discounts: [makeDiscount({ id: 'SAVE10', type: 'Coupon', description: 'SAVE10' })],
        }),
      );
    });
    // The empty body carries no message of its own, so the toast has to use the fallback text.
    backend.services.context.failures.add({
      kind: 'error',
      pathPrefix: '/api/v1/bag/unknown-bag/coupon',
      status: 500,
      body: {},
    });
    // Taken just before the press because earlier steps may already have validated the bag; one
    // more than this proves that the failed removal did it.
    const before = backend.requestsTo('bag/unknown-bag/validate').length;
    fireEvent.press(screen.getByLabelText('Remove SAVE10'));
    await waitFor(() =>
      expect(toasts()).toContain(
        'There was a problem removing the promo code.  Please try again or reload.',
      ),
    );
    await waitFor(() =>
      expect(backend.requestsTo('bag/unknown-bag/validate')).toHaveLength(before + 1),
    );
  });
});

describe('an empty or unloaded bag', () => {
  it('shows the empty bag once every line is removed; "Start Your Order" opens the menu', async () => {
    await bagAt();
    renderBag();
    await settled();
    // The buttons are collected once, and each must vanish before the next is pressed, so the
    // removals run one after another and not over each other.
    for (const remove of screen.getAllByTestId('order.item.removeButton')) {
      fireEvent.press(remove);
      await waitFor(() => expect(remove).not.toBeOnTheScreen());
    }
    expect(await screen.findByTestId('order.emptyBag')).toHaveTextContent(
      /Uh oh, your bag is empty -\s+let's fix that/,
    );
    fireEvent.press(screen.getByTestId('order.startOrderButton'));
    expect(await screen.findByTestId('stub-path')).toHaveTextContent('/menu');
  });

  it('covers the sheet while a cached bag loads; a failed load offers "Try again", and closing works', async () => {
    const bag = await bagAt();
    // Drops the loaded bag and marks its load as not completed, while the store still counts as
    // having one. That is the state in which the screen covers its sheet.
    act(() => {
      showBag(orderStore, undefined);
      markBagLoadCompleted(orderStore, false);
    });
    renderBag();
    expect(screen.getByTestId('local-sneeze-guard-indicator')).toBeOnTheScreen();

    backend.services.context.failures.add({
      kind: 'error',
      pathPrefix: `/api/v1/bag/${bag.id}`,
      method: 'GET',
      status: 500,
      body: {},
    });
    // The failed read completes the load without a bag, so the cover goes and the failure with its
    // retry takes its place.
    await act(() => orderStore.refreshBag());
    expect(screen.queryByTestId('local-sneeze-guard-indicator')).toBeNull();
    expect(screen.getByText("We couldn't load your bag.")).toBeOnTheScreen();

    // Slows the next read by 200 ms, so that the cover, now held up by the running retry, can be
    // seen before the lines appear.
    backend.services.context.failures.add({
      kind: 'delay',
      delayMs: 200,
      pathPrefix: `/api/v1/bag/${bag.id}`,
      method: 'GET',
    });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('local-sneeze-guard-indicator')).toBeOnTheScreen();
    expect(await screen.findByText('Coleslaw')).toBeOnTheScreen();
    expect(screen.queryByTestId('local-sneeze-guard-indicator')).toBeNull();
  });
});

describe('the checkout confirmation', () => {
  it('names the mode and the restaurant; Continue reports the handoff and opens checkout', async () => {
    await bagAt();
    renderBag();
    await waitFor(() => expect(isCheckoutEnabled()).toBe(true));
    fireEvent.press(checkoutButton());
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Pickup Order');
    // The street and the city line are separate texts, and the matcher joins them without a space,
    // hence "BlvdAustin".
    expect(within(dialog).getByTestId('order.confirmationAddress')).toHaveTextContent(
      '1515 S Lamar BlvdAustin TX 78704',
    );
    fireEvent.press(within(dialog).getByTestId('order.continueButton'));
    expect(await screen.findByTestId('stub-path')).toHaveTextContent('/checkout');
    // Comparing the whole list also proves that the handoff is reported exactly once.
    expect(backend.eventsNamed('add_shipping_info')).toEqual([
      expect.objectContaining({ shipping_tier: 'pickup' }),
    ]);
    // The confirmation must be gone by now, or it would lie over the checkout.
    expect(modalManager.component).toBeUndefined();
  });

  it('"Edit Order" opens the order preferences', async () => {
    await bagAt();
    renderBag();
    await waitFor(() => expect(isCheckoutEnabled()).toBe(true));
    fireEvent.press(checkoutButton());
    fireEvent.press(await screen.findByTestId('order.editOrderButton'));
    expect(await screen.findByTestId('stub-path')).toHaveTextContent('/order-preferences');
  });
});

describe('the address the confirmation names', () => {
  // Building and instructions are blank by default, so each row names just the fields it is about.
  const delivery = (fields: { building?: string; specialInstructions?: string }) =>
    makeBag({
      deliveryMode: 'delivery',
      address: {
        streetAddress: '1200 Oak Avenue',
        city: 'Austin',
        stateCode: 'TX',
        zipCode: '78704',
        building: '',
        phoneNumber: '5125550100',
        specialInstructions: '',
        isDefault: false,
        ...fields,
      },
    });

  // Each row gives a title, the bag, fields to lay over the restaurant's address, and the expected
  // lines. Pickup uses the restaurant's address and delivery the bag's own, without the state. A
  // building of two spaces yields no line, so blank parts leave no gap.
  it.each([
    [
      'pickup: the street, then the city line',
      makeBag(),
      {},
      ['1515 S Lamar Blvd', 'Austin TX 78704'],
    ],
    [
      'pickup with a second street line',
      makeBag(),
      { streetAddressLine2: 'Suite 4' },
      ['1515 S Lamar Blvd', 'Suite 4', 'Austin TX 78704'],
    ],
    [
      'delivery without building or instructions',
      delivery({}),
      {},
      ['1200 Oak Avenue, Austin, 78704'],
    ],
    [
      'delivery with both',
      delivery({ building: 'Apt 3', specialInstructions: 'Ring twice' }),
      {},
      ['1200 Oak Avenue, Austin, 78704', 'Apt 3', 'Ring twice'],
    ],
    [
      'delivery with a blank building',
      delivery({ building: '  ', specialInstructions: 'Ring twice' }),
      {},
      ['1200 Oak Avenue, Austin, 78704', 'Ring twice'],
    ],
    ['no mode yet: none', makeBag({ deliveryMode: undefined }), {}, []],
  ])('%s', async (_case, bag, restaurantFields, expectedLines) => {
    const restaurant = await locationService.getById(101);
    await selectedLocationStore.setLocation(restaurant.data!);
    // Applied to the address the store holds, after the selection, so the function under test sees
    // it; an empty object changes nothing.
    Object.assign(selectedLocationStore.location!.postalAddress, restaurantFields);
    showBag(orderStore, bag);
    expect(confirmationAddressLines()).toEqual(expectedLines);
  });
});
