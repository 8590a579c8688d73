/*
 * Drives the whole checkout route against a test backend, with a recorded web view in place of the
 * card-entry page. Tests fill the bag through the order store, render the route, and then play the
 * page's part by delivering messages to the app and reading those it sent. They cover the gate
 * that turns unfit orders away, guest pickup, delivery with a tip, and a guest who signs in
 * midway. Placing an order needs a page that is ready and a validated bag, in whichever order the
 * two arrive.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { orderStore } from '@/domain/bag';
import { userStore } from '@/domain/customer';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { webViewRecorder } from '@/platform/web-view/localWebView';
import { renderWithBackend } from '@/test/appBackend';
import { makeDeliveryAddress } from '@/test/customerFixtures';
import { textOf } from '@/test/drawnTexts';
import { orderingBackendForTests } from '@/test/orderingBackend';
import { CheckoutRoute } from './CheckoutRoute';
import { checkoutFormStore } from './contact/CheckoutFormStore';
import { checkoutGateTexts } from './CheckoutScreen';
import { markBagLoadCompleted, showRestaurant } from '@/test/storeScenes';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = orderingBackendForTests();

const coleslaw = 1302;
const fries = 1301;

function Stub({ name }: { name: string }) {
  return <Text testID={`${name}-screen`}>{name}</Text>;
}

/**
 * Stubs for the routes the checkout can lead to, enough for a test to read the path it ended on.
 */
const routes = {
  'menu/index': () => <Stub name="menu" />,
  'order-preferences/index': () => <Stub name="order-preferences" />,
  'receipt/[id]': () => <Stub name="receipt" />,
};

async function selectRealRestaurant(id: number): Promise<void> {
  const answer = await locationService.getById(id);
  // Throws instead of carrying on, so a broken setup fails here and not later as a puzzling
  // redirect from the gate.
  if (!answer.success) throw new Error(`No restaurant ${id}`);
  runInAction(() => {
    showRestaurant(selectedLocationStore, answer.data);
    dependencyRegistry.selectedLocationStore = selectedLocationStore;
  });
}

beforeEach(async () => {
  await selectRealRestaurant(101);
});

async function addLines(...lines: [itemId: number, quantity: number][]): Promise<void> {
  // One line at a time, each awaited, because they all change the same bag. [coleslaw, 3] is a
  // quick add followed by an update of that line to 3; a quantity of 1 needs no update. The line
  // is found by its item id, so list an item once.
  for (const [itemId, quantity] of lines) {
    const added = await orderStore.quickAddMenuItem(itemId, 'quickAdd');
    if (quantity > 1 && added.success) {
      const line = orderStore.currentBag!.items.find((item) => item.itemId === itemId)!;
      await orderStore.updateItemQuantity(line, quantity);
    }
  }
}

function renderCheckout() {
  return renderWithBackend(<CheckoutRoute />, { path: '/checkout', routes });
}

/** The card-entry page's side: it says it is ready, and answers with the app's secret. */
const cardPage = {
  // Delivered inside act, so the redraws that a message causes are done before the test looks at
  // the screen.
  deliver: (source: string, payload?: Record<string, unknown>) =>
    act(() => webViewRecorder.shown.deliver(JSON.stringify({ source, payload }))),
  sent: () =>
    webViewRecorder.shown.received.map(
      (text) => JSON.parse(text) as { source: string; payload: Record<string, unknown> },
    ),
  // Taken from the first "credentials" message the shown page has received, and undefined until
  // there is one. Call ready() before answer(), or the answer goes out without a secret.
  secret() {
    return this.sent().find((message) => message.source === 'credentials')?.payload.secret;
  },
  ready() {
    return this.deliver('ready');
  },
  // The secret is spread in last, so a payload cannot replace it by accident.
  answer(source: 'success' | 'error', payload: Record<string, unknown>) {
    return this.deliver(source, { ...payload, secret: this.secret() });
  },
};

