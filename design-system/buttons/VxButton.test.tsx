/*
 * Checks what a press on the button sets off, how its links behave in the web build, and how its
 * variants look. Each test renders the button inside a small router with a real second screen, so
 * navigation is judged by the resulting path. Analytics and haptics are watched through spies
 * shared by the whole file, which are emptied before each test. The platform is switched by one
 * flag that the web tests raise and that is lowered again after each test.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { analytics } from '@/core/analytics';
import { type AnalyticEventConfig } from '@/core/analytics/fireAnalyticEvents';
import { Colors } from '@/design-system/theme';
import { hapticsRecorder, localHaptics } from '@/platform/haptics/localHaptics';
import { VxButton, type VxButtonProps } from './VxButton';

// The web build is a platform of its own; its link behaviour is tried here by switching the test.
let mockIsWeb = false;
// Jest moves this call above the imports, so the factory may only use outside variables whose
// names begin with `mock`. The flag is passed as a function because it is read later, after it has
// been set, and can then differ from test to test.
jest.mock('@/core/config/platform', () =>
  jest.requireActual('@/test/webPlatform').switchablePlatformModule(() => mockIsWeb),
);
// Keeps a web test from leaving the flag raised for the tests after it.
afterEach(() => {
  mockIsWeb = false;
});

/**
 * These spies have no replacement behaviour, so the real methods still run and only their calls
 * are recorded.
 */
const buttonTap = jest.spyOn(analytics, 'buttonTap');
const sendCustomEvent = jest.spyOn(analytics, 'sendCustomEvent');
const trackLinkNavigation = jest.spyOn(analytics, 'trackLinkNavigation');
const hapticImpact = jest.spyOn(localHaptics, 'impact');

// Clearing empties the recorded calls but keeps the spies in place. The recorder has a list of its
// own and needs its own clearing, or the exact call lists below would include earlier presses.
beforeEach(() => {
  jest.clearAllMocks();
  hapticsRecorder.clear();
});

/** Shows the button on the home screen, beside a menu screen that it can link to. */
function renderButton(props: VxButtonProps) {
  // The keys are route files: `index` is the home screen at `/` and `menu/index` the screen at
  // `/menu`. The layout's header is off, so the screens show nothing but their own content.
  const view = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <VxButton testID="button" {...props} />,
      'menu/index': () => <Text>Menu</Text>,
    },
    { initialUrl: '/' },
  );
  // The button is looked up when `press` is called, not when it is rendered, so the press goes to
  // its current element.
  return { ...view, press: () => fireEvent.press(screen.getByTestId('button')) };
}

/**
 * One label per plain tap sent, in order; an empty list means that no tap was reported.
 */
const sentLabels = () => buttonTap.mock.calls.map(([parameters]) => parameters.label);

