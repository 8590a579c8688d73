/** The hosts and the scheme whose links belong to the app, read once from the build's settings. */
import { buildEnv } from '@/core/config/buildEnv';

export interface AppLinkSettings {
  /** Host names as the URL parser spells them (lower case, punycode); empty entries dropped. */
  webHosts: readonly string[];
  /** The app's own URL scheme, in lower case, without ":". */
  urlScheme: string;
  /** The host of the measurement service's smart links, as the parser spells it; "" for none. */
  smartLinkHost: string;
}

/** A configured host name in the parser's spelling, so that it compares with parsed links. */
function parsedHostName(host: string): string {
  const trimmed = host.trim();
  if (trimmed === '') return '';
  try {
    return new URL(`https://${trimmed}/`).hostname;
  } catch {
    return '';
  }
}

export function makeAppLinkSettings(values: {
  associatedDomain: string;
  appWebHosts: readonly string[];
  appUrlScheme: string;
  smartLinkHost: string;
}): AppLinkSettings {
  const webHosts = [values.associatedDomain, ...values.appWebHosts]
    .map(parsedHostName)
    .filter((host) => host !== '');
  return {
    webHosts: [...new Set(webHosts)],
    urlScheme: values.appUrlScheme.trim().toLowerCase(),
    smartLinkHost: parsedHostName(values.smartLinkHost),
  };
}

export const appLinkSettings: AppLinkSettings = makeAppLinkSettings({
  associatedDomain: buildEnv.ASSOCIATED_DOMAIN,
  appWebHosts: buildEnv.APP_WEB_HOSTS.split(','),
  appUrlScheme: buildEnv.APP_URL_SCHEME,
  smartLinkHost: buildEnv.SMART_LINK_HOST,
});
