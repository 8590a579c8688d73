/**
 * The chat page's messages over the web-view bridge. None carries data of its own; the page's
 * messages carry the secret the app wrote into that page, which the app checks (see
 * `PypestreamWebView`).
 */

/** From the chat page to the app. */
export const WindowPostMessageSource = {
  Ready: 'pypestream:ready',
  Show: 'pypestream:show',
  Hide: 'pypestream:hide',
  ChatEnd: 'pypestream:chatEnd',
} as const;
export type WindowPostMessageSource =
  (typeof WindowPostMessageSource)[keyof typeof WindowPostMessageSource];

/** From the app to the chat page. */
export const WebviewPostMessageSource = {
  Open: 'pypestream:open',
  Close: 'pypestream:close',
  Toggle: 'pypestream:toggle',
  Shutdown: 'pypestream:shutdown',
} as const;
export type WebviewPostMessageSource =
  (typeof WebviewPostMessageSource)[keyof typeof WebviewPostMessageSource];

/** What the owner of a chat widget can ask of it. */
export interface PypestreamHandle {
  show(): void;
  hide(): void;
  toggle(): void;
  shutdown(): void;
}

/** What the widget reports; each only when given. */
export interface PypestreamCallbacks {
  onReady?: () => void;
  onShow?: () => void;
  onHide?: () => void;
  onChatEnd?: () => void;
}
