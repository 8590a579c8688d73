export { OrderPreferencesHandoffModeRoute as default } from '@/features/ordering/order-preferences/OrderPreferencesRoutes';
