/*
 * Runs the app's one set of link listeners against expo-router and rendered routes, with only the
 * platform layers replaced by local ones. The link modules start listening when they load, so they
 * are loaded once and every test shares those listeners. Links enter through `localLinking.open`
 * or a marketing message, and the outcome is read from the current path and the addresses given to
 * the system. The last tests mount the app-store route, which needs no incoming link.
 */
import { act, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';
import { appLoadState } from '@/core/stores/appLoadState';
import { cordialRecorder, openLinkFromMarketingMessage } from '@/platform/cordial';
import { localSmartLinkDestinations } from '@/platform/kochava';
import { localLinking } from '@/platform/linking/localLinking';
import { redirectSystemPath } from '@/routes/+native-intent';
import { renderWithApp } from '@/test/appTestKit';
import { AppStoreRoute } from './AppStoreRoute';
import { ResolvingRoute } from './ResolvingRoute';
import '@/test/appStores';

const Home = () => <Text testID="home">home</Text>;
const named = (name: string) =>
  function Named() {
    return <Text testID={name}>{name}</Text>;
  };
/**
 * The keys are expo-router route names: `menu/[item]` has a dynamic segment, so it serves both
 * `/menu/12` and `/menu/7`.
 */
const routes = {
  other: named('other'),
  rewards: named('rewards'),
  scan: named('scan'),
  'menu/[item]': named('menu-item'),
  resolving: ResolvingRoute,
  'app-store': AppStoreRoute,
};

// The link modules install their listeners as they load, as the root layout loads them: the
// system's launch link is set first.
beforeAll(() => {
  // Loading happens in this hook because static imports run before any statement of the module,
  // and `listenForIncomingLinks` reads the launch link as soon as `incomingLinks` loads.
  localLinking.launchUrl = 'ombrels://menu/12';
  jest.requireActual('./incomingLinks');
  jest.requireActual('./pushNotificationLinks');
});

describe("the app's link listeners", () => {
  it('open the launch link once loaded, then links as they come, push links over the screen', async () => {
    const view = renderWithApp(<Home />, { routes });
    act(() => router.push('/other' as Href));
    // Lets the launch link's promise settle. The path checked next then shows that the link is
    // held back by the load state, not merely undelivered.
    await act(async () => undefined);
    expect(view.getPathname()).toBe('/other');
    expect(cordialRecorder.callsOf('processPushNotificationDeepLink')).toEqual([]);

    act(() => {
      appLoadState.isFullyLoaded = true;
    });
    // The screen stacked over the root is gone; the link's screen took the root's place.
    expect(view.getPathname()).toBe('/menu/12');
    expect(router.canGoBack()).toBe(false);
    // One call without arguments: the push side, too, waits until the app has loaded.
    expect(cordialRecorder.callsOf('processPushNotificationDeepLink')).toEqual([[]]);

    act(() => localLinking.open('http://localhost:8081/rewards?tab=offers'));
    expect(view.getPathname()).toBe('/rewards');

    // The message carries its link percent-encoded. A push link is pushed rather than replacing
    // the route, so going back returns to `/rewards`.
    act(() => openLinkFromMarketingMessage({ deepLinkURL: encodeURIComponent('ombrels://scan') }));
    expect(view.getPathname()).toBe('/scan');
    act(() => router.back());
    expect(view.getPathname()).toBe('/rewards');

    // A smart link covers the app while it resolves.
    localSmartLinkDestinations.set('https://go.ombrels.localhost/deal', 'ombrels://menu/7');
    // The resolving screen is pushed synchronously; the destination comes from a promise, so the
    // screen can be checked before the next asynchronous `act`.
    act(() => localLinking.open('https://go.ombrels.localhost/deal'));
    expect(screen.getByTestId('resolving-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('sneeze-guard-indicator')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(view.getPathname()).toBe('/menu/7');
    // The resolving screen was dismissed as well, so the user can't go back to it.
    expect(router.canGoBack()).toBe(false);
  });
});

describe('system links on phones', () => {
  // Each goes the way of `handleUrl`'s rules; expo-router's own link step opens none of them.
  it.each([
    ['an exact brand host', 'https://ombrels.localhost/rewards', '/rewards', []],
    ['a path of several leading slashes', 'ombrels:////scan', '/scan', []],
    [
      'a look-alike host',
      'https://ombrels.localhost.evil.example/scan',
      '/other',
      ['https://ombrels.localhost.evil.example/scan'],
    ],
    ["a scheme that is not the app's", 'javascript:alert(1)', '/other', []],
  ])(
    'reach the screens through the link handling only: %s',
    async (_case, url, shown, handedOn) => {
      const view = renderWithApp(<Home />, { routes });
      // With `/other` on top, a link that opens nothing leaves a path that differs from both home
      // and the links' targets.
      act(() => router.push('/other' as Href));
      await act(async () => undefined);
      localLinking.recorder.clear();

      // Null makes expo-router open nothing itself, so a screen change below can only come from
      // the link handling.
      expect(redirectSystemPath({ path: url, initial: false })).toBeNull();
      act(() => localLinking.open(url));
      await act(async () => undefined);

      expect(view.getPathname()).toBe(shown);
      expect(localLinking.openedUrls()).toEqual(handedOn);
    },
  );

  it('start the app at home for a launching link, which the link handling opens once loaded', () => {
    expect(redirectSystemPath({ path: 'ombrels://menu/12', initial: true })).toBe('/');
  });
});

describe('the app-store route', () => {
  // The recorder outlives a test, and the checks compare the whole list of opened addresses.
  beforeEach(() => localLinking.recorder.clear());

  it('opens the store listing and dismisses itself', async () => {
    const view = renderWithApp(<Home />, { routes });
    act(() => router.push('/app-store' as Href));
    await act(async () => undefined);
    expect(localLinking.openedUrls()).toEqual(['market://details?id=com.ombrels.app']);
    // The route was pushed over home, so removing it uncovers `/`.
    expect(view.getPathname()).toBe('/');
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('leaves home in its place when a link opened it as the only screen', async () => {
    // Here the route is the first screen with nothing beneath it, so `/` can't be reached by
    // dismissing; home has to take its place.
    const view = renderWithApp(<AppStoreRoute />, { path: '/app-store', routes: { index: Home } });
    await act(async () => undefined);
    expect(localLinking.openedUrls()).toEqual(['market://details?id=com.ombrels.app']);
    expect(view.getPathname()).toBe('/');
  });
});
