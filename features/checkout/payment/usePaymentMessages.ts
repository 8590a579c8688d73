/**
 * The card-entry messages over the web-view bridge, for both sides: the app's senders and
 * receivers around its web view, and the page's. Receivers call only the callbacks given, always
 * the latest ones.
 */
import { useMemo, type RefObject } from 'react';
import {
  postMessage,
  useCallbackTable,
  useOnWebViewPostMessage,
  useOnWindowPostMessage,
  type EchoedSecret,
  type PostMessageCallbacks as Callbacks,
} from '@/shell/web-view-bridge';
import type { WebViewHandle } from '@/platform/web-view';
import {
  WebviewPostMessageSource,
  WindowPostMessageSource,
  type ErrorPayload,
  type PaymentFrameCredentials,
  type ResizePayload,
  type SubmitPayload,
  type SuccessPayload,
} from './paymentMessages';

/** The app's senders into its web view. */
export function useWebViewPostMessages(webView: RefObject<WebViewHandle | null>) {
  return useMemo(
    () => ({
      postSubmit: (payload: SubmitPayload) =>
        postMessage(WebviewPostMessageSource.Submit, payload, webView),
      postCredentials: (payload: PaymentFrameCredentials) =>
        postMessage(WebviewPostMessageSource.Credentials, payload, webView),
    }),
    [webView],
  );
}

/** Page messages as the app receives them: payloads as the page sent them, unread. */
export interface WebViewPostMessageCallbacks extends Callbacks {
  onReady?: () => void;
  onResize?: (payload?: unknown) => void;
  onError?: (payload?: unknown) => void;
  onSuccess?: (payload?: unknown) => void;
  onAddPaymentInfo?: (payload?: unknown) => void;
}

/** The app's receiver: the message callback to give the web view. */
export function useOnWebViewPostMessages(callbacks: WebViewPostMessageCallbacks) {
  const handlers = useCallbackTable(callbacks, {
    [WindowPostMessageSource.Ready]: 'onReady',
    [WindowPostMessageSource.Resize]: 'onResize',
    [WindowPostMessageSource.Error]: 'onError',
    [WindowPostMessageSource.Success]: 'onSuccess',
    [WindowPostMessageSource.AddPaymentInfo]: 'onAddPaymentInfo',
  });
  return useOnWebViewPostMessage(handlers);
}

const pageSenders = {
  postReady: () => postMessage(WindowPostMessageSource.Ready),
  postResize: (payload: ResizePayload) => postMessage(WindowPostMessageSource.Resize, payload),
  postError: (payload: ErrorPayload) => postMessage(WindowPostMessageSource.Error, payload),
  postSuccess: (payload: SuccessPayload) => postMessage(WindowPostMessageSource.Success, payload),
  postAddPaymentInfo: (payload?: EchoedSecret) =>
    postMessage(WindowPostMessageSource.AddPaymentInfo, payload),
};

/** The page's senders to the app. */
export function useWindowPostMessages() {
  return pageSenders;
}

export interface WindowPostMessageCallbacks extends Callbacks {
  onSubmit?: (payload?: unknown) => void;
  onCredentials?: (payload?: unknown) => void;
}

/** The page's receiver: listens while the page is shown. */
export function useOnWindowPostMessages(callbacks: WindowPostMessageCallbacks): void {
  const handlers = useCallbackTable(callbacks, {
    [WebviewPostMessageSource.Submit]: 'onSubmit',
    [WebviewPostMessageSource.Credentials]: 'onCredentials',
  });
  useOnWindowPostMessage(handlers);
}
