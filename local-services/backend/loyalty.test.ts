/*
 * Drives the local backend's loyalty endpoints over real HTTP, from the programme and receipt
 * check-in to restaurant codes, code unlocking and the rewards and offers on a bag. Raw axios
 * requests check what the backend sends, the control surface moves state a member could not move,
 * and the bag tests go through BagService, so they see answers as the app's own service hands them
 * over. One seeded member plays the signed-in side throughout. The tests need seeded state at
 * their start: one unlocks the mac and cheese offer, and a later one expects it to be still
 * locked.
 */
import axios from 'axios';
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import type { BagData } from '@/domain/bag/bagRecords';
import { BagService } from '@/domain/bag/BagService';
import type { ApiProgramDetails, Offer, RewardItem } from '@/domain/loyalty/loyaltyRecords';
import { controlSurface } from '../testing/controlSurface';
import { localServicesForTests } from '../testing/localServicesForTests';
import { seededMember } from './auth';
import { LoyaltyMessages, unknownCodeHints } from './loyalty';
import { offers } from './loyaltySeed';
import { signInOverHttp } from '../testing/signInOverHttp';
import { signedInApiClient } from '../testing/signedInApiClient';

const services = localServicesForTests();
const control = controlSurface(services);
/**
 * By default axios rejects on a status outside 2xx. Accepting every status lets the tests read a
 * 400 or 401 as an ordinary answer with its body.
 */
const http = axios.create({ validateStatus: () => true });
const api = (path: string) => `${services.origin}/api/v1/${path}`;

type Headers = Record<string, string>;

/**
 * Signs in again on each call, so two calls in one test give two sign-ins of the same member, and
 * what the backend holds for that member shows through either.
 */
async function memberHeaders(): Promise<Headers> {
  const { accessToken } = await signInOverHttp(services, seededMember.email);
  return { AccessToken: accessToken };
}

/**
 * Without headers the request is a guest's. An undefined `locationId` is left out of the query by
 * axios, so the programme is then asked for without a restaurant. The status is checked here so
 * that a refusal fails at once and not later as a missing field.
 */
async function programme(headers: Headers = {}, locationId?: number): Promise<ApiProgramDetails> {
  const answer = await http.get(api('loyalty'), { headers, params: { locationId } });
  expect(answer.status).toBe(200);
  return answer.data;
}

/**
 * Undefined means the programme does not list the offer, which several tests assert. It suits only
 * offers with a reward id: those sent with an empty one cannot be told apart by it and are looked
 * up by name or type.
 */
const offerById = (details: ApiProgramDetails, rewardId: string): Offer | undefined =>
  details.offers.find((offer) => offer.rewardId === rewardId);

const tierItems = (details: ApiProgramDetails): (RewardItem & { tier: number })[] =>
  details.redeemableCategories.flatMap((tier) =>
    tier.rewardItems.map((item) => ({ ...item, tier: tier.threshold })),
  );

const friesAdd = { itemId: 1301, options: [{ optionId: 3071, quantity: 1 }], quantity: 1 };

const post = (path: string, body: unknown, headers: Headers) =>
  http.post(api(path), body, { headers });

/**
 * Reads the balance from the customer record and not from the loyalty answer, so the earning tests
 * prove that points reached the account.
 */
const points = async (headers: Headers) =>
  (await http.get(api('customer'), { headers })).data.loyaltyPoints as number;

