/*
 * Checks which height `toastStore.footerHeight` holds as footers mount, measure and leave, and how
 * the bar and its content are styled. No real layout runs in the test renderer, so a footer's
 * height stays 0 until a test fires a `layout` event by hand. That event sets the footer's state,
 * whose effect reports the height to the store. The heights live in a map at module level, so a
 * footer left mounted would carry over into the next test.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { toastStore } from '@/core/notices/ToastStore';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import Footer, { type FooterProps } from './Footer';
import { styleOf } from '@/test/drawnViews';

/**
 * The footer reads just the height from the event; the other layout values fill out its shape.
 * `getByTestId` throws when two views match, so this suits a single footer, and `measureIn` serves
 * the stacked ones.
 */
const measure = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
/**
 * `findAll` also tests the node it starts from, hence the `inner !== node`. Host views have a
 * string type while components have a function or object, so wrappers are passed over and the
 * first native view in tree order is returned.
 */
const firstHostIn = (node: ReactTestInstance) =>
  node.findAll((inner) => inner !== node && typeof inner.type === 'string')[0]!;
/** The bar inside the measured view. */
const barOf = (testID: string) => firstHostIn(screen.getByTestId(testID));

/** Two screens' footers, the second as on a screen stacked over the first. */
function StackedFooters() {
  // A flag for each footer lets a test remove them in either order while the other stays mounted
  // with its measured height.
  const [mounted, setMounted] = useState({ below: true, above: true });
  const remove = (which: 'below' | 'above') => setMounted((held) => ({ ...held, [which]: false }));
  return (
    <View>
      <Text onPress={() => remove('below')}>Remove below</Text>
      <Text onPress={() => remove('above')}>Remove above</Text>
      {mounted.below && (
        <View testID="below">
          <Footer>
            <Text>Add to bag</Text>
          </Footer>
        </View>
      )}
      {mounted.above && (
        <View testID="above">
          <Footer>
            <Text>Checkout</Text>
          </Footer>
        </View>
      )}
    </View>
  );
}

/**
 * Both footers carry the same testID, so the search starts from the wrapper of one screen, where a
 * single footer is found.
 */
const footerIn = (screenId: string) =>
  screen.getByTestId(screenId).findByProps({ testID: 'footer' });
const measureIn = (screenId: string, height: number) =>
  fireEvent(footerIn(screenId), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

describe('Footer height for the toasts', () => {
  it('publishes its measured height and takes it back when removed', () => {
    function One() {
      const [isShown, setShown] = useState(true);
      return (
        <>
          <Text onPress={() => setShown(false)}>Leave</Text>
          {isShown && <Footer>{null}</Footer>}
        </>
      );
    }
    renderWithApp(<One />);
    // On mount the footer reports its initial height of 0, before any layout event.
    expect(toastStore.footerHeight).toBe(0);
    measure('footer', 80);
    expect(toastStore.footerHeight).toBe(80);
    // Unmounting runs the effect cleanup that calls `removeFooter`; the map is then empty and 0 is
    // published.
    fireEvent.press(screen.getByText('Leave'));
    expect(toastStore.footerHeight).toBe(0);
  });

  // After the two measurements the map holds 80 for the one below, then 120 for the one above.
  // Removing the last entry uncovers 80; removing the earlier one leaves 120 in last place.
  it.each([
    ['the one above goes: the one below keeps its height', 'Remove above', 80],
    ['the one below goes: the one above keeps its height', 'Remove below', 120],
  ])('with two mounted, when %s', (_case, remove, kept) => {
    renderWithApp(<StackedFooters />);
    measureIn('below', 80);
    measureIn('above', 120);
    expect(toastStore.footerHeight).toBe(120);

    fireEvent.press(screen.getByText(remove));
    expect(toastStore.footerHeight).toBe(kept);
    // The other footer goes too, which empties the map, so the height falls back to 0 whichever
    // went first.
    fireEvent.press(screen.getByText(remove === 'Remove above' ? 'Remove below' : 'Remove above'));
    expect(toastStore.footerHeight).toBe(0);
  });

  // The latest measurement wins, not the place in the stack: 90 from the footer below replaces 120
  // from the one above. Measuring 130 must then move the upper footer's entry to the end. A plain
  // `Map.set` on an existing key keeps its old place, and 90 would still be published.
  it('follows a footer that measures again', () => {
    renderWithApp(<StackedFooters />);
    measureIn('above', 120);
    measureIn('below', 90);
    expect(toastStore.footerHeight).toBe(90);
    measureIn('above', 130);
    expect(toastStore.footerHeight).toBe(130);
  });
});

describe('Footer bar', () => {
  // Each row gives the props, the window width and the styles expected with them. A width of 1440
  // draws the top border because the footer compares with `>=`.
  it.each<[string, FooterProps, { width: number }, ViewStyle]>([
    [
      'on a phone: the inset below, no top border',
      {},
      { width: 390 },
      { paddingBottom: 34, borderTopWidth: 0 },
    ],
    [
      'on a 1440 window: an Ash top border',
      {},
      { width: 1440 },
      { borderTopWidth: 1, borderTopColor: Colors.Ash },
    ],
    [
      'above the tab bar: no inset below',
      { insideBottomTabBar: true },
      { width: 390 },
      { paddingBottom: 0 },
    ],
    [
      'with a caller colour',
      { backgroundColor: 'gold' },
      { width: 390 },
      { backgroundColor: Colors.Gold },
    ],
  ])('%s', (_case, props, { width }, style) => {
    // The inset of 34 is what the phone row expects as bottom padding, and what
    // `insideBottomTabBar` turns to 0.
    renderWithApp(
      <Footer {...props}>
        <Text>Done</Text>
      </Footer>,
      { insets: { bottom: 34 }, window: { width, height: 900 } },
    );
    // The row's style is spread last, so the `gold` row replaces the default colour expected here.
    // That shows caller props winning over the bar's own.
    expect(styleOf(barOf('footer'))).toMatchObject({ backgroundColor: Colors.MdAsh, ...style });
    // The stacking order sits on the outer measured view, not on the coloured bar inside it.
    expect(styleOf(screen.getByTestId('footer')).zIndex).toBe(1);
  });

  it.each([
    [
      'in the page column',
      true,
      { width: '100%', maxWidth: 1440, marginHorizontal: 'auto', paddingHorizontal: 16 },
    ],
    ['in a plain box', false, {}],
  ])('holds its content %s', (_case, contain, style) => {
    renderWithApp(
      <Footer contain={contain}>
        <Text>Done</Text>
      </Footer>,
    );
    // Two levels down: the measured view holds the bar, and the bar holds the container or box
    // around the children.
    const holder = firstHostIn(barOf('footer'));
    // `toEqual` rather than `toMatchObject`, as an empty expected object would match any style;
    // here the plain box must have none.
    expect(styleOf(holder)).toEqual(style);
  });
});
