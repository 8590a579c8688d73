/**
 * The customer sessions of the local backend and the check every route shares: a request that
 * carries an access token ("AccessToken", or "Authorization: Bearer …" as the card-entry page
 * sends it), a payment token ("AuthToken") or a session cookie that is not a live session gets
 * 401, as the real backend answers revoked or made-up credentials. Families whose routes need a signed-in
 * customer (customer, bag, orders) read the session with `sessionOf` or `requireSession`.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { perInstance, type LocalServicesContext } from '../context';
import { backendErrorBody } from './errorBody';

/** The web build's session: an HttpOnly cookie, so page scripts never see it. */
export const sessionCookieName = 'ombrels_session';
const sessionCookieMaxAgeSeconds = 30 * 24 * 60 * 60;

export interface CustomerSession {
  customerId: number;
  /** The e-mail address or phone number the code was sent to. */
  username: string;
  accessToken: string;
  authToken: string;
  cookie: string;
  isProfileComplete: boolean;
}

function newSecret(): string {
  return randomBytes(24).toString('base64url');
}

export class BackendSessions {
  private readonly sessions = new Set<CustomerSession>();
  /** The cookies of sessions that newer ones replaced: their browser was sent the new cookie. */
  private readonly replacedCookies = new Set<string>();

  open(customerId: number, username: string, isProfileComplete: boolean): CustomerSession {
    const session: CustomerSession = {
      customerId,
      username,
      accessToken: newSecret(),
      authToken: newSecret(),
      cookie: newSecret(),
      isProfileComplete,
    };
    this.sessions.add(session);
    return session;
  }

  byAccessToken(token: string): CustomerSession | undefined {
    return [...this.sessions].find((session) => session.accessToken === token);
  }

  /** The session whose payment token this is. */
  byAuthToken(token: string): CustomerSession | undefined {
    return [...this.sessions].find((session) => session.authToken === token);
  }

  byCookie(cookie: string): CustomerSession | undefined {
    return [...this.sessions].find((session) => session.cookie === cookie);
  }

  revoke(session: CustomerSession): void {
    this.sessions.delete(session);
  }

  /** Ends a session that a new one replaces, in the same answer that sets the new cookie. */
  replace(session: CustomerSession): void {
    this.sessions.delete(session);
    this.replacedCookies.add(session.cookie);
  }

  wasReplaced(cookie: string): boolean {
    return this.replacedCookies.has(cookie);
  }

  /** Ends every session of the customer; answers how many there were. */
  revokeCustomer(customerId: number): number {
    const ended = [...this.sessions].filter((session) => session.customerId === customerId);
    ended.forEach((session) => this.sessions.delete(session));
    return ended.length;
  }

  clear(): void {
    this.sessions.clear();
    this.replacedCookies.clear();
  }
}

/** The sessions of one running instance; a reset ends them all. */
export const backendSessions = perInstance<BackendSessions>(
  () => new BackendSessions(),
  (created) => created.clear(),
);

/** One cookie's value from a "Cookie" header. Written by hand: @fastify/cookie loads its parser
 * with a dynamic import that Jest cannot run. */
export function readCookie(header: string | undefined, name: string): string | undefined {
  for (const pair of (header ?? '').split(';')) {
    const separator = pair.indexOf('=');
    if (separator > 0 && pair.slice(0, separator).trim() === name) {
      return pair.slice(separator + 1).trim();
    }
  }
  return undefined;
}

function headerOf(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers[name];
  return Array.isArray(header) ? header[0] : header;
}

const bearerPattern = /^Bearer (\S+)$/;

/** The access token of the "AccessToken" header, else of an "Authorization: Bearer …" header. */
function accessTokenOf(request: FastifyRequest): string | undefined {
  const header = headerOf(request, 'accesstoken');
  if (header !== undefined) return header;
  const authorization = headerOf(request, 'authorization');
  return authorization === undefined ? undefined : bearerPattern.exec(authorization)?.[1];
}

function paymentTokenOf(request: FastifyRequest): string | undefined {
  return headerOf(request, 'authtoken');
}

function sessionCookieOf(request: FastifyRequest): string | undefined {
  return readCookie(request.headers.cookie, sessionCookieName);
}

export function setSessionCookie(reply: FastifyReply, session: CustomerSession): void {
  reply.header(
    'set-cookie',
    `${sessionCookieName}=${session.cookie}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${sessionCookieMaxAgeSeconds}`,
  );
}

export function clearSessionCookie(reply: FastifyReply): void {
  reply.header('set-cookie', `${sessionCookieName}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
}

/** The live session a request carries, by its access token or, without one, its cookie. */
export function sessionOf(
  request: FastifyRequest,
  context: LocalServicesContext,
): CustomerSession | undefined {
  const sessions = backendSessions(context);
  const token = accessTokenOf(request);
  if (token !== undefined) return sessions.byAccessToken(token);
  const cookie = sessionCookieOf(request);
  return cookie === undefined ? undefined : sessions.byCookie(cookie);
}

export function sendUnauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).send(backendErrorBody('Unauthorized', 'UnauthorizedException'));
}

/** The request's session, or a 401 sent and nothing answered, for routes of signed-in customers. */
export function requireSession(
  request: FastifyRequest,
  reply: FastifyReply,
  context: LocalServicesContext,
): CustomerSession | undefined {
  const session = sessionOf(request, context);
  if (!session) sendUnauthorized(reply);
  return session;
}

/**
 * Options of the test-only echo routes, which report what the backend received, made-up
 * credentials included, and so skip the check below.
 */
export const withoutSessionCheck = { config: { checksSession: false } };

/**
 * The check of every backend route. A dead cookie is also removed from the browser: the page
 * cannot remove an HttpOnly cookie itself, and would otherwise get 401 on every later call.
 */
export function rejectUnknownSessions(context: LocalServicesContext): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const { checksSession } = request.routeOptions.config as { checksSession?: boolean };
    if (checksSession === false) return;
    const sessions = backendSessions(context);
    const token = accessTokenOf(request);
    const cookie = sessionCookieOf(request);
    const paymentToken = paymentTokenOf(request);
    const isCookieDead = cookie !== undefined && cookie !== '' && !sessions.byCookie(cookie);
    const session = token === undefined ? undefined : sessions.byAccessToken(token);
    const isTokenDead = token !== undefined && !session;
    // A payment token counts only as its own session's, with the access token that goes with it.
    const paymentSession =
      paymentToken === undefined ? undefined : sessions.byAuthToken(paymentToken);
    const isPaymentTokenDead =
      paymentToken !== undefined && (!paymentSession || (session && session !== paymentSession));
    if (!isCookieDead && !isTokenDead && !isPaymentTokenDead) return;
    // A replaced session's cookie is not cleared: an answer sent late under it would otherwise
    // clear the new cookie that the browser took meanwhile.
    if (isCookieDead && !sessions.wasReplaced(cookie)) clearSessionCookie(reply);
    return sendUnauthorized(reply);
  };
}
