/**
 * The content store's fixture documents as component tests read them: through the app's content
 * client, from the local content store over real HTTP. A test file using it names the network
 * environment at its top (`@jest-environment ./test/environments/reactNativeWithNetwork.ts`) and
 * reads its documents in `beforeAll`, before the router's fake clock is started.
 */
import type { ContentQueryClient } from '@/core/content/contentQueryClient';
import { localBuildEnv } from '@/core/config/buildEnv';
import { minifyGroq } from '@/core/content/minifyGroq';
import { createPublishedClient } from '@/core/content/sanityClient';
import { contentDatasetOf } from '@/local-services/content-store';
import type { ContentDocument } from '@/local-services/content-store/dataset';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';

const image = `{ ..., asset-> }`;

const elementList = (field: string) => `${field}[] {
  ...,
  "type": _type,
  "key": _key,
  _type == "imageElement" => { image ${image} }
}`;

/** A hero document as the content pages deliver it, images dereferenced. */
export const secondaryHeroQuery = minifyGroq(`*[_id == $id][0] {
  ...,
  backgroundImage ${image},
  leftImage ${image},
  rightImage ${image},
  ${elementList('upperElements')},
  ${elementList('lowerText')}
}`);

/** An FAQ module document with its questions keyed. */
export const faqModuleQuery = minifyGroq(`*[_id == $id][0] {
  ...,
  "type": _type,
  "key": _id,
  questions[] { ..., "key": _key }
}`);

/** The rich text of a text-block document. */
export const richTextQuery = minifyGroq(`*[_id == $id][0].body`);

export const fixtureIds = {
  secondaryHero: 'secondaryHero-rewards',
  faqModule: 'faqModule-rewards',
  richText: 'textBlockModule-richText',
};

/**
 * Starts the local services for this file and gives a reader of their content store. Documents
 * that a test adds with `put` are read back in the same `beforeAll`.
 */
export function contentFixturesForTests() {
  const services = localServicesForTests();
  let client: ContentQueryClient | undefined;
  // The router's test render starts a fake clock, on which the services could not close.
  afterEach(() => jest.useRealTimers());

  beforeAll(() => {
    const nodeFetch = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;
    if (!nodeFetch) {
      throw new Error(
        'Name ./test/environments/reactNativeWithNetwork.ts as the jest environment.',
      );
    }
    globalThis.fetch = nodeFetch;
    client = createPublishedClient({
      projectId: localBuildEnv.SANITY_PROJECT_ID,
      dataset: localBuildEnv.SANITY_DATASET,
      apiHost: services.origin,
    });
  });

  return {
    services,
    /** Runs a query against the published content of the local content store. */
    fetch<T>(query: string, params: Record<string, unknown> = {}): Promise<T> {
      if (!client) throw new Error('Read content fixtures inside a hook or a test.');
      return client.fetch<T>(query, params);
    },
    /** Adds or replaces a document for this file's later reads. */
    put(document: ContentDocument): void {
      contentDatasetOf(services.context).put(document);
    },
  };
}
