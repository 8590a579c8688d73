/**
 * The news queries: one page of the list (its five posts and the count of all, in one request),
 * the news page document that frames the list, and one post by slug. A post counts as published
 * when it has no publication time or that time has come by the content store's clock.
 */
import { minifyGroq } from '@/core/content/minifyGroq';
import { elementList, imageWithAsset } from '../pages/pageModuleProjections';

/** Posts to a page of the list; written into the query text, the app has no other setting. */
export const newsPageSize = 5;

const publishedNews = `*[_type == "news" && (!defined(publishedAt) || publishedAt <= now())]`;

/** Parameter "page", a whole number from 1. */
export const newsPostsQuery = minifyGroq(`{
  "items": ${publishedNews} | order(coalesce(publishedAt, _createdAt) desc)
    [($page - 1) * ${newsPageSize}..($page * ${newsPageSize} - 1)] {
    "date": coalesce(publishedAt, _createdAt),
    title,
    "slug": slug.current,
    "body": pt::text(body)
  },
  "pagination": {
    "currentPage": $page,
    "pageSize": ${newsPageSize},
    "totalItems": count(${publishedNews})
  }
}`);

/** Parameter "slug". */
export const newsPostQuery = minifyGroq(`*[_type == "news" && slug.current == $slug
  && (!defined(publishedAt) || publishedAt <= now())][0] {
  ...,
  heroBackgroundImage ${imageWithAsset}
}`);

export const newsPageQuery = minifyGroq(`*[_id == "newsPage"][0] {
  ...,
  title,
  "slug": slug.current,
  hero-> {
    ...,
    backgroundImage ${imageWithAsset},
    ${elementList('lowerText')},
    ${elementList('upperElements', true)}
  },
  tapedCards-> {
    ...,
    tapedCards[] { ..., "type": _type, "key": _key, backgroundColor, ${elementList('elements', true)} }
  }
}`);
