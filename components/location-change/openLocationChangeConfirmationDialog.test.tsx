/*
 * Opens the question over a mock action whose promise the test finishes by hand, answers or closes
 * it in different ways, and checks what the returned promise settles with. Timers are faked, so a
 * test moves two things on separately: `settle` advances the timers by a second, and `flush` lets
 * promise callbacks run. The app is rendered before `ask` is called, because the dialog is drawn
 * by the app's tree and not by the empty element the test passes in.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { CancelledApiResponse } from '@/core/http/ApiResponse';
import { modalManager } from '@/core/modal/ModalManager';
import { renderWithApp } from '@/test/appTestKit';
import { openLocationChangeConfirmationDialog } from '@/core/modal/locationChangeConfirmation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(1000));

/** Opens the dialog over an action the test finishes; records how the promise settled. */
function ask() {
  // Replaced only when the action runs, so `finish` looks it up at call time; handing out the
  // variable's value directly would give this no-op.
  let finishAction: (result: string) => void = () => undefined;
  const action = jest.fn(() => new Promise<string>((resolve) => (finishAction = resolve)));
  // Empty while the promise is pending; a rejection is not recorded.
  const settled: unknown[] = [];
  act(() => {
    void openLocationChangeConfirmationDialog(action).then((result) => settled.push(result));
  });
  settle();
  return { action, settled, finish: (result: string) => finishAction(result) };
}

/** Lets the promise callbacks run. */
const flush = () => act(async () => undefined);

const dialog = () => screen.queryByTestId('dialog');

describe('openLocationChangeConfirmationDialog', () => {
  it('asks whether to change location, with "Continue" before "Cancel"', () => {
    renderWithApp(<></>);
    ask();
    const shown = within(screen.getByTestId('dialog'));
    expect(shown.getByRole('heading')).toHaveTextContent('Change location?');
    expect(
      shown.getByText('Any items in your bag will be removed, are you sure you want to continue?'),
    ).toBeTruthy();
    // Drawn in the order given, as on a narrow screen.
    expect(shown.getAllByText(/^(Continue|Cancel)$/)).toEqual([
      shown.getByText('Continue'),
      shown.getByText('Cancel'),
    ]);
    expect(shown.getByTestId('dialog-close-button')).toBeTruthy();
  });

  it('closes at once on "Continue", runs the action once and settles with its result', async () => {
    renderWithApp(<></>);
    const { action, settled, finish } = ask();
    fireEvent.press(screen.getByText('Continue'));
    // Checked before any timer moves: the dialog goes with the press and does not wait for the
    // action, which is still pending here.
    expect(dialog()).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
    await flush();
    expect(settled).toEqual([]);

    finish('changed');
    await flush();
    expect(settled).toEqual(['changed']);
  });

  // Each way of closing is a function because the elements exist only once the test has rendered
  // and asked.
  it.each<[string, () => void]>([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the cross', () => fireEvent.press(screen.getByTestId('dialog-close-button'))],
    ['a press behind it', () => fireEvent.press(screen.getAllByTestId('modal-backdrop')[0]!)],
    ['code closing every modal', () => act(() => modalManager.closeAllModals())],
  ])('settles cancelled, without running the action, when closed by %s', async (_case, close) => {
    renderWithApp(<></>);
    const { action, settled } = ask();
    close();
    settle();
    await flush();
    expect(dialog()).toBeNull();
    expect(action).not.toHaveBeenCalled();
    expect(settled).toEqual([new CancelledApiResponse()]);
  });

  it('opens over a dialog already shown, which is back once it is answered', async () => {
    renderWithApp(<></>);
    act(() => void modalManager.openModal(<Text>Redeem this reward</Text>));
    const { settled } = ask();
    // Queries do not find the dialog below while the question is up, though it was never closed.
    expect(screen.queryByText('Redeem this reward')).toBeNull();

    fireEvent.press(screen.getByText('Cancel'));
    settle();
    await flush();
    expect(screen.getByText('Redeem this reward')).toBeTruthy();
    expect(settled).toHaveLength(1);
  });

  it('stays unsettled while another modal covers it, and settles only once', async () => {
    renderWithApp(<></>);
    const { settled } = ask();
    act(() => void modalManager.openModal(<Text>Over the question</Text>));
    settle();
    await flush();
    expect(settled).toEqual([]);

    act(() => void modalManager.closeTopModal());
    settle();
    fireEvent.press(screen.getByText('Cancel'));
    settle();
    // Further changes to the modal stack after the answer must leave the single result as it is.
    act(() => void modalManager.openModal(<Text>Later</Text>));
    act(() => modalManager.closeAllModals());
    await flush();
    expect(settled).toEqual([new CancelledApiResponse()]);
  });
});
