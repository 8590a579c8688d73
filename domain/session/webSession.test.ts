/*
 * Runs the session store with the web strategy against local backend services and checks when a
 * cookie session is resumed, ended or left alone. The browser is simulated by a cookie jar wired
 * into the client as an interceptor, a map behind `sessionStorage`, and the stubbed secure store
 * for the stored fields. These three outlive a launch, so a test signs in, alters one of them or
 * the backend's session, and launches again to see what a reload, a new tab or a revoked session
 * leads to. They are emptied before each test, so no session carries over on the device side.
 */
import axios from 'axios';
import { when } from 'mobx';
import { createApiClient } from '@/core/http/apiClient';
import type { HttpInterceptor } from '@/core/http/httpServiceFactory';
import { TokenManager } from '@/core/http/tokenManager';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import type { OrderStore } from '@/domain/bag/OrderStore';
import { seededMember } from '@/local-services/backend/auth';
import { sessionCookieName } from '@/local-services/backend/sessions';
import { controlSurface } from '@/local-services/testing/controlSurface';
import type { ScriptedFailure } from '@/local-services/control/scriptedFailures';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { clearSecureStoreForTests, getItemAsync } from '@/test/node-stubs/expo-secure-store';
import { logger } from '@/core/logging/logger';
import type { NewToast } from '@/core/notices/ToastStore';
import { createAuthStore, signOutFailedToastId } from './AuthStore';
import { platformSession as webSession } from './platformSession.web';

// The web build's session strategy is handed to the store below; the platform module is the web
// build's too, in place of the phone's that this test project resolves.
jest.mock('@/core/config/platform', () =>
  jest.requireActual('@/test/webPlatform').webPlatformModule(),
);

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name starts with "mock". The flag is read at each `isCardEntryPage()`
 * call, not when the factory runs, so a test can switch it between two launches.
 */
let mockIsCardEntryPage = false;
jest.mock('@/core/config/cardEntryPage', () => ({ isCardEntryPage: () => mockIsCardEntryPage }));

const services = localServicesForTests();

/** The browser's cookie store: keeps what the backend sets and sends it back, as a page does. */
function browserCookies(): HttpInterceptor & { has(name: string): boolean } {
  const cookies = new Map<string, string>();
  const take = (headers: unknown) => {
    const lines = (headers as Record<string, string[] | undefined> | undefined)?.['set-cookie'];
    // A line such as "sid=abc; Path=/" is cut at the first ";" and then at "=", giving the name
    // "sid" and the value "abc". An empty value or Max-Age=0 is how a server removes a cookie, so
    // either one deletes the entry.
    for (const line of lines ?? []) {
      const [name = '', value = ''] = (line.split(';')[0] ?? '').split('=');
      if (value === '' || /max-age=0/i.test(line)) cookies.delete(name);
      else cookies.set(name, value);
    }
  };
  return {
    has: (name) => cookies.has(name),
    onRequest: (request) => {
      // Two cookies become "a=1; b=2". An empty jar gives an empty string, and then no Cookie
      // header is set.
      const header = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
      if (header) request.headers.set('Cookie', header);
      return request;
    },
    onResponse: (answer) => {
      take(answer.headers);
      return answer;
    },
    // Error answers can set or drop cookies too, so their headers are taken as well. A dropped
    // connection has no response and leaves the jar as it was. The failure is thrown on so that
    // the caller still sees it.
    onResponseError: (failure) => {
      if (axios.isAxiosError(failure)) take(failure.response?.headers);
      throw failure;
    },
  };
}

/** The tab's session storage; a new tab starts with an empty one. */
const tabStorage = new Map<string, string>();
/**
 * Only the tab's mark is lost: the cookies and the stored session fields stay, as they do when a
 * browser opens another tab.
 */
const openNewTab = () => tabStorage.clear();

let cookies: ReturnType<typeof browserCookies>;

const toasts = { add: jest.fn(), remove: jest.fn() };

/**
 * Acts as a page load: the token holder, client and store are new, while the cookie jar, tab
 * storage and secure store are those of the previous launch. For a resumed session it can return
 * before "auth/session" has answered, so tests wait for the sign-in state separately.
 */
async function launch() {
  const tokens = new TokenManager();
  const client = createApiClient(`${services.origin}/api/v1`, tokens);
  client.addInterceptor(cookies);
  const marketingContact = { handleLogout: jest.fn() };
  const store = createAuthStore({ client, tokens, toasts, marketingContact, session: webSession });
  await when(() => store.isHydrated, { timeout: 2000 });
  return { store, tokens, client, marketingContact };
}

const requestsTo = (path: string) =>
  services.context.requestLog.all().filter((request) => request.path === `/api/v1/${path}`);

/**
 * Polls every 10 ms for about two seconds. MobX's `when` reacts only to observables, and the
 * request log and cookie jar are checked here as plain values.
 */
async function eventually(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 2000) throw new Error('The condition did not come true');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Goes through both sign-in steps, as the code can be looked up only after `authenticate` has
 * asked for one. A successful `verifyOTP` leads to the strategy's `takeSession`, which also marks
 * the tab.
 */
