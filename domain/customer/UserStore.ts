/**
 * The signed-in customer's profile, held in memory only, and a few facts about the device that
 * survive restarts: whether onboarding is done, when the last app launch started, when the
 * customer last closed announcements (chain-wide and per restaurant) and whether the app ever
 * asked for the location permission. It loads the profile whenever the device signs in, resets it
 * when the device signs out, and reports both to analytics.
 */
import { tableTexts } from '@/core/i18n/tableTexts';
import { i18n } from '@/core/i18n/localisation';
import { reaction, runInAction, when } from 'mobx';
import { analytics as appAnalytics, type Analytics } from '@/core/analytics';
import { isCardEntryPage } from '@/core/config/cardEntryPage';
import { logger } from '@/core/logging/logger';
import { createPersistentStore, isStoreHydrated } from '@/core/stores/createPersistentStore';
import { migrateFromSecureToInsecure } from '@/core/stores/migrateFromSecureToInsecure';
import { StoreKeys } from '@/core/stores/storeKeys';
import { ToastDuration, toastStore, type ToastStore } from '@/core/notices/ToastStore';
import {
  customerService as appCustomerService,
  type CustomerService,
  type CustomerServiceResult,
} from './CustomerService';
import { getDefaultUserInfo, type CustomerProfileUpdate, type UserInfo } from './customerRecords';

/** A launch this long after the previous one starts a new session. */
export const newSessionAfterMs = 30 * 60 * 1000;

export const loadProfileToastId = 'authStore:loadProfile';
const userStoreTexts = tableTexts({
  loadProfileFailureMessage: 'screens.account.profileScreen.loadFailed',
});

/** Chain-wide announcements are kept under this restaurant id. */
const chainWideAnnouncements = -1;

/** What the user store follows of the session store. */
export interface UserStoreSession {
  readonly isHydrated: boolean;
  readonly isSignedIn: boolean;
}

export interface UserStoreServices {
  session: UserStoreSession;
  customerService: Pick<CustomerService, 'getCustomerInfo' | 'updateCustomerInfo'>;
  toasts: Pick<ToastStore, 'add'>;
  analytics: Pick<Analytics, 'setUserProperties' | 'signInSuccess' | 'logout'>;
  /** Milliseconds since 1970. */
  now: () => number;
}

export class UserStore {
  _userInfo: UserInfo = getDefaultUserInfo();
  _hasCompletedOnboarding = false;
  _lastSessionStartTimestamp = -1;
  _isFirstAppLoad = false;
  _isNewSession = false;
  _hasRequestedLocationFunctionality = false;
  /** Announcement times by restaurant id (as text), -1 for chain-wide ones. Spelled so on disk. */
  _lastSeeenAnnouncementTimestampMap: Record<string, number> = {};
  /** Whether this launch has been recorded; never kept on the device. */
  _hasRecordedLaunch = false;
  /**
   * Counts the changes of the signed-in state seen so far. A profile answer that arrives after
   * one more change belongs to a session that has ended, and is dropped. Plain: nothing observes it.
   */
  private sessionChanges = 0;

  constructor(private readonly services: UserStoreServices) {}

  get userInfo(): UserInfo {
    return this._userInfo;
  }

  get hasCompletedOnboarding(): boolean {
    return this._hasCompletedOnboarding;
  }

  set hasCompletedOnboarding(value: boolean) {
    this._hasCompletedOnboarding = value;
  }

  /** Start of the latest app launch, in milliseconds since 1970; -1 for none. */
  get lastSessionStartTimestamp(): number {
    return this._lastSessionStartTimestamp;
  }

  /** No launch had been recorded before this one. */
  get isFirstAppLoad(): boolean {
    return this._isFirstAppLoad;
  }

  /** Thirty minutes or more passed between the previous launch and this one. */
  get isNewSession(): boolean {
    return this._isNewSession;
  }

  get hasRequestedLocationFunctionality(): boolean {
    return this._hasRequestedLocationFunctionality;
  }

  set hasRequestedLocationFunctionality(value: boolean) {
    this._hasRequestedLocationFunctionality = value;
  }

  /** The device has asked for the location once: later screens no longer offer to ask. */
  noteLocationRequested(): void {
    this.hasRequestedLocationFunctionality = true;
  }

  /** Onboarding is done on this device; the app's overlays take its place. */
  completeOnboarding(): void {
    this.hasCompletedOnboarding = true;
  }

  /** Onboarding shows again, as on a first launch (a developer reset). */
  resetOnboarding(): void {
    this.hasCompletedOnboarding = false;
  }

  get lastSeeenAnnouncementTimestampMap(): Readonly<Record<string, number>> {
    return this._lastSeeenAnnouncementTimestampMap;
  }

  /** The stored fields are back and this launch has been recorded. */
  get isHydrated(): boolean {
    return isStoreHydrated(this) && this._hasRecordedLaunch;
  }

  /** Runs once the stored fields are back. */
  afterPersistentStoreDataLoaded(): void {
    // The card-entry page shares the framing app's storage: it records no launch of its own and
    // loads no profile.
    if (isCardEntryPage()) {
      this._hasRecordedLaunch = true;
      return;
    }
    try {
      this.dropUnusableAnnouncementTimes();
      this.recordLaunch();
    } finally {
      this._hasRecordedLaunch = true;
    }
    when(
      () => this.services.session.isHydrated,
      () => this.followSession(),
    );
  }

