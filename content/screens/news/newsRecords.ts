/**
 * The news records as the screens read them from the content store's answers. Fields the screens
 * do not read pass through; a field of the wrong shape makes the answer unreadable.
 */
import { z } from 'zod/mini';
import type { PortableTextValue, SanityImageData } from '@/core/content/contentTypes';

const richText = z.custom<PortableTextValue>(
  (value) => Array.isArray(value) || (typeof value === 'object' && value !== null),
);
const record = z.looseObject({});

export const newsPostSummarySchema = z.looseObject({
  /** The publication time, or the creation time of a post without one. */
  date: z.nullish(z.string()),
  title: z.nullish(richText),
  slug: z.string(),
  /** The body's plain text, paragraphs separated by line breaks. */
  body: z.nullish(z.string()),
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
  items: z.pipe(
    z.nullish(z.array(z.unknown())),
    z.transform((items) =>
      (items ?? []).flatMap((item) => {
        const parsed = newsPostSummarySchema.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  ),
  pagination: newsPaginationSchema,
});

export type NewsPostsPage = z.infer<typeof newsPostsPageSchema>;

export const newsPageSchema = z.looseObject({
  hero: z.nullish(record),
  tapedCards: z.nullish(record),
});

export type NewsPageDocument = z.infer<typeof newsPageSchema>;

export const newsPostSchema = z.looseObject({
  title: z.nullish(richText),
  body: z.nullish(richText),
  location: z.nullish(z.string()),
  publishedAt: z.nullish(z.string()),
  heroBackgroundImage: z.nullish(z.custom<SanityImageData>((value) => typeof value === 'object')),
  heroTextTone: z.nullish(z.string()),
});

export type NewsPost = z.infer<typeof newsPostSchema>;
