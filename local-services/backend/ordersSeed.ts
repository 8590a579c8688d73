/**
 * The orders family's seed: the restaurants as orders name them, and the placed orders a fresh
 * instance knows: eight of the seeded member's over five weeks at restaurants 101 to 104, and one
 * of another customer. Lines name menu items and options; the family prices them from each
 * restaurant's menu. Times are offsets from the clock, so the orders are always recent.
 */
import type { DeliveryAddressInfo, OrderHandoffMode } from '@/domain/bag/bagRecords';
import type { OrderLocation, OrderStatus } from '@/features/checkout/orders/orderRecords';
import { seededMember } from './auth';
import type { PastOrderLine } from './bagSeed';
import { restaurants } from './locationSeed';

/** The time zone of the restaurants, whose offset the order times carry. */
export const restaurantTimeZone = 'America/Chicago';

/** The four restaurants as orders name them: the restaurant family's seed, with a phone number. */
export const orderLocations: ReadonlyMap<number, OrderLocation> = new Map(
  restaurants.map((restaurant) => [
    restaurant.id,
    {
      name: restaurant.name,
      streetAddress: restaurant.streetAddress.trim(),
      city: restaurant.city,
      state: restaurant.state,
      zip: restaurant.zip,
      telephone: `(512) 555-0${restaurant.id}`,
      latitude: restaurant.latitude,
      longitude: restaurant.longitude,
    },
  ]),
);

export const memberDeliveryAddress: DeliveryAddressInfo = {
  id: 701,
  streetAddress: '2201 S 1st St',
  city: 'Austin',
  stateCode: 'TX',
  zipCode: '78704',
  building: 'Apt 3',
  phoneNumber: seededMember.phoneNumber,
  specialInstructions: 'Leave it at the door',
  isDefault: true,
};

/** The customer of the one seeded order that is not the seeded member's. */
export const otherCustomerId = 1002;

/** Which fees an order carries: the tax alone, or the tax with two further fees. */
export type SeedFees = 'tax' | 'taxAndServiceFees';

/** The two further fees; one explains itself in a note, one has none. */
export const serviceFees = [
  {
    description: 'Service Fee',
    amountCents: 99,
    note: 'Helps cover the cost of online ordering.',
  },
  { description: 'Packaging Fee', amountCents: 25 },
] as const;

export interface SeedOrder {
  id: string;
  displayId: string | number;
  customerId: number;
  locationId: number;
  deliveryMode: OrderHandoffMode;
  status: OrderStatus;
  /** How long before now the order was placed. */
  placedMinutesAgo: number;
  /** Ready this many minutes after it was placed; `readyTomorrow` sets it a day from now instead. */
  readyAfterMinutes?: number;
  readyTomorrow?: boolean;
  lines: PastOrderLine[];
  fees: SeedFees;
  /** A reward on the first line of its item: one unit of it free. */
  rewardId?: string;
  couponCode?: string;
  tipCents?: number;
  /** Left out of the answer when null; computed from the amount paid when absent. */
  pointsEarned?: number | null;
  isReOrderAvailable?: boolean;
  isAISupportAvailable?: boolean;
}

const day = 24 * 60;

