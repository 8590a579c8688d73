/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { sanityStore } from '@/core/content/sanityStoreInstance';
import { contentDatasetOf } from '@/local-services/content-store';
import type { ContentDocument } from '@/local-services/content-store/dataset';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentScreenControls } from '@/test/contentScreenTesting';
import { pointContentClientAt } from '@/test/contentStoreTesting';
import { childViews } from '@/test/drawnViews';
import { ContentPage } from './ContentPage';
import '@/test/appStores';

/**
 * Drives ContentPage against local content services that the content client is pointed at once for
 * the file. A test first prepares the documents or the failure it needs, then renders, since the
 * first read starts with the render, and then waits with findBy for the outcome. Later steps
 * change the dataset or pull to refresh on the page already drawn.
 */
const content = contentFixturesForTests();
pointContentClientAt(content.services);

// Every test reads its page afresh.
beforeEach(() => sanityStore.contentData.clear());

/**
 * Leaves the test on real timers, so the findBy calls after it wait in real time for the services'
 * replies.
 */
function renderPage(slug: string) {
  const view = renderWithApp(<ContentPage slug={slug} />, { path: '/page', hosts: false });
  // Time runs for real from here: the first read is already under way, and its client's own
  // time-out must not fire early.
  jest.useRealTimers();
  return view;
}

const { failNextRead, pullToRefresh, pullToRefreshFailing } = contentScreenControls(
  content.services,
);
/**
 * Writes straight into the dataset behind the services, so it has to run before renderPage for the
 * first read to find the page.
 */
const putPage = (document: ContentDocument) =>
  contentDatasetOf(content.services.context).put(document);
/**
 * Hands back the spy so that the test can restore console.error once the expected failure is over.
 */
const quietConsole = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('ContentPage', () => {
  it('shows a spinner while its first read runs, then the page modules that are shown in the app', async () => {
    // Holding the reply back for 300 ms keeps the page in its loading state, so the synchronous
    // getBy after the render finds the spinner.
    failNextRead({ kind: 'delay', delayMs: 300 });
    renderPage('faqs');
    expect(screen.getByTestId('content-page-loading')).toBeTruthy();

    await screen.findByTestId('content-page');
    expect(screen.getByTestId('module-secondaryHero-faqs')).toBeTruthy();
    expect(screen.getByTestId('module-faqModule-ordering')).toBeTruthy();
    // For members only.
    expect(screen.queryByTestId('module-faqModule-members')).toBeNull();
  });

  it('shows the load error for a failed first read, and the page after "Try again"', async () => {
    const errors = quietConsole();
    failNextRead();
    renderPage('faqs');

    await screen.findByText("We couldn't load this page.");
    // The press runs ContentPage's retry, which calls refresh on the same mounted page; this
    // second read is left to succeed.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('module-faqModule-ordering');
    expect(screen.queryByTestId('content-load-error')).toBeNull();
    errors.mockRestore();
  });

  it("shows the not-found page for a slug no page carries, a news post's included", async () => {
    renderPage('kitchen-notes');
    await screen.findByTestId('not-found-screen');
  });

  // Both rows must end in an empty list rather than a missing page: the document exists, so the
  // status is not 'empty', and an entry the query does not project must draw nothing.
  it.each([
    ['no modules', []],
    [
      'only a module of a type content pages do not project',
      [{ _type: 'reference', _ref: 'recentOrdersBlock-home', _key: 'r' }],
    ],
  ])('draws the body alone for a page with %s', async (_case, modules) => {
    putPage({ _id: 'page-bare', _type: 'page', slug: { current: 'bare' }, modules });
    renderPage('bare');
    const list = await screen.findByTestId('content-module-list');
    expect(childViews(list)).toEqual([]);
  });

  it('keeps the modules when a pull to refresh fails, and shows not-found once the page is deleted', async () => {
    putPage({
      _id: 'page-about-test',
      _type: 'page',
      slug: { current: 'about-test' },
      modules: [{ _type: 'reference', _ref: 'faqModule-ordering', _key: 'r' }],
    });
    renderPage('about-test');
    await screen.findByTestId('module-faqModule-ordering');

    // The modules of the first read are still held, so hasFailed alone must not bring up the load
    // error: ContentPage shows it only while loading or without data.
    await pullToRefreshFailing();
    expect(screen.getByTestId('module-faqModule-ordering')).toBeTruthy();

    // Removed after the page was drawn, so the next successful read finds no document. ContentPage
    // tests for 'empty' before anything else, which lets not-found replace modules already on
    // screen.
    contentDatasetOf(content.services.context).remove('page-about-test');
    await pullToRefresh();
    await screen.findByTestId('not-found-screen');
  });
});