describe('the programme', () => {
  it('gives a guest the open offers and nothing available in the tiers, sent out of order', async () => {
    const details = await programme({}, 101);

    expect(details.offers.map((offer) => [offer.rewardType, offer.promoCode])).toEqual([
      ['PromoCode', 'FIVEOFF20'],
      [null, ''],
    ]);
    // The order is part of the expectation: thresholds come unsorted, so a client that shows them
    // ascending has to sort them itself.
    expect(details.redeemableCategories.map((tier) => tier.threshold)).toEqual([
      750, 250, 3000, 1250, 500, 2500, 900, 1500,
    ]);
    expect(tierItems(details).filter((item) => item.isAvailable)).toEqual([]);
  });

  // The member holds 1250 points, so the 1250 tier is the boundary case: its item is available
  // because the balance has to reach the threshold, not exceed it. The next tier up, 1500, is
  // already out of reach.
  it('gives the member the items of the tiers their points reach, 1250 included', async () => {
    const details = await programme(await memberHeaders());

    expect(
      details.redeemableCategories.map((tier) => [
        tier.threshold,
        tier.rewardItems.map((item) => item.isAvailable),
      ]),
    ).toEqual([
      [750, [true, true, true]],
      [250, [true, true, true]],
      [3000, [false]],
      [1250, [true]],
      [500, [true, true, true]],
      [2500, [false]],
      [900, [true, true, true]],
      [1500, [false]],
    ]);
  });

  it('holds choices that all quick-add and that none do, and an offer of which one of three does', async () => {
    const details = await programme(await memberHeaders());
    // Pairs each flag with its item's name, so a failing comparison says which item changed.
    const quickAdds = (items: { name: string; isQuickAddAvailable: boolean }[]) =>
      items.map((item) => [item.name, item.isQuickAddAvailable]);
    const grouped = (name: string) => tierItems(details).filter((item) => item.groupName === name);

    expect(quickAdds(grouped('Any Drink')).every(([, quick]) => quick)).toBe(true);
    expect(quickAdds(grouped('Any Sandwich'))).toEqual([
      ['Spicy Chicken Sandwich', false],
      ['Grilled Chicken Sandwich', false],
    ]);
    const treats = details.offers.find((offer) => offer.rewardId === 'offer-side-or-drink');
    expect(quickAdds(treats?.rewardItems ?? [])).toEqual([
      ['Corn on the Cob', true],
      ['Mac & Cheese', false],
      ['Lemonade', false],
    ]);
    // Found by name because its reward id is empty. The link may be absent, null or an empty
    // string; the fallback below accepts all three.
    const bare = details.offers.find((offer) => offer.name === 'Thanks for being here');
    expect(bare).toMatchObject({ rewardId: '', rewardType: null, rewardItems: [] });
    expect(bare?.href ?? '').toBe('');
  });

  it('sends the member offers of every kind, with dates around now', async () => {
    const now = Date.now();
    const details = await programme(await memberHeaders(), 101);
    // A missing offer or field becomes an empty string, which parses to NaN. Comparisons with NaN
    // are false, so the checks below fail in that case instead of passing by accident.
    const time = (rewardId: string, field: 'availableDate' | 'expirationDate') =>
      Date.parse(offerById(details, rewardId)?.[field] ?? '');

    expect(time('offer-peach-cobbler', 'availableDate')).toBeGreaterThan(now);
    expect(time('offer-spring-pudding', 'expirationDate')).toBeLessThan(now);
    // Both dates are words and not timestamps, so whatever reads an offer has to cope with dates
    // that do not parse.
    expect(offerById(details, 'offer-weekend-corn')).toMatchObject({
      availableDate: 'this weekend',
      expirationDate: 'soon',
    });
    expect(offerById(details, 'offer-welcome-tea')?.isPending).toBe(true);
    expect(offerById(details, 'offer-lunch-biscuit')).toMatchObject({
      isOnlineOnly: true,
      isDayPartOffer: true,
      advertisementFlags: ['order'],
      eligibleHandOffModes: ['pickup'],
    });
    // The array must hold exactly one item, while `objectContaining` leaves that item's other
    // fields open. The key of the option map is a string because JSON object keys are strings,
    // though the ids in its list are numbers.
    expect(offerById(details, 'offer-bogo-tenders')?.rewardItems).toEqual([
      expect.objectContaining({
        itemId: 1002,
        additionalItemSlugs: ['5-piece-tenders', '3-piece-tenders', 'tender-platter-retired'],
        disallowedOptionMap: { '3003': [3003] },
      }),
    ]);
    // Another restaurant has no flagship offer; an offer unlocked by a code waits for the code.
    expect(offerById(details, 'offer-south-lamar-sauce')).toBeDefined();
    expect(
      offerById(await programme(await memberHeaders(), 103), 'offer-south-lamar-sauce'),
    ).toBeUndefined();
    expect(offerById(details, 'offer-mac-and-cheese')).toBeUndefined();
  });

  // The same offer is pending in the test before this one. The programme is fetched only after the
  // release, since an answer already received would still show the old flag.
  it('releases the pending offers through the control', async () => {
    const headers = await memberHeaders();
    expect(await control.send('POST', 'loyalty/pending/release')).toBe(200);
    expect(offerById(await programme(headers), 'offer-welcome-tea')?.isPending).toBe(false);
  });
});

