/** The frame of the style guide's screens: a scrolling body of headed sections or samples. */
import { type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Body, Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';

export interface StyleGuideFrameProps {
  testID: string;
  /** Gap between sections. */
  spacing?: number;
  /** Whether the app's footer closes the page (it does unless told not to). */
  showFooter?: boolean;
  children?: ReactNode;
}

export function StyleGuideFrame({
  testID,
  spacing = Theme.Spacing.Scaled(4),
  showFooter = true,
  children,
}: StyleGuideFrameProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Body backgroundColor="white" showFooter={showFooter} containerProps={{ testID }}>
      <Box
        paddingTop={Theme.Spacing.Scaled(2)}
        paddingHorizontal={Theme.Spacing.Scaled(2)}
        paddingBottom={bottom}
      >
        <VStack spacing={spacing}>{children}</VStack>
      </Box>
    </Body>
  );
}

/** A heading and its samples. */
export function StyleGuideSection({
  heading,
  children,
}: {
  heading: string;
  children?: ReactNode;
}) {
  return (
    <VStack spacing={Theme.Spacing.Scaled(4)}>
      <Text variant="h3" color="midnight">
        {heading}
      </Text>
      {children}
    </VStack>
  );
}
