/**
 * The loyalty catalogue the local backend knows from the start, shared by the loyalty family (the
 * programme, restaurant redemption, code unlocking) and the bag family (rewards applied to lines,
 * promo codes): reward tiers, offers, promo codes, unlock codes and scannable receipts.
 *
 * What it holds for the app to meet: tiers from 250 to 3000 points, each band's edges among them,
 * one tier in no band, sent out of order, with grouped and ungrouped items; offers valid now,
 * from tomorrow, expired, with unparsable dates, for one restaurant only, pending until released,
 * unlocked by a code, one per member (used up by the order placed with it), a promo-code offer, a
 * buy-X-get-Y offer with a choice of second item and options it rules out, an online-only day-part
 * offer, flagged for the bag ("order") or the menu, one for the bag on delivery only, one sent
 * without items that the bag's kids tenders take, one of three items of which one quick-adds, one
 * with neither a reward nor a link; a tier outside the bands holds a choice of which nothing
 * quick-adds. Promo codes: accepted, expired, and one the
 * bag takes but whose validation then refuses it.
 * Item ids are those of the menu seed.
 */
import type { AdditionalItemOption, OrderHandoffMode } from '@/domain/bag/bagRecords';
import type { PortableTextBlock } from '@/core/content/contentTypes';
import type { AdvertisementFlag } from '@/domain/loyalty/loyaltyRecords';

export interface SeedRewardItem {
  itemId: number;
  /** The option selected when the item is added directly. */
  optionId?: number;
  /** Shown in place of the menu item's name. */
  name?: string;
  /** Buy-X-get-Y: the items the second choice may be. */
  additionalItemIds?: number[];
  /** Buy-X-get-Y: an option chosen on the first item rules out these on the second. */
  disallowedOptionMap?: Record<string, number[]>;
  /** Buy-X-get-Y: further second-choice slugs, sent as they stand (no menu need know them). */
  extraItemSlugs?: string[];
}

/** A reward of the tiers, as its bag discount names it. */
export interface SeedTierReward {
  name: string;
  description: string;
  /** Days from now until the reward expires; it does not when absent. */
  expiresInDays?: number;
}

/** An item of a tier: items under one group name are one choice. */
export interface SeedTierItem extends SeedRewardItem {
  rewardId: string;
  groupName?: string;
}

export interface SeedTier {
  threshold: number;
  items: SeedTierItem[];
}

/**
 * Hours from the moment of the request, a text sent as it stands (unparsable dates), or the last
 * minute of the request's local day (an offer that runs out today whatever the hour).
 */
export type SeedOfferDate = number | string | 'endOfToday';

export interface SeedOffer {
  rewardId: string;
  name: string;
  subHeading?: string;
  description: string;
  rewardType: 'BuyXGetY' | 'FreeItem' | 'PromoCode' | null;
  promoCode?: string;
  items: SeedRewardItem[];
  availableDate?: SeedOfferDate;
  expirationDate?: SeedOfferDate;
  isDayPartOffer?: boolean;
  isOnlineOnly?: boolean;
  /** Pending until the control "loyalty/pending/release" releases it. */
  isPendingUntilReleased?: boolean;
  /** Members only, unless open to guests too. */
  isOpenToGuests?: boolean;
  /** Used up by the first order the member places with it: its terms say one per member. */
  isOncePerMember?: boolean;
  /** Sent only with the programme of this restaurant. */
  onlyAtLocationId?: number;
  /** Sent only to members who have unlocked it with this code. */
  unlockCode?: string;
  /** An offer sent without items: the bag lines of these items take it. */
  bagEligibleItemIds?: number[];
  eligibleHandOffModes: OrderHandoffMode[];
  advertisementFlags: AdvertisementFlag[];
  /** Plain text, or the content store's rich text. */
  finePrint: string | PortableTextBlock[];
  /** A card that opens this link instead of redeeming anything. */
  href?: string;
}

