/**
 * Reads an order answer into the app's `Order`: every field kept, the two date-times as dates,
 * each line's choices a list. An answer that does not fit `orderSchema` (no text id, a line that
 * is no line) throws, so the service answers a failure instead of handing screens half a record.
 */
import { MalformedAnswerError } from '@/core/http/MalformedAnswerError';
import { isRecord } from '@/core/lang/values';
import { orderSchema, type Order } from './orderRecords';

/** Own fields only, entry by entry: a field named "__proto__" stays a plain field (compiled
 * object spread assigns, which would make it the record's prototype). */
function copyOf(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record));
}

/** The moment an ISO 8601 text names; null for anything unreadable, so no screen shows "Invalid Date". */
function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function orderTransformer(body: unknown): Order {
  // Checked against the schema; the record is built from the answer itself, so that the schema's
  // copying never meets a "__proto__" field.
  orderSchema.parse(body);
  if (!isRecord(body) || !Array.isArray(body.items)) throw new MalformedAnswerError('no order');
  const order = copyOf(body);
  order.items = body.items.map((line: Record<string, unknown>) => {
    const copy = copyOf(line);
    copy.choices = Array.isArray(line.choices) ? line.choices : [];
    return copy;
  });
  order.timePlaced = dateOf(body.timePlaced);
  order.readyTime = dateOf(body.readyTime);
  return order as Order;
}

/** The recent-orders answer: a list of orders, in the order received. */
export function recentOrdersTransformer(body: unknown): Order[] {
  if (!Array.isArray(body)) throw new MalformedAnswerError('the recent orders are no list');
  return body.map(orderTransformer);
}
