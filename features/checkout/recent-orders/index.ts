export {
  RecentOrdersCarousel,
  recentOrdersTexts,
  type RecentOrdersCarouselProps,
} from './RecentOrdersCarousel';
export {
  RecentOrdersModule,
  type RecentOrdersBlock,
  type RecentOrdersModuleProps,
} from './RecentOrdersModule';
export { SignedInRecentOrders, type SignedInRecentOrdersProps } from './SignedInRecentOrders';
