/*
 * Renders the edge strips, the texture background and the framed box, and checks the styles and
 * image props that reach the view tree. The three edges share one table of expected looks, and
 * each row runs through the same tests at widths on both sides of 1440. Window width is global
 * state: a test sets it before rendering, and a hook puts the first value back after each test.
 * Image modules are replaced by file names, so a `source` can be compared as plain text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { BreakpointProvider } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import GrungeBorderBox from './GrungeBorderBox';
import PaintEdge from './PaintEdge';
import RaggedEdge from './RaggedEdge';
import RippedEdge from './RippedEdge';
import TextureBackground from './TextureBackground';

// Every image file gets a name of its own, so a test can tell which one a view shows.
jest.mock('./decorationImages', () => ({
  DecorationImages: {
    paintEdge: 'paint-edge.webp',
    rippedEdge: 'ripped-edge.webp',
    raggedHeader: 'ragged-header.png',
    marker: 'marker.png',
    bottomEdgeGrunge: 'bottomEdgeGrunge.png',
    textures: {
      baige: 'grunge-bkg-baige.webp',
      dark: 'grunge-bkg-dark.webp',
      light: 'grunge-bkg-light.webp',
      red: 'grunge-bkg-red.webp',
      speckle: 'grunge-bkg-speckle.webp',
      paint: 'grunge-bkg-paint.webp',
    },
  },
}));

/**
 * Read while the module loads, before a test changes the width, so it still holds the value to
 * restore.
 */
const initialWindow = Dimensions.get('window');
/**
 * Window and screen get the same object, so a component sees the new width whichever of the two it
 * reads. `act` lets updates triggered by the change finish before the test goes on.
 */
function setWindowWidth(width: number) {
  const window = { ...initialWindow, width };
  act(() => Dimensions.set({ window, screen: window }));
}
// Without this, a width such as 390 or 1439 would carry over into the tests that never set one.
afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

/**
 * Flattening merges nested style arrays, drops falsy entries such as an absent tint, and lets
 * later entries win, so tests compare the effective style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const imageOf = (testID: string) => screen.getByTestId(testID);

/**
 * Every prop is optional and `color` is included for all three edges, so one table type fits
 * `RippedEdge` too, although that component takes no colour.
 */
interface EdgeProps {
  color?: string;
  flipped?: boolean;
  position?: string;
}

/**
 * One row per edge: its test ID, the component and its look. `offset` is stored as a positive
 * distance and negated in the expectations; `wide` is the resize mode from 1440 up and `narrow`
 * the one below.
 */
const edges: [
  string,
  ComponentType<EdgeProps>,
  { file: string; height: number; offset: number; zIndex: number; wide: string; narrow: string },
][] = [
  [
    'paint-edge',
    PaintEdge,
    {
      file: 'paint-edge.webp',
      height: 10,
      offset: 7,
      zIndex: 10,
      wide: 'stretch',
      narrow: 'cover',
    },
  ],
  [
    'ripped-edge',
    RippedEdge,
    {
      file: 'ripped-edge.webp',
      height: 20,
      offset: 10,
      zIndex: 10,
      wide: 'repeat',
      narrow: 'repeat',
    },
  ],
  [
    'ragged-edge',
    RaggedEdge,
    {
      file: 'ragged-header.png',
      height: 21,
      offset: 20,
      zIndex: 1,
      wide: 'stretch',
      narrow: 'cover',
    },
  ],
];

