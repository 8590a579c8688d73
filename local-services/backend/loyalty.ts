/**
 * The loyalty family, from the catalogue in `loyaltySeed.ts`:
 * - GET "loyalty": the programme, for guests and members. Members get their offers and the tiers
 *   with the items their points cover available; guests the open offers and the tiers with
 *   nothing available. `locationId` adds that restaurant's own offers. Dates are set around the
 *   moment of the request, and an active restaurant code shows on its reward's items.
 * - POST "loyalty/check-in": the points of a seeded receipt barcode, once per receipt. The barcode
 *   is looked up exactly as sent; the place of purchase (both coordinates, or a restaurant id) is
 *   required. One seeded receipt is refused with two field messages.
 * - POST "loyalty/check-in-and-redeem-reward": a restaurant code for a reward the member can
 *   redeem there, valid five minutes; it needs the restaurant's id. For an hour after it, the
 *   member's other rewards and offers are refused there.
 * - POST "loyalty/unlock-reward": an offer code (its offer joins the member's programme) or a
 *   points code, once per member.
 * All but the programme need a signed-in member (else 401); refusals answer 400 with the
 * backend's error body. Points are the customer family's balance. The bag family asks
 * `offerRefusalOnline` whether a member may take an offer into an online order, and the orders
 * family tells `recordOffersUsed` which rewards a placed order used: an offer that is one per
 * member is then gone from the member's programme and refused from then on.
 *
 * Control below "/__control": POST "loyalty/pending/release" releases the pending offers; POST
 * "loyalty/restaurant-block/end" ends the hours after restaurant redemptions; POST
 * "loyalty/next-restaurant-code" with `{ kind: "empty" }` or `{ kind: "long" }` makes the next
 * restaurant code empty or 4,000 characters long. A reset makes the offers pending again and
 * forgets scanned receipts, used codes and offers, restaurant codes and their hours.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { isRecord } from '@/core/lang/values';
import type { ApiMenuItemDetails } from '@/domain/menu/menuRecords';
import type {
  ApiProgramDetails,
  Offer,
  RedeemableCategory,
  RedemptionQrCode,
  RewardItem,
  UnlockRewardResult,
} from '@/domain/loyalty/loyaltyRecords';
import { perInstance, type LocalServicesContext } from '../context';
import { addLoyaltyPoints, loyaltyPointsOf } from './customer';
import { backendErrorBody } from './errorBody';
import type { BackendRouteOptions } from './backendRouteOptions';
import {
  isOfferCurrent,
  offers,
  receiptBarcodes,
  redemptionCodeLifetimeMs,
  refusedReceipt,
  rewardTiers,
  tierPointsOf,
  tierRewards,
  unlockCodes,
  type SeedOffer,
  type SeedOfferDate,
  type SeedRewardItem,
} from './loyaltySeed';
import { chainMenu, imageUrl } from './menu';
import { requireSession, sessionOf } from './sessions';

export const LoyaltyMessages = {
  NoReward: 'Please choose a reward',
  NoRestaurant: 'Please choose a restaurant',
  RedemptionBlocked:
    'Your other rewards and offers are unavailable for an hour after redeeming in a restaurant',
  RewardUnavailable: 'This reward is not available',
  MembersOnly: 'Please sign in to use your rewards',
  NotEnoughPoints: 'You do not have enough points for this reward',
  OfferPending: 'This offer is not ready yet',
  OfferUsed: 'You have already used this offer',
  OnlineOnly: 'This offer can only be redeemed in an online order',
  NotInRestaurant: 'This offer cannot be redeemed in a restaurant',
  NoBarcode: 'Please scan or enter the barcode of your receipt',
  NoPlace: 'Please tell us where you made your purchase',
  UnknownReceipt: 'We could not find a receipt with this barcode',
  ReceiptClaimed: 'This receipt has already been claimed.',
  NoCode: 'Please enter a code',
  UnknownCode: 'This code is not valid',
  CodeUsed: 'This code has already been used',
} as const;

/** The reasons that follow the refusal of a code nobody knows. */
export const unknownCodeHints = [
  { messages: ['Check the code for typing mistakes'] },
  { messages: ['Codes can only be used before they expire'] },
];

