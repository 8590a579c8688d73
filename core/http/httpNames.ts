/** Header and method names of the backend's request form. */

export const HttpHeader = {
  BuildNumber: 'X-Build-Number',
  ContentType: 'Content-Type',
  ContentLength: 'Content-Length',
  UserAgent: 'User-Agent',
  DeviceId: 'X-Device-Id',
  DeviceEnvironment: 'X-Device-Platform',
  RequestId: 'X-Request-Id',
  Referer: 'X-Referer',
} as const;
/**
 * Union of the header strings themselves, such as 'X-Device-Id', not of the keys. It relies on `as
 * const` above: without the literal types it would widen to plain `string`.
 */
export type HttpHeader = (typeof HttpHeader)[keyof typeof HttpHeader];

export const HttpMethod = {
  Get: 'GET',
  Post: 'POST',
  Put: 'PUT',
  Delete: 'DELETE',
  Options: 'OPTIONS',
  Head: 'HEAD',
  Patch: 'PATCH',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];
