/*
 * Drives the local backend's customer sign-in over HTTP: one-time codes, sessions, profile
 * completion, sign-out and password reset. Most session tests start with `signIn`, which requests
 * a code, reads it back through the control surface and trades it for tokens and a cookie. They
 * then call a route with the token or the cookie and judge the session by the status. The `health`
 * route serves as a probe, since it answers 200 without credentials but 401 to a dead token.
 */
import axios from 'axios';
import { localServicesForTests } from '../testing/localServicesForTests';
import {
  AuthMessages,
  codeLifetimeMs,
  expiredResetPasswordToken,
  onCodeIssued,
  seededMember,
  seededResetPasswordToken,
} from './auth';
import { sessionCookieName } from './sessions';
import { completeSignUpForm } from '@/test/customerFixtures';
import { controlSurface } from '../testing/controlSurface';

const services = localServicesForTests();
/**
 * Refusals are what many of these tests look at, so axios must hand back 400 and 401 answers
 * instead of throwing on them.
 */
const http = axios.create({ validateStatus: () => true });
const api = (path: string) => `${services.origin}/api/v1/${path}`;

const { codeFor } = controlSurface(services);

/**
 * Keeps the name and value alone, as a Cookie request header needs them: "sid=abc; Path=/;
 * HttpOnly" becomes "sid=abc". A missing header gives ''.
 */
function cookieOf(setCookie: string[] | undefined): string {
  return (setCookie?.[0] ?? '').split(';')[0]!;
}

/**
 * Signs in a known or a new username alike; `isProfileComplete` tells them apart. The code must be
 * requested before `codeFor` can read it. `setCookie` is the raw header, for checking attributes,
 * and `cookie` is the part to send back.
 */
async function signIn(username: string) {
  expect((await http.post(api('auth/otp/generate'), { username })).status).toBe(200);
  const answer = await http.post(api('auth/otp/validate'), {
    username,
    token: await codeFor(username),
  });
  expect(answer.status).toBe(200);
  return {
    data: answer.data as { isProfileComplete: boolean; accessToken: string; authToken: string },
    setCookie: answer.headers['set-cookie'],
    cookie: cookieOf(answer.headers['set-cookie']),
  };
}

describe('one-time codes', () => {
  // A phone number has to be exactly ten bare digits: one fewer, a leading country code or
  // punctuation is refused and not normalised.
  it.each([
    ['an e-mail address', 'new.guest@example.com', 200],
    ['a 10-digit phone number', '3125550100', 200],
    ['9 digits', '312555010', 400],
    ['11 digits', '13125550100', 400],
    ['a formatted phone number', '(312) 555-0100', 400],
    ['an address without a domain', 'guest@', 400],
    ['nothing', '', 400],
  ])('are issued for %s, else 400', async (_case, username, status) => {
    const answer = await http.post(api('auth/otp/generate'), { username });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.data.message).toBe(AuthMessages.InvalidUsername);
    else expect(await codeFor(username)).toMatch(/^\d{6}$/);
  });

  it('tell each issued code to a listener, as `npm start` prints them', async () => {
    const heard: string[] = [];
    // The exact list also shows that one request tells the listener once, with the same code the
    // control surface reports.
    onCodeIssued(services.context, ({ username, code }) => heard.push(`${username} ${code}`));
    await http.post(api('auth/otp/generate'), { username: seededMember.phoneNumber });
    expect(heard).toEqual([
      `${seededMember.phoneNumber} ${await codeFor(seededMember.phoneNumber)}`,
    ]);
  });

  it('are checked: a wrong, a used and an expired code are all refused', async () => {
    const username = seededMember.email;
    await http.post(api('auth/otp/generate'), { username });
    const code = await codeFor(username);
    // Adding one modulo a million always gives a different code that is still six digits long:
    // 000041 becomes 000042, and 999999 wraps to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const refused = await http.post(api('auth/otp/validate'), { username, token: wrong });
    expect(refused.status).toBe(400);
    expect(refused.data.message).toBe(AuthMessages.IncorrectCode);

    // The right code still works after the wrong guess, so one failed attempt does not use it up.
    // Sending it a second time is refused because the first success spent it.
    expect((await http.post(api('auth/otp/validate'), { username, token: code })).status).toBe(200);
    expect((await http.post(api('auth/otp/validate'), { username, token: code })).status).toBe(400);

    // The earlier code is spent, so a fresh one is needed; otherwise the refusal below could not
    // be put down to age.
    await http.post(api('auth/otp/generate'), { username });
    const late = await codeFor(username);
    const now = Date.now();
    // The mocked clock reaches the backend because it runs in this process. The code was issued no
    // later than `now`, so this moment is at least one millisecond past its lifetime.
    jest.spyOn(Date, 'now').mockReturnValue(now + codeLifetimeMs + 1);
    try {
      const expired = await http.post(api('auth/otp/validate'), { username, token: late });
      expect(expired.status).toBe(400);
    } finally {
      // Restored even when an expectation fails, or later tests would run with the clock stuck in
      // the future.
      jest.restoreAllMocks();
    }
  });
});

