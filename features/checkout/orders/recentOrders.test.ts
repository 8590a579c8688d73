/*
 * Runs the two recent-orders fetchers and the sign-in reaction against the local backend, with a
 * session store and HTTP client built for each test. `launch` wires them together as start-up
 * does, `signIn` triggers the first load through the reaction, and scripted delays and failures
 * shape the answers that follow. The tests then compare the state shared by both fetchers, the
 * toasts and the backend's request log. Because the reaction lives outside any component, each
 * test has to stop it at its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';
import { CancelledApiResponse, type ApiResponse } from '@/core/http/ApiResponse';
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import type { OrderStore } from '@/domain/bag/OrderStore';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { createAuthStore, type AuthStore } from '@/domain/session/AuthStore';
import { seededMember } from '@/local-services/backend/auth';
import type { ScriptedFailure } from '@/local-services/control/scriptedFailures';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { eventually } from '@/test/eventually';
import { clearSecureStoreForTests } from '@/test/node-stubs/expo-secure-store';
import type { Order } from './orderRecords';
import { OrderService } from './OrderService';
import {
  createRecentOrdersFetchers,
  followSignInState,
  recentOrdersToastId,
  type RecentOrdersFetcher,
} from './recentOrders';
import { clearToasts } from '@/test/notices';

const services = localServicesForTests();
const control = controlSurface(services);
const recentPath = '/api/v1/orders/recent';

interface Device {
  session: AuthStore;
  /** Every call of the service's recent-orders load, in order, with its answer. */
  loads: jest.SpyInstance<Promise<ApiResponse<Order[]>>>;
  fetcher: RecentOrdersFetcher;
  withErrors: RecentOrdersFetcher;
}

/**
 * Kept at module level so that `afterEach` can stop the reaction even when a test fails halfway.
 */
let stopFollowing: (() => void) | undefined;

/** The app as start-up leaves it: a hydrated session, the fetchers, the sign-in reaction. */
async function launch(): Promise<Device> {
  const tokens = new TokenManager();
  const client = createApiClient(`${services.origin}/api/v1`, tokens);
  const session = createAuthStore({ client, tokens });
  // A device without a bag: signing out has none to forget.
  dependencyRegistry.orderStore = { clearBag: () => undefined } as unknown as OrderStore;
  // The reaction below runs at once, so the session must first have settled whether somebody is
  // signed in.
  await when(() => session.isHydrated);
  const service = new OrderService(client);
  // The spy passes calls through, so requests still reach the backend while each answer's promise
  // is recorded.
  const loads = jest.spyOn(service, 'getRecentOrders');
  const { recentOrdersFetcher, recentOrdersFetcherWithErrors } = createRecentOrdersFetchers(
    service,
    session,
  );
  // With nobody signed in, the immediate run only resets the fetcher; it starts no load.
  stopFollowing = followSignInState(recentOrdersFetcher, session);
  return {
    session,
    loads,
    fetcher: recentOrdersFetcher,
    withErrors: recentOrdersFetcherWithErrors,
  };
}

async function signIn(session: AuthStore, username: string): Promise<void> {
  await session.authenticate('email', username, true);
  // Checked here so that a refused code fails at the sign-in, not later as a list that never
  // loads.
  expect((await session.verifyOTP(await control.codeFor(username))).success).toBe(true);
}

const recentRequests = async () =>
  (await control.requests()).filter((request) => request.path === recentPath);

/**
 * Gives an empty list for a failed or absent result as well as for a member without orders, so
 * tests that mean the last also check `success`.
 */
const listed = (fetcher: RecentOrdersFetcher) =>
  fetcher.result?.success ? fetcher.result.data.map((order) => order.id) : [];

const hasSettled = (fetcher: RecentOrdersFetcher) =>
  when(() => fetcher.hasLoaded && !fetcher.isLoading);

// Empties what the device keeps, so that a session left signed in by one test is not hydrated by
// the next launch.
beforeEach(() => {
  clearSecureStoreForTests();
  void AsyncStorage.clear();
});
afterEach(() => {
  stopFollowing?.();
  stopFollowing = undefined;
  clearToasts();
  jest.restoreAllMocks();
});