const submitButton = () => screen.getByTestId('checkout.placeOrderButton');
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

async function pageShown(): Promise<void> {
  // Expects exactly one web view, so a leftover second page would fail here as well.
  await waitFor(() => expect(webViewRecorder.count).toBe(1));
}

describe('the checkout gate', () => {
  // Each row prepares one reason to leave the checkout. The toast list must stay empty, which sets
  // these cases apart from the restaurant that cannot take an order for now.
  it.each<[string, () => Promise<void>]>([
    [
      'no restaurant',
      async () => {
        await addLines([coleslaw, 1]);
        showRestaurant(selectedLocationStore, undefined);
      },
    ],
    [
      'no bag',
      async () => {
        await orderStore.createNewBag();
        runInAction(() => orderStore.clearBag());
        // The gate draws nothing while the bag is loading, so loading has to count as completed
        // for the missing bag to be acted on.
        markBagLoadCompleted(orderStore, true);
      },
    ],
    [
      'a bag without lines',
      async () => {
        await orderStore.createNewBag();
      },
    ],
  ])('sends the user to the menu for %s, without a message', async (_name, arrange) => {
    await arrange();
    const view = renderCheckout();
    await waitFor(() => expect(view.getPathname()).toBe('/menu'));
    expect(toastStore.toasts).toEqual([]);
  });

  it('draws nothing until the bag has loaded', async () => {
    await addLines([coleslaw, 1]);
    // The bag has a line and the restaurant is set, so the load flag alone holds the screen back.
    // The path must stay too: waiting is not a reason to redirect.
    markBagLoadCompleted(orderStore, false);
    const view = renderCheckout();
    expect(screen.queryByTestId('checkout.screen')).toBeNull();
    expect(view.getPathname()).toBe('/checkout');
  });

  it('opens the order preferences with one toast for an order for now that the restaurant cannot take', async () => {
    // Downtown is closed until tomorrow.
    await selectRealRestaurant(102);
    await addLines([coleslaw, 1]);
    // Makes sure of the starting point: the order is for as soon as possible, which is what the
    // closed restaurant cannot serve.
    expect(orderStore.currentBag?.timeMode).toBe('asap');
    const view = renderCheckout();
    await waitFor(() => expect(view.getPathname()).toBe('/order-preferences'));
    // Compares the whole list, so a second toast from a redraw would fail the test.
    expect(toastStore.toasts.map((toast) => toast.message)).toEqual([
      checkoutGateTexts.asapUnavailable,
    ]);
  });
});

