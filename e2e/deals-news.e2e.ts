/**
 * The deals page, the news list with its page control, a news post, and the testimonials band of
 * "/about": laid out by window width, in Spanish, under their page titles, without page errors.
 */
import type { Locator, Page } from 'playwright-core';
import {
  appName,
  boxOf,
  byTestId,
  expectTitle,
  goTo,
  openPage,
  outputPath,
  waitForPath,
} from './support/browser';
import { misledPresses, pressEveryCallToAction } from './support/callsToAction';
import { unreadableTextsDownTheScreen } from './support/contrast';
import { control, resetServices } from './support/services';
import { signIn } from './support/signIn';
import { englishLinesOf, englishOnlyTexts } from './support/spanish';

// Eight days after the newest of the twelve posts; the spring post is due on 2026-03-12.
const newsClock = '2026-02-20T12:00:00Z';

// The time is set in each test, after the reset, so which posts are due and what the first page
// lists do not depend on the day the suite runs.
beforeEach(async () => {
  await resetServices();
  await control('PUT', 'clock', { now: newsClock });
});

// The fixed time is taken away once all the tests here are done, so that it does not stay in the
// services after this suite.
afterAll(async () => {
  await control('DELETE', 'clock');
});

/**
 * The screen's visible lines that are English texts of the tables whose Spanish differs. Only the
 * screen below the header: the header's links are the content store's texts, written in English.
 */
const englishOn = (screen: Locator) => englishLinesOf(screen, englishOnlyTexts());

/**
 * Gives the links' href attributes as written in the page, in document order and not resolved to
 * full addresses. It does not wait for the list, so a caller waits for the news screen first;
 * otherwise it could get an empty array.
 */
const readArticleHrefs = (page: Page) =>
  byTestId(page, 'news-item-read-article').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('href')),
  );

