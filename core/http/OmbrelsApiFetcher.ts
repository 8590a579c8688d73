/** The fetcher of calls to the ordering backend, whose results are `ApiResponse` values. */
import type { ApiResponse } from './ApiResponse';
import { Fetcher, type FetcherData, type FetcherArgs, type FetcherOptions } from './Fetcher';
import type { ApiErrorBody } from './ombrelsApiError';

export interface OmbrelsApiFetcherOptions<
  TResult,
  TArgs extends FetcherArgs = FetcherArgs,
> extends FetcherOptions<TResult, TArgs> {
  onSuccess?: (result: TResult) => void;
  onError?: (result: TResult) => void;
}

export class OmbrelsApiFetcher<
  TData = unknown,
  TArgs extends FetcherArgs = FetcherArgs,
  TError = ApiErrorBody,
> extends Fetcher<
  ApiResponse<TData, TError>,
  TArgs,
  OmbrelsApiFetcherOptions<ApiResponse<TData, TError>, TArgs>
> {
  constructor(
    fn: (...args: TArgs) => Promise<ApiResponse<TData, TError>>,
    options: OmbrelsApiFetcherOptions<ApiResponse<TData, TError>, TArgs> = {},
    data?: FetcherData<ApiResponse<TData, TError>, TArgs>,
  ) {
    super(fn, options, data);
  }

  /** A new fetcher over the same call and state, with these options laid over the current ones. */
  override extend(
    options: OmbrelsApiFetcherOptions<ApiResponse<TData, TError>, TArgs>,
  ): OmbrelsApiFetcher<TData, TArgs, TError> {
    return new OmbrelsApiFetcher(this.fn, { ...this.options, ...options }, this.data);
  }

  /** The texts to show for the last result: the message, then each `data` entry's messages. */
  get errorMessagesArray(): string[] {
    const result = this.result;
    if (!result || result.success) return [];
    const body = result.error as Partial<ApiErrorBody> | null | undefined;
    const messages: string[] = [];
    if (typeof body?.message === 'string' && body.message !== '') messages.push(body.message);
    if (Array.isArray(body?.data)) {
      for (const entry of body.data as unknown[]) {
        const entryMessages = (entry as { messages?: unknown } | null)?.messages;
        if (!Array.isArray(entryMessages)) continue;
        messages.push(...entryMessages.filter((text): text is string => typeof text === 'string'));
      }
    }
    return messages;
  }

  protected override runCompletionCallbacks(result: ApiResponse<TData, TError>): void {
    if (result?.success) this.options.onSuccess?.(result);
    else this.options.onError?.(result);
    this.options.onComplete?.(result);
  }
}
