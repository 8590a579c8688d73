/** Style guide: the read-only field with its label above the value and beside it. */
import { logger } from '@/core/logging/logger';
import { ReadOnlyField } from '@/components/forms';
import { VStack } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';
import { StyleGuideFrame, StyleGuideSection } from '../StyleGuideFrame';

/**
 * Both samples carry the same label and value, so `direction` is the one thing that tells them
 * apart. The screen holds no state and no form; the value is simply a prop.
 */
export default function ReadOnlyFieldsScreen() {
  logger.debug('rendering ReadOnlyFieldsScreen');
  return (
    <StyleGuideFrame testID="read-only-fields-screen">
      <StyleGuideSection heading="Read Only Field">
        <VStack spacing={Theme.Spacing.Scaled(4)}>
          <ReadOnlyField direction="vertical" label="Field label" value="Text" />
          <ReadOnlyField direction="horizontal" label="Field label" value="Text" />
        </VStack>
      </StyleGuideSection>
    </StyleGuideFrame>
  );
}
