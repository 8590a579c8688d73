export { OrderPreferencesScreen as default } from '@/features/ordering/order-preferences/OrderPreferencesScreen';
