/**
 * The page the router shows in place of the whole route tree when a screen fails to render. It
 * reports the failure on every render and offers one way back: sign out and render the routes
 * again. It stands outside the root layout's providers, so it mounts the ones it needs.
 */
import { useRouter, type ErrorBoundaryProps } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { CrashlyticsLogging } from '@/core/logging/CrashlyticsLogging';
import { logger } from '@/core/logging/logger';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import TextButton from '@/design-system/buttons/TextButton';
import { Body, BreakpointProvider, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { ModalHeader } from '@/shell/modal/ModalHeader';
import { debugModeController } from './debugModeController';
import { errorReportOf } from './errorReport';
import { routeReloader } from './loadRouteAgain';
import { isRouteCodeLoadFailure } from './routeCodeLoad';

/** Reporting must never keep the page from showing: each step's own failure is dropped. */
function reportRenderFailure(error: unknown): void {
  const report = errorReportOf(error);
  const steps = [
    () => logger.error('[Global Error Boundary]', report),
    () => CrashlyticsLogging.logError('GLOBAL_ERROR_BOUNDARY', error),
    () => debugModeController.log(report),
  ];
  for (const step of steps) {
    try {
      step();
    } catch {
      // See above.
    }
  }
}

function reportRecoveryFailure(failure: unknown): void {
  const { message, stack } = errorReportOf(failure);
  const report = { message, stack: stack ?? '' };
  logger.error('[Global Error Boundary - Recovery Error]', report);
  debugModeController.log(report);
}

function ErrorPage({ error, retry }: ErrorBoundaryProps) {
  const router = useRouter();
  const { t } = useTranslation();
  // A route whose code did not arrive is no fault of the session: it loads again, signed in.
  const isCodeLoadFailure = isRouteCodeLoadFailure(error);
  const [loadRouteAgain] = useState(() => routeReloader(retry));

  const signOutAndRetry = async () => {
    try {
      if (router.canDismiss()) router.dismissAll();
      await dependencyRegistry.authStore.logout();
      await retry();
    } catch (failure) {
      // The page stays, and its button can be pressed again.
      reportRecoveryFailure(failure);
    }
  };

  const action = isCodeLoadFailure
    ? { testID: 'error-page-retry', label: t('unscoped.cta.retry'), run: loadRouteAgain }
    : {
        testID: 'error-page-sign-out',
        label: t('unscoped.errorPage.signOut'),
        run: signOutAndRetry,
      };

  return (
    <>
      <ModalHeader />
      <Body backgroundColor="white">
        <VStack
          spacing={40}
          alignItems="center"
          justifyContent="center"
          containerProps={{ flex: 1, padding: 40, containerProps: { testID: 'error-page' } }}
        >
          <Text variant="h2" align="center" role="heading">
            {t('unscoped.errorPage.heading')}
          </Text>
          <Text variant="body-l" align="center">
            {t('unscoped.errorPage.body')}
          </Text>
          <TextButton
            theme="light"
            variant="button-m"
            align="center"
            testID={action.testID}
            onPress={() => void action.run()}
          >
            {action.label}
          </TextButton>
        </VStack>
      </Body>
    </>
  );
}

export function GlobalErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  reportRenderFailure(error);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <BreakpointProvider>
        <ErrorPage error={error} retry={retry} />
      </BreakpointProvider>
    </SafeAreaProvider>
  );
}
