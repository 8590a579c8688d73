export { SignUpRoute as default } from '@/features/account/sign-in/SignUpRoute';
