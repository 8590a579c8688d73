/** Set-ups for the tests of screens drawn from the local content store: failed reads and pulls to refresh. */
import { act, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';
import type { LocalServicesForTests } from '@/local-services/testing/localServicesForTests';
import { contentQueryPath } from './contentStoreTesting';

export function contentScreenControls(services: LocalServicesForTests) {
  /** The next content read meets this failure (a server error unless told otherwise). */
  const failNextRead = (failure: object = { kind: 'error', status: 500 }) =>
    services.context.failures.add({ pathPrefix: contentQueryPath, ...failure } as never);
  const pullToRefresh = () =>
    act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
  return {
    failNextRead,
    pullToRefresh,
    /** Pulls to refresh while the read fails, the console's error kept quiet, until the spinner stops. */
    async pullToRefreshFailing(): Promise<void> {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      failNextRead();
      await pullToRefresh();
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
      );
      errors.mockRestore();
    },
  };
}