/** Newest first, as the member's list shows them. */
export const seedOrders: readonly SeedOrder[] = [
  {
    // Placed for tomorrow: not ready, so no points yet.
    id: 'c0ffee00-0000-4000-8000-000000000001',
    displayId: 48213,
    customerId: seededMember.customerId,
    locationId: 101,
    deliveryMode: 'pickup',
    status: 'Scheduled',
    placedMinutesAgo: 25,
    readyTomorrow: true,
    lines: [
      // 5 Piece Tenders, hot, with two ranch and one BBQ.
      {
        itemId: 1002,
        quantity: 1,
        options: [
          { optionId: 3002, quantity: 1 },
          { optionId: 3012, quantity: 2 },
          { optionId: 3015, quantity: 1 },
        ],
      },
      // Large fries.
      { itemId: 1301, quantity: 1, options: [{ optionId: 3072, quantity: 1 }] },
    ],
    fees: 'tax',
    pointsEarned: null,
    isAISupportAvailable: true,
  },
  {
    // Delivered, with choices three levels deep: loaded fries with bacon bits, extra crispy.
    id: 'c0ffee00-0000-4000-8000-000000000002',
    displayId: 47950,
    customerId: seededMember.customerId,
    locationId: 102,
    deliveryMode: 'delivery',
    status: 'Completed',
    placedMinutesAgo: 3 * day + 95,
    readyAfterMinutes: 35,
    lines: [
      {
        itemId: 1201,
        quantity: 1,
        options: [3032, 3001, 3012, 3044, 3046, 3048, 3061, 3052].map((optionId) => ({
          optionId,
          quantity: 1,
        })),
      },
      { itemId: 1302, quantity: 2, options: [] },
    ],
    fees: 'taxAndServiceFees',
    tipCents: 300,
    pointsEarned: 140,
    isAISupportAvailable: true,
  },
  {
    id: 'c0ffee00-0000-4000-8000-000000000003',
    displayId: 47512,
    customerId: seededMember.customerId,
    locationId: 103,
    deliveryMode: 'pickup',
    status: 'Completed',
    placedMinutesAgo: 8 * day + 310,
    readyAfterMinutes: 15,
    lines: [
      { itemId: 1101, quantity: 1, options: [{ optionId: 3023, quantity: 1 }] },
      { itemId: 1301, quantity: 1, options: [{ optionId: 3071, quantity: 1 }] },
    ],
    fees: 'tax',
    rewardId: 'reward-free-fries',
    pointsEarned: 0,
    isAISupportAvailable: false,
  },
  {
    // The restaurant no longer takes this order online.
    id: 'c0ffee00-0000-4000-8000-000000000004',
    displayId: 47188,
    customerId: seededMember.customerId,
    locationId: 104,
    deliveryMode: 'pickup',
    status: 'Completed',
    placedMinutesAgo: 12 * day + 45,
    readyAfterMinutes: 15,
    lines: [
      {
        itemId: 1003,
        quantity: 1,
        options: [
          { optionId: 3001, quantity: 1 },
          { optionId: 3012, quantity: 3 },
          { optionId: 3015, quantity: 2 },
        ],
      },
      { itemId: 1402, quantity: 2, options: [{ optionId: 3071, quantity: 1 }] },
    ],
    fees: 'tax',
    couponCode: 'SAVE10',
    isReOrderAvailable: false,
    isAISupportAvailable: true,
  },
  {
    id: 'c0ffee00-0000-4000-8000-000000000005',
    displayId: 46907,
    customerId: seededMember.customerId,
    locationId: 101,
    deliveryMode: 'delivery',
    status: 'Completed',
    placedMinutesAgo: 17 * day + 520,
    readyAfterMinutes: 35,
    lines: [
      { itemId: 1102, quantity: 2, options: [] },
      {
        itemId: 1401,
        quantity: 1,
        options: [
          { optionId: 3071, quantity: 1 },
          { optionId: 3051, quantity: 1 },
        ],
      },
    ],
    fees: 'tax',
    tipCents: 0,
    isAISupportAvailable: true,
  },
  {
    id: 'c0ffee00-0000-4000-8000-000000000006',
    displayId: 46544,
    customerId: seededMember.customerId,
    locationId: 102,
    deliveryMode: 'pickup',
    status: 'Canceled',
    placedMinutesAgo: 22 * day + 200,
    readyAfterMinutes: 15,
    lines: [
      { itemId: 1004, quantity: 1, options: [] },
      { itemId: 1305, quantity: 3, options: [] },
    ],
    fees: 'taxAndServiceFees',
    isAISupportAvailable: false,
  },
  {
    id: 'c0ffee00-0000-4000-8000-000000000007',
    displayId: 46120,
    customerId: seededMember.customerId,
    locationId: 101,
    deliveryMode: 'pickup',
    status: 'Completed',
    placedMinutesAgo: 28 * day + 75,
    readyAfterMinutes: 15,
    lines: [
      {
        itemId: 1005,
        quantity: 1,
        options: [
          { optionId: 3003, quantity: 1 },
          { optionId: 3011, quantity: 5 },
        ],
      },
    ],
    fees: 'tax',
    isAISupportAvailable: true,
  },
  {
    // An older order whose number the backend sent as text.
    id: 'c0ffee00-0000-4000-8000-000000000008',
    displayId: 'B-1041',
    customerId: seededMember.customerId,
    locationId: 103,
    deliveryMode: 'pickup',
    status: 'Completed',
    placedMinutesAgo: 34 * day + 400,
    readyAfterMinutes: 15,
    lines: [
      {
        itemId: 1203,
        quantity: 1,
        options: [3031, 3021, 3042, 3062].map((optionId) => ({ optionId, quantity: 1 })),
      },
    ],
    fees: 'tax',
    isAISupportAvailable: false,
  },
  {
    id: 'c0ffee00-0000-4000-8000-000000000101',
    displayId: 47001,
    customerId: otherCustomerId,
    locationId: 101,
    deliveryMode: 'pickup',
    status: 'Completed',
    placedMinutesAgo: 5 * day,
    readyAfterMinutes: 15,
    lines: [{ itemId: 1302, quantity: 1, options: [] }],
    fees: 'tax',
    isAISupportAvailable: true,
  },
];
