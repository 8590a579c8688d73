/**
 * The signed-in member's recent orders: one shared state behind two fetchers. Both refuse to start
 * while signed out and drop a start while a load runs, whichever of them it comes through;
 * `recentOrdersFetcherWithErrors` also raises a toast with "Retry" when a load it started fails.
 *
 * `followSignInState` loads the list on sign-in and resets it on sign-out. A reset also drops the
 * answer of any load still running, whoever started it, so a signed-out member's orders never
 * come back, and after another member signs in only that member's load can fill the list.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { failureMessageOf } from '@/core/http/backendMessage';
import { ErrorApiResponse, type ApiResponse } from '@/core/http/ApiResponse';
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import type { ApiErrorBody } from '@/core/http/ombrelsApiError';
import { i18n } from '@/core/i18n/localisation';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import type { Order } from './orderRecords';
import type { OrderService } from './OrderService';

export const recentOrdersToastId = 'orderHistory:getRecentOrders';

export type RecentOrdersFetcher = OmbrelsApiFetcher<Order[], [], ApiErrorBody>;

/** What the fetchers read of the session. */
export interface RecentOrdersSession {
  readonly isSignedIn: boolean;
}

function messageOf(response: ErrorApiResponse<unknown, unknown>): string {
  return failureMessageOf(response) ?? i18n.t('features.order.recentOrders.loadError');
}

export function createRecentOrdersFetchers(
  service: Pick<OrderService, 'getRecentOrders'>,
  session: RecentOrdersSession,
): {
  recentOrdersFetcher: RecentOrdersFetcher;
  recentOrdersFetcherWithErrors: RecentOrdersFetcher;
} {
  const recentOrdersFetcher: RecentOrdersFetcher = new OmbrelsApiFetcher(
    () => service.getRecentOrders(),
    { autoStart: false, prefetchCheck: () => session.isSignedIn },
  );

  const showLoadFailure = (response: ApiResponse<Order[], ApiErrorBody>) => {
    if (!(response instanceof ErrorApiResponse)) return;
    // The store keeps one toast per text, so repeated failures renew the toast on show.
    toastStore.add({
      id: recentOrdersToastId,
      message: messageOf(response),
      duration: ToastDuration.UntilDismissed,
      actions: [
        {
          label: i18n.t('unscoped.cta.retry'),
          onPress: () => void recentOrdersFetcherWithErrors.reload(),
        },
      ],
    });
  };
  const recentOrdersFetcherWithErrors = recentOrdersFetcher.extend({ onError: showLoadFailure });

  return { recentOrdersFetcher, recentOrdersFetcherWithErrors };
}

/** Loads the list at once and on every sign-in while signed in, and resets it on sign-out. */
export function followSignInState(
  fetcher: RecentOrdersFetcher,
  session: RecentOrdersSession,
): IReactionDisposer {
  return reaction(
    () => session.isSignedIn,
    (isSignedIn) => {
      if (isSignedIn) void fetcher.reload();
      else fetcher.reset();
    },
    { fireImmediately: true },
  );
}
