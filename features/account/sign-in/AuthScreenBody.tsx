/**
 * The scrolling body inside `AuthModal`: transparent, without the site footer, with one centred
 * column no wider than a sheet, headed by the loyalty programme's wordmark.
 */
import { type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ZestraRewardsLogo from '@/design-system/artwork/brand/ZestraRewardsLogo';
import { Body, Box, VStack } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';

export interface AuthScreenBodyProps {
  children?: ReactNode;
  /** Space between the column's parts. */
  spacing?: number;
}

const logoWidth = 240;
// Room for the close button above the column on narrow screens.
const topRoom = Theme.Spacing.Scaled(8);

export function AuthScreenBody({
  children,
  spacing = Theme.Spacing.Scaled(2),
}: AuthScreenBodyProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Body
      showFooter={false}
      noBackground
      backgroundColor="transparent"
      justifyContent="center"
      paddingTop={top + topRoom}
      // More room below than above sets the column slightly above the middle.
      paddingBottom={bottom + topRoom * 1.5}
    >
      <Box width="100%" maxWidth={Theme.MaxFlyupWidth} alignSelf="center">
        <VStack spacing={spacing} alignItems="stretch">
          <Box width={logoWidth} maxWidth="100%" alignSelf="center">
            <ZestraRewardsLogo />
          </Box>
          {children}
        </VStack>
      </Box>
    </Body>
  );
}
