/** The two reads of the news list: one page of posts, and the news page document around them. */
import { useMemo } from 'react';
import { sanityQueryKeys } from '@/core/content/sanityQueryKeys';
import { useContentDocument } from '../useContentDocument';
import { newsPageQuery, newsPostsQuery } from './newsQueries';
import { newsPageSchema, newsPostsPageSchema } from './newsRecords';

export function useNewsScreenData(page: number) {
  const params = useMemo(() => ({ page }), [page]);
  return useContentDocument(
    { key: sanityQueryKeys.newsPosts(page), query: newsPostsQuery, params },
    newsPostsPageSchema,
  );
}

export function useNewsPageData() {
  return useContentDocument(
    { key: sanityQueryKeys.newsPage, query: newsPageQuery },
    newsPageSchema,
  );
}
