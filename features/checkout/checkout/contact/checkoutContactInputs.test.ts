import { observable, runInAction } from 'mobx';
import { getDefaultUserInfo, type UserInfo } from '@/domain/customer/customerRecords';
import {
  areContactInputsValid,
  fillContactInputs,
  makeCheckoutContactInputs,
  type CheckoutContactInputs,
} from './checkoutContactInputs';

/**
 * Writes through change, the same call the profile filling uses.
 */
const filled = (inputs: CheckoutContactInputs, values: Partial<Record<string, string>>) => {
  for (const [name, value] of Object.entries(values)) {
    inputs[name as keyof CheckoutContactInputs].change(value);
  }
};

const valid = {
  givenName: 'Sam',
  familyName: 'Rivera',
  emailAddress: 'sam@example.com',
  phoneNumber: '5125550188',
};

describe('the checkout contact inputs', () => {
  // Each row holds a name, the fields that differ from the valid set, and the one message
  // expected, or undefined when the inputs should pass.
  it.each<[string, Partial<typeof valid>, string | undefined]>([
    ['all four filled', {}, undefined],
    ['a blank first name still counts', { givenName: ' ' }, undefined],
    ['an empty last name', { familyName: '' }, 'Last name is required'],
    ['an empty e-mail address', { emailAddress: '' }, 'Email address is required'],
    [
      'an e-mail address with a space',
      { emailAddress: 'sam @example.com' },
      'Email address must be valid',
    ],
    [
      'an e-mail address without a dot after the at sign',
      { emailAddress: 'sam@example' },
      'Email address must be valid',
    ],
    ['an empty phone number', { phoneNumber: '' }, 'Phone number is required'],
    ['nine digits', { phoneNumber: '512555018' }, 'Must be a valid phone number'],
    ['eleven digits after a 1', { phoneNumber: '15125550188' }, undefined],
    ['ten digits after a 1', { phoneNumber: '1512555018' }, 'Must be a valid phone number'],
    [
      'eleven digits after another digit',
      { phoneNumber: '51255501881' },
      'Must be a valid phone number',
    ],
  ])('%s', (_name, change, message) => {
    const inputs = makeCheckoutContactInputs();
    // The row's change is spread last so that it wins over the valid value.
    filled(inputs, { ...valid, ...change });
    expect(areContactInputsValid(inputs)).toBe(message === undefined);
    // Gathers the errors of all five inputs, so a row also proves that no other field complains
    // and that an empty e-mail address gives only its "required" message.
    const errors = Object.values(inputs).flatMap((input) => input.validate(true).errors);
    expect(errors).toEqual(message === undefined ? [] : [message]);
    // Tested quietly: nothing is marked validated.
    expect(Object.values(inputs).some((input) => input.hasBeenValidated)).toBe(false);
  });

  it("fills a member's profile, keeps what a guest typed until the profile arrives, and empties at sign-out", () => {
    const session = observable({ isSignedIn: false, userInfo: getDefaultUserInfo() as UserInfo });
    const inputs = makeCheckoutContactInputs();
    const stop = fillContactInputs(inputs, {
      isSignedIn: () => session.isSignedIn,
      userInfo: () => session.userInfo,
    });
    // A guest's empty inputs stay quiet.
    expect(inputs.givenName.hasBeenChanged).toBe(false);
    // Typed after the filling has started, because its first run writes the empty text for a
    // guest.
    filled(inputs, valid);

    // Signed in, but the profile is still the default one, so the typed name has to survive.
    runInAction(() => (session.isSignedIn = true));
    expect(inputs.givenName.value).toBe('Sam');
    // An id other than -1 marks the profile as loaded, and its fields replace what was typed.
    runInAction(
      () =>
        (session.userInfo = {
          ...getDefaultUserInfo(),
          id: 7,
          givenName: 'Jordan',
          familyName: 'Avery',
          emailAddress: 'member@example.com',
          phoneNumber: '2145550123',
        }),
    );
    expect([inputs.givenName.value, inputs.emailAddress.value, inputs.phoneNumber.value]).toEqual([
      'Jordan',
      'member@example.com',
      '2145550123',
    ]);
    // Both changes sit in one action, so the reaction sees only the finished sign-out.
    runInAction(() => {
      session.isSignedIn = false;
      session.userInfo = getDefaultUserInfo();
    });
    expect([inputs.givenName.value, inputs.familyName.value]).toEqual(['', '']);
    stop();
  });
});
