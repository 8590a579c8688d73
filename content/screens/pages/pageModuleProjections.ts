/**
 * What the home and content page queries deliver of each page-module type: every module gets all
 * its fields, "type" and "key" (the module document's id), and its row adds what its renderer needs
 * resolved (images with their assets, keyed lists). A type that a page's query has no row for
 * arrives there as an empty record, which the module list hides.
 */

export type ModulePage = 'home' | 'content';

export interface ModuleProjection {
  type: string;
  /** The pages whose query projects the type. */
  pages: readonly ModulePage[];
  /** The projection beyond all fields, "type" and "key", for that page. */
  fields: (page: ModulePage) => string;
}

export const imageWithAsset = `{ ..., asset-> }`;

/** A list of content elements, keyed; with `withImages` its image elements' assets are resolved. */
export function elementList(field: string, withImages = false): string {
  const images = withImages ? `, _type == "imageElement" => { image ${imageWithAsset} }` : '';
  return `${field}[] { ..., "type": _type, "key": _key${images} }`;
}

export const singleElement = (field: string) => `${field} { ..., "type": _type, "key": _key }`;

const both: readonly ModulePage[] = ['home', 'content'];
const homeOnly: readonly ModulePage[] = ['home'];
const contentOnly: readonly ModulePage[] = ['content'];

const nothingMore = () => '';

const choiceFieldTypes = `["select", "radio", "checkboxGroup"]`;

export const moduleProjections: readonly ModuleProjection[] = [
  {
    type: 'faqModule',
    pages: both,
    fields: (page) => `questions[] { ..., "key": _key }${page === 'content' ? ', title' : ''}`,
  },
  { type: 'textBlockModule', pages: both, fields: nothingMore },
  {
    type: 'heroModule',
    pages: both,
    fields: () =>
      `backgroundImage ${imageWithAsset}, featuredImage ${imageWithAsset}, title, subtitle, content, cta`,
  },
  {
    type: 'contentCardsModule',
    pages: both,
    // Only the content pages key the cards' links.
    fields: (page) =>
      `title, layout, cards[] { ..., "key": _key, heading, backgroundImage ${imageWithAsset}${
        page === 'content' ? ', links[] { ..., "key": _key }' : ''
      } }`,
  },
  {
    type: 'contentModule',
    pages: both,
    fields: () => `images[] ${imageWithAsset}, ${elementList('elements')}`,
  },
  {
    type: 'formModule',
    pages: both,
    fields: () =>
      `"campaignId": campaignId.current, rows[] { ..., _type == "formField" && type in ${choiceFieldTypes} => { "options": options[] { label, value } } }`,
  },
  { type: 'recentOrdersBlock', pages: homeOnly, fields: nothingMore },
  {
    type: 'featuredShowcaseBlock',
    pages: homeOnly,
    fields: () =>
      `featuredMenu { ..., items[] { ..., "key": _key, "image": image { "asset": asset-> } } }`,
  },
  { type: 'promoScrollerBlock', pages: homeOnly, fields: nothingMore },
  {
    type: 'listModule',
    pages: contentOnly,
    fields: () =>
      `title, listGroups[] { "key": _key, heading, items[] { "key": _key, label, href } }`,
  },
  {
    type: 'secondaryHero',
    pages: contentOnly,
    fields: () =>
      `backgroundImage ${imageWithAsset}, leftImage ${imageWithAsset}, rightImage ${imageWithAsset}, ${elementList(
        'lowerText',
      )}, ${elementList('upperElements', true)}`,
  },
  {
    type: 'imageModule',
    pages: contentOnly,
    fields: () => `image ${imageWithAsset}, backgroundImage ${imageWithAsset}`,
  },
  {
    type: 'teamMembersModule',
    pages: contentOnly,
    fields: () =>
      `teamMembers[] { "key": _key, name, jobTitle, image ${imageWithAsset}, about[] { ..., "type": _type } }`,
  },
  {
    type: 'contentColumnsModule',
    pages: contentOnly,
    fields: () =>
      [
        elementList('topElements'),
        elementList('leftColumnElements'),
        elementList('rightColumnElements'),
        elementList('bottomElements'),
        singleElement('leftColumnHeading'),
        singleElement('rightColumnHeading'),
      ].join(', '),
  },
  {
    type: 'contentTilesModule',
    pages: contentOnly,
    fields: () =>
      `backgroundColor, tileBackgroundColor, ${elementList(
        'elements',
      )}, tiles[] { ..., "type": _type, "key": _key, image { ..., image ${imageWithAsset} }, ${singleElement(
        'heading',
      )}, ${singleElement('text')} }`,
  },
  { type: 'emailClubFormModule', pages: contentOnly, fields: nothingMore },
  {
    type: 'splitContentModule',
    pages: contentOnly,
    fields: () => {
      const side = `{ ..., "type": _type, "key": _key, backgroundImage ${imageWithAsset}, ${elementList(
        'elements',
      )} }`;
      return `contentBackgroundImage ${imageWithAsset}, leftContent ${side}, rightContent ${side}`;
    },
  },
  {
    type: 'testimonialsModule',
    pages: contentOnly,
    fields: () =>
      `${elementList(
        'elements',
      )}, testimonials[] { ..., "type": _type, "key": _key, image { ..., image ${imageWithAsset} }, quote, name, title, location }`,
  },
  {
    type: 'timelineModule',
    pages: contentOnly,
    fields: () =>
      `backgroundImage ${imageWithAsset}, title, items[] { ..., "type": _type, "key": _key, period { type, value }, heading, description, image ${imageWithAsset} }`,
  },
  {
    type: 'tapedCardsModule',
    pages: contentOnly,
    fields: () =>
      `tapedCards[] { ..., "type": _type, "key": _key, backgroundColor, ${elementList(
        'elements',
        true,
      )} }`,
  },
  {
    type: 'redirectModule',
    pages: contentOnly,
    fields: () => `link, advanced { delayMs, screenName, screenClass }`,
  },
];

/** The projection of a page's module references: one conditional branch per type it projects. */
export function modulesProjection(page: ModulePage): string {
  const branches = moduleProjections
    .filter((row) => row.pages.includes(page))
    .map((row) => {
      const fields = row.fields(page);
      return `_type == ${JSON.stringify(row.type)} => { ..., "type": _type, "key": _id${
        fields ? `, ${fields}` : ''
      } }`;
    });
  return `{ ${branches.join(', ')} }`;
}
