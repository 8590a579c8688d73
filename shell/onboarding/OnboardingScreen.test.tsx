/*
 * Presses Continue and the stepper dots on the rendered onboarding screen, then checks which slide
 * shows, which permission requests were recorded and whether the store has onboarding marked as
 * done. Each test starts with onboarding not done and the permission modules reset, and sets the
 * answers it needs before the press that uses them. Checks after a permission slide's Continue
 * wait, because that slide moves on only once its request has settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Colors } from '@/design-system/theme';
import { authStore } from '@/domain/session';
import { localLocation, type PromptChoice } from '@/platform/location/localLocation';
import {
  notificationPermissionRecorder,
  resetLocalNotificationPermission,
  setNotificationPermission,
  setNotificationPromptAnswer,
  type LocalNotificationPermission,
} from '@/platform/notification-permission/localNotificationPermission';
import { renderWithApp } from '@/test/appTestKit';
import { textOf } from '@/test/drawnTexts';
import { registerFakeSharedStores, type FakeSharedStores } from '@/test/fakeSharedStores';
import { OnboardingScreen } from './OnboardingScreen';

let stores: FakeSharedStores;
beforeEach(() => {
  // Starting from false means that a true read later was set by the test's own run through the
  // screen.
  stores = registerFakeSharedStores({ hasCompletedOnboarding: false });
  resetLocalNotificationPermission();
  localLocation.reset();
});
afterEach(() => {
  // Put back by hand so that the opt-out one test sets does not carry into the next, where the
  // expected location request would then be missing.
  authStore.setOptOutOfLocationServices(false);
  jest.restoreAllMocks();
});

const headings = {
  welcome: 'Welcome!',
  rewards: 'Earn Rewards',
  notifications: 'Stay informed',
  location: 'Share your location',
};

/** The heading of the slide on show: the others are hidden from assistive technology. */
const shownHeading = () => textOf(screen.getByRole('heading'));
const pressContinue = () => fireEvent.press(screen.getByTestId('onboarding.continueButton'));
const notificationRequests = () => notificationPermissionRecorder.callsOf('requestPermission');
const locationRequests = () => localLocation.recorder.callsOf('requestForegroundPermission');

