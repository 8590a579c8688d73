/**
 * The "/locations" content page: a card for each restaurant of the local backend, with its
 * address, its hours and whether it takes app orders. The backend builds its restaurants' hours
 * around the moment of each request, so no fixture file could hold them: the page is written from
 * the restaurants as the location family answers for them, at the moment of the query, and so says
 * what the app's own restaurant pages say.
 */
import { isOpenAt, businessRanges } from '../backend/openingHours';
import type { SeedRestaurant } from '../backend/locationSeed';
import type { ContentDocument } from './dataset';

export const locationsPageIds = { page: 'page-locations', cards: 'contentCardsModule-locations' };

/** The picture of a restaurant's front on each card. */
export const restaurantFrontAssetId = 'image-3c1f7d2a9e64b8051a7c2d93e4f6b1a8c5d2e7f0-480x320-png';

const shown = {
  _type: 'displayToggles',
  showOnApp: true,
  showOnWeb: true,
  showIfAuthenticated: true,
  showIfUnauthenticated: true,
};

const clock = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'long' });

const startOfDay = (time: number) => new Date(time).setHours(0, 0, 0, 0);

function dayName(time: number, now: Date): string {
  const days = Math.round((startOfDay(time) - startOfDay(now.getTime())) / 86_400_000);
  if (days === 0) return 'today';
  if (days === 1) return 'tomorrow';
  return weekday.format(time);
}

export function hoursLine(restaurant: SeedRestaurant, now: Date): string {
  const ranges = businessRanges(restaurant.opening, now);
  const at = now.getTime();
  if (isOpenAt(restaurant, now)) {
    const current = ranges.find((range) => range.open <= at && at < range.close);
    if (current) return `Open now until ${clock.format(current.close)}`;
  }
  const next = ranges.find((range) => range.open > at);
  return next
    ? `Closed now · opens ${dayName(next.open, now)} at ${clock.format(next.open)}`
    : 'Closed now';
}

function orderingLine(restaurant: SeedRestaurant): string {
  if (!restaurant.isAvailable) return restaurant.availabilityMessage ?? 'Not taking orders';
  if (restaurant.supportsOnlineOrdering === false) return 'Order in the restaurant: no app orders';
  return restaurant.canDeliver ? 'Pickup and delivery' : 'Pickup only';
}

const takesAppOrders = (restaurant: SeedRestaurant) =>
  restaurant.isAvailable && restaurant.supportsOnlineOrdering !== false;

function paragraph(key: string, text: string) {
  return {
    _type: 'block',
    _key: key,
    style: 'normal',
    markDefs: [],
    children: [{ _type: 'span', _key: `${key}-s`, text, marks: [] }],
  };
}

function card(restaurant: SeedRestaurant, now: Date) {
  const key = `location-${restaurant.slug}`;
  const { streetAddress, city, state, zip } = restaurant;
  const lines = [
    `${streetAddress.trim()}, ${city}, ${state} ${zip}`,
    // A restaurant that takes no orders says why instead of when it opens.
    ...(restaurant.isAvailable ? [hoursLine(restaurant, now)] : []),
    orderingLine(restaurant),
  ];
  return {
    _type: 'contentCard',
    _key: key,
    heading: restaurant.name,
    description: lines.map((line, index) => paragraph(`${key}-${index}`, line)),
    backgroundImage: {
      _type: 'image',
      asset: { _type: 'reference', _ref: restaurantFrontAssetId },
    },
    links: takesAppOrders(restaurant)
      ? [
          {
            _type: 'link',
            _key: `${key}-order`,
            href: `/location/${restaurant.slug}`,
            label: `Order from ${restaurant.name}`,
          },
        ]
      : [],
  };
}

/** The page and its module, for these restaurants at this moment. */
export function locationsPageDocuments(
  restaurants: readonly SeedRestaurant[],
  now: Date,
): ContentDocument[] {
  return [
    {
      _id: locationsPageIds.page,
      _type: 'page',
      _rev: 'local-page-locations-1',
      title: 'Locations',
      slug: { _type: 'slug', current: 'locations' },
      contentType: 'page',
      meta: {
        title: 'Locations',
        description: 'Our restaurants, their hours and how they take orders.',
      },
      modules: [
        {
          _type: 'reference',
          _ref: locationsPageIds.cards,
          _key: `ref-${locationsPageIds.cards}`,
        },
      ],
    },
    {
      _id: locationsPageIds.cards,
      _type: 'contentCardsModule',
      _rev: 'local-contentCardsModule-locations-1',
      displayToggles: shown,
      layout: 'card',
      title: 'Find a restaurant',
      subtitle: 'Order ahead for pickup, or have it delivered',
      textColor: 'dark',
      backgroundColor: '#FBFAF9',
      padding: 'md',
      cards: restaurants.map((restaurant) => card(restaurant, now)),
    },
  ];
}