const richTerms: PortableTextBlock[] = [
  {
    _type: 'block',
    _key: 'terms-heading',
    style: 'h2',
    children: [{ _type: 'span', _key: 'h', text: 'Terms' }],
  },
  {
    _type: 'block',
    _key: 'terms-body',
    style: 'normal',
    markDefs: [{ _type: 'link', _key: 'faq', href: '/rewards' }],
    children: [
      { _type: 'span', _key: 'a', text: 'Ten percent off one online order. See ' },
      { _type: 'span', _key: 'b', text: 'your rewards', marks: ['faq'] },
      { _type: 'span', _key: 'c', text: ' for more.' },
    ],
  },
];

export const tierRewards: ReadonlyMap<string, SeedTierReward> = new Map([
  [
    'reward-any-sauce',
    { name: 'Free Dipping Sauce', description: 'An extra sauce for your tenders.' },
  ],
  [
    'reward-free-fries',
    { name: 'Free Regular Fries', description: 'One order of regular fries on us.' },
  ],
  ['reward-any-drink', { name: 'Free Regular Drink', description: 'Any regular drink on us.' }],
  ['reward-any-side', { name: 'Free Side', description: 'Any side on us.' }],
  [
    'reward-any-sandwich',
    { name: 'Free Sandwich', description: 'A spicy or a grilled sandwich for your points.' },
  ],
  [
    'reward-banana-pudding',
    { name: 'Free Banana Pudding', description: 'A banana pudding for your points.' },
  ],
  [
    'reward-gold-box',
    { name: "Members' Gold Box", description: 'The gold box for your points.', expiresInDays: 30 },
  ],
  [
    'reward-classic-sandwich',
    { name: 'Free Classic Chicken Sandwich', description: 'Our classic sandwich for your points.' },
  ],
  [
    'reward-tender-combo',
    { name: 'Free 3 Tender Combo', description: 'A combo with a side and a drink.' },
  ],
  [
    'reward-10-piece-tenders',
    { name: 'Free 10 Piece Tenders', description: 'Ten tenders for your points.' },
  ],
  [
    'reward-tender-bucket',
    { name: 'Free Tender Bucket', description: 'Twenty tenders for the whole table.' },
  ],
]);

/** Sent in this order: the app sorts them. */
export const rewardTiers: readonly SeedTier[] = [
  {
    threshold: 750,
    items: [
      {
        rewardId: 'reward-any-side',
        groupName: 'Any Side',
        itemId: 1303,
        optionId: 3071,
        name: 'Regular Mac & Cheese',
      },
      { rewardId: 'reward-banana-pudding', itemId: 1502 },
      { rewardId: 'reward-any-side', groupName: 'Any Side', itemId: 1304 },
    ],
  },
  {
    threshold: 250,
    items: [
      { rewardId: 'reward-any-sauce', groupName: 'Dipping Sauce', itemId: 1601 },
      { rewardId: 'reward-free-fries', itemId: 1301, optionId: 3071, name: 'Regular Fries' },
      { rewardId: 'reward-any-sauce', groupName: 'Dipping Sauce', itemId: 1602 },
    ],
  },
  { threshold: 3000, items: [{ rewardId: 'reward-tender-bucket', itemId: 1005 }] },
  { threshold: 1250, items: [{ rewardId: 'reward-classic-sandwich', itemId: 1101 }] },
  {
    threshold: 500,
    items: [
      {
        rewardId: 'reward-any-drink',
        groupName: 'Any Drink',
        itemId: 1402,
        optionId: 3071,
        name: 'Regular Sweet Tea',
      },
      {
        rewardId: 'reward-any-drink',
        groupName: 'Any Drink',
        itemId: 1403,
        optionId: 3071,
        name: 'Regular Unsweet Tea',
      },
      {
        rewardId: 'reward-any-drink',
        groupName: 'Any Drink',
        itemId: 1404,
        optionId: 3071,
        name: 'Regular Cola',
      },
    ],
  },
  { threshold: 2500, items: [{ rewardId: 'reward-10-piece-tenders', itemId: 1003 }] },
  // In no band of the catalogue.
  {
    threshold: 900,
    items: [
      { rewardId: 'reward-gold-box', itemId: 1006 },
      // A choice none of whose sandwiches goes into the bag without its product page.
      { rewardId: 'reward-any-sandwich', groupName: 'Any Sandwich', itemId: 1102 },
      { rewardId: 'reward-any-sandwich', groupName: 'Any Sandwich', itemId: 1104 },
    ],
  },
  { threshold: 1500, items: [{ rewardId: 'reward-tender-combo', itemId: 1201 }] },
];

