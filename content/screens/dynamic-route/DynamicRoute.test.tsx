/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { runInAction } from 'mobx';
import { sanityQueryKeys } from '@/core/content/sanityQueryKeys';
import { sanityStore } from '@/core/content/sanityStoreInstance';
import { logger } from '@/core/logging/logger';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { installShellStores, setGlobalContent } from '@/test/shellStores';
import { contentPageQuery } from '../pages/pageQueries';
import { attemptHandleCMSLink } from './attemptHandleCMSLink';
import { DynamicRoute } from './DynamicRoute';
import '@/test/appStores';

// Runs DynamicRoute under a fake clock with the slug lookup mocked, so each test decides when and
// how the content store answers. Rendering the route starts a lookup, whose promise waits in
// pending under its slug; answer settles it, and advance moves the clock towards the 10,000 ms
// limit. After each step shows() tells which of the veil, the not-found page and the content page
// is up.
jest.mock('./attemptHandleCMSLink', () => ({ attemptHandleCMSLink: jest.fn() }));
/**
 * The import is already the mock, since Jest lifts jest.mock above the imports; this adds the
 * mock's type.
 */
const lookUp = jest.mocked(attemptHandleCMSLink);

const content = contentFixturesForTests();
installShellStores();

/** The content store's answers to the slug test, given by the test when it wants them. */
let pending: Map<string, { resolve: (isFound: boolean) => void; reject: (error: Error) => void }>;
// The reset clears the recorded calls too, which the tests compare as a whole list or count.
beforeEach(() => {
  pending = new Map();
  lookUp.mockReset();
  // Neither settles by itself, so the route stays in its loading state until the test calls answer
  // or the time runs out.
  lookUp.mockImplementation(
    (slug) => new Promise((resolve, reject) => pending.set(slug, { resolve, reject })),
  );
});

/**
 * Throws when the route never asked for the slug, so a wrong slug fails at once with its name. The
 * async act lets the promise's handlers and the state they set run first, so shows() can be read
 * straight afterwards.
 */
const answer = async (slug: string, isFound: boolean | Error) => {
  const lookup = pending.get(slug);
  if (!lookup) throw new Error(`No lookup of "${slug}" is waiting`);
  await act(async () => {
    if (isFound instanceof Error) lookup.reject(isFound);
    else lookup.resolve(isFound);
  });
};

beforeAll(async () => {
  setGlobalContent(null);
  // The page itself comes from the cache, filled from the local content store, so that the route
  // under the fake clock sends nothing more.
  const page = await content.fetch(contentPageQuery, { slug: 'faqs' });
  // The cache entry is MobX state, so its fields are changed together in one action.
  runInAction(() => {
    // Has to be the key that useContentPageData builds for the slug; under another one ContentPage
    // would not find the page here.
    const entry = sanityStore.getDataItem(sanityQueryKeys.contentPage('faqs'));
    entry.data = page;
    entry.hasFetched = true;
    // One hour ahead, 3,600,000 ms, so the entry's age stays below zero even after a test moves
    // the clock on by 10,000 ms.
    entry.lastFetched = Date.now() + 60 * 60 * 1000;
  });
});

/**
 * Mounted as a catch-all, so the path arrives as a list of segments in the parameter "route", the
 * one that setParams replaces further down.
 */
const renderRoute = (path: string) =>
  renderWithApp(null, { path, routes: { '[...route]': DynamicRoute }, hosts: false });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Asks for the missing header as well, so a loading view drawn together with the header would not
 * count as the veil.
 */
const isVeiled = () =>
  screen.queryByTestId('dynamic-route-loading') !== null &&
  screen.queryByTestId('main-header') === null;
/**
 * Gives all three flags at once, so a comparison also proves that the other two views are absent.
 */
const shows = () => ({
  veil: isVeiled(),
  notFound: screen.queryByTestId('not-found-screen') !== null,
  page: screen.queryByTestId('content-page') !== null,
});

describe('DynamicRoute', () => {
  it('shows only the veil while it asks, then the header and the page of a slug that exists', async () => {
    renderRoute('/faqs');
    expect(shows()).toEqual({ veil: true, notFound: false, page: false });
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await answer('faqs', true);
    expect(shows()).toEqual({ veil: false, notFound: false, page: true });
    expect(screen.getByTestId('main-header')).toBeTruthy();
    expect(screen.getByTestId('module-faqModule-ordering')).toBeTruthy();
  });

  it('shows the header and the not-found page at once for a slug of no document', async () => {
    renderRoute('/no-such-page');
    // The clock is not moved: a clear no must end the veil by itself, without waiting for the
    // time-out.
    await answer('no-such-page', false);
    expect(shows()).toEqual({ veil: false, notFound: true, page: false });
    expect(screen.getByTestId('main-header')).toBeTruthy();
  });

  it('tests the last segment alone', async () => {
    renderRoute('/help/center/faqs');
    // Compares every call, so a lookup of "help" or "center", or a second one of "faqs", would
    // fail the test.
    expect(lookUp.mock.calls).toEqual([['faqs']]);
    await answer('faqs', true);
    expect(shows().page).toBe(true);
  });

  it('gives up after 10,000 ms, and a later answer that finds the page still shows it', async () => {
    renderRoute('/faqs');
    // 9,999 ms and then 1 more pin the limit to exactly 10,000 ms.
    advance(9_999);
    expect(shows().veil).toBe(true);
    advance(1);
    expect(shows()).toEqual({ veil: false, notFound: true, page: false });

    // Giving up does not discard the lookup: its answer still counts while the slug is the same,
    // and turns not-found into the page.
    await answer('faqs', true);
    expect(shows()).toEqual({ veil: false, notFound: false, page: true });
  });

  it('keeps the veil when the store cannot be asked, logs it once and gives up after 10,000 ms', async () => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    renderRoute('/faqs');
    // A rejection says nothing about whether the page exists, so it must not lead to not-found
    // straight away; the time-out decides.
    await answer('faqs', new Error('connect ECONNREFUSED'));
    expect(shows().veil).toBe(true);
    advance(10_000);
    expect(shows().notFound).toBe(true);
    // Checked after the time-out, so giving up must not add a warning to the one for the
    // rejection.
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning).toHaveBeenCalledWith(
      'The content store could not be asked for a page',
      'faqs',
      'connect ECONNREFUSED',
    );
    warning.mockRestore();
  });

  it('drops the answer for an earlier slug: the status belongs to the current one', async () => {
    renderRoute('/faqs');
    // Changes the parameter on the mounted route, so the first lookup is still waiting when the
    // second begins.
    act(() => router.setParams({ route: ['no-such-page'] }));
    expect(lookUp.mock.calls).toEqual([['faqs'], ['no-such-page']]);

    await answer('faqs', true);
    // Had the answer for "faqs" been taken, the page would be up now although the route has moved
    // to another slug.
    expect(shows().veil).toBe(true);
    // The earlier slug's time-out went with it.
    advance(9_999);
    expect(shows().veil).toBe(true);

    await answer('no-such-page', false);
    expect(shows().notFound).toBe(true);
    await answer('faqs', true);
    expect(shows()).toEqual({ veil: false, notFound: true, page: false });
  });

  it('does not test again when the content mode changes', async () => {
    renderRoute('/faqs');
    await answer('faqs', true);
    act(() => sanityStore.setPreviewMode(true, null));
    expect(lookUp).toHaveBeenCalledTimes(1);
    // Takes the shared store out of preview mode again, so the change does not reach beyond this
    // test.
    act(() => sanityStore.exitPreview());
  });
});
