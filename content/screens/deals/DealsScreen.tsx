/**
 * "/deals": the deals document's heroes, the band of the programme's offers and, for guests, the
 * teaser. Signing in or out while it is shown takes the teaser away or brings it back at once.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ContentModuleList } from '@/content/modules';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { SEO } from '@/design-system/header/SEO';
import { Body } from '@/design-system/layout';
import { ScreenHeading } from '@/design-system/text';
import { authStore } from '@/domain/session';
import { LayoutStack } from '@/shell/navigation/LayoutStack';
import { NotFoundScreen } from '@/shell/navigation/NotFoundScreen';
import { ContentLoadError } from '../content-page/ContentLoadError';
import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { DealsScreenTeaserSection } from './DealsScreenTeaserSection';
import { DealsSection } from './DealsSection';
import { useDealsPageData } from './useDealsPageData';

/**
 * Draws the deals document that useDealsPageData reads, picking one of four contents on each
 * render and setting the screen's title beside it. The observer wrapper tracks
 * authStore.isSignedIn, which is read while the page is drawn, so a change of session redraws the
 * screen from the data it holds. The load error leads back to refresh in the same hook.
 */
export const DealsScreen = observer(function DealsScreen() {
  logger.debug('rendering DealsScreen');
  const { t } = useTranslation();
  const { data, status, hasFailed, refresh } = useDealsPageData();

  // Stands while loading, after a failure and over the drawn page; the not-found branch alone
  // replaces it.
  let title = SEO.pageTitle(t('screens.deals.title'));
  let content: ReactElement;
  // Comes first because an empty result without data would otherwise fall through to the load
  // error or the spinner.
  if (status === 'empty') {
    title = SEO.pageTitle(t('screens.notFound.title'));
    content = <NotFoundScreen />;
  } else if (hasFailed && !data) {
    // Needs a failure with no data held. When a later read fails while data is there, this branch
    // is passed over.
    content = <ContentLoadError onRetry={() => void refresh()} />;
  } else if (status === 'loading' || !data) {
    // Also catches missing data without a failure, which leaves data defined for the branch below.
    content = <ScreenLoading testID="deals-loading" minHeight="100%" />;
  } else {
    content = (
      <Body contain={false} containerProps={{ testID: 'deals-screen' }}>
        <ScreenHeading title={t('screens.deals.title')} />
        <ContentModuleList modules={data.heros} />
        <DealsSection title={data.dealsSectionTitle} />
        {/* A document without a teaser shows guests none. */}
        {!authStore.isSignedIn && data.teaserSection ? (
          <DealsScreenTeaserSection data={data.teaserSection} />
        ) : null}
      </Body>
    );
  }

  return (
    <>
      <LayoutStack.Screen options={{ title }} />
      {content}
    </>
  );
});

export function DealsRoute() {
  return <DealsScreen />;
}