const day = 24;

export const offers: readonly SeedOffer[] = [
  {
    rewardId: 'offer-bogo-tenders',
    name: 'Buy 5 Tenders, get 5 free',
    subHeading: 'Or pick 3 Piece Tenders as the free one',
    description: 'Order two tender boxes and the lower-priced one is free.',
    rewardType: 'BuyXGetY',
    items: [
      {
        itemId: 1002,
        additionalItemIds: [1002, 1001],
        // A retired item the menu no longer has: the app leaves it out.
        extraItemSlugs: ['tender-platter-retired'],
        // Kestova Hot once per pair.
        disallowedOptionMap: { '3003': [3003] },
      },
    ],
    availableDate: -2 * day,
    expirationDate: 12 * day,
    eligibleHandOffModes: ['pickup', 'delivery'],
    advertisementFlags: ['order', 'menu'],
    finePrint: 'One per order. The lower-priced item is free.',
  },
  {
    rewardId: 'offer-lunch-biscuit',
    name: 'Free Biscuit at lunch',
    description: 'A biscuit with any lunch order.',
    rewardType: 'FreeItem',
    items: [{ itemId: 1305 }],
    availableDate: -1,
    expirationDate: 3,
    isDayPartOffer: true,
    isOnlineOnly: true,
    eligibleHandOffModes: ['pickup'],
    advertisementFlags: ['order'],
    finePrint: 'Online pickup orders only, 11 am to 2 pm.',
  },
  {
    rewardId: '',
    name: '$5 off orders of $20 or more',
    description: 'Five dollars off a bag of twenty dollars or more.',
    rewardType: 'PromoCode',
    promoCode: 'FIVEOFF20',
    items: [],
    isOpenToGuests: true,
    eligibleHandOffModes: ['pickup', 'delivery'],
    advertisementFlags: ['order', 'menu'],
    finePrint: 'Cannot be combined with rewards.',
  },
  {
    rewardId: '',
    name: '10% off your order',
    subHeading: 'Online orders only',
    description: 'Ten percent off the whole bag.',
    rewardType: 'PromoCode',
    promoCode: 'SAVE10',
    items: [],
    expirationDate: 'endOfToday',
    eligibleHandOffModes: ['pickup', 'delivery'],
    advertisementFlags: [],
    finePrint: richTerms,
  },
  {
    rewardId: 'offer-code-missing',
    name: 'A code on its way',
    description: 'A promo-code offer whose code was not sent.',
    rewardType: 'PromoCode',
    items: [],
    eligibleHandOffModes: ['pickup', 'delivery'],
    advertisementFlags: [],
    finePrint: '',
  },
  {
    rewardId: '',
    name: 'See what is new on the menu',
    description: 'A link into the app.',
    rewardType: null,
    items: [],
    href: '/menu',
    isOpenToGuests: true,
    eligibleHandOffModes: ['pickup', 'delivery'],
    advertisementFlags: [],
    finePrint: '',
  },
  {
    rewardId: '',
    name: 'Our story',
    description: 'A link to the web.',
    rewardType: null,
    items: [],
    href: 'https://www.example.com/our-story',
    eligibleHandOffModes: ['pickup', 'delivery'],
    advertisementFlags: [],
    finePrint: '',
  },
  {
    rewardId: '',
    name: 'Thanks for being here',
    description: 'A card that neither redeems anything nor leads anywhere.',
    rewardType: null,
    items: [],
    eligibleHandOffModes: ['pickup', 'delivery'],
    advertisementFlags: [],
    finePrint: '',
  },
  {
    rewardId: 'offer-side-or-drink',
    name: 'Pick a free side or drink',
    description: 'Corn, a mac & cheese or a lemonade: only the corn goes straight into the bag.',
    rewardType: 'FreeItem',
    items: [{ itemId: 1304 }, { itemId: 1303 }, { itemId: 1401 }],
    expirationDate: 20 * day,
    eligibleHandOffModes: ['pickup', 'delivery'],
    advertisementFlags: [],
    finePrint: 'One per order.',
  },
  {
    rewardId: 'offer-peach-cobbler',
    name: 'Free Peach Cobbler',
    description: 'Starts tomorrow.',
    rewardType: 'FreeItem',
    items: [{ itemId: 1503 }],
    availableDate: day,
    expirationDate: 8 * day,
    eligibleHandOffModes: ['pickup', 'delivery'],
    advertisementFlags: ['menu'],
    finePrint: 'One per member.',
    isOncePerMember: true,
  },
  {
    rewardId: 'offer-spring-pudding',
    name: 'Spring Banana Pudding',
    description: 'Ended yesterday.',
    rewardType: 'FreeItem',
    items: [{ itemId: 1502 }],
    availableDate: -30 * day,
    expirationDate: -day,
    eligibleHandOffModes: ['pickup'],
    advertisementFlags: ['order'],
    finePrint: 'One per member.',
    isOncePerMember: true,
  },
  {
    rewardId: 'offer-weekend-corn',
    name: 'Corn on the Cob this weekend',
    description: 'Sent with dates no one can read.',
    rewardType: 'FreeItem',
    items: [{ itemId: 1304 }],
    availableDate: 'this weekend',
    expirationDate: 'soon',
    eligibleHandOffModes: ['delivery'],
    advertisementFlags: ['menu'],
    finePrint: 'Delivery orders only.',
  },
  {
    rewardId: 'offer-welcome-tea',
    name: 'Welcome! A free Sweet Tea',
    description: 'On its way to your account.',
    rewardType: 'FreeItem',
    items: [{ itemId: 1402, optionId: 3071, name: 'Regular Sweet Tea' }],
    isPendingUntilReleased: true,
    eligibleHandOffModes: ['pickup', 'delivery'],
    advertisementFlags: [],
    finePrint: 'Ready within a day of joining.',
  },
  {
    rewardId: 'offer-south-lamar-sauce',
    name: 'Free Kestova Sauce at South Lamar',
    description: 'Only at our flagship.',
    rewardType: 'FreeItem',
    items: [{ itemId: 1601 }],
    onlyAtLocationId: 101,
    eligibleHandOffModes: ['pickup'],
    advertisementFlags: ['order'],
    finePrint: 'South Lamar only.',
  },
  {
    rewardId: 'offer-mac-and-cheese',
    name: 'Free Mac & Cheese',
    description: 'Unlocked with a code.',
    rewardType: 'FreeItem',
    items: [{ itemId: 1303, optionId: 3071, name: 'Regular Mac & Cheese' }],
    unlockCode: 'CHEESYDEAL',
    expirationDate: 14 * day,
    eligibleHandOffModes: ['pickup', 'delivery'],
    advertisementFlags: ['order', 'menu'],
    finePrint: 'One per member.',
    isOncePerMember: true,
  },
  {
    rewardId: 'offer-delivery-cookie',
    name: 'Free Cookie with delivery',
    description: 'A chocolate chip cookie with any delivery order.',
    rewardType: 'FreeItem',
    items: [{ itemId: 1501 }],
    expirationDate: 10 * day,
    eligibleHandOffModes: ['delivery'],
    advertisementFlags: ['order'],
    finePrint: 'Delivery orders only.',
  },
  {
    rewardId: 'offer-kids-tenders-on-us',
    name: 'Kids Tenders on us',
    description: 'The kids tenders in your bag are free.',
    rewardType: 'FreeItem',
    items: [],
    bagEligibleItemIds: [1004],
    expirationDate: 10 * day,
    eligibleHandOffModes: ['pickup', 'delivery'],
    advertisementFlags: [],
    finePrint: 'Applies to one kids tenders in your bag.',
  },
];

