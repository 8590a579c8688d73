/**
 * The web build's loading of the vendor's launcher script: added to the page once, then waited
 * for by looking for the vendor's global every 100 ms until it is there or the wait is cancelled.
 */
import { logger } from '@/core/logging/logger';

/** The launcher script's global, as the app calls it. */
export interface PypestreamVendor {
  boot(config: { APP_ID: string; passthrough?: string }, container: unknown): void;
  onShow(callback: () => void): void;
  onHide(callback: () => void): void;
  onChatEnd(callback: () => void): void;
  show(): void;
  hide(): void;
  toggle(): void;
  shutdown(): void;
}

const scriptMarker = 'data-pypestream-launcher';
const pollIntervalMs = 100;

export function pypestreamVendor(): PypestreamVendor | undefined {
  const vendor: unknown = (globalThis as { Pypestream?: unknown }).Pypestream;
  return typeof vendor === 'object' && vendor !== null ? (vendor as PypestreamVendor) : undefined;
}

function addScript(scriptUrl: string): void {
  if (document.querySelector(`script[${scriptMarker}]`)) return;
  const script = document.createElement('script');
  script.src = scriptUrl;
  script.async = true;
  script.setAttribute(scriptMarker, '');
  script.onerror = () => {
    logger.error('PypestreamWeb: Failed to load Pypestream script');
    // The next chat tries again.
    script.remove();
  };
  document.head.appendChild(script);
}

/** Calls `onLoaded` once the vendor's global exists; answers the function that stops waiting. */
export function loadPypestreamScript(
  scriptUrl: string,
  onLoaded: (vendor: PypestreamVendor) => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isCancelled = false;
  const check = () => {
    if (isCancelled) return;
    const vendor = pypestreamVendor();
    if (vendor) onLoaded(vendor);
    else timer = setTimeout(check, pollIntervalMs);
  };
  if (!pypestreamVendor()) addScript(scriptUrl);
  check();
  return () => {
    isCancelled = true;
    clearTimeout(timer);
  };
}
