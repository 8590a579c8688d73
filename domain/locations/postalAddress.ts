/** Printing and tidying postal addresses: restaurants', and the receipt's delivery address. */
import type { PostalAddress } from './locationRecords';

const addressParts = [
  'streetAddressLine1',
  'streetAddressLine2',
  'locality',
  'region',
  'postalCode',
] as const;

/** The address with each part trimmed; absent parts stay absent. */
export function trimPostalAddress(address: PostalAddress | null | undefined): PostalAddress {
  const trimmed: PostalAddress = {};
  for (const part of addressParts) {
    const value: unknown = address?.[part];
    if (typeof value === 'string') trimmed[part] = value.trim();
  }
  return trimmed;
}

const isPresent = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * "street 1, street 2, city, region postal code" on one line; with `twoLines` a line break takes
 * the place of the separator before the city. Absent parts bring no separator.
 */
export function formatPostalAddress(
  address: PostalAddress | null | undefined,
  twoLines = false,
): string {
  if (!address) return '';
  const { streetAddressLine1, streetAddressLine2, locality, region, postalCode } = address;
  let text = isPresent(streetAddressLine1) ? streetAddressLine1 : '';
  const append = (separator: string, part: string) => {
    text += (text === '' ? '' : separator) + part;
  };
  if (isPresent(streetAddressLine2)) append(', ', streetAddressLine2);
  if (isPresent(locality)) append(twoLines ? '\n' : ', ', locality);
  if (isPresent(region)) append(', ', region);
  if (isPresent(postalCode)) {
    if (isPresent(region)) text += ` ${postalCode}`;
    else append(', ', postalCode);
  }
  return text.trim();
}
