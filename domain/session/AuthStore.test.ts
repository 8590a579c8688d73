/*
 * Runs the session store against a local backend, with an API client and token manager of its own
 * per launch and stubs for the bag and user stores in the dependency registry. A test launches the
 * app, signs in with a code read from the backend's control surface, and then compares what has to
 * agree: the store's fields, the tokens the client sends, the requests the backend logged and the
 * analytics events. Backend failures are scripted by path before the call they are meant for.
 * Launching twice in one test stands for an app restart, because the secure store is emptied
 * between tests and not between launches. The later tests time requests against sign-out and
 * sign-up, so the order of their steps is part of what they check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction, when } from 'mobx';
import { analyticsReporting } from '@/core/analytics';
import { createApiClient } from '@/core/http/apiClient';
import type { HttpService } from '@/core/http/httpServiceFactory';
import type { ApiErrorBody } from '@/core/http/ombrelsApiError';
import { TokenManager } from '@/core/http/tokenManager';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import type { OrderStore } from '@/domain/bag/OrderStore';
import { seededMember } from '@/local-services/backend/auth';
import { logger } from '@/core/logging/logger';
import type * as LoggerModule from '@/core/logging/logger';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { cordialRecorder } from '@/platform/cordial';
import { crashlyticsRecorder } from '@/platform/crashlytics';
import { firebaseAnalyticsRecorder } from '@/platform/firebase-analytics';
import { kochavaRecorder } from '@/platform/kochava';
import {
  clearSecureStoreForTests,
  getItemAsync,
  setItemAsync,
} from '@/test/node-stubs/expo-secure-store';
import type { UserStore } from '@/domain/customer/UserStore';
import { eventually } from '@/test/eventually';
import { AuthService, type SignUpForm } from './AuthService';
import { createAuthStore, type AuthStore, type ValidationMethod } from './AuthStore';
import type * as AuthStoreModule from './AuthStore';
import { controlSurface } from '@/local-services/testing/controlSurface';

const services = localServicesForTests();

interface Device {
  store: AuthStore;
  tokens: TokenManager;
  client: HttpService<ApiErrorBody>;
  /** What the start-up gate, which waits for `isHydrated`, would see at that very moment. */
  atHydration: { isSignedIn: boolean; tokens: Partial<TokenManager> };
}

/** A launch of the app: a fresh store over what the secure store holds, ready once hydrated. */
async function launch(
  makeAuthService?: (client: HttpService<ApiErrorBody>) => AuthService,
): Promise<Device> {
  // Client and store have to share this one manager: the store puts the session's tokens into it
  // and the client takes its request headers from it. With two managers a sign-in would succeed
  // and the next request would still go out without tokens.
  const tokens = new TokenManager();
  const client = createApiClient(`${services.origin}/api/v1`, tokens);
  // Without a factory authService is undefined and the store falls back on its own. A factory
  // receives the client, so a replacement service talks through the same tokens.
  const store = createAuthStore({ client, tokens, authService: makeAuthService?.(client) });
  // The effect of `when` runs as soon as isHydrated is true, and the tokens are copied at that
  // moment because the manager keeps changing afterwards. Reading them after the await instead
  // could hide tokens that arrived too late.
  const atHydration = await new Promise<Device['atHydration']>((resolve) =>
    when(
      () => store.isHydrated,
      () => resolve({ isSignedIn: store.isSignedIn, tokens: { ...tokens } }),
    ),
  );
  return { store, tokens, client, atHydration };
}

/**
 * Stands in for the customer's inbox: it gives the code the backend issued for a username.
 */
const { codeFor } = controlSurface(services);

/**
 * Goes through both steps of a sign-in. The code can be read only after authenticate, which makes
 * the backend issue it. Just the first step is asserted; the answer to the second is handed back,
 * so a test may script it to fail.
 */
async function signIn(
  { store }: Device,
  method: ValidationMethod,
  username: string,
  staySignedIn = true,
) {
  expect((await store.authenticate(method, username, staySignedIn)).success).toBe(true);
  const code = await codeFor(username);
  return { code, response: await store.verifyOTP(code) };
}

const requests = () => services.context.requestLog.all();
/**
 * Compares the whole path, so requests to 'customer/register' are not counted among those to
 * 'customer'.
 */
const requestsTo = (path: string) =>
  requests().filter((request) => request.path === `/api/v1/${path}`);
