export {
  OrderHistoryLayout as default,
  unstable_settings,
} from '@/features/checkout/order-history/OrderHistoryLayout';
