/** The two reads of the news list: one page of posts, and the news page document around them. */
import { useEffect, useMemo } from 'react';
import { sanityQueryKeys } from '@/core/content/sanityQueryKeys';
import { logger } from '@/core/logging/logger';
import { useContentDocument } from '../useContentDocument';
import { newsPageQuery, newsPostsQuery } from './newsQueries';
import { newsPageSchema, newsPostsPageSchema } from './newsRecords';

export function useNewsScreenData(page: number) {
  const params = useMemo(() => ({ page }), [page]);
  const posts = useContentDocument(
    { key: sanityQueryKeys.newsPosts(page), query: newsPostsQuery, params },
    newsPostsPageSchema,
  );
  // Once for each answer read, however often the screen draws it.
  const leftOut = posts.data?.leftOut ?? 0;
  useEffect(() => {
    if (leftOut > 0) logger.warning('News posts left out of the list, unreadable', page, leftOut);
  }, [posts.data, leftOut, page]);
  return posts;
}

export function useNewsPageData() {
  return useContentDocument(
    { key: sanityQueryKeys.newsPage, query: newsPageQuery },
    newsPageSchema,
  );
}
