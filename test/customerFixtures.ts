/**
 * Saved addresses and cards for tests of the account screens, as the backend lists them. The
 * lists set a member's saved records through the control "PUT /__control/customer/saved".
 */
import axios from 'axios';
import type { DeliveryAddressInfo } from '@/domain/bag/bagRecords';
import type { BillingAccount } from '@/domain/customer/customerRecords';
import type { LocalServicesForTests } from '@/local-services/testing/localServicesForTests';

/** A new customer's sign-up form, every field filled, as the app registers it. */
export const completeSignUpForm = {
  firstName: 'Dana',
  lastName: 'Reyes',
  email: 'dana@example.com',
  phoneNumber: '3125550199',
  birthdayMonth: 2,
  birthdayDay: 29,
  emailOptIn: true,
  smsOptIn: false,
};

export function makeSavedAddress(fields: Partial<DeliveryAddressInfo> = {}): DeliveryAddressInfo {
  return {
    id: 701,
    streetAddress: '500 E 4th St',
    city: 'Austin',
    stateCode: 'TX',
    zipCode: '78701',
    building: '',
    phoneNumber: '2145550123',
    specialInstructions: '',
    isDefault: false,
    ...fields,
  };
}

/** An address a bag is delivered to, as a guest types it: no id, no phone. */
export function makeDeliveryAddress(
  fields: Partial<DeliveryAddressInfo> = {},
): DeliveryAddressInfo {
  return {
    streetAddress: '2201 S 1st St',
    city: 'Austin',
    stateCode: 'TX',
    zipCode: '78704',
    building: '',
    phoneNumber: '',
    specialInstructions: '',
    isDefault: false,
    ...fields,
  };
}

/** A delivery address out of town, without instructions. */
export const springfieldAddress: DeliveryAddressInfo = makeDeliveryAddress({
  streetAddress: '12 Main St',
  city: 'Springfield',
  stateCode: 'IL',
  zipCode: '62701',
});

export function makeSavedCard(fields: Partial<BillingAccount> = {}): BillingAccount {
  return {
    id: 'card-0001',
    name: 'Visa ending in 1111',
    type: 'Visa',
    cardSuffix: '1111',
    expiryMonth: '01',
    expiryYear: '2030',
    isDefault: false,
    ...fields,
  };
}

/** Three addresses without instructions, the default listed third. */
export const threeAddressesDefaultThird: readonly DeliveryAddressInfo[] = [
  makeSavedAddress({ id: 701, streetAddress: '500 E 4th St', zipCode: '78701' }),
  makeSavedAddress({ id: 702, streetAddress: '1100 S Lamar Blvd', zipCode: '78704' }),
  makeSavedAddress({
    id: 703,
    streetAddress: '2400 E Cesar Chavez St',
    zipCode: '78702',
    isDefault: true,
  }),
];

/** The same three addresses, none of them the default. */
export const threeAddressesNoDefault: readonly DeliveryAddressInfo[] =
  threeAddressesDefaultThird.map((address) => ({ ...address, isDefault: false }));

/** Two cards, the default listed second: one without a type, expiries as the backend sends them. */
export const twoCardsDefaultSecond: readonly BillingAccount[] = [
  makeSavedCard({ id: 'card-a1', type: '', cardSuffix: '1881', expiryMonth: 7, expiryYear: 2027 }),
  makeSavedCard({
    id: 'card-b2',
    type: 'Mastercard',
    cardSuffix: '4444',
    expiryMonth: '07',
    expiryYear: '27',
    isDefault: true,
  }),
];

/** Replaces the saved addresses and cards of the customer who signs in as `username`. */
export async function setSavedRecords(
  services: Pick<LocalServicesForTests, 'origin'>,
  username: string,
  lists: { addresses?: readonly DeliveryAddressInfo[]; cards?: readonly BillingAccount[] },
): Promise<void> {
  await axios.put(`${services.origin}/__control/customer/saved`, { username, ...lists });
}
