/**
 * The device's sign-in state: where the last one-time code went, the session id the device makes
 * for each sign-in, the backend's two tokens, whether the profile is complete, and two
 * preferences. It runs the passwordless sign-in, the sign-out, and the rule that any 401 answer
 * signs the device out.
 *
 * Where the phone and the web build hold the session differently (tokens against the backend's
 * HttpOnly cookie), the store asks its session strategy: `platformSession.ts` and its `.web.ts`.
 */
import { randomUUID } from 'expo-crypto';
import { runInAction } from 'mobx';
import { analytics } from '@/core/analytics';
import type { SignUpOrigin } from '@/core/analytics/Analytics';
import { ErrorApiResponse, type ApiResponse } from '@/core/http/ApiResponse';
import type { HttpRequest, HttpService } from '@/core/http/httpServiceFactory';
import { OmbrelsApiErrorResponse, type ApiErrorBody } from '@/core/http/ombrelsApiError';
import { SessionHeader, tokenManager, type TokenManager } from '@/core/http/tokenManager';
import { unauthorizedRetryInterceptor } from '@/core/http/unauthorizedRetryInterceptor';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import {
  createPersistentStore,
  isStoreHydrated,
  isStorePersisting,
} from '@/core/stores/createPersistentStore';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { StoreKeys } from '@/core/stores/storeKeys';
import { i18n } from '@/core/i18n/localisation';
import { ToastDuration, toastStore, type ToastStore } from '@/core/notices/ToastStore';
import { cordialSDKService } from '@/domain/marketing/CordialSDKService';
import {
  AuthService,
  completeSignupPath,
  type AuthResponse,
  type CompleteSignupAnswer,
  type SignUpForm,
  type ValidateOTPAnswer,
} from './AuthService';
import { platformSession } from './platformSession';
import type { SessionHost, SessionStrategy } from './sessionStrategy';

export type ValidationMethod = 'mobile' | 'email';

const validationMethods: readonly string[] = ['mobile', 'email'] satisfies ValidationMethod[];

export interface AuthStoreServices {
  authService: AuthService;
  /** The holder whose request step turns the session id and tokens into headers. */
  tokens: TokenManager;
  marketingContact: { handleLogout(): void };
  newSessionId: () => string;
  toasts: Pick<ToastStore, 'add' | 'remove'>;
  /** How this platform holds the session. */
  session: SessionStrategy;
}

/** The toast of a web sign-out the backend did not confirm; one at a time. */
export const signOutFailedToastId = 'authStore:logout';

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function textOrNone(value: unknown): string | undefined {
  return hasText(value) ? value : undefined;
}

function sessionIdSentWith(request: HttpRequest | undefined): string | undefined {
  const sent = request?.headers.get(SessionHeader.SessionId);
  return typeof sent === 'string' && sent !== '' ? sent : undefined;
}

/** The access token of a successful sign-in answer; none when the answer has no usable one. */
function accessTokenOf(response: ApiResponse<unknown, unknown>): string | undefined {
  return response.success && isRecord(response.data)
    ? textOrNone(response.data.accessToken)
    : undefined;
}

export class AuthStore {
  _validationMethod: ValidationMethod = 'mobile';
  _validationCredential = '';
  _sessionId: string | undefined = undefined;
  _apiAccessToken: string | undefined = undefined;
  _isProfileComplete = false;
  _paymentAccessToken: string | undefined = undefined;
  _optOutOfLocationServices = false;
  _staySignedIn = false;
  /** The web build's sign-in state, learnt from the backend; never kept on the device. */
  _webSessionIsSignedIn = false;
  /** Whether the start-up check of the stored session has run; never kept on the device. */
  _hasCheckedStoredSession = false;
  /** The web build waits for the backend to say whether the session it resumes is live. */
  _isResumingWebSession = false;
  /**
   * Grows whenever the device takes new session tokens or drops them (on the web the backend's
   * cookie changes with them); never kept on the device. A request sent before the latest change
   * carried tokens that may have been replaced since.
   */
  _sessionTokenChanges = 0;
  /** The sign-up answers under way, which bring new tokens; never kept on the device. */
  _tokenSwapsUnderWay = new Set<Promise<void>>();

