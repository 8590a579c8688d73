/**
 * An HTTP client whose calls never reject: every exchange ends as a `SuccessApiResponse` or an
 * `ErrorApiResponse`. Request and response steps (`HttpInterceptor`) run in the order installed.
 */
import axios, {
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ErrorApiResponse, SuccessApiResponse } from './ApiResponse';

export type HttpRequest = InternalAxiosRequestConfig;
export type HttpAnswer = AxiosResponse;

export interface HttpInterceptor {
  /** Takes the outgoing request and returns it, possibly changed. */
  onRequest?: (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
  /** Takes the failure of an earlier request step; returns a request to go on with, or throws. */
  onRequestError?: (failure: unknown) => HttpRequest | Promise<HttpRequest>;
  onResponse?: (answer: HttpAnswer) => HttpAnswer | Promise<HttpAnswer>;
  /** Takes the failure; returns a replacement answer, or throws (or resolves with) a failure. */
  onResponseError?: (failure: unknown) => unknown;
}

export interface HttpClientConfig {
  baseURL?: string;
  /** Whether cookies are sent and stored on cross-origin calls (the web build). */
  withCredentials?: boolean;
  headers?: Record<string, string>;
}

export interface HttpRequestConfig {
  headers?: Record<string, string>;
  /** Encoded into the address's query. */
  params?: Record<string, unknown>;
  signal?: AbortSignal;
}

export type HttpResult<TData, TError> =
  SuccessApiResponse<TData, TError> | ErrorApiResponse<TData, TError>;

export interface HttpService<TError = unknown> {
  get<TData = unknown>(
    path: string,
    config?: HttpRequestConfig,
  ): Promise<HttpResult<TData, TError>>;
  post<TData = unknown>(
    path: string,
    body?: unknown,
    config?: HttpRequestConfig,
  ): Promise<HttpResult<TData, TError>>;
  put<TData = unknown>(
    path: string,
    body?: unknown,
    config?: HttpRequestConfig,
  ): Promise<HttpResult<TData, TError>>;
  patch<TData = unknown>(
    path: string,
    body?: unknown,
    config?: HttpRequestConfig,
  ): Promise<HttpResult<TData, TError>>;
  /** Sends `body`, when given, as the DELETE request's body. */
  delete<TData = unknown>(
    path: string,
    body?: unknown,
    config?: HttpRequestConfig,
  ): Promise<HttpResult<TData, TError>>;
  /** Installs one more interceptor behind those installed so far. */
  addInterceptor(interceptor: HttpInterceptor): void;
}

/** Sets a header unless the request already carries one of that name; unset values send nothing. */
export function setHeaderIfAbsent(
  request: HttpRequest,
  name: string,
  value: string | undefined,
): void {
  if (!value || request.headers.has(name)) return;
  request.headers.set(name, value);
}

/** Sets a header, replacing any value the request carries; unset values send nothing. */
export function replaceHeader(request: HttpRequest, name: string, value: string | undefined): void {
  request.headers.delete(name);
  if (value) request.headers.set(name, value);
}

// axios runs request interceptors last-installed first; running them from one list keeps them in
// the order installed, with the pairing of `then(onRequest, onRequestError)`.
async function runRequestSteps(
  steps: readonly HttpInterceptor[],
  request: HttpRequest,
): Promise<HttpRequest> {
  let current = request;
  let failure: { error: unknown } | undefined;
  for (const step of steps) {
    try {
      if (!failure) {
        if (step.onRequest) current = await step.onRequest(current);
      } else if (step.onRequestError) {
        current = await step.onRequestError(failure.error);
        failure = undefined;
      }
    } catch (error) {
      failure = { error };
    }
  }
  if (failure) throw failure.error;
  return current;
}

function isAnswer(value: unknown): value is HttpAnswer {
  return typeof value === 'object' && value !== null && 'status' in value && 'config' in value;
}

function fromFailure<TData, TError>(failure: unknown): ErrorApiResponse<TData, TError> {
  const answer = axios.isAxiosError(failure) ? failure.response : undefined;
  return new ErrorApiResponse<TData, TError>(answer?.data as TError, answer?.status, failure);
}

function fromSettledValue<TData, TError>(value: unknown): HttpResult<TData, TError> {
  // A response step may resolve with a failure object in place of an answer.
  if (value instanceof Error) return fromFailure(value);
  if (!isAnswer(value)) return new ErrorApiResponse<TData, TError>(undefined, undefined, value);
  if (value.status >= 200 && value.status <= 299) {
    return new SuccessApiResponse<TData, TError>(value.data as TData);
  }
  return new ErrorApiResponse<TData, TError>(value.data as TError, value.status, value);
}

export function httpServiceFactory<TError = unknown>(
  clientConfig: HttpClientConfig = {},
  interceptors: readonly HttpInterceptor[] = [],
): HttpService<TError> {
  const client = axios.create({
    baseURL: clientConfig.baseURL,
    withCredentials: clientConfig.withCredentials ?? false,
    headers: clientConfig.headers,
  });
  // Bodies are JSON; without this, axios labels a bodiless POST as a form, which servers refuse.
  for (const method of ['post', 'put', 'patch'] as const) {
    client.defaults.headers[method]['Content-Type'] = 'application/json';
  }
  const requestSteps: HttpInterceptor[] = [];
  client.interceptors.request.use((request) => runRequestSteps(requestSteps, request));

  const addInterceptor = (interceptor: HttpInterceptor) => {
    if (interceptor.onRequest || interceptor.onRequestError) requestSteps.push(interceptor);
    if (interceptor.onResponse || interceptor.onResponseError) {
      client.interceptors.response.use(interceptor.onResponse, interceptor.onResponseError);
    }
  };
  interceptors.forEach(addInterceptor);

  async function send<TData>(
    method: string,
    path: string,
    body: unknown,
    config: HttpRequestConfig = {},
  ): Promise<HttpResult<TData, TError>> {
    const request: AxiosRequestConfig = {
      method,
      url: path,
      data: body,
      headers: config.headers,
      params: config.params,
      signal: config.signal,
    };
    try {
      return fromSettledValue<TData, TError>(await client.request(request));
    } catch (failure) {
      return fromFailure<TData, TError>(failure);
    }
  }

  return {
    get: (path, config) => send('GET', path, undefined, config),
    post: (path, body, config) => send('POST', path, body, config),
    put: (path, body, config) => send('PUT', path, body, config),
    patch: (path, body, config) => send('PATCH', path, body, config),
    delete: (path, body, config) => send('DELETE', path, body, config),
    addInterceptor,
  };
}
