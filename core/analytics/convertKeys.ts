/** The key and value rules of every parameter record handed to the analytics services. */
import { redactHttpValues } from '@/core/http/redactHttpValues';

export type AnalyticsParameters = Record<string, unknown>;

/** Snake case from camel case: `itemListId` gives `item_list_id`; snake-case names pass unchanged. */
export function convertKeyName(key: string): string {
  return key.replace(/([a-z])([A-Z0-9])/g, '$1_$2').toLowerCase();
}

function isPlainRecord(value: unknown): value is AnalyticsParameters {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// The services take booleans as text; 0 and empty text must survive as they are.
function convertValue(value: unknown): unknown {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) return value.map(convertValue);
  if (isPlainRecord(value)) return convertRecord(value);
  return value;
}

function convertRecord(parameters: AnalyticsParameters): AnalyticsParameters {
  const converted: AnalyticsParameters = {};
  for (const [key, value] of Object.entries(parameters)) {
    converted[convertKeyName(key)] = convertValue(value);
  }
  return converted;
}

/**
 * Converts every key at every depth and every boolean to "true" or "false". An HTTP result or
 * failure among the values goes out as its summary, and session headers as "[redacted]".
 */
export function convertKeyCase(parameters: AnalyticsParameters): AnalyticsParameters {
  return convertRecord(redactHttpValues(parameters) as AnalyticsParameters);
}