interface RestaurantCode {
  qrCode: string;
  expiresAt: number;
}

class LoyaltyState {
  arePendingOffersReleased = false;
  readonly scannedReceipts = new Set<string>();
  /** By customer id. */
  readonly usedCodes = new Map<number, Set<string>>();
  /** By customer id: the reward ids of the offers, one per member, their orders used. */
  readonly usedOffers = new Map<number, Set<string>>();
  /** By customer id, then reward id. */
  readonly restaurantCodes = new Map<number, Map<string, RestaurantCode>>();
  /** By customer id: the reward last redeemed in a restaurant, and until when others are refused. */
  readonly restaurantBlocks = new Map<number, { rewardId: string; until: number }>();
  nextRestaurantCode: 'empty' | 'long' | undefined = undefined;

  codesUsedBy(customerId: number): Set<string> {
    let codes = this.usedCodes.get(customerId);
    if (!codes) this.usedCodes.set(customerId, (codes = new Set()));
    return codes;
  }

  offersUsedBy(customerId: number): Set<string> {
    let used = this.usedOffers.get(customerId);
    if (!used) this.usedOffers.set(customerId, (used = new Set()));
    return used;
  }

  /** The member has placed an order with the offer, which is good for one. */
  isUsedUp(customerId: number, offer: SeedOffer): boolean {
    return offer.isOncePerMember === true && !!this.usedOffers.get(customerId)?.has(offer.rewardId);
  }

  reset(): void {
    this.arePendingOffersReleased = false;
    this.scannedReceipts.clear();
    this.usedCodes.clear();
    this.usedOffers.clear();
    this.restaurantCodes.clear();
    this.restaurantBlocks.clear();
    this.nextRestaurantCode = undefined;
  }

  /** A new restaurant code, or the one a control asked for. */
  takeRestaurantCode(): string {
    const kind = this.nextRestaurantCode;
    this.nextRestaurantCode = undefined;
    if (kind === 'empty') return '';
    if (kind === 'long') return `ZRQ-${'X'.repeat(3996)}`;
    return `ZRQ-${randomBytes(6).toString('hex').toUpperCase()}`;
  }
}

const redemptionBlockMs = 60 * 60_000;

const loyaltyStateOf = perInstance<LoyaltyState>(
  () => new LoyaltyState(),
  (created) => created.reset(),
);

/** Who asks for the programme: a member with their points, or a guest. */
interface Member {
  customerId: number;
  points: number;
}

const hour = 60 * 60_000;

function dateText(date: SeedOfferDate | undefined, now: number): string | null {
  if (date === undefined) return null;
  if (date === 'endOfToday') {
    const end = new Date(now);
    end.setHours(23, 59, 0, 0);
    return end.toISOString();
  }
  return typeof date === 'string' ? date : new Date(now + date * hour).toISOString();
}

function menuItemOf(itemId: number): ApiMenuItemDetails {
  const item = chainMenu.itemsById.get(itemId);
  if (!item) throw new Error(`The loyalty catalogue names item ${itemId}, which no menu has`);
  return item;
}

/** Addable without its product page: no options to choose, or only the one the reward sets. */
function isQuickAddable(item: ApiMenuItemDetails, optionId: number | undefined): boolean {
  const groups = item.optionGroups ?? [];
  if (groups.length === 0) return true;
  return (
    groups.length === 1 &&
    optionId !== undefined &&
    (groups[0]?.options ?? []).some((option) => option.id === optionId)
  );
}

interface RewardItemFields {
  rewardId: string;
  groupName: string | null;
  isAvailable: boolean;
  expirationDate: string | null;
  code: RestaurantCode | undefined;
}

