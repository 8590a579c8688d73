/** Addresses as cards in the account's grid, each with the shared list's changes. */
import type { DeliveryAddressInfo } from '@/domain/bag/bagRecords';
import { SavedRecordGrid } from '@/features/account/components/SavedRecordGrid';
import { DeliveryAddress } from './DeliveryAddress';
import type { SavedAddressChanges } from './savedAddressList';

export interface DeliveryAddressCardsProps extends SavedAddressChanges {
  /**
   * Drawn in the order given; sorting and shortening the list are left to the caller.
   */
  addresses: readonly DeliveryAddressInfo[];
}

export function DeliveryAddressCards({
  addresses,
  setAsDefault,
  remove,
}: DeliveryAddressCardsProps) {
  // The index in the key keeps two records with the same id apart. It also ties the key to the
  // position: address 701 moving from second to first place goes from "701-1" to "701-0", so React
  // mounts its card anew.
  return (
    <SavedRecordGrid>
      {addresses.map((address, index) => (
        <DeliveryAddress
          key={`${String(address.id)}-${index}`}
          addressInfo={address}
          isDefault={address.isDefault}
          onPressSetDefault={() => setAsDefault(address)}
          onPressRemove={() => remove(address)}
        />
      ))}
    </SavedRecordGrid>
  );
}
