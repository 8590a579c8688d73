/** The deals page document, of which the screen reads its heroes, the band's title and the teaser. */
import { z } from 'zod/mini';
import type { ContentElement } from '@/components/content/contentElement';
import { sanityQueryKeys } from '@/core/content/sanityQueryKeys';
import type { SanityImageData } from '@/core/content/contentTypes';
import { dealsPageQuery } from '../pages/pageQueries';
import { useContentDocument } from '../useContentDocument';

const teaserSectionSchema = z.looseObject({
  image: z.nullish(z.custom<SanityImageData>((value) => typeof value === 'object')),
  elements: z.nullish(z.array(z.custom<ContentElement>((value) => typeof value === 'object'))),
});

export type DealsTeaserSection = z.infer<typeof teaserSectionSchema>;

const dealsPageSchema = z.looseObject({
  // Entries of any shape: the module list sorts them out.
  heros: z.nullish(z.array(z.unknown())),
  dealsSectionTitle: z.nullish(z.string()),
  teaserSection: z.nullish(teaserSectionSchema),
});

export type DealsPageData = z.infer<typeof dealsPageSchema>;

export function useDealsPageData() {
  return useContentDocument(
    { key: sanityQueryKeys.dealsPage, query: dealsPageQuery },
    dealsPageSchema,
  );
}