describe('signing in', () => {
  // The third case shows that letter case in an e-mail address does not matter when the member is
  // looked up.
  it.each([
    ['the member by e-mail', seededMember.email, true],
    ['the member by phone', seededMember.phoneNumber, true],
    ['the member by e-mail in other case', 'Member@Example.com', true],
    ['a new username', 'someone.new@example.com', false],
  ])('reports whether %s has a complete profile', async (_case, username, isComplete) => {
    const { data, setCookie } = await signIn(username);
    expect(data.isProfileComplete).toBe(isComplete);
    expect(data.accessToken).toEqual(expect.any(String));
    expect(data.authToken).toEqual(expect.any(String));
    // The value must be non-empty and made of word characters or hyphens, and HttpOnly keeps the
    // cookie out of reach of the page's scripts.
    expect(setCookie?.[0]).toMatch(new RegExp(`^${sessionCookieName}=[\\w-]+; .*HttpOnly`));
  });

  it('answers the web build whether its cookie is live', async () => {
    const { cookie } = await signIn(seededMember.email);
    // Having no cookie is an ordinary answer of false, not an error; a cookie whose session has
    // ended gets a 401 instead, as later tests show.
    const ask = (headers: Record<string, string>) => http.get(api('auth/session'), { headers });
    expect((await ask({ Cookie: cookie })).data).toEqual({ isSignedIn: true });
    expect((await ask({})).data).toEqual({ isSignedIn: false });
  });
});

describe('profile completion', () => {
  it('completes the new customer, with new tokens that replace the old', async () => {
    const first = await signIn('someone.new@example.com');
    const headers = { AccessToken: first.data.accessToken };
    const answer = await http.post(api('customer/register'), completeSignUpForm, { headers });

    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({
      accessToken: expect.any(String),
      authToken: expect.any(String),
      customerId: expect.any(Number),
    });
    expect(answer.data.accessToken).not.toBe(first.data.accessToken);
    // Registration ends the session it was called with, so a client that keeps the old token is
    // locked out until it takes the new one from the answer.
    expect((await http.get(api('health'), { headers })).status).toBe(401);
    // The profile's own e-mail address now signs in to the complete profile.
    expect((await signIn(completeSignUpForm.email)).data.isProfileComplete).toBe(true);
  });

  it('answers a late call under the replaced cookie with 401 but leaves the new cookie be', async () => {
    const first = await signIn('someone.new@example.com');
    const answer = await http.post(api('customer/register'), completeSignUpForm, {
      headers: { Cookie: first.cookie },
    });
    const newCookie = cookieOf(answer.headers['set-cookie']);
    expect(newCookie).not.toBe(first.cookie);

    // Stands for a request that left the browser with the old cookie and arrived after
    // registration had replaced it.
    const late = await http.get(api('auth/session'), { headers: { Cookie: first.cookie } });
    expect(late.status).toBe(401);
    // Clearing it would drop the new cookie, which the browser holds under the same name.
    expect(late.headers['set-cookie']).toBeUndefined();
    const now = await http.get(api('auth/session'), { headers: { Cookie: newCookie } });
    expect(now.data).toEqual({ isSignedIn: true });
  });

  // The headers come from functions so that signing in happens while the test runs, not while the
  // table is being built. `await` accepts the plain object and the promise alike.
  it.each([
    ['no session', () => ({}), 401, undefined],
    [
      'a complete profile',
      async () => ({ AccessToken: (await signIn(seededMember.email)).data.accessToken }),
      400,
      AuthMessages.ProfileAlreadyComplete,
    ],
  ])('is refused with %s', async (_case, headersOf, status, message) => {
    const answer = await http.post(api('customer/register'), completeSignUpForm, {
      headers: await headersOf(),
    });
    expect(answer.status).toBe(status);
    if (message) expect(answer.data.message).toBe(message);
  });

  // Each value breaks one rule: a blank name counts as missing, and April 31 has a valid month and
  // a valid day number but no such date. The comparison is exact, so an extra message or another
  // order fails too.
  it('lists a message for each field it refuses', async () => {
    const { data } = await signIn('someone.new@example.com');
    const answer = await http.post(
      api('customer/register'),
      {
        ...completeSignUpForm,
        firstName: ' ',
        phoneNumber: '555',
        birthdayMonth: 4,
        birthdayDay: 31,
        smsOptIn: 'yes',
      },
      { headers: { AccessToken: data.accessToken } },
    );
    expect(answer.status).toBe(400);
    expect(answer.data.message).toBe(AuthMessages.CheckFields);
    expect(answer.data.data).toEqual([
      { messages: ['First name is required.'] },
      { messages: ['Please enter a 10-digit phone number.'] },
      { messages: ['Please choose a day of that month.'] },
      { messages: ['smsOptIn must be true or false.'] },
    ]);
  });

  // A malformed address gets the general message on top and its own text in the list, while a
  // taken one carries the same text in both places.
  it.each([
    [
      'a malformed e-mail address',
      'dana@example',
      AuthMessages.CheckFields,
      'Please enter a valid email address.',
    ],
    [
      "the member's e-mail address",
      seededMember.email,
      AuthMessages.EmailTaken,
      AuthMessages.EmailTaken,
    ],
  ])('refuses %s, naming it among the fields', async (_case, email, message, fieldMessage) => {
    const { data } = await signIn('someone.new@example.com');
    const answer = await http.post(
      api('customer/register'),
      { ...completeSignUpForm, email },
      { headers: { AccessToken: data.accessToken } },
    );
    expect(answer.status).toBe(400);
    // `toMatchObject` still compares array lengths, so the e-mail address must be the one field
    // named.
    expect(answer.data).toMatchObject({ message, data: [{ messages: [fieldMessage] }] });
    // A refused registration must leave nothing behind: signing in again still finds the profile
    // incomplete.
    expect((await signIn('someone.new@example.com')).data.isProfileComplete).toBe(false);
  });
});

