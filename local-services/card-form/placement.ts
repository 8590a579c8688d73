/**
 * Placing an order through the local card form: the checks the ordering platform makes of a
 * hosted-form submission before it charges the card and files the order.
 *
 * A submission pays for a bag with the card-form token that bag was issued last; a member's ("user")
 * also carries the member's payment token. Its one billing account pays exactly the bag's total
 * and tip, with a new card (typed into the hosted fields and held here under a one-use token) or
 * one of the member's own saved cards; a bag whose total is 0 needs none. A bag that is already
 * placed answers its order again, so a repeated submission never files a second one.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { isRecord } from '@/core/lang/values';
import type { LocalServicesContext } from '../context';
import { bagForPlacement, placeBag } from '../backend/bag';
import { saveCard, savedCards } from '../backend/customer';
import type { OrderAnswer } from '../backend/orders';
import { toCents } from '../backend/pricing';
import { backendSessions, type CustomerSession } from '../backend/sessions';
import {
  cardLabelOf,
  CardFormMessages,
  cardNumberProblem,
  expiryProblem,
  isDeclinedCard,
  postalCodeProblem,
  securityCodeProblem,
} from './testCards';

/** What the hosted fields handed in, under the token they were given for it. */
export interface TypedCard {
  cardNumber: string;
  securityCode: string;
}

export interface PlacementState {
  /** Used up by the first placement that names them, whatever its outcome. */
  takeCard(token: unknown): TypedCard | undefined;
  isTakingOrders: boolean;
}

export type PlacementOutcome = { order: HostedOrder } | { errors: string[] };

/** The order as the hosted form reports it. */
export interface HostedOrder extends Record<string, unknown> {
  id: string;
  oloid: string;
}

function hostedOrderOf(order: OrderAnswer): HostedOrder {
  return {
    id: order.id,
    oloid: String(order.displayId),
    status: order.status,
    total: order.total,
    timePlaced: order.timePlaced,
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const phonePattern = /^1?\d{10}$/;

function contactProblems(submission: Record<string, unknown>): string[] {
  const problems: string[] = [];
  if (text(submission.firstName).trim() === '') problems.push(CardFormMessages.FirstName);
  if (text(submission.lastName).trim() === '') problems.push(CardFormMessages.LastName);
  if (!emailPattern.test(text(submission.emailAddress))) problems.push(CardFormMessages.Email);
  if (!phonePattern.test(text(submission.contactNumber))) problems.push(CardFormMessages.Phone);
  return problems;
}

const sameAmount = (value: unknown, dollars: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && toCents(value) === toCents(dollars ?? 0);

interface NewCard {
  card: TypedCard;
  account: Record<string, unknown>;
}

/** The billing account's problems, and the new card it pays with, when it is one. */
function billingProblems(
  context: LocalServicesContext,
  state: PlacementState,
  submission: Record<string, unknown>,
  total: number,
  tip: number,
  member: CustomerSession | undefined,
): { problems: string[]; newCard?: NewCard } {
  if (toCents(total) <= 0) return { problems: [] };
  const accounts = submission.billingAccounts;
  const account: unknown = Array.isArray(accounts) && accounts.length === 1 ? accounts[0] : null;
  if (!isRecord(account)) return { problems: [CardFormMessages.PaymentMissing] };
  const problems: string[] = [];
  if (!sameAmount(account.amount, total) || !sameAmount(account.tipPortion, tip)) {
    problems.push(CardFormMessages.AmountMismatch);
  }
  if (account.billingMethod === 'billingaccount') {
    const isOwnCard =
      member !== undefined &&
      savedCards(context, member.customerId).some((card) => card.id === account.billingAccountId);
    if (!isOwnCard) problems.push(CardFormMessages.SavedCardNotFound);
    return { problems };
  }
  if (account.billingMethod !== 'creditcard')
    return { problems: [CardFormMessages.PaymentMissing] };
  const card = state.takeCard(account.cardToken);
  if (!card) return { problems: [...problems, CardFormMessages.CardDetailsExpired] };
  const cardProblems = [
    cardNumberProblem(card.cardNumber),
    securityCodeProblem(card.securityCode),
    expiryProblem(account.expiryMonth, account.expiryYear),
    postalCodeProblem(account.zip),
  ].filter((problem): problem is string => problem !== undefined);
  return { problems: [...cardProblems, ...problems], newCard: { card, account } };
}

function newCardId(): string {
  return `card-${randomBytes(3).toString('hex')}`;
}

export function placeHostedOrder(
  context: LocalServicesContext,
  request: FastifyRequest,
  state: PlacementState,
  body: unknown,
): PlacementOutcome {
  const fields = isRecord(body) ? body : {};
  const submission = isRecord(fields.submission) ? fields.submission : {};
  const bagId = text(fields.basketGuid);
  const bag = bagId === '' ? undefined : bagForPlacement(context, request, bagId);
  if (!bag || submission.id !== bagId) return { errors: [CardFormMessages.UnknownBasket] };
  if (!bag.cardFormToken || submission.accessToken !== bag.cardFormToken) {
    return { errors: [CardFormMessages.SessionExpired] };
  }
  if (bag.placedOrder) return { order: hostedOrderOf(bag.placedOrder) };
  if (!state.isTakingOrders) return { errors: [CardFormMessages.NotTakingOrders] };

  let member: CustomerSession | undefined;
  if (submission.userType === 'user') {
    const paymentToken = text(submission.authToken);
    member = paymentToken === '' ? undefined : backendSessions(context).byAuthToken(paymentToken);
    if (!member) return { errors: [CardFormMessages.SignInAgain] };
  }

  const { total, tip } = bag.answer;
  const billing = billingProblems(context, state, submission, total, tip, member);
  const problems = [...billing.problems, ...contactProblems(submission)];
  if (problems.length > 0) return { errors: problems };
  if (billing.newCard && isDeclinedCard(billing.newCard.card.cardNumber)) {
    return { errors: [CardFormMessages.Declined] };
  }

  const owner = member ? { customerId: member.customerId } : bag.owner;
  const placement = placeBag(context, request, bagId, owner);
  if (!placement) return { errors: [CardFormMessages.UnknownBasket] };
  if ('refusal' in placement) return { errors: [placement.refusal] };
  const { order } = placement;
  const { newCard } = billing;
  if (member && newCard && newCard.account.saveOnFile === true) {
    const label = cardLabelOf(newCard.card.cardNumber);
    saveCard(context, member.customerId, {
      id: newCardId(),
      name: `${label.type} ending in ${label.cardSuffix}`,
      ...label,
      expiryMonth: text(newCard.account.expiryMonth),
      expiryYear: text(newCard.account.expiryYear),
    });
  }
  return { order: hostedOrderOf(order) };
}
