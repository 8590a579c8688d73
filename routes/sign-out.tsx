export { SignOutRoute as default } from '@/features/account/sign-out/SignOutRoute';
