/**
 * The home tab: the content store's home page with its hero chosen by logic conditions and the
 * loyalty banner, then either the page's modules or, with `appSpecificHomeScreen` on, the app's
 * own ordering blocks. Pull to refresh reads the page again; nothing else is reloaded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';
import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { ContentModuleList } from '@/content/modules';
import { ContentLoadError } from '@/content/screens/content-page/ContentLoadError';
import { useSanityQuery } from '@/core/content/useSanityQuery';
import { featureFlagSet } from '@/core/flags/featureFlagSet';
import { logger } from '@/core/logging/logger';
import { useHasBeenFocused } from '@/core/navigation/useHasBeenFocused';
import { Body, Box, useBreakpoint } from '@/design-system/layout';
import { ScreenHeading } from '@/design-system/text';
import { FeatureFlagGate } from '@/shell/navigation/FeatureFlagGate';
import { FocusStatusBar } from '@/shell/navigation/FocusStatusBar';
import { NotFoundScreen } from '@/shell/navigation/NotFoundScreen';
import { ScreenTitle } from '@/shell/navigation/ScreenTitle';
import { HomeOrderBlock } from './HomeOrderBlock';
import { homePageRead, shouldReadHomePageOnMount } from './homePageRead';
import { homePageSchema, type HomePageData, type HomePageHero } from './homePageRecords';
import { HomeReorderOrOffersBlock } from './HomeReorderOrOffersBlock';
import { HomeWelcomeBanner } from './HomeWelcomeBanner';
import { getFirstLogicConditionMatch } from './logicConditions';
import { PrimaryHero, statusBarStyleOfTone } from './PrimaryHero';
import { rewardsBannerOverlap, RewardsHeroBannerBlock } from './RewardsHeroBanner';

/** The largest height of the hero's accent picture on the app's own arrangement. */
const appHomeAccentMaxHeight = 225;

/** The status bar over the page: the hero's tone on the app's own arrangement, else dark. */
export function homeStatusBarStyle(hero: HomePageHero | null, isAppHome: boolean) {
  if (!isAppHome) return 'dark';
  return statusBarStyleOfTone(hero?.textTone) ?? 'light';
}

function useHomePage() {
  // Start-up may have read the page already.
  const [fetchImmediately] = useState(() => shouldReadHomePageOnMount());
  const query = useSanityQuery<unknown>({ ...homePageRead, fetchImmediately });
  const parsed = useMemo(
    () => (query.data === null ? null : homePageSchema.safeParse(query.data)),
    [query.data],
  );
  const isUnreadable = parsed !== null && !parsed.success;
  useEffect(() => {
    if (isUnreadable) logger.warning('The home page answer is unreadable');
  }, [isUnreadable]);
  return {
    data: parsed?.success ? (parsed.data as HomePageData) : null,
    status: query.status,
    hasFailed: query.hasFailed,
    isUnreadable,
    refresh: query.refresh,
  };
}

/**
 * The home tab. Under a screen that a link opened (the home tab then sits below it unseen), it
 * reads and draws its page only once it is first shown.
 */
export function HomeScreen() {
  const hasBeenShown = useHasBeenFocused();
  if (!hasBeenShown) return <Box flex={1} backgroundColor="white" />;
  return <HomePage />;
}

const HomePage = observer(function HomePage() {
  logger.debug('rendering HomeScreen');
  const { data, status, hasFailed, isUnreadable, refresh } = useHomePage();
  const [refreshing, setRefreshing] = useState(false);

  const hero = data ? getFirstLogicConditionMatch(data.mainHero) : null;
  const isAppHome = featureFlagSet.isEnabled('appSpecificHomeScreen');
  const { isMdUp } = useBreakpoint();
  const { t } = useTranslation();

  const pullToRefresh = () => {
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  };

  let content: ReactElement;
  if (status === 'empty' || isUnreadable) {
    content = <NotFoundScreen />;
  } else if (!data && hasFailed) {
    // A first read that failed is offered again rather than left spinning.
    content = <ContentLoadError onRetry={() => void refresh()} />;
  } else if (status === 'loading' || !data) {
    content = <ScreenLoading testID="home-loading" />;
  } else {
    content = (
      <>
        <FocusStatusBar style={homeStatusBarStyle(hero, isAppHome)} />
        <Body
          contain={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} />}
          containerProps={{ testID: 'home-page' }}
        >
          <ScreenHeading title={t('screens.home.homeScreen.title')} />
          <FeatureFlagGate flag="appSpecificHomeScreen">
            <PrimaryHero hero={hero} maxHeight={appHomeAccentMaxHeight} />
            <HomeWelcomeBanner data={data.rewardsHeroBanner} />
            <HomeOrderBlock />
            <HomeReorderOrOffersBlock />
          </FeatureFlagGate>
          <FeatureFlagGate flag="appSpecificHomeScreen" invert>
            <PrimaryHero
              hero={hero}
              overlappedBelow={data.rewardsHeroBanner ? rewardsBannerOverlap(isMdUp) : 0}
            />
            <RewardsHeroBannerBlock data={data.rewardsHeroBanner} />
            <ContentModuleList modules={data.modules} mountNearScreen />
          </FeatureFlagGate>
        </Body>
      </>
    );
  }

  return (
    <Box flex={1} backgroundColor="white" containerProps={{ testID: 'home-screen' }}>
      <ScreenTitle titleKey="screens.home.homeScreen.title" />
      {content}
    </Box>
  );
});
