/**
 * The orders family: placed orders held in memory, seeded from `ordersSeed` and priced from the
 * restaurants' menus as the bag prices its lines.
 *
 * - GET "orders/recent": the signed-in customer's orders, newest first (a member token or the web
 *   cookie, else 401).
 * - GET "orders/{id}" and POST "orders/{id}/confirm" (which may be sent again): an order of the
 *   signed-in customer, or a guest's order asked for by the device or session that made its bag
 *   (the same "SessionId" header, "X-Device-Id" header or, in a browser, guest cookie); any other
 *   id answers 404.
 * - POST "feedback/submit-order-feedback": `orderId` of an order the sender may read, as above,
 *   `feedback` a text (may be empty), `rating` 0 or 1; anything else answers 400, someone else's
 *   order as an unknown one.
 *
 * A bag placed through the bag family's control is filed here, first in its customer's list; the
 * bag family's "bag/createfromorder" reads its orders back through `reorderSourceOf`.
 * A browser sends neither header as a guest: the bag family's creation routes give it the HttpOnly
 * guest cookie, which then names its bags and orders.
 *
 * Controls below the control surface: GET "orders/feedback" lists the feedback received; POST
 * "orders/feedback/refusal" with an optional `message` makes the next feedback answer 500 with that
 * message (an empty one without it). A reset puts the seed back, with times taken from the clock
 * anew.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { isRecord } from '@/core/lang/values';
import type { BagData, BagDiscount, BagFee } from '@/domain/bag/bagRecords';
import { perInstance, type LocalServicesContext } from '../context';
import {
  coupons,
  defaultTaxRate,
  deliveryFeeCents,
  eligibleItemIdsOf,
  onlineRewards,
  pointsPerDollar,
  taxRateByRestaurant,
  type PastOrder,
  type PastOrderLine,
} from './bagSeed';
import { addLoyaltyPoints } from './customer';
import { backendErrorBody } from './errorBody';
import type { BackendRouteOptions } from './backendRouteOptions';
import { recordOffersUsed } from './loyalty';
import { restaurantMenu } from './menu';
import {
  memberDeliveryAddress,
  orderLocations,
  restaurantTimeZone,
  seedOrders,
  serviceFees,
  type SeedOrder,
} from './ordersSeed';
import { priceItem, toDollars } from './pricing';
import { readCookie, requireSession, sessionOf } from './sessions';

/** What a guest's requests carry that tells their device or session apart; at least one is set. */
export interface GuestMarks {
  sessionId?: string;
  deviceId?: string;
  /** The browser's guest cookie. */
  cookie?: string;
}

/** Who placed an order: a signed-in customer, or a guest known by the marks of their requests. */
export type OrderOwner = { customerId: number } | { guest: GuestMarks };

/** The browser's guest cookie: HttpOnly, so page scripts never see it. */
export const guestCookieName = 'ombrels_guest';
const guestCookieMaxAgeSeconds = 30 * 24 * 60 * 60;

/** An order as the endpoints answer it. */
export type OrderAnswer = Record<string, unknown> & { id: string };

interface StoredOrder {
  answer: OrderAnswer;
  owner: OrderOwner | undefined;
}

export interface OrderFeedback {
  orderId: string;
  feedback: string;
  rating: number;
}

const offsetFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: restaurantTimeZone,
  timeZoneName: 'longOffset',
});

/** An ISO 8601 text with the restaurants' offset, as the backend writes times, e.g. "…T13:07:00-06:00". */
export function restaurantTime(ms: number): string {
  const name = offsetFormat.formatToParts(ms).find((part) => part.type === 'timeZoneName')?.value;
  const offset = name?.replace('GMT', '') || '+00:00';
  const [, sign, hours, minutes = '00'] = /^([+-])(\d{2}):?(\d{2})?$/.exec(offset) ?? [];
  const offsetMinutes = (sign === '-' ? -1 : 1) * (Number(hours ?? 0) * 60 + Number(minutes));
  const local = new Date(Math.floor(ms / 1000) * 1000 + offsetMinutes * 60_000).toISOString();
  return `${local.slice(0, 19)}${sign ? `${sign}${hours}:${minutes}` : 'Z'}`;
}