describe('receipt check-in', () => {
  const austin = { latitude: 30.25, longitude: -97.76 };

  // The place is spread into the request body, so a case gives either coordinates or a restaurant
  // id, and the id may be a number or a string of digits. The odd characters would change meaning
  // in a URL; the codes must arrive unaltered to match a seeded receipt.
  it.each([
    ['a position', '10120240615004217', austin, 85],
    ['a restaurant, with "&", "#" and "%" in the code', 'A&B#C%', { locationId: 101 }, 40],
    [
      'a restaurant id as digits, with "+" and a blank in the code',
      'QR+2024 06#17',
      { locationId: '105' },
      65,
    ],
  ])('earns the points of a seeded receipt once, at %s', async (_case, barcode, place, earned) => {
    const headers = await memberHeaders();
    const before = await points(headers);

    const first = await post('loyalty/check-in', { barcode, ...place }, headers);
    const again = await post('loyalty/check-in', { barcode, ...place }, headers);

    expect(first.data).toEqual({ pointsEarned: earned });
    expect(again).toMatchObject({
      status: 400,
      data: { message: 'This receipt has already been claimed.' },
    });
    // Read after both attempts, so it also proves that the refused second claim added nothing:
    // with the first case the balance grows by 85, not 170.
    expect(await points(headers)).toBe(before + earned);
  });

  // The main message is empty and the reasons sit in `data`, one entry per field, so a client that
  // shows only `message` would have nothing to show here.
  it('refuses one seeded receipt with two field messages and no main one', async () => {
    const answer = await post(
      'loyalty/check-in',
      { barcode: '10320240617009999', locationId: 101 },
      await memberHeaders(),
    );
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({
      message: '',
      data: [
        { messages: ['This receipt is older than 30 days.'] },
        { messages: ['Receipts from catering orders do not earn points.'] },
      ],
    });
  });

  // Blanks count differently in two places: a barcode of blanks alone is treated as none given,
  // but one blank after a seeded barcode makes it unknown, so the lookup does not trim. The place
  // cases carry a seeded barcode, so that the place is what gets refused. Half a position is no
  // place, and neither is an id that is not a number.
  it.each([
    ['an unknown barcode', { barcode: '999', ...austin }, LoyaltyMessages.UnknownReceipt],
    [
      'a seeded barcode with a blank after it',
      { barcode: '10120240615004217 ', ...austin },
      LoyaltyMessages.UnknownReceipt,
    ],
    ['no barcode', austin, LoyaltyMessages.NoBarcode],
    ['a blank barcode', { barcode: '  ', ...austin }, LoyaltyMessages.NoBarcode],
    ['no place', { barcode: '10120240615004217' }, LoyaltyMessages.NoPlace],
    [
      'a latitude alone',
      { barcode: '10120240615004217', latitude: 30.25 },
      LoyaltyMessages.NoPlace,
    ],
    [
      'a restaurant id that is no id',
      { barcode: '10120240615004217', locationId: 'x' },
      LoyaltyMessages.NoPlace,
    ],
  ])('refuses %s', async (_case, body, message) => {
    expect(await post('loyalty/check-in', body, await memberHeaders())).toMatchObject({
      status: 400,
      data: { message },
    });
  });

  // The body is empty on purpose: a 401 and not a 400 shows that the sign-in is checked before the
  // fields.
  it.each(['loyalty/check-in', 'loyalty/check-in-and-redeem-reward', 'loyalty/unlock-reward'])(
    'refuses a guest at %s with 401',
    async (path) => {
      expect((await post(path, {}, {})).status).toBe(401);
    },
  );
});

