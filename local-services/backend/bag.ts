/**
 * The bag family: bags held in memory under UUID ids, on the 18 paths of "bag/…". Lines are
 * priced from the bag's restaurant menu; every answer that carries a bag recomputes its subtotal,
 * reward and coupon discounts (with callouts), tax, delivery fee, tip, total and points.
 *
 * Failures answer the backend's error body: an unknown bag "Could not load shopping basket", a
 * bag marked placed "This order has already been placed", an unknown item or option a 400, a
 * wanted time that the restaurant does not list for the bag (or, at validation, one that has
 * passed) "Your order cannot be ready by …".
 *
 * A bag's ready time follows its restaurant and handoff mode (`readyTimes`): while the restaurant
 * is open, `earliestReadyTimeInMinutes` is the mode's ready minutes and `earliestReadyTime` that
 * many minutes from now; while it is closed, `earliestReadyTime` is the first ready time of its
 * next window and `earliestReadyTimeInMinutes` is left out.
 *
 * Controls below the control surface ("/__control"): PUT "bags/options" with any of
 * `mergeIdenticalItems` (an add identical to a line grows that line; on by default),
 * `vendorOnline` (on by default) and `emptyUpsell` (the upsell list answers nothing); POST
 * "bags/{bagId}/placed" marks a bag placed and files its order with the orders family, for the
 * customer or guest session that last sent a call on the bag. A reset drops every bag and
 * restores the options. PUT "bags/{bagId}/points" with `{ pointsToEarn }` sets the points the
 * bag's answers carry (a whole number, or null to leave them out).
 *
 * A promo code that "bag/{id}/preapply-coupon" accepts goes onto the bag, as applying it does.
 *
 * Rewards are the bag's member's: a guest's bag lists none on its lines and takes none ("Please
 * sign in to use your rewards"), and a bag that passes to a guest loses its reward. A line lists
 * the rewards its member could apply now: a tier reward needs its tier's points on the balance,
 * an offer must be one the programme gives the member at the bag's restaurant, and not pending.
 * Validating and placing refuse a bag whose reward the balance no longer covers, or whose offer,
 * one per member, another order has used up; placing takes the reward's points from the balance
 * (an offer takes none), adds the points the order earns and uses such an offer up.
 *
 * "bag/{id}/ccsf-token" issues a new card-form token on every call, which replaces the bag's
 * earlier one, and the member's payment token as `authToken` (none for a guest). The local card
 * form (`local-services/card-form`) places bags through `bagForPlacement` and `placeBag`.
 *
 * Delivery bags allow a tip, suggested at 15 %; pickup bags allow none. While the restaurant is
 * marked offline (`vendorOnline` off) a validation is refused: it is not taking orders. Checkout controls: POST
 * "bags/refuse-next-tip" (optional `message`) refuses the next tip of any bag, and POST
 * "bags/refuse-next-add" (optional `message`; `after`, the number of adds to let through first)
 * the next item added to any bag; POST
 * "bags/{bagId}/lapse-offer" drops the bag's reward and promo code at its next validation, which
 * raises its total as an offer that ran out meanwhile would; POST "bags/next-card-form-token" with
 * `delayMs` holds the next card-form token answer that long (the token is issued at once), and
 * with `fails` (optional `message`) refuses it. POST "bags/refuse-next-reward" (optional
 * `message`) refuses the next item added with a reward or the next reward applied, of any bag.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { isRecord } from '@/core/lang/values';
import type {
  AppliedReward,
  BagData,
  BagDiscount,
  BagItem,
  DeliveryAddressInfo,
  OrderHandoffMode,
  UpsellItem,
} from '@/domain/bag/bagRecords';
import type { ApiMenuItemDetails } from '@/domain/menu/menuRecords';
import { perInstance, type LocalServicesContext } from '../context';
import { holdWhileConnected } from '../control/holdWhileConnected';
import {
  completingItemIdsOf,
  coupons,
  defaultTaxRate,
  deliveryFeeCents,
  eligibleItemIdsOf,
  onlineRewards,
  pastOrders,
  pointsPerDollar,
  suggestedTipPercentage,
  taxRateByRestaurant,
  type Coupon,
  type OnlineReward,
} from './bagSeed';
import { loyaltyPointsOf } from './customer';
import { backendErrorBody } from './errorBody';
import type { BackendRouteOptions } from './backendRouteOptions';
import { restaurants } from './locationSeed';
import { isOfferUsedUp, LoyaltyMessages, offerRefusalOnline } from './loyalty';
import { sessionOf } from './sessions';
import { imageUrl, restaurantMenu, type LocalMenu } from './menu';
import {
  filePlacedBag,
  findOrder,
  orderOwnerOf,
  reorderSourceOf,
  type OrderAnswer,
  type OrderOwner,
} from './orders';
import {
  isWholeQuantity,
  priceItem,
  PricingError,
  toCents,
  toDollars,
  type ChosenOption,
  type PricedChoice,
} from './pricing';
import { earliestReady, listedTimes, readyMinutesOf } from './readyTimes';

interface StoredLine {
  id: number;
  item: ApiMenuItemDetails;
  quantity: number;
  choices: PricedChoice[];
  unitCents: number;
  /** The reward applied to this line, under the id that removes it. */
  reward?: { appliedId: number; rewardId: string };
}

