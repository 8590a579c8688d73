import type { TimeWanted } from '@/domain/locations/orderTime';

/**
 * One choice of the order-time picker. The value is a ready time exactly as the restaurant
 * listed it, or null for as soon as possible; a list holds at most one null, first.
 */
export interface TimeOption {
  label: string;
  value: TimeWanted;
}
