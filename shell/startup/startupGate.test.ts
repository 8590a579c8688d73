import { logger } from '@/core/logging/logger';
import type { DependencyRegistry } from '@/core/stores/dependencyRegistry';
import { areGatedStoresHydrated } from './startupGate';

const store = (isHydrated: boolean) => ({ isHydrated });

function registry(slots: Partial<Record<keyof DependencyRegistry, unknown>>): DependencyRegistry {
  return {
    authStore: undefined,
    userStore: undefined,
    selectedLocationStore: undefined,
    orderStore: undefined,
    menuStore: undefined,
    ...slots,
  } as DependencyRegistry;
}

describe('areGatedStoresHydrated', () => {
  it('passes over an empty slot, with one warning, but waits for every filled one', () => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const filled = {
      authStore: store(true),
      userStore: store(true),
      selectedLocationStore: store(true),
    };
    expect(areGatedStoresHydrated(registry(filled))).toBe(true);
    expect(areGatedStoresHydrated(registry(filled))).toBe(true);
    expect(warning.mock.calls).toEqual([
      ['The dependency registry has no orderStore; start-up does not wait for it'],
    ]);

    expect(
      areGatedStoresHydrated(registry({ ...filled, orderStore: { clearBag: () => undefined } })),
    ).toBe(false);
    expect(areGatedStoresHydrated(registry({ ...filled, userStore: store(false) }))).toBe(false);
    // The menu store is not waited for.
    expect(
      areGatedStoresHydrated(
        registry({ ...filled, orderStore: store(true), menuStore: store(false) }),
      ),
    ).toBe(true);
  });
});
