import { SneezeGuard } from '@/components/loading/SneezeGuard';
import { Box } from '@/design-system/layout';

/** "/resolving": covers the app, with a spinner, while a smart link is being resolved. */
export function ResolvingRoute() {
  return (
    <Box flex={1} containerProps={{ testID: 'resolving-screen' }}>
      <SneezeGuard isVisible showIndicator />
    </Box>
  );
}
