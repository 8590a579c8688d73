/** The two receiving ends of the web-view message bridge, as hooks. */
import { useCallback, useEffect } from 'react';
import { hostChannel } from '@/platform/web-view';
import { handlePostMessage, type PostMessageHandlers } from './postMessage';

/**
 * The app's side: the message callback to give a hosted web view. It is made anew only for a new
 * handler table, so keep the table stable (memoised) or the view is bound again on every draw.
 */
export function useOnWebViewPostMessage(handlers: PostMessageHandlers): (text: string) => void {
  return useCallback((text: string) => handlePostMessage(text, handlers), [handlers]);
}

/**
 * The hosted page's side: while the calling component is shown, the texts that the hosting app
 * sends go to the table. A new table listens anew.
 */
export function useOnWindowPostMessage(handlers: PostMessageHandlers): void {
  useEffect(() => hostChannel.listen((text) => handlePostMessage(text, handlers)), [handlers]);
}
