/*
 * Tests the redirect guard, the flag gate, the status bar of the focused screen, the menu hook's
 * provider check, the not-found page and the card stack. Where focus or paths matter, the
 * component runs inside a router, and real pushes and backs move the focus. Status bar changes are
 * observed as calls of a mocked applyStatusBarStyle. That mock, the flags, the spies and the
 * timers are shared by the whole suite and are put back after each test.
 */
import { router, type Href } from 'expo-router';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View, Pressable } from 'react-native';
import { featureFlagSet, defaultFlagValues, type FeatureFlagName } from '@/core/flags';
import { renderRouter } from 'expo-router/testing-library';
import { i18n } from '@/core/i18n/localisation';
import { renderWithApp } from '@/test/appTestKit';
import { useMobileMenu } from '@/shell/mobile-menu/MobileMenuProvider';
import { logger } from '@/core/logging/logger';
import { applyStatusBarStyle } from './applyStatusBarStyle';
import { FeatureFlagGate } from './FeatureFlagGate';
import { FocusStatusBar } from './FocusStatusBar';
import { LayoutStack } from './LayoutStack';
import { NotFoundScreen } from './NotFoundScreen';
import { VxRedirect } from './VxRedirect';

// Jest hoists this call above the imports, so FocusStatusBar gets the mocked function too.
jest.mock('./applyStatusBarStyle', () => ({ applyStatusBarStyle: jest.fn() }));
/**
 * The same function as FocusStatusBar calls; jest.mocked only gives it the mock's type.
 */
const applied = jest.mocked(applyStatusBarStyle);

const home = () => <Text testID="home">Home</Text>;
const other = () => <Text testID="other">Other</Text>;

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // This mock belongs to the module rather than to a test, so its recorded calls are dropped here;
  // otherwise the exact call counts below would include those of earlier tests.
  applied.mockClear();
  act(() => featureFlagSet.updateValues({ ...defaultFlagValues }));
});

describe('VxRedirect', () => {
  it('redirects on every focus; a failed navigation leaves the guard on screen', () => {
    const replace = jest.spyOn(router, 'replace');
    const warn = jest.spyOn(logger, 'warning');
    // Only the first call throws. After it the spy falls through to the real router.replace, so
    // the second redirect does navigate.
    replace.mockImplementationOnce(() => {
      throw new Error('not now');
    });
    const { getPathname } = renderWithApp(<VxRedirect href="/target" />, {
      path: '/guarded',
      routes: { index: home, other, target: () => <Text testID="target">Target</Text> },
    });
    // The error was caught inside the guard's effect: the path is unchanged and the failure shows
    // only in the log.
    expect(getPathname()).toBe('/guarded');
    expect(warn).toHaveBeenCalledWith('Redirecting failed', '/target', new Error('not now'));

    // Focused again by going back to it: it redirects again, this time for good.
    act(() => router.push('/other' as Href));
    // Going back gives the guard focus again, which runs its effect a second time.
    act(() => router.back());
    expect(getPathname()).toBe('/target');
    expect(screen.getByTestId('target')).toBeTruthy();
  });
});

describe('FeatureFlagGate', () => {
  const flag: FeatureFlagName = 'appSpecificHomeScreen';
  // Spreading the defaults first leaves every other flag at its default. act lets the observing
  // gate redraw before the next check.
  const setFlag = (value: boolean) =>
    act(() => featureFlagSet.updateValues({ ...defaultFlagValues, [flag]: value }));

  // Children show exactly when the flag and invert differ. In the fifth row both are true, so
  // isDisabled gives false and the fallback is drawn; in the last row the fallback is undefined,
  // its default null applies, and nothing is drawn.
  it.each([
    [true, false, true, 'children'],
    [false, false, true, 'fallback'],
    [false, false, false, null],
    [false, true, true, 'children'],
    [true, true, true, 'fallback'],
    [true, true, false, null],
  ])('flag %s, invert %s, with fallback %s: shows %s', (isOn, invert, hasFallback, shown) => {
    setFlag(isOn);
    render(
      <FeatureFlagGate
        flag={flag}
        invert={invert}
        fallback={hasFallback ? <Text>fallback</Text> : undefined}
      >
        <Text>children</Text>
      </FeatureFlagGate>,
    );
    // Collecting the texts that are present checks both sides at once: the expected one is there
    // and the other is not.
    const visible = ['children', 'fallback'].filter((text) => screen.queryByText(text));
    expect(visible).toEqual(shown ? [shown] : []);
  });

  it('switches as soon as the flag changes', () => {
    render(
      <FeatureFlagGate flag={flag} invert>
        <Text>while off</Text>
      </FeatureFlagGate>,
    );
    expect(screen.getByText('while off')).toBeTruthy();
    // Nothing is rendered again by hand: the gate redraws by itself, because it read the flag
    // while being observed.
    setFlag(true);
    expect(screen.queryByText('while off')).toBeNull();
    setFlag(false);
    expect(screen.getByText('while off')).toBeTruthy();
  });
});

/**
 * The buttons and FocusStatusBar read the same provider, so pressing them changes the menu state
 * that the status bar follows.
 */
