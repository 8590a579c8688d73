/*
 * Runs the content store's cache against local services over HTTP, with a clock moved by hand, and
 * checks start-up, content modes, expiry and failed reads. A test makes a store, which loads the
 * global content once the stored mode has been read back, then reads keys and compares the cached
 * entry with the requests that reached the service. Device storage would carry a mode from one
 * test's store into the next, so it is emptied before each test. Whatever the start-up load should
 * find has to be arranged before the store is made.
 */
import { inspect } from 'node:util';
import { autorun, isObservable } from 'mobx';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsReporting } from '@/core/analytics';
import { localBuildEnv } from '@/core/config/buildEnv';
import { contentDatasetOf } from '@/local-services/content-store';
import type { ScriptedFailure } from '@/local-services/control/scriptedFailures';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { crashlyticsRecorder } from '@/platform/crashlytics';
import { logger } from '@/core/logging/logger';
import type { GlobalContent } from './contentTypes';
import {
  contentQueryPath as queryPath,
  makeTestSanityStore,
  until,
} from '@/test/contentStoreTesting';
import type { SanityStore } from './SanityStore';
import { sanityQueryStatus } from './useContentQuery';

const services = localServicesForTests();
/**
 * The stores' time in milliseconds, moved by the tests so that an entry can expire without
 * waiting.
 */
let clock: number;
let phrases: string[];
/**
 * Cached under "homePage" although it reads the site settings: the cache decides by key alone and
 * does not compare queries.
 */
const homePageQuery = `*[_id == "siteSettings"][0]{title}`;

/**
 * The default callback and `now` look up `phrases` and `clock` at each call, so a store already
 * made sees the clock move.
 */
function makeStore(
  addItalicizationString: (phrase: string) => void = (phrase) => phrases.push(phrase),
): SanityStore {
  return makeTestSanityStore(services.origin, { addItalicizationString, now: () => clock });
}

/** A store past its start-up load of the global content, with the request log emptied. */
async function startedStore(): Promise<SanityStore> {
  const store = makeStore();
  // Polling may create the empty entry before the load starts. That does not block the load,
  // because an entry neither loading nor fetched is still fetched.
  await until(() => store.getData('globalContent').hasFetched, 'the global content');
  // Emptied only after the start-up answer is in, or the global content query would be counted
  // among the test's own.
  services.context.requestLog.clear();
  return store;
}

/**
 * Counts content queries only; requests to other paths of the local services are left out.
 */
const queries = () =>
  services.context.requestLog.all().filter((request) => request.path === queryPath);

beforeEach(async () => {
  await AsyncStorage.clear();
  clock = 1_000_000;
  phrases = [];
});

