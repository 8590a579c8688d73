/**
 * The app's own singletons (the HTTP client, and with it `authStore`, `userStore` and the shared
 * fetchers) talking to a local services instance on a free port, for component tests of screens
 * that call the backend. Fresh services state and a signed-out device before every test.
 *
 * `renderWithBackend` mounts a view as `renderWithApp` does, then goes on with real timers: the
 * router's test renderer installs fake ones, under which no answer would ever arrive.
 *
 * React Native's preset resolves axios to its browser build, whose fetch adapter cannot send
 * from Jest; a test file using this helper swaps in the Node build first:
 *
 *   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
 */
import { act } from '@testing-library/react-native';
import axios from 'axios';
import { when } from 'mobx';
import type { ReactElement } from 'react';
import { analyticsReporting } from '@/core/analytics';
import '@/test/appStores';
import type { RecordedRequest } from '@/local-services/control/requestLog';
import {
  localServicesForTests,
  type LocalServicesForTests,
} from '@/local-services/testing/localServicesForTests';
import {
  authFetcher,
  authStore,
  completeSignupFetcher,
  verifyOTPFetcher,
  type ValidationMethod,
} from '@/domain/session';
import { pointApiClientAt } from './apiClientForTests';
import { renderWithApp, type RenderWithAppOptions } from './appTestKit';

export interface AppBackend {
  services: LocalServicesForTests;
  /** The code last issued to the username. */
  codeFor(username: string): Promise<string>;
  /** Signs the device in with a one-time code, as the sign-in screens would. */
  signIn(method: ValidationMethod, username: string): Promise<void>;
  /** The requests the backend received at "api/v1/{path}", oldest first. */
  requestsTo(path: string): RecordedRequest[];
  /** The analytics events reported since the test began, by name. */
  eventsNamed(name: string): Record<string, unknown>[];
}

export function appBackendForTests(): AppBackend {
  const services = localServicesForTests();
  pointApiClientAt(services);

  beforeAll(() => new Promise<void>((resolve) => when(() => authStore.isHydrated, resolve)));
  // Before the services close, which waits on timers of its own.
  afterEach(() => jest.useRealTimers());
  beforeEach(() => {
    authStore.localLogout();
    for (const fetcher of [authFetcher, verifyOTPFetcher, completeSignupFetcher]) fetcher.reset();
    analyticsReporting.reportedEvents.length = 0;
  });

  const codeFor = async (username: string) => {
    const answer = await axios.get<{ code: string }>(`${services.origin}/__control/auth/code`, {
      params: { username },
    });
    return answer.data.code;
  };

  return {
    services,
    codeFor,
    async signIn(method, username) {
      // Inside act: a screen on show follows the sign-in as it happens.
      await act(async () => {
        await authStore.authenticate(method, username, true);
        const response = await authStore.verifyOTP(await codeFor(username));
        if (!response.success) throw new Error(`Signing in as ${username} failed`);
      });
    },

    requestsTo: (path) =>
      services.context.requestLog.all().filter((request) => request.path === `/api/v1/${path}`),
    eventsNamed: (name) =>
      analyticsReporting.reportedEvents
        .filter((event) => event.eventName === name)
        .map((event) => event.data),
  };
}

export function renderWithBackend(ui: ReactElement | null, options?: RenderWithAppOptions) {
  const view = renderWithApp(ui, options);
  // What the first render scheduled (entrance fades, focus) runs now, then time runs for real.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  return view;
}
