/**
 * The call that reads the announcements to show, by restaurant and by the times the customer last
 * closed them. The app has no announcements yet: the call sends nothing and answers "cancelled".
 */
import { CancelledApiResponse } from '@/core/http/ApiResponse';
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';

export interface AnnouncementsQuery {
  /** -1 when no restaurant is selected. */
  locationId: number;
  lastAnnouncementTimestamp: number;
  lastLocationAnnouncementTimestamp: number;
}

export const getAnnouncementsFetcher = new OmbrelsApiFetcher(
  (_query: AnnouncementsQuery) => Promise.resolve(new CancelledApiResponse()),
  { autoStart: false },
);
