import { isRecord } from '@/core/lang/values';

/**
 * What a refused code request reports to analytics: the messages of the error's data entries
 * joined with ", ", or the empty text when it has none.
 */
export function signInFailureReason(error: unknown): string {
  if (!isRecord(error) || !Array.isArray(error.data)) return '';
  const messages = error.data.flatMap((entry: unknown) =>
    isRecord(entry) && Array.isArray(entry.messages)
      ? entry.messages.filter((text): text is string => typeof text === 'string' && text !== '')
      : [],
  );
  return messages.join(', ');
}
