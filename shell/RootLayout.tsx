// The localisation set-up runs first, before any screen looks a text up.
import '@/core/i18n/localisation';
// Starts the measurement service and connects the navigator's link reporting.
import '@/core/analytics';
// Applies the remote configuration kept from the last run, then fetches fresh values.
import '@/core/flags';
// Restores the content preview settings, then loads the global content once.
import '@/core/content/sanityStoreInstance';
// Last: puts the shared stores into the dependency registry (they load the menu once read back).
import '@/domain/registerDomainStores';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { CrashlyticsLogging } from '@/core/logging/CrashlyticsLogging';
import { AlertHost } from '@/components/alert/AlertHost';
import { FlyupHost } from '@/components/flyup/FlyupHost';
import { ModalHost } from '@/components/modal/ModalHost';
import { ToastHost } from '@/components/toast/ToastHost';
import { BreakpointProvider } from '@/design-system/layout/BreakpointProvider';
import { styleAndItalicPreprocessor, textPreprocessors } from '@/design-system/text';
import { useAppFonts } from '@/design-system/text/useAppFonts';
import { OutsidePressProvider } from '@/design-system/tooltip/outsidePress';

// Before the first screen draws: every Text applies the inline markup and automatic italics.
textPreprocessors.add(styleAndItalicPreprocessor);
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function RootLayout() {
  const areFontsLoaded = useAppFonts();

  useEffect(() => {
    if (!areFontsLoaded) return;
    SplashScreen.hideAsync().catch((error: unknown) =>
      CrashlyticsLogging.logError('SPLASH_SCREEN_FAILED_TO_HIDE', error),
    );
  }, [areFontsLoaded]);

  return (
    <>
      {/* The splash screen stays up until the fonts can draw the first screen. */}
      {areFontsLoaded && (
        <BreakpointProvider>
          <OutsidePressProvider>
            <Stack screenOptions={{ headerShown: false }} />
            {/* In this order; the modal overlay still stands below toasts and banners. */}
            <ToastHost />
            <AlertHost />
            <ModalHost />
          </OutsidePressProvider>
        </BreakpointProvider>
      )}
      {/* Beside the providers for the whole life of the app: its sheet is a window of its own. */}
      <FlyupHost />
    </>
  );
}
