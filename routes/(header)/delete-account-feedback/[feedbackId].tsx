export { DeleteAccountFeedbackScreen as default } from '@/features/account/delete-account-feedback/DeleteAccountFeedbackScreen';