interface StoredBag {
  id: string;
  locationId: number;
  menu: LocalMenu;
  lines: StoredLine[];
  deliveryMode: OrderHandoffMode;
  timeWanted: string | null;
  tipCents: number;
  address: DeliveryAddressInfo | null;
  couponCode: string | null;
  isPlaced: boolean;
  omitsSlugs: boolean;
  /** Who last sent a call on the bag: the order is filed for them when the bag is placed. */
  owner: OrderOwner | undefined;
  /** The card-form token issued last; only it pays for the bag. */
  cardFormToken: string | undefined;
  /** The order filed when the bag was placed. */
  placedOrderId: string | undefined;
  /** At its next validation the bag loses its reward and promo code. */
  lapsesOfferAtValidation: boolean;
  /** Points set by the control "bags/{id}/points" in place of the computed ones; null leaves them out. */
  pointsOverride?: number | null;
}

export interface BagOptions {
  mergeIdenticalItems: boolean;
  vendorOnline: boolean;
  emptyUpsell: boolean;
}

const defaultOptions: BagOptions = {
  mergeIdenticalItems: true,
  vendorOnline: true,
  emptyUpsell: false,
};

/** What the next card-form token call does instead of answering at once. */
interface CardFormTokenScript {
  delayMs: number;
  /** The refusal's message; the token is issued when absent. */
  failure: string | undefined;
}

const defaultTipRefusal = 'We could not add this tip to your order.';
const defaultAddRefusal = 'We could not add this item to your order.';
const defaultRewardRefusal = 'This reward cannot be used right now.';
/** A validation while the restaurant is marked offline (`vendorOnline` off). */
const notTakingOrdersMessage = 'This restaurant is not taking online orders right now.';
const defaultTokenFailure = 'We could not prepare the payment form.';

class BagState {
  readonly bags = new Map<string, StoredBag>();
  options: BagOptions = { ...defaultOptions };
  /** The message that refuses the next tip, if one is to be refused. */
  nextTipRefusal: string | undefined;
  /** The refusal of an item added to any bag, after `skip` more adds go through. */
  nextAddRefusal: { message: string; skip: number } | undefined;
  /** The message that refuses the next reward added or applied, if one is to be refused. */
  nextRewardRefusal: string | undefined;
  nextCardFormToken: CardFormTokenScript | undefined;
  private lastLineId = 0;
  private lastAppliedRewardId = 9000;

  nextLineId(): number {
    return (this.lastLineId += 1);
  }

  nextAppliedRewardId(): number {
    return (this.lastAppliedRewardId += 1);
  }

  reset(): void {
    this.bags.clear();
    this.options = { ...defaultOptions };
    this.nextTipRefusal = undefined;
    this.nextAddRefusal = undefined;
    this.nextRewardRefusal = undefined;
    this.nextCardFormToken = undefined;
  }

  /** Refuses the call when a control asked for the next reward to be refused. */
  refuseScriptedReward(): void {
    const refusal = this.nextRewardRefusal;
    if (refusal === undefined) return;
    this.nextRewardRefusal = undefined;
    refuse(refusal);
  }
}

const bagStateOf = perInstance<BagState>(
  () => new BagState(),
  (created) => created.reset(),
);

/** A refusal with the backend's error body. */
class BagRequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const refuse = (message: string): never => {
  throw new BagRequestError(400, message);
};

// Reading bodies ---------------------------------------------------------------------------

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.body) ? request.body : {};
}

function chosenOptionsOf(value: unknown): ChosenOption[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return refuse('The options must be a list');
  return value.map((entry) => {
    if (!isRecord(entry) || typeof entry.optionId !== 'number') {
      return refuse('Each option needs a numeric optionId');
    }
    return { optionId: entry.optionId, quantity: entry.quantity as number };
  });
}

function lineQuantityOf(value: unknown): number {
  return isWholeQuantity(value)
    ? value
    : refuse('The quantity must be a whole number of 1 or more');
}

function menuItemOf(bag: StoredBag, itemId: unknown): ApiMenuItemDetails {
  const item = typeof itemId === 'number' ? bag.menu.itemsById.get(itemId) : undefined;
  return item ?? refuse('This item is not on the menu of this restaurant');
}

