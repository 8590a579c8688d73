// Runs the promo-code dialog from opening to its outcome: the code put on the bag, an offer
// without a code, and a refusal by the backend. Each test opens the dialog over a stub rewards
// page, presses its button, and then reads the shared modal, toast and bag stores along with the
// requests the test backend received. Because those stores outlive a test, they are emptied before
// each one. Tests that apply a code first need a restaurant and a bag, since without a restaurant
// the button is disabled. Axios is replaced by its Node build for the whole file.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { orderStore } from '@/domain/bag';
import { locationService, selectedLocationStore } from '@/domain/locations';
import type { Offer } from '@/domain/loyalty';
import { backendErrorBody } from '@/local-services/backend/errorBody';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { makeOffer } from '@/test/loyaltyRecordFactories';
import { PostRedemptionBehavior } from '../redemption/RewardItemSelectionModalBase';
import { preApplyPromoCodeFetcher } from './promoCodeFetchers';
import { showPromoCodeModal } from './showPromoCodeModal';
import { registerHydratedBagStores } from '@/test/bagStores';
import { PathStub } from '@/test/routeStubs';
import { clearToasts } from '@/test/notices';

const backend = appBackendForTests();

/**
 * The pages the dialog may lead to; the stub shows the current path as text, which is how the
 * tests see where they ended up.
 */
const routes = { 'menu/index': PathStub, 'order/index': PathStub };

/**
 * The name appears in the success toast, the sub-heading in the dialog, and the code in both the
 * question and the request body.
 */
const saveTen = makeOffer({
  rewardId: '',
  name: '10% off your order',
  subHeading: 'Online orders only',
  rewardType: 'PromoCode',
  promoCode: 'SAVE10',
});

registerHydratedBagStores();

// Some tests end with the dialog still open and with toasts that stay until dismissed, so
// leftovers would otherwise reach the next test.
beforeEach(async () => {
  modalManager.closeAllModals();
  orderStore.clearBag();
  preApplyPromoCodeFetcher.reset();
  // Without a location the first test gets its disabled button; the others choose a restaurant
  // themselves.
  await selectedLocationStore.setLocation(undefined);
  clearToasts();
});

/**
 * Returns the new bag's ID because the address of the pre-apply request contains it.
 */
async function atSouthLamarWithABag(): Promise<string> {
  const restaurant = await locationService.getById(101);
  await selectedLocationStore.setLocation(restaurant.data!);
  await orderStore.createNewBag();
  return orderStore.cachedBagId!;
}

/**
 * The page is drawn before the dialog is shown over it. The default mock is made anew on each
 * call, so its count starts at zero in every test.
 */
function open(offer: Offer, behavior?: PostRedemptionBehavior, onApply = jest.fn()) {
  renderWithBackend(null, { path: '/rewards', routes: { ...routes, 'rewards/index': PathStub } });
  act(() => showPromoCodeModal(offer, { onApply, postRedemptionBehavior: behavior }));
  return onApply;
}

/**
 * Keeps just the two fields under test, so that toEqual is not upset by whatever else a toast
 * holds.
 */
const toasts = () => toastStore.toasts.map(({ message, duration }) => ({ message, duration }));
const preApplies = (bagId: string) => backend.requestsTo(`bag/${bagId}/preapply-coupon`);

describe('the promo-code dialog', () => {
  it('asks about the code, without a method to choose; with no restaurant it offers a disabled "Redeem"', async () => {
    open(saveTen);
    expect(screen.getByText('Apply promo code SAVE10 to your bag?')).toBeOnTheScreen();
    expect(screen.getByText('Online orders only')).toBeOnTheScreen();
    expect(screen.queryByTestId('redemption-method-online')).toBeNull();
    expect(screen.getByTestId('redemption-frame-redeem-disabled')).toBeDisabled();
    expect(screen.queryByTestId('promo-code-apply')).toBeNull();
  });

  // The last column is the path expected afterwards; null means the dialog closes and the rewards
  // page stays.
  it.each<[string, PostRedemptionBehavior | undefined, string | null]>([
    ['the menu by default', undefined, '/menu'],
    ['the bag for RedirectToOrder', PostRedemptionBehavior.RedirectToOrder, '/order'],
    ['nowhere for Nothing', PostRedemptionBehavior.Nothing, null],
  ])('puts the code on the bag, tells so and leads to %s', async (_case, behavior, path) => {
    const bagId = await atSouthLamarWithABag();
    const onApply = open(saveTen, behavior);
    fireEvent.press(screen.getByTestId('promo-code-apply'));

    // The dialog closes only after the backend has answered, so the checks below wait for that
    // first.
    await waitFor(() => expect(modalManager.component).toBeUndefined());
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([
      { message: '10% off your order promo code applied!', duration: ToastDuration.Long },
    ]);
    // Comparing the whole list also proves that a single request was sent and that its body holds
    // nothing but the code.
    expect(preApplies(bagId).map((request) => request.body)).toEqual([{ code: 'SAVE10' }]);
    // The bag may take up the code after the dialog has closed, hence a second wait.
    await waitFor(() => expect(orderStore.hasAppliedPromoCode).toBe(true));
    if (path) expect(await screen.findByTestId('stub-path')).toHaveTextContent(path);
    else expect(screen.getByTestId('stub-path')).toHaveTextContent('/rewards');
  });

  // Nothing is sent, so the message is there right after the press and needs no waiting. The
  // dialog stays open and onApply is not told.
  it('tells of an offer without a code for a while and sends nothing', async () => {
    const bagId = await atSouthLamarWithABag();
    const onApply = open({ ...saveTen, promoCode: '' });
    fireEvent.press(screen.getByTestId('promo-code-apply'));
    expect(toasts()).toEqual([
      { message: 'There was a problem applying your promo code.', duration: ToastDuration.Long },
    ]);
    expect(preApplies(bagId)).toEqual([]);
    expect(onApply).not.toHaveBeenCalled();
    expect(modalManager.component).toBeDefined();
  });

  it('shows each message of a refusal until dismissed, and stays open', async () => {
    const bagId = await atSouthLamarWithABag();
    // Makes just this bag's pre-apply request fail with a 400. The body carries one main message
    // and one nested in its details, and each becomes a toast of its own, the main one first.
    backend.services.context.failures.add({
      kind: 'error',
      status: 400,
      body: backendErrorBody('This promo code has expired', 'ValidationException', [
        { messages: ['Only one code per order'] },
      ]),
      pathPrefix: `/api/v1/bag/${bagId}/preapply-coupon`,
    });
    const onApply = open(saveTen);
    fireEvent.press(screen.getByTestId('promo-code-apply'));
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()).toEqual([
      { message: 'This promo code has expired', duration: ToastDuration.UntilDismissed },
      { message: 'Only one code per order', duration: ToastDuration.UntilDismissed },
    ]);
    expect(onApply).not.toHaveBeenCalled();
    expect(modalManager.component).toBeDefined();
  });
});
