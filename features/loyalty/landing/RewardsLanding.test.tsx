/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { runInAction } from 'mobx';
import { FAQModuleItem } from '@/components/content/FAQModuleItem';
import { sanityQueryKeys } from '@/core/content/sanityQueryKeys';
import { sanityStore } from '@/core/content/sanityStoreInstance';
import { contentDatasetOf } from '@/local-services/content-store';
import type { ContentDocument } from '@/local-services/content-store/dataset';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentQueryPath, pointContentClientAt } from '@/test/contentStoreTesting';
import { RewardsLanding } from './RewardsLanding';
import '@/test/appStores';

/**
 * Mounts the landing page against a local content store and checks which of its states is drawn:
 * spinner, sections, not-found page or load error. The tests share one dataset and one client-side
 * cache, so the hooks below clear the cache before each test and put the page document back after
 * it. A test first changes the dataset or queues a failure and then renders, because the read
 * starts with the mount.
 */
const content = contentFixturesForTests();
pointContentClientAt(content.services);

const dataset = () => contentDatasetOf(content.services.context);
let rewardsPage: ContentDocument;
// Taken before any test touches the dataset. Tests build their altered documents as copies of this
// one, so it must not be mutated.
beforeAll(() => {
  rewardsPage = dataset().get('rewardsPage')!;
});
// A page left in the cache would be drawn at once by the next test, and its spinner or error state
// would not appear.
beforeEach(() => sanityStore.contentData.clear());
// Restores the page after the tests that replace it and after the one that removes it.
afterEach(() => dataset().put(rewardsPage));

function renderLanding() {
  const view = renderWithApp(<RewardsLanding />, { path: '/rewards', hosts: false });
  // The first read is under way; its client's time-out runs on the real clock.
  jest.useRealTimers();
  return view;
}

/**
 * Must be called before the render whose read it should hit. The "Try again" test relies on one
 * added failure being used up by one read: its second read succeeds with nothing cleared in
 * between.
 */
const nextRead = (failure: object) =>
  content.services.context.failures.add({ pathPrefix: contentQueryPath, ...failure } as never);
/**
 * Returns the spy so that the caller can restore the console when it is done.
 */
const quietConsole = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * Listed in page order, so one toEqual on the drawn ids checks presence and order together.
 */
const sectionIds = ['secondary-hero-band', 'how-it-works', 'rewards-breakdown', 'rewards-faq'];
/** The page's sections that are drawn, in the order they are drawn. */
const drawnSections = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && sectionIds.includes(node.props.testID),
  ).map((node) => node.props.testID as string);

describe('RewardsLanding', () => {
  it('shows only a spinner while its first read runs, then the sections in order', async () => {
    // The 300 ms keep the read open while the synchronous checks after the render look at the
    // loading state.
    nextRead({ kind: 'delay', delayMs: 300 });
    renderLanding();
    expect(screen.getByTestId('rewards-landing-loading')).toBeTruthy();
    expect(screen.queryByTestId('main-footer')).toBeNull();
    expect(drawnSections()).toEqual([]);

    await screen.findByTestId('rewards-landing');
    // Only host nodes are counted, those whose type is a string. A component that passes its
    // testID down would otherwise put the same id in the list twice.
    expect(drawnSections()).toEqual(sectionIds);
    expect(screen.getByTestId('main-footer')).toBeTruthy();
    expect(screen.queryByTestId('rewards-landing-loading')).toBeNull();
    expect(screen.UNSAFE_getAllByType(FAQModuleItem)).toHaveLength(12);
  });

  it('shows a document read earlier at once while a later read runs, then the new one', async () => {
    const first = renderLanding();
    await screen.findByTestId('rewards-landing');
    // Unmounting leaves the cached entry in place, and the second mount draws from it.
    first.unmount();

    // The cached entry has outlived its time-to-live: the next mount reads again.
    runInAction(() => {
      sanityStore.getData(sanityQueryKeys.rewardsPage).lastFetched = 0;
    });
    const howItWorks = rewardsPage.howItWorks as Record<string, unknown>;
    // Only this title differs, so "How it works" on screen proves the cached document and "How it
    // all works" the newly read one.
    dataset().put({ ...rewardsPage, howItWorks: { ...howItWorks, title: 'How it all works' } });
    nextRead({ kind: 'delay', delayMs: 300 });
    renderLanding();
    expect(screen.queryByTestId('rewards-landing-loading')).toBeNull();
    expect(screen.getByText('How it works')).toBeTruthy();
    await screen.findByText('How it all works');
  });

  it('shows the not-found page when the store has no rewards page', async () => {
    // The query then answers null, which the page must tell apart from a failed read.
    dataset().remove('rewardsPage');
    renderLanding();
    await screen.findByTestId('not-found-screen');
    expect(screen.queryByTestId('rewards-landing')).toBeNull();
  });

  it('shows the load error after a failed first read, not a spinner for ever; "Try again" shows the page', async () => {
    const errors = quietConsole();
    // With nothing cached, the failed read leaves no document to fall back on, so the error has to
    // take the spinner's place.
    nextRead({ kind: 'error', status: 500 });
    renderLanding();

    await screen.findByText("We couldn't load this page.");
    expect(screen.queryByTestId('rewards-landing-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('rewards-landing');
    expect(screen.queryByTestId('content-load-error')).toBeNull();
    errors.mockRestore();
  });

  // Each row pairs a field of the document with the testID of the one section that it feeds.
  it.each([
    ['hero', 'secondary-hero-band'],
    ['howItWorks', 'how-it-works'],
    ['rewardsBreakdown', 'rewards-breakdown'],
    ['faqModule', 'rewards-faq'],
  ])('leaves out only its section for a document without %s', async (field, sectionId) => {
    // The rest pattern copies all the other fields and leaves rewardsPage whole for afterEach. For
    // 'hero', the copy still holds howItWorks, rewardsBreakdown and faqModule.
    const { [field]: _left, ...others } = rewardsPage;
    dataset().put(others as ContentDocument);
    renderLanding();
    await screen.findByTestId('rewards-landing');
    expect(drawnSections()).toEqual(sectionIds.filter((id) => id !== sectionId));
    // The drawing and the link are fixed parts of the section, not content from the document, so
    // they are checked separately to go with it.
    if (field === 'faqModule') {
      expect(screen.queryByTestId('rewards-faq-drawing')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Show all FAQs' })).toBeNull();
    }
  });
});