function priced(item: ApiMenuItemDetails, options: ChosenOption[]) {
  try {
    return priceItem(item, options);
  } catch (error) {
    if (error instanceof PricingError) return refuse(error.message);
    throw error;
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function addressOf(body: Record<string, unknown>): DeliveryAddressInfo {
  const address: DeliveryAddressInfo = {
    ...(body.id !== undefined ? { id: body.id as DeliveryAddressInfo['id'] } : {}),
    streetAddress: text(body.streetAddress),
    city: text(body.city),
    stateCode: text(body.stateCode),
    zipCode: text(body.zipCode),
    building: text(body.building),
    phoneNumber: text(body.phoneNumber),
    specialInstructions: text(body.specialInstructions),
    isDefault: body.isDefault === true,
  };
  if (!address.streetAddress || !address.city || !address.zipCode) {
    refuse('Please enter a complete delivery address');
  }
  return address;
}

// Rules --------------------------------------------------------------------------------------

/** Lines count as identical when item, reward and options (ids with quantities) agree. */
function lineSignature(itemId: number, rewardId: string, options: readonly ChosenOption[]): string {
  const sorted = [...options].sort((a, b) => a.optionId - b.optionId || a.quantity - b.quantity);
  return JSON.stringify([itemId, rewardId, sorted.map((o) => [o.optionId, o.quantity])]);
}

const signatureOfLine = (line: StoredLine) =>
  lineSignature(
    line.item.id,
    line.reward?.rewardId ?? '',
    line.choices.map((choice) => ({ optionId: choice.option.id, quantity: choice.quantity })),
  );

/** The member whose bag it is: rewards are theirs alone. None while a guest holds the bag. */
const memberIdOf = (owner: OrderOwner | undefined): number | undefined =>
  owner && 'customerId' in owner ? owner.customerId : undefined;

/** Rewards are for members: a guest's bag takes none, whatever else is wrong with the call. */
function requireMember(bag: StoredBag): void {
  if (memberIdOf(bag.owner) === undefined) refuse(LoyaltyMessages.MembersOnly);
}

/** Why the bag's member cannot use the reward in this bag now; nothing when they can. */
function memberRewardRefusal(
  context: LocalServicesContext,
  bag: StoredBag,
  reward: OnlineReward,
): string | undefined {
  const customerId = memberIdOf(bag.owner);
  if (customerId === undefined) return LoyaltyMessages.MembersOnly;
  if (loyaltyPointsOf(context, customerId) < reward.points) return LoyaltyMessages.NotEnoughPoints;
  return offerRefusalOnline(context, customerId, reward.rewardId, bag.locationId);
}

/** The reward, when it may go on a line of this item; `changedLine` may trade its own reward. */
function rewardFor(
  context: LocalServicesContext,
  bag: StoredBag,
  rewardId: string,
  item: ApiMenuItemDetails,
  changedLine?: StoredLine,
): OnlineReward {
  requireMember(bag);
  const reward = onlineRewards.get(rewardId) ?? refuse('This reward is not available');
  if (!eligibleItemIdsOf(reward).includes(item.id)) {
    refuse(`This reward does not apply to ${item.name}`);
  }
  if (bag.lines.some((other) => other !== changedLine && other.reward)) {
    refuse('Only one reward can be used per order');
  }
  if (bag.couponCode) refuse('Rewards cannot be combined with a promo code');
  const refusal = memberRewardRefusal(context, bag, reward);
  if (refusal) refuse(refusal);
  return reward;
}

/** The points the bag's reward takes from its member's balance when the order is placed. */
const pointsSpentBy = (bag: StoredBag): number =>
  bag.lines.reduce(
    (sum, line) => sum + (line.reward ? (onlineRewards.get(line.reward.rewardId)?.points ?? 0) : 0),
    0,
  );

const rewardIdsOn = (bag: StoredBag): string[] =>
  bag.lines.flatMap((line) => (line.reward ? [line.reward.rewardId] : []));

/** Why the bag cannot be placed with its reward for `owner`; nothing when it can. */
function rewardRefusalAtPlacement(
  context: LocalServicesContext,
  bag: StoredBag,
  owner: OrderOwner | undefined,
): string | undefined {
  const rewardIds = rewardIdsOn(bag);
  if (rewardIds.length === 0) return undefined;
  const customerId = memberIdOf(owner);
  if (customerId === undefined) return LoyaltyMessages.MembersOnly;
  if (loyaltyPointsOf(context, customerId) < pointsSpentBy(bag)) {
    return LoyaltyMessages.NotEnoughPoints;
  }
  // Another of the member's bags may have been placed with the same offer since.
  return rewardIds.some((rewardId) => isOfferUsedUp(context, customerId, rewardId))
    ? LoyaltyMessages.OfferUsed
    : undefined;
}

function couponFor(bag: StoredBag, code: unknown): Coupon {
  if (typeof code !== 'string' || code.trim() === '') return refuse('Please enter a promo code');
  const coupon = coupons.get(code.trim().toUpperCase());
  if (!coupon) return refuse('The promo code you entered is not valid');
  if (coupon.kind === 'expired') return refuse('This promo code has expired');
  if (bag.lines.some((line) => line.reward)) refuse('Promo codes cannot be combined with rewards');
  return coupon;
}

const restaurantOf = (bag: StoredBag) =>
  restaurants.find((restaurant) => restaurant.id === bag.locationId);

const timeFormat = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });

const cannotBeReadyBy = (wanted: number) =>
  refuse(`Your order cannot be ready by ${timeFormat.format(wanted)}.`);

function wantedTimeOf(timeWanted: string): number {
  const wanted = Date.parse(timeWanted);
  if (Number.isNaN(wanted)) refuse("Please specify the time you'd like this order to be ready");
  return wanted;
}

/** Takes only a time that the bag's restaurant lists for it now, as the text was listed. */
function checkListedTime(
  context: LocalServicesContext,
  bag: StoredBag,
  timeWanted: string,
  now: Date,
): void {
  const wanted = wantedTimeOf(timeWanted);
  const restaurant = restaurantOf(bag);
  const listed = restaurant ? listedTimes(context, restaurant, bag.deliveryMode, now) : [];
  if (!listed.includes(timeWanted)) cannotBeReadyBy(wanted);
}

/** Refuses a wanted time before the earliest time the restaurant can have the order ready. */
function checkTimeWanted(bag: StoredBag, timeWanted: string, now: number): void {
  const wanted = wantedTimeOf(timeWanted);
  if (wanted < now + readyMinutesOf(bag.deliveryMode) * 60_000) cannotBeReadyBy(wanted);
}

// The answer ---------------------------------------------------------------------------------

