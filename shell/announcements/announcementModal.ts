/**
 * The one announcement dialog the app holds open: its closer, and closing it with the seen mark.
 * The mark is written on the next turn, so the dialog is gone before the check that the write
 * runs opens the next one.
 */
import { type ReactElement } from 'react';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { modalManager, type ModalCloser } from '@/core/modal/ModalManager';
import type { AnnouncementRecord } from './announcementRecords';

let heldCloser: ModalCloser | undefined;

/** Closes the announcement opened last, if it is still open, and opens this one in its place. */
export function showAnnouncementModal(element: ReactElement, isDismissable: boolean): void {
  heldCloser?.();
  heldCloser = modalManager.openModal(element, { allowClickBehindToClose: isDismissable });
}

/** Closes the announcement opened last, if it is still open, and forgets it. */
export function closeShownAnnouncement(): void {
  heldCloser?.();
  heldCloser = undefined;
}

export function isAnnouncementHeld(): boolean {
  return heldCloser !== undefined;
}

/** Marks the record seen for its scope on the next turn of the event loop. */
export function markSeenOnNextTurn(record: AnnouncementRecord): void {
  setTimeout(() => {
    dependencyRegistry.userStore.updateAnnouncementTimestamp(record.time, record.flags.locationId);
  }, 0);
}

export function closeAndMarkSeen(record: AnnouncementRecord): void {
  heldCloser?.();
  markSeenOnNextTurn(record);
}
