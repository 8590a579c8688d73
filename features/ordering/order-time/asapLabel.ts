/** The text that stands for an order wanted as soon as possible. */
import { i18n } from '@/core/i18n/localisation';
import { orderStore, type BagData } from '@/domain/bag';
import { selectedLocationStore } from '@/domain/locations';
import { formatOrderTime } from './orderTimeLabel';

type AsapBag = Pick<BagData, 'earliestReadyTime' | 'earliestReadyTimeInMinutes'>;

/** Only a real count of minutes is shown; "15" or -5 are not. */
const isReadyMinutes = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * "ASAP (15 min)" at an open restaurant that gives the bag's minutes; "ASAP (7:30 AM)" at a
 * closed one (or none) whose bag gives its earliest ready time; otherwise "ASAP".
 */
export function asapLabelOf(
  bag: AsapBag | undefined,
  location: { readonly isLocationOpen: boolean } | undefined,
): string {
  const isOpen = location?.isLocationOpen === true;
  const minutes = bag?.earliestReadyTimeInMinutes;
  if (isOpen && isReadyMinutes(minutes)) {
    return i18n.t('features.order.components.orderTime.asapWithMinutes', { minutes });
  }
  const readyTime = isOpen ? '' : formatOrderTime(bag?.earliestReadyTime);
  return readyTime
    ? i18n.t('features.order.components.orderTime.asapWithTime', { time: readyTime })
    : i18n.t('features.order.components.orderTime.asap');
}

/**
 * The ASAP text for the current bag and the selected restaurant, read when called: an observer
 * that calls it while drawing draws again when either changes.
 */
export function getAsapDisplayLabel(): string {
  return asapLabelOf(orderStore.currentBag, selectedLocationStore.location);
}
