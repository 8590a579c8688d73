/**
 * @jest-environment ./test/environments/timeZone.ts
 */
import * as Localization from 'expo-localization';
import { i18n } from '@/core/i18n/localisation';
import { makeDeviceLocale } from '@/test/localeFixtures';
import { setTimeZone } from '@/test/timeZone';
import { readyDayLabel } from './readyDay';

const getLocales = jest.spyOn(Localization, 'getLocales');
afterAll(() => getLocales.mockRestore());

// Device times, made once the zone is set: late on Wednesday 5 March 2025, and the ready times.
const at = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes);
/**
 * Each entry is a function because this object is built while the file loads, before `beforeAll`
 * sets the zone. A plain Date here would be fixed in whatever zone applied at that moment.
 */
const readyTimes = {
  earlierToday: () => at(5, 0, 5),
  laterToday: () => at(5, 23, 55),
  justAfterMidnight: () => at(6, 0, 10),
  twoDaysOn: () => at(7, 12),
  yesterday: () => at(4, 12),
  none: () => null,
};

describe.each([
  {
    language: 'en',
    tag: 'en-US',
    labels: {
      earlierToday: 'Today',
      laterToday: 'Today',
      justAfterMidnight: 'Tomorrow',
      twoDaysOn: 'Friday, March 7',
      yesterday: 'Tuesday, March 4',
      none: '',
    },
  },
  {
    language: 'es',
    tag: 'es-US',
    labels: {
      earlierToday: 'Hoy',
      laterToday: 'Hoy',
      justAfterMidnight: 'Mañana',
      twoDaysOn: 'viernes 7 de marzo',
      yesterday: 'martes 4 de marzo',
      none: '',
    },
  },
])('the day line in $tag', ({ language, tag, labels }) => {
  beforeAll(async () => {
    setTimeZone('America/Chicago');
    getLocales.mockReturnValue([makeDeviceLocale(tag)]);
    // The language decides both the words and the date pattern, since `readyDayLabel` takes each
    // of them from `i18n.t`.
    await i18n.changeLanguage(language);
  });
  afterAll(() => i18n.changeLanguage('en'));

  it.each(Object.keys(readyTimes) as (keyof typeof readyTimes)[])('names the time %s', (name) => {
    // Calendar days decide, not elapsed hours. Seen from 23:30 on the 5th, 00:10 on the 6th is
    // forty minutes ahead and reads as tomorrow, while 00:05 on the 5th is more than 23 hours back
    // and still reads as today.
    expect(readyDayLabel(readyTimes[name](), at(5, 23, 30))).toBe(labels[name]);
  });
});
