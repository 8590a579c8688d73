/** The app's HTTP client holding a session of the local backend, as a signed-in device does. */
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import { seededMember } from '../backend/auth';
import type { LocalServicesForTests } from './localServicesForTests';
import { signInOverHttp } from './signInOverHttp';

export async function signedInApiClient(
  services: LocalServicesForTests,
  username: string = seededMember.email,
) {
  const tokens = new TokenManager();
  tokens.apiAccessToken = (await signInOverHttp(services, username)).accessToken;
  return createApiClient(`${services.origin}/api/v1`, tokens);
}
