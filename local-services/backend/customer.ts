/**
 * The customer family: the signed-in customer's profile ("customer"), saved delivery addresses
 * and saved payment cards, every route behind the customer's access token or, in the web build,
 * its session cookie (else 401). Ids of another customer's addresses or cards answer 404. The
 * feedback after an account deletion needs no session: the account is gone by then.
 * DELETE "customer" deletes the signed-in customer and ends all of their sessions (their tokens
 * answer 401 from then on); signing in with their e-mail address or number starts a new customer.
 *
 * Customers who complete their profile through "customer/register" get a profile built from it;
 * the seeded ones are in `customerSeed.ts`. A reset restores the seed.
 *
 * Controls below "/__control/customer", each naming the customer by a username they sign in with:
 * - PUT "saved" with `{username, addresses?, cards?}` replaces the saved addresses and cards of
 *   that customer, as given, in that order (a list left out stays as it is);
 * - a new text-message opt-in stays pending until the customer confirms it by text: POST
 *   "sms-confirmation" with `{username}` plays that reply;
 * - PUT "loyalty-points" with `{username, points}` sets that customer's points balance.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { isRecord } from '@/core/lang/values';
import type { DeliveryAddressInfo } from '@/domain/bag/bagRecords';
import type { ApiCustomer, BillingAccount } from '@/domain/customer/customerRecords';
import { perInstance, type LocalServicesContext } from '../context';
import {
  AuthMessages,
  contactFieldMessages,
  localCustomers,
  sendFieldErrors,
  usernameKey,
  zipCodeMessages,
} from './auth';
import { seededCustomers } from './customerSeed';
import { backendErrorBody } from './errorBody';
import type { BackendRouteOptions } from './backendRouteOptions';
import { backendSessions, clearSessionCookie, requireSession } from './sessions';

export const CustomerMessages = {
  CheckFields: AuthMessages.CheckFields,
  EmailTaken: AuthMessages.EmailTaken,
  AddressNotFound: 'We could not find that address.',
  CardNotFound: 'We could not find that payment method.',
  InvalidFeedback: 'Please send a feedback id and a list of reasons.',
} as const;

export const smsConfirmationMessage = 'Reply YES to the text message we sent to confirm.';

interface StoredCustomer {
  profile: ApiCustomer;
  addresses: DeliveryAddressInfo[];
  cards: BillingAccount[];
  /** Built from a sign-up whose profile was still incomplete: completing it rebuilds it. */
  isFromIncompleteSignUp?: boolean;
}

class CustomerState {
  readonly customers = new Map<number, StoredCustomer>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.customers.clear();
    for (const seeded of seededCustomers) this.customers.set(seeded.profile.id, copyOf(seeded));
  }
}

function copyOf(customer: StoredCustomer): StoredCustomer {
  return structuredClone(customer);
}

const customerState = perInstance<CustomerState>(
  () => new CustomerState(),
  (created) => created.reset(),
);

/** The customer's record, made from what they signed up with on their first call. */
/** The customer's points balance, for the loyalty family. */
export function loyaltyPointsOf(context: LocalServicesContext, customerId: number): number {
  return customerRecord(context, customerId).profile.loyaltyPoints;
}

/** Adds points to the customer's balance, or takes them when negative (loyalty, orders). */
export function addLoyaltyPoints(
  context: LocalServicesContext,
  customerId: number,
  points: number,
): void {
  customerRecord(context, customerId).profile.loyaltyPoints += points;
}

function fieldOf(body: Record<string, unknown>, name: string): unknown {
  return Object.hasOwn(body, name) ? body[name] : undefined;
}

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

function newCheckInCode(customerId: number): string {
  return `ZR${customerId}-${randomBytes(4).toString('hex').toUpperCase()}`;
}

/**
 * The profile of a customer who signed in through the sign-in family: what they gave when they
 * completed their profile, or only their username while it is still incomplete.
 */
