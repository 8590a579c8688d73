/*
 * Exercises `LoyaltyService` end to end against the local services: a call goes through a real API
 * client, and the test then looks at both the logged request and the result. Where a malformed
 * body is needed, `answerOnce` scripts the next answer of a path before the call is made. The
 * request log, device storage and reported events are shared, so they are cleared around the
 * tests, and each test builds its own service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsReporting } from '@/core/analytics';
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import { logger } from '@/core/logging/logger';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { launchCustomerDevice, signInCustomer } from '@/test/customerDevice';
import { clearSecureStoreForTests } from '@/test/node-stubs/expo-secure-store';
import { answerNextRequest } from '@/test/scriptedAnswers';
import { LoyaltyService } from './LoyaltyService';
import { ProgramDetailsModel } from './ProgramDetailsModel';

const services = localServicesForTests();

/**
 * Gives undefined while the log is empty, so an expectation on it fails if the service sent
 * nothing.
 */
const lastRequest = () => services.context.requestLog.all().at(-1);

/** The service over a guest's client, or a device signed in as the seeded member. */
async function loyaltyService({ signedIn = false } = {}): Promise<LoyaltyService> {
  // A fresh token manager keeps the guest's client apart from any signed-in session.
  let client = createApiClient(`${services.origin}/api/v1`, new TokenManager());
  if (signedIn) {
    const device = await launchCustomerDevice(services);
    await signInCustomer(services, device);
    client = device.client;
  }
  // Launching and signing in may send requests of their own. Clearing after them leaves the log to
  // the operation under test.
  services.context.requestLog.clear();
  return new LoyaltyService(client);
}

/** The next answer of `path` is a success with this body. */
const answerOnce = (path: string, body: unknown) => answerNextRequest(services, path, body);

beforeEach(async () => {
  // Each test's device starts signed out.
  clearSecureStoreForTests();
  await AsyncStorage.clear();
  // Setting the length empties the existing array in place, so code that already holds it sees it
  // empty too.
  analyticsReporting.reportedEvents.length = 0;
});

// Puts the real `logger.error` back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

describe('the programme', () => {
  // The service adds the `locationId` parameter only for an id that `isGivenId` accepts. The
  // number 101 is expected as '101' because a query string carries text.
  it.each<[string, number | string | undefined, Record<string, unknown>]>([
    ['of a restaurant', 101, { locationId: '101' }],
    ['without a restaurant', undefined, {}],
    ['of "no restaurant" (-1)', -1, {}],
    ['of an empty id', '', {}],
  ])('is asked for %s', async (_case, locationId, query) => {
    const service = await loyaltyService();
    const response = await service.getProgramDetails(locationId);

    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/v1/loyalty', query });
    // On a failure the expression is `false`, which is no instance of the model, so this also
    // covers the success.
    expect(response.success && response.data).toBeInstanceOf(ProgramDetailsModel);
  });

  it('is read into the model: offers valid now, tiers lowest first', async () => {
    const service = await loyaltyService({ signedIn: true });
    const response = await service.getProgramDetails(101);
    // Fails with a plain message, and narrows the result so that `data` can be read below.
    if (!response.success) throw new Error('the programme did not load');

    expect(response.data.rawRewardCategories.map((tier) => tier.threshold)).toEqual([
      250, 500, 750, 900, 1250, 1500, 2500, 3000,
    ]);
    const offerIds = response.data.offers.map((offer) => offer.rewardId);
    // Only these two ids are required, so the seeded programme may hold other offers. The two ids
    // below must have been left out while the model was built.
    expect(offerIds).toEqual(expect.arrayContaining(['offer-bogo-tenders', 'offer-weekend-corn']));
    expect(offerIds).not.toContain('offer-peach-cobbler');
    expect(offerIds).not.toContain('offer-spring-pudding');
  });

  // The first four bodies are turned away by the shape checks of `asProgramDetails`. The last four
  // do have both lists and pass those checks, so their failure has to come from building the
  // model.
  it.each([
    ['whose offers are no list', { offers: {}, redeemableCategories: [] }],
    ['whose tiers are no list', { offers: [], redeemableCategories: null }],
    ['without tiers', { offers: [] }],
    ['that is a list', [{ offers: [], redeemableCategories: [] }]],
    ['with a null offer', { offers: [null], redeemableCategories: [] }],
    ['with a null tier', { offers: [], redeemableCategories: [null] }],
    [
      'with a tier whose items are no list',
      { offers: [], redeemableCategories: [{ threshold: 100, rewardItems: 'fries' }] },
    ],
    [
      'with a null reward item',
      { offers: [], redeemableCategories: [{ threshold: 100, rewardItems: [null] }] },
    ],
  ])('fails on an answer %s, without error body', async (_case, body) => {
    const service = await loyaltyService();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    answerOnce('loyalty', body);

    // The backend did answer with a success, so there is no error body to hand on.
    expect(await service.getProgramDetails(101)).toMatchObject({
      success: false,
      error: undefined,
    });
  });
});

