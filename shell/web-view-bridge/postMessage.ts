/**
 * The message bridge between the app and the pages it shows in web views: every message, either
 * way, is the JSON text of one envelope, and the receiver calls the handler named by its `source`.
 * The same code runs in the app, around a hosted web view, and in the hosted page.
 *
 * Texts may carry tokens and card details, so nothing here writes a received or sent text, or a
 * part of one, to the log.
 */
import type { RefObject } from 'react';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { hostChannel, type WebViewHandle } from '@/platform/web-view';

/** One message: its name and, when it carries one, its payload. */
export interface PostMessageEnvelope {
  source: string;
  payload?: unknown;
}

/** Called with the payload; with none when the envelope carries none. */
export type PostMessageHandler = (payload?: unknown) => void;

/** The handlers of one receiver, by message name. */
export type PostMessageHandlers = Readonly<Record<string, PostMessageHandler>>;

/**
 * Sends a message: into the web view that `webView` holds (nothing while it holds none), or,
 * without a web view, from this page to the app that hosts it (nothing when no app does).
 * Never fails towards the caller.
 */
export function postMessage(
  source: string,
  payload?: unknown,
  webView?: RefObject<WebViewHandle | null>,
): void {
  let text: string;
  try {
    const envelope: PostMessageEnvelope = payload === undefined ? { source } : { source, payload };
    text = JSON.stringify(envelope);
  } catch {
    logger.error(new Error(`The web-view message "${source}" cannot be written as JSON`));
    return;
  }
  try {
    if (webView) webView.current?.postMessage(text);
    else hostChannel.send(text);
  } catch (error) {
    logger.error(error, `Sending the web-view message "${source}" failed`);
  }
}

/**
 * Hands a received text to the handler of its `source`, with its payload. Names without a
 * handler, and envelopes without a name, are dropped silently. A text that is not JSON, or a
 * handler that throws, is logged once; nothing is rethrown and nothing answered.
 */
export function handlePostMessage(text: string, handlers: PostMessageHandlers): void {
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    // The parser's own message quotes the text.
    logger.error(new Error('A web-view message is not JSON'));
    return;
  }
  if (!isRecord(envelope) || typeof envelope.source !== 'string') return;
  const { source } = envelope;
  // Own entries only: "__proto__" or "constructor" is just a name without a handler.
  if (!Object.hasOwn(handlers, source)) return;
  const handler = handlers[source];
  if (typeof handler !== 'function') return;
  try {
    if (Object.hasOwn(envelope, 'payload')) handler(envelope.payload);
    else handler();
  } catch (error) {
    logger.error(error, `The handler of the web-view message "${source}" failed`);
  }
}
