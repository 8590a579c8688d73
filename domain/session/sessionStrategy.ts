/**
 * How the device holds its session: the one contract of the two platform strategies. Phones keep
 * the backend's tokens and send them as headers (`platformSession.ts`); the web build keeps none,
 * the backend's HttpOnly cookie being the session, and asks the backend whether it is live
 * (`platformSession.web.ts`). The session store calls these at the points where the two differ
 * and runs everything else the same way on both.
 */
import type { TokenManager } from '@/core/http/tokenManager';
import type { AuthService } from './AuthService';

/** What the session store holds of the session, as a strategy reads it. */
export interface HeldSession {
  readonly sessionId: string | undefined;
  readonly apiAccessToken: string | undefined;
  readonly staySignedIn: boolean;
  /** The web build's sign-in state, learnt from the backend. */
  readonly webSessionIsSignedIn: boolean;
}

/** The session store as a strategy changes it: each method is one step of the store. */
export interface SessionHost extends HeldSession {
  readonly paymentAccessToken: string | undefined;
  /** The holder whose request step turns the session id and tokens into headers. */
  readonly tokens: TokenManager;
  readonly authService: Pick<AuthService, 'getWebSession' | 'logout'>;
  /** Takes the phone's tokens of a sign-in answer. */
  takeTokens(apiAccessToken: string, paymentAccessToken: string | undefined): void;
  /** Sets the web build's sign-in state, and whether the backend is still asked for it. */
  setWebSession(state: { isSignedIn?: boolean; isResuming?: boolean }): void;
  /** The stored session has been resumed or ended for this launch. */
  markStoredSessionChecked(): void;
  /** Ends the session on the device: ids, tokens, stay-signed-in, profile flag and credential. */
  clearSessionData(): void;
  /** Drops stored session fields of the wrong kind; answers whether any was dropped. */
  dropUnusableStoredFields(): boolean;
}

export interface SessionStrategy {
  isSignedIn(session: HeldSession): boolean;
  /** A stored session that the next launch resumes. */
  hasPersistedSession(session: HeldSession): boolean;
  /** Runs once the stored fields are back: resumes the stored session, or ends it. */
  resumeStoredSession(host: SessionHost): Promise<void>;
  /** Takes the session of a successful code check or sign-up. */
  takeSession(host: SessionHost, accessToken: string, authToken: string | undefined): void;
  /** The device's session has just been cleared. */
  afterSessionCleared(): void;
  /** Whether a sign-out the backend did not confirm (with this status) leaves the session. */
  keepsSessionWhenSignOutFails(status: number | undefined): boolean;
  /** Whether a 401 answer ends the session this run of the app holds. */
  endsSessionOnUnauthorized(): boolean;
}
