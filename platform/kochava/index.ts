import { createCallRecorder } from '../callRecorder';
import type { KochavaDeepLink, KochavaMeasurementSdk } from './types';

export const kochavaRecorder = createCallRecorder('kochava');

/**
 * Destinations the local stand-in resolves smart links to, by the exact link; tests put theirs
 * here. An unknown link resolves to no destination, as the SDK does.
 */
export const localSmartLinkDestinations = new Map<string, string>();

/** How the local stand-in answers a smart link: by default from `localSmartLinkDestinations`. */
export type LocalSmartLinkAnswer = (url: string) => Promise<KochavaDeepLink>;

const answerFromDestinations: LocalSmartLinkAnswer = async (url) => ({
  destination: localSmartLinkDestinations.get(url) ?? '',
});

let answerSmartLink = answerFromDestinations;

/**
 * Lets a test play a slow, silent or failing SDK: the next resolutions are answered by `answer`
 * (a late promise, one that never settles, a rejection); none restores the default answer.
 */
export function scriptLocalSmartLinkAnswer(answer?: LocalSmartLinkAnswer): void {
  answerSmartLink = answer ?? answerFromDestinations;
}

const localSdk: KochavaMeasurementSdk = {
  registerAndroidAppGuid: (guid) => kochavaRecorder.record('registerAndroidAppGuid', guid),
  registerIosAppGuid: (guid) => kochavaRecorder.record('registerIosAppGuid', guid),
  start: () => kochavaRecorder.record('start'),
  sendEvent: (name, parameters) => kochavaRecorder.record('sendEvent', name, parameters),
  processDeepLink: (url) => {
    kochavaRecorder.record('processDeepLink', url);
    return answerSmartLink(url);
  },
};

/** Loads the SDK; throws when the native module is not part of the build. */
export function loadKochavaMeasurement(): KochavaMeasurementSdk {
  return localSdk;
}