describe('restaurant redemption', () => {
  it('answers a code valid five minutes, which the member’s later programmes show on every item of the reward', async () => {
    const headers = await memberHeaders();
    const before = Date.now();
    const answer = await post(
      'loyalty/check-in-and-redeem-reward',
      { rewardId: 'reward-any-drink', locationId: 101 },
      headers,
    );

    const expiry = Date.parse(answer.data.qrCodeExpirationDate);
    // The backend sets the expiry at some moment between `before` and now, so five minutes is
    // checked from both ends: at least 300000 ms after the first and at most 300000 ms after the
    // second. An exact comparison would fail by the time the request takes.
    expect(expiry - before).toBeGreaterThanOrEqual(5 * 60_000);
    expect(expiry - Date.now()).toBeLessThanOrEqual(5 * 60_000);
    const drinks = tierItems(await programme(headers)).filter(
      (item) => item.rewardId === 'reward-any-drink',
    );
    // Three drinks share this reward, and each must carry the same code and expiry, whichever of
    // them a member opens.
    expect(drinks.map((item) => [item.qrCode, item.qrCodeExpirationDate])).toEqual(
      Array(3).fill([answer.data.qrCode, answer.data.qrCodeExpirationDate]),
    );
    // The code belongs to the member: a guest's programme fetched at the same time shows none.
    expect(tierItems(await programme()).some((item) => item.qrCode)).toBe(false);

    // Moves the clock one millisecond past the expiry. This works because the backend runs in the
    // same process and reads `Date.now`; code calling `new Date()` would still see the real time.
    jest.spyOn(Date, 'now').mockReturnValue(expiry + 1);
    const later = await programme(headers);
    // Restored before the assertion, so that a failing expectation does not leave the clock frozen
    // for later tests.
    jest.restoreAllMocks();
    expect(tierItems(later).some((item) => item.qrCode)).toBe(false);
  });

  // Nothing is redeemed beforehand, so the hour's block on other rewards cannot be the reason for
  // a refusal, and each case meets its own rule.
  it.each([
    ['no reward', '', LoyaltyMessages.NoReward],
    ['a tier beyond the points', 'reward-tender-combo', LoyaltyMessages.NotEnoughPoints],
    ['an online-only offer', 'offer-lunch-biscuit', LoyaltyMessages.OnlineOnly],
    ['a pending offer', 'offer-welcome-tea', LoyaltyMessages.OfferPending],
    ['an offer from tomorrow', 'offer-peach-cobbler', LoyaltyMessages.RewardUnavailable],
    ['an offer not unlocked yet', 'offer-mac-and-cheese', LoyaltyMessages.RewardUnavailable],
    ['an unknown reward', 'reward-nothing', LoyaltyMessages.RewardUnavailable],
  ])('refuses %s', async (_case, rewardId, message) => {
    const answer = await post(
      'loyalty/check-in-and-redeem-reward',
      { rewardId, locationId: 101 },
      await memberHeaders(),
    );
    expect(answer).toMatchObject({ status: 400, data: { message } });
  });

  it('refuses a redemption without a restaurant', async () => {
    const answer = await post(
      'loyalty/check-in-and-redeem-reward',
      { rewardId: 'reward-any-drink' },
      await memberHeaders(),
    );
    expect(answer).toMatchObject({ status: 400, data: { message: LoyaltyMessages.NoRestaurant } });
  });

  it('refuses the member’s other rewards for an hour after one, until the control ends it', async () => {
    const headers = await memberHeaders();
    const redeem = async (rewardId: string) =>
      post('loyalty/check-in-and-redeem-reward', { rewardId, locationId: 101 }, headers);
    expect((await redeem('reward-any-drink')).status).toBe(200);

    expect(await redeem('reward-free-fries')).toMatchObject({
      status: 400,
      data: { message: LoyaltyMessages.RedemptionBlocked },
    });
    // The block applies to other rewards only; the same one may be redeemed again within the hour.
    expect((await redeem('reward-any-drink')).status).toBe(200);

    // Counted from after the second drink redemption, so the hour is over whether the block runs
    // from the first or from the repeat.
    const hourLater = Date.now() + 60 * 60_000 + 1;
    jest.spyOn(Date, 'now').mockReturnValue(hourLater);
    expect((await redeem('reward-free-fries')).status).toBe(200);
    jest.restoreAllMocks();

    // With the real clock back, the fries are the reward last redeemed, so the roles have swapped:
    // now the drink is the other reward and is refused until the control ends the block.
    expect((await redeem('reward-any-drink')).status).toBe(400);
    expect(await control.send('POST', 'loyalty/restaurant-block/end')).toBe(200);
    expect((await redeem('reward-any-drink')).status).toBe(200);
  });

  it.each([
    ['empty', 0],
    ['long', 4000],
  ])(
    'makes the next code %s when a control asks, and the one after it usual',
    async (kind, length) => {
      const headers = await memberHeaders();
      expect(await control.send('POST', 'loyalty/next-restaurant-code', { kind })).toBe(200);
      // Redeems the same reward both times, because a different second one would be refused by the
      // hour's block and give no code at all.
      const redeem = async () =>
        (
          await post(
            'loyalty/check-in-and-redeem-reward',
            { rewardId: 'reward-any-drink', locationId: 101 },
            headers,
          )
        ).data.qrCode as string;

      expect((await redeem()).length).toBe(length);
      // The control's setting is spent by one code. The usual form is the prefix and 12
      // hexadecimal digits, 16 characters in all, so neither 0 nor 4000 could be mistaken for it.
      expect(await redeem()).toMatch(/^ZRQ-[0-9A-F]{12}$/);
    },
  );
});

