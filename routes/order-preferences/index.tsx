export { OrderPreferencesRoute as default } from '@/features/ordering/order-preferences/OrderPreferencesRoutes';
