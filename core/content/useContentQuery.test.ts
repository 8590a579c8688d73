// Hooks that draw nothing: rendered with the test renderer in plain Node, where the content client
// talks to the local content store over real HTTP.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { spy } from 'mobx';
import { createElement, Fragment } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { contentQueryPath, makeTestSanityStore, until } from '@/test/contentStoreTesting';
import type { SanityStore } from './SanityStore';
import {
  useContentQuery,
  type SanityQueryOptions,
  type SanityQueryResult,
} from './useContentQuery';
import { updateMetaTags } from './updateMetaTags';

// Replaces the page head with mock functions, so the last test can check which record the hook
// hands over.
jest.mock('./updateMetaTags', () => ({ updateMetaTags: jest.fn(), updateCanonicalUrl: jest.fn() }));

// React expects the first flag wherever `act` is used and otherwise warns about updates in the
// tests.
Object.assign(globalThis, {
  IS_REACT_ACT_ENVIRONMENT: true,
  IS_REACT_NATIVE_TEST_ENVIRONMENT: true,
});

const services = localServicesForTests();
let store: SanityStore;
let renderer: ReactTestRenderer | undefined;
const titleQuery = `*[_id == "siteSettings"][0]{title}`;

/**
 * Counts requests that reached the local content store, which can be fewer than the fetches the
 * hook asked for when readers share one.
 */
const queries = () =>
  services.context.requestLog.all().filter((request) => request.path === contentQueryPath);

/**
 * Mounts one reader for each options object. Every render overwrites that reader's slot in
 * `results`, so tests must read `results[0]` afresh instead of keeping an earlier value.
 */
function renderQueries(...optionsList: SanityQueryOptions[]) {
  const results: SanityQueryResult<{ title?: string }>[] = [];
  function Reader({ index, options }: { index: number; options: SanityQueryOptions }) {
    results[index] = useContentQuery(store, options);
    return null;
  }
  // Keyed by position, so a rerender updates the same mounted reader with new options instead of
  // mounting another one.
  const readers = (list: SanityQueryOptions[]) =>
    createElement(
      Fragment,
      null,
      list.map((options, index) => createElement(Reader, { key: index, index, options })),
    );
  act(() => {
    renderer = create(readers(optionsList));
  });
  return {
    results,
    rerender: (...list: SanityQueryOptions[]) => act(() => renderer?.update(readers(list))),
  };
}

/** The keys of the fetches the store is asked for from now on, in order. */
function fetchesStarted(): () => string[] {
  const keys: string[] = [];
  // MobX reports each action as it starts, with its arguments; the first argument of
  // `fetchDataWithQuery` is the cache key. This sees calls to the store even when no request
  // follows.
  stopSpying.push(
    spy((event) => {
      if (event.type === 'action' && event.name.endsWith('fetchDataWithQuery')) {
        keys.push(String(event.arguments[0]));
      }
    }),
  );
  return () => keys;
}
/**
 * Stop functions of the spies in use. MobX spies are global, so one left running would go on
 * recording in later tests.
 */
const stopSpying: (() => void)[] = [];

/** Waits for a condition that the store reaches over HTTP, letting React apply each change. */
const waitUntil = (condition: () => boolean, what: string) => act(() => until(condition, what));

// A new store loads the global content by itself. Waiting for that and then clearing the log makes
// `queries()` start from zero, so the counts below cover only the test's own reads.
beforeEach(async () => {
  await AsyncStorage.clear();
  store = makeTestSanityStore(services.origin);
  await until(() => store.getData('globalContent').hasFetched, 'the global content');
  services.context.requestLog.clear();
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its functions, so each one is called once.
  stopSpying.splice(0).forEach((stop) => stop());
  act(() => renderer?.unmount());
  renderer = undefined;
});

