/**
 * The phone's hosted web view: react-native-webview with the page's own scrolling off, no extra
 * windows, and loads limited to the allowed origins (refused outright, never opened elsewhere).
 * Android hands every frame of the page the injected channel, so a message counts as the page's
 * only while the view shows the page's origin; telling frames apart is left to the messages.
 * A view given `onOutsideAddress` hands other web addresses there instead of refusing them.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { followAddress, isAllowedAddress, originOf } from './addresses';
import type { HostedWebViewProps } from './types';

// Every address reaches `onShouldStartLoadWithRequest`, which alone decides; the library would
// otherwise hand addresses outside its own list to the system to open.
const everyOrigin = ['*'];

export function NativeHostedWebView({
  ref,
  url,
  html,
  allowedOrigins,
  onOutsideAddress,
  onMessage,
  style,
  scrollEnabled = true,
  testID,
}: HostedWebViewProps) {
  const webView = useRef<WebView>(null);
  const pageOrigin = originOf(url);

  useImperativeHandle(
    ref,
    () => ({ postMessage: (text) => webView.current?.postMessage(text) }),
    [],
  );

  const shouldLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      // A frame inside the page that goes elsewhere is refused, never opened outside the app.
      const openOutside = request.isTopFrame !== false ? onOutsideAddress : undefined;
      return followAddress(request.url, allowedOrigins, openOutside) === 'load';
    },
    [allowedOrigins, onOutsideAddress],
  );

  const receive = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (pageOrigin === undefined || originOf(nativeEvent.url) !== pageOrigin) return;
      if (typeof nativeEvent.data === 'string') onMessage(nativeEvent.data);
    },
    [onMessage, pageOrigin],
  );

  if (!isAllowedAddress(url, allowedOrigins) || pageOrigin === undefined) return null;
  return (
    <WebView
      ref={webView}
      source={html === undefined ? { uri: url } : { html, baseUrl: url }}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={shouldLoad}
      onMessage={receive}
      style={style}
      testID={testID}
      scrollEnabled={scrollEnabled}
      overScrollMode="never"
      nestedScrollEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      domStorageEnabled
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
}
