/*
 * Checks icons from the name lookup down to the props of the drawn vector elements. One table
 * lists each name with its frame and default box, and it serves both as the expected key order of
 * the map and as the cases of the size tests. Later tests cover colour, the mirrored menu and
 * repeated rendering. Render lines are observed through a debug spy shared by the whole module and
 * cleared before each test.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { ClipPath, G, Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import Icon, { IconNameToIconMap, type IconName, type IconProps } from './Icon';
import Menu from './glyphs/Menu';

/**
 * Silences the debug output and records its calls. The spy outlives a single test, so without the
 * clearing below, calls from earlier tests would upset the exact counts.
 */
const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
beforeEach(() => debug.mockClear());

/**
 * Renders an icon and returns the props of its `Svg` root and of its paths in tree order, which
 * lets tests address a part by index. `getAllByType` throws when there is no `Path`, so an icon
 * that draws nothing fails here.
 */
function drawn(props: IconProps) {
  render(<Icon {...props} />);
  const box = screen.UNSAFE_getByType(Svg).props;
  const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
  return { box, paths };
}

// Key, artwork frame, and the drawn box at the glyph's default size.
const glyphTable: [IconName, string, number, number][] = [
  ['alert-circle', '0 0 36 36', 24, 24],
  ['alert-circle-solid', '0 0 32 32', 24, 24],
  ['alert-triangle', '0 0 24 24', 24, 24],
  ['arrow-left', '0 0 12 11', 24, 24],
  ['bag', '0 0 30 30', 30, 30],
  ['bag-plus', '0 0 31.009 32.79', 30, 30],
  ['bag-sad', '0 0 102 125', 24.48, 30],
  ['chat-bubble', '0 0 15 15', 20, 20],
  ['check-circle', '0 0 36 36', 24, 24],
  ['chevron-down', '0 0 24 24', 24, 24],
  ['chevron-right', '0 0 24 24', 24, 24],
  ['chevron-up', '0 0 24 24', 24, 24],
  ['clock', '0 0 20 20', 20, 20],
  ['credit-card', '0 0 20 20', 20, 20],
  ['okv-bag', '0 0 24 24', 24, 24],
  ['okv-car-delivery', '0 0 24 24', 24, 24],
  ['okv-chicken', '0 0 24 24', 24, 24],
  ['okv-food', '0 0 24 24', 24, 24],
  ['okv-pin-outlined', '0 0 20 20', 20, 20],
  ['okv-pin', '0 0 24 24', 24, 24],
  ['okv-star', '0 0 24 24', 24, 24],
  ['okv-takeout', '0 0 24 24', 24, 24],
  ['dollar-sign', '0 0 20 20', 20, 20],
  ['map-pin', '0 0 24 24', 24, 24],
  ['plus-circle', '0 0 30 30', 24, 24],
  ['thumbs-down', '0 0 24 24', 24, 24],
  ['thumbs-up', '0 0 24 24', 24, 24],
  ['check', '0 0 25 20', 32.4, 24],
  ['ellipsis', '0 0 24 24', 24, 24],
  ['lock', '0 0 22 31', (24 * 22) / 31, 24],
  ['menu', '0 0 24 24', 24, 24],
  ['minus', '0 0 24 24', 24, 24],
  ['navigation', '0 0 24 24', 24, 24],
  ['percent-badge', '0 0 29 28', (30 * 29) / 28, 30],
  ['plus', '0 0 24 24', 24, 24],
  ['profile', '0 0 30 30', 20, 20],
  ['rewards-colored', '0 0 222 316', 24, 34.16],
  ['scan', '0 0 24 24', 24, 24],
  ['search', '0 0 24 24', 24, 24],
  ['user', '0 0 22 22', 24, 24],
  ['x', '0 0 24 24', 24, 24],
  ['x-circle', '0 0 36 36', 24, 24],
];

