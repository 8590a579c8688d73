/**
 * The session's credentials as the HTTP client sends them. The auth store is their only writer;
 * the request step reads them as each request goes out, so a change affects later requests only.
 */
import { isApp } from '@/core/config/platform';
import { setHeaderIfAbsent, type HttpInterceptor } from './httpServiceFactory';

export const SessionHeader = {
  SessionId: 'SessionId',
  AccessToken: 'AccessToken',
  AuthToken: 'AuthToken',
} as const;

export class TokenManager {
  sessionId: string | undefined = undefined;
  apiAccessToken: string | undefined = undefined;
  /** The ordering platform's payment token. */
  paymentAccessToken: string | undefined = undefined;

  get sessionHeaderInterceptor(): HttpInterceptor {
    return {
      onRequest: (request) => {
        setHeaderIfAbsent(request, SessionHeader.SessionId, this.sessionId);
        // The web build keeps its session in the backend's cookie, not in tokens.
        if (isApp()) {
          setHeaderIfAbsent(request, SessionHeader.AccessToken, this.apiAccessToken);
          setHeaderIfAbsent(request, SessionHeader.AuthToken, this.paymentAccessToken);
        }
        return request;
      },
    };
  }
}

export const tokenManager = new TokenManager();
