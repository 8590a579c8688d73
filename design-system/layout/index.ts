export { AutoScrollView, routeAnchorName, type AutoScrollViewProps } from './AutoScrollView';
export { Body, BodyWithoutScroll, type BodyProps, type BodyWithoutScrollProps } from './Body';
export { Box, boxStyle, type BoxProps, type BoxStyleProps } from './Box';
export { Container } from './Container';
export { FadeInView, type FadeInViewProps } from './FadeInView';
export { MainFooter } from './MainFooter';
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
