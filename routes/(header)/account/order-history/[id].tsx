export { OrderDetailsRoute as default } from '@/features/checkout/order-history/OrderDetailsRoute';