/**
 * Reduces an event to its name and sign-in method, so a test can compare whole sequences without
 * listing the other data.
 */
const sentEvents = () =>
  analyticsReporting.reportedEvents.map(({ eventName, data }) => [eventName, data.method]);

/**
 * A form the backend accepts as it stands, so a refusal comes from the one field a test overrides,
 * such as the phone number '555'.
 */
function makeSignUpForm(fields: Partial<SignUpForm> = {}): SignUpForm {
  return {
    firstName: 'Dana',
    lastName: 'Reyes',
    email: 'dana@example.com',
    phoneNumber: '3125550199',
    birthdayMonth: null,
    birthdayDay: null,
    emailOptIn: true,
    smsOptIn: false,
    ...fields,
  };
}

const clearBag = jest.fn();

// Clears what would outlive a test. A session left in the secure store would be resumed by the
// next test's launch, and leftover events or contact calls would spoil the exact lists compared
// below.
beforeEach(() => {
  clearSecureStoreForTests();
  void AsyncStorage.clear();
  analyticsReporting.reportedEvents.length = 0;
  cordialRecorder.clear();
  // mockReset also removes the implementation some tests give clearBag, where mockClear would drop
  // the recorded calls alone.
  clearBag.mockReset();
  // The store reaches the bag and user stores through the registry, so the stubs go there. They
  // have just the one method a session change calls, hence the casts.
  dependencyRegistry.orderStore = { clearBag } as unknown as OrderStore;
  dependencyRegistry.userStore = {
    attemptLoadUserInfo: () => Promise.resolve(),
  } as unknown as UserStore;
});

