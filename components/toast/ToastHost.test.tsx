/*
 * Drives the real toast store and the drawn toasts together, on fake timers, to pin down their
 * timing, order, position, look and haptics. Each test renders the app around an empty page, adds
 * toasts through the store, moves the clock and then reads the screen, the store or the recorded
 * haptics. The clock moves only through `advance`, so toasts added back to back share one
 * millisecond.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, type ViewStyle } from 'react-native';
import Icon from '@/design-system/artwork/icons/Icon';
import { Colors } from '@/design-system/theme';
import { hapticsRecorder, renderWithApp } from '@/test/appTestKit';
import { ToastDuration, toastStore, ToastType, type NewToast } from '@/core/notices/ToastStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers fire inside `act`, so the renders they cause are finished before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const add = (toast: NewToast) => act(() => toastStore.add(toast));
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle);

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Walks nested text nodes depth first, so a label split over several elements still compares as
 * one string.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Gives the messages in drawn order, and an empty list when no toast is left, since
 * `queryAllByTestId` does not throw on none.
 */
const shownMessages = () =>
  screen
    .queryAllByTestId('toast')
    .map((toast) => textOf(within(toast).getByTestId('notice-message')));

describe('toast timing', () => {
  it.each([
    // Fade in 200, hold, fade out 300; a frame or two of slack either side of the end.
    [ToastDuration.Short, 2450, 2600],
    [ToastDuration.Long, 3950, 4100],
  ])('a %s toast stays until %i ms and has removed itself by %i ms', (duration, stays, gone) => {
    renderWithApp(<></>);
    add({ message: 'Saved', duration });
    advance(stays);
    expect(shownMessages()).toEqual(['Saved']);
    // The clock already stands at `stays`, so only the rest is added: 2600 - 2450 = 150 ms for a
    // short toast.
    advance(gone - stays);
    expect(shownMessages()).toEqual([]);
    expect(toastStore.hasItems).toBe(false);
  });

  it('keeps an untimed toast until dismissed, with "Dismiss" as the last control of its row', () => {
    renderWithApp(<></>);
    add({
      message: 'Ordering is paused',
      duration: ToastDuration.UntilDismissed,
      actions: [{ label: 'Retry' }],
    });
    advance(60_000);
    expect(shownMessages()).toEqual(['Ordering is paused']);
    const buttons = within(screen.getByTestId('toast')).getAllByRole('button');
    expect(buttons.map(textOf)).toEqual(['Retry', 'Dismiss']);

    // No time passes between this press and the check, so the removal cannot depend on a fade-out.
    fireEvent.press(buttons[1]!);
    expect(toastStore.hasItems).toBe(false);
  });

  it('has no "Dismiss" on a timed toast', () => {
    renderWithApp(<></>);
    add({ message: 'Saved', duration: ToastDuration.Long });
    expect(within(screen.getByTestId('toast')).queryByText('Dismiss')).toBeNull();
  });

  it('starts its timing when first shown, not when added', () => {
    // No host is mounted yet, so the store only holds the toast. Had its time begun here, the 10
    // seconds below would have outlasted it.
    add({ message: 'Waiting', duration: ToastDuration.Short });
    advance(10_000);
    renderWithApp(<></>);
    advance(2450);
    expect(shownMessages()).toEqual(['Waiting']);
    advance(150);
    expect(shownMessages()).toEqual([]);
  });
});

describe('renewing a shown toast', () => {
  it('keeps one toast with the first one’s fields, fades it in again and restarts its hold', () => {
    renderWithApp(<></>);
    add({ id: 'first', message: 'Saved', duration: ToastDuration.Short });
    advance(2000);
    // At 2000 ms the 200 ms fade-in is over and the fade-out has not begun, so the toast is fully
    // opaque.
    expect(styleOf(screen.getByTestId('toast')).opacity).toBe(1);
    hapticsRecorder.clear();

    // `add` matches on the message before it looks at the id, so this toast's id, duration and
    // type are dropped and only the held toast's time changes.
    add({
      id: 'second',
      message: 'Saved',
      duration: ToastDuration.UntilDismissed,
      type: ToastType.Error,
    });

    expect(toastStore.toasts).toHaveLength(1);
    expect(toastStore.toasts[0]).toMatchObject({ id: 'first', duration: ToastDuration.Short });
    expect(toastStore.toasts[0]?.type).toBeUndefined();
    // The new `timeAdded` changes the view's key, so a fresh view mounts and begins from
    // transparent.
    expect(styleOf(screen.getByTestId('toast')).opacity).toBe(0);
    // The medium impact belongs to a toast without a type; an error's haptic here would mean that
    // the second toast's type had been taken over.
    expect(hapticsRecorder.calls).toEqual([{ method: 'impact', args: ['medium'] }]);
    // The old view's sequence ends with it and removes nothing: the renewed toast gets its full time.
    advance(2450);
    // This is 4450 ms after the first showing, well past the roughly 2500 ms at which the old view
    // would have ended.
    expect(shownMessages()).toEqual(['Saved']);
    advance(150);
    expect(shownMessages()).toEqual([]);
  });

  it('renews on every repeat, however quickly the repeats come', () => {
    renderWithApp(<></>);
    add({ message: 'Saved', duration: ToastDuration.Short });
    add({ message: 'Saved', duration: ToastDuration.Short });
    add({ message: 'Saved', duration: ToastDuration.Short });
    // With the clock still, the store raises `timeAdded` by 1 for each repeat. The three values
    // differ, so there are three views and three haptics: the first showing and two renewals.
    expect(hapticsRecorder.calls).toHaveLength(3);
    expect(shownMessages()).toEqual(['Saved']);
  });
});

