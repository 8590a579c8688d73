/**
 * @jest-environment ./test/environments/timeZone.ts
 */
// The news list's badge and the post's date line read a date alike in every time zone: an instant
// as the local day it falls on, a bare date as that very day.
import * as Localization from 'expo-localization';
import { formatDate as formatAppDate } from '@/core/i18n/dates';
import { makeDeviceLocale } from '@/test/localeFixtures';
import { setTimeZone } from '@/test/timeZone';
import { formatDate } from './formatDate';

const getLocales = jest.spyOn(Localization, 'getLocales');
beforeEach(() => getLocales.mockReturnValue([makeDeviceLocale('en-US')]));
afterAll(() => getLocales.mockRestore());

describe.each([
  { offset: 'UTC', zone: 'UTC', earlyDay: '22', earlyMarch: '5', lateMarch: '5' },
  { offset: 'UTC-5', zone: 'America/Bogota', earlyDay: '21', earlyMarch: '4', lateMarch: '5' },
  { offset: 'UTC+10', zone: 'Australia/Brisbane', earlyDay: '22', earlyMarch: '5', lateMarch: '6' },
])('in $offset', ({ zone, earlyDay, earlyMarch, lateMarch }) => {
  beforeAll(() => setTimeZone(zone));

  it.each([
    ['the bare date', '2025-03-05', '03/05/2025', 'March 5, 2025'],
    ['02:00 UTC', '2026-01-22T02:00:00Z', `01/${earlyDay}/2026`, `January ${earlyDay}, 2026`],
    [
      '02:00 UTC in March',
      '2025-03-05T02:00:00Z',
      `03/0${earlyMarch}/2025`,
      `March ${earlyMarch}, 2025`,
    ],
    ['14:30 UTC', '2025-03-05T14:30:00Z', `03/0${lateMarch}/2025`, `March ${lateMarch}, 2025`],
  ])('shows %s (%s) as %s on the badge and %s on the post', (_case, date, badge, post) => {
    expect(formatDate(date)).toBe(badge);
    expect(formatAppDate(date, 'longDate')).toBe(post);
  });
});

it.each([null, undefined, '', 'soon'])('shows no badge date for %j', (date) => {
  expect(formatDate(date)).toBe('');
});
