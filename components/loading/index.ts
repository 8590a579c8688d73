export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { BusyButton, type BusyButtonProps } from './BusyButton';
export {
  ContentSwapper,
  useContentSwapper,
  type ContentSwapperProps,
  type ContentSwapperState,
} from './ContentSwapper';
export { ScreenLoading, type ScreenLoadingProps } from './ScreenLoading';
export {
  LocalSneezeGuard,
  SneezeGuard,
  type LocalSneezeGuardProps,
  type SneezeGuardProps,
} from './SneezeGuard';
