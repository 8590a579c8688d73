/*
 * Checks the fetcher that holds a call's state in observable fields, and its variant for backend
 * results. Most tests make a fetcher over a mock function, call it through `execute`, `fetch`,
 * `reload` or `ensureHasLoaded`, and compare both the answer the caller gets and the state the
 * fetcher recorded. Where order matters, `controlledCall` keeps the calls open until the test
 * settles them, and `flush` lets the promise callbacks run before the state is read. One backend
 * test goes through a real API client to local services.
 */
import { observable, runInAction, when } from 'mobx';
import { logger } from '@/core/logging/logger';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import {
  AbortedApiResponse,
  CancelledApiResponse,
  ErrorApiResponse,
  SuccessApiResponse,
  type ApiResponse,
} from './ApiResponse';
import { createApiClient } from './apiClient';
import { Fetcher } from './Fetcher';
import type { ApiErrorBody } from './ombrelsApiError';
import { OmbrelsApiFetcher } from './OmbrelsApiFetcher';
import { TokenManager } from './tokenManager';

/** A call whose answers the test settles by hand, one per call, in any order. */
function controlledCall<TResult>() {
  // Entries stand in call order, so index 0 is the first call made, whichever is settled first.
  const pending: {
    args: unknown[];
    resolve: (value: TResult) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const fn = jest.fn(
    (...args: unknown[]) =>
      new Promise<TResult>((resolve, reject) => pending.push({ args, resolve, reject })),
  );
  const settle = async (index: number, value: TResult) => {
    // An index for which no call was made settles nothing, without an error; a wrong index shows
    // up as an unchanged fetcher.
    pending[index]?.resolve(value);
    await flush();
  };
  return { fn, pending, settle };
}

/**
 * `setImmediate` fires after the promise callbacks already queued and those they queue in turn, so
 * a chain of resolved promises has run through.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `data` is left out entirely when not given, rather than being present as undefined.
 */
const errorBody = (message: string, data?: ApiErrorBody['data']): ApiErrorBody => ({
  message,
  exception: 'ValidationException',
  traceId: 't',
  ...(data ? { data } : {}),
});

describe('Fetcher', () => {
  it('starts its call at once, with no arguments, when made with no options', async () => {
    const call = controlledCall<string>();
    const fetcher = new Fetcher(call.fn);
    expect(call.fn).toHaveBeenCalledWith();
    // Read without any await in between: the loading state has to be visible as soon as the
    // constructor returns.
    expect(fetcher).toMatchObject({ hasExecuted: true, isLoading: true, hasLoaded: false });

    await call.settle(0, 'menu');
    expect(fetcher).toMatchObject({ isLoading: false, hasLoaded: true, result: 'menu', args: [] });
  });

  it('cancels a call whose prefetch check says no, leaving its flags as they were', async () => {
    let isSignedIn = false;
    const call = controlledCall<string>();
    // The check reads `isSignedIn` when it is called, so changing the variable below changes the
    // answer for the next reload.
    const fetcher = new Fetcher(call.fn, { autoStart: false, prefetchCheck: () => isSignedIn });

    expect(await fetcher.reload()).toBeInstanceOf(CancelledApiResponse);
    expect(call.fn).not.toHaveBeenCalled();
    expect(fetcher).toMatchObject({ hasExecuted: false, isLoading: false });

    isSignedIn = true;
    void fetcher.reload();
    expect(call.fn).toHaveBeenCalledTimes(1);
  });

  it('turns away a call while one is in flight, unless told otherwise', async () => {
    const call = controlledCall<string>();
    const fetcher = new Fetcher(call.fn, { autoStart: false });
    const first = fetcher.execute('a');
    // The second caller gets its answer while the first call is still open, so it is turned away
    // and not queued.
    expect(await fetcher.execute('b')).toBeInstanceOf(CancelledApiResponse);
    expect(call.fn).toHaveBeenCalledTimes(1);
    await call.settle(0, 'A');
    expect(await first).toBe('A');
  });

  it('with overlapping calls, stops loading at the first answer and keeps the last', async () => {
    const call = controlledCall<string>();
    const fetcher = new Fetcher(call.fn, { autoStart: false, ignoreNewFetchesIfLoading: false });
    void fetcher.execute('old');
    void fetcher.execute('new');

    // Settled in reverse order: the newer call answers first and ends the loading, then the older
    // one replaces both result and arguments. The last to arrive wins, not the last to be started.
    await call.settle(1, 'NEW');
    expect(fetcher).toMatchObject({ isLoading: false, result: 'NEW', args: ['new'] });
    await call.settle(0, 'OLD');
    expect(fetcher).toMatchObject({ result: 'OLD', args: ['old'] });
  });

  it('does not record a call that was in flight when it was reset', async () => {
    const call = controlledCall<string>();
    const fetcher = new Fetcher(call.fn, { autoStart: false });
    const stale = fetcher.execute('item-1');
    // Resetting also frees the fetcher for a new call: `item-2` is let through although `item-1`
    // has not answered yet.
    fetcher.reset();
    void fetcher.execute('item-2');
    expect(call.fn).toHaveBeenCalledTimes(2);

    await call.settle(0, 'ITEM 1');
    // The caller of the old call still gets its answer; it just leaves no trace in the fetcher,
    // which goes on loading for `item-2`.
    expect(await stale).toBe('ITEM 1');
    expect(fetcher).toMatchObject({ isLoading: true, hasLoaded: false, result: undefined });
    await call.settle(1, 'ITEM 2');
    expect(fetcher).toMatchObject({ isLoading: false, result: 'ITEM 2', args: ['item-2'] });
  });

  it('waits out the stale time from the last completed call, also across a reset', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const fn = jest.fn(async () => 'programme');
      const fetcher = new Fetcher(fn, { autoStart: false, staleTime: 10000 });
      expect(await fetcher.fetch()).toBe('programme');

      // At 5000 ms the result is younger than the stale time of 10000, so both fetches are
      // refused, the one after the reset too. Another 6000 makes 11000, and the call goes through
      // again: two calls in all.
      jest.advanceTimersByTime(5000);
      expect(await fetcher.fetch()).toBeInstanceOf(CancelledApiResponse);
      fetcher.reset();
      expect(await fetcher.fetch()).toBeInstanceOf(CancelledApiResponse);

      jest.advanceTimersByTime(6000);
      expect(await fetcher.fetch()).toBe('programme');
      expect(fn).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reloads with the last completed arguments, else the initial ones', async () => {
    const fn = jest.fn(async (...args: unknown[]) => args.join());
    const fetcher = new Fetcher(fn, { autoStart: false, initialArgs: [1, 'x'] });
    // Nothing has completed yet, so the initial arguments are used. After `execute(7)` the reload
    // repeats 7 alone, with nothing filled in from the initial `[1, 'x']`.
    await fetcher.reload();
    expect(fn).toHaveBeenLastCalledWith(1, 'x');
    await fetcher.execute(7);
    await fetcher.reload();
    expect(fn).toHaveBeenLastCalledWith(7);
  });

  it('loads through ensureHasLoaded only when it has neither loaded nor is loading', async () => {
    const fn = jest.fn(async (...args: unknown[]) => args.join());
    const fetcher = new Fetcher(fn, { autoStart: false, initialArgs: ['initial'] });
    fetcher.ensureHasLoaded();
    fetcher.ensureHasLoaded('ignored while loading');
    await flush();
    // The first request started the call with the initial arguments; the second found it loading,
    // and its own argument was dropped.
    expect(fn.mock.calls).toEqual([['initial']]);

    fetcher.ensureHasLoaded('other');
    await flush();
    expect(fn).toHaveBeenCalledTimes(1);

    fetcher.reset();
    fetcher.ensureHasLoaded('given');
    // Arguments passed in take precedence over the initial ones. The mock is called before
    // `ensureHasLoaded` returns, so no flush is needed here.
    expect(fn).toHaveBeenLastCalledWith('given');
  });

  it('answers a thrown failure with an empty error, logs it through the logger and keeps the last result', async () => {
    // Silenced and watched at once: the failure must reach the logger and must not be written to
    // the console directly.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const onComplete = jest.fn();
    let failure: unknown;
    const fetcher = new Fetcher(
      async () => {
        if (failure) throw failure;
        return 'loaded';
      },
      { autoStart: false, onComplete },
    );
    await fetcher.fetch();

    // A transport error carries the request's session headers: only the redacting logger sees it.
    failure = Object.assign(new Error('offline'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    const result = (await fetcher.fetch()) as ErrorApiResponse;
    expect(result).toBeInstanceOf(ErrorApiResponse);
    // The thrown failure shows up in neither field of the answer; the logger receives it instead.
    expect(result).toMatchObject({ error: undefined, status: undefined });
    expect(loggedErrors).toHaveBeenCalledWith(failure, expect.any(String));
    expect(consoleError).not.toHaveBeenCalled();

    // An aborted result that is thrown is a way to end the call, not a failure: the caller gets
    // that same object back.
    failure = new AbortedApiResponse();
    expect(await fetcher.fetch()).toBe(failure);

    expect(fetcher).toMatchObject({ result: 'loaded', isLoading: false });
    // Just the first fetch completed. Neither the thrown error nor the abort counts as a
    // completion or replaces `loaded`.
    expect(onComplete).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
    loggedErrors.mockRestore();
  });

  it.each([
    [
      'a throwing check before the call',
      {
        prefetchCheck: () => {
          throw new Error('check failed');
        },
      },
    ],
    [
      'a throwing completion callback',
      {
        onComplete: () => {
          throw new Error('callback failed');
        },
      },
    ],
  ])('answers %s with an empty error, logged through the logger', async (_case, options) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const fetcher = new Fetcher(async () => 'recorded', { autoStart: false, ...options });
    // The call itself would succeed in both cases. An exception from an option's callback still
    // becomes a returned error, so the caller's await does not reject.
    expect(await fetcher.fetch()).toBeInstanceOf(ErrorApiResponse);
    expect(loggedErrors).toHaveBeenCalledTimes(1);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
    loggedErrors.mockRestore();
  });

  it('keeps what it recorded when its completion callback throws', async () => {
    const loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const fetcher = new Fetcher(async () => 'recorded', {
      autoStart: false,
      onComplete: () => {
        throw new Error('callback failed');
      },
    });
    expect(await fetcher.fetch()).toBeInstanceOf(ErrorApiResponse);
    // The caller is told of an error although the call succeeded, yet the result was recorded
    // before the callback ran and stays, with loading ended.
    expect(fetcher).toMatchObject({ result: 'recorded', hasLoaded: true, isLoading: false });
    loggedErrors.mockRestore();
  });

  it('calls again once for a burst of changes to reactive arguments', async () => {
    const filter = observable({ category: 'burgers', options: { spicy: false } });
    const fn = jest.fn(async (f: typeof filter) => `${f.category}:${f.options.spicy}`);
    const fetcher = new Fetcher(fn, { initialArgs: [filter], reactiveArgs: true });
    await flush();
    expect(fn).toHaveBeenCalledTimes(1);

    // Two separate actions, the second in a nested object. One extra call must cover both, which
    // shows that changes are gathered and that nested fields are followed.
    runInAction(() => (filter.category = 'shakes'));
    runInAction(() => (filter.options.spicy = true));
    // Waits for the text holding both changes; `when` rejects after 2000 ms if it never appears.
    await when(() => fetcher.result === 'shakes:true', { timeout: 2000 });
    expect(fn).toHaveBeenCalledTimes(2);
  });

  describe('extend', () => {
    it('shares the call and its state between both fetchers', async () => {
      const call = controlledCall<string>();
      const original = new Fetcher(call.fn, { autoStart: false });
      const extended = original.extend({ autoStart: false });

      void extended.reload();
      // The reload was started on the other fetcher, so the original can be loading just because
      // the state is shared.
      expect(original.isLoading).toBe(true);
      await call.settle(0, 'orders');
      expect(original.result).toBe('orders');

      void original.reload();
      expect(extended.isReloading).toBe(true);
      // The call in flight belongs to the original, and it blocks a new one from the extended
      // fetcher as well.
      expect(await extended.reload()).toBeInstanceOf(CancelledApiResponse);
    });

    it('gives a plain fetcher exactly the new options, so it starts unless told not to', async () => {
      const onComplete = jest.fn();
      const fn = jest.fn(async (..._args: unknown[]) => 'x');
      const original = new Fetcher(fn, { autoStart: false, initialArgs: [1], onComplete });
      original.extend({});
      // The one call comes from `extend` itself: `autoStart: false` is not carried over, and
      // neither is the initial argument 1, hence the empty list.
      expect(fn.mock.calls).toEqual([[]]);
      await flush();
      expect(onComplete).not.toHaveBeenCalled();
      // The result still lands in the original, through the shared state, though its `onComplete`
      // was not taken along.
      expect(original.result).toBe('x');
    });

    it('lays the new options of an API fetcher over the current ones', () => {
      const onError = jest.fn();
      const onSuccess = jest.fn();
      const original = new OmbrelsApiFetcher(async () => new SuccessApiResponse(1), {
        autoStart: false,
        onError,
      });
      const extended = original.extend({ onSuccess });
      expect(extended).toBeInstanceOf(OmbrelsApiFetcher);
      // Unlike the plain fetcher above, the earlier options survive. Keeping `autoStart: false`
      // also means that extending starts no call.
      expect(extended.options).toEqual({ autoStart: false, onError, onSuccess });
    });
  });
});

describe('OmbrelsApiFetcher', () => {
  const services = localServicesForTests();

  it('records a failed backend call, runs onError then onComplete, and lists its messages', async () => {
    const body = errorBody('Your order could not be validated.', [
      { messages: ['Tip is too large.'], field: 'tip' },
      { messages: ['Pickup time is full.', 'Choose another time.'] },
    ]);
    services.context.failures.add({ kind: 'error', status: 422, body });
    const client = createApiClient(`${services.origin}/api/v1`, new TokenManager());
    const calls: string[] = [];
    let refetched: unknown;
    // The type is written out because the callbacks below refer to `fetcher` inside its own
    // initializer, where TypeScript could not infer it.
    const fetcher: OmbrelsApiFetcher<unknown, []> = new OmbrelsApiFetcher(
      () => client.post('echo', {}),
      {
        autoStart: false,
        onSuccess: () => calls.push('onSuccess'),
        onError: (result) => {
          calls.push(`onError ${(result as ErrorApiResponse).status}`);
          // Fetches again from within the callback, to see whether the fetcher still counts as
          // loading at that point. The promise is kept and checked after the outer call has ended.
          refetched = fetcher.fetch();
        },
        onComplete: () => calls.push(`onComplete loading=${fetcher.isLoading}`),
      },
    );

    const result = await fetcher.fetch();
    // `onComplete` still sees the fetcher loading, which agrees with the cancelled fetch below:
    // callbacks run before loading ends, so a refetch from inside one is turned away.
    expect(calls).toEqual(['onError 422', 'onComplete loading=true']);
    expect(await refetched).toBeInstanceOf(CancelledApiResponse);
    expect(fetcher.result).toBe(result);
    // The body's own message comes first, then the messages of each entry in their order,
    // flattened into one list; the `field` is not part of it.
    expect(fetcher.errorMessagesArray).toEqual([
      'Your order could not be validated.',
      'Tip is too large.',
      'Pickup time is full.',
      'Choose another time.',
    ]);
  });

  it.each([
    [
      'an empty message',
      errorBody('', [{ messages: ['B'] }, { messages: ['C', 'D'] }]),
      ['B', 'C', 'D'],
    ],
    [
      'entries without messages',
      errorBody('A', [{ field: 'x' } as never, { messages: ['B'] }]),
      ['A', 'B'],
    ],
    ['a data field that is no list', { ...errorBody('A'), data: 'oops' } as never, ['A']],
    ['no error body', undefined, []],
  ])('lists the error texts for %s', async (_case, body, expected) => {
    // Made without options, so the call starts by itself and a flush is enough to have its result
    // recorded.
    const fetcher = new OmbrelsApiFetcher(
      async () => new ErrorApiResponse<unknown, ApiErrorBody>(body),
    );
    await flush();
    expect(fetcher.errorMessagesArray).toEqual(expected);
  });

  it('lists no texts before a call has completed and after a success, when it runs onSuccess', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const call = controlledCall<ApiResponse<string, ApiErrorBody>>();
    const fetcher = new OmbrelsApiFetcher(call.fn, { onSuccess, onError });
    // The call is still open here, so there is no result to read texts from; the list is empty
    // rather than undefined.
    expect(fetcher.errorMessagesArray).toEqual([]);
    await call.settle(0, new SuccessApiResponse('ok'));
    expect(fetcher.errorMessagesArray).toEqual([]);
    expect(onSuccess).toHaveBeenCalledWith(fetcher.result);
    expect(onError).not.toHaveBeenCalled();
  });
});
