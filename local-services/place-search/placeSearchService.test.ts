/*
 * Drives the local place-search service over HTTP and checks the seed gazetteer behind it.
 * Searches go through two small helpers that send the publishable key unless told otherwise, while
 * control calls script failures, change the service's answers and read its log. The service keeps
 * its altered answers between calls, so seed answers come back after a reset. The layout tests
 * skip HTTP and measure the imported gazetteer against the seeded restaurants and the app's
 * default radius, so moving a restaurant or changing that radius can fail them with the service
 * untouched.
 */
import axios from 'axios';
import { localBuildEnv } from '@/core/config/buildEnv';
import { LocationService } from '@/domain/locations/LocationService';
import { restaurants } from '../backend/locationSeed';
import { controlSurface } from '../testing/controlSurface';
import { localServicesForTests } from '../testing/localServicesForTests';
import { gazetteer, type GazetteerEntry } from './gazetteer';
import { distanceInMetres } from './search';

const services = localServicesForTests();
const control = controlSurface(services);

/**
 * Accepts every status, because axios otherwise rejects on 4xx and 5xx and the tests could not
 * read 401 or 503 from the answer.
 */
const http = axios.create({ validateStatus: () => true });
const key = localBuildEnv.LOCATION_SERVICE_API_KEY;

interface Address {
  formattedAddress: string;
  countryCode: string;
  distance?: number;
  latitude: number;
  longitude: number;
  city?: string;
  postalCode?: string;
}

/**
 * Returns the whole answer without checking its status, so refusals can be tested too. The default
 * key replaces only an undefined argument: an empty string is sent as it is.
 */
async function search(params: Record<string, string | number>, authorization = key) {
  const answer = await http.get<{ addresses?: Address[]; error?: unknown }>(
    `${services.origin}/place-search/v1/search/autocomplete`,
    { params, headers: { Authorization: authorization } },
  );
  return answer;
}

/**
 * Checks the status first, so a refused search fails on its status and not on the missing
 * addresses. It can't be used while the service is set to answer without addresses.
 */
async function found(params: Record<string, string | number>): Promise<string[]> {
  const answer = await search(params);
  expect(answer.status).toBe(200);
  return answer.data.addresses!.map((address) => address.formattedAddress);
}

