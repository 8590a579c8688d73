/**
 * The chain's pages as a visitor reaches them: "Locations" from the header, the menu and the
 * catering page, the footer's site pages, the e-mail club's consent links, the deals page without
 * a request off the machine, and a news list whose page control counts the posts it shows.
 */
import type { Page, Request } from 'playwright-core';
import {
  appName,
  baseUrl,
  byTestId,
  expectTitle,
  openPage,
  outputPath,
  servicesUrl,
  waitForPath,
} from './support/browser';
import { control, resetServices } from './support/services';

// Runs before the hooks of the groups inside, so the news list sets its clock on services that
// have just been reset.
beforeEach(() => resetServices());

/**
 * What each way to the page must end in. The module is waited for before its cards are counted,
 * because `count` takes a single reading and doesn't retry.
 */
async function expectLocationsPage(page: Page): Promise<void> {
  await waitForPath(page, '/locations');
  const module = byTestId(page, 'module-contentCardsModule-locations');
  await module.waitFor();
  await expect(module.getByTestId('content-card').count()).resolves.toBe(5);
  // An exact match, since other texts of a card may contain the restaurant's name too, and
  // Playwright refuses to wait on a locator that matches several elements.
  await module.getByText('South Lamar', { exact: true }).waitFor();
  await module.getByText('1515 S Lamar Blvd, Austin, TX 78704').waitFor();
  await expectTitle(page, `Locations | ${appName}`);
}

