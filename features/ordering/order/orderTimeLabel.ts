import { orderStore } from '@/domain/bag';
import { formatOrderTime, getAsapDisplayLabel } from '@/features/ordering/order-time';

/** When the order is wanted: the ASAP text for now, else the bag's wanted time. */
export function bagTimeLabel(): string {
  return orderStore.isOrderTimeNow
    ? getAsapDisplayLabel()
    : formatOrderTime(orderStore.currentBag?.timeWanted);
}