describe('code unlocking', () => {
  it('unlocks the offer of an offer code, once, in any letter case', async () => {
    const headers = await memberHeaders();

    const first = await post('loyalty/unlock-reward', { code: 'cheesydeal' }, headers);
    // Written in another letter case than the first attempt, so the refusal proves that both
    // spellings count as one code, for recording its use as well as for finding it.
    const again = await post('loyalty/unlock-reward', { code: 'CHEESYDEAL' }, headers);

    expect(first.data).toEqual({
      type: 'offer',
      message: 'You unlocked Free Mac & Cheese. Find it with your offers.',
    });
    expect(again).toMatchObject({ status: 400, data: { message: LoyaltyMessages.CodeUsed } });
    expect(offerById(await programme(headers), 'offer-mac-and-cheese')).toBeDefined();
  });

  it('adds the points of a points code', async () => {
    const headers = await memberHeaders();
    const before = await points(headers);

    const answer = await post('loyalty/unlock-reward', { code: 'BONUS100' }, headers);

    expect(answer.data).toEqual({
      type: 'points',
      message: '100 bonus points were added to your account.',
    });
    expect(await points(headers)).toBe(before + 100);
  });

  // Only an unknown code brings hints in `data`. A blank counts as nothing typed and must come
  // without hints, which the comparison with undefined checks.
  it.each([
    ['an unknown code', 'NOPE', LoyaltyMessages.UnknownCode, unknownCodeHints],
    ['an empty code', ' ', LoyaltyMessages.NoCode, undefined],
    ['nothing typed', '', LoyaltyMessages.NoCode, undefined],
  ])('refuses %s', async (_case, code, message, data) => {
    const answer = await post('loyalty/unlock-reward', { code }, await memberHeaders());
    expect(answer).toMatchObject({ status: 400, data: { message } });
    expect(answer.data.data).toEqual(data);
  });
});

