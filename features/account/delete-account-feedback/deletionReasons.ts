/**
 * The reasons a former member can give for deleting the account, in the order shown. The labels
 * follow the app's language; the texts sent are always these English ones, so the backend can
 * count them whatever language the member reads.
 */
import type { TranslationKey } from '@/core/i18n/stringTableTypes';

export type DeletionReason =
  'securityPrivacy' | 'noNewAccount' | 'noMoreNeed' | 'dontLikeApp' | 'other';

export type DeletionFeedbackForm = Partial<Record<DeletionReason, boolean>>;

export const deletionReasons: readonly {
  reason: DeletionReason;
  label: TranslationKey;
  text: string;
}[] = [
  {
    reason: 'securityPrivacy',
    label:
      'features.account.components.deleteAccount.deleteAccountFeedbackDialog.form.reasonsForValues.securityPrivacy',
    text: 'Safety or privacy concerns',
  },
  {
    reason: 'noNewAccount',
    label:
      'features.account.components.deleteAccount.deleteAccountFeedbackDialog.form.reasonsForValues.noNewAccount',
    text: 'I want to create a new account',
  },
  {
    reason: 'noMoreNeed',
    label:
      'features.account.components.deleteAccount.deleteAccountFeedbackDialog.form.reasonsForValues.noMoreNeed',
    text: "I don't order from here anymore",
  },
  {
    reason: 'dontLikeApp',
    label:
      'features.account.components.deleteAccount.deleteAccountFeedbackDialog.form.reasonsForValues.dontLikeApp',
    text: "I don't know how to use this app",
  },
  {
    reason: 'other',
    label:
      'features.account.components.deleteAccount.deleteAccountFeedbackDialog.form.reasonsForValues.other',
    text: 'Other reasons',
  },
];

/** The texts of the ticked reasons, in the order shown. */
export function tickedReasonTexts(form: DeletionFeedbackForm): string[] {
  return deletionReasons.filter(({ reason }) => form[reason] === true).map(({ text }) => text);
}
