/*
 * Checks the CSS text built for a hosted field in its three states: the initial one line by line,
 * the other two by the values that change with the border.
 */
import { CardFieldStyleState, oloCCSFInputStyle } from './useOloCCSFInputStyles';

describe('the style texts of the hosted fields', () => {
  it('writes the initial style as one declaration per line', () => {
    // The order of the lines is checked too. The sizes come from a height of 60, a spacing of 15
    // and a border of 1: 60 - 2 = 58, 2 * (15 + 1) = 32 and 15 - 1 = 14.
    expect(oloCCSFInputStyle(CardFieldStyleState.Initial).split('\n')).toEqual([
      'background-color: #FFFFFF;',
      'border-color: #E8E6E5;',
      'border-width: 1px;',
      'border-top-width: 1px;',
      'border-right-width: 1px;',
      'border-bottom-width: 1px;',
      'border-left-width: 1px;',
      'border-top-style: solid;',
      'border-right-style: solid;',
      'border-bottom-style: solid;',
      'border-left-style: solid;',
      'border-top-left-radius: 5px;',
      'border-top-right-radius: 5px;',
      'border-bottom-right-radius: 5px;',
      'border-bottom-left-radius: 5px;',
      'height: 58px;',
      'width: calc(100% - 32px);',
      'padding-top: 0px;',
      'padding-bottom: 0px;',
      'padding-left: 14px;',
      'padding-right: 14px;',
      'color: #2D2926;',
      'font-family: Lato, Helvetica, sans-serif;',
      'font-weight: 400;',
      'font-size: 18px;',
      'line-height: 24.3px;',
    ]);
  });

  // For the focused border of 1.5 the height is 60 - 3 = 57, the width loses 2 * 16.5 = 33 and the
  // padding is 15 - 1.5 = 13.5. The error border of 2 gives 56, 34 and 13.
  it.each([
    [CardFieldStyleState.Focused, '#454341', '1.5px', '57px', '33px', '13.5px'],
    [CardFieldStyleState.Error, '#9A3324', '2px', '56px', '34px', '13px'],
  ])(
    'keeps the field 60 high for state %s: the border grows inward',
    (state, color, border, height, less, padding) => {
      const style = oloCCSFInputStyle(state);
      expect(style).toContain(`border-color: ${color};`);
      expect(style).toContain(`border-left-width: ${border};`);
      expect(style).toContain(`height: ${height};`);
      expect(style).toContain(`width: calc(100% - ${less});`);
      expect(style).toContain(`padding-right: ${padding};`);
    },
  );
});
