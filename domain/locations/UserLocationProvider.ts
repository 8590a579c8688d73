/**
 * Whether the app may use the device's position, asking for that permission, and the last
 * position read. The permission lives in the operating system; this store only mirrors it, reading
 * it at creation and after each granted request (not on a return to the foreground).
 */
import { runInAction } from 'mobx';
import { alertStore, AlertDuration } from '@/core/notices/AlertStore';
import { getPlatform } from '@/core/http/deviceIdInterceptor';
import { i18n } from '@/core/i18n/localisation';
import { CrashlyticsLogging } from '@/core/logging/CrashlyticsLogging';
import { logger } from '@/core/logging/logger';
import { performanceTracing } from '@/core/logging/performanceTracing';
import { createStore } from '@/core/stores/createStore';
import { describeError } from '@/core/lang/values';
import type { LocationPermissionAnswer, LocationPlatform } from '@/platform/location/types';
import { geoCoordinatesOf, type GeoCoordinates } from './place';
import { TriBool } from './TriBool';

export interface UserLocationProviderServices {
  location: LocationPlatform;
  /** The session, whose opt-out stops every ask and every read. */
  session: { readonly optOutOfLocationServices: boolean };
  /** Notes on the profile that the app has asked for the device's location. */
  noteLocationRequested: () => void;
  /**
   * Settles once the session's stored fields are back, so that the first position read at start
   * sees a stored opt-out; none when the session is ready from the start.
   */
  whenSessionReady?: () => Promise<void>;
}

export const geolocationTraceName = 'geolocation_fetch';

// An Error encodes to "{}" as JSON: the crash log gets its message instead.
const errorDetail = (error: unknown) => ({ message: describeError(error) });

export class UserLocationProvider {
  _permissionStatus: TriBool = TriBool.Unknown;
  _canAskForPermissionStatus: TriBool = TriBool.Unknown;
  _coordinates: GeoCoordinates | null = null;

  constructor(private readonly services: UserLocationProviderServices) {}

  /** Whether the app holds the foreground location permission. */
  get permissionStatus(): TriBool {
    return this._permissionStatus;
  }

  /** Whether the system would still show its permission prompt. */
  get canAskForPermissionStatus(): TriBool {
    return this._canAskForPermissionStatus;
  }

  /** The last position read from the device; it stays after a later failure. */
  get coordinates(): GeoCoordinates | null {
    return this._coordinates;
  }

  /** A position that is not two finite numbers counts as none. */
  set coordinates(value: GeoCoordinates | null) {
    this._coordinates = value && geoCoordinatesOf(value.latitude, value.longitude);
  }

  get explicitlyHavePermission(): boolean {
    return this._permissionStatus === TriBool.Yes;
  }

  get explicitlyDeniedPermission(): boolean {
    return this._permissionStatus === TriBool.No;
  }

  get canAskForPermission(): boolean {
    return !this.services.session.optOutOfLocationServices;
  }

  /** The system settings can always be opened on the phone, whatever the user chose before. */
  get canAskForPermissionOrOpenSettings(): boolean {
    return this.canAskForPermission || this.services.location.canOpenSettings;
  }

  /** Reads the permission state, then the position when it is allowed. */
  async load(): Promise<void> {
    await this.readPermissionState();
    await this.refreshCurrentGeolocation();
  }

  /** The load at creation, whose position read waits for the stored session. */
  async startUp(): Promise<void> {
    await this.readPermissionState();
    await this.services.whenSessionReady?.();
    await this.refreshCurrentGeolocation();
  }

  /** Reads the device's position when the user allows it; a failure keeps the last one. */
  async refreshCurrentGeolocation(): Promise<void> {
    if (this.services.session.optOutOfLocationServices) return;
    if (this._permissionStatus !== TriBool.Yes) return;
    await performanceTracing.startTrace(geolocationTraceName);
    await performanceTracing.setTraceAttribute(geolocationTraceName, 'platform', getPlatform());
    try {
      const position = await this.services.location.getCurrentPosition();
      await performanceTracing.setTraceAttribute(geolocationTraceName, 'success', 'true');
      const coordinates =
        position && geoCoordinatesOf(position.coords.latitude, position.coords.longitude);
      if (coordinates) runInAction(() => (this._coordinates = coordinates));
    } catch (error) {
      await performanceTracing.setTraceAttribute(geolocationTraceName, 'success', 'false');
      CrashlyticsLogging.logError('ERR_LOCATION_REFRESH_FAIL', errorDetail(error));
    } finally {
      await performanceTracing.stopTrace(geolocationTraceName);
    }
  }

  /**
   * Asks for the foreground permission (the system shows its prompt when it still may) and, when
   * granted, reads the state and the position again. Resolves on the next timer tick, after which
   * callers read `coordinates`. With `showSettingsPrompt`, a refusal for good raises an alert that
   * leads to the system settings.
   */
  async requestPermission(showSettingsPrompt = false): Promise<void> {
    if (this.services.session.optOutOfLocationServices) return;
    this.services.noteLocationRequested();
    try {
      const answer = await this.services.location.requestForegroundPermission();
      if (answer.granted) {
        await this.load();
      } else if (!answer.canAskAgain) {
        runInAction(() => {
          this._permissionStatus = TriBool.No;
          this._canAskForPermissionStatus = TriBool.No;
        });
        if (showSettingsPrompt) this.showSettingsAlert();
      }
    } catch (error) {
      CrashlyticsLogging.logError('ERR_LOCATION_PERMISSION_REQUEST_FAIL', errorDetail(error));
    }
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }

  /** Opens the app's page in the system settings; nothing where there is none (the web). */
  async attemptOpenSettings(): Promise<void> {
    try {
      await this.services.location.openSettings();
    } catch (error) {
      logger.warning('Could not open the system settings', { problem: describeError(error) });
    }
  }

  private async readPermissionState(): Promise<void> {
    let answer: LocationPermissionAnswer;
    try {
      answer = await this.services.location.getForegroundPermission();
    } catch (error) {
      // The state stays as it was: "unknown" until a read or a request succeeds.
      logger.warning('Could not read the location permission', { problem: describeError(error) });
      return;
    }
    runInAction(() => {
      if (answer.granted) {
        this._permissionStatus = TriBool.Yes;
        this._canAskForPermissionStatus = TriBool.Yes;
      } else {
        this._permissionStatus = TriBool.No;
        this._canAskForPermissionStatus = TriBool.Unknown;
      }
    });
  }

  private showSettingsAlert(): void {
    alertStore.add({
      message: i18n.t('unscoped.notifications.locationPermissionInSettings'),
      duration: AlertDuration.Long,
      // A browser's site settings cannot be opened from the page: the banner only says where to go.
      actions: this.services.location.canOpenSettings
        ? [
            {
              label: i18n.t('unscoped.notifications.openSettings'),
              onPress: () => void this.attemptOpenSettings(),
            },
          ]
        : undefined,
    });
  }
}

/** The provider over these services; its load starts at once (see `startUp`), not awaited. */
export function createUserLocationProvider(
  services: UserLocationProviderServices,
): UserLocationProvider {
  const provider = createStore(new UserLocationProvider(services), {
    ignoreObservation: ['services'],
  });
  void provider.startUp();
  return provider;
}
