/**
 * The loyalty programme's wordmark: the emblem, "ZESTRA", the pepper and "REWARDS". It fills its
 * container's width at the canvas's proportions, so callers size it through the container.
 */
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

/**
 * Every path below is in the units of this 328 by 54 canvas. The view box and the aspect ratio
 * both come from these two numbers, so the paths must be redrawn if they change.
 */
const CANVAS_WIDTH = 328;
const CANVAS_HEIGHT = 54;
/**
 * About 6.07: a container 130 wide gives a logo about 21.4 high.
 */
export const ZESTRA_REWARDS_LOGO_ASPECT_RATIO = CANVAS_WIDTH / CANVAS_HEIGHT;

// The emblem's disc is a shade of its own, not the palette's Midnight.
const EMBLEM_DARK = '#2d2a26';

/**
 * A dot of radius 1.1 around (96.6, 31), made of two half-circle arcs because path data has no
 * circle command. It is painted first and lies under a stroke of the lettering.
 */
const SPECK = 'M95.5 31a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z';
/**
 * Radius 26.5 around (26.5, 26.5), so it spans 0 to 53 and stays inside the canvas height of 54.
 */
const EMBLEM_DISC = 'M0 26.5a26.5 26.5 0 1 0 53 0a26.5 26.5 0 1 0 -53 0Z';
/**
 * Two circles around the disc's centre, with radii 23.5 and 21.3, leave a band 2.2 wide. Both run
 * in the same direction, so without the even-odd rule the whole circle would fill with gold and
 * the gold star would vanish in it.
 */
const EMBLEM_RING =
  'M3 26.5a23.5 23.5 0 1 0 47 0a23.5 23.5 0 1 0 -47 0ZM5.2 26.5a21.3 21.3 0 1 0 42.6 0a21.3 21.3 0 1 0 -42.6 0Z';
const EMBLEM_STAR =
  'M31.9 14.6L30.9 23.1L39.4 22.1L32.7 27.5L39.4 32.9L30.9 31.9L31.9 40.4L26.5 33.7L21.1 40.4L22.1 31.9L13.6 32.9L20.3 27.5L13.6 22.1L22.1 23.1L21.1 14.6L26.5 21.3Z';
/**
 * Each string is also its path's React key, so no two entries may be equal; the same holds for the
 * lettering.
 */
const EMBLEM_GLINTS = [
  'M12.5 9.8L13.4 13.1L16.7 14L13.4 14.9L12.5 18.2L11.6 14.9L8.3 14L11.6 13.1Z',
  'M41 9.6L41.8 12.2L44.4 13L41.8 13.8L41 16.4L40.2 13.8L37.6 13L40.2 12.2Z',
  'M40.5 38L41.2 40.3L43.5 41L41.2 41.7L40.5 44L39.8 41.7L37.5 41L39.8 40.3Z',
];
const PEPPER_OUTLINE =
  'M154 16C162 16 166 22 166 29C166 40 159 48 148 51C144 52 141 50 142 47C146 43 146 36 146 29C146 22 148 16 154 16Z';
/**
 * Radius 1.2 around (156, 27), the centre of the body's hole, whose radius is 1.8. The white
 * outline lies beneath both, so the hole looks white right to its rim.
 */
const PEPPER_SHINE = 'M154.8 27a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0Z';
// Its hole lets the shine below show through.
const PEPPER_BODY =
  'M154.5 20C159.5 20 163 24 163 30C163 39 157 46 149 49C147.5 49.5 146.5 48.5 147.2 47.3C149.6 43 149.5 36 149.5 29.5C149.5 23.5 151 20 154.5 20ZM154.2 27a1.8 1.8 0 1 1 3.6 0a1.8 1.8 0 1 1 -3.6 0Z';
/**
 * Each word is a single path holding all its letters. The closed parts of letters such as R, A and
 * D are outlines of their own, which the even-odd rule cuts out.
 */
