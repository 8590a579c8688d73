/**
 * The web build's session: the backend's HttpOnly cookie, which the browser sends with every
 * call. No token is kept, held or sent; the device learns at start from "auth/session" whether
 * the cookie is live, and a session opened without stay-signed-in lasts only as long as the
 * browser tab that opened it.
 */
import { runInAction } from 'mobx';
import { isCardEntryPage } from '@/core/config/cardEntryPage';
import { isRecord } from '@/core/lang/values';
import { browserTabSession } from './browserTabSession';
import type { SessionHost, SessionStrategy } from './sessionStrategy';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

async function isLiveAtBackend(host: SessionHost): Promise<{ answered: boolean; isLive: boolean }> {
  const answer = await host.authService.getWebSession();
  return {
    answered: answer.success,
    isLive: answer.success && isRecord(answer.data) && answer.data.isSignedIn === true,
  };
}

/**
 * The card-entry page shares the site's storage and cookie with the web build that frames it,
 * which has already resumed or ended the session: the page only learns whether it is live, and
 * changes nothing that the app around it keeps. The start-up gate waits for the answer, as the
 * page decides by it whose cards to show.
 */
async function readSharedSession(host: SessionHost): Promise<void> {
  if (hasText(host.sessionId)) host.tokens.sessionId = host.sessionId;
  const { isLive } = await isLiveAtBackend(host);
  runInAction(() => {
    host.setWebSession({ isSignedIn: isLive });
    host.markStoredSessionChecked();
  });
}

/**
 * Resumes the cookie session when it was opened with stay-signed-in or in this very tab and the
 * backend still knows it. A live cookie that is not to be resumed is ended at the backend: the
 * page cannot remove an HttpOnly cookie itself.
 */
async function resumeSession(host: SessionHost): Promise<void> {
  const resumes = hasText(host.sessionId) && (host.staySignedIn || browserTabSession.isMarked());
  if (resumes) host.tokens.sessionId = host.sessionId;
  else host.clearSessionData();
  // The start-up gate does not wait for the backend: the sign-in state follows its answer.
  runInAction(() => {
    host.setWebSession({ isResuming: resumes });
    host.markStoredSessionChecked();
  });
  const { answered, isLive } = await isLiveAtBackend(host);
  if (!resumes) {
    if (isLive) await host.authService.logout();
    return;
  }
  runInAction(() => {
    host.setWebSession({ isResuming: false });
    if (isLive) {
      host.setWebSession({ isSignedIn: true });
      browserTabSession.mark();
    } else if (answered) {
      // The backend ended the session meanwhile.
      host.clearSessionData();
    }
  });
}

export const platformSession: SessionStrategy = {
  isSignedIn: (session) => session.webSessionIsSignedIn,

  hasPersistedSession: (session) => session.staySignedIn && hasText(session.sessionId),

  async resumeStoredSession(host) {
    if (isCardEntryPage()) {
      await readSharedSession(host);
      return;
    }
    if (host.dropUnusableStoredFields()) host.clearSessionData();
    await resumeSession(host);
  },

  takeSession(host) {
    host.setWebSession({ isSignedIn: true });
    browserTabSession.mark();
  },

  afterSessionCleared: () => browserTabSession.clear(),

  // Only the backend can remove the cookie: until it has (a success, or a 401: it was gone
  // already) the session stays, which the next person at the browser would otherwise inherit.
  keepsSessionWhenSignOutFails: (status) => status !== 401,

  // The card-entry page's session and bag are the framing app's: its 401 ends neither.
  endsSessionOnUnauthorized: () => !isCardEntryPage(),
};
