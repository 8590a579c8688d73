// Runs the sign-in and sign-up routes against the test backend, with stub screens for the places
// they lead to. Each test opens a route from a stub opener, drives the field and the button by
// test id, and then reads the path, the requests the backend received, the session store and the
// analytics events. The first group covers typing, sending and refusals on the screen itself; the
// second covers where each route ends for signed-in and signed-out users.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';
import { seededMember } from '@/local-services/backend/auth';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { authFetcher, authStore } from '@/domain/session';
import { SignInRoute } from './SignInRoute';
import { SignUpRoute } from './SignUpRoute';

const backend = appBackendForTests();

const Home = () => <Text testID="home">home</Text>;
const Opener = () => <Text testID="opener">opener</Text>;
const CodeScreen = () => <Text testID="code-screen">code</Text>;

/** Opens `path` from another screen, as a sign-in link would. */
function openFrom(path: string) {
  const view = renderWithBackend(<Opener />, {
    path: '/opener',
    routes: {
      'sign-in': SignInRoute,
      'sign-up': SignUpRoute,
      'verify/[method]': CodeScreen,
      '(bottom-tabs)/index': Home,
    },
  });
  // Pushed on top of the opener, so there is a screen to go back to; the test of the back step
  // relies on that.
  act(() => router.push(path as Href));
  return view;
}

const emailField = () => screen.getByTestId('auth.emailInput');
const continueButton = () => screen.getByTestId('auth.signInButton');
/**
 * A button without an accessibility state counts as enabled; only a truthy disabled flag makes
 * this false.
 */
const isEnabled = () => !continueButton().props.accessibilityState?.disabled;
const typeText = (text: string) => fireEvent.changeText(emailField(), text);
const pressDone = () => {
  // The keyboard's done key submits and then takes the focus away.
  fireEvent(emailField(), 'submitEditing');
  fireEvent(emailField(), 'blur');
};

