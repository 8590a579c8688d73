// Renders the payment-methods section against a backend driven by the test, then reads back the
// drawn cards, the veil, the toasts and the number of requests. Saved cards have to be stored
// before rendering, because the section loads them when it is created. Failures and delays are
// queued in the backend's context before the press or render whose request they are meant to hit,
// so the order of steps inside a test matters.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { customerService } from '@/domain/customer/CustomerService';
import type { BillingAccount } from '@/domain/customer/customerRecords';
import { seededMember } from '@/local-services/backend/auth';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { makeSavedCard, setSavedRecords, twoCardsDefaultSecond } from '@/test/customerFixtures';
import { textOf } from '@/test/drawnTexts';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';
import { expirationDateOf } from './savedCards';

const backend = appBackendForTests();

// Undoes the spy on getSavedPaymentMethods, so a test that follows calls the real method again.
afterEach(() => jest.restoreAllMocks());

const loadFailed = 'There was a problem loading your payment methods.';
const cardsPath = '/api/v1/customer/paymentmethods';

/**
 * Replaces the member's cards first and signs in second; the caller renders afterwards, so the
 * first load already finds these cards.
 */
async function signInWith(cards: readonly BillingAccount[]) {
  await setSavedRecords(backend.services, seededMember.email, { cards });
  await backend.signIn('email', seededMember.email);
}

/** Each card's lines as drawn: type, suffix and expiry joined by "|". */
const shownCards = () =>
  screen
    .queryAllByTestId('payment-method')
    .map(
      (card) =>
        `${textOf(within(card).getByTestId('payment-method-header'))}|${textOf(
          within(card).getByTestId('payment-method-body'),
        )}`,
    );

/**
 * The guard is looked up whether or not it veils the list, and getByTestId throws if it is absent,
 * so the state is read from pointerEvents: "auto" means it takes the touches.
 */
const isVeiled = () =>
  StyleSheet.flatten(screen.getByTestId('local-sneeze-guard').props.style).pointerEvents === 'auto';

const toastTexts = () => toastStore.toasts.map((toast) => toast.message);
/**
 * Counts loads of the list; the refusal test expects 1 after a DELETE or PUT below the same path,
 * so those must not be counted.
 */
const cardLoads = () => backend.requestsTo('customer/paymentmethods').length;

/**
 * Call it once for each load that has to fail: in the retry test two calls fail two loads and the
 * third load succeeds.
 */
function failNextLoad() {
  backend.services.context.failures.add({
    kind: 'error',
    method: 'GET',
    pathPrefix: cardsPath,
    status: 500,
    body: { message: 'Unavailable' },
  });
}

