export { DeliveryAddressesRoute as default } from '@/features/account/delivery-addresses/DeliveryAddressesRoute';
