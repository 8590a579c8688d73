/** `useAsyncFn` for a backend call that only this screen needs, with success and failure callbacks. */
import { useEffect, useRef } from 'react';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { useAsyncFn, type AsyncFnState } from './useAsyncFn';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyArgs = any[];

export function useOmbrelsApiEndpoint<
  TResponse extends ApiResponse<unknown, unknown>,
  TArgs extends AnyArgs = AnyArgs,
>(
  fn: (...args: TArgs) => Promise<TResponse>,
  onSuccess?: (response: TResponse) => void,
  onError?: (response: TResponse) => void,
  autoStart = true,
): AsyncFnState<TResponse, TArgs> {
  const call = useAsyncFn(fn, autoStart);
  const callbacks = useRef({ onSuccess, onError });
  // Refreshed on each drawing, before effects run, so the effect below can leave the callbacks out
  // of its dependencies. Inline callbacks are new on each drawing and would otherwise run again
  // for an unchanged result.
  callbacks.current = { onSuccess, onError };

  const { result } = call;
  useEffect(() => {
    // Still undefined until a call fulfils. A rejected call leaves `result` as it was, so neither
    // callback runs for it.
    if (!result) return;
    if (result.success) callbacks.current.onSuccess?.(result);
    else callbacks.current.onError?.(result);
  }, [result]);

  return call;
}
