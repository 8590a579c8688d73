/*
 * Connects React Native's app-state events to a ForegroundWatcher and supplies the work it
 * triggers. A return to the foreground reloads permissions; after a long enough absence,
 * announcements and remote configuration are fetched as well, without either waiting for the
 * other.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { remoteConfigService } from '@/core/flags';
import { logger } from '@/core/logging/logger';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { cordialSDKService } from '@/domain/marketing/CordialSDKService';
import { withAnnouncementsFetcher } from '@/shell/announcements/announcementsLoader';
import { ForegroundWatcher } from './ForegroundWatcher';

function warnOnFailure(what: string) {
  return (error: unknown) =>
    logger.warning(`${what} after a return to the foreground failed`, error);
}

/**
 * The stores are read at the moment of the return, so the fetch uses the location selected then,
 * or −1 when there is none.
 */
function refreshAfterAbsence(): void {
  const { selectedLocationStore, userStore } = dependencyRegistry;
  const locationId = selectedLocationStore.location?.id;
  withAnnouncementsFetcher((fetcher) => {
    fetcher
      .fetch({
        locationId: locationId ?? -1,
        lastAnnouncementTimestamp: userStore.getAnnouncementTimestamp(),
        lastLocationAnnouncementTimestamp: userStore.getAnnouncementTimestamp(locationId),
      })
      .catch(warnOnFailure('Fetching the announcements'));
  });
  void remoteConfigService.refresh();
}

/** The foreground watcher, listening from the first show of the calling component until it goes. */
export function useAppState(): void {
  // The empty dependency list keeps one watcher across renders; a new one would forget the last
  // state and when the absence began.
  useEffect(() => {
    const watcher = new ForegroundWatcher(AppState.currentState, {
      reloadPermissions: () =>
        void cordialSDKService.reloadPermissions().catch(warnOnFailure('Reloading permissions')),
      refreshAfterAbsence,
      now: Date.now,
    });
    const subscription = AppState.addEventListener('change', (state) =>
      watcher.handleChange(state),
    );
    return () => subscription.remove();
  }, []);
}
