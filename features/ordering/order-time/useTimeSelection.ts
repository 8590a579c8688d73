/**
 * The order time of a time section: what it shows, the options of its picker and the choice of
 * a time. Built from the bag, the selected restaurant and the restaurant's listed ready times,
 * which the one shared fetcher holds; the order time itself lives in the bag on the backend.
 */
import { when } from 'mobx';
import { useEffect, useRef } from 'react';
import { isGivenId, type PathValue } from '@/core/http/apiPath';
import { orderStore } from '@/domain/bag';
import {
  availableAcquisitionTimesFetcher,
  selectedLocationStore,
  type TimeWanted,
} from '@/domain/locations';
import { asapLabelOf } from './asapLabel';
import { formatOrderTime } from './orderTimeLabel';
import type { TimeOption } from './timeOption';

export interface TimeSelection {
  /** The heading given, unchanged. */
  label: string;
  currentTimeDisplay: string;
  options: TimeOption[];
  /** The value of the option standing for the bag's time: null for an order for now. */
  selectedValue: TimeWanted;
  /** A bag is held, and there is ASAP or at least one listed time to choose. */
  canShowTime: boolean;
  /** The ready times are being fetched. */
  isLoading: boolean;
  /** Sets the bag's wanted time (null: as soon as possible); settles once the bag has answered. */
  selectTime: (value: TimeWanted) => Promise<void>;
}

type TimesFetcher = typeof availableAcquisitionTimesFetcher;

/**
 * The fetcher's last listed times, only when they were listed for this restaurant and this bag:
 * after a change of restaurant the old one's times are never offered.
 */
function listedTimesFor(fetcher: TimesFetcher, locationId: PathValue, bagId: string): string[] {
  const { args, result } = fetcher;
  if (!args || !result?.success || !Array.isArray(result.data)) return [];
  const [listedAt, listedFor] = args;
  if (String(listedAt) !== String(locationId) || listedFor !== bagId) return [];
  return result.data.filter((time): time is string => typeof time === 'string');
}

/**
 * Loads the ready times when the screen is first drawn and after each draw in which the bag, the
 * restaurant or the handoff mode changed, once per change. The fetcher runs one call at a time:
 * a change that comes while a call runs is fetched as soon as that call ends.
 */
function useListedTimesFetch(
  fetcher: TimesFetcher,
  bagId: string | undefined,
  locationId: PathValue | undefined,
  mode: string | undefined,
): void {
  // The key of the last call this screen started; a redraw with the same key fetches nothing.
  const startedKey = useRef('');
  useEffect(() => {
    if (!bagId || locationId === undefined) return;
    const key = [bagId, locationId, mode ?? ''].join('-');
    if (key === startedKey.current) return;
    // Disposed when the key changes again or the screen goes away before the call could start.
    return when(
      () => !fetcher.isLoading,
      () => {
        startedKey.current = key;
        void fetcher.execute(locationId, bagId);
      },
    );
  }, [fetcher, bagId, locationId, mode]);
}

async function selectTime(value: TimeWanted): Promise<void> {
  // A failed save reloads the bag in the store; nothing is shown here.
  await orderStore.setTimeWanted(value);
}

/**
 * `label` is the section's heading ("Pickup Time", "Delivery Time"). The calling component must
 * be an observer: the values are read from the stores on each draw.
 */
export function useTimeSelection(label: string): TimeSelection {
  const fetcher = availableAcquisitionTimesFetcher;
  const bag = orderStore.currentBag;
  const location = selectedLocationStore.location;
  const locationId = isGivenId(location?.id) ? location.id : undefined;
  useListedTimesFetch(fetcher, bag?.id, locationId, bag?.deliveryMode);

  const asapLabel = asapLabelOf(bag, location);
  const isForNow = orderStore.isOrderTimeNow;
  const timeWanted =
    typeof bag?.timeWanted === 'string' && bag.timeWanted !== '' ? bag.timeWanted : null;
  const canAcquireAsap = location?.canAcquireAsap === true;
  const times = bag && locationId !== undefined ? listedTimesFor(fetcher, locationId, bag.id) : [];

  const options: TimeOption[] = times.map((time) => ({
    label: formatOrderTime(time),
    value: time,
  }));
  if (canAcquireAsap) options.unshift({ label: asapLabel, value: null });

  return {
    label,
    currentTimeDisplay: isForNow || timeWanted === null ? asapLabel : formatOrderTime(timeWanted),
    options,
    selectedValue: isForNow ? null : timeWanted,
    canShowTime: bag !== undefined && (canAcquireAsap || times.length > 0),
    isLoading: fetcher.isLoading,
    selectTime,
  };
}