function rewardItem(request: FastifyRequest, seed: SeedRewardItem, fields: RewardItemFields) {
  const item = menuItemOf(seed.itemId);
  return {
    rewardId: fields.rewardId,
    itemId: item.id,
    itemSlug: item.slug,
    optionId: seed.optionId ?? null,
    name: seed.name ?? item.name,
    groupName: fields.groupName,
    imageUrl: imageUrl(request, item.image) ?? '',
    isAvailable: fields.isAvailable,
    isQuickAddAvailable: isQuickAddable(item, seed.optionId),
    qrCode: fields.code?.qrCode ?? null,
    qrCodeExpirationDate: fields.code ? new Date(fields.code.expiresAt).toISOString() : null,
    expirationDate: fields.expirationDate,
    additionalItemSlugs: [
      ...(seed.additionalItemIds ?? []).map((id) => menuItemOf(id).slug),
      ...(seed.extraItemSlugs ?? []),
    ],
    disallowedOptionMap: seed.disallowedOptionMap ?? {},
  } satisfies RewardItem;
}

/** The offers the programme sends this member or guest at this restaurant. */
function sentOffers(
  state: LoyaltyState,
  member: Member | undefined,
  locationId: number | undefined,
): SeedOffer[] {
  const usedCodes = member ? state.codesUsedBy(member.customerId) : new Set<string>();
  return offers.filter(
    (offer) =>
      (member !== undefined || offer.isOpenToGuests === true) &&
      (offer.onlyAtLocationId === undefined || offer.onlyAtLocationId === locationId) &&
      (offer.unlockCode === undefined || usedCodes.has(offer.unlockCode)) &&
      !(member && state.isUsedUp(member.customerId, offer)),
  );
}

const isPending = (state: LoyaltyState, offer: SeedOffer) =>
  offer.isPendingUntilReleased === true && !state.arePendingOffersReleased;

function programmeAnswer(
  request: FastifyRequest,
  state: LoyaltyState,
  member: Member | undefined,
  locationId: number | undefined,
  now: number,
): ApiProgramDetails {
  const codes = member ? state.restaurantCodes.get(member.customerId) : undefined;
  const activeCode = (rewardId: string) => {
    const code = codes?.get(rewardId);
    return code && code.expiresAt > now ? code : undefined;
  };

  const offerAnswers = sentOffers(state, member, locationId).map((offer): Offer => {
    const pending = isPending(state, offer);
    const expirationDate = dateText(offer.expirationDate, now);
    const rewardItems = offer.items.map((seed) =>
      rewardItem(request, seed, {
        rewardId: offer.rewardId,
        groupName: null,
        isAvailable: member !== undefined && !pending,
        expirationDate,
        code: activeCode(offer.rewardId),
      }),
    );
    return {
      rewardId: offer.rewardId,
      name: offer.name,
      subHeading: offer.subHeading ?? null,
      rewardItems,
      availableDate: dateText(offer.availableDate, now),
      expirationDate,
      isDayPartOffer: offer.isDayPartOffer ?? false,
      isOnlineOnly: offer.isOnlineOnly ?? false,
      isPending: pending,
      rewardType: offer.rewardType,
      promoCode: offer.promoCode ?? '',
      href: offer.href ?? null,
      imageUrl: rewardItems[0]?.imageUrl || null,
      imageObject: null,
      finePrint: offer.finePrint,
      eligibleHandOffModes: offer.eligibleHandOffModes,
      advertisementFlags: offer.advertisementFlags,
    };
  });

  const redeemableCategories = rewardTiers.map((tier): RedeemableCategory => ({
    threshold: tier.threshold,
    rewardItems: tier.items.map((seed) => {
      const expiresInDays = tierRewards.get(seed.rewardId)?.expiresInDays;
      return rewardItem(request, seed, {
        rewardId: seed.rewardId,
        groupName: seed.groupName ?? null,
        isAvailable: member !== undefined && member.points >= tier.threshold,
        expirationDate: expiresInDays === undefined ? null : dateText(expiresInDays * 24, now),
        code: activeCode(seed.rewardId),
      });
    }),
  }));

  return { offers: offerAnswers, redeemableCategories };
}

/** The offer redeemed under the reward id; none for a tier reward or an unknown id. */
const offerOf = (rewardId: string): SeedOffer | undefined =>
  rewardId === '' ? undefined : offers.find((candidate) => candidate.rewardId === rewardId);

