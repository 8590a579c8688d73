/**
 * The pieces of an account form's birthday: its label row with the reward hint, a month or day
 * input, and the note that it cannot be changed later.
 */
import { i18n } from '@/core/i18n/localisation';
import type { LiveInputStore } from '@/components/forms/live/LiveInputStore';
import { LiveTextInputField } from '@/components/forms/live/LiveTextInputField';
import type { FieldTheme } from '@/components/forms/fieldTheme';
import { HStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Tooltip } from '@/design-system/tooltip';

type BirthdayTextColor = 'white' | 'midnight';

/** The birthday's label, and while it may still be given, why and that it is optional. */
export function BirthdayLabelRow({
  color,
  label,
  optional,
}: {
  color: BirthdayTextColor;
  label: string;
  optional: boolean;
}) {
  return (
    <HStack spacing={8} alignItems="center">
      <Text variant="label" color={color}>
        {label}
      </Text>
      {optional && (
        <>
          <Tooltip
            title={i18n.t('screens.account.profileScreen.fields.birthday.why')}
            body={i18n.t('screens.account.profileScreen.fields.birthday.whyBody')}
          />
          <Text variant="body-xs" color={color}>
            {i18n.t('screens.account.profileScreen.fields.birthday.optional')}
          </Text>
        </>
      )}
    </HStack>
  );
}

/** A two-digit month or day input, its part's name as placeholder. */
export function BirthdayPartInput({
  formInput,
  placeholder,
  theme,
  testID,
}: {
  formInput: LiveInputStore;
  placeholder: string;
  theme?: FieldTheme;
  testID: string;
}) {
  return (
    <LiveTextInputField
      formInput={formInput}
      placeholder={placeholder}
      keyboardType="number-pad"
      maxLength={2}
      textAlign="left"
      theme={theme}
      returnKeyType="next"
      testID={testID}
    />
  );
}

/** The note under the inputs: a birthday once given cannot be changed. */
export function BirthdayFixedNote({ color }: { color: BirthdayTextColor }) {
  return (
    <Text variant="body-xs" color={color} style={{ fontStyle: 'italic', marginTop: 8 }}>
      {i18n.t('screens.account.profileScreen.fields.birthday.fixed')}
    </Text>
  );
}
