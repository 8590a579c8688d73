// Drives the rendered form by test ID and checks what reaches the test backend, which toasts
// appear and which texts are drawn. The helpers take a scope, either the whole screen or one of
// two forms mounted together. Validation runs asynchronously, so tests wait for Submit to become
// enabled before pressing it, then wait again for the outcome. The backend records requests, while
// the sign-up fetcher is a module-level object shared by all the forms. Axios is replaced by its
// Node build, and Jest hoists that mock above the imports.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { textsIn } from '@/test/drawnTexts';
import { EmailClubFormModule } from './EmailClubFormModule';
import { signupForEmailClubFetcher } from './emailClubService';

const backend = appBackendForTests();
// The fetcher outlives each rendered form, so without a reset the state of one test's sign-up
// would carry over into the next.
beforeEach(() => signupForEmailClubFetcher.reset());

/**
 * Reads the requests afresh on each call, so it can be polled inside `waitFor`.
 */
const signups = () => backend.requestsTo('email-club').map((request) => request.body);
const toastMessages = () => toastStore.toasts.map((toast) => toast.message);
/**
 * A button without an accessibility state counts as enabled, since only an explicit `true` means
 * disabled.
 */
const isSubmitDisabled = (scope = screen) =>
  scope.getByTestId('email-club-submit').props.accessibilityState?.disabled === true;

/**
 * Just the queries the helpers need, so that both `screen` and the result of `within` fit.
 */
type Scope = Pick<typeof screen, 'getByTestId' | 'getByRole' | 'queryByText'>;

function type(scope: Scope, testId: string, text: string) {
  fireEvent.changeText(scope.getByTestId(testId), text);
}

/**
 * Fills in what the plain e-mail method needs, with the same address in both fields. The consent
 * press ticks the box of whichever method is chosen at that moment, so choose the method first;
 * the phone number is left to the caller.
 */
async function fillEmailClub(scope: Scope = screen, email = 'sam@example.com') {
  type(scope, 'email-club-email', email);
  type(scope, 'email-club-confirm-email', email);
  type(scope, 'email-club-zip-code', '78704');
  fireEvent.press(scope.getByTestId('email-club-consent'));
}

/**
 * The async `act` lets promise work started by the press settle, but the backend's answer may come
 * later, so callers still wait for the result.
 */
const submit = (scope: Scope = screen) =>
  act(async () => fireEvent.press(scope.getByTestId('email-club-submit')));

