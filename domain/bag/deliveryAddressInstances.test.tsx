/*
 * Importing the app's two delivery-address fetchers must not run either of them, so both still
 * report no execution while the session is signed out.
 */
import { authStore } from '@/domain/session';
import { deliveryAddressesFetcher } from '@/domain/locations/deliveryAddressesFetcher';
import { setDeliveryAddressFetcher } from './setDeliveryAddressFetcher';
import '@/test/appStores';

describe('the app’s delivery-address fetchers', () => {
  it('load without starting a call while nobody is signed in', () => {
    expect(authStore.isSignedIn).toBe(false);
    expect(setDeliveryAddressFetcher.hasExecuted).toBe(false);
    expect(deliveryAddressesFetcher.hasExecuted).toBe(false);
  });
});
