/**
 * The page control under the news items: a previous arrow, the page numbers with "..." for the
 * pages left out, and a next arrow, all leading to other pages by path ("/news/page/<n>", page 1
 * too). An arrow with nowhere to go looks the same and takes no presses.
 */
import { Link, type Href } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { PressableArea } from '@/design-system/buttons';
import { HStack, VStack } from '@/design-system/layout';
import { VxLink } from '@/design-system/links';
import { FontFamilyVariantMap, Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { getPageRange, totalPages } from './getPageRange';
import type { NewsPagination as NewsPaginationRecord } from './newsRecords';
import { NewsNext, NewsPaginationUnderline, NewsPrevious } from './NewsDrawings';

export interface NewsPaginationProps {
  /**
   * Absent and null mean the same here: no control is drawn.
   */
  pagination?: NewsPaginationRecord | null;
}

/**
 * Works out the page count, then draws previous arrow, entries and next arrow in one row. The two
 * arrows end differently: with no previous page a plain view replaces the link, while a missing
 * next page keeps the link, pointed at "#" and made inert by its style. Page entries are keyed by
 * their number, but gaps by their index, because a long range such as page 10 of 20 has two of
 * them.
 */
export function NewsPagination({ pagination }: NewsPaginationProps) {
  logger.debug('rendering NewsPagination');
  // Must stay above the early returns, since React needs the same hooks to run on every render,
  // including one where the record is still absent.
  const { t } = useTranslation();
  if (!pagination) return null;
  const total = totalPages(pagination.totalItems, pagination.pageSize);
  // One page or none leaves nowhere to go: five posts at five a page draw no control.
  if (total <= 1) return null;
  // Taken from the record without clamping, and compared with each entry to find the one to mark.
  // A number that is not among the entries leaves none marked.
  const current = pagination.currentPage;
  // Pages count from 1, so page 1 has no previous one, and with 12 posts at five a page, page 3
  // has no next.
  const hasPrevious = current > 1;
  const hasNext = current < total;

  return (
    <HStack
      spacing={10}
      justifyContent="center"
      alignItems="flex-start"
      containerProps={{
        containerProps: {
          testID: 'news-pagination',
          role: 'navigation',
          'aria-label': t('screens.news.pagination.label'),
        },
      }}
    >
      {hasPrevious ? (
        <VxLink href={appRoutes.news.page(current - 1)} asChild>
          <PressableArea
            role="link"
            accessibilityLabel={t('screens.news.pagination.previous')}
            testID="news-pagination-previous"
          >
            <NewsPrevious />
          </PressableArea>
        </VxLink>
      ) : (
        <View
          role="link"
          aria-disabled
          accessibilityLabel={t('screens.news.pagination.previous')}
          testID="news-pagination-previous"
        >
          <NewsPrevious />
        </View>
      )}
      {getPageRange(current, total).map((entry, index) =>
        entry === '...' ? (
          <Text key={`gap-${index}`} style={styles.entry} testID="news-pagination-gap">
            ...
          </Text>
        ) : (
          <PageLink
            key={entry}
            page={entry}
            isCurrent={entry === current}
            label={t('screens.news.pagination.page', { page: entry })}
          />
        ),
      )}
      {/* The router's own link: no analytics step and no smart navigator. */}
      <Link href={(hasNext ? appRoutes.news.page(current + 1) : '#') as Href} asChild>
        <PressableArea
          role="link"
          aria-disabled={!hasNext}
          accessibilityLabel={t('screens.news.pagination.next')}
          testID="news-pagination-next"
          style={hasNext ? undefined : styles.inert}
        >
          <NewsNext />
        </PressableArea>
      </Link>
    </HStack>
  );
}

/**
 * Draws one page number as a link, the current page included. That one keeps its address but takes
 * no presses because of the inert style, and aria-current tells assistive technology which page is
 * open. The underline is drawn under each number, transparent unless current, so that the numbers
 * keep the same height and do not shift when the mark moves.
 */
function PageLink({ page, isCurrent, label }: { page: number; isCurrent: boolean; label: string }) {
  return (
    <VxLink href={appRoutes.news.page(page)} asChild>
      <PressableArea
        role="link"
        accessibilityLabel={label}
        aria-current={isCurrent ? 'page' : undefined}
        testID={`news-pagination-page-${page}`}
        style={isCurrent ? styles.inert : undefined}
      >
        <VStack alignItems="center">
          <Text style={styles.entry}>{page}</Text>
          <NewsPaginationUnderline color={isCurrent ? Colors.Border : 'transparent'} />
        </VStack>
      </PressableArea>
    </VxLink>
  );
}

/**
 * The entry style is shared by numbers and gaps so that they line up in the row. The inert style
 * only switches off pointer events and changes nothing that is drawn.
 */
const styles = StyleSheet.create({
  entry: {
    ...FontFamilyVariantMap.Heavitas.Regular,
    fontSize: 14,
    color: Colors.Black,
    paddingHorizontal: 5,
    paddingTop: 4,
  },
  inert: { pointerEvents: 'none' },
});
