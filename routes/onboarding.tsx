export { OnboardingRoute as default } from '@/shell/onboarding/OnboardingRoute';
