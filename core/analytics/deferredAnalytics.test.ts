/*
 * Exercises an analytics facade that accepts calls before the Analytics class has loaded, using
 * real reporting and store objects but a load and a clock driven by the test. The tests make calls
 * first, then mostly let the code arrive and look at what reached the Firebase recorder or the
 * reported events. Nothing is expected to go out until arrive() has run the captured start
 * function and the load has settled. The recorder and the dependency registry are shared between
 * tests, so both are prepared again before each one.
 */
import { logger } from '@/core/logging/logger';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { firebaseAnalyticsRecorder } from '@/platform/firebase-analytics';
import { Analytics, type AnalyticsSwitches } from './Analytics';
import { AnalyticsReporting } from './AnalyticsReporting';
import { AnalyticsStore } from './AnalyticsStore';
import { createDeferredAnalytics } from './deferredAnalytics';
import { sendFirstAnalytics } from './firstAnalytics';

const bothOn: AnalyticsSwitches = { isFirebaseEnabled: true, isReportingEnabled: true };
const start = new Date('2026-03-04T05:06:07.000Z').getTime();

/** A facade whose code arrives when the test says; its clock moves a second per reading. */
function deferred({ failedLoads = 0 } = {}) {
  const reporting = new AnalyticsReporting();
  const store = new AnalyticsStore();
  // Every reading moves the count on, so a timestamp tells which reading made it: the first gives
  // start, the third start plus 2 seconds.
  let ticks = 0;
  const now = () => new Date(start + 1000 * ticks++);
  // Holds the run function that the facade hands over at creation, which leaves the moment of the
  // first load to arrive().
  let begin: () => void = () => undefined;
  let loads = 0;
  const load = jest.fn(() => {
    loads += 1;
    // With failedLoads at 1, the first load compares 1 <= 1 and rejects, the second 2 <= 1 and
    // resolves. The default of 0 lets the first one succeed.
    return loads <= failedLoads
      ? Promise.reject(new Error('the chunk did not load'))
      : Promise.resolve(Analytics);
  });
  const analytics = createDeferredAnalytics(reporting, load, (run) => (begin = run), {
    switches: bothOn,
    store,
    now,
  });
  const arrive = async () => {
    begin();
    // A zero timer fires after the pending promise callbacks, so the outcome of the load has been
    // handled when the wait ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const sent = () =>
    reporting.reportedEvents.map(({ eventName, data }) => [eventName, data.timestamp]);
  return { analytics, reporting, store, load, arrive, sent };
}

const at = (seconds: number) => new Date(start + 1000 * seconds).toISOString();

beforeEach(() => {
  firebaseAnalyticsRecorder.clear();
  // Overwrites just these entries and leaves the rest of the registry alone. The numeric id 42 is
  // expected back as the text '42'.
  Object.assign(dependencyRegistry, {
    authStore: { isSignedIn: true },
    userStore: { userInfo: { id: 42 } },
    selectedLocationStore: { location: null },
    orderStore: { reorderSession: null },
    menuStore: { menu: null },
  });
});

describe('an analytics facade whose code comes later', () => {
  it('keeps the calls made before, then sends them in order, each with its own time', async () => {
    const { analytics, load, arrive, sent } = deferred();
    sendFirstAnalytics(analytics);
    analytics.appPageScreenView('home');
    expect(load).not.toHaveBeenCalled();
    expect(firebaseAnalyticsRecorder.calls).toEqual([]);
    expect(sent()).toEqual([]);

    await arrive();
    expect(firebaseAnalyticsRecorder.calls.map(({ method, args }) => [method, args[0]])).toEqual([
      ['setConsent', expect.objectContaining({ analyticsStorage: true })],
      ['setUserId', '42'],
      ['setUserProperties', expect.objectContaining({ user_type: 'loyalty_member' })],
      ['logEvent', 'app_open'],
      ['logEvent', 'screen_view'],
    ]);
    // Readings 0-3 were the calls' own moments; the class reads the clock once per event.
    expect(sent()).toEqual([
      ['app_open', at(2)],
      ['screen_view', at(3)],
    ]);

    // Once the class is in place a call goes out synchronously: its event is read back without
    // another wait, and no second load happens.
    analytics.buttonTap({ label: 'Order' });
    expect(sent().at(-1)).toEqual(['button_tap', expect.any(String)]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers what callers read back at once, before the code has come', () => {
    const { analytics, store, load } = deferred();
    store.addCacheItem(7, 'menu');
    store.addCacheItem(8, 'reorder');
    expect(analytics.switches).toEqual(bothOn);
    expect(analytics.userId).toBe('42');
    expect(analytics.getCartItemSource(7)).toBe('menu');
    // A reorder line counts as one only while the bag still is a reorder.
    expect(analytics.getCartItemSource(8)).toBe('unknown');
    expect(analytics.userProperties).toEqual({});
    expect(load).not.toHaveBeenCalled();
  });

  it('tries a failed load again with the next call, and loses none of the kept ones', async () => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const { analytics, load, arrive, sent } = deferred({ failedLoads: 1 });
    analytics.appPageScreenView('home');
    await arrive();
    expect(warning).toHaveBeenCalledWith('Loading the analytics code failed', expect.any(Error));
    expect(sent()).toEqual([]);

    analytics.appPageScreenView('menu');
    // Waits without calling arrive(), because the second screen view has to start the new load by
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(2);
    expect(sent().map(([name]) => name)).toEqual(['screen_view', 'screen_view']);
    warning.mockRestore();
  });

  it('sends the other kept calls when one of them throws', async () => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const { analytics, arrive, sent } = deferred();
    // A call the class cannot take: it reads the target address of a missing object.
    (analytics.trackLinkNavigation as (target: unknown) => void)(undefined);
    // Kept behind the failing call, so its event shows that the replay carries on past the error.
    analytics.appOpen();
    await arrive();
    expect(warning).toHaveBeenCalledWith(
      'Sending the kept analytics call trackLinkNavigation failed',
      expect.any(TypeError),
    );
    expect(sent().map(([name]) => name)).toEqual(['app_open']);
    warning.mockRestore();
  });
});
