/**
 * The app's recent-orders fetchers over the app's session. Loading this module queues the sign-in
 * reaction for when start-up has finished, so the start-up code loads it with the other stores.
 */
import { appLoadState } from '@/core/stores/appLoadState';
import { authStore } from '@/domain/session';
import { orderService } from './OrderService';
import { createRecentOrdersFetchers, followSignInState } from './recentOrders';

export const { recentOrdersFetcher, recentOrdersFetcherWithErrors } = createRecentOrdersFetchers(
  orderService,
  authStore,
);

appLoadState.onLoad(() => followSignInState(recentOrdersFetcher, authStore));
