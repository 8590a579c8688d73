/** A screen-local holder of one asynchronous call and its state, for as long as the screen lives. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '@/core/logging/logger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyArgs = any[];

export interface AsyncFnState<TResult, TArgs extends AnyArgs = AnyArgs> {
  hasExecuted: boolean;
  isLoading: boolean;
  result: TResult | undefined;
  execute: (...args: TArgs) => Promise<TResult>;
  /** Calls again with the arguments of the last finished call, or with none. */
  reload: () => Promise<TResult>;
}

interface CallState<TResult> {
  hasExecuted: boolean;
  isLoading: boolean;
  result: TResult | undefined;
}

export function useAsyncFn<TResult, TArgs extends AnyArgs = AnyArgs>(
  fn: (...args: TArgs) => Promise<TResult>,
  autoStart = true,
): AsyncFnState<TResult, TArgs> {
  // With autoStart the first drawing already shows the call as running.
  const [state, setState] = useState<CallState<TResult>>({
    hasExecuted: autoStart,
    isLoading: autoStart,
    result: undefined,
  });
  const latestFn = useRef(fn);
  latestFn.current = fn;
  const rememberedArgs = useRef<unknown[]>([]);
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const execute = useCallback(async (...args: TArgs): Promise<TResult> => {
    if (isMounted.current)
      setState((current) => ({ ...current, hasExecuted: true, isLoading: true }));
    try {
      const result = await latestFn.current(...args);
      rememberedArgs.current = args;
      if (isMounted.current) setState((current) => ({ ...current, result, isLoading: false }));
      return result;
    } catch (failure) {
      // Not left loading for ever; the caller of `execute` gets the failure.
      if (isMounted.current) setState((current) => ({ ...current, isLoading: false }));
      throw failure;
    }
  }, []);

  const reload = useCallback(() => execute(...(rememberedArgs.current as TArgs)), [execute]);

  useEffect(() => {
    if (!autoStart) return;
    // Nobody awaits the automatic call, so its failure is reported here.
    execute(...([] as unknown as TArgs)).catch((failure: unknown) =>
      logger.error('useAsyncFn: the automatic call failed', failure),
    );
  }, [autoStart, execute]);

  return { ...state, execute, reload };
}
