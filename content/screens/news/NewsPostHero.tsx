/**
 * The band at the top of a news post: its background image (when it has one) under the grunge
 * overlay and a torn bottom edge, the title in upper case, a drawn separator, and the line of
 * location and date.
 */
import { ImageBackground, StyleSheet, type TextStyle } from 'react-native';
import bottomEdge from '@/assets/images/general/bottom-edge.webp';
import grungeOverlay from '@/assets/images/general/grunge-overlay.webp';
import { SanityImageBackground } from '@/components/content/SanityImageBackground';
import { Wysiwg } from '@/components/content/Wysiwg';
import type { PortableTextValue, SanityImageData } from '@/core/content/contentTypes';
import { formatDate } from '@/core/i18n/dates';
import { logger } from '@/core/logging/logger';
import {
  Box,
  Container,
  HStack,
  VStack,
  useBreakpoint,
  fillParentImage,
} from '@/design-system/layout';
import { FontFamilyVariantMap, Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import { NewsPostSeparator } from './NewsPostSeparator';
import { condensedTitleBlocks } from './NewsScreen';

export interface NewsPostHeroProps {
  backgroundImage?: SanityImageData | null;
  textTone?: string | null;
  title?: PortableTextValue | null;
  location?: string | null;
  date?: string | null;
}

const condensed = FontFamilyVariantMap.TabletGothicCondensed.Extrabold;

/** Black on "dark" or no tone (unlike the list's hero, which is white without one). */
export function newsPostTextColor(textTone: string | null | undefined): string {
  return !textTone || textTone === 'dark' ? Colors.Black : Colors.White;
}

/** The date stands out in Heat; beside white text, over a dark or red picture, in its pale form. */
function newsPostDateColor(textColor: string): string {
  return textColor === Colors.White ? Colors.HeatPale : Colors.Heat;
}

export function NewsPostHero({
  backgroundImage,
  textTone,
  title,
  location,
  date,
}: NewsPostHeroProps) {
  logger.debug('rendering NewsPostHero');
  const { isMdUp } = useBreakpoint();
  const color = newsPostTextColor(textTone);
  const capitals = (fontSize: number, lineHeight: number): TextStyle => ({
    ...condensed,
    color,
    textTransform: 'uppercase',
    fontSize,
    lineHeight,
  });
  const titleStyle = isMdUp ? capitals(30, 34) : capitals(18, 24);
  const lineStyle = isMdUp ? capitals(20, 26) : capitals(12, 16);
  const shownDate = date ? formatDate(date, 'longDate') : '';

  return (
    <Box
      minHeight={isMdUp ? 300 : 200}
      paddingTop={isMdUp ? 64 : 48}
      paddingBottom={40}
      containerProps={{ testID: 'news-post-hero' }}
    >
      {backgroundImage ? <SanityImageBackground image={backgroundImage} /> : null}
      <ImageBackground source={grungeOverlay} resizeMode="cover" style={styles.fill} />
      <ImageBackground source={bottomEdge} style={styles.foot} />
      <Container width="100%">
        <HStack justifyContent="center" alignItems="center" spacing={isMdUp ? 40 : 24}>
          <Box
            flexShrink={1}
            width="100%"
            maxWidth={Theme.MediumWidth}
            alignItems="center"
            paddingBottom={20}
          >
            <VStack alignItems="center">
              <Wysiwg
                value={title}
                // The post's title is the screen's top-level heading.
                block={condensedTitleBlocks({ ...titleStyle, textAlign: 'center' }, 1)}
              />
              <Box paddingTop={isMdUp ? 20 : 10} paddingBottom={10}>
                <NewsPostSeparator />
              </Box>
              <Text style={lineStyle} align="center" testID="news-post-date-line">
                {location ?? ''}
                {location && shownDate ? ', ' : ''}
                {shownDate ? (
                  <Text style={{ color: newsPostDateColor(color) }} testID="news-post-date">
                    {shownDate}
                  </Text>
                ) : null}
              </Text>
            </VStack>
          </Box>
        </HStack>
      </Container>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: fillParentImage,
  foot: { position: 'absolute', left: 0, right: 0, bottom: -1, width: '100%', height: 40 },
});
