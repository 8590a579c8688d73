/** Helpers for tests of the content layer against the local content store. */
import type { ContentQueryClient } from '@/core/content/contentQueryClient';
import { localBuildEnv } from '@/core/config/buildEnv';
import { createPublishedClient, sanityClient } from '@/core/content/sanityClient';
import {
  createSanityStore,
  type SanityStore,
  type SanityStoreDependencies,
} from '@/core/content/SanityStore';

export const contentQueryPath = '/v2025-05-08/data/query/production';

/** A published-content client as the app makes it, reading from the content store at `origin`. */
export function publishedClientFor(origin: string): ContentQueryClient {
  return createPublishedClient({
    projectId: localBuildEnv.SANITY_PROJECT_ID,
    dataset: localBuildEnv.SANITY_DATASET,
    apiHost: origin,
  });
}

/** A content store of its own, reading from the content store at `origin`. */
export function makeTestSanityStore(
  origin: string,
  overrides: Partial<SanityStoreDependencies> = {},
): SanityStore {
  return createSanityStore({
    publishedClient: publishedClientFor(origin),
    readToken: localBuildEnv.SANITY_READ_TOKEN,
    addItalicizationString: () => undefined,
    ...overrides,
  });
}

export async function until(
  condition: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 3000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Points the app's own content client (and with it `sanityStore`) at the content store of a test
 * file's local services, before the file's tests run. Until then it points nowhere: the store's
 * start-up read must not reach whatever else listens on the local build's port.
 */
export function pointContentClientAt(services: { origin: string }): void {
  sanityClient.config({ apiHost: 'http://127.0.0.1:9' });
  beforeAll(() => {
    sanityClient.config({ apiHost: services.origin });
  });
}