/** Why the member cannot redeem the reward in a restaurant now; nothing when they can. */
function restaurantRefusal(
  state: LoyaltyState,
  member: Member,
  rewardId: string,
  locationId: number | undefined,
): string | undefined {
  const usedUp = offerOf(rewardId);
  if (usedUp && state.isUsedUp(member.customerId, usedUp)) return LoyaltyMessages.OfferUsed;
  const offer = sentOffers(state, member, locationId).find(
    (candidate) => candidate.rewardId === rewardId,
  );
  if (offer) {
    if (!isOfferCurrent(offer)) return LoyaltyMessages.RewardUnavailable;
    if (isPending(state, offer)) return LoyaltyMessages.OfferPending;
    if (offer.isOnlineOnly) return LoyaltyMessages.OnlineOnly;
    if (offer.rewardType === 'PromoCode' || offer.rewardType === null) {
      return LoyaltyMessages.NotInRestaurant;
    }
    return undefined;
  }
  const points = tierPointsOf(rewardId);
  if (points === undefined) return LoyaltyMessages.RewardUnavailable;
  return member.points >= points ? undefined : LoyaltyMessages.NotEnoughPoints;
}

/**
 * Why the member cannot take the offer into an online order at the restaurant now: an offer of
 * the programme that an earlier order used up, that is not theirs there, or that is still
 * pending. Nothing for any other reward id.
 */
export function offerRefusalOnline(
  context: LocalServicesContext,
  customerId: number,
  rewardId: string,
  locationId: number,
): string | undefined {
  const offer = offerOf(rewardId);
  if (!offer) return undefined;
  const state = loyaltyStateOf(context);
  if (state.isUsedUp(customerId, offer)) return LoyaltyMessages.OfferUsed;
  const member = { customerId, points: loyaltyPointsOf(context, customerId) };
  if (!sentOffers(state, member, locationId).includes(offer)) {
    return LoyaltyMessages.RewardUnavailable;
  }
  return isPending(state, offer) ? LoyaltyMessages.OfferPending : undefined;
}

/** Whether an order of the member already used the offer under the reward id up. */
export function isOfferUsedUp(
  context: LocalServicesContext,
  customerId: number,
  rewardId: string,
): boolean {
  const offer = offerOf(rewardId);
  return offer !== undefined && loyaltyStateOf(context).isUsedUp(customerId, offer);
}

/** The member placed an order with these rewards: each offer that is one per member is used up. */
export function recordOffersUsed(
  context: LocalServicesContext,
  customerId: number,
  rewardIds: readonly string[],
): void {
  const state = loyaltyStateOf(context);
  for (const rewardId of rewardIds) {
    if (offerOf(rewardId)?.isOncePerMember) state.offersUsedBy(customerId).add(rewardId);
  }
}

const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  isRecord(request.body) ? request.body : {};

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A restaurant id given as a number or as digits; none otherwise. */
function restaurantIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

const refuse = (reply: FastifyReply, message: string) =>
  reply.code(400).send(backendErrorBody(message));

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The place of a check-in: both coordinates, or a restaurant. */
function hasPlace(body: Record<string, unknown>): boolean {
  return (
    (isCoordinate(body.latitude) && isCoordinate(body.longitude)) ||
    restaurantIdOf(body.locationId) !== undefined
  );
}

