/**
 * The web build's side of hosted pages. As the host: an iframe that shows the page and takes
 * messages only from that iframe at the page's origin. As a hosted page: the line to the app,
 * which is the phone's injected channel inside the app's web view, or the parent window when the
 * web build frames the page itself.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { isAllowedAddress, isFromHost, isFromShownPage, originOf } from './addresses';
import type { HostChannel, HostedWebViewComponent, HostedWebViewProps } from './types';

function WebHostedWebView({
  ref,
  url,
  html,
  allowedOrigins,
  onMessage,
  title,
  style,
  testID,
}: HostedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const pageOrigin = originOf(url);

  useImperativeHandle(
    ref,
    () => ({
      // Addressed to the page's origin: a frame that went elsewhere receives nothing.
      postMessage: (text) => {
        if (pageOrigin !== undefined) frame.current?.contentWindow?.postMessage(text, pageOrigin);
      },
    }),
    [pageOrigin],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!isFromShownPage(event, frame.current?.contentWindow, pageOrigin)) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, pageOrigin]);

  // A page's own text would run at this page's origin in a frame: the web build shows none.
  if (html !== undefined) return null;
  if (!isAllowedAddress(url, allowedOrigins) || pageOrigin === undefined) return null;
  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={url}
        title={title}
        data-testid={testID}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

export const HostedWebView: HostedWebViewComponent = WebHostedWebView;

/** What the phone's web view puts into its page. */
interface InjectedChannel {
  postMessage(text: string): void;
}

function injectedChannel(): InjectedChannel | undefined {
  const channel = (window as { ReactNativeWebView?: unknown }).ReactNativeWebView;
  return typeof channel === 'object' &&
    channel !== null &&
    typeof (channel as Partial<InjectedChannel>).postMessage === 'function'
    ? (channel as InjectedChannel)
    : undefined;
}

function isFramed(): boolean {
  try {
    return window.parent !== window;
  } catch {
    return false;
  }
}

function pageWindow() {
  return {
    hasInjectedChannel: injectedChannel() !== undefined,
    self: window,
    parent: window.parent,
    origin: window.location.origin,
  };
}

export const hostChannel: HostChannel = {
  isHosted: () => injectedChannel() !== undefined || isFramed(),
  send(text) {
    const channel = injectedChannel();
    if (channel) channel.postMessage(text);
    else if (isFramed()) window.parent.postMessage(text, window.location.origin);
  },
  listen(onText) {
    // An event made to bubble from the document reaches the window too: it counts once.
    let lastEvent: Event | undefined;
    const receive = (event: Event) => {
      if (event === lastEvent) return;
      lastEvent = event;
      if (!(event instanceof MessageEvent) || !isFromHost(event, pageWindow())) return;
      if (typeof event.data === 'string') onText(event.data);
    };
    // The phone's web view dispatches on the document, browsers post to the window.
    window.addEventListener('message', receive);
    document.addEventListener('message', receive);
    return () => {
      window.removeEventListener('message', receive);
      document.removeEventListener('message', receive);
    };
  },
};

export type { HostChannel, HostedWebViewProps, WebViewHandle } from './types';
