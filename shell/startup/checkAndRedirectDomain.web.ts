import { buildEnv } from '@/core/config/buildEnv';
import { logger } from '@/core/logging/logger';
import { domainRedirectFor } from './domainRedirect';

/**
 * Moves the page's address, once, when the root layout loads. The router has read the address by
 * then and would write its own back, so even a new path loads the page again.
 */
export function checkAndRedirectDomain(): void {
  try {
    const redirect = domainRedirectFor(window.location, {
      bareDomain: buildEnv.CHAIN_WEB_DOMAIN,
      mainHost: buildEnv.WEB_MAIN_HOST,
    });
    if (redirect) window.location.replace(redirect);
  } catch (error) {
    logger.warning('Checking the page address failed', error);
  }
}
