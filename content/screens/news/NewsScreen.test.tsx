/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { sanityStore } from '@/core/content/sanityStoreInstance';
import { VxButton } from '@/design-system/buttons';
import { logger } from '@/core/logging/logger';
import { contentDatasetOf } from '@/local-services/content-store';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentQueryPath, pointContentClientAt } from '@/test/contentStoreTesting';
import { textOf } from '@/test/drawnTexts';
import { pressLink } from '@/test/linkPress';
import { newsPostQuery } from './newsQueries';
import { NewsPageRoute, NewsRoute, NewsSlug } from './NewsRoutes';

const content = contentFixturesForTests();
pointContentClientAt(content.services);

beforeEach(() => {
  // The store outlives a single test. An entry left by an earlier one could be drawn at once, and
  // the loading, error and not-found cases would no longer start from a first read.
  sanityStore.contentData.clear();
  // Eight days after the newest of the twelve posts; the spring post is due in March.
  content.services.context.clock.setNow(Date.parse('2026-02-20T12:00:00Z'));
});

const routes = {
  'news/index': NewsRoute,
  'news/page/[page]': NewsPageRoute,
  'news/[slug]': NewsSlug,
};

function renderAt(path: string) {
  const view = renderWithApp(null, { path, routes, hosts: false });
  // Has to follow the render: from here on the requests to the local services and the waits of the
  // tests run on real time, even if rendering has put fake timers in place.
  jest.useRealTimers();
  return view;
}

/**
 * Cuts each item's text at the button label, which leaves the badge date, the title and the
 * excerpt run together. That is why the tests match these strings with toContain and not for
 * equality.
 */
const itemTitles = () =>
  screen.getAllByTestId('news-item').map((item) => textOf(item).split('Read Article')[0]);
/**
 * Reads the href from the button component's own props, so the links can be compared in list order
 * without following them.
 */
const readArticleLinks = () =>
  screen
    .UNSAFE_getAllByType(VxButton)
    .filter((button) => button.props.testID === 'news-item-read-article')
    .map((button) => button.props.href as string);
const quietConsole = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('NewsScreen', () => {
  // Covers the path from route parameter to query: "2abc" is parsed as 2, and page 2 takes the
  // sixth to tenth of the twelve posts. The second of them has no publication time, so its badge
  // falls back to the creation time.
  it('reads "/news/page/2abc" as page 2: five posts with their badges and links, and the control', async () => {
    renderAt('/news/page/2abc');
    await screen.findByTestId('news-screen');
    expect(readArticleLinks()).toEqual([
      '/news/game-day-boxes',
      '/news/breading-line',
      '/news/summer-lemonade',
      '/news/app-update',
      '/news/mueller-opening',
    ]);
    // Without a publication time the badge shows the creation day.
    expect(itemTitles()[1]).toContain('08/14/2025');
    expect(screen.getByTestId('news-pagination-page-2').props['aria-current']).toBe('page');
    expect(screen.getAllByTestId('taped-card').length).toBeGreaterThan(0);
  });

  it('opens a post whose slug holds "/", "?" and "#" through one encoded path segment', async () => {
    // Unencoded, the "/" would split the path into two segments, and "?" and "#" would start a
    // query and a fragment, so the route would receive only "menu" and "notes".
    const slug = 'menu/notes?draft=1#top';
    // Published a day before the test clock's 20 February, which makes the post both due and the
    // newest, so it is the first item of the list below.
    content.put({
      _id: 'news-awkward-slug',
      _type: 'news',
      _createdAt: '2026-02-18T09:00:00Z',
      publishedAt: '2026-02-19T09:00:00Z',
      slug: { _type: 'slug', current: slug },
      title: [
        {
          _type: 'block',
          _key: 'a',
          style: 'normal',
          markDefs: [],
          children: [{ _type: 'span', _key: 'a-s', text: 'Awkward slug', marks: [] }],
        },
      ],
      body: [
        {
          _type: 'block',
          _key: 'b',
          style: 'normal',
          markDefs: [],
          children: [{ _type: 'span', _key: 'b-s', text: 'Still one post.', marks: [] }],
        },
      ],
    });
    renderAt('/news');
    await screen.findByTestId('news-screen');
    expect(readArticleLinks()[0]).toBe('/news/menu%2Fnotes%3Fdraft%3D1%23top');

    pressLink(screen.getAllByTestId('news-item-read-article')[0]!);
    await screen.findByTestId('news-post-screen');
    expect(screen.getByTestId('news-post-body')).toBeTruthy();
    expect(screen.getByText('Still one post.')).toBeTruthy();
    // The cache key holds the slug in its decoded form, which shows that the route parameter was
    // turned back into the stored slug before the query ran.
    expect(sanityStore.contentData.has(`newsPost_${slug}`)).toBe(true);
  });

  it('shows "No News Found" without the news page document', async () => {
    // The posts are all still there. Removing the framing document alone is enough, because the
    // screen shows the empty state when either of its two reads is empty.
    contentDatasetOf(content.services.context).remove('newsPage');
    renderAt('/news');
    await screen.findByText('No News Found');
    expect(screen.queryByTestId('news-item')).toBeNull();
  });

  // The last column is how many requests must fail. The list screen makes two reads, the posts and
  // the news page document, while a post makes one. With the failures used up by the first round,
  // the retry gets real answers.
  it.each([
    ['the list', '/news', 2],
    ['a post', '/news/grand-opening', 1],
  ])(
    'shows the load error when the first read of %s fails, and the screen after "Try again"',
    async (_case, path, reads) => {
      // Silences console.error while the requests fail on purpose; it is restored at the end of
      // the test.
      const errors = quietConsole();
      content.services.context.failures.add({
        kind: 'error',
        status: 500,
        pathPrefix: contentQueryPath,
        times: reads,
      });
      renderAt(path);
      await screen.findByTestId('content-load-error');
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByTestId('content-load-error')).toBeNull());
      await screen.findByTestId(path === '/news' ? 'news-screen' : 'news-post-screen');
      errors.mockRestore();
    },
  );

  // The post falls due on 12 March and the clock stands at 20 February, so the query matches
  // nothing and the screen treats the post as absent, not as a failure.
  it('shows the not-found page for a post that is not yet due', async () => {
    renderAt('/news/spring-menu-preview');
    await screen.findByTestId('not-found-screen');
  });

  it('keeps a post up while it is read again', async () => {
    renderAt('/news/grand-opening');
    await screen.findByTestId('news-post-screen');
    // Added only after the post is on screen, so the first read is quick and the second stays open
    // for 300 ms, long enough to look at the screen in between.
    content.services.context.failures.add({
      kind: 'delay',
      delayMs: 300,
      pathPrefix: contentQueryPath,
    });
    let isReadingAgain = true;
    // Starts the read straight on the store, under the cache key the screen's own post is held by,
    // so the mounted screen sees the entry change. The promise is not awaited here, since the test
    // has to look at the screen before it settles.
    act(() => {
      void sanityStore
        .fetchDataWithQuery(
          'newsPost_grand-opening',
          newsPostQuery,
          { slug: 'grand-opening' },
          true,
        )
        .finally(() => (isReadingAgain = false));
    });

    // Without this wait the next check could run before the second read has begun and would prove
    // nothing about the time in between.
    await waitFor(() =>
      expect(sanityStore.contentData.get('newsPost_grand-opening')?.loading).toBe(true),
    );
    expect(screen.getByTestId('news-post-screen')).toBeTruthy();
    // Waits for the read to end, so that the last check sees the refreshed state and no request
    // outlives the test.
    await waitFor(() => expect(isReadingAgain).toBe(false));
    expect(screen.getByTestId('news-post-screen')).toBeTruthy();
  });
});

