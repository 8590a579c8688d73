/*
 * Checks the spacing scale, fractions included, and the touch area that getPressableHitSlop adds
 * around small controls.
 */
import { Theme, getPressableHitSlop } from './Theme';

describe('Theme.Spacing.Scaled', () => {
  it.each([
    [0, 0],
    [0.5, 5],
    [1.5, 15],
    [4, 40],
  ])('scales %p to %p', (n, expected) => {
    expect(Theme.Spacing.Scaled(n)).toBe(expected);
  });
});

describe('getPressableHitSlop', () => {
  // A width of 43 lacks 1 of the minimum 44, split as 0.5 a side. A zero or absent length gives no
  // slop rather than the full 44.
  it.each([
    [
      { width: 24, height: 24 },
      { top: 10, left: 10, bottom: 10, right: 10 },
    ],
    [{ height: 40 }, { top: 2, left: 0, bottom: 2, right: 0 }],
    [{ width: 43 }, { top: 0, left: 0.5, bottom: 0, right: 0.5 }],
    [{ height: 60 }, { top: 0, left: 0, bottom: 0, right: 0 }],
    [
      { width: 44, height: 44 },
      { top: 0, left: 0, bottom: 0, right: 0 },
    ],
    [
      { width: 0, height: 0 },
      { top: 0, left: 0, bottom: 0, right: 0 },
    ],
    [{}, { top: 0, left: 0, bottom: 0, right: 0 }],
  ])('gives %p the slop %p', (size, expected) => {
    expect(getPressableHitSlop(size)).toEqual(expected);
  });
});
