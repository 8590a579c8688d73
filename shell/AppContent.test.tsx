import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { analyticsReporting } from '@/core/analytics';
import { featureFlagSet } from '@/core/flags';
import { logger } from '@/core/logging/logger';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { locationService } from '@/domain/locations/LocationService';
import type { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';
import {
  resetLocalAgeVerification,
  scriptLocalAgeVerification,
} from '@/platform/age-verification/localAgeVerification';
import { renderWithApp } from '@/test/appTestKit';
import { registerFakeSharedStores, type FakeSharedStores } from '@/test/fakeSharedStores';
import { AppContent } from './AppContent';

let stores: FakeSharedStores;
beforeEach(() => {
  // Read back from the device, so start-up refreshes it.
  const location = { id: 101 } as OmbrelsLocationModel;
  stores = registerFakeSharedStores({ hasCompletedOnboarding: false, location });
  analyticsReporting.reportedEvents.length = 0;
  jest.spyOn(locationService, 'updateLocationModel').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/** Four Continues: the welcome, the rewards, the notification request and the location request. */
async function completeOnboardingSlides() {
  for (const nextHeading of ['Earn Rewards', 'Stay informed', 'Share your location']) {
    fireEvent.press(screen.getByTestId('onboarding.continueButton'));
    await waitFor(() => expect(screen.getByRole('heading', { name: nextHeading })).toBeTruthy());
  }
  fireEvent.press(screen.getByTestId('onboarding.continueButton'));
  await waitFor(() => expect(stores.state.hasCompletedOnboarding).toBe(true));
}

const eventNames = () => analyticsReporting.reportedEvents.map((event) => event.eventName);
const appOpens = () =>
  analyticsReporting.reportedEvents.filter((event) => event.eventName === 'app_open').length;

describe('AppContent on a first run', () => {
  it('holds the overlay hosts back until onboarding is done, and brings it back when reset', async () => {
    // Given the app content of a first run, with a toast raised meanwhile
    renderWithApp(<AppContent />, { hosts: false });
    act(() => toastStore.add({ message: 'Welcome back', duration: ToastDuration.UntilDismissed }));
    expect(screen.getByTestId('onboarding-cover')).toBeTruthy();
    expect(screen.queryByTestId('toast-host')).toBeNull();
    expect(screen.queryByText('Welcome back')).toBeNull();

    // When onboarding is gone through, the overlays mount and show what waited
    await completeOnboardingSlides();
    expect(stores.state.hasCompletedOnboarding).toBe(true);
    expect(screen.queryByTestId('onboarding-cover')).toBeNull();
    expect(screen.getByText('Welcome back')).toBeTruthy();

    // When onboarding is reset, the cover returns at once and the start-up steps do not run again
    act(() => stores.set((state) => (state.hasCompletedOnboarding = false)));
    expect(screen.getByTestId('onboarding-cover')).toBeTruthy();
    expect(screen.queryByTestId('toast-host')).toBeNull();
    expect(appOpens()).toBe(1);
    expect(locationService.updateLocationModel).toHaveBeenCalledTimes(1);
  });
  it('shows the age dialog raised during onboarding once onboarding is done', async () => {
    // Given a first run with the age gate on and a minor's answer
    const flags = featureFlagSet.currentValues;
    runInAction(() => featureFlagSet.updateValues({ ...flags, ageVerificationEnabled: true }));
    scriptLocalAgeVerification({
      answer: { userStatus: 'SUPERVISED', ageLower: 13, ageUpper: 15 },
    });
    try {
      renderWithApp(<AppContent />, { hosts: false });
      await waitFor(() => expect(eventNames()).toContain('age_gate_blocked'));
      expect(screen.queryByTestId('age-restriction-dialog-title')).toBeNull();

      // When onboarding is done, the modal host mounts with the dialog on it
      await completeOnboardingSlides();
      expect(screen.getByTestId('age-restriction-dialog-title')).toBeTruthy();
    } finally {
      runInAction(() => featureFlagSet.updateValues(flags));
      resetLocalAgeVerification();
    }
  });
});

describe('AppContent start-up steps', () => {
  it('go on past a failed refresh of the selected restaurant', async () => {
    stores.set((state) => (state.hasCompletedOnboarding = true));
    const failure = new Error('offline');
    jest.mocked(locationService.updateLocationModel).mockRejectedValueOnce(failure);
    const warning = jest.spyOn(logger, 'warning');

    renderWithApp(<AppContent />, { hosts: false });
    await act(() => Promise.resolve());

    expect(warning).toHaveBeenCalledWith('Refreshing the selected restaurant failed', failure);
    expect(appOpens()).toBe(1);
    expect(screen.getByTestId('toast-host', { includeHiddenElements: true })).toBeTruthy();
  });
});
