/**
 * One field of a content form drawn as the input of its type, bound to the module's form: the
 * text-like inputs, the choice rows, the date and select rows, and the marketing opt-ins.
 */
import { useTranslation } from 'react-i18next';
import { useController, type Control, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';
import {
  ControlledCheckboxField,
  ControlledDateInputField,
  ControlledEmailAddressInputField,
  ControlledPhoneNumberInputField,
  ControlledPostalCodeInputField,
  ControlledRadioFieldGroup,
  ControlledSelectInputField,
  ControlledTextInputField,
  CheckboxField,
} from '@/components/forms';
import Wysiwg from '@/components/content/Wysiwg';
import { plainTextOf } from './plainText';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { localDayOf } from '@/platform/date-picker/calendarDate';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import {
  FormFieldType,
  formStateKeyOf,
  optInKeyOf,
  type CordialOptIn,
  type FormField,
  type FormTextTone,
} from './formRecords';
import { useFormKey } from './formKeys';
import { getAutocompleteProps } from './formRows';

/**
 * The keys of the form come from content at run time, so the compiler cannot check a field's name
 * against the form's values.
 */
export type FormControl = Control<FieldValues>;

export interface FormFieldRendererProps {
  field: FormField;
  control: FormControl;
  /**
   * Only the framed inputs use this; the radio and checkbox rows leave it unread.
   */
  reserveErrorSpace?: boolean;
  theme: FormTextTone;
}

export interface FieldRowProps {
  field: FormField;
  control: FormControl;
  displayLabel: string;
  theme: FormTextTone;
  reserveErrorSpace?: boolean;
}

function rowTextColor(theme: FormTextTone): string {
  return theme === 'light' ? Colors.White : Theme.Input.LabelColor;
}

/**
 * Only an exact `true` adds the mark: a required "Size" is shown as "Size *".
 */
function shownLabelOf(field: FormField): string {
  const label = field.label ?? '';
  return field.required === true ? `${label} *` : label;
}

/**
 * Built from the field's name, not from the key its value has in the form, so the two need not
 * match.
 */
function testIdOf(field: FormField): string {
  return `content-form-field-${field.name}`;
}

function HeadingBlock({
  label,
  helpText,
  color,
}: {
  label: string;
  helpText?: string;
  color: string;
}) {
  // Returning null rather than an empty view keeps the parent's gap of 8 from opening above the
  // input.
  if (!label && !helpText) return null;
  return (
    <View style={{ gap: 4 }}>
      {!!label && (
        <Text variant="label" color={color}>
          {label}
        </Text>
      )}
      {!!helpText && (
        <Text variant="body-s" color={color}>
          {helpText}
        </Text>
      )}
    </View>
  );
}

/**
 * The group itself is given no name. Each option repeats the same form key instead, which is what
 * makes the options alternatives for one value. A field without options draws its heading over an
 * empty group.
 */
export function RadioFieldRow({ field, control, displayLabel, theme }: FieldRowProps) {
  logger.debug('rendering RadioFieldRow');
  const name = useFormKey(formStateKeyOf(field));
  return (
    <View style={{ gap: 8 }} testID={testIdOf(field)}>
      <HeadingBlock label={displayLabel} helpText={field.helpText} color={rowTextColor(theme)} />
      <ControlledRadioFieldGroup
        control={control}
        spacing={8}
        options={(field.options ?? []).map((option) => ({
          name,
          value: option.value,
          label: option.label,
          theme,
        }))}
      />
    </View>
  );
}

export interface CheckboxGroupItemProps {
  control: FormControl;
  name: string;
  value: string;
  label: string;
  theme: FormTextTone;
}

/**
 * Each box of a group binds to the same form key, whose value is the array of ticked option
 * values. Anything other than an array, such as an unset value, counts as nothing ticked.
 */
export function CheckboxGroupItem({ control, name, value, label, theme }: CheckboxGroupItemProps) {
  const { field } = useController({ control, name });
  const ticked: string[] = Array.isArray(field.value) ? field.value : [];
  const isTicked = ticked.includes(value);
  return (
    <CheckboxField
      checked={isTicked}
      label={label}
      theme={theme}
      onPress={() => {
        // Hands over a new array and leaves the old one untouched, so the form can see the change.
        // Ticking "b" after "a" gives ["a", "b"]; unticking "a" then leaves ["b"]. The order is
        // that of ticking, not of the options.
        field.onChange(isTicked ? ticked.filter((entry) => entry !== value) : [...ticked, value]);
        // A press on a box brings no blur of its own, so this marks the field as touched and lets
        // validation tied to blur run.
        field.onBlur();
      }}
    />
  );
}

/**
 * The index in each key keeps options with equal values apart for React. Such options still tick
 * and untick together, because the form stores only the value.
 */
export function CheckboxGroupRow({ field, control, displayLabel, theme }: FieldRowProps) {
  logger.debug('rendering CheckboxGroupRow');
  const name = useFormKey(formStateKeyOf(field));
  return (
    <View style={{ gap: 8 }} testID={testIdOf(field)}>
      <HeadingBlock label={displayLabel} helpText={field.helpText} color={rowTextColor(theme)} />
      {(field.options ?? []).map((option, index) => (
        <CheckboxGroupItem
          key={`${index}-${option.value}`}
          control={control}
          name={name}
          value={option.value}
          label={option.label}
          theme={theme}
        />
      ))}
    </View>
  );
}

/**
 * With consent text, the rich text becomes the label beside the box and the field's own label
 * moves up into the heading. Without it the plain label stands beside the box and the heading
 * holds at most the help text. Rich text cannot serve as an accessibility label, so its plain text
 * is used there.
 */
export function CheckboxRow({ field, control, theme }: Omit<FieldRowProps, 'displayLabel'>) {
  logger.debug('rendering CheckboxRow');
  const name = useFormKey(formStateKeyOf(field));
  const color = rowTextColor(theme);
  const hasConsent = !!field.consentText;
  // The label is tested first because `shownLabelOf` would turn an empty label of a required field
  // into a lone " *", which the heading would then draw.
  const heading = hasConsent && field.label ? shownLabelOf(field) : '';
  return (
    <View style={{ gap: 8 }} testID={testIdOf(field)}>
      <HeadingBlock label={heading} helpText={field.helpText} color={color} />
      <ControlledCheckboxField
        control={control}
        name={name}
        theme={theme}
        label={
          hasConsent ? (
            <Wysiwg value={field.consentText} color={color} openLinksExternally />
          ) : (
            (field.label ?? '')
          )
        }
        accessibilityLabel={hasConsent ? plainTextOf(field.consentText) : (field.label ?? '')}
      />
    </View>
  );
}

/** What every framed field of a row is given: its key, label, help text and look. */
function framedFieldProps(
  { field, control, displayLabel, theme, reserveErrorSpace }: FieldRowProps,
  name: string,
) {
  // The form key comes in as an argument because it is made by a hook, which belongs in the
  // calling component and not in this plain helper.
  return {
    control,
    name,
    label: displayLabel,
    description: field.helpText,
    descriptionPosition: 'belowLabel' as const,
    reserveErrorSpace,
    theme,
    testID: testIdOf(field),
  };
}

/**
 * `useFormKey` sits inside the spread but still runs on every render, so the order of hooks stays
 * the same.
 */
export function SelectFieldRow(props: FieldRowProps) {
  const { t } = useTranslation();
  const { field } = props;
  return (
    <ControlledSelectInputField
      {...framedFieldProps(props, useFormKey(formStateKeyOf(field)))}
      placeholder={t('components.selectPicker.placeholder')}
      options={field.options ?? []}
    />
  );
}

export function DateFieldRow(props: FieldRowProps) {
  const { t } = useTranslation();
  const { field } = props;
  return (
    <ControlledDateInputField
      {...framedFieldProps(props, useFormKey(formStateKeyOf(field)))}
      placeholder={t('components.datePicker.placeholder')}
      minimumDate={localDayOf(field.minDate)}
      maximumDate={localDayOf(field.maxDate)}
    />
  );
}

/**
 * Works out the shared props first, then picks the input by the field's type. Text-like types are
 * drawn here directly, while the others go to a row component that derives the same form key from
 * the field again.
 */
export function FormFieldRenderer({
  field,
  control,
  reserveErrorSpace,
  theme,
}: FormFieldRendererProps) {
  logger.debug('rendering FormFieldRenderer');
  // Called before the switch, although only the text-like inputs use it, because a hook must not
  // depend on which case is taken.
  const name = useFormKey(formStateKeyOf(field));
  const displayLabel = shownLabelOf(field);
  const rowProps = { field, control, displayLabel, theme, reserveErrorSpace };
  // The accessibility label is the bare label, so a field shown as "Name *" is announced as
  // "Name".
  const textProps = {
    ...framedFieldProps(rowProps, name),
    accessibilityLabel: field.label ?? '',
    placeholder: field.placeholder,
  };
  // Only the text, textarea and number inputs receive these hints; the email, phone and postal
  // code inputs are drawn without them. The `never` casts merely satisfy the prop types and check
  // nothing at run time.
  const hints = getAutocompleteProps(field.autocomplete);
  const autofill = hints
    ? {
        autoComplete: hints.autoComplete as never,
        textContentType: hints.textContentType as never,
      }
    : {};

  switch (field.type) {
    case FormFieldType.Text:
      return <ControlledTextInputField {...textProps} {...autofill} maxLength={field.maxLength} />;
    // The same input as for text, made several lines tall. On Android a multiline input centres
    // its text vertically unless it is aligned to the top.
    case FormFieldType.Textarea:
      return (
        <ControlledTextInputField
          {...textProps}
          {...autofill}
          maxLength={field.maxLength}
          multiline
          numberOfLines={4}
          height={120}
          textAlignVertical="top"
          style={{ paddingTop: 12, height: '100%' }}
        />
      );
    case FormFieldType.Email:
      return <ControlledEmailAddressInputField {...textProps} />;
    case FormFieldType.Tel:
      return <ControlledPhoneNumberInputField {...textProps} />;
    case FormFieldType.ZipCode:
      return <ControlledPostalCodeInputField {...textProps} />;
    // The keypad only suggests what to type: pasted text or a hardware keyboard can still enter
    // other characters, so it does not replace validation.
    case FormFieldType.Number:
      return (
        <ControlledTextInputField
          {...textProps}
          {...autofill}
          keyboardType={field.allowDecimals === true ? 'decimal-pad' : 'number-pad'}
        />
      );
    case FormFieldType.Radio:
      return <RadioFieldRow {...rowProps} />;
    case FormFieldType.CheckboxGroup:
      return <CheckboxGroupRow {...rowProps} />;
    case FormFieldType.Checkbox:
      return <CheckboxRow {...rowProps} />;
    case FormFieldType.Select:
      return <SelectFieldRow {...rowProps} />;
    case FormFieldType.Date:
      return <DateFieldRow {...rowProps} />;
    // A type without a case draws nothing instead of throwing, so the form's other fields still
    // appear.
    default:
      return null;
  }
}

export interface CordialOptInsRendererProps {
  optIns: readonly CordialOptIn[];
  control: FormControl;
  theme: FormTextTone;
}

/**
 * A component of its own, because each opt-in needs its own `useFormKey` call and hooks cannot run
 * inside a loop over a list whose length may change.
 */
function OptInCheckbox({
  optIn,
  control,
  theme,
}: {
  optIn: CordialOptIn;
  control: FormControl;
  theme: FormTextTone;
}) {
  const { t } = useTranslation();
  const name = useFormKey(optInKeyOf(optIn));
  // Used when the opt-in brings no label of its own, both as the visible text and as the
  // accessibility label, with the channel filled into the translation.
  const defaultLabel = t('features.content.form.optInLabel', { name: optIn.channel });
  const color = rowTextColor(theme);
  return (
    <ControlledCheckboxField
      control={control}
      name={name}
      theme={theme}
      testID={`content-form-opt-in-${optIn._key}`}
      label={
        optIn.checkboxLabel ? (
          <Wysiwg value={optIn.checkboxLabel} color={color} openLinksExternally />
        ) : (
          defaultLabel
        )
      }
      accessibilityLabel={optIn.checkboxLabel ? plainTextOf(optIn.checkboxLabel) : defaultLabel}
    />
  );
}

/**
 * `_key` identifies each opt-in for React and in its test id, so it has to be unique within the
 * list. An empty list leaves an empty view.
 */
export function CordialOptInsRenderer({ optIns, control, theme }: CordialOptInsRendererProps) {
  logger.debug('rendering CordialOptInsRenderer');
  return (
    <View style={{ gap: 8 }}>
      {optIns.map((optIn) => (
        <OptInCheckbox key={optIn._key} optIn={optIn} control={control} theme={theme} />
      ))}
    </View>
  );
}
