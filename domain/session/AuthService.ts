/** The sign-in endpoints of the ordering backend, under the session store. */
import type { ApiResponse } from '@/core/http/ApiResponse';
import { apiClient } from '@/core/http/apiClient';
import type { HttpService } from '@/core/http/httpServiceFactory';
import type { ApiErrorBody } from '@/core/http/ombrelsApiError';

/** The profile record that profile completion sends unchanged. */
export interface SignUpForm {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  birthdayMonth: number | null;
  birthdayDay: number | null;
  emailOptIn: boolean;
  smsOptIn: boolean;
  zipCode?: string;
}

export interface ValidateOTPAnswer {
  isProfileComplete: boolean;
  accessToken: string;
  authToken: string | null;
}

export interface CompleteSignupAnswer {
  accessToken: string;
  authToken: string | null;
  customerId: number;
}

/** The web build's question: whether the browser's session cookie belongs to a live session. */
export interface WebSessionAnswer {
  isSignedIn: boolean;
}

export type AuthResponse<TData = unknown> = ApiResponse<TData, ApiErrorBody>;

/** The sign-up call, whose answer brings the completed profile's new tokens. */
export const completeSignupPath = 'customer/register';

export class AuthService {
  constructor(private readonly client: HttpService<ApiErrorBody> = apiClient) {}

  /** Asks the backend to send a one-time code to the e-mail address or phone number. */
  generateLoginOTP(username: string, reCaptchaToken?: string | null): Promise<AuthResponse> {
    return this.client.post('auth/otp/generate', {
      username,
      ...(reCaptchaToken ? { reCaptchaToken } : {}),
    });
  }

  /** `token` is the code the customer received. */
  validateOTP(username: string, token: string): Promise<AuthResponse<ValidateOTPAnswer>> {
    return this.client.post('auth/otp/validate', { username, token });
  }

  completeSignup(form: SignUpForm): Promise<AuthResponse<CompleteSignupAnswer>> {
    return this.client.post(completeSignupPath, form);
  }

  logout(): Promise<AuthResponse> {
    return this.client.post('auth/logout');
  }

  resetPassword(
    resetPasswordToken: string | null,
    password: string,
    passwordConfirmation: string,
  ): Promise<AuthResponse> {
    return this.client.post('auth/reset-password', {
      resetPasswordToken,
      password,
      passwordConfirmation,
    });
  }

  getWebSession(): Promise<AuthResponse<WebSessionAnswer>> {
    return this.client.get('auth/session');
  }
}

export const authService = new AuthService();
