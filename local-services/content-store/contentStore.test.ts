/*
 * Runs the app's own content client, image addresses and queries against a local instance of the
 * services, and checks the answers against the fixture files on disk. The first groups cover
 * queries and the published, draft and release views of the same documents; the next covers the
 * image CDN, including scaling and refusals. The last group checks the fixtures themselves: assets
 * against their files and drawings, references against documents, and promised reward rates
 * against what a real bag earns. The groups share one services instance and one published client,
 * from which the draft and release clients are derived.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import axios from 'axios';
import { PNG } from 'pngjs';
import type { ContentQueryClient } from '@/core/content/contentQueryClient';
import type { BagData } from '@/domain/bag/bagRecords';
import { buildSanityImageUrl } from '@/components/content/sanityImageCdn';
import { appConfig } from '@/core/config/appConfig';
import { localBuildEnv } from '@/core/config/buildEnv';
import { globalContentQuery, type GlobalContent } from '@/core/content/globalContentQuery';
import { derivePreviewClient, deriveReleaseClient } from '@/core/content/sanityClient';
import { localServicesForTests } from '../testing/localServicesForTests';
import { homePageQuery } from '@/content/screens/pages/pageQueries';
import { contentPictures } from './contentPictures';
import { fixtureImagesDir, readFixtureDocuments } from './dataset';
import { contentDatasetOf } from './index';
import { publishedClientFor } from '@/test/contentStoreTesting';

/**
 * Some tests take the first entry of this instance's request log as their own request, so the log
 * has to be empty when each of them starts.
 */
const services = localServicesForTests();
/**
 * Set only in beforeAll, while the it.each tables are evaluated earlier, when the tests are
 * collected. That is why the tables hold functions returning a client: a client named there
 * directly would still be undefined.
 */
let published: ContentQueryClient;
const token = localBuildEnv.SANITY_READ_TOKEN;
/**
 * One small list that differs in each view, so its value tells which version of the settings
 * answered.
 */
const italicizedWordsQuery = `*[_id == "siteSettings"][0].strings.italicizedWords`;

beforeAll(() => {
  published = publishedClientFor(services.origin);
});

