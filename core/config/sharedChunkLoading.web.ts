// The web export splits the code that routes share into groups, and its common chunk lists which
// chunk needs which groups (see scripts/metro/sharedChunkGroups.js). Loading a chunk here loads its
// groups beside it, so a route's code never runs before the shared code it imports is defined.
// Without that list (the development server) loading is left as it is.
import { installSharedChunkLoading } from './sharedChunkLoader';

installSharedChunkLoading(globalThis as unknown as Record<string, unknown>, document);
