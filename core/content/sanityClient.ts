/**
 * The content store's clients: one for published content through the delivery network, and
 * clients derived from it for previewing drafts and a content release, which need the read token.
 */
import { appConfig, resolveApiBaseUrl } from '@/core/config/appConfig';
import { buildEnv } from '@/core/config/buildEnv';
import { EnvironmentName } from '@/core/config/buildVariants';
import { isWeb } from '@/core/config/platform';
import { createContentQueryClient, type ContentQueryClient } from './contentQueryClient';

export const sanityApiVersion = '2025-05-08';

export interface ContentClientSettings {
  projectId: string;
  dataset: string;
  /** Origin of a content store other than the hosted one (the local content store); empty for hosted. */
  apiHost?: string;
}

export function createPublishedClient(settings: ContentClientSettings): ContentQueryClient {
  return createContentQueryClient({
    projectId: settings.projectId,
    dataset: settings.dataset,
    apiVersion: sanityApiVersion,
    useCdn: true,
    perspective: 'published',
    ...(settings.apiHost ? { apiHost: settings.apiHost } : {}),
  });
}

export function derivePreviewClient(
  client: ContentQueryClient,
  readToken: string,
): ContentQueryClient {
  return client.withConfig({ useCdn: false, perspective: 'drafts', token: readToken });
}

export function deriveReleaseClient(
  client: ContentQueryClient,
  releaseId: string,
  readToken: string,
): ContentQueryClient {
  return client.withConfig({ useCdn: false, perspective: [releaseId], token: readToken });
}

/** The local content store is reached like the local backend: through the host alias on an emulator. */
function resolveApiHost(apiHost: string): string {
  const { IsLocal, IsEmulator } = appConfig.Environment;
  if (!IsLocal || !apiHost) return apiHost;
  return resolveApiBaseUrl({
    environment: EnvironmentName.Local,
    apiBaseUrl: apiHost,
    isWeb: isWeb(),
    isEmulator: IsEmulator,
  });
}

export const sanityClient: ContentQueryClient = createPublishedClient({
  projectId: buildEnv.SANITY_PROJECT_ID,
  dataset: buildEnv.SANITY_DATASET,
  apiHost: resolveApiHost(buildEnv.SANITY_API_HOST),
});
