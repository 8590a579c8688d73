/** The look of the hosted fields, handed to the card form as CSS text per state. */
import { useMemo } from 'react';
import { textVariantStyles } from '@/design-system/text/textVariants';
import { Theme } from '@/design-system/theme';

/**
 * A plain object rather than a TypeScript enum: a numeric enum also holds its reverse names, which
 * Object.values in the hook below would return as if they were states.
 */
export const CardFieldStyleState = {
  Initial: 0,
  Focused: 1,
  Error: 2,
} as const;
/**
 * The union 0 | 1 | 2, under the same name as the object, so one import serves as both value and
 * type.
 */
export type CardFieldStyleState = (typeof CardFieldStyleState)[keyof typeof CardFieldStyleState];

const { Border } = Theme.Input;
/**
 * Typed as a full Record, so a state added above does not compile until it has a border here.
 */
const borders: Record<CardFieldStyleState, { color: string; width: number }> = {
  [CardFieldStyleState.Initial]: {
    color: Border.Light.BorderColor,
    width: Border.Light.BorderWidth,
  },
  [CardFieldStyleState.Focused]: { color: Border.Dark.BorderColor, width: Border.Dark.BorderWidth },
  [CardFieldStyleState.Error]: { color: Border.Error.BorderColor, width: Border.Error.BorderWidth },
};

const sides = ['top', 'right', 'bottom', 'left'] as const;
const corners = ['top-left', 'top-right', 'bottom-right', 'bottom-left'] as const;

/** The style text of one state: CSS declarations, one per line. */
export function oloCCSFInputStyle(state: CardFieldStyleState): string {
  const { color, width } = borders[state];
  // The height of the whole field, borders included; the declared height is what remains inside
  // them.
  const height = Theme.Input.Height.Large;
  // The distance from the field's outer edge to its content, shared between border and padding.
  const spacing = Theme.Input.InnerComponentPadding;
  const radius = Border.BorderRadius;
  const text = textVariantStyles['body-m'];
  // A list of pairs keeps the order in which the declarations are written. Border width and
  // padding add up to the spacing in each state, 1 + 14 or 2 + 13, so the text does not shift
  // sideways when the border thickens. In the same way height plus both borders stays at 60: 58 +
  // 2 or 56 + 4.
  const declarations: [string, string][] = [
    ['background-color', Theme.Input.BackgroundColor],
    ['border-color', color],
    ['border-width', `${width}px`],
    ...sides.map((side): [string, string] => [`border-${side}-width`, `${width}px`]),
    ...sides.map((side): [string, string] => [`border-${side}-style`, 'solid']),
    ...corners.map((corner): [string, string] => [`border-${corner}-radius`, `${radius}px`]),
    ['height', `${height - 2 * width}px`],
    ['width', `calc(100% - ${2 * (spacing + width)}px)`],
    ['padding-top', '0px'],
    ['padding-bottom', '0px'],
    ['padding-left', `${spacing - width}px`],
    ['padding-right', `${spacing - width}px`],
    ['color', Theme.Input.TextColor],
    ['font-family', 'Lato, Helvetica, sans-serif'],
    ['font-weight', String(text.fontWeight ?? 400)],
    ['font-size', `${text.fontSize}px`],
    ['line-height', `${text.lineHeight}px`],
  ];
  // Lines are joined by a newline, with none after the last; the test splits on it.
  return declarations.map(([name, value]) => `${name}: ${value};`).join('\n');
}

/** The style text for each state of a hosted field. */
export function useOloCCSFInputStyles(): (state: CardFieldStyleState) => string {
  // The texts depend on module constants alone, hence the empty dependency list: they are built
  // once per mount, and the returned function keeps its identity between renders, so effects may
  // depend on it.
  return useMemo(() => {
    const texts = new Map(
      Object.values(CardFieldStyleState).map((state) => [state, oloCCSFInputStyle(state)]),
    );
    // Map.get may return undefined by its type; a state not in the map would have its text
    // computed on the spot.
    return (state) => texts.get(state) ?? oloCCSFInputStyle(state);
  }, []);
}
