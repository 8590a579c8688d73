/**
 * The app's follower of lost order answers (see lostOrderAnswer.ts), over the app's bag store and
 * session. Loading this module queues it for when start-up has finished, so the start-up code
 * loads it with the stores; a bag found placed at launch waits for it until then.
 */
import { router, type Href } from 'expo-router';
import { toastStore } from '@/core/notices/ToastStore';
import { appLoadState } from '@/core/stores/appLoadState';
import { orderStore } from '@/domain/bag';
import { authStore } from '@/domain/session';
import { followLostOrderAnswers } from './lostOrderAnswer';
import { orderService } from './OrderService';

appLoadState.onLoad(() =>
  followLostOrderAnswers({
    bags: orderStore,
    session: authStore,
    recentOrders: () => orderService.getRecentOrders(),
    toasts: toastStore,
    // The receipt and the order history are built paths of this app.
    open: (path) => router.push(path as Href),
  }),
);
