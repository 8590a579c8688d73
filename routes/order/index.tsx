export { OrderRoute as default } from '@/features/ordering/order/OrderRoute';
