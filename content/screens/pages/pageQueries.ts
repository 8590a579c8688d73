/**
 * The queries of the home, deals and content pages. Each selects one document and resolves its
 * references and images inside the query, so a page needs one request; the texts are built and
 * minified once, when the app loads. Values (the slug) travel as parameters, never in the text.
 */
import { minifyGroq } from '@/core/content/minifyGroq';
import { elementList, imageWithAsset, modulesProjection } from './pageModuleProjections';

/** The document types a content page may be; a slug of any other document finds no page. */
export const contentPageDocumentTypes = [
  'page',
  'homePage',
  'dealsPage',
  'rewardsPage',
  'menuPage',
] as const;

const homeHeroFields = `accentImage ${imageWithAsset}, backgroundImage ${imageWithAsset}, ${elementList(
  'elements',
  true,
)}`;

const dealsHeroFields = `backgroundImage ${imageWithAsset}, leftImage ${imageWithAsset}, rightImage ${imageWithAsset}, ${elementList(
  'lowerText',
)}, ${elementList('upperElements', true)}`;

export const homePageQuery = minifyGroq(`*[_id == "homePage"][0] {
  ...,
  title,
  "slug": slug.current,
  hero-> { ..., ${homeHeroFields} },
  mainHero[] { ..., ...module-> { ..., ${homeHeroFields} } },
  rewardsHeroBanner { ..., logo ${imageWithAsset} },
  modules[]-> ${modulesProjection('home')}
}`);

export const dealsPageQuery = minifyGroq(`*[_id == "dealsPage"][0] {
  ...,
  title,
  "slug": slug.current,
  hero-> { ..., ${dealsHeroFields} },
  heros[]-> { ..., "type": _type, "key": _id, ${dealsHeroFields} },
  teaserSection {
    ...,
    offer-> { heading, subHeading, accentImage ${imageWithAsset} },
    image ${imageWithAsset},
    ${elementList('elements')}
  }
}`);

/** Parameter "slug". */
export const contentPageQuery = minifyGroq(`*[_type in ${JSON.stringify(
  contentPageDocumentTypes,
)} && slug.current == $slug][0] {
  ...,
  "slug": slug.current,
  contentType,
  modules[]-> ${modulesProjection('content')}
}`);
