/** Turns a subject and context values into one line of text; never throws. */

function isRecordOrList(value: unknown): value is object {
  return value === null || typeof value === 'object';
}

/** A subject on its own: records, lists and null as JSON (an error has no own fields: "{}"). */
export function formatSubject(subject: unknown): string {
  if (isRecordOrList(subject)) {
    try {
      return JSON.stringify(subject instanceof Error ? {} : subject) ?? String(subject);
    } catch {
      return '[circular]';
    }
  }
  return String(subject);
}

/** JSON text in which every record or list already written once is written again as "[circular]". */
export function stringifyWithRepeatsMarked(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, current: unknown) => {
    if (current !== null && typeof current === 'object') {
      if (seen.has(current)) return '[circular]';
      seen.add(current);
    }
    return current;
  });
}

export function formatLogMessage(subject: unknown, context: unknown[]): string {
  if (context.length === 0) return formatSubject(subject);
  try {
    return stringifyWithRepeatsMarked({ subject, additionalContext: context });
  } catch {
    try {
      return JSON.stringify({ subject });
    } catch {
      return 'Unable to stringify error information';
    }
  }
}
