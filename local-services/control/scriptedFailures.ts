/**
 * Failures that tests script for the next matching calls: an error status with a body, a 401,
 * a dropped connection, a delay before the call is carried out ("delay"), or a call carried out
 * at once whose answer is held back ("slowAnswer"), as when the network is slow on the way back.
 */
export type ScriptedFailureKind = 'error' | 'unauthorized' | 'drop' | 'delay' | 'slowAnswer';

export interface ScriptedFailure {
  kind: ScriptedFailureKind;
  /** Only requests with this method match (any method when absent). */
  method?: string;
  /** Only requests whose path starts with this text match, e.g. "/api/v1/bag" (any when absent). */
  pathPrefix?: string;
  /** For "error": the status and body of the answer. */
  status?: number;
  body?: unknown;
  /** For "delay" and "slowAnswer": how long the call, or its answer, waits. */
  delayMs?: number;
  /** How many matching calls it applies to; 1 when absent. */
  times?: number;
}

interface PendingFailure extends ScriptedFailure {
  remaining: number;
}

export class ScriptedFailures {
  private pending: PendingFailure[] = [];

  add(failure: ScriptedFailure): void {
    this.pending.push({ ...failure, remaining: failure.times ?? 1 });
  }

  /** Takes the first failure that matches this request, using up one of its times. */
  take(method: string, path: string): ScriptedFailure | undefined {
    const index = this.pending.findIndex(
      (failure) =>
        (!failure.method || failure.method.toUpperCase() === method.toUpperCase()) &&
        (!failure.pathPrefix || path.startsWith(failure.pathPrefix)),
    );
    const failure = this.pending[index];
    if (!failure) return undefined;
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.pending.splice(index, 1);
    return failure;
  }

  clear(): void {
    this.pending = [];
  }
}
