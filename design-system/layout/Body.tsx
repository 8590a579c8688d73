/**
 * The scrolling body of a screen: the content (width-limited unless `contain` is false), the site
 * footer under it, and scrolling to the anchor that the route names.
 */
import { type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { logger } from '@/core/logging/logger';
import { getColor } from '@/design-system/theme';
import { AutoScrollView } from './AutoScrollView';
import { Box, type BoxProps } from './Box';
import { Container } from './Container';
import { MainFooter } from './MainFooter';
import { ScrollWatchProvider, useScrollWatchProvider } from './scrollWatch';

export type BodyWithoutScrollProps = BoxProps & {
  /** Limit the content to the page column; default true. */
  contain?: boolean;
  children?: ReactNode;
};

type BodyScrollProps = Pick<
  ScrollViewProps,
  | 'onScroll'
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'onMomentumScrollBegin'
  | 'onMomentumScrollEnd'
  | 'scrollEventThrottle'
  | 'stickyHeaderIndices'
  | 'refreshControl'
  | 'contentContainerStyle'
>;

export type BodyProps = BodyWithoutScrollProps &
  BodyScrollProps & {
    /** Draw the site footer after the content; default true. */
    showFooter?: boolean;
    /** Scroll to the route's anchor; default true. */
    autoScrollEnabled?: boolean;
    /** Leave the scroll view without a background colour. */
    noBackground?: boolean;
  };

const defaultScrollEventThrottle = 8;

/** The content part of `Body`, for screens that scroll by other means. */
export function BodyWithoutScroll({
  contain = true,
  children,
  ...contentProps
}: BodyWithoutScrollProps) {
  logger.debug('rendering BodyWithoutScroll');
  const content = (
    <Box flex={1} {...contentProps}>
      {children}
    </Box>
  );
  if (!contain) return content;
  return (
    <Box flex={1}>
      <Container flex={1}>{content}</Container>
    </Box>
  );
}

export function Body({
  showFooter = true,
  autoScrollEnabled = true,
  noBackground = false,
  backgroundColor,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  scrollEventThrottle = defaultScrollEventThrottle,
  stickyHeaderIndices,
  refreshControl,
  contentContainerStyle,
  ...contentProps
}: BodyProps) {
  logger.debug('rendering Body');
  const scrollBackground = noBackground ? undefined : getColor(backgroundColor ?? 'white');
  const scrollWatch = useScrollWatchProvider();

  return (
    <AutoScrollView enabled={autoScrollEnabled}>
      {(scrollViewRef, anchor) => (
        <ScrollWatchProvider value={scrollWatch}>
          <ScrollView
            ref={scrollViewRef}
            style={{ backgroundColor: scrollBackground }}
            // Grows to the screen's height, so the footer of a short screen sits at the bottom.
            // A caller's content style (safe-area padding, say) is honoured on top of that.
            contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
            onScroll={(event) => {
              scrollWatch.notify();
              onScroll?.(event);
            }}
            onLayout={scrollWatch.notify}
            onContentSizeChange={scrollWatch.notify}
            onScrollBeginDrag={(event) => {
              // Content that arrives after the user has started scrolling must not pull the page.
              anchor.cancelPendingScroll();
              onScrollBeginDrag?.(event);
            }}
            onScrollEndDrag={onScrollEndDrag}
            onMomentumScrollBegin={onMomentumScrollBegin}
            onMomentumScrollEnd={onMomentumScrollEnd}
            scrollEventThrottle={scrollEventThrottle}
            stickyHeaderIndices={stickyHeaderIndices}
            refreshControl={refreshControl}
          >
            {/* Above the footer: what the content lets hang over its end (a field's list of
                suggestions) is drawn over the footer, not under it. */}
            <Box flex={1} zIndex={1}>
              <BodyWithoutScroll backgroundColor={backgroundColor} {...contentProps} />
            </Box>
            {showFooter && <MainFooter />}
          </ScrollView>
        </ScrollWatchProvider>
      )}
    </AutoScrollView>
  );
}
