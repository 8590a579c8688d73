/*
 * Checks `Body` in two parts: scrolling to the target that the route names, and the layout of
 * content, footer and background. `openPage` mounts a page in a test router at a given URL and
 * runs the pending timers, so a scroll due at opening has been issued when it returns. Positions
 * are not measured: the mocked `measureLayout` answers from the offset table, and the calls
 * recorded on the mocked `scrollTo` are the result. Those calls are cleared before each case,
 * since the mock is shared by all of them.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScrollTarget } from '@/components/content/ScrollTarget';
import { Colors } from '@/design-system/theme';
import { Body, type BodyProps } from './Body';
import { MainFooter } from './MainFooter';

// Where each target sits in the scroll content, by anchor name.
const targetOffsets: Record<string, number> = {
  'faq-1': 100,
  'faq-3': 300,
  'view=2': 500,
  late: 900,
};

// React Native's test views measure nothing: each answers with its offset in the table above.
const measureLayout = View.prototype.measureLayout as jest.Mock;
/**
 * Taken from the prototype, so calls on whichever scroll view is mounted are recorded here.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

beforeEach(() => {
  // Has to be a plain function: `this` is the view being measured, and an arrow function would not
  // receive it.
  measureLayout.mockImplementation(function (
    this: View & { props: { nativeID?: string } },
    _relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
  ) {
    // The target 'faq-3' answers with y 300. A view that is not in the table answers 0, so a
    // scroll to it would still be recorded, as y 0.
    onSuccess(0, targetOffsets[this.props.nativeID ?? ''] ?? 0, 320, 40);
  });
  scrollTo.mockClear();
});

/**
 * A page whose targets are present from the first render. The given props come last, so a case can
 * switch off single features of `Body`.
 */
function FaqPage(props: BodyProps) {
  return (
    <Body containerProps={{ testID: 'body-content' }} {...props}>
      <ScrollTarget id="faq-1">
        <Text>Question 1</Text>
      </ScrollTarget>
      <ScrollTarget id="faq-3">
        <Text>Question 3</Text>
      </ScrollTarget>
      {/* Named like a hash action, to show that such a fragment is never taken as an anchor. */}
      <ScrollTarget id="view=2">
        <Text>Odd heading</Text>
      </ScrollTarget>
    </Body>
  );
}

// Content that arrives after the screen has tried to scroll, as content-store pages do.
function LatePage() {
  // False at first, so the route's scroll is tried before the 'late' target exists; pressing
  // "load" mounts it.
  const [hasLoaded, setLoaded] = useState(false);
  return (
    <Body>
      <Pressable testID="load" onPress={() => setLoaded(true)} />
      {hasLoaded && (
        <ScrollTarget id="late">
          <Text>Arrived late</Text>
        </ScrollTarget>
      )}
    </Body>
  );
}

/**
 * The route is `content/[slug]`, so '/content/faq' and '/content/news' both open whatever page is
 * passed in.
 */
function openPage(initialUrl: string, page: () => React.ReactElement = () => <FaqPage />) {
  renderRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, 'content/[slug]': page },
    { initialUrl },
  );
  // The scroll waits a frame for layout.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * An empty list means that no scroll happened, and [300] that there was exactly one, to y 300.
 */
const scrolledOffsets = () => scrollTo.mock.calls.map(([options]) => options.y as number);

