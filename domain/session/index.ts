/**
 * The app's session: the one `authStore` over the app's HTTP client, and the fetchers through
 * which screens run the sign-in steps and show their progress.
 */
import { apiClient } from '@/core/http/apiClient';
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import { authService } from './AuthService';
import { createAuthStore, type AuthStore } from './AuthStore';

export const authStore = createAuthStore({ client: apiClient, authService });

export const authFetcher = new OmbrelsApiFetcher(
  (...args: Parameters<AuthStore['authenticate']>) => authStore.authenticate(...args),
  { autoStart: false },
);

export const verifyOTPFetcher = new OmbrelsApiFetcher((code: string) => authStore.verifyOTP(code), {
  autoStart: false,
});

export const completeSignupFetcher = new OmbrelsApiFetcher(
  (...args: Parameters<AuthStore['completeSignup']>) => authStore.completeSignup(...args),
  { autoStart: false },
);

export { AuthService, authService } from './AuthService';
export type { SignUpForm, ValidateOTPAnswer, CompleteSignupAnswer } from './AuthService';
export { AuthStore, type ValidationMethod } from './AuthStore';
