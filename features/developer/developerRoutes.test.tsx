/*
 * Renders the app's real developer route files in a test app and checks the production gate, the
 * headers and titles, the way back and the not-found pages. The route files and the style-guide
 * leaves are read from disk, so a page added there is taken into the tests. The environment is a
 * shared variable behind the mocked configuration: each test starts from local and must change it
 * before rendering.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { router } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import { act, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { type EnvironmentName } from '@/core/config/buildVariants';
import type * as AppRoutesModule from '@/core/navigation/appRoutes';
import { LayoutStack } from '@/shell/navigation/LayoutStack';
import { renderWithApp } from '@/test/appTestKit';
import { textOf } from '@/test/drawnTexts';
import { installShellStores } from '@/test/shellStores';
import { developerRoute } from './DeveloperGatekeeper';

// The display name comes from the build's app configuration, which tests do not have.
jest.mock('expo-constants', () =>
  jest.requireActual('@/test/appDisplayName').constantsWithDisplayName(),
);

// The configuration of a build of that environment, from the app's own rule for it.
let mockEnvironment: EnvironmentName = 'local';
// The variable goes in through a function, so it is read when the configuration is asked for and a
// test can still change it. Jest lifts this call above the imports and lets its factory use outer
// variables only if their names begin with "mock".
jest.mock('@/core/config/appConfig', () =>
  jest.requireActual('@/test/environmentConfig').appConfigOfEnvironment(() => mockEnvironment),
);

const routesRoot = path.resolve(__dirname, '../../routes');
/**
 * Walks the folders to any depth and gives one flat list of full paths.
 */
function filesUnder(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(path.join(directory, entry.name))
      : [path.join(directory, entry.name)],
  );
}

/** The app's own route files of the "(header)" group's developer area, and the group's layout. */
const developerRouteFiles = Object.fromEntries(
  [
    path.join(routesRoot, '(header)/_layout.tsx'),
    ...filesUnder(path.join(routesRoot, '(header)/developer')),
  ].map((file) => [
    path.relative(routesRoot, file).replace(/\.tsx$/, ''),
    jest.requireActual<object>(file),
  ]),
);

/**
 * The leaves as they stand in a URL: forms/inputs.tsx becomes forms/inputs. Layout files are left
 * out because they are not pages.
 */
const leaves = filesUnder(path.join(routesRoot, '(header)/developer/style-guide'))
  .map((file) => path.relative(path.join(routesRoot, '(header)/developer/style-guide'), file))
  .filter((file) => !file.endsWith('_layout.tsx'))
  .map((file) => file.replace(/\.tsx$/, ''));

/**
 * The title among the options of the screen now in focus, or undefined while there is no
 * navigation.
 */
