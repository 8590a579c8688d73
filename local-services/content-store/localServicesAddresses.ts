/**
 * Addresses of the local services inside the content fixtures. The services move with
 * EXPO_PUBLIC_LOCAL_SERVICES_PORT, and tests start them on free ports, so a fixture never names
 * their origin: it starts such an address with `localServicesOrigin`, which each answer replaces
 * with the origin the request was sent to, as an image host names itself.
 */
import type { FastifyRequest } from 'fastify';

export const localServicesOrigin = '{{localServices}}';

/** The origin a request was sent to, e.g. "http://localhost:4010". */
export const requestedOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** The value with every text that starts with the placeholder moved onto `origin`. */
export function onLocalServices<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (
      value.startsWith(localServicesOrigin)
        ? `${origin}${value.slice(localServicesOrigin.length)}`
        : value
    ) as T;
  }
  if (Array.isArray(value))
    return value.map((entry: unknown) => onLocalServices(entry, origin)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, entry]) => [name, onLocalServices(entry, origin)]),
    ) as T;
  }
  return value;
}
