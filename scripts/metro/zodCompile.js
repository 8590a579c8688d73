// Stands in for zod's ahead-of-time schema compiler, which its entry re-exports. The app parses
// with the runtime parser only; the compiler's code generator would ride in every bundle unused.
// `compile` keeps its contract for a schema it cannot speed up: the schema parses as before.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

export function compile(schema) {
  return schema;
}

export function compileFn() {
  throw new Error('zod.compileFn is not part of this build');
}

export function withParser() {
  throw new Error('zod.withParser is not part of this build');
}
