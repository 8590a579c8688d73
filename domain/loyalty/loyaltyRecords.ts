/**
 * The loyalty programme's records: the programme answer with its offers and reward tiers as the
 * backend sends them, the shapes the model derives from them, and the answers of the check-in,
 * restaurant-redemption and code-unlock endpoints. Field names are the wire names; date-times are
 * ISO-8601 texts.
 */
import { z } from 'zod/mini';
import type { PortableTextBlock } from '@/core/content/contentTypes';
import type { OrderHandoffMode } from '@/domain/locations/orderHandoffMode';

/** Where an offer may be advertised outside the rewards screens; the texts are the wire values. */
export const AdvertisementFlag = {
  Order: 'order',
  Menu: 'menu',
} as const;
export type AdvertisementFlag = (typeof AdvertisementFlag)[keyof typeof AdvertisementFlag];

/** The body of GET "loyalty". */
export interface ApiProgramDetails {
  offers: Offer[];
  redeemableCategories: RedeemableCategory[];
}

export interface Offer {
  /** The id under which the offer is redeemed; may be empty. */
  rewardId: string;
  name: string;
  subHeading: string | null;
  /** More than one means the customer chooses. */
  rewardItems: RewardItem[];
  availableDate: string | null;
  expirationDate: string | null;
  /** With both dates set, the card shows only the expiry. */
  isDayPartOffer: boolean;
  isOnlineOnly: boolean;
  /** Not usable yet: the programme is loaded again while any offer is pending. */
  isPending: boolean;
  /** "PromoCode", "BuyXGetY", another type redeemed by its reward id, or null for nothing. */
  rewardType: string | null;
  /** The code a "PromoCode" offer applies to the bag. */
  promoCode: string;
  /** An offer with a link opens it instead of being redeemed. */
  href: string | null;
  imageUrl: string | null;
  imageObject: { asset: { url: string; altText?: string | null } } | null;
  finePrint: string | PortableTextBlock[];
  eligibleHandOffModes: OrderHandoffMode[];
  advertisementFlags: AdvertisementFlag[];
  /** Only on offers the app makes itself: what the card runs when pressed. */
  customAction?: { label: string; action: () => void };
}

export interface RewardItem {
  /** The id applied to the bag or redeemed in the restaurant. */
  rewardId: string;
  /** The menu item id. */
  itemId: number;
  itemSlug: string;
  /** The option to select when the item is added directly. */
  optionId: number | null;
  name: string;
  /** Items of one tier with the same group name form one choice. */
  groupName: string | null;
  imageUrl: string;
  /** The member can redeem it now. */
  isAvailable: boolean;
  /** It can be added to the bag without its product page. */
  isQuickAddAvailable: boolean;
  /** Set while a restaurant redemption code for it is active. */
  qrCode: string | null;
  qrCodeExpirationDate: string | null;
  expirationDate: string | null;
  /** Buy-X-get-Y: slugs of the items the second choice may be. */
  additionalItemSlugs: string[];
  /** Buy-X-get-Y: options chosen on the first item that rule out options on the second. */
  disallowedOptionMap: Record<string, number[]>;
  /** Not sent: the model adds the points of the item's tier. */
  threshold?: number;
}

/** A reward tier as sent. */
export interface RedeemableCategory {
  /** The points the tier costs. */
  threshold: number;
  rewardItems: RewardItem[];
}

/** A reward item of a tier, copied with the tier's points. */
export type TierRewardItem = RewardItem & { threshold: number };

/** The items of one tier that share a group name: one choice. */
export interface RewardItemGroup {
  /** The first item's. */
  rewardId: string;
  /** The group name. */
  name: string;
  threshold: number;
  /** Any of its items is available. */
  redeemable: boolean;
  expirationDate: string | null;
  imageUrl: string;
  options: TierRewardItem[];
  /** Each the first non-null value among the items, field by field. */
  qrCode: string | null;
  qrCodeExpirationDate: string | null;
}

/** One tier as the catalogue shows it. */
export interface RewardCategory {
  threshold: number;
  ungroupedRewardItems: TierRewardItem[];
  /** In the order in which each group name first occurs. */
  groupedRewardItems: RewardItemGroup[];
}

export type RewardCatalogEntry =
  (RewardItemGroup & { type: 'group' }) | (TierRewardItem & { type: 'item' });

/** The catalogue entries whose tier lies between the two ends, both included. */
export interface RewardPointBand {
  minThreshold: number;
  maxThreshold: number;
  items: RewardCatalogEntry[];
}

/** The answer of a restaurant redemption. */
export interface RedemptionQrCode {
  /** The value to show as a QR code. */
  qrCode: string;
  qrCodeExpirationDate: string;
}

/** The answer of an offer-code unlock. */
export interface UnlockRewardResult {
  /**
   * "offer" when the code unlocked an offer, "points" when it added points; the backend may name
   * other kinds, which the app shows without leading anywhere.
   */
  type: 'offer' | 'points' | (string & {});
  /** Shown to the customer. */
  message: string;
}

export interface BarcodeCheckInRequest {
  barcode: string;
  latitude?: number;
  longitude?: number;
  locationId?: number | string;
}

export interface BarcodeCheckInResult {
  pointsEarned: number;
}

export interface RedemptionQrCodeRequest {
  rewardId: string;
  locationId?: number | string;
}

export interface UnlockRewardRequest {
  code: string;
}

// ---- Schemas: how the loyalty answers are read ----
//
// The programme's records keep the fields they are sent; the schemas check what the model and the
// screens rely on: every list a list of records (an absent one reads as empty), the ids and points
// they compute with. A null offer or tier, or a text where a list belongs, does not fit.

const listOf = <TSchema extends z.ZodMiniType>(schema: TSchema) =>
  z.pipe(
    z.optional(z.array(schema)),
    z.transform((list) => list ?? []),
  );

export const rewardItemSchema = z.looseObject({
  rewardId: z.string(),
  itemId: z.number(),
  name: z.string(),
  additionalItemSlugs: listOf(z.string()),
});

export const offerSchema = z.looseObject({
  rewardId: z.string(),
  name: z.string(),
  rewardItems: listOf(rewardItemSchema),
  eligibleHandOffModes: listOf(z.string()),
  advertisementFlags: listOf(z.string()),
});

export const redeemableCategorySchema = z.looseObject({
  threshold: z.number(),
  rewardItems: listOf(rewardItemSchema),
});

export const apiProgramDetailsSchema = z.object({
  offers: z.array(offerSchema),
  redeemableCategories: z.array(redeemableCategorySchema),
});

export const barcodeCheckInResultSchema: z.ZodMiniType<BarcodeCheckInResult> = z.object({
  pointsEarned: z.number(),
});

// The reward is redeemed once the backend answers, so an empty code is still its answer: the code
// dialog says that it cannot show it. An expiry that is no text is no expiry.
export const redemptionQrCodeSchema: z.ZodMiniType<RedemptionQrCode> = z.object({
  qrCode: z.string(),
  qrCodeExpirationDate: z.pipe(
    z.unknown(),
    z.transform((date) => (typeof date === 'string' ? date : '')),
  ),
});

export const unlockRewardResultSchema: z.ZodMiniType<UnlockRewardResult> = z.object({
  type: z.string(),
  message: z.pipe(
    z.nullish(z.string()),
    z.transform((message) => message ?? ''),
  ),
});
