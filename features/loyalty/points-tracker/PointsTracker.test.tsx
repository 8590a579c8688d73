/*
 * Checks the tracker's labels, fill and spark for given points and for the member's balance, and
 * the font size that keeps long labels inside their box. Balances are written to the shared
 * userStore, which is emptied before each test, and the drawn views are found by test ID and read
 * back through their flattened styles. The expected labels are the six marks of a window 1250
 * points wide, and the fill is the points' share of that width.
 */
import { act, screen } from 'expo-router/testing-library';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { userStore } from '@/domain/customer';
import { renderWithApp } from '@/test/appTestKit';
import { textOf } from '@/test/drawnTexts';
import { PointsTracker, trackerLabelFontSize } from './PointsTracker';
import { changeProfile } from '@/test/storeScenes';

beforeEach(() => act(() => userStore.clear()));

/**
 * The store write runs in a MobX action, and act lets an already drawn tracker redraw before the
 * next line of the test.
 */
function setBalance(loyaltyPoints: number): void {
  act(() =>
    runInAction(() => {
      changeProfile(userStore, { loyaltyPoints: loyaltyPoints });
    }),
  );
}

// The tracker is hidden from assistive technologies, and so from the default queries.
const hidden = { includeHiddenElements: true };
/**
 * The fill's and the spark's styles are arrays whose last entry holds the computed width or left,
 * so they must be flattened before a property can be read.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
const labels = () => screen.getAllByTestId('points-tracker-label', hidden).map(textOf);
const fromZero = ['0', '250', '500', '750', '1000', '1250'];

describe('PointsTracker', () => {
  // Below 1000 the window stays at 0 to 1250, so 999 gives 999 / 1250 = 79.92%. At 1000 it moves
  // up one step to 250 to 1500 and the fill drops back to (1000 - 250) / 1250 = 60%. A balance of
  // -1 would give a negative fill, which is kept at 0%.
  it.each<[string, number | undefined, number, string[], string]>([
    ['0 given, with a balance of 0', undefined, 0, fromZero, '0%'],
    ['250', 250, -1, fromZero, '20%'],
    ['999', 999, -1, fromZero, '79.92%'],
    ['1000', 1000, -1, ['250', '500', '750', '1000', '1250', '1500'], '60%'],
    ['1249', 1249, -1, ['250', '500', '750', '1000', '1250', '1500'], '79.92%'],
    ['1250', 1250, -1, ['500', '750', '1000', '1250', '1500', '1750'], '60%'],
    ['a guest without given points (balance -1)', undefined, -1, fromZero, '0%'],
    ['given 0: the balance instead', 0, 600, fromZero, '48%'],
    ['given points over the balance', 600, 2000, fromZero, '48%'],
    ['given points that are no finite number: the balance', Number.NaN, 250, fromZero, '20%'],
    [
      'infinite given points: the balance',
      Number.POSITIVE_INFINITY,
      1000,
      ['250', '500', '750', '1000', '1250', '1500'],
      '60%',
    ],
  ])('%s: labels and fill', (_case, definedPoints, balance, expectedLabels, fill) => {
    setBalance(balance);
    renderWithApp(<PointsTracker definedPoints={definedPoints} />, { hosts: false });
    expect(labels()).toEqual(expectedLabels);
    // The width is text such as "79.92%", and parseFloat drops the sign. It is compared as a
    // number because the division may leave a rounding remainder.
    const fillWidth = Number.parseFloat(String(styleOf('points-tracker-fill').width));
    expect(fillWidth).toBeCloseTo(Number.parseFloat(fill), 6);
    // The spark stands 41 left of the fill's end, whatever its width.
    expect(styleOf('points-tracker-spark')).toMatchObject({
      left: styleOf('points-tracker-fill').width,
      marginLeft: -41,
      top: -19,
    });
  });

  it('follows the balance as it changes, without being drawn again by its parent', () => {
    setBalance(100);
    renderWithApp(<PointsTracker />, { hosts: false });
    // No rerender is called here, so the new labels can come only from the observer reacting to
    // the store: 1300 gives 7 steps, hence a window of 500 to 1750.
    setBalance(1300);
    expect(labels()).toEqual(['500', '750', '1000', '1250', '1500', '1750']);
  });

  it('is hidden from assistive technologies and its spark takes no touches', () => {
    renderWithApp(<PointsTracker definedPoints={600} />, { hosts: false });
    const tracker = screen.getByTestId('points-tracker', hidden);
    expect(tracker.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
    expect(screen.getByTestId('points-tracker-spark', hidden).props.pointerEvents).toBe('none');
  });

  it.each([
    ['1250', 12],
    ['99999', 12],
    ['1000000', 8.1],
  ])('sets the label %s at a size whose digits fit the 50-wide box', (label, fontSize) => {
    // For seven digits (50 / 7 - 1) / 0.75 is about 8.19, rounded down to 8.1. For five it is
    // exactly 12, and for four the result of 15.3 is capped at 12.
    expect(trackerLabelFontSize(label)).toBe(fontSize);
    // Each digit takes 0.75 of the font size plus 1 of letter spacing: five digits at 12 fill
    // exactly 50, seven at 8.1 take 49.525.
    expect(label.length * (0.75 * fontSize + 1)).toBeLessThanOrEqual(50);
  });

  it('draws a balance of seven digits in labels no wider than their box', () => {
    renderWithApp(<PointsTracker definedPoints={1_000_000} />, { hosts: false });
    expect(labels()).toEqual(['999250', '999500', '999750', '1000000', '1000250', '1000500']);
    const sevenDigits = screen.getAllByText('1000000', hidden)[0]!;
    expect(StyleSheet.flatten(sevenDigits.props.style).fontSize).toBeLessThanOrEqual(8.1);
  });
});
