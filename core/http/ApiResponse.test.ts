/*
 * Checks the result classes of a backend call: their flags, their place in the class hierarchy,
 * and the ways to read or transform what they hold. Results are built directly, so no request is
 * made.
 */
import {
  AbortedApiResponse,
  ApiResponse,
  CancelledApiResponse,
  ErrorApiResponse,
  SuccessApiResponse,
} from './ApiResponse';

const body = { message: 'Code expired', exception: 'X', traceId: 't' };

describe('ApiResponse', () => {
  it.each([
    ['success', new SuccessApiResponse(1), { success: true, cancelled: false, aborted: false }],
    [
      'error',
      new ErrorApiResponse(body, 400),
      { success: false, cancelled: false, aborted: false },
    ],
    ['cancelled', new CancelledApiResponse(), { success: false, cancelled: true, aborted: false }],
    ['aborted', new AbortedApiResponse(), { success: false, cancelled: false, aborted: true }],
  ])('a %s result has its flags and is an ApiResponse', (_kind, result, flags) => {
    expect(result).toMatchObject(flags);
    // As a value, `ApiResponse` is the common base class; as a type, it is the union of the four
    // results.
    expect(result).toBeInstanceOf(ApiResponse);
  });

  it('is not an error when cancelled', () => {
    // Both extend the same failed base but are siblings, so an `instanceof` test for errors passes
    // over cancelled calls.
    expect(new CancelledApiResponse()).not.toBeInstanceOf(ErrorApiResponse);
  });

  it('gives the data for a query, or throws the error body', () => {
    expect(new SuccessApiResponse({ id: 3 }).forQuery).toEqual({ id: 3 });
    // The getter throws on being read, so the read is wrapped in a function. What it throws is the
    // plain body, not an `Error`.
    expect(() => new ErrorApiResponse(body, 400).forQuery).toThrow(
      expect.objectContaining({ message: 'Code expired' }),
    );
  });

  it('transforms data into a new success', () => {
    const original = new SuccessApiResponse({ price: 450 });
    const transformed = original.transformData((data) => data.price / 100);
    expect(transformed).toBeInstanceOf(SuccessApiResponse);
    expect(transformed.data).toBe(4.5);
    expect(original.data).toEqual({ price: 450 });
  });

  it('rewords the error body and drops the status and transport failure', () => {
    const original = new ErrorApiResponse(body, 422, new Error('Request failed'));
    // `transformError` hands just the body to the new result, so the 422 and the transport failure
    // stay behind on `original`.
    const reworded = original.transformError((error) => ({ ...error, message: 'Try again' }));
    expect(reworded).toBeInstanceOf(ErrorApiResponse);
    expect(reworded.error).toEqual({ ...body, message: 'Try again' });
    expect(reworded.status).toBeUndefined();
    expect(reworded.transportError).toBeUndefined();
  });

  it('mocks a success after the given delay', async () => {
    jest.useFakeTimers();
    try {
      let settled: SuccessApiResponse<string> | undefined;
      void SuccessApiResponse.mock('fixed', 300).then((result) => (settled = result));
      // One millisecond short of the delay: 299 leaves the promise pending, and 1 more reaches
      // 300.
      await jest.advanceTimersByTimeAsync(299);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled?.data).toBe('fixed');
    } finally {
      jest.useRealTimers();
    }
  });
});