function profileOfNewCustomer(customerId: number, context: LocalServicesContext): ApiCustomer {
  const signedUp = localCustomers(context).byId(customerId);
  const given = signedUp?.profile ?? {};
  const username = [...(signedUp?.usernames ?? [])][0] ?? '';
  const phoneNumber = textOr(given.phoneNumber, /^\d{10}$/.test(username) ? username : '');
  const isSubscribedToSms = given.smsOptIn === true;
  return {
    id: customerId,
    firstName: textOr(given.firstName),
    lastName: textOr(given.lastName),
    email: textOr(given.email, username.includes('@') ? username : ''),
    phoneNumber: phoneNumber === '' ? '' : `1${phoneNumber}`,
    zipCode: textOr(given.zipCode),
    profileCreatedDate: new Date().toISOString(),
    birthdayMonth: typeof given.birthdayMonth === 'number' ? given.birthdayMonth : null,
    birthdayDay: typeof given.birthdayDay === 'number' ? given.birthdayDay : null,
    loyaltyPoints: 0,
    checkInQrCode: newCheckInCode(customerId),
    isSubscribedToEmailNotifications: given.emailOptIn === true,
    isSubscribedToSmsNotifications: isSubscribedToSms,
    isSmsSubscriptionPending: isSubscribedToSms,
    smsSubscriptionPendingMessage: isSubscribedToSms ? smsConfirmationMessage : '',
  };
}

/** The messages of a profile save that the backend refuses. */
function profileUpdateMessages(body: Record<string, unknown>): string[] {
  const messages = [...contactFieldMessages(body), ...zipCodeMessages(body, { allowsEmpty: true })];
  for (const name of ['isSubscribedToEmailNotifications', 'isSubscribedToSmsNotifications']) {
    const flag = fieldOf(body, name);
    if (flag !== undefined && typeof flag !== 'boolean') {
      messages.push(`${name} must be true or false.`);
    }
  }
  return messages;
}

function sendNotFound(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(404).send(backendErrorBody(message, 'NotFoundException'));
}

/** The customer's record, made on first use for a customer who signed up here. */
/**
 * The customer's record. A new customer's is built from their sign-up, and built again once a
 * sign-up that was incomplete when first read has been completed.
 */
function customerRecord(context: LocalServicesContext, customerId: number): StoredCustomer {
  const { customers } = customerState(context);
  const stored = customers.get(customerId);
  const isSignUpComplete = localCustomers(context).byId(customerId)?.isProfileComplete === true;
  if (stored && !(stored.isFromIncompleteSignUp && isSignUpComplete)) return stored;
  const customer: StoredCustomer = {
    profile: profileOfNewCustomer(customerId, context),
    addresses: stored?.addresses ?? [],
    cards: stored?.cards ?? [],
    isFromIncompleteSignUp: !isSignUpComplete,
  };
  customers.set(customerId, customer);
  return customer;
}

/** The customer's saved cards, as the card form reads them when it places an order. */
export function savedCards(context: LocalServicesContext, customerId: number): BillingAccount[] {
  return customerRecord(context, customerId).cards;
}

/** Keeps a card that the card form was asked to save; the first card saved is the default. */
export function saveCard(
  context: LocalServicesContext,
  customerId: number,
  card: Omit<BillingAccount, 'isDefault'>,
): BillingAccount {
  const customer = customerRecord(context, customerId);
  const saved = { ...card, isDefault: customer.cards.length === 0 };
  customer.cards.push(saved);
  return saved;
}

/** A list of records as a control gave it, copied; undefined when it is no such list. */
function recordsIn<TRecord>(value: unknown): TRecord[] | undefined {
  if (!Array.isArray(value) || !value.every(isRecord)) return undefined;
  return structuredClone(value) as TRecord[];
}

