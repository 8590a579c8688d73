/**
 * The date on a news item's badge: month, day and year as MM/DD/YYYY on the device's calendar. It
 * reads the date as the app's date helper does, so a bare date is that day in every time zone and
 * the badge agrees with the post's own date line.
 */
import { formatDate as formatAppDate } from '@/core/i18n/dates';

export function formatDate(date: string | null | undefined): string {
  return formatAppDate(date, 'MM/dd/yyyy');
}