function locationOf(locationId: number) {
  return (
    orderLocations.get(locationId) ?? {
      name: `Restaurant ${locationId}`,
      streetAddress: '',
      city: '',
      state: '',
      zip: '',
      telephone: '',
      latitude: 0,
      longitude: 0,
    }
  );
}

/** A seeded order priced from its restaurant's menu, with times relative to `now`. */
function seedAnswer(seed: SeedOrder, now: number): OrderAnswer {
  const menu = restaurantMenu(seed.locationId);
  if (!menu) throw new Error(`No menu for restaurant ${seed.locationId}`);
  let lineId = 0;
  const lines = seed.lines.map((line) => {
    const item = menu.itemsById.get(line.itemId);
    if (!item) throw new Error(`Item ${line.itemId} is not on the menu of ${seed.locationId}`);
    const { unitCents, choices } = priceItem(item, line.options);
    lineId += 1;
    return { item, quantity: line.quantity, unitCents, choices, lineId };
  });
  const subTotalCents = lines.reduce((sum, line) => sum + line.unitCents * line.quantity, 0);

  const discounts: BagDiscount[] = [];
  const reward = seed.rewardId ? onlineRewards.get(seed.rewardId) : undefined;
  const rewardLine =
    reward && lines.find((line) => eligibleItemIdsOf(reward).includes(line.item.id));
  if (reward && rewardLine) {
    discounts.push({
      id: 9501,
      type: 'Reward',
      amount: toDollars(rewardLine.unitCents),
      description: reward.name,
      callouts: [],
    });
  }
  const coupon = seed.couponCode ? coupons.get(seed.couponCode) : undefined;
  if (coupon?.kind === 'percent') {
    discounts.push({
      id: coupon.code,
      type: 'Coupon',
      amount: toDollars(Math.round((subTotalCents * coupon.percent) / 100)),
      description: coupon.code,
      callouts: [],
    });
  }
  const discountCents = discounts.reduce((sum, entry) => sum + Math.round(entry.amount * 100), 0);
  const taxableCents = subTotalCents - discountCents;
  const taxCents = Math.round(
    (taxableCents * (taxRateByRestaurant.get(seed.locationId) ?? defaultTaxRate)) / 100,
  );
  const fees: BagFee[] = [{ description: 'Tax', amount: toDollars(taxCents) }];
  if (seed.fees === 'taxAndServiceFees') {
    for (const fee of serviceFees) {
      fees.push({
        description: fee.description,
        amount: toDollars(fee.amountCents),
        ...('note' in fee ? { note: fee.note } : {}),
      });
    }
  }
  const feeCents = fees.reduce((sum, fee) => sum + Math.round(fee.amount * 100), 0);
  const isDelivery = seed.deliveryMode === 'delivery';
  const deliveryCents = isDelivery ? deliveryFeeCents : 0;
  const tipCents = seed.tipCents ?? 0;
  const placed = now - seed.placedMinutesAgo * 60_000;
  const ready = seed.readyTomorrow
    ? now + 24 * 60 * 60_000
    : placed + (seed.readyAfterMinutes ?? 15) * 60_000;
  const points =
    seed.pointsEarned === undefined
      ? Math.floor((taxableCents / 100) * pointsPerDollar)
      : seed.pointsEarned;

  return {
    id: seed.id,
    displayId: seed.displayId,
    status: seed.status,
    timePlaced: restaurantTime(placed),
    readyTime: restaurantTime(ready),
    deliveryMode: seed.deliveryMode,
    location: { id: seed.locationId, ...locationOf(seed.locationId) },
    ...(isDelivery ? { address: memberDeliveryAddress } : {}),
    items: lines.map((line) => ({
      id: line.lineId,
      itemId: line.item.id,
      slug: line.item.slug,
      name: line.item.name,
      quantity: line.quantity,
      baseCost: line.item.cost,
      totalCost: toDollars(line.unitCents * line.quantity),
      choices: line.choices.map(({ option, quantity }) => ({
        optionId: option.id,
        name: option.name ?? '',
        quantity,
      })),
    })),
    subTotal: toDollars(subTotalCents),
    fees,
    ...(isDelivery ? { deliveryFees: toDollars(deliveryCents) } : {}),
    discount: toDollars(discountCents),
    discounts,
    tip: toDollars(tipCents),
    total: toDollars(taxableCents + feeCents + deliveryCents + tipCents),
    ...(points === null ? {} : { pointsEarned: points }),
    isReOrderAvailable: seed.isReOrderAvailable ?? true,
    isAISupportAvailable: seed.isAISupportAvailable ?? false,
  };
}

