/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sanityStore } from '@/core/content/sanityStoreInstance';
import { defaultFlagValues, featureFlagSet } from '@/core/flags/featureFlagSet';
import { contentDatasetOf } from '@/local-services/content-store';
import type { ContentDocument } from '@/local-services/content-store/dataset';
import { BreakpointProvider } from '@/design-system/layout/BreakpointProvider';
import { MobileMenuProvider } from '@/shell/mobile-menu/MobileMenuProvider';
import { FocusStatusBar } from '@/shell/navigation/FocusStatusBar';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentScreenControls } from '@/test/contentScreenTesting';
import { contentQueryPath, pointContentClientAt } from '@/test/contentStoreTesting';
import { HomeScreen } from './HomeScreen';
import { homePageRead, startHomePageRead } from './homePageRead';
import '@/test/appStores';

const content = contentFixturesForTests();
pointContentClientAt(content.services);

const dataset = () => contentDatasetOf(content.services.context);
/**
 * Counts every content read, not just those of the home page, so most tests compare against a
 * number taken earlier in the same test.
 */
const queries = () =>
  content.services.context.requestLog.all().filter((request) => request.path === contentQueryPath);
const { failNextRead, pullToRefresh, pullToRefreshFailing } = contentScreenControls(
  content.services,
);
/**
 * Starts from the default values so that no other flag differs, and runs in act so that a mounted
 * screen has redrawn when the call returns.
 */
const setFlag = (appSpecificHomeScreen: boolean) =>
  act(() => featureFlagSet.updateValues({ ...defaultFlagValues, appSpecificHomeScreen }));
const screenStatusBar = () => screen.UNSAFE_getAllByType(FocusStatusBar)[0]!.props.style;
/**
 * Silences the errors that a failing read is expected to log; each caller restores the console
 * itself at its end.
 */
const quietConsole = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

let homePage: ContentDocument;
beforeAll(async () => {
  // The page as the fixtures have it, read once. Tests put changed copies of it in the dataset,
  // and the original goes back before each test.
  homePage = await content.fetch<ContentDocument>('*[_id == "homePage"][0]');
});
beforeEach(() => {
  // A page left in the store's data by an earlier test could be drawn without a read, which would
  // upset the spinner and the read counts.
  sanityStore.contentData.clear();
  featureFlagSet.updateValues({ ...defaultFlagValues });
  // Undoes changed fields and also the removal of the page, both of which act on the shared
  // dataset.
  dataset().put(homePage);
});

function renderHome() {
  const view = renderWithApp(<HomeScreen />, { path: '/', hosts: false });
  // Reads go to the local service and take real time, so the timers must be real again before a
  // test waits for the page.
  jest.useRealTimers();
  return view;
}

/**
 * Always starts from the original page, so fields changed by an earlier call do not add up;
 * undefined blanks a field.
 */
const putHome = (fields: Record<string, unknown>) => dataset().put({ ...homePage, ...fields });
const heroTexts = () =>
  screen.queryByTestId('home-primary-hero') ? screen.getByTestId('home-primary-hero') : null;

