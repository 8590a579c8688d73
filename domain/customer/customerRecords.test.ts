/*
 * Checks both directions of the customer mapping: a backend answer read into the app's profile,
 * and a profile turned into the body of a save. Two factories supply one complete record each, and
 * a test overrides just the fields it is about. Reading is lenient about everything but the id, so
 * most tables pair an odd input with its fallback. The functions under test are pure, which is why
 * there is no setup and the tests can run in any order.
 */
import { z } from 'zod/mini';
import {
  apiCustomerUpdateFromProfile,
  getDefaultUserInfo,
  userInfoFromApiCustomer,
  type ApiCustomer,
  type CustomerProfileUpdate,
} from './customerRecords';

/**
 * The values are typed `unknown` so that a test can pass the wrong kind, such as a text id. The
 * spread comes last, so an explicit `undefined` replaces the default: `{ id: undefined }` really
 * gives a record without a usable id.
 */
const makeApiCustomer = (fields: Partial<Record<keyof ApiCustomer, unknown>> = {}) => ({
  id: 1001,
  firstName: 'Jordan',
  lastName: 'Avery',
  email: 'member@example.com',
  phoneNumber: '12145550123',
  zipCode: '75201',
  profileCreatedDate: '2021-03-14T15:09:26Z',
  birthdayMonth: 7,
  birthdayDay: 18,
  loyaltyPoints: 1250,
  checkInQrCode: 'ZR1001',
  isSubscribedToEmailNotifications: true,
  isSubscribedToSmsNotifications: true,
  isSmsSubscriptionPending: true,
  smsSubscriptionPendingMessage: 'unused',
  ...fields,
});

const makeProfile = (fields: Partial<CustomerProfileUpdate> = {}): CustomerProfileUpdate => ({
  givenName: 'Jordan',
  familyName: 'Avery',
  emailAddress: 'member@example.com',
  phoneNumber: '2145550123',
  zipCode: '75201',
  ...fields,
});

describe('the profile from the backend', () => {
  it('maps every field', () => {
    // `toEqual` fails on an extra field with a value, so this also proves that
    // `smsSubscriptionPendingMessage` is not carried over. Months in `Date.UTC` count from 0, so 2
    // is March.
    expect(userInfoFromApiCustomer(makeApiCustomer())).toEqual({
      id: 1001,
      givenName: 'Jordan',
      familyName: 'Avery',
      emailAddress: 'member@example.com',
      phoneNumber: '2145550123',
      zipCode: '75201',
      profileCreatedDate: new Date(Date.UTC(2021, 2, 14, 15, 9, 26)),
      birthdayMonth: 7,
      birthdayDay: 18,
      loyaltyPoints: 1250,
      checkInQrCode: 'ZR1001',
      isSubscribedToEmailNotifications: true,
      isSubscribedToSmsNotifications: true,
      isSmsSubscriptionPending: true,
    });
  });

  // Length alone decides: exactly 11 characters lose the first one, whatever it is. The
  // 12-character row guards against cutting every long number.
  it.each([
    ['11 characters loses the country code', '12145550123', '2145550123'],
    ['10 characters stays whole', '2145550123', '2145550123'],
    ['12 characters stays whole', '012145550123', '012145550123'],
    ['missing gives ""', undefined, ''],
    ['null gives ""', null, ''],
  ])('a phone number of %s', (_case, phoneNumber, expected) => {
    expect(userInfoFromApiCustomer(makeApiCustomer({ phoneNumber })).phoneNumber).toBe(expected);
  });

  // Expected values are instants in milliseconds. 15:09:26.5 at +02:00 is 13:09:26.5 UTC, while a
  // date without a time is read in the device's zone, so its expectation is built from local parts
  // as well.
  it.each([
    ['a UTC date-time', '2021-03-14T15:09:26Z', Date.UTC(2021, 2, 14, 15, 9, 26)],
    ['an offset date-time', '2021-03-14T15:09:26.5+02:00', Date.UTC(2021, 2, 14, 13, 9, 26, 500)],
    ['a date alone, local midnight', '2021-03-14', new Date(2021, 2, 14).getTime()],
    ['null', null, null],
    ['missing', undefined, null],
    ['empty', '', null],
    ['unparsable', 'last spring', null],
    ['an impossible day', '2021-02-30T00:00:00Z', null],
    ['a number', 1615734566000, null],
  ])('a profile date that is %s', (_case, profileCreatedDate, expected) => {
    const { profileCreatedDate: date } = userInfoFromApiCustomer(
      makeApiCustomer({ profileCreatedDate }),
    );
    expect(date === null ? null : date.getTime()).toBe(expected);
  });

  it('reads missing texts as "", missing flags as false, and odd numbers as none', () => {
    // The flag must be the boolean `true`, so the text 'true' reads as false. Month 13 is above 12
    // and day 2.5 is not whole, so both become null. Points given as text are not converted and
    // read as -1.
    const userInfo = userInfoFromApiCustomer({
      id: 7,
      firstName: 42,
      isSubscribedToEmailNotifications: 'true',
      birthdayMonth: 13,
      birthdayDay: 2.5,
      loyaltyPoints: '1250',
    });
    expect(userInfo).toEqual({ ...getDefaultUserInfo(), id: 7 });
  });

  // The id is the one field without a fallback. The schema's first stage rejects these answers, so
  // the mapping stage never runs on them.
  it.each([
    ['no id', makeApiCustomer({ id: undefined })],
    ['an id that is text', makeApiCustomer({ id: '1001' })],
    ['an id that is no number', makeApiCustomer({ id: Number.NaN })],
    ['no record', ['1001']],
    ['nothing', null],
  ])('refuses an answer with %s', (_case, data) => {
    expect(() => userInfoFromApiCustomer(data)).toThrow(z.core.$ZodError);
  });
});

