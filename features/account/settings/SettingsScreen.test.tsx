// Drives the communication settings through the rendered screen against a local backend, checking
// both what the switches show and which requests were sent. Most cases sign in the seeded member,
// render, press a switch, then wait for the save and the profile load that follows it. Failures
// are scripted at the backend, while a gate in front of the customer service holds a save so that
// the state in between can be read. The stores, the fetcher and the recorders are shared by all
// tests, so each test depends on the resets before it. Axios is swapped for its Node build
// throughout.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { runInAction, when } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { logger } from '@/core/logging/logger';
import {
  cordialSDKService,
  customerService,
  updateUserProfileFetcher,
  userStore,
} from '@/domain/customer';
import { seededMember } from '@/local-services/backend/auth';
import type { ScriptedFailure } from '@/local-services/control/scriptedFailures';
import {
  notificationPermissionRecorder,
  resetLocalNotificationPermission,
  setNotificationPermission,
  setNotificationPromptAnswer,
  type LocalNotificationPermission,
} from '@/platform/notification-permission/localNotificationPermission';
import {
  resetLocalSystemSettings,
  systemSettingsRecorder,
} from '@/platform/system-settings/localSystemSettings';
import { useAppState } from '@/shell/startup/useAppState';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { SettingsScreen } from './SettingsScreen';
import { saveSubscription } from './subscriptionSave';

/**
 * The exact request counts in the tests rely on this backend's request log starting empty for each
 * of them.
 */
const backend = appBackendForTests();

type Row = 'push' | 'email' | 'sms';

const switchOf = (row: Row) => screen.getByTestId(`settings-${row}-switch`);
/** What a row's switch shows: on or off, and whether it takes presses. */
const shown = (row: Row) => {
  // Read from the accessibility state, so the tests check what assistive technology is told about
  // the switch.
  const { checked, disabled } = switchOf(row).props.accessibilityState as {
    checked: boolean;
    disabled: boolean;
  };
  return { checked, disabled };
};
/**
 * The push row is left out of the type because it renders no spinner box, and the lookup would
 * throw. The box of the other two stays in place when idle, so `aria-busy` tells the states apart,
 * not its presence.
 */
const isBusy = (row: 'email' | 'sms') =>
  screen.getByTestId(`settings-${row}-spinner`).props['aria-busy'] as boolean;
/**
 * A query, not a get: it gives null when the note is absent, which lets the tests compare it
 * inside an array.
 */
const pendingNote = () => screen.queryByText(/You will receive a text message to confirm/);
const toasts = () => toastStore.toasts.map((toast) => toast.message);
const profilePuts = () => backend.requestsTo('customer').filter(({ method }) => method === 'PUT');
const profileLoads = () => backend.requestsTo('customer').filter(({ method }) => method === 'GET');

/**
 * Limited to PUT, so profile loads, which are GET requests to the same resource, still succeed.
 */
function failNextPut(failure: ScriptedFailure): void {
  backend.services.context.failures.add({
    method: 'PUT',
    pathPrefix: '/api/v1/customer',
    ...failure,
  });
}

/** The next profile save goes to the backend only once `release` is called. */
function holdNextSave() {
  // A placeholder until the promise below is built. The executor runs synchronously, so `release`
  // is the real resolver by the time it is returned.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Bound before the spy replaces the method; looked up later, `send` would be the spy itself.
  // Only the first call is held, and later ones go straight to the real method.
  const send = customerService.updateCustomerInfo.bind(customerService);
  const held = jest
    .spyOn(customerService, 'updateCustomerInfo')
    .mockImplementationOnce(async (profile) => {
      await gate;
      return send(profile);
    });
  return { release, held };
}

/**
 * Rendering waits for the member's profile, so the switches show stored values from the start.
 * This sign-in accounts for the first profile load in every later count.
 */
