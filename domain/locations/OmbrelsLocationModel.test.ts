/**
 * @jest-environment ./test/environments/timeZone.ts
 */
import { hoursAround, makeAPILocation, makeCalendar } from '@/test/locationFixtures';
import { setTimeZone } from '@/test/timeZone';
import type { APILocation } from './locationRecords';
import { transformAPILocationToOmbrelsLocation } from './locationTransforms';
import { OmbrelsLocationModel } from './OmbrelsLocationModel';

// 2025-06-10 19:00 UTC: noon in Los Angeles, 4 in the morning of the 11th in Tokyo.
const now = new Date('2025-06-10T19:00:00.000Z');

// The models compare their hours with the current time on each read, so the clock is pinned to
// `now`. Otherwise the ranges built around it would long be past.
beforeAll(() => jest.useFakeTimers({ now }));
afterAll(() => jest.useRealTimers());

/**
 * Builds a model in the two steps the service uses: backend record to app record, then app record
 * to model. The fields given override the fixture's, so they are written in the backend's form.
 */
const modelOf = (fields: Partial<APILocation> = {}) =>
  OmbrelsLocationModel.fromOmbrelsLocation(
    transformAPILocationToOmbrelsLocation(makeAPILocation(fields)),
  );

/** Business 15:00 to 04:00 UTC; delivery an hour inside it; pickup window 15 minutes inside. */
const openToday = [
  makeCalendar('business', hoursAround(now, -4, 9), hoursAround(now, 20, 33)),
  makeCalendar('delivery', hoursAround(now, -3, 8)),
  makeCalendar('pickupwindow', hoursAround(now, -3.75, 8.75)),
];

/**
 * Gathers the five answers the model works out from its flags, its calendars and the clock, so
 * that a case can state them as one plain object.
 */
const rulesOf = (model: OmbrelsLocationModel) => ({
  canAcquireAsap: model.canAcquireAsap,
  canAcquireLater: model.canAcquireLater,
  canOrderPickup: model.canOrderPickup,
  canOrderDelivery: model.canOrderDelivery,
  isOrderingTemporarilyUnavailable: model.isOrderingTemporarilyUnavailable,
});

// Every rule compares instants, so the device's time zone must not change any answer.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])(
  'what a restaurant allows now, in %s',
  (zone) => {
    beforeAll(() => setTimeZone(zone));

    // Rows with a full object pin all five answers; rows with `objectContaining` pin just those
    // they name. A closed restaurant can still take orders if it supports 'advance'; with 'asap'
    // alone, pickup falls away too. A range ending at offset 0 closes exactly at `now` and already
    // counts as over. The unavailable flag shows as temporarily unavailable only when it is not
    // contradicted by pickup or delivery that can still be ordered.
    it.each<[string, Partial<APILocation>, ReturnType<typeof rulesOf>]>([
      [
        'open, with a delivery range ahead',
        { calendars: openToday },
        {
          canAcquireAsap: true,
          canAcquireLater: true,
          canOrderPickup: true,
          canOrderDelivery: true,
          isOrderingTemporarilyUnavailable: false,
        },
      ],
      [
        'closed, taking orders for later',
        { isCurrentlyOpen: false, supportedTimeModes: ['advance'], calendars: openToday },
        {
          canAcquireAsap: false,
          canAcquireLater: true,
          canOrderPickup: true,
          canOrderDelivery: true,
          isOrderingTemporarilyUnavailable: false,
        },
      ],
      [
        'closed, taking orders for now only',
        { isCurrentlyOpen: false, supportedTimeModes: ['asap'], canDeliver: false },
        {
          canAcquireAsap: false,
          canAcquireLater: false,
          canOrderPickup: false,
          canOrderDelivery: false,
          isOrderingTemporarilyUnavailable: false,
        },
      ],
      [
        'open, without online ordering',
        { supportsOnlineOrdering: false, calendars: openToday },
        {
          canAcquireAsap: true,
          canAcquireLater: true,
          canOrderPickup: false,
          canOrderDelivery: false,
          isOrderingTemporarilyUnavailable: false,
        },
      ],
      [
        'open and delivering, but without a delivery calendar',
        { calendars: [openToday[0]!] },
        expect.objectContaining({ canOrderDelivery: false, canOrderPickup: true }),
      ],
      [
        'open, its last delivery range closing this very moment',
        {
          calendars: [makeCalendar('delivery', hoursAround(now, -5, -1), hoursAround(now, -2, 0))],
        },
        expect.objectContaining({ canOrderDelivery: false }),
      ],
      [
        'unavailable, with neither pickup nor delivery',
        { isAvailable: false, canPickup: false, canDeliver: false, isCurrentlyOpen: false },
        expect.objectContaining({ isOrderingTemporarilyUnavailable: true }),
      ],
      [
        'unavailable by the flag, but still taking pickup orders',
        { isAvailable: false, calendars: openToday },
        expect.objectContaining({ isOrderingTemporarilyUnavailable: false }),
      ],
    ])('%s', (_case, fields, rules) => {
      expect(rulesOf(modelOf(fields))).toEqual(rules);
    });

    it('takes the range that has not closed yet as the next one, the current one included', () => {
      // The ranges are out of order on purpose: tomorrow's, one that closes exactly now, and the
      // current one, 18:00 to 21:00 UTC. Taking the first in the list would give tomorrow's, and
      // treating a close at `now` as still open could give the second.
      const model = modelOf({
        calendars: [
          makeCalendar(
            'business',
            hoursAround(now, 20, 33),
            hoursAround(now, -10, 0),
            hoursAround(now, -1, 2),
          ),
        ],
      });
      expect(model.nextBusinessHours?.open.toISOString()).toBe('2025-06-10T18:00:00.000Z');
      // The clock moves on: the next range follows without anything being refreshed.
      jest.setSystemTime(new Date(now.getTime() + 2 * 3_600_000));
      // Two hours on it is 21:00 UTC, the very moment the current range closes, so tomorrow's
      // 15:00 opening is next.
      expect(model.nextBusinessHours?.open.toISOString()).toBe('2025-06-11T15:00:00.000Z');
      // The fake clock is shared by the whole file, so it is set back; the second zone's cases
      // expect `now` again.
      jest.setSystemTime(now);
    });
  },
);

