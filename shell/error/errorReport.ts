import { isRecord } from '@/core/lang/values';

export const missingErrorMessage = '(No error message present)';

/** What the error page reports of a thrown value, which may be anything, even `undefined`. */
export interface ErrorReport {
  message: string;
  stack: string | undefined;
}

export function errorReportOf(error: unknown): ErrorReport {
  const message = isRecord(error) ? error.message : undefined;
  const stack = isRecord(error) ? error.stack : undefined;
  return {
    message: typeof message === 'string' && message !== '' ? message : missingErrorMessage,
    stack: typeof stack === 'string' ? stack : undefined,
  };
}
