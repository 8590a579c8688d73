/**
 * The list the web export's common chunk sets: group URLs, each chunk's groups by index, and the
 * chunk of the first screen most visits open at.
 */
export type SharedChunkTable = {
  groups: readonly string[];
  needs: Readonly<Record<string, readonly number[]>>;
  firstScreen?: string;
};

type LoadBundle = (path: string) => Promise<void>;

const tableGlobal = '__sharedChunkGroups';

/**
 * A loader that loads a chunk's groups beside the chunk. The chunk is fetched at once but run only
 * once every group has arrived: a chunk's modules that ran with a group missing would keep that
 * failure for good, and the route's retry could not mend it. A group that fails fails the load, and
 * the next load asks for it again (the loader forgets what failed).
 */
export function withSharedGroups(
  load: LoadBundle,
  table: SharedChunkTable,
  prefetch: (path: string) => void,
): LoadBundle {
  return (path) => {
    const needed = table.needs[path];
    if (!needed?.length) return load(path);
    prefetch(path);
    return Promise.all(
      needed.map((index) => {
        const group = table.groups[index];
        return group === undefined ? Promise.resolve() : load(group);
      }),
    ).then(() => load(path));
  };
}

/** Asks the browser for a script without running it, so that a later `<script>` finds it there. */
export function prefetchScript(document: Document, path: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

const isTable = (value: unknown): value is SharedChunkTable =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as SharedChunkTable).groups) &&
  typeof (value as SharedChunkTable).needs === 'object';

/** The address of the table's first screen, the home tab. */
const firstScreenPathname = '/';

/**
 * When the page opens at the first screen, asks the browser for that screen's chunk and its groups
 * at once. The router asks for them only when it first draws, once the entry has run; fetched now,
 * they come while the entry runs and the line would otherwise stand idle.
 */
export function prefetchFirstScreen(
  scope: Record<string, unknown>,
  document: Document,
  pathname: string,
) {
  const table = scope[tableGlobal];
  if (!isTable(table) || typeof table.firstScreen !== 'string') return;
  if (pathname !== firstScreenPathname) return;
  for (const index of table.needs[table.firstScreen] ?? []) {
    const group = table.groups[index];
    if (group !== undefined) prefetchScript(document, group);
  }
  prefetchScript(document, table.firstScreen);
}

/** Wraps the bundler's chunk loader on `scope` when the export left its table there. */
export function installSharedChunkLoading(scope: Record<string, unknown>, document: Document) {
  const table = scope[tableGlobal];
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key];
  if (!isTable(table) || typeof load !== 'function') return;
  scope[key] = withSharedGroups(load as LoadBundle, table, (path) =>
    prefetchScript(document, path),
  );
}
