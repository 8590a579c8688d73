/*
 * Drives the customer family's routes and its controls over HTTP against locally started services,
 * and checks the answers. A test signs in to get an access token or cookie, sends its request with
 * it, and usually reads the record back with a second GET, so that stored state is checked as well
 * as the reply. The tests change the seeded member's profile, addresses, cards and points, and
 * later ones still expect the seed's values, so they count on starting from a fresh seed. Where
 * one test needs the seed back midway, it resets the services' context itself.
 */
import axios from 'axios';
import { localServicesForTests } from '../testing/localServicesForTests';
import { memberWithoutOrders, seededMember } from './auth';
import { CustomerMessages, smsConfirmationMessage } from './customer';
import { seededMemberAddresses, seededMemberProfile } from './customerSeed';
import {
  completeSignUpForm,
  threeAddressesDefaultThird,
  twoCardsDefaultSecond,
} from '@/test/customerFixtures';
import { controlSurface } from '../testing/controlSurface';
import { signInOverHttp } from '../testing/signInOverHttp';

const services = localServicesForTests();
/**
 * By default axios rejects on a status outside 2xx. Accepting every status lets the tests compare
 * 400, 401 and 404 answers like any other result.
 */
const http = axios.create({ validateStatus: () => true });
/**
 * A function, so that the origin is read when a request is made and not while this module loads.
 */
const api = (path: string) => `${services.origin}/api/v1/${path}`;

const signIn = (username: string) => signInOverHttp(services, username);

/**
 * Signs in anew on every call and returns an axios request config, which tests pass as it is or
 * spread next to a method, params or data.
 */
const asMember = async () => ({
  headers: { AccessToken: (await signIn(seededMember.email)).accessToken },
});

/** A save of the seeded member's profile, with some fields changed. */
const profileSave = (fields: Record<string, unknown> = {}) => ({
  firstName: 'Jordan',
  lastName: 'Avery',
  email: seededMember.email,
  phoneNumber: seededMember.phoneNumber,
  zipCode: '75201',
  birthdayMonth: 7,
  birthdayDay: 18,
  code: '',
  ...fields,
});

