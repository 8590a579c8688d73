export { PaymentMethod, type PaymentMethodProps } from './PaymentMethod';
export { PaymentMethodsScreen } from './PaymentMethodsScreen';
