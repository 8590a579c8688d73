// Follows a password reset from the opened link to the screen the user ends on, with the real
// route and its signed-out guard over a test backend. Each test pushes the link over an opener
// screen, fills both fields and submits, then checks the path, the bodies sent and the toasts in
// order. A good link ends at sign-in; a refused or failed one ends at home, with the expired-link
// toast last. The form's checks run asynchronously, so a test has to wait for the button to turn
// on before pressing it.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text, TextInput as NativeTextInput } from 'react-native';
import { toastStore, ToastDuration } from '@/core/notices/ToastStore';
import { authStore } from '@/domain/session';
import {
  AuthMessages,
  expiredResetPasswordToken,
  seededMember,
  seededResetPasswordToken,
} from '@/local-services/backend/auth';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { ResetPasswordRoute } from './ResetPasswordRoute';
import { resetPasswordTexts } from './ResetPasswordScreen';

/**
 * Shared by all tests here, so the checks for exactly one sent body rely on the request log
 * starting empty each time.
 */
const backend = appBackendForTests();

/**
 * The screens around the form are bare texts, so arriving at one is read from its test ID.
 */
const Opener = () => <Text testID="opener">opener</Text>;
const Home = () => <Text testID="home">home</Text>;
const SignIn = () => <Text testID="sign-in">sign in</Text>;

/** Opens the reset screen as a reset link would, over another screen. */
function openResetLink(query = `?reset_password_token=${seededResetPasswordToken}`) {
  const view = renderWithBackend(<Opener />, {
    path: '/opener',
    routes: {
      'reset-password': ResetPasswordRoute,
      'sign-in': SignIn,
      '(bottom-tabs)/index': Home,
    },
  });
  // Pushed over the opener rather than rendered first. Without an argument the link carries the
  // seeded token, and an empty query gives a link with no token at all.
  act(() => router.push(`/reset-password${query}` as Href));
  return view;
}

const passwordField = () => screen.getByTestId('reset-password-password-input');
const confirmationField = () => screen.getByTestId('reset-password-confirmation-input');
const submitButton = () => screen.getByTestId('reset-password-submit-button');
const isSubmitEnabled = () => !submitButton().props.accessibilityState?.disabled;
/** Lets the form's checks, which run asynchronously, finish. */
const settle = () => act(async () => undefined);
const toastTexts = () => toastStore.toasts.map((toast) => toast.message);
/**
 * Bodies in the order sent, so comparing the whole list also proves how many requests went out.
 */
const sentBodies = () => backend.requestsTo('auth/reset-password').map((request) => request.body);

/** Types into a field and leaves it, as the user moving on does. */
function fill(field: () => ReturnType<typeof screen.getByTestId>, text: string) {
  fireEvent.changeText(field(), text);
  // The blur is needed because a field's message is held back until the field has been left.
  fireEvent(field(), 'blur');
}

async function submit(password: string, confirmation: string) {
  fill(passwordField, password);
  fill(confirmationField, confirmation);
  // A press on the disabled button would do nothing, so this waits for the checks to pass first.
  await waitFor(() => expect(isSubmitEnabled()).toBe(true));
  fireEvent.press(submitButton());
}