describe('the customer family', () => {
  it('answers the signed-in member by access token, and the web build by its cookie', async () => {
    const { accessToken, cookie } = await signIn(seededMember.phoneNumber);

    // Each request carries one credential alone, so neither can pass on the strength of the other.
    for (const headers of [{ AccessToken: accessToken }, { Cookie: cookie }]) {
      const answer = await http.get(api('customer'), { headers });
      expect(answer.status).toBe(200);
      expect(answer.data).toEqual(seededMemberProfile);
    }
    // The profile holds the country code plus ten digits, while a save takes the ten digits alone
    // and the route puts the "1" in front.
    expect(seededMemberProfile.phoneNumber).toHaveLength(11);
  });

  it.each([
    ['GET', 'customer'],
    ['PUT', 'customer'],
    ['GET', 'customer/delivery-addresses'],
    ['PUT', 'customer/delivery-addresses/501/default'],
    ['DELETE', 'customer/delivery-addresses/501'],
    ['GET', 'customer/paymentmethods'],
    ['PUT', 'customer/paymentmethods/card-7f3a91'],
    ['DELETE', 'customer/paymentmethods/card-7f3a91'],
    ['DELETE', 'customer'],
  ])('answers %s %s without a session with 401', async (method, path) => {
    // The body is a valid save, so a 401 here comes from the missing session and not from field
    // checks, which the route runs after the session check.
    const answer = await http.request({ method, url: api(path), data: profileSave() });
    expect(answer.status).toBe(401);
    expect(answer.data).toMatchObject({ message: 'Unauthorized' });
  });

  // Columns are the case's name, the fields laid over an otherwise valid save, and the expected
  // messages in order. In the last case the e-mail message precedes the ZIP one because the
  // contact fields are checked before the ZIP code.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a bad e-mail address', { email: 'jordan@' }, ['Please enter a valid email address.']],
    [
      'a phone number with the country code',
      { phoneNumber: '12145550123' },
      ['Please enter a 10-digit phone number.'],
    ],
    ['a 4-digit ZIP code', { zipCode: '7520' }, ['Please enter a 5-digit ZIP code.']],
    ['month 13', { birthdayMonth: 13 }, ['Please choose a birthday month.']],
    ['February 30', { birthdayMonth: 2, birthdayDay: 30 }, ['Please choose a day of that month.']],
    [
      'a day without a month',
      { birthdayMonth: null },
      ['Please give both the month and the day of your birthday.'],
    ],
    [
      'an opt-in that is no flag',
      { isSubscribedToSmsNotifications: 'yes' },
      ['isSubscribedToSmsNotifications must be true or false.'],
    ],
    [
      'two bad fields',
      { email: '', zipCode: 'abcde' },
      ['Please enter a valid email address.', 'Please enter a 5-digit ZIP code.'],
    ],
  ])('refuses a save with %s, one data message per field', async (_case, fields, messages) => {
    const config = await asMember();
    const answer = await http.put(api('customer'), profileSave(fields), config);

    expect(answer.status).toBe(400);
    // An array inside toMatchObject must match in length too, so an extra message for a field that
    // was fine would fail the case.
    expect(answer.data).toMatchObject({
      message: CustomerMessages.CheckFields,
      data: messages.map((message) => ({ messages: [message] })),
    });
    // Reading the whole profile back shows that a refused save wrote nothing, not even its valid
    // fields: the messages are collected before the first assignment.
    expect((await http.get(api('customer'), config)).data).toEqual(seededMemberProfile);
  });

  // The number goes in as 2145550999 and is stored as 12145550999. An empty ZIP code and a
  // birthday with both parts null are accepted and clear the stored values.
  it('saves a profile: the number gets its country code back, a new SMS opt-in waits', async () => {
    const config = await asMember();
    const answer = await http.put(
      api('customer'),
      profileSave({
        firstName: 'Jo',
        email: 'jo.avery@example.com',
        phoneNumber: '2145550999',
        zipCode: '',
        birthdayMonth: null,
        birthdayDay: null,
        isSubscribedToSmsNotifications: true,
      }),
      config,
    );

    expect(answer.status).toBe(200);
    // Comparing the complete profile also catches changes to fields the save did not send, such as
    // the points balance or the e-mail opt-in.
    expect((await http.get(api('customer'), config)).data).toEqual({
      ...seededMemberProfile,
      firstName: 'Jo',
      email: 'jo.avery@example.com',
      phoneNumber: '12145550999',
      zipCode: '',
      birthdayMonth: null,
      birthdayDay: null,
      isSubscribedToSmsNotifications: true,
      isSmsSubscriptionPending: true,
      smsSubscriptionPendingMessage: smsConfirmationMessage,
    });
    // The new address signs in to the same profile.
    const again = { headers: { AccessToken: (await signIn('jo.avery@example.com')).accessToken } };
    expect((await http.get(api('customer'), again)).data).toMatchObject({
      id: seededMember.customerId,
    });
  });

  it('applies opt-in changes at once, but a new SMS opt-in only once the control confirms it', async () => {
    const config = await asMember();
    // Sends a full valid profile every time, so the opt-in flags are the one thing that differs
    // between the saves below.
    const save = (fields: Record<string, unknown>) =>
      http.put(api('customer'), profileSave(fields), config);
    // The order is e-mail opt-in, SMS opt-in, SMS pending, pending message; the expected arrays
    // below follow it.
    const flags = async () => {
      const profile = (await http.get(api('customer'), config)).data;
      return [
        profile.isSubscribedToEmailNotifications,
        profile.isSubscribedToSmsNotifications,
        profile.isSmsSubscriptionPending,
        profile.smsSubscriptionPendingMessage,
      ];
    };
    // Plays the customer's text reply. It needs no session, just a username the customer signs in
    // with.
    const confirm = (username: string) =>
      http.post(`${services.origin}/__control/customer/sms-confirmation`, { username });

    await save({ isSubscribedToEmailNotifications: false });
    expect(await flags()).toEqual([false, false, false, '']);
    // Going from false to true counts as a new opt-in: the subscribed flag is already true while
    // the pending flag and its message say that the confirmation is still due.
    await save({ isSubscribedToSmsNotifications: true });
    expect(await flags()).toEqual([false, true, true, smsConfirmationMessage]);
    // Saved again while waiting, it keeps waiting; a save without the flag leaves it alone.
    await save({ isSubscribedToSmsNotifications: true });
    // This save leaves out the SMS flag, so the route skips its whole SMS branch. The save before
    // it sent true over a stored true, which is not a new opt-in and leaves the pending flag
    // untouched.
    await save({ isSubscribedToEmailNotifications: true });
    expect(await flags()).toEqual([true, true, true, smsConfirmationMessage]);

    expect((await confirm(seededMember.phoneNumber)).data).toEqual({
      isSubscribedToSmsNotifications: true,
    });
    // Confirming clears the pending flag and the message together; the subscription itself was
    // already on.
    expect(await flags()).toEqual([true, true, false, '']);
    // Opting out needs no confirmation: the flag drops at once and nothing is left pending.
    await save({ isSubscribedToSmsNotifications: false });
    expect(await flags()).toEqual([true, false, false, '']);
    expect((await confirm('nobody@example.com')).status).toBe(404);
  });

  it('sets a named customer’s points balance, refusing a balance that is no whole number', async () => {
    const setPoints = (body: unknown) =>
      http.put(`${services.origin}/__control/customer/loyalty-points`, body);
    expect((await setPoints({ username: seededMember.email, points: 500 })).status).toBe(200);
    expect((await http.get(api('customer'), await asMember())).data.loyaltyPoints).toBe(500);
    // A negative, a fractional and a missing balance. The control checks the points before it
    // looks up the customer, so these answer 400 whatever the username.
    for (const body of [
      { username: seededMember.email, points: -1 },
      { username: seededMember.email, points: 2.5 },
      { username: seededMember.email },
    ]) {
      expect((await setPoints(body)).status).toBe(400);
    }
    // With valid points the lookup is reached, and an unknown username answers 404.
    expect((await setPoints({ username: 'nobody@example.com', points: 1 })).status).toBe(404);
    // Still the 500 set above, so none of the refused calls touched the balance.
    expect((await http.get(api('customer'), await asMember())).data.loyaltyPoints).toBe(500);
  });

  it('refuses an e-mail address another customer signs in with', async () => {
    // A first sign-in creates a customer who owns this address. The save below spells it with a
    // capital T, so the clash must be found regardless of case.
    await signIn('taken@example.com');
    const answer = await http.put(
      api('customer'),
      profileSave({ email: 'Taken@example.com' }),
      await asMember(),
    );
    expect(answer).toMatchObject({ status: 400, data: { message: CustomerMessages.EmailTaken } });
  });

  it('builds the profile of a customer who completed it at sign-up', async () => {
    const { accessToken } = await signIn('dana@example.com');
    const form = completeSignUpForm;
    // The app reads the incomplete profile as soon as the code is checked.
    const incomplete = await http.get(api('customer'), { headers: { AccessToken: accessToken } });
    // This early read matters: it stores a record marked as built from an incomplete sign-up. The
    // read after registration must rebuild that record, or the names would stay empty.
    expect(incomplete.data).toMatchObject({ firstName: '', email: 'dana@example.com' });
    const registered = await http.post(api('customer/register'), form, {
      headers: { AccessToken: accessToken },
    });
    // From here on the session is the one that the registration answered with, not the one from
    // the first sign-in.
    const config = { headers: { AccessToken: registered.data.accessToken } };

    const profile = (await http.get(api('customer'), config)).data;

    expect(profile).toMatchObject({
      id: registered.data.customerId,
      firstName: 'Dana',
      lastName: 'Reyes',
      email: 'dana@example.com',
      phoneNumber: '13125550199',
      zipCode: '',
      birthdayMonth: 2,
      birthdayDay: 29,
      loyaltyPoints: 0,
      isSubscribedToEmailNotifications: true,
      isSubscribedToSmsNotifications: false,
    });
    // The creation date is the moment the record was built and the check-in code has a random
    // part, so the test asks for a readable date and a non-empty code, not exact values.
    expect(Number.isNaN(Date.parse(profile.profileCreatedDate))).toBe(false);
    expect(profile.checkInQrCode).not.toBe('');
    expect((await http.get(api('customer/delivery-addresses'), config)).data).toEqual({
      deliveryAddresses: [],
    });
  });

  it('moves the default address and deletes addresses of the member only', async () => {
    const config = await asMember();
    // Reduces the answer to pairs of id and default flag, so one comparison covers the list's
    // order, its contents and which entry is the default.
    const defaults = (data: { deliveryAddresses: { id: number; isDefault: boolean }[] }) =>
      data.deliveryAddresses.map(({ id, isDefault }) => [id, isDefault]);

    expect(defaults((await http.get(api('customer/delivery-addresses'), config)).data)).toEqual([
      [501, true],
      [502, false],
    ]);
    // Choosing 502 must also clear 501, because the route rewrites the flag on every address of
    // the member; that keeps a single default.
    const moved = await http.put(api('customer/delivery-addresses/502/default'), {}, config);
    expect(defaults(moved.data)).toEqual([
      [501, false],
      [502, true],
    ]);
    const deleted = await http.delete(api('customer/delivery-addresses/501'), config);
    expect(defaults(deleted.data)).toEqual([[502, true]]);

    // Address 601 is not in this member's list and 501 was deleted above. Both get the same 404,
    // since the lookup searches the signed-in member's addresses alone.
    for (const [method, path] of [
      ['PUT', 'customer/delivery-addresses/601/default'],
      ['DELETE', 'customer/delivery-addresses/601'],
      ['DELETE', 'customer/delivery-addresses/501'],
    ]) {
      const answer = await http.request({ method, url: api(path!), data: {}, ...config });
      expect(answer).toMatchObject({
        status: 404,
        data: { message: CustomerMessages.AddressNotFound },
      });
    }
  });

  it('lists, moves the default of and removes the member’s cards only', async () => {
    const config = await asMember();
    const cards = (data: { billingAccounts: { id: string; isDefault: boolean }[] }) =>
      data.billingAccounts.map(({ id, isDefault }) => [id, isDefault]);

    // The bag id makes no difference to the answer: the full list of saved cards comes back.
    const withBag = await http.get(api('customer/paymentmethods'), {
      ...config,
      params: { bagId: 'b-1' },
    });
    expect(cards(withBag.data)).toEqual([
      ['card-7f3a91', true],
      ['card-c21e08', false],
    ]);
    // For cards, a PUT on the card's own path makes it the default; there is no "/default" at the
    // end as there is for addresses.
    expect(
      cards((await http.put(api('customer/paymentmethods/card-c21e08'), {}, config)).data),
    ).toEqual([
      ['card-7f3a91', false],
      ['card-c21e08', true],
    ]);
    expect(
      cards((await http.delete(api('customer/paymentmethods/card-7f3a91'), config)).data),
    ).toEqual([['card-c21e08', true]]);
    const otherCustomersCard = await http.delete(
      api('customer/paymentmethods/card-99d4b7'),
      config,
    );
    expect(otherCustomersCard).toMatchObject({
      status: 404,
      data: { message: CustomerMessages.CardNotFound },
    });
  });

  it('takes a member’s saved addresses and cards from the control, in the order given', async () => {
    const config = await asMember();
    const control = (body: unknown) =>
      http.put(`${services.origin}/__control/customer/saved`, body);
    // Returns the ids in the order the route lists them, which is what shows that the control kept
    // the given order.
    const idsOf = (path: string, field: string) =>
      http
        .get(api(path), config)
        .then((answer) => answer.data[field].map((entry: { id: unknown }) => entry.id));

    // The control names the member by phone number while the reads use a session opened by e-mail
    // address; both usernames lead to the same record.
    expect(
      (await control({ username: seededMember.phoneNumber, cards: twoCardsDefaultSecond })).status,
    ).toBe(200);
    expect(await idsOf('customer/paymentmethods', 'billingAccounts')).toEqual([
      'card-a1',
      'card-b2',
    ]);
    // A list left out stays as it was.
    expect(await idsOf('customer/delivery-addresses', 'deliveryAddresses')).toEqual(
      seededMemberAddresses.map((address) => address.id),
    );

    await control({ username: seededMember.email, addresses: threeAddressesDefaultThird });
    expect((await http.get(api('customer/delivery-addresses'), config)).data).toEqual({
      deliveryAddresses: threeAddressesDefaultThird,
    });
    // Records put in by the control must work with the ordinary routes too: the default moves to
    // 701, then 702 is removed, which leaves 701 and 703 in their old order.
    await http.put(api('customer/delivery-addresses/701/default'), {}, config);
    await http.delete(api('customer/delivery-addresses/702'), config);
    expect(await idsOf('customer/delivery-addresses', 'deliveryAddresses')).toEqual([701, 703]);

    // The username is looked up first, hence 404 for the unknown one. The others name a real
    // customer but send text in place of a list, or a list whose entry is no record.
    for (const [body, status] of [
      [{ username: 'nobody@example.com', addresses: [] }, 404],
      [{ username: seededMember.email, addresses: 'none' }, 400],
      [{ username: seededMember.email, cards: [3] }, 400],
    ] as const) {
      expect((await control(body)).status).toBe(status);
    }
  });

  it('puts the seed back on reset', async () => {
    const config = await asMember();
    await http.delete(api('customer/paymentmethods/card-7f3a91'), config);
    services.context.reset();
    // Signs in again after the reset instead of reusing the earlier token, so the test does not
    // depend on a session outliving the reset.
    const again = await asMember();
    expect(
      (await http.get(api('customer/paymentmethods'), again)).data.billingAccounts,
    ).toHaveLength(2);
  });

  it('deletes the signed-in member: every session ends, and the username starts a new customer', async () => {
    // Opens a second session for the same customer under the other username, to show below that
    // deletion ends sessions besides the one that asked for it.
    const phone = await signIn(seededMember.phoneNumber);
    const { accessToken, cookie } = await signIn(seededMember.email);

    const deleted = await http.delete(api('customer'), { headers: { AccessToken: accessToken } });
    expect(deleted.status).toBe(200);
    // An empty value with Max-Age=0 makes the browser drop its session cookie.
    expect(deleted.headers['set-cookie']?.[0]).toMatch(/^ombrels_session=;.*Max-Age=0/);

    for (const headers of [
      { AccessToken: accessToken },
      { AccessToken: phone.accessToken },
      { Cookie: cookie },
    ]) {
      // Asks a route outside the customer family, so the 401 shows that the sessions themselves
      // are gone and not just the customer's record.
      expect((await http.get(api('orders/recent'), { headers })).status).toBe(401);
    }
    // Goes through the one-time code step by step because the validate answer is needed: its
    // isProfileComplete flag tells a new customer from the deleted one.
    await http.post(api('auth/otp/generate'), { username: seededMember.email });
    const code = await controlSurface(services).codeFor(seededMember.email);
    const again = await http.post(api('auth/otp/validate'), {
      username: seededMember.email,
      token: code,
    });
    expect(again.data.isProfileComplete).toBe(false);
    const fresh = await http.get(api('customer'), {
      headers: { AccessToken: again.data.accessToken },
    });
    // The empty name and zero points show a record built afresh, with nothing carried over from
    // the deleted member.
    expect(fresh.data).toMatchObject({ firstName: '', loyaltyPoints: 0 });

    // A reset also brings back a deleted seeded member, with sign-in and the full profile.
    services.context.reset();
    expect((await http.get(api('customer'), await asMember())).data).toEqual(seededMemberProfile);
  });

  it('knows a second member with a complete profile and nothing saved or ordered', async () => {
    const headers = { AccessToken: (await signIn(memberWithoutOrders.email)).accessToken };
    expect((await http.get(api('customer'), { headers })).data).toMatchObject({
      firstName: 'Casey',
      email: memberWithoutOrders.email,
    });
    // Recent orders come as a bare array, while addresses and cards are wrapped in an object;
    // "nothing saved" is an empty list in either shape, not a 404.
    for (const [path, list] of [
      ['orders/recent', []],
      ['customer/delivery-addresses', { deliveryAddresses: [] }],
      ['customer/paymentmethods', { billingAccounts: [] }],
    ] as const) {
      expect((await http.get(api(path), { headers })).data).toEqual(list);
    }
  });

  // An empty list of reasons is accepted, since ticking none is allowed, but the feedback id must
  // not be blank and every reason must be text.
  it.each<[string, unknown, number]>([
    ['reasons', { feedbackId: 'fb-1', reasons: ['Other reasons'] }, 200],
    ['no reason ticked', { feedbackId: 'fb-1', reasons: [] }, 200],
    ['no feedback id', { feedbackId: '', reasons: [] }, 400],
    ['reasons that are no list', { feedbackId: 'fb-1', reasons: 'Other reasons' }, 400],
    ['a reason that is no text', { feedbackId: 'fb-1', reasons: [3] }, 400],
  ])('takes deletion feedback with %s without a session', async (_case, body, status) => {
    // No credentials are sent: feedback follows the deletion, when the customer's sessions have
    // already ended.
    expect((await http.post(api('feedback/submit-delete-account-feedback'), body)).status).toBe(
      status,
    );
  });
});
