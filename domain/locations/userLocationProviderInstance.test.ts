import { observable, runInAction } from 'mobx';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import type { UserStore } from '@/domain/customer/UserStore';
import { authStore } from '@/domain/session';
import { localLocation } from '@/platform/location/localLocation';
import { userLocationProvider } from './userLocationProviderInstance';

afterEach(() => {
  runInAction(() => (authStore.optOutOfLocationServices = false));
  localLocation.reset();
});

describe('the app’s userLocationProvider', () => {
  it('notes a request on the profile store and follows the session’s opt-out', async () => {
    const userStore = observable({
      hasRequestedLocationFunctionality: false,
      noteLocationRequested() {
        this.hasRequestedLocationFunctionality = true;
      },
    });
    // The provider looks this store up when it notes a request, so setting it after the import is
    // early enough.
    dependencyRegistry.userStore = userStore as unknown as UserStore;
    localLocation.promptChoice = 'allow';
    localLocation.position = { coords: { latitude: 32.9483, longitude: -96.7299 } };

    await userLocationProvider.requestPermission();
    expect(userStore.hasRequestedLocationFunctionality).toBe(true);
    expect(userLocationProvider.coordinates).toEqual({ latitude: 32.9483, longitude: -96.7299 });

    runInAction(() => (authStore.optOutOfLocationServices = true));
    expect(userLocationProvider.canAskForPermission).toBe(false);
  });
});
