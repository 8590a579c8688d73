/*
 * Exercises the store without drawing a field: when it shows errors, what counts as a change, and
 * how an observer learns of new results. The shown validation passes until the changed flag is
 * set, by a different value or by touch(), and runs the rules from then on.
 */
import { autorun } from 'mobx';
import { getBirthdayValidationRules } from '../validation/birthdayValidation';
import { LiveFormValidation } from '../validation/LiveFormValidation';
import { LiveInputStore } from './LiveInputStore';

const required = LiveFormValidation.validators.notEmpty('Please enter a value');

describe('LiveInputStore', () => {
  it('shows no error while unchanged, though a real check of the same rules fails', () => {
    const input = new LiveInputStore(undefined, { validation: [required] });
    expect(input.lazyValidation).toEqual({ isValid: true, errors: [] });
    expect(input.hasBeenValidated).toBe(false);
    // Reading `isExplicitlyValid` runs the rules and sets `hasBeenValidated`, so the flag must be
    // checked as false before this line.
    expect(input.isExplicitlyValid).toBe(false);
    expect(input.hasBeenValidated).toBe(true);
    expect(LiveFormValidation.validateInputs([input]).isValid).toBe(false);
  });

  it('counts only a different value as a change, and a change stays a change', () => {
    const input = new LiveInputStore('5', { validation: [required] });
    input.value = '5';
    expect(input.hasBeenChanged).toBe(false);
    // The number 5 is not strictly identical to the text '5', so this sets the flag.
    input.value = 5;
    expect(input.hasBeenChanged).toBe(true);

    const typedAndDeleted = new LiveInputStore(undefined, { validation: [required] });
    typedAndDeleted.value = 'a';
    typedAndDeleted.value = '';
    expect(typedAndDeleted.lazyErrors).toEqual(['Please enter a value']);
  });

  it('shows its validation after a touch, without any typing', () => {
    const input = new LiveInputStore('', { validation: [required] });
    input.touch();
    expect(input.lazyIsValid).toBe(false);
    expect(input.value).toBe('');
  });

  it('starts unset for a missing first value, and takes the focus flag from focus()', () => {
    const input = new LiveInputStore(null);
    expect(input.value).toBeUndefined();
    expect(input.isEmpty).toBe(true);
    input.focus();
    expect(input.isFocused).toBe(true);
  });

  it("lets an observer follow every input its rules read: the day's limit follows the month", () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rules reach the stores through functions because both stores are created further down
    // and need the rules first. Calling either function before its store is set would throw.
    const rules = getBirthdayValidationRules(
      () => month,
      () => day,
    );
    const month = new LiveInputStore('2', {
      isOptional: true,
      validation: rules.birthMonthValidation,
    });
    const day = new LiveInputStore('', { isOptional: true, validation: rules.birthDayValidation });
    const shown: string[][] = [];
    // autorun runs once immediately, which gives the first []. The day '30' then breaks February's
    // limit of 29, and the month '3' clears the message without another change to the day.
    const stop = autorun(() => shown.push(day.lazyErrors));

    day.value = '30';
    month.value = '3';
    stop();

    expect(shown).toEqual([[], ['February has maximum 29 days'], []]);
    // The rules touch inputs while an observer reads them: no state-change warning may result.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
