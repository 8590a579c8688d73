/**
 * The sign-in endpoints of the local backend: one-time codes by e-mail or phone, the code check
 * that opens a session (tokens in the answer, the cookie for the web build), profile completion
 * ("customer/register"), sign-out, password reset and the web build's session question.
 *
 * Codes are random; tests read them with "GET /__control/auth/code?username=…", and
 * `npm start` prints each one as it is issued. "POST /__control/auth/revoke" with `{username}`
 * ends every session of that customer, so the app's next call meets a 401.
 *
 * Password reset knows one good token (`seededResetPasswordToken`, used up by a reset) and one
 * expired one (`expiredResetPasswordToken`, answered with a 401); any other token is refused.
 */
import { randomInt } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { perInstance, type LocalServicesContext } from '../context';
import { backendErrorBody } from './errorBody';
import type { BackendRouteOptions } from './backendRouteOptions';
import {
  backendSessions,
  clearSessionCookie,
  requireSession,
  sendUnauthorized,
  sessionOf,
  setSessionCookie,
} from './sessions';

export const codeLifetimeMs = 10 * 60 * 1000;

/** The member every fresh instance knows: signing in with either username finds a complete profile. */
export const seededMember = {
  customerId: 1001,
  email: 'member@example.com',
  phoneNumber: '2145550123',
} as const;

/** A second member with a complete profile and no orders. */
export const memberWithoutOrders = {
  customerId: 1003,
  email: 'casey.lane@example.com',
  phoneNumber: '2145550177',
} as const;

/** A member whose profile gives a birthday month but no day. */
export const memberWithoutBirthdayDay = {
  customerId: 1004,
  email: 'morgan.reyes@example.com',
  phoneNumber: '2145550166',
} as const;

/** The one password-reset token a fresh instance accepts, as a reset e-mail's link would carry it. */
export const seededResetPasswordToken = 'reset-3f6a1c2e';
/** A token whose link has expired: the backend answers it with a 401 "Unauthorized". */
export const expiredResetPasswordToken = 'reset-expired-9d04b7';

export const AuthMessages = {
  InvalidUsername: 'Please enter a valid email address or phone number.',
  IncorrectCode: 'The code you entered is incorrect.',
  ProfileAlreadyComplete: 'Your profile is already complete.',
  CheckFields: 'Please check the highlighted fields.',
  EmailTaken: 'An account with this email address already exists.',
  InvalidResetToken: 'This password reset link is no longer valid.',
} as const;

export interface IssuedCode {
  username: string;
  code: string;
  expiresAt: number;
}

export interface LocalCustomer {
  customerId: number;
  usernames: Set<string>;
  isProfileComplete: boolean;
  profile?: Record<string, unknown>;
}

type CodeListener = (issued: IssuedCode) => void;

class AuthState {
  readonly codes = new Map<string, IssuedCode>();
  readonly customers: LocalCustomer[] = [];
  readonly resetTokens = new Set<string>();
  readonly codeListeners: CodeListener[] = [];
  private nextCustomerId = 2001;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.codes.clear();
    this.customers.length = 0;
    for (const member of [seededMember, memberWithoutOrders, memberWithoutBirthdayDay]) {
      this.customers.push({
        customerId: member.customerId,
        usernames: new Set([member.email, member.phoneNumber]),
        isProfileComplete: true,
      });
    }
    this.resetTokens.clear();
    this.resetTokens.add(seededResetPasswordToken);
    this.nextCustomerId = 2001;
  }

  customerByUsername(username: string): LocalCustomer | undefined {
    const key = usernameKey(username);
    return this.customers.find((customer) => customer.usernames.has(key));
  }

  customerById(customerId: number): LocalCustomer | undefined {
    return this.customers.find((customer) => customer.customerId === customerId);
  }

  /** A deleted customer's usernames are free again: signing in with one starts a new customer. */
  forgetCustomer(customerId: number): void {
    const index = this.customers.findIndex((customer) => customer.customerId === customerId);
    if (index >= 0) this.customers.splice(index, 1);
  }

  /** A username never seen before becomes a customer whose profile is still to be completed. */
  findOrCreateCustomer(username: string): LocalCustomer {
    const known = this.customerByUsername(username);
    if (known) return known;
    const created: LocalCustomer = {
      customerId: this.nextCustomerId++,
      usernames: new Set([usernameKey(username)]),
      isProfileComplete: false,
    };
    this.customers.push(created);
    return created;
  }

  issueCode(username: string): IssuedCode {
    const issued: IssuedCode = {
      username: usernameKey(username),
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: Date.now() + codeLifetimeMs,
    };
    this.codes.set(issued.username, issued);
    for (const listener of this.codeListeners) listener(issued);
    return issued;
  }

  /** True once for the live code of the username; a used code is gone. */
  takeCode(username: string, code: string): boolean {
    const key = usernameKey(username);
    const issued = this.codes.get(key);
    if (!issued || issued.expiresAt <= Date.now() || issued.code !== code) return false;
    this.codes.delete(key);
    return true;
  }
}

