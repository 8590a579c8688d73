import { act, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';
import { appLoadState } from '@/core/stores/appLoadState';
import { cordialRecorder, openLinkFromMarketingMessage } from '@/platform/cordial';
import { localSmartLinkDestinations } from '@/platform/kochava';
import { localLinking } from '@/platform/linking/localLinking';
import { renderWithApp } from '@/test/appTestKit';
import { AppStoreRoute } from './AppStoreRoute';
import { ResolvingRoute } from './ResolvingRoute';

const Home = () => <Text testID="home">home</Text>;
const named = (name: string) =>
  function Named() {
    return <Text testID={name}>{name}</Text>;
  };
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
  localLinking.launchUrl = 'ombrels://menu/12';
  jest.requireActual('./incomingLinks');
  jest.requireActual('./pushNotificationLinks');
});

describe("the app's link listeners", () => {
  it('open the launch link once loaded, then links as they come, push links over the screen', async () => {
    const view = renderWithApp(<Home />, { routes });
    act(() => router.push('/other' as Href));
    await act(async () => undefined);
    expect(view.getPathname()).toBe('/other');
    expect(cordialRecorder.callsOf('processPushNotificationDeepLink')).toEqual([]);

    act(() => {
      appLoadState.isFullyLoaded = true;
    });
    // The screen stacked over the root is gone; the link's screen took the root's place.
    expect(view.getPathname()).toBe('/menu/12');
    expect(router.canGoBack()).toBe(false);
    expect(cordialRecorder.callsOf('processPushNotificationDeepLink')).toEqual([[]]);

    act(() => localLinking.open('http://localhost:8081/rewards?tab=offers'));
    expect(view.getPathname()).toBe('/rewards');

    act(() => openLinkFromMarketingMessage({ deepLinkURL: encodeURIComponent('ombrels://scan') }));
    expect(view.getPathname()).toBe('/scan');
    act(() => router.back());
    expect(view.getPathname()).toBe('/rewards');

    // A smart link covers the app while it resolves.
    localSmartLinkDestinations.set('https://go.ombrels.localhost/deal', 'ombrels://menu/7');
    act(() => localLinking.open('https://go.ombrels.localhost/deal'));
    expect(screen.getByTestId('resolving-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('sneeze-guard-indicator')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(view.getPathname()).toBe('/menu/7');
    expect(router.canGoBack()).toBe(false);
  });
});

describe('the app-store route', () => {
  beforeEach(() => localLinking.recorder.clear());

  it('opens the store listing and dismisses itself', async () => {
    const view = renderWithApp(<Home />, { routes });
    act(() => router.push('/app-store' as Href));
    await act(async () => undefined);
    expect(localLinking.openedUrls()).toEqual(['market://details?id=com.ombrels.app']);
    expect(view.getPathname()).toBe('/');
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('leaves home in its place when a link opened it as the only screen', async () => {
    const view = renderWithApp(<AppStoreRoute />, { path: '/app-store', routes: { index: Home } });
    await act(async () => undefined);
    expect(localLinking.openedUrls()).toEqual(['market://details?id=com.ombrels.app']);
    expect(view.getPathname()).toBe('/');
  });
});
