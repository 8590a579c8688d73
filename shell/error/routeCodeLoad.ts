/**
 * The web build fetches each route's code when the route first shows. A fetch that fails (a
 * dropped connection) fails that route for the rest of the page's life, as the router keeps the
 * failed load; loading the page again at its address fetches the code again.
 */
import { isRecord } from '@/core/lang/values';

/** The failure of fetching a route's code, as the bundle loader reports it. */
export function isRouteCodeLoadFailure(error: unknown): boolean {
  return isRecord(error) && error.name === 'AsyncRequireError';
}
