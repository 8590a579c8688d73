/**
 * The content seed as a visitor meets it: every link inside the app leads to a route of the app
 * or to a content page, and every address that the pages load is served by the local services.
 */
import axios from 'axios';
import { buildSanityImageUrl } from '@/components/content/sanityImageCdn';
import { contentPageQuery } from '@/content/screens/pages/pageQueries';
import { appConfig, sitePages } from '@/core/config/appConfig';
import { localBuildEnv, localServicesOrigin } from '@/core/config/buildEnv';
import type { ContentQueryClient } from '@/core/content/contentQueryClient';
import { isRecord } from '@/core/lang/values';
import { getLinkTarget, isAppPath } from '@/core/navigation/linkTarget';
import { publishedClientFor } from '@/test/contentStoreTesting';
import { hasRouteFile, routePath } from '@/test/routeFiles';
import { localServicesForTests } from '../testing/localServicesForTests';
import { readFixtureDocuments, type ContentDocument } from './dataset';

/**
 * The origin is read only inside hooks and tests, not while this module loads.
 */
const services = localServicesForTests();
/**
 * Accepting all statuses turns a 404 or 500 into an ordinary answer, so the picture test can list
 * each failing address instead of stopping at the first. A refused connection still rejects.
 */
const http = axios.create({ validateStatus: () => true, responseType: 'arraybuffer' });
let published: ContentQueryClient;

// destinationOf queries through this client, so it has to be set before the first test that
// follows a link.
beforeAll(() => {
  published = publishedClientFor(services.origin);
});

/** Every document as the store answers it, drafts and release versions too. */
async function answeredDocuments(): Promise<ContentDocument[]> {
  // Plain axios is used here, not the lenient client above: an error status rejects and fails the
  // test, where an empty list of documents could pass for a seed without faults.
  const answer = await axios.get<{ result: ContentDocument[] }>(
    `${services.origin}/v2025-05-08/data/query/${localBuildEnv.SANITY_DATASET}`,
    {
      params: { query: '*', perspective: 'raw' },
      headers: { authorization: `Bearer ${localBuildEnv.SANITY_READ_TOKEN}` },
    },
  );
  return answer.data.result;
}

interface SeedText {
  /** Where the text sits: the document's id, then the field path. */
  where: string;
  field: string;
  text: string;
  document: ContentDocument;
}

/**
 * Walks the document depth first and notes each string with its path. A document "a" holding
 * items: [{ href: "/menu" }] gives where "a.items[0].href", field "href" and text "/menu". Array
 * entries keep the field name of their array, so strings listed directly under "link" still count
 * as links. Numbers and booleans add nothing.
 */
function textsOf(document: ContentDocument): SeedText[] {
  const texts: SeedText[] = [];
  const walk = (value: unknown, where: string, field: string) => {
    if (typeof value === 'string') texts.push({ where, field, text: value, document });
    else if (Array.isArray(value))
      value.forEach((entry, index) => walk(entry, `${where}[${index}]`, field));
    else if (isRecord(value)) {
      for (const [name, entry] of Object.entries(value)) walk(entry, `${where}.${name}`, name);
    }
  };
  walk(document, document._id, '');
  return texts;
}

/**
 * A string counts as a link by the name of its field alone, so a new link field in the content has
 * to be added here to be followed.
 */
const linkFields = new Set(['href', 'link', 'url', 'redirectUrl']);
/**
 * An asset's "url" is the address of a picture, not a link to follow, though the field name is in
 * linkFields.
 */
const isAsset = (document: ContentDocument) => document._type === 'sanity.imageAsset';

/** The in-app path a link leads to: a path of the app, or an address on the app's own site. */
function inAppPath(link: string): string | undefined {
  if (isAppPath(link)) return link;
  if (!/^https?:/i.test(link) || getLinkTarget(link) !== undefined) return undefined;
  const url = new URL(link);
  return `${url.pathname}${url.search}${url.hash}`;
}

/** A route file's name for the path, else the content page whose slug is its last segment. */
async function destinationOf(path: string): Promise<string | undefined> {
  // Route files win: a page is queried only when no route matches the path.
  if (hasRouteFile(path)) return 'a route';
  // Only the last segment names the page, so "/about/story" asks for the slug "story".
  const slug = routePath(path).split('/').pop() ?? '';
  const page = await published.fetch<{ modules?: unknown[] } | null>(contentPageQuery, { slug });
  // A page without modules counts as no destination, just like a missing one.
  return page && (page.modules ?? []).length > 0 ? `the page "${slug}"` : undefined;
}

// The table pins both answers of hasRouteFile. If it said true for every path, the link test would
// pass without querying a single page.
describe('the route files the walk below relies on', () => {
  it.each([
    ['/', true],
    ['/menu', true],
    ['/menu/12', true],
    ['/rewards/offers', true],
    ['/location/south-lamar', true],
    ['/account/order-history/12?from=receipt', true],
    ['/locations', false],
    ['/privacy-policy/', false],
    ['/about/story', false],
  ])('%s has a route file: %s', (path, expected) => {
    expect(hasRouteFile(path)).toBe(expected);
  });
});

