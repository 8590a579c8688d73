export { SignInRoute as default } from '@/features/account/sign-in/SignInRoute';
