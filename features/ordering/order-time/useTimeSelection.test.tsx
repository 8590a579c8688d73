/*
 * Runs the hook with the app's stores against local services over HTTP. A component that draws
 * nothing calls the hook and leaves its latest result in `selection`, which the tests read once
 * the fetch has settled. The services keep a log of requests, used to count fetches and saves, and
 * can be scripted to delay or fail a request before the step that sends it. Stores, fetcher and
 * log are shared by the tests, so they are emptied before each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { observer } from 'mobx-react-lite';
import { orderStore, type BagData } from '@/domain/bag';
import {
  availableAcquisitionTimesFetcher,
  locationService,
  selectedLocationStore,
} from '@/domain/locations';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { pointApiClientAt } from '@/test/apiClientForTests';
import { formatOrderTime } from './orderTimeLabel';
import { useTimeSelection, type TimeSelection } from './useTimeSelection';
import { registerHydratedBagStores } from '@/test/bagStores';
import { showBag, showRestaurant } from '@/test/storeScenes';

// React Native's test set-up has no XMLHttpRequest: axios talks through Node's HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const services = localServicesForTests();
const control = controlSurface(services);
// Sends the app's own API calls to the same services that `control` scripts and logs.
pointApiClientAt(services);

/**
 * Replaced on each draw. Read it anew after a change: an object kept from before still holds the
 * old options and selection.
 */
let selection: TimeSelection;
/**
 * The observer redraws when store values read by the hook change. Without it, `selection` would
 * stay as first drawn after a store change.
 */
const TimeSectionStandIn = observer(function TimeSectionStandIn({
  label = 'Pickup Time',
}: {
  label?: string;
}) {
  selection = useTimeSelection(label);
  return null;
});

registerHydratedBagStores();

beforeEach(async () => {
  // The log is cleared last and awaited, so a test's counts start from zero.
  orderStore.clearBag();
  showRestaurant(selectedLocationStore, undefined);
  availableAcquisitionTimesFetcher.reset();
  await control.clearRequests();
});

/** Selects the local restaurant and opens a new bag there, as the app does. */
async function orderAt(locationId: number): Promise<BagData> {
  const restaurant = await locationService.getById(locationId);
  // Stops the test here with a clear message, and narrows the response so that `data` can be read
  // below.
  if (!restaurant.success) throw new Error(`no restaurant ${locationId}`);
  // The restaurant has to be selected first: `createNewBag` is given none.
  await act(() => selectedLocationStore.setLocation(restaurant.data));
  const bag = await act(() => orderStore.createNewBag());
  if (!bag.success) throw new Error('no bag');
  return bag.data;
}

/** The paths of the ready-time fetches since the last clearing, below "/api/v1". */
async function timeFetches(): Promise<string[]> {
  // Keeps just the loads of ready times. Saving a time is a POST whose path ends in "/timewanted",
  // so it fails both conditions.
  return (await control.requests())
    .filter((request) => request.path.includes('/timewanted/') && request.method === 'GET')
    .map((request) => request.path.replace('/api/v1/', ''));
}

/**
 * This also passes at once if no fetch has begun, so call it after the render or `act` that starts
 * one.
 */
const settled = () => waitFor(() => expect(availableAcquisitionTimesFetcher.isLoading).toBe(false));

/** What the restaurant lists for the bag, asked beside the app. */
async function listedTimes(locationId: number, bagId: string): Promise<string[]> {
  // Plain axios goes past the fetcher and its state, which gives an independent list to compare
  // with. It asks the same services, so count the app's fetches before calling it.
  const path = `${services.origin}/api/v1/location/${locationId}/timewanted/${bagId}`;
  return (await axios.get<{ availableTimes: string[] }>(path)).data.availableTimes;
}