describe('SignInScreen', () => {
  it('enables "Continue" as the address becomes whole, and shows the message only after a blur', async () => {
    openFrom('/sign-in');
    const typed: [string, boolean][] = [];
    // A dot alone is not enough: "guest@example." still fails, and one character after the dot
    // makes the address whole.
    for (const text of ['guest@example', 'guest@example.', 'guest@example.c']) {
      typeText(text);
      typed.push([text, isEnabled()]);
    }
    expect(typed).toEqual([
      ['guest@example', false],
      ['guest@example.', false],
      ['guest@example.c', true],
    ]);

    // The text is invalid again but the field has not lost the focus yet, so the message has to
    // wait for the blur below.
    typeText('guest@');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    fireEvent(emailField(), 'blur');
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
  });

  it('takes 10,000 characters, emoji and blanks without a stall', () => {
    openFrom('/sign-in');
    const started = Date.now();
    // 5,000 letters, the "@", 2,499 times "b." (4,998 characters) and a blank make exactly 10,000
    // characters. The blank at the end keeps the text from being an address, so the pattern has to
    // reject a long near-match.
    typeText(`${'a'.repeat(5000)}@${'b.'.repeat(2499)} `);
    expect(isEnabled()).toBe(false);
    typeText('   ');
    expect(isEnabled()).toBe(false);
    typeText('🐔@🌶️.🍗');
    expect(isEnabled()).toBe(true);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('asks for a code for the address as typed and gives its place to the code screen', async () => {
    const view = openFrom('/sign-in');
    typeText('Guest.One@Example.com');
    fireEvent.press(continueButton());
    // Checked without waiting: the button's label must change in the same step as the press,
    // before the backend has answered.
    expect(screen.getByText('Sending code...')).toBeOnTheScreen();

    await screen.findByTestId('code-screen');
    expect(view.getPathname()).toBe('/verify/signin');
    expect(backend.requestsTo('auth/otp/generate').map((request) => request.body)).toEqual([
      { username: 'Guest.One@Example.com' },
    ]);
    expect(authStore).toMatchObject({
      validationMethod: 'email',
      validationCredential: 'Guest.One@Example.com',
      staySignedIn: true,
    });
    // Back from the code screen skips sign-in: it goes to where sign-in was opened.
    act(() => router.back());
    expect(view.getPathname()).toBe('/opener');
  });

  // The button stays disabled for digits because it accepts e-mail addresses only, so the done key
  // is the one way to send a number. In the second row the "+" is dropped and the backend gets
  // just "2145550123".
  it.each([
    ['digits', '2145550123', 'mobile', '2145550123'],
    ['"+" and digits', '+2145550123', 'mobile', '2145550123'],
    ['an address', 'guest@example.com', 'email', 'guest@example.com'],
  ])('sends %s (%j) by the done key as %s', async (_case, text, method, username) => {
    openFrom('/sign-in');
    typeText(text);
    pressDone();
    await screen.findByTestId('code-screen');
    expect(backend.requestsTo('auth/otp/generate').map((request) => request.body)).toEqual([
      { username },
    ]);
    expect(authStore.validationMethod).toBe(method);
    expect(backend.eventsNamed('request_otp')).toEqual([expect.objectContaining({ method })]);
  });

  it.each([
    ['an address without a dot', 'a@b', true],
    ['blanks', '   ', true],
    ['nothing', '', false],
  ])('sends nothing for %s by the done key', (_case, text, showsMessage) => {
    openFrom('/sign-in');
    // With nothing typed the field stays unchanged, and the request for empty text ends before the
    // field is touched. That is why this row expects no message, while blanks, which are not
    // empty, do show it.
    if (text !== '') typeText(text);
    pressDone();
    expect(authFetcher.hasExecuted).toBe(false);
    expect(screen.queryByText('Please enter a valid email') !== null).toBe(showsMessage);
  });

  it('shows a refusal, reports its field messages and keeps the text', async () => {
    openFrom('/sign-in');
    // Scripted before the press, so the next code request is the one refused. Two data entries are
    // given to show that analytics gets both messages joined.
    backend.services.context.failures.add({
      kind: 'error',
      pathPrefix: '/api/v1/auth/otp/generate',
      status: 400,
      body: {
        message: 'We could not send a code.',
        exception: 'ApplicationException',
        traceId: 't',
        data: [{ messages: ['Too many codes.'] }, { messages: ['Try again later.'] }],
      },
    });
    typeText('guest@example.com');
    fireEvent.press(continueButton());

    expect(await screen.findByText('We could not send a code.')).toBeOnTheScreen();
    expect(screen.getByText('Too many codes.')).toBeOnTheScreen();
    expect(backend.eventsNamed('sign_in_failure')).toEqual([
      expect.objectContaining({
        method: 'email',
        failure_reason: 'Too many codes., Try again later.',
      }),
    ]);
    expect(emailField().props.value).toBe('guest@example.com');
    // The text is still a valid address, so the button opens again as soon as the request is no
    // longer loading.
    await waitFor(() => expect(isEnabled()).toBe(true));
  });
});

describe('the sign-in routes', () => {
  // Signed out, "/sign-up" passes the guard and is forwarded to sign-in. Signed in, the guard
  // redirects before either screen is drawn. Home reads as "/" because a route group in
  // parentheses adds nothing to the path.
  it.each([
    ['/sign-in', false, '/sign-in'],
    ['/sign-up', false, '/sign-in'],
    ['/sign-in', true, '/'],
    ['/sign-up', true, '/'],
  ])('%s, signed in %s, ends on %s', async (path, isSignedIn, ending) => {
    // Signing in comes before the route is opened, so the guard finds the session at its first
    // draw.
    if (isSignedIn) await backend.signIn('email', seededMember.email);
    const view = openFrom(path);
    await waitFor(() => expect(view.getPathname()).toBe(ending));
    if (ending === '/') expect(screen.getByTestId('home')).toBeOnTheScreen();
    else expect(screen.getByTestId('auth.emailInput')).toBeOnTheScreen();
  });
});
