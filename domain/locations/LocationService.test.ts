/*
 * Runs the location client against local backend services and checks both sides of each call: the
 * request that arrived and the result handed back. A control surface lists the received requests
 * and scripts the next answers, so failures and malformed bodies take the same route as real ones.
 * Each test gets a new client, with the location and bag services sharing it. Tests that compare
 * the whole request list need it to hold nothing but their own calls, so a test that prepares data
 * through the backend clears the list first.
 */
import { createApiClient } from '@/core/http/apiClient';
import { OmbrelsApiErrorResponse } from '@/core/http/ombrelsApiError';
import { TokenManager } from '@/core/http/tokenManager';
import { logger } from '@/core/logging/logger';
import type { BagData } from '@/domain/bag/bagRecords';
import { BagService } from '@/domain/bag/BagService';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { createAvailableAcquisitionTimesFetcher } from './availableAcquisitionTimesFetcher';
import { LocationService, type NearbyLocationsSearch } from './LocationService';
import { OmbrelsLocationModel } from './OmbrelsLocationModel';
import { captureLoggedErrors } from '@/test/loggedErrors';
import {
  itPassesBackendFailuresThrough,
  itReadsUnreadableAnswersAsFailures,
} from '@/test/serviceAnswers';

const services = localServicesForTests();
const control = controlSurface(services);
let service: LocationService;
let bags: BagService;

// A new token manager for each test keeps tokens of one test from reaching the next.
beforeEach(() => {
  const client = createApiClient(`${services.origin}/api/v1`, new TokenManager());
  service = new LocationService(client);
  bags = new BagService(client);
});

const downtown = { latitude: 30.2669, longitude: -97.7428 };
/**
 * Narrows each logged request to the three parts compared here, so that exact equality does not
 * depend on anything else the log records.
 */
const requested = async () =>
  (await control.requests()).map(({ method, path, query }) => ({ method, path, query }));

