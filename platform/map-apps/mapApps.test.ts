/*
 * Checks the arguments the phone module passes to the map chooser, and the directions address
 * built for the browser. The real phone module runs against a mocked `react-native-map-link`, so
 * no map app opens. Both suites start from one shared request and add an origin or another title
 * by spreading it, which leaves the shared object unchanged.
 */
import type * as MapAppsModule from './index';
import { googleDirectionsAddress } from './directionsAddress';
import type { DirectionsRequest } from './types';

// The mock must return a promise, because `showDirections` chains `.catch` on the result.
jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(async () => null) }));

const { showLocation } = jest.requireMock<{ showLocation: jest.Mock }>('react-native-map-link');
// The set-up puts the recording stand-in in place of the layer; this file tests the layer itself.
const { mapApps } = jest.requireActual<typeof MapAppsModule>('./index');

const request: DirectionsRequest = {
  destination: { latitude: 30.2515, longitude: -97.7648 },
  title: 'South Lamar',
  dialogTitle: 'View Store Location',
  dialogMessage: 'What app would you like to use?',
  cancelText: 'Cancel',
  googleForceLatLon: true,
};
const origin = { latitude: 30.3, longitude: -97.7 };

describe('the phone chooser', () => {
  // Clears the recorded calls; otherwise a call from an earlier case could satisfy
  // `toHaveBeenCalledWith`.
  beforeEach(() => showLocation.mockClear());

  it.each([
    ['without an origin', request, { sourceLatitude: undefined, sourceLongitude: undefined }],
    ['from an origin', { ...request, origin }, { sourceLatitude: 30.3, sourceLongitude: -97.7 }],
  ])('hands the chooser the destination, its texts and the origin, %s', (_case, given, source) => {
    mapApps.showDirections(given);
    expect(showLocation).toHaveBeenCalledWith({
      latitude: 30.2515,
      longitude: -97.7648,
      ...source,
      title: 'South Lamar',
      googleForceLatLon: true,
      dialogTitle: 'View Store Location',
      dialogMessage: 'What app would you like to use?',
      cancelText: 'Cancel',
    });
  });
});

describe('googleDirectionsAddress', () => {
  // Decodes the address back into fields, so a title cut at a bare "&" or "#" would show up as a
  // different value.
  const query = (address: string) => Object.fromEntries(new URL(address).searchParams);

  it.each([
    [
      'without an origin',
      request,
      { api: '1', destination: '30.2515,-97.7648', destination_place_id: 'South Lamar' },
    ],
    [
      'from an origin',
      { ...request, origin },
      {
        api: '1',
        origin: '30.3,-97.7',
        origin_place_id: 'Your Current Location',
        destination: '30.2515,-97.7648',
        destination_place_id: 'South Lamar',
      },
    ],
    [
      'to a name that holds query characters, kept as one value',
      { ...request, title: 'Fish & Chips #2?origin=0,0' },
      {
        api: '1',
        destination: '30.2515,-97.7648',
        destination_place_id: 'Fish & Chips #2?origin=0,0',
      },
    ],
  ])('builds the directions page %s', (_case, given, expected) => {
    const address = googleDirectionsAddress(given);
    // The parsed query shows neither host nor order, so the raw text is checked for them; `api`
    // comes first because it is set first.
    expect(address.startsWith('https://www.google.com/maps/dir/?api=1&')).toBe(true);
    expect(query(address)).toEqual(expected);
  });
});
