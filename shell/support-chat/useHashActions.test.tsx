/*
 * Tests the hook inside a rendered app with a real route, where the address supplies the hash.
 * Each case starts at a URL, lets the effect and the timers run, then checks the overlay
 * controller, the reports or warnings, and the address that remains. The hook replaces the route
 * after acting, so the empty hash that follows ends the cycle.
 */
import { act } from 'expo-router/testing-library';
import { analyticsReporting } from '@/core/analytics';
import { renderWithApp } from '@/test/appTestKit';
import { logger } from '@/core/logging/logger';
import { pypestreamOverlayController as controller } from './PypestreamOverlayController';
import { useHashActions } from './useHashActions';

/**
 * A hook needs a component to run in; this one draws nothing.
 */
function HashActions() {
  useHashActions();
  return null;
}

let warnings: jest.SpyInstance;

beforeEach(() => {
  warnings = jest.spyOn(logger, 'warning');
  controller.close();
  controller.clearOrderIdNow();
  analyticsReporting.reportedEvents.length = 0;
});
afterEach(() => warnings.mockRestore());

const reportedScreens = () =>
  analyticsReporting.reportedEvents
    .filter((event) => event.eventName === 'report_order_issue_clicked')
    .map((event) => event.data.screen_name);

describe('hash actions on a route', () => {
  // The root path leaves no name after its "/" is cut, hence "unknown". In the last case the text
  // after the second "#" is dropped, so "share" is never seen.
  it.each([
    ['/menu?tab=sides#action=pypestream', '/menu', ['menu']],
    ['/#action=pypestream', '/', ['unknown']],
    ['/menu#action=pypestream#action=share', '/menu', ['menu']],
  ])('%s opens the chat once and leaves %s', (url, bare, screens) => {
    const view = renderWithApp(<HashActions />, { path: url, routes: { menu: () => null } });
    act(() => jest.runOnlyPendingTimers());
    expect(controller).toMatchObject({ isVisible: true, orderId: undefined });
    // The list holds a single screen, so a second run of the action would fail here.
    expect(reportedScreens()).toEqual(screens);
    // The query goes as well: "/menu?tab=sides" ends as "/menu".
    expect(view.getPathnameWithParams()).toBe(bare);
  });

  // For the broken escapes only the start of the warning is matched, leaving open how the damaged
  // text is decoded.
  it.each([
    ['another action', '/menu#action=share', ['[useHashActions] Unknown action: share']],
    [
      'broken escapes',
      '/menu#action=%E0%A4%A&x=%',
      [expect.stringMatching(/^\[useHashActions\] Unknown action: /)],
    ],
  ])('with %s opens nothing, and still drops the hash', (_case, url, warned) => {
    const view = renderWithApp(<HashActions />, { path: url, routes: { menu: () => null } });
    act(() => jest.runOnlyPendingTimers());
    expect(controller.isVisible).toBe(false);
    expect(warnings.mock.calls.map(([text]) => text)).toEqual(warned);
    expect(view.getPathnameWithParams()).toBe('/menu');
  });
});
