/** The content page of a slug as the content store holds it, read through its schema. */
import { useMemo } from 'react';
import { z } from 'zod/mini';
import { sanityQueryKeys } from '@/core/content/sanityQueryKeys';
import { contentPageQuery } from '../pages/pageQueries';
import { useContentDocument, type ContentDocumentQuery } from '../useContentDocument';

/** Of the page the screen reads its modules (entries of any shape: the module list sorts them out). */
const contentPageSchema = z.looseObject({
  title: z.optional(z.unknown()),
  modules: z.nullish(z.array(z.unknown())),
});

export type ContentPageData = z.infer<typeof contentPageSchema>;

export type ContentPageQuery = ContentDocumentQuery<ContentPageData>;

export function useContentPageData(slug: string): ContentPageQuery {
  const params = useMemo(() => ({ slug }), [slug]);
  return useContentDocument(
    { key: sanityQueryKeys.contentPage(slug), query: contentPageQuery, params },
    contentPageSchema,
  );
}
