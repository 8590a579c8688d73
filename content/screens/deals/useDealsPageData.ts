/** The deals page document, of which the screen reads its heroes, the band's title and the teaser. */
import { z } from 'zod';
import type { ContentElement } from '@/components/content/contentElement';
import { sanityQueryKeys } from '@/core/content/sanityQueryKeys';
import type { SanityImageData } from '@/core/content/contentTypes';
import { dealsPageQuery } from '../pages/pageQueries';
import { useContentDocument } from '../useContentDocument';

const teaserSectionSchema = z.looseObject({
  image: z.custom<SanityImageData>((value) => typeof value === 'object').nullish(),
  elements: z.array(z.custom<ContentElement>((value) => typeof value === 'object')).nullish(),
});

export type DealsTeaserSection = z.infer<typeof teaserSectionSchema>;

const dealsPageSchema = z.looseObject({
  // Entries of any shape: the module list sorts them out.
  heros: z.array(z.unknown()).nullish(),
  dealsSectionTitle: z.string().nullish(),
  teaserSection: teaserSectionSchema.nullish(),
});

export type DealsPageData = z.infer<typeof dealsPageSchema>;

export function useDealsPageData() {
  return useContentDocument(
    { key: sanityQueryKeys.dealsPage, query: dealsPageQuery },
    dealsPageSchema,
  );
}