async function showForMember() {
  await backend.signIn('email', seededMember.email);
  await when(() => userStore.userInfo.id === seededMember.customerId);
  renderWithBackend(<SettingsScreen />);
}

/** Waits until no save runs and the profile loaded after the last one has arrived. */
async function settle(loads: number) {
  // `loads` is the total since the test began, not the number still to come: one from sign-in plus
  // one after a save makes 2. The fetcher is awaited first, then the load request. A logged
  // request does not mean its answer has arrived, so the record is awaited too, inside `act`
  // because the store change renders the screen again.
  await waitFor(() => expect(updateUserProfileFetcher.isLoading).toBe(false));
  await waitFor(() => expect(profileLoads()).toHaveLength(loads));
  await act(() => when(() => userStore.userInfo.id === seededMember.customerId));
}

// The fetcher is reset as well, because a save still marked as running would disable both profile
// switches in the next test.
beforeEach(() => {
  resetLocalNotificationPermission();
  resetLocalSystemSettings();
  updateUserProfileFetcher.reset();
});

// Puts back the methods that tests spy on: the customer service's save,
// `AppState.addEventListener` and `logger.error`.
afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it('shows "Communication" over three rows, each switch labelled by its row', async () => {
    await showForMember();
    expect(screen.getByText('Communication')).toBeOnTheScreen();
    for (const [row, label] of [
      ['push', 'Push Notifications'],
      ['email', 'Email Notifications'],
      ['sms', 'SMS Notifications'],
    ] as const) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      // `toBe` compares identity: the label has to lead to the very element that the test ID
      // finds, not merely to one that looks the same.
      expect(screen.getByLabelText(label)).toBe(switchOf(row));
    }
    // The seeded member takes e-mail but no text messages.
    expect([shown('email'), shown('sms')]).toEqual([
      { checked: true, disabled: false },
      { checked: false, disabled: false },
    ]);
    expect([isBusy('email'), isBusy('sms'), pendingNote()]).toEqual([false, false, null]);
  });

  // Nobody signs in here. The first case leaves the record as it is, and the second blanks the
  // flags; the screen compares each with `=== true`, so undefined counts as off and the switch
  // still gets a real boolean.
  it.each<[string, () => void]>([
    ['a profile not loaded yet', () => undefined],
    [
      'a profile without the flags',
      () =>
        runInAction(() => {
          // The cast is needed to write undefined into fields whose type does not expect it.
          const info = userStore.userInfo as unknown as Record<string, unknown>;
          info.isSubscribedToEmailNotifications = undefined;
          info.isSubscribedToSmsNotifications = undefined;
          info.isSmsSubscriptionPending = undefined;
        }),
    ],
  ])('shows both switches off for %s', (_case, prepare) => {
    act(prepare);
    renderWithBackend(<SettingsScreen />);
    expect([shown('email').checked, shown('sms').checked, pendingNote()]).toEqual([
      false,
      false,
      null,
    ]);
  });
});

