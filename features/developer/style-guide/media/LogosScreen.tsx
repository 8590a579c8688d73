/** Style guide: the brand logo in its dark theme at its own size. */
import { logger } from '@/core/logging/logger';
import Logo from '@/design-system/artwork/brand/Logo';
import { Box } from '@/design-system/layout';
import { StyleGuideFrame, StyleGuideSection } from '../StyleGuideFrame';

export default function LogosScreen() {
  logger.debug('rendering LogosScreen');
  return (
    <StyleGuideFrame testID="logos-screen">
      <StyleGuideSection heading="Logo">
        <Box alignItems="center" containerProps={{ testID: 'logos-screen-logo' }}>
          <Logo theme="dark" />
        </Box>
      </StyleGuideSection>
    </StyleGuideFrame>
  );
}
