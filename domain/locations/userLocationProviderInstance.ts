/** The app's one `userLocationProvider`, over the device's location services and the session. */
import { when } from 'mobx';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { authStore } from '@/domain/session';
import { deviceLocation } from '@/platform/location';
import { createUserLocationProvider } from './UserLocationProvider';

export const userLocationProvider = createUserLocationProvider({
  location: deviceLocation,
  session: authStore,
  // The profile store is reached at run time through the registry.
  noteLocationRequested: () => dependencyRegistry.userStore.noteLocationRequested(),
  whenSessionReady: () => when(() => authStore.isHydrated),
});