describe('VxButton press', () => {
  it('reports, navigates, plays a light haptic and then calls onPress, in that order', () => {
    const onPress = jest.fn();
    const { press, getPathname } = renderButton({ title: 'See menu', href: '/menu', onPress });

    press();

    expect(buttonTap).toHaveBeenCalledWith({ screen_name: 'home', label: 'See menu' });
    expect(trackLinkNavigation).toHaveBeenCalledWith({ targetUrl: '/menu' });
    expect(hapticsRecorder.calls).toEqual([{ method: 'impact', args: ['light'] }]);
    // Accepts an object with whatever fields; it proves that something like an event is passed,
    // not what it holds.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({}));
    // Jest numbers the calls of all mocks with one shared counter, so the first number of each spy
    // tells when it ran relative to the others.
    const order = [buttonTap, trackLinkNavigation, hapticImpact, onPress].map(
      (step) => step.mock.invocationCallOrder[0],
    );
    // Compared with a sorted copy: 4, 5, 6, 7 passes and 4, 6, 5, 7 fails. The copy matters, as
    // sorting in place would compare the list with itself.
    expect(order).toEqual([...order].sort((a, b) => a! - b!));
    expect(getPathname()).toBe('/menu');
  });

  // The second case shows that `disabled` wins over `loading`, which alone does not stop a press.
  it.each([
    ['disabled', { disabled: true }],
    ['disabled while loading', { disabled: true, loading: true }],
  ])('does nothing at all when %s', (_case, state) => {
    const onPress = jest.fn();
    const { press, getPathname } = renderButton({
      title: 'See menu',
      href: '/menu',
      onPress,
      ...state,
    });

    press();

    expect(buttonTap).not.toHaveBeenCalled();
    expect(trackLinkNavigation).not.toHaveBeenCalled();
    expect(hapticsRecorder.calls).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
    expect(getPathname()).toBe('/');
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  // Loading changes only the look, so a caller that must not get a second press has to set
  // `disabled` too.
  it('still runs the whole press while loading but not disabled', () => {
    const onPress = jest.fn();
    const { press } = renderButton({ title: 'Pay', loading: true, onPress });
    press();
    expect(sentLabels()).toEqual(['Pay']);
    expect(hapticsRecorder.calls).toHaveLength(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses without a link: no navigation, the rest as usual', () => {
    const onPress = jest.fn();
    renderButton({ title: 'Add', onPress }).press();
    expect(trackLinkNavigation).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last column lists the labels sent. An empty event list falls back to the plain tap, while
  // `false` silences it. A title that is a node has no text to report, so without `navText`
  // nothing is sent.
  it.each<[string, VxButtonProps, string[]]>([
    ['the title as label', { title: 'Order now' }, ['Order now']],
    [
      'navText in place of the title',
      { title: 'Order now', navText: 'hero-order' },
      ['hero-order'],
    ],
    ['an empty list like no list', { title: 'Order now', analyticEvents: [] }, ['Order now']],
    ['nothing for a title node without navText', { title: <Text>Order</Text> }, []],
    ['nothing when analytics are switched off', { title: 'Order now', analyticEvents: false }, []],
  ])('reports %s', (_case, props, labels) => {
    renderButton(props).press();
    expect(sentLabels()).toEqual(labels);
  });

  it('sends the configured events in place of the plain tap', () => {
    const analyticEvents: AnalyticEventConfig[] = [
      { eventName: 'hero_click', eventParameters: [{ key: 'slot', value: '1' }] },
    ];
    // Each key and value pair becomes a field of the event, here `slot: '1'`, next to the usual
    // screen name and label.
    renderButton({ title: 'Order now', analyticEvents }).press();
    expect(buttonTap).not.toHaveBeenCalled();
    expect(sendCustomEvent).toHaveBeenCalledWith('hero_click', {
      screen_name: 'home',
      label: 'Order now',
      slot: '1',
    });
  });
});

describe('VxButton in the web build', () => {
  beforeEach(() => {
    mockIsWeb = true;
  });

  // Hands the button an event whose `preventDefault` can be watched; calling it is how the button
  // stops the link element from following its address.
  const pressWith = (preventDefault: jest.Mock) =>
    fireEvent.press(screen.getByTestId('button'), { preventDefault });

  it('leaves an outside address to its link element, in a new tab, and only records it', () => {
    const href = 'https://elsewhere.example/nutrition';
    const onPress = jest.fn();
    const { getPathname } = renderButton({ title: 'Nutrition', href, onPress });
    expect(screen.getByTestId('button').props).toMatchObject({
      href,
      hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
    });

    const preventDefault = jest.fn();
    pressWith(preventDefault);

    // Leaving the default alone lets the link element open the address. The router must then stay
    // at `/`, or the press would navigate twice.
    expect(preventDefault).not.toHaveBeenCalled();
    expect(trackLinkNavigation).toHaveBeenCalledWith({ targetUrl: href });
    expect(getPathname()).toBe('/');
    expect(hapticsRecorder.calls).toHaveLength(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('follows an in-app path itself, in place of the link element', () => {
    const { getPathname } = renderButton({ title: 'See menu', href: '/menu' });
    expect(screen.getByTestId('button').props).toMatchObject({ href: '/menu' });
    // No target is set for an in-app path, so it is not sent to a new tab.
    expect(screen.getByTestId('button').props.hrefAttrs).toBeUndefined();

    const preventDefault = jest.fn();
    pressWith(preventDefault);

    // Without this the browser would follow the `href` as well as the router.
    expect(preventDefault).toHaveBeenCalled();
    expect(getPathname()).toBe('/menu');
  });

  it('shows the focus ring while it holds focus', () => {
    renderButton({ title: 'Go', variant: 'outline' });
    fireEvent(screen.getByTestId('button'), 'focus');
    expect(
      StyleSheet.flatten(screen.getByTestId('vx-button-focus-border').props.style),
    ).toMatchObject({ borderColor: Colors.Black, borderWidth: 1 });

    // The query form returns null for a missing element, where the get form would throw.
    fireEvent(screen.getByTestId('button'), 'blur');
    expect(screen.queryByTestId('vx-button-focus-border')).toBeNull();
  });
});

describe('VxButton look', () => {
  const styleOf = (element: ReturnType<typeof screen.getByText>) =>
    StyleSheet.flatten(element.props.style);
  // The button's first child is the row that carries fill, border and padding; the opacity is on
  // the button itself. A new element placed before the row would break the look checks.
  const contentRow = () =>
    screen.getByTestId('button').children[0] as ReturnType<typeof screen.getByText>;

  it.each([
    // On its own gold fill a solid button keeps dark labels: white on gold reads at 1.7:1.
    ['solid', 'dark', Colors.Black],
    ['solid', 'light', Colors.Black],
    ['outline', 'dark', Colors.White],
    ['text', 'dark', Colors.White],
    ['outline', 'light', Colors.Black],
  ] as const)('labels a %s button in the %s theme in %s', (variant, theme, color) => {
    renderButton({ title: 'Join', variant, theme });
    expect(styleOf(screen.getByText('Join')).color).toBe(color);
  });

  it('keeps the solid button on gold with rounded corners in the dark theme', () => {
    renderButton({ title: 'Join', theme: 'dark' });
    expect(styleOf(contentRow())).toMatchObject({ backgroundColor: Colors.Gold, borderRadius: 2 });
  });

  // The expected styles are partial, so a case names only what sets its variant apart. The fading
  // to 0.5 is checked for each case, as it depends on `disabled` and not on the variant.
  it.each([
    ['solid', false, { backgroundColor: Colors.Gold, borderColor: 'transparent', borderWidth: 1 }],
    ['solid', true, { backgroundColor: '#D3D3D3' }],
    [
      'outline',
      false,
      { backgroundColor: 'transparent', borderColor: Colors.Black, borderWidth: 1 },
    ],
    ['text', false, { backgroundColor: 'transparent' }],
  ] as const)('draws the %s variant (disabled: %s)', (variant, disabled, expected) => {
    renderButton({ title: 'Go', variant, disabled });
    expect(styleOf(contentRow())).toMatchObject(expected);
    expect(styleOf(screen.getByTestId('button')).opacity).toBe(disabled ? 0.5 : 1);
  });

  // Only the smallest size pads its two directions differently; the others use one padding for all
  // sides.
  it.each([
    ['x-small', { paddingVertical: 4, paddingHorizontal: 8 }, 13],
    ['small', { padding: 10 }, 14],
    ['medium', { padding: 14 }, 16],
    ['large', { padding: 18 }, 18],
  ] as const)('pads and sizes the %s button', (size, padding, fontSize) => {
    renderButton({ title: 'Go', size });
    expect(styleOf(contentRow())).toMatchObject(padding);
    expect(styleOf(screen.getByText('Go')).fontSize).toBe(fontSize);
  });

  it('underlines the title of a text button in gold', () => {
    renderButton({ title: 'More', variant: 'text' });
    expect(styleOf(screen.getByText('More'))).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: Colors.Gold,
    });
  });

  // The empty text guards against a stray gap or empty label after the title. The exact match is
  // needed because a partial one would find "Deals" in a longer text too.
  it.each([
    ['a text', 'from $5', 'Deals from $5'],
    ['an empty text', '', 'Deals'],
  ])(
    'shows a secondary title given as %s only when it has something to show',
    (_case, secondaryTitle, shown) => {
      renderButton({ title: 'Deals', secondaryTitle });
      expect(screen.getByTestId('button')).toHaveTextContent(shown, { exact: true });
    },
  );

  // An element with opacity 0 still takes part in layout, so the spinner can appear without the
  // button shrinking around it.
  it('keeps its size while loading: the labels hidden, not removed, under the spinner', () => {
    renderButton({ title: 'Pay', loading: true });
    expect(styleOf(screen.getByText('Pay')).opacity).toBe(0);
    expect(screen.getByTestId('vx-button-spinner')).toBeOnTheScreen();
  });

  // The spread through `object` gets a `style` past the type check, to show that it has no effect
  // at run time either. White is expected for the icon because the outline variant in the dark
  // theme has white labels.
  it('draws the icon in the content colour, and ignores a caller style', () => {
    const renderIcon = jest.fn(() => <Text>icon</Text>);
    renderButton({
      title: 'Go',
      theme: 'dark',
      variant: 'outline',
      renderIcon,
      ...({ style: { backgroundColor: 'red' } } as object),
    });
    expect(renderIcon).toHaveBeenCalledWith(Colors.White);
    expect(styleOf(screen.getByTestId('button')).backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('vx-button-focus-border')).toBeNull();
  });
});
