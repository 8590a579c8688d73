// Opens an order's details by path, as a link from outside would, with the real layout, list and
// details routes, a stub home and a test backend. The cases follow where the router ends up and
// which order requests were sent: for a known order, for ids that lead to none, and for a visitor
// who isn't signed in. Signing in has to come before opening the path, because the route sends
// anyone else home. Axios is replaced by its Node build so that requests run on Node's HTTP
// support.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { seededMember } from '@/local-services/backend/auth';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { textOf } from '@/test/drawnTexts';
import { OrderDetailsRoute } from './OrderDetailsRoute';
import { OrderHistoryLayout, unstable_settings } from './OrderHistoryLayout';
import { OrderHistoryRoute } from './OrderHistoryRoute';

const backend = appBackendForTests();
// Delivered, and it earned 140 points.
const deliveryOrder = 'c0ffee00-0000-4000-8000-000000000002';

/**
 * Stands in the "(bottom-tabs)" group, whose name is not part of the URL, so reaching it gives the
 * path "/".
 */
const Home = () => <Text testID="home">home</Text>;

/** The details link opened directly, as from outside the app. */
function openDetails(orderPath: string) {
  // No element is passed, so all that is drawn comes from the routes.
  return renderWithBackend(null, {
    path: `/account/order-history/${orderPath}`,
    routes: {
      // A module, as the router reads it, so that the list's first-route setting applies.
      'account/order-history/_layout': {
        default: OrderHistoryLayout,
        unstable_settings,
      } as unknown as ComponentType,
      'account/order-history/index': OrderHistoryRoute,
      'account/order-history/[id]': OrderDetailsRoute,
      '(bottom-tabs)/index': Home,
    },
  });
}

describe('the order details', () => {
  it('show the order under "Your Order", without the points band, with the list beneath', async () => {
    await backend.signIn('email', seededMember.email);
    const view = openDetails(deliveryOrder);
    await screen.findByTestId('order-details-card');
    expect(textOf(screen.getByTestId('order-summary-heading'))).toBe('Your Order');
    expect(screen.queryByTestId('preparing-order-title')).toBeNull();
    // This order did earn points, so the band is missing because the screen leaves it out, not
    // because there is nothing to show.
    expect(screen.queryByTestId('order-summary-points')).toBeNull();
    expect(screen.getByTestId('order-summary-delivered-to')).toBeOnTheScreen();

    // Nothing was pushed from the list, so going back can only reach it if the layout's setting
    // placed it beneath the details.
    act(() => router.back());
    expect(view.getPathname()).toBe('/account/order-history');
  });

  // The second id decodes to "../customer", which would lead out of "orders/" if it were put into
  // the request path as it is.
  it.each([
    ['an id the backend does not know', 'c0ffee00-0000-4000-8000-000000009999'],
    ['a path-like id, sent as one segment', '..%2Fcustomer'],
  ])('end home without a message for %s', async (_case, orderPath) => {
    await backend.signIn('email', seededMember.email);
    const view = openDetails(orderPath);
    await screen.findByTestId('home');
    expect(view.getPathname()).toBe('/');
    expect(toastStore.toasts).toEqual([]);
    // Calls for recent orders share the prefix but don't load a single order, so they are dropped
    // before counting.
    const orderRequests = backend.services.context.requestLog
      .all()
      .filter(({ path }) => !path.startsWith('/api/v1/orders/recent'))
      .filter(({ path }) => path.startsWith('/api/v1/orders/'));
    // One call below "orders/", none that climbed out of it.
    expect(orderRequests).toHaveLength(1);
    expect(orderRequests[0]?.path.slice('/api/v1/orders/'.length)).not.toContain('/');
  });

  it('send a signed-out visitor to "/" before loading anything', async () => {
    const view = openDetails(deliveryOrder);
    await screen.findByTestId('home');
    expect(view.getPathname()).toBe('/');
    // Checked once home is drawn, when the redirect is over, so a request sent on the way there
    // would be in the log.
    expect(backend.requestsTo(`orders/${deliveryOrder}`)).toEqual([]);
  });
});
