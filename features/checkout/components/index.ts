export { LineItem, type LineItemProps } from './LineItem';
export { LineItemList, type LineItemListProps } from './LineItemList';
export { OrderDetails, type OrderDetailsProps } from './OrderDetails';
export { OrderDetailsItem, type OrderDetailsItemProps } from './OrderDetailsItem';
export { PaperBackdrop } from './PaperBackdrop';
export { PreparingOrderHeading, type PreparingOrderHeadingProps } from './PreparingOrderHeading';
export { Totals, type TotalsDiscount, type TotalsFee, type TotalsProps } from './Totals';
export {
  lineItemsForOrder,
  preparingOrderHeadingPropsForOrder,
  totalsPropsForBag,
  totalsPropsForOrder,
} from './orderDisplayProps';
