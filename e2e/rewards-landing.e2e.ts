/**
 * The rewards tab as a guest sees it: the programme's landing page from the local content store,
 * its layout at phone and desktop widths, the questions, and a failed first read.
 */
import type { Page } from 'playwright-core';
import { rewardsPageQuery } from '@/features/loyalty/landing/rewardsPageQuery';
import {
  appName,
  type Box,
  byTestId,
  expectTitle,
  openPage,
  outputPath,
  waitForPath,
} from './support/browser';
import { resetServices } from './support/services';
import { contentQueries, holdContentReads, queryOf } from './support/contentStore';

/** Holds back the reads of the rewards page until `release` is called. */
const holdPageReads = (page: Page) => holdContentReads(page, rewardsPageQuery);

/** Answers the next read of the rewards page with a server error. */
async function failNextPageRead(page: Page): Promise<void> {
  // Each call has its own flag, so exactly one read fails per call. It is set before the answer is
  // awaited, so a second read arriving meanwhile is let through.
  let hasFailed = false;
  await page.route(contentQueries, async (route) => {
    if (!hasFailed && queryOf(route) === rewardsPageQuery) {
      hasFailed = true;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
      return;
    }
    // `fallback` passes the request on to handlers registered earlier, and to the network if none
    // takes it. Other content queries go this way, as do later reads of the rewards page.
    await route.fallback();
  });
}

/**
 * Measures all matches in one step, so the boxes belong to the same layout and scroll position.
 * Coordinates are relative to the window. It does not wait: with no match the list is empty, so
 * callers wait for the element first.
 */