describe('signing in with a one-time code', () => {
  // The seeded member has a complete profile; a username the backend has not seen before signs in
  // as well, but with an incomplete one.
  it.each([
    ['e-mail', 'email', seededMember.email, true],
    ['phone', 'mobile', seededMember.phoneNumber, true],
    ['e-mail', 'email', 'first.visit@example.com', false],
    ['phone', 'mobile', '3125550100', false],
  ] as const)(
    'signs in by %s (%s %s); profile complete: %s',
    async (_case, method, username, isProfileComplete) => {
      const device = await launch();
      const { store, tokens } = device;
      const { response } = await signIn(device, method, username);

      expect(response.success).toBe(true);
      expect(store).toMatchObject({
        isSignedIn: true,
        isProfileComplete,
        validationMethod: method,
        validationCredential: username,
        staySignedIn: true,
      });
      // The store's fields and the client's tokens are separate copies, so their agreement has to
      // be checked and does not follow from the store alone.
      expect(tokens).toMatchObject({
        sessionId: store.sessionId,
        apiAccessToken: store.apiAccessToken,
        paymentAccessToken: store.paymentAccessToken,
      });
      // The shape of a version 4 UUID, whose third group starts with a 4.
      expect(store.sessionId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
      const [generate] = requestsTo('auth/otp/generate');
      // No challenge token on the phone: the field is left out, not sent empty.
      expect(generate?.body).toEqual({ username });
      // The session id has to exist before the code is asked for, and the code check must carry
      // the same one. An id made only after signing in would fail here.
      expect(generate?.headers.sessionid).toBe(store.sessionId);
      expect(requestsTo('auth/otp/validate')[0]?.headers.sessionid).toBe(store.sessionId);
      // The full list is compared, so an event reported twice would fail as well.
      expect(sentEvents()).toEqual([
        ['request_otp', method],
        ['validate_otp_success', method],
      ]);
    },
  );

  it('completes an incomplete profile: only the tokens change, and the new ones work', async () => {
    const device = await launch();
    const { store } = device;
    await signIn(device, 'email', 'first.visit@example.com');
    const before = { sessionId: store.sessionId, apiAccessToken: store.apiAccessToken };
    // Put in place after signing in, so the count covers the sign-up alone and not the load that
    // signing in started.
    const attemptLoadUserInfo = jest.fn(async () => undefined);
    dependencyRegistry.userStore = { attemptLoadUserInfo } as unknown as UserStore;

    const response = await store.completeSignup(makeSignUpForm());

    expect(response.success).toBe(true);
    // The profile is loaded afresh: signing in loaded the incomplete one.
    expect(attemptLoadUserInfo).toHaveBeenCalledTimes(1);
    expect(store.apiAccessToken).not.toBe(before.apiAccessToken);
    // The profile flag keeps the value the code check gave it; completing the sign-up replaces the
    // tokens and leaves this field alone.
    expect(store).toMatchObject({
      sessionId: before.sessionId,
      isProfileComplete: false,
      isSignedIn: true,
    });
    // Asked through the same client, this shows both that the new tokens reached the token manager
    // and that the backend accepts them.
    expect(await device.client.get('auth/session')).toMatchObject({ data: { isSignedIn: true } });
    // The last two entries leave out the events of the sign-in before. The customer id is reported
    // as text even when the backend answers with a number, and the origin is 'signup' when the
    // caller names none.
    expect(analyticsReporting.reportedEvents.slice(-2)).toEqual([
      { eventName: 'profile_complete_attempt', data: expect.objectContaining({ method: 'email' }) },
      {
        eventName: 'profile_complete_success',
        data: expect.objectContaining({
          method: 'email',
          customer_id: String(response.data?.customerId),
          origin: 'signup',
        }),
      },
    ]);
  });

  it('reports a refused profile with the backend message and keeps the tokens', async () => {
    const device = await launch();
    await signIn(device, 'email', 'first.visit@example.com');
    const token = device.store.apiAccessToken;

    const response = await device.store.completeSignup(
      makeSignUpForm({ phoneNumber: '555' }),
      'checkout',
    );

    expect(response).toMatchObject({ success: false, status: 400 });
    // The refused sign-up must not cost the customer the session they already have, since they
    // need it to correct the form and try again.
    expect(device.store.apiAccessToken).toBe(token);
    expect(analyticsReporting.reportedEvents.at(-1)).toEqual({
      eventName: 'profile_complete_failure',
      data: expect.objectContaining({ failure_reason: 'Please check the highlighted fields.' }),
    });
  });

  it('counts a wrong code as a failure and changes nothing', async () => {
    const device = await launch();
    await device.store.authenticate('email', seededMember.email, true);
    const code = await codeFor(seededMember.email);
    // One more than the right code, so it surely differs. The remainder turns 999999 into 0 and
    // the padding restores six digits: '000041' gives 42, then '000042'.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');

    const response = await device.store.verifyOTP(wrong);

    expect(response).toMatchObject({
      success: false,
      status: 400,
      error: { message: 'The code you entered is incorrect.' },
    });
    expect(device.store).toMatchObject({ isSignedIn: false, apiAccessToken: undefined });
    expect(sentEvents().at(-1)).toEqual(['validate_otp_failure', 'email']);
  });

  // The first and last bodies lack the access token and the second sends a number for it. The
  // other fields are readable, so the token alone causes the refusal.
  it.each([
    ['code check', 'auth/otp/validate', { isProfileComplete: true, authToken: 'payment-1' }],
    ['code check', 'auth/otp/validate', { isProfileComplete: true, accessToken: 42 }],
    ['registration', 'customer/register', { authToken: 'payment-1', customerId: 7 }],
  ])('takes a %s answered without a text access token as a failure', async (step, path, body) => {
    const device = await launch();
    const { store } = device;
    // Registration needs a signed-in session with an incomplete profile, while the code check
    // needs no more than a code that was asked for.
    if (step === 'registration') await signIn(device, 'email', 'first.visit@example.com');
    else await store.authenticate('email', seededMember.email, true);
    // Before a code check both tokens are still undefined; before a registration they belong to
    // the incomplete session. Either way the failed step must leave them as they were.
    const before = {
      apiAccessToken: store.apiAccessToken,
      paymentAccessToken: store.paymentAccessToken,
    };
    // Despite its kind, this failure answers with status 200 and the given body. The HTTP layer
    // sees a success, and it is the reading of the answer that has to refuse it.
    services.context.failures.add({
      kind: 'error',
      status: 200,
      body,
      pathPrefix: `/api/v1/${path}`,
    });

    const response =
      step === 'registration'
        ? await store.completeSignup(makeSignUpForm())
        : await store.verifyOTP(await codeFor(seededMember.email));

    expect(response.success).toBe(false);
    expect(store).toMatchObject(before);
    expect(sentEvents().at(-1)?.[0]).toBe(
      step === 'registration' ? 'profile_complete_failure' : 'validate_otp_failure',
    );
  });

  // A credential of blanks counts as empty. The other two cases start from a new launch, where no
  // credential has been stored yet.
  it.each([
    [
      'asking with an empty credential',
      (store: AuthStore) => store.authenticate('email', ' ', true),
    ],
    ['resending with no credential', (store: AuthStore) => store.resendOTP()],
    ['checking a code with no credential', (store: AuthStore) => store.verifyOTP('123456')],
  ])('sends nothing and fails when %s', async (_case, act) => {
    const { store } = await launch();
    const response = await act(store);
    // The missing error tells a refusal made on the device from one the backend answered. No event
    // is expected either, so the check has to come before the analytics call as well as before the
    // request.
    expect(response).toMatchObject({ success: false, error: undefined });
    expect(requests()).toEqual([]);
    expect(sentEvents()).toEqual([]);
  });

  it('sends nothing for an empty code', async () => {
    const { store } = await launch();
    // A code is really asked for first, so that the empty code is the one reason left for sending
    // nothing.
    await store.authenticate('mobile', seededMember.phoneNumber, true);
    expect((await store.verifyOTP('')).success).toBe(false);
    expect(requestsTo('auth/otp/validate')).toEqual([]);
  });

  it('keeps only the new session id when asking for a code fails', async () => {
    const { store } = await launch();
    await store.authenticate('email', seededMember.email, true);
    const firstSessionId = store.sessionId;

    // The backend refuses this phone number, so the new method, credential and stay-signed-in
    // choice must not be stored. A resend afterwards would still go to the e-mail address that
    // worked.
    const response = await store.authenticate('mobile', '12345', false);

    expect(response).toMatchObject({ success: false, status: 400 });
    expect(store.sessionId).not.toBe(firstSessionId);
    expect(store).toMatchObject({
      validationMethod: 'email',
      validationCredential: seededMember.email,
      staySignedIn: true,
    });
    // The request is reported under the method that was tried, 'mobile', although the store still
    // holds 'email': the event does not wait for the backend to accept.
    expect(sentEvents().at(-1)).toEqual(['request_otp', 'mobile']);
  });

  it('resends to the stored credential under the same session id, with the challenge token', async () => {
    const { store, tokens } = await launch();
    await store.authenticate('email', seededMember.email, true);
    const sessionId = store.sessionId;

    expect((await store.resendOTP('challenge-1')).success).toBe(true);

    // Asking anew starts a new session id, as the test above shows, but a resend belongs to the
    // attempt under way and has to keep its id.
    expect(store.sessionId).toBe(sessionId);
    expect(tokens.sessionId).toBe(sessionId);
    expect(requestsTo('auth/otp/generate').at(-1)).toMatchObject({
      body: { username: seededMember.email, reCaptchaToken: 'challenge-1' },
      headers: { sessionid: sessionId },
    });
    expect(sentEvents().at(-1)).toEqual(['request_otp', 'email']);
  });
});

describe('sign-in answers of the wrong shape', () => {
  // The last two bodies have a usable access token and one wrong field each, which shows that an
  // answer is taken whole or not at all. In the first body the null authToken would be acceptable;
  // the missing access token is what fails.
  it.each([
    ['no access token', { isProfileComplete: true, authToken: null }],
    ['an empty access token', { accessToken: '', isProfileComplete: true }],
    ['a payment token that is no text', { accessToken: 'a-1', authToken: 7 }],
    ['a profile flag that is no flag', { accessToken: 'a-1', isProfileComplete: 'yes' }],
  ])('a code check answered with %s signs nothing in', async (_case, body) => {
    // The spy keeps the expected error out of the test output and lets the last line check that it
    // was logged.
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const device = await launch();
    services.context.failures.add({
      kind: 'error',
      status: 200,
      body,
      pathPrefix: '/api/v1/auth/otp/validate',
    });

    const { response } = await signIn(device, 'email', seededMember.email);

    // The answer came with status 200 and holds no backend error, so the failure carries none.
    expect(response).toMatchObject({ success: false, error: undefined });
    expect(device.store.isSignedIn).toBe(false);
    expect(errors).toHaveBeenCalledWith('Unreadable backend answer', expect.anything());
  });

  it('a sign-up answered without a customer id keeps the old tokens and reports the failure', async () => {
    const device = await launch();
    await signIn(device, 'email', 'first.visit@example.com');
    const tokenBefore = device.store.apiAccessToken;
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Both tokens in this body are readable and customerId alone is missing. Storing the tokens
    // before the whole answer had been read would therefore show up as a changed access token.
    services.context.failures.add({
      kind: 'error',
      status: 200,
      body: { accessToken: 'new-token', authToken: null },
      pathPrefix: '/api/v1/customer/register',
    });

    const response = await device.store.completeSignup(makeSignUpForm());

    expect(response.success).toBe(false);
    expect(device.store.apiAccessToken).toBe(tokenBefore);
    expect(errors).toHaveBeenCalledWith('Unreadable backend answer', expect.anything());
  });
});

describe('a launch', () => {
  it('resumes a stay-signed-in session, whose first request carries all three headers', async () => {
    const first = await launch();
    await signIn(first, 'email', seededMember.email, true);
    const { sessionId, apiAccessToken, paymentAccessToken } = first.store;

    // The second store shares no memory with the first and knows only what the first one saved in
    // the secure store.
    const { store, tokens, client } = await launch();

    expect(store).toMatchObject({
      isSignedIn: true,
      sessionId,
      apiAccessToken,
      paymentAccessToken,
    });
    expect(tokens).toMatchObject({ sessionId, apiAccessToken, paymentAccessToken });
    // Empties the log of the first launch's requests, so that entry 0 below is the first request
    // after the restart.
    services.context.requestLog.clear();
    expect((await client.get('auth/session')).success).toBe(true);
    expect(requests()[0]?.headers).toMatchObject({
      sessionid: sessionId,
      accesstoken: apiAccessToken,
      authtoken: paymentAccessToken,
    });
  });

  // Each case spoils one field of a saved session that could otherwise be resumed. Values must not
  // be converted to fit: the text 'true' is no boolean and the number 12 is no session id.
  it.each([
    ['not opened with stay-signed-in', { _staySignedIn: false }],
    ['without an access token', { _apiAccessToken: null }],
    ['with a session id that is no text', { _sessionId: 12 }],
    ['with a token that is no text', { _apiAccessToken: { value: 'x' } }],
    ['with an unknown method', { _validationMethod: 'fax' }],
    ['whose stay-signed-in is no boolean', { _staySignedIn: 'true' }],
  ])('ends a session %s', async (_case, fields) => {
    // Has to be written before the launch, as hydration reads it then. The key and the underscored
    // names are the form in which the store saves itself, so renaming one of those fields also
    // ends the sessions already saved on devices.
    await setItemAsync(
      'auth',
      JSON.stringify({
        _validationMethod: 'email',
        _validationCredential: seededMember.email,
        _sessionId: 'session-1',
        _apiAccessToken: 'access-1',
        _paymentAccessToken: 'payment-1',
        _isProfileComplete: true,
        _optOutOfLocationServices: true,
        _staySignedIn: true,
        ...fields,
      }),
    );

    const { store, tokens, client, atHydration } = await launch();

    // Taken at the moment of hydration: a gate waiting for it must not see the refused session as
    // signed in, not even briefly before it is ended.
    expect(atHydration.isSignedIn).toBe(false);
    // The session fields return to their starting values, but the choice about location services
    // belongs to the device and stays. It also proves that the saved record was read and not
    // simply skipped.
    expect(store).toMatchObject({
      isSignedIn: false,
      sessionId: undefined,
      apiAccessToken: undefined,
      paymentAccessToken: undefined,
      validationMethod: 'mobile',
      validationCredential: '',
      isProfileComplete: false,
      staySignedIn: false,
      optOutOfLocationServices: true,
    });
    expect({ ...tokens }).toEqual({
      sessionId: undefined,
      apiAccessToken: undefined,
      paymentAccessToken: undefined,
    });
    // Ending the session in memory is not enough, because the refused tokens would stay on the
    // device and be read again at the next launch.
    expect(await getItemAsync('auth')).not.toContain('access-1');
    // A later code check finds no credential and sends nothing.
    expect((await store.verifyOTP('123456')).success).toBe(false);
    await client.get('health');
    expect(requests()[0]?.headers).not.toHaveProperty('accesstoken');
  });
});

describe('signing out', () => {
  it('clears the session, then drops the contact, then forgets the bag, before observers run', async () => {
    const device = await launch();
    const { store, tokens } = device;
    await signIn(device, 'email', seededMember.email);
    const steps: string[] = [];
    // Replaces the recorder's own work with a note of the step and of the sign-in state at that
    // moment, so contact, bag and observer steps end up in one ordered list.
    jest.spyOn(cordialRecorder, 'record').mockImplementation((method) => {
      steps.push(`${method} (signed in: ${store.isSignedIn})`);
    });
    clearBag.mockImplementation(() => steps.push('clearBag'));
    // MobX holds reactions back until the outermost action ends. The observer coming last, with
    // the method already reset to 'mobile', shows that the contact and the bag are dealt with
    // inside the action that clears the session; if that action ended earlier, the observer would
    // run before them.
    const stopObserving = reaction(
      () => store.isSignedIn,
      (isSignedIn) =>
        steps.push(`observer (signed in: ${isSignedIn}, method: ${store.validationMethod})`),
    );

    await store.logout();
    stopObserving();
    jest.restoreAllMocks();

    // Signed in is false from the first step on: the session is cleared before the contact is
    // dropped, so nothing that runs during the sign-out can act for the old customer.
    expect(steps).toEqual([
      'unsetContact (signed in: false)',
      'setContact (signed in: false)',
      'clearBag',
      'observer (signed in: false, method: mobile)',
    ]);
    expect({ ...tokens }).toEqual({
      sessionId: undefined,
      apiAccessToken: undefined,
      paymentAccessToken: undefined,
    });
    expect(requestsTo('auth/logout')).toHaveLength(1);
  });

  it('names a bag store missing from the registry as an error, still signing out', () => {
    // A registry as before the dependency loader ran, with the modules that read it.
    jest.isolateModules(() => {
      // Inside isolateModules this loads a second copy of the store module along with its own
      // registry, whose slots are empty. The stubs that beforeEach puts into the shared registry
      // do not reach it.
      const fresh = {
        auth: jest.requireActual<typeof AuthStoreModule>('./AuthStore'),
        // The logger the store itself takes: the test set-up's silent one.
        logger: jest.requireMock<typeof LoggerModule>('@/core/logging/logger').logger,
      };
      const error = jest.spyOn(fresh.logger, 'error').mockImplementation(() => undefined);
      const tokens = new TokenManager();
      // The contact step is replaced with one that does nothing, which leaves the bag as the step
      // that can fail.
      const store = fresh.auth.createAuthStore({
        client: createApiClient(`${services.origin}/api/v1`, tokens),
        tokens,
        marketingContact: { handleLogout: () => undefined },
      });

      // The local sign-out finishes within this call, which suits the synchronous isolateModules
      // callback; logout would have to be awaited.
      store.localLogout();

      expect(store.isSignedIn).toBe(false);
      expect(error).toHaveBeenCalledWith(
        expect.objectContaining({ slot: 'orderStore', name: 'MissingDependencyError' }),
        'Sign-out failed forgetting the bag',
      );
    });
  });

  it.each([
    ['cannot be reached', { kind: 'drop' as const }],
    ['answers 503', { kind: 'error' as const, status: 503 }],
    ['answers 401', { kind: 'unauthorized' as const }],
  ])('signs out on the device, once, when the backend %s', async (_case, failure) => {
    const device = await launch();
    await signIn(device, 'mobile', seededMember.phoneNumber);
    services.context.failures.add({ ...failure, pathPrefix: '/api/v1/auth/logout' });

    // True in all three cases: the result speaks of the sign-out on the device, which does not
    // depend on the backend's answer.
    expect(await device.store.logout()).toBe(true);

    expect(device.store).toMatchObject({
      isSignedIn: false,
      validationCredential: '',
      staySignedIn: false,
    });
    // With the 401 case two paths lead to a sign-out, the client's reaction to the refusal and
    // logout itself. The exact calls here and the single clearBag below make sure the steps do not
    // run twice.
    expect(cordialRecorder.calls).toEqual([
      { method: 'unsetContact', args: [] },
      { method: 'setContact', args: [undefined] },
    ]);
    expect(clearBag).toHaveBeenCalledTimes(1);
  });

  // The first two cases script a 401 for one path, while the third really ends the session on the
  // backend, so that the refusal comes from its own token check.
  it.each([
    [
      'a bag call',
      'bag/b-1',
      () => services.context.failures.add({ kind: 'unauthorized', pathPrefix: '/api/v1/bag' }),
    ],
    [
      'a profile call',
      'customer',
      () => services.context.failures.add({ kind: 'unauthorized', pathPrefix: '/api/v1/customer' }),
    ],
    [
      'any call once the backend ended the session',
      'auth/session',
      () =>
        fetch(`${services.origin}/__control/auth/revoke`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ username: seededMember.email }),
        }),
    ],
  ])(
    'follows a 401 to %s: signed out, contact dropped, bag forgotten, before the caller sees it',
    async (_case, path, script) => {
      const device = await launch();
      await signIn(device, 'email', seededMember.email);
      await script();
      let seenAtClearBag: unknown;
      // Records the state at the moment the bag is forgotten, since afterwards the order of the
      // steps could no longer be told. Two contact calls mean that both unsetContact and
      // setContact came first.
      clearBag.mockImplementation(() => {
        seenAtClearBag = {
          isSignedIn: device.store.isSignedIn,
          contactCalls: cordialRecorder.calls.length,
        };
      });

      const response = await device.client.get(path);

      expect(response).toMatchObject({ success: false, status: 401 });
      expect(seenAtClearBag).toEqual({ isSignedIn: false, contactCalls: 2 });
      expect(device.store).toMatchObject({ isSignedIn: false, validationCredential: '' });
      // Nothing is sent again, and the next code check has no credential to send.
      expect(requestsTo(path)).toHaveLength(1);
      expect((await device.store.verifyOTP('123456')).success).toBe(false);
      // The one request is that of the sign-in at the start; the check after the sign-out added
      // none.
      expect(requestsTo('auth/otp/validate')).toHaveLength(1);
    },
  );
});

