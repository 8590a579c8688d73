/** The page's reads of the content store, as the journeys hold them back or fail them. */
import type { Page, Route } from 'playwright-core';

/** The addresses of the content store's queries. */
export const contentQueries = /\/v[\w-]+\/data\/query\//;

/** The query text of a content-store request, sent in the address or, when long, in the body. */
export function queryOf(route: Route): string {
  const request = route.request();
  const fromAddress = new URL(request.url()).searchParams.get('query');
  if (fromAddress !== null) return fromAddress;
  return (JSON.parse(request.postData() ?? '{}') as { query?: string }).query ?? '';
}

/** Holds back the page's reads with this query until `release` (the answer) is called. */
export async function holdContentReads(page: Page, query: string): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(contentQueries, async (route) => {
    if (queryOf(route) === query) await released;
    await route.fallback();
  });
  return release;
}