export const loyaltyRoutes: FastifyPluginAsync<BackendRouteOptions> = async (app, { context }) => {
  const state = loyaltyStateOf(context);
  const memberOf = (customerId: number): Member => ({
    customerId,
    points: loyaltyPointsOf(context, customerId),
  });

  app.get<{ Querystring: { locationId?: string } }>('/loyalty', async (request) => {
    const session = sessionOf(request, context);
    return programmeAnswer(
      request,
      state,
      session ? memberOf(session.customerId) : undefined,
      restaurantIdOf(request.query.locationId),
      Date.now(),
    );
  });

  app.post('/loyalty/check-in', async (request, reply) => {
    const session = requireSession(request, reply, context);
    if (!session) return reply;
    const body = bodyOf(request);
    const barcode = typeof body.barcode === 'string' ? body.barcode : '';
    if (!barcode.trim()) return refuse(reply, LoyaltyMessages.NoBarcode);
    if (!hasPlace(body)) return refuse(reply, LoyaltyMessages.NoPlace);
    if (barcode === refusedReceipt.barcode) {
      const data = refusedReceipt.messages.map((message) => ({ messages: [message] }));
      return reply.code(400).send(backendErrorBody('', 'ValidationException', data));
    }
    const points = receiptBarcodes.get(barcode);
    if (points === undefined) return refuse(reply, LoyaltyMessages.UnknownReceipt);
    if (state.scannedReceipts.has(barcode)) return refuse(reply, LoyaltyMessages.ReceiptClaimed);
    state.scannedReceipts.add(barcode);
    addLoyaltyPoints(context, session.customerId, points);
    return { pointsEarned: points };
  });

  app.post('/loyalty/check-in-and-redeem-reward', async (request, reply) => {
    const session = requireSession(request, reply, context);
    if (!session) return reply;
    const body = bodyOf(request);
    const rewardId = textOf(body.rewardId);
    if (!rewardId) return refuse(reply, LoyaltyMessages.NoReward);
    const locationId = restaurantIdOf(body.locationId);
    if (locationId === undefined) return refuse(reply, LoyaltyMessages.NoRestaurant);
    const member = memberOf(session.customerId);
    const refusal = restaurantRefusal(state, member, rewardId, locationId);
    if (refusal) return refuse(reply, refusal);
    const now = Date.now();
    const block = state.restaurantBlocks.get(member.customerId);
    if (block && block.until > now && block.rewardId !== rewardId) {
      return refuse(reply, LoyaltyMessages.RedemptionBlocked);
    }
    state.restaurantBlocks.set(member.customerId, { rewardId, until: now + redemptionBlockMs });
    const code: RestaurantCode = {
      qrCode: state.takeRestaurantCode(),
      expiresAt: now + redemptionCodeLifetimeMs,
    };
    let codes = state.restaurantCodes.get(member.customerId);
    if (!codes) state.restaurantCodes.set(member.customerId, (codes = new Map()));
    codes.set(rewardId, code);
    return {
      qrCode: code.qrCode,
      qrCodeExpirationDate: new Date(code.expiresAt).toISOString(),
    } satisfies RedemptionQrCode;
  });

  app.post('/loyalty/unlock-reward', async (request, reply) => {
    const session = requireSession(request, reply, context);
    if (!session) return reply;
    const code = textOf(bodyOf(request).code).toUpperCase();
    if (!code) return refuse(reply, LoyaltyMessages.NoCode);
    const unlock = unlockCodes.get(code);
    if (!unlock) {
      return reply
        .code(400)
        .send(
          backendErrorBody(LoyaltyMessages.UnknownCode, 'ApplicationException', unknownCodeHints),
        );
    }
    const used = state.codesUsedBy(session.customerId);
    if (used.has(code)) return refuse(reply, LoyaltyMessages.CodeUsed);
    used.add(code);
    if (unlock.type === 'points') {
      addLoyaltyPoints(context, session.customerId, unlock.points);
      return {
        type: 'points',
        message: `${unlock.points} bonus points were added to your account.`,
      } satisfies UnlockRewardResult;
    }
    const offer = offers.find((candidate) => candidate.rewardId === unlock.rewardId);
    return {
      type: 'offer',
      message: `You unlocked ${offer?.name ?? 'an offer'}. Find it with your offers.`,
    } satisfies UnlockRewardResult;
  });
};

/** The loyalty family's control, registered below the control surface's prefix. */
export const loyaltyControlRoutes: FastifyPluginAsync<BackendRouteOptions> = async (
  app,
  { context },
) => {
  const state = loyaltyStateOf(context);
  app.post('/loyalty/pending/release', async () => {
    state.arePendingOffersReleased = true;
    return { ok: true };
  });
  app.post('/loyalty/restaurant-block/end', async () => {
    state.restaurantBlocks.clear();
    return { ok: true };
  });
  app.post('/loyalty/next-restaurant-code', async (request, reply) => {
    const kind = bodyOf(request).kind;
    if (kind !== 'empty' && kind !== 'long') return reply.code(400).send({ ok: false });
    state.nextRestaurantCode = kind;
    return { ok: true };
  });
};
