// Drives the promo-code form against the test backend, from the typed text to the coupon requests,
// the toasts and the state of the order store. The setup empties the bag, chooses restaurant 101,
// creates a bag and adds one item, and clears the request log last, so that the requests counted
// in a test are its own. The tests share bagId, from which the request paths are built. Failures
// and delays are registered on the backend before the press that is to meet them.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { orderStore } from '@/domain/bag';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { PromoCodeForm } from './PromoCodeForm';
import { chooseListedRestaurant, registerHydratedBagStores } from '@/test/bagStores';

const backend = appBackendForTests();

registerHydratedBagStores();

let bagId = '';
beforeEach(async () => {
  orderStore.clearBag();
  await chooseListedRestaurant(101);
  // The assertion on data makes a failed creation throw here in the setup, rather than leave the
  // tests looking for requests under a wrong path.
  bagId = (await orderStore.createNewBag()).data!.id;
  await orderStore.quickAddMenuItem(1101, 'menu');
  backend.services.context.requestLog.clear();
});

/**
 * Looked up anew at each call, so the props are those of the latest render. It throws while the
 * form is hidden, which is why a hidden form is checked with queryByTestId on the outer box.
 */
const field = () => screen.getByTestId('order.promoCode.input');
const typeCode = (code: string) => fireEvent.changeText(field(), code);
const apply = () => fireEvent.press(screen.getByTestId('order.promoCode.applyButton'));
const toasts = () => toastStore.toasts.map((toast) => toast.message);
const couponPosts = () =>
  backend.requestsTo(`bag/${bagId}/coupon`).filter((request) => request.method === 'POST');

function renderForm() {
  return renderWithBackend(<PromoCodeForm />, { path: '/order' });
}

describe('the promo-code form', () => {
  it('applies a valid code as typed: the field empties and the form hides; removing the code brings it back empty', async () => {
    renderForm();
    expect(field().props.placeholder).toBe('Enter Promo Code');
    typeCode(' save10 ');
    apply();

    // The file's first calls warm the services up: on a busy machine they take a while.
    await waitFor(() => expect(screen.queryByTestId('order.promoCode')).toBeNull(), {
      timeout: 15_000,
    });
    // Spaces and lower case go out unchanged, yet the bag then reports SAVE10: the code is
    // normalised after the form has sent it.
    expect(couponPosts().map((request) => request.body)).toEqual([{ code: ' save10 ' }]);
    // The store's validation, then the bag screen's.
    await waitFor(() => expect(backend.requestsTo(`bag/${bagId}/validate`)).toHaveLength(2));
    expect(orderStore.appliedPromoCode).toBe('SAVE10');

    // The component stays mounted while it draws nothing, so its form state lives on. The field
    // comes back empty only because the effect reset that state when the coupon arrived.
    await act(() => orderStore.removePromoCode());
    expect(field().props.value).toBe('');
  });

  it('keeps a refused code in the field and shows the backend message', async () => {
    renderForm();
    typeCode('SPRING');
    apply();

    await waitFor(() => expect(toasts()).toEqual(['This promo code has expired']));
    // The form is reset only once the bag holds a coupon, so a refused code stays for correction.
    expect(field().props.value).toBe('SPRING');
    expect(orderStore.hasAppliedPromoCode).toBe(false);
  });

  it('takes the refusal away when a code is then applied', async () => {
    renderForm();
    typeCode('SPRING');
    apply();
    await waitFor(() => expect(toasts()).toEqual(['This promo code has expired']));
    typeCode('SAVE10');
    apply();
    await waitFor(() => expect(orderStore.appliedPromoCode).toBe('SAVE10'));
    // The refusal was shown under the flow 'promoCode', and a success clears that flow.
    expect(toasts()).toEqual([]);
  });

  it('shows the coupon that the bag took although its validation failed, and empties the field', async () => {
    renderForm();
    typeCode('FIRSTORDER');
    apply();

    await waitFor(() =>
      expect(toasts()).toEqual(['FIRSTORDER is only valid on your first order.']),
    );
    // The bag is read again: it holds the coupon, so the form follows it.
    await waitFor(() => expect(orderStore.appliedPromoCode).toBe('FIRSTORDER'));
    expect(screen.queryByTestId('order.promoCode')).toBeNull();

    await act(() => orderStore.removePromoCode());
    expect(field().props.value).toBe('');
  });

  it('sends an empty code as typed, and the backend refuses it', async () => {
    renderForm();
    // Nothing is typed, so the form's default value '' is what gets sent.
    apply();

    await waitFor(() => expect(toasts()).toEqual(['Please enter a promo code']));
    expect(couponPosts().map((request) => request.body)).toEqual([{ code: '' }]);
  });

  it('shows the fallback text for a refusal without message', async () => {
    // The empty body carries no message, so the toast falls back to the translated text the form
    // passes along.
    backend.services.context.failures.add({
      kind: 'error',
      status: 500,
      body: {},
      pathPrefix: `/api/v1/bag/${bagId}/coupon`,
    });
    renderForm();
    typeCode('SAVE10');
    apply();

    await waitFor(() => expect(toasts()).toEqual(['There was a problem applying the promo code.']));
    expect(field().props.value).toBe('SAVE10');
  });

  it('while applying shows a spinner for Apply and disables the field, so no second call starts', async () => {
    // The delay holds the answer back long enough for the busy state to be seen.
    backend.services.context.failures.add({
      kind: 'delay',
      delayMs: 400,
      pathPrefix: `/api/v1/bag/${bagId}/coupon`,
    });
    renderForm();
    typeCode('SAVE10');
    apply();

    await waitFor(() => expect(screen.queryByTestId('order.promoCode.applyButton')).toBeNull());
    expect(field().props.editable).toBe(false);
    // Submitting from the keyboard leads to the same handler as the button. Between the disabled
    // field and the handler's in-flight check, it must not start a second POST.
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(screen.queryByTestId('order.promoCode')).toBeNull(), {
      timeout: 15_000,
    });
    expect(couponPosts()).toHaveLength(1);
  });

  it('sends nothing without a bag', () => {
    // The setup has made a bag, so it is taken away again. The handler then returns at once
    // without turning busy, so the checks need no wait.
    orderStore.clearBag();
    renderForm();
    typeCode('SAVE10');
    apply();

    expect(backend.services.context.requestLog.all()).toEqual([]);
    expect(screen.getByTestId('order.promoCode.applyButton')).toBeOnTheScreen();
  });
});