describe('the push switch', () => {
  // The columns are the permission at the start, the prompt's answer, the wording for the title,
  // and whether the switch ends up on. In the last two rows the answer plays no part, since no
  // prompt is shown. For example, 'undetermined' with 'denied' gives one prompt, no visit to the
  // settings, and a switch that is still off.
  it.each<[LocalNotificationPermission, LocalNotificationPermission, string, boolean]>([
    ['undetermined', 'granted', 'the prompt, then on in place', true],
    ['undetermined', 'denied', 'the prompt, then still off', false],
    ['granted', 'granted', 'the system settings', true],
    ['cannotAskAgain', 'granted', 'the system settings', false],
  ])(
    'with the permission %s (the prompt answering %s) opens %s',
    async (state, answer, _opens, isOn) => {
      setNotificationPermission(state);
      setNotificationPromptAnswer(answer);
      // The switch shows the permission the service holds, so the service has to read the new
      // state before the screen is rendered.
      await cordialSDKService.reloadPermissions();
      const asksFirst = state === 'undetermined';
      await showForMember();
      expect(shown('push')).toEqual({ checked: state === 'granted', disabled: false });

      fireEvent.press(switchOf('push'));
      // The press handler starts a promise that nobody awaits, so the recorder has to be polled.
      await waitFor(() =>
        expect(
          asksFirst
            ? notificationPermissionRecorder.callsOf('requestPermission')
            : systemSettingsRecorder.callsOf('openAppSettings'),
        ).toHaveLength(1),
      );
      expect(shown('push').checked).toBe(isOn);
      // Both recorders are checked, so a press that opened the prompt and the settings together
      // would fail.
      expect(notificationPermissionRecorder.callsOf('requestPermission')).toHaveLength(
        asksFirst ? 1 : 0,
      );
      expect(systemSettingsRecorder.callsOf('openAppSettings')).toHaveLength(asksFirst ? 0 : 1);
      // The push permission is not part of the profile, so the press must not save anything.
      expect(profilePuts()).toEqual([]);
    },
  );

  it('follows a change made in the system settings when the app comes back', async () => {
    let changeListener: ((state: AppStateStatus) => void) | undefined;
    // Keeps the listener instead of registering it, so the test can play the app's state changes
    // itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeListener = listener;
      return { remove: () => undefined };
    });
    // The settings screen does not listen for the app's return. The startup hook does, so it is
    // mounted beside the screen.
    const ForegroundWatch = () => {
      useAppState();
      return null;
    };
    setNotificationPermission('cannotAskAgain');
    await cordialSDKService.reloadPermissions();
    // The profile is not awaited here, because the push switch does not depend on it.
    await backend.signIn('email', seededMember.email);
    renderWithBackend(
      <>
        <ForegroundWatch />
        <SettingsScreen />
      </>,
    );

    fireEvent.press(switchOf('push'));
    await waitFor(() => expect(systemSettingsRecorder.callsOf('openAppSettings')).toHaveLength(1));
    act(() => changeListener?.('background'));
    setNotificationPermission('granted');
    // Still off although the permission is already granted: the screen shows the service's last
    // reading, which is refreshed only when the app becomes active.
    expect(shown('push').checked).toBe(false);
    act(() => changeListener?.('active'));
    await waitFor(() => expect(shown('push').checked).toBe(true));
  });

  it('logs a permission layer that fails and stays as it was', async () => {
    // The stub keeps the expected error out of the test output and counts it.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Read while the permission layer still works, so that the press is what meets the failure.
    await cordialSDKService.reloadPermissions();
    setNotificationPermission('rejecting');
    await showForMember();

    fireEvent.press(switchOf('push'));
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expect(String(logged.mock.calls[0]?.[0])).toMatch(/notification settings failed/);
    expect(shown('push').checked).toBe(false);
    expect(toasts()).toEqual([]);
  });
});

