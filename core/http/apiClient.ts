/** The app's one client of the ordering backend. */
import { appConfig } from '@/core/config/appConfig';
import { packageManifest } from '@/core/config/packageManifest';
import { deviceIdInterceptor } from './deviceIdInterceptor';
import { httpServiceFactory, type HttpService } from './httpServiceFactory';
import type { ApiErrorBody } from './ombrelsApiError';
import { tokenManager, type TokenManager } from './tokenManager';

/** A client configured as `apiClient`, for another base address (tests use the local services). */
export function createApiClient(
  baseURL: string,
  tokens: TokenManager = tokenManager,
): HttpService<ApiErrorBody> {
  return httpServiceFactory<ApiErrorBody>(
    {
      baseURL,
      // The web build's session lives in cookies that the backend sets.
      withCredentials: true,
      headers: { 'X-Marketing-Version': packageManifest.version },
    },
    [deviceIdInterceptor(), tokens.sessionHeaderInterceptor],
  );
}

export const apiClient = createApiClient(appConfig.API.BaseURL);
