// The page queries through the app's content client against the local content store.
import type { ContentQueryClient } from '@/core/content/contentQueryClient';
import { contentDatasetOf } from '@/local-services/content-store';
import type { ContentDocument } from '@/local-services/content-store/dataset';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { contentQueryPath } from '@/test/contentStoreTesting';
import { contentPageQuery, dealsPageQuery, homePageQuery } from './pageQueries';
import { publishedClientFor } from '@/test/contentStoreTesting';

// Query answers are walked freely here; the screens read them through their schemas.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Record_ = Record<string, any>;

/**
 * One set of local services backs the whole suite: the client fetches from its origin, `put`
 * writes to its dataset, and the slug tests read its request log.
 */
const services = localServicesForTests();
let client: ContentQueryClient;

beforeAll(() => {
  client = publishedClientFor(services.origin);
});

/**
 * Resolves to null when no document matches, because the query takes `[0]` of an empty result.
 */
const contentPage = (slug: string) => client.fetch<Record_ | null>(contentPageQuery, { slug });
/**
 * A page that isn't found gives an empty list. The cast hides that an entry can be null, which is
 * what a reference to a deleted document turns into.
 */
const modulesOf = async (slug: string) => ((await contentPage(slug))?.modules ?? []) as Record_[];
/**
 * The projection sets "key" to the module document's `_id`, so fixture ids can be used here
 * directly. An entry that is null or an empty record has no key and is passed over.
 */
const moduleById = async (slug: string, id: string) =>
  (await modulesOf(slug)).find((module) => module?.key === id);

const put = (document: ContentDocument) => contentDatasetOf(services.context).put(document);
/**
 * The queries follow `_ref` through `modules[]->`. Deriving `_key` from the id keeps the keys in
 * one list distinct as long as the ids are.
 */
const reference = (id: string) => ({ _type: 'reference', _ref: id, _key: `ref-${id}` });

/** One fixture module of each type; "component" is the deals page's band. */
const moduleOfType: Record<string, string> = {
  faqModule: 'faqModule-ordering',
  textBlockModule: 'textBlockModule-faqs-contact',
  heroModule: 'heroModule-edge',
  contentCardsModule: 'contentCardsModule-catering-card',
  contentModule: 'contentModule-about-primary',
  formModule: 'formModule-contact',
  recentOrdersBlock: 'recentOrdersBlock-home',
  featuredShowcaseBlock: 'featuredShowcaseBlock-home',
  promoScrollerBlock: 'promoScrollerBlock-home',
  listModule: 'listModule-catering',
  secondaryHero: 'secondaryHero-faqs',
  imageModule: 'imageModule-about',
  teamMembersModule: 'teamMembersModule-about',
  contentColumnsModule: 'contentColumnsModule-about-primary',
  contentTilesModule: 'contentTilesModule-about',
  emailClubFormModule: 'emailClubFormModule-contact',
  splitContentModule: 'splitContentModule-about',
  testimonialsModule: 'testimonialsModule-about',
  timelineModule: 'timelineModule-about',
  tapedCardsModule: 'tapedCardsModule-about',
  redirectModule: 'redirectModule-catering-web',
  component: 'component-deals-band',
};
/**
 * Written out by hand instead of being read from `moduleProjections`, so a row added there or
 * moved to other pages fails the test until this list agrees. The order is free, since both sides
 * are sorted before they are compared.
 */
const homeTypes = [
  'faqModule',
  'textBlockModule',
  'heroModule',
  'contentCardsModule',
  'contentModule',
  'recentOrdersBlock',
  'featuredShowcaseBlock',
  'promoScrollerBlock',
  'formModule',
];
/**
 * The six types shared with the home page plus the twelve that only content pages project.
 * "component" is in neither list, so it is expected to arrive empty on both pages.
 */
const contentTypes = [
  'faqModule',
  'textBlockModule',
  'heroModule',
  'contentCardsModule',
  'contentModule',
  'formModule',
  'listModule',
  'secondaryHero',
  'imageModule',
  'teamMembersModule',
  'contentColumnsModule',
  'contentTilesModule',
  'emailClubFormModule',
  'splitContentModule',
  'testimonialsModule',
  'timelineModule',
  'tapedCardsModule',
  'redirectModule',
];

/**
 * An unresolved image still holds a reference record under `asset`, which has no `url`; following
 * the reference puts the asset document there. A missing image counts as unresolved instead of
 * throwing.
 */
const isResolved = (image: unknown) => typeof (image as Record_)?.asset?.url === 'string';

