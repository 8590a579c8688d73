/*
 * Tests the two header option hooks and the back button at three depths. Plain option values are
 * read from the hooks' results, slot functions are drawn on a routed screen to see what they show,
 * and presses run against a small route table to see where they lead. Platform, safe-area insets
 * and window width are the inputs the tests vary; the platform flag and the window are shared
 * state, so both are put back after use.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from '@/design-system/theme';
import { BackIconButton } from './BackIconButton';
import { useHeaderOptions, useHeaderTitleOptions, type HeaderOptions } from './headerOptions';

// The web build is a platform of its own; its header is tried here by switching the test.
let mockIsWeb = false;
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`. Passing a function instead of the value lets the flag be read after a
// test has changed it.
jest.mock('@/core/config/platform', () =>
  jest.requireActual('@/test/webPlatform').switchablePlatformModule(() => mockIsWeb),
);
// The flag lives at module level, so without this reset a web case would carry over into the phone
// tests that follow.
afterEach(() => {
  mockIsWeb = false;
});

/**
 * Initial metrics give the hook its insets on the first render, with no native measurement to wait
 * for.
 */
function withTopInset(top: number) {
  return function SafeArea({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top, right: 0, bottom: 34, left: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}

const headerHeightOf = (options: HeaderOptions) =>
  (StyleSheet.flatten(options.headerStyle) as ViewStyle | undefined)?.height;

describe('useHeaderOptions', () => {
  it('is the header bar plus the status bar on a phone', () => {
    const { result } = renderHook(useHeaderOptions, { wrapper: withTopInset(47) });
    expect(headerHeightOf(result.current)).toBe(84 + 47);
    expect(result.current).toMatchObject({
      headerTintColor: Colors.White,
      headerTitleAlign: 'center',
    });
  });

  // The web widths sit on either side of the switch: 1440 gives 52, one point less gives 84 + 47 =
  // 131. The last row shows that width alone is not enough, since a phone at 1440 still gets 131.
  it.each([
    ['a large web viewport: the short sub-header, whatever the insets', true, 1440, 52],
    ['a narrower web window: the phone header', true, 1439, 84 + 47],
    ['a wide phone window: the phone header', false, 1440, 84 + 47],
  ])('is for %s', (_case, isWeb, width, height) => {
    mockIsWeb = isWeb;
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width } });
    const { result, unmount } = renderHook(useHeaderOptions, { wrapper: withTopInset(47) });
    // The height is read while the changed width is in force, but checked only after the window is
    // restored: a failing expectation throws, and would otherwise leave the width changed for
    // later tests. Unmounting first keeps the restore from reaching a mounted hook.
    const measured = headerHeightOf(result.current);
    unmount();
    Dimensions.set({ window });
    expect(measured).toBe(height);
  });

  it('paints the bar midnight under the whole header', () => {
    const { result } = renderHook(useHeaderOptions, { wrapper: withTopInset(0) });
    render(<>{result.current.headerBackground?.({ style: {} })}</>);
    // This lookup throws unless exactly one View matches. The `top: 0` expected below belongs to
    // the phone branch; on the web the hook leaves `top` undefined.
    const background = screen.UNSAFE_getByType(View);
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: Colors.Midnight,
    });
  });
});

function titleOptions(args: Parameters<typeof useHeaderTitleOptions>[0]) {
  return renderHook(() => useHeaderTitleOptions(args)).result.current;
}

/** Draws one of the header's slots on a screen of its own, in the router. */
function renderSlot(slot: HeaderOptions['headerLeft'] | HeaderOptions['headerTitle']) {
  renderRouter(
    {
      // The stack's own header is off, so that the drawn slot is the only source of a title or
      // back button.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <>{typeof slot === 'function' ? slot({} as never) : null}</>,
    },
    { initialUrl: '/' },
  );
}

describe('useHeaderTitleOptions', () => {
  it('builds a midnight bar with a centred white heading and a back button', () => {
    const options = titleOptions({ title: 'Account | Zestra', headerTitle: 'Account' });
    expect(options).toMatchObject({
      title: 'Account | Zestra',
      headerTintColor: Colors.White,
      headerStyle: { backgroundColor: Colors.Midnight },
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerTitleContainerStyle: { flexShrink: 1 },
      headerLeftContainerStyle: { minWidth: 44, paddingLeft: 20 },
      headerRightContainerStyle: { minWidth: 44, paddingRight: 20 },
      presentation: 'card',
    });

    renderSlot(options.headerLeft);
    expect(routerScreen.getByLabelText('Go back')).toBeOnTheScreen();
    expect(routerScreen.UNSAFE_getByProps({ name: 'arrow-left' }).props).toMatchObject({
      size: 24,
      color: Colors.White,
    });
  });

  // The hook falls back with `||`, so an empty string gives way to the heading just as a missing
  // title does.
  it('falls back to the plain heading when the page title is empty', () => {
    expect(titleOptions({ title: '', headerTitle: 'Verify' }).title).toBe('Verify');
  });

  it('gives a modal screen a close button and the modal presentation', () => {
    const options = titleOptions({ headerTitle: 'Checkout', modal: true });
    expect(options.presentation).toBe('modal');
    renderSlot(options.headerLeft);
    // Both icon styles carry the same accessibility label, so only the icon name tells close from
    // back.
    expect(routerScreen.UNSAFE_getByProps({ name: 'x' })).toBeTruthy();
  });

  it('leaves the left slot empty without a back button', () => {
    const options = titleOptions({ headerTitle: 'Delete Account', showBackButton: false });
    // The slot is a function that returns null, not undefined, because a stack fills an undefined
    // left slot with its own back button.
    renderSlot(options.headerLeft);
    expect(routerScreen.queryByLabelText('Go back')).toBeNull();
  });

  it('shows the heading, and the sub heading on a second line', () => {
    const options = titleOptions({ headerTitle: 'Edit Profile', subHeading: 'required' });
    renderSlot(options.headerTitle);
    expect(routerScreen.getByTestId('header-title')).toHaveTextContent('Edit Profile\nrequired');
  });
});

describe('BackIconButton', () => {
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    index: () => <Text>Home</Text>,
    'account/index': () => <BackIconButton />,
    'checkout/index': () => <BackIconButton iconStyle="close" />,
    'order/index': () => <Text>Bag</Text>,
  };

  it('goes back in the stack', () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    // The push puts a second entry on the stack, so going back has the home screen to return to.
    act(() => router.push('/account' as Href));
    fireEvent.press(routerScreen.getByLabelText('Go back'));
    expect(view.getPathname()).toBe('/');
  });

  it('leads from checkout to the bag, whatever opened it', () => {
    // Checkout is the first route here, with no earlier entry to go back to, so reaching the bag
    // cannot come from the stack's history.
    const view = renderRouter(routes, { initialUrl: '/checkout' });
    fireEvent.press(routerScreen.getByLabelText('Go back'));
    act(() => jest.runOnlyPendingTimers());
    expect(view.getPathname()).toBe('/order');
  });
});
