import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsReporting } from '@/core/analytics';
import { logger } from '@/core/logging/logger';
import { ToastDuration, toastStore } from '@/components/toast/ToastStore';
import { locationService } from '@/domain/locations/LocationService';
import { renderWithApp } from '@/test/appTestKit';
import { registerFakeSharedStores, type FakeSharedStores } from '@/test/fakeSharedStores';
import { AppContent } from './AppContent';

let stores: FakeSharedStores;
beforeEach(() => {
  stores = registerFakeSharedStores({ hasCompletedOnboarding: false });
  analyticsReporting.reportedEvents.length = 0;
  jest.spyOn(locationService, 'updateLocationModel').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const appOpens = () =>
  analyticsReporting.reportedEvents.filter((event) => event.eventName === 'app_open').length;

describe('AppContent on a first run', () => {
  it('holds the overlay hosts back until onboarding is done, and brings it back when reset', () => {
    // Given the app content of a first run, with a toast raised meanwhile
    renderWithApp(<AppContent />, { hosts: false });
    act(() => toastStore.add({ message: 'Welcome back', duration: ToastDuration.UntilDismissed }));
    expect(screen.getByTestId('onboarding-cover')).toBeTruthy();
    expect(screen.queryByTestId('toast-host')).toBeNull();
    expect(screen.queryByText('Welcome back')).toBeNull();

    // When onboarding continues, the overlays mount and show what waited
    fireEvent.press(screen.getByTestId('onboarding.continueButton'));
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
