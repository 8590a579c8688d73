export { ResetPasswordRoute as default } from '@/features/account/reset-password/ResetPasswordRoute';
