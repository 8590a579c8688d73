/** The app's one `deliveryAddressesFetcher`, over the app's session; loading this module starts it. */
import { toastStore } from '@/core/notices/ToastStore';
import { customerService } from '@/domain/customer/CustomerService';
import { authStore } from '@/domain/session';
import { createDeliveryAddressesFetcher } from './savedDeliveryAddresses';

export const deliveryAddressesFetcher = createDeliveryAddressesFetcher({
  customerService,
  session: authStore,
  toasts: toastStore,
});
