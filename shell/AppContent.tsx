/**
 * What the app runs and shows once start-up has finished: the start-up steps, in this order, and
 * the app-wide overlays; or, until onboarding is done, only the onboarding screen over everything.
 * Mounted once; the steps never run again, even when onboarding comes back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { sendFirstAnalytics } from '@/core/analytics/firstAnalytics';
import { CustomTracking } from '@/core/analytics/CustomTracking';
import { useSingleFireAnalytics } from '@/core/analytics';
import { useRouteBasedAnalytics } from '@/core/analytics/useRouteBasedAnalytics';
import { isCardEntryPage } from '@/core/config/cardEntryPage';
import { isWeb } from '@/core/config/platform';
import { useExecuteOnce } from '@/core/hooks/useExecuteOnce';
import { logger } from '@/core/logging/logger';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { AlertHost } from '@/components/alert/AlertHost';
import { ModalHost } from '@/components/modal/ModalHost';
import { ToastHost } from '@/components/toast/ToastHost';
import { locationService } from '@/domain/locations/LocationService';
import { useAgeVerification } from '@/shell/age-gate/useAgeVerification';
import { MobileMenu } from '@/shell/mobile-menu/MobileMenu';
import { FirstRunOnboarding } from '@/shell/onboarding/FirstRunOnboarding';
import { SupportChatOverlay } from '@/shell/support-chat/SupportChatOverlay';
import { useHashActions } from '@/shell/support-chat/useHashActions';
import { watchRemoteAvailability } from '@/shell/startup/checkRemoteConfig';
import { useAppState } from '@/shell/startup/useAppState';
import { useCanonicalUrl } from '@/shell/startup/useCanonicalUrl';
import { useRouteMetaUpdater } from '@/shell/startup/useRouteMetaUpdater';
import { useDocumentTitle } from '@/shell/navigation/useDocumentTitle';

/**
 * Merges fresh data into the selected restaurant when it is the one read back from the device. One
 * selected since (by a restaurant link during start-up) has just come from the backend and is not
 * asked for again. None selected or a failed load changes nothing.
 */
function refreshSelectedLocation(): void {
  const store = dependencyRegistry.selectedLocationStore;
  const location = store.location;
  if (location === undefined || location !== store.restoredLocation) return;
  locationService
    .updateLocationModel(location)
    .catch((error: unknown) => logger.warning('Refreshing the selected restaurant failed', error));
}

function StartupSteps(): null {
  useHashActions();
  useAppState();
  useRouteMetaUpdater();
  useDocumentTitle();
  useCanonicalUrl();
  // For the life of the content, which is the life of the app.
  useEffect(() => watchRemoteAvailability(), []);
  useExecuteOnce(refreshSelectedLocation);
  useSingleFireAnalytics((facade) => sendFirstAnalytics(facade));
  useRouteBasedAnalytics();
  useAgeVerification();
  return null;
}

// The card-entry page shares the framing app's storage and session: it runs no start-up step, so
// nothing it does changes that app's session, bag or analytics.
const startupSteps = isCardEntryPage() ? null : <StartupSteps />;

export const AppContent = observer(function AppContent() {
  const hasCompletedOnboarding = isWeb() || dependencyRegistry.userStore.hasCompletedOnboarding;
  return (
    <>
      {startupSteps}
      {hasCompletedOnboarding ? (
        <>
          {/* Over every route; the toasts, alerts and modals stand above the chat. */}
          <SupportChatOverlay />
          <ToastHost />
          <AlertHost />
          <ModalHost />
          <CustomTracking />
          <MobileMenu />
        </>
      ) : (
        <FirstRunOnboarding />
      )}
    </>
  );
});
