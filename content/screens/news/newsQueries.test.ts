// The news queries through the app's content client against the local content store, on the
// services' clock.
import type { ContentQueryClient } from '@/core/content/contentQueryClient';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { excerptOf } from './newsExcerpt';
import { newsPageQuery, newsPostQuery, newsPostsQuery } from './newsQueries';
import { newsPageSchema, newsPostsPageSchema, type NewsPostsPage } from './newsRecords';
import { publishedClientFor } from '@/test/contentStoreTesting';

const services = localServicesForTests();
let client: ContentQueryClient;

beforeAll(() => {
  client = publishedClientFor(services.origin);
});

// Eight days after the newest of the twelve posts, three weeks before the spring post's
// 2026-03-12T15:00:00Z.
const fixedNow = '2026-02-20T12:00:00Z';
const afterSpringPostDue = '2026-03-12T15:01:00Z';

const setClock = (at: string) => services.context.clock.setNow(Date.parse(at));
/**
 * Parses the answer with the schema the list uses, so these tests see posts and counts after
 * unreadable items are dropped, not the raw reply.
 */
const postsPage = async (page: number): Promise<NewsPostsPage> =>
  newsPostsPageSchema.parse(await client.fetch(newsPostsQuery, { page }));
const slugsOf = (page: NewsPostsPage) => page.items.map((item) => item.slug);

describe('newsPostsQuery', () => {
  // The clock belongs to services shared by the whole file, and a test below moves it on, so it is
  // set back before each test.
  beforeEach(() => setClock(fixedNow));

  // Page 3 asks for positions 10 to 14 and gets the two that exist. Page 7 asks for 30 to 34 and
  // gets an empty list, not an error, while the count stays at 12.
  it.each([
    [
      1,
      [
        'new-year-new-sauce',
        'late-night-hours',
        'holiday-catering',
        'giving-back',
        'fall-flavours',
      ],
    ],
    [2, ['game-day-boxes', 'breading-line', 'summer-lemonade', 'app-update', 'mueller-opening']],
    [3, ['rewards-relaunch', 'grand-opening']],
    [7, []],
  ])('page %i lists %j of 12, newest first', async (page, slugs) => {
    const answer = await postsPage(page);
    expect(slugsOf(answer)).toEqual(slugs);
    expect(answer.pagination).toEqual({ currentPage: page, pageSize: 5, totalItems: 12 });
  });

  // The bare date must come through without a time added, because as an instant at midnight UTC it
  // would fall on the day before in zones west of it.
  it('dates a post without a publication time by its creation, and keeps the bare date as stored', async () => {
    const [second, third] = [await postsPage(2), await postsPage(3)];
    expect(second.items.find((item) => item.slug === 'breading-line')?.date).toBe(
      '2025-08-14T16:00:00Z',
    );
    expect(third.items.find((item) => item.slug === 'grand-opening')?.date).toBe('2025-03-05');
  });

  it('lists the spring post and counts it once the clock has reached its time', async () => {
    // One minute before the post is due, and the clock is later set to one minute after. The list,
    // its count and the single-post query each repeat the same due condition, so all three are
    // checked on both sides.
    setClock('2026-03-12T14:59:00Z');
    expect((await postsPage(1)).items[0]?.slug).toBe('new-year-new-sauce');
    expect(await client.fetch(newsPostQuery, { slug: 'spring-menu-preview' })).toBeNull();

    setClock(afterSpringPostDue);
    const first = await postsPage(1);
    expect(first.items[0]?.slug).toBe('spring-menu-preview');
    expect(first.pagination.totalItems).toBe(13);
    // The new first post pushes every other one place on, so the last item of page 2 now opens
    // page 3.
    expect(slugsOf(await postsPage(3))).toEqual([
      'mueller-opening',
      'rewards-relaunch',
      'grand-opening',
    ]);
    expect(await client.fetch(newsPostQuery, { slug: 'spring-menu-preview' })).toMatchObject({
      slug: { current: 'spring-menu-preview' },
    });
  });

  it('gives the body as plain text, whose paragraph breaks the excerpt runs into single spaces', async () => {
    const notes = (await postsPage(2)).items.find((item) => item.slug === 'breading-line');
    // Makes sure the stored body really has line breaks; without any, the excerpt check below
    // would pass without testing the replacement.
    expect(notes?.body).toMatch(/\n/);
    expect(excerptOf(notes?.body)).toBe(
      'Every tender is hand-breaded in small batches. We toss each one twice. Then it rests before frying.',
    );
  });
});

describe('newsPostQuery', () => {
  beforeEach(() => setClock(fixedNow));

  it('gives the post with its hero image resolved, and nothing for a slug given in parts', async () => {
    const post = await client.fetch<{ heroBackgroundImage: { asset: unknown } }>(newsPostQuery, {
      slug: 'new-year-new-sauce',
    });
    // These fields are not named in the query: they arrive through its spread of the whole
    // document.
    expect(post).toMatchObject({ location: 'Austin, TX', heroTextTone: 'light' });
    // A stored image holds only a reference to its asset, so a url here shows that the projection
    // followed it.
    expect(post.heroBackgroundImage.asset).toMatchObject({ url: expect.any(String) });
    // The slug travels as a parameter: quotes and path characters cannot widen the match.
    for (const slug of ['new-year-new-sauce/x', 'new-year-new-sauce?a=1', '" || true || "', '*']) {
      // The slug is compared whole, as a value, so a longer string that begins with a real slug
      // finds nothing, and "*" is just a character.
      expect(await client.fetch(newsPostQuery, { slug })).toBeNull();
    }
  });
});

describe('newsPageQuery', () => {
  it('gives the hero and the taped cards with their elements keyed', async () => {
    // The schema accepts a page without a hero or cards, so parsing alone would not show that the
    // references were followed; the checks below do.
    const page = newsPageSchema.parse(await client.fetch(newsPageQuery));
    expect(page.hero).toMatchObject({ _type: 'secondaryHero' });
    const cards = (
      page.tapedCards as { tapedCards: { key: string; elements: { key: string }[] }[] }
    ).tapedCards;
    expect(cards.length).toBeGreaterThan(0);
    // The stored field is "_key"; the query copies it to "key" on the cards and on their elements,
    // and both levels are checked.
    expect(cards[0]?.key).toEqual(expect.any(String));
    expect(cards[0]?.elements[0]?.key).toEqual(expect.any(String));
  });
});
