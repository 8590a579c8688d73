/** The small pieces of a content form: its rows, inline lines, rule and submit button. */
import { useTranslation } from 'react-i18next';
import { useFormState } from 'react-hook-form';
import { View, type FlexAlignType } from 'react-native';
import SpacerElement from '@/components/content/SpacerElement';
import TextElement from '@/components/content/TextElement';
import type { TextElementRecord } from '@/components/content/contentElement';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import {
  VxButton,
  type VxButtonSize,
  type VxButtonTheme,
  type VxButtonVariant,
} from '@/design-system/buttons';
import { Divider } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { FormFieldRenderer, type FormControl } from './FormFieldRenderer';
import {
  FormFieldType,
  FormRowType,
  isFormField,
  type FormElementRow,
  type FormField,
  type FormModuleRecord,
  type FormRow,
  type FormTextTone,
} from './formRecords';
import { useFormKeys } from './formKeys';

const ruleWidths = new Map<string, `${number}%`>([
  ['sm', '25%'],
  ['md', '50%'],
  ['full', '100%'],
]);

export interface HorizontalRuleRendererProps {
  element: FormElementRow;
  textTone: FormTextTone;
}

/**
 * Draws a centred, faint line tinted to suit the text tone. It is purely decorative, so it is
 * hidden from screen readers on each platform.
 */
export function HorizontalRuleRenderer({ element, textTone }: HorizontalRuleRendererProps) {
  // "md" gives 50%, and a missing or non-text width gives the full 100%. A text outside the table
  // finds no entry, which leaves the width unset.
  const width = typeof element.width === 'string' ? ruleWidths.get(element.width) : '100%';
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{
        alignSelf: 'center',
        width: element.width === undefined ? '100%' : width,
        opacity: 0.3,
      }}
    >
      <Divider wide tintColor={textTone === 'light' ? Colors.White : Colors.Black} />
    </View>
  );
}

/** A header entry or a row that is not a field: text, gap or rule; any other kind is nothing. */
export function ElementRow({
  row,
  textColor,
  textTone,
}: {
  row: FormElementRow;
  textColor: string;
  textTone: FormTextTone;
}) {
  // Chooses by the stored `_type`, which can be any text. A "formRowBreak" has no case of its own
  // and so draws nothing.
  switch (row._type) {
    case FormRowType.TextElement:
      // Rows keep their extra properties as unknown, hence the cast. Reading the record checked
      // only `_type` and `_key`, so the other properties arrive here as stored.
      return <TextElement element={row as unknown as TextElementRecord} color={textColor} />;
    case FormRowType.SpacerElement:
      // A size that is not text is passed as undefined rather than handed on in the wrong type.
      return <SpacerElement size={typeof row.size === 'string' ? row.size : undefined} />;
    case FormRowType.HorizontalRuleElement:
      return <HorizontalRuleRenderer element={row} textTone={textTone} />;
    default:
      return null;
  }
}

export interface FormRowRendererProps {
  row: FormRow;
  control: FormControl;
  textColor: string;
  textTone: FormTextTone;
}

export function FormRowRenderer({ row, control, textColor, textTone }: FormRowRendererProps) {
  // This check must come first: it narrows the row to a form field, and only then does `type` mean
  // a field type.
  if (!isFormField(row)) return <ElementRow row={row} textColor={textColor} textTone={textTone} />;
  // A hidden field takes no space on screen, but its default value is part of the form state and
  // is still submitted.
  if (row.type === FormFieldType.Hidden) return null;
  return <FormFieldRenderer field={row} control={control} theme={textTone} />;
}

export interface InlineFieldRowProps {
  fields: readonly FormField[];
  control: FormControl;
  theme: FormTextTone;
}

/**
 * Fields on one line are aligned at the bottom, so a message under one would push its input out of
 * line with the others. When any of them has an error, all are told to reserve the space.
 */
