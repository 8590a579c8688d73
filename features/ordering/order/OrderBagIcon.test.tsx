/*
 * Puts bags of chosen quantities into the shared order store, draws the bag icon and checks its
 * badge: the count, the growing animation and the fade-out. The store outlives a single test, so
 * it is cleared after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Animated } from 'react-native';
import { orderStore } from '@/domain/bag';
import { renderWithApp } from '@/test/appTestKit';
import { makeBag, makeBagItem } from '@/test/bagFixtures';
import { OrderBagIcon } from './OrderBagIcon';
import { showBag } from '@/test/storeScenes';

/**
 * holdLines(2, 3) holds two lines with ids 1 and 2, five units in all; without arguments it holds
 * a bag with no lines. The act wrapper lets a mounted icon redraw before the next check.
 */
const holdLines = (...quantities: number[]) =>
  act(() =>
    runInAction(() => {
      showBag(
        orderStore,
        makeBag({
          items: quantities.map((quantity, index) => makeBagItem({ id: index + 1, quantity })),
        }),
      );
    }),
  );

/** The pops started so far: each grows the badge to 1.75 times its size. */
const pops = (timing: jest.SpyInstance) =>
  timing.mock.calls.filter(([, config]) => config.toValue === 1.75).length;

afterEach(() => {
  // Puts the real Animated.timing back, so the calls counted by one test do not carry over.
  jest.restoreAllMocks();
  act(() => orderStore.clearBag());
});

describe('the bag icon', () => {
  it.each<[string, number[], string | null]>([
    ['the units of all lines', [2, 3], '5'],
    ['no badge for an empty bag', [], null],
  ])('counts %s', (_case, quantities, expected) => {
    holdLines(...quantities);
    renderWithApp(<OrderBagIcon />, { hosts: false });
    if (expected === null) {
      expect(screen.queryByTestId('orderBagIcon.badge')).toBeNull();
    } else {
      expect(screen.getByTestId('orderBagIcon.count')).toHaveTextContent(expected);
    }
  });

  it('pops once when first shown and again when the count goes from 5 to 6', () => {
    // Set before the icon is drawn, or the first pop would be missed.
    const timing = jest.spyOn(Animated, 'timing');
    holdLines(2, 3);
    renderWithApp(<OrderBagIcon />, { hosts: false });
    expect(pops(timing)).toBe(1);

    holdLines(2, 4);
    expect(screen.getByTestId('orderBagIcon.count')).toHaveTextContent('6');
    // The spy counts from the start of the test, so 2 means one further pop.
    expect(pops(timing)).toBe(2);
  });

  it('keeps the last count while the badge fades out after the bag empties', () => {
    holdLines(1);
    renderWithApp(<OrderBagIcon />, { hosts: false });
    // The bag now has no units, yet the badge must still read 1 while it fades.
    holdLines();
    expect(screen.getByTestId('orderBagIcon.count')).toHaveTextContent('1');
    // Moves the fake clock past the end of the fade, after which the badge must be gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('orderBagIcon.badge')).toBeNull();
  });
});
