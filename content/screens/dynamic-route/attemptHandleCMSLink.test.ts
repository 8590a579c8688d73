// The catch-all route's slug lookup through the app's content store, against the local one.
import { sanityStore } from '@/core/content/sanityStoreInstance';
import { contentDatasetOf } from '@/local-services/content-store';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { contentQueryPath, pointContentClientAt } from '@/test/contentStoreTesting';
import { attemptHandleCMSLink } from './attemptHandleCMSLink';
import { slugLookupQuery } from './slugLookupQuery';

const services = localServicesForTests();
pointContentClientAt(services);

/**
 * Keeps just the requests whose query text is exactly slugLookupQuery, so other content reads in
 * the log do not count.
 */
const lookups = () =>
  services.context.requestLog
    .all()
    .filter(
      (request) => request.path === contentQueryPath && request.query.query === slugLookupQuery,
    );

// The store is shared by the tests and one of them turns preview on; left on, it would let drafts
// answer the next lookup.
afterEach(() => sanityStore.exitPreview());

describe('attemptHandleCMSLink', () => {
  it.each([
    ['a content page', 'faqs', true],
    ['a news post, which no page carries', 'kitchen-notes', true],
    ['no document', 'no-such-page', false],
    ['"__proto__"', '__proto__', false],
    ['an empty slug', '', false],
  ])('answers for the slug of %s', async (_case, slug, isFound) => {
    await expect(attemptHandleCMSLink(slug)).resolves.toBe(isFound);
  });

  it('asks again every time, with the slug as a parameter', async () => {
    await attemptHandleCMSLink('about us?');
    await attemptHandleCMSLink('about us?');
    // The slug is logged in JSON form, quotes included, so its space and question mark stay data
    // and never become query text. Two entries for two equal calls show that no answer is reused.
    expect(lookups().map((request) => request.query.$slug)).toEqual(['"about us?"', '"about us?"']);
  });

  it('asks through the content mode in force', async () => {
    // The "drafts." prefix of the id hides this document outside preview, so the same slug gives
    // false before the switch and true after it.
    contentDatasetOf(services.context).put({
      _id: 'drafts.page-coming-soon',
      _type: 'page',
      slug: { current: 'coming-soon' },
    });
    await expect(attemptHandleCMSLink('coming-soon')).resolves.toBe(false);
    sanityStore.setPreviewMode(true, null);
    await expect(attemptHandleCMSLink('coming-soon')).resolves.toBe(true);
  });

  it('rejects when the store cannot be read', async () => {
    services.context.failures.add({ kind: 'error', status: 500, pathPrefix: contentQueryPath });
    // A failed read must reject and not resolve to false: useDynamicRouteTester shows not found at
    // once for false, but goes on waiting for its time-out after a rejection.
    await expect(attemptHandleCMSLink('faqs')).rejects.toThrow();
  });
});
