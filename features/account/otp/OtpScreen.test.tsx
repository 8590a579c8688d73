// Drives the code screen through an in-memory router and a test backend: which texts it shows,
// when it sends a code, where each outcome leads and how a resend behaves. `openCodeScreen` begins
// the tests by asking for a code, drawing an opener and pushing the verify route on top of it. The
// tests then type or press, and check the field, the path, and the requests and events the backend
// recorded. A failure or delay is added only after the screen is open, because opening it has
// already sent a request for a code.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';
import { alertStore } from '@/core/notices/AlertStore';
import { authStore, verifyOTPFetcher, type ValidationMethod } from '@/domain/session';
import { seededMember } from '@/local-services/backend/auth';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { OtpScreen, otpTexts } from './OtpScreen';

const backend = appBackendForTests();

/**
 * Bare screens whose test IDs show where the flow ended.
 */
const Opener = () => <Text testID="opener">opener</Text>;
const SignIn = () => <Text testID="sign-in">sign in</Text>;
const CompleteSignUp = () => <Text testID="complete-sign-up">complete</Text>;

/** Asks for a code, then opens the code screen from another screen. */
async function openCodeScreen(method: ValidationMethod, username: string, param = 'signin') {
  // An empty username skips the request, which leaves no credential to check, as for a visitor who
  // opens the route directly.
  if (username !== '') await authStore.authenticate(method, username, true);
  const view = renderWithBackend(<Opener />, {
    path: '/opener',
    routes: {
      // (A function: the in-memory router reads other objects as route modules.)
      'verify/[method]': () => <OtpScreen />,
      'sign-in': SignIn,
      'complete-sign-up': CompleteSignUp,
    },
  });
  // The route parameter is independent of the method used to ask for the code, so a test can
  // combine "email" with a route such as "other". Pushing keeps the opener underneath, so going
  // back has somewhere to lead.
  act(() => router.push(`/verify/${param}` as Href));
  return view;
}

const codeField = () => screen.getByTestId('otp.codeInput');
const typeCode = (text: string) => fireEvent.changeText(codeField(), text);
const resendButton = () => screen.getByTestId('otp.resendButton');
/**
 * A button without an accessibility state counts as enabled.
 */
const isResendEnabled = () => !resendButton().props.accessibilityState?.disabled;
const sentTokens = () =>
  backend
    .requestsTo('auth/otp/validate')
    .map((request) => (request.body as { token: string }).token);

/**
 * The result differs from the given code and keeps six digits: "000041" gives "000042", and
 * "999999" wraps round to "000000". Without the padding, a code with leading zeros would come out
 * too short to be sent.
 */
function wrongCodeFor(code: string) {
  return String((Number(code) + 1) % 1_000_000).padStart(6, '0');
}

