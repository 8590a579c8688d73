export { AutoScrollView, routeAnchorName, type AutoScrollViewProps } from './AutoScrollView';
export { Body, BodyWithoutScroll, type BodyProps, type BodyWithoutScrollProps } from './Body';
export { Box, boxStyle, type BoxProps, type BoxStyleProps } from './Box';
export { Container } from './Container';
export { FillBox, fillParent, fillParentImage } from './FillBox';
export { FadeInView, type FadeInViewProps } from './FadeInView';
export { useSpinRotation } from './useSpinRotation';
export { MainFooter } from './MainFooter';
export { MountWhenNear } from './MountWhenNear';
export { type MountWhenNearProps } from './nearScreen';
export { HStack, Stack, VStack, type StackDirection, type StackProps } from './Stack';
export {
  BreakpointProvider,
  useBreakpoint,
  useValueUntilLargestBreakpoint,
} from './BreakpointProvider';
export { DeviceViewport, useDeviceViewport, type DeviceViewportState } from './deviceViewport';
export {
  Breakpoints,
  getBreakpoint,
  type BreakpointName,
  type BreakpointState,
} from './breakpoints';
export { default as Divider, type DividerProps } from './Divider';
export { default as HScrollView } from './HScrollView';
export {
  default as KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from './KeyboardAvoidingView';
export { default as ScrollView, type ScrollViewProps } from './ScrollView';