describe('useContentQuery', () => {
  it('reports "loading", then "success", and follows the entry when the store changes it', async () => {
    const { results } = renderQueries({ key: 'homePage', query: titleQuery });
    expect(results[0]).toMatchObject({ status: 'loading', data: null });

    await waitUntil(() => results[0]?.status === 'success', 'success');
    expect(results[0]?.data).toEqual({ title: "Ombrel's" });

    act(() => store.resetData('homePage'));
    expect(results[0]).toMatchObject({ status: 'loading', data: null });
  });

  // Both readers mount in the same render, before any answer can arrive, so the second has to join
  // the fetch of the first.
  it('starts one fetch for two readers of a new key', async () => {
    const { results } = renderQueries(
      { key: 'homePage', query: titleQuery },
      { key: 'homePage', query: titleQuery },
    );
    await waitUntil(() => results.every((result) => result.status === 'success'), 'success');
    expect(queries()).toHaveLength(1);
  });

  it('shows "refreshing" while a refresh runs, then the new result', async () => {
    const { results } = renderQueries({ key: 'homePage', query: titleQuery });
    await waitUntil(() => results[0]?.status === 'success', 'success');
    // The delay of 100 ms keeps the refresh unanswered long enough for the status in between to be
    // read.
    services.context.failures.add({ kind: 'delay', delayMs: 100, pathPrefix: contentQueryPath });

    let refreshed: Promise<void> | undefined;
    // The braces keep the promise from being returned to `act`, which would otherwise become
    // asynchronous; this way the state right after the start can be checked, and the promise is
    // awaited later.
    act(() => {
      refreshed = results[0]?.refresh();
    });
    expect(results[0]?.status).toBe('refreshing');
    await act(() => refreshed as Promise<void>);

    expect(results[0]?.status).toBe('success');
    // One request for the first read and one for the refresh.
    expect(queries()).toHaveLength(2);
  });

  it('reports a failed first read beside "loading", and not while "Try again" reads', async () => {
    // Silences the error output expected from the failed read.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    services.context.failures.add({ kind: 'error', status: 500, pathPrefix: contentQueryPath });
    const { results } = renderQueries({ key: 'homePage', query: titleQuery });
    await waitUntil(() => results[0]?.hasFailed === true, 'the failure');
    // With no data to show yet, a failure leaves the status at "loading"; only `hasFailed` tells
    // the two situations apart.
    expect(results[0]?.status).toBe('loading');

    let retried: Promise<void> | undefined;
    act(() => {
      retried = results[0]?.refresh();
    });
    expect(results[0]).toMatchObject({ status: 'loading', hasFailed: false });
    await act(() => retried as Promise<void>);
    expect(results[0]).toMatchObject({ status: 'success', hasFailed: false });
    errors.mockRestore();
  });

  it('starts no fetch for new parameters of the same JSON text, and one when they change', async () => {
    // In preview mode every read fetches, so each fetch the hook starts shows.
    store.isPreview = true;
    const query = `*[_id == $id][0]{title}`;
    const { results, rerender } = renderQueries({
      key: 'page',
      query,
      params: { id: 'siteSettings' },
    });
    await waitUntil(() => results[0]?.status === 'success', 'success');
    // The hook starts its fetches while rendering settles, which `rerender` waits for.
    const fetches = fetchesStarted();

    // A new object with equal content: comparing parameters by identity would start a fetch here.
    rerender({ key: 'page', query, params: { id: 'siteSettings' } });
    expect(fetches()).toEqual([]);

    rerender({ key: 'page', query, params: { id: 'footer' } });
    expect(fetches()).toEqual(['page']);
    await waitUntil(() => queries().length === 2, 'the second fetch');
    expect(queries()).toHaveLength(2);
  });

  // `beforeEach` has already loaded this key, so the entry is there on the first render. The query
  // text is never sent, which is why it can be a placeholder.
  it('with fetchImmediately false serves what the store loaded and starts no fetch', async () => {
    const fetches = fetchesStarted();
    const { results } = renderQueries({
      key: 'globalContent',
      query: 'unused',
      fetchImmediately: false,
    });

    expect(fetches()).toEqual([]);
    expect(results[0]?.status).toBe('success');
    expect(results[0]?.data).toHaveProperty('siteSettings.title', "Ombrel's");
    expect(queries()).toHaveLength(0);
  });

  it("hands a successful result's meta record to the page head", async () => {
    // The projection shapes the result so that it carries a `meta` record, the field the hook
    // passes on.
    const query = `*[_id == "siteSettings"][0]{"meta": {"title": title, "robotsDirective": "noindex"}}`;
    const { results } = renderQueries({ key: 'contentPage_about', query });
    await waitUntil(() => results[0]?.status === 'success', 'success');

    expect(updateMetaTags).toHaveBeenCalledWith({ title: "Ombrel's", robotsDirective: 'noindex' });
  });
});
