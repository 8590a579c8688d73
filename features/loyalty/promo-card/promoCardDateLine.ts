/** The availability or expiry line of an offer's card, from its dates. */
import { formatDate, isDateText, isToday } from '@/core/i18n/dates';
import { i18n } from '@/core/i18n/localisation';
import { Colors } from '@/design-system/theme';

export interface PromoCardDateLine {
  text: string;
  color: string;
}

export interface PromoCardDates {
  availableDate: string | null | undefined;
  expirationDate: string | null | undefined;
  isDayPartOffer: boolean | undefined;
}

const textKey = 'features.loyalty.promoCard';

/**
 * The first matching case wins: day-part with two readable dates, then ending today, then the
 * range, then the expiry alone.
 */
export function promoCardDateLine({
  availableDate,
  expirationDate,
  isDayPartOffer,
}: PromoCardDates): PromoCardDateLine {
  const expires = formatDate(expirationDate, 'slashedDate');
  const expiresToday = isToday(expirationDate);
  // A start that cannot be read, such as "soon", rules out both the day-part case and the range.
  const bothValid = isDateText(availableDate) && isDateText(expirationDate);
  const plain = (text: string) => ({ text, color: Colors.LtCharcoal });

  // A day-part offer runs for hours: the range would name one day twice.
  if (isDayPartOffer && bothValid) {
    return plain(
      expiresToday
        ? i18n.t(`${textKey}.expiresToday`)
        : i18n.t(`${textKey}.expires`, { date: expires }),
    );
  }
  // Must come before the range, or an offer with two readable dates would never say that it ends
  // today.
  if (expiresToday) return { text: i18n.t(`${textKey}.expiresToday`), color: Colors.Heat };
  if (bothValid) {
    return plain(
      i18n.t(`${textKey}.available`, {
        from: formatDate(availableDate, 'slashedDate'),
        to: expires,
      }),
    );
  }
  // Reached when a date is missing or unreadable and the expiry is not today; a start date without
  // a readable expiry is not shown.
  return plain(i18n.t(`${textKey}.expires`, { date: expires }));
}
