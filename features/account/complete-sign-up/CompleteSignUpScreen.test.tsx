// Takes the sign-up completion form through success, validation and refusal, and checks which
// visitors its route lets reach it. Most of the work follows one path: sign in with one method,
// push the form over an opener screen, type into fields by test id, then compare the drawn
// messages with the requests the test backend recorded. The sign-in must come first, since its
// method decides which contact field the form leaves out, and its username fills that gap in the
// registration.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';
import { userStore } from '@/domain/customer';
import { authStore, type ValidationMethod } from '@/domain/session';
import { seededMember } from '@/local-services/backend/auth';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { CompleteSignUpRoute } from './CompleteSignUpRoute';

const backend = appBackendForTests();

const Opener = () => <Text testID="opener">opener</Text>;
const Home = () => <Text testID="home">home</Text>;

/**
 * Starts on the opener and pushes the form over it, so that a finished registration has a screen
 * to go back to and the return can be seen.
 */
function openCompletion() {
  const view = renderWithBackend(<Opener />, {
    path: '/opener',
    routes: {
      'complete-sign-up': () => <CompleteSignUpRoute />,
      '(bottom-tabs)/index': Home,
    },
  });
  act(() => router.push('/complete-sign-up' as Href));
  return view;
}

/** A first sign-in, which leaves the profile to be completed. */
async function signInAsNew(method: ValidationMethod, username: string) {
  await backend.signIn(method, username);
  // Guards the precondition: with a complete profile the route would redirect home and the form's
  // fields would not appear.
  expect(authStore.isProfileComplete).toBe(false);
}

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const submitButton = () => screen.getByTestId('signup.submitButton');
/**
 * A button without an `accessibilityState` counts as enabled, since `!undefined` is true.
 */
const isSubmitEnabled = () => !submitButton().props.accessibilityState?.disabled;

describe('CompleteSignUpScreen', () => {
  it('registers the details with the address the code went to, then goes back', async () => {
    await signInAsNew('email', 'dana@example.com');
    const view = openCompletion();
    expect(screen.queryByTestId('signup.emailInput')).toBeNull();
    type('signup.firstNameInput', 'Dana');
    type('signup.lastNameInput', 'Reyes');
    type('signup.phoneInput', '(312) 555-0199');
    type('signup.birthdayMonthInput', '07');
    type('signup.birthdayDayInput', '4');
    fireEvent.press(field('signup.smsOptIn'));
    expect(isSubmitEnabled()).toBe(true);

    fireEvent.press(submitButton());
    // Read before anything is awaited, while the submission is still under way.
    expect(screen.getByText('Submitting...')).toBeOnTheScreen();
    await screen.findByTestId('opener');

    expect(view.getPathname()).toBe('/opener');
    // The typed texts arrive normalised: `(312) 555-0199` as `3125550199`, `07` as 7 and `4` as 4.
    // The e-mail comes from the sign-in, and comparing the whole list also proves that exactly one
    // request was sent.
    expect(backend.requestsTo('customer/register').map((request) => request.body)).toEqual([
      {
        firstName: 'Dana',
        lastName: 'Reyes',
        email: 'dana@example.com',
        phoneNumber: '3125550199',
        birthdayMonth: 7,
        birthdayDay: 4,
        emailOptIn: false,
        smsOptIn: true,
      },
    ]);
    expect(backend.eventsNamed('profile_complete_success')).toEqual([
      expect.objectContaining({ method: 'email', origin: 'signup' }),
    ]);
    // The completed profile replaces the empty one that the sign-in loaded.
    await waitFor(() => expect(userStore.userInfo.givenName).toBe('Dana'));
  });

  it('marks the month at once when a day alone is typed, and clears it with the day', async () => {
    await signInAsNew('email', 'dana@example.com');
    openCompletion();
    type('signup.firstNameInput', 'Dana');
    type('signup.lastNameInput', 'Reyes');
    type('signup.phoneInput', '3125550199');
    const monthMessage = 'If you provide a birth day you must also provide a birth month.';

    type('signup.birthdayDayInput', '12');
    // Untouched itself, the month shows its message as soon as the drawing is done.
    expect(await screen.findByText(monthMessage)).toBeOnTheScreen();
    expect(isSubmitEnabled()).toBe(false);

    // A birthday is optional: with month and day both empty the form can be sent again.
    type('signup.birthdayDayInput', '');
    expect(screen.queryByText(monthMessage)).toBeNull();
    expect(isSubmitEnabled()).toBe(true);
  });

  it('asks for the e-mail address after a code by text, and shows a refusal', async () => {
    await signInAsNew('mobile', '3125550199');
    openCompletion();
    expect(screen.queryByTestId('signup.phoneInput')).toBeNull();
    type('signup.firstNameInput', 'Dana');
    type('signup.lastNameInput', 'Reyes');
    type('signup.emailInput', 'dana@example');
    expect(isSubmitEnabled()).toBe(false);
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();

    // This address is well formed but belongs to the seeded member, so the form lets it through
    // and the refusal comes from the backend.
    type('signup.emailInput', seededMember.email);
    fireEvent.press(submitButton());
    expect(
      await screen.findAllByText('An account with this email address already exists.'),
    ).not.toHaveLength(0);
    expect(backend.requestsTo('customer/register')[0]?.body).toMatchObject({
      email: seededMember.email,
      phoneNumber: '3125550199',
    });
    // A refusal keeps what was typed, and the button is enabled again once the submission has
    // ended, so the address can be corrected and resent.
    expect(field('signup.emailInput').props.value).toBe(seededMember.email);
    await waitFor(() => expect(isSubmitEnabled()).toBe(true));
  });
});

describe('the completion route', () => {
  it('sends a member with a complete profile home', async () => {
    await backend.signIn('email', seededMember.email);
    const view = openCompletion();
    await screen.findByTestId('home');
    expect(view.getPathname()).toBe('/');
  });

  it('shows a signed-out visitor the form, which cannot be sent', () => {
    // The route redirects a visitor who is both signed in and complete; with nobody signed in it
    // falls through to the form.
    openCompletion();
    type('signup.firstNameInput', 'Dana');
    type('signup.lastNameInput', 'Reyes');
    type('signup.emailInput', 'dana@example.com');
    expect(isSubmitEnabled()).toBe(false);
  });
});