describe('NewsScreen with posts stored in other shapes', () => {
  // The kitchen notes, whose title is stored as plain text, are due on 2026-11-02.
  beforeEach(() => content.services.context.clock.setNow(Date.parse('2026-11-10T12:00:00Z')));

  // Takes the highest number among the page links. The control lists the last page whenever there
  // is more than one, so this gives the page count even where middle pages are left out.
  const lastPageNumber = () =>
    Math.max(
      ...screen
        .getAllByTestId(/^news-pagination-page-\d+$/)
        .map((link) => Number(String(link.props.testID).split('-').pop())),
    );

  it('lists a post with a plain-text title under that title, and counts it', async () => {
    renderAt('/news');
    await screen.findByTestId('news-screen');
    expect(readArticleLinks()[0]).toBe('/news/kitchen-notes');
    expect(itemTitles()[0]).toContain('Notes from the test kitchen');
    // Fourteen posts are due: three pages.
    expect(lastPageNumber()).toBe(3);
  });

  it('opens a post with a plain-text title', async () => {
    renderAt('/news/kitchen-notes');
    await screen.findByTestId('news-post-screen');
    expect(screen.getByText('Notes from the test kitchen')).toBeTruthy();
    expect(screen.getByText('Three new sauces are in testing.')).toBeTruthy();
  });

  it.each([
    ['a title that is a number', { title: 42 }],
    ['no slug', { slug: undefined }],
    ['a slug that is a number', { slug: { _type: 'slug', current: 7 } }],
  ])(
    'leaves posts with %s out of the list and the count, with one warning',
    async (_case, shape) => {
      // Recorded as well as silenced, since the calls are counted below.
      const warnings = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
      // Two of them, newest of all: counted, they would make sixteen posts and a fourth page.
      for (const day of ['08', '09']) {
        // The shape is spread last, so it overrides the readable title or slug above it; an
        // undefined slug there wipes out the one just built.
        content.put({
          _id: `news-unreadable-${day}`,
          _type: 'news',
          _createdAt: `2026-11-${day}T09:00:00Z`,
          publishedAt: `2026-11-${day}T10:00:00Z`,
          slug: { _type: 'slug', current: `unreadable-${day}` },
          title: 'Unreadable',
          ...shape,
        });
      }
      renderAt('/news');
      await screen.findByTestId('news-screen');
      // Three links and not five: the query cuts its slice of five before the schema drops
      // anything, so the two unreadable posts, being the newest, use up two places of page 1.
      expect(readArticleLinks()).toEqual([
        '/news/kitchen-notes',
        '/news/spring-menu-preview',
        '/news/new-year-new-sauce',
      ]);
      // The store counts sixteen posts, the schema takes off the two it dropped, and 14 / 5 rounds
      // up to 3.
      expect(lastPageNumber()).toBe(3);
      const leftOutWarnings = warnings.mock.calls.filter(([subject]) =>
        String(subject).startsWith('News posts left out'),
      );
      // Exactly one call for the whole page, though two posts were dropped; the 2 at the end is
      // their number.
      expect(leftOutWarnings).toEqual([['News posts left out of the list, unreadable', 1, 2]]);
      warnings.mockRestore();
    },
  );
});