  constructor(private readonly services: AuthStoreServices) {}

  /** Where the last code was sent: a phone number ("mobile") or an e-mail address. */
  get validationMethod(): ValidationMethod {
    return this._validationMethod;
  }

  set validationMethod(value: ValidationMethod) {
    this._validationMethod = value;
  }

  /** The phone number or e-mail address the last code was sent to. */
  get validationCredential(): string {
    return this._validationCredential;
  }

  set validationCredential(value: string) {
    this._validationCredential = value;
  }

  get sessionId(): string | undefined {
    return this._sessionId;
  }

  set sessionId(value: string | undefined) {
    this._sessionId = value;
    this.services.tokens.sessionId = value;
  }

  get apiAccessToken(): string | undefined {
    return this._apiAccessToken;
  }

  set apiAccessToken(value: string | undefined) {
    this._apiAccessToken = value;
    this.services.tokens.apiAccessToken = value;
  }

  /** The ordering platform's payment token. */
  get paymentAccessToken(): string | undefined {
    return this._paymentAccessToken;
  }

  set paymentAccessToken(value: string | undefined) {
    this._paymentAccessToken = value;
    this.services.tokens.paymentAccessToken = value;
  }

  get isProfileComplete(): boolean {
    return this._isProfileComplete;
  }

  set isProfileComplete(value: boolean) {
    this._isProfileComplete = value;
  }

  /** When true, the device's location is neither asked for nor read. */
  get optOutOfLocationServices(): boolean {
    return this._optOutOfLocationServices;
  }

  set optOutOfLocationServices(value: boolean) {
    this._optOutOfLocationServices = value;
  }

  /** The user asked to use (false) or not to use the device's location. */
  setOptOutOfLocationServices(optOut: boolean): void {
    this.optOutOfLocationServices = optOut;
  }

  /** Keep the session over a restart of the app. */
  get staySignedIn(): boolean {
    return this._staySignedIn;
  }

  set staySignedIn(value: boolean) {
    this._staySignedIn = value;
  }

  get isSignedIn(): boolean {
    return this.services.session.isSignedIn(this.sessionHost());
  }

  get isSignedOut(): boolean {
    return !this.isSignedIn;
  }

  get isGuestUser(): boolean {
    return this.isSignedOut;
  }

  /** A stored session that the next launch resumes. */
  get havePersistedSession(): boolean {
    return this.services.session.hasPersistedSession(this.sessionHost());
  }

  /**
   * The stored fields have been read back, changes are being written, and the stored session has
   * been resumed or ended: until then the token holder may not match the store, and a request
   * sent by whatever waits for this would go out without the resumed tokens.
   */
  get isHydrated(): boolean {
    return isStoreHydrated(this) && isStorePersisting(this) && this._hasCheckedStoredSession;
  }

  /**
   * Whether the sign-in state is final for this launch: the stored session has been read back and,
   * on the web, the backend has answered for the session being resumed. Until then a member is
   * not yet signed in, and a members-only screen waits rather than sending them away.
   */
  get isSessionKnown(): boolean {
    return this._hasCheckedStoredSession && !this._isResumingWebSession;
  }

  /** Runs once the stored fields are back: resume the stored session, or end it. */
  afterPersistentStoreDataLoaded(): Promise<void> {
    return this.services.session.resumeStoredSession(this.sessionHost());
  }

  /** Whether a 401 answer ends the session this run of the app holds. */
  get endsSessionOnUnauthorized(): boolean {
    return this.services.session.endsSessionOnUnauthorized();
  }

