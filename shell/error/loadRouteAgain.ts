/**
 * How the error page loads a failed route again: the phone app carries every route in its one
 * bundle, so rendering the routes again is enough.
 */
export function routeReloader(retry: () => Promise<void>): () => Promise<void> {
  return retry;
}