async function signIn(staySignedIn: boolean) {
  const device = await launch();
  await device.store.authenticate('email', seededMember.email, staySignedIn);
  const code = await controlSurface(services).codeFor(seededMember.email);
  expect((await device.store.verifyOTP(code)).success).toBe(true);
  return device;
}

// `browserTabSession` looks up `sessionStorage` on each call, so setting the global here, after
// the imports have run, is early enough.
beforeAll(() => {
  (globalThis as { location?: unknown }).location = { href: 'http://localhost:8081/sign-in' };
  (globalThis as { sessionStorage?: unknown }).sessionStorage = {
    getItem: (key: string) => tabStorage.get(key) ?? null,
    setItem: (key: string, value: string) => void tabStorage.set(key, value),
    removeItem: (key: string) => void tabStorage.delete(key),
  };
});
afterAll(() => {
  delete (globalThis as { location?: unknown }).location;
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});
beforeEach(() => {
  mockIsCardEntryPage = false;
  clearSecureStoreForTests();
  openNewTab();
  cookies = browserCookies();
  // A new mock for each test starts its call count at zero; the shared `toasts` mocks have to be
  // cleared instead.
  dependencyRegistry.orderStore = { clearBag: jest.fn() } as unknown as OrderStore;
  toasts.add.mockClear();
  toasts.remove.mockClear();
});

describe('the web session', () => {
  it('lives in the cookie: no token is stored, held or sent', async () => {
    const { store, tokens, client } = await signIn(false);

    expect(store).toMatchObject({ isSignedIn: true, apiAccessToken: undefined });
    expect(tokens).toMatchObject({ apiAccessToken: undefined, paymentAccessToken: undefined });
    expect(await client.get('auth/session')).toMatchObject({ data: { isSignedIn: true } });
    // The session id is stored because the next launch needs it to decide whether to resume. The
    // sign-in state is not, as only the backend's answer may set it.
    const stored = JSON.parse((await getItemAsync('auth')) ?? '{}') as Record<string, unknown>;
    expect(stored).toMatchObject({ _sessionId: store.sessionId, _staySignedIn: false });
    expect(stored).not.toHaveProperty('_apiAccessToken');
    expect(stored).not.toHaveProperty('_webSessionIsSignedIn');
    for (const request of services.context.requestLog.all()) {
      expect(request.headers).not.toHaveProperty('accesstoken');
    }
  });

  it.each([
    ['without stay-signed-in, in the same tab', false, false, true],
    ['with stay-signed-in, in a new tab', true, true, true],
    ['without stay-signed-in, in a new tab', false, true, false],
  ])('is read from "auth/session" at a launch %s', async (_case, stay, isNewTab, isResumed) => {
    const first = await signIn(stay);
    if (isNewTab) openNewTab();
    services.context.requestLog.clear();

    const { store } = await launch();
    // The logout call follows the "auth/session" answer, so once it is logged the session request
    // checked below is in the log too.
    await eventually(() => requestsTo(isResumed ? 'auth/session' : 'auth/logout').length > 0);
    if (isResumed) await when(() => store.isSignedIn, { timeout: 2000 });

    expect(store).toMatchObject({
      isSignedIn: isResumed,
      sessionId: isResumed ? first.store.sessionId : undefined,
    });
    // The strategy sets or clears the held session id before it asks the backend, so the header
    // already tells the two cases apart.
    expect(requestsTo('auth/session')[0]?.headers.sessionid).toBe(
      isResumed ? first.store.sessionId : undefined,
    );
    // A session that is not to survive is also ended at the backend, which drops the cookie.
    if (!isResumed) await eventually(() => !cookies.has(sessionCookieName));
  });

  it.each([
    ['a resumed session the backend still knows', true, false, true],
    ['a resumed session the backend has ended', true, true, false],
    ['a session that is not resumed', false, false, false],
  ])(
    'tells when the sign-in state is known at a launch: %s',
    async (_case, stay, isRevoked, isSignedIn) => {
      await signIn(stay);
      openNewTab();
      if (isRevoked) {
        await fetch(`${services.origin}/__control/auth/revoke`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ username: seededMember.email }),
        });
      }
      // Holds the answer back for 300 ms, so that `launch` returns while it is still pending and
      // the state in between can be checked.
      await controlSurface(services).scriptFailure({
        kind: 'delay',
        delayMs: 300,
        pathPrefix: '/api/v1/auth/session',
      });

      const { store } = await launch();
      // Only a session being resumed keeps members-only screens waiting for the answer.
      expect(store.isSessionKnown).toBe(!stay);
      expect(store.isSignedIn).toBe(false);

      // In the third case this holds at once, as nothing is being resumed. In the other two it
      // waits for the delayed answer.
      await when(() => store.isSessionKnown, { timeout: 2000 });
      expect(store.isSignedIn).toBe(isSignedIn);
    },
  );

  it('ends at a launch when the backend has ended it', async () => {
    await signIn(true);
    await fetch(`${services.origin}/__control/auth/revoke`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: seededMember.email }),
    });

    const { store } = await launch();
    await eventually(() => !cookies.has(sessionCookieName));

    expect(store).toMatchObject({ isSignedIn: false, sessionId: undefined });
  });

  it('is signed out with the backend, which drops the cookie', async () => {
    const { store, client } = await signIn(true);

    await store.logout();

    expect(store.isSignedIn).toBe(false);
    expect(cookies.has(sessionCookieName)).toBe(false);
    // Clearing the session also removes the tab's mark, through `afterSessionCleared`.
    expect(tabStorage.size).toBe(0);
    expect(await client.get('auth/session')).toMatchObject({ data: { isSignedIn: false } });
  });

  it.each<[string, ScriptedFailure]>([
    ['dropped', { kind: 'drop', pathPrefix: '/api/v1/auth/logout' }],
    ['answered 503', { kind: 'error', status: 503, pathPrefix: '/api/v1/auth/logout' }],
  ])(
    'stays signed in while the backend has not ended the cookie session: the logout call %s',
    async (_case, failure) => {
      const { store, client, marketingContact } = await signIn(true);
      // The failure must be used up by the first logout call, because the toast's retry goes to
      // the same path and has to succeed.
      await controlSurface(services).scriptFailure(failure);
      const logLines = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);

      // A dropped call has no status and the other has 503. Neither is 401, so
      // `keepsSessionWhenSignOutFails` answers true and the session stays.
      expect(await store.logout()).toBe(false);

      expect(store.isSignedIn).toBe(true);
      expect(marketingContact.handleLogout).not.toHaveBeenCalled();
      expect(dependencyRegistry.orderStore?.clearBag).not.toHaveBeenCalled();
      expect(await client.get('auth/session')).toMatchObject({ data: { isSignedIn: true } });
      expect(toasts.add).toHaveBeenCalledTimes(1);
      const [toast] = toasts.add.mock.calls[0] as [NewToast];
      expect(toast).toMatchObject({ id: signOutFailedToastId, actions: [{ label: 'Retry' }] });

      // The toast's retry ends the session once the backend answers.
      toast.actions?.[0]?.onPress?.();
      // The toast's handler gives the test no promise to wait on, so the sign-out it starts is
      // polled for.
      await eventually(() => !store.isSignedIn);
      expect(cookies.has(sessionCookieName)).toBe(false);
      expect(toasts.remove).toHaveBeenCalledWith(signOutFailedToastId);
      logLines.mockRestore();
    },
  );

  it('signs out once when the logout call answers 401: the session was gone already', async () => {
    const { store, marketingContact } = await signIn(true);
    await controlSurface(services).scriptFailure({
      kind: 'unauthorized',
      pathPrefix: '/api/v1/auth/logout',
    });

    expect(await store.logout()).toBe(true);

    expect(store.isSignedIn).toBe(false);
    // On the web build a 401 by itself ends the session, and so does a logout answered with 401.
    // The counts of one make sure the two paths do not both run the sign-out work.
    expect(marketingContact.handleLogout).toHaveBeenCalledTimes(1);
    expect(dependencyRegistry.orderStore?.clearBag).toHaveBeenCalledTimes(1);
    expect(toasts.add).not.toHaveBeenCalled();
  });
});

