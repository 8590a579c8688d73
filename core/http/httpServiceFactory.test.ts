/*
 * Runs clients from `httpServiceFactory` against the local backend and checks both the result
 * handed to the caller and, through the request log, what was really sent. Tests queue failures in
 * `services.context.failures` before calling, and each queued entry spoils a coming request. The
 * first group covers how exchanges become successes or errors, the second how interceptors change
 * requests and replace outcomes. Checks that read the log's first entry need it to be empty when
 * the test starts.
 */
import axios from 'axios';
import type { EchoAnswer } from '@/local-services/backend/echo';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { ErrorApiResponse, SuccessApiResponse } from './ApiResponse';
import { httpServiceFactory, type HttpInterceptor, type HttpService } from './httpServiceFactory';

const services = localServicesForTests();
let baseURL: string;
let client: HttpService;

beforeAll(() => {
  baseURL = `${services.origin}/api/v1`;
});
// A new client for each test, because interceptors can be added to a client but not taken off
// again.
beforeEach(() => {
  client = httpServiceFactory({ baseURL });
});

const backendError = { message: 'Something broke', exception: 'BoomException', traceId: 't-1' };

/**
 * Polls the log every 2 ms until it holds at least `count` requests, and throws after 10 seconds
 * so that a request that never arrives gives a clear message. It counts the whole log, not just
 * requests sent after the call.
 */
