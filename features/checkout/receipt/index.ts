export { OrderSummary, type OrderSummaryProps, type OrderSummaryViewStyle } from './OrderSummary';
export { OrderSummaryPage } from './OrderSummaryPage';
export { ReceiptLayout } from './ReceiptLayout';
export { ReceiptScreen } from './ReceiptScreen';
export { RecieptRoute } from './RecieptRoute';
export { useOrderSummary, type OrderSummaryState } from './useOrderSummary';
