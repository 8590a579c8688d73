/** The card-entry page's request for the member's saved cards, and the card chosen first. */
import type { CustomerServiceResult } from '@/domain/customer/CustomerService';
import type { BillingAccount } from '@/domain/customer/customerRecords';
import { HttpHeader } from '@/core/http/httpNames';
import { SessionHeader } from '@/core/http/tokenManager';

export interface SavedCardsInputs {
  bagId: string;
  devicePlatform: string;
  deviceId: string | undefined;
  bearerToken: string;
  paymentAccessToken: string;
  requiresPayment: boolean;
  /** The page's own user is signed in: the web build's session, which the page shares. */
  isPageSignedIn: boolean;
}

export type SavedCardsRequest =
  | { kind: 'none' }
  /** With the page's own session, as the web build sends every call. */
  | { kind: 'ownSession' }
  | { kind: 'appSession'; headers: Record<string, string> };

/** The first rule that applies decides. */
export function savedCardsRequestFor(inputs: SavedCardsInputs): SavedCardsRequest {
  if (!inputs.requiresPayment) return { kind: 'none' };
  if (inputs.devicePlatform === 'web' && inputs.isPageSignedIn) return { kind: 'ownSession' };
  if (inputs.bearerToken === '' || inputs.paymentAccessToken === '') return { kind: 'none' };
  return {
    kind: 'appSession',
    headers: {
      [HttpHeader.DeviceEnvironment]: inputs.devicePlatform,
      [HttpHeader.DeviceId]: inputs.deviceId ?? 'unknown',
      Authorization: `Bearer ${inputs.bearerToken}`,
      [SessionHeader.AuthToken]: inputs.paymentAccessToken,
    },
  };
}

export interface SavedCards {
  /** Whether the list is the backend's (or no request was needed). */
  success: boolean;
  cards: BillingAccount[];
}

export type GetSavedPaymentMethods = (
  bagId: string,
  settings: { headers?: Record<string, string> },
) => CustomerServiceResult<BillingAccount[]>;

export async function loadSavedCards(
  inputs: SavedCardsInputs,
  getSavedPaymentMethods: GetSavedPaymentMethods,
): Promise<SavedCards> {
  const request = savedCardsRequestFor(inputs);
  if (request.kind === 'none') return { success: true, cards: [] };
  const headers = request.kind === 'appSession' ? request.headers : undefined;
  const answer = await getSavedPaymentMethods(inputs.bagId, headers ? { headers } : {});
  return answer.success ? { success: true, cards: answer.data } : { success: false, cards: [] };
}

/** The default card, else the first; "Add new" (the empty id) without cards. */
export function firstChoiceOf(cards: readonly BillingAccount[]): string {
  const chosen = cards.find((card) => card.isDefault) ?? cards[0];
  return chosen ? String(chosen.id) : '';
}
