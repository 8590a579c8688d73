// Checks how a failed bag validation is explained, and how the time-expired and incomplete-reward
// dialogs act on the bag. Each dialog is drawn over a small app that talks to a test backend, so a
// press runs through the real stores and fetchers to a recorded request. Outcomes are read from
// the modal manager, the toast and alert stores, the stubbed route and the request log. The stores
// are shared by all the tests, so bag, restaurant and validation state are put back before each
// one. Axios is replaced here by its Node CommonJS build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ErrorApiResponse } from '@/core/http/ApiResponse';
import { alertStore } from '@/core/notices/AlertStore';
import { modalManager } from '@/core/modal/ModalManager';
import { toastStore } from '@/core/notices/ToastStore';
import { orderStore, removeRewardFetcher, type AppliedReward, type BagData } from '@/domain/bag';
import { selectedLocationStore } from '@/domain/locations';
import { Text } from '@/design-system/text';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { makeAppliedReward, makeBag, makeBagItem } from '@/test/bagFixtures';
import { validateFetcher } from '../validateFetcher';
import { handleValidationError } from './handleValidationError';
import { IncompleteRewardDialog } from './IncompleteRewardDialog';
import { OrderTimeExpiredDialog } from './OrderTimeExpiredDialog';
import { chooseListedRestaurant, registerHydratedBagStores } from '@/test/bagStores';
import { PathStub } from '@/test/routeStubs';
import { showBag, showRestaurant } from '@/test/storeScenes';

const backend = appBackendForTests();

/**
 * Every destination is the same stub, which prints its path, so a test proves navigation by
 * reading the `stub-path` text.
 */
const routes = {
  'menu/index': PathStub,
  'menu/[menuItemIdOrSlug]': PathStub,
  'order-preferences/[handoffMode]/[view]': PathStub,
};

registerHydratedBagStores();

// These are module-level singletons: without this, a bag, restaurant or validation result from one
// test would still be there in the next.
beforeEach(() => {
  orderStore.clearBag();
  showRestaurant(selectedLocationStore, undefined);
  validateFetcher.reset();
});

/** A new bag at the restaurant with a coleslaw in it. */
async function bagAt(locationId: number): Promise<BagData> {
  // The order matters: the restaurant is chosen before the bag is made, and the bag exists before
  // the item goes in. The coleslaw is itself a POST to the bag, which tests that count adds must
  // allow for.
  await chooseListedRestaurant(locationId);
  await orderStore.createNewBag();
  const filled = await orderStore.quickAddMenuItem(1302, 'menu');
  // Stops at the setup step instead of letting a later assertion fail for an unclear reason; it
  // also narrows the response so that `data` can be returned.
  if (!filled.success) throw new Error('the bag could not be filled');
  return filled.data;
}

/** Draws the app with the dialog opened over it, as the bag screen opens it. */
function showDialog(dialog: React.ReactElement) {
  // The app is drawn first and the dialog opened afterwards. `void` makes the callback return
  // undefined, so `act` treats it as synchronous.
  renderWithBackend(<Text>under the dialog</Text>, { path: '/order', routes });
  act(() => void modalManager.replaceModal(dialog));
}

/**
 * Read afresh on each call, so these helpers can be polled inside `waitFor`.
 */
const toasts = () => toastStore.toasts.map((toast) => toast.message);
/**
 * Counted for one bag id, so validations of another bag do not disturb the number.
 */
const validations = (bag: BagData) => backend.requestsTo(`bag/${bag.id}/validate`).length;
/**
 * A control with no accessibility state counts as enabled; an unknown test id throws.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Gives null when no heading is drawn, but throws if there are two, so it also guards against
 * stacked dialogs.
 */
const heading = () => screen.queryByRole('heading');

/** The backend's own incomplete reward on the member's bag: 5 tenders held, 5 more to get. */
async function incompleteReward(): Promise<AppliedReward> {
  // The reward has to come from the backend, not a fixture, because the removal test sends its id
  // back and expects the bag to change. A complete reward would leave nothing to find, so the
  // helper throws rather than return null.
  await backend.signIn('email', 'member@example.com');
  await chooseListedRestaurant(101);
  await orderStore.createNewBag();
  const added = await orderStore.quickAddRewardItem(1002, 'offer-bogo-tenders', 3002);
  if (!added.success) throw new Error('the reward item could not be added');
  const found = orderStore.findIncompleteRewardItem();
  if (!found) throw new Error('the reward is complete');
  return found.appliedReward;
}

