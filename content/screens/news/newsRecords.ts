/**
 * The news records as the screens read them from the content store's answers. Fields the screens
 * do not read pass through; a field of the wrong shape makes the answer unreadable.
 */
import { z } from 'zod';
import type { PortableTextValue, SanityImageData } from '@/core/content/contentTypes';

const richText = z.custom<PortableTextValue>(
  (value) => Array.isArray(value) || (typeof value === 'object' && value !== null),
);
const record = z.looseObject({});

export const newsPostSummarySchema = z.looseObject({
  /** The publication time, or the creation time of a post without one. */
  date: z.string().nullish(),
  title: richText.nullish(),
  slug: z.string(),
  /** The body's plain text, paragraphs separated by line breaks. */
  body: z.string().nullish(),
});

export type NewsPostSummary = z.infer<typeof newsPostSummarySchema>;

export const newsPaginationSchema = z.looseObject({
  currentPage: z.number(),
  pageSize: z.number(),
  totalItems: z.number(),
});

export type NewsPagination = z.infer<typeof newsPaginationSchema>;

export const newsPostsPageSchema = z.looseObject({
  // A post without a slug cannot be opened, so the list leaves it out rather than fail.
  items: z
    .array(z.unknown())
    .nullish()
    .transform((items) =>
      (items ?? []).flatMap((item) => {
        const parsed = newsPostSummarySchema.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  pagination: newsPaginationSchema,
});

export type NewsPostsPage = z.infer<typeof newsPostsPageSchema>;

export const newsPageSchema = z.looseObject({
  hero: record.nullish(),
  tapedCards: record.nullish(),
});

export type NewsPageDocument = z.infer<typeof newsPageSchema>;

export const newsPostSchema = z.looseObject({
  title: richText.nullish(),
  body: richText.nullish(),
  location: z.string().nullish(),
  publishedAt: z.string().nullish(),
  heroBackgroundImage: z.custom<SanityImageData>((value) => typeof value === 'object').nullish(),
  heroTextTone: z.string().nullish(),
});

export type NewsPost = z.infer<typeof newsPostSchema>;
