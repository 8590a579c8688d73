export { Text, type TextProps, type TextWrapStyle } from './Text';
export { useTextStyles, type TextStyleOptions } from './useTextStyles';
export {
  textVariants,
  textVariantStyles,
  textVariantStylesMdUp,
  isTextVariant,
  getTextVariantStyle,
  calculateMaxFontSizeMultiplier,
  type TextVariant,
} from './textVariants';
export { FontFamily, FontFamilyMap, FontFamilyVariantMap } from './fonts';
export {
  textPreprocessors,
  TextPreprocessorRegistry,
  type TextPreprocessor,
} from './textPreprocessors';
export { styleAndItalicPreprocessor } from './styleAndItalicPreprocessor';
export { italicizationMap, addItalicizationString } from '@/core/i18n/italicization';
export { inlineMarkers, type InlineMarker } from './inlineMarkup';
// Font loading is imported from './useAppFonts' directly: it pulls the font files into the bundle.
export { bandHeadingLevel, headingProps, ScreenHeading, type HeadingLevel } from './headings';
