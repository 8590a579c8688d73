/**
 * The sign-in endpoints of the ordering backend, under the session store. The answers the store
 * reads are read through their schemas; one that does not fit is the unreadable-answer failure.
 */
import { z } from 'zod/mini';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { apiClient } from '@/core/http/apiClient';
import type { HttpService } from '@/core/http/httpServiceFactory';
import type { ApiErrorBody } from '@/core/http/ombrelsApiError';
import { readAnswer } from '@/core/http/readAnswer';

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
  customerId: number | string;
}

/** The web build's question: whether the browser's session cookie belongs to a live session. */
export interface WebSessionAnswer {
  isSignedIn: boolean;
}

/** The payment token: text, or null when the backend gives none. */
const authTokenSchema = z.pipe(
  z.nullish(z.string()),
  z.transform((token) => token ?? null),
);

export const validateOTPAnswerSchema: z.ZodMiniType<ValidateOTPAnswer> = z.object({
  isProfileComplete: z.pipe(
    z.nullish(z.boolean()),
    z.transform((isComplete) => isComplete === true),
  ),
  accessToken: z.string().check(z.minLength(1)),
  authToken: authTokenSchema,
});

export const completeSignupAnswerSchema: z.ZodMiniType<CompleteSignupAnswer> = z.object({
  accessToken: z.string().check(z.minLength(1)),
  authToken: authTokenSchema,
  customerId: z.union([z.number(), z.string()]),
});

export const webSessionAnswerSchema: z.ZodMiniType<WebSessionAnswer> = z.object({
  isSignedIn: z.boolean(),
});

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
  async validateOTP(username: string, token: string): Promise<AuthResponse<ValidateOTPAnswer>> {
    const path = 'auth/otp/validate';
    const response = await this.client.post<unknown>(path, { username, token });
    return readAnswer(response, (data) => validateOTPAnswerSchema.parse(data), {
      method: 'POST',
      path,
    });
  }

  async completeSignup(form: SignUpForm): Promise<AuthResponse<CompleteSignupAnswer>> {
    const response = await this.client.post<unknown>(completeSignupPath, form);
    return readAnswer(response, (data) => completeSignupAnswerSchema.parse(data), {
      method: 'POST',
      path: completeSignupPath,
    });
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

  async getWebSession(): Promise<AuthResponse<WebSessionAnswer>> {
    const path = 'auth/session';
    const response = await this.client.get<unknown>(path);
    return readAnswer(response, (data) => webSessionAnswerSchema.parse(data), {
      method: 'GET',
      path,
    });
  }
}

export const authService = new AuthService();