class OrdersState {
  /** Newest first. */
  orders: StoredOrder[] = [];
  readonly feedback: OrderFeedback[] = [];
  /** The message the next feedback is refused with; undefined while none is to be refused. */
  feedbackRefusal: string | undefined = undefined;
  private lastDisplayId = 49000;

  constructor() {
    this.reset();
  }

  nextDisplayId(): number {
    return (this.lastDisplayId += 1);
  }

  reset(): void {
    const now = Date.now();
    this.orders = seedOrders.map((seed) => ({
      answer: seedAnswer(seed, now),
      owner: { customerId: seed.customerId },
    }));
    this.feedback.length = 0;
    this.feedbackRefusal = undefined;
    this.lastDisplayId = 49000;
  }
}

const ordersStateOf = perInstance<OrdersState>(
  () => new OrdersState(),
  (created) => created.reset(),
);

function headerTextOf(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers[name];
  const value = Array.isArray(header) ? header[0] : header;
  return value === undefined || value === '' ? undefined : value;
}

function guestMarksOf(request: FastifyRequest): GuestMarks {
  const marks: GuestMarks = {};
  const sessionId = headerTextOf(request, 'sessionid');
  const deviceId = headerTextOf(request, 'x-device-id');
  const cookie = readCookie(request.headers.cookie, guestCookieName);
  if (sessionId !== undefined) marks.sessionId = sessionId;
  if (deviceId !== undefined) marks.deviceId = deviceId;
  if (cookie !== undefined && cookie !== '') marks.cookie = cookie;
  return marks;
}

const hasMarks = (marks: GuestMarks) =>
  marks.sessionId !== undefined || marks.deviceId !== undefined || marks.cookie !== undefined;

/**
 * Who a request comes from: its signed-in customer, else the guest its marks name, else nobody.
 * Given the reply, a request from a browser without its guest cookie (no device id, no cookie) is
 * given one, so that the guest's bag, and the order placed from it, are theirs.
 */
export function orderOwnerOf(
  request: FastifyRequest,
  context: LocalServicesContext,
  reply?: FastifyReply,
): OrderOwner | undefined {
  const session = sessionOf(request, context);
  if (session) return { customerId: session.customerId };
  const marks = guestMarksOf(request);
  if (reply && marks.deviceId === undefined && marks.cookie === undefined) {
    marks.cookie = randomBytes(18).toString('base64url');
    reply.header(
      'set-cookie',
      `${guestCookieName}=${marks.cookie}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${guestCookieMaxAgeSeconds}`,
    );
  }
  return hasMarks(marks) ? { guest: marks } : undefined;
}

/** A guest's order is read by a request that shares one of the marks of the guest who placed it. */
function sharesAMark(owner: GuestMarks, request: GuestMarks): boolean {
  return (['sessionId', 'deviceId', 'cookie'] as const).some(
    (mark) => owner[mark] !== undefined && owner[mark] === request[mark],
  );
}

function mayRead(order: StoredOrder, request: FastifyRequest, context: LocalServicesContext) {
  const { owner } = order;
  if (!owner) return false;
  if ('customerId' in owner) return sessionOf(request, context)?.customerId === owner.customerId;
  return sharesAMark(owner.guest, guestMarksOf(request));
}

