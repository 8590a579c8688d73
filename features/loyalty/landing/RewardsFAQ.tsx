/** The landing page's questions: the FAQ drawing, every question of the module, and a link to all. */
import { useTranslation } from 'react-i18next';
import { FAQModule, type FAQModuleRecord } from '@/components/content/FAQModule';
import { logger } from '@/core/logging/logger';
import { VxButton } from '@/design-system/buttons';
import { Box } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';
import { FAQDrawing } from './landingDrawings';

/**
 * Draws a centred column of drawing, questions and link when it is given a FAQ module, and nothing
 * otherwise.
 */
export interface RewardsFAQProps {
  /**
   * Undefined and null both mean that there is no section. The page's schema reads a missing or
   * misfit module as one of them, so the page passes the field on without a check.
   */
  data?: FAQModuleRecord | null;
}

export const allFaqsPath = '/faqs';

export function RewardsFAQ({ data }: RewardsFAQProps) {
  logger.debug('rendering RewardsFAQ');
  const { t } = useTranslation();
  // Stands after useTranslation so that the hooks run in the same order on each render, with or
  // without a module.
  if (!data) return null;
  return (
    <Box
      width="100%"
      maxWidth={Theme.MaxTextWidth}
      alignSelf="center"
      alignItems="center"
      marginBottom={64}
      containerProps={{ testID: 'rewards-faq' }}
    >
      <FAQDrawing />
      <Box width="100%">
        <FAQModule module={data} />
      </Box>
      <Box marginTop={32}>
        <VxButton
          variant="outline"
          title={t('screens.rewards.rewardsLanding.showAllFaqs')}
          href={allFaqsPath}
          testID="rewards-faq-show-all"
        />
      </Box>
    </Box>
  );
}
