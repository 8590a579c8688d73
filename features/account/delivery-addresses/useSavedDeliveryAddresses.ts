/**
 * The saved addresses as the account's places show them, default first, with their changes.
 * Each render asks the shared list to load once; reading the sign-in state makes a sign-in
 * render again, so the next member's list is loaded as soon as there is one.
 */
import { useEffect } from 'react';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { customerService } from '@/domain/customer/CustomerService';
import { deliveryAddressesFetcher } from '@/domain/locations/deliveryAddressesFetcher';
import { addressesOf, defaultFirst, savedAddressChanges } from './savedAddressList';

const changes = savedAddressChanges(deliveryAddressesFetcher, customerService);

/** For observer components only: it reads the fetcher's observable state. */
export function useSavedDeliveryAddresses() {
  const isSignedIn = dependencyRegistry.authStore.isSignedIn;
  useEffect(() => {
    if (isSignedIn) deliveryAddressesFetcher.ensureHasLoaded();
  });
  return {
    addresses: defaultFirst(addressesOf(deliveryAddressesFetcher)),
    isLoading: deliveryAddressesFetcher.isLoading,
    ...changes,
  };
}
