/**
 * The clients derived from the published-content client for previewing drafts and a content
 * release, which need the read token. Apart from the client module, so that the content store can
 * use them without loading the client library before its first read.
 */
import type { ClientPerspective, SanityClient } from '@sanity/client';

export function derivePreviewClient(client: SanityClient, readToken: string): SanityClient {
  return client.withConfig({ useCdn: false, perspective: 'drafts', token: readToken });
}

export function deriveReleaseClient(
  client: SanityClient,
  releaseId: string,
  readToken: string,
): SanityClient {
  const perspective: ClientPerspective = [releaseId];
  return client.withConfig({ useCdn: false, perspective, token: readToken });
}