export type Coupon =
  | { code: string; kind: 'percent'; percent: number }
  | { code: string; kind: 'amount'; amountCents: number; minimumSubtotalCents: number }
  | { code: string; kind: 'expired' }
  /** Taken onto the bag, whose every validation it then refuses with `message`. */
  | { code: string; kind: 'refusedAtValidation'; percent: number; message: string };

/** Codes are matched without regard to letter case. */
export const coupons: ReadonlyMap<string, Coupon> = new Map(
  (
    [
      { code: 'SAVE10', kind: 'percent', percent: 10 },
      { code: 'FIVEOFF20', kind: 'amount', amountCents: 500, minimumSubtotalCents: 2000 },
      { code: 'SPRING', kind: 'expired' },
      {
        code: 'FIRSTORDER',
        kind: 'refusedAtValidation',
        percent: 20,
        message: 'FIRSTORDER is only valid on your first order.',
      },
    ] satisfies Coupon[]
  ).map((coupon) => [coupon.code, coupon]),
);

/** Typed codes that "loyalty/unlock-reward" knows; each works once per member. */
export const unlockCodes: ReadonlyMap<
  string,
  { type: 'offer'; rewardId: string } | { type: 'points'; points: number }
> = new Map([
  ['CHEESYDEAL', { type: 'offer', rewardId: 'offer-mac-and-cheese' }],
  ['BONUS100', { type: 'points', points: 100 }],
]);

