/**
 * The one filter between HTTP values and everything that writes values down: the logger, crash
 * reporting and analytics. Failed results and the HTTP client's failures, answers and request
 * configurations become their summaries (method, path, status, backend message), and a field named
 * like a session header holds "[redacted]" at any depth.
 */
import { AxiosHeaders } from 'axios';
import { ErrorApiResponse } from './ApiResponse';
import {
  describeHttpFailure,
  isHttpFailure,
  isHttpRequestConfig,
  type HttpFailureSummary,
} from './httpFailureSummary';

/** Headers that carry the session, in lower case; the web build's session rides in its cookies. */
const secretHeaderNames = new Set([
  'sessionid',
  'accesstoken',
  'authtoken',
  'authorization',
  'cookie',
  'set-cookie',
]);

export const redactedText = '[redacted]';

export function isSecretHeaderName(name: string): boolean {
  return secretHeaderNames.has(name.toLowerCase());
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function summaryOf(value: object): HttpFailureSummary | undefined {
  if (value instanceof ErrorApiResponse) return value.toJSON();
  if (isHttpFailure(value) || isHttpRequestConfig(value)) return describeHttpFailure(value);
  return undefined;
}

/**
 * A copy of `value` that is safe to write down. Records and lists are copied (a record met twice
 * gives the same copy, so repeats and cycles stay as they were); other objects (errors, dates,
 * class instances) are kept as they are.
 */
export function redactHttpValues(value: unknown): unknown {
  const copies = new WeakMap<object, unknown>();
  const visit = (current: unknown): unknown => {
    if (current === null || typeof current !== 'object') return current;
    if (copies.has(current)) return copies.get(current);
    const summary = summaryOf(current);
    if (summary) {
      copies.set(current, summary);
      return summary;
    }
    if (Array.isArray(current)) {
      const copy: unknown[] = [];
      copies.set(current, copy);
      for (const item of current) copy.push(visit(item));
      return copy;
    }
    const fields =
      current instanceof AxiosHeaders
        ? (current.toJSON() as Record<string, unknown>)
        : isPlainRecord(current)
          ? current
          : undefined;
    if (!fields) return current;
    const copy: Record<string, unknown> = {};
    copies.set(current, copy);
    for (const [key, field] of Object.entries(fields)) {
      copy[key] = isSecretHeaderName(key) ? redactedText : visit(field);
    }
    return copy;
  };
  return visit(value);
}

/** An error that is safe to hand to crash reporting: an HTTP failure becomes its summary. */
export function redactHttpError(error: Error): Error {
  if (!isHttpFailure(error)) return error;
  const safe = new Error(JSON.stringify(describeHttpFailure(error)));
  safe.name = error.name;
  return safe;
}
