export { OrderCard, type OrderCardLayout, type OrderCardProps } from './OrderCard';
export { ReorderButton, type ReorderButtonProps } from './ReorderButton';
export { useReorder, type Reorder } from './useReorder';
