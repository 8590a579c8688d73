/*
 * Pins down what `ProgramDetailsModel.fromApi` derives from raw offers and reward tiers: which
 * offers are kept, how tiers are ordered, grouped and put into bands, and what the lookups find.
 * Nearly every case builds its own small model from factory records and compares the derived
 * lists. The fixed `now` is handed in as the last argument, so validity does not depend on the
 * clock of the machine. `entries` shortens catalogue entries to text, which makes an order
 * readable in a failure.
 */
import { makeOffer, makeRewardItem, makeTier } from '@/test/loyaltyRecordFactories';
import type { RewardCatalogEntry } from './loyaltyRecords';
import { ProgramDetailsModel } from './ProgramDetailsModel';

const now = Date.parse('2025-06-15T12:00:00Z');
/**
 * An hour is 3,600,000 ms, so `hours(-24)` is this time yesterday and `hours(0)` is `now` itself.
 */
const hours = (count: number) => new Date(now + count * 3_600_000).toISOString();

/** Type, reward id and points of catalogue entries, to compare orders at a glance. */
const entries = (list: readonly RewardCatalogEntry[]) =>
  list.map((entry) => `${entry.type} ${entry.rewardId} ${entry.threshold}`);

describe('the offers kept', () => {
  // Both limits are inclusive: an offer that starts and ends exactly now is kept. A date that is
  // null or cannot be parsed sets no limit, so it does not hide the offer.
  it.each<{
    case: string;
    availableDate: string | null;
    expirationDate: string | null;
    isKept: boolean;
  }>([
    { case: 'valid now', availableDate: hours(-24), expirationDate: hours(24), isKept: true },
    {
      case: 'starting tomorrow',
      availableDate: hours(24),
      expirationDate: hours(48),
      isKept: false,
    },
    {
      case: 'expired yesterday',
      availableDate: hours(-48),
      expirationDate: hours(-24),
      isKept: false,
    },
    {
      case: 'with unparsable dates',
      availableDate: 'this weekend',
      expirationDate: 'soon',
      isKept: true,
    },
    { case: 'without dates', availableDate: null, expirationDate: null, isKept: true },
    {
      case: 'starting and ending now',
      availableDate: hours(0),
      expirationDate: hours(0),
      isKept: true,
    },
  ])('an offer $case is kept: $isKept', ({ availableDate, expirationDate, isKept }) => {
    // The undated first offer stays in every case, which shows that only the tested one is
    // filtered and that the order is kept.
    const model = ProgramDetailsModel.fromApi(
      [
        makeOffer({ rewardId: 'first' }),
        makeOffer({ rewardId: 'tested', availableDate, expirationDate }),
      ],
      [],
      now,
    );
    expect(model.offers.map((offer) => offer.rewardId)).toEqual(
      isKept ? ['first', 'tested'] : ['first'],
    );
  });
});