describe('the e-mail and SMS switches', () => {
  // Each value is the opposite of what the seeded member has: e-mail starts on and goes off, text
  // messages start off and go on.
  it.each<['email' | 'sms', string, boolean]>([
    ['email', 'isSubscribedToEmailNotifications', false],
    ['sms', 'isSubscribedToSmsNotifications', true],
  ])(
    '%s: saves the profile with that one flag, then shows the stored value',
    async (row, flag, value) => {
      await showForMember();
      fireEvent.press(switchOf(row));
      await settle(2);

      // Comparing the whole list proves three things at once: a single save was sent, it carried
      // the full profile, and the flag of the other row was left out.
      expect(profilePuts().map(({ body }) => body)).toEqual([
        {
          firstName: 'Jordan',
          lastName: 'Avery',
          email: seededMember.email,
          phoneNumber: seededMember.phoneNumber,
          zipCode: '78704',
          birthdayMonth: 7,
          birthdayDay: 18,
          [flag]: value,
          code: '',
        },
      ]);
      expect(shown(row).checked).toBe(value);
      expect(toasts()).toEqual([]);
    },
  );

  it('while a save runs: the spinner of its row, both switches disabled, presses send nothing', async () => {
    await showForMember();
    const { release, held } = holdNextSave();
    fireEvent.press(switchOf('email'));
    // Checked without waiting: the press reaches the customer service before `fireEvent.press`
    // returns, and the gate then holds the save there.
    expect(held).toHaveBeenCalledTimes(1);

    expect([isBusy('email'), isBusy('sms')]).toEqual([true, false]);
    // The e-mail switch already shows its new value, off, although nothing has reached the backend
    // yet.
    expect([shown('email'), shown('sms')]).toEqual([
      { checked: false, disabled: true },
      { checked: false, disabled: true },
    ]);
    // Both switches are disabled, so neither press may move a switch or queue another save. The
    // single PUT counted at the end confirms it.
    fireEvent.press(switchOf('sms'));
    fireEvent.press(switchOf('email'));
    expect([shown('email').checked, shown('sms').checked]).toEqual([false, false]);

    release();
    await settle(2);
    expect([isBusy('email'), shown('email'), shown('sms')]).toEqual([
      false,
      { checked: false, disabled: false },
      { checked: false, disabled: false },
    ]);
    expect(profilePuts()).toHaveLength(1);
  });

  it('a profile save elsewhere disables both, and a pressed switch shows and sends nothing', async () => {
    await showForMember();
    const { release } = holdNextSave();
    // The e-mail flag is taken out of the copy, so the save made elsewhere does not carry it.
    const { isSubscribedToEmailNotifications, ...profile } = userStore.userInfo;
    // `void` keeps the callback from returning the promise. Given one, `act` would turn
    // asynchronous and wait for a save that is still held.
    act(() => void updateUserProfileFetcher.execute({ ...profile, givenName: 'Jo' }));
    await waitFor(() => expect(shown('email').disabled).toBe(true));
    expect(isSubscribedToEmailNotifications).toBe(true);

    fireEvent.press(switchOf('email'));
    fireEvent.press(switchOf('sms'));
    expect([shown('email').checked, shown('sms').checked, pendingNote()]).toEqual([
      true,
      false,
      null,
    ]);
    // The spinners follow the rows this screen started itself, while the disabling follows the
    // shared fetcher, so a save from elsewhere disables without a spinner.
    expect([isBusy('email'), isBusy('sms')]).toEqual([false, false]);

    release();
    await settle(2);
    expect(profilePuts().map(({ body }) => (body as { firstName: string }).firstName)).toEqual([
      'Jo',
    ]);
    expect(toasts()).toEqual([]);
  });

  it('SMS on: the note and a disabled switch before the save, and so while pending', async () => {
    await showForMember();
    const { release } = holdNextSave();
    fireEvent.press(switchOf('sms'));

    // The pending flag is set locally before the request goes out, so the note is there while the
    // save is still held.
    expect(pendingNote()).toBeOnTheScreen();
    expect([shown('sms'), isBusy('sms')]).toEqual([{ checked: true, disabled: true }, true]);
    release();
    await settle(2);
    // By now the profile has been loaded again, so the flag is the backend's own and no longer the
    // local guess.
    expect(userStore.userInfo.isSmsSubscriptionPending).toBe(true);
    // With the save finished, the e-mail switch is free again, while the pending flag alone keeps
    // the SMS switch disabled.
    expect([shown('sms'), isBusy('sms'), shown('email').disabled]).toEqual([
      { checked: true, disabled: true },
      false,
      false,
    ]);
    expect(pendingNote()).toBeOnTheScreen();

    // Turning it off is not possible while it waits.
    fireEvent.press(switchOf('sms'));
    expect(shown('sms').checked).toBe(true);
    expect(profilePuts()).toHaveLength(1);

    // Plays the member's confirmation directly at the backend. The app learns nothing of it, so
    // the profile has to be loaded by hand afterwards.
    await axios.post(`${backend.services.origin}/__control/customer/sms-confirmation`, {
      username: seededMember.email,
    });
    await act(() => userStore.attemptLoadUserInfo());
    expect([shown('sms'), pendingNote()]).toEqual([{ checked: true, disabled: false }, null]);
    fireEvent.press(switchOf('sms'));
    // Four loads in all: sign-in, the one after switching on, the one by hand, and the one after
    // switching off.
    await settle(4);
    expect(profilePuts().at(-1)?.body).toMatchObject({ isSubscribedToSmsNotifications: false });
    // Switching off needs no confirmation, so the switch is usable again straight after the save.
    expect(shown('sms')).toEqual({ checked: false, disabled: false });
  });

  // The last column lists the toasts in order. With field messages, the general message comes
  // first, then those of each field, and the empty one is dropped: four strings give three toasts.
  // An answer without a message, or no answer at all, falls back to the row's own text.
  it.each<['email' | 'sms', string, ScriptedFailure, string[]]>([
    [
      'email',
      'field messages',
      {
        kind: 'error',
        status: 400,
        body: {
          message: 'Please check your details.',
          data: [{ messages: ['Email is taken.', ''] }, { messages: ['Try later.'] }],
        },
      },
      ['Please check your details.', 'Email is taken.', 'Try later.'],
    ],
    [
      'email',
      'no body',
      { kind: 'error', status: 500, body: '' },
      ['There was a problem updating your email notifications'],
    ],
    [
      'sms',
      'a message only',
      { kind: 'error', status: 500, body: { message: 'The text service is down.' } },
      ['The text service is down.'],
    ],
    [
      'sms',
      'a dropped connection',
      { kind: 'drop' },
      ['There was a problem updating your SMS notifications'],
    ],
  ])(
    '%s: a failed save with %s moves the switch back and shows why',
    async (row, _case, failure, messages) => {
      await showForMember();
      // A copy, because the save changes the flags on the record itself; a plain reference would
      // be compared with itself below.
      const before = { ...userStore.userInfo };
      failNextPut(failure);
      fireEvent.press(switchOf(row));
      await waitFor(() => expect(toasts()).toEqual(messages));

      // The toasts appear before the row stops being busy, since the spinner is cleared only once
      // the whole save has returned.
      await waitFor(() => expect([isBusy('email'), isBusy('sms')]).toEqual([false, false]));
      expect([shown('email'), shown('sms'), pendingNote()]).toEqual([
        { checked: before.isSubscribedToEmailNotifications, disabled: false },
        { checked: before.isSubscribedToSmsNotifications, disabled: false },
        null,
      ]);
      expect(userStore.userInfo).toEqual(before);
      // Only the load from sign-in: a failed save restores the flags from memory and does not load
      // the profile again.
      expect(profileLoads()).toHaveLength(1);
    },
  );

  it('a save the fetcher turns away puts the flags back without a word', async () => {
    await showForMember();
    const { release } = holdNextSave();
    const { isSubscribedToEmailNotifications: _unsent, ...profile } = userStore.userInfo;
    let running: Promise<unknown> = Promise.resolve();
    // The promise is kept so that the test can wait for the held save at the end, while `void`
    // again keeps `act` synchronous.
    act(() => void (running = updateUserProfileFetcher.execute(profile)));

    // Called directly, because the screen disables its switches during a save and a press would
    // never get this far.
    await act(() => saveSubscription('sms', true));
    // Both flags were set to true for a moment; switching on text messages also sets the pending
    // one, so both have to go back.
    expect(userStore.userInfo).toMatchObject({
      isSubscribedToSmsNotifications: false,
      isSmsSubscriptionPending: false,
    });
    release();
    await act(() => running);
    // The one PUT belongs to the first save. The one turned away sent nothing and showed no toast.
    expect([profilePuts().length, toasts()]).toEqual([1, []]);
  });
});
