/**
 * An observable holder of one asynchronous call that screens and stores show: it starts the call,
 * remembers its arguments and last result, and exposes loading flags. `fetch` never rejects.
 */
import {
  action,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  toJS,
} from 'mobx';
import { logger } from '@/core/logging/logger';
import { AbortedApiResponse, CancelledApiResponse, ErrorApiResponse } from './ApiResponse';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FetcherArgs = any[];

export type FetcherFunction<TResult, TArgs extends FetcherArgs> = (
  ...args: TArgs
) => Promise<TResult>;

export interface FetcherOptions<TResult, TArgs extends FetcherArgs = FetcherArgs> {
  /** Arguments of the first call, and of reloads before any call has completed. */
  initialArgs?: TArgs;
  /** Start a call with `initialArgs` on creation; on unless false. */
  autoStart?: boolean;
  /** Call again with `initialArgs` after any deep change of an (observable) initial argument. */
  reactiveArgs?: boolean;
  /** A call whose arguments this answers false for is not started. */
  prefetchCheck?: (...args: TArgs) => boolean | undefined | void;
  /** While a call is in flight, do not start another; on unless false. */
  ignoreNewFetchesIfLoading?: boolean;
  /** In ms: do not start a call sooner than this after the last completed one. */
  staleTime?: number;
  onComplete?: (result: TResult) => void;
}

/** The observable state of a fetcher; fetchers made by `extend` share one. */
export class FetcherData<TResult = unknown, TArgs extends FetcherArgs = FetcherArgs> {
  hasExecuted = false;
  hasLoaded = false;
  isLoading = false;
  previousArgs: TArgs | undefined = undefined;
  result: TResult | undefined = undefined;
  /** When the last call completed, in ms since the epoch. */
  lastFetchedTime = 0;
  /**
   * Raised by `reset`: a call started before it completes without being recorded, so a stale
   * answer never replaces what was asked for since.
   */
  generation = 0;

  constructor() {
    makeObservable(this, {
      hasExecuted: observable,
      hasLoaded: observable,
      isLoading: observable,
      previousArgs: observableRef,
      result: observableRef,
      lastFetchedTime: observable,
      reset: action,
    });
  }

  reset(): void {
    this.hasExecuted = false;
    this.hasLoaded = false;
    this.isLoading = false;
    this.previousArgs = undefined;
    this.result = undefined;
    this.generation += 1;
  }
}

/** What `fetch` answers for a call it did not start or that threw; none carries a body. */
type SkippedResult =
  | CancelledApiResponse<never, never>
  | ErrorApiResponse<never, never>
  | AbortedApiResponse<never, never>;

export class Fetcher<
  TResult = unknown,
  TArgs extends FetcherArgs = FetcherArgs,
  TOptions extends FetcherOptions<TResult, TArgs> = FetcherOptions<TResult, TArgs>,
> {
  protected readonly fn: FetcherFunction<TResult, TArgs>;
  readonly options: TOptions;
  protected readonly data: FetcherData<TResult, TArgs>;

  constructor(
    fn: FetcherFunction<TResult, TArgs>,
    options: TOptions = {} as TOptions,
    data: FetcherData<TResult, TArgs> = new FetcherData<TResult, TArgs>(),
  ) {
    this.fn = fn;
    this.options = options;
    this.data = data;

    const initialArgs = (options.initialArgs ?? []) as TArgs;
    if (options.autoStart !== false) void this.fetch(...initialArgs);
    if (options.reactiveArgs && initialArgs.length > 0) this.watchInitialArgs(initialArgs);
  }

  get hasExecuted(): boolean {
    return this.data.hasExecuted;
  }

  get isLoading(): boolean {
    return this.data.isLoading;
  }

  get hasLoaded(): boolean {
    return this.data.hasLoaded;
  }

  /** A call is in flight while an earlier result is on show. */
  get isReloading(): boolean {
    return this.data.hasLoaded && this.data.isLoading;
  }

  get result(): TResult | undefined {
    return this.data.result;
  }

  /** The arguments of the last completed call. */
  get args(): TArgs | undefined {
    return this.data.previousArgs;
  }

  async fetch(...args: TArgs): Promise<TResult | SkippedResult> {
    const { prefetchCheck, ignoreNewFetchesIfLoading, staleTime } = this.options;
    const data = this.data;
    try {
      if (prefetchCheck && prefetchCheck(...args) === false) return new CancelledApiResponse();
    } catch (thrown) {
      // Through the logger, which redacts: a thrown transport error carries the session headers.
      logger.error(thrown, "A fetcher's check before its call threw");
      return new ErrorApiResponse();
    }
    if (data.isLoading && ignoreNewFetchesIfLoading !== false) return new CancelledApiResponse();
    if (staleTime && Date.now() - data.lastFetchedTime < staleTime) {
      return new CancelledApiResponse();
    }

    const generation = data.generation;
    const isCurrent = () => data.generation === generation;
    runInAction(() => {
      data.hasExecuted = true;
      data.isLoading = true;
    });
    try {
      let result: TResult;
      try {
        result = await this.fn(...args);
      } catch (thrown) {
        if (thrown instanceof AbortedApiResponse) return thrown as AbortedApiResponse<never, never>;
        logger.error(thrown, "A fetcher's call threw");
        return new ErrorApiResponse();
      }
      if (!isCurrent()) return result;
      runInAction(() => {
        data.hasLoaded = true;
        data.previousArgs = args;
        data.result = result;
        data.lastFetchedTime = Date.now();
      });
      try {
        this.runCompletionCallbacks(result);
      } catch (thrown) {
        logger.error(thrown, "A fetcher's completion callback threw");
        return new ErrorApiResponse();
      }
      return result;
    } finally {
      // Last, so that a fetch started from a completion callback is still turned away.
      if (isCurrent()) runInAction(() => (data.isLoading = false));
    }
  }

  /** `fetch` with exactly the arguments given. */
  execute(...args: TArgs): Promise<TResult | SkippedResult> {
    return this.fetch(...args);
  }

  /** `fetch` with the arguments of the last completed call, else `initialArgs`, else none. */
  reload(): Promise<TResult | SkippedResult> {
    return this.fetch(...this.rememberedArgs());
  }

  /** Starts a call only when none has completed and none is in flight; does not wait for it. */
  ensureHasLoaded(...args: TArgs | []): void {
    if (this.data.hasLoaded || this.data.isLoading) return;
    void this.fetch(...((args.length > 0 ? args : this.rememberedArgs()) as TArgs));
  }

  /** Back to never run; `lastFetchedTime` stays, so `staleTime` still counts from the last call. */
  reset(): void {
    this.data.reset();
  }

  /** A new fetcher over the same call and state, with exactly these options. */
  extend(options: FetcherOptions<TResult, TArgs>): Fetcher<TResult, TArgs> {
    return new Fetcher(this.fn, options, this.data);
  }

  protected runCompletionCallbacks(result: TResult): void {
    this.options.onComplete?.(result);
  }

  private rememberedArgs(): TArgs {
    return (this.data.previousArgs ?? this.options.initialArgs ?? []) as TArgs;
  }

  private watchInitialArgs(initialArgs: TArgs): void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // `toJS` reads every member, so the reaction tracks the arguments deeply.
    reaction(
      () => initialArgs.map((arg) => toJS(arg)),
      () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          void this.fetch(...initialArgs);
        }, 0);
      },
    );
  }
}