describe('receipt check-in', () => {
  // A function, so that the events are filtered when an expectation runs and not when the suite is
  // set up.
  const scans = () =>
    analyticsReporting.reportedEvents.filter((event) => event.eventName === 'scan_receipt');

  it('sends the barcode and position as given and reports the points earned', async () => {
    const service = await loyaltyService({ signedIn: true });
    const request = {
      barcode: '10120240615004217',
      latitude: 30.25,
      longitude: -97.76,
      locationId: 101,
    };

    const response = await service.barcodeCheckIn(request);

    expect(response).toMatchObject({ success: true, data: { pointsEarned: 85 } });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/loyalty/check-in',
      body: request,
    });
    // The exact list demands a single event, while `objectContaining` leaves room for further
    // fields in its data.
    expect(scans()).toEqual([
      { eventName: 'scan_receipt', data: expect.objectContaining({ points_earned: 85 }) },
    ]);
  });

  // The refused scan has no scripted body: the local backend itself turns the barcode down, which
  // is an ordinary failure and logs nothing. The other bodies arrive as successes but fail the
  // schema, since a missing field, '85' and null are not numbers, and each is logged once.
  it.each([
    ['a refused scan', undefined, 0],
    ['a success without points', { ok: true }, 1],
    ['a success with the points as text', { pointsEarned: '85' }, 1],
    ['a success with null points', { pointsEarned: null }, 1],
  ])('reports nothing for %s, and logs an unreadable answer once', async (_case, body, logged) => {
    const service = await loyaltyService({ signedIn: true });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    if (body) answerOnce('loyalty/check-in', body);

    const response = await service.barcodeCheckIn({ barcode: 'not-a-receipt', locationId: 101 });

    // Without a body the spread adds nothing, so a refusal may carry an error body; an unreadable
    // answer must not.
    expect(response).toMatchObject({ success: false, ...(body && { error: undefined }) });
    expect(scans()).toEqual([]);
    expect(error).toHaveBeenCalledTimes(logged);
  });
});

describe('restaurant redemption and code unlocking', () => {
  it('posts the reward and restaurant, and answers the code with its expiry', async () => {
    const service = await loyaltyService({ signedIn: true });

    const response = await service.getRedemptionQrCode({
      rewardId: 'reward-free-fries',
      locationId: 101,
    });

    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/loyalty/check-in-and-redeem-reward',
      body: { rewardId: 'reward-free-fries', locationId: 101 },
    });
    // The code and expiry are made by the local backend, so only their kind is checked.
    expect(response).toMatchObject({
      success: true,
      data: { qrCode: expect.any(String), qrCodeExpirationDate: expect.any(String) },
    });
  });

  // The schema accepts an empty code, and its `catch` turns the null expiry into an empty text.
  // Failing here would hide from the customer that the reward has already been used.
  it('answers an empty code, and an expiry that is no text as none: the reward is redeemed', async () => {
    const service = await loyaltyService({ signedIn: true });
    answerOnce('loyalty/check-in-and-redeem-reward', { qrCode: '', qrCodeExpirationDate: null });

    const response = await service.getRedemptionQrCode({ rewardId: 'reward-free-fries' });

    expect(response).toMatchObject({
      success: true,
      data: { qrCode: '', qrCodeExpirationDate: '' },
    });
  });

  it('posts the typed code and answers what it unlocked', async () => {
    const service = await loyaltyService({ signedIn: true });

    const response = await service.unlockReward({ code: 'BONUS100' });

    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/loyalty/unlock-reward',
      body: { code: 'BONUS100' },
    });
    expect(response).toMatchObject({ success: true, data: { type: 'points' } });
  });

  // The number 42 is not a text, so the code schema rejects it; the unlock body has a message but
  // no `type`.
  it.each([
    ['a redemption without a code', 'loyalty/check-in-and-redeem-reward', { qrCode: 42 }],
    ['an unlock without a kind', 'loyalty/unlock-reward', { message: 'Hi' }],
  ])('fails on %s, without error body', async (_case, path, body) => {
    const service = await loyaltyService({ signedIn: true });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    answerOnce(path, body);

    // The path decides which operation is called, so it has to match the one whose answer was
    // scripted above.
    const response = path.endsWith('unlock-reward')
      ? await service.unlockReward({ code: 'BONUS100' })
      : await service.getRedemptionQrCode({ rewardId: 'reward-free-fries' });

    expect(response).toMatchObject({ success: false, error: undefined });
  });

  it('reads an unlock of a kind the app does not know, for the app to show', async () => {
    const service = await loyaltyService({ signedIn: true });
    answerOnce('loyalty/unlock-reward', { type: 'badge', message: 'Hi' });

    const response = await service.unlockReward({ code: 'BONUS100' });

    expect(response).toMatchObject({ success: true, data: { type: 'badge', message: 'Hi' } });
  });
});
