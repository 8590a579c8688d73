/**
 * The response step for answers with status 401. The retry function decides, given how many 401s
 * have come since the last successful retry, whether the request is worth sending once more (for
 * instance after a new token was obtained); the auth store's signs the user out and says no.
 */
import axios from 'axios';
import { isApp } from '@/core/config/platform';
import { replaceHeader, type HttpInterceptor, type HttpRequest } from './httpServiceFactory';
import { SessionHeader, tokenManager, type TokenManager } from './tokenManager';

/** `request` is the request that was answered 401, with the headers it was sent with. */
export type UnauthorizedRetryFn = (
  attempt: number,
  request: HttpRequest | undefined,
) => boolean | Promise<boolean>;

/** `tokens` are those the client's requests carry; a retry goes with their current values. */
export function unauthorizedRetryInterceptor(
  retryFn: UnauthorizedRetryFn,
  tokens: Pick<TokenManager, 'apiAccessToken' | 'paymentAccessToken'> = tokenManager,
): HttpInterceptor {
  let attempt = 0;
  return {
    onResponseError: async (failure) => {
      if (!axios.isAxiosError(failure) || failure.response?.status !== 401) throw failure;
      attempt += 1;
      const request = failure.config;
      const shouldRetry = await retryFn(attempt, request);
      if (!shouldRetry || !request) throw failure;

      if (isApp()) {
        // Both: the backend refuses a payment token that is not the access token's own.
        replaceHeader(request, SessionHeader.AccessToken, tokens.apiAccessToken);
        replaceHeader(request, SessionHeader.AuthToken, tokens.paymentAccessToken);
      }
      try {
        // Sent by the bare client: a second 401 must not come back through this step.
        const answer = await axios.request(request);
        attempt = 0;
        return answer;
      } catch (retryFailure) {
        // Handed back as a value, which the client turns into the caller's error result.
        return retryFailure;
      }
    },
  };
}
