/*
 * Pins down the pure helpers behind the table rows: the dot colour, the text of a cell and the
 * quick-add summary. The colour cases run through all eight combinations of the three flags.
 * Several text cases expect the translated words themselves, so they also depend on the i18n
 * entries.
 */
import { attrToStr, getColorForAttributes, getQuickAddInfo } from './rewardTableAttributes';

describe('getColorForAttributes', () => {
  it.each([
    [false, false, false, '#cccccc'],
    [true, false, false, '#44cccc'],
    [false, true, false, '#cc44cc'],
    [false, false, true, '#cccc44'],
    [true, true, false, '#4444cc'],
    [true, false, true, '#44cc44'],
    [false, true, true, '#cc4444'],
    [true, true, true, '#444444'],
  ])(
    'grouped %s, quick-add %s, online only %s: %s',
    (isGrouped, isQuickAddable, isOnlineOnly, colour) => {
      expect(getColorForAttributes({ isGrouped, isQuickAddable, isOnlineOnly })).toBe(colour);
    },
  );

  it('takes a flag that is not exactly true as off', () => {
    // The cast gets these values past the type checker. 1 and 'yes' are truthy, so the case would
    // fail if the strict comparison became a truthiness test.
    const loose = { isGrouped: 1, isQuickAddable: 'yes', isOnlineOnly: null } as never;
    expect(getColorForAttributes(loose)).toBe('#cccccc');
  });
});

describe('attrToStr', () => {
  // An empty texts array spreads to no arguments, which brings the default yes and no texts into
  // play. An empty override counts as no override.
  it.each<[boolean, string | undefined, string[], string]>([
    [true, undefined, [], 'yes'],
    [false, undefined, [], '-'],
    [true, '', [], 'yes'],
    [false, 'Grouped', [], 'Grouped'],
    [true, undefined, ['Group (3)', 'Item'], 'Group (3)'],
    [false, '', ['Group (3)', 'Item'], 'Item'],
  ])('flag %s, override %j, texts %j: %s', (flag, override, texts, expected) => {
    expect(attrToStr(flag, override, ...texts)).toBe(expected);
  });
});

describe('getQuickAddInfo', () => {
  const item = (name: string, isQuickAddAvailable: boolean) => ({ name, isQuickAddAvailable });

  // The empty list must give "none": its zero quick-addable names also equal its length of zero,
  // so the order of the checks in getQuickAddInfo decides the result.
  it.each([
    [
      'none',
      [item('Tea', false), item('Cola', false)],
      { isQuickAddable: false, quickAddLabel: 'none' },
    ],
    [
      'all',
      [item('Tea', true), item('Cola', true)],
      { isQuickAddable: true, quickAddLabel: 'all' },
    ],
    [
      'some',
      [item('Tea', true), item('Cola', false), item('Lemonade', true)],
      { isQuickAddable: true, quickAddLabel: 'Tea, Lemonade' },
    ],
    ['an empty list', [], { isQuickAddable: false, quickAddLabel: 'none' }],
  ])('%s', (_case, items, expected) => {
    expect(getQuickAddInfo(items)).toEqual(expected);
  });
});
