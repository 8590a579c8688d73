/** The texts an order card derives from the order's lines. */
import type { OrderItem } from '@/features/checkout/orders';

/** Units over all lines, with the unit word: "3 Items", "1 Item", and "0 Item" for no lines. */
export function itemCountText(items: readonly OrderItem[]): string {
  const count = items.reduce((sum, line) => sum + line.quantity, 0);
  return `${count}${count > 1 ? ' Items' : ' Item'}`;
}

/** Each line's name, with " x{quantity}" for more than one unit, joined by ", ": "A x2, B". */
export function itemSummary(items: readonly OrderItem[]): string {
  return items
    .map((line) => (line.quantity > 1 ? `${line.name} x${line.quantity}` : line.name))
    .join(', ');
}
