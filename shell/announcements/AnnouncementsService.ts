/** The client of the backend's announcements: those for everyone and for one restaurant. */
import { apiClient } from '@/core/http/apiClient';
import type { HttpResult, HttpService } from '@/core/http/httpServiceFactory';
import type { ApiErrorBody } from '@/core/http/ombrelsApiError';
import { readAnswer } from '@/core/http/readAnswer';
import { readAnnouncements, type AnnouncementRecord } from './announcementRecords';

export interface AnnouncementsQuery {
  /** -1 when no restaurant is selected. */
  locationId: number;
  lastAnnouncementTimestamp: number;
  lastLocationAnnouncementTimestamp: number;
}

export class AnnouncementsService {
  /**
   * The app's shared client is the default; a caller can pass its own, as the tests do to reach a
   * local server.
   */
  constructor(private readonly client: HttpService<ApiErrorBody> = apiClient) {}

  async getAnnouncements(
    query: AnnouncementsQuery,
  ): Promise<HttpResult<AnnouncementRecord[], ApiErrorBody>> {
    // The body is typed unknown because nothing has checked it yet; readAnnouncements turns it
    // into records in the next step. All three query members are sent, -1 included.
    const response = await this.client.get<unknown>('announcements', { params: { ...query } });
    return readAnswer(response, readAnnouncements, { method: 'GET', path: 'announcements' });
  }
}

export const announcementsService = new AnnouncementsService();