describe('EmailClubFormModule', () => {
  it('starts with Submit disabled and no message', () => {
    renderWithBackend(<EmailClubFormModule />);
    expect(isSubmitDisabled()).toBe(true);
    expect(screen.queryByText(/is required/)).toBeNull();
  });

  // The form is valid under the e-mail method first, so Submit going disabled after the switch
  // shows that the SMS method has demands of its own. The consent is pressed a second time because
  // each method has a separate consent value.
  it('asks for a phone number and the SMS consent only under SMS', async () => {
    renderWithBackend(<EmailClubFormModule />);
    await fillEmailClub();
    await waitFor(() => expect(isSubmitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('email-club-method-sms'));
    await waitFor(() => expect(isSubmitDisabled()).toBe(true));
    // Typed with punctuation on purpose: the request below must carry the bare digits 5125550123.
    type(screen, 'email-club-phone', '(512) 555-0123');
    fireEvent.press(screen.getByTestId('email-club-consent'));
    await waitFor(() => expect(isSubmitDisabled()).toBe(false));
    await submit();
    await waitFor(() => expect(screen.getByTestId('email-club-thanks')).toBeTruthy());
    expect(signups()).toEqual([
      { email: 'sam@example.com', phone: '5125550123', zipCode: '78704' },
    ]);
    expect(textsIn(screen.getByTestId('email-club-thanks')).join(' ')).toContain(
      'To confirm your SMS/Text subscription, you must reply YES.',
    );
  });

  // The typed number stays in the form's values after switching back, so this checks that the
  // request is built by method and not by which values happen to be filled.
  it('sends no phone under the e-mail club, even one typed before', async () => {
    renderWithBackend(<EmailClubFormModule />);
    fireEvent.press(screen.getByTestId('email-club-method-sms'));
    type(screen, 'email-club-phone', '5125550123');
    fireEvent.press(screen.getByTestId('email-club-method-email'));
    await fillEmailClub();
    await waitFor(() => expect(isSubmitDisabled()).toBe(false));
    await submit();
    await waitFor(() => expect(signups()).toHaveLength(1));
    expect(signups()[0]).toEqual({ email: 'sam@example.com', zipCode: '78704' });
  });

  it.each([
    [
      'an emptied confirmation',
      'sam@example.com',
      '',
      'Confirm email address must match email address',
    ],
    [
      'a mismatch',
      'sam@example.com',
      'sam@example.org',
      'Confirm email address must match email address',
    ],
    ['a matching bad address', 'sam@', 'sam@', 'Invalid confirm email address'],
  ])('shows one message for %s', async (_case, email, confirmation, message) => {
    renderWithBackend(<EmailClubFormModule />);
    type(screen, 'email-club-email', email);
    type(screen, 'email-club-confirm-email', 'x');
    type(screen, 'email-club-confirm-email', confirmation);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  });

  // Both cases pass the form's own rules, which ask only that a phone number is not empty, so the
  // refusal has to come from the backend.
  it.each<[string, { phone?: string; email?: string }, string[]]>([
    ['a short phone number', { phone: '512555' }, ['Phone number must be 10 digits.']],
    [
      'a subscribed address',
      { email: 'subscribed@example.com' },
      ['This email address is already subscribed.'],
    ],
  ])(
    'passes %s on and shows the backend’s message, keeping the values',
    async (_case, given, messages) => {
      renderWithBackend(<EmailClubFormModule />);
      const email = given.email ?? 'sam@example.com';
      // The method is switched before filling, as the consent press would otherwise tick the
      // e-mail consent and leave Submit disabled under SMS.
      if (given.phone) fireEvent.press(screen.getByTestId('email-club-method-sms'));
      await fillEmailClub(screen, email);
      if (given.phone) type(screen, 'email-club-phone', given.phone);
      await waitFor(() => expect(isSubmitDisabled()).toBe(false));
      await submit();
      await waitFor(() => expect(toastMessages()).toEqual(messages));
      expect(screen.getByTestId('email-club-email').props.value).toBe(email);
    },
  );

  it('shows the fallback text when the backend cannot be reached, keeping the values', async () => {
    // A dropped connection brings no message from the backend, which is what makes the form use
    // its own text.
    backend.services.context.failures.add({ kind: 'drop', pathPrefix: '/api/v1/email-club' });
    renderWithBackend(<EmailClubFormModule />);
    await fillEmailClub();
    await waitFor(() => expect(isSubmitDisabled()).toBe(false));
    await submit();
    await waitFor(() =>
      expect(toastMessages()).toEqual(['There was a problem signing up for the email club']),
    );
    expect(screen.getByTestId('email-club-zip-code').props.value).toBe('78704');
  });

  it('answers a second module’s submission while one runs with silence', async () => {
    // The delay keeps the first sign-up running while the second form is submitted; without it the
    // second could simply succeed.
    backend.services.context.failures.add({
      kind: 'delay',
      delayMs: 300,
      pathPrefix: '/api/v1/email-club',
    });
    renderWithBackend(
      <View>
        <View testID="first">
          <EmailClubFormModule />
        </View>
        <View testID="second">
          <EmailClubFormModule />
        </View>
      </View>,
    );
    const first = within(screen.getByTestId('first'));
    const second = within(screen.getByTestId('second'));
    await fillEmailClub(first, 'one@example.com');
    await fillEmailClub(second, 'two@example.com');
    // The cast is for types only: the helper's parameter takes its type from `screen`, which is
    // wider than what `within` returns.
    await waitFor(() => expect(isSubmitDisabled(second as never)).toBe(false));
    await submit(first);
    await submit(second);
    await waitFor(() => expect(first.getByTestId('email-club-thanks')).toBeTruthy());
    // Checked after the first form's thanks, so its sign-up is over and a second request would
    // have been recorded. The second form keeps its fields and raises no toast.
    expect(signups()).toEqual([{ email: 'one@example.com', zipCode: '78704' }]);
    expect(second.getByTestId('email-club-form')).toBeTruthy();
    expect(toastMessages()).toEqual([]);
  });
});
