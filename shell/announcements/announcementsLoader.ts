/**
 * Loads the announcements: the controller, which shows them once start-up has finished, and the
 * fetcher of the announcements call. In the app both are part of the bundle (see the `.web`
 * module for the web build).
 */
import './announcementsController';
import { getAnnouncementsFetcher } from './getAnnouncementsFetcher';

export type AnnouncementsFetcher = typeof getAnnouncementsFetcher;

/** Hands the announcements fetcher to the work, at once. */
export function withAnnouncementsFetcher(work: (fetcher: AnnouncementsFetcher) => void): void {
  work(getAnnouncementsFetcher);
}