describe('"Locations"', () => {
  it('opens the locations page from the header at 1280', async () => {
    const { page, pageErrors, close } = await openPage('/', { width: 1280, height: 800 });
    await byTestId(page, 'header.navigationLinks').getByText('Locations', { exact: true }).click();
    await expectLocationsPage(page);
    await page.screenshot({ path: outputPath('locations-1280.png'), fullPage: true });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('opens the locations page from the menu at 390', async () => {
    const { page, pageErrors, close } = await openPage('/');
    // The link is looked for in the body of the menu, so the menu has to be opened first.
    await byTestId(page, 'header.menuButton').click();
    await byTestId(page, 'mobileMenu.body').getByText('Locations', { exact: true }).click();
    await expectLocationsPage(page);
    await page.screenshot({ path: outputPath('locations-390.png'), fullPage: true });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('opens the locations page from the catering page\'s "Find a restaurant"', async () => {
    const { page, pageErrors, close } = await openPage('/catering');
    const link = byTestId(page, 'module-listModule-catering').getByText('Find a restaurant');
    await link.click();
    await expectLocationsPage(page);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it("a restaurant's card opens its menu there", async () => {
    const { page, pageErrors, close } = await openPage('/locations', { width: 1280, height: 800 });
    const order = byTestId(page, 'module-contentCardsModule-locations').getByText(
      'Order from Pflugerville',
    );
    await order.click();
    await waitForPath(page, '/menu');
    // The path is the same for every restaurant, so only the place named in the header shows that
    // the card chose the right one.
    await byTestId(page, 'header.locationPlace').getByText('Pflugerville').waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('the footer', () => {
  // Two of the links lead to "/terms-of-use", so the path alone can't tell the rows apart. Each
  // row also names a text that its page must show.
  it.each([
    ['nutrition', '/nutrition-allergen-facts', 'Nutrition and allergen facts'],
    ['offers', '/terms-of-use', 'Promotional offer terms and conditions'],
    ['privacy-policy', '/privacy-policy', 'Privacy Policy'],
    ['privacy-request', '/privacy-request', 'Privacy Request'],
    ['terms', '/terms-of-use', 'Terms of Use'],
    ['sms-terms', '/sms-terms-conditions', 'SMS Terms and Conditions'],
    ['accessibility', '/digital-accessibility', 'Digital Accessibility'],
  ])('link "%s" opens %s', async (id, path, heading) => {
    const { page, pageErrors, close } = await openPage('/faqs', { width: 1280, height: 800 });
    const link = byTestId(page, `main-footer-link-${id}`);
    await link.click();
    // Anchored at both ends with an optional slash: "/terms-of-use" and "/terms-of-use/" pass, a
    // longer path doesn't.
    await waitForPath(page, new RegExp(`^${path}/?$`));
    // The page's own heading for screen readers may bear the same name as the band that shows it.
    await byTestId(page, 'content-page').getByText(heading, { exact: true }).last().waitFor();
    // Read once, after the heading has appeared, when the page has already been decided.
    expect(await byTestId(page, 'not-found-screen').count()).toBe(0);
    if (id === 'sms-terms') await page.screenshot({ path: outputPath('site-page-1280.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('the e-mail club', () => {
  it.each([
    ['Terms of Use', 'Orders'],
    ['Privacy Policy', 'What we collect'],
  ])('consent\'s "%s" opens that page in a new tab', async (label, section) => {
    const { page, pageErrors, close } = await openPage('/contact', { width: 1280, height: 800 });
    const link = byTestId(page, 'email-club-form').getByRole('link', { name: label, exact: true });
    // The wait for the new page starts before the click. Started afterwards, it could miss a tab
    // that had already opened and then wait until it timed out.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
    // A new tab may still be blank when its event arrives, so its address is awaited before its
    // content is looked at.
    await tab.waitForURL(/^http/);
    // The row names a section inside the page. The label of the link wouldn't do, as it could
    // stand elsewhere on the screen.
    await tab
      .locator('[data-testid="content-page"]:visible')
      .getByText(section, { exact: true })
      .waitFor();
    expect(await tab.locator('[data-testid="not-found-screen"]:visible').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('the deals page', () => {
  it.each([390, 1280])(
    'at %i asks nothing of any host but the app and the local services',
    async (width) => {
      const requests: Request[] = [];
      const failed: string[] = [];
      const { page, pageErrors, close } = await openPage('/deals', {
        width,
        height: 900,
        // The listeners are attached before the page loads, so the requests of the first load are
        // recorded as well.
        beforeLoad: async (page) => {
          page.on('request', (request) => requests.push(request));
          page.on('requestfailed', (request) => failed.push(request.url()));
        },
      });
      const band = byTestId(page, 'module-component-deals-band');
      await band.scrollIntoViewIfNeeded();
      // The band's picture, loaded and drawn.
      await page.waitForFunction(() =>
        Array.from(
          document.querySelectorAll('[data-testid="module-component-deals-band"] img'),
        ).some((image) => (image as HTMLImageElement).naturalWidth > 0),
      );
      // Goes down to the end of the page, so that what loads only when it comes near has been
      // asked for before the requests are judged.
      await byTestId(page, 'main-footer').scrollIntoViewIfNeeded();
      // Origins are compared as text, and two names for the same machine give different origins.
      // The services are therefore listed under `localhost` too, with the port taken from their
      // own address.
      const local = new Set([
        new URL(baseUrl).origin,
        new URL(servicesUrl).origin,
        `http://localhost:${new URL(servicesUrl).port}`,
      ]);
      // Addresses that aren't http or https, such as `data:` images, never reach a host and are
      // dropped before the comparison.
      const outside = requests
        .map((request) => request.url())
        .filter((url) => /^https?:/.test(url) && !local.has(new URL(url).origin));
      expect(outside).toEqual([]);
      expect(failed).toEqual([]);
      expect(pageErrors).toEqual([]);
      await close();
    },
  );
});

describe('the news list', () => {
  // The kitchen notes, whose title the content store holds as plain text, are due by then.
  beforeEach(() => control('PUT', 'clock', { now: '2026-11-10T12:00:00Z' }));
  // The services hold the set time, not the page, so closing the page doesn't undo it.
  afterAll(() => control('DELETE', 'clock'));

  const shownPosts = (page: Page) => byTestId(page, 'news-item').count();

  it('shows on its pages as many posts as its page control counts', async () => {
    const { page, pageErrors, close } = await openPage('/news', { width: 1280, height: 800 });
    await byTestId(page, 'news-screen').waitFor();
    const pageLinks = page.locator('[data-testid^="news-pagination-page-"]:visible');
    await pageLinks.first().waitFor();
    // The number is the last part of the test id: "news-pagination-page-3" gives 3. The highest
    // one is taken as the number of pages.
    const pageCount = Math.max(
      ...(await pageLinks.evaluateAll((links) =>
        links.map((link) => Number(link.getAttribute('data-testid')?.split('-').pop())),
      )),
    );
    // The first page is already open, so it is counted here and the loop begins with the second.
    const counts = [await shownPosts(page)];
    for (let number = 2; number <= pageCount; number += 1) {
      // Kept so that the new list can be told from the old one. The address may change before the
      // posts do, and counting then would count the previous page again.
      const shownBefore = await byTestId(page, 'news-item').first().innerText();
      const next = byTestId(page, 'news-pagination-next');
      await next.click();
      await waitForPath(page, `/news/page/${number}`);
      // Looks at the first item that takes up space on the screen, as an item that isn't displayed
      // has no client rects. While there is no such item the condition is false and the wait goes
      // on.
      await page.waitForFunction((before) => {
        const [first] = Array.from(
          document.querySelectorAll<HTMLElement>('[data-testid="news-item"]'),
        ).filter((item) => item.getClientRects().length > 0);
        return first !== undefined && first.innerText !== before;
      }, shownBefore);
      counts.push(await shownPosts(page));
    }
    // Fourteen posts are due: two full pages of five, and four on the last.
    expect(counts).toEqual([5, 5, 4]);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('lists and opens a post whose title is plain text', async () => {
    const { page, pageErrors, close } = await openPage('/news', { width: 1280, height: 800 });
    const first = byTestId(page, 'news-item').first();
    // With the clock set for this group, this post is at the top of the list, so the first item is
    // the one to open.
    await first.getByText('Notes from the test kitchen').waitFor();
    const read = first.getByTestId('news-item-read-article');
    await read.click();
    await waitForPath(page, '/news/kitchen-notes');
    await byTestId(page, 'news-post-screen')
      .getByText('Three new sauces are in testing.')
      .waitFor();
    // The post's text has already been found by now, so this rules out an error shown along with
    // it.
    expect(await byTestId(page, 'content-load-error').count()).toBe(0);
    await page.screenshot({ path: outputPath('news-plain-title.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
