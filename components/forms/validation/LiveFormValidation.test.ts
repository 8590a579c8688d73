/*
 * Checks the rules that live input stores are validated with, from single validators up to rule
 * lists, groups of inputs and the paired birthday fields. Small helpers build a real store around
 * a value and either run one rule against it or let the store run its own list. Two behaviours
 * need timers: numeric coercion and touching a birthday partner from inside a derivation both
 * happen after the validation that caused them, so those tests install fake timers before
 * validating and run them by hand. The birthday cases build two stores whose rules read each
 * other.
 */
import { autorun } from 'mobx';
import { LiveInputStore, type LiveInputValue } from '../live/LiveInputStore';
import { getBirthdayValidationRules } from './birthdayValidation';
import { LiveFormValidation } from './LiveFormValidation';
import type { ValidatedInput, ValidationRule } from './validationTypes';

const { validators } = LiveFormValidation;

const inputOf = (value: LiveInputValue, rules: ValidationRule[] = [], isOptional = false) =>
  new LiveInputStore(value, { validation: rules, isOptional });

/**
 * Hands the rule an input that has no rules of its own, so the answer comes from that rule alone
 * and not from the store's validation.
 */
const passes = (rule: ValidationRule, value: LiveInputValue, isOptional = false) =>
  rule(inputOf(value, [], isOptional)).isValid;

/**
 * A rule that fails whatever the input holds, with a known message, so a result shows which rule
 * produced it.
 */
const failing =
  (message: string): ValidationRule =>
  () => ({ isValid: false, errors: [message] });

describe('LiveFormValidation.validateInput', () => {
  it('passes an empty rule list', () => {
    expect(LiveFormValidation.validateInput(inputOf('x'), [])).toEqual({
      isValid: true,
      errors: [],
    });
  });

  it('reports only the first failing rule and runs none after it', () => {
    // Wrapped in a mock because the result alone could not tell a rule that was skipped from one
    // that ran and had its message dropped.
    const third = jest.fn(failing('third'));
    const result = LiveFormValidation.validateInput(inputOf('x'), [
      validators.notEmpty('first'),
      failing('second'),
      third,
    ]);
    expect(result).toEqual({ isValid: false, errors: ['second'] });
    expect(third).not.toHaveBeenCalled();
  });

  // Callers receive a plain errors array that they can change. If one passing result were shared,
  // the message pushed here would turn up in later reads by unrelated fields.
  it('hands out a new passing result on every read', () => {
    const result = LiveFormValidation.validResult;
    result.errors.push('changed by a caller');
    expect(LiveFormValidation.validResult.errors).toEqual([]);
  });
});

describe('LiveFormValidation.validateInputs', () => {
  // Unlike the rules of one input, the inputs do not stop at the first failure: the third is still
  // checked after the first has failed, and the valid second adds no message.
  it('checks every input, gathering the messages in input order', () => {
    const inputs = [
      inputOf('', [validators.notEmpty('first is empty')]),
      inputOf('ok', [validators.notEmpty('second is empty')]),
      inputOf(undefined, [validators.notEmpty('third is empty')]),
    ];
    expect(LiveFormValidation.validateInputs(inputs)).toEqual({
      isValid: false,
      errors: ['first is empty', 'third is empty'],
    });
    expect(inputs.map((input) => input.hasBeenValidated)).toEqual([true, true, true]);
  });

  // The lazy check still computes the true result, here a failure, but leaves the store's
  // validated flag alone.
  it('marks nothing as validated when lazy', () => {
    const input = inputOf('', [validators.notEmpty('empty')]);
    expect(LiveFormValidation.validateInputs([input], true).isValid).toBe(false);
    expect(input.hasBeenValidated).toBe(false);
  });
});

