export { CheckoutRoute as default } from '@/features/checkout/checkout/CheckoutRoute';