describe('the deals page', () => {
  // The two widths lie on either side of the change from one column to two. The share is the first
  // card's width divided by the grid's: 1 for one card a row, 0.5 for two.
  it.each([
    [767, 'one card a row', 1, 'deals-767.png'],
    [768, 'two cards a row', 0.5, 'deals-768.png'],
  ])('at %i shows a guest the heroes, %s and the teaser', async (width, _layout, share, shot) => {
    const { page, pageErrors, close } = await openPage('/deals', {
      width,
      height: 900,
    });
    await byTestId(page, 'deals-screen').waitFor();
    await byTestId(page, 'module-secondaryHero-deals').waitFor();
    await byTestId(page, 'module-secondaryHero-deals-guests').waitFor();
    await byTestId(page, 'deals-teaser').waitFor();
    const grid = byTestId(page, 'deals-offers');
    // Takes direct children of the grid alone, so that a div nested inside a card is not measured
    // in place of the card.
    const card = grid.locator(':scope > div').first();
    await card.waitFor();
    const [gridBox, cardBox] = [await boxOf(grid), await boxOf(card)];
    // Two digits allow a difference below 0.005. In a grid 700 pixels wide, half is 350, and a
    // card between about 346.5 and 353.5 passes, which leaves room for rounding but not for a wide
    // gap.
    expect(cardBox.width / gridBox.width).toBeCloseTo(share, 2);
    await expectTitle(page, `Deals | ${appName}`);
    // One top-level heading for screen readers, named after the page.
    expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Deals']);
    await page.screenshot({ path: outputPath(shot), fullPage: true });
    // Compared last, so that an error raised at any earlier step of the journey is still in the
    // list.
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('shows a member the heroes for members and the offers, without the teaser', async () => {
    const { page, pageErrors, close } = await openPage('/', {
      width: 1280,
      height: 900,
    });
    await signIn(page, 'member@example.com');
    await goTo(page, '/deals');
    await byTestId(page, 'deals-section').waitFor();
    await byTestId(page, 'module-secondaryHero-deals').waitFor();
    // A count is read at once, without waiting. The section and the first hero are waited for
    // above, since on a page not yet drawn a count of 0 would prove nothing.
    expect(await byTestId(page, 'module-secondaryHero-deals-guests').count()).toBe(0);
    expect(await byTestId(page, 'deals-teaser').count()).toBe(0);
    await page.screenshot({ path: outputPath('deals-member.png'), fullPage: true });
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('the news', () => {
  it.each([
    [390, 'news-390.png'],
    [1280, 'news-1280.png'],
  ])('at %i lists the five newest posts and the page control', async (width, shot) => {
    const { page, pageErrors, close } = await openPage('/news', { width, height: 900 });
    await byTestId(page, 'news-screen').waitFor();
    // An exact comparison, so it checks the number of posts and their order, newest first, as well
    // as the links.
    expect(await readArticleHrefs(page)).toEqual([
      '/news/new-year-new-sauce',
      '/news/late-night-hours',
      '/news/holiday-catering',
      '/news/giving-back',
      '/news/fall-flavours',
    ]);
    // The second post may be dated 21 or 22 January; the other dates have one accepted value. The
    // dates run in the same order as the links above.
    expect(await byTestId(page, 'news-item-date').allInnerTexts()).toEqual([
      '02/11/2026',
      expect.stringMatching(/^01\/2[12]\/2026$/),
      '12/18/2025',
      '11/20/2025',
      '10/15/2025',
    ]);
    await byTestId(page, 'news-pagination').waitFor();
    expect(await byTestId(page, 'news-pagination-page-1').getAttribute('aria-current')).toBe(
      'page',
    );
    // The next page is a real link with its number in the path, so it can also be opened directly,
    // as the test of the later pages does.
    expect(await byTestId(page, 'news-pagination-next').getAttribute('href')).toBe('/news/page/2');
    await expectTitle(page, `News | ${appName}`);
    await page.screenshot({ path: outputPath(shot), fullPage: true });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it.each([390, 1280])(
    'at %i keeps the taped cards clear of the footer and their texture inside their edges',
    async (width) => {
      const { page, pageErrors, close } = await openPage('/news', { width, height: 900 });
      const cards = byTestId(page, 'taped-card');
      // The footer is brought near before anything is measured. Boxes are relative to the window,
      // so the footer and the last card are both read after this scroll to be comparable.
      await byTestId(page, 'main-footer').scrollIntoViewIfNeeded();
      const footer = await boxOf(byTestId(page, 'main-footer'));
      const last = await boxOf(cards.last());
      // The gap runs from the last card's lower edge to the footer's top. With a card at 400 that
      // is 250 high and a footer at 700, it is 700 - 650 = 50, which passes; at 680 it would be 30
      // and fail.
      expect(footer.y - (last.y + last.height)).toBeGreaterThanOrEqual(40);
      for (const card of await cards.all()) {
        const [edges, texture] = [
          await boxOf(card),
          await boxOf(card.getByTestId('taped-card-texture-area')),
        ];
        // The right and lower edges are compared, by adding size to position. A texture that ends
        // exactly on the card's edge passes.
        expect(texture.x + texture.width).toBeLessThanOrEqual(edges.x + edges.width);
        expect(texture.y + texture.height).toBeLessThanOrEqual(edges.y + edges.height);
      }
      expect(pageErrors).toEqual([]);
      await close();
    },
  );

  // Twelve posts at five a page leave 12 - 10 = 2 on page 3. "2abc" is read as page 2, which is
  // full. Page 7 lies past the end: it shows no post and marks no page, yet the control stays.
  it.each([
    ['/news/page/3', 2, '3'],
    ['/news/page/2abc', 5, '2'],
    ['/news/page/7', 0, undefined],
  ])('"%s" shows %i posts and the control', async (path, count, current) => {
    const { page, pageErrors, close } = await openPage(path, { width: 1280, height: 900 });
    await byTestId(page, 'news-screen').waitFor();
    await byTestId(page, 'news-pagination').waitFor();
    expect(await byTestId(page, 'news-item').count()).toBe(count);
    // Collects the marked page links that are visible, so that one kept in the document but not
    // shown does not count. The result is a list, which also reveals two pages marked at once.
    const marked = await page
      .locator('[data-testid^="news-pagination-page-"][aria-current="page"]:visible')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(marked).toEqual(current ? [`news-pagination-page-${current}`] : []);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('"Read Article" opens the post; a slug of path characters and a post not yet due find none', async () => {
    const { page, pageErrors, close } = await openPage('/news', { width: 1280, height: 900 });
    await byTestId(page, 'news-item-read-article').first().click();
    await waitForPath(page, '/news/new-year-new-sauce');
    await byTestId(page, 'news-post-screen').waitFor();
    expect(await byTestId(page, 'news-post-date-line').innerText()).toBe(
      'AUSTIN, TX, FEBRUARY 11, 2026',
    );
    await expectTitle(page, `New year, new sauce | ${appName}`);
    await page.screenshot({ path: outputPath('news-post.png'), fullPage: true });

    // A slug with path characters travels as one encoded segment, and to the store as $slug.
    const askedSlugs: string[] = [];
    // Listening starts after the first post was opened, so the slug of that post is not in the
    // list, and the comparison below covers the awkward address alone.
    page.on('request', (request) => {
      // The store's parameter holds the slug as JSON, in quotes, so it is parsed before it is
      // kept. Requests without the parameter give null and are passed over.
      const slug = new URL(request.url()).searchParams.get('$slug');
      if (slug !== null) askedSlugs.push(JSON.parse(slug) as string);
    });
    // The slash, the question mark and the hash would each end the path segment if sent bare.
    // Encoded, the slug becomes menu%2Fnotes%3Fdraft%3D1%23top and stays one segment.
    const awkward = 'menu/notes?draft=1#top';
    await page.goto(new URL(`/news/${encodeURIComponent(awkward)}`, page.url()).toString());
    await byTestId(page, 'not-found-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe(`/news/${encodeURIComponent(awkward)}`);
    // One entry, equal to the decoded slug: the store was asked once, and with the whole text
    // rather than the part before the slash.
    expect(askedSlugs).toEqual([awkward]);

    // This post is due on 2026-03-12 and the clock stands at 2026-02-20, so its address must
    // answer like that of an unknown post.
    await goTo(page, '/news/spring-menu-preview');
    await byTestId(page, 'not-found-screen').waitFor();
    expect(await byTestId(page, 'news-post-screen').count()).toBe(0);
    await page.screenshot({ path: outputPath('news-post-not-found.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('the list, a post and the deals page speak Spanish', async () => {
    const { page, pageErrors, close } = await openPage('/news', {
      locale: 'es-US',
    });
    const found: Record<string, string[]> = {};
    // The name given serves three ends: the screenshot's file, the test id with "-screen" added,
    // and the key in the findings. Screens without English lines add no key, so the final
    // comparison with an empty object reports all faulty screens together, with their lines.
    const look = async (screen: string) => {
      await page.screenshot({ path: outputPath(`spanish-${screen}.png`), fullPage: true });
      const english = await englishOn(byTestId(page, `${screen}-screen`));
      if (english.length > 0) found[screen] = english;
    };
    await byTestId(page, 'news-screen').waitFor();
    // A Spanish label is waited for before looking, so that the lines are not read while the list
    // is still being drawn.
    await byTestId(page, 'news-item-read-article').first().getByText('Leer artículo').waitFor();
    await look('news');
    await goTo(page, '/news/grand-opening');
    await byTestId(page, 'news-post-screen').waitFor();
    // Case is ignored because innerText gives the text as styled, and a style may turn it into
    // capitals.
    expect(await byTestId(page, 'news-post-date').innerText()).toMatch(/^MARZO 5, 2025$/i);
    await look('news-post');
    await goTo(page, '/deals');
    await byTestId(page, 'deals-teaser').waitFor();
    await look('deals');
    expect(found).toEqual({});
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('the texts', () => {
  // Each of the four paths is paired with both widths, which makes eight tests. The const
  // assertion keeps each pair a tuple, so path and width have their own types.
  it.each(
    ['/deals', '/news', '/news/new-year-new-sauce', '/news/grand-opening'].flatMap((path) =>
      [390, 1280].map((width) => [path, width] as const),
    ),
  )('of "%s" at %i stand out from what is behind them', async (path, width) => {
    const { page, pageErrors, close } = await openPage(path, {
      width,
      height: 900,
    });
    // The paths lead to different screens, so the wait is for whichever visible element has a test
    // id ending in "-screen".
    await page.locator('[data-testid$="-screen"]:visible').first().waitFor();
    expect(await unreadableTextsDownTheScreen(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('every call to action', () => {
  // Path, the screen's test id, and one call to action that must be among those pressed. Where the
  // last is undefined, no particular name is asked for.
  const screens: [string, string, string | undefined][] = [
    ['/deals', 'deals-screen', '"Join Zestra Rewards" (/sign-in)'],
    ['/news', 'news-screen', '"Read Article" (/news/new-year-new-sauce)'],
    ['/news/page/3', 'news-screen', '"Previous page" (/news/page/2)'],
    ['/news/new-year-new-sauce', 'news-post-screen', undefined],
  ];
  // Four screens at three widths give twelve tests. The rows are plain arrays of mixed values
  // here, which is why the callback casts them.
  it.each(
    screens.flatMap(([path, screen, one]) =>
      [390, 1024, 1280].map((width) => [path, width, screen, one]),
    ),
  )('of "%s" at %i is pressed, reached by the wheel', async (path, width, screen, one) => {
    const { page, pageErrors, close } = await openPage(path as string, {
      width: width as number,
      height: 900,
    });
    await byTestId(page, screen as string).waitFor();
    const pressed = await pressEveryCallToAction(page, byTestId(page, screen as string));
    // Guards against a run that finds nothing to press: an empty list would also have no misled
    // presses, and the check after this one would pass.
    if (one) expect(pressed.map(({ name }) => name)).toContain(one);
    expect(misledPresses(pressed)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('the testimonials on "/about"', () => {
  it.each([
    [390, 'stacked', undefined],
    [1024, 'cards side by side', undefined],
    [1440, 'introduction beside the cards', 'testimonials-1440.png'],
  ])('at %i stand %s', async (width, layout, shot) => {
    const { page, pageErrors, close } = await openPage('/about', { width, height: 900 });
    const band = byTestId(page, 'module-testimonialsModule-about');
    await band.waitFor();
    await band.scrollIntoViewIfNeeded();
    const cards = byTestId(page, 'testimonial');
    expect(await cards.count()).toBe(3);
    // Two neighbouring cards are enough to tell the layouts apart: stacked, the second starts at
    // or below the first's lower edge; side by side, their tops differ by less than half a pixel.
    const [first, second] = [await boxOf(cards.nth(0)), await boxOf(cards.nth(1))];
    const intro = await boxOf(byTestId(page, 'testimonials-intro'));
    if (layout === 'stacked') expect(second.y).toBeGreaterThanOrEqual(first.y + first.height);
    else expect(second.y).toBeCloseTo(first.y, 0);
    // From 1440 on, the first card starts to the right of the introduction; at 390 and 1024 it
    // starts below it.
    if (width >= 1440) expect(first.x).toBeGreaterThanOrEqual(intro.x + intro.width);
    else expect(first.y).toBeGreaterThanOrEqual(intro.y + intro.height);
    expect(await byTestId(page, 'testimonial-speaker').allInnerTexts()).toEqual([
      'Ana P., Regular',
      'Dev R., Member',
      'Sam K., ',
    ]);
    if (shot) await page.screenshot({ path: outputPath(shot) });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
