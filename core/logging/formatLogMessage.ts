/**
 * Turns a subject and context values into one line of text; never throws. HTTP values are
 * summarised and session headers redacted first, so no line holds the session's tokens.
 */
import { redactHttpValues } from '@/core/http/redactHttpValues';

const unencodableText = 'Unable to stringify error information';

function isRecordOrList(value: unknown): value is object {
  return value === null || typeof value === 'object';
}

/** A subject on its own: records, lists and null as JSON (an error has no own fields: "{}"). */
export function formatSubject(subject: unknown): string {
  try {
    const safe = redactHttpValues(subject);
    if (isRecordOrList(safe)) {
      try {
        return JSON.stringify(safe instanceof Error ? {} : safe) ?? String(safe);
      } catch {
        return '[circular]';
      }
    }
    return String(safe);
  } catch {
    return unencodableText;
  }
}

/** JSON text in which every record or list already written once is written again as "[circular]". */
export function stringifyWithRepeatsMarked(value: unknown, indent?: number): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(
    value,
    (_key, current: unknown) => {
      if (current !== null && typeof current === 'object') {
        if (seen.has(current)) return '[circular]';
        seen.add(current);
      }
      return current;
    },
    indent,
  );
}

export function formatLogMessage(subject: unknown, context: unknown[]): string {
  if (context.length === 0) return formatSubject(subject);
  try {
    const safe = redactHttpValues({ subject, additionalContext: context }) as { subject: unknown };
    try {
      return stringifyWithRepeatsMarked(safe);
    } catch {
      return JSON.stringify({ subject: safe.subject });
    }
  } catch {
    return unencodableText;
  }
}

/** The JSON text of a value with HTTP values summarised; "[unencodable]" when it has none. */
export function encodeForLog(value: unknown): string {
  try {
    return JSON.stringify(redactHttpValues(value)) ?? '[unencodable]';
  } catch {
    return '[unencodable]';
  }
}
