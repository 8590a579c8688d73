/** The ordering backend's error body, and the error results the app makes for failures it finds. */
import { ErrorApiResponse } from './ApiResponse';
import { apiErrorMatcherFactory } from './apiErrorMatcher';
import { failureMessageOf } from './backendMessage';

export interface ApiErrorBody {
  /** The message to show to the user. */
  message: string;
  /** Never shown. */
  exception: string;
  /** Never shown. */
  traceId: string;
  /** Validation details; each entry's `messages` are shown. */
  data?: { messages?: string[]; [field: string]: unknown }[];
}

/** A failure detected without asking the backend: no error body, or one in the backend's shape. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export class OmbrelsApiErrorResponse<TData = any> extends ErrorApiResponse<TData, ApiErrorBody> {}

/** Tells backend errors apart by their whole message text. */
export const ombrelsApiErrorMatcher = apiErrorMatcherFactory<
  { error?: unknown } | null | undefined
>(failureMessageOf);
