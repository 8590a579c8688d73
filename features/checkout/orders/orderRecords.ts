/**
 * A placed order as the backend's order endpoints answer it, after `orderTransformer`. The record
 * keeps every field the backend sends; the ones typed here are those the app reads. Amounts are US
 * dollars as decimal numbers; field names are the wire names.
 */
import { z } from 'zod/mini';
import type {
  BagDiscount,
  BagFee,
  BagItem,
  DeliveryAddressInfo,
  OrderHandoffMode,
} from '@/domain/bag/bagRecords';

/** The status vocabulary of an order; no screen reads it. */
export const OrderStatus = {
  Completed: 'Completed',
  Canceled: 'Canceled',
  Scheduled: 'Scheduled',
  InProgress: 'In Progress',
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** One chosen option of an order line, in the backend's order. */
export interface OrderItemChoice {
  /** The chosen option's name. */
  name: string;
  optionId?: number;
  quantity?: number;
}

/** One line of an order; its fields mean what the same fields of a bag line mean. */
export interface OrderItem extends Partial<
  Pick<BagItem, 'id' | 'itemId' | 'slug' | 'baseCost' | 'thumbnailImage'>
> {
  name: string;
  quantity: number;
  /** All units with their options. */
  totalCost: number;
  /** Empty when nothing was chosen. */
  choices: OrderItemChoice[];
}

/** The restaurant that makes an order. */
export interface OrderLocation {
  name: string;
  streetAddress: string;
  city: string;
  state: string;
  zip: string;
  /** Dialled as it stands. */
  telephone: string;
  latitude: number;
  longitude: number;
}

export interface Order {
  /** A UUID: the key of the order endpoints, the receipt and order-details paths and feedback. */
  id: string;
  /** The short number the guest sees after "#". */
  displayId: string | number;
  /** Sent as an ISO 8601 text; null when that text cannot be read. */
  timePlaced: Date | null;
  /** Ready for pickup, or the expected delivery time; null when the text cannot be read. */
  readyTime: Date | null;
  deliveryMode: OrderHandoffMode;
  location: OrderLocation;
  /** For a delivery order. */
  address?: DeliveryAddressInfo | null;
  items: OrderItem[];
  subTotal: number;
  fees?: BagFee[];
  /** The delivery fee of a delivery order. */
  deliveryFees?: number;
  /** The whole discount; 0 when there is none. */
  discount: number;
  discounts: BagDiscount[];
  /** 0 when there is none. */
  tip: number;
  /** The amount charged. */
  total: number;
  /** Absent or 0 when the order earned none. */
  pointsEarned?: number;
  isReOrderAvailable: boolean;
  isAISupportAvailable: boolean;
  status?: OrderStatus;
  /** Every other field the backend sent, unchanged. */
  [field: string]: unknown;
}

// ---- Schemas: what an order answer must hold for the app to read it ----
//
// Orders keep every field the backend sends, so these check the fields that the screens read
// and leave the others alone: a line that is no line, or a list that is no list, does not fit.

/** A list that may be absent, but is a list of records when present. */
const optionalListOf = <TSchema extends z.ZodMiniType>(schema: TSchema) =>
  z.optional(z.array(schema));

export const orderItemChoiceSchema = z.looseObject({ name: z.string() });

export const orderItemSchema = z.looseObject({
  name: z.string(),
  quantity: z.number(),
  totalCost: z.number(),
  choices: optionalListOf(orderItemChoiceSchema),
});

export const orderSchema = z.looseObject({
  id: z.string().check(z.minLength(1)),
  items: z.array(orderItemSchema),
  discounts: optionalListOf(z.looseObject({ amount: z.number() })),
  fees: optionalListOf(z.looseObject({ amount: z.number() })),
});
