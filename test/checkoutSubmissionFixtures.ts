/** A guest's checkout as the payment form's tests submit it, and what the hosted form is handed for it. */
import type { CheckoutSubmission } from '@/features/checkout/payment/paymentMessages';

export const checkoutSubmission: CheckoutSubmission = {
  firstName: 'Sam',
  lastName: 'Rivera',
  emailAddress: 'sam@example.com',
  phoneNumber: '5125550188',
  amount: 18.4,
  tipPortion: 2,
};

/** The hosted form's submission of `checkoutSubmission` for bag `bag-1` with token `ccsf-1`, but for who pays and how. */
export const hostedFormContact = {
  accessToken: 'ccsf-1',
  id: 'bag-1',
  firstName: 'Sam',
  lastName: 'Rivera',
  emailAddress: 'sam@example.com',
  contactNumber: '5125550188',
  guestOptIn: false,
};

/** The billing account of `checkoutSubmission` paid with a new card, 09/2031 at ZIP 78704, but for whether it is kept on file. */
export const newCardAccount = {
  amount: 18.4,
  tipPortion: 2,
  billingMethod: 'creditcard',
  expiryMonth: '09',
  expiryYear: '2031',
  zip: '78704',
};