describe.each(edges)('%s', (testID, Edge, look) => {
  // The width is set before rendering, so the provider's first render already sees it. Returns the
  // strip's flattened style but the image's whole element, because `source` and `resizeMode` are
  // props and not styles.
  const renderEdge = (width: number, props: EdgeProps = {}) => {
    setWindowWidth(width);
    render(
      <BreakpointProvider>
        <Edge {...props} />
      </BreakpointProvider>,
    );
    return { strip: styleOf(testID), image: imageOf(`${testID}-image`) };
  };

  // 1440 is the first width that counts as wide; with 1439 in the next test, the pair pins the
  // boundary to the exact unit.
  it('from 1440 up runs at least the page width, unclipped, in its wide scaling', () => {
    const { strip, image } = renderEdge(1440);
    expect(strip).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      width: '100%',
      zIndex: look.zIndex,
      minWidth: 1440,
      overflow: 'visible',
    });
    expect(image.props.source).toBe(look.file);
    expect(image.props.resizeMode).toBe(look.wide);
    expect(styleOf(`${testID}-image`)).toMatchObject({ width: '100%', height: look.height });
  });

  it('below 1440 is clipped to the section, in its narrow scaling', () => {
    const { strip, image } = renderEdge(1439);
    expect(strip.overflow).toBe('hidden');
    // The minimum width has to be absent here, not merely smaller: a strip forced to 1440 would be
    // wider than a narrow section.
    expect(strip.minWidth).toBeUndefined();
    expect(image.props.resizeMode).toBe(look.narrow);
  });

  // Only "top" selects the top edge. A missing position and an unknown one such as "left" both
  // fall back to the bottom, so the paint edge gets `bottom: -7` in three of the four cases.
  it.each([
    ['no position', undefined, { bottom: -look.offset }],
    ['"bottom"', 'bottom', { bottom: -look.offset }],
    ['"top"', 'top', { top: -look.offset }],
    ['any other value', 'left', { bottom: -look.offset }],
  ])('with %s hangs over the matching edge', (_case, position, placement) => {
    const { strip } = renderEdge(390, { position });
    expect(strip).toMatchObject(placement);
    // `toMatchObject` ignores extra keys, so a strip with both `top` and `bottom` set would pass
    // the line above. This checks that the opposite edge is left unset.
    expect(Object.keys(placement)[0] === 'top' ? strip.bottom : strip.top).toBeUndefined();
  });

  // Mirroring on both axes equals a turn of 180 degrees. It is expected on the image and not on
  // the strip, so the strip's offset stays as it was: a flipped paint edge at the top still has
  // `top: -7`.
  it('flipped turns the image half a turn and stays on its edge', () => {
    const { strip } = renderEdge(390, { flipped: true, position: 'top' });
    expect(strip.top).toBe(-look.offset);
    expect(styleOf(`${testID}-image`).transform).toEqual([{ scaleX: -1 }, { scaleY: -1 }]);
  });
});

describe('edge tints', () => {
  const tintOf = (testID: string) =>
    StyleSheet.flatten(imageOf(`${testID}-image`).props.style).tintColor;

  // The cases differ in what happens without a colour: the paint edge falls back to Midnight,
  // while the ragged edge passes `undefined` and keeps the image's own colours. `RippedEdge` never
  // reads `color`, so the value given to it has no effect.
  it.each<[string, ComponentType<EdgeProps>, string, EdgeProps, string | undefined]>([
    ['a paint edge without colour in Midnight', PaintEdge, 'paint-edge', {}, Colors.Midnight],
    [
      'a paint edge in its colour',
      PaintEdge,
      'paint-edge',
      { color: Colors.HeatDark },
      Colors.HeatDark,
    ],
    ['a paint edge by palette name', PaintEdge, 'paint-edge', { color: 'heat' }, Colors.Heat],
    ['a ragged edge without colour untinted', RaggedEdge, 'ragged-edge', {}, undefined],
    [
      'a ragged edge in its colour',
      RaggedEdge,
      'ragged-edge',
      { color: Colors.MdAsh },
      Colors.MdAsh,
    ],
    [
      'a ripped edge untinted, whatever it is given',
      RippedEdge,
      'ripped-edge',
      { color: Colors.Heat },
      undefined,
    ],
  ])('draws %s', (_case, Edge, testID, props, tint) => {
    render(<Edge {...props} />);
    expect(tintOf(testID)).toBe(tint);
  });
});

describe('TextureBackground', () => {
  // Only "paint" is stretched over the section; the other five repeat. A new variant needs a row
  // here and an entry in the mocked `textures`, or its lookup finds nothing.
  it.each([
    ['baige', 'grunge-bkg-baige.webp', 'repeat'],
    ['dark', 'grunge-bkg-dark.webp', 'repeat'],
    ['light', 'grunge-bkg-light.webp', 'repeat'],
    ['red', 'grunge-bkg-red.webp', 'repeat'],
    ['speckle', 'grunge-bkg-speckle.webp', 'repeat'],
    ['paint', 'grunge-bkg-paint.webp', 'stretch'],
  ])('draws the %s texture from its file, %s', (variant, file, resizeMode) => {
    render(<TextureBackground variant={variant} />);
    const image = imageOf('texture-background-image');
    expect(image.props.source).toBe(file);
    expect(image.props.resizeMode).toBe(resizeMode);
  });

  it('is dark by default, behind the padded children, from the top of the section', () => {
    render(
      <TextureBackground>
        <Text>Deals</Text>
      </TextureBackground>,
    );
    expect(styleOf('texture-background')).toMatchObject({ paddingTop: 32, paddingBottom: 32 });
    expect(imageOf('texture-background-image').props.source).toBe('grunge-bkg-dark.webp');
    expect(styleOf('texture-background-image')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      width: '100%',
      // Sized by its edges, not by the image file.
      height: 'auto',
    });
    // The texture comes first, so the content is drawn over it.
    const section = screen.getByTestId('texture-background');
    // The `Text` has no test ID, so `undefined` in second place stands for it. The order matters
    // because later siblings are painted over earlier ones.
    expect(
      section.children.map((child) => (child as { props: { testID?: string } }).props.testID),
    ).toEqual(['texture-background-image', undefined]);
  });

  it('begins the texture `top` below the section top and tints it when asked', () => {
    render(<TextureBackground variant="light" top={200} tintColor={Colors.WarmGray} />);
    expect(styleOf('texture-background-image').top).toBe(200);
    expect(StyleSheet.flatten(imageOf('texture-background-image').props.style).tintColor).toBe(
      Colors.WarmGray,
    );
  });

  // "constructor" and "__proto__" are inherited by ordinary objects, so a bare lookup in
  // `textures` would return something that is not an image. The own-property check turns them away
  // just like the plain miss "plaid".
  it.each(['plaid', 'constructor', '__proto__'])(
    'draws only the padded children for the unknown variant %j',
    (variant) => {
      render(
        <TextureBackground variant={variant}>
          <Text>Deals</Text>
        </TextureBackground>,
      );
      expect(screen.queryByTestId('texture-background-image')).toBeNull();
      expect(screen.getByText('Deals')).toBeOnTheScreen();
    },
  );
});

