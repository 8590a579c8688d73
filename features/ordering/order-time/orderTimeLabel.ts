/**
 * The one way an order's ready time is shown, on the time slots, as the order's current time and
 * inside "ASAP (…)": hour, minutes and AM/PM in the device's zone and language, with the short
 * weekday in front on any day but today ("Tue 9:00 AM"), so that slots after midnight and a
 * closed restaurant's next opening cannot pass for today's.
 */
import { formatDate, isToday, type DateInput } from '@/core/i18n/dates';
import { i18n } from '@/core/i18n/localisation';

/** The empty text when the value is no date-time. */
export function formatOrderTime(time: DateInput): string {
  if (isToday(time)) return formatDate(time, 'time');
  return formatDate(time, i18n.t('features.order.components.orderTime.otherDayTime'));
}
