/** Style guide: the order feedback panel, without an order, so nothing it takes is sent. */
import { useTranslation } from 'react-i18next';
import { logger } from '@/core/logging/logger';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { Feedback } from '@/features/checkout/feedback/Feedback';
import { StyleGuideFrame } from '../../StyleGuideFrame';

export default function FeedbackScreen() {
  logger.debug('rendering FeedbackScreen');
  const { t } = useTranslation();
  return (
    <StyleGuideFrame testID="feedback-screen" spacing={Theme.Spacing.Scaled(2)}>
      <Text variant="h3" color="midnight">
        {t('screens.developer.styleGuide.pages.feedback')}
      </Text>
      <Feedback />
    </StyleGuideFrame>
  );
}
