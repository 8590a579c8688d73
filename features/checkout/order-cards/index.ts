export { OrderCard, type OrderCardLayout, type OrderCardProps } from './OrderCard';
export { ReorderButton, type ReorderButtonProps } from './ReorderButton';