describe('ResetPasswordScreen', () => {
  it.each([
    [
      '7 characters',
      'chicken',
      'Password must be at least 8 characters',
      'Password must be at least 8 characters',
    ],
    ['nothing', '', 'Please provide a password', 'Please confirm your password'],
  ])(
    'shows its message for %s once a field is left, and keeps "Submit" off',
    async (_case, text, first, second) => {
      openResetLink();
      expect(isSubmitEnabled()).toBe(false);
      // Typing "x" first makes the next change a real one, also in the case where the text is
      // empty and the field would otherwise stay as it began.
      fireEvent.changeText(passwordField(), 'x');
      fireEvent.changeText(passwordField(), text);
      // The text is already wrong here, but the field has not been left yet.
      expect(screen.queryByText(first)).toBeNull();
      fireEvent(passwordField(), 'blur');
      expect(await screen.findByText(first)).toBeOnTheScreen();
      fill(confirmationField, text);
      // Seven characters give the same message under both fields, so two are expected; empty
      // fields have different messages, so the second appears once.
      await waitFor(() =>
        expect(screen.getAllByText(second)).toHaveLength(first === second ? 2 : 1),
      );
      expect(isSubmitEnabled()).toBe(false);
      await settle();
    },
  );

  it('moves to the confirmation with the return key of the first field, keeping the keyboard', async () => {
    openResetLink();
    // All native inputs share this one mocked focus method, so calls made before the return key is
    // pressed are cleared first.
    const focus = NativeTextInput.prototype.focus as unknown as jest.Mock;
    focus.mockClear();
    expect(passwordField().props).toMatchObject({
      returnKeyType: 'next',
      submitBehavior: 'submit',
      secureTextEntry: true,
      autoComplete: 'password',
    });
    fireEvent(passwordField(), 'submitEditing');
    await waitFor(() => expect(focus).toHaveBeenCalled());
    // The mock's contexts hold the input that each call was made on, so a list of one ID shows
    // that only the confirmation was focused.
    expect(focus.mock.contexts.map((field) => (field as NativeTextInput).props.testID)).toEqual([
      'reset-password-confirmation-input',
    ]);
    expect(confirmationField().props).toMatchObject({
      returnKeyType: 'next',
      submitBehavior: 'submit',
    });
  });

  it('sends a good link to sign-in with its untimed toast', async () => {
    const view = openResetLink();
    await submit('chicken-42', 'chicken-42');
    // Read right after the press, before the answer can arrive and replace the screen.
    expect(screen.getByText('Submitting...')).toBeOnTheScreen();
    await screen.findByTestId('sign-in');
    expect(view.getPathname()).toBe('/sign-in');
    expect(sentBodies()).toEqual([
      {
        resetPasswordToken: seededResetPasswordToken,
        password: 'chicken-42',
        passwordConfirmation: 'chicken-42',
      },
    ]);
    expect(toastStore.toasts).toEqual([
      expect.objectContaining({
        message: resetPasswordTexts.passwordResetMessage,
        duration: ToastDuration.UntilDismissed,
      }),
    ]);
  });

  it('sends once for two presses before the answer, so the used link is not refused after', async () => {
    const view = openResetLink();
    fill(passwordField, 'chicken-42');
    fill(confirmationField, 'chicken-42');
    await waitFor(() => expect(isSubmitEnabled()).toBe(true));
    // A double tap: the second press lands before the button is drawn as busy.
    act(() => {
      // Both presses share one act, so React does not redraw between them and the drawn disabled
      // state cannot be what stops the second.
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await screen.findByTestId('sign-in');
    // Gives a second request or a late toast a chance to appear before they are counted.
    await settle();
    expect(view.getPathname()).toBe('/sign-in');
    expect(sentBodies()).toHaveLength(1);
    expect(toastTexts()).toEqual([resetPasswordTexts.passwordResetMessage]);
  });

  it("sends two different passwords as typed, and shows the backend's messages before the expired-link one", async () => {
    const view = openResetLink();
    // Both texts are ten characters long and pass the form's checks; the mismatch is left for the
    // backend to refuse.
    await submit('chicken-42', 'chicken-43');
    await screen.findByTestId('home');
    expect(view.getPathname()).toBe('/');
    expect(sentBodies()).toEqual([
      expect.objectContaining({ password: 'chicken-42', passwordConfirmation: 'chicken-43' }),
    ]);
    // The backend's general message comes first, then its field message, and the expired-link text
    // closes the list.
    expect(toastTexts()).toEqual([
      AuthMessages.CheckFields,
      'The passwords do not match.',
      resetPasswordTexts.resetLinkExpiredMessage,
    ]);
  });

  it('shows only the expired-link toast for an expired link', async () => {
    openResetLink(`?reset_password_token=${expiredResetPasswordToken}`);
    await submit('chicken-42', 'chicken-42');
    await screen.findByTestId('home');
    // Unlike the link without a token below, an expired one shows no message of the backend's own.
    expect(toastTexts()).toEqual([resetPasswordTexts.resetLinkExpiredMessage]);
  });

  it('sends a link without a token with the token null', async () => {
    openResetLink('');
    await submit('chicken-42', 'chicken-42');
    await screen.findByTestId('home');
    // The token is sent as an explicit null rather than left out of the body.
    expect(sentBodies()).toEqual([expect.objectContaining({ resetPasswordToken: null })]);
    expect(toastTexts()).toEqual([
      AuthMessages.InvalidResetToken,
      resetPasswordTexts.resetLinkExpiredMessage,
    ]);
  });

  // The server error brings its own message; a dropped connection has no answer to read one from,
  // so a general text takes its place.
  it.each([
    [
      'a server error',
      { kind: 'error', status: 500, body: { message: 'Something broke on our side.' } },
      ['Something broke on our side.'],
    ],
    ['a dropped connection', { kind: 'drop' }, ['Something went wrong. Please try again.']],
  ] as const)('goes home after %s, its toast first', async (_case, failure, messages) => {
    // Set before the form is submitted and limited to the reset path, so other requests are not
    // affected.
    backend.services.context.failures.add({
      ...failure,
      pathPrefix: '/api/v1/auth/reset-password',
    });
    openResetLink();
    await submit('chicken-42', 'chicken-42');
    await screen.findByTestId('home');
    expect(toastTexts()).toEqual([...messages, resetPasswordTexts.resetLinkExpiredMessage]);
  });

  it('sends a signed-in member home without the form', async () => {
    await backend.signIn('email', seededMember.email);
    const view = openResetLink();
    await screen.findByTestId('home');
    expect(view.getPathname()).toBe('/');
    // The guard turns the member away before the form is drawn, and the check after it shows that
    // the session survives.
    expect(screen.queryByTestId('reset-password-password-input')).toBeNull();
    expect(authStore.isSignedIn).toBe(true);
  });
});
