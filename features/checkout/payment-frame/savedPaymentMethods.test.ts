/*
 * Checks the saved-card flow in three steps: which request the inputs lead to, what that request
 * sends and returns over HTTP, and which card is chosen first from the list. The first and last
 * steps are pure functions. The middle one signs a seeded member in to the local services, passes
 * the resulting tokens as inputs, and then reads back the requests the services recorded.
 */
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import { CustomerService } from '@/domain/customer/CustomerService';
import type { BillingAccount } from '@/domain/customer/customerRecords';
import { seededMember } from '@/local-services/backend/auth';
import { seededMemberCards } from '@/local-services/backend/customerSeed';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { controlSurface } from '@/local-services/testing/controlSurface';
import {
  firstChoiceOf,
  loadSavedCards,
  savedCardsRequestFor,
  type SavedCardsInputs,
} from './savedPaymentMethods';
import { signInOverHttp } from '@/local-services/testing/signInOverHttp';

/**
 * A phone member with both tokens and something to pay, which leads to the "appSession" request. A
 * case changes just the fields that move it to another rule.
 */
const inputs = (fields: Partial<SavedCardsInputs> = {}): SavedCardsInputs => ({
  bagId: 'bag-1',
  devicePlatform: 'android',
  deviceId: 'device-7',
  bearerToken: 'api-1',
  paymentAccessToken: 'pay-1',
  requiresPayment: true,
  isPageSignedIn: false,
  ...fields,
});

describe('which saved-card request the page makes', () => {
  // The order of the rules matters. The first case would qualify for "ownSession" if payment were
  // required, and the second has no bearer token yet still gets "ownSession", since that rule
  // comes before the token check. "appSession" needs both tokens, so an empty one is enough for
  // "none".
  it.each([
    [
      'nothing to pay',
      { requiresPayment: false, devicePlatform: 'web', isPageSignedIn: true },
      'none',
    ],
    [
      "the web build's own member",
      { devicePlatform: 'web', isPageSignedIn: true, bearerToken: '' },
      'ownSession',
    ],
    ['the web build signed out, with tokens', { devicePlatform: 'web' }, 'appSession'],
    ['a guest', { bearerToken: '', paymentAccessToken: '' }, 'none'],
    ['a member without payment token', { paymentAccessToken: '' }, 'none'],
    ['a phone member', {}, 'appSession'],
    ['a page signed in, but not on the web', { isPageSignedIn: true, bearerToken: '' }, 'none'],
  ])('%s: %s', (_name, fields, kind) => {
    expect(savedCardsRequestFor(inputs(fields)).kind).toBe(kind);
  });

  it('sends the app session as the four headers, "unknown" for no device id', () => {
    // The platform "nothing" is sent as it is, while a missing device id is replaced by "unknown",
    // so both headers are present. The whole result is compared, so an additional header would
    // fail.
    expect(
      savedCardsRequestFor(inputs({ deviceId: undefined, devicePlatform: 'nothing' })),
    ).toEqual({
      kind: 'appSession',
      headers: {
        'X-Device-Platform': 'nothing',
        'X-Device-Id': 'unknown',
        Authorization: 'Bearer api-1',
        AuthToken: 'pay-1',
      },
    });
  });
});

describe('the saved cards over HTTP', () => {
  const services = localServicesForTests();
  const control = controlSurface(services);

  // Real tokens are needed because the backend refuses made-up ones, as the failure case below
  // shows.
  const memberTokens = () => signInOverHttp(services, seededMember.email);

  // A page client: no tokens of its own, as in the web view.
  const service = () =>
    new CustomerService(createApiClient(`${services.origin}/api/v1`, new TokenManager()));

  // The client's own TokenManager is given no tokens, so the session has to come from the headers
  // that loadSavedCards passes in the settings.
  it("loads the member's cards with the app's session headers, for the bag", async () => {
    const { accessToken, authToken } = await memberTokens();
    const loaded = await loadSavedCards(
      inputs({ bearerToken: accessToken, paymentAccessToken: authToken }),
      (bagId, settings) => service().getSavedPaymentMethods(bagId, settings),
    );
    expect(loaded).toEqual({ success: true, cards: seededMemberCards });
    // Picks the first recorded request whose path ends in "paymentmethods", since signing in uses
    // the same services. Header names are matched in lower case, as HTTP does not distinguish
    // case.
    const [request] = (await control.requests()).filter((r) => r.path.endsWith('paymentmethods'));
    expect(request).toMatchObject({
      query: { bagId: 'bag-1' },
      headers: {
        authorization: `Bearer ${accessToken}`,
        authtoken: authToken,
        'x-device-platform': 'android',
      },
    });
  });

  it('answers a failed request as a failure without cards, and no request as an empty success', async () => {
    const get = (bagId: string, settings: object) =>
      service().getSavedPaymentMethods(bagId, settings);
    // The bearer token is wrong but not empty, so a request is made and refused. The failure comes
    // back as a result with success false, not as a thrown error.
    expect(await loadSavedCards(inputs({ bearerToken: 'made-up' }), get)).toEqual({
      success: false,
      cards: [],
    });
    // An empty bearer token means "none": the getter is not called, and the empty list counts as a
    // success. Callers can thus tell "no cards to ask for" from "could not load".
    expect(await loadSavedCards(inputs({ bearerToken: '' }), get)).toEqual({
      success: true,
      cards: [],
    });
  });
});

describe('the card chosen first', () => {
  // The cards differ in id and isDefault, the two fields firstChoiceOf reads.
  const card = (id: string, isDefault: boolean): BillingAccount => ({
    id,
    name: id,
    type: 'Visa',
    cardSuffix: '4242',
    expiryMonth: '01',
    expiryYear: '2030',
    isDefault,
  });

  // The default wins over list order: with a, then b as default, the choice is "b". An empty list
  // gives the empty id, which the form takes as "Add new", so a new card's expiry and ZIP code
  // become required.
  it.each([
    ['the default one, second in the list', [card('a', false), card('b', true)], 'b'],
    ['the first, when none is the default', [card('a', false), card('b', false)], 'a'],
    ['"Add new" without cards', [], ''],
  ])('%s', (_name, cards, chosen) => {
    expect(firstChoiceOf(cards)).toBe(chosen);
  });
});
