/*
 * Checks the modal header, the preview banner it draws below itself, and the overlay hosts for
 * iOS. The header cases start on a plain route and push the header's screen over it, so that going
 * back and going home end at different paths. Preview mode lives in the shared sanityStore, which
 * the banner reads and the tests set before rendering.
 */
import { router, type Href } from 'expo-router';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { sanityStore } from '@/core/content/sanityStoreInstance';
import { renderWithApp } from '@/test/appTestKit';
import { IOSStackHack } from './IOSStackHack';
import { ModalHeader, type ModalHeaderProps } from './ModalHeader';

const home = () => <Text testID="home">Home</Text>;

/** The header on a screen stacked above the home route. */
function renderStacked(props: ModalHeaderProps, window = { width: 390, height: 844 }) {
  const result = renderWithApp(<Text testID="start">Start</Text>, {
    path: '/start',
    routes: { '(bottom-tabs)/index': home, sheet: () => <ModalHeader {...props} /> },
    window,
  });
  // Pushed rather than opened as the first path, so that /start lies beneath it for "back" to
  // return to.
  act(() => router.push('/sheet' as Href));
  return result;
}

/**
 * The logo is found by the viewBox of its drawing. Several nodes may carry the same props down, so
 * the first match is read; with no match the result is undefined and the size comparison fails.
 */
const logoWidth = () =>
  screen.getByTestId('modal-header').findAll((node) => node.props.viewBox === '0 0 300 300')[0]
    ?.props.width;

// The store outlives each test, so a preview left on would put the banner into later cases.
afterEach(() => act(() => sanityStore.exitPreview()));

describe('ModalHeader', () => {
  // The const assertion on this table keeps "back" and "close" as literal types; widened to string
  // they would not fit ModalHeaderProps.
  it.each([
    ['no dismiss control', {}, false, false],
    ['"back"', { dismissType: 'back', dismissLabel: 'Back to bag' }, true, false],
    ['"close"', { dismissType: 'close', dismissLabel: 'close receipt' }, false, true],
  ] as const)('with %s shows only its own control', (_case, props, hasBack, hasClose) => {
    renderStacked(props);
    expect(!!screen.queryByTestId('modal-header-back')).toBe(hasBack);
    expect(!!screen.queryByTestId('modal-header-close')).toBe(hasClose);
  });

  it('"back" shows the arrow alone without a label, and goes back', () => {
    const { getPathname } = renderStacked({ dismissType: 'back' });
    const back = screen.getByTestId('modal-header-back');
    // A native element has its name as a string type, so this finds each Text drawn inside the
    // control: without a label there must be none, not even an empty one.
    expect(back.findAll((node) => (node.type as unknown) === 'Text')).toEqual([]);
    expect(back.findAll((node) => node.props.viewBox === '0 0 12 11')).not.toEqual([]);
    fireEvent.press(screen.getByTestId('modal-header-back'));
    expect(getPathname()).toBe('/start');
  });

  it('"close" is labelled only for accessibility and leaves the stacked screens for home', () => {
    const { getPathname } = renderStacked({ dismissType: 'close', dismissLabel: 'close receipt' });
    // The label must not be drawn as text, yet the press below finds the button by it.
    expect(screen.queryByText('close receipt')).toBeNull();
    fireEvent.press(screen.getByLabelText('close receipt'));
    expect(getPathname()).toBe('/');
    expect(screen.getByTestId('home')).toBeTruthy();
    // A home screen pushed on top would also show "/", so this is the check that the stacked
    // screens are gone.
    expect(router.canGoBack()).toBe(false);
  });

  // The two widths lie on either side of the md breakpoint: 767 still takes the base size, 768
  // already takes the md size.
  it.each([
    [767, 48],
    [768, 74],
  ])('at a width of %i draws the logo at %i', (width, size) => {
    renderStacked({}, { width, height: 844 });
    expect(logoWidth()).toBe(size);
  });
});

describe('CmsPreviewBanner under the header', () => {
  // Either setting is enough to show the banner: the last row has preview off and only a release
  // id.
  it.each([
    ['off', false, null, null],
    [
      'preview',
      true,
      null,
      'You are viewing a preview of the CMS content. This is not the live version.\nClick Here to Disable',
    ],
    [
      'a release',
      false,
      'r-spring',
      'You are viewing a preview of the CMS content. This is not the live version.\n Perspective ID: [r-spring] Click Here to Disable',
    ],
  ])('with %s', (_case, isPreview, releaseId, text) => {
    act(() => sanityStore.setPreviewMode(isPreview, releaseId));
    renderStacked({});
    const banner = screen.queryByTestId('cms-preview-banner');
    if (text === null) expect(banner).toBeNull();
    else expect(banner).toHaveTextContent(text);
  });

  it('"Click Here to Disable" turns preview off and returns to the root of the stack', () => {
    act(() => sanityStore.setPreviewMode(true, 'r-spring'));
    const { getPathname } = renderStacked({});
    fireEvent.press(screen.getByTestId('cms-preview-disable'));
    // Both fields have to be cleared, since a release id left behind would keep the banner up.
    expect([sanityStore.isPreview, sanityStore.releaseId]).toEqual([false, null]);
    expect(screen.queryByTestId('cms-preview-banner')).toBeNull();
    // The root of this stack is /start, where renderStacked began, not the home route.
    expect(getPathname()).toBe('/start');
  });
});

describe('IOSStackHack', () => {
  it('adds nothing on Android, where the root hosts show over modal screens', () => {
    // The kit's own hosts are turned off, so a host found here would come from IOSStackHack.
    // Nothing mocks the platform: the test relies on isIOS() being false where it runs.
    renderWithApp(<IOSStackHack />, { hosts: false });
    expect(screen.queryByTestId('toast-host')).toBeNull();
    expect(screen.queryByTestId('modal-host')).toBeNull();
  });
});