describe('fetching the ready times', () => {
  it('fetches once on first show, for a new bag, a new restaurant and each handoff switch; a redraw fetches nothing', async () => {
    const first = await orderAt(101);
    const { rerender, unmount } = render(<TimeSectionStandIn />);
    await settled();
    rerender(<TimeSectionStandIn />);
    await settled();
    expect(await timeFetches()).toEqual([`location/101/timewanted/${first.id}`]);

    // Each switch is settled before the next, so each gets a fetch of its own instead of being
    // merged into a running one.
    await act(() => orderStore.setHandoffMode('delivery'));
    await settled();
    await act(() => orderStore.setHandoffMode('pickup'));
    await settled();
    const second = (await act(() => orderStore.createNewBag())).data!;
    await settled();
    const third = await orderAt(102);
    await settled();
    // The first three paths are equal because the handoff mode is not part of the path: first
    // show, delivery, pickup. Moving to 102 changes the restaurant and then the bag, yet adds a
    // single fetch, for the new bag.
    expect(await timeFetches()).toEqual([
      `location/101/timewanted/${first.id}`,
      `location/101/timewanted/${first.id}`,
      `location/101/timewanted/${first.id}`,
      `location/101/timewanted/${second.id}`,
      `location/102/timewanted/${third.id}`,
    ]);

    // A newly shown section loads the times once more.
    unmount();
    render(<TimeSectionStandIn />);
    await settled();
    // Skips the five fetches already checked above.
    expect((await timeFetches()).slice(5)).toEqual([`location/102/timewanted/${third.id}`]);
  });

  it('fetches a key that changed during a slow fetch once that fetch ends', async () => {
    const bag = await orderAt(101);
    // Holds the first ready-time fetch open for 300 ms, long enough to switch the handoff mode
    // while it runs.
    await control.scriptFailure({
      kind: 'delay',
      delayMs: 300,
      pathPrefix: '/api/v1/location/101',
    });
    render(<TimeSectionStandIn />);
    await waitFor(() => expect(selection.isLoading).toBe(true));

    await act(() => orderStore.setHandoffMode('delivery'));
    // The switch is done but the slow fetch is not: no second fetch may run beside it. The next
    // line then waits for the one that follows.
    expect(await timeFetches()).toHaveLength(1);
    await waitFor(async () => expect(await timeFetches()).toHaveLength(2));
    await settled();

    // The delivery window's times: none sooner than delivery can be ready.
    const deliveryTimes = await listedTimes(101, bag.id);
    // `slice(1)` leaves out ASAP, which has no listed time.
    expect(selection.options.slice(1).map((option) => option.value)).toEqual(deliveryTimes);
    // More than 30 minutes ahead, while pickup is ready in 15: the options come from the second
    // fetch, not from the one begun for pickup.
    expect(Date.parse(deliveryTimes[0]!)).toBeGreaterThan(Date.now() + 30 * 60_000);
  });

  it("never offers the old restaurant's times after a change of restaurant", async () => {
    await orderAt(101);
    render(<TimeSectionStandIn />);
    await settled();
    // Makes sure the first restaurant's times are really loaded; otherwise the empty list further
    // down would prove nothing.
    expect(selection.options.length).toBeGreaterThan(20);

    // Keeps the new restaurant's times away long enough to look at the options in between.
    await control.scriptFailure({
      kind: 'delay',
      delayMs: 300,
      pathPrefix: '/api/v1/location/102',
    });
    const bag = await orderAt(102);
    await waitFor(() => expect(selection.isLoading).toBe(true));
    // Closed and taking no ASAP orders: nothing to offer until its own times arrive.
    expect(selection.options).toEqual([]);
    // With no option there is nothing to choose, so the time section is hidden until the list
    // arrives.
    expect(selection.canShowTime).toBe(false);

    await settled();
    expect(selection.options.map((option) => option.value)).toEqual(await listedTimes(102, bag.id));
    expect(selection.canShowTime).toBe(true);
  });

  it('starts no fetch without a restaurant, and offers nothing then', async () => {
    const bag = await orderAt(101);
    render(<TimeSectionStandIn />);
    await settled();
    // Drops the fetch of the first show, so whatever is logged from here on was caused by removing
    // the restaurant.
    await control.clearRequests();

    await act(async () => {
      showRestaurant(selectedLocationStore, undefined);
    });
    // The bag is still held, but a bag alone is not enough to start a fetch.
    expect(await timeFetches()).toEqual([]);
    expect(selection.options).toEqual([]);
    expect(selection.canShowTime).toBe(false);
    // As at a closed restaurant: the bag's earliest ready time.
    expect(selection.currentTimeDisplay).toBe(`ASAP (${formatOrderTime(bag.earliestReadyTime)})`);
  });
});

