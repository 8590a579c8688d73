/*
 * Presses the three kinds of link inside a rendered app and checks where each press ends up: in
 * analytics, in the smart navigator, with the device's address handler or with the card around the
 * link. `renderLink` and `press` carry the `VxLink` cases, and the spies set up at the top record
 * the outcomes. Those spies are shared by the whole file, so checks on exact calls or on no call
 * at all need records that start empty in each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, View } from 'react-native';
import { analytics } from '@/core/analytics';
import { type AnalyticEventConfig } from '@/core/analytics/fireAnalyticEvents';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { renderWithApp } from '@/test/appTestKit';
import { MenuScreen, watchLinkOutcomes } from '@/test/linkOutcomes';
import SmartLink from './SmartLink';
import TextLink from './TextLink';
import VxLink, { type VxLinkProps } from './VxLink';

const buttonTap = jest.spyOn(analytics, 'buttonTap');
const sendCustomEvent = jest.spyOn(analytics, 'sendCustomEvent');
const { trackLinkNavigation, openURL, warning } = watchLinkOutcomes();

/** The home screen with the link (inside a pressable card), beside a menu it can go to. */
function renderLink(props: VxLinkProps, onCardPress = jest.fn()) {
  const view = renderWithApp(
    <PressableArea testID="card" onPress={onCardPress}>
      <VxLink testID="link" {...props}>
        Link text
      </VxLink>
    </PressableArea>,
    { routes: { 'menu/index': MenuScreen }, hosts: false },
  );
  return { ...view, onCardPress };
}

/** A press event like the platform's: preventing its default is what the router checks. */
function pressEvent() {
  // `preventDefault` is a `function`, not an arrow, because it must set the flag on the event it
  // is called on; `this` is that event only when it is called as a method, as `VxLink` does.
  return {
    defaultPrevented: false,
    preventDefault: jest.fn(function (this: { defaultPrevented: boolean }) {
      this.defaultPrevented = true;
    }),
    stopPropagation: jest.fn(),
  };
}

/**
 * Returns the event so that a test can check what the link did to it.
 */
function press(testID = 'link') {
  const event = pressEvent();
  fireEvent.press(screen.getByTestId(testID), event);
  return event;
}

/**
 * Jest numbers calls with one counter shared by all mocks, so the first call numbers of different
 * mocks can be compared.
 */
const callOrder = (...steps: { mock: { invocationCallOrder: number[] } }[]) =>
  steps.map((step) => step.mock.invocationCallOrder[0]);

