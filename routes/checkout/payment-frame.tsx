export { OloCCSFScreen as default } from '@/features/checkout/payment-frame/OloCCSFScreen';