describe('the reward tiers', () => {
  it('come out lowest first in every derived list, tiers of equal points in sent order', () => {
    // The 750 tier is sent first so that sorting has work to do. The two tiers of 250 must stay
    // separate, with `r250-a` still ahead of `r250-b`.
    const model = ProgramDetailsModel.fromApi(
      [],
      [
        makeTier(750, makeRewardItem({ rewardId: 'r750' })),
        makeTier(250, makeRewardItem({ rewardId: 'r250-a' })),
        makeTier(250, makeRewardItem({ rewardId: 'r250-b' })),
      ],
      now,
    );

    expect(model.rawRewardCategories.map((tier) => tier.threshold)).toEqual([250, 250, 750]);
    expect(model.rewardCategories.map((tier) => tier.threshold)).toEqual([250, 250, 750]);
    expect(entries(model.featuredRewardCategories)).toEqual([
      'item r250-a 250',
      'item r250-b 250',
      'item r750 750',
    ]);
    expect(entries(model.groupedCategories[0]!.items)).toEqual([
      'item r250-a 250',
      'item r250-b 250',
    ]);
    expect(entries(model.groupedCategories[1]!.items)).toEqual(['item r750 750']);
  });

  // The flags are A available, C available and the group redeemable: one available member is
  // enough.
  it.each<[string, boolean, boolean, boolean]>([
    ['A available', true, false, true],
    ['C available', false, true, true],
    ['neither available', false, false, false],
  ])(
    'group items by name: A(G), B, C(G) with %s',
    (_case, isAAvailable, isCAvailable, redeemable) => {
      // B stands between the two members of G, so grouping has to go by name and not by
      // neighbouring items.
      const a = makeRewardItem({ rewardId: 'a', groupName: 'G', isAvailable: isAAvailable });
      const b = makeRewardItem({ rewardId: 'b' });
      const c = makeRewardItem({
        rewardId: 'c',
        groupName: 'G',
        isAvailable: isCAvailable,
        qrCode: 'QR-C',
        qrCodeExpirationDate: hours(1),
      });
      const model = ProgramDetailsModel.fromApi([], [makeTier(500, a, b, c)], now);

      const [category] = model.rewardCategories;
      // Each item is expected with the points of its tier, 500, beside its own fields.
      expect(category?.ungroupedRewardItems).toEqual([{ ...b, threshold: 500 }]);
      // The group takes its id and image from its first member, A, and its name from `groupName`.
      // The code and its expiry come from C, the member that was given them, so a code is found
      // even when it is not on the first option.
      expect(category?.groupedRewardItems).toEqual([
        {
          rewardId: 'a',
          name: 'G',
          threshold: 500,
          redeemable,
          expirationDate: null,
          imageUrl: a.imageUrl,
          options: [
            { ...a, threshold: 500 },
            { ...c, threshold: 500 },
          ],
          qrCode: 'QR-C',
          qrCodeExpirationDate: hours(1),
        },
      ]);
      // The group comes before the tier's ungrouped items, in the featured list and in the band.
      expect(entries(model.featuredRewardCategories)).toEqual(
        redeemable ? ['group a 500', 'item b 500'] : ['item b 500'],
      );
      // The band keeps the group even when no member is available, unlike the featured list above.
      expect(entries(model.groupedCategories[0]!.items)).toEqual(['group a 500', 'item b 500']);
    },
  );

  const bandNames = ['the first band', 'the second band', 'the third band'];

  // Both ends of a band count: 250 and 500 are in the first, 750 and 1250 in the second. The gaps
  // between bands belong to none, so 600, 1400 and 3000 are listed nowhere.
  it.each<[number, string]>([
    [250, 'the first band'],
    [500, 'the first band'],
    [600, 'no band'],
    [750, 'the second band'],
    [1250, 'the second band'],
    [1400, 'no band'],
    [1500, 'the third band'],
    [2500, 'the third band'],
    [3000, 'no band'],
  ])('a tier of %s points falls into %s', (threshold, band) => {
    const model = ProgramDetailsModel.fromApi(
      [],
      [makeTier(threshold, makeRewardItem({ rewardId: 'x' }))],
      now,
    );
    // The three bands exist whatever tiers were sent, including those left empty.
    expect(
      model.groupedCategories.map(({ minThreshold, maxThreshold }) => [minThreshold, maxThreshold]),
    ).toEqual([
      [250, 500],
      [750, 1250],
      [1500, 2500],
    ]);
    // For 750 points the expected counts are 0, 1, 0. The text 'no band' equals none of the names
    // and gives three zeros.
    expect(model.groupedCategories.map((group) => group.items.length)).toEqual(
      bandNames.map((name) => (name === band ? 1 : 0)),
    );
  });

  it('features only what can be redeemed now, and lists everything in the bands', () => {
    const model = ProgramDetailsModel.fromApi(
      [],
      [
        makeTier(
          250,
          makeRewardItem({ rewardId: 'closed-group', groupName: 'Closed', isAvailable: false }),
          makeRewardItem({ rewardId: 'unavailable', isAvailable: false }),
          makeRewardItem({ rewardId: 'open-group', groupName: 'Open', isAvailable: false }),
          makeRewardItem({ rewardId: 'open-group-2', groupName: 'Open', isAvailable: true }),
          makeRewardItem({ rewardId: 'available', isAvailable: true }),
        ),
      ],
      now,
    );

    // `open-group` is unavailable itself but still names its group, which counts as redeemable
    // through `open-group-2`. `closed-group` has no available member and is left out.
    expect(entries(model.featuredRewardCategories)).toEqual([
      'group open-group 250',
      'item available 250',
    ]);
    // Groups come first in the order of their first members, then the ungrouped items in sent
    // order.
    expect(entries(model.groupedCategories[0]!.items)).toEqual([
      'group closed-group 250',
      'group open-group 250',
      'item unavailable 250',
      'item available 250',
    ]);
  });
});

