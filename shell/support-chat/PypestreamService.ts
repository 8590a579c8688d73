/**
 * The chat token: each chat asks the backend for a fresh one. The answer is read through its
 * schema; a token that is no text is an unreadable answer, which the overlay treats as a failure.
 */
import { z } from 'zod/mini';
import { apiClient } from '@/core/http/apiClient';
import type { HttpResult, HttpService } from '@/core/http/httpServiceFactory';
import { MalformedAnswerError } from '@/core/http/MalformedAnswerError';
import type { ApiErrorBody } from '@/core/http/ombrelsApiError';
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import { readAnswer } from '@/core/http/readAnswer';

/** The backend's answer: the token, when it lapses, and whatever else it sends, unchanged. */
export interface ChatSession {
  sessionToken: string;
  /** Null when the backend sent no readable date-time. */
  expiresAt: Date | null;
  [member: string]: unknown;
}

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const chatSessionSchema = z.looseObject({
  sessionToken: z.string().check(z.minLength(1)),
  expiresAt: z.pipe(z.unknown(), z.transform(dateOf)),
});

function readChatSession(body: unknown): ChatSession {
  const parsed = chatSessionSchema.safeParse(body);
  // The schema's own report is not passed on: it may quote the answer, which holds the token.
  if (!parsed.success) throw new MalformedAnswerError('the chat session has no token');
  // Copied entry by entry, so a member named "__proto__" stays a plain member.
  return Object.fromEntries(Object.entries(parsed.data)) as ChatSession;
}

const initChatSessionPath = 'pypestream/init-chat-session';

export class PypestreamService {
  constructor(private readonly client: HttpService<ApiErrorBody> = apiClient) {}

  async initChatSession(): Promise<HttpResult<ChatSession, ApiErrorBody>> {
    const response = await this.client.post<unknown>(initChatSessionPath);
    return readAnswer(response, readChatSession, { method: 'POST', path: initChatSessionPath });
  }
}

export const pypestreamService = new PypestreamService();

/** Started by the overlay, with `reload`, each time it needs a token. */
export const initChatSessionFetcher = new OmbrelsApiFetcher<ChatSession, []>(
  () => pypestreamService.initChatSession(),
  { autoStart: false },
);
