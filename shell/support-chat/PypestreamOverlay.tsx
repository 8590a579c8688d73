/**
 * The support chat's overlay, mounted once by the app content over every route. While the chat is
 * wanted it asks the backend for a fresh token, then draws the widget over the whole screen; a
 * widget that has not come up 10 s after the token arrived counts as failed. The widget's hide
 * or chat end shuts it down and closes the chat.
 *
 * Nothing is drawn until the token is there. A token request outlives a quick close: a reopen
 * waits for it instead of starting a second one, and an answer that arrives while the chat is
 * closed is dropped.
 */
import { usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { appConfig } from '@/core/config/appConfig';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { isRecord } from '@/core/lang/values';
import { CrashlyticsLogging } from '@/core/logging/CrashlyticsLogging';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { Theme } from '@/design-system/theme';
import { createPassthroughData } from './passthrough';
import { initChatSessionFetcher, type ChatSession } from './PypestreamService';
import { PypestreamWidget } from './PypestreamWidget';
import { pypestreamOverlayController } from './PypestreamOverlayController';
import { usePypestream } from './usePypestream';

export const widgetTimeoutMs = 10000;
export const closeAfterFailureMs = 1000;
const contactPath = '/contact';

type Timer = ReturnType<typeof setTimeout>;

export const PypestreamOverlay = observer(function PypestreamOverlay() {
  const { isVisible, orderId } = pypestreamOverlayController;
  const pathname = usePathname();
  const navigator = useSmartNavigator();
  const { t } = useTranslation();
  const { pypestreamRef, shutdown } = usePypestream();
  const [sessionToken, setSessionToken] = useState<string>();
  /** The token request that is running, if any: the overlay's running mark. */
  const request = useRef<Promise<ApiResponse<ChatSession>>>(undefined);
  /** Counts the times the chat was hidden; an answer asked for before the latest one is dropped. */
  const hiddenCount = useRef(0);
  const widgetTimeout = useRef<Timer>(undefined);
  const timers = useRef(new Set<Timer>());
  const latest = useRef({ pathname, navigator, t });
  latest.current = { pathname, navigator, t };

  const later = (delayMs: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delayMs);
    timers.current.add(timer);
  };

  const cancelWidgetTimeout = () => {
    clearTimeout(widgetTimeout.current);
    widgetTimeout.current = undefined;
  };

  const failChat = (error: unknown) => {
    CrashlyticsLogging.logError(
      'ERR_PYPESTREAM_SESSION_INIT_ERROR',
      error instanceof Error || isRecord(error) ? error : new Error('Unknown error'),
    );
    const { pathname: shownPath, navigator: shownNavigator, t: translate } = latest.current;
    const isOnContact = shownPath === contactPath;
    toastStore.add({
      message: translate('components.supportChat.failure'),
      duration: isOnContact ? ToastDuration.Long : ToastDuration.UntilDismissed,
      actions: isOnContact
        ? undefined
        : [
            {
              label: translate('components.supportChat.goToContactUs'),
              onPress: () => shownNavigator.go(contactPath),
            },
          ],
    });
    later(closeAfterFailureMs, () => pypestreamOverlayController.close());
  };

  useEffect(() => {
    if (!isVisible) {
      hiddenCount.current += 1;
      cancelWidgetTimeout();
      setSessionToken(undefined);
      return;
    }
    if (sessionToken !== undefined) return;
    const askedAt = hiddenCount.current;
    request.current ??= initChatSessionFetcher.reload().finally(() => {
      request.current = undefined;
    });
    request.current.then(
      (result) => {
        if (askedAt !== hiddenCount.current) return;
        if (result.success && result.data) {
          setSessionToken(result.data.sessionToken);
          widgetTimeout.current = setTimeout(
            () => failChat(new Error('Chat widget failed to load')),
            widgetTimeoutMs,
          );
        } else {
          failChat(result.error);
        }
      },
      (error: unknown) => {
        if (askedAt === hiddenCount.current) failChat(error);
      },
    );
    // The effect follows the visibility and the held token only; the helpers read refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, sessionToken]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      cancelWidgetTimeout();
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const passthrough = useMemo(
    () =>
      sessionToken === undefined
        ? undefined
        : createPassthroughData({
            sessionToken,
            orderId,
            sourceScreen: pathname,
            environment: appConfig.Environment.Environment,
          }),
    [sessionToken, orderId, pathname],
  );

  if (!isVisible || passthrough === undefined) return null;

  const endChat = () => {
    shutdown();
    later(0, () => pypestreamOverlayController.close());
  };

  return (
    <View
      style={StyleSheet.absoluteFill}
      role="dialog"
      accessibilityViewIsModal
      aria-modal
      accessibilityLabel={t('components.supportChat.accessibilityLabel')}
      testID="pypestream-overlay"
    >
      <View style={styles.column}>
        <PypestreamWidget
          ref={pypestreamRef}
          appId={appConfig.Pypestream.AppId}
          passthrough={passthrough}
          onShow={cancelWidgetTimeout}
          onHide={endChat}
          onChatEnd={endChat}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: Theme.MaxWidth, alignSelf: 'center' },
});