describe('lookups by reward id', () => {
  const offerItem = makeRewardItem({ rewardId: 'shared', name: 'Offer item' });
  const tierItem = makeRewardItem({ rewardId: 'shared', name: 'Tier item' });
  // On a plain object used as a map, `__proto__` and `constructor` would reach inherited members.
  // The cases below require the first to be found as an ordinary id and the second to be unknown.
  const protoItem = makeRewardItem({ rewardId: '__proto__' });
  const model = ProgramDetailsModel.fromApi(
    [makeOffer({ rewardItems: [offerItem] })],
    [makeTier(250, tierItem, protoItem)],
    now,
  );

  it.each<[string, string, unknown[]]>([
    ['an id no item carries', 'nobody', []],
    ['an id of an offer item and a tier item, the offer first', 'shared', [offerItem, tierItem]],
    ['"__proto__", an ordinary id', '__proto__', [protoItem]],
    ['"constructor", an unknown id', 'constructor', []],
  ])('give the options of %s', (_case, rewardId, options) => {
    // The options are the items as they were sent, with those of offers ahead of those of tiers.
    expect(model.getOptionsForRewardId(rewardId)).toEqual(options);
  });

  // The offer ended an hour before `now`, so its items must not be found although the item itself
  // carries no fault.
  it('file items of offers that are no longer valid under no id', () => {
    const expired = ProgramDetailsModel.fromApi(
      [makeOffer({ expirationDate: hours(-1), rewardItems: [offerItem] })],
      [],
      now,
    );
    expect(expired.getOptionsForRewardId('shared')).toEqual([]);
  });
});

describe('restaurant redemptions', () => {
  it.each<{
    case: string;
    offerCode?: string;
    tierCodes: (string | null)[];
    offer?: string;
    reward?: string;
  }>([
    { case: 'none', tierCodes: [null, null] },
    { case: 'an offer', offerCode: 'QR-O', tierCodes: [null, null], offer: 'QR-O' },
    {
      case: 'tier items, the lowest tier first',
      tierCodes: ['QR-HIGH', 'QR-LOW'],
      reward: 'QR-LOW',
    },
  ])('are found for $case', ({ offerCode, tierCodes, offer, reward }) => {
    // `tierCodes` lists the 900 tier's code first and the 250 tier's second.
    const [high, low] = tierCodes.map((qrCode) => makeRewardItem({ qrCode }));
    // The offer and the low tier each begin with an item that has no scripted code, so the search
    // has to go past the first item. The 900 tier is sent first, so `QR-LOW` is found only if the
    // tiers are searched from the lowest.
    const model = ProgramDetailsModel.fromApi(
      [
        makeOffer({
          rewardItems: [makeRewardItem(), makeRewardItem({ qrCode: offerCode ?? null })],
        }),
      ],
      [makeTier(900, high!), makeTier(250, makeRewardItem(), low!)],
      now,
    );

    expect(model.inStoreRedeemedOffer?.rewardItem.qrCode).toBe(offer);
    // The redemption must point to the same offer object that the model lists, not to a copy.
    expect(model.inStoreRedeemedOffer?.offer).toBe(offer ? model.offers[0] : undefined);
    expect(model.inStoreRedeemedReward?.rewardItem.qrCode).toBe(reward);
    expect(model.inStoreRedeemedReward?.category.threshold).toBe(reward ? 250 : undefined);
  });
});