describe('HomeScreen', () => {
  it("shows a guest the guests' hero, the banner and the page's modules, the status bar dark", async () => {
    renderHome();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await screen.findByTestId('home-page');

    expect(screen.getByText('New here? Order ahead, skip the line')).toBeTruthy();
    expect(screen.getByText('Earn points on every order')).toBeTruthy();
    expect(screen.getByTestId('module-faqModule-ordering')).toBeTruthy();
    expect(screen.queryByTestId('home-order-block')).toBeNull();
    // With the flag off the bar stays dark whatever tone the hero has.
    expect(screenStatusBar()).toBe('dark');
  });

  it('swaps the modules for the ordering blocks when the flag switches on, without a new read', async () => {
    renderHome();
    await screen.findByTestId('module-faqModule-ordering');
    // Taken once the page is on screen, so that any read after this point must come from the flag.
    const reads = queries().length;

    setFlag(true);
    // Checked right after the switch with no waiting: both arrangements are drawn from the page
    // already loaded.
    expect(screen.queryByTestId('module-faqModule-ordering')).toBeNull();
    expect(screen.queryByTestId('home-rewards-banner')).toBeNull();
    expect(screen.getByTestId('home-order-block')).toBeTruthy();
    expect(screen.getByTestId('home.startNewOrderButton')).toBeTruthy();
    // Over the guests' red hero, whose tone is "light".
    expect(screenStatusBar()).toBe('light');
    expect(queries()).toHaveLength(reads);
  });

  // The hero's tone counts only with the flag on: "dark" gives a dark bar and a missing tone a
  // light one. With the flag off a "light" hero still leaves it dark.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['a "dark" hero, flag on', { textTone: 'dark' }, true, 'dark'],
    ['a hero without tone, flag on', { textTone: undefined }, true, 'light'],
    ['a "light" hero, flag off', { textTone: 'light' }, false, 'dark'],
  ])('sets the status bar for %s', async (_case, tone, isAppHome, expected) => {
    // The hero is a document of its own, so its tone is changed there and not on the home page.
    const guests = await content.fetch<ContentDocument>('*[_id == "homeHero-guests"][0]');
    dataset().put({ ...guests, ...tone });
    setFlag(isAppHome);
    renderHome();
    await screen.findByTestId('home-page');
    expect(screenStatusBar()).toBe(expected);
  });

  it('draws the hero alone with neither modules nor banner, and no hero with no candidate passing', async () => {
    putHome({
      modules: undefined,
      rewardsHeroBanner: undefined,
      mainHero: (homePage.mainHero as unknown[]).slice(0, 1),
    });
    setFlag(true);
    renderHome();
    await screen.findByTestId('home-page');
    // Only the members' candidate, for a guest: no hero, and a light status bar.
    expect(heroTexts()).toBeNull();
    expect(screenStatusBar()).toBe('light');
    // The flag must be on at first, since the ordering arrangement hides modules and banner
    // anyway. Switching it off shows that they are missing from the page itself, while the page's
    // frame stays.
    setFlag(false);
    expect(screen.queryByTestId('home-rewards-banner')).toBeNull();
    expect(screen.queryByTestId('content-module-list')).toBeNull();
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it('keeps the page when a refresh fails, and shows not-found when a refresh finds no page', async () => {
    renderHome();
    await screen.findByTestId('module-faqModule-ordering');

    await pullToRefreshFailing();
    // A failed refresh leaves the page that is already drawn in place and does not turn it into an
    // error.
    expect(screen.getByTestId('module-faqModule-ordering')).toBeTruthy();

    // Now the read succeeds but finds nothing. Unlike a failure, that answer replaces the page
    // with the not-found screen.
    dataset().remove('homePage');
    await pullToRefresh();
    await screen.findByTestId('not-found-screen');
  });

  it('offers "Try again" after a failed first read, which shows the page', async () => {
    const errors = quietConsole();
    // Only the next read fails, so the one that "Try again" starts can succeed.
    failNextRead();
    renderHome();
    await screen.findByTestId('content-load-error');
    // The screen's own frame stays around the error.
    expect(screen.getByTestId('home-screen')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('home-page');
    errors.mockRestore();
  });

  it('keeps the spinner while a slow first read runs', async () => {
    failNextRead({ kind: 'delay', delayMs: 300 });
    renderHome();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    // There is no pull-to-refresh during the first read, so a second one cannot be started by
    // pulling.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    await screen.findByTestId('home-page');
  });

  describe('after start-up began the read', () => {
    it('shows that read when mounted while it runs, without asking again; a later mount reads anew', async () => {
      const before = queries().length;
      // Starts the read outside any component, as start-up does; the screen mounted next must join
      // it, which makes one request in all.
      startHomePageRead(sanityStore);
      const first = renderHome();
      await screen.findByTestId('home-page');
      expect(queries()).toHaveLength(before + 1);
      first.unmount();

      // With the stored page gone the second mount has to ask for itself. A second request shows
      // that the early read serves only once.
      sanityStore.contentData.clear();
      renderHome();
      await screen.findByTestId('home-page');
      expect(queries()).toHaveLength(before + 2);
    });

    it('offers "Try again" when that read failed before the screen mounted', async () => {
      const errors = quietConsole();
      failNextRead();
      const before = queries().length;
      startHomePageRead(sanityStore);
      // Waits until the failure is recorded under the page's key, so the screen surely mounts
      // after it and not during the read.
      await waitFor(() => expect(sanityStore.getData(homePageRead.key).hasFailed).toBe(true));
      renderHome();
      await screen.findByTestId('content-load-error');
      // Mounting after the failure does not ask again by itself; the count grows to two only
      // through the button.
      expect(queries()).toHaveLength(before + 1);

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByTestId('home-page');
      expect(queries()).toHaveLength(before + 2);
      errors.mockRestore();
    });
  });
});

describe('HomeScreen under a screen that a link opened', () => {
  // Gives the stack the surroundings the home screen draws in. The fixed metrics matter because
  // the safe-area provider holds its children back until it knows the insets, and no native side
  // measures them here.
  const Layout = () => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <BreakpointProvider>
        <MobileMenuProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </MobileMenuProvider>
      </BreakpointProvider>
    </SafeAreaProvider>
  );

  it('reads and draws its page only once it is first shown', async () => {
    // As the app's root stack does, a link to another screen puts the home screen under it.
    renderRouter(
      {
        _layout: { default: Layout, unstable_settings: { initialRouteName: 'index' } },
        index: HomeScreen,
        deals: () => <Text testID="deals">deals</Text>,
      },
      { initialUrl: '/deals' },
    );
    jest.useRealTimers();
    await screen.findByTestId('deals');
    // A read that must not happen cannot be waited for, so the test allows 50 ms in which a wrong
    // one would show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A screen covered by another counts as hidden and is skipped by default; without the option
    // this check would pass even if the home screen had drawn its spinner.
    expect(screen.queryByTestId('home-loading', { includeHiddenElements: true })).toBeNull();
    expect(queries()).toHaveLength(0);

    // Going back uncovers the home screen for the first time, and only then does its single read
    // go out.
    act(() => router.back());
    await screen.findByTestId('home-page');
    expect(queries()).toHaveLength(1);
  });
});
