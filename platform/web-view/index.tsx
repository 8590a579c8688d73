// Tests get the recording stand-ins (`localWebView`) in place of this module: the jest set-up maps it.
import { NativeHostedWebView } from './nativeHostedWebView';
import type { HostChannel, HostedWebViewComponent } from './types';

export const HostedWebView: HostedWebViewComponent = NativeHostedWebView;

/** The phone app is never a page inside another app's web view. */
export const hostChannel: HostChannel = {
  isHosted: () => false,
  send: () => undefined,
  listen: () => () => undefined,
};

export type { HostChannel, HostedWebViewProps, WebViewHandle } from './types';
