/*
 * Checks banners from the store to the screen: where the host places them, their order and timing,
 * their haptics and the ways to remove them. Each test renders an empty screen through the test
 * kit, which brings the host along, then adds alerts to the shared store and looks at what is
 * drawn. Fake timers drive the fades and holds, so a banner goes only when a test advances the
 * clock or presses something.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, type ViewStyle } from 'react-native';
import Icon from '@/design-system/artwork/icons/Icon';
import { hapticsRecorder, renderWithApp } from '@/test/appTestKit';
import { AlertDuration, alertStore, AlertType, type NewAlert } from '@/core/notices/AlertStore';

/**
 * Read inside the mocked function on each call, so a test can switch platform after the modules
 * have loaded. Jest lifts the mock above the imports and accepts outer variables in it only if
 * their names start with "mock".
 */
let mockIsWeb = false;
jest.mock('@/core/config/platform', () => ({
  ...jest.requireActual('@/core/config/platform'),
  isWeb: () => mockIsWeb,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockIsWeb = false;
});

/**
 * Store changes and timer steps run inside `act`, so the drawn tree is up to date when the next
 * line reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const add = (alert: NewAlert) => act(() => alertStore.add(alert));
const setAltHeaderHeight = (height: number) => act(() => alertStore.setAltHeaderHeight(height));
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle);
const hostTop = () => styleOf(screen.getByTestId('alert-host')).top;

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings of a node and its descendants, so a button can be compared by its label
 * however deeply the text is nested.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const shownMessages = () =>
  screen
    .queryAllByTestId('alert')
    .map((alert) => textOf(within(alert).getByTestId('notice-message')));

describe('where banners stand', () => {
  it('starts below the phone header and below the menu’s category bar while it is measured', () => {
    renderWithApp(<></>, { insets: { top: 24 } });
    add({ message: 'Code resent!', duration: AlertDuration.Long });
    // On a phone the top is the header's height plus the extra bar: 108 + 0, then 108 + 70 = 178.
    expect(hostTop()).toBe(108);
    setAltHeaderHeight(70);
    expect(hostTop()).toBe(178);
    setAltHeaderHeight(0);
    expect(hostTop()).toBe(108);
  });

  // Tab roots leave out the screen header, so they start at 100; the other route adds its 52 for
  // 152. The extra bar's 50 comes on top in both cases.
  it.each([
    ['a tab root: the site header alone', '/menu', 100],
    ['the bag: the site header alone', '/order', 100],
    ['the home tab: the site header alone', '/', 100],
    [
      'any other screen: the site header and the screen header',
      '/developer/style-guide/alerts',
      152,
    ],
  ])('on a wide browser window starts below %s', (_case, path, top) => {
    mockIsWeb = true;
    renderWithApp(<></>, { path, insets: { top: 24 }, window: { width: 1440, height: 900 } });
    expect(hostTop()).toBe(top);
    setAltHeaderHeight(50);
    expect(hostTop()).toBe(top + 50);
  });

  it('passes presses through where no banner is drawn, above the modal overlay', () => {
    renderWithApp(<></>);
    expect(screen.getByTestId('alert-host').props).toMatchObject({ 'aria-live': 'polite' });
    // With `box-none` the host itself takes no touches while the banners inside it still do.
    expect(styleOf(screen.getByTestId('alert-host'))).toMatchObject({
      pointerEvents: 'box-none',
      zIndex: 100,
    });
  });
});

describe('the banner list', () => {
  it('shows the newest nearest the header, one banner per add even for one text', () => {
    renderWithApp(<></>);
    add({ message: 'Code resent!', duration: AlertDuration.Long });
    add({ message: 'Code resent!', duration: AlertDuration.Long });
    expect(shownMessages()).toEqual(['Code resent!', 'Code resent!']);
    for (const message of ['A', 'B', 'C']) add({ message, duration: AlertDuration.Long });
    // The two earlier banners are still held behind these three, hence the slice.
    expect(shownMessages().slice(0, 3)).toEqual(['C', 'B', 'A']);
  });

  it('replaces a banner under the same id in place, without fading in, buzzing or a new hold', () => {
    renderWithApp(<></>);
    add({ id: 'reward', message: 'Reward applied!', duration: AlertDuration.Short });
    add({ id: 'other', message: 'Other', duration: AlertDuration.UntilDismissed });
    // Part of the way through the short hold, so a hold that started over at the second add would
    // show up in the timing below.
    advance(1500);
    hapticsRecorder.clear();

    add({
      id: 'reward',
      message: 'Reward added to your bag!',
      duration: AlertDuration.Short,
      actions: [{ label: 'Undo' }],
    });
    // Setting an existing key in a Map keeps its place, so the replaced banner stays behind
    // "Other" although it was written last.
    expect(shownMessages()).toEqual(['Other', 'Reward added to your bag!']);
    const [, replaced] = screen.getAllByTestId('alert');
    expect(styleOf(replaced!).opacity).toBe(1);
    expect(within(replaced!).getByText('Undo')).toBeTruthy();
    expect(hapticsRecorder.calls).toEqual([]);
    // Its timing went on from the first add: 2500 ms in all.
    advance(1100);
    expect(shownMessages()).toEqual(['Other']);
  });

  it('keeps an untimed banner, "Dismiss" last in its row, until it is dismissed', () => {
    renderWithApp(<></>);
    add({
      message: 'Allow location access',
      duration: AlertDuration.UntilDismissed,
      actions: [{ label: 'Open Settings' }],
    });
    advance(60_000);
    const buttons = within(screen.getByTestId('alert')).getAllByRole('button');
    // The alert lists a single action; "Dismiss" is added after it by the view.
    expect(buttons.map(textOf)).toEqual(['Open Settings', 'Dismiss']);
    fireEvent.press(buttons[1]!);
    expect(alertStore.hasItems).toBe(false);
  });

  // The two times bracket the end of the banner: a short one is still there at 2450 ms and gone
  // 150 ms later.
  it.each([
    [AlertDuration.Short, 2450, 2600],
    [AlertDuration.Long, 3950, 4100],
  ])('a %s banner stays until %i ms and is gone by %i ms', (duration, stays, gone) => {
    renderWithApp(<></>);
    add({ message: 'Account created!', duration });
    advance(stays);
    expect(shownMessages()).toEqual(['Account created!']);
    advance(gone - stays);
    expect(alertStore.hasItems).toBe(false);
  });
});

describe('a banner’s look and controls', () => {
  // An alert without a type gets the same haptic as neutral gray.
  it.each([
    [AlertType.Success, ['notification', 'success']],
    [AlertType.Error, ['notification', 'error']],
    [AlertType.NeutralGray, ['impact', 'medium']],
    [undefined, ['impact', 'medium']],
  ])('type %s shows no icon and plays its haptic once', (type, [method, kind]) => {
    renderWithApp(<></>);
    add({ message: 'Hello', duration: AlertDuration.Long, type });
    // Leaves time for a repeated haptic to be recorded, which the exact list below would reveal.
    advance(1000);
    expect(within(screen.getByTestId('alert')).UNSAFE_queryAllByType(Icon)).toEqual([]);
    expect(hapticsRecorder.calls).toEqual([{ method, args: [kind] }]);
  });

  it('draws an icon action as an icon button with the action’s label: its press first, then removal', () => {
    // Notes whether the store still held the banner while the action ran; `true` proves that
    // removal comes after the press handler.
    const heldDuringPress: boolean[] = [];
    renderWithApp(<></>);
    add({
      message: 'Location updated',
      duration: AlertDuration.Long,
      actions: [
        { label: 'Close', icon: 'x', onPress: () => heldDuringPress.push(alertStore.hasItems) },
      ],
    });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(heldDuringPress).toEqual([true]);
    expect(alertStore.hasItems).toBe(false);
  });

  it('is removed by a press on its card', () => {
    renderWithApp(<></>);
    add({ message: 'Location updated', duration: AlertDuration.UntilDismissed });
    // No time passes after the press, so the removal comes from the press itself and not from a
    // timer.
    fireEvent.press(screen.getByText('Location updated'));
    expect(alertStore.hasItems).toBe(false);
  });
});