  /** Asks the backend to send a one-time code to the credential. */
  async authenticate(
    method: ValidationMethod,
    validationCredential: string,
    staySignedIn: boolean,
    reCaptchaToken?: string | null,
  ): Promise<AuthResponse> {
    if (validationCredential.trim() === '') return new OmbrelsApiErrorResponse();
    this.sessionId = this.services.newSessionId();
    analytics.requestOTP(method);
    const response = await this.services.authService.generateLoginOTP(
      validationCredential,
      reCaptchaToken,
    );
    if (response.success) {
      runInAction(() => {
        this._validationMethod = method;
        this._validationCredential = validationCredential;
        this._staySignedIn = staySignedIn;
      });
    }
    return response;
  }

  /** Asks for another code for the stored credential. */
  async resendOTP(reCaptchaToken?: string | null): Promise<AuthResponse> {
    if (this._validationCredential.trim() === '') return new OmbrelsApiErrorResponse();
    if (!hasText(this._sessionId)) this.sessionId = this.services.newSessionId();
    analytics.requestOTP(this._validationMethod);
    return this.services.authService.generateLoginOTP(this._validationCredential, reCaptchaToken);
  }

  /** Checks the code; on success the device is signed in, with the profile complete or not. */
  async verifyOTP(code: string): Promise<AuthResponse<ValidateOTPAnswer>> {
    if (this._validationCredential === '' || code.trim() === '') {
      return new OmbrelsApiErrorResponse();
    }
    const method = this._validationMethod;
    const response = await this.services.authService.validateOTP(this._validationCredential, code);
    const accessToken = accessTokenOf(response);
    if (!response.success || accessToken === undefined) {
      analytics.validateOTPFailure(method);
      return response.success ? new OmbrelsApiErrorResponse() : response;
    }
    runInAction(() => {
      this._isProfileComplete = response.data.isProfileComplete === true;
      this.takeSession(accessToken, response.data.authToken);
    });
    analytics.validateOTPSuccess(method);
    return response;
  }

  /** Sends the completed profile; on success the backend's new tokens replace the old ones. */
  async completeSignup(
    form: SignUpForm,
    origin: SignUpOrigin = 'signup',
  ): Promise<AuthResponse<CompleteSignupAnswer>> {
    // The backend ends the incomplete profile's session as it answers: requests refused meanwhile
    // wait for the new tokens before they count as signed out.
    const response = await this.swappingTokens(async () => {
      const answer = await this.services.authService.completeSignup(form);
      const accessToken = accessTokenOf(answer);
      if (answer.success && accessToken !== undefined) {
        runInAction(() => this.takeSession(accessToken, answer.data.authToken));
      }
      return answer;
    });
    const method = this._validationMethod;
    analytics.signupAttempt(method);
    if (!response.success || accessTokenOf(response) === undefined) {
      const message = response.success ? undefined : response.error?.message;
      analytics.signupFailure(method, hasText(message) ? message : 'unknown');
      return response.success ? new OmbrelsApiErrorResponse() : response;
    }
    // The device was signed in already, so nothing else reloads the profile: the completed one
    // replaces the incomplete one that the sign-in loaded.
    void dependencyRegistry.userStore.attemptLoadUserInfo();
    const { customerId } = response.data;
    analytics.signupComplete(
      method,
      typeof customerId === 'number' || typeof customerId === 'string' ? customerId : '',
      origin,
    );
    return response;
  }

  /**
   * Sets a new password with the token of a reset link (null when the link had none: the backend
   * then refuses); changes nothing here.
   */
  resetPassword(
    resetPasswordToken: string | null,
    password: string,
    passwordConfirmation: string,
  ): Promise<AuthResponse> {
    return this.services.authService.resetPassword(
      resetPasswordToken,
      password,
      passwordConfirmation,
    );
  }

