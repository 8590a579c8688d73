/**
 * Where the seeded restaurants stand: the location seed takes their addresses and positions from
 * here, and the place-search gazetteer lays its addresses out around them, so that a searched
 * address and the restaurants near it always agree.
 */

export interface RestaurantPosition {
  streetAddress: string;
  city: string;
  /** The state's name, and its abbreviation. */
  state: string;
  stateCode: string;
  zip: string;
  latitude: number;
  longitude: number;
}

export const restaurantPositions = {
  101: {
    streetAddress: '1001 East 15th Street',
    city: 'Plano',
    state: 'Texas',
    stateCode: 'TX',
    zip: '75074',
    latitude: 33.0198,
    longitude: -96.6989,
  },
  102: {
    streetAddress: '501 West Belt Line Road',
    city: 'Richardson',
    state: 'Texas',
    stateCode: 'TX',
    zip: '75080',
    latitude: 32.9483,
    longitude: -96.7299,
  },
  103: {
    streetAddress: '300 Main Street',
    city: 'Fort Worth',
    state: 'Texas',
    stateCode: 'TX',
    zip: '76102',
    latitude: 32.7555,
    longitude: -97.3308,
  },
  104: {
    streetAddress: '110 West Hickory Street',
    city: 'Denton',
    state: 'Texas',
    stateCode: 'TX',
    zip: '76201',
    latitude: 33.2148,
    longitude: -97.1331,
  },
} as const satisfies Record<number, RestaurantPosition>;

export type SeededRestaurantId = keyof typeof restaurantPositions;
