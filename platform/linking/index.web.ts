import { Linking } from 'react-native';
import type { LinkingPlatform } from './types';

export type { LinkingPlatform, LinkSubscription, StoreListingIds } from './types';
export { storeListingAddress } from './storeListing';

// A page receives no links of its own: its address is the route, which the router reads itself.
// An outside address opens in a new tab, so the app stays open in this one.
export const linking: LinkingPlatform = {
  getLaunchUrl: async () => null,
  addUrlListener: () => ({ remove: () => undefined }),
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
