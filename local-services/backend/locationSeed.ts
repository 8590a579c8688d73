/**
 * The local backend's restaurants, whose menus the menu seed varies: one for each state the app
 * must meet. Opening hours are not fixed times but shapes, which the location family turns
 * into calendars around the moment of each request, so a restaurant is open (or closed) whenever
 * the app asks.
 */
import type { TimeMode } from '@/domain/locations/orderTime';

/**
 * "aroundNow": open now, with a range on the days around today too, each from 3 hours before the
 * current hour to 9 after it. "fromTomorrow": closed today, open 10:30 to 22:00 local time
 * yesterday, tomorrow and the day after.
 */
export type OpeningShape = 'aroundNow' | 'fromTomorrow';

export interface SeedRestaurant {
  id: number;
  slug: string;
  name: string;
  streetAddress: string;
  city: string;
  state: string;
  zip: string;
  latitude: number;
  longitude: number;
  isAvailable: boolean;
  canPickup: boolean;
  canDeliver: boolean;
  /** Left out of the answer when absent, as the backend does for most restaurants. */
  supportsOnlineOrdering?: boolean;
  availabilityMessage: string | null;
  supportedTimeModes: TimeMode[];
  opening: OpeningShape;
}

export const restaurants: readonly SeedRestaurant[] = [
  {
    // The flagship: open, pickup and delivery, now or later.
    id: 101,
    slug: 'south-lamar',
    name: 'South Lamar',
    streetAddress: '1515 S Lamar Blvd',
    city: 'Austin',
    state: 'TX',
    zip: '78704',
    latitude: 30.252,
    longitude: -97.765,
    isAvailable: true,
    canPickup: true,
    canDeliver: true,
    availabilityMessage: null,
    supportedTimeModes: ['asap', 'advance'],
    opening: 'aroundNow',
  },
  {
    // Closed today: orders for later only, pickup only.
    id: 102,
    slug: 'downtown',
    name: 'Downtown',
    streetAddress: '410 Congress Ave',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
    latitude: 30.2669,
    longitude: -97.7428,
    isAvailable: true,
    canPickup: true,
    canDeliver: false,
    supportsOnlineOrdering: true,
    availabilityMessage: null,
    supportedTimeModes: ['advance'],
    opening: 'fromTomorrow',
  },
  {
    // Open, but takes no app orders. Its street is sent with stray spaces.
    id: 103,
    slug: 'mueller',
    name: 'Mueller',
    streetAddress: ' 1900 Aldrich St ',
    city: 'Austin',
    state: 'TX',
    zip: '78723',
    latitude: 30.2985,
    longitude: -97.7045,
    isAvailable: true,
    canPickup: true,
    canDeliver: true,
    supportsOnlineOrdering: false,
    availabilityMessage: null,
    supportedTimeModes: ['asap', 'advance'],
    opening: 'aroundNow',
  },
  {
    // The airport kiosk: not taking orders for now, and says why.
    id: 104,
    slug: 'airport-kiosk',
    name: 'Airport Kiosk',
    streetAddress: '3600 Presidential Blvd',
    city: 'Austin',
    state: 'TX',
    zip: '78719',
    latitude: 30.1975,
    longitude: -97.6664,
    isAvailable: false,
    canPickup: true,
    canDeliver: false,
    availabilityMessage: 'This restaurant is closed for renovation until further notice.',
    supportedTimeModes: [],
    opening: 'fromTomorrow',
  },
  {
    // Open for pickup now or later, but delivers nowhere: an address in its town is delivered
    // from South Lamar (101), the nearest restaurant that delivers.
    id: 105,
    slug: 'pflugerville',
    name: 'Pflugerville',
    streetAddress: '1400 W Pecan St',
    city: 'Pflugerville',
    state: 'TX',
    zip: '78660',
    latitude: 30.4398,
    longitude: -97.6391,
    isAvailable: true,
    canPickup: true,
    canDeliver: false,
    availabilityMessage: null,
    supportedTimeModes: ['asap', 'advance'],
    opening: 'aroundNow',
  },
];
