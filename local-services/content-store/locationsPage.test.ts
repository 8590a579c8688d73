/*
 * Compares the locations page with what the local services answer for the same restaurants, both
 * fetched over HTTP from one running instance. The page's cards come through the content client,
 * each restaurant's record through axios, and hoursOf works out the expected hours line anew from
 * the calendars in that record. The hours depend on the current time, so the date is frozen around
 * each test and both sides reckon from one moment.
 */
import axios from 'axios';
import { contentPageQuery } from '@/content/screens/pages/pageQueries';
import type { ContentQueryClient } from '@/core/content/contentQueryClient';
import type { APILocation } from '@/domain/locations/locationRecords';
import { publishedClientFor } from '@/test/contentStoreTesting';
import { restaurants } from '../backend/locationSeed';
import { localServicesForTests } from '../testing/localServicesForTests';

const services = localServicesForTests();
let published: ContentQueryClient;

beforeAll(() => {
  published = publishedClientFor(services.origin);
});

interface Card {
  heading: string;
  description: { children: { text: string }[] }[];
  links: { href: string; label: string }[];
}

async function locationCards(): Promise<Card[]> {
  const page = await published.fetch<{ modules: { cards: Card[] }[] }>(contentPageQuery, {
    slug: 'locations',
  });
  return page.modules[0]!.cards;
}

const lines = (card: Card) => card.description.map((block) => block.children[0]!.text);

const answered = async (id: number) =>
  (await axios.get<APILocation>(`${services.origin}/api/v1/location/${id}`)).data;

const clock = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });

/** The hours line the backend's business calendar gives at `now`. */
function hoursOf(location: APILocation, now: number): string {
  const ranges = (location.calendars ?? [])
    .find((calendar) => calendar.type === 'business')!
    .hours.map(({ open, close }) => ({ open: Date.parse(open), close: Date.parse(close) }));
  // The closing time is exclusive, as in hoursLine: with closing at 21:00, a restaurant counts as
  // closed at 21:00 exactly.
  const current = ranges.find(({ open, close }) => open <= now && now < close);
  if (current) return `Open now until ${clock.format(current.close)}`;
  const next = ranges.find(({ open }) => open > now)!;
  // The wording fits a next opening on the following day; hoursLine itself can also say today or
  // name a weekday.
  return `Closed now · opens tomorrow at ${clock.format(next.open)}`;
}

describe('the locations page', () => {
  // Only the date is held still, so the page and the backend's answers see the same moment.
  const now = new Date(2026, 2, 4, 15, 20).getTime();
  beforeEach(() => {
    // Real timers are kept because the HTTP requests in the tests have to complete while the date
    // stands at 4 March 2026, 15:20 local time.
    jest.useFakeTimers({
      now,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'queueMicrotask',
        'performance',
        'hrtime',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('gives every restaurant a card with its address and the hours its own answer gives', async () => {
    const cards = await locationCards();
    // Checks the order too, since the loop below pairs cards and restaurants by index.
    expect(cards.map((card) => card.heading)).toEqual(restaurants.map(({ name }) => name));
    for (const [index, restaurant] of restaurants.entries()) {
      const location = await answered(restaurant.id);
      const [address, ...rest] = lines(cards[index]!);
      expect(address).toBe(
        `${restaurant.streetAddress.trim()}, ${restaurant.city}, ${restaurant.state} ${restaurant.zip}`,
      );
      // An unavailable restaurant's card has no hours line, so rest[0] would be its ordering line.
      if (location.isAvailable) expect(rest[0]).toBe(hoursOf(location, now));
    }
  });

  it.each([
    ['South Lamar', 'Pickup and delivery', ['/location/south-lamar']],
    ['Downtown', 'Pickup only', ['/location/downtown']],
    ['Mueller', 'Order in the restaurant: no app orders', []],
    ['Airport Kiosk', 'This restaurant is closed for renovation until further notice.', []],
    ['Pflugerville', 'Pickup only', ['/location/pflugerville']],
  ])(
    'says how %s takes orders, and links to its menu only if it takes app orders',
    async (name, ordering, hrefs) => {
      const card = (await locationCards()).find((entry) => entry.heading === name)!;
      // The ordering line is last on each card, whether or not an hours line comes before it.
      expect(lines(card).at(-1)).toBe(ordering);
      expect(card.links.map((link) => link.href)).toEqual(hrefs);
    },
  );

  it('follows a restaurant closed for the day', async () => {
    await axios.put(`${services.origin}/__control/locations/101/closed-for-the-day`, {
      closed: true,
    });
    const southLamar = (await locationCards())[0]!;
    expect(lines(southLamar).slice(1)).toEqual([hoursOf(await answered(101), now), 'Pickup only']);
    // Without this pattern the test would also pass if page and backend both still said the
    // restaurant was open.
    expect(lines(southLamar)[1]).toMatch(/^Closed now · opens tomorrow at /);
  });
});
