export { VerifyLayout as default } from '@/features/account/otp/VerifyLayout';
