/**
 * The rewards tab for guests: the programme's page from the content store, with a spinner while
 * it is first read, the not-found page when the store has none, and a way to read it again when
 * the first read failed.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { SecondaryHero } from '@/components/content/SecondaryHero';
import { sanityQueryKeys } from '@/core/content/sanityQueryKeys';
import { useSanityQuery } from '@/core/content/useSanityQuery';
import { logger } from '@/core/logging/logger';
import { ContentLoadError } from '@/content/screens/content-page/ContentLoadError';
import { SEO } from '@/design-system/header/SEO';
import { Body, Container } from '@/design-system/layout';
import { LayoutStack } from '@/shell/navigation/LayoutStack';
import { NotFoundScreen } from '@/shell/navigation/NotFoundScreen';
import { RewardsCatalog } from '../catalog/RewardsCatalog';
import { HowItWorks } from './HowItWorks';
import { RewardsBreakdown } from './RewardsBreakdown';
import { RewardsFAQ } from './RewardsFAQ';
import { rewardsPageContentSchema, type RewardsPageContent } from './RewardsPageContent';
import { rewardsPageQuery } from './rewardsPageQuery';

/**
 * Reads the page's document, checks it against the schema and counts an answer that does not fit
 * as a failed read. The component below then turns status, failure and data into exactly one of
 * four screens, and hands each section its own field of the checked document.
 */
function useRewardsPageContent() {
  // Typed unknown so that no field can be used before the schema has checked the answer.
  const query = useSanityQuery<unknown>({
    key: sanityQueryKeys.rewardsPage,
    query: rewardsPageQuery,
  });
  // Parses again only when the answer changes, which also keeps the sections' data the same object
  // between renders. Null skips the schema, because having no document is not the same as having
  // an unreadable one.
  const parsed = useMemo(
    () => (query.data === null ? null : rewardsPageContentSchema.safeParse(query.data)),
    [query.data],
  );
  // A misfit field does not lead here, since each falls back to undefined by itself: { howItWorks:
  // 3 } parses, while a bare string as the whole answer fails.
  const isUnreadable = parsed !== null && !parsed.success;
  // In an effect keyed on the flag, the warning is logged when an answer turns out unreadable, not
  // on each render.
  useEffect(() => {
    if (isUnreadable) logger.warning('The rewards page answer is unreadable');
  }, [isUnreadable]);
  const data: RewardsPageContent | null = parsed?.success ? parsed.data : null;
  return {
    data,
    status: query.status,
    hasFailed: query.hasFailed || isUnreadable,
    refresh: query.refresh,
  };
}

export function RewardsLanding() {
  logger.debug('rendering RewardsLanding');
  const { t } = useTranslation();
  const { data, status, hasFailed, refresh } = useRewardsPageContent();

  let title = SEO.pageTitle(t('screens.rewards.rewardsScreen.title'));
  let content: ReactElement;
  // Must come before the spinner's branch: after a failed first read the status can still be
  // 'loading', which would spin for ever. An unreadable answer also ends here, having no data, and
  // not at the not-found page. A later read that fails while data is held falls through and keeps
  // the page drawn.
  if (hasFailed && (status === 'loading' || !data)) {
    content = <ContentLoadError onRetry={() => void refresh()} />;
  } else if (status === 'loading') {
    content = <ScreenLoading testID="rewards-landing-loading" />;
  } else if (status === 'empty' || !data) {
    // Replaces the rewards title set above, so that the browser's title matches the screen shown.
    title = SEO.pageTitle(t('screens.notFound.title'));
    content = <NotFoundScreen />;
  } else {
    content = (
      <Body contain={false} backgroundColor="white" containerProps={{ testID: 'rewards-landing' }}>
        <SecondaryHero hero={data.hero} />
        <HowItWorks data={data.howItWorks} />
        <Container>
          <RewardsCatalog />
        </Container>
        <RewardsBreakdown data={data.rewardsBreakdown} />
        <RewardsFAQ data={data.faqModule} />
      </Body>
    );
  }

  return (
    <>
      {/* The tab's own title stays in the tab layout, which the browser's title does not read. */}
      <LayoutStack.Screen options={{ title }} />
      {content}
    </>
  );
}
