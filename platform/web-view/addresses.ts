/**
 * Who may be shown in a hosted web view and whose messages count: the rules that the web views
 * of both builds and the hosted page's line to its app share.
 */

/** The origin of an absolute web address ("https://host:port"), or none for anything else. */
export function originOf(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { origin, protocol } = new URL(address);
    return (protocol === 'https:' || protocol === 'http:') && origin !== 'null'
      ? origin
      : undefined;
  } catch {
    return undefined;
  }
}

// Frames start out on an empty document of their own before they load their address.
const emptyFrameAddresses: readonly string[] = ['about:blank', 'about:srcdoc'];

/** An address on one of the allowed origins, compared whole after parsing; or an empty frame. */
export function isAllowedAddress(address: string, allowedOrigins: readonly string[]): boolean {
  if (emptyFrameAddresses.includes(address)) return true;
  const origin = originOf(address);
  return origin !== undefined && allowedOrigins.some((allowed) => originOf(allowed) === origin);
}

/** What the view does with an address the page asks to open. */
export type AddressDecision = 'load' | 'openOutside' | 'refuse';

/**
 * Loads the allowed origins; hands other web addresses outside when the view can do that, and
 * refuses every other address (other schemes, or no place to hand web addresses to).
 */
export function decideAddress(
  address: string,
  allowedOrigins: readonly string[],
  canOpenOutside: boolean,
): AddressDecision {
  if (isAllowedAddress(address, allowedOrigins)) return 'load';
  return canOpenOutside && originOf(address) !== undefined ? 'openOutside' : 'refuse';
}

/**
 * Decides on an address the page asks to open and hands it to `openOutside` when that is the
 * decision; without `openOutside`, web addresses outside the allowed origins are refused.
 */
export function followAddress(
  address: string,
  allowedOrigins: readonly string[],
  openOutside: ((address: string) => void) | undefined,
): AddressDecision {
  const decision = decideAddress(address, allowedOrigins, openOutside !== undefined);
  if (decision === 'openOutside') openOutside?.(address);
  return decision;
}

/** What a received "message" event tells about its sender. */
export interface MessageSender {
  origin: string;
  source: unknown;
}

/** The page's own window as the message rules see it. */
export interface PageWindow {
  /** The phone's web view has put its channel into the page. */
  hasInjectedChannel: boolean;
  self: unknown;
  parent: unknown;
  origin: string;
}

/**
 * A message from the app that hosts the page. The phone's web view dispatches its texts as events
 * it makes itself, with no origin and no source window; a web build that frames the page posts
 * from the parent window at the page's own origin. Any other window, the page's own frames
 * included, is not the host.
 */
export function isFromHost(sender: MessageSender, page: PageWindow): boolean {
  if (page.hasInjectedChannel) return sender.origin === '' && sender.source === null;
  const isFramed = page.parent !== page.self && page.parent !== null && page.parent !== undefined;
  return isFramed && sender.source === page.parent && sender.origin === page.origin;
}

/** A message from the page an iframe shows: that very frame's window, at the page's origin. */
export function isFromShownPage(
  sender: MessageSender,
  frameWindow: unknown,
  pageOrigin: string | undefined,
): boolean {
  return (
    pageOrigin !== undefined &&
    frameWindow !== null &&
    frameWindow !== undefined &&
    sender.source === frameWindow &&
    sender.origin === pageOrigin
  );
}
