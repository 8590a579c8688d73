/**
 * What both showcase blocks share: the call to action, and the carousel area, a sideways row over
 * a torn-paper band that starts 150 down, so the upper part of each picture stands above it.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { contentLinkAddress } from '@/components/content/contentLinks';
import { useContentWarning } from '@/components/content/contentWarnings';
import RaggedEdge from '@/design-system/artwork/decorations/RaggedEdge';
import { VxButton } from '@/design-system/buttons';
import { HScrollView } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { ShowcaseCtaRecord } from './showcaseRecords';

export const showcaseRowGap = 20;

/**
 * The button of a call to action with both a label and an address; none without either. An
 * address the app does not follow leaves the label as plain text that no press reaches.
 */
export function ShowcaseCta({ cta }: { cta: ShowcaseCtaRecord | null | undefined }) {
  const label = typeof cta?.label === 'string' ? cta.label : '';
  const hasHref = typeof cta?.href === 'string' && cta.href.trim() !== '';
  const { address, problem } = contentLinkAddress(cta?.href);
  useContentWarning(hasHref && label ? problem : undefined);
  if (!label || !hasHref) return null;
  if (!address) {
    return (
      <Text variant="button-m" testID="featured-showcase-cta-text">
        {label}
      </Text>
    );
  }
  return (
    <VxButton
      variant="outline"
      size="small"
      title={label}
      href={address}
      analyticEvents={cta?.analyticEvents ?? undefined}
      testID="featured-showcase-cta"
    />
  );
}

export interface ShowcaseCarouselProps {
  /** Every `snapInterval` a stop leaves one item 20 in from the left. */
  snapInterval: number;
  children: ReactNode;
}

export function ShowcaseCarousel({ snapInterval, children }: ShowcaseCarouselProps) {
  return (
    <View style={styles.area} testID="featured-showcase-carousel">
      <View style={styles.band} testID="featured-showcase-band">
        <RaggedEdge color={Colors.MdAsh} position="top" flipped />
      </View>
      <HScrollView
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        showsHorizontalScrollIndicator={false}
        snapToInterval={snapInterval}
        snapToAlignment="start"
        decelerationRate={0}
        // The items need not be controls, so the row itself takes the keyboard for scrolling.
        tabIndex={0}
        testID="featured-showcase-row"
      >
        {/* Empty ends: with the gap they keep the first and last items 20 from the row's ends. */}
        <View />
        {children}
        <View />
      </HScrollView>
      <RaggedEdge color={Colors.MdAsh} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'relative' },
  band: {
    position: 'absolute',
    top: 150,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.MdAsh,
    zIndex: 0,
  },
  row: { marginBottom: 48, zIndex: 1 },
  rowContent: { flexGrow: 1, justifyContent: 'center', gap: showcaseRowGap },
});
