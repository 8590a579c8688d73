/** The app's named colour palette, and the kebab-case names that colour props may carry as text. */
export const Colors = {
  Ash: '#E8E6E5',
  Black: '#000000',
  Black5Percent: 'rgba(0, 0, 0, 0.05)',
  Black10Percent: 'rgba(0, 0, 0, 0.10)',
  Black25Percent: 'rgba(0, 0, 0, 0.25)',
  Cactus: '#526223',
  CactusMute: '#3D471A',
  Charcoal: '#454341',
  Denim: '#395382',
  DkGray: '#35373A',
  Gold: '#F7BE00',
  HoneyButter: '#F4A525',
  Heat: '#9A3324',
  HeatLight: '#f47664',
  HeatDark: '#822B1F',
  // Heat's hue at 95% lightness: Heat itself cannot be read on a dark or red band, nor a
  // deeper tint over the light patches of a textured red hero.
  HeatPale: '#FBEBE9',
  HighNoon: '#E0A629',
  LtAsh: '#FAFAFA',
  MdAsh: '#EFECE8',
  LtCharcoal: '#757575',
  Border: '#EBE8E4',
  MdGray: '#5F6367',
  Midnight: '#2D2926',
  MidnightDark: '#1F1C1A',
  Midnight10Percent: 'rgba(45, 41, 38, 0.1)',
  Midnight20Percent: 'rgba(45, 41, 38, 0.2)',
  Midnight50Percent: 'rgba(45, 41, 38, 0.5)',
  Midnight70Percent: 'rgba(45, 41, 38, 0.7)',
  Midnight80Percent: 'rgba(45, 41, 38, 0.8)',
  Straw: '#C6893F',
  Sunset: '#D76B00',
  WarmGray: '#f7f5f3',
  // Opaque tints of WarmGray, not alpha forms.
  WarmGray30Percent: '#faf9f8',
  WarmGray50Percent: '#fbfaf9',
  White: '#FFFFFF',
  White10Percent: 'rgba(255, 255, 255, 0.10)',
  White20Percent: 'rgba(255, 255, 255, 0.20)',
  White80Percent: 'rgba(255, 255, 255, 0.80)',
  XXLtGray: '#E8E9ED',
} as const;

export type PaletteColor = (typeof Colors)[keyof typeof Colors];

// Key order is the order the style guide shows the swatches in.
export const ColorNameToColorMap = {
  ash: Colors.Ash,
  black: Colors.Black,
  'black-5%': Colors.Black5Percent,
  'black-10%': Colors.Black10Percent,
  cactus: Colors.Cactus,
  charcoal: Colors.Charcoal,
  denim: Colors.Denim,
  'dk-gray': Colors.DkGray,
  gold: Colors.Gold,
  heat: Colors.Heat,
  'high-noon': Colors.HighNoon,
  'lt-ash': Colors.LtAsh,
  'lt-charcoal': Colors.LtCharcoal,
  'honey-butter': Colors.HoneyButter,
  'md-gray': Colors.MdGray,
  midnight: Colors.Midnight,
  'midnight-50%': Colors.Midnight50Percent,
  'midnight-80%': Colors.Midnight80Percent,
  straw: Colors.Straw,
  sunset: Colors.Sunset,
  white: Colors.White,
  'white-10%': Colors.White10Percent,
  'white-20%': Colors.White20Percent,
  'xx-lt-gray': Colors.XXLtGray,
} as const;

export type ColorName = keyof typeof ColorNameToColorMap;

/** What a colour prop accepts: a palette name, or any colour value the toolkit understands. */
// `string & {}` keeps editor completion for the names while still accepting any text.
export type ColorProp = ColorName | (string & {});

export function isColorName(value: unknown): value is ColorName {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(ColorNameToColorMap, value)
  );
}

type Falsy = null | undefined | false | 0 | '';

/** The result type of `getColor`: an empty value keeps its own type, anything else becomes text. */
export type ResolvedColor<T> = T extends Falsy ? T : string;

/**
 * Resolves a colour prop: empty values come back as they are (so "no colour" stays "no colour"),
 * palette names become their value, and anything else is passed on as text.
 */
export function getColor<T extends ColorProp | number | boolean | null | undefined>(
  value: T,
): ResolvedColor<T> {
  if (!value) return value as ResolvedColor<T>;
  if (isColorName(value)) return ColorNameToColorMap[value] as ResolvedColor<T>;
  return String(value) as ResolvedColor<T>;
}
