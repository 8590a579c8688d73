// The web export's common chunk names the chunk of the home tab; opened there, the page asks for
// it and its groups while the entry still runs (see sharedChunkLoader.ts).
import { prefetchFirstScreen } from './sharedChunkLoader';

prefetchFirstScreen(
  globalThis as unknown as Record<string, unknown>,
  document,
  window.location.pathname,
);
