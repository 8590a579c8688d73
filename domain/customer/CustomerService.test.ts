/*
 * Exercises the customer service against the local backend, checking both what it returns and what
 * it sends. Each test builds a service with its own tokens, signed in by default through the
 * backend's one-time-code endpoints, and many then read the backend's request log for the method,
 * path, query and body. Scripted answers replace the backend's own where a malformed success is
 * needed. Failures are expected as values, not exceptions: address changes answer false, the other
 * calls a response whose success is false.
 */
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import { seededMember } from '@/local-services/backend/auth';
import { seededMemberProfile } from '@/local-services/backend/customerSeed';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { answerNextRequest } from '@/test/scriptedAnswers';
import { CustomerService } from './CustomerService';
import { controlSurface } from '@/local-services/testing/controlSurface';

const services = localServicesForTests();

const requests = () => services.context.requestLog.all();
/**
 * Undefined while the log is empty, hence the optional chaining where a single field is read.
 */
const lastRequest = () => requests().at(-1);

/** The service over a client of its own; signed in as the seeded member unless told otherwise. */
async function customerService({ signedIn = true } = {}): Promise<CustomerService> {
  // A fresh token manager for each service means a signed-out one cannot inherit a token from an
  // earlier test.
  const tokens = new TokenManager();
  if (signedIn) {
    const api = `${services.origin}/api/v1`;
    const post = (path: string, body: unknown) =>
      fetch(`${api}/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The code has to be requested before it can be looked up on the next line, and validating it
    // yields the access token.
    await post('auth/otp/generate', { username: seededMember.email });
    const code = await controlSurface(services).codeFor(seededMember.email);
    const answer = (await (
      await post('auth/otp/validate', { username: seededMember.email, token: code })
    ).json()) as { accessToken: string };
    tokens.sessionId = 'session-1';
    tokens.apiAccessToken = answer.accessToken;
  }
  const service = new CustomerService(createApiClient(`${services.origin}/api/v1`, tokens));
  // Signing in leaves its own requests in the log. Clearing them lets a test expect an empty log
  // when the service sends nothing.
  services.context.requestLog.clear();
  return service;
}

/** The next answer of `path` is a success with this body. */
const answerOnce = (path: string, body: unknown) => answerNextRequest(services, path, body);

/** Runs `read` while the next answer of `path` is a success with this body, with the schema's complaint kept off the console. */
async function readMalformed<T>(
  path: string,
  body: unknown,
  read: (service: CustomerService) => Promise<T>,
): Promise<T> {
  // Signing in comes before the console is silenced, so errors logged during the sign-in still
  // show.
  const service = await customerService();
  answerOnce(path, body);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    return await read(service);
  } finally {
    // Runs even when the read throws, so a silenced console does not leak into later tests.
    jest.restoreAllMocks();
  }
}

describe('the profile', () => {
  it('reads the member, without the country code of the phone number', async () => {
    const response = await (await customerService()).getCustomerInfo();

    // Three fields are taken out because the service renames them, and the pending message because
    // the result must not carry it. What remains is expected under the same names.
    const {
      firstName,
      lastName,
      email,
      smsSubscriptionPendingMessage: _pendingMessage,
      ...sameFields
    } = seededMemberProfile;
    // On a failed response the left side is false, so the comparison fails instead of passing
    // unnoticed.
    expect(response.success && response.data).toEqual({
      ...sameFields,
      givenName: firstName,
      familyName: lastName,
      emailAddress: email,
      phoneNumber: seededMember.phoneNumber,
      profileCreatedDate: new Date('2021-03-14T15:09:26Z'),
    });
  });

  // The list case holds an object with a numeric id, yet it must still fail because the body
  // itself is not an object.
  it.each([
    ['without a numeric id', { firstName: 'Jordan' }],
    ['that is a list', [{ id: 1001 }]],
    ['that is null', null],
    ['that is text', 'ok'],
  ])('fails on an answer %s, without error body', async (_case, body) => {
    const response = await readMalformed('customer', body, (service) => service.getCustomerInfo());

    expect(response).toMatchObject({ success: false, error: undefined });
  });

  it('hands a failed read back as it came', async () => {
    const response = await (await customerService({ signedIn: false })).getCustomerInfo();
    expect(response).toMatchObject({
      success: false,
      status: 401,
      error: { message: 'Unauthorized' },
    });
  });

  it('saves a profile as the PUT body, and the next read shows it', async () => {
    const service = await customerService();
    // The member's profile as the form saves it, with this birthday day.
    const profileWithDay = (birthdayDay: string) => ({
      givenName: 'Jo',
      familyName: 'Avery',
      emailAddress: seededMember.email,
      phoneNumber: seededMember.phoneNumber,
      zipCode: '75201',
      birthdayMonth: '08',
      birthdayDay,
      isSubscribedToEmailNotifications: false,
    });

    // The form's birthday parts are text: month '08' goes out as the number 8, while day '0' means
    // no day and goes out as null.
    const response = await service.updateCustomerInfo(profileWithDay('0'));

    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/api/v1/customer',
      body: {
        firstName: 'Jo',
        lastName: 'Avery',
        email: seededMember.email,
        phoneNumber: seededMember.phoneNumber,
        zipCode: '75201',
        birthdayMonth: 8,
        birthdayDay: null,
        isSubscribedToEmailNotifications: false,
        code: '',
      },
    });
    // A month without a day is refused, with the reason in the data list; then a whole birthday.
    expect(response).toMatchObject({
      success: false,
      status: 400,
      error: { data: [{ messages: ['Please give both the month and the day of your birthday.'] }] },
    });
    // With a day given, '09' becomes 9 and the same profile is accepted.
    const saved = await service.updateCustomerInfo(profileWithDay('09'));
    expect(saved.success).toBe(true);
    // Reading back shows that the backend stored the change, and that the birthday returns as
    // numbers, not as the form's text.
    expect(await service.getCustomerInfo()).toMatchObject({
      data: {
        givenName: 'Jo',
        phoneNumber: seededMember.phoneNumber,
        birthdayMonth: 8,
        birthdayDay: 9,
        isSubscribedToEmailNotifications: false,
      },
    });
  });
});

describe('saved delivery addresses', () => {
  it('lists the member’s addresses', async () => {
    const response = await (await customerService()).getDeliveryAddresses();
    expect(response.success && response.data.map(({ id, isDefault }) => [id, isDefault])).toEqual([
      [501, true],
      [502, false],
    ]);
  });

  // One bad entry fails the whole answer; it is not skipped. In the first case the addresses are
  // keyed by id in an object, which does not count as a list.
  it.each([
    ['no list', { deliveryAddresses: { 501: {} } }],
    ['no field', {}],
    ['a null address', { deliveryAddresses: [null] }],
    [
      'an address without a street',
      { deliveryAddresses: [{ id: 1, city: 'Austin', zipCode: '78704' }] },
    ],
  ])('fails on an answer with %s', async (_case, body) => {
    const response = await readMalformed('customer/delivery-addresses', body, (service) =>
      service.getDeliveryAddresses(),
    );

    expect(response).toMatchObject({ success: false, error: undefined });
  });

  // Both operations answer a plain boolean, so they share one test; the suffix is the only
  // difference in their paths.
  it.each([
    ['set as default', 'setAddressAsDefault', 'PUT', '/default'],
    ['deleted', 'deleteSavedAddress', 'DELETE', ''],
  ] as const)('answers whether an address was %s', async (_case, operation, method, suffix) => {
    const service = await customerService();

    expect(await service[operation]({ id: 502 })).toBe(true);
    expect(lastRequest()).toMatchObject({
      method,
      path: `/api/v1/customer/delivery-addresses/502${suffix}`,
    });
    // Another customer's address, an id that reaches no address, a failing backend.
    expect(await service[operation]({ id: 601 })).toBe(false);
    // The id must stay one path segment. Unescaped, '502/default?x=1' would turn the PUT into a
    // request for /502/default with a query, changing a real address; escaped, it matches none and
    // the answer is false.
    expect(await service[operation]({ id: '502/default?x=1' })).toBe(false);
    expect(lastRequest()?.path).toBe(
      `/api/v1/customer/delivery-addresses/502%2Fdefault%3Fx%3D1${suffix}`,
    );
    // A dropped request must also resolve to false, not reject.
    services.context.failures.add({ kind: 'drop' });
    expect(await service[operation]({ id: 502 })).toBe(false);
  });

  it('sends nothing for an address without an id', async () => {
    // The service is signed in, so the empty log below comes from the missing id and not from a
    // missing session.
    const service = await customerService();
    expect(await service.setAddressAsDefault({})).toBe(false);
    expect(await service.deleteSavedAddress({ id: '' })).toBe(false);
    expect(requests()).toEqual([]);
  });
});

describe('saved payment methods', () => {
  it('lists the member’s cards, with the bag id in the query and the caller’s headers', async () => {
    const service = await customerService();

    // The bag id contains a space, '&' and '='. Without escaping, the query would split into bagId
    // 'b 1' and a second parameter x; the log must show one value.
    const response = await service.getSavedPaymentMethods('b 1&x=2', {
      headers: { 'X-Device-Platform': 'web' },
    });

    expect(response.success && response.data.map((card) => card.id)).toEqual([
      'card-7f3a91',
      'card-c21e08',
    ]);
    expect(lastRequest()).toMatchObject({
      path: '/api/v1/customer/paymentmethods',
      query: { bagId: 'b 1&x=2' },
      headers: { 'x-device-platform': 'web' },
    });
    // Without a bag id the parameter is left out altogether, not sent empty.
    await service.getSavedPaymentMethods();
    expect(lastRequest()?.query).toEqual({});
  });

  // As with addresses, a single null card or card without an id fails the whole list.
  it.each([
    ['cards that are no list', { billingAccounts: null }],
    ['a null card', { billingAccounts: [null] }],
    ['a card without an id', { billingAccounts: [{ name: 'Visa ending in 1111' }] }],
  ])('fails on an answer with %s', async (_case, body) => {
    const response = await readMalformed('customer/paymentmethods', body, (service) =>
      service.getSavedPaymentMethods(),
    );

    expect(response).toMatchObject({ success: false, error: undefined });
  });

  it('sets the default card and removes cards, with ids as one path segment', async () => {
    const service = await customerService();

    expect((await service.setPaymentMethodAsDefault('card-c21e08')).success).toBe(true);
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/api/v1/customer/paymentmethods/card-c21e08',
    });
    expect((await service.removePaymentMethod('card-7f3a91')).success).toBe(true);
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: '/api/v1/customer/paymentmethods/card-7f3a91',
    });
    // Left unescaped, the '..' would be resolved away and the request would reach card-99d4b7.
    // Escaped slashes keep the text as one unknown id, which the backend answers with 404.
    expect(await service.removePaymentMethod('card-c21e08/../card-99d4b7')).toMatchObject({
      success: false,
      status: 404,
    });
    expect(lastRequest()?.path).toBe(
      '/api/v1/customer/paymentmethods/card-c21e08%2F..%2Fcard-99d4b7',
    );
  });

  it('sends nothing for an empty card id', async () => {
    const service = await customerService();
    expect(await service.setPaymentMethodAsDefault('')).toMatchObject({ success: false });
    // Escaping leaves '..' unchanged, and URL resolution would then cut the path back to
    // /customer/, so this id has to be refused before anything is sent.
    expect(await service.removePaymentMethod('..')).toMatchObject({ success: false });
    expect(requests()).toEqual([]);
  });
});

// The feedback call has to succeed with no access token, unlike the profile read, which answers
// 401 when signed out.
it('sends the deletion feedback without a session', async () => {
  const service = await customerService({ signedIn: false });

  const response = await service.submitDeletionFeedback('fb-42', ['Other reasons']);

  expect(response.success).toBe(true);
  expect(lastRequest()).toMatchObject({
    method: 'POST',
    path: '/api/v1/feedback/submit-delete-account-feedback',
    body: { feedbackId: 'fb-42', reasons: ['Other reasons'] },
  });
});