describe('local content store queries', () => {
  it('answers the global content with keys and dereferenced image assets', async () => {
    const content = await published.fetch<GlobalContent>(globalContentQuery);

    expect(content.siteSettings?.strings?.italicizedWords).toEqual([
      'Kestova Way',
      'Hand-Breaded Daily',
    ]);
    // The asset keeps its public CDN address even from the local store; turning it into a local
    // one is left to the reader of the content.
    expect(content.siteSettings?.kestovaWayImage?.asset).toMatchObject({
      url: expect.stringMatching(/^https:\/\/cdn\.sanity\.io\/images\/localcms\/production\//),
      metadata: { dimensions: { width: 1220, height: 400 } },
    });
    expect(content.navigationItems?.map((item) => item.key)).toEqual([
      'nav-rewards',
      'nav-deals',
      'nav-locations',
    ]);
    expect(content.footer?.socialLinks?.links?.[0]).toMatchObject({
      key: 'social-facebook',
      label: 'Facebook',
      image: { asset: { metadata: { dimensions: { width: 96 } } } },
    });
    // A missing list becomes an empty one, so the comparison below fails with a readable
    // difference instead of a type error.
    const ctaElements = content.appNavigationItems?.ctaElements ?? [];
    expect(ctaElements.map(({ type, key }) => [type, key])).toEqual([
      ['imageElement', 'app-cta-image'],
      ['textElement', 'app-cta-text'],
      ['buttonElement', 'app-cta-button'],
    ]);
    // An asset that was still a bare reference would have no url, so this shows that it was
    // followed.
    expect(ctaElements[0]).toMatchObject({ image: { asset: { url: expect.any(String) } } });

    const [request] = services.context.requestLog.all();
    expect(request).toMatchObject({
      method: 'GET',
      path: `/v2025-05-08/data/query/production`,
      query: { perspective: 'published' },
    });
    // Published content is read without a token; only the draft and release clients are given one.
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('passes parameters and sends long queries as POST with a JSON body', async () => {
    // Long enough to push the request over what the client sends as a GET. The query's condition
    // on it is true, so the padding changes the method and not the answer.
    const padding = 'x'.repeat(12_000);
    const words = await published.fetch<string[]>(
      `*[_id == $id && $padding != ""][0].strings.italicizedWords`,
      { id: 'siteSettings', padding },
    );
    expect(words).toEqual(['Kestova Way', 'Hand-Breaded Daily']);
    expect(services.context.requestLog.all()[0]?.method).toBe('POST');
  });

  it('answers null for a document that does not exist', async () => {
    expect(await published.fetch(`*[_id == "nothing"][0]`)).toBeNull();
  });

  it('refuses a query it cannot parse with 400', async () => {
    // The filter is never closed, so the query fails in parsing; the client turns the HTTP status
    // into statusCode on its error.
    await expect(published.fetch(`*[_id == `)).rejects.toMatchObject({ statusCode: 400 });
  });
});

describe('local content store perspectives', () => {
  it.each([
    ['published', () => published, ['Kestova Way', 'Hand-Breaded Daily']],
    [
      'drafts over published',
      () => derivePreviewClient(published, token),
      ['Kestova Way', 'Hand-Breaded Daily', 'Sauce Boss'],
    ],
    [
      'a release over published',
      () => deriveReleaseClient(published, 'rSpringMenu', token),
      ['Spring Crunch'],
    ],
  ])('reads %s', async (_name, client, expected) => {
    // A version replaces the whole document, lists included: the release answers "Spring Crunch"
    // alone, not added to the two published entries.
    expect(await client().fetch(italicizedWordsQuery)).toEqual(expected);
  });

  it.each([
    [
      'published',
      () => published,
      "Questions? We've got answers.",
      null,
      'Hand-breaded. Every day.',
    ],
    [
      'drafts',
      () => derivePreviewClient(published, token),
      'Draft answers, not yet live.',
      null,
      'Hand-breaded. Drafted today.',
    ],
    [
      'the spring release',
      () => deriveReleaseClient(published, 'rSpringMenu', token),
      'Spring questions, answered.',
      'The spring menu is coming.',
      'Hand-breaded. Every day.',
    ],
  ])('reads the pages and the home hero of %s', async (_name, client, faqs, springMenu, hero) => {
    // Finds the page by slug, follows the reference to its first module and reads the first upper
    // element's text. A page that a view does not contain gives null, as spring-menu does outside
    // the release.
    const heading = (slug: string) =>
      client().fetch(
        `*[_type == "page" && slug.current == $slug && !(_id match "*archive*")][0].modules[0]->upperElements[0].single`,
        { slug },
      );
    expect(await heading('faqs')).toBe(faqs);
    expect(await heading('spring-menu')).toBe(springMenu);
    // The hero differs only in the drafts. The release expects the published text, which shows
    // that a document the release leaves alone falls through to its published version.
    expect(await client().fetch(`*[_id == "homeHero-default"][0].elements[0].single`)).toBe(hero);
  });

  it('shows a draft under its published id and never lists drafts in published reads', async () => {
    const preview = derivePreviewClient(published, token);
    // The draft answers to the published id, and _originalId tells which stored document it came
    // from.
    expect(await preview.fetch(`*[_id == "siteSettings"][0]{_id, _originalId}`)).toEqual({
      _id: 'siteSettings',
      _originalId: 'drafts.siteSettings',
    });
    // The query asks for drafts outright and still counts none, so they are left out before the
    // filter runs.
    expect(await published.fetch(`count(*[_id in path("drafts.**")])`)).toBe(0);
  });

  it('reads a release document that has no published version', async () => {
    // The id names the release and then the published id, so the release's client finds this
    // document as "springBanner" although no document is stored under that name.
    contentDatasetOf(services.context).put({
      _id: 'versions.rSpringMenu.springBanner',
      _type: 'banner',
      title: 'Spring is here',
    });
    const query = `*[_id == "springBanner"][0].title`;
    expect(await deriveReleaseClient(published, 'rSpringMenu', token).fetch(query)).toBe(
      'Spring is here',
    );
    // A published read must not fall back to the release's version.
    expect(await published.fetch(query)).toBeNull();
  });

  it.each([
    [
      'drafts without the read token',
      () => published.withConfig({ useCdn: false, perspective: 'drafts' }),
    ],
    [
      'a release without the read token',
      () => published.withConfig({ useCdn: false, perspective: ['rSpringMenu'] }),
    ],
    ['any read with a wrong token', () => published.withConfig({ token: 'not-the-token' })],
  ])('refuses %s with 401', async (_name, client) => {
    // The last case reads published content, which needs no token; a token that is sent is checked
    // all the same.
    await expect(client().fetch(italicizedWordsQuery)).rejects.toMatchObject({ statusCode: 401 });
  });
});

describe('local image CDN', () => {
  // Any status counts as an answer, so tests can read 400 and 404 instead of catching errors. The
  // raw bytes are kept, because they are compared with files.
  const http = axios.create({ validateStatus: () => true, responseType: 'arraybuffer' });

  it('serves the fixture file of an asset under its CDN path, at its own width as asked', async () => {
    const asset = readFixtureDocuments().find(
      (document) => document.originalFilename === 'kestova-way.png',
    );
    const cdnPath = String(asset?.url).replace('https://cdn.sanity.io/', '/cdn/');
    // Asks for webp at the picture's own width of 1220. The answer is still the PNG file byte for
    // byte, so the format parameter is accepted without converting.
    const answer = await http.get(`${services.origin}${cdnPath}?fm=webp&q=75&w=1220`);

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(Buffer.from(answer.data)).toEqual(
      readFileSync(path.join(fixtureImagesDir, 'kestova-way.png')),
    );
  });

  /** The address the app loads for a fixture asset, on this file's instance of the services. */
  function appImageAddress(fileName: string, width?: number): { address: string; file: Buffer } {
    const asset = readFixtureDocuments().find((document) => document.originalFilename === fileName);
    // Built by the app's own function, so the test sends the parameters that the app sends; only
    // the CDN's base address is exchanged for this instance's.
    const address = buildSanityImageUrl(String(asset?.url), { width });
    return {
      address: address.replace(appConfig.Cdn.BaseUrl, `${services.origin}/cdn/`),
      file: readFileSync(path.join(fixtureImagesDir, fileName)),
    };
  }

  it('scales a fixture down to the width the app asks for, keeping its proportions', async () => {
    const { address } = appImageAddress('hero-background.png', 780);
    expect(address).toMatch(/\?fm=webp&q=75&w=780$/);

    const answer = await http.get(address);

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    const image = PNG.sync.read(Buffer.from(answer.data));
    // 1600 by 600 at width 780 gives a height of 600 * 780 / 1600 = 292.5, rounded to 293.
    expect([image.width, image.height]).toEqual([780, 293]);
  });

  it.each([
    ['a width beyond its own', 4000],
    ['no width', undefined],
  ])('serves the fixture file as it is for %s', async (_case, width) => {
    // The file is 480 wide, so 4000 would mean enlarging it; the bytes must come back unchanged
    // instead.
    const { address, file } = appImageAddress('hero-left.png', width);
    const answer = await http.get(address);
    expect(answer.status).toBe(200);
    expect(Buffer.from(answer.data)).toEqual(file);
  });

  it.each(['w=abc', 'w=0', 'w=12.5', 'w=9000', 'fm=tiff', 'q=101', 'q=-1'])(
    'refuses the malformed parameter %s with 400',
    async (parameter) => {
      // The malformed parameter is appended with "&", which relies on the built address already
      // having a query.
      const { address } = appImageAddress('hero-left.png');
      expect((await http.get(`${address}&${parameter}`)).status).toBe(400);
    },
  );

  it.each([
    '/cdn/images/localcms/production/0000000000000000000000000000000000000000-10x10.png',
    '/cdn/images/localcms/production/..%2F..%2Fdataset.ts',
    '/cdn/images/otherproject/production/d298ca0f45b8ad5efd5123278a01edc240d0c79f-1220x400.png',
  ])('answers 404 for %s', async (cdnPath) => {
    // In the second path the slashes are encoded as %2F, so the HTTP client does not resolve the
    // ".." itself and the server receives them.
    expect((await http.get(`${services.origin}${cdnPath}`)).status).toBe(404);
  });
});

/** "Ten points for every dollar" and the like: the points, in digits or in words. */
const earnRatePattern = /\b(\w+) points? (?:for|on|per) (?:every|each) dollar/gi;
/**
 * The position is the value: "zero" is 0 and "ten" is 10. A rate written as a word above twelve
 * would not be recognised and so would go unchecked.
 */
const numberWords = 'zero one two three four five six seven eight nine ten eleven twelve'.split(
  ' ',
);

/** The number a word before "points" names; none for a word that is no number ("earn"). */
function rateOf(amount: string): number | undefined {
  if (/^\d+$/.test(amount)) return Number(amount);
  // Lower-cased because the pattern ignores case and a sentence may begin with "Ten".
  const index = numberWords.indexOf(amount.toLowerCase());
  return index < 0 ? undefined : index;
}

describe('content fixtures', () => {
  // Read while the group is being defined, since the it.each below needs the assets to name its
  // tests.
  const documents = readFixtureDocuments();
  const assets = documents.filter((document) => document._type === 'sanity.imageAsset');

  // Reads the size from the PNG header: after the 8-byte signature and the first chunk's length
  // and type, width stands at byte 16 and height at byte 20, both big-endian.
  function pngSize(fileName: string) {
    const data = readFileSync(path.join(fixtureImagesDir, fileName));
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }

  it.each(assets.map((asset) => [asset._id, asset] as const))(
    '%s matches its image file, its id and its drawing',
    (id, asset) => {
      // An asset id carries hash, size and type, ending for example in "-1220x400-png". An id of
      // another form leaves all parts undefined, and the size comparison then fails.
      const [, hash, size, extension] = /^image-([a-f0-9]{40})-(\d+x\d+)-(png)$/.exec(id) ?? [];
      const { width, height, aspectRatio } = (
        asset.metadata as { dimensions: { width: number; height: number; aspectRatio: number } }
      ).dimensions;
      expect(`${width}x${height}`).toBe(size);
      expect(aspectRatio).toBeCloseTo(width / height);
      expect(pngSize(String(asset.originalFilename))).toEqual({ width, height });
      // The pictures script draws the file, and writes the asset's alternative text too.
      expect(contentPictures[String(asset.originalFilename)]).toMatchObject({
        width,
        height,
        altText: asset.altText,
      });
      // The address is made of the same parts as the id, with a dot before the extension where the
      // id has a hyphen.
      expect(asset.url).toBe(
        `https://cdn.sanity.io/images/localcms/production/${hash}-${size}.${extension}`,
      );
    },
  );

  it('references only documents that exist, but the one module deleted on purpose', () => {
    // A reference names the published id; a draft or release version stands in for it.
    const ids = new Set(
      documents.map((document) => document._id.replace(/^(drafts\.|versions\.[^.]+\.)/, '')),
    );
    // Searching the JSON text finds references at any depth without knowing the documents' shapes.
    const references = JSON.stringify(documents).match(/"_ref":"[^"]+"/g) ?? [];
    const missing = references
      .map((reference) => reference.slice('"_ref":"'.length, -1))
      .filter((id) => !ids.has(id));
    // Shows that the search reaches image references, so their absence from the missing ones means
    // something.
    expect(references.filter((reference) => reference.includes('"image-')).length).toBeGreaterThan(
      0,
    );
    // Compares the exact set, so the test also fails if the deliberately broken reference
    // disappears or its target comes back.
    expect(new Set(missing)).toEqual(new Set(['faqModule-deleted']));
  });

  it("gives the home page's rewards banner the rewards badge as its logo", async () => {
    const home = await publishedClientFor(services.origin).fetch<{
      rewardsHeroBanner?: { logo?: { asset?: { altText?: string } } };
    }>(homePageQuery);
    expect(home.rewardsHeroBanner?.logo?.asset?.altText).toBe('The Zestra Rewards badge');
  });

  it('promise the points per dollar that a bag earns, wherever they name a rate', async () => {
    // The pattern also matches phrases such as "earn points for every dollar", whose word is no
    // number; those are dropped here.
    const rates = [...JSON.stringify(documents).matchAll(earnRatePattern)]
      .map(([, amount]) => rateOf(amount!))
      .filter((rate) => rate !== undefined);
    // With no rates found, the last comparison would set two empty lists side by side and pass.
    expect(rates.length).toBeGreaterThan(0);

    // One kids tenders at South Lamar: $4.49 before tax.
    const api = `${services.origin}/api/v1`;
    const { id } = (await axios.post<BagData>(`${api}/bag/create/101`, {})).data;
    const bag = (
      await axios.post<BagData>(`${api}/bag/${id}`, { itemId: 1004, options: [], quantity: 1 })
    ).data;
    // Each rate is applied to the bag's subtotal and rounded down: ten points on $4.49 make 44.9,
    // so 44. All named rates must give the points that the bag reports.
    expect(rates.map((rate) => Math.floor(bag.subTotal * rate))).toEqual(
      rates.map(() => bag.pointsToEarn),
    );
  });
});
