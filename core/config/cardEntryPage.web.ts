/**
 * Whether this page load is the card-entry page, "/checkout/payment-frame", which a checkout shows
 * in a web view. Framed by the web build, the page shares the site's storage and cookie session
 * with the app around it: it runs no start-up refreshes and never signs out, so that nothing it
 * does changes that app's session or bag. Decided once, from the address the page was loaded at.
 */
import { CheckoutStack, RootStack } from '@/core/navigation/routeSegments';

const cardEntryPath = `/${RootStack.Checkout}/${CheckoutStack.PaymentFrame}`;

function loadedPath(): string {
  try {
    return globalThis.location?.pathname ?? '';
  } catch {
    return '';
  }
}

const isLoadedAsCardEntryPage = loadedPath().replace(/\/+$/, '') === cardEntryPath;

export const isCardEntryPage = (): boolean => isLoadedAsCardEntryPage;
