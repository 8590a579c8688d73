/**
 * The card-entry page's query. Its token keys (`bearerToken`, `CCSFAccessToken`,
 * `paymentAccessToken`) stay empty: the tokens come in the "credentials" message, and nothing
 * here reads them from the address.
 */

type QueryValue = string | string[] | undefined;

export interface PaymentFrameQuery {
  bagId: string;
  /** "nothing" when the key is absent. */
  devicePlatform: string;
  deviceId: string | undefined;
  /** False only for the exact text "false". */
  requiresPayment: boolean;
}

const first = (value: QueryValue): string | undefined => (Array.isArray(value) ? value[0] : value);

export function readPaymentFrameQuery(params: Readonly<Record<string, QueryValue>>) {
  const read = (name: string) => (Object.hasOwn(params, name) ? first(params[name]) : undefined);
  return {
    bagId: read('bagId') ?? '',
    devicePlatform: read('devicePlatform') ?? 'nothing',
    deviceId: read('deviceId'),
    requiresPayment: read('requiresPayment') !== 'false',
  } satisfies PaymentFrameQuery;
}
