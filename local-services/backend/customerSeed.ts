/**
 * The customers the local backend knows from the start: the seeded member who signs in as
 * member@example.com or 2145550123; a second member, casey.lane@example.com, with a complete
 * profile and no orders, addresses or cards; morgan.reyes@example.com, whose profile gives a
 * birthday month but no day; and a customer who cannot sign in, whose saved
 * addresses and cards are there so that reaching another customer's ids can be tried.
 */
import type { DeliveryAddressInfo } from '@/domain/bag/bagRecords';
import type { ApiCustomer, BillingAccount } from '@/domain/customer/customerRecords';
import { memberWithoutBirthdayDay, memberWithoutOrders, seededMember } from './auth';

/**
 * One customer together with what belongs to it. The address and card records below carry no owner
 * id, so the entry a record sits in is what says whose it is. A customer with none has empty
 * lists, not missing ones.
 */
export interface SeededCustomer {
  profile: ApiCustomer;
  addresses: DeliveryAddressInfo[];
  cards: BillingAccount[];
}

/**
 * Also the base that the other entries of `seededCustomers` spread, so a change here reaches each
 * of them that does not override the field. The join date and zip code are shared by all four, and
 * the 1250 points also reach the fourth entry. The phone number becomes, for example, 12145550123
 * from 2145550123.
 */
export const seededMemberProfile: ApiCustomer = {
  id: seededMember.customerId,
  firstName: 'Jordan',
  lastName: 'Avery',
  email: seededMember.email,
  // The backend keeps the country code in front.
  phoneNumber: `1${seededMember.phoneNumber}`,
  zipCode: '78704',
  profileCreatedDate: '2021-03-14T15:09:26Z',
  birthdayMonth: 7,
  birthdayDay: 18,
  loyaltyPoints: 1250,
  checkInQrCode: 'ZR1001-7Q4KM2',
  isSubscribedToEmailNotifications: true,
  isSubscribedToSmsNotifications: false,
  isSmsSubscriptionPending: false,
  smsSubscriptionPendingMessage: '',
};

/**
 * Exactly one address is the default. The phone numbers here go without the leading country code
 * that the profile has, and an empty string stands for no building or instructions.
 */
export const seededMemberAddresses: DeliveryAddressInfo[] = [
  {
    id: 501,
    streetAddress: '2201 S 1st St',
    city: 'Austin',
    stateCode: 'TX',
    zipCode: '78704',
    building: 'Apt 4B',
    phoneNumber: seededMember.phoneNumber,
    specialInstructions: 'Ring twice',
    isDefault: true,
  },
  {
    id: 502,
    streetAddress: '1720 S Congress Ave',
    city: 'Austin',
    stateCode: 'TX',
    zipCode: '78704',
    building: '',
    phoneNumber: seededMember.phoneNumber,
    specialInstructions: '',
    isDefault: false,
  },
];

/**
 * The expiry comes as text on the first card ('09', '2029') and as numbers on the second (3,
 * 2028), so readers of these records meet both forms.
 */
export const seededMemberCards: BillingAccount[] = [
  {
    id: 'card-7f3a91',
    name: 'Visa ending in 4242',
    type: 'Visa',
    cardSuffix: '4242',
    expiryMonth: '09',
    expiryYear: '2029',
    isDefault: true,
  },
  {
    id: 'card-c21e08',
    name: 'Mastercard ending in 4444',
    type: 'Mastercard',
    cardSuffix: '4444',
    expiryMonth: 3,
    expiryYear: 2028,
    isDefault: false,
  },
];

/**
 * Set here and not taken from the auth seed like the other ids, so it has to stay different from
 * those.
 */
const otherCustomerId = 1002;

/**
 * Each spread comes first so that the fields after it win; without the explicit nulls the third
 * customer would inherit the birthday 7/18. `readonly` covers only the list: the first entry
 * points at the exported profile and arrays themselves, so a change made through one shows in the
 * other.
 */
export const seededCustomers: readonly SeededCustomer[] = [
  { profile: seededMemberProfile, addresses: seededMemberAddresses, cards: seededMemberCards },
  {
    profile: {
      ...seededMemberProfile,
      id: otherCustomerId,
      firstName: 'Riley',
      lastName: 'Stone',
      email: 'riley.stone@example.com',
      phoneNumber: '14695550188',
      checkInQrCode: 'ZR1002-3HX8PL',
      loyaltyPoints: 80,
    },
    addresses: [
      {
        id: 601,
        streetAddress: '1000 Barton Springs Rd',
        city: 'Austin',
        stateCode: 'TX',
        zipCode: '78704',
        building: '',
        phoneNumber: '4695550188',
        specialInstructions: '',
        isDefault: true,
      },
    ],
    cards: [
      {
        id: 'card-99d4b7',
        name: 'Amex ending in 0005',
        type: 'Amex',
        cardSuffix: '0005',
        expiryMonth: '12',
        expiryYear: '2027',
        isDefault: true,
      },
    ],
  },
  {
    profile: {
      ...seededMemberProfile,
      id: memberWithoutOrders.customerId,
      firstName: 'Casey',
      lastName: 'Lane',
      email: memberWithoutOrders.email,
      phoneNumber: `1${memberWithoutOrders.phoneNumber}`,
      birthdayMonth: null,
      birthdayDay: null,
      checkInQrCode: 'ZR1003-8MD2WQ',
      loyaltyPoints: 0,
      isSubscribedToEmailNotifications: false,
    },
    addresses: [],
    cards: [],
  },
  {
    profile: {
      ...seededMemberProfile,
      id: memberWithoutBirthdayDay.customerId,
      firstName: 'Morgan',
      lastName: 'Reyes',
      email: memberWithoutBirthdayDay.email,
      phoneNumber: `1${memberWithoutBirthdayDay.phoneNumber}`,
      birthdayMonth: 3,
      birthdayDay: null,
      checkInQrCode: 'ZR1004-5TR9VN',
    },
    addresses: [],
    cards: [],
  },
];
