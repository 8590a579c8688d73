// Drives the profile section's read-only and edit faces and checks what they draw, send and toast.
// Some tests put a record straight into the shared user store and render one face alone, so
// nothing loads over it. The others sign the seeded member in, mostly after saving a birthday
// through the customer service, then open the edit face through ProfileScreen and read the
// requests, events and toasts that result. Order matters in these: a load that lands late replaces
// the record and overwrites typed text, so the helpers wait for loads to finish before a test
// types. Axios is swapped for its Node CommonJS build throughout.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import {
  customerService,
  updateUserProfileFetcher,
  userStore,
  type UserInfo,
} from '@/domain/customer';
import { seededMember } from '@/local-services/backend/auth';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { renderWithApp } from '@/test/appTestKit';
import { textOf } from '@/test/drawnTexts';
import { EditProfileScreen } from './EditProfileScreen';
import { ProfileScreen } from './ProfileScreen';
import { ProfileView } from './ProfileView';
import { showProfile } from '@/test/storeScenes';

/**
 * One backend serves every test here, and the exact request and event counts below hold only if
 * its logs start empty for each test.
 */
const backend = appBackendForTests();

/**
 * The message for a month without a day, matched word for word by two tests.
 */
const dayNeeded = 'If you provide a birth month you must also provide a birth day.';

/**
 * Replaces the store's record without any request; fields left out are up to showProfile.
 */
function showRecord(fields: Partial<UserInfo>) {
  showProfile(userStore, fields);
}

/** Signs the seeded member in with a profile whose birthday is as given, and loads it. */
async function signInWithBirthday(birthdayMonth: number | null, birthdayDay: number | null) {
  await backend.signIn('email', seededMember.email);
  // The load that the sign-in starts must not land after ours.
  await waitFor(() => expect(userStore.userInfo.emailAddress).toBe(seededMember.email));
  // This update is itself a PUT to the customer path, so profilePuts already holds one entry when
  // a test that uses this helper begins.
  await customerService.updateCustomerInfo({
    givenName: 'Jordan',
    familyName: 'Avery',
    emailAddress: seededMember.email,
    phoneNumber: seededMember.phoneNumber,
    zipCode: '78704',
    birthdayMonth,
    birthdayDay,
  });
  // Loads once more so that the store holds the birthday just sent.
  await userStore.attemptLoadUserInfo();
  // Stops the test here if the birthday did not survive the round trip; an unset part has to come
  // back as null.
  expect(userStore.userInfo).toMatchObject({ birthdayMonth, birthdayDay });
}

/** Shows the section, waits for the load its first showing starts, and presses "Edit". */
async function openEditFace() {
  // Keeps the reference, not a copy: the wait at the end looks for a different object, which shows
  // that the load has landed even when the new record has equal contents. Without that wait, the
  // arriving record could overwrite what a test types next.
  const recordBefore = userStore.userInfo;
  renderWithBackend(<ProfileScreen />);
  fireEvent.press(screen.getByTestId('profile-edit-button'));
  await screen.findByTestId('edit-profile-screen');
  await waitFor(() => expect(userStore.userInfo).not.toBe(recordBefore));
}

/**
 * Sets the whole text in one change event and does not leave the field.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const saveButton = () => screen.getByTestId('edit-profile-save-button');
/**
 * A button without an accessibility state, or without a disabled flag in it, counts as enabled.
 */
const isSaveEnabled = () => !saveButton().props.accessibilityState?.disabled;
const toastTexts = () => toastStore.toasts.map((toast) => toast.message);
/**
 * Includes the PUT sent by signInWithBirthday, which is why tests read the newest entry with
 * at(-1).
 */
const profilePuts = () =>
  backend.requestsTo('customer').filter((request) => request.method === 'PUT');

/**
 * Returns as soon as the fetcher is idle, which is also the case when the press started nothing; a
 * test that needs proof of a request has to look at profilePuts.
 */
async function save() {
  fireEvent.press(saveButton());
  await waitFor(() => expect(updateUserProfileFetcher.isLoading).toBe(false));
}

describe('ProfileView', () => {
  // Label and value as drawn, blanks kept.
  const rowText = (testID: string) => textOf(screen.getByTestId(testID));

  // Label and value are expected joined with nothing between them. JavaScript counts months from
  // 0, so new Date(2021, 2, 14, 15, 9) is drawn as Mar 14, 3:09 PM. In the second record the
  // missing family name leaves the joining blank, "Jordan ", the dashed phone number fails the
  // ten-digit pattern and stays as it is, and the day 0 counts as not set, so month 7 alone gives
  // no birthday text.
  it.each<[string, Partial<UserInfo>, Record<string, string>]>([
    [
      'a full record',
      {
        givenName: 'Jordan',
        familyName: 'Avery',
        emailAddress: 'jordan@example.com',
        phoneNumber: '2145550123',
        zipCode: '78704',
        profileCreatedDate: new Date(2021, 2, 14, 15, 9),
        birthdayMonth: 7,
        birthdayDay: 4,
      },
      {
        'profile-name': 'NameJordan Avery',
        'profile-phone': 'Phone Number(214) 555-0123',
        'profile-zip-code': 'ZIP Code78704',
        'profile-account-created': 'Account createdMar 14 2021, 3:09 PM',
        'profile-birthday': 'Birthday7/4',
      },
    ],
    [
      'an empty ZIP code, one birthday part, no creation date, no family name',
      { givenName: 'Jordan', phoneNumber: '214-555-0123', birthdayMonth: 7, birthdayDay: 0 },
      {
        'profile-name': 'NameJordan ',
        'profile-phone': 'Phone Number214-555-0123',
        'profile-zip-code': 'ZIP CodeNot provided',
        'profile-account-created': 'Account created',
        'profile-birthday': 'BirthdayNot provided',
      },
    ],
  ])('shows %s', (_, record, rows) => {
    showRecord(record);
    // Rendered without ProfileScreen, which is what starts the load, so the record set above stays
    // in place.
    renderWithApp(<ProfileView toggleEdit={() => undefined} />);
    for (const [testID, text] of Object.entries(rows)) expect(rowText(testID)).toBe(text);
  });
});

