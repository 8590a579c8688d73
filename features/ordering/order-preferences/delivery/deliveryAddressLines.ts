/** The lines in which the delivery side shows an address. */
import type { DeliveryAddressInfo } from '@/domain/bag/bagRecords';

const joinPresent = (parts: readonly unknown[], separator: string) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);

/** City, state code and ZIP code, empty parts left out. */
export function cityLineOf(address: Partial<DeliveryAddressInfo> | null | undefined): string {
  return address ? joinPresent([address.city, address.stateCode, address.zipCode], ', ') : '';
}

/** Building and special instructions, empty parts left out. */
export function detailLineOf(building?: string, specialInstructions?: string): string {
  return joinPresent([building, specialInstructions], ' | ');
}