/**
 * Receipt barcodes that "loyalty/check-in" takes, once each, with the points they earn. A QR code
 * on a receipt may hold any text: two of them carry characters that mean something in an address
 * ("&", "#", "%", "+") and a blank, so that tests see them arrive whole.
 */
export const receiptBarcodes: ReadonlyMap<string, number> = new Map([
  ['10120240615004217', 85],
  ['10220240616011734', 120],
  ['A&B#C%', 40],
  ['QR+2024 06#17', 65],
]);

/** A receipt the backend refuses field by field: its answer lists two messages and no main one. */
export const refusedReceipt = {
  barcode: '10320240617009999',
  messages: [
    'This receipt is older than 30 days.',
    'Receipts from catering orders do not earn points.',
  ],
} as const;

/** How long a restaurant redemption code stays valid. */
export const redemptionCodeLifetimeMs = 5 * 60_000;

/** A reward that can go on a bag line: every tier reward, and the offers redeemable online. */
export interface OnlineReward {
  rewardId: string;
  name: string;
  description: string;
  /** "BuyXGetY" rewards need `requiredQuantity` units of their items before they are complete. */
  rewardType: 'BuyXGetY' | 'FreeItem';
  /** The menu items the reward applies to. */
  itemIds: readonly number[];
  /** The items whose lines list the reward as eligible and take it; `itemIds` when absent. */
  eligibleItemIds?: readonly number[];
  requiredQuantity: number;
  /** What placing its order takes from the member's balance: its tier's points; offers take none. */
  points: number;
  finePrint?: string;
  /** What an incomplete reward says is missing; "Add another {item} …" when absent. */
  incompleteMessage?: string;
  /** Buy-X-get-Y: the items offered to complete it; the rewarded line's own item when absent. */
  additionalItemOptions?: readonly AdditionalItemOption[];
}

/**
 * Rewards that only bag lines offer, beside the catalogue's: a buy-X-get-Y reward completed by a
 * quick-added item with an option, one without, or an item that needs its product page; and a
 * reward of another type that stays incomplete until a second unit is in the bag.
 */
