/**
 * The bag (the customer's open order, held by the backend) as every bag endpoint answers it, and
 * the other records of the bag endpoints. Amounts are US dollars as decimal numbers; date-times
 * are ISO-8601 texts. Field names are the wire names. Below the records, the schemas that read
 * them from the backend's answers.
 */
import { z } from 'zod/mini';
import {
  backendIdSchema,
  deliveryAddressInfoSchema,
  textOrEmpty,
  type BackendId,
  type DeliveryAddressInfo,
} from '@/domain/customer/deliveryAddressRecords';
import { OrderHandoffMode } from '@/domain/locations/orderHandoffMode';
import { TimeMode, type TimeWanted } from '@/domain/locations/orderTime';

export { deliveryAddressInfoSchema, OrderHandoffMode, type BackendId, type DeliveryAddressInfo };

export interface BagData {
  /** The basket id, used verbatim in every bag path; the only bag value kept on the device. */
  id: string;
  /** The lines, in the order the bag screen shows them. */
  items: BagItem[];
  /** Absent on some bags: readers cope with that. */
  deliveryMode?: OrderHandoffMode;
  timeMode: TimeMode;
  /** The wanted ready time while `timeMode` is "advance". */
  timeWanted: TimeWanted;
  earliestReadyTime?: string;
  /** Absent while the restaurant is closed. */
  earliestReadyTimeInMinutes?: number | null;
  /** Before discounts. */
  subTotal: number;
  discount: number;
  discounts: BagDiscount[];
  /** Taxes and fees; the first is reported to analytics as tax. */
  fees: BagFee[];
  deliveryFees?: number;
  tip: number;
  allowsTip: boolean;
  /** In percent. */
  suggestedTipPercentage: number;
  /** What is left to pay; 0 needs no payment. */
  total: number;
  /** The loyalty points the order earns; absent on some bags. */
  pointsToEarn?: number;
  /** Whether the restaurant takes online orders right now. */
  vendorOnline: boolean;
  address: DeliveryAddressInfo | null;
}

export interface BagItem {
  /** The line id, used in line paths. */
  id: number;
  /** The menu item id. */
  itemId: number;
  slug?: string;
  name: string;
  quantity: number;
  /** One unit before options. */
  baseCost: number;
  /** All units with their options. */
  totalCost: number;
  thumbnailImage?: string;
  choices: BagItemChoice[];
  /** The first one's `rewardId` is the line's reward. */
  appliedRewards: AppliedReward[];
  eligibleRewards: EligibleReward[];
}

export interface BagItemChoice {
  optionId: number;
  /** Absent on some lines; analytics then use the option id. */
  name?: string;
  quantity: number;
}

export interface AppliedReward {
  /** The key of the reward's removal. */
  id: BackendId;
  rewardId: string;
  name: string;
  description: string;
  /** "Complete" once the reward's conditions are met; anything else is incomplete. */
  status: string;
  /** "BuyXGetY", or another type that the app treats alike. */
  rewardType: string;
  /** What is missing, while incomplete. */
  statusMessage: string;
  finePrint?: string;
  /** Items that complete a buy-X-get-Y reward. */
  additionalItemOptions?: AdditionalItemOption[];
}

export interface EligibleReward {
  rewardId: string;
  name: string;
}

export interface AdditionalItemOption {
  itemId: number;
  itemSlug: string;
  /** The option to pre-select. */
  optionId?: number;
  name: string;
  /** The item can be added without opening its product page. */
  isQuickAddAvailable: boolean;
}

export interface BagDiscountCallout {
  type: 'info' | 'notice' | 'error';
  message: string;
}

export interface BagDiscount {
  /** For a reward: the applied-reward id that removes it. */
  id: BackendId;
  type: 'Reward' | 'Coupon';
  amount: number;
  /** The reward's name, or the promo code. */
  description: string;
  callouts: BagDiscountCallout[];
}

export interface BagFee {
  description: string;
  amount: number;
  note?: string;
}

/** The hosted card form's tokens for one bag. */
export interface CCSFTokenResult {
  accessToken: string;
  /** The payment access token, when the backend gives one. */
  authToken?: string;
}

/** One suggestion of the bag's AI upsell list. */
export interface UpsellItem {
  /** The menu item id. */
  id: number;
  name: string;
  slug?: string;
  image?: string;
  /** 0 or absent shows no price. */
  cost?: number;
  /** When absent, the item's option groups decide. */
  supportsQuickAdd?: boolean;
}

/** Held while a bag made from a previous order still holds reordered lines. */
export interface ReorderSession {
  previousOrderId: BackendId;
  /** The analytics screen name where the reorder started. */
  screenName: string;
}

