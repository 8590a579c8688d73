/**
 * The phone's session: the backend's tokens, kept in secure storage with the other session
 * fields and copied into the token holder, whose request step sends them as headers.
 */
import type { HeldSession, SessionStrategy } from './sessionStrategy';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isSignedIn = (session: HeldSession) =>
  hasText(session.sessionId) && hasText(session.apiAccessToken);

const hasPersistedSession = (session: HeldSession) => session.staySignedIn && isSignedIn(session);

export const platformSession: SessionStrategy = {
  isSignedIn,

  hasPersistedSession,

  async resumeStoredSession(host) {
    if (host.dropUnusableStoredFields()) host.clearSessionData();
    // A session opened without stay-signed-in, or one that lacks its token, ends at launch.
    if (hasPersistedSession(host)) {
      host.tokens.sessionId = host.sessionId;
      host.tokens.apiAccessToken = host.apiAccessToken;
      host.tokens.paymentAccessToken = host.paymentAccessToken;
    } else {
      host.clearSessionData();
    }
    host.markStoredSessionChecked();
  },

  takeSession: (host, accessToken, authToken) => host.takeTokens(accessToken, authToken),

  afterSessionCleared: () => undefined,

  // The tokens are the device's own: it signs out whatever the backend answered.
  keepsSessionWhenSignOutFails: () => false,

  endsSessionOnUnauthorized: () => true,
};
