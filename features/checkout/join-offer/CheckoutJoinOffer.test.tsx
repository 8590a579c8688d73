// Runs the join offer and its code dialog from end to end against a test backend: pressing "Join"
// requests a code, the code is typed into the dialog, and "Verify" either signs in a complete
// account or registers a new one. Outcomes are read from the alert and toast stores, the modal
// manager, the session and the requests the backend received. Failures and delays are added to the
// backend by path prefix, which lets a test hit one step of the flow and leave the others working.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertStore } from '@/core/notices/AlertStore';
import { modalManager } from '@/core/modal/ModalManager';
import { toastStore } from '@/core/notices/ToastStore';
import { authStore } from '@/domain/session';
import { seededMember } from '@/local-services/backend/auth';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { CheckoutJoinOffer, joinOfferTexts } from './CheckoutJoinOffer';
import type { JoinOfferProps } from './joinOffer';
import { JoinOfferMessages } from './OtpDialog';

const backend = appBackendForTests();

/**
 * Uses an address other than the seeded member's, so a correct code leads on to registration.
 * Tests spread this object and replace only the detail they are about.
 */
const guest: JoinOfferProps = {
  givenName: 'Dana',
  familyName: 'Reyes',
  phoneNumber: '3125550199',
  emailAddress: 'dana@example.com',
  points: 120,
  optInNewsletter: false,
};

function renderOffer(offer: JoinOfferProps = guest) {
  return renderWithBackend(<CheckoutJoinOffer {...offer} />, { path: '/checkout' });
}

const verifyButton = () => screen.getByTestId('checkout.verifyButton');
const isVerifyEnabled = () => !verifyButton().props.accessibilityState?.disabled;
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('otp.codeInput'), text);
const alerts = () => alertStore.alerts.map((alert) => alert.message);
// (The store, not the screen: while the dialog is up, everything behind it is hidden.)
const toasts = () => toastStore.toasts.map((toast) => toast.message);

/** Presses "Join" and waits for the code dialog. */
async function join() {
  // The dialog opens only after the code request has succeeded, so its heading also shows that the
  // backend has answered.
  fireEvent.press(screen.getByTestId('checkout.joinButton'));
  await screen.findByText('Check your inbox!');
}

