/** One news post, by the slug of its path: the hero band, then the body as rich text. */
import { useLocalSearchParams } from 'expo-router';
import { type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Wysiwg } from '@/components/content/Wysiwg';
import { plainTextOf } from '@/content/modules/form/plainText';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appDisplayName, SEO } from '@/design-system/header/SEO';
import { Body, Box, Container } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';
import { LayoutStack } from '@/shell/navigation/LayoutStack';
import { NotFoundScreen } from '@/shell/navigation/NotFoundScreen';
import { ContentLoadError } from '../content-page/ContentLoadError';
import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { NewsPostHero } from './NewsPostHero';
import { useNewsPostData } from './useNewsPostData';

/**
 * Picks one body for the state of the read, and the order of the tests matters. An answer marked
 * success or refreshing but without data passes the branch that draws the post and ends in the
 * last one, which shows the load error if the read failed and otherwise leaves the body empty.
 */
export function NewsPostScreen() {
  logger.debug('rendering NewsPostScreen');
  const { t } = useTranslation();
  const { slug: slugParameter } = useLocalSearchParams<{ slug?: string }>();
  // The first entry is taken when the parameter arrives as a list, and a missing one becomes the
  // empty string, so the hook below is called with a string in either case.
  const slug = (Array.isArray(slugParameter) ? slugParameter[0] : slugParameter) ?? '';
  const { data, status, hasFailed, refresh } = useNewsPostData(slug);

  let title = appDisplayName();
  let content: ReactElement | null = null;
  // A failed first read still has the status "loading", so this test must come before the plain
  // loading one. The other way round, the loading view would stay up and the reader would get no
  // retry button.
  if (status === 'loading' && hasFailed) {
    content = <ContentLoadError onRetry={() => void refresh()} />;
  } else if (status === 'loading') {
    content = <ScreenLoading testID="news-post-loading" minHeight="100%" />;
  } else if (status === 'empty') {
    title = SEO.pageTitle(t('screens.notFound.title'));
    content = <NotFoundScreen />;
  } else if ((status === 'success' || status === 'refreshing') && data) {
    // A stale post stays up while it is read again.
    const postTitle = plainTextOf(data.title ?? undefined);
    // A title that is missing, or whose blocks hold no text, gives an empty string here, so the
    // page title falls back to the news list's own.
    title = postTitle ? SEO.pageTitle(postTitle) : SEO.pageTitle(t('screens.news.title'));
    content = (
      <Body contain={false} containerProps={{ testID: 'news-post-screen' }}>
        <NewsPostHero
          backgroundImage={data.heroBackgroundImage}
          textTone={data.heroTextTone}
          title={data.title}
          location={data.location}
          date={data.publishedAt}
        />
        <Container>
          <Box
            width="100%"
            maxWidth={Theme.MediumWidth}
            alignSelf="center"
            paddingBottom={80}
            containerProps={{ testID: 'news-post-body' }}
          >
            <Wysiwg value={data.body} />
          </Box>
        </Container>
      </Body>
    );
  } else if (hasFailed) {
    // An answer that does not read as a post.
    content = <ContentLoadError onRetry={() => void refresh()} />;
  }

  return (
    <>
      <LayoutStack.Screen options={{ title }} />
      {content}
    </>
  );
}
