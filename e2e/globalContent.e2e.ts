/*
 * Checks that opening "/" sends a query to the port of the local services and that it names
 * siteSettings.
 */
import type { Request } from 'playwright-core';
import { openPage, servicesUrl } from './support/browser';

const isContentQuery = (request: Request) =>
  /^\/v[\w-]+\/data\/query\//.test(new URL(request.url()).pathname);

describe('the global content', () => {
  // Watched in the page itself: other browser tests clear the services' request log meanwhile.
  it('is read from the local content store when the app starts', async () => {
    let firstQuery: Promise<Request> | undefined;
    const { pageErrors, close } = await openPage('/', {
      beforeLoad: async (page) => {
        // Watching starts before the load so that an early query is not missed; it is not awaited,
        // since no query comes until the page loads.
        firstQuery = page.waitForRequest(isContentQuery);
      },
    });
    const query = await firstQuery;
    const url = new URL(query?.url() ?? '');
    expect(url.port).toBe(new URL(servicesUrl).port);
    expect(url.searchParams.get('query') ?? query?.postData() ?? '').toContain('siteSettings');
    expect(pageErrors).toEqual([]);
    await close();
  });
});