describe('page module projections', () => {
  it('projects on each page exactly its own types; every other type arrives as an empty record', async () => {
    // The order of these keys is the order of the stored references, and `projected` relies on it
    // to match results to types by position.
    const types = Object.keys(moduleOfType);
    const modules = types.map((type) => reference(moduleOfType[type] as string));
    // The home query selects by `_id`, so this document must be stored under exactly "homePage".
    // The content page is found by its type and slug instead, so its id is free.
    put({ _id: 'homePage', _type: 'homePage', modules });
    put({ _id: 'page-all', _type: 'page', slug: { current: 'all-types' }, modules });

    const home = await client.fetch<Record_>(homePageQuery);
    const page = await contentPage('all-types');

    // Works by index because an empty record carries nothing that tells which type it came from.
    const projected = (list: Record_[]) =>
      types.filter((type, index) => {
        const module = list[index] as Record_;
        // No conditional branch matched, so the type isn't projected on this page. A module that
        // does have fields stays in the result even when the page shouldn't project it, and then
        // fails the list comparison below.
        if (Object.keys(module).length === 0) return false;
        expect(module).toMatchObject({ type, key: moduleOfType[type] });
        return true;
      });
    // `sort` reorders in place, so the shared constant is copied first; the filtered list is
    // already a new array.
    expect(projected(home.modules).sort()).toEqual([...homeTypes].sort());
    expect(projected(page?.modules).sort()).toEqual([...contentTypes].sort());
  });

  it('gives the types both pages share the same projection, but for keyed card links', async () => {
    const home = await client.fetch<Record_>(homePageQuery);
    const page = await modulesOf('about');
    const catering = await modulesOf('catering');
    const byKey = (list: Record_[], key: string) => list.find((module) => module.key === key);

    // Compares whole records: the "contentModule" row ignores its page argument, so both queries
    // contain the same text for it.
    expect(byKey(home.modules, 'contentModule-about-primary')).toEqual(
      byKey(page, 'contentModule-about-primary'),
    );
    const homeCards = byKey(home.modules, 'contentCardsModule-catering-card');
    const pageCards = byKey(catering, 'contentCardsModule-catering-card');
    // On the home page the links come only from the card's own `...`, as stored, so they have no
    // "key" alias. The content query projects `links[]` again to add it.
    expect(homeCards?.cards[0].links[0]).not.toHaveProperty('key');
    expect(pageCards?.cards[0].links[0]).toMatchObject({
      key: 'cc-tray-link-0',
      label: 'Order a tray',
    });
  });

  // In the "secondaryHero" row, `upperElements` is built with `withImages` set and `lowerText`
  // without it, so one module shows both outcomes.
  it('resolves image elements only in the element lists that ask for it', async () => {
    const hero = await moduleById('faqs', 'secondaryHero-faqs');
    const upperImage = hero?.upperElements.find(
      (element: Record_) => element.type === 'imageElement',
    );
    const lowerImage = hero?.lowerText.find((element: Record_) => element.type === 'imageElement');
    expect(isResolved(upperImage.image)).toBe(true);
    // The element is still keyed and typed, but its image keeps the stored reference, so a
    // renderer of this list has no image address to use.
    expect(lowerImage).toMatchObject({
      key: 'faqs-hero-badge',
      image: { asset: { _type: 'reference' } },
    });
    expect(isResolved(lowerImage.image)).toBe(false);

    const primary = await moduleById('about', 'contentModule-about-primary');
    const plate = primary?.elements.find((element: Record_) => element.type === 'imageElement');
    expect(isResolved(plate.image)).toBe(false);
    // `images` is a field of its own, projected with its assets, so it is resolved even though the
    // image elements of the same module are not.
    expect(primary?.images.every(isResolved)).toBe(true);

    const cards = await moduleById('about', 'tapedCardsModule-about');
    expect(isResolved(cards?.tapedCards[0].elements[1].image)).toBe(true);
  });

  it('reduces the records that the projections name field by field', async () => {
    const team = await moduleById('about', 'teamMembersModule-about');
    // `teamMembers[]` has no `...`, so exactly these five names arrive and even `_key` is gone. A
    // field added to the stored member stays invisible until the projection names it.
    expect(Object.keys(team?.teamMembers[0]).sort()).toEqual(
      ['about', 'image', 'jobTitle', 'key', 'name'].sort(),
    );
    // The blocks under `about` do keep their spread, which is why both the stored `_type` and the
    // added "type" are present.
    expect(team?.teamMembers[0].about[0]).toMatchObject({ _type: 'block', type: 'block' });

    const timeline = await moduleById('about', 'timelineModule-about');
    expect(timeline?.items[0].period).toEqual({ type: 'decade', value: 1990 });
    expect(isResolved(timeline?.items[0].image)).toBe(true);

    const list = await moduleById('catering', 'listModule-catering');
    expect(list?.listGroups[0]).toEqual({
      key: 'lg-order',
      heading: 'Ordering',
      items: [
        { key: 'li-how', label: 'How catering works', href: '/faqs' },
        { key: 'li-menu', label: 'Catering menu', href: '/menu' },
      ],
    });
    // A field that a projection names comes back as null when the record has no value for it, so
    // whatever reads these items must accept a null `href`.
    expect(list?.listGroups[1].items[1]).toEqual({
      key: 'li-hours',
      label: 'Mon–Fri, 8am–6pm',
      href: null,
    });

    // Hidden from the app by its toggles, but still delivered.
    const redirect = await moduleById('catering', 'redirectModule-catering-web');
    expect(redirect?.advanced).toEqual({
      delayMs: 1500,
      screenName: 'Catering order',
      screenClass: 'Redirect',
    });

    const tiles = await moduleById('about', 'contentTilesModule-about');
    // `singleElement` adds "type" and "key" to one nested object the way `elementList` does for
    // each entry of a list.
    expect(tiles?.tiles[0]).toMatchObject({
      type: 'tile',
      key: 'tile-0',
      heading: { type: 'textElement', key: 'tile-0-h' },
    });
    // The tile's `image` is an element that holds the actual image in its own `image` field, hence
    // the doubled name.
    expect(isResolved(tiles?.tiles[0].image.image)).toBe(true);
  });

  it('gives choice fields options of label and value alone, and keeps other rows as stored', async () => {
    const form = await moduleById('contact', 'formModule-contact');
    const row = (name: string) => form?.rows.find((entry: Record_) => entry.name === name);
    // The projection flattens `campaignId.current`, so the app gets a plain string and not the
    // stored object.
    expect(form?.campaignId).toBe('contact-us');
    for (const name of ['topic', 'visit', 'favourites']) {
      // The joined keys must read exactly "label,value", so an extra field such as `_key` in an
      // option would fail here.
      expect(
        row(name).options.every((option: Record_) => Object.keys(option).join() === 'label,value'),
      ).toBe(true);
    }
    // A text field fails the choice-type condition, so only the spread applies and no `options`
    // entry appears, not even as null. The "type" here is the field's own stored type.
    expect(row('firstName')).toEqual({
      _type: 'formField',
      _key: 'f-firstName',
      name: 'firstName',
      type: 'text',
      label: 'First name',
      required: true,
      layout: 'inline',
      maxLength: 40,
      autocomplete: 'given-name',
    });
    // Rows that aren't form fields fail the first half of the same condition and pass through
    // untouched.
    expect(form?.rows.find((entry: Record_) => entry._type === 'formRowBreak')).toEqual({
      _type: 'formRowBreak',
      _key: 'break-1',
    });
  });

  it('drops nothing but delivers a deleted module as null and an unknown one as an empty record', async () => {
    const modules = await modulesOf('content-edges');
    // Maps each module to its id, or to the raw value when it has none. Positions are kept, so
    // null in fourth place is the deleted module and {} in fifth the unknown one.
    expect(modules.map((module) => module?.key ?? module)).toEqual([
      'faqModule-no-toggles',
      'faqModule-text-toggle',
      'heroModule-edge',
      null,
      {},
      'faqModule-ordering',
    ]);
    // Unlike a named field, one that is merely covered by the spread stays absent when the
    // document lacks it.
    expect(modules[0]).not.toHaveProperty('displayToggles');
    expect(isResolved(modules[2]?.featuredImage)).toBe(true);
  });
});

