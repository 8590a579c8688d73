/*
 * Checks the place service from both ends: the requests it sends to the app's local test services
 * and the response values it hands back. Before each test a new service is built around a new
 * search client, while the device position sits in a variable that the service reads through a
 * callback, so a test can move the device between two searches. Failures and network addresses are
 * set through the control surface before the call under test. Answers the local service would not
 * give come from a hand-written client in the last group.
 */
import { SuccessApiResponse } from '@/core/http/ApiResponse';
import { OmbrelsApiErrorResponse } from '@/core/http/ombrelsApiError';
import { localBuildEnv } from '@/core/config/buildEnv';
import { logger } from '@/core/logging/logger';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { createCallRecorder } from '@/platform/callRecorder';
import { crashlyticsRecorder } from '@/platform/crashlytics';
import { createPlaceSearchClient } from '@/platform/place-search/placeSearchClient';
import type { PlaceSearchPlatform } from '@/platform/place-search/types';
import type { GeoCoordinates } from './place';
import { PlaceServiceAbstract } from './PlaceServiceAbstract';
import { PlaceServiceMobile } from './PlaceServiceMobile';

const services = localServicesForTests();
const control = controlSurface(services);
const key = localBuildEnv.LOCATION_SERVICE_API_KEY;
const recorder = createCallRecorder('place-search-test', { printsCalls: false });

/**
 * Read again on each search, so a value assigned after `beforeEach` still counts; null means the
 * device's position is unknown.
 */
let deviceCoordinates: GeoCoordinates | null;
let service: PlaceServiceMobile;

/**
 * The key defaults to the one of the local build, which the service accepts; passing another gives
 * a client whose searches are refused. Its calls go to the shared `recorder`, which the key test
 * reads.
 */
function clientOf(publishableKey = key): PlaceSearchPlatform {
  const client = createPlaceSearchClient({
    baseUrl: `${services.origin}/place-search/v1`,
    recorder,
  });
  client.initialize(publishableKey);
  return client;
}

beforeEach(() => {
  deviceCoordinates = null;
  recorder.clear();
  crashlyticsRecorder.clear();
  service = new PlaceServiceMobile({
    placeSearch: clientOf(),
    deviceCoordinates: () => deviceCoordinates,
  });
});

/**
 * Fails on a second request as well as on none, so it fits only tests that have made a single
 * search.
 */
async function onlySearchQuery() {
  const requests = await control.requests();
  expect(requests).toHaveLength(1);
  return requests[0]!;
}

describe('placeService.getPlaceAutocomplete', () => {
  // The last column is what the position adds to the query. A latitude of NaN yields no
  // coordinates, so `near` is left out and the search still goes ahead.
  it.each<[string, GeoCoordinates | null, Record<string, string>]>([
    ['without a device position, sends no near', null, {}],
    [
      'with one, sends it as near',
      { latitude: 30.252, longitude: -97.765 },
      { near: '30.252,-97.765' },
    ],
    ['with one that is no number, sends no near', { latitude: Number.NaN, longitude: -97.765 }, {}],
  ])('%s', async (_case, coordinates, near) => {
    deviceCoordinates = coordinates;
    const result = await service.getPlaceAutocomplete({ query: '1200 Main St' });
    expect(result.success).toBe(true);
    const request = await onlySearchQuery();
    // The whole query is compared, so a stray `near` fails the cases that expect none. The limit
    // is a number in the service and a text here, because it travels in the address.
    expect(request.query).toEqual({
      query: '1200 Main St',
      limit: '10',
      country: 'US',
      ...near,
    });
    // The header holds the bare key, with no scheme word before it.
    expect(request.headers.authorization).toBe(key);
  });

  it('maps each suggestion to a place, with "" and -1 for what the answer leaves out', async () => {
    const result = await service.getPlaceAutocomplete({ query: '2800 manor' });
    expect(result).toEqual(
      new SuccessApiResponse([
        {
          addressLabel: '2800 Manor Rd',
          city: 'Austin',
          state: 'Texas',
          stateCode: 'TX',
          postalCode: '',
          country: 'United States',
          countryCode: 'US',
          formattedAddress: '2800 Manor Rd, Austin, TX, USA',
          distance: -1,
          latitude: 30.2895,
          longitude: -97.705,
        },
      ]),
    );
    // The device now has a position, so the same service also gets distances; the search above had
    // none and ended at -1.
    deviceCoordinates = { latitude: 30.252, longitude: -97.765 };
    const near = await service.getPlaceAutocomplete({ query: '78704' });
    // A suggestion for a postal code alone has no street, so its label was filled in as "".
    const zipOnly = near.success ? near.data.find((place) => place.addressLabel === '') : undefined;
    expect(zipOnly).toMatchObject({
      city: '',
      postalCode: '78704',
      formattedAddress: 'TX 78704, USA',
    });
    expect(zipOnly!.distance).toBeGreaterThan(0);
  });

  it('answers an empty list as a success, in the order of the answer', async () => {
    // Finding nothing is not a failure: callers can tell it from an error response.
    expect(await service.getPlaceAutocomplete({ query: 'reforma' })).toEqual(
      new SuccessApiResponse([]),
    );
    deviceCoordinates = { latitude: 30.1975, longitude: -97.6664 };
    const nearTheAirport = await service.getPlaceAutocomplete({ query: '1200 main' });
    // The service keeps the order it receives and does no sorting of its own. If the search
    // failed, the left side would be `false` and the comparison would fail.
    expect(nearTheAirport.success && nearTheAirport.data.map((place) => place.city)).toEqual([
      'Pflugerville',
      'Kyle',
      'Round Rock',
    ]);
  });

  // Pasted unencoded into an address, `&` would start another parameter and `#` would cut the
  // query off.
  it.each([
    ['a query of 10,000 characters', 'a'.repeat(10_000)],
    ['emoji', '🍗 1200 Main 🌶️'],
    ['characters that mean something in an address', '%&?#('],
  ])('sends %s as it is, as a parameter', async (_case, query) => {
    const result = await service.getPlaceAutocomplete({ query });
    expect(result.success).toBe(true);
    expect((await onlySearchQuery()).query).toMatchObject({ query });
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the service fails',
      () => control.scriptFailure({ kind: 'error', pathPrefix: '/place-search', status: 500 }),
    ],
    [
      'the connection drops',
      () => control.scriptFailure({ kind: 'drop', pathPrefix: '/place-search' }),
    ],
    [
      'the answer holds no addresses',
      async () => void (await control.send('PUT', 'place-search', { withoutAddresses: true })),
    ],
  ])('gives an error response without body when %s', async (_case, script) => {
    // The failure has to be in place before the search starts.
    await script();
    const result = await service.getPlaceAutocomplete({ query: 'main' });
    expect(result).toBeInstanceOf(OmbrelsApiErrorResponse);
    expect(result.error).toBeUndefined();
  });

  it('never lets the key reach a log, a recorded call or a failure', async () => {
    const refused = new PlaceServiceMobile({
      placeSearch: clientOf('publishable-key-1234'),
      deviceCoordinates: () => null,
    });
    // Spied on without being replaced, so the logger still does its work and whatever it passes on
    // can reach the recorders checked below.
    const warning = jest.spyOn(logger, 'warning');
    const result = await refused.getPlaceAutocomplete({ query: 'main' });
    expect(result.success).toBe(false);
    const written = JSON.stringify([warning.mock.calls, recorder.calls, crashlyticsRecorder.calls]);
    // Shows that the refusal really was logged; without this, the check for the missing key would
    // also pass on an empty log.
    expect(written).toContain('status 401');
    expect(written).not.toContain('publishable-key-1234');
    expect(recorder.callsOf('initialize')).toContainEqual(['[set]']);
    warning.mockRestore();
  });
});