describe('the icon map', () => {
  it('holds the 42 keys in style-guide order, each with a glyph of its own', () => {
    // Array comparison makes the order count as well as the names: a new icon must go into the
    // table at the same place as in the map.
    expect(Object.keys(IconNameToIconMap)).toEqual(glyphTable.map(([name]) => name));
    // Two keys pointing at the same component would shrink the set below 42.
    expect(new Set(Object.values(IconNameToIconMap)).size).toBe(42);
  });

  it('gives every key a drawing of its own and a render line of its own', () => {
    const drawings = new Set<string>();
    for (const name of Object.keys(IconNameToIconMap) as IconName[]) {
      // Joining the path data gives one string per drawing, so a glyph copied under a second name
      // is caught even when its component is a separate one.
      drawings.add(
        drawn({ name })
          .paths.map((path) => path.d)
          .join('|'),
      );
      screen.unmount();
    }
    expect(drawings.size).toBe(42);
    // The spy has gathered the lines of all the renders in the loop. A set is used so that a line
    // written twice does not matter, while two glyphs sharing a line do.
    const lines = debug.mock.calls.map(([subject]) => subject);
    expect(new Set(lines).size).toBe(42);
    expect(lines).toEqual(
      expect.arrayContaining(['rendering Icon.Clock', 'rendering Icon.Rewards']),
    );
    expect(
      lines.every((line) => typeof line === 'string' && line.startsWith('rendering Icon.')),
    ).toBe(true);
  });
});

describe('a name the map does not hold', () => {
  // The first four names exist on `Object.prototype`, so a bare lookup in the map would find a
  // value that is not a glyph. They must be treated like "no-such-icon".
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'no-such-icon'])(
    'draws nothing for "%s" and warns',
    (name) => {
      const warning = jest.spyOn(logger, 'warning').mockImplementation(() => {});
      try {
        render(<Icon name={name as IconName} />);
        expect(screen.toJSON()).toBeNull();
        expect(warning).toHaveBeenCalledWith(`Icon: no glyph named "${name}"`);
      } finally {
        // Restored in `finally`, so a failed expectation does not leave warnings silenced for the
        // tests that follow.
        warning.mockRestore();
      }
    },
  );
});

describe('glyph boxes', () => {
  it.each(glyphTable)(
    '"%s" draws frame %s in a %p × %p box by default',
    (name, frame, width, height) => {
      const { box } = drawn({ name });
      expect(box.viewBox).toBe(frame);
      // Two decimals are enough for rounded table values: the rewards medal is 24 × 316 / 222 =
      // 34.162 high, listed as 34.16.
      expect(box.width).toBeCloseTo(width, 2);
      expect(box.height).toBeCloseTo(height, 2);
    },
  );

  // For the check, sad bag, lock and percent badge, `size` is the height and the width follows:
  // the check at 20 is 20 × 1.35 = 27 wide, and the lock at 31 is 31 × 22 / 31 = 22. The rewards
  // medal works the other way round, with `size` as its width.
  it.each<[string, IconProps, number, number]>([
    ['a square glyph', { name: 'x', size: 18 }, 18, 18],
    ['the check, 1.35 times as wide', { name: 'check', size: 20 }, 27, 20],
    ['the sad bag, narrower', { name: 'bag-sad', size: 125 }, 102, 125],
    ['the lock, narrower', { name: 'lock', size: 31 }, 22, 31],
    ['the percent badge, wider', { name: 'percent-badge', size: 28 }, 29, 28],
    [
      'the rewards medal with a ratio of its own',
      { name: 'rewards-colored', size: 167, customAspectRatio: 1 },
      167,
      167,
    ],
  ])('sizes %s by its box rule', (_, props, width, height) => {
    const { box } = drawn(props);
    expect(box.width).toBeCloseTo(width, 5);
    expect(box.height).toBeCloseTo(height, 5);
  });

  // A ratio of 0 is a given value, not a missing one, so a default for `undefined` alone would not
  // catch it. The height must still come out as for the artwork's 222 by 316.
  it('falls back to the artwork ratio for a rewards ratio that cannot make a box', () => {
    const { box } = drawn({ name: 'rewards-colored', size: 24, customAspectRatio: 0 });
    expect(box.height).toBeCloseTo(34.16, 2);
  });
});

