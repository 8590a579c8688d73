export { RecieptRoute as default } from '@/features/checkout/receipt/RecieptRoute';
