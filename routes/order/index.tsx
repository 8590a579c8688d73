export { OrderScreen as default } from '@/features/ordering/order/OrderScreen';
