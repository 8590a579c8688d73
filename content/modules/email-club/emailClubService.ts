/**
 * The e-mail club sign-up: the form's value names, the two ways to join, the request body, and
 * the one service and fetcher that post it to "email-club". Nothing of a success's body is read.
 */
import { apiClient } from '@/core/http/apiClient';
import type { ApiResponse } from '@/core/http/ApiResponse';
import type { HttpService } from '@/core/http/httpServiceFactory';
import type { ApiErrorBody } from '@/core/http/ombrelsApiError';
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';

export const EmailClubFormField = {
  Method: 'method',
  EmailAddress: 'emailAddress',
  ConfirmEmailAddress: 'confirmEmailAddress',
  PhoneNumber: 'phoneNumber',
  PostalCode: 'postalCode',
  EmailConsent: 'emailConsent',
  EmailAndSMSTextConsent: 'emailAndSMSTextConsent',
} as const;

export const EmailClubMethod = {
  EmailClub: 'emailClub',
  EmailClubAndSMS: 'emailClubAndSMS',
} as const;
export type EmailClubMethod = (typeof EmailClubMethod)[keyof typeof EmailClubMethod];

export interface EmailClubSignupRequest {
  email: string;
  /** The phone number's digits; only when joining with SMS/text alerts. */
  phone?: string;
  zipCode: string;
  /** Sent only by web clients of the endpoint; this app has none to send. */
  reCaptchaToken?: string;
}

export const emailClubPath = 'email-club';

export class EmailClubService {
  constructor(private readonly client: HttpService<ApiErrorBody> = apiClient) {}

  signupForEmailClub(request: EmailClubSignupRequest): Promise<ApiResponse<unknown, ApiErrorBody>> {
    return this.client.post<unknown>(emailClubPath, request);
  }
}

export const emailClubService = new EmailClubService();

/** Shared by every e-mail club form: while one sign-up runs, another is answered as cancelled. */
export const signupForEmailClubFetcher = new OmbrelsApiFetcher<unknown, [EmailClubSignupRequest]>(
  (request) => emailClubService.signupForEmailClub(request),
  { autoStart: false },
);
