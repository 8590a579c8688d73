/**
 * The test id of a page module's outermost view, "module-" followed by the module's key, so that
 * tests find one module of a page; a module without a key gets none.
 */
export function moduleTestId(module: { key?: unknown } | null | undefined): string | undefined {
  const key = module?.key;
  return typeof key === 'string' && key !== '' ? `module-${key}` : undefined;
}
