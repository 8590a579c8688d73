// Drives the deletion route from the typed word to the final navigation, and judges it by what it
// leaves behind: requests sent, sign-in state, bag, toasts and path. A test signs a member in
// before opening the screen, except the one that checks the redirect of a signed-out visitor.
// Refusals are scripted on the backend before Delete is pressed, since the press sends the
// request. The axios mock swaps in the library's Node CommonJS build; Jest hoists it above the
// imports, so the modules loaded below already get that build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { orderStore } from '@/domain/bag';
import { authStore } from '@/domain/session';
import { renderWithBackend } from '@/test/appBackend';
import { orderingBackendForTests } from '@/test/orderingBackend';
import { deleteAccountTexts } from './DeleteAccountSlideFooter';
import { DeleteAccountRoute } from './DeleteAccountRoute';

/**
 * One backend serves the whole file. The tests compare exact request counts, so a DELETE left over
 * from an earlier test would break them.
 */
const backend = orderingBackendForTests();

const Opener = () => <Text testID="opener">opener</Text>;
const Home = () => <Text testID="home">home</Text>;
/**
 * The parentheses mark a route group, which adds nothing to the path: Home answers at "/".
 */
const routes = { 'account/delete': DeleteAccountRoute, '(bottom-tabs)/index': Home };

/** The deletion screen opened from another screen, or, with `directly`, as the first screen. */
function openDeletion({ directly = false } = {}) {
  // No opener lies beneath the screen here, so Cancel has nothing to go back to.
  if (directly) return renderWithBackend(null, { path: '/account/delete', routes });
  const view = renderWithBackend(<Opener />, { path: '/opener', routes });
  // act() applies the navigation's renders before the caller looks for the input or the button.
  act(() => router.push('/account/delete' as Href));
  return view;
}

/**
 * A function, not a stored element: each call finds the input of the screen now mounted, which
 * matters once the screen is reopened.
 */
const confirmationInput = () => screen.getByTestId('delete-account-confirmation-input');
const deleteButton = () => screen.getByTestId('delete-account-delete-button');
const type = (text: string) => fireEvent.changeText(confirmationInput(), text);
const deletions = () => backend.requestsTo('customer').filter(({ method }) => method === 'DELETE');
const toastTexts = () => toastStore.toasts.map((toast) => toast.message);

describe('the account deletion', () => {
  it('unlocks Delete only for exactly "DELETE"', async () => {
    await backend.signInMember();
    openDeletion();
    expect(deleteButton()).toBeDisabled();
    // The rows run in order on one screen. 'DELET' comes after 'DELETE' to show that removing a
    // letter locks the button again, and the rows with a blank show that the word isn't trimmed.
    for (const [text, isEnabled] of [
      ['delete', false],
      ['Delete', false],
      [' DELETE', false],
      ['DELETE ', false],
      ['DELETE', true],
      ['DELET', false],
    ] as const) {
      type(text);
      if (isEnabled) expect(deleteButton()).toBeEnabled();
      else expect(deleteButton()).toBeDisabled();
    }
  });

  it('deletes once, signs out without a logout request, empties the bag and replaces itself by home', async () => {
    await backend.signInMember();
    // Without a bag at the start, the later check that it is gone would prove nothing.
    await orderStore.createNewBag();
    expect(orderStore.haveBag).toBe(true);
    const view = openDeletion();
    type('DELETE');

    // The second press comes while the first request still runs.
    fireEvent.press(deleteButton());
    fireEvent.press(deleteButton());
    await screen.findByTestId('home');

    expect(view.getPathname()).toBe('/');
    expect(authStore.isSignedIn).toBe(false);
    expect(orderStore.haveBag).toBe(false);
    expect(deletions()).toHaveLength(1);
    expect(backend.requestsTo('auth/logout')).toEqual([]);
    expect(toastTexts()).toEqual([]);
    // The stack was opener, then deletion. Because home replaced the deletion screen, one step
    // back reaches "/opener"; had home been pushed on top, it would reach "/account/delete".
    act(() => router.back());
    expect(view.getPathname()).toBe('/opener');
  });

  it.each([
    ['its message', { message: 'Try again later.' }, ['Try again later.']],
    ['no message', {}, [deleteAccountTexts.deletionFailureMessage]],
  ])(
    'keeps a refused deletion on screen, signed in, with a toast of %s',
    async (_case, body, texts) => {
      await backend.signInMember();
      // Refuses the first DELETE only: the second press below reaches home, which gives two
      // deletions in total.
      backend.script({
        kind: 'error',
        status: 500,
        body,
        method: 'DELETE',
        pathPrefix: '/api/v1/customer',
      });
      openDeletion();
      type('DELETE');
      fireEvent.press(deleteButton());

      await waitFor(() => expect(toastTexts()).toEqual(texts));
      expect(authStore.isSignedIn).toBe(true);
      expect(confirmationInput()).toHaveDisplayValue('DELETE');
      // The button is disabled or loading until the request has ended, so its return is awaited
      // before the second press.
      await waitFor(() => expect(deleteButton()).toBeEnabled());
      // Delete can be tried again.
      fireEvent.press(deleteButton());
      await screen.findByTestId('home');
      expect(deletions()).toHaveLength(2);
    },
  );

  it.each([
    ['the previous screen', false, '/opener'],
    ['"/" with nothing to go back to', true, '/'],
  ])('cancels to %s', async (_case, directly, pathname) => {
    await backend.signInMember();
    const view = openDeletion({ directly });
    fireEvent.press(screen.getByTestId('delete-account-cancel-button'));
    await waitFor(() => expect(view.getPathname()).toBe(pathname));
    expect(deletions()).toEqual([]);
    expect(authStore.isSignedIn).toBe(true);
  });

  it('sends a signed-out visitor to "/" and shows nothing', async () => {
    const view = openDeletion({ directly: true });
    await screen.findByTestId('home');
    expect(view.getPathname()).toBe('/');
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('delete-account-screen')).toBeNull();
  });

  it('starts again with an empty box when opened again', async () => {
    await backend.signInMember();
    openDeletion();
    type('DELETE');
    // Going back unmounts the screen and the push mounts a new one, so a word typed on the first
    // visit can't leave Delete unlocked on the second.
    act(() => router.back());
    act(() => router.push('/account/delete' as Href));
    expect(confirmationInput()).toHaveDisplayValue('');
    expect(deleteButton()).toBeDisabled();
  });
});
