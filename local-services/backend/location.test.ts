/*
 * Checks the location endpoints over HTTP: search, lookup, opening state, ready times and the
 * controls that alter them. Restaurants 101 to 104 each stand for one state: open, closed until
 * tomorrow, without online ordering, and unavailable. Ready times are listed per bag, so those
 * tests create a bag first and often hand a listed time back to it. Instants are compared in epoch
 * milliseconds, but days and clock times are read in the test process's local zone, which must
 * agree with the zone the services build their hours in.
 */
import axios from 'axios';
import type { BagData } from '@/domain/bag/bagRecords';
import type { APICalendar, APILocation } from '@/domain/locations/locationRecords';
import { localServicesForTests } from '../testing/localServicesForTests';

const services = localServicesForTests();
/**
 * Every status resolves, so the tests can assert on a 400 or 404 instead of catching an exception.
 */
const http = axios.create({ validateStatus: () => true });
/**
 * The type argument only labels the answer's data; nothing checks it at run time.
 */
const get = <T>(path: string, params?: Record<string, unknown>) =>
  http.get<T>(`${services.origin}/api/v1/${path}`, { params });

/**
 * The search from this point is expected to find restaurant 102 at distance 0.
 */
const downtown = { latitude: 30.2669, longitude: -97.7428 };
const quarterHour = 15 * 60_000;

/**
 * Gives one list of ranges per matching calendar, not one flat list: two delivery calendars give
 * two lists, and no calendar of the type gives an empty array. `[0]` therefore means the first
 * calendar, not the first range.
 */
const rangesOf = (location: APILocation, type: string) =>
  location.calendars
    .filter((calendar) => calendar.type === type)
    .map((calendar: APICalendar) =>
      calendar.hours.map(({ open, close }) => ({
        open: Date.parse(open),
        close: Date.parse(close),
      })),
    );

/**
 * The closing instant is outside the range, so a place that closes at 22:00 is no longer open at
 * 22:00. The ready-time checks below count that instant in, since an order may be ready right at
 * closing.
 */
const isWithin = (ranges: { open: number; close: number }[], time: number) =>
  ranges.some((range) => range.open <= time && time < range.close);

