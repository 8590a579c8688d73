/** The app's one `userLocationProvider`, over the device's location services and the session. */
import { runInAction, when } from 'mobx';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { authStore } from '@/domain/session';
import { deviceLocation } from '@/platform/location';
import { createUserLocationProvider } from './UserLocationProvider';

/** What the provider writes on the profile store, reached at run time through the registry. */
interface LocationRequestBookkeeping {
  hasRequestedLocationFunctionality?: boolean;
}

export const userLocationProvider = createUserLocationProvider({
  location: deviceLocation,
  session: authStore,
  noteLocationRequested: () => {
    const userStore = dependencyRegistry.userStore as LocationRequestBookkeeping | undefined;
    if (userStore) runInAction(() => (userStore.hasRequestedLocationFunctionality = true));
  },
  whenSessionReady: () => when(() => authStore.isHydrated),
});