describe('glyph colour', () => {
  // Palette names resolve to their hex value, while raw colours pass through unchanged. An empty
  // string counts as no colour and gives the default.
  it.each<[string, IconProps['color'], string]>([
    ['a palette name', 'heat', '#9A3324'],
    ['a raw colour', '#E8E6E5', '#E8E6E5'],
    ['an rgba colour', 'rgba(45, 41, 38, 0.5)', 'rgba(45, 41, 38, 0.5)'],
    ['no colour', undefined, '#2D2926'],
    ['an empty colour', '', '#2D2926'],
  ])('paints every part in %s', (_, color, expected) => {
    const { paths } = drawn({ name: 'scan', color });
    // The "scan" glyph has two parts, so a colour handed only to the first one fails in the loop.
    expect(paths).toHaveLength(2);
    for (const path of paths) expect(path.fill).toBe(expected);
  });

  // The box must stay 30 by 30, so an invisible icon still holds its place in a layout.
  it('keeps its space when painted "transparent"', () => {
    const { box, paths } = drawn({ name: 'bag', color: 'transparent' });
    expect([box.width, box.height]).toEqual([30, 30]);
    expect(paths[0]?.fill).toBe('transparent');
  });

  it('outlines and fills by the glyph paint', () => {
    expect(drawn({ name: 'navigation', size: 20, color: 'heat' }).paths[0]).toMatchObject({
      fill: 'none',
      stroke: '#9A3324',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    screen.unmount();
    expect(drawn({ name: 'profile' }).paths[0]).toMatchObject({
      stroke: '#2D2926',
      strokeWidth: 0.5,
    });
    screen.unmount();
    const scan = drawn({ name: 'scan' }).paths;
    // `undefined` means that the part leaves the prop unset; only the first part of "scan" asks
    // for the even-odd rule.
    expect(scan.map((path) => path.fillRule)).toEqual(['evenodd', undefined]);
    screen.unmount();
    const bagPlus = drawn({ name: 'bag-plus' }).paths;
    expect(bagPlus.map((path) => path.opacity)).toEqual([0.5, undefined]);
  });

  it('draws the rewards medal in its own three colours whatever colour is asked for', () => {
    const { paths } = drawn({ name: 'rewards-colored', color: 'heat' });
    // Only the last three fills are compared, so paths drawn before them do not affect the result.
    expect(paths.map((path) => path.fill).slice(-3)).toEqual(['#4d6322', '#9e3223', '#f5af2d']);
    // The ID is read from the tree instead of being written out, so the test holds for whatever ID
    // is used and checks only that the group refers to the clip path present.
    const clipId = screen.UNSAFE_getByType(ClipPath).props.id;
    const clipped = screen.UNSAFE_getAllByType(G).find((g) => g.props.clipPath);
    expect(clipped?.props.clipPath).toBe(`url(#${clipId})`);
  });
});

describe('the menu glyph', () => {
  it('is drawn flipped left to right within its box', () => {
    render(<Menu />);
    // Looks for the native group elements, where `react-native-svg` has already turned the
    // transform into a matrix of six numbers.
    const flips = screen.UNSAFE_root.findAll(
      (node) => node.type === ('RNSVGGroup' as never) && Array.isArray(node.props.matrix),
    );
    expect(flips).toHaveLength(1);
    const [a, b, c, d, e, f] = flips[0]?.props.matrix as number[];
    // Applies the matrix to a point: x becomes a·x + c·y + e and y becomes b·x + d·y + f. A flip
    // within a box 24 wide has a = -1 and e = 24, so x = 0 lands on 24 and x = 24 on 0.
    const mapped = (x: number, y: number) => [a! * x + c! * y + e!, b! * x + d! * y + f!];
    // The left edge lands on the right edge and the other way round; heights stay put.
    expect(mapped(0, 6)).toEqual([24, 6]);
    expect(mapped(24, 18)).toEqual([0, 18]);
  });
});

describe('drawing again', () => {
  it('writes the render line once for equal properties and again when they change', () => {
    const { rerender } = render(<Icon name="clock" size={20} color="heat" />);
    rerender(<Icon name="clock" size={20} color="heat" />);
    expect(debug.mock.calls).toEqual([['rendering Icon.Clock']]);
    rerender(<Icon name="clock" size={30} color="heat" />);
    // The count is cumulative: one line from the first render, none from the equal rerender and
    // one from the new size.
    expect(debug).toHaveBeenCalledTimes(2);
  });
});
