/**
 * The order whose answer was lost: when the bag this device handed to the card form is later
 * found already placed (`orderStore.placedSubmission`), the person is told that the order went
 * through, and a signed-in member is led on to it. The backend names no order for a bag, so the
 * member's receipt is found among the recent orders: the first one at the bag's restaurant placed
 * since the bag was sent. Without such an order, the member is led to the order history.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { z } from 'zod/mini';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { tableTexts } from '@/core/i18n/tableTexts';
import { appRoutes } from '@/core/navigation/appRoutes';
import { ToastDuration, type ToastStore } from '@/core/notices/ToastStore';
import type { OrderStore, SubmittedBag } from '@/domain/bag';
import type { Order } from './orderRecords';

export const lostOrderAnswerTexts = tableTexts({
  orderWentThrough: 'screens.order.checkoutScreen.lastOrderPlaced',
});

export const lostOrderAnswerToastId = 'orderStore:lostOrderAnswer';

export interface LostOrderAnswerServices {
  bags: Pick<OrderStore, 'placedSubmission' | 'takePlacedSubmission'>;
  session: { readonly isSignedIn: boolean };
  /** The signed-in member's recent orders, asked for afresh. */
  recentOrders: () => Promise<ApiResponse<Order[], unknown>>;
  toasts: Pick<ToastStore, 'add'>;
  /** Opens an in-app path over the current screen. */
  open: (path: string) => void;
}

// The order records type the restaurant's address only; its id comes along untyped.
const restaurantIdSchema = z.object({
  location: z.object({ id: z.union([z.string(), z.number()]) }),
});

function restaurantIdOf(order: Order): string | undefined {
  const read = restaurantIdSchema.safeParse(order);
  return read.success ? String(read.data.location.id) : undefined;
}

/**
 * The submitted bag's order among `orders`: at the bag's restaurant, placed at or after the
 * second in which the bag was sent (placing times come in whole seconds), the earliest such.
 */
export function orderOfSubmission(
  orders: readonly Order[],
  submitted: SubmittedBag,
): Order | undefined {
  const since = Math.floor(submitted.submittedAt / 1000) * 1000;
  const restaurantId = String(submitted.locationId);
  const placedSince = orders.filter(
    (order) =>
      restaurantIdOf(order) === restaurantId &&
      order.timePlaced !== null &&
      order.timePlaced.getTime() >= since,
  );
  placedSince.sort((a, b) => (a.timePlaced?.getTime() ?? 0) - (b.timePlaced?.getTime() ?? 0));
  return placedSince[0];
}

async function tellAboutPlacedSubmission(services: LostOrderAnswerServices): Promise<void> {
  const placed = services.bags.takePlacedSubmission();
  if (!placed) return;
  services.toasts.add({
    id: lostOrderAnswerToastId,
    message: lostOrderAnswerTexts.orderWentThrough,
    duration: ToastDuration.UntilDismissed,
  });
  if (!services.session.isSignedIn) return;
  const recent = await services.recentOrders();
  const order = recent.success ? orderOfSubmission(recent.data, placed) : undefined;
  services.open(order ? appRoutes.receipt(order.id) : appRoutes.account.orderHistory.index());
}

/** Tells about every placed submission, one already waiting included, for as long as it runs. */
export function followLostOrderAnswers(services: LostOrderAnswerServices): IReactionDisposer {
  return reaction(
    () => services.bags.placedSubmission,
    (placed) => {
      if (placed) void tellAboutPlacedSubmission(services);
    },
    { fireImmediately: true },
  );
}
