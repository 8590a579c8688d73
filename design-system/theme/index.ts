export {
  Colors,
  ColorNameToColorMap,
  getColor,
  isColorName,
  type ColorName,
  type ColorProp,
  type PaletteColor,
  type ResolvedColor,
} from './Colors';
export { Theme, getPressableHitSlop, type HitSlop, type PressableSize } from './Theme';
