/*
 * Checks how the marketing service turns the app's loading, session, profile and permission
 * changes into calls of the marketing SDK and the system. A launch joins a service with its own
 * load state to a customer device over the local backend; the platform recorders then show which
 * calls came out. Recorders and stored session outlive a test, so the hooks reset them first.
 * Launching and finishing loading are separate steps because several cases depend on what happens
 * between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { AppLoadState } from '@/core/stores/appLoadState';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import type { OrderStore } from '@/domain/bag/OrderStore';
import { seededMember } from '@/local-services/backend/auth';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { cordialRecorder, openLinkFromMarketingMessage } from '@/platform/cordial';
import {
  localNotificationPermission,
  notificationPermissionRecorder,
  resetLocalNotificationPermission,
  setNotificationPermission,
  setNotificationPromptAnswer,
  type LocalNotificationPermission,
} from '@/platform/notification-permission/localNotificationPermission';
import {
  localSystemSettings,
  resetLocalSystemSettings,
  setSystemSettingsRejecting,
  systemSettingsRecorder,
} from '@/platform/system-settings/localSystemSettings';
import { launchCustomerDevice, signInCustomer, type CustomerDevice } from '@/test/customerDevice';
import { eventually } from '@/test/eventually';
import { clearSecureStoreForTests } from '@/test/node-stubs/expo-secure-store';
import { logger } from '@/core/logging/logger';
import { CordialSDKService } from './CordialSDKService';

const services = localServicesForTests();

const memberKey = `email:${seededMember.email}`;
const pushOptions = { alert: true, badge: true, sound: true, provisional: false };

interface App {
  marketing: CordialSDKService;
  loadState: AppLoadState;
  device: CustomerDevice;
}

/** A launch with a marketing service of its own, not yet fully loaded. */
async function launch(): Promise<App> {
  const loadState = new AppLoadState();
  const marketing = new CordialSDKService({
    permissions: localNotificationPermission,
    settings: localSystemSettings,
    loadState,
  });
  // The device gets the same service as its marketing contact, so its session and profile reach
  // the service under test.
  const device = await launchCustomerDevice(services, { marketingContact: marketing });
  return { marketing, loadState, device };
}

/** A member who stayed signed in on the previous launch. */
async function restoreMemberSession(): Promise<void> {
  // This device leaves its session in storage that is not cleared before the test's own launch,
  // which therefore starts signed in.
  const previous = await launchCustomerDevice(services);
  await signInCustomer(services, previous);
  // Its load is awaited so that it does not run on into the launch being tested.
  await eventually(() => expect(previous.answeredLoads()).toBe(1));
}

/** The contact calls, as "unset" or the key set ("none" for no key). */
const contactCalls = () =>
  cordialRecorder.calls
    .filter(({ method }) => method === 'setContact' || method === 'unsetContact')
    .map(({ method, args }) => (method === 'unsetContact' ? 'unset' : String(args[0] ?? 'none')));
const pushOptIns = () => cordialRecorder.callsOf('requestPushNotificationPermission');
const permissionReads = () => notificationPermissionRecorder.callsOf('getPermission').length;

/** Loads the app and waits for the permission read of the on-load task to answer. */
async function finishLoading({ marketing, loadState }: App): Promise<void> {
  // The spy goes in before the flag is set, since the on-load task may call reloadPermissions at
  // once. It lets the real method run; its first result is the promise to wait for.
  const reloaded = jest.spyOn(marketing, 'reloadPermissions');
  loadState.isFullyLoaded = true;
  await reloaded.mock.results[0]?.value;
  reloaded.mockRestore();
}

beforeEach(async () => {
  clearSecureStoreForTests();
  await AsyncStorage.clear();
  resetLocalNotificationPermission();
  resetLocalSystemSettings();
  // Provides clearBag alone; code in these tests that reads another member of the bag store gets
  // undefined.
  dependencyRegistry.orderStore = { clearBag: () => undefined } as unknown as OrderStore;
});

beforeEach(() => cordialRecorder.clear());

