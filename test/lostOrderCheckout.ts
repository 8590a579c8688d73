/**
 * A checkout whose order is filed and whose answer is lost on the way back, played against the
 * local card form with its scripted connection loss: the test plays the card-entry page, which
 * hands the hosted form a new card and the order, as the page does.
 */
import axios from 'axios';
import { when } from 'mobx';
import { orderStore } from '@/domain/bag';
import { authStore } from '@/domain/session';
import { CheckoutScreenStore } from '@/features/checkout/checkout/CheckoutScreenStore';
import {
  hostedFormSubmissionOf,
  newCardBillingAccount,
} from '@/features/checkout/payment-frame/hostedFormSubmission';
import { oloCCSFDefaultValues } from '@/features/checkout/payment-frame/useOloCCSFSchema';
import type { CheckoutSubmission } from '@/features/checkout/payment/paymentMessages';
import { TestCards } from '@/local-services/card-form/testCards';
import { controlSurface } from '@/local-services/testing/controlSurface';
import type { LocalServicesForTests } from '@/local-services/testing/localServicesForTests';

const http = axios.create({ validateStatus: () => true });
const contact = {
  firstName: 'Sam',
  lastName: 'Rivera',
  emailAddress: 'sam@example.com',
  phoneNumber: '5125550188',
};
/** What the hosted form reports when its order call gets no answer. */
export const unreachableText = 'We could not reach the payment service. Please try again.';

/** What the card-entry page does with a submission: the hosted form's order call and its answer. */
async function playCardEntryPage(
  services: LocalServicesForTests,
  checkout: CheckoutScreenStore,
  submission: CheckoutSubmission,
): Promise<void> {
  const cardForm = (path: string) => `${services.origin}/card-form/${path}`;
  const { token } = (await http.post(cardForm('v1/cards'), { cardNumber: TestCards.Accepted }))
    .data as { token: string };
  await http.post(cardForm(`v1/cards/${token}/security-code`), { securityCode: '123' });
  const order = hostedFormSubmissionOf(submission, {
    bagId: checkout.bagId ?? '',
    CCSFAccessToken: checkout.cardFormToken ?? '',
    paymentAccessToken: checkout.paymentToken,
    isMember: authStore.isSignedIn,
  });
  const card = { ...oloCCSFDefaultValues, creditCardExpirationDate: '0931' };
  const account = newCardBillingAccount(
    submission,
    { ...card, creditCardPostalCode: '78704' },
    false,
  );
  try {
    const answer = await http.post(cardForm('v1/orders'), {
      basketGuid: checkout.bagId,
      submission: { ...order, billingAccounts: [{ ...account, cardToken: token }] },
    });
    checkout.orderPlaced((answer.data as { order: unknown }).order);
  } catch {
    checkout.orderFailed([unreachableText]);
  }
}

/**
 * Fills the app's bag with one line and checks it out while the card form drops the answer of
 * the order it files. Answers the placed bag's id; the app still holds that bag.
 */
export async function checkOutLosingTheAnswer(services: LocalServicesForTests): Promise<string> {
  await orderStore.quickAddMenuItem(1302, 'quickAdd');
  const pages: Promise<void>[] = [];
  const checkout = new CheckoutScreenStore({
    contact: () => contact,
    submitToPage: (submission) => pages.push(playCardEntryPage(services, checkout, submission)),
    showReceipt: () => undefined,
  });
  const stop = checkout.start();
  try {
    await when(() => checkout.cardFormToken !== undefined && !checkout.isValidating);
    checkout.cardPageReady();
    await controlSurface(services).send('POST', 'card-form/connection-loss', {
      when: 'afterPlacing',
    });
    await checkout.submit();
    await Promise.all(pages);
    if (checkout.formErrors[0] !== unreachableText) throw new Error('the answer was not lost');
  } finally {
    stop();
  }
  return orderStore.cachedBagId;
}
