/** The content page of a slug as the content store holds it, read through its schema. */
import { useEffect, useMemo } from 'react';
import { z } from 'zod';
import { sanityQueryKeys } from '@/core/content/sanityQueryKeys';
import { useSanityQuery, type SanityQueryStatus } from '@/core/content/useSanityQuery';
import { logger } from '@/core/logging/logger';
import { contentPageQuery } from '../pages/pageQueries';

/** Of the page the screen reads its modules (entries of any shape: the module list sorts them out). */
const contentPageSchema = z.looseObject({
  title: z.unknown().optional(),
  modules: z.array(z.unknown()).nullish(),
});

export type ContentPageData = z.infer<typeof contentPageSchema>;

export interface ContentPageQuery {
  data: ContentPageData | null;
  status: SanityQueryStatus;
  /** The read failed, or its answer was no page: what the screen shows as its load error. */
  hasFailed: boolean;
  refresh: () => Promise<void>;
}

export function useContentPageData(slug: string): ContentPageQuery {
  const params = useMemo(() => ({ slug }), [slug]);
  const query = useSanityQuery<unknown>({
    key: sanityQueryKeys.contentPage(slug),
    query: contentPageQuery,
    params,
  });
  const parsed = useMemo(
    () => (query.data === null ? null : contentPageSchema.safeParse(query.data)),
    [query.data],
  );
  const isUnreadable = parsed !== null && !parsed.success;
  useEffect(() => {
    if (isUnreadable) logger.warning('The content page answer is unreadable', slug);
  }, [isUnreadable, slug]);

  return {
    data: parsed?.success ? parsed.data : null,
    status: query.status,
    hasFailed: query.hasFailed || isUnreadable,
    refresh: query.refresh,
  };
}
