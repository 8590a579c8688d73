/**
 * Ties the app's session to the marketing SDK and keeps the system's notification permission as
 * observable state. The signed-in customer is the SDK's contact "email:" followed by the e-mail
 * address; a sign-out drops the contact; a granted permission opts the device into the SDK's push
 * messages. Links that the SDK opens are handed to the listener the incoming-link code sets.
 *
 * The contact is kept in step only once the app has loaded: the session and the profile are read
 * through the dependency registry then, because the session store itself calls this service.
 */
import { compareStructural, makeObservable, observable, reaction, runInAction } from 'mobx';
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { appLoadState, type AppLoadState } from '@/core/stores/appLoadState';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { cordial } from '@/platform/cordial';
import type { CordialDeepLinkListener, CordialService } from '@/platform/cordial/types';
import {
  notificationPermission,
  type NotificationPermissionService,
  type NotificationPermissionStatus,
} from '@/platform/notification-permission';
import { systemSettings, type SystemSettingsService } from '@/platform/system-settings';

/** What the contact sync reads of the shared stores; a missing store reads as signed out. */
export interface MarketingContactStores {
  authStore?: { readonly isSignedIn: boolean };
  userStore?: { readonly userInfo: { readonly emailAddress: string } };
}

export interface CordialSDKServiceDependencies {
  sdk: CordialService;
  permissions: NotificationPermissionService;
  settings: SystemSettingsService;
  loadState: Pick<AppLoadState, 'onLoad'>;
  stores: () => MarketingContactStores;
}

const pushOptions = { alert: true, badge: true, sound: true, provisional: false };

export class CordialSDKService {
  /** The system grants this app notifications. */
  havePermission = false;
  /** The system still shows its prompt when the app asks. */
  canAskAgain = true;
  /**
   * True from a sign-out until the next turn of the event loop, so that the sign-out's own
   * observers do not drop the contact a second time. Plain on purpose: nothing observes it.
   */
  _hasCalledLogout = false;

  private readonly dependencies: CordialSDKServiceDependencies;

  constructor(dependencies: Partial<CordialSDKServiceDependencies> = {}) {
    this.dependencies = {
      sdk: cordial,
      permissions: notificationPermission,
      settings: systemSettings,
      loadState: appLoadState,
      stores: () => dependencyRegistry,
      ...dependencies,
    };
    makeObservable(this, { havePermission: observable, canAskAgain: observable });
    this.dependencies.loadState.onLoad(() => this.startOnLoad());
  }

  /** Reads the permission from the system; a failure of the system call reaches the caller. */
  async reloadPermissions(): Promise<NotificationPermissionStatus> {
    const status = await this.dependencies.permissions.getPermission();
    this.takePermission(status);
    return status;
  }

  /** Asks the system; on a grant opts into push messages. A failure reaches the caller. */
  async requestNotificationPermission(): Promise<NotificationPermissionStatus> {
    const status = await this.dependencies.permissions.requestPermission();
    this.takePermission(status);
    if (status.granted) this.optIntoNotificationsWithCordial();
    return status;
  }

  /**
   * Asks for the permission while the system still lets the app ask and it is not granted;
   * otherwise opens the app's page of the system settings, where the user decides.
   */
  async openNotificationSettings(): Promise<void> {
    if (this.canAskAgain && !this.havePermission) {
      await this.requestNotificationPermission();
      return;
    }
    try {
      await this.dependencies.settings.openAppSettings();
    } catch (error) {
      logger.warning(`Opening the system settings failed: ${describeError(error)}`);
    }
  }

  /** Drops the marketing contact; called by the session store's local sign-out. */
  handleLogout(): void {
    this._hasCalledLogout = true;
    this.unsetContact();
    this.setContact(undefined);
    setTimeout(() => {
      this._hasCalledLogout = false;
    }, 0);
  }

  /** Names the contact by e-mail address; no address (or an empty one) passes no key at all. */
  setContact(emailAddress: string | undefined): void {
    const contactKey = emailAddress ? `email:${emailAddress}` : undefined;
    this.dependencies.sdk.setContact(contactKey).catch(this.warnOfFailure('setContact'));
  }

  unsetContact(): void {
    this.dependencies.sdk.unsetContact().catch(this.warnOfFailure('unsetContact'));
  }

  optIntoNotificationsWithCordial(): void {
    this.dependencies.sdk
      .requestPushNotificationPermission(pushOptions)
      .catch(this.warnOfFailure('requestPushNotificationPermission'));
  }

  setDeepLinkListener(listener: CordialDeepLinkListener): void {
    this.dependencies.sdk.setDeepLinkListener(listener);
  }

  /** Hands the link of the notification that opened the app, if any, to the listener. */
  processPushNotificationDeepLink(): void {
    this.dependencies.sdk.processPushNotificationDeepLink();
  }

  /** The contact and the push opt-in follow the session, the profile and the permission. */
  private async startOnLoad(): Promise<void> {
    reaction(
      () => ({ isSignedIn: this.isSignedIn(), emailAddress: this.emailAddress() }),
      ({ isSignedIn, emailAddress }) => {
        if (isSignedIn && emailAddress) this.setContact(emailAddress);
      },
      { fireImmediately: true, equals: compareStructural },
    );
    reaction(
      () => this.isSignedIn(),
      (isSignedIn) => {
        if (!isSignedIn && !this._hasCalledLogout) this.setContact(undefined);
      },
      { fireImmediately: true },
    );
    reaction(
      () => this.havePermission,
      (havePermission) => {
        if (havePermission) this.optIntoNotificationsWithCordial();
      },
      { fireImmediately: true },
    );
    await this.reloadPermissions();
    const emailAddress = this.emailAddress();
    if (!this.isSignedIn()) this.setContact(undefined);
    else if (emailAddress) this.setContact(emailAddress);
  }

  private isSignedIn(): boolean {
    return this.dependencies.stores().authStore?.isSignedIn === true;
  }

  private emailAddress(): string {
    return this.dependencies.stores().userStore?.userInfo.emailAddress ?? '';
  }

  private takePermission(status: NotificationPermissionStatus): void {
    runInAction(() => {
      this.havePermission = status.granted;
      this.canAskAgain = status.canAskAgain;
    });
  }

  // The app reads no result of the SDK's calls; a rejection is only worth a line in the log.
  private warnOfFailure(call: string) {
    return (error: unknown) =>
      logger.warning(`Marketing SDK ${call} failed: ${describeError(error)}`);
  }
}

export const cordialSDKService = new CordialSDKService();
