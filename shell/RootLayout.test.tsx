/*
 * Drives the real RootLayout through a test router, with fake stores whose slots are marked as
 * read back one by one. The splash must stay until the last slot is in; then the queued work runs,
 * the launch splash is hidden and the app content starts. Progress is read from the rendered
 * screen, from appLoadState and from the recorded analytics events. Those last two are shared by
 * the whole process, so they are reset before each test.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { analyticsReporting } from '@/core/analytics';
import { CrashlyticsLogging } from '@/core/logging/CrashlyticsLogging';
import { appLoadState } from '@/core/stores/appLoadState';
import { locationService } from '@/domain/locations/LocationService';
import type { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';
import {
  gatedSlots,
  registerFakeSharedStores,
  type FakeSharedStores,
  type GatedSlot,
} from '@/test/fakeSharedStores';
import { RootLayout, unstable_settings } from './RootLayout';

// Both fakes return promises because RootLayout chains a catch on each result. The first is called
// as soon as the RootLayout module loads, before any test runs.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const selectedLocation = { id: 101 } as OmbrelsLocationModel;
const linkedLocation = { id: 102 } as OmbrelsLocationModel;
let stores: FakeSharedStores;

/**
 * Wrapped in act so that whatever observes the slot has rendered again before the next line.
 * Passing false marks a slot as not read back.
 */
const hydrate = (slot: GatedSlot, value = true) =>
  act(() => stores.set((state) => (state.hydrated[slot] = value)));

const sent = (eventName: string) =>
  analyticsReporting.reportedEvents.filter((event) => event.eventName === eventName).length;

function renderApp(initialUrl = '/') {
  // The keys stand for route files. The layout entry hands over unstable_settings as well, as the
  // real route module would.
  return renderRouter(
    {
      _layout: { default: RootLayout, unstable_settings },
      index: () => <Text testID="home">Home</Text>,
      'menu/index': () => <Text testID="menu">Menu</Text>,
    },
    { initialUrl },
  );
}

let refreshLocation: jest.SpyInstance;
beforeEach(() => {
  stores = registerFakeSharedStores({ location: selectedLocation });
  appLoadState.isFullyLoaded = false;
  analyticsReporting.reportedEvents.length = 0;
  refreshLocation = jest.spyOn(locationService, 'updateLocationModel').mockResolvedValue();
  // The fake lives as long as the module, so its calls would otherwise add up over the tests and
  // break the counts below.
  jest.mocked(ExpoSplashScreen.hideAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the start-up gate', () => {
  // Each slot takes a turn at being the last, so a slot left out of the gate fails its own case.
  it.each(gatedSlots)('keeps the splash up until %s is read back too', async (lastSlot) => {
    renderApp('/menu');
    // The root stack renders under the splash from the first frame, and its route is tracked.
    expect(screen.getByTestId('menu')).toBeTruthy();
    expect(appLoadState.currentRouteSegments).toEqual(['menu']);
    for (const slot of gatedSlots) if (slot !== lastSlot) hydrate(slot);
    // Gives pending promise callbacks a chance to run; without it the checks below could pass just
    // because nothing had happened yet.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(appLoadState.isFullyLoaded).toBe(false);
    expect(ExpoSplashScreen.hideAsync).not.toHaveBeenCalled();

    hydrate(lastSlot);
    await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());
    expect(appLoadState.isFullyLoaded).toBe(true);
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toast-host', { includeHiddenElements: true })).toBeTruthy();
  });

  it('never closes again once open', async () => {
    renderApp();
    gatedSlots.forEach((slot) => hydrate(slot));
    await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());

    // A slot falling back to not read must not bring the splash back or hide the launch splash a
    // second time.
    hydrate('userStore', false);
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('toast-host', { includeHiddenElements: true })).toBeTruthy();
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('runs the queued work before the content starts, then the content steps once', async () => {
    // Counts are copied at the moment the queued callback runs; reading them afterwards would show
    // only the final state.
    const seenByQueue: { appOpens: number; refreshes: number }[] = [];
    appLoadState.onLoad(() =>
      seenByQueue.push({
        appOpens: sent('app_open'),
        refreshes: refreshLocation.mock.calls.length,
      }),
    );
    renderApp();
    gatedSlots.forEach((slot) => hydrate(slot));
    await waitFor(() => expect(sent('app_open')).toBe(1));

    // A single entry shows the callback ran once, and its zeros that neither the event nor the
    // refresh had happened by then.
    expect(seenByQueue).toEqual([{ appOpens: 0, refreshes: 0 }]);
    expect(refreshLocation.mock.calls).toEqual([[selectedLocation]]);
  });

  // The restored restaurant's values may be from an earlier run; one a link selected during
  // start-up has just been read from the backend.
  it.each<[string, OmbrelsLocationModel | undefined, OmbrelsLocationModel | undefined]>([
    ['a link selected another one during start-up', selectedLocation, linkedLocation],
    ['a link selected one where none was restored', undefined, linkedLocation],
    ['none is selected', undefined, undefined],
  ])('does not refresh the restaurant at start when %s', async (_case, restored, selected) => {
    // Replaces the stores from beforeEach, since the restored restaurant is fixed when they are
    // registered.
    stores = registerFakeSharedStores({ location: restored });
    renderApp();
    // Changed before any slot is in, so the content starts with a selection that differs from the
    // restored one, such as 102 against 101. In the last case both are undefined and the refresh
    // stops at the missing selection.
    stores.set((state) => (state.location = selected));
    gatedSlots.forEach((slot) => hydrate(slot));
    // The event is the sign that the content steps have run; without waiting for it, the check
    // below would prove nothing.
    await waitFor(() => expect(sent('app_open')).toBe(1));
    expect(refreshLocation).not.toHaveBeenCalled();
  });

  it('opens even when the launch splash refuses to hide, and records the refusal', async () => {
    const logError = jest.spyOn(CrashlyticsLogging, 'logError');
    const refusal = new Error('no splash');
    // Only the next hide is refused. The refusal arrives as a rejected promise, so it is logged
    // after the gate has opened, which is why the log is waited for.
    jest.mocked(ExpoSplashScreen.hideAsync).mockRejectedValueOnce(refusal);
    renderApp();
    gatedSlots.forEach((slot) => hydrate(slot));
    await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());
    expect(appLoadState.isFullyLoaded).toBe(true);
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('SPLASH_SCREEN_FAILED_TO_HIDE', refusal),
    );
  });
});
