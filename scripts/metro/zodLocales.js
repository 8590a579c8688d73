// Stands in for zod's index of message locales, which its entry re-exports as a namespace. The
// app's schemas carry their own messages where someone reads them, and zod's functional build sets
// no locale of its own, so none of the sixty or so is in the bundles.
export {};