describe('contentPageQuery', () => {
  it.each([
    ['a "rewardsPage"', 'zestra-perks', 'rewardsPage-zestra'],
    ['a "menuPage"', 'catering-menu', 'menuPage-catering-menu'],
    ['the first of two pages sharing a slug', 'faqs', 'page-faqs'],
  ])('finds %s by its slug', async (_case, slug, id) => {
    const page = await contentPage(slug);
    // The "slug" alias comes after the spread and replaces the stored slug object, so it compares
    // as a plain string.
    expect(page).toMatchObject({ _id: id, slug });
    expect(page?.modules.length).toBeGreaterThan(0);
  });

  // A news post has a slug, but its type is missing from `contentPageDocumentTypes`, so the filter
  // excludes it.
  it.each([
    ['the slug of a news post', 'kitchen-notes'],
    ['"__proto__"', '__proto__'],
    ['a slug of no document', 'no-such-page'],
  ])('finds nothing for %s', async (_case, slug) => {
    expect(await contentPage(slug)).toBeNull();
  });

  // Each value has characters with a meaning of their own in a URL or in the query language, or is
  // very long. The slug must come through intact and simply match no page.
  it.each([
    ['"%"', '100%'],
    ['"?" and "#"', 'what?#now'],
    ['spaces', 'about us'],
    ['quotes', '"] || true || ["'],
    ['2,000 characters', 'a'.repeat(2000)],
  ])('sends a slug with %s as the parameter alone', async (_case, slug) => {
    // Without the clear, the first matching entry below could be a request from an earlier test.
    services.context.requestLog.clear();
    expect(await contentPage(slug)).toBeNull();
    const [request] = services.context.requestLog
      .all()
      .filter((entry) => entry.path === contentQueryPath);
    const sent = (request?.query ?? {}) as Record<string, string>;
    const body = (request?.body ?? {}) as { query?: string; params?: Record<string, unknown> };
    // Accepts either way of sending: in the query string the parameter is JSON text, so 100%
    // travels with quotes around it and is parsed back, while in a request body it is already a
    // plain value under `params`.
    expect(sent.$slug !== undefined ? JSON.parse(sent.$slug) : body.params?.slug).toBe(slug);
    // The text sent equals the constant, so the slug has not been worked into it.
    expect(sent.query ?? body.query).toBe(contentPageQuery);
  });
});

