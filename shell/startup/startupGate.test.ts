/*
 * Checks that the start-up gate opens only when every gated store reports that it is hydrated.
 * Most cases pass a hand-made registry; the last group uses the real one, freshly loaded, to see
 * the error for an empty slot. Both tables run over gatedStoreSlots itself, so a slot added there
 * is tested too, and needs an entry in allHydrated.
 */
import type * as RegistryModule from '@/core/stores/dependencyRegistry';
import type { DependencyRegistry } from '@/core/stores/dependencyRegistry';
import type * as GateModule from './startupGate';
import { areGatedStoresHydrated, gatedStoreSlots } from './startupGate';

const store = (isHydrated: boolean) => ({ isHydrated });

const allHydrated = {
  authStore: store(true),
  userStore: store(true),
  selectedLocationStore: store(true),
  orderStore: store(true),
};

function registry(slots: Partial<Record<keyof DependencyRegistry, unknown>>): DependencyRegistry {
  return slots as DependencyRegistry;
}

describe('areGatedStoresHydrated', () => {
  it('opens once every gated store is read back, whatever the menu store says', () => {
    expect(areGatedStoresHydrated(registry(allHydrated))).toBe(true);
    expect(areGatedStoresHydrated(registry({ ...allHydrated, menuStore: store(false) }))).toBe(
      true,
    );
  });

  it.each(gatedStoreSlots)('stays closed while %s is not read back', (slot) => {
    // The computed key comes after the spread and so replaces just the slot under test.
    expect(areGatedStoresHydrated(registry({ ...allHydrated, [slot]: store(false) }))).toBe(false);
    // A stand-in that cannot say whether it is read back does not open it either.
    expect(areGatedStoresHydrated(registry({ ...allHydrated, [slot]: {} }))).toBe(false);
  });

  it.each(gatedStoreSlots)(
    'fails closed with an error naming %s when nothing filled it',
    (slot) => {
      // A fresh registry, as at start-up, with every other slot filled.
      jest.isolateModules(() => {
        // The error class and the gate must come from the same isolated load. A class imported at
        // the top of the file would be a different object, and toThrow would not recognize the
        // error as its instance.
        const { dependencyRegistry, MissingDependencyError } = jest.requireActual<
          typeof RegistryModule
        >('@/core/stores/dependencyRegistry');
        const gate = jest.requireActual<typeof GateModule>('./startupGate');
        for (const [filled, value] of Object.entries(allHydrated)) {
          // With the other slots filled, the error can only be about the one left empty.
          if (filled !== slot) Object.assign(dependencyRegistry, { [filled]: value });
        }
        expect(() => gate.areGatedStoresHydrated()).toThrow(MissingDependencyError);
        expect(() => gate.areGatedStoresHydrated()).toThrow(
          `The dependency registry has no ${slot}`,
        );
      });
    },
  );
});