describe('the validation error handler', () => {
  // Without a message the body is an empty object, which leads the handler to its fallback text.
  const failure = (message?: string) =>
    new ErrorApiResponse(message === undefined ? {} : { message }, 400);

  // The first two messages contain one of the handler's refusal texts, so trailing words such as
  // "5:00 PM" do no harm. The match is case-sensitive: with a small "your" the third is an
  // ordinary failure, shown as a toast in the backend's words. The placed bag has words of its own
  // too, yet must get the fallback.
  it.each([
    ['a refused ready time', 'Your order cannot be ready by 5:00 PM', 'Order Time Expired', []],
    [
      'a missing ready time',
      "Please specify the time you'd like this order to be ready.",
      'Order Time Expired',
      [],
    ],
    [
      'the same words in other case',
      'your order cannot be ready by 5:00 PM',
      null,
      ['your order cannot be ready by 5:00 PM'],
    ],
    ['any other message', 'Item is unavailable', null, ['Item is unavailable']],
    ['no message', undefined, null, ['There was a problem validating your bag.']],
    [
      'a bag already placed',
      'This order has already been placed',
      null,
      ['There was a problem validating your bag.'],
    ],
  ])('%s', (_case, message, dialogHeading, expectedToasts) => {
    renderWithBackend(<Text>bag</Text>, { path: '/order', routes });
    // Called directly with no bag held, so the incomplete-reward check finds nothing and cannot
    // swallow the toast.
    act(() => handleValidationError(failure(message)));
    if (dialogHeading) expect(heading()).toHaveTextContent(dialogHeading);
    else expect(modalManager.component).toBeUndefined();
    expect(toasts()).toEqual(expectedToasts);
  });

  // The message holds neither time refusal, so the handler gets as far as the incomplete-reward
  // check and returns there. A refused time is tested earlier and would still open its dialog.
  it('raises no toast while a line holds an incomplete reward, whose own dialog explains it', () => {
    showBag(
      orderStore,
      makeBag({
        items: [makeBagItem({ appliedRewards: [makeAppliedReward()] })],
      }),
    );
    renderWithBackend(<Text>bag</Text>, { path: '/order', routes });
    act(() => handleValidationError(failure('Reward requirements not met')));
    expect(toasts()).toEqual([]);
    expect(modalManager.component).toBeUndefined();
  });
});

describe('the time-expired dialog', () => {
  // The location ids differ in whether the restaurant can take an ASAP order; that one flag
  // decides both the extra text and the extra button.
  it.each([
    ['an open restaurant offers ASAP or another time', 101, true],
    ['a closed one offers only another time', 102, false],
  ])('%s', async (_case, locationId, isAsapOffered) => {
    await bagAt(locationId);
    showDialog(<OrderTimeExpiredDialog />);
    expect(heading()).toHaveTextContent('Order Time Expired');
    expect(screen.queryByText('What would you like to do?') !== null).toBe(isAsapOffered);
    expect(screen.queryByTestId('orderTimeExpired.asapButton') !== null).toBe(isAsapOffered);

    fireEvent.press(screen.getByTestId('orderTimeExpired.changeTimeButton'));
    expect(await screen.findByTestId('stub-path')).toHaveTextContent(
      '/order-preferences/pickup/time',
    );
    // The change-time button keeps the default `autoClose`, so the dialog goes away along with the
    // navigation.
    expect(modalManager.component).toBeUndefined();
  });

  it('"Order ASAP": a failed change keeps the dialog with a toast; a success closes it and validates again', async () => {
    const bag = await bagAt(101);
    showDialog(<OrderTimeExpiredDialog />);
    // An added failure is used up by one matching request: the second press below succeeds
    // although nothing removes it.
    backend.services.context.failures.add({
      kind: 'error',
      pathPrefix: `/api/v1/bag/${bag.id}/timewanted`,
      status: 500,
      body: {},
    });
    fireEvent.press(screen.getByTestId('orderTimeExpired.asapButton'));
    await waitFor(() =>
      expect(toasts()).toEqual([
        'There was a problem setting your order to ASAP. Please try again.',
      ]),
    );
    expect(heading()).toHaveTextContent('Order Time Expired');
    // A failed change must not validate, since the bag still has the refused time.
    expect(validations(bag)).toBe(0);

    // The button is disabled while the change runs, and a press on a disabled button does nothing,
    // so the retry has to wait.
    await waitFor(() => expect(isDisabled('orderTimeExpired.asapButton')).toBe(false));
    fireEvent.press(screen.getByTestId('orderTimeExpired.asapButton'));
    await waitFor(() => expect(modalManager.component).toBeUndefined());
    // The dialog closes without waiting for the validation, so its request is awaited separately.
    await waitFor(() => expect(validations(bag)).toBe(1));
    expect(backend.requestsTo(`bag/${bag.id}/timewanted`)).toHaveLength(2);
  });

  it('"Order ASAP" with no bag held sends nothing, and says so', async () => {
    // A restaurant is still needed, because the ASAP button is drawn from its flag; only the bag
    // is left out. The change then comes back without success and takes the toast branch.
    await chooseListedRestaurant(101);
    showDialog(<OrderTimeExpiredDialog />);
    fireEvent.press(screen.getByTestId('orderTimeExpired.asapButton'));
    await waitFor(() =>
      expect(toasts()).toEqual([
        'There was a problem setting your order to ASAP. Please try again.',
      ]),
    );
    expect(modalManager.component).toBeDefined();
  });
});

