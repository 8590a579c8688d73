/*
 * Checks the pure functions that turn a checkout submission into the hosted form's input, and the
 * lookup of its error descriptions. The expected objects are built by spreading shared fixtures
 * and then the fields a case cares about, so a later spread wins. The comparisons of whole objects
 * use toEqual, which fails on an unexpected defined key but treats a key set to undefined as
 * absent.
 */
import {
  hostedFormErrorDescriptions,
  hostedFormErrorEffects,
  hostedFormSubmissionOf,
  newCardBillingAccount,
  savedCardBillingAccount,
} from './hostedFormSubmission';
import { oloCCSFDefaultValues, type OloCCSFFormValues } from './useOloCCSFSchema';
import {
  checkoutSubmission,
  hostedFormContact,
  newCardAccount,
} from '@/test/checkoutSubmissionFixtures';

const submission = checkoutSubmission;

/**
 * The defaults carry the empty card id and a ticked save box, so with this expiry and ZIP code the
 * values describe a new card to be saved. Fields given by a case are spread last and override
 * both.
 */
const values = (fields: Partial<OloCCSFFormValues> = {}): OloCCSFFormValues => ({
  ...oloCCSFDefaultValues,
  creditCardExpirationDate: '0931',
  creditCardPostalCode: '78704',
  ...fields,
});

describe('the submission handed to the hosted form', () => {
  // The user type follows isMember and the authToken follows the payment token, each on its own:
  // the third case is a member whose result has no authToken key.
  it.each([
    ['a guest', undefined, false, { userType: 'guest' }],
    ['a member', 'pay-1', true, { userType: 'user', authToken: 'pay-1' }],
    [
      "the web build's signed-in member, without a payment token",
      undefined,
      true,
      { userType: 'user' },
    ],
  ])('names who pays: %s', (_name, paymentAccessToken, isMember, expected) => {
    expect(
      hostedFormSubmissionOf(submission, {
        bagId: 'bag-1',
        CCSFAccessToken: 'ccsf-1',
        paymentAccessToken,
        isMember,
      }),
    ).toEqual({
      ...hostedFormContact,
      ...expected,
    });
  });

  // The first two digits are the month and the rest goes after "20": "0931" gives "09" and "2031",
  // while "093" gives "09" and "203". The short year is passed on as it is, not padded or refused.
  it.each([
    ['four digits', values(), true, { expiryMonth: '09', expiryYear: '2031', saveOnFile: true }],
    [
      'three digits',
      values({ creditCardExpirationDate: '093' }),
      true,
      { expiryMonth: '09', expiryYear: '203' },
    ],
    ['the box hidden: never saved', values(), false, { saveOnFile: false }],
    ['the box unticked', values({ saveCardInformation: false }), true, { saveOnFile: false }],
  ])('pays with a new card, expiry of %s', (_name, formValues, isSaveOffered, expected) => {
    expect(newCardBillingAccount(submission, formValues, isSaveOffered)).toEqual({
      ...newCardAccount,
      saveOnFile: true,
      ...expected,
    });
  });

  // No expiry, ZIP code or saveOnFile may appear here; a defined one would fail the comparison.
  it('pays with a saved card by its id alone', () => {
    expect(savedCardBillingAccount(submission, 'card-c21e08')).toEqual({
      amount: 18.4,
      tipPortion: 2,
      billingMethod: 'billingaccount',
      billingAccountId: 'card-c21e08',
    });
  });
});

describe("the hosted form's error descriptions", () => {
  // Matching is exact, so the lower-case "please" finds nothing. "__proto__" and "constructor" are
  // here because a plain object used as the table would find inherited members for them; a Map
  // does not.
  it.each([
    [
      'Invalid tender. Missing or invalid account expiry',
      { formField: 'creditCardExpirationDate' },
    ],
    [
      'Invalid tender. Postal Codes must be between 3 and 5 digits',
      { formField: 'creditCardPostalCode' },
    ],
    ['Invalid tender. Please enter a full credit card number', { hostedField: 'cardNumber' }],
    ['Please enter a valid credit card number.', { hostedField: 'cardNumber' }],
    ['Invalid tender. Please enter a valid CVV code', { hostedField: 'cvv' }],
    ['please enter a valid credit card number.', undefined],
    ['Your card was declined.', undefined],
    ['__proto__', undefined],
    ['constructor', undefined],
  ])('%s', (description, effect) => {
    const found = hostedFormErrorEffects.get(description);
    // toMatchObject looks at the target field alone; the message key that the effect also carries
    // is not checked here.
    if (effect) expect(found).toMatchObject(effect);
    else expect(found).toBeUndefined();
  });

  it('reads the descriptions in order, skipping entries without one', () => {
    expect(
      hostedFormErrorDescriptions([
        { description: 'Please enter a valid credit card number.' },
        { message: 'no description' },
        null,
        'text',
        { description: 'Something else' },
      ]),
    ).toEqual(['Please enter a valid credit card number.', 'Something else']);
    // An object that has a description but is not in a list yields no descriptions, and does not
    // throw.
    expect(hostedFormErrorDescriptions({ description: 'not a list' })).toEqual([]);
  });
});