describe('the options', () => {
  it.each<[string, number, string[]]>([
    ['at an open restaurant, ASAP alone', 101, ['ASAP (15 min)']],
    ['at a closed one, nothing', 102, []],
  ])('after a failed fetch, %s', async (_case, locationId, labels) => {
    // The prefix reaches down to "/timewanted", so `orderAt` can still load the restaurant and
    // open its bag after this is scripted.
    await control.scriptFailure({
      kind: 'error',
      status: 500,
      body: { message: 'Times unavailable' },
      pathPrefix: `/api/v1/location/${locationId}/timewanted`,
    });
    await orderAt(locationId);
    render(<TimeSectionStandIn />);
    await settled();

    expect(selection.options.map((option) => option.label)).toEqual(labels);
    // ASAP alone is enough to show the section.
    expect(selection.canShowTime).toBe(labels.length > 0);
  });

  it('offers ASAP first at an open restaurant, then each listed time as listed, today without a weekday', async () => {
    const bag = await orderAt(101);
    render(<TimeSectionStandIn label="Delivery Time" />);
    await settled();
    const times = await listedTimes(101, bag.id);

    expect(selection).toMatchObject({
      label: 'Delivery Time',
      currentTimeDisplay: 'ASAP (15 min)',
      selectedValue: null,
      canShowTime: true,
      isLoading: false,
    });
    expect(selection.options[0]).toEqual({ label: 'ASAP (15 min)', value: null });
    // The values must stay the listed strings, character for character, because the picker finds
    // the selected slot by strict equality.
    expect(selection.options.slice(1)).toEqual(
      times.map((time) => ({ label: formatOrderTime(time), value: time })),
    );
    // The clock is not faked here, so the weekday is optional: late in the evening the first
    // listed time can already be tomorrow's.
    expect(selection.options[1]!.label).toMatch(/^(\w{3} )?\d{1,2}:\d{2} [AP]M$/);
  });

  it('offers no ASAP where the restaurant takes none, and selects nothing for an order for now', async () => {
    const bag = await orderAt(102);
    render(<TimeSectionStandIn />);
    await settled();

    expect(selection.options.length).toBeGreaterThan(0);
    expect(selection.options.some((option) => option.value === null)).toBe(false);
    expect(selection.options[0]!.value).toBe((await listedTimes(102, bag.id))[0]);
    // Null stands for an order for now. No option has that value here, so no button is marked.
    expect(selection.selectedValue).toBeNull();
    // Closed: the ASAP text names the next opening, with its weekday.
    expect(selection.currentTimeDisplay).toBe(`ASAP (${formatOrderTime(bag.earliestReadyTime)})`);
    expect(selection.currentTimeDisplay).toMatch(/^ASAP \(\w{3} 10:45 AM\)$/);
  });

  // The first case has a wanted time on the bag as well, but its mode is "asap", and the mode
  // wins.
  it.each<[string, Partial<BagData>, 'listed' | 'unlisted' | null]>([
    ['a wanted time on an order for now', { timeMode: 'asap' }, null],
    ['a listed time for later', { timeMode: 'advance' }, 'listed'],
    ['an unlisted time for later', { timeMode: 'advance' }, 'unlisted'],
  ])('selects for %s', async (_case, fields, expected) => {
    const bag = await orderAt(101);
    render(<TimeSectionStandIn />);
    await settled();
    // Index 0 is ASAP, so this is the third listed time.
    const listed = selection.options[3]!.value!;
    // One minute past a listed time, a value that no option has.
    const unlisted = new Date(Date.parse(listed) + 60_000).toISOString();
    const timeWanted = expected === 'unlisted' ? unlisted : listed;

    act(() => {
      // Puts the bag into the store directly, without saving a time through the hook.
      showBag(orderStore, { ...bag, ...fields, timeWanted });
    });

    // `String(null)` is "null", which picks the entry of that name.
    const selectedValue = { listed, unlisted, null: null }[String(expected)];
    expect(selection.selectedValue).toBe(selectedValue);
    // One match for a listed time, one for null (the ASAP option) and none for the unlisted time,
    // which stays the selected value all the same.
    expect(
      selection.options.filter((option) => option.value === selection.selectedValue),
    ).toHaveLength(expected === 'listed' ? 1 : expected === null ? 1 : 0);
    // The current time comes from the bag, so an unlisted time is still shown.
    expect(selection.currentTimeDisplay).toBe(
      expected === null ? 'ASAP (15 min)' : formatOrderTime(timeWanted),
    );
  });
});

describe('selectTime', () => {
  it('sets a listed time on the bag, and ASAP again with null', async () => {
    await orderAt(101);
    render(<TimeSectionStandIn />);
    await settled();
    const time = selection.options[2]!.value!;

    // `act` waits for the save to end, so the bag and the redrawn `selection` can be read right
    // after.
    await act(() => selection.selectTime(time));
    expect(orderStore.currentBag).toMatchObject({ timeMode: 'advance', timeWanted: time });
    expect(selection.selectedValue).toBe(time);
    expect(selection.currentTimeDisplay).toBe(formatOrderTime(time));

    await act(() => selection.selectTime(null));
    // Going back to ASAP must clear the wanted time as well as the mode.
    expect(orderStore.currentBag).toMatchObject({ timeMode: 'asap', timeWanted: null });
    expect(selection.selectedValue).toBeNull();
    expect(selection.currentTimeDisplay).toBe('ASAP (15 min)');
  });

  it('reloads the bag after a failed save, and shows what the backend holds', async () => {
    const bag = await orderAt(101);
    render(<TimeSectionStandIn />);
    await settled();
    await control.clearRequests();
    // Only the POST fails. The GET that reloads the bag has another method and path, and gets its
    // normal answer.
    await control.scriptFailure({
      kind: 'error',
      status: 400,
      body: { message: 'Your order cannot be ready by 9:00 AM.' },
      method: 'POST',
      pathPrefix: `/api/v1/bag/${bag.id}/timewanted`,
    });

    await act(() => selection.selectTime(selection.options[1]!.value));

    // Exactly two requests in this order: the refused save, then the reload. The ready times are
    // not fetched again.
    expect(
      (await control.requests()).map((request) => `${request.method} ${request.path}`),
    ).toEqual([`POST /api/v1/bag/${bag.id}/timewanted`, `GET /api/v1/bag/${bag.id}`]);
    // The refused time does not linger: the reloaded bag is still for as soon as possible.
    expect(selection.selectedValue).toBeNull();
    expect(selection.currentTimeDisplay).toBe('ASAP (15 min)');
  });

  it('sends nothing without a bag', async () => {
    render(<TimeSectionStandIn />);
    await act(() => selection.selectTime(null));
    // Covers the first draw too: with neither restaurant nor bag, it fetches no times either.
    expect(await control.requests()).toEqual([]);
    expect(selection.canShowTime).toBe(false);
  });
});
