import { useRouter, type Href } from 'expo-router';
import { buildEnv } from '@/core/config/buildEnv';
import { useExecuteOnce } from '@/core/hooks/useExecuteOnce';
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { linking, storeListingAddress } from '@/platform/linking';

const storeListing = {
  androidPackage: buildEnv.STORE_ANDROID_PACKAGE,
  iosAppId: buildEnv.STORE_IOS_APP_ID,
};

/**
 * "/app-store": opens the app's page in the platform's app store (nothing on the web), then
 * leaves the route. It draws nothing, so when it is the only screen of the stack (a link opened
 * it in place of the screen shown) the home page takes its place rather than a blank screen.
 */
export function AppStoreRoute() {
  const router = useRouter();
  useExecuteOnce(() => {
    const address = storeListingAddress(storeListing);
    if (address) {
      linking.openURL(address).catch((error: unknown) => {
        logger.warning('Could not open the app store', describeError(error));
      });
    }
    if (router.canDismiss()) router.dismissAll();
    else router.replace(appRoutes.index() as Href);
  });
  return null;
}