interface RewardOutcome {
  applied: AppliedReward;
  discount: BagDiscount;
}

function rewardOutcome(bag: StoredBag, line: StoredLine, reward: OnlineReward, appliedId: number) {
  const completing = completingItemIdsOf(reward);
  const linesOfItem = bag.lines.filter((other) => completing.has(other.item.id));
  const units = linesOfItem.reduce((sum, other) => sum + other.quantity, 0);
  const isComplete = units >= reward.requiredQuantity;
  const statusMessage = isComplete
    ? ''
    : (reward.incompleteMessage ??
      `Add another ${line.item.name} to your bag to complete this reward`);
  const applied: AppliedReward = {
    id: appliedId,
    rewardId: reward.rewardId,
    name: reward.name,
    description: reward.description,
    status: isComplete ? 'Complete' : 'Incomplete',
    rewardType: reward.rewardType,
    statusMessage,
    ...(reward.finePrint ? { finePrint: reward.finePrint } : {}),
    ...(reward.rewardType === 'BuyXGetY'
      ? {
          additionalItemOptions: reward.additionalItemOptions
            ? [...reward.additionalItemOptions]
            : [
                {
                  itemId: line.item.id,
                  itemSlug: line.item.slug,
                  optionId: line.choices[0]?.option.id,
                  name: line.item.name,
                  isQuickAddAvailable: line.item.supportsQuickAdd,
                },
              ],
        }
      : {}),
  };
  // The cheapest unit of the item is free once the reward is complete.
  const amountCents = isComplete ? Math.min(...linesOfItem.map((other) => other.unitCents)) : 0;
  const discount: BagDiscount = {
    id: appliedId,
    type: 'Reward',
    amount: toDollars(amountCents),
    description: reward.name,
    callouts: isComplete ? [] : [{ type: 'notice', message: statusMessage }],
  };
  return { applied, discount } satisfies RewardOutcome;
}

function couponDiscount(coupon: Coupon, subTotalCents: number): BagDiscount {
  let amountCents = 0;
  const callouts: BagDiscount['callouts'] = [];
  if (coupon.kind === 'percent' || coupon.kind === 'refusedAtValidation') {
    amountCents = Math.round((subTotalCents * coupon.percent) / 100);
  } else if (coupon.kind === 'amount') {
    if (subTotalCents >= coupon.minimumSubtotalCents) {
      amountCents = Math.min(coupon.amountCents, subTotalCents);
    } else {
      const missing = toDollars(coupon.minimumSubtotalCents - subTotalCents).toFixed(2);
      callouts.push({ type: 'error', message: `Add $${missing} more to use ${coupon.code}` });
    }
  }
  return {
    id: coupon.code,
    type: 'Coupon',
    amount: toDollars(amountCents),
    description: coupon.code,
    callouts,
  };
}

function bagAnswer(
  context: LocalServicesContext,
  request: FastifyRequest,
  bag: StoredBag,
  options: BagOptions,
): BagData {
  const now = Date.now();
  const subTotalCents = bag.lines.reduce((sum, line) => sum + line.unitCents * line.quantity, 0);
  const discounts: BagDiscount[] = [];
  const canTakeReward = !bag.couponCode && !bag.lines.some((line) => line.reward);
  // Only what the bag's member could apply now: a guest's bag lists none.
  const usableRewards = canTakeReward
    ? [...onlineRewards.values()].filter(
        (candidate) => memberRewardRefusal(context, bag, candidate) === undefined,
      )
    : [];

  const items = bag.lines.map((line): BagItem => {
    const appliedRewards: AppliedReward[] = [];
    const reward = line.reward && onlineRewards.get(line.reward.rewardId);
    if (line.reward && reward) {
      const outcome = rewardOutcome(bag, line, reward, line.reward.appliedId);
      appliedRewards.push(outcome.applied);
      discounts.push(outcome.discount);
    }
    const thumbnail = imageUrl(request, line.item.thumbnailImage);
    return {
      id: line.id,
      itemId: line.item.id,
      ...(bag.omitsSlugs ? {} : { slug: line.item.slug }),
      name: line.item.name,
      quantity: line.quantity,
      baseCost: line.item.cost,
      totalCost: toDollars(line.unitCents * line.quantity),
      ...(thumbnail ? { thumbnailImage: thumbnail } : {}),
      choices: line.choices.map(({ option, quantity }) => ({
        optionId: option.id,
        ...(option.name ? { name: option.name } : {}),
        quantity,
      })),
      appliedRewards,
      // One loyalty discount per order: nothing is eligible once a reward or a code is applied.
      eligibleRewards: usableRewards
        .filter((candidate) => eligibleItemIdsOf(candidate).includes(line.item.id))
        .map(({ rewardId, name }) => ({ rewardId, name })),
    };
  });

  const rewardCents = discounts.reduce((sum, discount) => sum + toCents(discount.amount), 0);
  const coupon = bag.couponCode ? coupons.get(bag.couponCode) : undefined;
  if (coupon) discounts.push(couponDiscount(coupon, subTotalCents - rewardCents));
  const discountCents = Math.min(
    discounts.reduce((sum, discount) => sum + toCents(discount.amount), 0),
    subTotalCents,
  );
  const taxableCents = subTotalCents - discountCents;
  const taxCents = Math.round(
    (taxableCents * (taxRateByRestaurant.get(bag.locationId) ?? defaultTaxRate)) / 100,
  );
  const isDelivery = bag.deliveryMode === 'delivery';
  const feeCents = isDelivery ? deliveryFeeCents : 0;
  const restaurant = restaurantOf(bag);
  const earliest = restaurant && earliestReady(restaurant, bag.deliveryMode, new Date(now));

  return {
    id: bag.id,
    items,
    deliveryMode: bag.deliveryMode,
    timeMode: bag.timeWanted ? 'advance' : 'asap',
    timeWanted: bag.timeWanted,
    ...(earliest ? { earliestReadyTime: new Date(earliest.time).toISOString() } : {}),
    ...(earliest?.minutes === undefined ? {} : { earliestReadyTimeInMinutes: earliest.minutes }),
    subTotal: toDollars(subTotalCents),
    discount: toDollars(discountCents),
    discounts,
    fees: [{ description: 'Tax', amount: toDollars(taxCents) }],
    ...(isDelivery ? { deliveryFees: toDollars(feeCents) } : {}),
    tip: toDollars(bag.tipCents),
    allowsTip: isDelivery,
    suggestedTipPercentage,
    total: toDollars(taxableCents + taxCents + feeCents + bag.tipCents),
    ...pointsOf(bag, taxableCents),
    vendorOnline: options.vendorOnline,
    address: bag.address,
  };
}

