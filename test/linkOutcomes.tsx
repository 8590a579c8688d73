/** What the tests of drawn links watch: the navigation reported, the addresses opened outside the app, and the warnings logged. */
import { Text } from 'react-native';
import { analytics } from '@/core/analytics';
import { logger } from '@/core/logging/logger';
import { localLinking } from '@/platform/linking/localLinking';

/**
 * Spies on the link's outcomes for the whole file; before each test every mock is cleared and
 * opening an address outside the app succeeds.
 */
export function watchLinkOutcomes() {
  const trackLinkNavigation = jest.spyOn(analytics, 'trackLinkNavigation');
  const openURL = jest.spyOn(localLinking, 'openURL');
  const warning = jest.spyOn(logger, 'warning');
  beforeEach(() => {
    jest.clearAllMocks();
    openURL.mockResolvedValue(undefined);
  });
  return { trackLinkNavigation, openURL, warning };
}

/** The menu screen a link can go to in the app. */
export const MenuScreen = () => <Text>Menu screen</Text>;