it('keeps a newer sign-in when a request of the session before is answered 401 late', async () => {
  const device = await launch();
  await signIn(device, 'email', seededMember.email);
  // Holds the profile request back for 400 ms, long enough for the session to be replaced before
  // its answer arrives.
  services.context.failures.add({ kind: 'delay', delayMs: 400, pathPrefix: '/api/v1/customer' });
  const lateAnswer = device.client.get('customer');
  // Waits until the backend has the request, which fixes it to the first session's tokens. Without
  // this wait it might go out after the new sign-in and succeed.
  await eventually(() => expect(requestsTo('customer')).toHaveLength(1));
  await fetch(`${services.origin}/__control/auth/revoke`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: seededMember.email }),
  });
  device.store.localLogout();
  await signIn(device, 'email', 'next.member@example.com');
  // Forgets the call made by the local sign-out above, so the last check sees only what the late
  // 401 causes.
  clearBag.mockClear();

  // The caller still learns of the refusal. The 401 concerns tokens no longer in use, so it must
  // not end the newer session; a client that signs out on every 401 would fail the next line.
  expect(await lateAnswer).toMatchObject({ success: false, status: 401 });
  expect(device.store.isSignedIn).toBe(true);
  expect(clearBag).not.toHaveBeenCalled();
});

it('keeps the session when a request sent before a completed sign-up is answered 401, and sends it again with the new tokens', async () => {
  const device = await launch();
  await signIn(device, 'email', 'first.visit@example.com');
  // Kept now because the sign-up replaces both; they identify the first attempt in the request log
  // at the end.
  const old = [device.store.apiAccessToken, device.store.paymentAccessToken];
  services.context.failures.add({
    kind: 'delay',
    delayMs: 400,
    pathPrefix: '/api/v1/auth/session',
  });
  const lateAnswer = device.client.get('auth/session');
  // The request must have left with the old tokens before the sign-up starts, otherwise there
  // would be no refusal to recover from.
  await eventually(() => expect(requestsTo('auth/session')).toHaveLength(1));
  // The backend ends the incomplete profile's session while the request waits.
  expect((await device.store.completeSignup(makeSignUpForm())).success).toBe(true);

  // The caller sees just the answer to the second attempt. Unlike a new sign-in by someone else, a
  // completed sign-up continues the same session, so repeating the request with the new tokens is
  // right.
  expect(await lateAnswer).toMatchObject({ success: true, data: { isSignedIn: true } });
  expect(device.store.isSignedIn).toBe(true);
  expect(clearBag).not.toHaveBeenCalled();
  // Exactly two attempts, the first with the old pair of tokens and the second with the new pair,
  // so the request is neither lost nor repeated further.
  expect(
    requestsTo('auth/session').map(({ headers }) => [headers.accesstoken, headers.authtoken]),
  ).toEqual([old, [device.store.apiAccessToken, device.store.paymentAccessToken]]);
});