/** The control routes of the customer family, below "/__control/customer". */
export const customerControlRoutes: FastifyPluginAsync<BackendRouteOptions> = async (
  app,
  { context },
) => {
  /** The customer who signs in with the body's `username`, or a 404 sent. */
  const namedCustomer = (body: Record<string, unknown>, reply: FastifyReply) => {
    const username = fieldOf(body, 'username');
    const signIn =
      typeof username === 'string' ? localCustomers(context).byUsername(username) : undefined;
    if (!signIn) {
      void reply.code(404).send({ message: 'No customer has that username.' });
      return undefined;
    }
    return customerRecord(context, signIn.customerId);
  };

  app.put<{ Body: unknown }>('/saved', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const customer = namedCustomer(body, reply);
    if (!customer) return reply;
    const given = { addresses: fieldOf(body, 'addresses'), cards: fieldOf(body, 'cards') };
    const addresses =
      given.addresses === undefined ? undefined : recordsIn<DeliveryAddressInfo>(given.addresses);
    const cards = given.cards === undefined ? undefined : recordsIn<BillingAccount>(given.cards);
    if ((given.addresses !== undefined && !addresses) || (given.cards !== undefined && !cards)) {
      return reply.code(400).send({ message: 'Addresses and cards must be lists of records.' });
    }
    if (addresses) customer.addresses = addresses;
    if (cards) customer.cards = cards;
    return { addresses: customer.addresses.length, cards: customer.cards.length };
  });

  app.put<{ Body: unknown }>('/loyalty-points', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const points = fieldOf(body, 'points');
    if (typeof points !== 'number' || !Number.isInteger(points) || points < 0) {
      return reply.code(400).send({ message: 'Points must be a whole number of 0 or more.' });
    }
    const customer = namedCustomer(body, reply);
    if (!customer) return reply;
    customer.profile.loyaltyPoints = points;
    return { loyaltyPoints: points };
  });

  app.post<{ Body: unknown }>('/sms-confirmation', async (request, reply) => {
    const customer = namedCustomer(isRecord(request.body) ? request.body : {}, reply);
    if (!customer) return reply;
    const { profile } = customer;
    profile.isSmsSubscriptionPending = false;
    profile.smsSubscriptionPendingMessage = '';
    return { isSubscribedToSmsNotifications: profile.isSubscribedToSmsNotifications };
  });
};