const pageTitle = () =>
  (store.navigationRef.current?.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Gives an empty list when no stack header is drawn, so its absence can be checked without an
 * error.
 */
const stackHeadings = () => screen.queryAllByTestId('header-title').map(textOf);

/**
 * Opens the app at the path, with a simple home page beside the developer routes.
 */
function renderDeveloperArea(pathname: string) {
  return renderWithApp(null, {
    path: pathname,
    routes: { index: () => <Text testID="home">Home</Text>, ...developerRouteFiles },
  });
}

// A test may leave the environment at production, so it is put back before the next one.
beforeEach(() => {
  mockEnvironment = 'local';
  installShellStores();
});

describe('the developer gate', () => {
  let mounts: number;
  function MountRecorder() {
    // The empty dependency list makes this count mounts, not renders.
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text testID="gated-child">Gated</Text>;
  }
  // Wrapped once, before any test picks its environment, so the gate has to read the environment
  // when it renders.
  const GatedRoute = developerRoute(MountRecorder);

  // The stack has a header of its own, so a test can see whether the gate hides it.
  function renderGated() {
    return renderWithApp(null, {
      path: '/gated',
      routes: {
        '(stack)/_layout': () => (
          <LayoutStack
            screenOptions={{ headerTitle: () => <Text testID="stack-header">Header</Text> }}
          />
        ),
        '(stack)/gated': GatedRoute,
      },
    });
  }

  beforeEach(() => {
    mounts = 0;
  });

  it.each<EnvironmentName>(['local', 'development', 'staging'])(
    'shows the screen unchanged in a %s build',
    (environment) => {
      mockEnvironment = environment;
      renderGated();
      expect(screen.getByTestId('gated-child')).toBeTruthy();
      expect(screen.getByTestId('stack-header')).toBeTruthy();
      expect(screen.queryByTestId('not-found-screen')).toBeNull();
      // Exactly one: the gate neither holds the screen back nor mounts it a second time.
      expect(mounts).toBe(1);
    },
  );

  it('in a production build never mounts the screen, hides the stack header, shows not-found', () => {
    mockEnvironment = 'production';
    renderGated();
    expect(screen.getByTestId('not-found-screen')).toBeTruthy();
    expect(screen.getByText("Sorry, We couldn't find this page")).toBeTruthy();
    expect(screen.queryByTestId('stack-header')).toBeNull();
    expect(screen.queryByTestId('gated-child')).toBeNull();
    // Stronger than the missing text above: the screen's effects never ran at all.
    expect(mounts).toBe(0);
  });

  it("gives the app's links into the area as home in a production build", () => {
    mockEnvironment = 'production';
    // Loads appRoutes afresh while the environment is production; a copy loaded earlier could hold
    // links made for a local build.
    jest.isolateModules(() => {
      const { appRoutes } = jest.requireActual<typeof AppRoutesModule>(
        '@/core/navigation/appRoutes',
      );
      // One link from each depth of the area, from the developer screen down to a page three
      // groups in.
      expect([
        appRoutes.developer.index(),
        appRoutes.developer.styleGuide.buttons(),
        appRoutes.developer.styleGuide.forms.inputs(),
        appRoutes.developer.styleGuide.features.contact.feedback(),
      ]).toEqual(['/', '/', '/', '/']);
    });
  });
});

describe('the developer routes', () => {
  // Guards the tests that run over the leaves: if the search found fewer files, those tests would
  // shrink without failing.
  it('has the nineteen style-guide leaves', () => {
    expect(leaves).toHaveLength(19);
  });

  it('opens the developer screen under the main header, with no stack header', () => {
    renderDeveloperArea('/developer');
    expect(screen.getByTestId('developer-screen')).toBeTruthy();
    expect(screen.getAllByTestId('main-header')).toHaveLength(1);
    expect(stackHeadings()).toEqual([]);
    expect(pageTitle()).toBe('Developer | Zestra');
  });

  it.each(leaves)('shows "%s" under the main header and one stack header', (leaf) => {
    renderDeveloperArea(`/developer/style-guide/${leaf}`);
    // A screen's test id uses only the last part of its path, so forms/inputs is looked for as
    // inputs-screen.
    const segment = leaf.split('/').at(-1)!;
    expect(screen.getByTestId(`${segment}-screen`)).toBeTruthy();
    expect(screen.getAllByTestId('main-header')).toHaveLength(1);
    expect(stackHeadings()).toHaveLength(1);
    expect(screen.getAllByTestId('header-back-button')).toHaveLength(1);
  });

  // The heading names only the page, while the page title goes from the page outwards: Icons, then
  // Media, then Style Guide, then Developer.
  it.each([
    ['buttons', 'Buttons', 'Buttons | Style Guide | Developer'],
    [
      'forms/read-only-fields',
      'Read Only Fields',
      'Read Only Fields | Forms | Style Guide | Developer',
    ],
    ['media/icons', 'Icons', 'Icons | Media | Style Guide | Developer'],
    [
      'features/contact/feedback',
      'Feedback',
      'Feedback | Contact | Features | Style Guide | Developer',
    ],
  ])('titles "%s" with the heading %s and the page title "%s"', (leaf, heading, title) => {
    renderDeveloperArea(`/developer/style-guide/${leaf}`);
    expect(stackHeadings()).toEqual([heading]);
    expect(pageTitle()).toBe(`${title} | Zestra`);
  });

  // The app starts at the path with no page visited before it, so going back works only if the
  // routes place the developer screen beneath.
  it.each(['/developer/style-guide/forms/inputs', '/developer/rewards'])(
    'leads back from %s entered directly to the developer screen',
    (pathname) => {
      const { getPathname } = renderDeveloperArea(pathname);
      act(() => router.back());
      expect(getPathname()).toBe('/developer');
      expect(screen.getByTestId('developer-screen')).toBeTruthy();
    },
  );

  // Unknown names, and groups that have pages inside them but none of their own. Both keep the
  // main header and draw no stack header.
  it.each([
    '/developer/nothing',
    '/developer/style-guide',
    '/developer/style-guide/forms',
    '/developer/style-guide/media',
    '/developer/style-guide/features',
    '/developer/style-guide/features/contact',
    '/developer/style-guide/forms/nothing',
  ])('shows not-found under the main header alone at %s', (pathname) => {
    renderDeveloperArea(pathname);
    expect(screen.getByTestId('not-found-screen')).toBeTruthy();
    expect(screen.getAllByTestId('main-header')).toHaveLength(1);
    expect(stackHeadings()).toEqual([]);
  });

  it.each(['/developer', '/developer/style-guide/buttons', '/developer/style-guide/forms/inputs'])(
    'shows only not-found under the main header at %s in a production build',
    (pathname) => {
      mockEnvironment = 'production';
      renderDeveloperArea(pathname);
      expect(screen.getByTestId('not-found-screen')).toBeTruthy();
      expect(screen.getAllByTestId('main-header')).toHaveLength(1);
      expect(stackHeadings()).toEqual([]);
      // Collects each view whose test id ends in -screen, so the exact list below also rules out a
      // developer screen drawn along with not-found.
      const screens = screen.queryAllByTestId(/-screen$/).map((view) => view.props.testID);
      expect(screens).toEqual(['not-found-screen']);
    },
  );
});