describe('SanityStore start-up', () => {
  // Columns: mode, what the device holds, the perspective expected in the request, and the phrases
  // it yields. The release row also has preview on, which shows that `client()` picks the release
  // first.
  it.each([
    ['published', null, 'published', ['Kestova Way', 'Hand-Breaded Daily']],
    [
      'preview',
      { _isPreview: true, _releaseId: '' },
      'drafts',
      ['Kestova Way', 'Hand-Breaded Daily', 'Sauce Boss'],
    ],
    ['release', { _isPreview: true, _releaseId: 'rSpringMenu' }, 'rSpringMenu', ['Spring Crunch']],
  ])(
    'Given a stored %s mode, loads the global content once in that mode and hands its phrases over',
    async (_mode, stored, perspective, expectedPhrases) => {
      if (stored) await AsyncStorage.setItem('sanity', JSON.stringify(stored));

      const store = makeStore();
      // The stored mode is read asynchronously, so a store just made is not hydrated yet.
      expect(store.isHydrated).toBe(false);
      // Waits for a phrase and not for `hasFetched`, which is set before the phrases are handed
      // over. The hand-over is one synchronous loop, so once the first phrase is seen the rest are
      // there too.
      await until(() => phrases.length > 0, 'the italicised phrases');

      expect(store.isHydrated).toBe(true);
      expect(phrases).toEqual(expectedPhrases);
      expect(queries()).toHaveLength(1);
      expect(queries()[0]?.query.perspective).toBe(perspective);
      expect(Boolean(queries()[0]?.headers.authorization)).toBe(perspective !== 'published');
      const content = store.getData<GlobalContent>('globalContent').data;
      expect(content?.footer?.appLinks?.links).toHaveLength(2);
    },
  );

  it.each([
    ['no site settings', () => contentDatasetOf(services.context).remove('siteSettings')],
    [
      'site settings without strings',
      () => contentDatasetOf(services.context).put({ _id: 'siteSettings', _type: 'siteSettings' }),
    ],
    [
      'an empty italicised-words field',
      () =>
        contentDatasetOf(services.context).put({
          _id: 'siteSettings',
          _type: 'siteSettings',
          strings: { italicizedWords: null },
        }),
    ],
  ])('Given %s, hands over no phrases and logs nothing', async (_case, arrange) => {
    arrange();
    const warnings = jest.spyOn(logger, 'warning');

    const store = makeStore();
    await until(() => store.getData('globalContent').hasFetched, 'the global content');
    // `hasFetched` can turn true before the start-up load reaches its own hand-over. Calling it
    // here makes sure the phrases have been looked at before the test expects none.
    store.processItalicizedWords();

    expect(store.getData<GlobalContent>('globalContent').data?.footer).not.toBeNull();
    expect(phrases).toEqual([]);
    expect(warnings).not.toHaveBeenCalled();
    warnings.mockRestore();
  });

  it('hands over the other phrases when the preprocessor refuses one', async () => {
    makeStore((phrase) => {
      // Refuses the first of the two published phrases; the error is caught inside the loop, so
      // the second must still arrive.
      if (phrase === 'Kestova Way') throw new SyntaxError('Invalid regular expression');
      phrases.push(phrase);
    });
    await until(() => phrases.length > 0, 'the italicised phrases');

    expect(phrases).toEqual(['Hand-Breaded Daily']);
  });

  it('refetches the global content on resetAllData without adding its phrases twice', async () => {
    const store = await startedStore();
    // Reading a key that was never fetched creates an empty entry, which gives the reset something
    // to drop.
    store.getData('homePage');

    await store.resetAllData();

    expect(queries()).toHaveLength(1);
    expect(store.contentData.has('homePage')).toBe(false);
    // The set of phrases already handed over outlives the cleared cache, so the reloaded content
    // adds none of them again.
    expect(phrases).toEqual(['Kestova Way', 'Hand-Breaded Daily']);
  });

  // Perspectives are joined with commas, so "a,raw" would read as two of them and "raw" as a
  // perspective of its own. Both are dropped when read back, and with preview off the store falls
  // to published content.
  it.each([
    ['a comma-joined id', { _isPreview: false, _releaseId: 'a,raw' }],
    ['a perspective name', { _isPreview: false, _releaseId: 'raw' }],
  ])('Given %s stored as the release, reads published content', async (_case, stored) => {
    await AsyncStorage.setItem('sanity', JSON.stringify(stored));

    const store = makeStore();
    await until(() => store.getData('globalContent').hasFetched, 'the global content');

    expect(store.releaseId).toBeNull();
    expect(queries()[0]?.query.perspective).toBe('published');
    expect(queries()[0]?.headers.authorization).toBeUndefined();
  });

  it('in a production build drops a stored mode and stays on published content', async () => {
    await AsyncStorage.setItem(
      'sanity',
      JSON.stringify({ _isPreview: true, _releaseId: 'rSpringMenu' }),
    );

    const store = makeTestSanityStore(services.origin, {
      addItalicizationString: () => undefined,
      isPreviewAvailable: () => false,
    });
    await until(() => store.getData('globalContent').hasFetched, 'the global content');
    // With previews closed the setters do nothing, so the forced mode must show neither in the
    // getters nor in the next request.
    store.isPreview = true;
    store.releaseId = 'rSpringMenu';
    await store.fetchDataWithQuery('homePage', homePageQuery);

    expect({ isPreview: store.isPreview, releaseId: store.releaseId }).toEqual({
      isPreview: false,
      releaseId: null,
    });
    expect(store.client().config()).toMatchObject({ useCdn: true, perspective: 'published' });
    expect(store.client().config().token).toBeUndefined();
    expect(queries().map((request) => request.query.perspective)).toEqual([
      'published',
      'published',
    ]);
    expect(queries().every((request) => request.headers.authorization === undefined)).toBe(true);
    const stored = async () => JSON.parse((await AsyncStorage.getItem('sanity')) ?? '{}');
    // The dropped mode is written back to the device asynchronously, hence the polling; a release
    // of null is stored as empty text.
    await until(async () => (await stored())._isPreview === false, 'the dropped mode');
    expect(await stored()).toEqual({ _isPreview: false, _releaseId: '' });
  });

  it('keeps only the content mode on the device', async () => {
    const store = await startedStore();
    store.isPreview = true;
    store.releaseId = 'rSpringMenu';

    // Nothing is stored until the first write, so a missing value is parsed as an empty object and
    // the polling goes on instead of throwing.
    const stored = async () => JSON.parse((await AsyncStorage.getItem('sanity')) ?? '{}');
    await until(async () => (await stored())._releaseId === 'rSpringMenu', 'the write');
    // An exact match: cached results or other fields of the store turning up in storage would fail
    // it.
    expect(await stored()).toEqual({ _isPreview: true, _releaseId: 'rSpringMenu' });
  });
});

