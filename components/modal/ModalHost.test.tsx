/*
 * Drives the shared modal manager against the whole app and checks how the host draws its stack,
 * closes dialogs from the backdrop and the back button, and lays them out. The rendered screen is
 * empty, so the modals come from the manager calls. Timers are faked, and fades and entrances are
 * run to their end with `settle` before the result is read, except where a test looks at the
 * overlay just after a change.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { renderWithApp } from '@/test/appTestKit';
import { hardwareBackForTests } from '@/test/hardwareBack';
import { modalManager, type ModalOptions } from '@/core/modal/ModalManager';

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle);
// Hidden while empty; found anyway, to check how it is hidden.
const host = () => screen.getByTestId('modal-host', { includeHiddenElements: true });
/** Lets the overlay's fade and the modal's entrance run to their end. */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Each modal is a text holding its own name, so tests tell by the name which one is drawn.
 */
const open = (name: string, options?: ModalOptions) => {
  act(() => {
    modalManager.openModal(<Text>{name}</Text>, options);
  });
  settle();
};

const back = hardwareBackForTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalHost', () => {
  it('takes no room and no presses while the stack is empty', () => {
    renderWithApp(<></>);
    expect(styleOf(host())).toMatchObject({ display: 'none', pointerEvents: 'none' });
  });

  it('draws only the top modal, fading the overlay in anew on every change', () => {
    renderWithApp(<></>);
    open('A');
    open('B');
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
    // Kept to compare: a stack change gives the overlay a new key, so the host element must be a
    // different one afterwards.
    const overlayWithB = host();

    // No `settle` follows this close at first, which catches the new overlay at opacity 0, before
    // its fade.
    act(() => {
      modalManager.closeTopModal();
    });
    expect(host()).not.toBe(overlayWithB);
    expect(styleOf(host())).toMatchObject({
      display: 'flex',
      opacity: 0,
      pointerEvents: 'auto',
      backgroundColor: 'rgba(0, 0, 0, 0.25)',
      zIndex: 1,
    });
    settle();
    expect(styleOf(host()).opacity).toBe(1);
    expect(screen.getByText('A')).toBeTruthy();

    // The last close takes the overlay away at once, without a fade.
    act(() => {
      modalManager.closeTopModal();
    });
    expect(screen.queryByText('A')).toBeNull();
    expect(styleOf(host()).display).toBe('none');
  });

  it.each<[string, ModalOptions | undefined, boolean]>([
    ['no options', undefined, true],
    ['only full screen', { fullScreen: true }, true],
    ['backdrop closing switched off', { allowClickBehindToClose: false }, false],
  ])(
    'with %s, a press on either backdrop layer closes the top modal: %s',
    (_case, options, closes) => {
      renderWithApp(<></>);
      // Layer 0 fills the overlay and layer 1 the column inside it. A press may remove the top
      // modal, so each pass clears the stack and opens both again.
      for (const layer of [0, 1]) {
        act(() => modalManager.closeAllModals());
        open('Below');
        open('Top', options);
        fireEvent.press(screen.getAllByTestId('modal-backdrop')[layer]!);
        settle();
        expect(screen.queryByText('Top') === null).toBe(closes);
        // When the top modal stays, the one below is still on the stack but not drawn.
        expect(screen.queryByText('Below') === null).toBe(!closes);
      }
    },
  );

  it.each<[string, ModalOptions | undefined, boolean]>([
    ['a dialog the backdrop closes', undefined, true],
    ['a dialog the backdrop does not close', { allowClickBehindToClose: false }, false],
  ])('takes the back button while raised: %s closes on back: %s', (_case, options, closes) => {
    renderWithApp(<></>);
    act(() => modalManager.closeAllModals());
    // With nothing raised the host does not listen for the back button, so the press is not taken.
    expect(back.press()).toBe(false);
    open('Below');
    open('Top', options);
    let isTaken = false;
    act(() => {
      isTaken = back.press();
    });
    expect(isTaken).toBe(true);
    settle();
    expect(screen.queryByText('Top') === null).toBe(closes);
    expect(screen.queryByText('Below') === null).toBe(!closes);
  });

  it.each([
    ['centred with side padding', undefined, { justifyContent: 'center', paddingHorizontal: 16 }],
    ['at the top without side padding', { fullScreen: true }, { paddingHorizontal: 0 }],
  ])('lays a modal out %s', (_case, options, layout) => {
    renderWithApp(<></>);
    open('Dialog', options);
    const column = screen.getByTestId('modal-column');
    expect(styleOf(column)).toMatchObject(layout);
    // `toMatchObject` checks only the listed keys, so the missing centring needs its own check.
    if (options?.fullScreen) expect(styleOf(column).justifyContent).toBeUndefined();
  });
});