async function boxesOf(page: Page, testId: string): Promise<Box[]> {
  const boxes = await byTestId(page, testId).evaluateAll((nodes) =>
    nodes.map((node) => {
      // The values are copied into a plain object because a `DOMRect` keeps them as inherited
      // getters, which would be lost on the way from the browser to the test.
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  return boxes;
}

/**
 * Gives the first match, and throws with the test id when there is none, so a missing element is
 * not reported as a puzzling `undefined` further on.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const [box] = await boxesOf(page, testId);
  if (!box) throw new Error(`No visible ${testId}`);
  return box;
}

beforeEach(async () => {
  await resetServices();
});

describe('the rewards landing page for guests', () => {
  it('at 390: the spinner, then the hero, the steps in a column, the banner, the tracker at 600, the perks and twelve questions', async () => {
    // A placeholder until `beforeLoad` supplies the real function. The hold has to be in place
    // before the page loads, or the first read could finish before the spinner is seen.
    let release = () => undefined as void;
    const { page, pageErrors, close } = await openPage('/rewards', {
      beforeLoad: async (page) => {
        release = await holdPageReads(page);
      },
    });
    await byTestId(page, 'rewards-landing-loading').waitFor();
    // Checked while the read is still held back; after `release` the landing page may appear at
    // any moment.
    expect(await byTestId(page, 'rewards-landing').count()).toBe(0);
    release();

    await byTestId(page, 'rewards-landing').waitFor();
    await byTestId(page, 'secondary-hero-band').waitFor();
    await expectTitle(page, `Rewards | ${appName}`);

    const steps = await boxesOf(page, 'how-it-works-step');
    expect(steps).toHaveLength(3);
    // `slice(1)` shifts the numbering: index 0 belongs to the second step, so `steps[index]` is
    // the step directly above `below`.
    for (const [index, below] of steps.slice(1).entries()) {
      const above = steps[index]!;
      expect(below.x).toBeCloseTo(above.x, 0);
      // The gap runs from the bottom edge of one step to the top of the next. Zero digits of
      // precision allow a difference of less than half a pixel from 24.
      expect(below.y - (above.y + above.height)).toBeCloseTo(24, 0);
    }

    const banner = await boxOf(page, 'how-it-works-banner');
    const bannerImage = await boxOf(page, 'how-it-works-banner-image');
    // The image sticks out 50 pixels on both sides: for a banner at x 20 and 350 wide, it starts
    // at -30 and is 450 wide.
    expect(bannerImage.x).toBeCloseTo(banner.x - 50, 0);
    expect(bannerImage.width).toBeCloseTo(banner.width + 100, 0);
    await byTestId(page, 'how-it-works-banner').getByText('free side').waitFor();

    expect(await byTestId(page, 'points-tracker-label').allTextContents()).toEqual([
      '0',
      '250',
      '500',
      '750',
      '1000',
      '1250',
    ]);
    const channel = await boxOf(page, 'points-tracker-channel');
    const fill = await boxOf(page, 'points-tracker-fill');
    // The scale ends at 1250, so 600 points fill 600 / 1250 = 0.48 of the channel, give or take
    // 0.005.
    expect(fill.width / channel.width).toBeCloseTo(0.48, 2);

    // A guest sees the catalogue's bands with their black bars, and no button to redeem.
    await byTestId(page, 'rewards-catalog').waitFor();
    expect(await byTestId(page, 'reward-group-guest-bar').count()).toBeGreaterThan(0);
    expect(await byTestId(page, 'reward-cell-redeem').count()).toBe(0);

    await byTestId(page, 'rewards-breakdown-tape').getByText('Exclusive Member Perks').waitFor();
    expect(await byTestId(page, 'rewards-perk').count()).toBe(3);
    expect(await byTestId(page, 'rewards-perk-image').count()).toBe(2);
    // Counts only texts that end in a question mark, so headings and links in the module do not
    // add to the twelve.
    expect(await byTestId(page, 'faq-module-questions').getByText(/\?$/).count()).toBe(12);
    await byTestId(page, 'main-footer').waitFor();

    await page.screenshot({ path: outputPath('rewards-landing-390.png'), fullPage: true });
    expect(pageErrors).toEqual([]);
    await close();
  });

  // The two widths lie on either side of the change in the banner: at 1024 the image still sticks
  // out by 50 pixels on each side, at 1280 it matches the banner's edges.
  it.each([
    [1024, false],
    [1280, true],
  ])('at %i: the steps in a row; the banner image flush: %s', async (width, isFlush) => {
    const { page, pageErrors, close } = await openPage('/rewards', { width });
    await byTestId(page, 'how-it-works-step').first().waitFor();
    // The layout follows the window once the breakpoint has been read.
    await page.waitForFunction(() => {
      const steps = document.querySelectorAll('[data-testid="how-it-works-step"]');
      return (
        steps.length === 3 &&
        steps[0]!.getBoundingClientRect().y === steps[2]!.getBoundingClientRect().y
      );
    });
    const steps = await boxesOf(page, 'how-it-works-step');
    // Each step must start where the one before it ends or further right, with one pixel allowed
    // for rounding: after a step at 0 that is 300 wide, anything above 299 passes.
    expect(steps[1]!.x).toBeGreaterThan(steps[0]!.x + steps[0]!.width - 1);
    expect(steps[2]!.x).toBeGreaterThan(steps[1]!.x + steps[1]!.width - 1);

    const banner = await boxOf(page, 'how-it-works-banner');
    const bannerImage = await boxOf(page, 'how-it-works-banner-image');
    expect(bannerImage.x).toBeCloseTo(isFlush ? banner.x : banner.x - 50, 0);
    expect(bannerImage.width).toBeCloseTo(isFlush ? banner.width : banner.width + 100, 0);

    if (width === 1280) {
      await page.screenshot({ path: outputPath('rewards-landing-1280.png'), fullPage: true });
    }
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('opens a question, and "Show all FAQs" leads to the FAQ page', async () => {
    const { page, pageErrors, close } = await openPage('/rewards');
    const questions = byTestId(page, 'faq-module-questions');
    await questions.getByText('How do I join?').click();
    await questions.getByText('Download the app and sign up with your e-mail address.').waitFor();

    await byTestId(page, 'rewards-faq-show-all').click();
    await waitForPath(page, '/faqs');
    await byTestId(page, 'module-faqModule-ordering').waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('shows the load error when the first read fails; "Try again" shows the page', async () => {
    const { page, pageErrors, close } = await openPage('/rewards', {
      // Registered before the page loads, so the failure hits the very first read of the page's
      // content.
      beforeLoad: (page) => failNextPageRead(page),
    });
    await byTestId(page, 'content-load-error').getByText("We couldn't load this page.").waitFor();
    expect(await byTestId(page, 'rewards-landing-loading').count()).toBe(0);
    await page.screenshot({ path: outputPath('rewards-landing-error.png'), fullPage: true });

    // The handler has used up its one failure, so the read made by this retry gets the real
    // content.
    await byTestId(page, 'content-load-error-retry').click();
    await byTestId(page, 'rewards-landing').waitFor();
    expect(await byTestId(page, 'content-load-error').count()).toBe(0);
    // The failed read's own console lines, and nothing else.
    const isFailedRead = (error: Error) => /SanityStore|status of 500/.test(error.message);
    expect(pageErrors.filter((error) => !isFailedRead(error))).toEqual([]);
    await close();
  });

  it('in Spanish: the page in Spanish texts, titled in Spanish', async () => {
    // No content reads are altered here: the locale alone has to bring the Spanish perks, link and
    // title.
    const { page, pageErrors, close } = await openPage('/rewards', { locale: 'es-US' });
    await byTestId(page, 'rewards-landing').waitFor();
    await byTestId(page, 'rewards-breakdown-tape')
      .getByText('Beneficios exclusivos para miembros')
      .waitFor();
    await byTestId(page, 'rewards-faq-show-all')
      .getByText('Ver todas las preguntas frecuentes')
      .waitFor();
    await expectTitle(page, `Recompensas | ${appName}`);
    await page.screenshot({ path: outputPath('rewards-landing-spanish.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