async function requestsReceived(count: number): Promise<void> {
  const deadline = Date.now() + 10000;
  while (services.context.requestLog.all().length < count) {
    if (Date.now() > deadline) throw new Error(`the backend did not receive ${count} request(s)`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

describe('results of an exchange', () => {
  it('turns a 2xx answer into a success holding the body', async () => {
    const result = await client.get<{ status: string }>('health');
    expect(result).toBeInstanceOf(SuccessApiResponse);
    expect(result.data).toEqual({ status: 'ok' });
    // The status is kept on errors alone; a success does not even have the property.
    expect(result).not.toHaveProperty('status');
  });

  it('resolves a 500 with a JSON body to an error holding that body and status', async () => {
    services.context.failures.add({ kind: 'error', status: 500, body: backendError });
    const result = await client.post('echo', { a: 1 });
    expect(result).toBeInstanceOf(ErrorApiResponse);
    expect(result).toMatchObject({ success: false, error: backendError, status: 500 });
    // axios rejects for a 500, so the result comes from the catch path: body and status are taken
    // from the failure's `response`, and the failure itself stays available as `transportError`.
    expect(axios.isAxiosError((result as ErrorApiResponse).transportError)).toBe(true);
  });

  it('resolves a dropped connection to an error with no body and no status', async () => {
    services.context.failures.add({ kind: 'drop' });
    const result = (await client.get('health')) as ErrorApiResponse;
    expect(result.success).toBe(false);
    expect(result.error).toBeUndefined();
    expect(result.status).toBeUndefined();
    // With no response to read, the transport error is all that tells the caller what happened.
    expect(result.transportError).toBeDefined();
  });

  it('resolves a request aborted in flight to a plain error, not an aborted result', async () => {
    // Held for longer than any test may take, so only the abort can end the exchange.
    services.context.failures.add({ kind: 'delay', delayMs: 60000 });
    const controller = new AbortController();
    const pending = client.get('health', { signal: controller.signal });
    // Aborting before the backend has the request could leave it to arrive during a later test.
    await requestsReceived(1);
    controller.abort();
    const result = await pending;
    expect(result).toBeInstanceOf(ErrorApiResponse);
    // An abort rejects without a response, so it ends like a dropped connection, and `aborted`
    // stays false even though the caller asked for it.
    expect(result).toMatchObject({ aborted: false, error: undefined, status: undefined });
  });

  it('sends DELETE with a body', async () => {
    const result = await client.delete<EchoAnswer>('echo', { code: '123456' });
    expect(result.data).toMatchObject({ method: 'DELETE', body: { code: '123456' } });
    // Checks the log too, so the body is seen on the request as received and not just in the
    // echoed answer.
    expect(services.context.requestLog.all()[0]).toMatchObject({
      method: 'DELETE',
      body: { code: '123456' },
    });
  });

  it.each(['post', 'put', 'patch'] as const)(
    'sends a %s without a body as JSON',
    async (method) => {
      const result = await client[method]<EchoAnswer>('echo');
      expect(result.success).toBe(true);
      // Anchored at the start but open at the end, so a charset after the type is accepted.
      expect(result.data?.headers['content-type']).toMatch(/^application\/json/);
    },
  );

  it('encodes params into the query', async () => {
    const result = await client.get<EchoAnswer>('echo', {
      params: { q: 'fries & shake', page: 2 },
    });
    // An unencoded `&` would end `q` after 'fries '. The number 2 comes back as '2' because a
    // query carries text.
    expect(result.data?.query).toEqual({ q: 'fries & shake', page: '2' });
  });

  it.each([
    ['', 'echo'],
    ['/', 'echo'],
    ['', '/echo'],
    ['/', '/echo'],
  ])('joins base "…/api/v1%s" and path "%s" with one slash', async (baseEnd, path) => {
    // Plain concatenation would go wrong at both ends of the table: '/api/v1' with 'echo' gives
    // '/api/v1echo', and '/api/v1/' with '/echo' gives '/api/v1//echo'.
    const joined = httpServiceFactory({ baseURL: `${baseURL}${baseEnd}` });
    expect((await joined.get(path)).success).toBe(true);
    expect(services.context.requestLog.all()[0]?.path).toBe('/api/v1/echo');
  });
});

describe('interceptors', () => {
  it('run request and response steps in the order installed, added ones last', async () => {
    const order: string[] = [];
    const step = (name: string): HttpInterceptor => ({
      onRequest: (request) => {
        order.push(`request ${name}`);
        // Appends to what earlier steps left: the header grows from 'a' to 'ab' to 'abc', which
        // shows that each step receives the request its predecessor returned.
        request.headers.set('X-Steps', `${request.headers.get('X-Steps') ?? ''}${name}`);
        return request;
      },
      onResponse: (answer) => {
        order.push(`response ${name}`);
        return answer;
      },
    });
    const ordered = httpServiceFactory({ baseURL }, [step('a'), step('b')]);
    ordered.addInterceptor(step('c'));

    const result = await ordered.get<EchoAnswer>('echo');
    expect(order).toEqual([
      'request a',
      'request b',
      'request c',
      'response a',
      'response b',
      'response c',
    ]);
    expect(result.data?.headers['x-steps']).toBe('abc');
  });

  it('turn a failing request step into an error result without sending anything', async () => {
    const failure = new Error('no device id');
    const failing = httpServiceFactory({ baseURL }, [
      {
        onRequest: () => {
          throw failure;
        },
      },
    ]);
    const result = (await failing.get('echo')) as ErrorApiResponse;
    expect(result).toBeInstanceOf(ErrorApiResponse);
    // The very object thrown by the step, not a wrapped copy, so callers can recognise their own
    // errors.
    expect(result.transportError).toBe(failure);
    expect(services.context.requestLog.all()).toEqual([]);
  });

  it('let a response-error step replace a failure with an answer', async () => {
    // One failure is queued, so the first request gets the 401 and the resend is answered
    // normally.
    services.context.failures.add({ kind: 'unauthorized' });
    const retrying = httpServiceFactory({ baseURL });
    retrying.addInterceptor({
      onResponseError: (failure) => {
        // A failure without a request configuration cannot be sent again, so it is thrown on and
        // becomes an error result.
        if (!axios.isAxiosError(failure) || !failure.config) throw failure;
        // Sent through the global axios rather than the client, so this interceptor does not see
        // the retry and cannot loop. The failed configuration already carries the base address.
        return axios.request(failure.config);
      },
    });
    const result = await retrying.get<EchoAnswer>('echo');
    expect(result.success).toBe(true);
    expect(result.data?.method).toBe('GET');
  });

  it('count a failure object that a response step resolves with as a failure', async () => {
    services.context.failures.add({ kind: 'unauthorized' });
    // Queued second, so it meets the retry: the first request gets the 401 and the resend the 503.
    services.context.failures.add({ kind: 'error', status: 503, body: backendError });
    const retrying = httpServiceFactory({ baseURL });
    retrying.addInterceptor({
      // Like the unauthorised-answer step: a retry that fails hands its failure back as a value.
      onResponseError: async (failure) => {
        if (!axios.isAxiosError(failure) || !failure.config) throw failure;
        try {
          return await axios.request(failure.config);
        } catch (retryFailure) {
          return retryFailure;
        }
      },
    });
    const result = await retrying.get('echo');
    expect(result).toBeInstanceOf(ErrorApiResponse);
    // The response chain resolved here, yet the result is an error, because a settled value that
    // is an `Error` is treated as a failure. The 503 shows it is the retry's failure and not the
    // original 401.
    expect(result).toMatchObject({ status: 503, error: backendError });
  });
});
