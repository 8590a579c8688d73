/**
 * The result of one backend call. HTTP failures are values, not exceptions: callers test
 * `success` and read `data` or `error`.
 *
 * `ApiResponse<TData, TError>` is the union of the four result classes, so that testing `success`
 * narrows `data` to `TData`; `ApiResponse` is also the common base class, for `instanceof`.
 */

import { describeHttpFailure, type HttpFailureSummary } from './httpFailureSummary';

abstract class BaseApiResponse<TData = unknown, TError = unknown> {
  abstract readonly success: boolean;
  /** The parsed body of a successful answer. */
  abstract readonly data?: TData;
  /** The parsed body of a failed answer; absent when no answer came. */
  abstract readonly error?: TError;
  readonly cancelled: boolean = false;
  readonly aborted: boolean = false;

  /** For callers that want a failure as an exception: the data, or the error body thrown. */
  get forQuery(): TData {
    if (this.success) return this.data as TData;
    throw this.error;
  }

  /** Turns the backend's record into the app's; meant for successful results only. */
  transformData<TNewData>(fn: (data: TData) => TNewData): SuccessApiResponse<TNewData, TError> {
    return new SuccessApiResponse<TNewData, TError>(fn(this.data as TData));
  }

  /** Rewords the error body; the result carries neither the status nor the transport failure. */
  transformError<TNewError>(
    fn: (error: TError | undefined) => TNewError,
  ): ErrorApiResponse<TData, TNewError> {
    return new ErrorApiResponse<TData, TNewError>(fn(this.error));
  }
}

// The defaults of the parameters a class does not use are `any`, so that a bare
// `new ErrorApiResponse(body)` can be returned where an `ApiResponse<SomeData>` is expected.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export class SuccessApiResponse<TData = unknown, TError = any> extends BaseApiResponse<
  TData,
  TError
> {
  readonly success = true as const;
  readonly error: undefined = undefined;

  constructor(readonly data: TData) {
    super();
  }

  /** Answers with fixed data after `delayMs`, for services whose endpoint does not exist yet. */
  static mock<TData>(data: TData, delayMs = 0): Promise<SuccessApiResponse<TData>> {
    return new Promise((resolve) =>
      setTimeout(() => resolve(new SuccessApiResponse(data)), delayMs),
    );
  }
}

const transportErrors = new WeakMap<object, unknown>();

/** A call that did not succeed: it holds no data, and `forQuery` throws its error body. */
abstract class FailedApiResponse<TData, TError> extends BaseApiResponse<TData, TError> {
  readonly success = false as const;
  readonly data: undefined = undefined;

  override get forQuery(): never {
    throw this.error;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export class ErrorApiResponse<TData = any, TError = unknown> extends FailedApiResponse<
  TData,
  TError
> {
  /**
   * @param error the failed answer's parsed body
   * @param status the failed answer's HTTP status; absent when no answer came
   * @param transportError the HTTP client's failure; absent for results made by the app itself
   */
  constructor(
    readonly error?: TError,
    readonly status?: number,
    transportError?: unknown,
  ) {
    super();
    if (transportError !== undefined) transportErrors.set(this, transportError);
  }

  /**
   * The HTTP client's failure. It carries the request's headers and body, so it is kept off the
   * result's own fields: nothing that copies or encodes a result (logs, crash reports, analytics,
   * the bridge to native code) can reach the session's tokens through it.
   */
  get transportError(): unknown {
    return transportErrors.get(this);
  }

  /** What a log may hold of a failed call: method, path, status and the backend's message. */
  toJSON(): { success: false } & HttpFailureSummary {
    return {
      success: false,
      ...describeHttpFailure(this.transportError, this.error),
      status: this.status,
    };
  }
}

/** A call that ended with no answer to read: neither data nor an error body. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
abstract class UnansweredApiResponse<TData = any, TError = any> extends FailedApiResponse<
  TData,
  TError
> {
  readonly error: undefined = undefined;
}

/** A call that a fetcher did not start. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export class CancelledApiResponse<TData = any, TError = any> extends UnansweredApiResponse<
  TData,
  TError
> {
  override readonly cancelled = true as const;
}

/** Thrown by a fetcher's call to end it without a result; the fetcher passes it through. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export class AbortedApiResponse<TData = any, TError = any> extends UnansweredApiResponse<
  TData,
  TError
> {
  override readonly aborted = true as const;
}

export type ApiResponse<TData = unknown, TError = unknown> =
  | SuccessApiResponse<TData, TError>
  | ErrorApiResponse<TData, TError>
  | CancelledApiResponse<TData, TError>
  | AbortedApiResponse<TData, TError>;

export const ApiResponse = BaseApiResponse;