describe('validators', () => {
  // Emptiness follows truthiness and not length: the number 0 and false count as empty, while the
  // text "0" and a single space do not.
  it.each<[string, LiveInputValue, boolean]>([
    ['unset', undefined, false],
    ['the empty text', '', false],
    ['false', false, false],
    ['the number 0', 0, false],
    ['a space', ' ', true],
    ['the text 0', '0', true],
    ['true', true, true],
  ])('notEmpty on %s: %s', (_case, value, expected) => {
    expect(passes(validators.notEmpty('required'), value)).toBe(expected);
    // Being optional makes no difference to this rule: the same answer is expected with the flag
    // set.
    expect(passes(validators.notEmpty('required'), value, true)).toBe(expected);
  });

  // The numeric bounds are chosen to exclude 0 (at least 1, at most -1), so an empty input can
  // pass them only because it is optional.
  it.each<[string, ValidationRule]>([
    ['string.minLength', validators.string.minLength(3, 'short')],
    ['string.maxLength', validators.string.maxLength(0, 'long')],
    ['stringAsNumber.min', validators.stringAsNumber.min(1, 'low')],
    ['stringAsNumber.max', validators.stringAsNumber.max(-1, 'high')],
    ['numeric.min', validators.numeric.min(1, 'low')],
    ['numeric.max', validators.numeric.max(-1, 'high')],
    ['phoneNumber', validators.phoneNumber('phone')],
  ])('%s lets an optional, empty input pass', (_case, rule) => {
    for (const empty of [undefined, '', false, 0] as LiveInputValue[]) {
      expect(passes(rule, empty, true)).toBe(true);
    }
  });

  // Accepts ten digits, or eleven that start with "1". So "1555123456" fails although it has ten
  // digits: its leading 1 is taken as a country code with only nine digits after it. "25551234567"
  // has eleven but the wrong first digit.
  it.each<[LiveInputValue, boolean]>([
    ['5551234567', true],
    ['15551234567', true],
    ['1555123456', false],
    ['555123456', false],
    ['25551234567', false],
    ['', false],
    [undefined, false],
  ])('phoneNumber on %j: %s', (value, expected) => {
    expect(passes(validators.phoneNumber('phone'), value)).toBe(expected);
  });

  // The text is read by its leading number, as parseInt does: "1x" gives 1 and " +3" gives 3, both
  // at least 1. "x1" has no leading number and fails, as do the empty and unset values when the
  // input is not optional.
  it.each<[LiveInputValue, boolean]>([
    ['1', true],
    ['07', true],
    ['1x', true],
    [' +3', true],
    ['0', false],
    ['x', false],
    ['x1', false],
    ['', false],
    [undefined, false],
  ])('stringAsNumber.min(1) on %j: %s', (value, expected) => {
    expect(passes(validators.stringAsNumber.min(1, 'low'), value)).toBe(expected);
  });

  // An unset value fails the lower bounds and passes the upper ones. Text that is no number fails
  // even an upper bound. The emoji is one visible character but two UTF-16 units, so it just fits
  // a limit of 2.
  it.each<[string, ValidationRule, LiveInputValue, boolean]>([
    ['minLength 3', validators.string.minLength(3, 'm'), 'abc', true],
    ['minLength 3', validators.string.minLength(3, 'm'), 'ab', false],
    ['minLength 1', validators.string.minLength(1, 'm'), undefined, false],
    ['maxLength 2', validators.string.maxLength(2, 'm'), 'ab', true],
    ['maxLength 2', validators.string.maxLength(2, 'm'), 'abc', false],
    ['maxLength 2', validators.string.maxLength(2, 'm'), undefined, true],
    ['maxLength 2 counts text units', validators.string.maxLength(2, 'm'), '😀', true],
    ['numeric.min 5', validators.numeric.min(5, 'm'), 5, true],
    ['numeric.min 5', validators.numeric.min(5, 'm'), 4, false],
    ['numeric.min 5', validators.numeric.min(5, 'm'), undefined, false],
    ['numeric.max 5', validators.numeric.max(5, 'm'), 6, false],
    ['numeric.max 5', validators.numeric.max(5, 'm'), undefined, true],
    ['numeric.max 5 on a text that is no number', validators.numeric.max(5, 'm'), 'abc', false],
  ])('%s on %j: %s', (_case, rule, value, expected) => {
    expect(passes(rule, value)).toBe(expected);
  });

  it('simple carries the message of a failing predicate', () => {
    const rule = validators.simple((input) => input.value === 'yes', 'say yes');
    expect(rule(inputOf('no'))).toEqual({ isValid: false, errors: ['say yes'] });
    expect(rule(inputOf('yes')).isValid).toBe(true);
  });

  // Both wrappers choose a rule list at validation time and then behave like that list, stopping
  // at its first failure: "inner second" is never reported. Having no list to run, from custom or
  // from a conditional without an else branch, counts as a pass.
  it('custom and conditional pass on the errors of the first failing inner rule', () => {
    const inner = [validators.notEmpty('inner empty'), failing('inner second')];
    expect(validators.custom(() => inner)(inputOf('')).errors).toEqual(['inner empty']);
    expect(validators.custom(() => undefined)(inputOf('')).isValid).toBe(true);

    // "abcd" has 4 characters and takes the first list; "ab" has 2 and takes the second.
    const isLong = (input: ValidatedInput) => String(input.value).length > 3;
    const rule = validators.conditional(isLong, [failing('too long')], [failing('too short')]);
    expect(rule(inputOf('abcd')).errors).toEqual(['too long']);
    expect(rule(inputOf('ab')).errors).toEqual(['too short']);
    expect(validators.conditional(isLong, [failing('too long')])(inputOf('ab')).isValid).toBe(true);
  });

  describe('numeric coercion', () => {
    // Installed before each validation, because a timer started under the real clock could not be
    // run by hand later.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Coercion rules pass even when the value is out of bounds, so 3 is reported valid and still
    // reads 3 right after validating. Only the timer writes the 5, and that write counts as a
    // change of the input.
    it('moves a value outside the bound to it on the next turn, never during validation', () => {
      const input = inputOf(3, [validators.numeric.coerceMin(5), validators.numeric.coerceMax(8)]);
      expect(input.validate()).toEqual({ isValid: true, errors: [] });
      expect(input.value).toBe(3);
      jest.runAllTimers();
      expect(input.value).toBe(5);
      expect(input.hasBeenChanged).toBe(true);

      // The other bound on the same store: 12 passes the minimum rule untouched, and the maximum
      // rule then brings it down to 8.
      input.change(12);
      input.validate();
      jest.runAllTimers();
      expect(input.value).toBe(8);
    });

    // The timer must look at the value as it is when it runs. Were the correction fixed at
    // validation time, the 7 entered since would be overwritten with 5.
    it('keeps a value that came back inside the bound before the timer ran', () => {
      const input = inputOf(3, [validators.numeric.coerceMin(5)]);
      input.validate();
      input.change(7);
      jest.runAllTimers();
      expect(input.value).toBe(7);
    });
  });
});