describe('the local place search', () => {
  it.each<[string, Record<string, string>, (addresses: string[]) => void]>([
    [
      'every query word begins a word of the address, in any order and case',
      { query: 'ST 1200 main' },
      (addresses) =>
        expect(addresses).toEqual([
          '1200 E Main St, Round Rock, TX 78664, USA',
          '1200 Main St, Pflugerville, TX 78660, USA',
          '1200 Main St, Kyle, TX 78640, USA',
        ]),
    ],
    [
      'accents count for nothing, either way',
      { query: 'césar chavez 500' },
      (addresses) => expect(addresses).toEqual(['500 E César Chávez St, Austin, TX 78702, USA']),
    ],
    [
      'a word inside another word does not match',
      { query: 'ain st' },
      (addresses) => expect(addresses).toEqual([]),
    ],
    ['text without any word finds nothing', { query: '%&?#(' }, (a) => expect(a).toEqual([])],
    [
      'country keeps only that country',
      { query: 'juarez', country: 'mx' },
      (addresses) =>
        expect(addresses).toEqual([
          'Paseo de la Reforma 222, Juárez, 06600 Ciudad de México, CDMX, Mexico',
        ]),
    ],
    ['another country hides it', { query: 'juarez', country: 'US' }, (a) => expect(a).toEqual([])],
    [
      'towns and ZIP codes are entries of their own',
      { query: 'TX 7870' },
      (addresses) => expect(addresses).toContain('TX 78704, USA'),
    ],
  ])('%s', async (_case, params, check) => {
    // The limit comes before the spread so that a case could override it. With the default of ten,
    // "TX 7870" could lose the ZIP code entry, since it also matches the many street addresses in
    // 78701 to 78705.
    check(await found({ limit: 100, ...params }));
  });

  it('orders by distance from near, in metres, and answers no distance without near', async () => {
    const southLamar = restaurants[0]!;
    const near = await search({
      query: 'main st',
      near: `${southLamar.latitude},${southLamar.longitude}`,
    });
    const addresses = near.data.addresses!;
    const distances = addresses.map((address) => address.distance!);
    // Sorts a copy, because sort works in place: without the spread the list would be compared
    // with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(addresses[0]!.formattedAddress).toMatch(/Buda/);
    // The service answers whole metres, so the distance worked out from the answered coordinates
    // is rounded before comparing.
    expect(distances[0]).toBe(Math.round(distanceInMetres(southLamar, addresses[0]!)));

    const unbiased = await search({ query: 'main st' });
    expect(unbiased.data.addresses!.every((address) => !('distance' in address))).toBe(true);
  });

  it('answers at most limit entries, ten when none is given', async () => {
    expect(await found({ query: 'austin', limit: 3 })).toHaveLength(3);
    expect(await found({ query: 'austin' })).toHaveLength(10);
  });

  it('answers a query of 10,000 characters at once, with nothing', async () => {
    const started = Date.now();
    // Four letters repeated 2,500 times are exactly 10,000 characters, one long word that begins
    // no word of an address.
    expect(await found({ query: 'main'.repeat(2500).slice(0, 10_000) })).toEqual([]);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // The cases reach different checks: "ten" fails the digits pattern, while 0 passes it and fails
  // the range; "33.01" splits into one part instead of two, while "91,0" parses and then exceeds
  // the latitude bound of 90.
  it.each<[string, Record<string, string | number>, number]>([
    ['no query', { limit: 5 }, 400],
    ['a blank query', { query: '   ' }, 400],
    ['a limit of 0', { query: 'main', limit: 0 }, 400],
    ['a limit that is no number', { query: 'main', limit: 'ten' }, 400],
    ['a country that is no code', { query: 'main', country: 'USA' }, 400],
    ['near with one number', { query: 'main', near: '33.01' }, 400],
    ['near off the globe', { query: 'main', near: '91,0' }, 400],
  ])('refuses %s', async (_case, params, status) => {
    expect((await search(params)).status).toBe(status);
  });

  it('refuses calls without the publishable key', async () => {
    expect((await search({ query: 'main' }, 'another-key')).status).toBe(401);
    expect((await search({ query: 'main' }, '')).status).toBe(401);
  });

  it('answers without addresses, or another network address, until a reset', async () => {
    // A function, since the address has to be fetched afresh before the change, after it and after
    // the reset.
    const ipGeocode = () =>
      http.get(`${services.origin}/place-search/v1/geocode/ip`, {
        headers: { Authorization: key },
      });
    expect((await ipGeocode()).data.address).toMatchObject({ city: 'Austin' });

    await control.send('PUT', 'place-search', {
      withoutAddresses: true,
      networkAddress: { latitude: 0, longitude: 0 },
    });
    expect((await search({ query: 'main' })).data).not.toHaveProperty('addresses');
    expect((await ipGeocode()).data.address).toEqual({ latitude: 0, longitude: 0 });

    await http.post(`${services.origin}/__control/reset`, {});
    expect((await search({ query: 'main' })).data.addresses).not.toHaveLength(0);
    expect((await ipGeocode()).data.address).toMatchObject({ city: 'Austin' });
  });

  it('logs its calls and takes the scripted failures', async () => {
    await control.scriptFailure({ kind: 'error', pathPrefix: '/place-search', status: 503 });
    expect((await search({ query: 'main' })).status).toBe(503);
    expect((await search({ query: 'main' })).status).toBe(200);
    const logged = await control.requests();
    // The list is compared whole, so the log may hold nothing from earlier tests. The call that
    // got the scripted 503 is logged like the one that succeeded.
    expect(logged.map((request) => [request.path, request.query])).toEqual([
      ['/place-search/v1/search/autocomplete', { query: 'main' }],
      ['/place-search/v1/search/autocomplete', { query: 'main' }],
    ]);
  });
});

describe('the seed gazetteer', () => {
  it('holds entries without postal code or city, and two outside the United States', async () => {
    const manor = (await search({ query: '2800 manor', limit: 100 })).data.addresses!;
    // Expects exactly one entry, without a postal code. Manor Rd has generated numbers too (2500,
    // 3000 and others), so adding 2800 to that street would break this.
    expect(manor).toEqual([expect.not.objectContaining({ postalCode: expect.anything() })]);
    const farmRoad = (await search({ query: '11200 fm', limit: 100 })).data.addresses!;
    expect(farmRoad).toEqual([expect.not.objectContaining({ city: expect.anything() })]);
    // "street" does not begin the word "St", so E Front St in Hutto stays out of the first search.
    const abroad = [
      ...(await search({ query: 'front street west' })).data.addresses!,
      ...(await search({ query: 'reforma' })).data.addresses!,
    ];
    expect(abroad.map((address) => address.countryCode)).toEqual(['CA', 'MX']);
  });

  describe('laid out around the seeded restaurants', () => {
    const metresPerMile = 1609.344;
    const milesBetween = (entry: GazetteerEntry, restaurant: (typeof restaurants)[number]) =>
      distanceInMetres(entry, restaurant) / metresPerMile;
    // In miles, like milesBetween. Read from the app, so the bands below move with its setting.
    const radius = LocationService.DEFAULT_RADIUS;
    // A restaurant that leaves supportsOnlineOrdering undefined counts as taking orders; only an
    // explicit false rules it out.
    const delivering = restaurants.filter(
      (restaurant) =>
        restaurant.isAvailable &&
        restaurant.canDeliver &&
        restaurant.supportsOnlineOrdering !== false,
    );
    const usAddresses = gazetteer.filter(
      (entry) => entry.layer === 'address' && entry.countryCode === 'US',
    );
    // With no delivering restaurant this is Infinity, and the first three placement cases below
    // would find no address.
    const nearestDelivering = (entry: GazetteerEntry) =>
      Math.min(...delivering.map((restaurant) => milesBetween(entry, restaurant)));

    it('holds about 150 street addresses, the restaurants’ own at their positions', () => {
      // The streets give 147 addresses and three stand alone, to which each restaurant adds its
      // own, so the bound leaves room to drop a few.
      expect(usAddresses.length).toBeGreaterThanOrEqual(140);
      for (const restaurant of restaurants) {
        const own = usAddresses.find(
          (entry) => entry.addressLabel === restaurant.streetAddress.trim(),
        );
        // Coordinates must match exactly, but the gazetteer rounds them to six decimals, so a
        // restaurant seeded with finer ones would fail here.
        expect(own).toMatchObject({
          city: restaurant.city,
          postalCode: restaurant.zip,
          latitude: restaurant.latitude,
          longitude: restaurant.longitude,
        });
      }
    });

    // An address exactly at the radius counts as inside. With a radius of 25, the first band runs
    // from above 24 to 25 and the second from above 25 to below 26. The last case measures from
    // all restaurants, not just the delivering ones.
    it.each<[string, (entry: GazetteerEntry) => boolean]>([
      [
        'just inside the search radius of a delivering restaurant',
        (entry) => nearestDelivering(entry) > radius - 1 && nearestDelivering(entry) <= radius,
      ],
      [
        'just outside it',
        (entry) => nearestDelivering(entry) > radius && nearestDelivering(entry) < radius + 1,
      ],
      [
        'within reach of a delivering restaurant but nearer one that does not deliver',
        (entry) =>
          nearestDelivering(entry) <= radius &&
          restaurants.some(
            (restaurant) =>
              !delivering.includes(restaurant) &&
              milesBetween(entry, restaurant) < nearestDelivering(entry),
          ),
      ],
      [
        'beyond every restaurant’s radius',
        (entry) => restaurants.every((restaurant) => milesBetween(entry, restaurant) > radius),
      ],
    ])('places addresses %s', (_case, isPlaced) => {
      // One matching address is enough for each case, so streets can be changed as long as no band
      // is left empty.
      expect(usAddresses.filter(isPlaced)).not.toHaveLength(0);
    });
  });
});
