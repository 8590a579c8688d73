/*
 * Pins down the look of the four brand drawings: the fills in painting order, the frame size and
 * the view box. The helpers read these from the rendered tree, so a reordered, added or recoloured
 * shape fails a test even when the path data is untouched. The path outlines themselves are not
 * compared.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { Colors } from '@/design-system/theme';
import { captureConsole } from '@/test/consoleOutput';
import Logo from './Logo';
import Pepper from './Pepper';
import Spark from './Spark';
import ZestraRewardsLogo from './ZestraRewardsLogo';

type Instance = ReturnType<typeof screen.UNSAFE_getByType>;

/** Each drawn shape's fill in painting order, a group's fill standing for its shapes' own. */
function paintedFills(): string[] {
  return screen.UNSAFE_getAllByType(Path).map((path) => {
    // Climbs from the path towards the root and takes the first fill it meets, so a shape's own
    // fill wins over its group's. Other nodes are passed over, since the Svg element may carry a
    // fill too: the rewards logo sets "none" there.
    for (let node: Instance | null = path; node; node = node.parent) {
      const isShapeOrGroup = node.type === Path || node.type === G;
      if (isShapeOrGroup && node.props.fill !== undefined) return String(node.props.fill);
    }
    return 'none';
  });
}

/**
 * Needs exactly one Svg on the screen; the query throws when there are more.
 */
const frame = () => {
  const { width, height, viewBox } = screen.UNSAFE_getByType(Svg).props;
  return { width, height, viewBox };
};

const logoGold = '#ECAD2F';

describe('Logo', () => {
  it.each([
    ['without a theme', undefined, Colors.White],
    ['light', 'light', Colors.White],
    ['dark', 'dark', Colors.Midnight],
    ['an unknown theme, like dark', 'sepia', Colors.Midnight],
  ])('paints %s: gold sun and grin, then the lettering', (_case, theme, lettering) => {
    render(<Logo theme={theme} />);
    expect(frame()).toEqual({ width: 300, height: 300, viewBox: '0 0 300 300' });
    expect(paintedFills()).toEqual([
      logoGold,
      logoGold,
      logoGold,
      lettering,
      lettering,
      lettering,
      lettering,
    ]);
    // A path that names no rule is filled by SVG's default, "nonzero", so it is listed as such.
    const rules = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fillRule ?? 'nonzero');
    expect(rules).toEqual([
      'nonzero',
      'nonzero',
      'evenodd',
      'evenodd',
      'evenodd',
      'evenodd',
      'nonzero',
    ]);
  });

  it('is square at the given size and draws again only when a prop changes', () => {
    // Renders are counted by the line "rendering Logo" in the debug log, so changing that text
    // breaks the count.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    const renders = () => debug.mock.calls.filter(([line]) => line === 'rendering Logo').length;
    const view = render(<Logo theme="dark" size={72} />);
    expect(frame()).toMatchObject({ width: 72, height: 72 });
    view.rerender(<Logo theme="dark" size={72} />);
    // Still 1 after the second render call, because its props equal the first ones.
    expect(renders()).toBe(1);
    view.rerender(<Logo theme="dark" size={44} />);
    expect(renders()).toBe(2);
    debug.mockRestore();
  });
});

describe('ZestraRewardsLogo', () => {
  // The fills that the colour prop must not touch, split by where they fall in the painting order.
  // Before the pepper come the speck, the disc, the ring, the star and three glints; after the
  // lettering come the stem and the end mark.
  const fixedFills = {
    before: [
      Colors.White,
      '#2d2a26',
      Colors.Gold,
      Colors.Gold,
      Colors.White,
      Colors.White,
      Colors.White,
    ],
    pepper: [Colors.White, Colors.White, Colors.Cactus],
    after: [Colors.Gold, Colors.White],
  };

  it.each([
    ['white by default', undefined, Colors.White, []],
    ['white for an empty colour', '', Colors.White, []],
    ['in the colour given, as given', Colors.Heat, Colors.Heat, []],
    // The drawing library says so of a name that is no colour, once per fill.
    [
      'with a palette name taken as it stands',
      'heat',
      'heat',
      ['"heat" is not a valid color or brush'],
    ],
  ])('draws its lettering %s and keeps every other fill', (_case, color, lettering, warned) => {
    const warnings = captureConsole('warn');
    render(<ZestraRewardsLogo color={color} />);
    // Compared as sets because the warning repeats for each fill that uses the name; how often it
    // appears is not checked.
    expect(new Set(warnings.map(([text]) => text))).toEqual(new Set(warned));

    // Sixteen paths in all: 7 before, 3 for the pepper, 4 of lettering and 2 after. The
    // lettering's fill is set on its group, so these four values come from the climb to the
    // parent.
    expect(paintedFills()).toEqual([
      ...fixedFills.before,
      ...fixedFills.pepper,
      lettering,
      lettering,
      lettering,
      lettering,
      ...fixedFills.after,
    ]);
  });

  it('fills its container’s width at the canvas’s proportions', () => {
    render(<ZestraRewardsLogo />);
    const box = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
    expect(box).toEqual({ width: '100%', aspectRatio: 328 / 54 });
    expect(130 / box.aspectRatio).toBeCloseTo(21.4, 1);
    expect(frame()).toEqual({ width: '100%', height: '100%', viewBox: '0 0 328 54' });
  });
});

describe('Pepper', () => {
  const fixed = { teeth: '#fff', green: '#4d6322', gold: '#f5af2d' };

  // Only the outline and the body depend on the variant. A name that is not known gives the same
  // pair as "heat", not the white default.
  it.each([
    ['no variant: white', undefined, Colors.White, Colors.White],
    ['"white"', 'white', Colors.White, Colors.White],
    ['"heat"', 'heat', 'transparent', Colors.Heat],
    ['any other name: heat', 'lime', 'transparent', Colors.Heat],
  ])('%s: outline, teeth, green, body and gold in that order', (_case, variant, outline, body) => {
    render(<Pepper variant={variant} />);
    expect(paintedFills()).toEqual([outline, fixed.teeth, fixed.green, body, fixed.gold]);
  });

  // The ratio 23/17 is not that of the view box: a width of 82 gives a height of about 110.94, not
  // 115. The view box stays the same at every size.
  it.each([
    [undefined, 82, 82 * (23 / 17)],
    [65, 65, 65 * (23 / 17)],
    [48, 48, 48 * (23 / 17)],
  ])('at size %s is %s wide and 23/17 of that high', (size, width, height) => {
    render(<Pepper size={size} />);
    expect(frame()).toEqual({ width, height, viewBox: '0 0 82 115' });
  });

  it('is about 110.94 high at its default size', () => {
    render(<Pepper />);
    expect(frame().height).toBeCloseTo(110.94, 2);
  });
});

describe('Spark', () => {
  // The width is 62/60 of the size, so 18 gives 18.6. That product may carry a rounding error,
  // hence the close comparison, while the height is the size itself and must match exactly.
  it.each([
    [undefined, 62, 60],
    [18, 18.6, 18],
    [24, 24.8, 24],
  ])('at size %s is %s wide and %s high, in white, Heat and gold', (size, width, height) => {
    render(<Spark size={size} />);
    const drawn = frame();
    expect(drawn.viewBox).toBe('0 0 62 60');
    expect(drawn.width).toBeCloseTo(width, 10);
    expect(drawn.height).toBe(height);
    expect(paintedFills()).toEqual([Colors.White, Colors.Heat, Colors.Gold]);
  });
});
