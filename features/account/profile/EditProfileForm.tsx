/**
 * The fields of the profile's edit face: the names, the e-mail address and phone number as
 * read-only rows, the ZIP code, and the birthday, which can be given once: a complete birthday
 * shows as text only, and a part the record already holds as a read-only row.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { logger } from '@/core/logging/logger';
import ReadOnlyField from '@/components/forms/ReadOnlyField';
import type { LiveInputStore } from '@/components/forms/live/LiveInputStore';
import { LiveTextInputField } from '@/components/forms/live/LiveTextInputField';
import { NameInputProps } from '@/components/forms/live/liveInputPresets';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { userStore } from '@/domain/customer';
import {
  BirthdayFixedNote,
  BirthdayLabelRow,
  BirthdayPartInput,
} from '../components/BirthdayFields';
import { formatPhoneNumber } from './formatPhoneNumber';
import { birthdayText, isBirthdayPartSet } from './profileRecord';

/**
 * The caller creates and owns the five stores; the form only binds them to inputs. What it shows
 * as read-only does not come from here but from the record in userStore.
 */
export interface EditProfileFormProps {
  givenNameField: LiveInputStore;
  familyNameField: LiveInputStore;
  zipCodeField: LiveInputStore;
  /**
   * The month and day stores are each bound to an input only while the record lacks that part.
   */
  birthMonthField: LiveInputStore;
  birthDayField: LiveInputStore;
}

/**
 * Shared by the row of names and the row of birthday parts, so that their two columns line up.
 */
const fieldGap = 16;

interface BirthdayPartCellProps {
  field: LiveInputStore;
  /** The part the record holds, or none. */
  savedPart: number | null;
  /**
   * Serves as the row's label when the part is saved and as the input's placeholder when it is
   * not.
   */
  label: string;
  /**
   * Reaches the input only, so a saved part cannot be found by it.
   */
  testID: string;
}

/** A part the record holds as a read-only row, else an input with the part's name as placeholder. */
function BirthdayPartCell({ field, savedPart, label, testID }: BirthdayPartCellProps) {
  // Each part is decided separately. With month 7 saved and no day, the month is a row reading "7"
  // and the day remains an input. The surrounding box takes an equal share of the width in both
  // cases.
  return (
    <Box flex={1}>
      {isBirthdayPartSet(savedPart) ? (
        <ReadOnlyField direction="vertical" label={label} value={String(savedPart)} />
      ) : (
        <BirthdayPartInput formInput={field} placeholder={label} testID={testID} />
      )}
    </Box>
  );
}

/**
 * As an observer it draws again when the record changes, which refreshes the read-only rows and
 * may turn birthday inputs into text. It does not copy the record into the stores;
 * EditProfileScreen does that in its reaction.
 */
export const EditProfileForm = observer(function EditProfileForm({
  givenNameField,
  familyNameField,
  zipCodeField,
  birthMonthField,
  birthDayField,
}: EditProfileFormProps) {
  logger.debug('rendering EditProfileForm');
  const { t } = useTranslation();
  // Read once per render, so the e-mail address, the phone number and the birthday are taken from
  // the same record.
  const record = userStore.userInfo;
  // Undefined while the birthday is incomplete, and this one value steers the whole block: the
  // label is marked optional, and the two part cells and the note are drawn. Once it is text, only
  // that text appears under the label, and month and day can no longer be typed here.
  const completeBirthday = birthdayText(record);

  // Nothing is checked here: "required" is passed to the name fields, while EditProfileScreen
  // validates the stores before it enables "Save". The ZIP code's number pad only selects a
  // keyboard, and maxLength limits entry to five characters, so a short code such as "123" still
  // reaches its store and has to be caught by that validation.
  return (
    <VStack spacing={15}>
      <HStack spacing={fieldGap} alignItems="flex-start">
        <Box flex={1}>
          <LiveTextInputField
            {...NameInputProps.givenName}
            formInput={givenNameField}
            label={t('features.account.components.editProfileForm.givenName.label')}
            required
            returnKeyType="next"
            testID="edit-profile-given-name-input"
          />
        </Box>
        <Box flex={1}>
          <LiveTextInputField
            {...NameInputProps.familyName}
            formInput={familyNameField}
            label={t('features.account.components.editProfileForm.familyName.label')}
            required
            returnKeyType="next"
            testID="edit-profile-family-name-input"
          />
        </Box>
      </HStack>
      <ReadOnlyField
        direction="vertical"
        label={t('screens.account.profileScreen.fields.emailAddress.label')}
        value={record.emailAddress}
      />
      <ReadOnlyField
        direction="vertical"
        label={t('screens.account.profileScreen.fields.phoneNumber.label')}
        value={formatPhoneNumber(record.phoneNumber)}
      />
      <LiveTextInputField
        formInput={zipCodeField}
        label={t('features.account.components.editProfileForm.zipCode.label')}
        keyboardType="number-pad"
        autoComplete="postal-code"
        textContentType="postalCode"
        maxLength={5}
        testID="edit-profile-zip-code-input"
      />
      <Box containerProps={{ testID: 'edit-profile-birthday' }}>
        <BirthdayLabelRow
          color="midnight"
          label={t('screens.account.profileScreen.fields.birthday.label')}
          optional={completeBirthday === undefined}
        />
        {completeBirthday !== undefined ? (
          <Text variant="body-m" color="midnight" testID="edit-profile-birthday-text">
            {completeBirthday}
          </Text>
        ) : (
          <>
            <HStack spacing={fieldGap} alignItems="flex-start" containerProps={{ marginTop: 8 }}>
              <BirthdayPartCell
                field={birthMonthField}
                savedPart={record.birthdayMonth}
                label={t('features.account.components.editProfileForm.birthdayMonth.label')}
                testID="edit-profile-birth-month-input"
              />
              <BirthdayPartCell
                field={birthDayField}
                savedPart={record.birthdayDay}
                label={t('features.account.components.editProfileForm.birthdayDay.label')}
                testID="edit-profile-birth-day-input"
              />
            </HStack>
            <BirthdayFixedNote color="midnight" />
          </>
        )}
      </Box>
    </VStack>
  );
});
