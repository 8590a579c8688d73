/** Cases that every service over the backend meets alike: a failure passed on, and an answer it cannot read. */
import { ErrorApiResponse } from '@/core/http/ApiResponse';
import { OmbrelsApiErrorResponse } from '@/core/http/ombrelsApiError';
import type { controlSurface } from '@/local-services/testing/controlSurface';

type ControlSurface = ReturnType<typeof controlSurface>;

/** A failure the backend answers under `pathPrefix` reaches the caller of `call` as it was sent. */
export function itPassesBackendFailuresThrough(
  control: ControlSurface,
  pathPrefix: string,
  message: string,
  call: () => Promise<unknown>,
): void {
  it('passes a failure of the backend through unchanged', async () => {
    const body = { message, exception: 'X', traceId: 't' };
    await control.scriptFailure({ kind: 'error', status: 503, body, pathPrefix });
    const result = await call();
    expect(result).toBeInstanceOf(ErrorApiResponse);
    expect(result).toMatchObject({ status: 503, error: body });
  });
}

/** A case's name, the path whose answer is replaced, the call, and the answer's body. */
export type UnreadableAnswerCase = [string, string, () => Promise<unknown>, unknown];

/**
 * Each body, answered with status 200 where the service's schema refuses it, becomes a failure
 * without body and one logged error naming the request. `errors` is the block's captured log.
 */
export function itReadsUnreadableAnswersAsFailures(
  control: ControlSurface,
  errors: unknown[][],
  cases: UnreadableAnswerCase[],
): void {
  it.each<UnreadableAnswerCase>(cases)(
    'with %s becomes a failure without body, logged once',
    async (_case, path, call, body) => {
      await control.scriptFailure({ kind: 'error', status: 200, body, pathPrefix: path });
      const result = await call();
      expect(result).toBeInstanceOf(OmbrelsApiErrorResponse);
      expect(result).toMatchObject({ data: undefined, error: undefined });
      expect(errors).toEqual([
        [
          'Unreadable backend answer',
          expect.objectContaining({ method: 'GET', path: path.replace('/api/v1/', '') }),
        ],
      ]);
    },
  );
}