describe('links of the content seed', () => {
  it('lead to a route or a page: navigation, footer, modules, buttons, marks, redirects and site pages', async () => {
    const links = (await answeredDocuments())
      .filter((document) => !isAsset(document))
      .flatMap(textsOf)
      .filter(({ field, text }) => linkFields.has(field) && inAppPath(text) !== undefined)
      .map(({ where, text, document }) => ({ where, id: document._id, path: inAppPath(text)! }));
    const sites = Object.entries(sitePages).map(([name, path]) => ({
      where: `site page ${name}`,
      path,
    }));

    // One link of each kind of place that holds links, so that a walk which misses them fails.
    const found = links.map(({ id, path }) => `${id} ${path}`);
    expect(found).toEqual(
      expect.arrayContaining([
        'navigation /locations',
        'footer /nutrition-allergen-facts',
        'listModule-catering /locations',
        'homeHero-guests /menu',
        'textBlockModule-richText /menu',
        'redirectModule-catering-web /menu',
        'contentCardsModule-locations /location/south-lamar',
      ]),
    );

    // Dead links are gathered and compared once, so a failure shows all of them with the place
    // each one sits.
    const nowhere: string[] = [];
    for (const { where, path } of [...links, ...sites]) {
      if ((await destinationOf(path)) === undefined) nowhere.push(`${path} (${where})`);
    }
    expect(nowhere).toEqual([]);
  });
});

describe('addresses of the content seed', () => {
  it('never name a port or a loopback host: the local services only by their placeholder', () => {
    // Reads the fixtures themselves, because the store's answers carry the real origin of the test
    // server, port included.
    const named = readFixtureDocuments()
      .flatMap(textsOf)
      .filter(({ text }) => /^[a-z][a-z0-9+.-]*:\/\//i.test(text))
      .filter(({ text }) => {
        const url = new URL(text);
        // URL leaves the port empty when it is the scheme's default, so ":443" on an https address
        // is not reported. An IPv6 hostname keeps its brackets, hence "[::1]".
        return url.port !== '' || ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
      })
      .map(({ where, text }) => `${where}: ${text}`);
    expect(named).toEqual([]);
  });

  it('load every picture and page from the local services that answered', async () => {
    const texts = (await answeredDocuments()).flatMap(textsOf);
    const assets = texts.filter(({ document, field }) => isAsset(document) && field === 'url');
    const loaded = texts.filter(({ field }) => field === 'imageUrl');
    const onServices = texts.filter(({ text }) => text.startsWith(services.origin));

    // Picture addresses are built on the configured base, while the server under test answers at
    // its own origin. The replace below swaps one for the other, and would leave an address
    // unchanged if it did not contain that base.
    expect(appConfig.Cdn.BaseUrl.startsWith(`${localServicesOrigin}/`)).toBe(true);
    const addresses = [
      ...assets.map(({ where, text }) => ({
        where,
        address: buildSanityImageUrl(text).replace(
          appConfig.Cdn.BaseUrl,
          `${services.origin}/cdn/`,
        ),
      })),
      ...onServices.map(({ where, text }) => ({ where, address: text })),
    ];
    // Guards against an empty or thin seed, for which the loop below would find nothing to fail.
    expect(assets.length).toBeGreaterThan(20);
    // The deals band's picture and the ordering page's redirect among them.
    expect(onServices.map(({ field }) => field)).toEqual(
      expect.arrayContaining(['imageUrl', 'link']),
    );
    expect(loaded.filter(({ text }) => !text.startsWith(services.origin))).toEqual([]);

    const failing: string[] = [];
    for (const { where, address } of addresses) {
      const answer = await http.get(address);
      const isPicture = String(answer.headers['content-type']).startsWith('image/');
      // An address with "/api/" only has to answer 200; any other must also be an image, so an
      // HTML page sent with 200 in place of a picture is reported. A missing content type counts
      // as no picture.
      if (answer.status !== 200 || (!address.includes('/api/') && !isPicture)) {
        failing.push(`${where}: ${address} answered ${answer.status}`);
      }
    }
    expect(failing).toEqual([]);
  });

  it('leave the app only for reserved names, which reach no one', async () => {
    // The name must fill a whole label at the end of the host: "shop.example.com" and "shop.test"
    // match, "myexample.com" does not.
    const reserved = /(^|\.)(example|invalid|test|localhost)$|(^|\.)example\.(com|net|org)$/;
    const outside = (await answeredDocuments())
      .filter((document) => !isAsset(document))
      .flatMap(textsOf)
      .filter(({ text }) => /^https?:/i.test(text) && !text.startsWith(services.origin))
      .filter(({ text }) => inAppPath(text) === undefined)
      .filter(({ text }) => !reserved.test(new URL(text).hostname))
      .map(({ where, text }) => `${where}: ${text}`);
    expect(outside).toEqual([]);
  });
});
