/**
 * The news list: the news page's hero, five posts to a page, newest first, each with its date,
 * title, excerpt and a "Read Article" button, then the page control and the news page's taped
 * cards. The page number comes from the route ("/news" and "/news/page" are page 1).
 */
import { useLocalSearchParams } from 'expo-router';
import { type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { SecondaryHero, type SecondaryHeroRecord } from '@/components/content/SecondaryHero';
import { Wysiwg } from '@/components/content/Wysiwg';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { TapedCardsModule } from '@/content/modules/tapedCardsModule/TapedCardsModule';
import { VxButton } from '@/design-system/buttons';
import { SEO } from '@/design-system/header/SEO';
import { Body, Box, VStack, useBreakpoint } from '@/design-system/layout';
import {
  FontFamilyVariantMap,
  headingProps,
  ScreenHeading,
  Text,
  type HeadingLevel,
} from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { LayoutStack } from '@/shell/navigation/LayoutStack';
import { ContentLoadError } from '../content-page/ContentLoadError';
import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { formatDate } from './formatDate';
import { NewsBorder, NewsDateBackground } from './NewsDrawings';
import { excerptOf } from './newsExcerpt';
import { newsPageNumber } from './newsPageNumber';
import { NewsPagination } from './NewsPagination';
import type { NewsPostSummary } from './newsRecords';
import { useNewsPageData, useNewsScreenData } from './useNewsScreenData';

/**
 * Shared by the item titles and the badge date. It must stay above the style sheet at the end,
 * which reads it while the module loads.
 */
const condensed = FontFamilyVariantMap.TabletGothicCondensed.Extrabold;

/**
 * A title's normal blocks as one upper-case line each, heard as headings of `level`; marks stay
 * as rich text draws them.
 */
export function condensedTitleBlocks(style: TextStyle, level: HeadingLevel) {
  // Only the "normal" block style is replaced. A title stored as plain text is drawn this way too,
  // because the record schema wraps it in a single normal block before it gets here.
  return {
    normal: ({ children }: { children?: ReactNode }) => (
      <Text style={style} {...headingProps(level)}>
        {children}
      </Text>
    ),
  };
}

/**
 * Draws one post of the list. The breakpoint comes in as a prop, so the screen reads it once for
 * all its items.
 */
function NewsItem({ post, isMdUp }: { post: NewsPostSummary; isMdUp: boolean }) {
  const { t } = useTranslation();
  const titleStyle: TextStyle = {
    ...condensed,
    color: Colors.Black,
    textTransform: 'uppercase',
    fontSize: isMdUp ? 26 : 20,
    lineHeight: isMdUp ? 30 : 26,
  };
  // The excerpt is cut by lines, not characters: at most 4 lines of 27 (108 high) from the medium
  // breakpoint up, and 8 lines of 22 (176 high) on narrower screens, where a line holds fewer
  // words.
  return (
    <VStack
      spacing={20}
      alignItems="flex-start"
      containerProps={{ containerProps: { testID: 'news-item' } }}
    >
      <View style={styles.badge}>
        <NewsDateBackground />
        <View style={styles.badgeText}>
          <Text style={styles.date} testID="news-item-date">
            {formatDate(post.date)}
          </Text>
        </View>
      </View>
      <Wysiwg value={post.title} block={condensedTitleBlocks(titleStyle, 2)} />
      <Text
        style={[styles.excerpt, { lineHeight: isMdUp ? 27 : 22 }]}
        numberOfLines={isMdUp ? 4 : 8}
        ellipsizeMode="tail"
        testID="news-item-excerpt"
      >
        {excerptOf(post.body)}
      </Text>
      <VxButton
        variant="outline"
        size="small"
        title={t('screens.news.readArticle')}
        href={appRoutes.news.slug(post.slug)}
        testID="news-item-read-article"
      />
      <NewsBorder />
    </VStack>
  );
}

/**
 * Joins two independent reads, the posts of one page and the news page document that frames them,
 * and draws the list only when both have data. The page number goes from the route through the
 * parser into the posts read, so a new route parameter leads to another page of posts.
 */
export function NewsScreen() {
  logger.debug('rendering NewsScreen');
  const { t } = useTranslation();
  const { page: pageParameter } = useLocalSearchParams<{ page?: string }>();
  // The result is a whole number of at least 1 whatever the path holds, which the query needs:
  // page 0 would ask for a slice starting at -5.
  const page = newsPageNumber(pageParameter);
  const { isMdUp } = useBreakpoint();
  const posts = useNewsScreenData(page);
  const newsPage = useNewsPageData();

  // Reads again only what failed. If the posts arrived and the news page did not, the posts are
  // kept and a single request goes out.
  const retry = () => {
    if (posts.hasFailed) void posts.refresh();
    if (newsPage.hasFailed) void newsPage.refresh();
  };

  let content: ReactElement | null = null;
  // Tested before loading, because a first read that fails can still report "loading". Requiring
  // the data to be absent keeps a list that is already on screen in place when a later read fails.
  if ((posts.hasFailed && !posts.data) || (newsPage.hasFailed && !newsPage.data)) {
    content = <ContentLoadError onRetry={retry} />;
  } else if (posts.status === 'loading' || newsPage.status === 'loading') {
    // Either read still under way holds back the whole screen, so the list does not appear first
    // without its hero and then jump down.
    content = <ScreenLoading testID="news-loading" minHeight="100%" />;
  } else if (posts.status === 'empty' || newsPage.status === 'empty') {
    // One empty read is enough: without the news page document this is shown even when posts
    // exist.
    content = (
      <Body containerProps={{ testID: 'news-empty' }}>
        <ScreenHeading title={t('screens.news.title')} />
        <Box paddingVertical={64}>
          <Text variant="h1-xl" align="center" {...headingProps(2)}>
            {t('screens.news.noNews')}
          </Text>
        </Box>
      </Body>
    );
  } else if (posts.data && newsPage.data) {
    // Both checks above are needed before this. If neither read matches a branch, the content
    // stays null and only the screen title is set.
    const { items, pagination } = posts.data;
    const { hero, tapedCards } = newsPage.data;
    // Items are keyed by slug, which the record schema guarantees to be a string; a post without
    // one was dropped before this point. The schema checks the hero only as far as being an
    // object, so the cast supplies the more exact type.
    content = (
      <Body contain={false} containerProps={{ testID: 'news-screen' }}>
        <ScreenHeading title={t('screens.news.title')} />
        <SecondaryHero hero={hero as SecondaryHeroRecord | null | undefined} />
        <Box
          width="100%"
          maxWidth={800}
          alignSelf="center"
          paddingVertical={40}
          paddingHorizontal={16}
          gap={40}
          containerProps={{ testID: 'news-items' }}
        >
          {items.map((post) => (
            <NewsItem key={post.slug} post={post} isMdUp={isMdUp} />
          ))}
          <NewsPagination pagination={pagination} />
        </Box>
        {tapedCards ? <TapedCardsModule module={tapedCards} /> : null}
        {/* The last band keeps clear of the footer, as a content page's does. */}
        <Box height={64} />
      </Body>
    );
  }

  // The screen options are set outside the branches, so the title is the same while loading, after
  // a failure and with the list shown.
  return (
    <>
      <LayoutStack.Screen options={{ title: SEO.pageTitle(t('screens.news.title')) }} />
      {content}
    </>
  );
}

/**
 * The badge has a fixed size, and its text layer fills it absolutely, so the date is centred over
 * the drawn background instead of being laid out below it.
 */
const styles = StyleSheet.create({
  badge: { width: 121, height: 35 },
  badgeText: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { ...condensed, fontSize: 16, lineHeight: 22, color: Colors.Black },
  excerpt: { ...FontFamilyVariantMap.Lato.Bold, fontSize: 16, color: Colors.Black },
});
