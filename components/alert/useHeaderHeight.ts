/** The distance from the top of the screen to the bottom of the header area, where banners start. */
import { usePathname } from 'expo-router';
import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useHeaderOptions } from '@/design-system/header/headerOptions';
import { useDeviceViewport } from '@/design-system/layout/deviceViewport';
import { Theme } from '@/design-system/theme';
import { alertStore } from '@/core/notices/AlertStore';

// The tab roots show the site header alone on a wide browser window, without a screen header.
function withoutGroups(path: string): string {
  return `/${path
    .split('/')
    .filter((segment) => segment && !/^\(.*\)$/.test(segment))
    .join('/')}`;
}

const tabRootPaths = () =>
  [
    appRoutes.account.index(),
    appRoutes.home.index(),
    appRoutes.menu.index(),
    appRoutes.order.index(),
  ].map(withoutGroups);

/** Follows `alertStore.altHeaderHeight` in any component, observer or not. */
function useAltHeaderHeight(): number {
  const subscribe = useCallback(
    (onChange: () => void) => reaction(() => alertStore.altHeaderHeight, onChange),
    [],
  );
  return useSyncExternalStore(subscribe, () => alertStore.altHeaderHeight);
}

export function useHeaderHeight(): number {
  const headerOptions = useHeaderOptions();
  const { isLargeViewportWeb } = useDeviceViewport();
  const pathname = usePathname();
  const altHeaderHeight = useAltHeaderHeight();

  const styleHeight = (StyleSheet.flatten(headerOptions.headerStyle) as ViewStyle | undefined)
    ?.height;
  const headerHeight = typeof styleHeight === 'number' ? styleHeight : 0;

  if (!isLargeViewportWeb) return headerHeight + altHeaderHeight;
  const isTabRoot = tabRootPaths().includes(withoutGroups(pathname));
  return Theme.Web.IsLargeViewport.Header + (isTabRoot ? 0 : headerHeight) + altHeaderHeight;
}
