export { CompleteSignUpRoute as default } from '@/features/account/complete-sign-up/CompleteSignUpRoute';
