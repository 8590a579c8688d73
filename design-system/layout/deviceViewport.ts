/** Splits the window at the widest layout width into a small and a large viewport. */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { isWeb } from '@/core/config/platform';
import { Theme } from '@/design-system/theme';

export enum DeviceViewport {
  Small = 'small',
  Large = 'large',
}

export interface DeviceViewportState {
  viewport: DeviceViewport;
  isSmallViewport: boolean;
  isLargeViewport: boolean;
  isSmallViewportWeb: boolean;
  isLargeViewportWeb: boolean;
}

export function getDeviceViewport(width: number): DeviceViewport {
  return width < Theme.MaxWidth ? DeviceViewport.Small : DeviceViewport.Large;
}

export function getDeviceViewportState(width: number, web: boolean): DeviceViewportState {
  const viewport = getDeviceViewport(width);
  const isSmallViewport = viewport === DeviceViewport.Small;
  const isLargeViewport = viewport === DeviceViewport.Large;
  return {
    viewport,
    isSmallViewport,
    isLargeViewport,
    isSmallViewportWeb: web && isSmallViewport,
    isLargeViewportWeb: web && isLargeViewport,
  };
}

/** Reads the window directly rather than the breakpoint provider, so it works outside it too. */
export function useDeviceViewport(): DeviceViewportState {
  const { width } = useWindowDimensions();
  return useMemo(() => getDeviceViewportState(width, isWeb()), [width]);
}
