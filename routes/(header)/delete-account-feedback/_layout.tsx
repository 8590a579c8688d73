export { DeleteAccountFeedbackLayout as default } from '@/features/account/delete-account-feedback/DeleteAccountFeedbackLayout';