describe('the marketing contact', () => {
  it('is left alone until the app has loaded, then dropped twice for a guest', async () => {
    const app = await launch();
    expect(contactCalls()).toEqual([]);
    expect(permissionReads()).toBe(0);

    await finishLoading(app);

    // 'none' is setContact without a key; an unsetContact would read 'unset'.
    expect(contactCalls()).toEqual(['none', 'none']);
    expect(permissionReads()).toBe(1);
  });

  it('is set twice for a restored session whose profile is in before the app has loaded', async () => {
    await restoreMemberSession();
    const app = await launch();
    // The address has to be in before the flag is set, or this would become the case below, with
    // one call.
    await eventually(() => expect(app.device.user.userInfo.emailAddress).toBe(seededMember.email));
    cordialRecorder.clear();

    await finishLoading(app);

    expect(contactCalls()).toEqual([memberKey, memberKey]);
  });

  it('is set once, when the profile of a restored session comes in after loading', async () => {
    await restoreMemberSession();
    // Added after the previous launch, so it holds back the profile of the launch under test, by
    // 100 ms, past the end of loading.
    services.context.failures.add({
      kind: 'delay',
      delayMs: 100,
      method: 'GET',
      pathPrefix: '/api/v1/customer',
    });
    const app = await launch();
    cordialRecorder.clear();

    await finishLoading(app);
    // Signed in with the address still unknown: no call is made, where a guest gets two without a
    // key.
    expect(contactCalls()).toEqual([]);
    await eventually(() => expect(app.device.answeredLoads()).toBe(1));

    expect(contactCalls()).toEqual([memberKey]);
  });

  it('is unset once and set without key once by a sign-out', async () => {
    await restoreMemberSession();
    const app = await launch();
    // Waiting for the profile and clearing the record after loading leaves just the calls of the
    // sign-out to count.
    await eventually(() => expect(app.device.answeredLoads()).toBe(1));
    await finishLoading(app);
    cordialRecorder.clear();

    app.device.auth.localLogout();

    // Read straight after the sign-out: the flag is up and both calls have been made by the time
    // localLogout returns.
    expect(app.marketing._hasCalledLogout).toBe(true);
    expect(contactCalls()).toEqual(['unset', 'none']);
    await eventually(() => expect(app.marketing._hasCalledLogout).toBe(false));
    expect(contactCalls()).toEqual(['unset', 'none']);
  });

  it('follows a sign-in and a changed address', async () => {
    const app = await launch();
    await finishLoading(app);
    cordialRecorder.clear();

    await signInCustomer(services, app.device);
    await eventually(() => expect(contactCalls()).toEqual([memberKey]));
    runInAction(() => {
      app.device.user.userInfo.emailAddress = 'jo@example.com';
    });

    expect(contactCalls()).toEqual([memberKey, 'email:jo@example.com']);
  });
});

describe('the push opt-in', () => {
  it('runs once when the app has loaded with the permission already granted', async () => {
    setNotificationPermission('granted');
    const app = await launch();

    await finishLoading(app);

    expect(app.marketing).toMatchObject({ havePermission: true, canAskAgain: true });
    expect(pushOptIns()).toEqual([[pushOptions]]);
  });

  it('runs through a granted request and once more through the permission’s change', async () => {
    const app = await launch();
    await finishLoading(app);

    // The prompt's answer is left at its reset value, which grants. The request opts in, and
    // havePermission turning true opts in again with the same options.
    const answer = await app.marketing.requestNotificationPermission();

    expect(answer).toMatchObject({ granted: true });
    expect(app.marketing.havePermission).toBe(true);
    expect(pushOptIns()).toEqual([[pushOptions], [pushOptions]]);
  });

  it('is not asked for when the user refuses', async () => {
    setNotificationPromptAnswer('cannotAskAgain');
    const app = await launch();

    // Loading is not finished here: a request and its stored answer do not depend on the load
    // flag.
    await app.marketing.requestNotificationPermission();

    expect(app.marketing).toMatchObject({ havePermission: false, canAskAgain: false });
    expect(pushOptIns()).toEqual([]);
  });
});

