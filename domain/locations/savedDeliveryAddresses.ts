/**
 * The signed-in customer's saved delivery addresses, held app-wide by one fetcher. It runs only
 * while someone is signed in, and a sign-out resets it: the list is forgotten and a load still
 * running is dropped when it answers, so one member's addresses never show for the next user.
 *
 * The list is frozen: readers that want another order (the default first, say) sort a copy,
 * since every screen shows the same list.
 */
import { reaction } from 'mobx';
import { ErrorApiResponse, SuccessApiResponse } from '@/core/http/ApiResponse';
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import type { ApiErrorBody } from '@/core/http/ombrelsApiError';
import { i18n } from '@/core/i18n/localisation';
import { ToastDuration, type ToastStore } from '@/core/notices/ToastStore';
import type { DeliveryAddressInfo } from '@/domain/customer/deliveryAddressRecords';
import type { CustomerService } from '@/domain/customer/CustomerService';

export const deliveryAddressesToastId = 'customer:deliveryAddresses';

export type DeliveryAddressesFetcher = OmbrelsApiFetcher<
  readonly DeliveryAddressInfo[],
  [],
  ApiErrorBody
>;

export interface DeliveryAddressesFetcherServices {
  customerService: Pick<CustomerService, 'getDeliveryAddresses'>;
  session: { readonly isSignedIn: boolean };
  toasts: Pick<ToastStore, 'add'>;
}

/** Makes the fetcher and starts its first load, which is skipped while nobody is signed in. */
export function createDeliveryAddressesFetcher({
  customerService,
  session,
  toasts,
}: DeliveryAddressesFetcherServices): DeliveryAddressesFetcher {
  const fetcher: DeliveryAddressesFetcher = new OmbrelsApiFetcher(
    async () => {
      const response = await customerService.getDeliveryAddresses();
      return response.success
        ? new SuccessApiResponse(Object.freeze([...response.data]))
        : response;
    },
    {
      prefetchCheck: () => session.isSignedIn,
      onError: (response) => {
        if (!(response instanceof ErrorApiResponse)) return;
        toasts.add({
          id: deliveryAddressesToastId,
          message: i18n.t('features.locations.deliveryAddress.savedAddressesLoadError'),
          duration: ToastDuration.UntilDismissed,
          actions: [{ label: i18n.t('unscoped.cta.retry'), onPress: () => void fetcher.reload() }],
        });
      },
    },
  );
  reaction(
    () => session.isSignedIn,
    (isSignedIn) => {
      if (!isSignedIn) fetcher.reset();
    },
  );
  return fetcher;
}
