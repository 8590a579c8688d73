/**
 * Saving one marketing opt-in of the profile from the communication settings: the switch moves at
 * once, then the profile is saved with that one flag. A save that does not succeed puts the flags
 * back as they were (unless a profile load has replaced the record meanwhile, which then holds the
 * stored values) and shows the backend's messages, or the row's own text; one that never ran
 * (another save was running) goes back without a word.
 */
import { runInAction } from 'mobx';
import { tableTexts } from '@/core/i18n/tableTexts';
import { toastStore } from '@/core/notices/ToastStore';
import {
  updateUserProfileFetcher,
  userStore,
  type CustomerProfileUpdate,
  type UserInfo,
} from '@/domain/customer';

export type SubscriptionRow = 'email' | 'sms';

const failureTexts = tableTexts({
  email: 'screens.account.settingsScreen.emailSaveFailed',
  sms: 'screens.account.settingsScreen.smsSaveFailed',
}) satisfies Record<SubscriptionRow, string>;

type SubscriptionFlags = Pick<
  UserInfo,
  'isSubscribedToEmailNotifications' | 'isSubscribedToSmsNotifications' | 'isSmsSubscriptionPending'
>;

/** The profile fields every save carries, as the record holds them. */
function profileFieldsOf(info: UserInfo): CustomerProfileUpdate {
  return {
    givenName: info.givenName,
    familyName: info.familyName,
    emailAddress: info.emailAddress,
    phoneNumber: info.phoneNumber,
    zipCode: info.zipCode,
    birthdayMonth: info.birthdayMonth,
    birthdayDay: info.birthdayDay,
  };
}

export async function saveSubscription(row: SubscriptionRow, value: boolean): Promise<void> {
  const info = userStore.userInfo;
  const before: SubscriptionFlags = {
    isSubscribedToEmailNotifications: info.isSubscribedToEmailNotifications,
    isSubscribedToSmsNotifications: info.isSubscribedToSmsNotifications,
    isSmsSubscriptionPending: info.isSmsSubscriptionPending,
  };
  const update = profileFieldsOf(info);
  runInAction(() => {
    if (row === 'email') {
      info.isSubscribedToEmailNotifications = value;
      update.isSubscribedToEmailNotifications = value;
    } else {
      info.isSubscribedToSmsNotifications = value;
      // A new text-message opt-in waits for the member's confirmation: shown before the save.
      if (value) info.isSmsSubscriptionPending = true;
      update.isSubscribedToSmsNotifications = value;
    }
  });

  const response = await updateUserProfileFetcher.execute(update);
  if (response.success) return;
  if (userStore.userInfo === info) runInAction(() => Object.assign(info, before));
  toastStore.displayApiError(response, failureTexts[row]);
}
