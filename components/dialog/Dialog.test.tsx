/*
 * Exercises dialogs the way the app shows them: a test mounts an empty app, raises a dialog
 * through the shared `modalManager`, lets the timers run, and then reads props and flattened
 * styles from the screen. Whether a dialog is open is asked of the manager itself, not of what is
 * drawn. The button group needs no modal and is rendered directly, at a chosen window size. Sizes
 * come from simulated layout events, because nothing is measured in a test.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { type ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { modalManager, type ModalOptions } from '@/core/modal/ModalManager';
import { Colors } from '@/design-system/theme';
import { renderWithApp, setWindowSize } from '@/test/appTestKit';
import { Dialog } from './Dialog';
import { DialogTheme } from './DialogTheme';
import { SimpleDialog } from './SimpleDialog';

// Fake timers have to be in place before a test renders or raises anything, because `settle` moves
// time on by advancing them; real ones are restored after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside `act` applies the state updates that timers cause before the next assertion
 * reads the screen.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * A style prop may be a nested array; flattening merges it so that later entries win, and the
 * tests see the value that takes effect.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle);

/**
 * Uses `replaceModal`, so it is meant for tests with a single dialog; the test that needs two on
 * the stack calls `openModal` itself. The app must already be rendered, since the dialog is looked
 * up on that screen.
 */
function raise(dialog: ReactElement, options?: ModalOptions) {
  act(() => void modalManager.replaceModal(dialog, options));
  settle();
}

const isRaised = () => modalManager.component !== undefined;

