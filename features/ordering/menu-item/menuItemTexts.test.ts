/*
 * Pins how calories read: equal or single bounds give one number, null counts as absent, and zero
 * is still shown.
 */
import { caloriesText } from './menuItemTexts';

describe('caloriesText', () => {
  it.each<[number | null, number | null, string]>([
    [320, 320, '320 cal'],
    [320, 540, '320 - 540 cal'],
    [320, null, '320 cal'],
    [null, 540, '540 cal'],
    [null, null, ''],
    [0, 0, '0 cal'],
  ])('base %p and maximum %p read %j', (base, max, expected) => {
    expect(caloriesText(base, max)).toBe(expected);
  });
});