describe('CheckoutJoinOffer', () => {
  // Zero points take the same title as no points at all, since `joinOfferTitle` tests for
  // truthiness; a title with "0 Points" would be a poor offer.
  it.each([
    [120, 'You Could Earn 120 Points'],
    [0, 'You Could Earn Points'],
  ])('offers the points of a bag that earns %s', (points, title) => {
    renderOffer({ ...guest, points });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('sends a code to the checkout address for this run only, and opens the code dialog', async () => {
    renderOffer();
    await join();
    expect(backend.requestsTo('auth/otp/generate').map((request) => request.body)).toEqual([
      { username: guest.emailAddress },
    ]);
    // `staySignedIn` is false because the offer passes false as the third argument of
    // `authFetcher.execute`.
    expect(authStore).toMatchObject({
      validationMethod: 'email',
      validationCredential: guest.emailAddress,
      staySignedIn: false,
    });
  });

  it('shows the fallback when the code request fails without a message', async () => {
    renderOffer();
    // The empty body leaves the answer without a message, which is what brings out the fallback
    // text.
    backend.services.context.failures.add({
      kind: 'error',
      pathPrefix: '/api/v1/auth/otp/generate',
      status: 500,
      body: {},
    });
    fireEvent.press(screen.getByTestId('checkout.joinButton'));
    expect(await screen.findByText(joinOfferTexts.codeRequestFallback)).toBeOnTheScreen();
    // A failed request must not open the dialog, as there would be no code to type into it.
    expect(modalManager.component).toBeUndefined();
  });

  it('shows the legal terms in a dialog', () => {
    renderOffer();
    fireEvent.press(screen.getByTestId('checkout.joinTermsLink'));
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    expect(screen.getByTestId('signup.disclaimers')).toBeOnTheScreen();
  });
});

describe('OtpDialog', () => {
  it('enables "Verify" at six digits only, and not while the code is checked', async () => {
    renderOffer();
    await join();
    typeCode('12345');
    expect(isVerifyEnabled()).toBe(false);
    typeCode('123456');
    expect(isVerifyEnabled()).toBe(true);

    // The delay holds the check open for 300 ms, long enough to see the button switched off while
    // `verifyOTPFetcher` is loading.
    backend.services.context.failures.add({
      kind: 'delay',
      pathPrefix: '/api/v1/auth/otp/validate',
      delayMs: 300,
    });
    fireEvent.press(verifyButton());
    expect(isVerifyEnabled()).toBe(false);
    // The code typed here was not fetched from the backend, so the check ends in a refusal. The
    // six digits stay in the field, and the button comes back on by itself.
    await waitFor(() => expect(isVerifyEnabled()).toBe(true));
    expect(toasts()).toEqual(['The code you entered is incorrect.']);
  });

  it('signs in an address that has a complete account, without registering it', async () => {
    renderOffer({ ...guest, emailAddress: seededMember.email });
    await join();
    // The code is fetched after `join`, because it is the request sent by "Join" that has the
    // backend issue one.
    typeCode(await backend.codeFor(seededMember.email));
    fireEvent.press(verifyButton());

    await waitFor(() => expect(alerts()).toEqual([JoinOfferMessages.SignedIn]));
    expect(modalManager.component).toBeUndefined();
    expect(authStore.isSignedIn).toBe(true);
    // The account is reported as complete, so `verify` returns before the registration step and
    // the checkout's details are not sent.
    expect(backend.requestsTo('customer/register')).toEqual([]);
  });

  it('registers a new address once, from the checkout details', async () => {
    renderOffer();
    await join();
    typeCode(await backend.codeFor(guest.emailAddress!));
    fireEvent.press(verifyButton());

    await waitFor(() => expect(alerts()).toEqual([JoinOfferMessages.Created]));
    expect(modalManager.component).toBeUndefined();
    const registrations = backend.requestsTo('customer/register').map((request) => request.body);
    // Exactly one registration is expected. The guest gives no birthday and makes no choice about
    // text messages, so these go out as null and false.
    expect(registrations).toEqual([
      {
        firstName: 'Dana',
        lastName: 'Reyes',
        email: 'dana@example.com',
        phoneNumber: '3125550199',
        birthdayDay: null,
        birthdayMonth: null,
        emailOptIn: false,
        smsOptIn: false,
      },
    ]);
    // The origin comes from the `'checkout'` argument that the dialog passes along with the
    // registration.
    expect(backend.eventsNamed('profile_complete_success')).toEqual([
      expect.objectContaining({ method: 'email', origin: 'checkout' }),
    ]);
  });

  // The two failures strike `verify` at different steps: the first at the code check, the second
  // after the code was accepted. Both bodies are empty, so each step has to show its own fallback.
  it.each([
    [
      'a wrong code',
      { kind: 'error', pathPrefix: '/api/v1/auth/otp/validate', status: 400, body: {} },
      JoinOfferMessages.WrongCode,
    ],
    [
      'a refused registration',
      { kind: 'error', pathPrefix: '/api/v1/customer/register', status: 500, body: {} },
      JoinOfferMessages.RegistrationFailed,
    ],
  ] as const)('keeps the dialog open after %s, with its fallback', async (_case, failure, text) => {
    renderOffer();
    await join();
    typeCode(await backend.codeFor(guest.emailAddress!));
    backend.services.context.failures.add(failure);
    fireEvent.press(verifyButton());

    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(screen.getByText('Check your inbox!')).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
  });

  it('shows the fields a registration refuses, dialog open', async () => {
    // Three digits are too few for a phone number. The code itself is right, so the refusal comes
    // from the registration; its general message is shown first and then the one for the field.
    renderOffer({ ...guest, phoneNumber: '555' });
    await join();
    typeCode(await backend.codeFor(guest.emailAddress!));
    fireEvent.press(verifyButton());

    await waitFor(() =>
      expect(toasts()).toEqual([
        'Please check the highlighted fields.',
        'Please enter a 10-digit phone number.',
      ]),
    );
    expect(screen.getByText('Check your inbox!')).toBeOnTheScreen();
  });

  it('closes on "Cancel" and leaves a guest a guest', async () => {
    renderOffer();
    await join();
    // "Cancel" has no handler of its own and relies on the dialog button closing the dialog by
    // default, which "Verify" turns off.
    fireEvent.press(screen.getByTestId('checkout.cancelButton'));
    expect(modalManager.component).toBeUndefined();
    // Requesting a code does not sign anyone in, so leaving at this point needs no sign-out.
    expect(authStore.isGuestUser).toBe(true);
    expect(backend.requestsTo('auth/otp/validate')).toEqual([]);
  });
});
