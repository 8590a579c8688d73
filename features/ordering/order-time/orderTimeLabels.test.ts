/**
 * @jest-environment ./test/environments/timeZone.ts
 */
import { setTimeZone } from '@/test/timeZone';
import { asapLabelOf } from './asapLabel';
import { formatOrderTime } from './orderTimeLabel';
import '@/test/appStores';

// Local device times on Thursday 5 March 2026 and the days around it, made once the zone is set.
const local = (day: number, hours: number, minutes = 0) =>
  new Date(2026, 2, day, hours, minutes).toISOString();

/**
 * The label reads nothing of a restaurant but this flag, so one field is enough.
 */
const open = { isLocationOpen: true };
const closed = { isLocationOpen: false };

// One zone behind UTC and one ahead of it, so a day or hour taken from UTC instead of the device's
// zone would show up in at least one of them.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('in %s', (zone) => {
  // The tables below are built before this hook runs. Their times are therefore functions, called
  // inside the tests, when the zone is already set.
  beforeAll(() => setTimeZone(zone));
  afterEach(() => jest.useRealTimers());

  describe('ready times, at 18:00 local', () => {
    // Pins today to Thursday the 5th. Midnight on the 6th is only six hours away but still gets
    // "Fri", and the evening of the 4th gets "Wed": the calendar day decides, not the distance.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 5, 18, 0) }));

    it.each<[string, string, () => string]>([
      ['this morning', '11:45 AM', () => local(5, 11, 45)],
      ['noon', '12:00 PM', () => local(5, 12, 0)],
      ['just after noon', '12:15 PM', () => local(5, 12, 15)],
      ['just before midnight', '11:45 PM', () => local(5, 23, 45)],
      ['midnight, the next day', 'Fri 12:00 AM', () => local(6, 0, 0)],
      ['just after midnight', 'Fri 12:15 AM', () => local(6, 0, 15)],
      ['noon tomorrow', 'Fri 12:00 PM', () => local(6, 12, 0)],
      ['yesterday evening', 'Wed 9:30 PM', () => local(4, 21, 30)],
      ['a text without offset, read as local', 'Fri 9:00 AM', () => '2026-03-06T09:00:00'],
      ['no date-time', '', () => 'soon'],
    ])('show %s as %s', (_case, label, time) => {
      expect(formatOrderTime(time())).toBe(label);
    });

    // With the clock at 18:00 on the 5th in either zone, the instant is 19:30 that day at UTC-8
    // and 12:30 the next day at UTC+9.
    it('place one instant on the day it falls on here', () => {
      // 03:30 UTC on the 6th: still the 5th in Los Angeles, already the 6th in Tokyo.
      expect(formatOrderTime('2026-03-06T03:30:00Z')).toBe(
        zone === 'America/Los_Angeles' ? '7:30 PM' : 'Fri 12:30 PM',
      );
    });
  });

  describe('the ASAP label, at 6:00 local', () => {
    // Early enough that 7:30 on the same day is still ahead.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 5, 6, 0) }));

    // An open restaurant without usable minutes gets the plain "ASAP", even if the bag has a ready
    // time. A closed one ignores the minutes: 15 is given along with 7:30, and 7:30 is shown.
    it.each<[string, string, () => Parameters<typeof asapLabelOf>]>([
      ['open, ready in 15 min', 'ASAP (15 min)', () => [{ earliestReadyTimeInMinutes: 15 }, open]],
      ['open, ready in 0 min', 'ASAP', () => [{ earliestReadyTimeInMinutes: 0 }, open]],
      ['open, no minutes', 'ASAP', () => [{ earliestReadyTime: local(5, 6, 15) }, open]],
      [
        'open, minutes as text',
        'ASAP',
        () => [{ earliestReadyTimeInMinutes: '15' as never }, open],
      ],
      ['open, negative minutes', 'ASAP', () => [{ earliestReadyTimeInMinutes: -5 }, open]],
      ['open, endless minutes', 'ASAP', () => [{ earliestReadyTimeInMinutes: Infinity }, open]],
      [
        'closed, ready at 7:30 today',
        'ASAP (7:30 AM)',
        () => [{ earliestReadyTime: local(5, 7, 30), earliestReadyTimeInMinutes: 15 }, closed],
      ],
      [
        'closed, ready at 7:30 tomorrow',
        'ASAP (Fri 7:30 AM)',
        () => [{ earliestReadyTime: local(6, 7, 30) }, closed],
      ],
      ['closed, no ready time', 'ASAP', () => [{}, closed]],
      ['closed, an unreadable ready time', 'ASAP', () => [{ earliestReadyTime: 'later' }, closed]],
      [
        'no restaurant, ready at 7:30',
        'ASAP (7:30 AM)',
        () => [{ earliestReadyTime: local(5, 7, 30) }, undefined],
      ],
      ['no restaurant and no bag', 'ASAP', () => [undefined, undefined]],
    ])('reads %s as %s', (_case, label, sources) => {
      expect(asapLabelOf(...sources())).toBe(label);
    });
  });
});
