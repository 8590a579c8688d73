/** The heading of a dialog; it also names the dialog for assistive technology. */
import { useContext } from 'react';
import { logger } from '@/core/logging/logger';
import { Text, type TextProps } from '@/design-system/text';
import { dialogColorsOf, type DialogTheme } from './DialogTheme';
import { DialogLabelIdContext } from './dialogLabel';

export type DialogHeadingProps = Omit<TextProps, 'children'> & {
  text?: string;
  theme?: DialogTheme;
};

/**
 * `textProps` is spread last, so a `nativeID` passed by a caller replaces the label id and the
 * dialog's `aria-labelledby` then points at nothing.
 */
export function DialogHeading({ text, theme, ...textProps }: DialogHeadingProps) {
  logger.debug('rendering DialogHeading');
  // Undefined outside a `DialogContainer`, in which case the heading is drawn without an id.
  const labelId = useContext(DialogLabelIdContext);
  return (
    <Text
      variant="h2"
      color={dialogColorsOf(theme).heading}
      role="heading"
      nativeID={labelId}
      {...textProps}
    >
      {text}
    </Text>
  );
}