/** The points a bag earns, or the ones a control set; a control's null leaves them out. */
function pointsOf(bag: StoredBag, taxableCents: number): { pointsToEarn?: number } {
  if (bag.pointsOverride === null) return {};
  return { pointsToEarn: bag.pointsOverride ?? Math.floor((taxableCents / 100) * pointsPerDollar) };
}

function upsellAnswer(request: FastifyRequest, bag: StoredBag): UpsellItem[] {
  const inBag = new Set(bag.lines.map((line) => line.item.id));
  const upsellCategories = new Set(['Sides', 'Drinks', 'Treats']);
  return bag.menu.categories
    .filter((category) => upsellCategories.has(category.name))
    .flatMap((category) => category.items)
    .filter((item) => !inBag.has(item.id))
    .slice(0, 4)
    .map((item) => ({
      id: item.id,
      name: item.name,
      slug: item.slug,
      ...(item.image ? { image: imageUrl(request, item.image) ?? undefined } : {}),
      cost: item.cost,
      supportsQuickAdd: item.supportsQuickAdd,
    }));
}

// Routes -------------------------------------------------------------------------------------

/** Bag paths name the bag, and some a line or an applied reward. */
type BagRoute = FastifyRequest<{
  Params: { bagId: string; lineId?: string; appliedRewardId?: string };
}>;

const notLoadable = () => new BagRequestError(404, 'Could not load shopping basket');

function sendFailure(reply: FastifyReply, error: unknown) {
  if (!(error instanceof BagRequestError)) throw error;
  const exception = error.status === 404 ? 'NotFoundException' : 'ApplicationException';
  return reply.code(error.status).send(backendErrorBody(error.message, exception));
}

function newBag(
  state: BagState,
  locationId: number,
  menu: LocalMenu,
  owner: OrderOwner | undefined,
): StoredBag {
  const bag: StoredBag = {
    id: randomUUID(),
    locationId,
    menu,
    lines: [],
    deliveryMode: 'pickup',
    timeWanted: null,
    tipCents: 0,
    address: null,
    couponCode: null,
    isPlaced: false,
    omitsSlugs: false,
    owner,
    cardFormToken: undefined,
    placedOrderId: undefined,
    lapsesOfferAtValidation: false,
  };
  state.bags.set(bag.id, bag);
  return bag;
}

function dropRewards(bag: StoredBag): void {
  for (const line of bag.lines) delete line.reward;
}

function findLine(bag: StoredBag, lineId: string): StoredLine {
  const line = /^\d+$/.test(lineId)
    ? bag.lines.find((candidate) => candidate.id === Number(lineId))
    : undefined;
  if (!line) throw new BagRequestError(404, 'This item is no longer in your bag');
  return line;
}