describe('LocationService', () => {
  it('searches with the default radius and limit, written into the caller’s parameters', async () => {
    // A copy, because the search writes its defaults into the object it is given. Passing
    // `downtown` itself would leave radius 25 and limit 30 in the constant the other tests spread.
    const search: NearbyLocationsSearch = { ...downtown };
    const result = await service.getNearbyLocations(search);

    expect(search).toEqual({ ...downtown, radius: 25, limit: 30 });
    // Query values arrive as texts, hence '25' here although the search object holds the number
    // 25.
    expect(await requested()).toEqual([
      {
        method: 'GET',
        path: '/api/v1/location/near',
        query: { latitude: '30.2669', longitude: '-97.7428', radius: '25', limit: '30' },
      },
    ]);
    // The search point lies on restaurant 102, so its distance is 0 and it comes first. The client
    // does not sort, so this order is the backend's own.
    expect(result.data?.map((model) => [model.id, model.distance])).toEqual([
      [102, 0],
      [101, expect.any(Number)],
      [103, expect.any(Number)],
      [104, expect.any(Number)],
      [105, expect.any(Number)],
    ]);
    expect(result.data?.[0]).toBeInstanceOf(OmbrelsLocationModel);
  });

  it('sends the radius and limit it is given', async () => {
    const result = await service.getNearbyLocations({ ...downtown, radius: 2, limit: 1 });
    expect((await requested())[0]?.query).toMatchObject({ radius: '2', limit: '1' });
    // The limit does the cutting here: a radius of 2 alone still yields a second restaurant, which
    // the refresh test further down picks with index 1.
    expect(result.data?.map((model) => model.slug)).toEqual(['downtown']);
  });

  it('reads one restaurant by id and by slug into models of the same rules', async () => {
    const byId = await service.getById(103);
    const bySlug = await service.getBySlug('mueller');
    expect((await requested()).map(({ path }) => path)).toEqual([
      '/api/v1/location/103',
      '/api/v1/location/mueller',
    ]);
    expect(byId.data).toMatchObject({
      id: 103,
      supportsOnlineOrdering: false,
      canOrderPickup: false,
      // Sent with stray spaces.
      postalAddress: { streetAddressLine1: '1900 Aldrich St', locality: 'Austin' },
    });
    // Id and slug use the same path pattern and the same reader, so one restaurant must come out
    // equal either way.
    expect(bySlug.data).toEqual(byId.data);
  });

  it('keeps a hostile slug inside its own path segment', async () => {
    const result = await service.getBySlug('../bag/create/101');
    // The slashes are escaped, so the dots are just part of a longer segment. Unescaped, the path
    // would resolve to `/api/v1/bag/create/101`, another endpoint.
    expect((await requested())[0]?.path).toBe('/api/v1/location/..%2Fbag%2Fcreate%2F101');
    expect(result).toMatchObject({
      status: 404,
      error: { message: 'We could not find this restaurant' },
    });
  });

  // These values cannot form a path segment: an empty one would vanish and `..` would climb a
  // level. The path builder then yields undefined, and `read` returns the failure before it
  // touches the client.
  it.each<[string, () => Promise<unknown>]>([
    ['an empty slug', () => service.getBySlug('')],
    ['a dot segment', () => service.getBySlug('..')],
    ['an empty bag id', () => service.getAvailableAcquisitionTimes(101, '')],
  ])('sends nothing for %s and answers a failure without body', async (_case, call) => {
    const result = await call();
    expect(result).toBeInstanceOf(OmbrelsApiErrorResponse);
    expect(result).toMatchObject({ error: undefined, status: undefined });
    expect(await control.requests()).toEqual([]);
  });

  itPassesBackendFailuresThrough(control, '/api/v1/location', 'Restaurants unavailable', () =>
    service.getNearbyLocations({ ...downtown }),
  );

  describe('an answer that cannot be read', () => {
    const errors = captureLoggedErrors();

    // Each row gives a label, the path to script, the call and the unreadable body. A single bad
    // location fails the whole search: `[{ id: 101 }, null]` does not come back as one restaurant.
    // A list under the wrong key is a failure too, not an empty result.
    itReadsUnreadableAnswersAsFailures(control, errors, [
      [
        'a search without its list',
        '/api/v1/location/near',
        () => service.getNearbyLocations({ ...downtown }),
        { locations: [] },
      ],
      [
        'a listed location without numeric id',
        '/api/v1/location/near',
        () => service.getNearbyLocations({ ...downtown }),
        {
          nearbyLocations: [
            { id: 101, calendars: [] },
            { id: 'x', name: 'Uptown' },
          ],
        },
      ],
      [
        'a search whose list is text',
        '/api/v1/location/near',
        () => service.getNearbyLocations({ ...downtown }),
        { nearbyLocations: 'none' },
      ],
      [
        'a null listed location',
        '/api/v1/location/near',
        () => service.getNearbyLocations({ ...downtown }),
        { nearbyLocations: [{ id: 101 }, null] },
      ],
      ['a location that is text', '/api/v1/location/101', () => service.getById(101), 'ok'],
      [
        'a location that is null',
        '/api/v1/location/south-lamar',
        () => service.getBySlug('south-lamar'),
        null,
      ],
      [
        'a location without id',
        '/api/v1/location/101',
        () => service.getById(101),
        { name: 'South Lamar' },
      ],
      [
        'times that are no list',
        '/api/v1/location/101/timewanted/b',
        () => service.getAvailableAcquisitionTimes(101, 'b'),
        { availableTimes: '2026-03-05T09:00:00Z' },
      ],
      [
        'times that are null',
        '/api/v1/location/101/timewanted/b',
        () => service.getAvailableAcquisitionTimes(101, 'b'),
        { availableTimes: null },
      ],
    ]);

    // Ready times are treated more leniently than locations: a bad entry is dropped and the rest
    // stay usable. Of the six entries here, the number, 'soon', null and the empty text go, and
    // the four together cause one warning.
    it('leaves out listed times that are no date-times, with one warning', async () => {
      const warnings = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
      const times = ['2026-03-05T09:00:00Z', 1, 'soon', null, '2026-03-05T09:15:00-06:00', ''];
      // A scripted answer of kind 'error' may carry status 200, which is how a test delivers a
      // successful answer with a body of its choice.
      await control.scriptFailure({
        kind: 'error',
        status: 200,
        body: { availableTimes: times },
        pathPrefix: '/api/v1/location/101/timewanted/b',
      });

      const result = await service.getAvailableAcquisitionTimes(101, 'b');

      // The surviving times keep their order and their original text; the -06:00 offset is not
      // rewritten to UTC.
      expect(result.data).toEqual(['2026-03-05T09:00:00Z', '2026-03-05T09:15:00-06:00']);
      expect(warnings).toHaveBeenCalledTimes(1);
      expect(errors).toEqual([]);
    });

    it('reads a location without calendars as one without hours', async () => {
      await control.scriptFailure({
        kind: 'error',
        status: 200,
        body: { id: 101, name: 'South Lamar', isCurrentlyOpen: true, canDeliver: true },
        pathPrefix: '/api/v1/location/101',
      });
      // `canDeliver` is true in the body, yet delivery cannot be ordered, because that also takes
      // a delivery range still ahead. With no business range there is no closing time to announce
      // either, so the message is empty.
      const result = await service.getById(101);
      expect(result.data).toMatchObject({
        calendars: { business: null, pickup: null, delivery: null },
        canOrderDelivery: false,
        computedAvailabilityMessage: '',
      });
      expect(errors).toEqual([]);
    });
  });

  describe('updateLocationModel', () => {
    it.each<[string, OmbrelsLocationModel | undefined]>([
      ['no model', undefined],
      ['a model without id', new OmbrelsLocationModel()],
    ])('makes no request for %s', async (_case, model) => {
      await service.updateLocationModel(model);
      expect(await control.requests()).toEqual([]);
    });

    it('refreshes the held model in place, and keeps its values when the refresh fails', async () => {
      const held = (await service.getNearbyLocations({ ...downtown, radius: 2 })).data![1]!;
      // A local change marks the object: seeing 'South Lamar' again on the same `held` proves that
      // the refresh wrote into it rather than returning a new model.
      held.name = 'Stale name';
      await service.updateLocationModel(held);
      expect(held).toMatchObject({ id: 101, name: 'South Lamar', isCurrentlyOpen: true });

      held.name = 'Kept name';
      // The dropped request comes back as an unsuccessful result, not as an exception, so the
      // `await` below resolves and the model is left untouched.
      await control.scriptFailure({ kind: 'drop', pathPrefix: '/api/v1/location/101' });
      await service.updateLocationModel(held);
      expect(held.name).toBe('Kept name');
    });
  });
});

describe('availableAcquisitionTimesFetcher', () => {
  it('loads the ready times of a bag at a restaurant from their path', async () => {
    const bag = (await bags.createBag(101)).data as BagData;
    // Creating the bag went through the same backend. Without clearing, that request would stand
    // ahead of the one for the ready times and break the exact list below.
    await control.clearRequests();
    const fetcher = createAvailableAcquisitionTimesFetcher(service);
    // Building the fetcher must not load anything; the request waits for `execute`.
    expect(fetcher.hasExecuted).toBe(false);

    await fetcher.execute(101, bag.id);
    expect((await requested()).map(({ path }) => path)).toEqual([
      `/api/v1/location/101/timewanted/${bag.id}`,
    ]);
    const times = fetcher.result?.data ?? [];
    // `every` is true for an empty list, so without this line an answer with no times would pass
    // the next check.
    expect(times.length).toBeGreaterThan(0);
    expect(times.every((time) => typeof time === 'string' && !Number.isNaN(Date.parse(time)))).toBe(
      true,
    );
  });
});