describe('OtpScreen', () => {
  it.each([
    [
      'email',
      'signin',
      'Check your inbox!',
      'Enter the 6-digit code sent to your inbox to finish verifying your email',
      "Didn't get an email?",
    ],
    [
      'mobile',
      'signin',
      'Check your SMS!',
      'Enter the 6-digit code from the SMS to verify your sign in',
      "Didn't get a message?",
    ],
    ['email', 'other', 'Check your inbox!', null, "Didn't get an email?"],
  ] as const)(
    'says where a code by %s went (route %s)',
    async (method, param, heading, instruction, question) => {
      const username = method === 'email' ? 'guest@example.com' : '3125550100';
      await openCodeScreen(method, username, param);
      expect(await screen.findByText(heading)).toBeOnTheScreen();
      expect(screen.getByText(question)).toBeOnTheScreen();
      // Keeps those of the two known instructions that are on the screen. Comparing the whole list
      // also catches the wrong one or both being shown, and the row with null expects neither.
      const instructions = [
        'Enter the 6-digit code sent to your inbox to finish verifying your email',
        'Enter the 6-digit code from the SMS to verify your sign in',
      ].filter((text) => screen.queryByText(text));
      expect(instructions).toEqual(instruction ? [instruction] : []);
    },
  );

  it('checks a code at its sixth digit; a wrong one empties the field for the next try', async () => {
    const username = 'guest@example.com';
    const view = await openCodeScreen('email', username);
    const code = await backend.codeFor(username);

    // Five digits must not start a check; the full wrong code two lines further down does.
    typeCode(wrongCodeFor(code).slice(0, 5));
    expect(verifyOTPFetcher.hasExecuted).toBe(false);
    typeCode(wrongCodeFor(code));
    expect(await screen.findByText('The code you entered is incorrect.')).toBeOnTheScreen();
    expect(codeField().props.value).toBe('');
    expect(backend.eventsNamed('sign_in_failure')).toEqual([
      expect.objectContaining({
        method: 'email',
        failure_reason: 'The code you entered is incorrect.',
      }),
    ]);

    typeCode(code);
    await screen.findByTestId('complete-sign-up');
    // Exactly two codes were sent, in this order, so the five-digit entry never reached the
    // backend.
    expect(sentTokens()).toEqual([wrongCodeFor(code), code]);
    // The failure is over: its message does not follow the guest to the next screen.
    expect(screen.queryByText('The code you entered is incorrect.')).toBeNull();
    // The completion took the code screen's place: back leads to where sign-in was opened.
    act(() => router.back());
    expect(view.getPathname()).toBe('/opener');
  });

  it('goes back to the opener for a complete profile', async () => {
    // The seeded member's profile is complete, so the flow skips the completion screen and returns
    // to the opener.
    const view = await openCodeScreen('mobile', seededMember.phoneNumber);
    typeCode(await backend.codeFor(seededMember.phoneNumber));
    await screen.findByTestId('opener');
    expect(view.getPathname()).toBe('/opener');
    expect(authStore.isSignedIn).toBe(true);
  });

  it('keeps the digits of a pasted code, and never sends a letter', async () => {
    await openCodeScreen('email', 'guest@example.com');
    // Five digits are left once the blanks are dropped, one too few to be sent.
    typeCode('12 34 5');
    expect(codeField().props.value).toBe('12345');
    // The digits are 1234567. The mask has six places, so the 7 is dropped along with the letters
    // and "123456" is sent, once.
    typeCode('1a2b3c4d5e6f7');
    await waitFor(() => expect(sentTokens()).toEqual(['123456']));
  });

  it('shows a fallback when the failure has no message of its own', async () => {
    await openCodeScreen('email', 'guest@example.com');
    // The empty body gives the screen no message to show, so its own fallback text has to appear.
    backend.services.context.failures.add({
      kind: 'error',
      pathPrefix: '/api/v1/auth/otp/validate',
      status: 500,
      body: {},
    });
    typeCode('123456');
    expect(await screen.findByText(otpTexts.wrongCodeFallback)).toBeOnTheScreen();
    // The event records "unknown" and not the fallback text the guest sees.
    expect(backend.eventsNamed('sign_in_failure')).toEqual([
      expect.objectContaining({ failure_reason: 'unknown' }),
    ]);
  });

  it('turns into sign-in when a 401 answer signs the device out during the check', async () => {
    const view = await openCodeScreen('email', 'guest@example.com');
    backend.services.context.failures.add({
      kind: 'unauthorized',
      pathPrefix: '/api/v1/auth/otp/validate',
    });
    typeCode('123456');
    await screen.findByTestId('sign-in');
    expect(view.getPathname()).toBe('/sign-in');
    expect(screen.getByText('Unauthorized')).toBeOnTheScreen();
    // The sign-out has cleared the pending credential, so there is nothing left for the code
    // screen to check.
    expect(authStore.validationCredential).toBe('');
  });

  it('sends a signed-out visitor, who has no code to check, to sign-in', async () => {
    const view = await openCodeScreen('email', '');
    await screen.findByTestId('sign-in');
    expect(view.getPathname()).toBe('/sign-in');
    expect(backend.requestsTo('auth/otp/validate')).toEqual([]);
  });
});

describe('resending the code', () => {
  it('holds "Resend" until the request settles, then empties the field and says so', async () => {
    const username = 'guest@example.com';
    await openCodeScreen('email', username);
    const first = await backend.codeFor(username);
    typeCode('12');
    // The first code was requested before this point, so the delay applies to the resend alone.
    backend.services.context.failures.add({
      kind: 'delay',
      pathPrefix: '/api/v1/auth/otp/generate',
      delayMs: 300,
    });
    fireEvent.press(resendButton());
    // Read straight after the press, while the delayed request is still open.
    expect(isResendEnabled()).toBe(false);

    await waitFor(() => expect(isResendEnabled()).toBe(true));
    expect(codeField().props.value).toBe('');
    expect(alertStore.alerts.map((alert) => alert.message)).toEqual(['Code resent!']);
    // One request comes from opening the screen and one from the resend, both for the same
    // username.
    expect(backend.requestsTo('auth/otp/generate').map((request) => request.body)).toEqual([
      { username },
      { username },
    ]);
    // The resend issues a new code, so the digits typed for the old one are of no more use.
    expect(await backend.codeFor(username)).not.toBe(first);
  });

  it('keeps what was typed when the resend is refused', async () => {
    await openCodeScreen('email', 'guest@example.com');
    typeCode('12');
    backend.services.context.failures.add({
      kind: 'error',
      pathPrefix: '/api/v1/auth/otp/generate',
      status: 500,
      body: {},
    });
    fireEvent.press(resendButton());
    expect(await screen.findByText(otpTexts.resendFallback)).toBeOnTheScreen();
    // The field is emptied only after a successful resend. After a refusal the earlier code may
    // still be the one the guest is typing.
    expect(codeField().props.value).toBe('12');
    // A refusal must release the button as well, or the guest could not ask again.
    await waitFor(() => expect(isResendEnabled()).toBe(true));
  });
});
