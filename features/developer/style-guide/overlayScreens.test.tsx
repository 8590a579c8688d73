/*
 * Presses the sample triggers of the style guide's overlay screens and checks what reaches the
 * shared stores, the modal manager and the haptics recorder. A test renders one screen, presses
 * triggers by test ID, lets fake time pass before it reads a dialog's layout, then looks at a
 * store or at the tree. The alert store, toast store and modal manager are module-level objects,
 * so the exact lists expected here hold only if they start empty. The last group presses nothing
 * and compares spinner sizes.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { alertStore } from '@/core/notices/AlertStore';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { hapticsRecorder, renderWithApp } from '@/test/appTestKit';
import ActivityIndicatorsScreen from './ActivityIndicatorsScreen';
import AlertsScreen from './AlertsScreen';
import DialogsScreen from './DialogsScreen';
import HapticsScreen from './HapticsScreen';
import ToastsScreen from './ToastsScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by one second inside act, so that state changes made by timers are
 * rendered before the next query. It depends on the fake timers set in beforeEach.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
// A raised modal hides the screen below it from assistive technology, not from a test's press.
const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
/**
 * Reduces notices to the parts the tests compare. An action becomes its label, with the icon in
 * brackets if it has one: label 'Close' with icon 'x' gives 'Close [x]', while 'Change' without an
 * icon stays 'Change'. A notice without actions keeps undefined, which differs from an empty list.
 */
const described = (items: typeof alertStore.alerts | typeof toastStore.toasts) =>
  items.map(({ message, duration, actions }) => ({
    message,
    duration,
    actions: actions?.map(({ label, icon }) => (icon ? `${label} [${icon}]` : label)),
  }));

describe('the alerts and toasts screens', () => {
  it('raise one banner per press, each a fixed sample without id or type', () => {
    renderWithApp(<AlertsScreen />);
    // The expected list follows the order of these presses, so the two have to be changed
    // together.
    for (const trigger of ['multiple-actions', 'action', 'short', 'long', 'until-dismissed']) {
      press(`alerts-trigger-${trigger}`);
    }
    expect(described(alertStore.alerts)).toEqual([
      {
        message: 'Pickup unavailable at this location today.',
        duration: 'long',
        actions: ['Change', 'Close [x]'],
      },
      { message: 'Location updated', duration: 'long', actions: ['Close [x]'] },
      { message: 'This is a short duration alert', duration: 'short', actions: undefined },
      { message: 'This is a long duration alert', duration: 'long', actions: undefined },
      {
        message: 'This is an alert that shows until dismissed',
        duration: 'untilDismissed',
        actions: undefined,
      },
    ]);
    // `described` drops the type, so it is checked apart.
    expect(alertStore.alerts.every((alert) => alert.type === undefined)).toBe(true);
  });

  it('raise the toasts in their own order', () => {
    renderWithApp(<ToastsScreen />);
    for (const trigger of ['multiple-actions', 'action', 'until-dismissed', 'long', 'short']) {
      press(`toasts-trigger-${trigger}`);
    }
    expect(
      described(toastStore.toasts).map(({ message, duration }) => [message, duration]),
    ).toEqual([
      ['Pickup unavailable at this location today.', 'long'],
      ['Location updated', 'long'],
      ['This is a until dismissed toast', 'untilDismissed'],
      ['This is a long duration toast', 'long'],
      ['This is a short duration toast', 'short'],
    ]);
    // The toasts screen stands on its own, without the site footer.
    expect(screen.queryByText(/All rights reserved/)).toBeNull();
  });

  it.each([
    ['three banners', AlertsScreen, 'alerts-trigger-short', 'alert', 3],
    ['one renewed toast', ToastsScreen, 'toasts-trigger-short', 'toast', 1],
  ])('turn three quick presses into %s', (_case, Screen, trigger, shown, count) => {
    renderWithApp(<Screen />);
    // No fake time passes between these presses, so no notice can run out before the count.
    for (let i = 0; i < 3; i += 1) press(trigger);
    expect(screen.getAllByTestId(shown)).toHaveLength(count);
    // Each press shows its notice afresh, with its haptic.
    expect(hapticsRecorder.calls.filter(({ args }) => args[0] === 'medium')).toHaveLength(3);
  });

  it('let a banner and a toast of one text stand together; "Change" removes only its own', () => {
    renderWithApp(<AlertsScreen />);
    press('alerts-trigger-multiple-actions');
    // Added through the store and not by a press, so act is needed to get the toast rendered. It
    // repeats the banner's text to show that a notice in one store does not displace an equal one
    // in the other.
    act(() =>
      toastStore.add({
        message: 'Pickup unavailable at this location today.',
        duration: ToastDuration.Long,
      }),
    );
    expect(screen.getAllByText('Pickup unavailable at this location today.')).toHaveLength(2);
    fireEvent.press(within(screen.getByTestId('alert')).getByText('Change'));
    expect(alertStore.hasItems).toBe(false);
    expect(toastStore.hasItems).toBe(true);
  });
});