function ScreenWithStatusBar() {
  const { openMenu, closeMenu } = useMobileMenu();
  return (
    <View>
      <FocusStatusBar style="light" />
      <Pressable testID="open-menu" onPress={openMenu} />
      <Pressable testID="close-menu" onPress={closeMenu} />
    </View>
  );
}

describe('FocusStatusBar', () => {
  it('applies the style on focus and again 100 ms later', () => {
    // The fake clock has to be in place before rendering, since the focus effect sets its timer as
    // soon as the screen gains focus.
    jest.useFakeTimers();
    renderWithApp(<ScreenWithStatusBar />, { routes: { other } });
    // One call only: the effect that follows the menu and the style starts with the current values
    // as already seen, so it adds none on mounting. The later repeat is made only when isAndroid()
    // is true, which these cases rely on.
    expect(applied.mock.calls).toEqual([['light']]);
    // 99 ms is just short of secondApplicationDelayMs, so the repeat must still be pending; one
    // more millisecond releases it.
    act(() => jest.advanceTimersByTime(99));
    expect(applied).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(applied.mock.calls).toEqual([['light'], ['light']]);
  });

  it('cancels the second application when the screen loses focus first', () => {
    jest.useFakeTimers();
    renderWithApp(<ScreenWithStatusBar />, { routes: { other } });
    act(() => jest.advanceTimersByTime(50));
    // Losing focus at 50 ms runs the effect's cleanup, which clears the timer. The 200 ms that
    // follow reach well past its due time, so a surviving timer would show up as a second call.
    act(() => router.push('/other' as Href));
    act(() => jest.advanceTimersByTime(200));
    expect(applied).toHaveBeenCalledTimes(1);
  });

  it('applies the style again when the mobile menu closes over the screen', () => {
    jest.useFakeTimers();
    renderWithApp(<ScreenWithStatusBar />);
    // Lets the delayed repeat happen before the calls are cleared, so that it is not mistaken for
    // one caused by the menu.
    act(() => jest.advanceTimersByTime(100));
    applied.mockClear();
    fireEvent.press(screen.getByTestId('open-menu'));
    // Opening is a change too, but the style is withheld while the menu is open; closing is the
    // next change and applies it.
    expect(applied).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('close-menu'));
    expect(applied.mock.calls).toEqual([['light']]);
  });
});

describe('useMobileMenu', () => {
  it('fails outside its provider', () => {
    // React reports an error thrown while rendering to the console as well; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Reader = () => {
      useMobileMenu();
      return null;
    };
    expect(() => render(<Reader />)).toThrow(
      'useMobileMenu must be used within a MobileMenuProvider',
    );
  });
});

describe('NotFoundScreen', () => {
  it('"Return home" leaves the stacked screens for the home route', () => {
    const { getPathname } = renderWithApp(<Text>Start</Text>, {
      path: '/start',
      // Home is the tab group's index, as in the app.
      routes: { '(bottom-tabs)/index': home, 'no-such-page': NotFoundScreen },
    });
    // Pushed over /start so that there is a stack to leave.
    act(() => router.push('/no-such-page' as Href));
    fireEvent.press(screen.getByTestId('not-found-return-home'));
    expect(getPathname()).toBe('/');
    expect(screen.getByTestId('home')).toBeTruthy();
    // Neither /start nor the unknown page may remain beneath home.
    expect(router.canGoBack()).toBe(false);
  });

  it.each([
    ['en', "Sorry, We couldn't find this page", 'Return home'],
    ['es', 'Lo sentimos, no pudimos encontrar esta página', 'Volver al inicio'],
  ])('speaks the app language (%s)', async (language, heading, returnHome) => {
    // The language is global to i18n and changes asynchronously, so it is awaited before the page
    // is drawn.
    await act(() => i18n.changeLanguage(language));
    try {
      renderWithApp(<NotFoundScreen />);
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
      expect(screen.getByTestId('not-found-return-home')).toHaveTextContent(returnHome);
    } finally {
      // Runs even when a check above fails, so that later tests, which expect English texts, are
      // not affected.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('LayoutStack', () => {
  it('draws its screens as cards with the options a route layout gives each', () => {
    // The router is rendered without the app's own wrapping, so this LayoutStack is the root
    // layout and the headers seen are its own.
    renderRouter(
      {
        _layout: () => (
          <LayoutStack>
            <LayoutStack.Screen name="index" options={{ headerShown: false }} />
            <LayoutStack.Screen name="details" options={{ title: 'Details heading' }} />
          </LayoutStack>
        ),
        index: home,
        details: other,
      },
      { initialUrl: '/' },
    );
    expect(screen.getByTestId('home')).toBeTruthy();
    // A visible header without a title would show the route's name, so its absence shows that
    // headerShown reached the screen.
    expect(screen.queryByText('index')).toBeNull();

    act(() => router.push('/details' as Href));
    expect(screen.getByTestId('other')).toBeTruthy();
    // Only the header can draw this text, since the screen itself draws "Other".
    expect(screen.getByText('Details heading')).toBeTruthy();
  });
});
