/*
 * Checks that exactly ten ASCII digits are regrouped, while eleven digits, separators, a trailing
 * blank, full-width digits and empty text come back unchanged.
 */
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['2145550123', '(214) 555-0123'],
    ['12145550123', '12145550123'],
    ['214-555-0123', '214-555-0123'],
    ['214 555 0123', '214 555 0123'],
    ['214555012', '214555012'],
    ['2145550123 ', '2145550123 '],
    ['２１４５５５０１２３', '２１４５５５０１２３'],
    ['', ''],
  ])('shows %j as %j', (text, shown) => {
    expect(formatPhoneNumber(text)).toBe(shown);
  });
});