export const bagRoutes: FastifyPluginAsync<BackendRouteOptions> = async (app, { context }) => {
  const state = bagStateOf(context);

  /** Runs a change on an open bag and answers `answer(bag)`, the whole bag unless given. */
  const onBag =
    (
      change: (bag: StoredBag, request: BagRoute) => unknown,
      answer?: (bag: StoredBag, request: BagRoute) => unknown,
    ) =>
    async (request: BagRoute, reply: FastifyReply) => {
      try {
        const bag = state.bags.get(request.params.bagId);
        if (!bag) throw notLoadable();
        if (bag.isPlaced) throw new BagRequestError(400, 'This order has already been placed');
        // A guest who signs in at checkout places the order as the member.
        bag.owner = orderOwnerOf(request, context) ?? bag.owner;
        // A member's reward does not pass to a guest with the bag.
        if (memberIdOf(bag.owner) === undefined) dropRewards(bag);
        change(bag, request);
        return answer ? answer(bag, request) : bagAnswer(context, request, bag, state.options);
      } catch (error) {
        return sendFailure(reply, error);
      }
    };

  app.post<{ Params: { locationId: string } }>(
    '/bag/create/:locationId',
    async (request, reply) => {
      const menu = restaurantMenu(request.params.locationId);
      if (!menu) {
        return sendFailure(
          reply,
          new BagRequestError(404, 'We could not find a menu for this restaurant'),
        );
      }
      return bagAnswer(
        context,
        request,
        newBag(
          state,
          Number(request.params.locationId),
          menu,
          orderOwnerOf(request, context, reply),
        ),
        state.options,
      );
    },
  );

  // An order of the orders family that the requester may read (refused when it is not available
  // to reorder), else one of the seed's past orders.
  app.post<{ Params: { orderId: string }; Querystring: { locationId?: string } }>(
    '/bag/createfromorder/:orderId',
    async (request, reply) => {
      const { orderId } = request.params;
      const placed = reorderSourceOf(context, request, orderId);
      if (placed === 'unavailable') {
        return sendFailure(
          reply,
          new BagRequestError(400, 'This order can no longer be reordered'),
        );
      }
      const order = placed ?? pastOrders.get(orderId);
      if (!order)
        return sendFailure(reply, new BagRequestError(404, 'We could not find this order'));
      const locationId = request.query.locationId ?? String(order.locationId);
      const menu = restaurantMenu(locationId);
      if (!menu) {
        return sendFailure(
          reply,
          new BagRequestError(404, 'We could not find a menu for this restaurant'),
        );
      }
      const bag = newBag(state, Number(locationId), menu, orderOwnerOf(request, context, reply));
      bag.omitsSlugs = order.omitsSlugs ?? false;
      for (const pastLine of order.lines) {
        // Lines that this restaurant cannot make now are left out, as the real backend does.
        const item = menu.itemsById.get(pastLine.itemId);
        if (!item) continue;
        try {
          const { unitCents, choices } = priceItem(item, pastLine.options);
          bag.lines.push({
            id: state.nextLineId(),
            item,
            quantity: pastLine.quantity,
            choices,
            unitCents,
          });
        } catch (error) {
          if (!(error instanceof PricingError)) throw error;
        }
      }
      return bagAnswer(context, request, bag, state.options);
    },
  );

  app.get(
    '/bag/:bagId',
    onBag(() => undefined),
  );

  app.post(
    '/bag/:bagId',
    onBag((bag, request) => {
      const addRefusal = state.nextAddRefusal;
      if (addRefusal !== undefined && addRefusal.skip > 0) addRefusal.skip -= 1;
      else if (addRefusal !== undefined) {
        state.nextAddRefusal = undefined;
        refuse(addRefusal.message);
      }
      const body = bodyOf(request);
      const item = menuItemOf(bag, body.itemId);
      const options = chosenOptionsOf(body.options);
      const quantity = lineQuantityOf(body.quantity);
      const { unitCents, choices } = priced(item, options);
      let rewardId = text(body.rewardId);
      if (rewardId) {
        requireMember(bag);
        state.refuseScriptedReward();
      }
      // An item that completes a reward already on another line joins the bag as a plain line.
      const rewardOnBag = bag.lines.some((line) => line.reward?.rewardId === rewardId)
        ? onlineRewards.get(rewardId)
        : undefined;
      const completes = rewardOnBag !== undefined && completingItemIdsOf(rewardOnBag).has(item.id);
      if (completes) rewardId = '';
      else if (rewardId) rewardFor(context, bag, rewardId, item);

      const signature = lineSignature(item.id, rewardId, options);
      const same = state.options.mergeIdenticalItems
        ? bag.lines.find((line) => signatureOfLine(line) === signature)
        : undefined;
      if (same) {
        same.quantity += quantity;
        return;
      }
      bag.lines.push({
        id: state.nextLineId(),
        item,
        quantity,
        choices,
        unitCents,
        ...(rewardId ? { reward: { appliedId: state.nextAppliedRewardId(), rewardId } } : {}),
      });
    }),
  );

  app.put(
    '/bag/:bagId/items/:lineId',
    onBag((bag, request) => {
      const line = findLine(bag, request.params.lineId ?? '');
      const body = bodyOf(request);
      const item = body.itemId === undefined ? line.item : menuItemOf(bag, body.itemId);
      const quantity = lineQuantityOf(body.quantity);
      const { unitCents, choices } = priced(item, chosenOptionsOf(body.options));
      const rewardId = text(body.rewardId);
      const keepsReward = rewardId !== '' && line.reward?.rewardId === rewardId;
      if (rewardId && !keepsReward) rewardFor(context, bag, rewardId, item, line);
      Object.assign(line, { item, quantity, choices, unitCents });
      if (!rewardId) delete line.reward;
      else if (!keepsReward) line.reward = { appliedId: state.nextAppliedRewardId(), rewardId };
    }),
  );

  app.delete(
    '/bag/:bagId/items/:lineId',
    onBag((bag, request) => {
      const line = findLine(bag, request.params.lineId ?? '');
      bag.lines.splice(bag.lines.indexOf(line), 1);
    }),
  );

  app.put(
    '/bag/:bagId/delivery-mode',
    onBag((bag, request) => {
      const mode = bodyOf(request).deliveryMode;
      if (mode !== 'pickup' && mode !== 'delivery') refuse('Please choose pickup or delivery');
      bag.deliveryMode = mode as OrderHandoffMode;
    }),
  );

  // The address turns the bag to delivery; switching back to pickup keeps it for later.
  app.put(
    '/bag/:bagId/delivery',
    onBag((bag, request) => {
      const address = addressOf(bodyOf(request));
      if (!restaurantOf(bag)?.canDeliver) refuse('This restaurant does not offer delivery');
      bag.address = address;
      bag.deliveryMode = 'delivery';
    }),
  );

  const issueCardFormToken = onBag(
    (bag) => {
      bag.cardFormToken = `ccsf-${randomUUID()}`;
    },
    (bag, request) => {
      const member = sessionOf(request, context);
      return {
        accessToken: bag.cardFormToken,
        ...(member ? { authToken: member.authToken } : {}),
      };
    },
  );
  app.post('/bag/:bagId/ccsf-token', async (request: BagRoute, reply) => {
    const script = state.nextCardFormToken;
    state.nextCardFormToken = undefined;
    const answer =
      script?.failure === undefined
        ? await issueCardFormToken(request, reply)
        : sendFailure(reply, new BagRequestError(400, script.failure));
    // The token is issued when the call arrives; only its answer is slow.
    if (script?.delayMs) await holdWhileConnected(request.raw.socket, script.delayMs);
    return answer;
  });

  app.post(
    '/bag/:bagId/timewanted',
    onBag((bag, request) => {
      const { timeWanted } = bodyOf(request);
      if (timeWanted === null) {
        bag.timeWanted = null;
        return;
      }
      if (typeof timeWanted !== 'string') {
        refuse("Please specify the time you'd like this order to be ready");
      }
      checkListedTime(context, bag, timeWanted as string, new Date(Date.now()));
      bag.timeWanted = timeWanted as string;
    }),
  );

  app.post(
    '/bag/:bagId/reward',
    onBag((bag, request) => {
      const rewardId = text(bodyOf(request).rewardId);
      requireMember(bag);
      state.refuseScriptedReward();
      const reward = onlineRewards.get(rewardId) ?? refuse('This reward is not available');
      const line =
        bag.lines.find((candidate) => eligibleItemIdsOf(reward).includes(candidate.item.id)) ??
        refuse('Add an eligible item to your bag to use this reward');
      rewardFor(context, bag, rewardId, line.item);
      line.reward = { appliedId: state.nextAppliedRewardId(), rewardId };
    }),
  );

  app.delete(
    '/bag/:bagId/reward/:appliedRewardId',
    onBag((bag, request) => {
      const appliedId = request.params.appliedRewardId;
      const line = bag.lines.find((candidate) => String(candidate.reward?.appliedId) === appliedId);
      if (!line) throw new BagRequestError(404, 'This reward is not applied to your bag');
      delete line.reward;
    }),
  );

  app.post(
    '/bag/:bagId/preapply-coupon',
    onBag(
      (bag, request) => {
        const coupon = couponFor(bag, bodyOf(request).code);
        if (bag.couponCode && bag.couponCode !== coupon.code) {
          refuse('A promo code is already applied to your bag');
        }
        bag.couponCode = coupon.code;
      },
      (_bag, request) => ({ code: text(bodyOf(request).code).trim().toUpperCase(), isValid: true }),
    ),
  );

  app.post(
    '/bag/:bagId/coupon',
    onBag((bag, request) => {
      const coupon = couponFor(bag, bodyOf(request).code);
      if (bag.couponCode && bag.couponCode !== coupon.code) {
        refuse('A promo code is already applied to your bag');
      }
      bag.couponCode = coupon.code;
    }),
  );

  app.delete(
    '/bag/:bagId/coupon',
    onBag((bag) => {
      bag.couponCode = null;
    }),
  );

  app.post(
    '/bag/:bagId/tip',
    onBag((bag, request) => {
      const { amount } = bodyOf(request);
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
        refuse('Please enter a valid tip amount');
      }
      const refusal = state.nextTipRefusal;
      if (refusal !== undefined) {
        state.nextTipRefusal = undefined;
        refuse(refusal);
      }
      bag.tipCents = toCents(amount as number);
    }),
  );

  app.post(
    '/bag/:bagId/validate',
    onBag((bag) => {
      if (bag.lines.length === 0) refuse('Your bag is empty. Add an item to continue.');
      if (!state.options.vendorOnline) refuse(notTakingOrdersMessage);
      const coupon = bag.couponCode ? coupons.get(bag.couponCode) : undefined;
      if (coupon?.kind === 'refusedAtValidation') refuse(coupon.message);
      if (bag.timeWanted) checkTimeWanted(bag, bag.timeWanted, Date.now());
      if (bag.lapsesOfferAtValidation) {
        bag.lapsesOfferAtValidation = false;
        bag.couponCode = null;
        dropRewards(bag);
      }
      const rewardRefusal = rewardRefusalAtPlacement(context, bag, bag.owner);
      if (rewardRefusal) refuse(rewardRefusal);
    }),
  );

  app.get(
    '/bag/:bagId/upsell-items',
    onBag(
      () => undefined,
      (bag, request) => (state.options.emptyUpsell ? [] : upsellAnswer(request, bag)),
    ),
  );
};

