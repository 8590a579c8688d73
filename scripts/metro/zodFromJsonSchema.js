// Stands in for zod's reader of JSON Schema documents, which its entry re-exports. The app builds
// its schemas in code and never reads one from JSON Schema; the reader copies every schema and
// check of zod into an object of its own, which would keep them all in the bundles.
export function fromJSONSchema() {
  throw new Error('zod.fromJSONSchema is not part of this build');
}
