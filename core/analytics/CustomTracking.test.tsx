/*
 * Drives the tracker through real route changes and manual triggers, and reads which pixels went
 * out from the URLs handed to a mocked fetch. Each navigation or trigger runs inside act, so the
 * tracker's effects have finished before the requested tags are compared. The tags accumulate over
 * a test, so an expected list also proves which rows were held back.
 */
import { act } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { createStore } from '@/core/stores/createStore';
import { renderWithApp } from '@/test/appTestKit';
import { CustomTracking } from './CustomTracking';
import { TrackingPixelController } from './trackingPixelController';
import { buildTrackingPixels } from './trackingPixels';

const pixels = buildTrackingPixels({
  origin: 'http://localhost:4010',
  advertiserId: '1234567',
  allowsPlainHttp: true,
});

let controller: TrackingPixelController;
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // Visits are counted per controller, so a new one for each test starts the counts at zero; a
  // shared one would hold back rows already fired.
  controller = createStore(new TrackingPixelController());
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
});
afterEach(() => jest.restoreAllMocks());

/** The activity tags of the pixels requested so far, in order. */
const requestedTags = () =>
  fetchSpy.mock.calls.map(([url]) => /;cat=(\w+);/.exec(String(url))?.[1]);

const Blank = () => null;
const routes = {
  menu: Blank,
  'menu/[slug]': Blank,
  order: Blank,
  'order-preferences': Blank,
  rewards: Blank,
};

function renderTracker(path = '/') {
  return renderWithApp(<CustomTracking pixels={pixels} controller={controller} />, {
    path,
    routes,
    hosts: false,
  });
}

const go = (path: string) => act(() => router.push(path as Href));

describe('CustomTracking route rows', () => {
  it('fires "order001" on the first path, whatever it is', () => {
    renderTracker('/menu');
    expect(requestedTags()).toEqual(['order001', 'order002']);
  });

  it('fires each row once, by whole path segments', () => {
    renderTracker('/');
    go('/menu');
    go('/menu/spicy-sandwich');
    // The second visit to /menu, like the item page under it, counts against the same row and is
    // held back. /order-preferences does not fire the 'order' row, because the segment differs as
    // a whole.
    go('/menu');
    go('/order-preferences');
    expect(requestedTags()).toEqual(['order001', 'order002']);
    go('/order');
    go('/rewards');
    go('/order');
    expect(requestedTags()).toEqual(['order001', 'order002', 'order003', 'loyal0']);
  });
});

describe('CustomTracking manual rows', () => {
  it('fires a trigger once, and clears it on the next turn', () => {
    renderTracker('/rewards');
    fetchSpy.mockClear();
    act(() => controller.triggerManualPixel('checkout-click'));
    expect(requestedTags()).toEqual(['order005']);
    act(() => jest.advanceTimersByTime(0));
    expect(controller.customEventIdToFire).toBe('');

    // The same id can be counted again because the reset emptied it in between; this second visit
    // is over the limit, so nothing is requested.
    act(() => controller.triggerManualPixel('checkout-click'));
    act(() => controller.triggerManualPixel('no-such-pixel'));
    expect(requestedTags()).toEqual(['order005']);
  });

  it('fires another id triggered before the reset as well', () => {
    renderTracker('/rewards');
    fetchSpy.mockClear();
    act(() => controller.triggerManualPixel('checkout-click'));
    // The new id reruns the effect before the first timer has fired; the cleanup cancels that
    // timer and the second id sets its own.
    act(() => controller.triggerManualPixel('create-account-click'));
    expect(requestedTags()).toEqual(['order005', 'loyal000']);
  });
});
