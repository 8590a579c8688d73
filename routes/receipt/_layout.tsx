export { ReceiptLayout as default } from '@/features/checkout/receipt/ReceiptLayout';
