/**
 * One content page of the content store, chosen by slug: its modules in a scrolling body with pull
 * to refresh, a spinner while the first read runs, the not-found page when no page has the slug,
 * and a way to read again when the read failed.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';
import { ScreenLoading } from '@/components/loading/ScreenLoading';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appDisplayName, SEO } from '@/design-system/header/SEO';
import { Body, Box } from '@/design-system/layout';
import { ScreenHeading } from '@/design-system/text';
import { ContentModuleList } from '@/content/modules';
import { LayoutStack } from '@/shell/navigation/LayoutStack';
import { NotFoundScreen } from '@/shell/navigation/NotFoundScreen';
import { ContentLoadError } from './ContentLoadError';
import { useContentPageData, type ContentPageData } from './useContentPageData';

export interface ContentPageProps {
  slug: string;
}

/** The page's own title, or the app's name for a page without one. */
function headingOf(data: ContentPageData): string {
  return typeof data.title === 'string' && data.title !== '' ? data.title : appDisplayName();
}

function titleOf(data: ContentPageData): string {
  return typeof data.title === 'string' && data.title !== ''
    ? SEO.pageTitle(data.title)
    : appDisplayName();
}

export function ContentPage({ slug }: ContentPageProps) {
  logger.debug('rendering ContentPage');
  const { t } = useTranslation();
  const { data, status, hasFailed, refresh } = useContentPageData(slug);
  const [isPulledToRefresh, setIsPulledToRefresh] = useState(false);

  const pullToRefresh = () => {
    setIsPulledToRefresh(true);
    void refresh().finally(() => setIsPulledToRefresh(false));
  };
  const retry = () => void refresh();

  let title = appDisplayName();
  let content: ReactElement;
  if (status === 'empty') {
    title = SEO.pageTitle(t('screens.notFound.title'));
    content = <NotFoundScreen />;
  } else if (hasFailed && (status === 'loading' || !data)) {
    content = <ContentLoadError onRetry={retry} />;
  } else if (status === 'loading' || !data) {
    content = <ScreenLoading testID="content-page-loading" />;
  } else {
    title = titleOf(data);
    content = (
      <Body
        contain={false}
        refreshControl={<RefreshControl refreshing={isPulledToRefresh} onRefresh={pullToRefresh} />}
        containerProps={{ testID: 'content-page' }}
      >
        <ScreenHeading title={headingOf(data)} />
        <ContentModuleList modules={data.modules} />
        <Box height={64} />
      </Body>
    );
  }

  return (
    <>
      <LayoutStack.Screen options={{ title }} />
      {content}
    </>
  );
}