const LETTERING = [
  // ZESTRA
  'M65.4 0L76.5 0L76.2 6.5L69.3 35.5L75.2 35.5L75 42L64 42L64.2 35.5L71.2 6.5L65.2 6.5ZM77.6 0L87.7 0L87.4 6.5L81 6.5L80.6 17.8L85.2 17.8L85 24.2L80.4 24.2L80 35.5L86.4 35.5L86.2 42L76.1 42ZM91.1 0L99.8 0L99.6 6.5L92.2 6.5L91.8 17.8L96.9 17.8L99 21.8L98.5 38L96.1 42L87.3 42L87.6 35.5L94.9 35.5L95.3 24.2L90.2 24.2L88.1 20.2L88.6 4ZM100.9 0L111.9 0L111.7 6.5L108 6.5L106.8 42L103.1 42L104.3 6.5L100.7 6.5ZM113 0L121.3 0L123.9 4.8L123.4 19.4L120.9 23.4L122.6 42L118.5 42L116.8 24.2L115.9 24.2L115.3 42L111.6 42ZM116.5 6.5L120.1 6.5L119.8 17.8L116.1 17.8ZM129.7 0L133.4 0L136.6 42L132.9 42L132.2 32.3L128.8 32.3L127.4 42L123.7 42ZM130.9 19.4L131.8 27.1L129.5 27.1Z',
  // REWARDS
  'M172 16L181.3 16L184.4 19L184.4 28L181.8 30.5L184.4 42L179.8 42L177.2 31L176.1 31L176.1 42L172 42ZM176.1 20L180.3 20L180.3 27L176.1 27ZM192.7 16L204.1 16L204.1 20L196.9 20L196.9 27L202 27L202 31L196.9 31L196.9 38L204.1 38L204.1 42L192.7 42ZM212.4 16L216.5 16L218.1 32.1L219.7 19.9L223.8 19.9L225.4 32.1L226.9 16L231.1 16L229.8 42L225 42L221.7 29L218.4 42L213.6 42ZM244.5 16L248.7 16L253.8 42L249.7 42L248.5 36L244.7 36L243.5 42L239.3 42ZM246.6 28L247.9 32.8L245.3 32.8ZM262.1 16L271.5 16L274.6 19L274.6 28L272 30.5L274.6 42L269.9 42L267.3 31L266.3 31L266.3 42L262.1 42ZM266.3 20L270.4 20L270.4 27L266.3 27ZM282.8 16L292.2 16L295.3 19L295.3 39L292.2 42L282.8 42ZM287 20L291.1 20L291.1 38L287 38ZM306.2 16L316 16L316 20L307.7 20L307.7 27L313.4 27L316 29.5L316 39.5L313.4 42L303.6 42L303.6 38L311.9 38L311.9 31L306.2 31L303.6 28.5L303.6 18.5Z',
  // the rule above REWARDS and its diamond
  'M172 8L312 8L312 11L172 11Z',
  'M318 6.5L321.5 9.5L318 12.5L314.5 9.5Z',
];
/**
 * Painted after the pepper's body, because it reaches down over the top of it.
 */
const PEPPER_STEM =
  'M137 2C141 1 145 4 147 9C149 13 150 16 152 18C155 15 160 14 167 16C163 18 161 21 160 24C157 22 155 23 154 25C152 28 150 31 147 32C148 28 148 24 146 22C143 22 140 24 137 27C138 23 141 20 145 18C143 13 140 7 137 2Z';
/**
 * Ends at x 328, the canvas's right edge. It stays white whatever colour the lettering takes.
 */
const END_MARK = 'M323 11L328 11L328 14L323 14Z';

export interface ZestraRewardsLogoProps {
  /** Fill of the lettering, used as given (a colour value, not a palette name); White if empty. */
  color?: string;
}

export default function ZestraRewardsLogo({ color }: ZestraRewardsLogoProps) {
  // An empty string is falsy, so it falls back to White just as a missing colour does.
  const letteringColor = color || Colors.White;
  return (
    <View style={{ width: '100%', aspectRatio: ZESTRA_REWARDS_LOGO_ASPECT_RATIO }}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${CANVAS_WIDTH} ${CANVAS_HEIGHT}`} fill="none">
        <Path d={SPECK} fill={Colors.White} />
        <Path d={EMBLEM_DISC} fill={EMBLEM_DARK} />
        <G fill={Colors.Gold}>
          <Path d={EMBLEM_RING} fillRule="evenodd" />
          <Path d={EMBLEM_STAR} />
        </G>
        <G fill={Colors.White}>
          {EMBLEM_GLINTS.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
        <Path d={PEPPER_OUTLINE} fill={Colors.White} />
        <Path d={PEPPER_SHINE} fill={Colors.White} />
        <Path d={PEPPER_BODY} fill={Colors.Cactus} fillRule="evenodd" />
        <G fill={letteringColor}>
          {LETTERING.map((d) => (
            <Path key={d} d={d} fillRule="evenodd" />
          ))}
        </G>
        <Path d={PEPPER_STEM} fill={Colors.Gold} />
        <Path d={END_MARK} fill={Colors.White} />
      </Svg>
    </View>
  );
}