const authState = perInstance<AuthState>(
  () => new AuthState(),
  (created) => created.reset(),
);

/** The customers of one running instance, as other families look them up. */
export function localCustomers(context: LocalServicesContext) {
  const state = authState(context);
  return {
    byId: (customerId: number) => state.customerById(customerId),
    byUsername: (username: string) => state.customerByUsername(username),
    forget: (customerId: number) => state.forgetCustomer(customerId),
  };
}

/** Calls the listener with every code the instance issues (`npm start` prints them). */
export function onCodeIssued(context: LocalServicesContext, listener: CodeListener): void {
  authState(context).codeListeners.push(listener);
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const phonePattern = /^\d{10}$/;

function isUsername(value: unknown): value is string {
  return typeof value === 'string' && (emailPattern.test(value) || phonePattern.test(value));
}

/** E-mail addresses are matched without regard to case. */
export function usernameKey(username: string): string {
  return username.toLowerCase();
}

function textField(body: Record<string, unknown>, name: string): unknown {
  return Object.hasOwn(body, name) ? body[name] : undefined;
}

function asBody(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const daysInMonth = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isWholeNumberIn(value: unknown, lowest: number, highest: number): boolean {
  return (
    typeof value === 'number' && Number.isInteger(value) && value >= lowest && value <= highest
  );
}

/** The messages of the fields of a sign-up record that the backend would refuse. */
export function signUpFieldMessages(body: Record<string, unknown>): string[] {
  const messages: string[] = [];
  const isFilledText = (value: unknown) => typeof value === 'string' && value.trim() !== '';
  if (!isFilledText(textField(body, 'firstName'))) messages.push('First name is required.');
  if (!isFilledText(textField(body, 'lastName'))) messages.push('Last name is required.');
  messages.push(...contactFieldMessages(body));
  for (const name of ['emailOptIn', 'smsOptIn']) {
    if (typeof textField(body, name) !== 'boolean') messages.push(`${name} must be true or false.`);
  }
  messages.push(...zipCodeMessages(body));
  return messages;
}

/** The messages of a profile's e-mail address, phone number and birthday (sign-up and saves). */
export function contactFieldMessages(body: Record<string, unknown>): string[] {
  const messages: string[] = [];
  const email = textField(body, 'email');
  if (typeof email !== 'string' || !emailPattern.test(email)) {
    messages.push('Please enter a valid email address.');
  }
  const phoneNumber = textField(body, 'phoneNumber');
  if (typeof phoneNumber !== 'string' || !phonePattern.test(phoneNumber)) {
    messages.push('Please enter a 10-digit phone number.');
  }
  const month = textField(body, 'birthdayMonth') ?? null;
  const day = textField(body, 'birthdayDay') ?? null;
  const isMonthValid = month === null || isWholeNumberIn(month, 1, 12);
  if (!isMonthValid) messages.push('Please choose a birthday month.');
  if ((month === null) !== (day === null)) {
    messages.push('Please give both the month and the day of your birthday.');
  } else if (day !== null && isMonthValid) {
    if (!isWholeNumberIn(day, 1, daysInMonth[(month as number) - 1] ?? 31)) {
      messages.push('Please choose a day of that month.');
    }
  }
  return messages;
}

/** A ZIP code may be left out (or, in a profile save, empty); given, it has five digits. */
export function zipCodeMessages(
  body: Record<string, unknown>,
  { allowsEmpty = false } = {},
): string[] {
  const zipCode = textField(body, 'zipCode');
  if (zipCode === undefined || (allowsEmpty && (zipCode === '' || zipCode === null))) return [];
  return typeof zipCode === 'string' && /^\d{5}$/.test(zipCode)
    ? []
    : ['Please enter a 5-digit ZIP code.'];
}

/** Refuses a request for its fields, one entry per message, as the form shows them. */
export function sendFieldErrors(reply: FastifyReply, messages: string[]): FastifyReply {
  return reply.code(400).send(
    backendErrorBody(
      AuthMessages.CheckFields,
      'ValidationException',
      messages.map((message) => ({ messages: [message] })),
    ),
  );
}

export const authRoutes: FastifyPluginAsync<BackendRouteOptions> = async (app, { context }) => {
  const state = authState(context);
  const sessions = backendSessions(context);
  /** Opens a session, sets its cookie and gives the tokens the answer carries. */
  const openSession = (
    reply: FastifyReply,
    customerId: number,
    username: string,
    isProfileComplete: boolean,
  ) => {
    const session = sessions.open(customerId, username, isProfileComplete);
    setSessionCookie(reply, session);
    return { accessToken: session.accessToken, authToken: session.authToken };
  };

  app.post('/auth/otp/generate', async (request, reply) => {
    const username = textField(asBody(request.body), 'username');
    if (!isUsername(username)) {
      return reply.code(400).send(backendErrorBody(AuthMessages.InvalidUsername));
    }
    state.issueCode(username);
    return {};
  });

  app.post('/auth/otp/validate', async (request, reply) => {
    const body = asBody(request.body);
    const username = textField(body, 'username');
    const code = textField(body, 'token');
    if (!isUsername(username) || typeof code !== 'string' || !state.takeCode(username, code)) {
      return reply.code(400).send(backendErrorBody(AuthMessages.IncorrectCode));
    }
    const customer = state.findOrCreateCustomer(username);
    return {
      isProfileComplete: customer.isProfileComplete,
      ...openSession(reply, customer.customerId, username, customer.isProfileComplete),
    };
  });

  app.post('/customer/register', async (request, reply) => {
    const current = requireSession(request, reply, context);
    if (!current) return reply;
    const customer = state.customerById(current.customerId);
    if (!customer || customer.isProfileComplete) {
      return reply.code(400).send(backendErrorBody(AuthMessages.ProfileAlreadyComplete));
    }
    const body = asBody(request.body);
    const messages = signUpFieldMessages(body);
    if (messages.length > 0) {
      return sendFieldErrors(reply, messages);
    }
    const email = body.email as string;
    const owner = state.customerByUsername(email);
    if (owner && owner !== customer) {
      // Named in the field list too, so a form shows it as it shows the other refused fields.
      return reply
        .code(400)
        .send(
          backendErrorBody(AuthMessages.EmailTaken, 'ValidationException', [
            { messages: [AuthMessages.EmailTaken] },
          ]),
        );
    }
    customer.isProfileComplete = true;
    customer.profile = { ...body };
    customer.usernames.add(usernameKey(email));
    customer.usernames.add(body.phoneNumber as string);
    // The completed profile gets a session of its own; the incomplete one ends.
    sessions.replace(current);
    return {
      ...openSession(reply, customer.customerId, current.username, true),
      customerId: customer.customerId,
    };
  });

  app.post('/auth/logout', async (request, reply) => {
    const session = sessionOf(request, context);
    if (session) sessions.revoke(session);
    clearSessionCookie(reply);
    return {};
  });

  app.post('/auth/reset-password', async (request, reply) => {
    const body = asBody(request.body);
    const token = textField(body, 'resetPasswordToken');
    const password = textField(body, 'password');
    const confirmation = textField(body, 'passwordConfirmation');
    if (token === expiredResetPasswordToken) return sendUnauthorized(reply);
    if (typeof token !== 'string' || !state.resetTokens.has(token)) {
      return reply.code(400).send(backendErrorBody(AuthMessages.InvalidResetToken));
    }
    const messages: string[] = [];
    if (typeof password !== 'string' || password.length < 8) {
      messages.push('Your password must be at least 8 characters long.');
    }
    if (password !== confirmation) messages.push('The passwords do not match.');
    if (messages.length > 0) {
      return sendFieldErrors(reply, messages);
    }
    state.resetTokens.delete(token);
    return {};
  });

  app.get('/auth/session', async (request) => ({
    isSignedIn: sessionOf(request, context) !== undefined,
  }));
};

/** The control routes of the sign-in family, below "/__control/auth". */
export const authControlRoutes: FastifyPluginAsync<{ context: LocalServicesContext }> = async (
  app,
  { context },
) => {
  const state = authState(context);

  app.get<{ Querystring: { username?: string } }>('/code', async (request, reply) => {
    const issued = state.codes.get(usernameKey(request.query.username ?? ''));
    if (!issued) return reply.code(404).send({ message: 'No code was issued to that username.' });
    return issued;
  });

  app.post<{ Body: { username?: unknown } }>('/revoke', async (request, reply) => {
    const username = request.body?.username;
    const customer = typeof username === 'string' ? state.customerByUsername(username) : undefined;
    if (!customer) return reply.code(404).send({ message: 'No customer has that username.' });
    return { revoked: backendSessions(context).revokeCustomer(customer.customerId) };
  });
};
