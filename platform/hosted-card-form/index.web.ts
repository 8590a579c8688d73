import { logger } from '@/core/logging/logger';
import type { CheckoutFrame, CheckoutFrameFactory, HostedCardForm } from './types';

type CheckoutFrameConstructor = new (options: object) => CheckoutFrame;

/** The constructor that the script defined as `Olo.CheckoutFrame`, or none. */
function definedCheckoutFrame(): CheckoutFrameConstructor | undefined {
  const namespace: unknown = (window as { Olo?: unknown }).Olo;
  if (typeof namespace !== 'object' || namespace === null) return undefined;
  if (!Object.hasOwn(namespace, 'CheckoutFrame')) return undefined;
  const constructor: unknown = (namespace as { CheckoutFrame: unknown }).CheckoutFrame;
  return typeof constructor === 'function' ? (constructor as CheckoutFrameConstructor) : undefined;
}

const loads = new Map<string, Promise<CheckoutFrameFactory>>();

function loadScript(scriptUrl: string): Promise<CheckoutFrameFactory> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = scriptUrl;
    script.async = true;
    script.addEventListener('load', () => {
      const CheckoutFrameClass = definedCheckoutFrame();
      if (CheckoutFrameClass) resolve((options) => new CheckoutFrameClass(options));
      else reject(new Error('The card form script defines no Olo.CheckoutFrame'));
    });
    script.addEventListener('error', () => reject(new Error('The card form script did not load')));
    document.body.appendChild(script);
  });
}

export const hostedCardForm: HostedCardForm = {
  load(scriptUrl) {
    let load = loads.get(scriptUrl);
    if (!load) {
      load = loadScript(scriptUrl);
      // A failed load may be tried again by the next page that asks.
      load.catch((error: unknown) => {
        loads.delete(scriptUrl);
        logger.error(error, 'Loading the card form failed');
      });
      loads.set(scriptUrl, load);
    }
    return load;
  },
};

export type * from './types';