it('keeps the session when a request is refused after the sign-up ended the old session but before its answer came', async () => {
  // Declared out here because the replaced service below starts the request, while the test awaits
  // its answer at the end.
  let lateAnswer: ReturnType<HttpService<ApiErrorBody>['get']> | undefined;
  const device = await launch(
    (client) =>
      new (class extends AuthService {
        /**
         * Widens the moment between the backend's answer and the store's reading of it: until this
         * override returns, the store has not seen the new tokens and the client goes on sending
         * the old ones.
         */
        async completeSignup(form: SignUpForm) {
          const answer = await super.completeSignup(form);
          // The old session is gone on the backend; the device still sends its tokens.
          lateAnswer = client.get('customer');
          await eventually(() => expect(requestsTo('customer')).toHaveLength(1));
          // Gives the 401 time to come back while the sign-up is still open. Awaiting lateAnswer
          // here instead would never end, because it can succeed only with the tokens that the
          // store receives once this method returns.
          await new Promise((resolve) => setTimeout(resolve, 100));
          return answer;
        }
      })(client),
  );
  await signIn(device, 'email', 'first.visit@example.com');

  expect((await device.store.completeSignup(makeSignUpForm())).success).toBe(true);

  expect(await lateAnswer).toMatchObject({ success: true, data: { email: 'dana@example.com' } });
  expect(device.store.isSignedIn).toBe(true);
  expect(clearBag).not.toHaveBeenCalled();
  // One refused attempt and one repeat with the new tokens.
  expect(requestsTo('customer')).toHaveLength(2);
});