const bagLineRewards: readonly OnlineReward[] = [
  {
    rewardId: 'offer-sandwich-side',
    name: 'Buy a Sandwich, get a Side free',
    description: 'Any classic chicken sandwich with a side on us.',
    rewardType: 'BuyXGetY',
    itemIds: [1101, 1301, 1305, 1303],
    eligibleItemIds: [1101],
    requiredQuantity: 2,
    points: 0,
    finePrint: 'One per order. The side must be added to the same order.',
    incompleteMessage: 'Add a side to your bag to complete this reward',
    additionalItemOptions: [
      {
        itemId: 1301,
        itemSlug: 'fries',
        optionId: 3071,
        name: 'Regular Fries',
        isQuickAddAvailable: true,
      },
      { itemId: 1305, itemSlug: 'biscuit', name: 'Biscuit', isQuickAddAvailable: true },
      {
        itemId: 1303,
        itemSlug: 'mac-and-cheese',
        name: 'Mac & Cheese',
        isQuickAddAvailable: false,
      },
    ],
  },
  {
    rewardId: 'offer-cookie-pair',
    name: 'Cookie Pair',
    description: 'Two chocolate chip cookies, the second one free.',
    rewardType: 'FreeItem',
    itemIds: [1501],
    requiredQuantity: 2,
    points: 0,
    finePrint: 'Both cookies must be in the same order.',
  },
];

/** Whether an offer is valid now: dates it cannot read set no limit. */
export function isOfferCurrent(offer: SeedOffer): boolean {
  // The end of today is still to come.
  const hours = (date: SeedOfferDate | undefined) => (typeof date === 'number' ? date : undefined);
  const available = hours(offer.availableDate);
  const expires = hours(offer.expirationDate);
  return !(available !== undefined && available > 0) && !(expires !== undefined && expires < 0);
}

/** The points of the tier that holds the reward; none for a reward of no tier. */
export function tierPointsOf(rewardId: string): number | undefined {
  return rewardTiers.find((tier) => tier.items.some((item) => item.rewardId === rewardId))
    ?.threshold;
}

/** The items whose lines take the reward. */
export const eligibleItemIdsOf = (reward: OnlineReward): readonly number[] =>
  reward.eligibleItemIds ?? reward.itemIds;

/**
 * The items whose units count towards completing the reward: those it applies to and those whose
 * lines take it. An offer sent without items is completed by the lines that take it.
 */
export function completingItemIdsOf(reward: OnlineReward): ReadonlySet<number> {
  return new Set([...reward.itemIds, ...eligibleItemIdsOf(reward)]);
}

function onlineRewardsOfCatalogue(): Map<string, OnlineReward> {
  const rewards = new Map<string, OnlineReward>();
  const tierItemIds = new Map<string, Set<number>>();
  for (const tier of rewardTiers) {
    for (const item of tier.items) {
      const ids = tierItemIds.get(item.rewardId) ?? new Set<number>();
      tierItemIds.set(item.rewardId, ids.add(item.itemId));
    }
  }
  for (const [rewardId, ids] of tierItemIds) {
    const reward = tierRewards.get(rewardId);
    if (!reward) throw new Error(`The tier reward ${rewardId} has no name`);
    rewards.set(rewardId, {
      rewardId,
      name: reward.name,
      description: reward.description,
      rewardType: 'FreeItem',
      itemIds: [...ids],
      requiredQuantity: 1,
      points: tierPointsOf(rewardId) ?? 0,
    });
  }
  for (const offer of offers) {
    if (offer.rewardType !== 'BuyXGetY' && offer.rewardType !== 'FreeItem') continue;
    if (!offer.rewardId || !isOfferCurrent(offer)) continue;
    const itemIds = offer.items.flatMap((item) => [item.itemId, ...(item.additionalItemIds ?? [])]);
    rewards.set(offer.rewardId, {
      rewardId: offer.rewardId,
      name: offer.name,
      description: offer.description,
      rewardType: offer.rewardType,
      itemIds: [...new Set(itemIds)],
      ...(offer.bagEligibleItemIds && { eligibleItemIds: offer.bagEligibleItemIds }),
      requiredQuantity: offer.rewardType === 'BuyXGetY' ? 2 : 1,
      points: 0,
      // A bag line shows terms as plain text.
      finePrint: typeof offer.finePrint === 'string' ? offer.finePrint : undefined,
    });
  }
  for (const reward of bagLineRewards) rewards.set(reward.rewardId, reward);
  return rewards;
}

export const onlineRewards: ReadonlyMap<string, OnlineReward> = onlineRewardsOfCatalogue();