describe('a dialog on the modal stack', () => {
  it('is announced as a modal dialog named by its heading', () => {
    renderWithApp(<></>);
    raise(<SimpleDialog title="Change location?" bodyText="Your bag will be emptied." />);
    const dialog = screen.getByTestId('dialog');
    const heading = within(dialog).getByRole('heading');
    expect(heading).toHaveTextContent('Change location?');
    expect(dialog.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-labelledby': heading.props.nativeID,
    });
    // Without this check the match above could also pass with both ids undefined, which would
    // leave the dialog without a name.
    expect(heading.props.nativeID).toEqual(expect.any(String));
  });

  it('is answered by a button: its action runs and the dialog closes', () => {
    // The expectation inside the action fixes the order: the dialog must still be raised while the
    // action runs. The call count below proves that this inner check was reached.
    const onPress = jest.fn(() => expect(isRaised()).toBe(true));
    renderWithApp(<></>);
    raise(
      <SimpleDialog
        title="Reorder?"
        buttons={[<Dialog.Button key="yes" title="Reorder" variant="solid" onPress={onPress} />]}
      />,
    );
    fireEvent.press(screen.getByText('Reorder'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isRaised()).toBe(false);
  });

  it('closes as soon as an asynchronous action has started, before it ends', () => {
    // The promise's executor runs synchronously and hands its `resolve` to `finish`, so the action
    // stays pending until the test calls it. The dialog is therefore found closed while the action
    // is still unfinished; the last line then lets the promise end.
    let finish: () => void = () => undefined;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithApp(<></>);
    raise(
      <SimpleDialog
        title="Redeem"
        buttons={[<Dialog.Button key="go" title="Go" onPress={action} />]}
      />,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(action).toHaveBeenCalled();
    expect(isRaised()).toBe(false);
    finish();
  });

  it('stays open after a button that is told not to close it', () => {
    const onPress = jest.fn();
    renderWithApp(<></>);
    raise(
      <SimpleDialog
        title="Locked reward"
        buttons={[
          <Dialog.Button key="unlock" title="Unlock" autoClose={false} onPress={onPress} />,
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Unlock'));
    expect(onPress).toHaveBeenCalled();
    expect(isRaised()).toBe(true);
  });

  it('is closed by its cross, which runs executeOnClose first and closes only the top modal', () => {
    // Records the title of whichever modal is on top at the moment of the call. The result
    // `['Top']` thus shows two things: the callback ran exactly once, and it ran before its own
    // dialog was removed.
    const raisedDuringClose: string[] = [];
    const executeOnClose = jest.fn(() =>
      raisedDuringClose.push(String((modalManager.component?.props as { title?: string }).title)),
    );
    renderWithApp(<></>);
    act(() => {
      modalManager.openModal(<SimpleDialog title="Below" />);
      modalManager.openModal(<SimpleDialog title="Top" executeOnClose={executeOnClose} />);
    });
    settle();

    // `getByLabelText` throws on more than one match, so this line also requires that just one
    // cross can be found while two dialogs are stacked.
    fireEvent.press(screen.getByLabelText('Close Dialog Button'));
    expect(raisedDuringClose).toEqual(['Top']);
    expect(screen.getByRole('heading')).toHaveTextContent('Below');
  });

  // Only an explicit false removes the cross; null counts as left out. The body's top padding goes
  // with it, 40 with a cross and 30 without.
  it.each([
    ['left out', undefined, true, 40],
    ['null', null, true, 40],
    ['false', false, false, 30],
  ])('with includeCloseButton %s has a cross: %s', (_case, includeCloseButton, hasCross, top) => {
    renderWithApp(<></>);
    raise(<SimpleDialog title="Heading" includeCloseButton={includeCloseButton} />);
    expect(screen.queryByTestId('dialog-close-button') !== null).toBe(hasCross);
    expect(styleOf(screen.getByTestId('dialog-body')).paddingTop).toBe(top);
  });
});

describe('the dialog button group', () => {
  const button = (title: string) => (
    <Dialog.Button key={title} testID={`button-${title}`} title={title} />
  );
  // Lists the buttons in tree order, which is how the swap becomes visible: in a row the first one
  // stands on the left. The anchored pattern keeps `dialog-button-group` out of the matches.
  const order = () =>
    screen
      .getAllByTestId(/^button-/)
      .map((node) => String(node.props.testID).slice('button-'.length));
  function renderGroup(children: ReactElement | (ReactElement | false)[], width: number) {
    renderWithApp(<Dialog.ButtonGroup>{children}</Dialog.ButtonGroup>, {
      window: { width, height: 900 },
    });
  }

  // The number of buttons decides first, then the window: two are swapped into a row from 768 on
  // and stacked at 767, three are stacked even at 1280, and four form a row at 1024. A false
  // child, as a condition leaves behind, is dropped before counting, so Main, false and Cancel lay
  // out as two.
  it.each<[string, (ReactElement | false)[], number, string[], 'row' | 'column']>([
    [
      'two on a wide window: swapped, the first on the right',
      [button('Main'), button('Cancel')],
      768,
      ['Cancel', 'Main'],
      'row',
    ],
    [
      'two on a narrow window: stacked, the first on top',
      [button('Main'), button('Cancel')],
      767,
      ['Main', 'Cancel'],
      'column',
    ],
    [
      'three at any width: stacked in order',
      [button('A'), button('B'), button('C')],
      1280,
      ['A', 'B', 'C'],
      'column',
    ],
    [
      'four on a wide window: one row in order',
      [button('A'), button('B'), button('C'), button('D')],
      1024,
      ['A', 'B', 'C', 'D'],
      'row',
    ],
    [
      'a main button, false and Cancel: two, swapped',
      [button('Main'), false, button('Cancel')],
      1024,
      ['Cancel', 'Main'],
      'row',
    ],
  ])('lays out %s', (_case, children, width, expected, direction) => {
    renderGroup(children as ReactElement[], width);
    expect(order()).toEqual(expected);
    expect(styleOf(screen.getByTestId('dialog-button-group')).flexDirection).toBe(direction);
  });

  it('follows the window across breakpoint md', () => {
    renderGroup([button('Main'), button('Cancel')], 1024);
    expect(order()).toEqual(['Cancel', 'Main']);
    // Only the window changes here, with no new render by the test, so the group has to follow the
    // size by itself.
    setWindowSize({ width: 500, height: 900 });
    expect(order()).toEqual(['Main', 'Cancel']);
  });
});

describe('dialog themes', () => {
  const labelColor = (title: string) => styleOf(screen.getByText(title)).color;

  // Both buttons receive the dark theme, yet only the outline one takes a white label; the solid
  // one keeps black, while the card behind them is Midnight.
  it('keeps the light look on a solid button in a dark dialog; an outline one turns white', () => {
    renderWithApp(<></>);
    raise(
      <SimpleDialog
        title="Heading"
        theme={DialogTheme.Dark}
        buttons={[
          <Dialog.Button key="solid" title="Solid" variant="solid" theme={DialogTheme.Dark} />,
          <Dialog.Button key="outline" title="Outline" theme={DialogTheme.Dark} />,
        ]}
      />,
    );
    expect(labelColor('Solid')).toBe(Colors.Black);
    expect(labelColor('Outline')).toBe(Colors.White);
    expect(labelColor('Heading')).toBe(Colors.White);
    expect(styleOf(screen.getByTestId('dialog-card')).backgroundColor).toBe(Colors.Midnight);
  });

  it('sets the details in the theme’s colours, the second paragraph only when given', () => {
    renderWithApp(<></>);
    raise(
      <Dialog.Container>
        <Dialog.Details text="Main" additionalText="More" />
        <Dialog.Details text="Alone" additionalText="" theme={DialogTheme.Dark} />
      </Dialog.Container>,
    );
    expect(labelColor('Main')).toBe(Colors.Midnight);
    expect(labelColor('More')).toBe(Colors.Charcoal);
    expect(labelColor('Alone')).toBe(Colors.White);
    expect(screen.queryAllByText('')).toHaveLength(0);
  });
});

describe('the dialog card’s layout', () => {
  // Sends the layout event that a device would send after measuring; the dialog learns the height
  // of its content and footer from it.
  const layout = (testID: string, height: number) =>
    act(() =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      }),
    );
  const scrollView = () => screen.getByTestId('dialog-scroll');
  const isScrollEnabled = () => scrollView().props.scrollEnabled as boolean;

  // A window 844 high without insets: the card may be 814 high, its scroll area 764.
  it.each([
    ['as high as the scroll area scrolls', 764, undefined, true],
    ['one unit lower does not', 763, undefined, false],
    ['a sticky footer of 100 shrinks the area', 664, 100, true],
    ['and lower content does not scroll', 663, 100, false],
  ])('content %s', (_case, contentHeight, footerHeight, scrolls) => {
    renderWithApp(<></>);
    raise(<SimpleDialog title="Long" stickyFooterNode={footerHeight ? <></> : undefined} />);
    // Before any height is reported the content must not scroll, so the later value can only come
    // from the events. With a footer of 100 the area is 764 - 100 = 664: content of 664 scrolls
    // and 663 does not.
    expect(isScrollEnabled()).toBe(false);
    if (footerHeight) layout('dialog-sticky-footer', footerHeight);
    layout('dialog-content', contentHeight);
    expect(isScrollEnabled()).toBe(scrolls);
    expect(styleOf(scrollView()).maxHeight).toBe(764 - (footerHeight ?? 0));
  });

  // In full screen the card may take the whole 844 of the window and has no maximum width; unlike
  // an ordinary dialog, it gives up neither the margin of 30 nor the insets in its maximum height.
  // The top inset of 24 returns as the card's offset, the content's padding and the strip's
  // height.
  it('fills the window in full screen, below the status bar, with a strip of the card colour over it', () => {
    renderWithApp(<></>, { insets: { top: 24, bottom: 34 } });
    raise(<SimpleDialog title="Item" theme={DialogTheme.Dark} />, { fullScreen: true });
    const card = styleOf(screen.getByTestId('dialog-card'));
    expect(card.maxWidth).toBeUndefined();
    expect(card.maxHeight).toBe(844);
    expect(card.top).toBe(24);
    expect(styleOf(screen.getByTestId('dialog-content')).paddingTop).toBe(24);
    expect(styleOf(screen.getByTestId('dialog-status-bar-strip'))).toMatchObject({
      height: 24,
      backgroundColor: Colors.Midnight,
      zIndex: 1,
    });
  });

  // A maximum width of 0 counts as none and falls back to 800. The height allowed is 844 - 30 - 24
  // - 34 = 756.
  it.each([
    ['no maxWidth', undefined, 800],
    ['maxWidth 0', 0, 800],
    ['maxWidth 500', 500, 500],
  ])(
    'with %s is at most %i wide, its height within the window and insets',
    (_case, maxWidth, width) => {
      renderWithApp(<></>, { insets: { top: 24, bottom: 34 } });
      raise(<SimpleDialog title="Heading" maxWidth={maxWidth} />);
      expect(styleOf(screen.getByTestId('dialog-card'))).toMatchObject({
        maxWidth: width,
        maxHeight: 844 - 30 - 24 - 34,
      });
    },
  );

  // Zero yields the keyword `transparent`, not a black with zero opacity.
  it.each([
    [0.4, 'rgba(0, 0, 0, 0.4)'],
    [0, 'transparent'],
  ])('darkens the card by %s', (darken, tint) => {
    renderWithApp(<></>);
    raise(<SimpleDialog title="Heading" backgroundImageDarken={darken} />);
    expect(styleOf(screen.getByTestId('dialog-tint')).backgroundColor).toBe(tint);
  });

  it('lays the veil over the content while loading; the cross stays pressable', () => {
    const executeOnClose = jest.fn();
    renderWithApp(<></>);
    raise(<SimpleDialog title="Redeeming" showLoadingIndicator executeOnClose={executeOnClose} />);
    const veil = screen.getByTestId('local-sneeze-guard');
    // The press below does not test what lies on top at that point, so the veil's place is checked
    // first: it must sit inside the content, where `pointerEvents` of `auto` lets it take the
    // touches.
    expect(within(screen.getByTestId('dialog-content')).getByTestId('local-sneeze-guard')).toBe(
      veil,
    );
    expect(styleOf(veil).pointerEvents).toBe('auto');
    fireEvent.press(screen.getByLabelText('Close Dialog Button'));
    expect(executeOnClose).toHaveBeenCalled();
  });
});