describe('getBirthdayValidationRules', () => {
  // Each field's rules need the other field's store, which does not exist yet when the rules are
  // made. They therefore take functions, which must not be called before both constants below are
  // set: reading monthInput or dayInput earlier would throw.
  function birthday(month: string, day: string, readsLeadingDigits = false) {
    const rules = getBirthdayValidationRules(
      () => monthInput,
      () => dayInput,
      { readsLeadingDigits },
    );
    // Optional, so that leaving both fields empty is valid; the rules themselves demand a partner
    // once one of them is filled.
    const monthInput = new LiveInputStore(month, {
      isOptional: true,
      validation: rules.birthMonthValidation,
    });
    const dayInput = new LiveInputStore(day, {
      isOptional: true,
      validation: rules.birthDayValidation,
    });
    return { monthInput, dayInput };
  }

  // Each message belongs to the field that must be corrected: with month "5" and no day, the month
  // passes and the day carries the error. February allows 29 because no year is known. A month
  // that cannot be read sets no limit on the day, so "x" with "31" fails on the month only.
  // Leading zeros are accepted, but trailing letters are not.
  it.each([
    ['', '', [], []],
    ['2', '29', [], []],
    ['2', '30', [], ['February has maximum 29 days']],
    ['02', '30', [], ['February has maximum 29 days']],
    ['4', '31', [], ['This month has maximum 30 days']],
    ['12', '31', [], []],
    ['13', '5', ['Month must be between 1 and 12'], []],
    ['0', '5', ['Month must be between 1 and 12'], []],
    ['5', '0', [], ['Day must be valid for the selected month']],
    ['x', '31', ['Month must be between 1 and 12'], []],
    ['2a', '5', ['Month must be between 1 and 12'], []],
    ['5', '2a', [], ['Day must be valid for the selected month']],
    ['07', '04', [], []],
    ['5', '', [], ['If you provide a birth month you must also provide a birth day.']],
    ['', '31', ['If you provide a birth day you must also provide a birth month.'], []],
  ])('month %j and day %j', (month, day, monthErrors, dayErrors) => {
    const { monthInput, dayInput } = birthday(month, day);
    expect(monthInput.validate().errors).toEqual(monthErrors);
    expect(dayInput.validate().errors).toEqual(dayErrors);
  });

  // With this option "7a" reads as 7 and "30x" as 30, which still exceeds February's 29. A text
  // that does not begin with a digit, such as "x1", has nothing to read and fails as before.
  it.each([
    ['7a', '4', [], []],
    ['5', '2a', [], []],
    ['2', '30x', [], ['February has maximum 29 days']],
    ['abc', '4', ['Month must be between 1 and 12'], []],
    ['5', 'x1', [], ['Day must be valid for the selected month']],
  ])(
    'for a form that reads leading digits: month %j and day %j',
    (month, day, monthErrors, dayErrors) => {
      const { monthInput, dayInput } = birthday(month, day, true);
      expect(monthInput.validate().errors).toEqual(monthErrors);
      expect(dayInput.validate().errors).toEqual(dayErrors);
    },
  );

  it('touches the empty partner so that its message shows at once', () => {
    const { monthInput, dayInput } = birthday('5', '');
    // The day already breaks its rule here, but lazy errors stay hidden while the field is
    // untouched.
    expect(dayInput.lazyErrors).toEqual([]);
    // Nothing is typed into the day: its changed flag below is set by the month's rule alone, and
    // that flag is what releases the hidden message.
    monthInput.validate(true);
    expect(dayInput.hasBeenChanged).toBe(true);
    expect(dayInput.lazyErrors).toEqual([
      'If you provide a birth month you must also provide a birth day.',
    ]);

    // The same must hold the other way round, from a filled day to an empty month.
    const other = birthday('', '31');
    other.dayInput.validate(true);
    expect(other.monthInput.hasBeenChanged).toBe(true);
  });

  it('touches the partner right after a view that runs the rules has drawn, not while it draws', () => {
    jest.useFakeTimers();
    // MobX reports state changed at a forbidden moment through console.warn. The spy keeps the
    // output quiet and lets the test assert that no such report was made.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { monthInput, dayInput } = birthday('5', '');
      // A view's drawing is a derivation, as this autorun is.
      const stop = autorun(() => monthInput.validate(true));
      // autorun runs its function at once, so the month's rules have already run by now. The flag
      // is still false because the touch waits for a timer.
      expect(dayInput.hasBeenChanged).toBe(false);
      // Runs only the timers waiting now. Touching the day may make the autorun validate again and
      // queue another timer, which this call leaves alone.
      jest.runOnlyPendingTimers();
      stop();
      expect(dayInput.hasBeenChanged).toBe(true);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws; otherwise the silenced console and the fake
      // clock would carry over into later tests.
      warn.mockRestore();
      jest.useRealTimers();
    }
  });
});
