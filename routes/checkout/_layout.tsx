export { CheckoutLayout as default } from '@/features/checkout/CheckoutLayout';
