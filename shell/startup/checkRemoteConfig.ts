/**
 * The remote switches for signing in and ordering. Switched off, each shows its configured message
 * in a toast that stays until dismissed (nothing when the message is empty); login switched off
 * also signs the device out. Switching either back on removes nothing.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { remoteConfigService, type RemoteConfigSettings } from '@/core/flags';
import { logger } from '@/core/logging/logger';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { ToastDuration, toastStore, type ToastStore } from '@/core/notices/ToastStore';

export interface RemoteConfigCheckServices {
  settings: Pick<RemoteConfigSettings, 'login' | 'ordering'>;
  toasts: Pick<ToastStore, 'add'>;
  session: { readonly isSignedIn: boolean; logout(): Promise<unknown> };
}

function appServices(): RemoteConfigCheckServices {
  return {
    settings: remoteConfigService.settings,
    toasts: toastStore,
    session: dependencyRegistry.authStore,
  };
}

function showUntilDismissed(toasts: RemoteConfigCheckServices['toasts'], message: string): void {
  if (message) toasts.add({ message, duration: ToastDuration.UntilDismissed });
}

export function checkRemoteConfig(services: RemoteConfigCheckServices = appServices()): void {
  const { settings, toasts, session } = services;
  if (!settings.login.isAvailable) {
    showUntilDismissed(toasts, settings.login.availabilityMessage);
    if (session.isSignedIn) {
      session
        .logout()
        .catch((error: unknown) =>
          logger.error(error, 'Signing out while login is switched off failed'),
        );
    }
  }
  if (!settings.ordering.isAvailable) {
    showUntilDismissed(toasts, settings.ordering.availabilityMessage);
  }
}

/**
 * Runs the check at once and again whenever either switch changes; a new message alone runs
 * nothing. The check reads the values at hand, so the compiled defaults or the last run's values
 * count until the first fetch lands.
 */
export function watchRemoteAvailability(
  services: () => RemoteConfigCheckServices = appServices,
): IReactionDisposer {
  return reaction(
    () => {
      const { settings } = services();
      return [settings.login.isAvailable, settings.ordering.isAvailable] as const;
    },
    () => checkRemoteConfig(services()),
    { fireImmediately: true, equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
  );
}
