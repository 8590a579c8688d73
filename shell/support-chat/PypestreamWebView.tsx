/**
 * The chat widget on the phone: a web view showing the chat page (see `chatPage.ts`) at the
 * vendor's origin, kept clear of the safe-area insets. The view opens nothing but that origin:
 * other web addresses go to the system's browser, other schemes are dropped. It takes the page's
 * messages only when they echo the secret written into the page, made for each mount.
 */
import { randomUUID } from 'expo-crypto';
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appConfig } from '@/core/config/appConfig';
import { i18n } from '@/core/i18n/localisation';
import { Colors } from '@/design-system/theme';
import { linking } from '@/platform/linking';
import { HostedWebView, type WebViewHandle } from '@/platform/web-view';
import { originOf } from '@/platform/web-view/addresses';
import { openOutsideApp } from '@/shell/links/openOutsideApp';
import { createPypestreamChatPage } from './chatPage';
import type { PassthroughAttribute } from './passthrough';
import type { PypestreamWidgetProps } from './pypestreamWidgetProps';
import { useOnWebViewPostMessages, useWebViewPostMessages } from './usePypestreamMessages';

/** The page's base address: the origin of the vendor's launcher script. */
export function chatPageAddress(scriptUrl: string): string | undefined {
  const origin = originOf(scriptUrl);
  return origin === undefined ? undefined : `${origin}/`;
}

const openOutside = (address: string) => openOutsideApp(linking, address);

export function PypestreamWebView({ ref, appId, passthrough, ...handlers }: PypestreamWidgetProps) {
  const webView = useRef<WebViewHandle>(null);
  const [secret] = useState(() => randomUUID());
  const insets = useSafeAreaInsets();
  const { postOpen, postClose, postToggle, postShutdown } = useWebViewPostMessages(webView);

  useImperativeHandle(
    ref,
    () => ({ show: postOpen, hide: postClose, toggle: postToggle, shutdown: postShutdown }),
    [postOpen, postClose, postToggle, postShutdown],
  );
  const onMessage = useOnWebViewPostMessages(handlers, secret);

  const scriptUrl = appConfig.Pypestream.ScriptURL;
  const pageAddress = chatPageAddress(scriptUrl);
  // Compared by content: a list made anew on every draw must not load the page again.
  const passthroughText = passthrough === undefined ? undefined : JSON.stringify(passthrough);
  const html = useMemo(
    () =>
      createPypestreamChatPage({
        appId,
        passthrough:
          passthroughText === undefined
            ? undefined
            : (JSON.parse(passthroughText) as PassthroughAttribute[]),
        scriptUrl,
        secret,
      }),
    [appId, passthroughText, scriptUrl, secret],
  );
  const allowedOrigins = useMemo(() => (pageAddress ? [pageAddress] : []), [pageAddress]);

  if (pageAddress === undefined) return null;
  return (
    <View
      style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="pypestream-web-view-frame"
    >
      <HostedWebView
        ref={webView}
        url={pageAddress}
        html={html}
        allowedOrigins={allowedOrigins}
        onOutsideAddress={openOutside}
        onMessage={onMessage}
        scrollEnabled={false}
        title={i18n.t('components.supportChat.accessibilityLabel')}
        style={styles.view}
        testID="pypestream-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.WarmGray30Percent },
  view: { flex: 1, backgroundColor: Colors.WarmGray30Percent },
});