/** The bag family's controls, registered below the control surface's prefix. */
export const bagControlRoutes: FastifyPluginAsync<BackendRouteOptions> = async (
  app,
  { context },
) => {
  const state = bagStateOf(context);

  app.put('/bags/options', async (request) => {
    const body = bodyOf(request);
    for (const name of Object.keys(defaultOptions) as (keyof BagOptions)[]) {
      if (typeof body[name] === 'boolean') state.options[name] = body[name];
    }
    return state.options;
  });

  app.post('/bags/refuse-next-tip', async (request) => {
    const { message } = bodyOf(request);
    state.nextTipRefusal = typeof message === 'string' && message ? message : defaultTipRefusal;
    return { ok: true };
  });

  app.post('/bags/refuse-next-add', async (request) => {
    const { message, after } = bodyOf(request);
    state.nextAddRefusal = {
      message: typeof message === 'string' && message ? message : defaultAddRefusal,
      skip: typeof after === 'number' && Number.isInteger(after) && after > 0 ? after : 0,
    };
    return { ok: true };
  });

  app.post('/bags/refuse-next-reward', async (request) => {
    const { message } = bodyOf(request);
    state.nextRewardRefusal =
      typeof message === 'string' && message ? message : defaultRewardRefusal;
    return { ok: true };
  });

  app.post('/bags/next-card-form-token', async (request) => {
    const { delayMs, fails, message } = bodyOf(request);
    state.nextCardFormToken = {
      delayMs: typeof delayMs === 'number' && delayMs > 0 ? delayMs : 0,
      failure:
        fails === true
          ? (typeof message === 'string' && message) || defaultTokenFailure
          : undefined,
    };
    return { ok: true };
  });

  app.post<{ Params: { bagId: string } }>('/bags/:bagId/lapse-offer', async (request, reply) => {
    const bag = state.bags.get(request.params.bagId);
    if (!bag) return reply.code(404).send(backendErrorBody('Could not load shopping basket'));
    bag.lapsesOfferAtValidation = true;
    return { ok: true };
  });

  // The points the bag's answers carry from now on: a whole number, or null to leave them out.
  app.put<{ Params: { bagId: string } }>('/bags/:bagId/points', async (request, reply) => {
    const bag = state.bags.get(request.params.bagId);
    if (!bag) return reply.code(404).send(backendErrorBody('Could not load shopping basket'));
    const { pointsToEarn } = bodyOf(request);
    if (
      pointsToEarn !== null &&
      !(typeof pointsToEarn === 'number' && Number.isInteger(pointsToEarn))
    ) {
      return reply.code(400).send(backendErrorBody('pointsToEarn must be a whole number or null'));
    }
    bag.pointsOverride = pointsToEarn as number | null;
    return { ok: true };
  });

  app.post<{ Params: { bagId: string } }>('/bags/:bagId/placed', async (request, reply) => {
    const bag = state.bags.get(request.params.bagId);
    if (!bag) return reply.code(404).send(backendErrorBody('Could not load shopping basket'));
    // Placing it again files nothing more.
    if (bag.isPlaced) return { ok: true };
    const placement = placeStoredBag(context, request, state, bag, bag.owner);
    if ('refusal' in placement) return reply.code(400).send(backendErrorBody(placement.refusal));
    return { ok: true, orderId: placement.order.id };
  });
};

