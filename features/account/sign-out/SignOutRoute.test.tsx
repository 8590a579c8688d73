// Opens the sign-out route over a stub opener and follows it to the home stub. The main test first
// signs in and creates a bag, so that there is something to clear, and runs for a backend that
// answers, one that fails and one that drops the connection; the device must end signed out each
// time. The setup before the tests registers the stores and selects a restaurant.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { when } from 'mobx';
import { Text } from 'react-native';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { orderStore } from '@/domain/bag';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { authStore } from '@/domain/session';
import type { ScriptedFailure } from '@/local-services/control/scriptedFailures';
import { seededMember } from '@/local-services/backend/auth';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { SignOutRoute } from './SignOutRoute';

const backend = appBackendForTests();

const Opener = () => <Text testID="opener">opener</Text>;
const Home = () => <Text testID="home">home</Text>;

function openSignOut() {
  const view = renderWithBackend(<Opener />, {
    path: '/opener',
    routes: { 'sign-out': SignOutRoute, '(bottom-tabs)/index': Home },
  });
  act(() => router.push('/sign-out' as Href));
  return view;
}

beforeAll(async () => {
  dependencyRegistry.selectedLocationStore = selectedLocationStore;
  dependencyRegistry.orderStore = orderStore;
  // Both stores must have finished hydrating before a location is set, so the choice is made on
  // stores that are ready.
  await when(() => selectedLocationStore.isHydrated && orderStore.isHydrated);
  const restaurant = await locationService.getById(101);
  if (restaurant.success) await selectedLocationStore.setLocation(restaurant.data);
});

describe('the sign-out route', () => {
  // The route moves on in a finally handler, so a failed logout must lead home just as an answered
  // one does. The undefined entry scripts no failure.
  it.each<[string, ScriptedFailure | undefined]>([
    ['answers', undefined],
    ['fails', { kind: 'error', status: 500, body: { message: 'Try again later.' } }],
    ['cannot be reached', { kind: 'drop' }],
  ])('signs the device out and goes home when the backend %s', async (_case, failure) => {
    await backend.signIn('email', seededMember.email);
    await orderStore.createNewBag();
    expect(orderStore.haveBag).toBe(true);
    if (failure)
      backend.services.context.failures.add({ ...failure, pathPrefix: '/api/v1/auth/logout' });

    const view = openSignOut();
    // Looked for right after the push, while the logout is still under way; once it settles, the
    // redirect takes the spinner's place.
    expect(screen.getByTestId('sign-out-spinner')).toBeOnTheScreen();
    await screen.findByTestId('home');
    expect(view.getPathname()).toBe('/');
    expect(authStore).toMatchObject({
      isSignedIn: false,
      validationCredential: '',
      validationMethod: 'mobile',
    });
    expect(orderStore.haveBag).toBe(false);
    // Exactly one request, in the failing cases as well: the logout is neither repeated by a
    // redraw nor tried again.
    expect(backend.requestsTo('auth/logout')).toHaveLength(1);
    // The route replaced itself: going back leads to where sign-out was opened.
    act(() => router.back());
    expect(view.getPathname()).toBe('/opener');
  });

  // No sign-in comes first here, so this pins down that the logout request does not depend on a
  // session on the device.
  it('asks the backend all the same when already signed out', async () => {
    openSignOut();
    await screen.findByTestId('home');
    expect(backend.requestsTo('auth/logout')).toHaveLength(1);
  });
});
