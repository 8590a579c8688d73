/*
 * Checks the root stack's list against the route files on disk, and the options resolved for
 * listed and unlisted names. The cases are built from the list itself, so a new row is covered as
 * soon as it is added.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { rootStackScreenOptions, rootStackScreens } from './rootStackScreens';

const routesFolder = path.join(__dirname, '..', 'routes');

/** A root route name is a route file, or a folder with its own layout. */
const hasRouteFile = (name: string) =>
  existsSync(path.join(routesFolder, `${name}.tsx`)) ||
  existsSync(path.join(routesFolder, name, '_layout.tsx'));

describe('the root stack', () => {
  it.each(rootStackScreens.map(({ name }) => [name]))('has a route for its screen %s', (name) => {
    expect(hasRouteFile(name)).toBe(true);
  });

  it.each(rootStackScreens.map(({ name }) => [name]))(
    'draws %s without a stack header: its screen draws its own',
    (name) => {
      expect(rootStackScreenOptions(name).headerShown).toBe(false);
    },
  );

  it('draws a route it does not list as a plain card without a header', () => {
    // This name has no row, so the lookup gives undefined, which spreads to nothing and leaves the
    // defaults.
    expect(rootStackScreenOptions('sign-out')).toEqual({ headerShown: false });
  });

  it('opens every sheet over the screen below it at once, with no swipe to drag it away', () => {
    const sheets = rootStackScreens.filter(
      ({ options }) => options.presentation === 'transparentModal',
    );
    // Shows that the filter found sheets; with an empty list the loop below would pass without
    // checking anything.
    expect(sheets.map(({ name }) => name)).toContain('order/index');
    for (const { options } of sheets) {
      expect(options).toMatchObject({ animation: 'none', gestureEnabled: false });
    }
  });
});