describe('GrungeBorderBox', () => {
  // A function, because the styles can be read only after a test has rendered its box.
  const borders = () => ({
    outer: styleOf('grunge-border-box'),
    inner: styleOf('grunge-border-box-inner'),
  });

  it('frames its children lightly, with no strip whatever its key', () => {
    render(
      <GrungeBorderBox variationKey="Ranch">
        <Text>Ranch</Text>
      </GrungeBorderBox>,
    );
    // `toEqual` compares the whole style, so an extra property on either border fails here, which
    // `toMatchObject` would let through.
    expect(borders()).toEqual({
      outer: { flex: 1, borderWidth: 3, borderRadius: 6, borderColor: Colors.Midnight10Percent },
      inner: { flex: 1, borderWidth: 1, borderRadius: 3, borderColor: Colors.Midnight20Percent },
    });
    expect(screen.queryByTestId('grunge-border-box-strip')).toBeNull();
  });

  // The key "abc" has the character sum 97 + 98 + 99 = 294. It is even, so the strip is not
  // mirrored; 294 % 10 = 4 gives the scale 1 - 0.08 = 0.92, and 294 % 50 = 44 gives the shift. 294
  // % 20 = 14 takes 0.15 × 0.7 = 0.105 off 0.3, so 0.195 of the strip shows and its top is -10 +
  // 1.95 = -8.05.
  it('when strong darkens both borders and hangs the strip after the children', () => {
    render(
      <GrungeBorderBox strong variationKey="abc">
        <Text>Ranch</Text>
      </GrungeBorderBox>,
    );
    expect(borders().outer.borderColor).toBe(Colors.Midnight);
    expect(borders().inner.borderColor).toBe(Colors.Black);
    // The strip's holder comes after the children, inside the inner box.
    expect(screen.toJSON()).toMatchObject({
      children: [
        { children: [{ type: 'Text' }, { props: { testID: 'grunge-border-box-strip' } }] },
      ],
    });
    expect(styleOf('grunge-border-box-strip-window')).toMatchObject({
      position: 'absolute',
      top: 4,
      left: 5,
      right: 5,
      height: 10,
      overflow: 'hidden',
    });
    const image = screen.getByTestId('grunge-border-box-strip-image');
    expect(image.props.source).toBe('bottomEdgeGrunge.png');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      position: 'absolute',
      left: 44,
      right: 0,
      width: 'auto',
      height: 10,
      transform: [{ scaleX: 0.92 }],
    });
    // Compared with a tolerance, as the value comes out of floating-point steps that need not give
    // exactly -8.05.
    expect(StyleSheet.flatten(image.props.style).top).toBeCloseTo(-8.05, 10);
  });

  // Rerendering one mounted box shows that the placement follows the current key and not the first
  // one. "Honey Mustard" sums to 1283 and shifts by 33; "Buffalo" sums to 703 and shifts by -3.
  it('places the strips of two frames with the same key identically', () => {
    const stripStyle = () =>
      StyleSheet.flatten(screen.getByTestId('grunge-border-box-strip-image').props.style);
    const view = render(<GrungeBorderBox strong variationKey="Honey Mustard" />);
    const first = stripStyle();
    view.rerender(<GrungeBorderBox strong variationKey="Buffalo" />);
    const other = stripStyle();
    view.rerender(<GrungeBorderBox strong variationKey="Honey Mustard" />);
    expect(stripStyle()).toEqual(first);
    expect(other).not.toEqual(first);
  });

  // Zero is falsy, so a fallback written with `||` would replace it by the default 0.3 and put the
  // top at -7. The expected -10 shows that the override is used as given.
  it('shows nothing of the strip with a visibility ratio of 0', () => {
    render(<GrungeBorderBox strong visibilityRatioOverride={0} />);
    const image = screen.getByTestId('grunge-border-box-strip-image');
    // The 10-high image ends exactly at the window's top.
    expect(StyleSheet.flatten(image.props.style).top).toBe(-10);
  });
});
