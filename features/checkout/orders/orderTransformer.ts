/**
 * Reads an order answer into the app's `Order`: every field kept, the two date-times as dates.
 * An answer that is no order (no text id, no list of lines) throws, so the service answers a
 * failure instead of handing screens half a record.
 */
import { MalformedAnswerError } from '@/core/http/MalformedAnswerError';
import { isRecord } from '@/core/lang/values';
import type { Order } from './orderRecords';

/** The moment an ISO 8601 text names; null for anything unreadable, so no screen shows "Invalid Date". */
function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function orderTransformer(body: unknown): Order {
  if (!isRecord(body) || typeof body.id !== 'string' || body.id === '') {
    throw new MalformedAnswerError('the order has no id');
  }
  if (!Array.isArray(body.items)) throw new MalformedAnswerError('the order has no list of items');
  // Copied entry by entry into fresh own fields: a field named "__proto__" stays a plain field
  // (compiled object spread assigns, which would make it the record's prototype).
  const order: Record<string, unknown> = Object.fromEntries(Object.entries(body));
  order.timePlaced = dateOf(body.timePlaced);
  order.readyTime = dateOf(body.readyTime);
  return order as Order;
}

/** The recent-orders answer: a list of orders, in the order received. */
export function recentOrdersTransformer(body: unknown): Order[] {
  if (!Array.isArray(body)) throw new MalformedAnswerError('the recent orders are no list');
  return body.map(orderTransformer);
}
