/*
 * Checks that a slot throws until it is filled and then gives back the very same store. Each case
 * loads its own copy of the module, since filled slots live in module state and nothing empties
 * them.
 */
import type * as RegistryModule from './dependencyRegistry';

/** A registry as at start-up, before the dependency loader has run. */
function freshRegistry(): typeof RegistryModule {
  let fresh: typeof RegistryModule | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof RegistryModule>('./dependencyRegistry');
  });
  return fresh!;
}

describe('the dependency registry', () => {
  it.each(freshRegistry().dependencyRegistrySlots)(
    'throws an error naming %s when it is read before it is filled, and gives the store after',
    (slot) => {
      // The error class must come from this same copy: each load defines its own class, and
      // another copy's would not match.
      const { dependencyRegistry, hasDependency, MissingDependencyError } = freshRegistry();
      expect(() => dependencyRegistry[slot]).toThrow(MissingDependencyError);
      expect(() => dependencyRegistry[slot]).toThrow(`The dependency registry has no ${slot}`);
      expect(hasDependency(slot)).toBe(false);

      const store = { name: slot };
      Object.assign(dependencyRegistry, { [slot]: store });
      expect(dependencyRegistry[slot]).toBe(store);
      expect(hasDependency(slot)).toBe(true);
    },
  );
});
