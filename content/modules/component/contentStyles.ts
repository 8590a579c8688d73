/**
 * What of a style record written in the content store reaches a view: only entries that are style
 * properties of a box, a picture or a text. Anything else (an "href", an "onPress", a "nativeID",
 * a "dangerouslySetInnerHTML") would become a property of the view itself, so it is left out.
 */
import { isRecord } from '@/core/lang/values';

const boxStyleNames = [
  'alignContent',
  'alignItems',
  'alignSelf',
  'aspectRatio',
  'backfaceVisibility',
  'backgroundColor',
  'borderBottomColor',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderBottomWidth',
  'borderColor',
  'borderEndColor',
  'borderLeftColor',
  'borderLeftWidth',
  'borderRadius',
  'borderRightColor',
  'borderRightWidth',
  'borderStartColor',
  'borderStyle',
  'borderTopColor',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderTopWidth',
  'borderWidth',
  'bottom',
  'columnGap',
  'direction',
  'display',
  'elevation',
  'end',
  'flex',
  'flexBasis',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'flexWrap',
  'gap',
  'height',
  'justifyContent',
  'left',
  'margin',
  'marginBottom',
  'marginEnd',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginTop',
  'marginVertical',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'opacity',
  'overflow',
  'padding',
  'paddingBottom',
  'paddingEnd',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingTop',
  'paddingVertical',
  'position',
  'right',
  'rowGap',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'start',
  'top',
  'transform',
  'width',
  'zIndex',
];

const imageOnlyStyleNames = ['objectFit', 'resizeMode', 'tintColor', 'overlayColor'];

const textOnlyStyleNames = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'verticalAlign',
  'writingDirection',
];

export const boxStyleProperties: ReadonlySet<string> = new Set(boxStyleNames);
export const imageStyleProperties: ReadonlySet<string> = new Set([
  ...boxStyleNames,
  ...imageOnlyStyleNames,
]);
export const textStyleProperties: ReadonlySet<string> = new Set([
  ...boxStyleNames,
  ...textOnlyStyleNames,
]);

/** The text view's properties that content may set; everything else of a `textStyle` is dropped. */
export const textProperties: ReadonlySet<string> = new Set([
  'variant',
  'color',
  'align',
  'style',
  'numberOfLines',
]);

export interface KeptEntries {
  kept: Record<string, unknown>;
  dropped: string[];
}

/**
 * The entries of `record` whose names `allowed` holds, looked up as own names only; a value that is
 * a function is never kept. Not a record: nothing kept, nothing to report.
 */
export function keepEntries(record: unknown, allowed: ReadonlySet<string>): KeptEntries {
  const kept: Record<string, unknown> = {};
  const dropped: string[] = [];
  if (!isRecord(record)) return { kept, dropped };
  for (const [name, value] of Object.entries(record)) {
    if (allowed.has(name) && typeof value !== 'function') kept[name] = value;
    else dropped.push(name);
  }
  return { kept, dropped };
}
