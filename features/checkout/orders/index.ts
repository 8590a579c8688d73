export { OrderStatus } from './orderRecords';
export type { Order, OrderItem, OrderItemChoice, OrderLocation } from './orderRecords';
export { orderTransformer } from './orderTransformer';
export { OrderService, orderService, type OrderServiceResult } from './OrderService';
export { recentOrdersFetcher, recentOrdersFetcherWithErrors } from './recentOrdersFetcher';
export { recentOrdersToastId, type RecentOrdersFetcher } from './recentOrders';
