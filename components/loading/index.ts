export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { BusyButton, type BusyButtonProps } from './BusyButton';
export {
  ContentSwapper,
  useContentSwapper,
  type ContentSwapperProps,
  type ContentSwapperState,
} from './ContentSwapper';
export { LocalSneezeGuard, type LocalSneezeGuardProps } from './LocalSneezeGuard';
export { SneezeGuard, type SneezeGuardProps } from './SneezeGuard';