describe('OnboardingScreen', () => {
  it.each<[string, LocalNotificationPermission, PromptChoice]>([
    ['both granted', 'granted', 'allow'],
    ['both denied', 'denied', 'deny'],
  ])('ends after four Continues with %s', async (_case, notificationAnswer, locationChoice) => {
    // Both answers are in place before the first press. The two rows differ only in these answers
    // and share every expectation, because a refusal leads on just as a grant does.
    setNotificationPromptAnswer(notificationAnswer);
    localLocation.promptChoice = locationChoice;
    localLocation.position = { coords: { latitude: 30.25, longitude: -97.76 } };
    renderWithApp(<OnboardingScreen />);

    expect(shownHeading()).toBe(headings.welcome);
    pressContinue();
    expect(shownHeading()).toBe(headings.rewards);
    pressContinue();
    expect(shownHeading()).toBe(headings.notifications);
    pressContinue();
    // The first two slides move within the press itself, but this one moves after an awaited
    // request, so its heading has to be waited for.
    await waitFor(() => expect(shownHeading()).toBe(headings.location));
    expect(notificationRequests()).toHaveLength(1);
    // Reaching the last slide is not enough: onboarding is marked as done only by Continue on it.
    expect(stores.state.hasCompletedOnboarding).toBe(false);

    pressContinue();
    await waitFor(() => expect(stores.state.hasCompletedOnboarding).toBe(true));
    expect(locationRequests()).toHaveLength(1);
    // Completing it does not move anywhere: the screen stays until it is taken away.
    expect(shownHeading()).toBe(headings.location);
  });

  it('goes to the last slide from its dot without asking for notifications, then leads on', async () => {
    // Reads the store at the moment of the call, because the screen marks onboarding as done
    // before it runs `onCompleted`.
    const onCompleted = jest.fn(() => expect(stores.state.hasCompletedOnboarding).toBe(true));
    renderWithApp(<OnboardingScreen onCompleted={onCompleted} />);
    // Dots count from 0, so 3 is the location slide. A dot only moves the slider; the
    // notifications slide's request hangs on Continue and is skipped.
    fireEvent.press(screen.getByTestId('onboarding-stepper-dot-3'));
    expect(shownHeading()).toBe(headings.location);
    expect(onCompleted).not.toHaveBeenCalled();

    pressContinue();
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(notificationRequests()).toEqual([]);
    expect(locationRequests()).toHaveLength(1);
  });

  it('keeps the slide on a press of the active dot and draws the active dot larger and gold', () => {
    renderWithApp(<OnboardingScreen />);
    pressContinue();
    // After one Continue the active index is 1, so this press names the slide already shown and
    // the slider returns early.
    fireEvent.press(screen.getByTestId('onboarding-stepper-dot-1'));
    expect(shownHeading()).toBe(headings.rewards);

    const dots = [0, 1, 2, 3].map((index) => {
      const shape = screen.getByTestId(`onboarding-stepper-dot-${index}-shape`);
      const { width, height, backgroundColor } = StyleSheet.flatten(shape.props.style);
      return { width, height, backgroundColor };
    });
    const other = { width: 8, height: 8, backgroundColor: Colors.MdAsh };
    expect(dots).toEqual([
      other,
      { width: 10, height: 10, backgroundColor: Colors.Gold },
      other,
      other,
    ]);
    expect(screen.getByRole('radio', { name: headings.rewards, checked: true })).toBeTruthy();
  });

  it('shows the spinner in place of the title while the location request is held', async () => {
    // Replaced by the real resolver once the request is made, which lets the test hold the request
    // open while it looks at the button.
    let answer = (_granted: boolean) => undefined as void;
    jest.spyOn(localLocation, 'requestForegroundPermission').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = (granted) => resolve({ granted, canAskAgain: true });
        }),
    );
    renderWithApp(<OnboardingScreen />);
    fireEvent.press(screen.getByTestId('onboarding-stepper-dot-3'));

    pressContinue();
    await waitFor(() => expect(screen.getByTestId('vx-button-spinner')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Continue', busy: true })).toBeTruthy();
    expect(stores.state.hasCompletedOnboarding).toBe(false);

    // A refusal settles the request as well: the spinner goes and onboarding still ends. `act`
    // lets the resulting state updates finish.
    await act(async () => answer(false));
    await waitFor(() => expect(stores.state.hasCompletedOnboarding).toBe(true));
    expect(screen.queryByTestId('vx-button-spinner')).toBeNull();
  });

  it('asks nothing of a user who opted out of location services and still ends', async () => {
    authStore.setOptOutOfLocationServices(true);
    renderWithApp(<OnboardingScreen />);
    fireEvent.press(screen.getByTestId('onboarding-stepper-dot-3'));
    pressContinue();
    await waitFor(() => expect(stores.state.hasCompletedOnboarding).toBe(true));
    expect(locationRequests()).toEqual([]);
  });

  it('takes no second Continue while the notification request runs', async () => {
    renderWithApp(<OnboardingScreen />);
    fireEvent.press(screen.getByTestId('onboarding-stepper-dot-2'));
    pressContinue();
    // Comes before the first request has settled, so the screen's running flag drops it. Without
    // that flag the slide's action would run twice and move on twice.
    pressContinue();
    await waitFor(() => expect(shownHeading()).toBe(headings.location));
    // Lets promise work already queued run, so that a late second move would show up in the checks
    // below.
    await act(() => Promise.resolve());
    expect(notificationRequests()).toHaveLength(1);
    expect(locationRequests()).toEqual([]);
    expect(stores.state.hasCompletedOnboarding).toBe(false);
  });

  it('stays on the notifications slide when the request fails, and asks again on Continue', async () => {
    const warning = jest.spyOn(logger, 'warning');
    setNotificationPermission('rejecting');
    renderWithApp(<OnboardingScreen />);
    fireEvent.press(screen.getByTestId('onboarding-stepper-dot-2'));

    pressContinue();
    // The warning is the sign that the request has failed. The heading alone would prove nothing,
    // as it reads the same before the failure.
    await waitFor(() =>
      expect(warning).toHaveBeenCalledWith(
        expect.stringContaining('Asking for the notification permission failed'),
      ),
    );
    expect(shownHeading()).toBe(headings.notifications);

    // Lets the next request go through. The press is accepted because the running flag is cleared
    // even after a failed request.
    setNotificationPermission('undetermined');
    pressContinue();
    await waitFor(() => expect(shownHeading()).toBe(headings.location));
    // Counts the failed request and the repeated one.
    expect(notificationRequests()).toHaveLength(2);
  });
});
