/*
 * Builds real sign-up inputs, fills them as a member would, and checks the validation results and
 * the record made from them. The helper first lets the credential prefill its channel, then writes
 * the given fields through change, so the cases pass through the same stores as the screen. The
 * form check uses the same validation call as the screen, which ties these results to whether its
 * submit button is enabled.
 */
import { LiveFormValidation } from '@/components/forms/validation/LiveFormValidation';
import {
  allSignUpInputs,
  makeSignUpInputs,
  signUpFormFrom,
  type SignUpInputs,
} from './signUpInputs';

type Filled = Partial<Record<keyof SignUpInputs, string | boolean>>;

/**
 * Fields are spread after the default names, so a case can replace 'Dana' or 'Reyes'. They are
 * also written after the prefill, so naming the credential's own channel would overwrite it.
 */
function filledInputs(method: 'email' | 'mobile', credential: string, fields: Filled = {}) {
  const inputs = makeSignUpInputs(method, credential);
  const given: Filled = { firstName: 'Dana', lastName: 'Reyes', ...fields };
  for (const [name, value] of Object.entries(given)) {
    inputs[name as keyof SignUpInputs].change(value);
  }
  return inputs;
}

const isFormValid = (inputs: SignUpInputs) =>
  LiveFormValidation.validateInputs(allSignUpInputs(inputs), true).isValid;

describe('the registration record', () => {
  // These rows call filledInputs while the tests are being collected, so their inputs exist before
  // any test body runs.
  it.each([
    [
      'a code by e-mail, nothing optional',
      filledInputs('email', 'dana@example.com', { phoneNumber: '3125550199' }),
      {
        email: 'dana@example.com',
        phoneNumber: '3125550199',
        birthdayMonth: null,
        birthdayDay: null,
      },
    ],
    [
      'a code by text, a birthday with leading zeros',
      filledInputs('mobile', '3125550199', {
        email: 'dana@example.com',
        birthdayMonth: '07',
        birthdayDay: '04',
      }),
      { email: 'dana@example.com', phoneNumber: '3125550199', birthdayMonth: 7, birthdayDay: 4 },
    ],
  ])('%s', (_case, inputs, expected) => {
    // Validity comes first because signUpFormFrom does not validate: the expected record should
    // belong to a form that could be submitted.
    expect(isFormValid(inputs)).toBe(true);
    expect(signUpFormFrom(inputs)).toEqual({
      firstName: 'Dana',
      lastName: 'Reyes',
      emailOptIn: false,
      smsOptIn: false,
      ...expected,
    });
    // toEqual ignores properties whose value is undefined, so it would accept zipCode: undefined.
    // This line requires the key itself to be absent.
    expect(signUpFormFrom(inputs)).not.toHaveProperty('zipCode');
  });

  it('sends the opt-ins as ticked', () => {
    const inputs = filledInputs('email', 'dana@example.com', {
      phoneNumber: '3125550199',
      emailOptIn: true,
      smsOptIn: true,
    });
    expect(signUpFormFrom(inputs)).toMatchObject({ emailOptIn: true, smsOptIn: true });
  });
});

describe('the completion rules', () => {
  const errorsOf = (inputs: SignUpInputs, name: keyof SignUpInputs) =>
    inputs[name].validate(true).errors;

  // A leading 1 counts as a prefix to ten digits: 13125550199 passes, while 1312555019 has ten
  // digits including the 1 and fails. The empty value reports the required message alone, not the
  // format message as well.
  it.each([
    ['10 digits', '3125550199', []],
    ['11 digits from a 1', '13125550199', []],
    ['11 digits from another digit', '31255501990', ['Must be a valid phone number']],
    ['10 digits from a 1', '1312555019', ['Must be a valid phone number']],
    ['nothing', '', ['Please provide a phone number']],
  ])('a phone number of %s', (_case, phoneNumber, errors) => {
    const inputs = filledInputs('email', 'dana@example.com', { phoneNumber });
    expect(errorsOf(inputs, 'phoneNumber')).toEqual(errors);
  });

  // Three blanks get the format message, not the required one, so the required rule treats blanks
  // as content.
  it.each([
    ['an address', 'dana@example.com', []],
    ['no dot', 'dana@example', ['Please enter a valid email']],
    ['blanks', '   ', ['Please enter a valid email']],
    ['nothing', '', ['Please provide an email address']],
  ])('an e-mail address: %s', (_case, email, errors) => {
    const inputs = filledInputs('mobile', '3125550199', { email });
    expect(errorsOf(inputs, 'email')).toEqual(errors);
  });

  // Errors land on the part at fault: month 13 with day 12 marks the month alone, while April 31
  // marks the day alone. A day without a month is reported on the empty month input.
  it.each([
    [
      'a day alone',
      '',
      '12',
      ['If you provide a birth day you must also provide a birth month.'],
      [],
    ],
    ['month 0', '0', '12', ['Month must be between 1 and 12'], []],
    ['month 13', '13', '12', ['Month must be between 1 and 12'], []],
    ['month "2a"', '2a', '12', ['Month must be between 1 and 12'], []],
    ['February 30', '2', '30', [], ['February has maximum 29 days']],
    ['April 31', '4', '31', [], ['This month has maximum 30 days']],
    ['day 0', '5', '0', [], ['Day must be valid for the selected month']],
  ])('a birthday: %s', (_case, birthdayMonth, birthdayDay, monthErrors, dayErrors) => {
    const inputs = filledInputs('email', 'dana@example.com', {
      phoneNumber: '3125550199',
      birthdayMonth,
      birthdayDay,
    });
    expect(errorsOf(inputs, 'birthdayMonth')).toEqual(monthErrors);
    expect(errorsOf(inputs, 'birthdayDay')).toEqual(dayErrors);
    // Being optional excuses an empty birthday, not a wrong or half-filled one.
    expect(isFormValid(inputs)).toBe(false);
  });

  it('fills the hidden channel with the credential, and leaves the other empty', () => {
    expect(makeSignUpInputs('email', 'dana@example.com')).toMatchObject({
      email: { value: 'dana@example.com' },
      phoneNumber: { value: '' },
    });
    expect(makeSignUpInputs('mobile', '3125550199')).toMatchObject({
      email: { value: '' },
      phoneNumber: { value: '3125550199' },
    });
    // No code pending: the phone input stays empty, so the form can never be sent.
    expect(isFormValid(filledInputs('mobile', '', { email: 'dana@example.com' }))).toBe(false);
  });
});