describe('placeService.getCoordinatesByIp', () => {
  // A latitude of 0 counts as unknown, so that position is refused although both parts are
  // numbers.
  it.each<[string, unknown, boolean]>([
    ['a network address with a position', { latitude: 30.2669, longitude: -97.7428 }, true],
    ['a latitude of 0', { latitude: 0, longitude: -97.7428 }, false],
    ['no longitude', { latitude: 30.2669 }, false],
    ['no address', null, false],
  ])('%s', async (_case, networkAddress, succeeds) => {
    await control.send('PUT', 'place-search', { networkAddress });
    const result = await service.getCoordinatesByIp();
    expect(result).toEqual(
      succeeds ? new SuccessApiResponse(networkAddress) : new OmbrelsApiErrorResponse(),
    );
  });

  it('gives an error response when the service fails', async () => {
    // The prefix limits the failure to the geocoding path.
    await control.scriptFailure({ kind: 'error', pathPrefix: '/place-search/v1/geocode' });
    expect(await service.getCoordinatesByIp()).toBeInstanceOf(OmbrelsApiErrorResponse);
  });
});

describe('answers of the wrong shape', () => {
  // Takes any value as the list, since the point is what happens when the answer breaks its own
  // type. `ipGeocode` only completes the client.
  const answering = (addresses: unknown) =>
    new PlaceServiceMobile({
      placeSearch: {
        initialize: () => undefined,
        autocomplete: async () => ({ addresses }),
        ipGeocode: async () => ({}),
      },
      deviceCoordinates: () => null,
    });

  it('skips a malformed suggestion with a warning and keeps the others', async () => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    // The first four fail in turn on being no record, a numeric text field, a text distance and a
    // text latitude. The fifth passes the kind checks: null counts as absent and gives "", and
    // Infinity is a number. It is not a usable coordinate, though, so the place is kept without a
    // position.
    const result = await answering([
      'not a record',
      { formattedAddress: 12 },
      { formattedAddress: 'Buda, TX, USA', distance: '4 km' },
      { formattedAddress: 'Kyle, TX, USA', latitude: 'north' },
      { formattedAddress: 'Hutto, TX, USA', city: null, latitude: 30.5427, longitude: Infinity },
    ]).getPlaceAutocomplete({ query: 'tx' });
    expect(result.success && result.data).toEqual([
      expect.objectContaining({ formattedAddress: 'Hutto, TX, USA', city: '', distance: -1 }),
    ]);
    expect(result.success && result.data[0]).not.toHaveProperty('latitude');
    // The index is the suggestion's position in the answer, not among the places kept.
    expect(warning.mock.calls.map(([, context]) => context)).toEqual([
      { index: 0 },
      { index: 1 },
      { index: 2 },
      { index: 3 },
    ]);
    warning.mockRestore();
  });

  it('gives an error response when addresses is no list', async () => {
    // An object with the key 0 looks like a list when indexed, but `Array.isArray` turns it down.
    expect(await answering({ 0: {} }).getPlaceAutocomplete({ query: 'tx' })).toBeInstanceOf(
      OmbrelsApiErrorResponse,
    );
  });
});

// Code that holds just a service instance reads the values through getters, which return the
// static ones.
it('carries its constants on the class and on each instance', () => {
  expect([PlaceServiceAbstract.DEFAULT_RADIUS, PlaceServiceAbstract.DEFAULT_REGION]).toEqual([
    100,
    'US',
  ]);
  expect([service.DEFAULT_RADIUS, service.DEFAULT_REGION]).toEqual([100, 'US']);
});
