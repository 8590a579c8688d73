export { OrderPreferencesSearchRoute as default } from '@/features/ordering/order-preferences/OrderPreferencesRoutes';