// Unlike the rules above, the text does depend on the device's zone. The range closes at 04:00
// UTC, which is 21:00 in Los Angeles (UTC-7 in June) and 13:00 in Tokyo (UTC+9). It opens at 15:00
// UTC, which is 8:00 there and midnight in Tokyo.
describe.each([
  { zone: 'America/Los_Angeles', closes: 'Closes at 9:00 PM', opens: 'Opens at 8:00 AM' },
  { zone: 'Asia/Tokyo', closes: 'Closes at 1:00 PM', opens: 'Opens at 12:00 AM' },
])('the availability text in $zone', ({ zone, closes, opens }) => {
  beforeAll(() => setTimeZone(zone));

  // The next business range opens 15:00 UTC and closes 04:00 UTC.
  const nextRange = [makeCalendar('business', hoursAround(now, -4, 9))];
  // The same hours one day later, so nothing is open at `now`. The text still names just the time
  // of day, without saying that it is tomorrow.
  const tomorrowsRange = [makeCalendar('business', hoursAround(now, 20, 33))];

  // The rows follow the order of precedence: a non-empty backend message wins, then the closing
  // time if open or the opening time if closed, and an empty text when no business range is left.
  it.each<[string, Partial<APILocation>, string]>([
    ['open: when it closes', { calendars: nextRange }, closes],
    ['closed: when it opens', { isCurrentlyOpen: false, calendars: tomorrowsRange }, opens],
    [
      "the backend's message over the calendars",
      { availabilityMessage: 'Closed for a private event', calendars: nextRange },
      'Closed for a private event',
    ],
    ['an empty message counts as none', { availabilityMessage: '', calendars: nextRange }, closes],
    ['no business range ahead: nothing', { calendars: [] }, ''],
  ])('%s', (_case, fields, text) => {
    expect(modelOf(fields).computedAvailabilityMessage).toBe(text);
  });
});

