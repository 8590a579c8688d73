/*
 * Checks that the provider publishes the window width with the breakpoint derived from it, follows
 * later changes and unsubscribes on unmount. `setWindowWidth` drives this through React Native's
 * own `Dimensions`, and `Reader` prints what the hooks return as one line to compare. The window
 * is global state, so it is put back after each case.
 */
import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  BreakpointProvider,
  useBreakpoint,
  useValueUntilLargestBreakpoint,
} from './BreakpointProvider';
import { useDeviceViewport } from './deviceViewport';

/**
 * `Dimensions.set` also notifies listeners, hence the `act` around the calls.
 */
function setWindowWidth(width: number) {
  const window = { ...Dimensions.get('window'), width };
  Dimensions.set({ window, screen: window });
}

function Reader() {
  const { breakpoint, width, isMdUp, isMdDown, isXlUp } = useBreakpoint();
  const padding = useValueUntilLargestBreakpoint(100, { md: 80, lg: 60 });
  const { viewport } = useDeviceViewport();
  return (
    <Text testID="reader">
      {[breakpoint, width, isMdUp, isMdDown, isXlUp, padding, viewport].join(' ')}
    </Text>
  );
}

const initialWindow = Dimensions.get('window');

afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
});

describe('BreakpointProvider', () => {
  it('publishes the window width it starts with and follows later change events', () => {
    act(() => setWindowWidth(800));
    render(
      <BreakpointProvider>
        <Reader />
      </BreakpointProvider>,
    );
    expect(screen.getByTestId('reader')).toHaveTextContent('md 800 true false false 80 small');

    act(() => setWindowWidth(1280));
    // At xl the padding is 60: the value given for lg carries on upwards.
    expect(screen.getByTestId('reader')).toHaveTextContent('xl 1280 true false true 60 small');

    act(() => setWindowWidth(1440));
    expect(screen.getByTestId('reader')).toHaveTextContent('mx 1440 true false true 60 large');
  });

  it('stops following the window once unmounted', () => {
    // The spy still calls through, so the result is the real subscription.
    const spy = jest.spyOn(Dimensions, 'addEventListener');
    const { unmount } = render(<BreakpointProvider />);
    const subscription = spy.mock.results[0]?.value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    unmount();
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('gives views outside any provider the default record whatever the window width', () => {
    act(() => setWindowWidth(1500));
    // Without a provider the width reads 0 and the padding is its base value, 100.
    render(<Reader />);
    // The device viewport reads the window itself, so it still sees the real width.
    expect(screen.getByTestId('reader')).toHaveTextContent('xs 0 false true false 100 large');
  });
});
