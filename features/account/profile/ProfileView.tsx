/** The read-only face of the profile section: six rows of the member's details and "Edit". */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/core/i18n/dates';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import ReadOnlyField from '@/components/forms/ReadOnlyField';
import { Box, VStack } from '@/design-system/layout';
import { userStore } from '@/domain/customer';
import { formatPhoneNumber } from './formatPhoneNumber';
import { ProfileSectionHeader } from './ProfileSectionHeader';
import { birthdayText } from './profileRecord';

export interface ProfileViewProps {
  /**
   * Takes no arguments: ProfileScreen flips its own editing flag, and the view keeps no copy of
   * it.
   */
  toggleEdit: () => void;
}

/**
 * The observer wrapper tracks the read of the store's record, so a finished load redraws the rows
 * although no prop changed.
 */
export const ProfileView = observer(function ProfileView({ toggleEdit }: ProfileViewProps) {
  logger.debug('rendering ProfileView');
  const { t } = useTranslation();
  const record = userStore.userInfo;
  // Stands in for an empty ZIP code and an incomplete birthday only; the other rows draw what they
  // get.
  const notProvided = t('screens.account.profileScreen.fields.notProvided');
  // The order here is the order on the screen, and each test ID doubles as the React key, so it
  // has to be unique. A missing birthday part, such as month 7 with day 0, makes birthdayText
  // return undefined, which the ?? turns into the "not provided" text. The ZIP code is compared
  // with the empty string instead, since ?? would let an empty text through.
  const rows: [testID: string, label: string, value: string][] = [
    [
      'profile-name',
      t('screens.account.profileScreen.fields.name.label'),
      `${record.givenName} ${record.familyName}`,
    ],
    [
      'profile-email',
      t('screens.account.profileScreen.fields.emailAddress.label'),
      record.emailAddress,
    ],
    [
      'profile-phone',
      t('screens.account.profileScreen.fields.phoneNumber.label'),
      formatPhoneNumber(record.phoneNumber),
    ],
    [
      'profile-zip-code',
      t('screens.account.profileScreen.fields.zipCode.label'),
      record.zipCode === '' ? notProvided : record.zipCode,
    ],
    [
      'profile-account-created',
      t('screens.account.profileScreen.fields.accountCreated.label'),
      formatDate(record.profileCreatedDate, 'datetime'),
    ],
    [
      'profile-birthday',
      t('screens.account.profileScreen.fields.birthday.label'),
      birthdayText(record) ?? notProvided,
    ],
  ];

  // The test ID sits on the box around each field, so reading its text gives label and value
  // together.
  return (
    <VStack spacing={15} containerProps={{ containerProps: { testID: 'profile-view' } }}>
      <ProfileSectionHeader
        buttonTitle={t('screens.account.profileScreen.actions.edit')}
        buttonTestID="profile-edit-button"
        onPress={toggleEdit}
      />
      {rows.map(([testID, label, value]) => (
        <Box key={testID} containerProps={{ testID }}>
          <ReadOnlyField direction="vertical" label={label} value={value} />
        </Box>
      ))}
    </VStack>
  );
});