export const customerRoutes: FastifyPluginAsync<BackendRouteOptions> = async (app, { context }) => {
  /** The signed-in customer's record, or a 401 sent. */
  const signedInCustomer = (
    request: Parameters<typeof requireSession>[0],
    reply: FastifyReply,
  ): StoredCustomer | undefined => {
    const session = requireSession(request, reply, context);
    return session ? customerRecord(context, session.customerId) : undefined;
  };

  app.get('/customer', async (request, reply) => {
    const customer = signedInCustomer(request, reply);
    return customer ? customer.profile : reply;
  });

  app.put('/customer', async (request, reply) => {
    const customer = signedInCustomer(request, reply);
    if (!customer) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const messages = profileUpdateMessages(body);
    if (messages.length > 0) return sendFieldErrors(reply, messages);
    const email = body.email as string;
    const phoneNumber = body.phoneNumber as string;
    const customers = localCustomers(context);
    const owner = customers.byUsername(email);
    if (owner && owner.customerId !== customer.profile.id) {
      return reply.code(400).send(backendErrorBody(CustomerMessages.EmailTaken));
    }
    const { profile } = customer;
    profile.firstName = textOr(body.firstName, profile.firstName);
    profile.lastName = textOr(body.lastName, profile.lastName);
    profile.email = email;
    profile.phoneNumber = `1${phoneNumber}`;
    profile.zipCode = textOr(body.zipCode);
    profile.birthdayMonth = (body.birthdayMonth as number | null | undefined) ?? null;
    profile.birthdayDay = (body.birthdayDay as number | null | undefined) ?? null;
    const emailFlag = fieldOf(body, 'isSubscribedToEmailNotifications');
    if (typeof emailFlag === 'boolean') profile.isSubscribedToEmailNotifications = emailFlag;
    const smsFlag = fieldOf(body, 'isSubscribedToSmsNotifications');
    if (typeof smsFlag === 'boolean') {
      // A new text-message subscription waits for the customer's confirmation by text.
      const isNew = smsFlag && !profile.isSubscribedToSmsNotifications;
      profile.isSubscribedToSmsNotifications = smsFlag;
      if (!smsFlag || isNew) profile.isSmsSubscriptionPending = isNew;
      profile.smsSubscriptionPendingMessage = profile.isSmsSubscriptionPending
        ? smsConfirmationMessage
        : '';
    }
    // The customer signs in with the new address and number from now on.
    const signIn = customers.byId(customer.profile.id);
    signIn?.usernames.add(usernameKey(email));
    signIn?.usernames.add(phoneNumber);
    return profile;
  });

  const addressesOf = (customer: StoredCustomer) => ({ deliveryAddresses: customer.addresses });

  app.get('/customer/delivery-addresses', async (request, reply) => {
    const customer = signedInCustomer(request, reply);
    return customer ? addressesOf(customer) : reply;
  });

  const findAddress = (customer: StoredCustomer, id: string) =>
    customer.addresses.find((address) => String(address.id) === id);

  app.put<{ Params: { id: string } }>(
    '/customer/delivery-addresses/:id/default',
    async (request, reply) => {
      const customer = signedInCustomer(request, reply);
      if (!customer) return reply;
      const chosen = findAddress(customer, request.params.id);
      if (!chosen) return sendNotFound(reply, CustomerMessages.AddressNotFound);
      for (const address of customer.addresses) address.isDefault = address === chosen;
      return addressesOf(customer);
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/customer/delivery-addresses/:id',
    async (request, reply) => {
      const customer = signedInCustomer(request, reply);
      if (!customer) return reply;
      const removed = findAddress(customer, request.params.id);
      if (!removed) return sendNotFound(reply, CustomerMessages.AddressNotFound);
      customer.addresses = customer.addresses.filter((address) => address !== removed);
      return addressesOf(customer);
    },
  );

  const cardsOf = (customer: StoredCustomer) => ({ billingAccounts: customer.cards });

  // Every saved card can pay for any bag here, so a bag id leaves the list as it is.
  app.get('/customer/paymentmethods', async (request, reply) => {
    const customer = signedInCustomer(request, reply);
    return customer ? cardsOf(customer) : reply;
  });

  const findCard = (customer: StoredCustomer, id: string) =>
    customer.cards.find((card) => card.id === id);

  app.put<{ Params: { id: string } }>('/customer/paymentmethods/:id', async (request, reply) => {
    const customer = signedInCustomer(request, reply);
    if (!customer) return reply;
    const chosen = findCard(customer, request.params.id);
    if (!chosen) return sendNotFound(reply, CustomerMessages.CardNotFound);
    for (const card of customer.cards) card.isDefault = card === chosen;
    return cardsOf(customer);
  });

  app.delete<{ Params: { id: string } }>('/customer/paymentmethods/:id', async (request, reply) => {
    const customer = signedInCustomer(request, reply);
    if (!customer) return reply;
    const removed = findCard(customer, request.params.id);
    if (!removed) return sendNotFound(reply, CustomerMessages.CardNotFound);
    customer.cards = customer.cards.filter((card) => card !== removed);
    return cardsOf(customer);
  });

  app.delete('/customer', async (request, reply) => {
    const session = requireSession(request, reply, context);
    if (!session) return reply;
    customerState(context).customers.delete(session.customerId);
    localCustomers(context).forget(session.customerId);
    backendSessions(context).revokeCustomer(session.customerId);
    // The browser's cookie names a session that is gone.
    clearSessionCookie(reply);
    return {};
  });

  app.post('/feedback/submit-delete-account-feedback', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const feedbackId = fieldOf(body, 'feedbackId');
    const reasons = fieldOf(body, 'reasons');
    const isValid =
      typeof feedbackId === 'string' &&
      feedbackId.trim() !== '' &&
      Array.isArray(reasons) &&
      reasons.every((reason) => typeof reason === 'string');
    if (!isValid) return reply.code(400).send(backendErrorBody(CustomerMessages.InvalidFeedback));
    return {};
  });
};
