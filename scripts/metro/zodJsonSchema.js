// Stands in for zod's JSON Schema writer, which its entry re-exports. The app never turns a schema
// into a JSON Schema document; the writer's processors for every kind of schema would ride in every
// bundle unused.
export function toJSONSchema() {
  throw new Error('zod.toJSONSchema is not part of this build');
}

export class JSONSchemaGenerator {
  constructor() {
    throw new Error('zod.JSONSchemaGenerator is not part of this build');
  }
}