  /**
   * Signs out; answers whether the device is signed out now. On phones the tokens are the
   * device's own: the backend is told, then the device signs out whatever it answered. On the web
   * the session is an HttpOnly cookie that only the backend can remove, so the device signs out
   * only once the backend has ended it (a success, or a 401: it was gone already). Any other
   * failure keeps the session, which the next person at the browser would otherwise inherit as a
   * "guest", and says so in a toast with a retry.
   */
  async logout(): Promise<boolean> {
    const changesAtStart = this._sessionTokenChanges;
    const response = await this.services.authService.logout();
    // A 401 answer has signed the device out already (the 401 rule), or the session was replaced
    // meanwhile: signing out again would run the sign-out steps twice.
    if (this._sessionTokenChanges !== changesAtStart) return !this.isSignedIn;
    const status = response instanceof ErrorApiResponse ? response.status : undefined;
    if (!response.success && this.services.session.keepsSessionWhenSignOutFails(status)) {
      logger.warning(`Signing out failed at the backend (status ${status ?? 'none'})`);
      this.services.toasts.add({
        id: signOutFailedToastId,
        message: i18n.t('unscoped.notifications.signOutFailed'),
        duration: ToastDuration.UntilDismissed,
        actions: [{ label: i18n.t('unscoped.cta.retry'), onPress: () => void this.logout() }],
      });
      return false;
    }
    this.services.toasts.remove(signOutFailedToastId);
    this.localLogout();
    return true;
  }

  /**
   * Signs out on the device only, as one step: observers run after the session, the marketing
   * contact and the bag are all gone, so none of them sees a half-signed-out device.
   */
  localLogout(): void {
    this.clearSessionData();
    const steps: [string, () => void][] = [
      ['dropping the marketing contact', () => this.services.marketingContact.handleLogout()],
      ['forgetting the bag', () => dependencyRegistry.orderStore.clearBag()],
    ];
    for (const [name, step] of steps) {
      try {
        step();
      } catch (error) {
        // The device is signed out either way; the remaining steps still run.
        logger.error(error, `Sign-out failed ${name}`);
      }
    }
  }

  /** Runs work that may replace the session's tokens; `tokensSettled` waits for it. */
  private async swappingTokens<T>(work: () => Promise<T>): Promise<T> {
    const running = work();
    const settled = running.then(
      () => undefined,
      () => undefined,
    );
    this._tokenSwapsUnderWay.add(settled);
    try {
      return await running;
    } finally {
      this._tokenSwapsUnderWay.delete(settled);
    }
  }

  /** Resolves once no work that may replace the session's tokens is under way. */
  async tokensSettled(): Promise<void> {
    while (this._tokenSwapsUnderWay.size > 0) await Promise.all(this._tokenSwapsUnderWay);
  }

  private takeSession(accessToken: string, authToken: unknown): void {
    this._sessionTokenChanges += 1;
    this.services.session.takeSession(this.sessionHost(), accessToken, textOrNone(authToken));
  }

  /**
   * The store as its session strategy reads and changes it. The getters read the fields when the
   * strategy does, so a derived value built on them follows the fields' changes.
   */
  private sessionHost(): SessionHost {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the getters' own `this` is the host
    const store = this;
    return {
      get sessionId() {
        return store._sessionId;
      },
      get apiAccessToken() {
        return store._apiAccessToken;
      },
      get paymentAccessToken() {
        return store._paymentAccessToken;
      },
      get staySignedIn() {
        return store._staySignedIn;
      },
      get webSessionIsSignedIn() {
        return store._webSessionIsSignedIn;
      },
      tokens: this.services.tokens,
      authService: this.services.authService,
      takeTokens: (apiAccessToken, paymentAccessToken) => {
        this.apiAccessToken = apiAccessToken;
        this.paymentAccessToken = paymentAccessToken;
      },
      setWebSession: ({ isSignedIn, isResuming }) => {
        if (isSignedIn !== undefined) this._webSessionIsSignedIn = isSignedIn;
        if (isResuming !== undefined) this._isResumingWebSession = isResuming;
      },
      markStoredSessionChecked: () => {
        this._hasCheckedStoredSession = true;
      },
      clearSessionData: () => this.clearSessionData(),
      dropUnusableStoredFields: () => this.dropUnusableStoredFields(),
    };
  }