describe('the local location family', () => {
  it('lists restaurants nearest first, within the radius and up to the limit', async () => {
    const near = (params: Record<string, unknown>) =>
      get<{ nearbyLocations: APILocation[] }>('location/near', { ...downtown, ...params });

    const all = (await near({})).data.nearbyLocations;
    expect(all.map((location) => location.id)).toEqual([102, 101, 103, 104]);
    expect(all.map((location) => location.distance)).toEqual(
      [...all.map((location) => location.distance!)].sort((a, b) => a - b),
    );
    expect(all[0]?.distance).toBe(0);
    const withinTwoMiles = (await near({ radius: 2 })).data.nearbyLocations;
    // The radius drops 103 and 104 but keeps the nearest-first order.
    expect(withinTwoMiles.map((location) => location.slug)).toEqual(['downtown', 'south-lamar']);
    expect((await near({ radius: 25, limit: 1 })).data.nearbyLocations).toHaveLength(1);
  });

  // Each row breaks one thing. The radius and limit rows keep valid coordinates, so only the named
  // value can cause the refusal, and 91 is just past the largest latitude of 90.
  it.each([
    ['no longitude', { latitude: 30 }],
    ['a latitude that is no number', { latitude: 'north', longitude: -97 }],
    ['a latitude out of range', { latitude: 91, longitude: -97 }],
    ['a negative radius', { ...downtown, radius: -1 }],
    ['a limit of 0', { ...downtown, limit: 0 }],
  ])('refuses a search with %s', async (_case, params) => {
    const answer = await get('location/near', params);
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({ message: 'Please provide a valid location to search' });
  });

  it('answers a restaurant by id and by slug, and 404 for anything else', async () => {
    const byId = await get<APILocation>('location/101');
    const bySlug = await get<APILocation>('location/south-lamar');
    expect(byId.data).toMatchObject({ id: 101, slug: 'south-lamar', city: 'Austin' });
    expect(bySlug.data.id).toBe(101);
    // A distance needs a point to measure from, which only a search supplies.
    expect(byId.data).not.toHaveProperty('distance');
    // The encoded slash keeps the last path a single segment, so it is looked up as a slug and
    // does not climb to the bag routes.
    for (const path of ['location/999', 'location/uptown', 'location/..%2Fbag']) {
      const answer = await get(path);
      // The path is part of the comparison so that a failure names the one that broke.
      expect([path, answer.status]).toEqual([path, 404]);
      expect(answer.data).toMatchObject({ message: 'We could not find this restaurant' });
    }
  });

  it('builds each restaurant state around the moment of the request', async () => {
    const now = Date.now();
    // `Promise.all` keeps the order of the ids, so the four names match 101 to 104 whichever
    // answer arrives first.
    const [open, closed, offline, unavailable] = await Promise.all(
      [101, 102, 103, 104].map(async (id) => (await get<APILocation>(`location/${id}`)).data),
    );

    expect(open).toMatchObject({ isCurrentlyOpen: true, canDeliver: true, isAvailable: true });
    expect(open).not.toHaveProperty('supportsOnlineOrdering');
    expect(isWithin(rangesOf(open!, 'business')[0]!, now)).toBe(true);
    // Two delivery calendars and a carryout calendar that differs from the pickup window.
    expect(rangesOf(open!, 'delivery')).toHaveLength(2);
    expect(rangesOf(open!, 'carryout')[0]).not.toEqual(rangesOf(open!, 'pickupwindow')[0]);

    expect(closed).toMatchObject({
      isCurrentlyOpen: false,
      canDeliver: false,
      supportedTimeModes: ['advance'],
    });
    expect(rangesOf(closed!, 'delivery')).toEqual([]);
    // Takes the first range that has not ended yet, which relies on the ranges being in time
    // order. On a Monday at 15:00, a Monday range that is already over is skipped and Tuesday's is
    // found.
    const nextOpening = new Date(
      rangesOf(closed!, 'business')[0]!.find((range) => range.close > now)!.open,
    );
    const tomorrow = new Date(now);
    // Moves the calendar day and not 24 hours, so month ends roll over (31 January gives 1
    // February) and a clock change cannot land on the wrong day.
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(nextOpening.toDateString()).toBe(tomorrow.toDateString());
    expect([nextOpening.getHours(), nextOpening.getMinutes()]).toEqual([10, 30]);

    expect(offline).toMatchObject({ supportsOnlineOrdering: false, isCurrentlyOpen: true });
    expect(unavailable).toMatchObject({
      isAvailable: false,
      availabilityMessage: expect.stringContaining('closed'),
    });
  });

  describe('ready times', () => {
    const newBag = async (locationId: number) =>
      (await http.post<BagData>(`${services.origin}/api/v1/bag/create/${locationId}`, {})).data.id;

    it('offers quarter hours of the pickup window that the bag can meet, and the bag takes them', async () => {
      const bagId = await newBag(101);
      const now = Date.now();
      const { data } = await get<{ availableTimes: string[] }>(`location/101/timewanted/${bagId}`);
      const pickupRanges = rangesOf((await get<APILocation>('location/101')).data, 'pickupwindow');
      const times = data.availableTimes.map(Date.parse);

      // At least nine quarter hours, so the list spans two hours or more.
      expect(times.length).toBeGreaterThan(8);
      // Sorting a copy matters: `sort` works in place and would otherwise reorder `times` itself,
      // making the comparison pass for any order.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      for (const time of times) {
        expect(time % quarterHour).toBe(0);
        // `now` was read before the request, so the backend's own clock reading is no earlier and
        // this lower bound holds however long the call takes.
        expect(time).toBeGreaterThanOrEqual(now + 15 * 60_000);
        expect(pickupRanges[0]!.some((range) => range.open <= time && time <= range.close)).toBe(
          true,
        );
      }
      const accepted = await http.post(`${services.origin}/api/v1/bag/${bagId}/timewanted`, {
        locationId: 101,
        timeWanted: data.availableTimes[0],
      });
      expect(accepted.status).toBe(200);
    });

    const tomorrow = () => {
      const date = new Date();
      date.setDate(date.getDate() + 1);
      return date.toDateString();
    };

    // The first row also fails on an empty list, because undefined never equals tomorrow's date
    // text.
    it.each<[number, string, (times: Date[]) => boolean]>([
      [102, 'from tomorrow on', (times) => times[0]?.toDateString() === tomorrow()],
      [103, 'none without online ordering', (times) => times.length === 0],
      [104, 'none while unavailable', (times) => times.length === 0],
    ])('at restaurant %s: %s', async (locationId, _case, holds) => {
      // The bag belongs to 101 in every row; only the restaurant in the path changes.
      const bagId = await newBag(101);
      const { data } = await get<{ availableTimes: string[] }>(
        `location/${locationId}/timewanted/${bagId}`,
      );
      expect(holds(data.availableTimes.map((time) => new Date(time)))).toBe(true);
    });

    const listed = async (locationId: number, bagId: string) =>
      (await get<{ availableTimes: string[] }>(`location/${locationId}/timewanted/${bagId}`)).data
        .availableTimes;
    const setMode = (bagId: string, deliveryMode: string) =>
      http.put(`${services.origin}/api/v1/bag/${bagId}/delivery-mode`, { deliveryMode });
    const setTime = (bagId: string, timeWanted: string | null) =>
      http.post<BagData & { message?: string }>(
        `${services.origin}/api/v1/bag/${bagId}/timewanted`,
        { locationId: 101, timeWanted },
      );
    // Changes which times are listed: `count` sets how many, `shape` picks a special set, and an
    // empty body brings back the regular list.
    const timeSlots = (body: unknown) =>
      http.put(`${services.origin}/__control/locations/time-slots`, body);

    it("lists one window of the bag's mode: delivery from its own ready minutes, inside the delivery window", async () => {
      const bagId = await newBag(101);
      await setMode(bagId, 'delivery');
      const now = Date.now();
      const deliveryRanges = rangesOf((await get<APILocation>('location/101')).data, 'delivery');
      const times = (await listed(101, bagId)).map(Date.parse);

      // With the next line this pins the first time to the first quarter hour at or after 35
      // minutes from now. At 12:02 the bound is 12:37, so 12:45 passes while 13:00 fails, because
      // 12:45 is not before 12:37.
      expect(times[0]).toBeGreaterThanOrEqual(now + 35 * 60_000);
      expect(times[0]! - quarterHour).toBeLessThan(now + 35 * 60_000);
      const window = deliveryRanges[0]!.find(
        (range) => range.open <= times[0]! && times[0]! <= range.close,
      )!;
      expect(times.every((time) => window.open <= time && time <= window.close)).toBe(true);
      // The list must run to the end of the window: for a 22:00 closing the last time has to be
      // 22:00, since 21:45 plus 15 minutes is not past it.
      expect(times.at(-1)! + quarterHour).toBeGreaterThan(window.close);
    });

    it("lists a closed restaurant's next day only, from its first ready time", async () => {
      const bagId = await newBag(102);
      const times = (await listed(102, bagId)).map((time) => new Date(time));
      expect(new Set(times.map((time) => time.toDateString()))).toEqual(new Set([tomorrow()]));
      // A quarter hour after the 10:30 opening, not the opening itself.
      expect([times[0]!.getHours(), times[0]!.getMinutes()]).toEqual([10, 45]);
    });

    it('gives bags their earliest ready time: minutes from now while open, the next opening while closed', async () => {
      const now = Date.now();
      const open = (await http.post<BagData>(`${services.origin}/api/v1/bag/create/101`, {})).data;
      const closed = (await http.post<BagData>(`${services.origin}/api/v1/bag/create/102`, {}))
        .data;

      expect(open.earliestReadyTimeInMinutes).toBe(15);
      expect(Date.parse(open.earliestReadyTime!) - now).toBeGreaterThanOrEqual(15 * 60_000);
      // Under a minute of slack, so this time is not rounded up to a quarter hour as the listed
      // ones are. At 12:02 it falls at 12:17, while the list would start at 12:30.
      expect(Date.parse(open.earliestReadyTime!) - now).toBeLessThan(16 * 60_000);
      expect(closed).not.toHaveProperty('earliestReadyTimeInMinutes');
      // Compared as text, so both endpoints must spell the instant the same way.
      expect(closed.earliestReadyTime).toBe((await listed(102, closed.id))[0]);
    });

    it('keeps a listed text as it was listed, ASAP for null, and refuses a time it does not list', async () => {
      const bagId = await newBag(101);
      const [first, second] = await listed(101, bagId);
      expect((await setTime(bagId, second!)).data).toMatchObject({
        timeMode: 'advance',
        timeWanted: second,
      });
      expect((await setTime(bagId, null)).data).toMatchObject({
        timeMode: 'asap',
        timeWanted: null,
      });

      // Five minutes after a listed quarter hour, such as 12:35 after 12:30, falls between two
      // entries, so it is refused for not being listed.
      const between = new Date(Date.parse(first!) + 5 * 60_000).toISOString();
      const refused = await setTime(bagId, between);
      expect(refused.status).toBe(400);
      expect(refused.data.message).toMatch(/^Your order cannot be ready by \d{1,2}:\d{2} [AP]M\.$/);
      // The same instant spelled otherwise is not what was listed either.
      expect((await setTime(bagId, first!.replace('.000Z', 'Z'))).status).toBe(400);
    });

    it.each([0, 6, 20, 21])('lists %i quarter hours when told to', async (count) => {
      const bagId = await newBag(101);
      const regular = await listed(101, bagId);
      expect(await timeSlots({ count })).toMatchObject({ status: 200 });
      const times = await listed(101, bagId);
      expect(times).toHaveLength(count);
      // A count of 0 leaves no first entry to compare. Otherwise the control changes only the
      // length, and the list still starts where the regular one did.
      if (count > 0) expect(times[0]).toBe(regular[0]);
      expect(
        times
          .map(Date.parse)
          .every((time, index, all) => index === 0 || time - all[index - 1]! === quarterHour),
      ).toBe(true);
    });

    it('lists the quarter hours around the next noon and midnight when told to, and the bag takes them', async () => {
      const bagId = await newBag(101);
      await timeSlots({ shape: 'acrossNoonAndMidnight' });
      const times = await listed(101, bagId);
      // Hours are not padded, so midnight reads '0:00'. The entries keep the positions of `times`,
      // which the midnight lookup below depends on.
      const clock = times.map((time) => {
        const date = new Date(time);
        return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
      });

      // Both sides are sorted as text because the order depends on when the test runs: at 9:00
      // noon comes first, at 15:00 midnight does. The chronological order is checked separately
      // next.
      expect([...clock].sort()).toEqual(
        [
          '11:30',
          '11:45',
          '12:00',
          '12:15',
          '12:30',
          '23:30',
          '23:45',
          '0:00',
          '0:15',
          '0:30',
        ].sort(),
      );
      expect([...times].sort((a, b) => Date.parse(a) - Date.parse(b))).toEqual(times);
      expect(Date.parse(times[0]!)).toBeGreaterThan(Date.now());
      const midnight = times[clock.indexOf('0:00')]!;
      expect((await setTime(bagId, midnight)).data).toMatchObject({ timeWanted: midnight });

      expect((await timeSlots({ count: -1 })).status).toBe(400);
      // An empty body ends the special shape, and the longer regular list returns.
      await timeSlots({});
      expect((await listed(101, bagId)).length).toBeGreaterThan(20);
    });

    // The second row names an unknown bag as well, so its message shows that the restaurant is
    // checked before the bag.
    it.each([
      ['an unknown bag', 'location/101/timewanted/no-such-bag', 'Could not load shopping basket'],
      [
        'an unknown restaurant',
        'location/999/timewanted/no-such-bag',
        'We could not find this restaurant',
      ],
    ])('answers 404 for %s', async (_case, path, message) => {
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.data).toMatchObject({ message });
    });
  });
});

describe('the closed-for-the-day control', () => {
  const setClosed = (id: number | string, closed: boolean) =>
    http.put(`${services.origin}/__control/locations/${id}/closed-for-the-day`, { closed });

  // Unlike restaurant 102, which still takes advance orders while closed, a restaurant closed this
  // way supports no time mode at all.
  it('closes a restaurant until tomorrow without delivery or later orders, and opens it again', async () => {
    expect((await setClosed(101, true)).status).toBe(200);
    const closed = (await get<APILocation>('location/101')).data;
    expect(closed).toMatchObject({
      isCurrentlyOpen: false,
      canDeliver: false,
      supportedTimeModes: [],
    });
    // The search must report the same state as the lookup. The filter picks out 101 because 102
    // also lies within the two miles.
    const [nearby] = (
      await get<{ nearbyLocations: APILocation[] }>('location/near', { ...downtown, radius: 2 })
    ).data.nearbyLocations.filter((location) => location.id === 101);
    expect(nearby?.isCurrentlyOpen).toBe(false);

    await setClosed(101, false);
    expect((await get<APILocation>('location/101')).data).toMatchObject({
      isCurrentlyOpen: true,
      canDeliver: true,
    });
    expect((await setClosed(999, true)).status).toBe(404);
  });
});
