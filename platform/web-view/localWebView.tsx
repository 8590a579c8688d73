/**
 * Recording stand-ins of the hosted web view and of the page's host channel, for tests: they keep
 * what the app showed and sent, and let a test play the other side.
 *
 * - `webViewRecorder.shown` is the view on screen (its address, its own page text when it was
 *   given one, allowed origins and the texts it was sent); `deliver(text)` hands a text to it as
 *   its page would, and `requestAddress(address)` asks it to open an address as its page would.
 * - `hostChannelRecorder.sent` holds the texts a page sent to its app; `deliver(text)` hands a
 *   text to the page's listeners as the app would.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { followAddress, isAllowedAddress, type AddressDecision } from './addresses';
import type { HostChannel, HostedWebViewComponent, HostedWebViewProps } from './types';

export interface ShownWebView {
  url: string;
  html: string | undefined;
  allowedOrigins: readonly string[];
  /** Texts the app sent into the page, oldest first. */
  received: string[];
  /** Hands a text to the view as its page sends it. */
  deliver(text: string): void;
  /** What the view does when its page asks to open the address (as the top frame). */
  requestAddress(address: string): AddressDecision;
}

const mounted = new Set<ShownWebView>();

export const webViewRecorder = {
  /** The one view on screen; fails when there is none or more than one. */
  get shown(): ShownWebView {
    const views = [...mounted];
    if (views.length !== 1) throw new Error(`${views.length} hosted web views are shown`);
    return views[0] as ShownWebView;
  },
  get count(): number {
    return mounted.size;
  },
};

function LocalHostedWebView(props: HostedWebViewProps) {
  const { ref, url, html, allowedOrigins, style, testID } = props;
  const received = useRef<string[]>([]);
  // The page's callbacks as last given: a test plays the page after the view was drawn.
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(ref, () => ({ postMessage: (text) => void received.current.push(text) }), []);

  useEffect(() => {
    const view: ShownWebView = {
      url,
      html,
      allowedOrigins,
      received: received.current,
      deliver: (text) => latest.current.onMessage(text),
      requestAddress: (address) =>
        followAddress(address, allowedOrigins, latest.current.onOutsideAddress),
    };
    mounted.add(view);
    return () => void mounted.delete(view);
  }, [url, html, allowedOrigins]);

  if (!isAllowedAddress(url, allowedOrigins)) return null;
  return <View testID={testID} style={style} />;
}

export const LocalWebView: HostedWebViewComponent = LocalHostedWebView;

const listeners = new Set<(text: string) => void>();
const sent: string[] = [];

export const hostChannelRecorder = {
  sent,
  /** The texts sent so far, parsed. */
  get messages(): unknown[] {
    return sent.map((text) => JSON.parse(text) as unknown);
  },
  deliver(text: string): void {
    for (const listener of [...listeners]) listener(text);
  },
  clear(): void {
    sent.length = 0;
  },
};

export const localHostChannel: HostChannel = {
  isHosted: () => true,
  send: (text) => void sent.push(text),
  listen(onText) {
    listeners.add(onText);
    return () => void listeners.delete(onText);
  },
};
