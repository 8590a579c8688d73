/** What a screen shows in place of its content while the first read runs: a centred spinner. */
import { Box, type BoxStyleProps } from '@/design-system/layout';
import { ActivityIndicator } from './ActivityIndicator';

export type ScreenLoadingProps = BoxStyleProps & { testID: string };

export function ScreenLoading({ testID, ...boxProps }: ScreenLoadingProps) {
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      {...boxProps}
      containerProps={{ testID }}
    >
      <ActivityIndicator />
    </Box>
  );
}
