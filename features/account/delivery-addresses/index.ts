export { DeliveryAddress, type DeliveryAddressProps } from './DeliveryAddress';
export { DeliveryAddressesRoute } from './DeliveryAddressesRoute';
export { DeliveryAddressesScreen } from './DeliveryAddressesScreen';
export { DeliveryAddressesSection } from './DeliveryAddressesSection';
export { EmptyDeliveryAddressesView } from './EmptyDeliveryAddressesView';
