/**
 * What the saved-address places show of the shared list, and the changes they make to it. The
 * shared list stays in the backend's order for every other reader: the default-first order is
 * always made on a copy.
 */
import { when } from 'mobx';
import type { DeliveryAddressInfo } from '@/domain/bag/bagRecords';
import type { CustomerService } from '@/domain/customer/CustomerService';
import type { DeliveryAddressesFetcher } from '@/domain/locations/savedDeliveryAddresses';

/** The addresses of the fetcher's last answer: none before one, or after a failed one. */
export function addressesOf(fetcher: Pick<DeliveryAddressesFetcher, 'result'>) {
  const result = fetcher.result;
  return result?.success && Array.isArray(result.data) ? result.data : [];
}

/** The default address first, the others in the order given; the list given is left as it is. */
export function defaultFirst(addresses: readonly DeliveryAddressInfo[]): DeliveryAddressInfo[] {
  return [
    ...addresses.filter((address) => address.isDefault),
    ...addresses.filter((address) => !address.isDefault),
  ];
}

export interface SavedAddressChanges {
  setAsDefault(address: DeliveryAddressInfo): Promise<void>;
  remove(address: DeliveryAddressInfo): Promise<void>;
}

/**
 * Set-as-default and remove. A change the backend refuses is silent and keeps the list. One it
 * accepts loads the list again; a load already running may have been answered before the change,
 * so the new load waits for it to end rather than being skipped.
 */
export function savedAddressChanges(
  fetcher: Pick<DeliveryAddressesFetcher, 'isLoading' | 'execute'>,
  service: Pick<CustomerService, 'setAddressAsDefault' | 'deleteSavedAddress'>,
): SavedAddressChanges {
  const reloadAfterChange = async (isChanged: boolean) => {
    if (!isChanged) return;
    await when(() => !fetcher.isLoading);
    await fetcher.execute();
  };
  return {
    setAsDefault: async (address) => reloadAfterChange(await service.setAddressAsDefault(address)),
    remove: async (address) => reloadAfterChange(await service.deleteSavedAddress(address)),
  };
}