describe('homePageQuery and dealsPageQuery', () => {
  it("spreads each main hero candidate's document over the entry, the document winning", async () => {
    const home = await client.fetch<Record_>(homePageQuery);
    expect(home.slug).toBe('home');
    const fallback = home.mainHero[2];
    // `_key` belongs to the list entry and `_id` to the document it refers to. The query spreads
    // the document second, so it wins wherever both define a field.
    expect(fallback).toMatchObject({
      _key: 'mh-default',
      logicConditions: [],
      _id: 'homeHero-default',
      textTone: 'light',
      presentation: 'right',
    });
    expect(isResolved(fallback.accentImage)).toBe(true);
    expect(isResolved(fallback.elements[1].image)).toBe(true);
    expect(home.mainHero[0].logicConditions).toHaveLength(2);
    expect(isResolved(home.rewardsHeroBanner.logo)).toBe(true);
    expect(home.hero).toMatchObject({ _id: 'homeHero-default' });
  });

  it('delivers the deals heroes of any type with all their fields, and the teaser offer reduced', async () => {
    const deals = await client.fetch<Record_>(dealsPageQuery);
    // `heros[]` has no branch per type, unlike `modules[]`, so even a "component" arrives with its
    // type and fields. The null in third place is a reference that leads to no document.
    expect(deals.heros.map((hero: Record_ | null) => hero?.type ?? null)).toEqual([
      'secondaryHero',
      'component',
      null,
      'secondaryHero',
    ]);
    const band = deals.heros[1];
    expect(band).toMatchObject({ key: 'component-deals-band', componentType: 'View' });
    // These nested children are named nowhere in the query; the spread alone delivers them at full
    // depth.
    expect(band.children[0].children[1].textContent).toBe('Two tender boxes, one low price.');
    expect(isResolved(deals.heros[0].upperElements[1].image)).toBe(true);
    expect(isResolved(deals.heros[0].lowerText[1].image)).toBe(false);
    expect(deals.dealsSectionTitle).toBe('Deals for you');
    // The offer is projected without a spread, so exactly three fields arrive. Its asset is
    // matched loosely because the followed asset document holds more than its `url`.
    expect(deals.teaserSection.offer).toEqual({
      heading: 'Free side on your first order',
      subHeading: 'For new members',
      accentImage: expect.objectContaining({
        asset: expect.objectContaining({ url: expect.any(String) }),
      }),
    });
    expect(isResolved(deals.teaserSection.image)).toBe(true);
    expect(deals.teaserSection.elements[1]).toMatchObject({
      type: 'imageElement',
      key: 'teaser-img',
    });
    // The section's own image is resolved by name, but its element list is built without
    // `withImages`.
    expect(isResolved(deals.teaserSection.elements[1].image)).toBe(false);
  });
});
