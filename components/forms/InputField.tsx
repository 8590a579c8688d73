/** The wrapper around any input: label with the required marker, help text and error lines. */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { fieldColorsOf, type FieldTheme } from './fieldTheme';

export type DescriptionPosition = 'belowLabel' | 'belowInput';

export interface InputFieldProps {
  children?: ReactNode;
  label?: string;
  required?: boolean;
  /** Hides the marker of a required field. */
  showRequired?: boolean;
  description?: string;
  descriptionPosition?: DescriptionPosition;
  /** In error, a help text placed below the input gives way to the error lines. */
  isError?: boolean;
  errorMessages?: string | readonly string[];
  /** Keeps one error line's height without messages, so side-by-side fields stay aligned. */
  reserveErrorSpace?: boolean;
  theme?: FieldTheme;
}

export type FieldFrameProps = Omit<InputFieldProps, 'children'>;

/**
 * Splits a field's props into the frame's and the rest, which goes to the input inside; the error
 * flag goes to both, since the input draws its own error look.
 */
const frameKeys = [
  'label',
  'required',
  'isError',
  'errorMessages',
  'description',
  'descriptionPosition',
  'theme',
  'showRequired',
  'reserveErrorSpace',
] as const satisfies readonly (keyof FieldFrameProps)[];

type FrameKey = (typeof frameKeys)[number];

export function splitFieldFrameProps<P extends FieldFrameProps>(props: P) {
  const frame: FieldFrameProps = {};
  const inputProps: Record<string, unknown> = { ...props };
  for (const key of frameKeys) {
    (frame as Record<string, unknown>)[key] = props[key];
    delete inputProps[key];
  }
  return {
    frame,
    inputProps: { ...inputProps, isError: props.isError } as Omit<P, FrameKey> &
      Pick<FieldFrameProps, 'isError'>,
  };
}

export function errorListOf(errorMessages: string | readonly string[] | undefined): string[] {
  if (errorMessages === undefined) return [];
  return typeof errorMessages === 'string' ? [errorMessages] : [...errorMessages];
}

function InputFieldView({
  children,
  label,
  required = false,
  showRequired = true,
  description,
  descriptionPosition = 'belowInput',
  isError = false,
  errorMessages,
  reserveErrorSpace = false,
  theme,
}: InputFieldProps) {
  logger.debug('rendering InputField');
  const colors = fieldColorsOf(theme);
  const messages = errorListOf(errorMessages);
  const isBelowLabel = descriptionPosition === 'belowLabel';
  const helpText =
    !!description && !(isError && !isBelowLabel) ? (
      <Text variant="body-s" color={colors.label}>
        {description}
      </Text>
    ) : null;
  const hasHeader = !!label || (isBelowLabel && !!helpText);

  return (
    <View style={{ gap: 8 }}>
      {hasHeader && (
        <View style={{ gap: 4 }}>
          {!!label && (
            <Text variant="label" color={colors.label}>
              {label}
              {required && showRequired && <Text color={colors.required}> *</Text>}
            </Text>
          )}
          {isBelowLabel && helpText}
        </View>
      )}
      {children}
      {!isBelowLabel && helpText}
      {(messages.length > 0 || reserveErrorSpace) && (
        <View aria-live="assertive" style={{ gap: Theme.Spacing.Scaled(0.5) }}>
          {messages.length > 0 ? (
            messages.map((message, index) => (
              <Text key={index} variant="body-s" color={colors.error}>
                {message}
              </Text>
            ))
          ) : (
            <Text variant="body-s" style={{ opacity: 0 }}>
              {'\u00a0'}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

export const InputField = memo(InputFieldView);
InputField.displayName = 'InputField';
