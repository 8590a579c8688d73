import { randomUUID } from 'node:crypto';

/** The error body the ordering backend answers failures with. */
export interface BackendErrorBody {
  message: string;
  exception: string;
  traceId: string;
  data?: { messages: string[] }[];
}

export function backendErrorBody(
  message: string,
  exception = 'ApplicationException',
  data?: BackendErrorBody['data'],
): BackendErrorBody {
  return { message, exception, traceId: randomUUID(), ...(data ? { data } : {}) };
}
