/**
 * @jest-environment ./test/environments/timeZone.ts
 */
import * as Localization from 'expo-localization';
import { makeDeviceLocale } from '@/test/localeFixtures';
import { setTimeZone } from '@/test/timeZone';
import { logger } from '@/core/logging/logger';
import { formatDate, isToday } from './dates';

/**
 * formatDate looks up its date names by language tag at each call, so a test can change the device
 * language without loading the module again.
 */
const getLocales = jest.spyOn(Localization, 'getLocales');

// Set again before each test, so a tag chosen by one test does not carry over to the next.
beforeEach(() => getLocales.mockReturnValue([makeDeviceLocale('en-US')]));
afterAll(() => getLocales.mockRestore());

// One instant, 2025-03-08 01:04 UTC: the evening before in Los Angeles, the next morning in Tokyo.
const instant = '2025-03-08T01:04:00Z';

// Los Angeles is 8 hours behind UTC on this date, giving 17:04 on the 7th; Tokyo is 9 ahead,
// giving 10:04 on the 8th.
describe.each([
  {
    zone: 'America/Los_Angeles',
    formats: {
      month: '03/25',
      date: 'Mar 7 2025',
      slashedDate: '3/07/2025',
      slashedDateTime: '3/07/2025 5:04 PM',
      longDate: 'March 7, 2025',
      time: '5:04 PM',
      datetime: 'Mar 7 2025, 5:04 PM',
    },
  },
  {
    zone: 'Asia/Tokyo',
    formats: {
      month: '03/25',
      date: 'Mar 8 2025',
      slashedDate: '3/08/2025',
      slashedDateTime: '3/08/2025 10:04 AM',
      longDate: 'March 8, 2025',
      time: '10:04 AM',
      datetime: 'Mar 8 2025, 10:04 AM',
    },
  },
])('in $zone', ({ zone, formats }) => {
  // Must be a hook: describe bodies all run while tests are collected, so a direct call would
  // leave the last zone set for both blocks.
  beforeAll(() => setTimeZone(zone));

  it.each(Object.entries(formats))('formats an instant as %s: %s', (name, expected) => {
    expect(formatDate(instant, name)).toBe(expected);
    expect(formatDate(new Date(instant), name)).toBe(expected);
  });

  // A date alone becomes local midnight, hence 12:00 AM. 'HH:mm' is no named format and reaches
  // date-fns as a raw pattern.
  it.each([
    // text, format, expected: texts without an offset are local, whatever the zone
    ['2026-03-05', 'date', 'Mar 5 2026'],
    ['2026-03-05', 'slashedDateTime', '3/05/2026 12:00 AM'],
    ['2025-03-07T17:04:00', 'datetime', 'Mar 7 2025, 5:04 PM'],
    ['2025-03-07T17:04:00', 'HH:mm', '17:04'],
    ['2025-03-07T09:05', 'time', '9:05 AM'],
    ['2025-03-07T12:00', 'time', '12:00 PM'],
    ['2025-03-07T00:00', 'time', '12:00 AM'],
  ])('reads the local text %s in format %s as %s', (text, format, expected) => {
    expect(formatDate(text, format)).toBe(expected);
  });

  describe('isToday, at 20:00 local on 5 March 2026', () => {
    // Months count from 0, so 2 is March. Built inside the hook, after the zone is set: 20:00 in
    // Los Angeles is already 04:00 UTC on the 6th, so comparing UTC days would give wrong answers.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 5, 20, 0) }));
    afterEach(() => jest.useRealTimers());

    it.each([
      ['2026-03-05', true],
      ['2026-03-05T00:00:00', true],
      ['2026-03-05T23:59:59', true],
      ['2026-03-04T23:59:00', false],
      ['2026-03-06', false],
    ])('%s is today: %s', (text, expected) => {
      expect(isToday(text)).toBe(expected);
    });

    it('takes an instant on the local calendar', () => {
      // 03:30 UTC on the 6th is still the 5th in Los Angeles, already the 6th in Tokyo.
      expect(isToday('2026-03-06T03:30:00Z')).toBe(zone === 'America/Los_Angeles');
      // Local midnight still counts as today, though in Tokyo it is 15:00 UTC on the 4th.
      expect(isToday(new Date(2026, 2, 5, 0, 0))).toBe(true);
    });
  });
});

describe('formatDate', () => {
  beforeAll(() => setTimeZone('America/New_York'));

  // '2025-13-45' has the shape of a date but no such month exists, so it parses to an invalid date
  // and ends like the missing values.
  it.each([undefined, null, '', 'not a date', '2025-13-45', new Date('nope')])(
    'gives the empty text for %p',
    (value) => {
      expect(formatDate(value, 'date')).toBe('');
    },
  );

  it('gives the empty text for a raw pattern it cannot use instead of failing', () => {
    const warn = jest.spyOn(logger, 'warning');
    // date-fns throws on the letter "f", which is no date field; formatDate catches that and logs
    // the pattern with the error's text.
    expect(formatDate('2025-03-07T17:04', 'foo')).toBe('');
    expect(warn).toHaveBeenCalledWith(
      'formatDate: unusable date pattern',
      'foo',
      expect.any(String),
    );
    warn.mockRestore();
  });

  it.each([
    // device tag, expected: only US English and US Spanish have date data
    ['en-US', 'March 7, 2025'],
    ['es-US', 'marzo 7, 2025'],
    ['es', 'marzo 7, 2025'],
    ['es-MX', 'March 7, 2025'],
    ['fr-FR', 'March 7, 2025'],
  ])('on a device set to %s writes %s', (tag, expected) => {
    // The whole tag is looked up, never shortened: 'es-MX' does not fall back to 'es'. The pattern
    // is the same for both languages, so Spanish keeps the month first.
    getLocales.mockReturnValue([makeDeviceLocale(tag)]);
    expect(formatDate('2025-03-07T17:04', 'longDate')).toBe(expected);
  });
});

describe('isToday', () => {
  it.each([undefined, null, '', 'yesterday', new Date('nope')])('is false for %p', (value) => {
    expect(isToday(value)).toBe(false);
  });
});