it('signs out when the backend refuses the sign-up itself, without waiting on its own answer', async () => {
  const device = await launch();
  await signIn(device, 'email', 'first.visit@example.com');
  services.context.failures.add({ kind: 'unauthorized', pathPrefix: '/api/v1/customer/register' });

  // A refusal that arrives during a sign-up waits for its outcome, as the test before shows. The
  // sign-up's own 401 has to be exempt, or it would wait for itself and this await would never
  // finish.
  expect(await device.store.completeSignup(makeSignUpForm())).toMatchObject({
    success: false,
    status: 401,
  });
  expect(device.store.isSignedIn).toBe(false);
  expect(clearBag).toHaveBeenCalledTimes(1);
});

it('leaves no token or code in logs, crash reports, analytics or plain storage', async () => {
  // The console is captured before the launch, so lines written while the store starts up are
  // searched too.
  const consoleLines: unknown[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => void consoleLines.push(args));
  }
  const device = await launch();
  await device.store.authenticate('email', 'first.visit@example.com', true);
  const code = await codeFor('first.visit@example.com');
  // Makes the first code check fail, which sends the code through the error handling and its
  // logging. The second check with the same code then signs in; without it there would be no
  // tokens to look for.
  services.context.failures.add({
    kind: 'error',
    status: 500,
    pathPrefix: '/api/v1/auth/otp/validate',
  });
  await device.store.verifyOTP(code);
  await device.store.verifyOTP(code);
  // Collected while they are current: the sign-up replaces both tokens and the 401 further down
  // clears them, so reading them at the end would miss these values.
  const secrets = [code, device.store.apiAccessToken, device.store.paymentAccessToken];
  await device.store.completeSignup(makeSignUpForm());
  secrets.push(device.store.apiAccessToken, device.store.paymentAccessToken);
  // With no path given it meets the next request, the profile call, and so takes the forced
  // sign-out and whatever it records into the search.
  services.context.failures.add({ kind: 'unauthorized' });
  await device.client.get('customer');
  jest.restoreAllMocks();

  const plainStorage = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  // Joins all the places into one text, so a token nested deep in an event or a recorder's
  // arguments is found as well.
  const recorded = JSON.stringify([
    consoleLines,
    crashlyticsRecorder.calls,
    firebaseAnalyticsRecorder.calls,
    kochavaRecorder.calls,
    cordialRecorder.calls,
    analyticsReporting.reportedEvents,
    analyticsReporting.reportLines,
    plainStorage,
  ]);
  // Guards the loop below: a step that silently failed would leave an undefined secret, and a very
  // short one could match by chance. Six is the length of the code, the shortest of them.
  expect(secrets.every((secret) => typeof secret === 'string' && secret.length >= 6)).toBe(true);
  for (const secret of secrets) expect(recorded).not.toContain(secret);
});
