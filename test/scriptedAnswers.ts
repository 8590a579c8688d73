/** Answers the local backend gives in place of its own, scripted by a test. */
import type { LocalServicesForTests } from '@/local-services/testing/localServicesForTests';

/** The next request under `/api/v1/<path>` is answered 200 with `body`, whatever the backend holds. */
export function answerNextRequest(
  services: LocalServicesForTests,
  path: string,
  body: unknown,
): void {
  services.context.failures.add({
    kind: 'error',
    status: 200,
    body,
    pathPrefix: `/api/v1/${path}`,
  });
}
