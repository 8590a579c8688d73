/*
 * Pins down in tables which value a number field stores for a typed text, and how its two buttons
 * behave at a stored value. The functions under test are pure, so a row needs only its input and
 * its expected result. The range 0 to 10 is the usual case; rows spread it to add an option, or
 * leave it out to lose a bound.
 */
import {
  keepValue,
  stepperState,
  valueForTypedText,
  type TypedNumberOptions,
} from './numberInputRules';

const zeroToTen: TypedNumberOptions = { min: 0, max: 10 };

describe('valueForTypedText', () => {
  // Empty text is stored as '' when there is no lower bound or empty is allowed; otherwise it
  // reads as 0, as spaces do. The long runs of digits match the digit pattern and are refused
  // later, because Number() makes no safe integer of them.
  it.each<[string, string, TypedNumberOptions, number | '' | typeof keepValue]>([
    ['a number inside the bounds', '7', zeroToTen, 7],
    ['a number above, clamped', '15', zeroToTen, 10],
    ['a number below, clamped', '-3', zeroToTen, 0],
    ['a number above, prevented', '15', { ...zeroToTen, overflowStrategy: 'prevent' }, keepValue],
    ['a bound itself, prevented', '10', { ...zeroToTen, overflowStrategy: 'prevent' }, 10],
    ['an unknown strategy, which clamps', '15', { ...zeroToTen, overflowStrategy: 'wrap' }, 10],
    ['the empty text with a lower bound', '', zeroToTen, 0],
    ['the empty text allowed empty', '', { ...zeroToTen, allowEmpty: true }, ''],
    ['the empty text without a lower bound', '', { max: 10 }, ''],
    ['spaces, which read as 0', '   ', zeroToTen, 0],
    ['digits with spaces around them', ' 4 ', zeroToTen, 4],
    ['leading zeros', '007', zeroToTen, 7],
    ['a fraction', '1.5', zeroToTen, keepValue],
    ['an exponent', '1e1', zeroToTen, keepValue],
    ['a hexadecimal number', '0x5', zeroToTen, keepValue],
    ['minus zero', '-0', {}, keepValue],
    ['Infinity', 'Infinity', {}, keepValue],
    ['a number past the safe integers', '9'.repeat(20), {}, keepValue],
    ['emoji', '😀', zeroToTen, keepValue],
    ['10,000 digits', '1'.repeat(10000), zeroToTen, keepValue],
  ])('stores for %s', (_case, text, options, expected) => {
    // toBe compares by Object.is, so `keepValue` matches only that very symbol.
    expect(valueForTypedText(text, options)).toBe(expected);
  });
});

describe('stepperState', () => {
  // An empty or unset value counts as 0 yet disables neither button, while a stored 0 disables the
  // decrement. Steps are bounded too: at 10 the increment gives 10, not 11.
  it.each<[string, unknown, boolean, boolean, number, number]>([
    ['an empty value', '', false, false, 0, 1],
    ['an unset value', undefined, false, false, 0, 1],
    ['the lower bound', 0, true, false, 0, 1],
    ['the upper bound', 10, false, true, 9, 10],
    ['a value inside', 5, false, false, 4, 6],
    ['a value held as text', '5', false, false, 4, 6],
  ])(
    'at %s: decrement disabled %s, increment disabled %s, stepping to %d and %d',
    (_case, value, isDecrementDisabled, isIncrementDisabled, decremented, incremented) => {
      expect(stepperState(value, zeroToTen)).toEqual({
        isDecrementDisabled,
        isIncrementDisabled,
        decremented,
        incremented,
      });
    },
  );

  it('steps from an empty value without bounds to -1 and 1', () => {
    expect(stepperState('', {})).toMatchObject({ decremented: -1, incremented: 1 });
  });
});
