/**
 * Shows the announcements once the app has loaded: the oldest one the customer has not closed,
 * for everyone or for the selected restaurant, one at a time. It checks again on every new answer
 * of the announcements call, every change of a seen mark, and fetches again on a change of
 * restaurant. `announcementsLoader` loads this module for its registration with the load state.
 */
import { reaction, toJS } from 'mobx';
import { createElement } from 'react';
import { appLoadState } from '@/core/stores/appLoadState';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import type { AnnouncementRecord } from './announcementRecords';
import { Announcement } from './Announcement';
import {
  closeShownAnnouncement,
  isAnnouncementHeld,
  showAnnouncementModal,
} from './announcementModal';
import { getAnnouncementsFetcher, type AnnouncementsQuery } from './getAnnouncementsFetcher';

/** False on the card-entry page, which shows no announcement and closes none. */
export function shouldInitializeAnnouncements(): boolean {
  const [first, second] = appLoadState.currentRouteSegments;
  return !(first === 'checkout' && second === 'payment-frame');
}

function selectedLocationId(): number | undefined {
  return dependencyRegistry.selectedLocationStore.location?.id;
}

function seenMark(locationId?: number): number {
  return dependencyRegistry.userStore.getAnnouncementTimestamp(locationId);
}

function queryFor(locationId: number | undefined): AnnouncementsQuery {
  return {
    locationId: locationId ?? -1,
    lastAnnouncementTimestamp: seenMark(),
    lastLocationAnnouncementTimestamp: locationId === undefined ? seenMark() : seenMark(locationId),
  };
}

/** The oldest announcement not yet closed, by its scope's mark. */
function firstUnseen(records: readonly AnnouncementRecord[]): AnnouncementRecord | undefined {
  const locationId = selectedLocationId();
  const everyone = seenMark();
  const restaurant = locationId === undefined ? everyone : seenMark(locationId);
  return [...records]
    .sort((a, b) => a.time - b.time)
    .find((record) =>
      locationId !== undefined && record.flags.locationId === locationId
        ? record.time > restaurant
        : record.time > everyone,
    );
}

export function checkAnnouncements(): void {
  if (!shouldInitializeAnnouncements()) return;
  const result = getAnnouncementsFetcher.result;
  const found = firstUnseen(result?.success ? result.data : []);
  if (found) {
    showAnnouncementModal(
      createElement(Announcement, { announcement: found }),
      found.flags.isDismissable,
    );
  } else if (isAnnouncementHeld()) {
    closeShownAnnouncement();
  }
}

export function startAnnouncements(): void {
  reaction(
    () => JSON.stringify(toJS(dependencyRegistry.userStore.lastSeeenAnnouncementTimestampMap)),
    () => checkAnnouncements(),
  );
  reaction(
    () => getAnnouncementsFetcher.result,
    () => checkAnnouncements(),
  );
  reaction(
    () => selectedLocationId(),
    (locationId) => {
      if (locationId !== undefined) void getAnnouncementsFetcher.fetch(queryFor(locationId));
    },
  );
  getAnnouncementsFetcher.ensureHasLoaded(queryFor(selectedLocationId()));
}

appLoadState.onLoad(startAnnouncements);