describe('the checkout of a guest pickup bag', () => {
  it('shows where and what, and opens "Submit Order" once the page is ready and the bag validated', async () => {
    await addLines([coleslaw, 3], [fries, 3]);
    renderCheckout();
    expect(textOf(screen.getByTestId('checkout.acquisitionContent'))).toBe(
      `${selectedLocationStore.location!.postalAddress.streetAddressLine1}, Austin`,
    );
    // Counts lines and not pieces: three of one item and three of another are "2 items".
    expect(textOf(screen.getByTestId('checkout.itemCount'))).toBe('2 items');
    expect(screen.queryByTestId('checkout.tipSection')).toBeNull();
    // The button is checked three times on its way to opening: before anything has happened, after
    // the validate request with the page not yet ready, and after both.
    expect(isDisabled(submitButton())).toBe(true);
    await pageShown();
    await waitFor(() =>
      expect(backend.requestsTo(`bag/${orderStore.cachedBagId}/validate`)).toHaveLength(1),
    );
    expect(isDisabled(submitButton())).toBe(true);
    await cardPage.ready();
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
  });

  it('offers to join once every contact field passes, and hides the offer again when one fails', async () => {
    await addLines([coleslaw, 1]);
    renderCheckout();
    // Hands the text to the field's change handler twice, as its first and second argument.
    const type = (testID: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(testID), text, text);
    type('checkout.firstNameInput', 'Sam');
    type('checkout.lastNameInput', 'Rivera');
    type('checkout.emailInput', 'sam@example.com');
    // Three of the four contact fields are filled and the offer is still hidden; the phone number
    // completes them.
    expect(screen.queryByTestId('checkout.joinOffer')).toBeNull();
    type('checkout.phoneInput', '5125550188');
    expect(screen.getByTestId('checkout.joinOffer')).toBeTruthy();
    // Emptying one field that passed before must take the offer away again and show that field's
    // own message.
    type('checkout.firstNameInput', '');
    expect(screen.queryByTestId('checkout.joinOffer')).toBeNull();
    expect(screen.getByText('First name is required')).toBeTruthy();

    // Finishing the phone field asks for the payment section, and the screen answers at once.
    fireEvent(screen.getByTestId('checkout.phoneInput'), 'submitEditing');
    // The flag is a one-time request: it has to be false again after the scroll, or it would stay
    // raised for later. The test therefore waits for the end state and not for the moment it is
    // raised.
    await waitFor(() => expect(checkoutFormStore.shouldScrollToPaymentMethod).toBe(false));
  });

  it('opens the time picker from the handoff box and closes it on a choice', async () => {
    await addLines([coleslaw, 1]);
    renderCheckout();
    const editButton = screen.getByTestId('checkout.editTimeButton');
    expect(textOf(editButton)).toBe('Edit');
    fireEvent.press(editButton);
    expect(textOf(screen.getByTestId('checkout.editTimeButton'))).toBe('Cancel');
    fireEvent.press(await screen.findByTestId('orderPreferences.timeSlot.0'));
    // Checked with no wait after the press, because the picker closes before the new time is
    // saved. The lines below then wait for the bag to change from "asap" to "advance".
    expect(textOf(screen.getByTestId('checkout.editTimeButton'))).toBe('Edit');
    await waitFor(() => expect(orderStore.currentBag?.timeMode).toBe('advance'));
    expect(backend.requestsTo(`bag/${orderStore.cachedBagId}/timewanted`)).toHaveLength(1);
    expect(textOf(screen.getByTestId('checkout.currentTime'))).not.toMatch(/^ASAP/);
  });

  it('places the order through the page and opens its receipt; a payment error shows at the top', async () => {
    await addLines([coleslaw, 1]);
    const view = renderCheckout();
    await pageShown();
    await cardPage.ready();
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    // Only the first name is typed, and the submitted bag below carries an empty last name: the
    // button depends on the page and the validation, not on complete contact details.
    fireEvent.changeText(screen.getByTestId('checkout.firstNameInput'), 'Sam', 'Sam');

    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(cardPage.sent().filter((message) => message.source === 'submit')).toHaveLength(1),
    );
    const [submit] = cardPage.sent().filter((message) => message.source === 'submit');
    expect(submit?.payload.bag).toMatchObject({
      firstName: 'Sam',
      lastName: '',
      amount: orderStore.currentBag!.total,
    });
    // The page's answer carries the secret the app gave it. An error keeps the user on the
    // checkout, shows the page's message and counts as one payment failure.
    await cardPage.answer('error', { unhandledErrors: ['Your card was declined.'] });
    expect(textOf(screen.getByTestId('checkout.formError'))).toBe('Your card was declined.');
    expect(backend.eventsNamed('payment_failure')).toHaveLength(1);

    // After the error the button opens again without a second "ready" message, so the same page
    // can be used for another try. Its message list keeps growing, hence two submits in total
    // below.
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(cardPage.sent().filter((message) => message.source === 'submit')).toHaveLength(2),
    );
    // The receipt path is built from the order's "id"; the other number in the answer does not
    // appear in it.
    await cardPage.answer('success', { order: { id: 'order-77', oloid: '9001' } });
    await waitFor(() => expect(view.getPathname()).toBe('/receipt/order-77'));
  });
});