describe('the web session of the card-entry page, framed by the web build', () => {
  it('is read, and nothing of it changed: not even a session the next launch would end', async () => {
    const first = await signIn(false);
    openNewTab();
    const storedBefore = await getItemAsync('auth');
    services.context.requestLog.clear();

    // Switched on only after the sign-in, which belongs to the framing app. With no stay-signed-in
    // and no tab mark, an ordinary launch would clear this session and log out at the backend.
    mockIsCardEntryPage = true;
    const { store } = await launch();

    // No wait is needed here: on this page the store is marked as checked only together with the
    // backend's answer.
    expect(store).toMatchObject({ isSignedIn: true, sessionId: first.store.sessionId });
    expect(requestsTo('auth/session')[0]?.headers.sessionid).toBe(first.store.sessionId);
    expect(requestsTo('auth/logout')).toEqual([]);
    expect(cookies.has(sessionCookieName)).toBe(true);
    expect(await getItemAsync('auth')).toBe(storedBefore);
  });

  it('keeps the session and the bag on a 401', async () => {
    await signIn(true);
    const storedBefore = await getItemAsync('auth');
    mockIsCardEntryPage = true;
    const { store, client } = await launch();
    // Revoked after the launch, so the page starts with a live session and meets the 401 only on
    // the later "customer" call.
    await fetch(`${services.origin}/__control/auth/revoke`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: seededMember.email }),
    });

    expect(await client.get('customer')).toMatchObject({ status: 401 });

    expect(store.sessionId).toBeDefined();
    expect(dependencyRegistry.orderStore?.clearBag).not.toHaveBeenCalled();
    expect(await getItemAsync('auth')).toBe(storedBefore);
  });
});