describe('the bag’s rewards from the catalogue', () => {
  let bags: BagService;
  // The fresh token manager has never signed in, so these requests carry no member. A function and
  // not a constant, so each guest test gets a client of its own.
  const guestBags = () =>
    new BagService(createApiClient(`${services.origin}/api/v1`, new TokenManager()));

  beforeEach(async () => {
    bags = new BagService(await signedInApiClient(services));
  });

  // Takes pairs of item id and optional option id. Items are added one after another, because
  // parallel requests could leave the lines in a different order. The throw also narrows the type,
  // so `data` can be read below it.
  async function bagWith(...itemIds: [number, number?][]): Promise<string> {
    const created = await bags.createBag(101);
    if (!created.success) throw new Error('no bag');
    for (const [itemId, optionId] of itemIds) {
      const options = optionId === undefined ? [] : [{ optionId, quantity: 1 }];
      await bags.addItem(created.data.id, { itemId, options, quantity: 1 });
    }
    return created.data.id;
  }

  // Returns a failed answer whole, so that a comparison with the expected discounts prints the
  // refusal instead of breaking on missing data.
  const discountsOf = (answer: { success: boolean; data?: unknown }) =>
    answer.success
      ? (answer.data as BagData).discounts.map((d) => [d.description, d.amount, d.callouts])
      : answer;

  // Gives one list for each bag line: `[[]]` means one line with no reward, while `[]` would mean
  // an empty bag.
  const eligibleOf = (answer: { success: boolean; data?: unknown }) =>
    (answer.data as BagData).items.map((line) =>
      line.eligibleRewards.map((reward) => reward.rewardId),
    );

  it.each<[string, string, [number, number?][], unknown]>([
    [
      'a group reward to any of its items',
      'reward-any-drink',
      [[1404, 3071]],
      [['Free Regular Drink', 1.99, []]],
    ],
    [
      'a buy-X-get-Y offer, the cheaper second choice free',
      'offer-bogo-tenders',
      [
        [1002, 3001],
        [1001, 3001],
      ],
      [['Buy 5 Tenders, get 5 free', 6.49, []]],
    ],
    // Sent without items: the kids tenders that take it complete it.
    [
      'an offer sent without items',
      'offer-kids-tenders-on-us',
      [[1004]],
      [['Kids Tenders on us', 4.49, []]],
    ],
  ])('applies %s', async (_case, rewardId, items, discounts) => {
    const bagId = await bagWith(...items);
    expect(discountsOf(await bags.applyReward(bagId, rewardId))).toEqual(discounts);
  });

  // The bag holds a matching item, so the refusal comes from the state of the reward and not from
  // its contents. For instance, item 1003 takes the 10-piece reward in the next test, once the
  // balance allows it.
  it.each([
    ['an offer that has ended', 'offer-spring-pudding', [1502], LoyaltyMessages.RewardUnavailable],
    ['a promo-code offer, which has no reward id', '', [1302], LoyaltyMessages.RewardUnavailable],
    // The member has 1250 points.
    [
      'a reward above the balance',
      'reward-10-piece-tenders',
      [1003],
      LoyaltyMessages.NotEnoughPoints,
    ],
    [
      'an offer not unlocked yet',
      'offer-mac-and-cheese',
      [1303, 3071],
      LoyaltyMessages.RewardUnavailable,
    ],
    ['a pending offer', 'offer-welcome-tea', [1402, 3071], LoyaltyMessages.OfferPending],
  ] as const)('refuses %s, and lists it on no line', async (_case, rewardId, item, message) => {
    // `as const` makes the pair readonly; the spread copies it into the mutable tuple `bagWith`
    // asks for.
    const bagId = await bagWith([...item]);
    const refused = await bags.applyReward(bagId, rewardId);
    expect(refused).toMatchObject({ status: 400, error: { message } });
    // The list on the lines and the answer to applying must agree, or the app would offer a reward
    // that is then refused.
    expect(eligibleOf(await bags.getBag(bagId)).flat()).not.toContain(rewardId);
  });

  // The bag is not touched between the two reads, only the balance, so eligibility has to be
  // worked out when the bag is read and not stored when the item is added.
  it('lists a reward once the balance reaches it', async () => {
    const bagId = await bagWith([1003]);
    expect(eligibleOf(await bags.getBag(bagId))).toEqual([[]]);
    await control.send('PUT', 'customer/loyalty-points', {
      username: seededMember.email,
      points: 2500,
    });
    expect(eligibleOf(await bags.getBag(bagId))).toEqual([['reward-10-piece-tenders']]);
    expect((await bags.applyReward(bagId, 'reward-10-piece-tenders')).success).toBe(true);
  });

  // Covers the three requests that can carry a reward. Each case picks what it needs from the
  // client, bag id and line id.
  it.each<[string, (guest: BagService, bagId: string, lineId: number) => Promise<unknown>]>([
    ['applied', (guest, bagId) => guest.applyReward(bagId, 'reward-free-fries')],
    [
      'added with an item',
      (guest, bagId) => guest.addItem(bagId, { ...friesAdd, rewardId: 'reward-free-fries' }),
    ],
    [
      'switched onto a line',
      (guest, bagId, lineId) =>
        guest.updateItem(bagId, lineId, { ...friesAdd, rewardId: 'reward-free-fries' }),
    ],
  ])("lists no reward on a guest's bag and refuses one %s", async (_case, send) => {
    const guest = guestBags();
    const created = await guest.createBag(101);
    if (!created.success) throw new Error('no bag');
    const added = await guest.addItem(created.data.id, friesAdd);
    expect(eligibleOf(added)).toEqual([[]]);

    const lineId = (added.data as BagData).items[0]!.id as number;
    expect(await send(guest, created.data.id, lineId)).toMatchObject({
      status: 400,
      error: { message: LoyaltyMessages.MembersOnly },
    });
    // Reads the bag again, because a refusal alone would not show whether the reward had been
    // attached anyway.
    expect(await guest.getBag(created.data.id)).toMatchObject({
      data: { discount: 0, discounts: [] },
    });
  });

  // Reading the bag with a session id and no access token is enough to hand it to the guest. The
  // member's discount goes in that same answer, so the total returns from 0 to 2.7 and the line
  // keeps no applied reward.
  it('drops the member’s reward when a guest takes the bag over', async () => {
    const bagId = await bagWith([1301, 3071]);
    expect((await bags.applyReward(bagId, 'reward-free-fries')).data).toMatchObject({ total: 0 });
    const asGuest = await http.get(api(`bag/${bagId}`), { headers: { SessionId: 'a-guest' } });
    expect(asGuest.data).toMatchObject({ discount: 0, discounts: [], total: 2.7 });
    expect(asGuest.data.items[0].appliedRewards).toEqual([]);
  });
});