// ---- Schemas: how the answers of the bag endpoints are read ----
//
// Each schema reads one record above and is checked against it. Lists must be lists of their
// records (an absent one reads as empty), so no reader meets a null line or a text where a list
// belongs; texts the record keeps as "" when none read null as "".

/** A list of records; absent reads as empty, anything else but a list does not fit. */
function listOf<TSchema extends z.ZodMiniType>(schema: TSchema) {
  return z.pipe(
    z.optional(z.array(schema)),
    z.transform((list) => list ?? []),
  );
}

/** An optional text: null reads as absent. */
const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((text) => text ?? undefined),
);

/** An optional number: null reads as absent. */
const optionalNumber = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => value ?? undefined),
);

export const bagItemChoiceSchema: z.ZodMiniType<BagItemChoice> = z.object({
  optionId: z.number(),
  name: optionalText,
  quantity: z.number(),
});

export const additionalItemOptionSchema: z.ZodMiniType<AdditionalItemOption> = z.object({
  itemId: z.number(),
  itemSlug: z.string(),
  optionId: optionalNumber,
  name: z.string(),
  isQuickAddAvailable: z.boolean(),
});

export const appliedRewardSchema: z.ZodMiniType<AppliedReward> = z.object({
  id: backendIdSchema,
  rewardId: z.string(),
  name: z.string(),
  description: textOrEmpty,
  status: z.string(),
  rewardType: textOrEmpty,
  statusMessage: textOrEmpty,
  finePrint: optionalText,
  additionalItemOptions: z.optional(z.array(additionalItemOptionSchema)),
});

export const eligibleRewardSchema: z.ZodMiniType<EligibleReward> = z.object({
  rewardId: z.string(),
  name: z.string(),
});

export const bagItemSchema: z.ZodMiniType<BagItem> = z.object({
  id: z.number(),
  itemId: z.number(),
  slug: optionalText,
  name: z.string(),
  quantity: z.number(),
  baseCost: z.number(),
  totalCost: z.number(),
  thumbnailImage: optionalText,
  choices: listOf(bagItemChoiceSchema),
  appliedRewards: listOf(appliedRewardSchema),
  eligibleRewards: listOf(eligibleRewardSchema),
});

export const bagDiscountCalloutSchema: z.ZodMiniType<BagDiscountCallout> = z.object({
  type: z.enum(['info', 'notice', 'error']),
  message: z.string(),
});

export const bagDiscountSchema: z.ZodMiniType<BagDiscount> = z.object({
  id: backendIdSchema,
  type: z.enum(['Reward', 'Coupon']),
  amount: z.number(),
  description: textOrEmpty,
  callouts: listOf(bagDiscountCalloutSchema),
});

export const bagFeeSchema: z.ZodMiniType<BagFee> = z.object({
  description: z.string(),
  amount: z.number(),
  note: optionalText,
});

export const bagDataSchema: z.ZodMiniType<BagData> = z.object({
  id: z.string().check(z.minLength(1)),
  items: z.array(bagItemSchema),
  deliveryMode: z.pipe(
    z.nullish(z.enum([OrderHandoffMode.Pickup, OrderHandoffMode.Delivery])),
    z.transform((mode) => mode ?? undefined),
  ),
  timeMode: z.enum([TimeMode.Asap, TimeMode.Advance]),
  timeWanted: z.pipe(
    z.nullish(z.string()),
    z.transform((time) => time ?? null),
  ),
  earliestReadyTime: optionalText,
  earliestReadyTimeInMinutes: z.nullish(z.number()),
  subTotal: z.number(),
  discount: z.number(),
  discounts: listOf(bagDiscountSchema),
  fees: listOf(bagFeeSchema),
  deliveryFees: optionalNumber,
  tip: z.number(),
  allowsTip: z.boolean(),
  suggestedTipPercentage: z.number(),
  total: z.number(),
  pointsToEarn: optionalNumber,
  vendorOnline: z.boolean(),
  address: z.pipe(
    z.nullish(deliveryAddressInfoSchema),
    z.transform((address) => address ?? null),
  ),
});

export const ccsfTokenResultSchema: z.ZodMiniType<CCSFTokenResult> = z.object({
  accessToken: z.string().check(z.minLength(1)),
  authToken: optionalText,
});

export const upsellItemSchema: z.ZodMiniType<UpsellItem> = z.object({
  id: z.number(),
  name: z.string(),
  slug: optionalText,
  image: optionalText,
  cost: optionalNumber,
  supportsQuickAdd: z.pipe(
    z.nullish(z.boolean()),
    z.transform((value) => value ?? undefined),
  ),
});
