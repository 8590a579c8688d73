/**
 * The one call that reads the announcements to show, by restaurant and by the times the customer
 * last closed them. It starts only when asked; a fetch while one runs is dropped.
 */
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import { announcementsService, type AnnouncementsQuery } from './AnnouncementsService';

export type { AnnouncementsQuery } from './AnnouncementsService';

export const getAnnouncementsFetcher = new OmbrelsApiFetcher(
  (query: AnnouncementsQuery) => announcementsService.getAnnouncements(query),
  { autoStart: false },
);