/** The handoff mode of a held bag; none for an unknown bag. */
export function heldBagHandoffMode(
  context: LocalServicesContext,
  bagId: string,
): OrderHandoffMode | undefined {
  return bagStateOf(context).bags.get(bagId)?.deliveryMode;
}

/** A placed bag's order, or why the bag was not placed. */
export type Placement = { order: OrderAnswer } | { refusal: string };

function placeStoredBag(
  context: LocalServicesContext,
  request: FastifyRequest,
  state: BagState,
  bag: StoredBag,
  owner: OrderOwner | undefined,
): Placement {
  // The balance may have moved since the reward was applied: another order spent it.
  const refusal = rewardRefusalAtPlacement(context, bag, owner);
  if (refusal) return { refusal };
  bag.isPlaced = true;
  const order = filePlacedBag(context, bagAnswer(context, request, bag, state.options), {
    locationId: bag.locationId,
    owner,
    pointsSpent: pointsSpentBy(bag),
    rewardIds: rewardIdsOn(bag),
  });
  bag.placedOrderId = order.id;
  return { order };
}

/** What the card form reads of a bag before it places it. */
export interface BagForPlacement {
  /** The bag as its next answer would show it: amounts, tip, lines. */
  answer: BagData;
  cardFormToken: string | undefined;
  /** Who last sent a call on the bag. */
  owner: OrderOwner | undefined;
  /** The order of a bag that has been placed. */
  placedOrder: OrderAnswer | undefined;
}

export function bagForPlacement(
  context: LocalServicesContext,
  request: FastifyRequest,
  bagId: string,
): BagForPlacement | undefined {
  const state = bagStateOf(context);
  const bag = state.bags.get(bagId);
  if (!bag) return undefined;
  return {
    answer: bagAnswer(context, request, bag, state.options),
    cardFormToken: bag.cardFormToken,
    owner: bag.owner,
    placedOrder: bag.placedOrderId ? findOrder(context, bag.placedOrderId) : undefined,
  };
}

/**
 * Marks an open bag placed and files its order for `owner`, or answers why it cannot; a placed
 * bag keeps its order. Nothing for an unknown bag.
 */
export function placeBag(
  context: LocalServicesContext,
  request: FastifyRequest,
  bagId: string,
  owner: OrderOwner | undefined,
): Placement | undefined {
  const state = bagStateOf(context);
  const bag = state.bags.get(bagId);
  if (!bag) return undefined;
  if (bag.isPlaced) {
    const order = bag.placedOrderId ? findOrder(context, bag.placedOrderId) : undefined;
    return order && { order };
  }
  return placeStoredBag(context, request, state, bag, owner);
}