describe('SanityStore cache', () => {
  it('serves a key from the cache within its time-to-live and refreshes it in the background after', async () => {
    const store = await startedStore();
    await store.fetchDataWithQuery('homePage', homePageQuery);
    const first = store.getData('homePage').data;

    // The entry was fetched at 1,000,000 and lives 30 seconds outside production. At 1,029,000 the
    // limit is 999,000, so it is still fresh; two seconds later the limit is 1,001,000 and it has
    // expired.
    clock += 29_000;
    await store.fetchDataWithQuery('homePage', homePageQuery);
    expect(queries()).toHaveLength(1);

    clock += 2_000;
    // Left unawaited to look at the entry in mid-flight: the old data stays readable and `loading`
    // stays false, because only a forced read or an entry without data shows as loading.
    const refetch = store.fetchDataWithQuery('homePage', homePageQuery);
    expect(store.getData('homePage')).toMatchObject({ loading: false, data: first });
    await refetch;
    expect(queries()).toHaveLength(2);
    expect(store.getData('homePage').lastFetched).toBe(clock);
  });

  it('keeps an answer as plain records, and tells its readers when a new one replaces it', async () => {
    const store = await startedStore();
    const pageQuery = `*[_id == "homePage"][0]{title, modules[]->{_type}}`;
    await store.fetchDataWithQuery('homePage', pageQuery);
    const first = store.getData<{ modules: unknown[] }>('homePage').data;
    expect(first?.modules.length).toBeGreaterThan(3);
    // A deep observable copy of a page would hold an observable value for every field.
    expect(isObservable(first)).toBe(false);
    expect(isObservable(first?.modules)).toBe(false);

    const seen: unknown[] = [];
    // The autorun runs once at once and again when `data` is replaced, so two values mean exactly
    // one notification. The second answer equals the first in content but is a new object.
    const stop = autorun(() => seen.push(store.getData('homePage').data));
    clock += 31_000;
    await store.fetchDataWithQuery('homePage', pageQuery);
    stop();
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(first);
    expect(seen[1]).toEqual(first);
  });

  // The first call marks the entry as loading before it first awaits, so the second finds it
  // loading and returns without a request. A forced read skips both that check and the
  // time-to-live.
  it('starts one fetch for concurrent reads of a new key, and another for a forced read', async () => {
    const store = await startedStore();
    const reads = [
      store.fetchDataWithQuery('homePage', homePageQuery),
      store.fetchDataWithQuery('homePage', homePageQuery),
    ];
    expect(store.getData('homePage').loading).toBe(true);
    await Promise.all(reads);
    expect(queries()).toHaveLength(1);

    await store.fetchDataWithQuery('homePage', homePageQuery, {}, true);
    expect(queries()).toHaveLength(2);
  });

  it('fetches an entry last fetched in preview mode on every read, even within its time-to-live', async () => {
    const store = await startedStore();
    store.isPreview = true;
    await store.fetchDataWithQuery('homePage', homePageQuery);
    await store.fetchDataWithQuery('homePage', homePageQuery);
    // The entry still carries the preview mark of its last fetch, so the third read goes out
    // although the clock has not moved. That read clears the mark, and the fourth is served from
    // the cache: four reads, three requests.
    store.isPreview = false;
    await store.fetchDataWithQuery('homePage', homePageQuery);
    await store.fetchDataWithQuery('homePage', homePageQuery);

    expect(queries().map((request) => request.query.perspective)).toEqual([
      'drafts',
      'drafts',
      'published',
    ]);
  });

  it.each([
    ['published', false, null, 'published', ['Kestova Way', 'Hand-Breaded Daily']],
    ['preview', true, null, 'drafts', ['Kestova Way', 'Hand-Breaded Daily', 'Sauce Boss']],
    ['release', false, 'rSpringMenu', 'rSpringMenu', ['Spring Crunch']],
    ['release over preview', true, 'rSpringMenu', 'rSpringMenu', ['Spring Crunch']],
  ])(
    'reads in %s mode through the matching client',
    async (_mode, isPreview, releaseId, perspective, expectedWords) => {
      const store = await startedStore();
      store.isPreview = isPreview;
      store.releaseId = releaseId;
      // The phrases differ between published, draft and release content, so the result itself
      // shows which content was read.
      const query = `*[_id == "siteSettings"][0].strings.italicizedWords`;

      await store.fetchDataWithQuery('words', query);

      expect(store.getData('words').data).toEqual(expectedWords);
      const [request] = queries();
      expect(request?.query.perspective).toBe(perspective);
      expect(request?.headers.authorization).toBe(
        perspective === 'published' ? undefined : `Bearer ${localBuildEnv.SANITY_READ_TOKEN}`,
      );
      expect(store.client().config().useCdn).toBe(perspective === 'published');
    },
  );

  // A query without a match is a successful fetch: `data` is null but `hasFetched` is true, which
  // tells it from an entry that was never loaded.
  it('gives data null and the status "empty" for a query that matches nothing', async () => {
    const store = await startedStore();
    await store.fetchDataWithQuery('contentPage_none', `*[slug.current == $slug][0]`, {
      slug: 'none',
    });
    expect(sanityQueryStatus(store.getData('contentPage_none'))).toBe('empty');
  });

  // 503 and a dropped connection are what the client would retry on its own.
  it.each<[string, ScriptedFailure]>([
    ['a 500 answer', { kind: 'error', status: 500, pathPrefix: queryPath }],
    ['a 503 answer', { kind: 'error', status: 503, pathPrefix: queryPath }],
    ['a dropped connection', { kind: 'drop', pathPrefix: queryPath }],
    ['a 401 answer', { kind: 'unauthorized', pathPrefix: queryPath }],
  ])('keeps the old data after %s, logs it and does not retry', async (_case, failure) => {
    const store = await startedStore();
    await store.fetchDataWithQuery('homePage', homePageQuery);
    // A copy, because the fetch changes the entry in place and the entry would otherwise be
    // compared with itself.
    const before = { ...store.getData('homePage') };
    const warnings = jest.spyOn(logger, 'warning');

    services.context.failures.add(failure);
    // Moves the time so that a failed fetch which updated `lastFetched` would show. One second is
    // well within the time-to-live, so the read has to be forced.
    clock += 1_000;
    await store.fetchDataWithQuery('homePage', homePageQuery, {}, true);

    // One successful request and one failed; a retry would make a third.
    expect(queries()).toHaveLength(2);
    expect(store.getData('homePage')).toMatchObject({ ...before, loading: false, hasFailed: true });
    expect(sanityQueryStatus(store.getData('homePage'))).toBe('success');
    expect(warnings).toHaveBeenCalledWith('SanityStore → homePage', expect.any(Error));
    warnings.mockRestore();
  });

  it('never logs, reports or sends the read token of a failed preview fetch', async () => {
    const store = await startedStore();
    store.isPreview = true;
    // Emptied so that the search below covers only what this test's failure wrote.
    crashlyticsRecorder.clear();
    analyticsReporting.reportedEvents.length = 0;
    const warnings = jest.spyOn(logger, 'warning');
    // The client's error for a dropped connection carries the request, authorization header and all.
    services.context.failures.add({ kind: 'drop', pathPrefix: queryPath });

    await store.fetchDataWithQuery('homePage', homePageQuery);

    // Proves that the token was in the request; without it, its absence from the logs would show
    // nothing.
    expect(queries()[0]?.headers.authorization).toBe(`Bearer ${localBuildEnv.SANITY_READ_TOKEN}`);
    expect(warnings).toHaveBeenCalledTimes(1);
    const written = [
      warnings.mock.calls,
      crashlyticsRecorder.calls,
      analyticsReporting.reportedEvents,
    ];
    // `inspect` also walks an error's message, stack and nested properties, which JSON would leave
    // out.
    expect(inspect(written, { depth: 10 })).not.toContain(localBuildEnv.SANITY_READ_TOKEN);
    warnings.mockRestore();
  });

  it('remembers that a first fetch failed, until the next fetch starts', async () => {
    const store = await startedStore();
    const warnings = jest.spyOn(logger, 'warning');
    services.context.failures.add({ kind: 'error', status: 500, pathPrefix: queryPath });

    await store.fetchDataWithQuery('homePage', homePageQuery);

    const entry = store.getData('homePage');
    expect(entry).toMatchObject({ loading: false, hasFetched: false, hasFailed: true });
    // The status alone cannot tell a failed first fetch from a running one; `hasFailed` can.
    expect(sanityQueryStatus(entry)).toBe('loading');
    warnings.mockRestore();

    // An entry that failed without ever being fetched may be read again at once, unforced. The
    // state changes before the first await, so it can be checked while the request is still
    // running.
    const again = store.fetchDataWithQuery('homePage', homePageQuery);
    expect(entry).toMatchObject({ loading: true, hasFailed: false });
    await again;
    expect(entry.hasFailed).toBe(false);
    expect(sanityQueryStatus(entry)).toBe('success');
  });

  it('resets one key to an empty entry and leaves missing keys alone', async () => {
    const store = await startedStore();
    await store.fetchDataWithQuery('homePage', homePageQuery);

    store.resetData('homePage');
    store.resetData('dealsPage');

    expect({ ...store.getData('homePage') }).toEqual({
      data: null,
      loading: false,
      hasFetched: false,
      lastFetched: null,
      isPreview: false,
      hasFailed: false,
    });
    // Checked on the map, since `getData` would create the very entry that should be missing.
    expect(store.contentData.has('dealsPage')).toBe(false);
  });
});
