export { OtpScreen as default } from '@/features/account/otp/OtpScreen';
export { useOTPScreenOptions } from '@/design-system/header';
