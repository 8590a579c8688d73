/** What the payment-methods section shows of an answer of saved cards. */
import type { ApiResponse } from '@/core/http/ApiResponse';
import { isRecord } from '@/core/lang/values';
import type { BillingAccount } from '@/domain/customer/customerRecords';

/** The cards of a successful answer, default first; none for no answer, a failure or no list. */
export function cardsOf(answer: ApiResponse<unknown, unknown> | undefined): BillingAccount[] {
  const data = answer?.success ? answer.data : undefined;
  if (!Array.isArray(data)) return [];
  const cards = data.filter(isRecord) as unknown as BillingAccount[];
  return [...cards.filter((card) => card.isDefault), ...cards.filter((card) => !card.isDefault)];
}

/** Month "/" year exactly as the backend sent them (7/2027, 07/27). */
export function expirationDateOf({ expiryMonth, expiryYear }: BillingAccount): string {
  return `${cardText(expiryMonth)}/${cardText(expiryYear)}`;
}

/** A card part as text; an absent or non-text part is empty. */
export function cardText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