describe('VxLink', () => {
  it('reports the press, then navigates in the app, then calls onPress', () => {
    const onPress = jest.fn();
    const { getPathname } = renderLink({ href: '/menu', navText: 'Menu', onPress });

    const event = press();

    expect(buttonTap).toHaveBeenCalledWith({ screen_name: 'home', label: 'Menu' });
    expect(trackLinkNavigation).toHaveBeenCalledWith({ targetUrl: '/menu' });
    expect(onPress).toHaveBeenCalledWith(event);
    const order = callOrder(buttonTap, trackLinkNavigation, onPress);
    // The numbers must already be ascending: 4, 6, 9 equals its sorted copy, while 6, 4, 9 does
    // not. The copy matters because `sort` works in place and would otherwise make the two sides
    // the same array. The checks above ensure that each mock has a number.
    expect(order).toEqual([...order].sort((a, b) => a! - b!));
    expect(getPathname()).toBe('/menu');
    // The router's own navigation is cancelled, and the card around the link gets no press.
    expect(event.preventDefault).toHaveBeenCalled();
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('follows only the pathname of a route object', () => {
    const { getPathname } = renderLink({ href: { pathname: '/menu', params: { category: '2' } } });
    press();
    // The `category` parameter is dropped: the target is the bare path, with no query added.
    expect(trackLinkNavigation).toHaveBeenCalledWith({ targetUrl: '/menu' });
    expect(getPathname()).toBe('/menu');
  });

  it('opens an outside address with the device, once, and stays on the screen', () => {
    const href = 'https://elsewhere.example/nutrition?ref=app';
    const { getPathname } = renderLink({ href });

    press();

    // Comparing the whole call list checks three things at once: a single call, a single argument,
    // and the address with its query intact.
    expect(openURL.mock.calls).toEqual([[href]]);
    expect(trackLinkNavigation).not.toHaveBeenCalled();
    expect(getPathname()).toBe('/');
  });

  it('logs an outside address that no app can open, naming only its host', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    const onPress = jest.fn();
    renderLink({ href: 'https://elsewhere.example/account?token=secret', onPress });

    press();
    // The open is not waited for: the press has done its work already.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The failure is handled in a promise callback, which cannot run until the test yields;
    // awaiting here lets it run before the log is checked.
    await act(async () => {
      await Promise.resolve();
    });

    expect(warning).toHaveBeenCalledWith(
      'Could not open an outside link',
      'elsewhere.example',
      'No Activity found to handle Intent',
    );
    // Searches every argument of every warning, so the query cannot slip through in the error text
    // either.
    expect(JSON.stringify(warning.mock.calls)).not.toContain('secret');
  });

  it('hands an outside address to the smart navigator when the target says it stays', () => {
    // `_self` overrides the target worked out from the address. As only `_blank` leads to the
    // device's handler, the address goes to `navigator.go` unchanged.
    renderLink({ href: 'https://elsewhere.example/', target: '_self' });
    press();
    // The router decides what an outside address does from there.
    expect(trackLinkNavigation).toHaveBeenCalledWith({ targetUrl: 'https://elsewhere.example/' });
  });

  // `VxLink` returns a plain text for both values before it builds a link, so the `testID` and the
  // press handler are never attached.
  it.each([
    ['no href', undefined],
    ['an empty href', ''],
  ])('with %s is plain text that no press reaches', (_case, href) => {
    // `navText` is given on purpose: with a label, a press handled by the link would report a tap,
    // so the absence of one means something.
    const { onCardPress } = renderLink({ href, navText: 'Prev' });
    const text = screen.getByText('Link text');
    expect(text.props.onPress).toBeUndefined();
    expect(screen.queryByTestId('link')).toBeNull();

    fireEvent.press(text, pressEvent());

    // The press falls through to the card: the link itself is not there.
    expect(onCardPress).toHaveBeenCalled();
    expect(buttonTap).not.toHaveBeenCalled();
  });

  // The label makes a tap only when no event list is given; a list replaces it, even with
  // `navText` present. Comparing whole arrays also catches a second or unexpected report.
  it.each<[string, Partial<VxLinkProps>, { taps: string[]; custom: string[] }]>([
    [
      'navText alone: one tap with that label',
      { navText: 'Sign In' },
      { taps: ['Sign In'], custom: [] },
    ],
    [
      'a list: its events instead',
      { navText: 'Logo', analyticEvents: [{ eventName: 'nav_click' }] as AnalyticEventConfig[] },
      { taps: [], custom: ['nav_click'] },
    ],
    ['neither: no tap', {}, { taps: [], custom: [] }],
  ])('reports %s', (_case, props, reported) => {
    renderLink({ href: '/menu', ...props });
    press();
    expect(buttonTap.mock.calls.map(([parameters]) => parameters.label)).toEqual(reported.taps);
    expect(sendCustomEvent.mock.calls.map(([name]) => name)).toEqual(reported.custom);
  });
});

describe('TextLink and SmartLink', () => {
  it('TextLink always underlines, whatever style it is given, and reports no tap', () => {
    const { getPathname } = renderWithApp(
      <TextLink href="/menu" variant="body-s" color="heat" style={{ textDecorationLine: 'none' }}>
        Full Details
      </TextLink>,
      { routes: { 'menu/index': MenuScreen }, hosts: false },
    );
    const link = screen.getByText('Full Details');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ textDecorationLine: 'underline' });

    // The event is needed here, since the `VxLink` underneath calls `preventDefault` and
    // `stopPropagation` on it. `SmartLink` ignores its event, so its test below presses without
    // one.
    fireEvent.press(link, pressEvent());
    expect(getPathname()).toBe('/menu');
    expect(buttonTap).not.toHaveBeenCalled();
  });

  it('SmartLink on Android underlines in the text colour and goes through the smart navigator', () => {
    renderWithApp(
      <View>
        <SmartLink href="https://elsewhere.example/terms" color="heat" underline openInNewTab>
          Terms
        </SmartLink>
      </View>,
      { hosts: false },
    );
    const link = screen.getByRole('link', { name: 'Terms' });
    const style = StyleSheet.flatten(link.props.style);
    expect(style).toMatchObject({ textDecorationLine: 'underline', color: '#9A3324' });
    // `textDecorationColor` is left off on Android even though a colour was given.
    expect(style.textDecorationColor).toBeUndefined();

    fireEvent.press(link);
    // `openInNewTab` has no effect: the outside address still reaches the smart navigator.
    expect(trackLinkNavigation).toHaveBeenCalledWith({
      targetUrl: 'https://elsewhere.example/terms',
    });
    expect(buttonTap).not.toHaveBeenCalled();
  });
});
