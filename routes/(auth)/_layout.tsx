export { AuthLayout as default } from '@/features/account/sign-in/AuthLayout';
export { useAuthStackOptions } from '@/design-system/header';
