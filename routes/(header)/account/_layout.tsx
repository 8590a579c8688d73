export { AccountLayout as default, unstable_settings } from '@/features/account/AccountLayout';