describe('the incomplete buy-X-get-Y reward', () => {
  it('keeps "Add To Bag" disabled until an option is chosen, and for good without options', async () => {
    // Undefined options become an empty list, so no option is drawn, nothing can be chosen and the
    // button never becomes enabled.
    showDialog(
      <IncompleteRewardDialog
        incompleteReward={makeAppliedReward({ additionalItemOptions: undefined })}
        incompleteItem={makeBagItem()}
      />,
    );
    expect(screen.getByText('Offer Incomplete')).toBeOnTheScreen();
    expect(screen.getByText('Buy 5 Tenders, get 5 free')).toBeOnTheScreen();
    expect(screen.queryByTestId('incompleteReward.option.0')).toBeNull();
    expect(isDisabled('incompleteReward.addToBagButton')).toBe(true);
  });

  it('quick-adds the chosen item without a reward id, tells so and runs the resolved action', async () => {
    const bag = await bagAt(101);
    // The option has no `optionId`, so the item is added as it comes, with no option list.
    const reward = makeAppliedReward({
      additionalItemOptions: [
        { itemId: 1305, itemSlug: 'biscuit', name: 'Biscuit', isQuickAddAvailable: true },
      ],
    });
    const onResolvedAction = jest.fn();
    showDialog(
      <IncompleteRewardDialog
        incompleteReward={reward}
        incompleteItem={makeBagItem()}
        onResolvedAction={onResolvedAction}
      />,
    );
    expect(isDisabled('incompleteReward.addToBagButton')).toBe(true);
    fireEvent.press(screen.getByTestId('incompleteReward.option.0'));
    fireEvent.press(screen.getByTestId('incompleteReward.addToBagButton'));
    // Checked without waiting: the dialog closes on the press, before the backend answers. That is
    // why the result is told by an alert or toast outside it.
    expect(modalManager.component).toBeUndefined();

    await waitFor(() => expect(onResolvedAction).toHaveBeenCalledTimes(1));
    expect(alertStore.alerts.map((alert) => alert.message)).toEqual([
      'A Biscuit reward was added to your bag!',
    ]);
    const adds = backend.requestsTo(`bag/${bag.id}`).filter((request) => request.method === 'POST');
    // One POST is the coleslaw from `bagAt`, the other the biscuit; index 1 below is therefore the
    // add made by the dialog.
    expect(adds).toHaveLength(2);
    // Ignoring case, this catches a field such as `rewardId` wherever it sits in the body.
    expect(JSON.stringify(adds[1]?.body)).not.toMatch(/reward/i);
    expect(orderStore.currentBag?.items.map((line) => line.name)).toEqual(['Coleslaw', 'Biscuit']);
  });

  it('a failed quick add shows its error once the dialog has gone, and resolves nothing', async () => {
    const bag = await bagAt(101);
    const onResolvedAction = jest.fn();
    showDialog(
      <IncompleteRewardDialog
        incompleteReward={makeAppliedReward({
          additionalItemOptions: [
            { itemId: 1305, itemSlug: 'biscuit', name: 'Biscuit', isQuickAddAvailable: true },
          ],
        })}
        incompleteItem={makeBagItem()}
        onResolvedAction={onResolvedAction}
      />,
    );
    // Added after `bagAt`, whose own POST would otherwise use it up, and limited to POST so that a
    // read of the bag is not hit.
    backend.services.context.failures.add({
      kind: 'error',
      pathPrefix: `/api/v1/bag/${bag.id}`,
      method: 'POST',
      status: 500,
      body: {},
    });
    fireEvent.press(screen.getByTestId('incompleteReward.option.0'));
    fireEvent.press(screen.getByTestId('incompleteReward.addToBagButton'));
    await waitFor(() => expect(toasts()).toEqual(['There was a problem adding your reward.']));
    expect(onResolvedAction).not.toHaveBeenCalled();
    expect(alertStore.alerts).toEqual([]);
  });

  it.each([
    ['with a restaurant: opens the item with the reward applied', true],
    ['without one: asks for a location', false],
  ])('an item without quick add, %s', async (_case, hasRestaurant) => {
    // The selected restaurant is the only difference between the two cases; no bag is made in
    // either, as this path opens a page instead of adding anything.
    if (hasRestaurant) await chooseListedRestaurant(101);
    const reward = makeAppliedReward({
      additionalItemOptions: [
        {
          itemId: 1002,
          itemSlug: '5-piece-tenders',
          name: '5 Piece Tenders',
          isQuickAddAvailable: false,
        },
      ],
    });
    showDialog(<IncompleteRewardDialog incompleteReward={reward} incompleteItem={makeBagItem()} />);
    fireEvent.press(screen.getByTestId('incompleteReward.option.0'));
    fireEvent.press(screen.getByTestId('incompleteReward.addToBagButton'));
    expect(modalManager.component).toBeUndefined();
    if (hasRestaurant) {
      expect(await screen.findByTestId('stub-path')).toHaveTextContent('/menu/5-piece-tenders');
      expect(toasts()).toEqual([]);
    } else {
      await waitFor(() => expect(toasts()).toEqual(['A location is required for redemption']));
    }
  });
});

