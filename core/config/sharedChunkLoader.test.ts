/*
 * Exercises the chunk loader without a browser or bundler: plain objects stand in for the global
 * scope and the document, and mock functions for the bundler's loader. One small table serves the
 * whole file, so the expected paths can be worked out from it. The first group of tests checks the
 * order of loads and what a failure leaves behind, the second when the loader on the scope is
 * replaced, and the last which preload links the page adds at start-up.
 */
import {
  installSharedChunkLoading,
  prefetchFirstScreen,
  type SharedChunkTable,
  withSharedGroups,
} from './sharedChunkLoader';

/**
 * Numbers in `needs` are positions in `groups`: '/product.js' needs 0 and 1, so '/g0.js' and
 * '/g1.js'. '/g1.js' is itself a group that needs '/g0.js', which covers a group loaded directly.
 */
const table: SharedChunkTable = {
  groups: ['/g0.js', '/g1.js'],
  needs: { '/product.js': [0, 1], '/g1.js': [0] },
};

/** A loader whose loads settle when the test says, noting the order in which they were asked and run. */
function controlledLoader() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  // Settling a path removes its handle, so a second settle throws unless the path was asked for
  // again in between. That is how the retry test proves its groups are really loaded anew.
  const settle = async (path: string, error?: Error) => {
    const handle = pending.get(path);
    if (!handle) throw new Error(`${path} was not asked for`);
    pending.delete(path);
    if (error) handle.reject(error);
    else handle.resolve();
    // Waits one full turn of the event loop, so that the promise callbacks behind the settled
    // load, including the one that asks for the chunk, have run before the test looks.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { load, asked, settle };
}

describe('loading a chunk with its groups', () => {
  it('asks for the groups at once and fetches the chunk beside them, running it only after them', async () => {
    const { load, asked, settle } = controlledLoader();
    const prefetched: string[] = [];
    const loaded = withSharedGroups(load, table, (path) => prefetched.push(path))('/product.js');
    let done = false;
    void loaded.then(() => (done = true));

    expect(prefetched).toEqual(['/product.js']);
    // The chunk is absent here although it was prefetched: `asked` holds what was loaded to run,
    // `prefetched` what was only fetched.
    expect(asked).toEqual(['/g0.js', '/g1.js']);
    // The groups settle in reverse order, which shows that the chunk waits for both and not just
    // for the last one in the list.
    await settle('/g1.js');
    expect(asked).not.toContain('/product.js');
    await settle('/g0.js');
    expect(asked).toEqual(['/g0.js', '/g1.js', '/product.js']);
    expect(done).toBe(false);
    await settle('/product.js');
    expect(done).toBe(true);
  });

  it('fails when a group fails, without running the chunk; the next load asks for it again', async () => {
    const { load, asked, settle } = controlledLoader();
    const loadWithGroups = withSharedGroups(load, table, () => {});
    const failure = new Error('Loading module /g1.js failed.');
    // The rejection is expected before anything settles, so a handler is already attached when the
    // load fails; otherwise Node could report an unhandled rejection.
    const first = expect(loadWithGroups('/product.js')).rejects.toBe(failure);
    await settle('/g0.js');
    await settle('/g1.js', failure);
    await first;
    expect(asked).not.toContain('/product.js');

    const retry = loadWithGroups('/product.js');
    // The failed attempt asked for two paths, the groups, and never for the chunk; slicing off
    // those two leaves the retry's own requests. Even '/g0.js', which had succeeded, is asked for
    // again, since the wrapper remembers nothing between loads.
    expect(asked.slice(2)).toEqual(['/g0.js', '/g1.js']);
    await settle('/g0.js');
    await settle('/g1.js');
    await settle('/product.js');
    await expect(retry).resolves.toBeUndefined();
  });

  it.each([
    ['a chunk the table does not list', '/home.js', []],
    ['a group, with the groups it needs', '/g1.js', ['/g0.js']],
  ])('loads %s with what the table lists', async (_, path, groups) => {
    const load = jest.fn((_path: string) => Promise.resolve());
    await withSharedGroups(load, table, () => {})(path);
    // Groups come first and the chunk last. '/home.js' has no entry in `needs`, so it goes
    // straight to the loader.
    expect(load.mock.calls.map(([asked]) => asked)).toEqual([...groups, path]);
  });
});

describe('installing the loader', () => {
  const fakeDocument = { createElement: () => ({}), head: { appendChild: () => {} } };

  it.each([
    ['with the export’s table', { __sharedChunkGroups: table }, true],
    ['without a table (the development server)', {}, false],
    ['with something else under the table’s name', { __sharedChunkGroups: 'x' }, false],
  ])('%s', async (_, extra, wraps) => {
    const load = jest.fn(() => Promise.resolve());
    const scope: Record<string, unknown> = { __loadBundleAsync: load, ...extra };
    installSharedChunkLoading(scope, fakeDocument as unknown as Document);
    expect(scope.__loadBundleAsync !== load).toBe(wraps);
    await (scope.__loadBundleAsync as (path: string) => Promise<void>)('/product.js');
    // Wrapped, one request for '/product.js' makes three loads: '/g0.js', '/g1.js' and the chunk.
    // Unwrapped, it stays at one.
    expect(load).toHaveBeenCalledTimes(wraps ? 3 : 1);
  });

  it('wraps the loader under the bundler’s global prefix', () => {
    const load = jest.fn(() => Promise.resolve());
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'app',
      app__loadBundleAsync: load,
      __sharedChunkGroups: table,
    };
    installSharedChunkLoading(scope, fakeDocument as unknown as Document);
    expect(scope.app__loadBundleAsync).not.toBe(load);
  });
});

describe('fetching the first screen ahead', () => {
  /** A document that notes each preload link added to its head. */
  function preloadingDocument() {
    const preloaded: string[] = [];
    const document = {
      createElement: () => ({}) as { rel?: string; as?: string; href?: string },
      head: {
        appendChild: (link: { rel?: string; as?: string; href?: string }) => {
          // A link counts only if `rel`, `as` and `href` are already set when it is appended, so
          // the expected lists below check the attributes as well as the order.
          if (link.rel === 'preload' && link.as === 'script' && link.href) {
            preloaded.push(link.href);
          }
        },
      },
    };
    return { document: document as unknown as Document, preloaded };
  }

  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'opened at the first screen: its groups, then its chunk',
      { __sharedChunkGroups: { ...table, firstScreen: '/product.js' } },
      '/',
      ['/g0.js', '/g1.js', '/product.js'],
    ],
    [
      'a first screen that needs no group',
      { __sharedChunkGroups: { ...table, firstScreen: '/home.js' } },
      '/',
      ['/home.js'],
    ],
    [
      'opened at another screen',
      { __sharedChunkGroups: { ...table, firstScreen: '/product.js' } },
      '/menu',
      [],
    ],
    ['a table that names no first screen', { __sharedChunkGroups: table }, '/', []],
    ['no table (the development server)', {}, '/', []],
  ])('%s', (_, scope, pathname, expected) => {
    const { document, preloaded } = preloadingDocument();
    prefetchFirstScreen(scope, document, pathname);
    expect(preloaded).toEqual(expected);
  });
});