describe('the recent orders and the session', () => {
  it('loads on sign-in, resets on sign-out, and loads afresh on the next sign-in', async () => {
    const { session, fetcher } = await launch();
    expect(fetcher).toMatchObject({ hasExecuted: false, hasLoaded: false, result: undefined });

    await signIn(session, seededMember.email);
    // `signIn` does not wait for the load, which the reaction starts without awaiting it.
    await hasSettled(fetcher);
    expect(listed(fetcher)).toHaveLength(8);

    session.localLogout();
    // MobX runs the reaction within the logout itself, so the reset shows without any waiting.
    expect(fetcher).toMatchObject({ hasLoaded: false, isLoading: false, result: undefined });

    await signIn(session, 'first.visit@example.com');
    await hasSettled(fetcher);
    expect(fetcher.result?.success).toBe(true);
    expect(listed(fetcher)).toEqual([]);
    // One request for each of the two sign-ins; the reset in between sends none.
    expect(await recentRequests()).toHaveLength(2);
  });

  it('refuses a start while signed out and changes nothing', async () => {
    const { fetcher, withErrors } = await launch();

    // `prefetchCheck` reads `isSignedIn` at each start and turns this one into a cancelled answer.
    // The extended fetcher is bound by the same check.
    expect(await fetcher.fetch()).toBeInstanceOf(CancelledApiResponse);
    expect(await withErrors.reload()).toBeInstanceOf(CancelledApiResponse);

    expect(fetcher).toMatchObject({ hasExecuted: false, hasLoaded: false, isLoading: false });
    expect(await recentRequests()).toEqual([]);
    expect(toastStore.toasts).toEqual([]);
  });

  it('sends one request for starts through both fetchers during one load', async () => {
    const { session, fetcher, withErrors } = await launch();
    await signIn(session, seededMember.email);
    await hasSettled(fetcher);
    await control.clearRequests();
    // The delay keeps the first load running while the other two starts arrive.
    await control.scriptFailure({ kind: 'delay', delayMs: 200, pathPrefix: recentPath });

    const [first, second, third] = await Promise.all([
      fetcher.reload(),
      withErrors.reload(),
      fetcher.reload(),
    ]);

    expect(first?.success).toBe(true);
    // A dropped start resolves as cancelled at its caller; it does not share the answer of the
    // running load.
    expect(second).toBeInstanceOf(CancelledApiResponse);
    expect(third).toBeInstanceOf(CancelledApiResponse);
    expect(await recentRequests()).toHaveLength(1);
    // The load went through the plain fetcher, yet the other one holds the very same response
    // object.
    expect(withErrors.result).toBe(first);
  });

  // Whoever started the slow load, its late answer must not show the signed-out member's orders.
  it.each<[string, ((device: Device) => unknown) | undefined]>([
    ['the sign-in', undefined],
    ['a reload after checkout', ({ fetcher }) => fetcher.reload()],
    ['"Retry"', ({ withErrors }) => withErrors.reload()],
  ])(
    'drops a slow answer started by %s once the member signed out, also after another sign-in',
    async (_case, startSlowLoad) => {
      const device = await launch();
      const { session, fetcher, loads } = device;
      const slow = { kind: 'delay', delayMs: 400, pathPrefix: recentPath } as const;
      // For the sign-in case the delay must be in place before signing in, since that load is the
      // slow one. In the other cases the sign-in load finishes first, and the delay meets the load
      // started after it.
      if (!startSlowLoad) await control.scriptFailure(slow);
      await signIn(session, seededMember.email);
      if (startSlowLoad) {
        await hasSettled(fetcher);
        await control.scriptFailure(slow);
        void startSlowLoad(device);
      }
      // Taken from the spy now, before the next sign-in adds another call; the fetcher itself will
      // not show this answer.
      const slowAnswer = loads.mock.results.at(-1)!.value as Promise<ApiResponse<Order[]>>;
      expect(fetcher.isLoading).toBe(true);
      // Signed out once the request is on its way with the member's token.
      const sent = startSlowLoad ? 2 : 1;
      // The sign-in accounts for one request, and a reload or "Retry" on top of it makes two.
      await eventually(async () => expect(await recentRequests()).toHaveLength(sent));

      session.localLogout();
      // This member has no orders, so an id in the list could only come from the member before.
      await signIn(session, 'first.visit@example.com');
      await hasSettled(fetcher);
      expect(listed(fetcher)).toEqual([]);

      // The member's answer still arrives, and is dropped.
      expect((await slowAnswer).data).toHaveLength(8);
      // The late answer did carry eight orders, so an empty list here means that it was dropped
      // and not that it failed.
      expect(listed(fetcher)).toEqual([]);
      expect(fetcher).toMatchObject({ hasLoaded: true, isLoading: false });
      expect(toastStore.toasts).toEqual([]);
    },
  );
});

