/** One news post by its slug, under its own cache entry. */
import { useMemo } from 'react';
import { sanityQueryKeys } from '@/core/content/sanityQueryKeys';
import { useContentDocument } from '../useContentDocument';
import { newsPostQuery } from './newsQueries';
import { newsPostSchema } from './newsRecords';

export function useNewsPostData(slug: string) {
  const params = useMemo(() => ({ slug }), [slug]);
  return useContentDocument(
    { key: sanityQueryKeys.newsPost(slug), query: newsPostQuery, params },
    newsPostSchema,
  );
}