describe('the dialogs screen', () => {
  // Test IDs in tree order, which is what the layout tests compare; positions on screen are not
  // measured.
  const buttonOrder = () =>
    screen.getAllByTestId(/^sample-button-/).map((button) => button.props.testID as string);

  it('sets the example’s two buttons side by side, swapped, on a wide window', () => {
    renderWithApp(<DialogsScreen />, { window: { width: 1024, height: 900 } });
    press('dialogs-trigger-example');
    settle();
    expect(screen.getByText('Order options')).toBeTruthy();
    expect(buttonOrder()).toEqual(['sample-button-delivery', 'sample-button-pickup']);
  });

  it('stacks three buttons in order and themes the dark dialog', () => {
    renderWithApp(<DialogsScreen />, { window: { width: 1024, height: 900 } });
    press('dialogs-trigger-dark-3');
    settle();
    expect(buttonOrder()).toEqual([
      'sample-button-solid',
      'sample-button-outline',
      'sample-button-text',
    ]);
    expect(screen.getByTestId('dialog-button-group').props.style).toMatchObject({
      flexDirection: 'column',
    });
    expect(screen.getByTestId('dialog-card').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#2D2926' })]),
    );
  });

  it('replaces the shown dialog with the next one raised', () => {
    renderWithApp(<DialogsScreen />);
    press('dialogs-trigger-light-2');
    press('dialogs-trigger-example');
    // One close has to leave nothing: had the second dialog been stacked on the first, the first
    // would still be there. `void` drops the return value so that act does not take it for a
    // promise to await.
    act(() => void modalManager.closeTopModal());
    expect(modalManager.component).toBeUndefined();
  });

  it('keeps the not-dismissible dialog open through the backdrop and "Button"; "Close" closes it', () => {
    renderWithApp(<DialogsScreen />);
    press('dialogs-trigger-not-dismissible');
    settle();
    expect(screen.queryByTestId('dialog-close-button')).toBeNull();
    // getAllByTestId throws when it finds none, so the loop cannot pass without pressing a
    // backdrop.
    for (const backdrop of screen.getAllByTestId('modal-backdrop')) fireEvent.press(backdrop);
    press('sample-button-stay');
    expect(modalManager.component).toBeDefined();
    press('sample-button-close');
    expect(modalManager.component).toBeUndefined();
  });
});

describe('the haptics screen', () => {
  // Columns: the button's test ID suffix, the recorded method and its argument. Comparing the
  // whole call list also catches a second call, and needs the recorder to be empty when a case
  // starts.
  it.each([
    ['light', 'impact', 'light'],
    ['medium', 'impact', 'medium'],
    ['heavy', 'impact', 'heavy'],
    ['success', 'notification', 'success'],
    ['warning', 'notification', 'warning'],
    ['error', 'notification', 'error'],
  ])('plays exactly the %s feedback once per press', (button, method, kind) => {
    renderWithApp(<HapticsScreen />);
    press(`haptics-${button}`);
    expect(hapticsRecorder.calls).toEqual([{ method, args: [kind] }]);
  });
});

describe('the activity indicators screen', () => {
  it('shows the same default spinner on a light and a dark panel', () => {
    renderWithApp(<ActivityIndicatorsScreen />);
    // Both panels hold a spinner with the same test ID, so the search is scoped to one panel at a
    // time.
    for (const panel of ['light', 'dark']) {
      const spinner = within(screen.getByTestId(`activity-indicators-panel-${panel}`)).getByTestId(
        'activity-indicator',
        { includeHiddenElements: true },
      );
      expect(spinner.props.style).toMatchObject({ width: 48, height: 48 });
    }
  });
});
