/**
 * The "Communication" section of the account screen: push notifications on this device, and the
 * member's marketing e-mail and text-message opt-ins. The push switch shows the system's
 * permission and only leads the user to the prompt or the system settings; the other two save
 * the profile at once and stay disabled while any profile save runs, so that every change they
 * show is one that was sent.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { ActivityIndicator } from '@/components/loading';
import { ToggleSwitch } from '@/components/toggles';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { cordialSDKService, updateUserProfileFetcher, userStore } from '@/domain/customer';
import { ContentSectionHeader } from '@/features/account/components/ContentSectionHeader';
import { saveSubscription, type SubscriptionRow } from './subscriptionSave';
import { i18n } from '@/core/i18n/localisation';

const spinnerSize = 24;

function openNotificationSettings(): void {
  cordialSDKService.openNotificationSettings().catch((error: unknown) => {
    logger.error(`Opening the notification settings failed: ${describeError(error)}`);
  });
}

interface SettingRowProps {
  label: string;
  testID: string;
  value: boolean;
  disabled?: boolean;
  /** Present for the rows that save: they keep a place for their spinner. */
  isBusy?: boolean;
  onChange: (value: boolean) => void;
}

function SettingRow({ label, testID, value, disabled, isBusy, onChange }: SettingRowProps) {
  return (
    <HStack alignItems="center" spacing={10} containerProps={{ containerProps: { testID } }}>
      <Box flex={1}>
        <Text variant="button-m">{label}</Text>
      </Box>
      {isBusy !== undefined && (
        <Box
          width={spinnerSize}
          // With the row's 10, the spinner stands 20 before the switch.
          marginRight={10}
          containerProps={{
            testID: `${testID}-spinner`,
            'aria-busy': isBusy,
          }}
        >
          <ActivityIndicator size={spinnerSize} isVisible={isBusy} />
        </Box>
      )}
      <ToggleSwitch
        value={value}
        disabled={disabled}
        onChange={onChange}
        accessibilityLabel={label}
        testID={`${testID}-switch`}
      />
    </HStack>
  );
}

export const SettingsScreen = observer(function SettingsScreen() {
  logger.debug('rendering SettingsScreen');
  const [busyRows, setBusyRows] = useState<ReadonlySet<SubscriptionRow>>(() => new Set());
  const {
    isSubscribedToEmailNotifications,
    isSubscribedToSmsNotifications,
    isSmsSubscriptionPending,
  } = userStore.userInfo;
  const isSaving = updateUserProfileFetcher.isLoading;

  const save = async (row: SubscriptionRow, value: boolean) => {
    setBusyRows((rows) => new Set(rows).add(row));
    try {
      await saveSubscription(row, value);
    } finally {
      setBusyRows((rows) => {
        const left = new Set(rows);
        left.delete(row);
        return left;
      });
    }
  };

  return (
    <VStack spacing={15} containerProps={{ containerProps: { testID: 'settings-screen' } }}>
      <ContentSectionHeader>
        <Text variant="heavitas-22-h">
          {i18n.t('screens.account.settingsScreen.communication')}
        </Text>
      </ContentSectionHeader>
      <VStack spacing={20} containerProps={{ paddingVertical: 20 }}>
        <SettingRow
          label={i18n.t('screens.account.settingsScreen.push')}
          testID="settings-push"
          value={cordialSDKService.havePermission}
          onChange={openNotificationSettings}
        />
        <SettingRow
          label={i18n.t('screens.account.profileScreen.fields.newsLetterStatus.label')}
          testID="settings-email"
          value={isSubscribedToEmailNotifications === true}
          disabled={isSaving}
          isBusy={busyRows.has('email')}
          onChange={(value) => void save('email', value)}
        />
        <Box>
          <SettingRow
            label={i18n.t('screens.account.profileScreen.fields.smsStatus.label')}
            testID="settings-sms"
            value={isSubscribedToSmsNotifications === true}
            disabled={isSaving || isSmsSubscriptionPending === true}
            isBusy={busyRows.has('sms')}
            onChange={(value) => void save('sms', value)}
          />
          {isSmsSubscriptionPending === true && (
            <Text variant="body-s" color="midnight" testID="settings-sms-pending-note">
              {i18n.t('screens.account.settingsScreen.smsPending')}
            </Text>
          )}
        </Box>
      </VStack>
    </VStack>
  );
});
