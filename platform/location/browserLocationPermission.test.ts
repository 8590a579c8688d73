/*
 * Checks how a browser's permission state becomes the app's answer, and that a missing Permissions
 * API rejects instead of counting as a refusal.
 */
import { readBrowserLocationPermission } from './browserLocationPermission';

/**
 * A fake with just the `query` method, which is all the reader needs; it resolves to the given
 * state whatever is asked, so the requested name is checked separately.
 */
const permissionsIn = (state: PermissionState) => ({
  query: jest.fn(async () => ({ state }) as PermissionStatus),
});

describe('readBrowserLocationPermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ] as const)(
    'Given the state "%s", answers granted: %s, and that the prompt may show',
    async (state, granted) => {
      const permissions = permissionsIn(state);
      await expect(readBrowserLocationPermission(permissions)).resolves.toEqual({
        granted,
        canAskAgain: true,
      });
      expect(permissions.query).toHaveBeenCalledWith({ name: 'geolocation' });
    },
  );

  it('rejects where the browser has no Permissions API, so the caller keeps the state it had', async () => {
    await expect(readBrowserLocationPermission(undefined)).rejects.toThrow(/cannot tell/);
  });
});
