export { DeleteAccountRoute as default } from '@/features/account/delete-account/DeleteAccountRoute';
