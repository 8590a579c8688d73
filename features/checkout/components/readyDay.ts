/** The day line above a ready time: "Today", "Tomorrow", or the weekday and date of another day. */
import { addDays, isSameDay, isValid } from 'date-fns';
import { formatDate } from '@/core/i18n/dates';
import { i18n } from '@/core/i18n/localisation';

/** Compared in the device's time zone; the empty text when there is no readable time. */
export function readyDayLabel(readyTime: Date | null | undefined, now: Date = new Date()): string {
  if (!readyTime || !isValid(readyTime)) return '';
  if (isSameDay(readyTime, now)) {
    return i18n.t('features.order.components.preparingOrderHeading.day.today');
  }
  if (isSameDay(readyTime, addDays(now, 1))) {
    return i18n.t('features.order.components.preparingOrderHeading.day.tomorrow');
  }
  return formatDate(
    readyTime,
    i18n.t('features.order.components.preparingOrderHeading.day.otherDay'),
  );
}