/** Where a placed bag goes and what it does to its member's balance. */
export interface PlacedBagBooks {
  locationId: number;
  owner: OrderOwner | undefined;
  /** The points of the bag's reward, taken from the member's balance. */
  pointsSpent: number;
  /** The rewards on the bag's lines: an offer good for one order is used up by this one. */
  rewardIds: readonly string[];
  now?: number;
}

/**
 * Files the order of a bag that was just placed, first in its owner's list: the bag's amounts,
 * lines and handoff as the bag last answered them. A member's balance loses the points of the
 * bag's reward and gains those the order earns, and an offer that is one per member is used up.
 */
export function filePlacedBag(
  context: LocalServicesContext,
  bag: BagData,
  { locationId, owner, pointsSpent, rewardIds, now = Date.now() }: PlacedBagBooks,
): OrderAnswer {
  const state = ordersStateOf(context);
  const isDelivery = bag.deliveryMode === 'delivery';
  const readyText = bag.timeWanted ?? bag.earliestReadyTime;
  const ready = readyText ? Date.parse(readyText) : Number.NaN;
  const answer: OrderAnswer = {
    id: randomUUID(),
    displayId: state.nextDisplayId(),
    status: bag.timeMode === 'advance' ? 'Scheduled' : 'In Progress',
    timePlaced: restaurantTime(now),
    readyTime: restaurantTime(Number.isNaN(ready) ? now : ready),
    deliveryMode: bag.deliveryMode ?? 'pickup',
    location: { id: locationId, ...locationOf(locationId) },
    ...(isDelivery && bag.address ? { address: bag.address } : {}),
    items: bag.items.map((line) => ({
      id: line.id,
      itemId: line.itemId,
      ...(line.slug ? { slug: line.slug } : {}),
      name: line.name,
      quantity: line.quantity,
      baseCost: line.baseCost,
      totalCost: line.totalCost,
      ...(line.thumbnailImage ? { thumbnailImage: line.thumbnailImage } : {}),
      choices: line.choices.map((choice) => ({ ...choice, name: choice.name ?? '' })),
    })),
    subTotal: bag.subTotal,
    fees: bag.fees,
    ...(bag.deliveryFees !== undefined ? { deliveryFees: bag.deliveryFees } : {}),
    discount: bag.discount,
    discounts: bag.discounts.map((entry) => ({ ...entry, callouts: [] })),
    tip: bag.tip,
    total: bag.total,
    // Guests collect no points.
    ...(owner && 'customerId' in owner ? { pointsEarned: bag.pointsToEarn } : {}),
    isReOrderAvailable: true,
    isAISupportAvailable: true,
  };
  state.orders.unshift({ answer, owner });
  // The balance changes with the order, as its confirmation says it does.
  if (owner && 'customerId' in owner) {
    addLoyaltyPoints(context, owner.customerId, (bag.pointsToEarn ?? 0) - pointsSpent);
    recordOffersUsed(context, owner.customerId, rewardIds);
  }
  return answer;
}

/** The answer of a filed order, whoever placed it. */
export function findOrder(context: LocalServicesContext, orderId: string): OrderAnswer | undefined {
  return ordersStateOf(context).orders.find((order) => order.answer.id === orderId)?.answer;
}

const notFound = () => backendErrorBody('We could not find this order', 'NotFoundException');

function feedbackProblems(
  request: FastifyRequest,
  state: OrdersState,
  context: LocalServicesContext,
): string[] {
  const fields = isRecord(request.body) ? request.body : {};
  const problems: string[] = [];
  const { orderId, feedback, rating } = fields;
  // Someone else's order is as unknown to the sender as an id no order has.
  const isTheirs =
    typeof orderId === 'string' &&
    state.orders.some((order) => order.answer.id === orderId && mayRead(order, request, context));
  if (!isTheirs) problems.push('We could not find this order');
  if (typeof feedback !== 'string') problems.push('The feedback must be a text');
  if (rating !== 0 && rating !== 1) problems.push('The rating must be 0 or 1');
  return problems;
}

