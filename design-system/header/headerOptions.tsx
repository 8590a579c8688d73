/**
 * The options that a stack applies to a screen's header: `useHeaderTitleOptions` for a screen with
 * a titled bar and a back or close button, `useHeaderOptions` for the app's bare header bar.
 */
import { type StackNavigationOptions } from 'expo-router/js-stack';
import { useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isWeb } from '@/core/config/platform';
import { Box } from '@/design-system/layout/Box';
import { useDeviceViewport } from '@/design-system/layout/deviceViewport';
import { Colors, Theme } from '@/design-system/theme';
import { BackIconButton } from './BackIconButton';
import { HeaderTitle } from './HeaderTitle';

export type HeaderOptions = StackNavigationOptions;

export interface HeaderTitleOptionsArgs {
  /** The page title, usually `SEO.pageTitle(...)`; the heading when empty. */
  title?: string;
  /** The heading shown in the bar. */
  headerTitle?: string;
  /** Presented as a modal, with a close button. */
  modal?: boolean;
  /** Whether the left slot holds the back or close button; default true. */
  showBackButton?: boolean;
  /** A second line under the heading. */
  subHeading?: ReactNode;
}

const tintColor = Colors.White;
const sideSlotPadding = 20;

export function useHeaderTitleOptions({
  title,
  headerTitle,
  modal = false,
  showBackButton = true,
  subHeading,
}: HeaderTitleOptionsArgs): HeaderOptions {
  return useMemo<HeaderOptions>(
    () => ({
      title: title || headerTitle,
      headerTintColor: tintColor,
      headerLeft: showBackButton
        ? () => (
            <BackIconButton
              iconStyle={modal ? 'close' : 'back'}
              size={Theme.Icon.HeaderSize}
              color={tintColor}
            />
          )
        : () => null,
      headerTitle: () => (
        <HeaderTitle heading={headerTitle} subHeading={subHeading} color={tintColor} />
      ),
      headerTitleContainerStyle: { flexShrink: 1 },
      // Both side slots keep their width with or without a button, so the heading stays centred.
      headerLeftContainerStyle: { minWidth: Theme.MinPressableSize, paddingLeft: sideSlotPadding },
      headerRightContainerStyle: {
        minWidth: Theme.MinPressableSize,
        paddingRight: sideSlotPadding,
      },
      headerStyle: { backgroundColor: Colors.Midnight },
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      // The web build has no card transition to show.
      presentation: modal || isWeb() ? 'modal' : 'card',
    }),
    [title, headerTitle, modal, showBackButton, subHeading],
  );
}

/** The height of the app's header bar: under the status bar on a phone, shorter on a wide browser. */
export function headerHeight(safeAreaTop: number, isLargeViewportWeb: boolean): number {
  return isLargeViewportWeb
    ? Theme.Web.IsLargeViewport.SubHeader
    : Theme.Mobile.Header + safeAreaTop;
}

export function useHeaderOptions(): HeaderOptions {
  const { top } = useSafeAreaInsets();
  const { isLargeViewportWeb } = useDeviceViewport();
  const height = headerHeight(top, isLargeViewportWeb);

  return useMemo<HeaderOptions>(
    () => ({
      headerBackground: () => (
        <Box
          position="absolute"
          left={0}
          right={0}
          bottom={0}
          top={isWeb() ? undefined : 0}
          width="100%"
          height="100%"
          backgroundColor="midnight"
        />
      ),
      headerLeftContainerStyle: { paddingHorizontal: sideSlotPadding },
      headerRightContainerStyle: { paddingHorizontal: sideSlotPadding },
      headerStyle: { height },
      headerTintColor: tintColor,
      headerTitleAlign: 'center',
    }),
    [height],
  );
}
