/** What a content screen shows while its first read runs. */
import { ActivityIndicator } from '@/components/loading/ActivityIndicator';
import { Box } from '@/design-system/layout';

export function ContentScreenLoading({ testID }: { testID: string }) {
  return (
    <Box
      flex={1}
      minHeight="100%"
      alignItems="center"
      justifyContent="center"
      containerProps={{ testID }}
    >
      <ActivityIndicator />
    </Box>
  );
}