describe('Body anchor scrolling', () => {
  it.each([
    ['the fragment names a target', '/content/faq#faq-3', [300]],
    ['the "id" parameter names one', '/content/faq?id=faq-1', [100]],
    ['both are given: the fragment wins', '/content/faq?id=faq-1#faq-3', [300]],
    ['the fragment holds hash-action parameters', '/content/faq#view=2', []],
    ['the route names no anchor', '/content/faq', []],
    ['the name is registered by no target', '/content/faq#nowhere', []],
  ])('scrolls as expected when %s', (_case, url, offsets) => {
    openPage(url);
    // 'view=2' does have a target, at 500, so the empty list in that case proves that the name was
    // refused and not merely unknown.
    expect(scrolledOffsets()).toEqual(offsets);
  });

  it('scrolls to the target, animated, from the top of the content', () => {
    openPage('/content/faq#faq-3');
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 300, animated: true });
  });

  it('does not scroll when auto scrolling is switched off', () => {
    // The same URL scrolls to 300 in the case above, so the switch alone makes the difference.
    openPage('/content/faq#faq-3', () => <FaqPage autoScrollEnabled={false} />);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls to a target that registers after the attempt', () => {
    openPage('/content/news#late', () => <LatePage />);
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('load'));
    // The press only mounts the target; running the timers again lets a scroll that waits for a
    // frame take place.
    act(() => jest.runOnlyPendingTimers());

    expect(scrolledOffsets()).toEqual([900]);
  });

  it('leaves the page alone when the user has started scrolling before the target arrived', () => {
    openPage('/content/news#late', () => <LatePage />);

    // The drag has to come before the load: it makes `Body` drop the scroll still waiting for
    // 'late'.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollBeginDrag', {});
    fireEvent.press(screen.getByTestId('load'));
    // Run here as well, so that a scroll still scheduled would show up in the check below.
    act(() => jest.runOnlyPendingTimers());

    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('Body layout', () => {
  const scrollView = () => screen.UNSAFE_getByType(ScrollView);
  // Climbs past composite components to the nearest host element, whose type is a string; gives
  // null when the root is reached.
  const hostParent = (element: ReturnType<typeof screen.getByTestId>) => {
    let parent = element.parent;
    while (parent && typeof parent.type !== 'string') parent = parent.parent;
    return parent;
  };

  it('ends with the site footer, or with the content when the footer is off', () => {
    // The children as `Body` passes them: the content box first, then the footer.
    const scrollContent = () => scrollView().props.children as unknown[];

    openPage('/content/faq');
    expect(screen.getByTestId('main-footer')).toBeOnTheScreen();
    expect(scrollContent()).toHaveLength(2);
    expect(scrollContent()[1]).toMatchObject({ type: MainFooter });

    openPage('/content/faq', () => <FaqPage showFooter={false} />);
    expect(screen.queryByTestId('main-footer')).toBeNull();
    // With the footer off, `false` stays in the list as the second child, so it is filtered out
    // before counting.
    expect(scrollContent().filter(Boolean)).toHaveLength(1);
  });

  it('limits the content to the page column, unless told not to', () => {
    // The host view directly around the content box: the page column by default, and the plain
    // wrapper of `Body` when `contain` is false. The empty object stands in for a missing style.
    const aroundContent = () =>
      StyleSheet.flatten(hostParent(screen.getByTestId('body-content'))?.props.style) ?? {};

    openPage('/content/faq');
    expect(aroundContent()).toMatchObject({ maxWidth: 1440, paddingHorizontal: 16 });

    openPage('/content/faq', () => <FaqPage contain={false} />);
    expect(aroundContent()).not.toHaveProperty('paddingHorizontal');
  });

  it('gives the content box the remaining props as its style', () => {
    // `flex: 1` is set by `Body` itself and must survive the added props; the palette name 'ash'
    // has to arrive as a real colour.
    openPage('/content/faq', () => <FaqPage paddingTop={20} backgroundColor="ash" />);
    expect(StyleSheet.flatten(screen.getByTestId('body-content').props.style)).toMatchObject({
      flex: 1,
      paddingTop: 20,
      backgroundColor: Colors.Ash,
    });
  });

  it.each([
    ['by default', {}, Colors.White, 8],
    ['with a background colour name', { backgroundColor: 'gold' }, Colors.Gold, 8],
    [
      'with no background and no throttle',
      { noBackground: true, scrollEventThrottle: 0 },
      undefined,
      0,
    ],
  ])('sets up its scroll view %s', (_case, props, background, throttle) => {
    openPage('/content/faq', () => <FaqPage {...props} />);
    expect(StyleSheet.flatten(scrollView().props.style).backgroundColor).toBe(background);
    // A throttle of 0 must pass through as 0, since the default of 8 replaces only an undefined
    // value.
    expect(scrollView().props.scrollEventThrottle).toBe(throttle);
  });
});