describe('the load-failure toast', () => {
  const failWith = (failure: Omit<ScriptedFailure, 'pathPrefix'>) =>
    control.scriptFailure({ ...failure, pathPrefix: recentPath });

  // The cases cover both sides of the message choice: the backend's own text when the body has
  // one, otherwise the translated fallback.
  it.each<[string, Omit<ScriptedFailure, 'pathPrefix'>, string]>([
    [
      'the backend message',
      {
        kind: 'error',
        status: 503,
        body: { message: 'Orders are resting.', exception: 'E', traceId: 't' },
      },
      'Orders are resting.',
    ],
    [
      'the fallback for a body without message',
      { kind: 'error', status: 500, body: { exception: 'E' } },
      'There was a problem loading your recent orders. Please try again.',
    ],
    [
      'the fallback for no answer at all',
      { kind: 'drop' },
      'There was a problem loading your recent orders. Please try again.',
    ],
  ])('shows %s, untimed, with "Retry"', async (_case, failure, message) => {
    const { session, fetcher, withErrors } = await launch();
    await signIn(session, seededMember.email);
    await hasSettled(fetcher);

    // Scripted only after the sign-in load has settled, or that load would use up the failure.
    await failWith(failure);
    const result = await withErrors.reload();

    expect(result.success).toBe(false);
    expect(fetcher.result).toBe(result);
    // A failed reload replaces the eight orders loaded before; the old list is not kept beside the
    // error.
    expect(listed(fetcher)).toEqual([]);
    expect(toastStore.toasts).toEqual([
      expect.objectContaining({
        id: recentOrdersToastId,
        message,
        duration: ToastDuration.UntilDismissed,
        actions: [expect.objectContaining({ label: 'Retry' })],
      }),
    ]);
  });

  it('raises no toast for a load of the plain fetcher', async () => {
    const { session, fetcher } = await launch();
    await signIn(session, seededMember.email);
    await hasSettled(fetcher);

    await failWith({ kind: 'error', status: 500 });
    expect((await fetcher.reload()).success).toBe(false);
    // The toast hangs on `onError` of the extended fetcher alone, so sharing the state does not
    // share the toast.
    expect(toastStore.toasts).toEqual([]);
  });

  it('keeps one toast for two failures, and "Retry" loads again through the toast fetcher', async () => {
    const { session, fetcher, withErrors } = await launch();
    await signIn(session, seededMember.email);
    await hasSettled(fetcher);
    // Two drops cover the first reload and the first "Retry"; the second "Retry" gets through.
    await failWith({ kind: 'drop', times: 2 });

    const pressRetry = async () => {
      toastStore.toasts[0]?.actions?.[0]?.onPress?.();
      // Also catches a missing toast: the optional calls above would then do nothing, and no load
      // would be running.
      expect(fetcher.isLoading).toBe(true);
      await when(() => !fetcher.isLoading);
    };

    await withErrors.reload();
    await pressRetry();
    expect(fetcher.result?.success).toBe(false);
    expect(toastStore.toasts).toHaveLength(1);
    // The sign-in load, the failed reload and the failed "Retry" make three; dropped requests are
    // logged too.
    expect(await recentRequests()).toHaveLength(3);

    await pressRetry();
    expect(listed(fetcher)).toHaveLength(8);
  });
});