describe('PaymentMethodsScreen', () => {
  it('lists the default card first, each with its expiry as sent', async () => {
    await signInWith(twoCardsDefaultSecond);
    renderWithBackend(<PaymentMethodsScreen />);
    // Read before anything is awaited, so this is the state of the first render.
    expect(isVeiled()).toBe(true);
    await waitFor(() => expect(shownCards()).toHaveLength(2));
    expect(isVeiled()).toBe(false);
    // The fixture's default card comes second, yet it is drawn first. The other card has no type
    // text, so its line starts directly with the suffix 1881.
    expect(shownCards()).toEqual([
      'Mastercard4444|07/27DefaultRemove',
      '1881|7/2027Set as DefaultRemove',
    ]);
  });

  it('shows only its heading without cards', async () => {
    await signInWith([]);
    renderWithBackend(<PaymentMethodsScreen />);
    // An empty list is also what shows before the answer, so the test waits for the veil to lift
    // before checking it.
    await waitFor(() => expect(isVeiled()).toBe(false));
    expect(screen.getByText('Payment Methods')).toBeOnTheScreen();
    expect(textOf(screen.getByTestId('payment-methods-list'))).toBe('');
  });

  it.each<[string | number, string | number, string]>([
    [7, 2027, '7/2027'],
    ['07', '27', '07/27'],
    ['7', '2030', '7/2030'],
    [12, 30, '12/30'],
  ])('shows month %j and year %j as %j', (expiryMonth, expiryYear, shown) => {
    // No padding and no shortening: the number 7 becomes "7", while the string "07" keeps its
    // zero.
    expect(expirationDateOf(makeSavedCard({ expiryMonth, expiryYear }))).toBe(shown);
  });

  it('raises one toast for a failed load, and "Retry" closes it and loads again', async () => {
    await signInWith(twoCardsDefaultSecond);
    failNextLoad();
    renderWithBackend(<PaymentMethodsScreen />);
    await waitFor(() => expect(toastTexts()).toEqual([loadFailed]));
    expect(shownCards()).toEqual([]);

    // Queued before the press, so that the reload started by "Retry" fails as well.
    failNextLoad();
    fireEvent.press(await screen.findByText('Retry'));
    // Checked without waiting: the press removes the toast before the new answer can come, so the
    // toast awaited next belongs to the second failure.
    expect(toastTexts()).toEqual([]);
    await waitFor(() => expect(toastTexts()).toEqual([loadFailed]));
    // One load at creation and one for the press.
    expect(cardLoads()).toBe(2);

    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() => expect(shownCards()).toHaveLength(2));
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['remove', 'DELETE', 'payment-method-remove', 'There was a problem removing payment method.'],
    [
      'set as default',
      'PUT',
      'payment-method-set-default',
      'There was a problem setting your default payment method.',
    ],
  ])('keeps the cards when the backend refuses a %s', async (_, method, testID, message) => {
    await signInWith(twoCardsDefaultSecond);
    renderWithBackend(<PaymentMethodsScreen />);
    await waitFor(() => expect(shownCards()).toHaveLength(2));
    // The prefix ends in a slash, which aims the failure at the path of a single card and not at
    // the list.
    backend.services.context.failures.add({
      kind: 'error',
      method,
      pathPrefix: `${cardsPath}/`,
      status: 400,
      body: { message: 'No such card.' },
    });
    // For "remove" this is the second card's button. For "set as default" there is just one, since
    // the default card shows a label in its place.
    fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
    await waitFor(() => expect(toastTexts()).toEqual([message]));
    expect(shownCards()).toHaveLength(2);
    // A refused change does not reload, so the count stays at the first load.
    expect(cardLoads()).toBe(1);
  });

  it('removes a card and makes another the default, through the backend', async () => {
    await signInWith(twoCardsDefaultSecond);
    renderWithBackend(<PaymentMethodsScreen />);
    await waitFor(() => expect(shownCards()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('payment-method-set-default'));
    // Has to be awaited: until the new order is drawn, the first "Remove" button still belongs to
    // the Mastercard.
    await waitFor(() => expect(shownCards()[0]).toMatch(/^1881/));
    fireEvent.press(screen.getAllByTestId('payment-method-remove')[0]!);
    await waitFor(() => expect(shownCards()).toEqual(['Mastercard4444|07/27Set as DefaultRemove']));
  });

  it('shows the answer of the latest of overlapping loads, whatever arrives last', async () => {
    await signInWith(twoCardsDefaultSecond);
    // Collects answers as they arrive, which shows when an outdated one has come although the
    // screen draws nothing for it.
    const answered: unknown[] = [];
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const load = customerService.getSavedPaymentMethods.bind(customerService);
    jest.spyOn(customerService, 'getSavedPaymentMethods').mockImplementation(async (...args) => {
      const answer = await load(...args);
      answered.push(answer);
      return answer;
    });
    renderWithBackend(<PaymentMethodsScreen />);
    await waitFor(() => expect(answered).toHaveLength(1));

    // The first reload is held; the second overtakes it.
    backend.services.context.failures.add({
      kind: 'delay',
      method: 'GET',
      pathPrefix: cardsPath,
      delayMs: 400,
    });
    fireEvent.press(screen.getByTestId('payment-method-set-default'));
    // The delayed load must be on its way before the next press, or the delay would hit the reload
    // that follows the removal.
    await waitFor(() => expect(cardLoads()).toBe(2));
    // The default change is not drawn yet, so the first button is still the Mastercard's, and 1881
    // is the card that remains.
    fireEvent.press(screen.getAllByTestId('payment-method-remove')[0]!);
    await waitFor(() => expect(answered).toHaveLength(2));
    expect(shownCards()).toEqual(['1881|7/2027DefaultRemove']);
    // The latest answer lifts the veil even though the held load is still running.
    expect(isVeiled()).toBe(false);

    // What the held load reads now is older than what is shown.
    await setSavedRecords(backend.services, seededMember.email, { cards: [] });
    // The third answer is the held one. It is discarded, so the emptied list it read is not drawn.
    await waitFor(() => expect(answered).toHaveLength(3));
    expect(shownCards()).toEqual(['1881|7/2027DefaultRemove']);
  });
});
