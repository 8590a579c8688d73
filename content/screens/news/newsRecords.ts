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

/** Plain text as rich text: one normal block holding the text. */
function oneBlockOf(text: string): PortableTextValue {
  return [
    {
      _type: 'block',
      _key: 'title',
      style: 'normal',
      markDefs: [],
      children: [{ _type: 'span', _key: 'title-text', text, marks: [] }],
    },
  ];
}

/** A title is rich text, but editors of older posts stored it as plain text. */
const newsTitle = z.nullish(z.union([z.pipe(z.string(), z.transform(oneBlockOf)), richText]));

export const newsPostSummarySchema = z.looseObject({
  /** The publication time, or the creation time of a post without one. */
  date: z.nullish(z.string()),
  title: newsTitle,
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

/**
 * A page of the list. A post that cannot be read (one without a slug cannot even be opened) is
 * left out rather than fail the page, and out of the count too, so that the count matches the
 * posts the pages show; `leftOut` says how many went.
 */
export const newsPostsPageSchema = z.pipe(
  z.looseObject({
    items: z.nullish(z.array(z.unknown())),
    pagination: newsPaginationSchema,
  }),
  z.transform(({ items, pagination, ...page }) => {
    const listed = items ?? [];
    const posts = listed.flatMap((item) => {
      const parsed = newsPostSummarySchema.safeParse(item);
      return parsed.success ? [parsed.data] : [];
    });
    const leftOut = listed.length - posts.length;
    return {
      ...page,
      items: posts,
      pagination: { ...pagination, totalItems: Math.max(0, pagination.totalItems - leftOut) },
      leftOut,
    };
  }),
);

export type NewsPostsPage = z.infer<typeof newsPostsPageSchema>;

export const newsPageSchema = z.looseObject({
  hero: z.nullish(record),
  tapedCards: z.nullish(record),
});

export type NewsPageDocument = z.infer<typeof newsPageSchema>;

export const newsPostSchema = z.looseObject({
  title: newsTitle,
  body: z.nullish(richText),
  location: z.nullish(z.string()),
  publishedAt: z.nullish(z.string()),
  heroBackgroundImage: z.nullish(z.custom<SanityImageData>((value) => typeof value === 'object')),
  heroTextTone: z.nullish(z.string()),
});

export type NewsPost = z.infer<typeof newsPostSchema>;