describe('ending sessions', () => {
  it('answers 401 on every route to a revoked or made-up token or cookie', async () => {
    const { data, cookie } = await signIn(seededMember.email);
    // The sign-in used the e-mail address and the revocation uses the phone number, so both must
    // lead to the same customer. The count is 1 because the token and the cookie belong to one
    // session.
    const revoked = await http.post(`${services.origin}/__control/auth/revoke`, {
      username: seededMember.phoneNumber,
    });
    expect(revoked.data).toEqual({ revoked: 1 });

    for (const path of ['health', 'auth/session']) {
      expect(
        (await http.get(api(path), { headers: { AccessToken: data.accessToken } })).status,
      ).toBe(401);
    }
    expect((await http.get(api('health'), { headers: { AccessToken: 'made-up' } })).status).toBe(
      401,
    );
    const byCookie = await http.get(api('auth/session'), { headers: { Cookie: cookie } });
    expect(byCookie.status).toBe(401);
    // The browser is told to drop the dead cookie, or every later call would fail too.
    expect(byCookie.headers['set-cookie']?.[0]).toMatch(
      new RegExp(`^${sessionCookieName}=;.*Max-Age=0`),
    );
    // Without credentials the same route answers 200, so the 401s above come from the dead
    // credentials and not from a route that demands a sign-in.
    expect((await http.get(api('health'))).status).toBe(200);
  });

  it('signs out by token or cookie and clears the cookie', async () => {
    // Two sessions of the same member, so that each way of signing out is tried on one of its own.
    const byToken = await signIn(seededMember.email);
    const byCookie = await signIn(seededMember.phoneNumber);
    await http.post(
      api('auth/logout'),
      {},
      {
        headers: { AccessToken: byToken.data.accessToken },
      },
    );
    const out = await http.post(
      api('auth/logout'),
      {},
      {
        headers: { Cookie: byCookie.cookie },
      },
    );
    expect(out.headers['set-cookie']?.[0]).toContain('Max-Age=0');

    expect(
      (await http.get(api('health'), { headers: { AccessToken: byToken.data.accessToken } }))
        .status,
    ).toBe(401);
    // This session was ended through its cookie, yet its token is refused as well: both stand for
    // the same session.
    expect(
      (await http.get(api('health'), { headers: { AccessToken: byCookie.data.accessToken } }))
        .status,
    ).toBe(401);
  });

  it('forgets every session on reset', async () => {
    const { data } = await signIn(seededMember.email);
    services.context.reset();
    expect(
      (await http.get(api('health'), { headers: { AccessToken: data.accessToken } })).status,
    ).toBe(401);
  });
});

describe('password reset', () => {
  // `body` is spread last, so a test overrides just the fields it is about; `reset({})` sends a
  // fully valid request.
  const reset = (body: Record<string, string>) =>
    http.post(api('auth/reset-password'), {
      resetPasswordToken: seededResetPasswordToken,
      password: 'chicken-42',
      passwordConfirmation: 'chicken-42',
      ...body,
    });

  // The short password is repeated in the confirmation, so its length is the one thing wrong; the
  // last case differs in the confirmation alone.
  it.each([
    ['an unknown token', { resetPasswordToken: 'guessed' }, AuthMessages.InvalidResetToken],
    [
      'a short password',
      { password: 'short', passwordConfirmation: 'short' },
      AuthMessages.CheckFields,
    ],
    ['a differing confirmation', { passwordConfirmation: 'chicken-43' }, AuthMessages.CheckFields],
  ])('refuses %s', async (_case, body, message) => {
    const answer = await reset(body);
    expect(answer.status).toBe(400);
    expect(answer.data.message).toBe(message);
  });

  // The confirmation is wrong here too, yet the answer is 401 and not the 400 for bad fields:
  // expiry is checked before the passwords.
  it('answers the expired token with a 401 "Unauthorized", whatever the passwords', async () => {
    const answer = await reset({
      resetPasswordToken: expiredResetPasswordToken,
      passwordConfirmation: 'other',
    });
    expect(answer.status).toBe(401);
    expect(answer.data.message).toBe('Unauthorized');
  });

  it('accepts the seeded token once', async () => {
    expect((await reset({})).status).toBe(200);
    // The identical request now gets the same message as an unknown token, because the first
    // success used the token up.
    expect((await reset({})).data.message).toBe(AuthMessages.InvalidResetToken);
  });
});
