export { OrderPreferencesViewRoute as default } from '@/features/ordering/order-preferences/OrderPreferencesRoutes';