describe('the toast list', () => {
  it('stands oldest first, and a toast added again after its removal goes last', () => {
    renderWithApp(<></>);
    // The messages must differ, because an equal one would renew the held toast instead of adding
    // another.
    for (const message of ['A', 'B', 'C'])
      add({ id: message, message, duration: ToastDuration.Long });
    expect(shownMessages()).toEqual(['A', 'B', 'C']);
    act(() => toastStore.remove('B'));
    add({ id: 'B', message: 'B', duration: ToastDuration.Long });
    expect(shownMessages()).toEqual(['A', 'C', 'B']);
  });

  it('replaces a toast given the same id in its place, as a new view', () => {
    renderWithApp(<></>);
    for (const message of ['A', 'B']) add({ id: message, message, duration: ToastDuration.Long });
    hapticsRecorder.clear();
    // "A2" matches no held message, so the id decides: the map overwrites the entry and keeps its
    // place before "B".
    add({ id: 'A', message: 'A2', duration: ToastDuration.Long });
    expect(shownMessages()).toEqual(['A2', 'B']);
    // Only the replaced toast gets a new key; "B" keeps its view and so gives no second haptic.
    expect(hapticsRecorder.calls).toHaveLength(1);
  });

  // The offset is the largest of the inset, a margin of 20, and the margin plus the footer. For 60
  // over 34 that is max(34, 20, 80) = 80: inset and footer are not added up.
  it.each([
    ['no footer and no bottom inset', 0, 0, 20],
    ['a footer of 60', 60, 0, 80],
    ['a bottom inset of 34 and no footer', 0, 34, 34],
    ['a footer of 60 over a bottom inset of 34', 60, 34, 80],
  ])('stands above the bottom by the largest gap: %s', (_case, footerHeight, bottom, offset) => {
    renderWithApp(<></>, { insets: { bottom } });
    act(() => toastStore.setFooterHeight(footerHeight));
    add({ message: 'Saved', duration: ToastDuration.Long });
    expect(styleOf(screen.getByTestId('toast-host'))).toMatchObject({
      position: 'absolute',
      bottom: offset,
      zIndex: 100,
    });
  });

  it('is a polite live region, there before the first toast arrives', () => {
    renderWithApp(<></>);
    // Screen readers announce changes inside a live region they already know, so the host has to
    // exist while it is still empty.
    expect(screen.getByTestId('toast-host').props['aria-live']).toBe('polite');
  });
});

describe('a toast’s look and controls', () => {
  // A toast without a type shares the warning's colours but has no icon and gives the plain
  // impact.
  it.each([
    [ToastType.Success, 'check-circle', '#e7efde', Colors.Cactus, ['notification', 'success']],
    [ToastType.Error, 'x-circle', '#fbe6e5', Colors.Heat, ['notification', 'error']],
    [ToastType.Warning, 'alert-circle', '#fff2d9', Colors.HoneyButter, ['notification', 'warning']],
    [ToastType.NeutralTeal, undefined, '#d9eef2', '#0095b6', ['impact', 'medium']],
    [undefined, undefined, '#fff2d9', Colors.HoneyButter, ['impact', 'medium']],
  ])(
    'type %s: icon %s on %s framed in %s, with its haptic',
    (type, icon, background, border, haptic) => {
      renderWithApp(<></>);
      add({ message: 'Hello', duration: ToastDuration.Long, type });
      const toast = screen.getByTestId('toast');
      // Searching by component type lets the untyped and teal rows prove that no icon is drawn at
      // all.
      expect(
        within(toast)
          .UNSAFE_queryAllByType(Icon)
          .map((node) => node.props.name),
      ).toEqual(icon ? [icon] : []);
      expect(styleOf(within(toast).getByTestId('notice-card'))).toMatchObject({
        backgroundColor: background,
        borderColor: border,
      });
      const [method, kind] = haptic;
      expect(hapticsRecorder.calls).toEqual([{ method, args: [kind] }]);
    },
  );

  it('runs an action’s own press first and then removes the toast', () => {
    // Records whether the store still held the toast while the action ran; `false` would mean that
    // removal came first.
    const heldDuringPress: boolean[] = [];
    renderWithApp(<></>);
    add({
      message: 'Location updated',
      duration: ToastDuration.Long,
      actions: [
        { label: 'Close', icon: 'x', onPress: () => heldDuringPress.push(toastStore.hasItems) },
      ],
    });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(heldDuringPress).toEqual([true]);
    expect(toastStore.hasItems).toBe(false);
  });

  it('is removed by a press on its card', () => {
    renderWithApp(<></>);
    // An untimed toast never leaves by itself, so its removal can only come from the press.
    add({ message: 'Location updated', duration: ToastDuration.UntilDismissed });
    fireEvent.press(screen.getByText('Location updated'));
    expect(toastStore.hasItems).toBe(false);
  });
});