describe('EditProfileScreen', () => {
  it('keeps Save off for the empty record until the load fills the inputs', async () => {
    await backend.signIn('email', seededMember.email);
    // Empties the record after the sign-in, so both required names are blank when the edit face
    // opens.
    showRecord({});
    // Holds the answer to the profile GET back by 300 ms, which leaves time to open the edit face
    // and see Save off before the record arrives.
    backend.services.context.failures.add({
      kind: 'delay',
      method: 'GET',
      pathPrefix: '/api/v1/customer',
      delayMs: 300,
    });
    renderWithBackend(<ProfileScreen />);
    fireEvent.press(screen.getByTestId('profile-edit-button'));
    expect(isSaveEnabled()).toBe(false);

    // Only the arriving record can turn Save on here, because the test types nothing.
    await waitFor(() => expect(isSaveEnabled()).toBe(true));
    expect(screen.getByTestId('edit-profile-given-name-input').props.value).toBe('Jordan');
    // No change was needed for Save.
    await save();
    // This test signs in without signInWithBirthday, so the one PUT is the save's own.
    expect(profilePuts()).toHaveLength(1);
  });

  it('asks for the day at once when a month is typed alone, and Save waits for it', async () => {
    await signInWithBirthday(null, null);
    await openEditFace();
    // With both parts empty, neither is asked for.
    expect(screen.queryByText(dayNeeded)).toBeNull();
    // The field is not left after typing, so the message has to come from the change alone.
    type('edit-profile-birth-month-input', '5');
    expect(await screen.findByText(dayNeeded)).toBeOnTheScreen();
    expect(isSaveEnabled()).toBe(false);
    // Month 5 with day 12 completes the pair, which lifts the rule that kept Save off.
    type('edit-profile-birth-day-input', '12');
    await waitFor(() => expect(isSaveEnabled()).toBe(true));
  });

  it('shows a saved month as text and the missing day as an input already asking for it', async () => {
    // The backend keeps a birthday whole; an older record may hold one part.
    showRecord({ givenName: 'Jordan', familyName: 'Avery', birthdayMonth: 5 });
    // The edit face alone starts no load through ProfileScreen, so the half birthday is not
    // replaced.
    renderWithApp(<EditProfileScreen toggleEdit={() => undefined} />);
    // Month 5 is already set in the record, so it is drawn as text and has no input.
    expect(screen.queryByTestId('edit-profile-birth-month-input')).toBeNull();
    expect(screen.getByText('Month')).toBeOnTheScreen();
    expect(await screen.findByText(dayNeeded)).toBeOnTheScreen();
    // A valid change elsewhere does not help: the missing day still keeps Save off.
    type('edit-profile-family-name-input', 'Reyes');
    expect(isSaveEnabled()).toBe(false);
  });

  it('shows a complete birthday as text only and sends it again with the names and ZIP', async () => {
    await signInWithBirthday(7, 4);
    await openEditFace();
    expect(screen.getByTestId('edit-profile-birthday-text')).toHaveTextContent('7/4');
    // The explanation and the warning belong to entering a birthday, so neither is drawn once both
    // parts are saved.
    expect(screen.queryByText('Why do we collect this?')).toBeNull();
    expect(screen.queryByText('Birthday cannot be changed after saving.')).toBeNull();
    expect(screen.queryByTestId('edit-profile-birth-month-input')).toBeNull();

    type('edit-profile-given-name-input', 'Jo');
    // The form checks only the ZIP code's length.
    type('edit-profile-zip-code-input', '787');
    expect(isSaveEnabled()).toBe(true);
    type('edit-profile-zip-code-input', '78701');
    await save();

    // The names travel as firstName and lastName, and the birthday arrives as the numbers 7 and 4
    // although profileUpdateFrom hands the parts over as text. E-mail address and phone number
    // come from the record, since the form has no inputs for them.
    expect(profilePuts().at(-1)?.body).toEqual({
      firstName: 'Jo',
      lastName: 'Avery',
      email: seededMember.email,
      phoneNumber: seededMember.phoneNumber,
      zipCode: '78701',
      birthdayMonth: 7,
      birthdayDay: 4,
      code: '',
    });
    // Back in the read-only face, which the reload brings up to date.
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent(/Jo Avery/));
    // The birthday was complete before this save, so the save did not complete it.
    expect(backend.eventsNamed('profile_birthday_completed')).toEqual([]);
  });

  it('reports a birthday completed once, by the save that completes it, not by a failed one', async () => {
    await signInWithBirthday(null, null);
    await openEditFace();
    // Only the leading digits count, so "7a" passes the month's rules and is sent as 7.
    type('edit-profile-birth-month-input', '7a');
    type('edit-profile-birth-day-input', '4');
    // Fails the first save only; the second goes through with the same inputs, without retyping.
    backend.services.context.failures.add({
      kind: 'error',
      method: 'PUT',
      pathPrefix: '/api/v1/customer',
      status: 500,
      body: { message: 'Try again later.' },
    });
    await save();
    expect(screen.getByTestId('edit-profile-screen')).toBeOnTheScreen();
    expect(backend.eventsNamed('profile_birthday_completed')).toEqual([]);

    await save();
    expect(profilePuts().at(-1)?.body).toMatchObject({ birthdayMonth: 7, birthdayDay: 4 });
    expect(backend.eventsNamed('profile_birthday_completed')).toHaveLength(1);

    // Waits until the reloaded record holds 7/4. The third save then starts from a complete
    // birthday and must add no event, so the count stays at 1.
    await waitFor(() => expect(screen.getByTestId('profile-birthday')).toHaveTextContent(/7\/4/));
    fireEvent.press(screen.getByTestId('profile-edit-button'));
    await save();
    expect(backend.eventsNamed('profile_birthday_completed')).toHaveLength(1);
  });

  // In the first case the field entries yield four texts, with "Use letters only" twice, and three
  // toasts remain; the general "Validation failed" is left out because field messages exist. An
  // entry with an empty message list adds nothing. The second case has no data, so the body's own
  // message is used, and the empty body falls through to the fallback text.
  it.each<[string, number, unknown, string[]]>([
    [
      'the field messages, in order, a repeated one once',
      400,
      {
        message: 'Validation failed',
        data: [
          { field: 'firstName', messages: ['First name is too long', 'Use letters only'] },
          { field: 'zipCode', messages: [] },
          { field: 'lastName', messages: ['Last name is too long', 'Use letters only'] },
        ],
      },
      ['First name is too long', 'Use letters only', 'Last name is too long'],
    ],
    [
      'its message without field messages',
      500,
      { message: 'Try again later.' },
      ['Try again later.'],
    ],
    ['the fallback with neither', 500, {}, ['There was a problem updating your profile.']],
  ])('shows a refused save as %s, and stays open', async (_, status, body, texts) => {
    await signInWithBirthday(7, 4);
    await openEditFace();
    type('edit-profile-given-name-input', 'Jo');
    backend.services.context.failures.add({
      kind: 'error',
      method: 'PUT',
      pathPrefix: '/api/v1/customer',
      status,
      body,
    });
    await save();
    expect(toastTexts()).toEqual(texts);
    expect(toastStore.toasts.every((toast) => toast.duration === ToastDuration.UntilDismissed));
    // The refused save leaves the typed name in its input, so the member can correct it and try
    // again.
    expect(screen.getByTestId('edit-profile-given-name-input').props.value).toBe('Jo');
  });

  it('never sends the subscription flags, so a save leaves them as they are', async () => {
    await signInWithBirthday(7, 4);
    await openEditFace();
    await save();
    const body = profilePuts().at(-1)?.body as Record<string, unknown>;
    // Looks at the keys rather than the values, so a flag sent as false would fail as well.
    expect(Object.keys(body)).not.toContain('isSubscribedToEmailNotifications');
    expect(Object.keys(body)).not.toContain('isSubscribedToSmsNotifications');
  });

  it('drops what was typed on Cancel and starts again from the record', async () => {
    await signInWithBirthday(7, 4);
    await openEditFace();
    type('edit-profile-given-name-input', 'Someone');
    fireEvent.press(screen.getByTestId('edit-profile-cancel-button'));
    // ProfileScreen shows one face at a time, so Cancel takes the edit face down and this press
    // mounts a fresh one that fills its inputs from the record.
    fireEvent.press(await screen.findByTestId('profile-edit-button'));
    expect(screen.getByTestId('edit-profile-given-name-input').props.value).toBe('Jordan');
    // The one PUT is the one signInWithBirthday made; neither typing nor Cancel sent another.
    expect(profilePuts()).toHaveLength(1);
  });

  it('overwrites what was typed when a new record arrives', async () => {
    await signInWithBirthday(7, 4);
    await openEditFace();
    type('edit-profile-given-name-input', 'Someone');
    // The record comes back with the same contents but still resets the inputs, so "Someone" gives
    // way to "Jordan". Running it in act lets the redraw finish before the value is read.
    await act(() => userStore.attemptLoadUserInfo());
    expect(screen.getByTestId('edit-profile-given-name-input').props.value).toBe('Jordan');
  });
});