describe('the body of a profile save', () => {
  it('maps the names, adds no country code, and always sends an empty code', () => {
    expect(
      apiCustomerUpdateFromProfile(makeProfile({ birthdayMonth: 7, birthdayDay: 18 })),
    ).toEqual({
      firstName: 'Jordan',
      lastName: 'Avery',
      email: 'member@example.com',
      phoneNumber: '2145550123',
      zipCode: '75201',
      birthdayMonth: 7,
      birthdayDay: 18,
      code: '',
    });
  });

  // Texts go through `Number`, so "07" becomes 7, and the result must be whole and within 1-12.
  // "0" converts cleanly but falls below the range, so it is sent as null.
  it.each<[string, string | number | null | undefined, number | null]>([
    ['"0"', '0', null],
    ['""', '', null],
    ['"abc"', 'abc', null],
    ['missing', undefined, null],
    ['null', null, null],
    ['"13"', '13', null],
    ['"2.5"', '2.5', null],
    ['"-1"', '-1', null],
    ['"12"', '12', 12],
    ['"07"', '07', 7],
    ['the number 3', 3, 3],
    ['the number 0', 0, null],
  ])('sends the right birthday month for %s', (_case, birthdayMonth, expected) => {
    expect(apiCustomerUpdateFromProfile(makeProfile({ birthdayMonth })).birthdayMonth).toBe(
      expected,
    );
  });

  it.each<[string | number, number | null]>([
    ['31', 31],
    ['32', null],
    [1, 1],
    ['', null],
  ])('sends a birthday day of %p as %p', (birthdayDay, expected) => {
    expect(apiCustomerUpdateFromProfile(makeProfile({ birthdayDay })).birthdayDay).toBe(expected);
  });

  // An opt-in is copied when it is a boolean, not when it is truthy. An explicit false must reach
  // the backend as an opt-out, while an absent one must leave no key.
  it('sends only the opt-ins the caller gives', () => {
    expect(apiCustomerUpdateFromProfile(makeProfile())).not.toHaveProperty(
      'isSubscribedToEmailNotifications',
    );
    const body = apiCustomerUpdateFromProfile(
      makeProfile({ isSubscribedToSmsNotifications: false }),
    );
    expect(body).toMatchObject({ isSubscribedToSmsNotifications: false });
    expect(body).not.toHaveProperty('isSubscribedToEmailNotifications');
  });
});
