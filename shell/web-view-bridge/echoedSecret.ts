/**
 * A secret that the app hands a hosted page and that the page echoes in its later messages. On
 * the phone every frame of a page reaches the app's channel; only the page itself knows the secret.
 */
import { isRecord } from '@/core/lang/values';

export interface EchoedSecret {
  secret?: string;
}

export function secretOf(payload: unknown): string | undefined {
  return isRecord(payload) && typeof payload.secret === 'string' ? payload.secret : undefined;
}
