/** The chat's messages over the web-view bridge, as the app sends and receives them. */
import { useMemo, type RefObject } from 'react';
import type { WebViewHandle } from '@/platform/web-view';
import {
  postMessage,
  secretOf,
  useCallbackTable,
  useOnWebViewPostMessage,
} from '@/shell/web-view-bridge';
import {
  WebviewPostMessageSource,
  WindowPostMessageSource,
  type PypestreamCallbacks,
} from './pypestreamMessages';

/** The app's senders into the chat page. */
export function useWebViewPostMessages(webView: RefObject<WebViewHandle | null>) {
  return useMemo(
    () => ({
      postOpen: () => postMessage(WebviewPostMessageSource.Open, undefined, webView),
      postClose: () => postMessage(WebviewPostMessageSource.Close, undefined, webView),
      postToggle: () => postMessage(WebviewPostMessageSource.Toggle, undefined, webView),
      postShutdown: () => postMessage(WebviewPostMessageSource.Shutdown, undefined, webView),
    }),
    [webView],
  );
}

/**
 * The web view's message callback: each of the page's messages calls its callback, when given,
 * and only when it echoes `secret`, which only the page the app wrote knows.
 */
export function useOnWebViewPostMessages(callbacks: PypestreamCallbacks, secret: string) {
  const echoing = (callback: (() => void) | undefined) =>
    callback && ((payload?: unknown) => (secretOf(payload) === secret ? callback() : undefined));
  const handlers = useCallbackTable(
    {
      onReady: echoing(callbacks.onReady),
      onShow: echoing(callbacks.onShow),
      onHide: echoing(callbacks.onHide),
      onChatEnd: echoing(callbacks.onChatEnd),
    },
    {
      [WindowPostMessageSource.Ready]: 'onReady',
      [WindowPostMessageSource.Show]: 'onShow',
      [WindowPostMessageSource.Hide]: 'onHide',
      [WindowPostMessageSource.ChatEnd]: 'onChatEnd',
    },
  );
  return useOnWebViewPostMessage(handlers);
}
