/*
 * Exercises the login and ordering switches with recorded toasts and a mocked logout. The table
 * calls checkRemoteConfig directly on fixed settings; the last test changes observable settings
 * under watchRemoteAvailability, to show which changes run the check again.
 */
import { observable, runInAction } from 'mobx';
import type { RemoteConfigSettings } from '@/core/flags';
import {
  checkRemoteConfig,
  watchRemoteAvailability,
  type RemoteConfigCheckServices,
} from './checkRemoteConfig';

type Availability = Pick<RemoteConfigSettings, 'login' | 'ordering'>;

function setUp(availability: Availability, isSignedIn = true) {
  // The settings must be observable, nested objects included, or the reaction in
  // watchRemoteAvailability would never notice the changes made to them later.
  const settings = observable(availability);
  const added: { message: string; duration: string }[] = [];
  const logout = jest.fn(() => Promise.resolve());
  const services: RemoteConfigCheckServices = {
    settings,
    toasts: {
      add: (toast) => void added.push({ message: toast.message, duration: toast.duration }),
    },
    session: { isSignedIn, logout },
  };
  return { settings, services, added, logout };
}

const on = (availabilityMessage = '') => ({ isAvailable: true, availabilityMessage });
const off = (availabilityMessage = '') => ({ isAvailable: false, availabilityMessage });

describe('checkRemoteConfig', () => {
  // The columns after the name are login, ordering, whether someone is signed in, the expected
  // messages in order, and whether logout is expected. An empty message drops the toast but not
  // the sign-out.
  it.each([
    ['both on', on('Login message'), on('Ordering message'), true, [], false],
    ['login off with a message', off('Login paused'), on(), true, ['Login paused'], true],
    ['login off without a message', off(), on(), true, [], true],
    ['login off, signed out', off('Login paused'), on(), false, ['Login paused'], false],
    ['ordering off with a message', on(), off('Ordering paused'), true, ['Ordering paused'], false],
    ['ordering off without a message', on(), off(), true, [], false],
    [
      'both off',
      off('Login paused'),
      off('Ordering paused'),
      false,
      ['Login paused', 'Ordering paused'],
      false,
    ],
  ])('%s', (_case, login, ordering, isSignedIn, messages, signsOut) => {
    const { services, added, logout } = setUp({ login, ordering }, isSignedIn);
    checkRemoteConfig(services);
    expect(added).toEqual(messages.map((message) => ({ message, duration: 'untilDismissed' })));
    expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });
});

describe('watchRemoteAvailability', () => {
  it('checks at once, again when a switch changes, and not for a new message alone', () => {
    // The session stub stays signed in even after logout is called, so each further check that
    // finds login off would raise the call count.
    const { settings, services, added, logout } = setUp({ login: on(), ordering: off() }, true);
    const stop = watchRemoteAvailability(() => services);
    // The immediate check has already run here: ordering is off, but its message is empty, so no
    // toast was added.
    expect(added).toEqual([]);

    // The reaction compares only the two isAvailable values, so the new text waits until a switch
    // changes.
    runInAction(() => (settings.ordering.availabilityMessage = 'Closed tonight'));
    expect(added).toEqual([]);

    // Both switched in one update: one check, login's toast first.
    runInAction(() => {
      // Replacing the whole login object counts as a switch change too, since the reaction reads
      // isAvailable through settings.login. The action holds the reaction back until both
      // assignments are done, so the check sees the new ordering message.
      settings.login = off('Login paused');
      settings.ordering.availabilityMessage = 'Closed for the storm';
    });
    expect(added.map((toast) => toast.message)).toEqual(['Login paused', 'Closed for the storm']);
    expect(logout).toHaveBeenCalledTimes(1);

    // Login back on: the check runs again, for ordering alone (the toast store renews a shown one).
    runInAction(() => (settings.login.isAvailable = true));
    // The first two toasts come from the previous check; slicing them off leaves what this one
    // added.
    expect(added.map((toast) => toast.message).slice(2)).toEqual(['Closed for the storm']);
    expect(logout).toHaveBeenCalledTimes(1);
    stop();
  });
});
