import { openPage, servicesUrl } from './support/browser';

interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

async function contentQueries(): Promise<RecordedRequest[]> {
  const answer = await fetch(`${servicesUrl}/__control/requests`);
  const requests = (await answer.json()) as RecordedRequest[];
  return requests.filter((request) => /^\/v[\w-]+\/data\/query\//.test(request.path));
}

describe('the global content', () => {
  // Other browser tests open pages at the same time, so every start's query is counted here.
  it('is read from the local content store when the app starts', async () => {
    await fetch(`${servicesUrl}/__control/requests`, { method: 'DELETE' });
    const { page, pageErrors, close } = await openPage('/');
    await page.waitForLoadState('networkidle');
    const queries = await contentQueries();
    expect(queries.length).toBeGreaterThanOrEqual(1);
    for (const query of queries) expect(query.query.query).toContain('siteSettings');
    expect(pageErrors).toEqual([]);
    await close();
  });
});
