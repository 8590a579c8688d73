// Tests get the recording stand-in (`localLinking`) in place of this module: the jest set-up maps it.
import * as ExpoLinking from 'expo-linking';
import type { LinkingPlatform } from './types';

export type { LinkingPlatform, LinkSubscription, StoreListingIds } from './types';
export { storeListingAddress } from './storeListing';

export const linking: LinkingPlatform = {
  getLaunchUrl: () => ExpoLinking.getInitialURL(),
  addUrlListener(listener) {
    return ExpoLinking.addEventListener('url', ({ url }) => listener(url));
  },
  async openURL(url) {
    await ExpoLinking.openURL(url);
  },
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
};