export const ordersRoutes: FastifyPluginAsync<BackendRouteOptions> = async (app, { context }) => {
  const state = ordersStateOf(context);

  app.get('/orders/recent', async (request, reply) => {
    const session = requireSession(request, reply, context);
    if (!session) return reply;
    return state.orders
      .filter(
        ({ owner }) => owner && 'customerId' in owner && owner.customerId === session.customerId,
      )
      .map(({ answer }) => answer);
  });

  const readableOrder = (request: FastifyRequest<{ Params: { orderId: string } }>) =>
    state.orders.find(
      (order) => order.answer.id === request.params.orderId && mayRead(order, request, context),
    );

  app.get<{ Params: { orderId: string } }>('/orders/:orderId', async (request, reply) => {
    const order = readableOrder(request);
    return order ? order.answer : reply.code(404).send(notFound());
  });

  app.post<{ Params: { orderId: string } }>('/orders/:orderId/confirm', async (request, reply) => {
    const order = readableOrder(request);
    return order ? order.answer : reply.code(404).send(notFound());
  });

  app.post('/feedback/submit-order-feedback', async (request, reply) => {
    if (state.feedbackRefusal !== undefined) {
      const message = state.feedbackRefusal;
      state.feedbackRefusal = undefined;
      return reply.code(500).send(backendErrorBody(message));
    }
    const problems = feedbackProblems(request, state, context);
    if (problems.length > 0) {
      return reply
        .code(400)
        .send(
          backendErrorBody('Your feedback could not be sent', 'ValidationException', [
            { messages: problems },
          ]),
        );
    }
    const { orderId, feedback, rating } = request.body as OrderFeedback;
    state.feedback.push({ orderId, feedback, rating });
    return { ok: true };
  });
};

/** The orders family's controls, registered below the control surface's prefix. */
export const ordersControlRoutes: FastifyPluginAsync<BackendRouteOptions> = async (
  app,
  { context },
) => {
  const state = ordersStateOf(context);
  app.get('/orders/feedback', async () => state.feedback);
  app.post('/orders/feedback/refusal', async (request) => {
    const body: unknown = request.body;
    const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
    state.feedbackRefusal = message;
    return { ok: true };
  });
};

/** An order line as the bag family takes it back: its item, quantity and chosen options. */
function pastLineOf(item: unknown): PastOrderLine[] {
  if (!isRecord(item) || typeof item.itemId !== 'number' || typeof item.quantity !== 'number') {
    return [];
  }
  const choices = Array.isArray(item.choices) ? item.choices : [];
  const options = choices.flatMap((choice) =>
    isRecord(choice) && typeof choice.optionId === 'number'
      ? [
          {
            optionId: choice.optionId,
            quantity: typeof choice.quantity === 'number' ? choice.quantity : 1,
          },
        ]
      : [],
  );
  return [{ itemId: item.itemId, quantity: item.quantity, options }];
}

/**
 * What "bag/createfromorder/{orderId}" copies of a filed order that the request's customer or
 * guest session may read: its restaurant and lines. "unavailable" for an order that may not be
 * placed again; nothing for an order this requester cannot see.
 */
export function reorderSourceOf(
  context: LocalServicesContext,
  request: FastifyRequest,
  orderId: string,
): PastOrder | 'unavailable' | undefined {
  const order = ordersStateOf(context).orders.find(
    (stored) => stored.answer.id === orderId && mayRead(stored, request, context),
  );
  if (!order) return undefined;
  const { answer } = order;
  if (answer.isReOrderAvailable !== true) return 'unavailable';
  const location = isRecord(answer.location) ? answer.location : {};
  return {
    locationId: typeof location.id === 'number' ? location.id : 0,
    lines: (Array.isArray(answer.items) ? answer.items : []).flatMap(pastLineOf),
  };
}
