/**
 * The bar a screen places last, under its scrolling body, for its main action. Its height lifts the
 * toasts and centres the loading veil's spinner above it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import { Box, Container, type BoxStyleProps } from '@/design-system/layout';
import { Colors, Theme } from '@/design-system/theme';
import { removeFooter, reportFooterHeight } from './footerHeights';

export type FooterProps = BoxStyleProps & {
  /** Keeps the content in the page column; default true. */
  contain?: boolean;
  /** Leaves out the bottom safe-area padding, which the tab bar below already takes. */
  insideBottomTabBar?: boolean;
  children?: ReactNode;
};

export default function Footer({
  contain = true,
  insideBottomTabBar = false,
  children,
  ...boxProps
}: FooterProps) {
  logger.debug('rendering Footer');
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [footer] = useState(() => Symbol('footer'));
  const [height, setHeight] = useState(0);

  useEffect(() => reportFooterHeight(footer, height), [footer, height]);
  useEffect(() => () => removeFooter(footer), [footer]);

  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View style={{ zIndex: 1 }} onLayout={measure} testID="footer">
      <Box
        backgroundColor={Colors.MdAsh}
        paddingBottom={insideBottomTabBar ? 0 : bottom}
        borderTopColor="ash"
        borderTopWidth={width >= Theme.MaxWidth ? 1 : 0}
        {...boxProps}
      >
        {contain ? <Container>{children}</Container> : <Box>{children}</Box>}
      </Box>
    </View>
  );
}
