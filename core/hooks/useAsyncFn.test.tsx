/*
 * Checks two hooks that keep the state of one asynchronous call for a component: the bare one, and
 * the one that adds success and failure callbacks on top of it. Each test mounts the hook through
 * `renderHook`, drives it with `execute`, `reload` or a new drawing, and reads what it returned
 * from `result.current`. Since a finished call sets state, the tests await it inside `act` or poll
 * with `waitFor` before they read the outcome.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ErrorApiResponse, SuccessApiResponse, type ApiResponse } from '@/core/http/ApiResponse';
import { useAsyncFn } from './useAsyncFn';
import { useOmbrelsApiEndpoint } from './useOmbrelsApiEndpoint';

describe('useAsyncFn', () => {
  it('with autoStart off calls nothing until execute, and shows it idle', async () => {
    const fn = jest.fn(async (n: number) => n * 2);
    const { result } = renderHook(() => useAsyncFn(fn, false));
    expect(result.current).toMatchObject({
      hasExecuted: false,
      isLoading: false,
      result: undefined,
    });
    expect(fn).not.toHaveBeenCalled();

    let answer: number | undefined;
    // `execute` sets state before and after the awaited function; `act` lets both updates be
    // drawn, so `result.current` below is the object of the latest drawing.
    await act(async () => {
      answer = await result.current.execute(21);
    });
    expect(answer).toBe(42);
    expect(result.current).toMatchObject({ hasExecuted: true, isLoading: false, result: 42 });
  });

  it('calls once without arguments on mount, already loading in the first drawing', async () => {
    const fn = jest.fn(async (..._args: unknown[]) => 'loaded');
    // `result.current` holds just the latest drawing, so the loading flag of every drawing is
    // collected to be able to look at the first one.
    const drawings: boolean[] = [];
    const { result, rerender } = renderHook(() => {
      const call = useAsyncFn(fn);
      drawings.push(call.isLoading);
      return call;
    });
    expect(drawings[0]).toBe(true);
    await waitFor(() => expect(result.current.result).toBe('loaded'));
    rerender({});
    // One call with an empty argument list. The new drawing adds none, because the starting effect
    // depends on `autoStart` and `execute`, and neither has changed.
    expect(fn.mock.calls).toEqual([[]]);
  });

  it('reloads with the same separate arguments as the last finished call', async () => {
    const fn = jest.fn(async (..._args: unknown[]) => 'ok');
    const { result } = renderHook(() => useAsyncFn(fn, false));
    await act(() => result.current.execute(1, 'a'));
    await act(() => result.current.reload());
    // The remembered arguments are spread again; passed on as one array, the second entry would be
    // `[[1, 'a']]`.
    expect(fn.mock.calls).toEqual([
      [1, 'a'],
      [1, 'a'],
    ]);
  });

  it('runs the function of the latest drawing', async () => {
    const first = jest.fn(async () => 'first');
    const second = jest.fn(async () => 'second');
    const { result, rerender } = renderHook(
      ({ fn }: { fn: () => Promise<string> }) => useAsyncFn(fn, false),
      {
        initialProps: { fn: first },
      },
    );
    // `execute` keeps its identity across drawings but reads the function from a ref that each
    // drawing overwrites, so it now reaches `second`.
    rerender({ fn: second });
    await act(() => result.current.execute());
    expect(first).not.toHaveBeenCalled();
    expect(result.current.result).toBe('second');
  });

  it('starts when autoStart turns on', async () => {
    const fn = jest.fn(async () => 'ok');
    const { rerender } = renderHook(
      ({ autoStart }: { autoStart: boolean }) => useAsyncFn(fn, autoStart),
      {
        initialProps: { autoStart: false },
      },
    );
    expect(fn).not.toHaveBeenCalled();
    rerender({ autoStart: true });
    await waitFor(() => expect(fn).toHaveBeenCalledTimes(1));
  });

  it('stops loading when the function throws, and hands the failure to the caller', async () => {
    const failure = new Error('boom');
    const { result } = renderHook(() =>
      useAsyncFn(async () => {
        throw failure;
      }, false),
    );
    await act(async () => {
      // The rejection is consumed inside `act`, which would otherwise reject itself. `toBe` holds
      // because `execute` rethrows the very object it caught.
      await expect(result.current.execute()).rejects.toBe(failure);
    });
    expect(result.current.isLoading).toBe(false);
  });
});

describe('useOmbrelsApiEndpoint', () => {
  it('calls the failure callback once per new error result, never the success one', async () => {
    const failed = new ErrorApiResponse({ message: 'Invalid promo code' }, 400);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // Both calls resolve to the same object. The second one therefore leaves `result` identical,
    // and the effect that runs the callbacks does not fire again: two calls of `fn`, one of
    // `onError`.
    const fn = jest.fn(async (): Promise<ApiResponse<unknown, { message: string }>> => failed);
    const { result, rerender } = renderHook(() => useOmbrelsApiEndpoint(fn, onSuccess, onError));

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError).toHaveBeenCalledWith(failed);
    rerender({});
    await act(() => result.current.reload());
    expect(fn).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('calls the callbacks of the drawing in which the result changed', async () => {
    const early = jest.fn();
    const late = jest.fn();
    const { result, rerender } = renderHook(
      ({ onSuccess }: { onSuccess: () => void }) =>
        useOmbrelsApiEndpoint(
          async () => new SuccessApiResponse('tip saved'),
          onSuccess,
          undefined,
          false,
        ),
      { initialProps: { onSuccess: early } },
    );
    // Changes the callback before any call has been made. The result arrives in a later drawing,
    // when the ref already holds `late`.
    rerender({ onSuccess: late });
    await act(() => result.current.execute());
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledWith(expect.objectContaining({ data: 'tip saved' }));
  });
});
