export { OrderHistoryRoute as default } from '@/features/checkout/order-history/OrderHistoryRoute';