describe('the incomplete generic reward', () => {
  // Any type other than `BuyXGetY` selects the generic dialog; `Discount` is just one such value.
  const genericReward = (fields: Partial<AppliedReward> = {}) =>
    makeAppliedReward({ rewardType: 'Discount', additionalItemOptions: undefined, ...fields });

  // Passing undefined explicitly still triggers the default of true, so the first case draws the
  // cross; only false hides it.
  it.each([
    ['from the bag: with the close cross', undefined, true],
    ['from the product page: without it', false, false],
  ])('"Go to Menu" opens the menu; %s', async (_case, allowClose, hasCloseButton) => {
    showDialog(
      <IncompleteRewardDialog
        incompleteReward={genericReward()}
        incompleteItem={makeBagItem()}
        allowClose={allowClose}
      />,
    );
    expect(screen.queryByTestId('dialog-close-button') !== null).toBe(hasCloseButton);
    fireEvent.press(screen.getByTestId('incompleteReward.goToMenuButton'));
    expect(await screen.findByTestId('stub-path')).toHaveTextContent('/menu');
    expect(modalManager.component).toBeUndefined();
  });

  it('"Remove Reward": a failure keeps the dialog with a toast; a success closes it and validates again', async () => {
    // Keeps the backend's reward id, so the removal is real, while the changed type brings up the
    // generic dialog.
    const reward = { ...(await incompleteReward()), rewardType: 'Discount' };
    const bag = orderStore.currentBag!;
    const removals = () => backend.requestsTo(`bag/${bag.id}/reward/${reward.id}`);
    showDialog(<IncompleteRewardDialog incompleteReward={reward} incompleteItem={makeBagItem()} />);
    backend.services.context.failures.add({
      kind: 'error',
      pathPrefix: `/api/v1/bag/${bag.id}/reward/${reward.id}`,
      status: 500,
      body: {},
    });
    fireEvent.press(screen.getByTestId('incompleteReward.removeRewardButton'));
    await waitFor(() =>
      expect(toasts()).toEqual(['There was a problem removing the reward. Please try again.']),
    );
    expect(heading()).toHaveTextContent('Offer Incomplete');
    expect(validations(bag)).toBe(0);

    // This button is not disabled during a removal, so the wait watches the fetcher itself. A
    // press too early would be answered as cancelled: it would send nothing and raise another
    // toast.
    await waitFor(() => expect(removeRewardFetcher.isLoading).toBe(false));
    fireEvent.press(screen.getByTestId('incompleteReward.removeRewardButton'));
    await waitFor(() => expect(modalManager.component).toBeUndefined());
    await waitFor(() => expect(validations(bag)).toBe(1));
    // The failed attempt and the retry, one request each; the bag held in the store must then have
    // no incomplete reward left.
    expect(removals()).toHaveLength(2);
    expect(orderStore.findIncompleteRewardItem()).toBeNull();
  });
});
