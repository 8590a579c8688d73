/**
 * The customer: the one `userStore` over the app's session, the fetcher through which the
 * communication settings save the profile, and the customer endpoints.
 */
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import { authStore } from '@/domain/session';
import type { CustomerProfileUpdate } from './customerRecords';
import { createUserStore } from './UserStore';

export const userStore = createUserStore({ session: authStore });

export const updateUserProfileFetcher = new OmbrelsApiFetcher(
  (profile: CustomerProfileUpdate) => userStore.updateUserProfile(profile),
  { autoStart: false },
);

export { CustomerService, customerService } from './CustomerService';
export {
  apiCustomerUpdateFromProfile,
  getDefaultUserInfo,
  userInfoFromApiCustomer,
  type ApiCustomer,
  type ApiCustomerUpdate,
  type BillingAccount,
  type CustomerProfileUpdate,
  type UserInfo,
} from './customerRecords';
export { UserStore, createUserStore } from './UserStore';
export { CordialSDKService, cordialSDKService } from '@/domain/marketing/CordialSDKService';
