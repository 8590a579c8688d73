/**
 * The frame of one account section: the icon in a column at the start, 10 of space, then the
 * content. It takes the whole window width on a phone (with 20 at each side), three quarters
 * from breakpoint md and half from lg, centred.
 */
import { type ReactNode } from 'react';
import { type DimensionValue } from 'react-native';
import { Box, HStack, useValueUntilLargestBreakpoint } from '@/design-system/layout';

export interface ContentSectionWithIconProps {
  icon?: ReactNode;
  children?: ReactNode;
}

export function ContentSectionWithIcon({ icon, children }: ContentSectionWithIconProps) {
  const width = useValueUntilLargestBreakpoint<DimensionValue>('100%', { md: '75%', lg: '50%' });
  const sideSpace = useValueUntilLargestBreakpoint(20, { md: 0 });
  return (
    <Box
      width={width}
      alignSelf="center"
      paddingHorizontal={sideSpace}
      containerProps={{ testID: 'content-section' }}
    >
      <HStack spacing={10}>
        {/* As wide as the icon; without one the content still starts 10 in. */}
        <Box containerProps={{ testID: 'content-section-icon' }}>{icon}</Box>
        <Box flex={1} containerProps={{ testID: 'content-section-content' }}>
          {children}
        </Box>
      </HStack>
    </Box>
  );
}