  /** Session ids, tokens, stay-signed-in, profile flag, method and credential; not the opt-out. */
  private clearSessionData(): void {
    this._sessionTokenChanges += 1;
    this.sessionId = undefined;
    this.apiAccessToken = undefined;
    this.paymentAccessToken = undefined;
    this._staySignedIn = false;
    this._isProfileComplete = false;
    this._validationMethod = 'mobile';
    this._validationCredential = '';
    this._webSessionIsSignedIn = false;
    this.services.session.afterSessionCleared();
  }

  /**
   * The persistence layer checks stored values against the start values, and the token fields
   * start as none, so it lets any value through for them: anything but text is dropped here.
   * Answers whether something was dropped.
   */
  private dropUnusableStoredFields(): boolean {
    const dropped: string[] = [];
    for (const name of ['_sessionId', '_apiAccessToken', '_paymentAccessToken'] as const) {
      const value: unknown = this[name];
      if (value === null || value === '') this[name] = undefined;
      else if (value !== undefined && typeof value !== 'string') dropped.push(name);
    }
    if (!validationMethods.includes(this._validationMethod)) dropped.push('_validationMethod');
    if (dropped.length === 0) return false;
    // Names only: the values may be tokens.
    logger.warning(`Stored session fields ${dropped.join(', ')} are unusable; signed out`);
    return true;
  }
}

declare module '@/core/stores/dependencyRegistry' {
  interface DependencyRegistrySlotTypes {
    authStore: AuthStore;
  }
}

export interface AuthStoreSetup extends Partial<AuthStoreServices> {
  /** The client whose 401 answers sign the device out; the auth service calls it too. */
  client: HttpService<ApiErrorBody>;
}

/**
 * Makes the session store over a client: reads the stored session back and installs, once, the
 * 401 rule on that client: sign out on the device and send nothing again, unless the request
 * went out with tokens that were replaced since (then it goes once more with the new ones).
 */
export function createAuthStore({ client, ...services }: AuthStoreSetup): AuthStore {
  const tokens = services.tokens ?? tokenManager;
  const store = createPersistentStore(
    new AuthStore({
      authService: services.authService ?? new AuthService(client),
      tokens,
      marketingContact: services.marketingContact ?? cordialSDKService,
      newSessionId: services.newSessionId ?? randomUUID,
      toasts: services.toasts ?? toastStore,
      session: services.session ?? platformSession,
    }),
    {
      storeKey: StoreKeys.Auth,
      secure: true,
      ignoreObservation: ['services', '_sessionTokenChanges', '_tokenSwapsUnderWay'],
      ignorePersistence: [
        '_webSessionIsSignedIn',
        '_hasCheckedStoredSession',
        '_isResumingWebSession',
      ],
      afterPersisting: (loaded) => loaded.afterPersistentStoreDataLoaded(),
    },
  );
  // Which tokens each request went out with, told by the count of changes when it was sent.
  const tokenChangesSentWith = new WeakMap<HttpRequest, number>();
  client.addInterceptor({
    onRequest: (request) => {
      tokenChangesSentWith.set(request, store._sessionTokenChanges);
      return request;
    },
  });
  client.addInterceptor(
    unauthorizedRetryInterceptor(async (_attempt, request) => {
      if (!store.endsSessionOnUnauthorized) return false;
      // A late answer to a request sent under an earlier sign-in (or none) says nothing about the
      // session the device holds now.
      if (sessionIdSentWith(request) !== store.sessionId) return false;
      // The sign-up's own request is the one the others wait for: it must not wait for itself.
      if (request?.url !== completeSignupPath) await store.tokensSettled();
      if (sessionIdSentWith(request) !== store.sessionId) return false;
      // Sent with tokens that were replaced meanwhile (a completed sign-up gets new ones and the
      // backend ends the old): the session goes on, and the request goes once more with the new.
      const sentWith = request ? tokenChangesSentWith.get(request) : undefined;
      if (sentWith !== undefined && sentWith !== store._sessionTokenChanges) return true;
      store.localLogout();
      return false;
    }, tokens),
  );
  return store;
}