describe('the permission', () => {
  // Columns: the case, what is opened, the permission beforehand, the prompt's answer and
  // havePermission at the end. In 'denied for good' the prompt would grant, so false at the end
  // also shows that it was not opened.
  it.each<[string, string, LocalNotificationPermission, LocalNotificationPermission, boolean]>([
    ['never asked, then granted', 'prompt', 'undetermined', 'granted', true],
    ['never asked, then refused', 'prompt', 'undetermined', 'denied', false],
    ['denied but may be asked again', 'prompt', 'denied', 'granted', true],
    ['denied for good', 'settings', 'cannotAskAgain', 'granted', false],
    ['granted', 'settings', 'granted', 'granted', true],
  ])(
    'when %s, openNotificationSettings opens the %s',
    async (_case, shows, permission, promptAnswer, havePermission) => {
      setNotificationPermission(permission);
      setNotificationPromptAnswer(promptAnswer);
      const app = await launch();
      // Brings the service's two flags in line with the row's permission before it chooses.
      await app.marketing.reloadPermissions();

      await app.marketing.openNotificationSettings();

      // Both counts are checked in each row, so opening the prompt and the settings together would
      // fail.
      expect(notificationPermissionRecorder.callsOf('requestPermission')).toHaveLength(
        shows === 'prompt' ? 1 : 0,
      );
      expect(systemSettingsRecorder.callsOf('openAppSettings')).toHaveLength(
        shows === 'settings' ? 1 : 0,
      );
      expect(app.marketing.havePermission).toBe(havePermission);
    },
  );

  it('reads the system at every reload', async () => {
    const app = await launch();
    expect(await app.marketing.reloadPermissions()).toMatchObject({ granted: false });
    // Changed in the system without telling the service; the next reload turns canAskAgain false.
    setNotificationPermission('cannotAskAgain');

    await app.marketing.reloadPermissions();

    expect(app.marketing).toMatchObject({ havePermission: false, canAskAgain: false });
  });

  it('passes a failing system call to the caller and keeps what it had', async () => {
    setNotificationPermission('granted');
    const app = await launch();
    // Stores true for both flags; the two rejecting calls below must leave them so, not fall back
    // to no permission.
    await app.marketing.reloadPermissions();
    setNotificationPermission('rejecting');

    await expect(app.marketing.reloadPermissions()).rejects.toThrow();
    await expect(app.marketing.requestNotificationPermission()).rejects.toThrow();

    expect(app.marketing).toMatchObject({ havePermission: true, canAskAgain: true });
  });

  it('only warns when the system settings cannot be opened', async () => {
    // A permission that cannot be asked for again leads to the settings, the path made to reject
    // here.
    setNotificationPermission('cannotAskAgain');
    setSystemSettingsRejecting(true);
    const app = await launch();
    await app.marketing.reloadPermissions();
    const warn = jest.spyOn(logger, 'warning');

    // Unlike the permission calls above, the failure ends in one warning and the promise resolves.
    await expect(app.marketing.openNotificationSettings()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('links from marketing messages', () => {
  it('hands the SDK’s link data to the listener, and the opening notification’s link on request', async () => {
    const { marketing } = await launch();
    const listener = jest.fn();

    marketing.setDeepLinkListener(listener);
    // The link data reaches the listener as given, still percent-encoded; no decoding happens on
    // the way.
    openLinkFromMarketingMessage({
      deepLinkURL: '',
      fallbackURL: 'https%3A%2F%2Fombrels.com%2Fdeals',
    });
    marketing.processPushNotificationDeepLink();

    expect(listener).toHaveBeenCalledWith({
      deepLinkURL: '',
      fallbackURL: 'https%3A%2F%2Fombrels.com%2Fdeals',
    });
    // One call with no arguments: the service just passes the request on to the SDK.
    expect(cordialRecorder.callsOf('processPushNotificationDeepLink')).toEqual([[]]);
  });
});
