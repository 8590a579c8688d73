/*
 * Mounts the redirect module on a test page, moves time by hand and checks when the link is
 * opened, what is reported and which links are refused. Time advances only through `advance`,
 * which relies on Jest's fake timers. Opened addresses and reported events live in shared objects,
 * so both are emptied before each test, and spies are undone after it.
 */
import { act, screen } from 'expo-router/testing-library';
import { analytics, analyticsReporting } from '@/core/analytics';
import { logger } from '@/core/logging/logger';
import { localLinking } from '@/platform/linking/localLinking';
import { renderWithApp } from '@/test/appTestKit';
import { childViews } from '@/test/drawnViews';
import { modulePage } from '@/test/modulePage';
import type { PageModule } from '../PageModule';
import { RedirectModule } from './RedirectModule';

const link = 'https://order.ombrels.localhost/menu';

function makeRedirect(fields: Partial<PageModule> = {}): PageModule {
  return { type: 'redirectModule', key: 'redirect', link, ...fields };
}

const screenViews = () =>
  analyticsReporting.reportedEvents
    .filter((event) => event.eventName === 'screen_view')
    .map((event) => event.data.screen_name);

beforeEach(() => {
  localLinking.reset();
  analyticsReporting.reportedEvents.length = 0;
});
// Restoring, not just clearing, matters here: one test makes the analytics call throw, and that
// must not carry over to another.
afterEach(() => jest.restoreAllMocks());

/**
 * `Page` shows the module it is first given, and `show` swaps in another on the same mounted page,
 * so a test can tell a redraw from a fresh mount.
 */
const { Page, show } = modulePage(RedirectModule);

function renderRedirect(module: PageModule) {
  const view = renderWithApp(<Page initial={module} />, { hosts: false });
  return { ...view, show };
}

/**
 * Wrapped in `act` so that React has applied whatever the timers caused before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RedirectModule', () => {
  it('draws nothing, reports "Redirect" at once and opens the link after 1000 ms', () => {
    renderRedirect(makeRedirect());
    expect(childViews(screen.getByTestId('page'))).toEqual([]);
    expect(screenViews()).toEqual(['Redirect']);
    // 999 and then 1 pins the delay to exactly 1000 ms, and the later 5000 shows that the link is
    // opened once only.
    advance(999);
    expect(localLinking.openedUrls()).toEqual([]);
    advance(1);
    expect(localLinking.openedUrls()).toEqual([link]);
    advance(5000);
    expect(localLinking.openedUrls()).toEqual([link]);
  });

  // Only a number that is not negative is taken as the delay; the string '1500' is not converted,
  // and it falls back to 1000 like null and -5.
  it.each([
    ['0 as is', 0, 0],
    ['a negative delay as 1000', -5, 1000],
    ['a delay that is no number as 1000', '1500', 1000],
    ['null as 1000', null, 1000],
  ])('takes %s', (_case, delayMs, expectedMs) => {
    renderRedirect(makeRedirect({ advanced: { delayMs, screenName: 'Catering order' } }));
    expect(screenViews()).toEqual(['Catering order']);
    // For an expected 1000 this stops at 999. For 0 there is nothing to advance, and the next
    // check shows that even a zero delay does not open the link during the first render.
    if (expectedMs > 0) advance(expectedMs - 1);
    expect(localLinking.openedUrls()).toEqual([]);
    advance(1);
    expect(localLinking.openedUrls()).toEqual([link]);
  });

  it('opens nothing when the page is left before the delay, after one report', () => {
    const { unmount } = renderRedirect(makeRedirect());
    advance(500);
    // Leaving at 500 ms drops the pending opening, but the report was already sent when the module
    // was first shown.
    unmount();
    advance(5000);
    expect(screenViews()).toEqual(['Redirect']);
    expect(localLinking.openedUrls()).toEqual([]);
  });

  // What counts is the link at first showing: it was missing then, so neither later module is
  // reported or opened.
  it('never opens a link that arrives after it was first shown, nor runs again on a redraw', () => {
    const { show } = renderRedirect(makeRedirect({ link: undefined }));
    show(makeRedirect());
    show(makeRedirect({ link: 'https://elsewhere.example/' }));
    advance(5000);
    expect(screenViews()).toEqual([]);
    expect(localLinking.openedUrls()).toEqual([]);
  });

  it.each([
    'mailto:catering@ombrels.localhost',
    'tel:+15125550100',
    'http://localhost:4010/api/v1/health',
  ])('opens %s', (address) => {
    renderRedirect(makeRedirect({ link: address }));
    advance(1000);
    expect(localLinking.openedUrls()).toEqual([address]);
  });

  // Covers refused schemes, a path without a host and text that is no address. The refusal comes
  // before the report, so no screen view is sent for a redirect that will not happen.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan', '/menu', 'not a link'])(
    'opens nothing for %s, with a warning, and reports nothing',
    (address) => {
      const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
      renderRedirect(makeRedirect({ link: address }));
      advance(5000);
      expect(localLinking.openedUrls()).toEqual([]);
      expect(screenViews()).toEqual([]);
      expect(warning).toHaveBeenCalledTimes(1);
    },
  );

  it('stays silent when the opener fails and when the report throws', async () => {
    // Two separate failures in one run: the report throws when the module is shown, and the opener
    // fails after the delay. The first must not prevent the second step from being tried.
    localLinking.openFailure = new Error('No app handles this address');
    jest.spyOn(analytics, 'appPageScreenView').mockImplementation(() => {
      throw new Error('analytics down');
    });
    const warning = jest.spyOn(logger, 'warning');
    const error = jest.spyOn(logger, 'error');
    renderRedirect(makeRedirect());
    advance(1000);
    // An empty async `act` lets pending promises settle, so a log written on the opener's failure
    // would show up before the checks below.
    await act(async () => undefined);
    expect(localLinking.openedUrls()).toEqual([link]);
    expect(warning).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
