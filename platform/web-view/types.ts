/**
 * A web page that the app shows inside itself and talks to in text messages, in both directions:
 * the app side (`HostedWebView`, a view that shows one page) and the page side (`hostChannel`, the
 * page's line to the app that hosts it).
 */
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app holds of a shown page: sending it a text, which arrives as a "message" event. */
export interface WebViewHandle {
  postMessage(text: string): void;
}

export interface HostedWebViewProps {
  ref?: Ref<WebViewHandle>;
  /**
   * The page to show; a page outside `allowedOrigins` is not loaded at all. With `html`, the
   * address the page's own text is shown at (its origin and base address).
   */
  url: string;
  /** The page's own text, shown in place of loading `url`. Phones only: the web shows nothing. */
  html?: string;
  /**
   * The origins the view may load: the page's own and those of the frames it embeds. Every other
   * address is refused, also when the page or one of its frames tries to go there.
   */
  allowedOrigins: readonly string[];
  /**
   * Where web addresses outside `allowedOrigins` go when the page tries to open them, in place of
   * being refused: typically the system's browser. Addresses of other schemes are always refused.
   */
  onOutsideAddress?(address: string): void;
  /** A text that the shown page sent; texts from other origins or other frames never get here. */
  onMessage(text: string): void;
  /** What the page is, for screen readers: the web's frame is named by it. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** False keeps the page from scrolling inside the view. */
  scrollEnabled?: boolean;
  testID?: string;
}

export type HostedWebViewComponent = ComponentType<HostedWebViewProps>;

/** The page's side: the app that shows this page, when one does. */
export interface HostChannel {
  /** Whether an app shows this page; without one, `send` sends nothing. */
  isHosted(): boolean;
  /** Sends a text to the hosting app. */
  send(text: string): void;
  /** Hands every text the hosting app sends to `onText`; answers the function that stops it. */
  listen(onText: (text: string) => void): () => void;
}