describe('the checkout of a delivery bag', () => {
  it('applies the suggested tip, then takes a typed amount as it stands', async () => {
    await addLines([coleslaw, 1]);
    // The bag becomes a delivery before it gets its address, and both are in place before the
    // checkout is drawn.
    await orderStore.setHandoffMode('delivery');
    await orderStore.setDeliveryAddressForOrder(
      makeDeliveryAddress({ streetAddress: '1200 Main St' }),
    );
    renderCheckout();
    expect(textOf(screen.getByTestId('checkout.acquisitionContent'))).toBe('1200 Main St, Austin');
    const tips = () => backend.requestsTo(`bag/${orderStore.cachedBagId}/tip`);
    // The first tip is sent without a press. The amounts fit a base of $3.00: 15% is $0.45, 20% is
    // $0.60 and 25% is $0.75, with 15% marked as chosen.
    await waitFor(() => expect(tips()).toHaveLength(1));
    expect(tips()[0]?.body).toEqual({ amount: 0.45 });
    expect(textOf(screen.getByTestId('checkout.tipSection'))).toContain('15%$0.4520%$0.6025%$0.75');
    expect(screen.getByTestId('checkout.tip.15').props.accessibilityState.checked).toBe(true);
    // Validated once the tip is on.
    await waitFor(() =>
      expect(backend.requestsTo(`bag/${orderStore.cachedBagId}/validate`)).toHaveLength(1),
    );

    fireEvent.press(screen.getByTestId('checkout.tip.other'));
    const amountField = await screen.findByTestId('checkout.tipAmountInput');
    fireEvent.changeText(amountField, '1e3', '1e3');
    fireEvent.changeText(amountField, '2.555', '2.555');
    // The typed text stays as it is, with three decimals, and is sent as the number 2.555: nothing
    // rounds it to cents on the way.
    expect(screen.getByTestId('checkout.tipAmountInput').props.value).toBe('2.555');
    fireEvent.press(screen.getByTestId('checkout.tipConfirmButton'));
    await waitFor(() => expect(tips()).toHaveLength(2));
    expect(tips()[1]?.body).toEqual({ amount: 2.555 });
  });
});

describe('the checkout of a member', () => {
  it('shows the profile read-only and sends its values; a guest who signs in gets the member form', async () => {
    await addLines([coleslaw, 1]);
    renderCheckout();
    // Typed as a guest, so that the submit at the end can show the profile's "Jordan" and not this
    // "Sam".
    fireEvent.changeText(screen.getByTestId('checkout.firstNameInput'), 'Sam', 'Sam');
    await pageShown();
    await cardPage.ready();
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));

    // Signing in swaps the guest form for the member form. The readiness gained before does not
    // carry over, so the button closes again at once.
    await act(() => backend.signInMember());
    expect(isDisabled(submitButton())).toBe(true);
    expect(screen.queryByTestId('checkout.firstNameInput')).toBeNull();
    // An id of -1 stands for a profile that has not loaded; the read-only name can appear only
    // after that.
    await waitFor(() => expect(userStore.userInfo.id).not.toBe(-1));
    await waitFor(() => expect(screen.getByText('Jordan Avery')).toBeTruthy());
    await pageShown();
    // A page without a secret is a fresh one that has not been sent credentials yet. Waiting for
    // it keeps the next "ready" from going to the guest's page.
    await waitFor(() => expect(cardPage.secret()).toBeUndefined());
    await cardPage.ready();
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(cardPage.sent().filter((message) => message.source === 'submit')).toHaveLength(1),
    );
    const [submit] = cardPage.sent().filter((message) => message.source === 'submit');
    // The values come from the profile, including the e-mail address, which this test never typed.
    expect(submit?.payload.bag).toMatchObject({
      firstName: 'Jordan',
      lastName: 'Avery',
      emailAddress: 'member@example.com',
    });
  });
});