describe('the stored form', () => {
  // Goes through real JSON text, as storing does: dates turn into ISO texts and undefined fields
  // disappear, and `fromSerialized` has to undo the first and cope with the second.
  const storedRoundTrip = (model: OmbrelsLocationModel) =>
    OmbrelsLocationModel.fromSerialized(JSON.parse(JSON.stringify(model)));

  it('brings every field and range back as the same instants, and writes no derived value', () => {
    const model = modelOf({ calendars: openToday, distance: 1.25 });
    const text = JSON.stringify(model);
    const stored = JSON.parse(text) as Record<string, unknown>;

    // The exact key list fails when a computed answer such as `canOrderPickup` slips into the
    // stored text, and when a field is added or renamed. The address is stored under
    // `_postalAddress`, although callers use `postalAddress`. `distance` is present because this
    // model was given one.
    expect(Object.keys(stored)).toEqual([
      'id',
      'slug',
      'name',
      'geoCoordinates',
      '_postalAddress',
      'calendars',
      'isCurrentlyOpen',
      'isAvailable',
      'canPickup',
      'canDeliver',
      'supportsOnlineOrdering',
      'availabilityMessage',
      'supportedTimeModes',
      'distance',
    ]);
    // Arrays must match in length, so the `{}` requires a second business range without checking
    // its times.
    expect(stored.calendars).toMatchObject({
      business: [{ open: '2025-06-10T15:00:00.000Z', close: '2025-06-11T04:00:00.000Z' }, {}],
    });
    const revived = storedRoundTrip(model);
    expect(revived).toEqual(model);
    // The rules compare times, so equal answers show that the revived ranges hold working dates
    // and not just similar texts.
    expect(rulesOf(revived)).toEqual(rulesOf(model));
    expect(revived.computedAvailabilityMessage).toBe(model.computedAvailabilityMessage);
  });

  it('leaves absent parts out, and revives a calendar that was none as an empty list', () => {
    const model = modelOf({ streetAddress: undefined, calendars: [openToday[0]!] });
    const stored = JSON.parse(JSON.stringify(model)) as Record<string, unknown>;
    // The missing street line leaves no key at all; `toEqual` alone would also accept an undefined
    // one, but JSON text cannot hold that.
    expect(stored._postalAddress).toEqual({
      locality: 'Austin',
      region: 'TX',
      postalCode: '78704',
    });
    expect(stored).not.toHaveProperty('distance');

    const revived = storedRoundTrip(model);
    // An empty list and no calendar must mean the same to the rules: no next delivery range, hence
    // no delivery orders.
    expect(revived.calendars).toMatchObject({ delivery: [], pickup: [] });
    expect(revived.nextDeliveryHours).toBeNull();
    expect(revived.canOrderDelivery).toBe(false);
  });

  // The id must be a number even in stored data: '101' is refused, not converted. Other fields of
  // the wrong kind fall back instead, as the next test shows.
  it.each<[string, unknown]>([
    ['no record', 'South Lamar'],
    ['no numeric id', { id: '101', slug: 'south-lamar' }],
  ])('refuses a stored value with %s', (_case, stored) => {
    expect(() => OmbrelsLocationModel.fromSerialized(stored)).toThrow();
  });

  it('keeps start values for stored fields of the wrong kind and drops empty ranges', () => {
    // The brackets around '__proto__' make it an ordinary own key, as `JSON.parse` would; written
    // without them, it would set the literal's prototype instead.
    const revived = OmbrelsLocationModel.fromSerialized({
      id: 102,
      name: 7,
      isCurrentlyOpen: 'yes',
      supportedTimeModes: ['advance', 'later'],
      calendars: { business: [null, { open: 'soon', close: 'later' }], pickup: null },
      ['__proto__']: { isAvailable: true },
    });
    // Lists are filtered entry by entry: 'later' is dropped while 'advance' stays, and a range
    // with unreadable times goes the way of a null one. `isAvailable` stays false, so the value
    // nested under '__proto__' has not leaked in.
    expect(revived).toMatchObject({
      id: 102,
      name: '',
      isCurrentlyOpen: false,
      isAvailable: false,
      supportedTimeModes: ['advance'],
      calendars: { business: [], pickup: [], delivery: [] },
    });
    // Copying every stored key by plain assignment would replace the prototype here, and the model
    // would lose its methods and computed answers.
    expect(Object.getPrototypeOf(revived)).toBe(OmbrelsLocationModel.prototype);
  });
});

describe('changing a model', () => {
  it('trims every address part it is given, leaving absent parts absent', () => {
    const model = new OmbrelsLocationModel();
    // Assigning the address goes through the model's own trimming, which removes tabs and line
    // breaks as well as spaces.
    model.postalAddress = { streetAddressLine1: ' 1900 Aldrich St ', locality: '\tAustin\n' };
    expect(model.postalAddress).toEqual({
      streetAddressLine1: '1900 Aldrich St',
      locality: 'Austin',
    });
  });

  it('takes fresh values in place, so whoever holds the model sees them', () => {
    const held = modelOf({ isCurrentlyOpen: false, distance: 2 });
    const fresh = modelOf({ isCurrentlyOpen: true, streetAddress: ' 1600 S Lamar Blvd ' });
    // Values the fresh model lacks are taken over too: the held distance of 2 becomes undefined
    // instead of surviving. `LocationService.updateLocationModel` relies on this call to refresh a
    // model without replacing it.
    held.updateData(fresh);
    expect(held).toMatchObject({
      isCurrentlyOpen: true,
      postalAddress: { streetAddressLine1: '1600 S Lamar Blvd' },
      distance: undefined,
    });
    expect(held).not.toBe(fresh);
  });
});
