/** Dates and times shown to the user, in the device's time zone and language. */
import { format, isSameDay, isValid, parseISO, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { logger } from '@/core/logging/logger';
import { getLanguageTag } from './locale';
import { bundledSpanishDateLocale } from './spanishDateLocale';

/** Named date formats, as Unicode date-field patterns. */
export const DateTypeToFormat = {
  month: 'MM/yy',
  date: 'MMM d yyyy',
  slashedDate: 'M/dd/yyyy',
  slashedDateTime: 'M/dd/yyyy h:mm aa',
  longDate: 'MMMM d, yyyy',
  time: 'h:mm aa',
  datetime: 'MMM d yyyy, h:mm aa',
} as const;

export type DateType = keyof typeof DateTypeToFormat;

/** A date-time, or its ISO 8601 text as the backend sends it. */
export type DateInput = Date | string | null | undefined;

// Only US English and US Spanish have date data; Spanish of other regions falls back to English.
const dateLocaleByLanguageTag = new Map<string, Locale>([
  ['en-US', enUS],
  ['en', enUS],
]);

/** Gives US Spanish its date names, where they are fetched rather than bundled (the web). */
export function addSpanishDateLocale(locale: Locale): void {
  dateLocaleByLanguageTag.set('es-US', locale);
  dateLocaleByLanguageTag.set('es', locale);
}

if (bundledSpanishDateLocale) addSpanishDateLocale(bundledSpanishDateLocale);

function isDateType(value: string): value is DateType {
  return Object.prototype.hasOwnProperty.call(DateTypeToFormat, value);
}

/**
 * Reads an ISO 8601 text: with an offset or "Z" it is that instant; without one it is local time.
 * A date without a time is that calendar day here, not midnight UTC, which west of UTC would
 * fall on the day before.
 */
function toValidDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = typeof value === 'string' ? parseISO(value) : value;
  return isValid(date) ? date : undefined;
}

/** Whether the value is a text that reads as a date-time, as `formatDate` reads it. */
export function isDateText(value: unknown): value is string {
  return typeof value === 'string' && toValidDate(value) !== undefined;
}

/** The date in a named format (or a raw pattern); the empty text when there is no valid date. */
export function formatDate(value: DateInput, dateFormat: DateType | (string & {})): string {
  const date = toValidDate(value);
  if (!date) return '';
  const pattern = isDateType(dateFormat) ? DateTypeToFormat[dateFormat] : dateFormat;
  const locale = dateLocaleByLanguageTag.get(getLanguageTag()) ?? enUS;
  try {
    return format(date, pattern, { locale });
  } catch (error) {
    // Only a raw pattern can fail (unknown letters); the screen shows nothing rather than crash.
    logger.warning('formatDate: unusable date pattern', pattern, String(error));
    return '';
  }
}

/** Whether the value falls on the current local calendar day. */
export function isToday(value: DateInput): boolean {
  const date = toValidDate(value);
  return date ? isSameDay(date, new Date()) : false;
}
