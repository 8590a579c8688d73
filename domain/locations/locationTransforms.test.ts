/*
 * Checks how backend location answers become the app's records, and how a calendar's ranges are
 * read and ordered. Ranges are mostly built as hour offsets around one fixed instant and compared
 * as UTC texts, so the results do not depend on the machine's clock or time zone. Warnings are
 * caught in a list renewed before each test, which the test of unreadable ranges reads.
 */
import { z } from 'zod/mini';
import { logger } from '@/core/logging/logger';
import { hoursAround, makeAPILocation, makeCalendar } from '@/test/locationFixtures';
import type { APILocation } from './locationRecords';
import { transformAPILocationToOmbrelsLocation, transformCalendar } from './locationTransforms';

/**
 * Offsets count hours from this noon: `hoursAround(base, 1, 5)` is 13:00 to 17:00 UTC.
 */
const base = new Date('2025-06-10T12:00:00.000Z');
const isoHours = (record: { open: Date; close: Date }[] | null) =>
  record?.map(({ open, close }) => [open.toISOString(), close.toISOString()]);

let warnings: string[];
beforeEach(() => {
  warnings = [];
  jest
    .spyOn(logger, 'warning')
    .mockImplementation((subject) => void warnings.push(String(subject)));
});
afterEach(() => jest.restoreAllMocks());

describe('transformAPILocationToOmbrelsLocation', () => {
  it('builds the record with the first calendar of each read type', () => {
    const record = transformAPILocationToOmbrelsLocation(
      makeAPILocation({
        distance: 1.6,
        calendars: [
          makeCalendar('carryout', hoursAround(base, -8, 8)),
          makeCalendar('delivery', hoursAround(base, 1, 5)),
          makeCalendar('delivery', hoursAround(base, 0, 9)),
          makeCalendar('business', hoursAround(base, 24, 30), hoursAround(base, 0, 6)),
        ],
      }),
    );
    expect(record).toMatchObject({
      id: 101,
      supportsOnlineOrdering: true,
      distance: 1.6,
      geoCoordinates: { latitude: 30.252, longitude: -97.765 },
      postalAddress: {
        streetAddressLine1: '1515 S Lamar Blvd',
        locality: 'Austin',
        region: 'TX',
        postalCode: '78704',
      },
    });
    // The carryout calendar does not stand in for a pickup window one, so pickup stays null.
    expect(record.calendars.pickup).toBeNull();
    // The first delivery calendar counts, offsets 1 to 5; the second, 0 to 9, is neither merged in
    // nor preferred for opening earlier.
    expect(isoHours(record.calendars.delivery)).toEqual([
      ['2025-06-10T13:00:00.000Z', '2025-06-10T17:00:00.000Z'],
    ]);
    // Sorted by opening.
    expect(isoHours(record.calendars.business)).toEqual([
      ['2025-06-10T12:00:00.000Z', '2025-06-10T18:00:00.000Z'],
      ['2025-06-11T12:00:00.000Z', '2025-06-11T18:00:00.000Z'],
    ]);
  });

  it.each<[string, Partial<APILocation>]>([
    ['left out', { calendars: undefined }],
    ['null', { calendars: null as never }],
  ])('reads calendars that are %s as none', (_case, fields) => {
    const record = transformAPILocationToOmbrelsLocation(makeAPILocation(fields));
    expect(record.calendars).toEqual({ business: null, pickup: null, delivery: null });
  });

  // Even `'101'` is refused, as the schema does not turn texts into numbers.
  it.each<[string, unknown]>([
    ['no record', 'South Lamar'],
    ['no id', makeAPILocation({ id: undefined })],
    ['a text id', makeAPILocation({ id: '101' as never })],
  ])('refuses a location with %s', (_case, location) => {
    expect(() => transformAPILocationToOmbrelsLocation(location as APILocation)).toThrow(
      z.core.$ZodError,
    );
  });

  it('keeps what the backend sent of online ordering and time modes', () => {
    const record = transformAPILocationToOmbrelsLocation(
      makeAPILocation({
        supportsOnlineOrdering: false,
        supportedTimeModes: ['advance', 'whenever' as never],
      }),
    );
    expect(record).toMatchObject({
      supportsOnlineOrdering: false,
      supportedTimeModes: ['advance'],
    });
  });
});

describe('transformCalendar', () => {
  it('drops the ranges it cannot read, with one warning, and keeps the others in order', () => {
    const hours = transformCalendar(
      makeCalendar(
        'business',
        hoursAround(base, 5, 6),
        { open: 'tomorrow', close: '2025-06-10T20:00:00Z' },
        null as never,
        { open: '2025-06-10T09:00:00-05:00', close: '2025-06-10T21:00:00-05:00' },
        hoursAround(base, 5, 7),
      ),
    );
    // The -05:00 offset makes 09:00 into 14:00 UTC, which moves the fourth entry to the front and
    // puts its close on the next UTC day. The two ranges opening at 17:00 keep their given order.
    expect(isoHours(hours)).toEqual([
      ['2025-06-10T14:00:00.000Z', '2025-06-11T02:00:00.000Z'],
      ['2025-06-10T17:00:00.000Z', '2025-06-10T18:00:00.000Z'],
      ['2025-06-10T17:00:00.000Z', '2025-06-10T19:00:00.000Z'],
    ]);
    // One unreadable end is enough to lose a range: `tomorrow` fails although its close is valid.
    // The null entry is the second one counted.
    expect(warnings).toEqual(['Dropped 2 unreadable range(s) of a "business" calendar']);
  });

  it('gives null for no calendar and an empty list for one without ranges', () => {
    expect(transformCalendar(undefined)).toBeNull();
    expect(transformCalendar(makeCalendar('delivery'))).toEqual([]);
  });
});