  /**
   * Loads the profile when the device is signed in. A failure keeps the profile held so far and,
   * unless silent, shows one toast with a retry, however often it fails.
   */
  async attemptLoadUserInfo(silent = false): Promise<void> {
    const { session, customerService, toasts } = this.services;
    if (!session.isHydrated || !session.isSignedIn) return;
    const changesAtStart = this.sessionChanges;
    const response = await customerService.getCustomerInfo();
    // Signed out (or out and in again) meanwhile: the answer is of a session that has ended.
    if (this.sessionChanges !== changesAtStart || !session.isSignedIn) return;
    if (response.success) {
      runInAction(() => {
        this._userInfo = response.data;
      });
      return;
    }
    if (silent) return;
    toasts.add({
      id: loadProfileToastId,
      message: userStoreTexts.loadProfileFailureMessage,
      duration: ToastDuration.UntilDismissed,
      actions: [
        { label: i18n.t('unscoped.cta.retry'), onPress: () => void this.attemptLoadUserInfo() },
      ],
    });
  }

  /** Saves the profile; a successful save reloads it, without waiting for the reload. */
  async updateUserProfile(profile: CustomerProfileUpdate): CustomerServiceResult<unknown> {
    const response = await this.services.customerService.updateCustomerInfo(profile);
    if (response.success) void this.attemptLoadUserInfo();
    return response;
  }

  clear(): void {
    this._userInfo = getDefaultUserInfo();
  }

  /** Stores the time under the restaurant's id, or as chain-wide without one. */
  updateAnnouncementTimestamp(time: number, locationId?: number | null): void {
    this._lastSeeenAnnouncementTimestampMap[announcementKey(locationId)] = time;
  }

  /** The stored time of the restaurant, or the chain-wide one without an id; -1 when none. */
  getAnnouncementTimestamp(locationId?: number | null): number {
    const key = announcementKey(locationId);
    const times = this._lastSeeenAnnouncementTimestampMap;
    return Object.hasOwn(times, key) ? (times[key] ?? -1) : -1;
  }

  /** Every stored time back to -1; the restaurants stay listed. */
  clearAnnouncementTimes(): void {
    for (const key of Object.keys(this._lastSeeenAnnouncementTimestampMap)) {
      this._lastSeeenAnnouncementTimestampMap[key] = -1;
    }
  }

  /** The next launch then counts as the first one. */
  resetLastSessionStartTimestamp(): void {
    this._lastSessionStartTimestamp = -1;
  }

  private recordLaunch(): void {
    const now = this.services.now();
    const previous = this._lastSessionStartTimestamp;
    this._isFirstAppLoad = previous === -1;
    this._isNewSession = now - previous >= newSessionAfterMs;
    this._lastSessionStartTimestamp = now;
  }

  /**
   * At launch a signed-in device loads its profile, and either way the user properties are set;
   * sign-in and sign-out are reported only for a change of the signed-in state after that, so a
   * launch reports neither, whichever store was read back first.
   */
  private followSession(): void {
    void this.loadAtLaunch();
    reaction(
      () => this.services.session.isSignedIn,
      (isSignedIn) => {
        this.sessionChanges += 1;
        if (isSignedIn) void this.loadAfterSignIn();
        else this.resetAfterSignOut();
      },
    );
  }

  private async loadAtLaunch(): Promise<void> {
    await this.attemptLoadUserInfo();
    setTimeout(() => this.services.analytics.setUserProperties(), 0);
  }

  private async loadAfterSignIn(): Promise<void> {
    const changesAtStart = this.sessionChanges;
    await this.attemptLoadUserInfo();
    // A sign-out meanwhile has already reset the profile and reported itself.
    if (this.sessionChanges !== changesAtStart) return;
    const { analytics } = this.services;
    analytics.setUserProperties();
    analytics.signInSuccess(this._userInfo.id);
  }

  private resetAfterSignOut(): void {
    this.clear();
    const { analytics } = this.services;
    analytics.setUserProperties();
    analytics.logout();
  }

  /** The persistence layer checks only that the stored map is a record; its entries are checked here. */
  private dropUnusableAnnouncementTimes(): void {
    const times = this._lastSeeenAnnouncementTimestampMap;
    const unusable = Object.keys(times).filter((key) => {
      const time: unknown = times[key];
      return typeof time !== 'number' || !Number.isFinite(time);
    });
    if (unusable.length === 0) return;
    for (const key of unusable) delete times[key];
    logger.warning(`Dropped ${unusable.length} unusable stored announcement times`);
  }
}

function announcementKey(locationId: number | null | undefined): string {
  return String(locationId ?? chainWideAnnouncements);
}

declare module '@/core/stores/dependencyRegistry' {
  interface DependencyRegistrySlotTypes {
    userStore: UserStore;
  }
}

export type UserStoreSetup = Pick<UserStoreServices, 'session'> & Partial<UserStoreServices>;

/** Makes the user store over the session store: moves "user" out of secure storage, then reads it back. */
export function createUserStore({ session, ...services }: UserStoreSetup): UserStore {
  return createPersistentStore(
    new UserStore({
      session,
      customerService: services.customerService ?? appCustomerService,
      toasts: services.toasts ?? toastStore,
      analytics: services.analytics ?? appAnalytics,
      now: services.now ?? Date.now,
    }),
    {
      storeKey: StoreKeys.User,
      ignoreObservation: ['services', 'sessionChanges'],
      ignorePersistence: ['_userInfo', '_hasRecordedLaunch'],
      beforePersisting: () => migrateFromSecureToInsecure(StoreKeys.User),
      afterPersisting: (loaded) => loaded.afterPersistentStoreDataLoaded(),
    },
  );
}
