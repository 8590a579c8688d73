/*
 * Opens the preview route by path and checks what the link's value does to the content mode, where
 * the continue button leads, and that a production build leaves everything as it was.
 * `renderPreview` mounts the route beside two stub pages, so a press can really navigate; the
 * tests then compare the mode held in `sanityStore` with the heading and banner on screen. The
 * store and the mocked environment outlive a single test, so both are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { EnvironmentName } from '@/core/config/buildVariants';
import { sanityStore } from '@/core/content/sanityStoreInstance';
import { renderWithApp } from '@/test/appTestKit';
import { PreviewRoute } from './PreviewRoute';
import { previewModeForValue } from './previewValue';
import '@/test/appStores';

// The configuration of a build of that environment, from the app's own rule for it.
let mockEnvironment: EnvironmentName = 'local';
// Jest hoists this call above the imports, so the environment is handed over as a function and
// read later. That also lets a test switch it by assignment. The variable's name must start with
// "mock" for the factory to be allowed to use it.
jest.mock('@/core/config/appConfig', () =>
  jest.requireActual('@/test/environmentConfig').appConfigOfEnvironment(() => mockEnvironment),
);

const page = (name: string) => () => <Text testID={`page-${name}`}>{name}</Text>;

/**
 * A route group in parentheses adds nothing to the path, so '(bottom-tabs)/index' answers to "/".
 */
function renderPreview(path: string) {
  return renderWithApp(null, {
    path,
    routes: {
      '(bottom-tabs)/index': page('home'),
      faqs: page('faqs'),
      'preview/[value]': PreviewRoute,
    },
    hosts: false,
  });
}

/**
 * Wrapped in `act` because the screen observes the store and redraws when the mode changes.
 */
const setMode = (isPreview: boolean, releaseId: string | null) =>
  act(() => sanityStore.setPreviewMode(isPreview, releaseId));

const mode = () => ({ isPreview: sanityStore.isPreview, releaseId: sanityStore.releaseId });
const heading = () => screen.getByTestId('preview-heading');
const button = () => screen.getByTestId('preview-continue');

afterEach(() => {
  // Restored before the mode, so that the store is reset under the local environment and not under
  // production.
  mockEnvironment = 'local';
  setMode(false, null);
});

describe('PreviewRoute', () => {
  // Columns are the value, the mode before and the mode after. Matching is case-sensitive, so
  // "TRUE" is taken as a release id, while "a%2Craw", "drafts" and "raw" name no mode and leave
  // the earlier one standing.
  it.each([
    ['true', { isPreview: false, releaseId: 'rOld' }, { isPreview: true, releaseId: null }],
    ['false', { isPreview: true, releaseId: 'rOld' }, { isPreview: false, releaseId: null }],
    ['TRUE', { isPreview: true, releaseId: null }, { isPreview: false, releaseId: 'TRUE' }],
    [
      'rSpringMenu',
      { isPreview: true, releaseId: null },
      { isPreview: false, releaseId: 'rSpringMenu' },
    ],
    ['a%2Craw', { isPreview: true, releaseId: null }, { isPreview: true, releaseId: null }],
    ['drafts', { isPreview: false, releaseId: 'rOld' }, { isPreview: false, releaseId: 'rOld' }],
    ['raw', { isPreview: false, releaseId: null }, { isPreview: false, releaseId: null }],
  ])(
    'Given the value %s, sets the mode it names or keeps the one before',
    (value, before, after) => {
      setMode(before.isPreview, before.releaseId);
      renderPreview(`/preview/${value}`);

      expect(mode()).toEqual(after);
      const isEnabled = after.isPreview || after.releaseId !== null;
      expect(heading()).toHaveTextContent(`Preview ${isEnabled ? 'Enabled' : 'Disabled'}`);
      expect(!!screen.queryByTestId('cms-preview-banner')).toBe(isEnabled);
    },
  );

  it('takes an empty value as no change', () => {
    // Null is the answer on which the route returns before it touches the store.
    expect(previewModeForValue('')).toBeNull();
  });

  it('shows the release id in the banner, and its disable control returns to published', () => {
    renderPreview('/preview/rSpringMenu');
    expect(screen.getByTestId('cms-preview-banner')).toHaveTextContent(
      /Perspective ID: \[rSpringMenu\]/,
    );

    fireEvent.press(screen.getByTestId('cms-preview-disable'));

    // The link's effect depends only on the value, so the redraw after disabling doesn't run it
    // again and turn the release back on.
    expect(mode()).toEqual({ isPreview: false, releaseId: null });
    expect(screen.queryByTestId('cms-preview-banner')).toBeNull();
    expect(heading()).toHaveTextContent('Preview Disabled');
  });

  it('continues to an app path given with the link', () => {
    const { getPathname } = renderPreview('/preview/true?redirectUrl=%2Ffaqs');
    expect(button()).toHaveTextContent('Continue to /faqs');

    fireEvent.press(button());

    expect(getPathname()).toBe('/faqs');
  });

  // A missing address becomes an empty string, which is no app path. The others are encoded so
  // that the router decodes them first; "%2F%5C" becomes a slash and a backslash, which browsers
  // read like "//", the start of a host.
  it.each([
    ['no address', ''],
    ['an outside address', '?redirectUrl=https%3A%2F%2Fevil.example'],
    ['a host-relative address', '?redirectUrl=%2F%2Fevil.example'],
    ['a backslashed host', '?redirectUrl=%2F%5Cevil.example'],
    ['a script address', '?redirectUrl=javascript%3Aalert(1)'],
  ])('with %s offers only the way home', (_case, search) => {
    const { getPathname } = renderPreview(`/preview/false${search}`);
    expect(button()).toHaveTextContent('Go back to Home');

    fireEvent.press(button());

    expect(getPathname()).toBe('/');
    expect(screen.getByTestId('page-home')).toBeTruthy();
  });

  it('closes to the home tab', () => {
    const { getPathname } = renderPreview('/preview/true');
    fireEvent.press(screen.getByLabelText('close'));
    expect(getPathname()).toBe('/');
  });

  it('is the not-found page in a production build and changes nothing', () => {
    mockEnvironment = 'production';
    renderPreview('/preview/true?redirectUrl=%2Ffaqs');

    expect(screen.getByTestId('not-found-screen')).toBeTruthy();
    expect(screen.queryByTestId('preview-route')).toBeNull();
    // The route returns the not-found page before `PreviewSwitch` is mounted, so the effect that
    // sets the mode never runs.
    expect(mode()).toEqual({ isPreview: false, releaseId: null });

    // Nor does anything else turn it on there.
    setMode(true, 'rSpringMenu');
    expect(mode()).toEqual({ isPreview: false, releaseId: null });
    expect(screen.queryByTestId('cms-preview-banner')).toBeNull();
  });
});