describe('offers an order uses', () => {
  let bags: BagService;
  let headers: Headers;

  // Two sign-ins of the same member: the headers serve the raw programme and unlock requests, the
  // client serves the bag. An offer unlocked through one is therefore open to the other.
  beforeEach(async () => {
    headers = await memberHeaders();
    bags = new BagService(await signedInApiClient(services));
  });

  // Marks the bag as ordered through the control surface, without a checkout. Returns the raw
  // answer, since placing can be refused and one test checks that.
  const placed = (bagId: string) =>
    http.post(`${services.origin}/__control/bags/${bagId}/placed`, {});

  /** A bag at South Lamar with one of the item; answers it as the backend last did. */
  async function bagOf([itemId, optionId]: readonly [number, number?]) {
    const created = await bags.createBag(101);
    if (!created.success) throw new Error('no bag');
    const options = optionId === undefined ? [] : [{ optionId, quantity: 1 }];
    const added = await bags.addItem(created.data.id, { itemId, options, quantity: 1 });
    return { bagId: created.data.id, eligible: (added.data as BagData).items[0]!.eligibleRewards };
  }

  async function bagWithOffer(rewardId: string, item: readonly [number, number?]) {
    const { bagId } = await bagOf(item);
    expect((await bags.applyReward(bagId, rewardId)).success).toBe(true);
    return bagId;
  }

  // Checks the seed itself, with no request: the flag that uses an offer up and the fine print a
  // member reads must name the same offers, in the same order. An offer added with only one of the
  // two fails here.
  it('uses up by one order exactly the offers whose terms say one per member', () => {
    const termsOf = (offer: (typeof offers)[number]) =>
      typeof offer.finePrint === 'string' ? offer.finePrint : '';
    const usedUp = offers.filter((offer) => offer.isOncePerMember).map((offer) => offer.rewardId);
    expect(usedUp).toEqual(
      offers.filter((offer) => /one per member/i.test(termsOf(offer))).map((o) => o.rewardId),
    );
    // Keeps the comparison above from passing on two empty lists.
    expect(usedUp).toContain('offer-mac-and-cheese');
  });

  it.each([
    ['one per member is used up', 'offer-mac-and-cheese', [1303, 3071], true],
    ['one per order stays for the next order', 'offer-side-or-drink', [1304], false],
  ] as const)('an offer %s', async (_case, rewardId, item, isUsedUp) => {
    await post('loyalty/unlock-reward', { code: 'CHEESYDEAL' }, headers);
    const bagId = await bagWithOffer(rewardId, item);
    expect((await placed(bagId)).status).toBe(200);

    // Being used up has to show in three places: the programme drops the offer, a new bag's line
    // no longer lists it, and applying it is refused with its own message. An offer limited per
    // order passes all three the other way round.
    expect(offerById(await programme(headers, 101), rewardId) === undefined).toBe(isUsedUp);
    const next = await bagOf(item);
    expect(next.eligible.some((reward) => reward.rewardId === rewardId)).toBe(!isUsedUp);
    const again = await bags.applyReward(next.bagId, rewardId);
    if (isUsedUp) {
      expect(again).toMatchObject({ status: 400, error: { message: LoyaltyMessages.OfferUsed } });
    } else {
      expect(again.success).toBe(true);
    }
  });

  // Both bags must take the offer before either is ordered, since applying it afterwards is
  // refused already. That leaves a second bag holding an offer that has since been used up, which
  // validating and placing must each catch.
  it('refuses another open bag holding the offer once an order has used it up', async () => {
    await post('loyalty/unlock-reward', { code: 'CHEESYDEAL' }, headers);
    const first = await bagWithOffer('offer-mac-and-cheese', [1303, 3071]);
    const second = await bagWithOffer('offer-mac-and-cheese', [1303, 3071]);
    expect((await placed(first)).status).toBe(200);
    const refusal = { message: LoyaltyMessages.OfferUsed };

    // The same refusal in two shapes: BagService puts the backend's message under `error`, while
    // the raw axios answer has it under `data`.
    expect(await bags.validateBag(second)).toMatchObject({ status: 400, error: refusal });
    expect(await placed(second)).toMatchObject({ status: 400, data: refusal });
  });
});