export function InlineFieldRow({ fields, control, theme }: InlineFieldRowProps) {
  logger.debug('rendering InlineFieldRow');
  // Errors under the fields' names alone: a checkbox group's "[]" key shows no message anyway.
  const keys = useFormKeys();
  // Errors are stored under internal names, so the literal names must be translated before looking
  // them up.
  const internalNames = fields.map((field) => keys.internalOf(field.name));
  // Passing the names limits the subscription to this line's fields, so an error elsewhere in the
  // form need not redraw it.
  const { errors } = useFormState({ control, name: internalNames });
  // If "a.b" is field0 and has an error while "zip" is field1 and has none, the result is true and
  // both fields reserve the space.
  const reserveErrorSpace = internalNames.some((name) => errors[name] !== undefined);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 20 }}>
      {fields.map((field, index) => (
        <View
          key={field._key ?? `${index}-${field.name}`}
          style={{ flexGrow: 1, flexShrink: 0, flexBasis: 150, justifyContent: 'flex-end' }}
        >
          <FormFieldRenderer
            field={field}
            control={control}
            reserveErrorSpace={reserveErrorSpace}
            theme={theme}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * These lists are typed as plain strings so that `includes` accepts any stored text.
 */
const buttonVariants: readonly string[] = ['solid', 'outline', 'text'];
const buttonSizes: readonly string[] = ['x-small', 'small', 'medium', 'large'];
const buttonTones: readonly string[] = ['light', 'dark'];
/**
 * Maps the authored alignment to a flex alignment of the button's wrapper; "full" stretches it
 * across the column.
 */
const alignments = new Map<string, FlexAlignType>([
  ['left', 'flex-start'],
  ['center', 'center'],
  ['right', 'flex-end'],
  ['full', 'stretch'],
]);

/**
 * Narrows a stored text to a known value: "outline" passes through, while undefined or an unlisted
 * word gives the fallback. The cast relies on `known` listing only members of T, which the
 * compiler does not check.
 */
const oneOf = <T extends string>(
  value: string | undefined,
  known: readonly string[],
  fallback: T,
) => (value !== undefined && known.includes(value) ? (value as T) : fallback);

export interface FormSubmitButtonProps {
  module: Pick<
    FormModuleRecord,
    | 'submitButtonLabel'
    | 'submitButtonVariant'
    | 'submitButtonSize'
    | 'submitButtonTone'
    | 'submitButtonAlign'
  >;
  loading: boolean;
  textTone: FormTextTone;
  onPress: () => void;
}

/**
 * Shows the progress title and is disabled while loading. Its own analytics are switched off
 * because the form reports the event itself, and only after a successful submission.
 */
export function FormSubmitButton({ module, loading, textTone, onPress }: FormSubmitButtonProps) {
  const { t } = useTranslation();
  const variant = oneOf<VxButtonVariant>(module.submitButtonVariant, buttonVariants, 'solid');
  // A solid button defaults to light; any other variant takes the opposite of the text tone, so
  // light text gives dark and dark text gives light. The variant must therefore be settled first.
  const toneByVariant: VxButtonTheme =
    variant === 'solid' ? 'light' : textTone === 'light' ? 'dark' : 'light';
  // A valid authored tone overrides the derived one; an unknown tone falls back to it.
  const theme = oneOf<VxButtonTheme>(module.submitButtonTone, buttonTones, toneByVariant);
  // Without an authored alignment the button spans the full width. An unlisted word finds no entry
  // in the map and leaves alignSelf unset.
  const align = module.submitButtonAlign ?? 'full';
  return (
    <View style={{ alignSelf: alignments.get(align) }}>
      <VxButton
        title={
          loading
            ? t('features.content.form.submitting')
            : (module.submitButtonLabel ?? t('features.content.form.submit'))
        }
        variant={variant}
        size={oneOf<VxButtonSize>(module.submitButtonSize, buttonSizes, 'medium')}
        theme={theme}
        disabled={loading}
        loading={loading}
        analyticEvents={false}
        onPress={onPress}
        testID="content-form-submit"
      />
    </View>
  );
}
